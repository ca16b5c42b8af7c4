// The plain figure a fighter wears when its hero's skeleton cannot be loaded: a battle must never
// wait at its entry for a skeleton that will not come.
import { type AttachmentJson, SkeletonData, type SkeletonJson } from "@engine";
import { fighterAnimationNames } from "./roleAnimations";

const INK = "#1d2233";
const part = (w: number, h: number, fill: string, y = 0): AttachmentJson => ({
  painter: "rect",
  w,
  h,
  y,
  args: { fill, line: INK, lineWidth: 4, radius: Math.min(w, h) / 3 },
});

/** Long enough to read as a move, short enough that a combo still flows. */
const STAND_IN_SECONDS = 0.4;

let built: SkeletonData | null = null;

export function fallbackSkeletonJson(): SkeletonJson {
  const animations: SkeletonJson["animations"] = {};
  for (const name of fighterAnimationNames()) animations[name] = { duration: STAND_IN_SECONDS, bones: {} };
  return {
    name: "fallback_fighter",
    bones: [
      { name: "root" },
      { name: "body", parent: "root", y: 150 },
      { name: "tou", parent: "body", y: 150 },
      { name: "L_shou", parent: "body", x: -40, y: 100 },
      { name: "L_shou2", parent: "L_shou", y: -100 },
      { name: "R_shou", parent: "body", x: 40, y: 100 },
      { name: "R_shou2", parent: "R_shou", y: -100 },
      { name: "L_jiao2", parent: "root", x: -30, y: 10 },
      { name: "R_jiao2", parent: "root", x: 30, y: 10 },
    ],
    slots: [
      { name: "legs", bone: "root", attachment: part(90, 150, "#5a6380", 75) },
      { name: "body", bone: "body", attachment: part(110, 170, "#8a93b0", 60) },
      { name: "head", bone: "tou", attachment: part(80, 80, "#d9c2a6", 30) },
    ],
    skins: { zheng: {}, fan: {} },
    animations,
  };
}

/** Built once and shared: every fallback fighter wears the same figure. */
export function fallbackSkeleton(): SkeletonData {
  built ??= SkeletonData.fromJson(fallbackSkeletonJson());
  return built;
}
