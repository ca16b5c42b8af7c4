// The skeleton data of a hero or skin, made from its look when it is first loaded: the data would
// be large, the look is a line of a table. Heroes who fight alike share one set of moves.
import type { AnimationJson, SkeletonJson } from "@engine";
import type { FighterLook } from "../art/heroes/heroLooks";
import { buildMoves, moveSetName, stanceSetup } from "./heroMoves";
import { buildRig } from "./heroRig";

export type HeroFigureJson = Omit<SkeletonJson, "animations">;

const moveSets = new Map<string, Record<string, AnimationJson>>();

/** The hero standing in its ready stance, dressed in both skins: everything but the moves. */
export function buildHeroFigure(name: string, look: FighterLook): HeroFigureJson {
  const rig = buildRig(look);
  const setup = stanceSetup(rig, look);
  const bones = rig.bones.map((b) => {
    const out: SkeletonJson["bones"][number] = { ...b };
    if (setup.angles[b.name]) out.angle = setup.angles[b.name];
    if (b.name === "hip") {
      if (setup.hip[0]) out.x = (b.x ?? 0) + setup.hip[0];
      out.y = (b.y ?? 0) + setup.hip[1];
    }
    return out;
  });
  return { name, bones, slots: rig.slots, skins: rig.skins };
}

export function buildHeroSkeleton(name: string, look: FighterLook): SkeletonJson {
  const setName = moveSetName(look);
  if (!moveSets.has(setName)) {
    const rig = buildRig(look);
    moveSets.set(setName, buildMoves(rig, look, stanceSetup(rig, look)));
  }
  return { ...buildHeroFigure(name, look), animations: moveSets.get(setName)! };
}
