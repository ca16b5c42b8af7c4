// A hero's head icon: the head and shoulders of its own fighter, painted by the fighter's part
// painters in its ready stance, so the icon on a card is the face the hero shows in battle.
import type { PartArgs } from "@engine";
import type { HeroFigureJson } from "../../skeletons/buildHeroSkeleton";
import { forward } from "../../skeletons/kinematics";
import { HERO_PART_PAINTERS, heroFigureJson } from "../../skeletons/registerHeroSkeletons";

/** The slots of the bust, in drawing order. */
const BUST = ["cape", "R_shou", "body", "tou"];

/** Side of the square of skeleton units the icon shows, and how far below the head's centre. */
const VIEW = 176;
const VIEW_DROP = 30;

const RAD = Math.PI / 180;

interface Placed {
  painter: string;
  x: number;
  y: number;
  angle: number;
  w: number;
  h: number;
  args: PartArgs;
}

/** The bust's parts in skeleton space (y up), in drawing order. */
function bustParts(json: HeroFigureJson): Placed[] {
  const angles = Object.fromEntries(json.bones.map((b) => [b.name, b.angle ?? 0]));
  const world = forward(json.bones, angles);
  const out: Placed[] = [];
  for (const slot of json.slots) {
    const part = slot.attachment;
    const bone = world[slot.bone];
    if (!BUST.includes(slot.name) || !part || !bone) continue;
    const c = Math.cos(bone.a * RAD);
    const s = Math.sin(bone.a * RAD);
    const px = part.x ?? 0;
    const py = part.y ?? 0;
    out.push({
      painter: part.painter,
      x: bone.x + c * px - s * py,
      y: bone.y + s * px + c * py,
      angle: bone.a + (part.angle ?? 0),
      w: part.w,
      h: part.h,
      args: part.args ?? {},
    });
  }
  return out;
}

/** Paints the head icon of the hero whose skeleton is in `folder` into a w x h frame. */
export function paintHeroHead(ctx: CanvasRenderingContext2D, w: number, h: number, folder: string): void {
  const json = heroFigureJson(folder);
  if (!json) {
    console.warn(`hero head: no look for "${folder}"`);
    return;
  }
  const parts = bustParts(json);
  const head = parts.find((p) => p.painter === "hero.head");
  if (!head) return;
  const k = Math.min(w, h) / VIEW;
  const cx = head.x;
  const cy = head.y - VIEW_DROP;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, w, h);
  ctx.clip();
  for (const p of parts) {
    const factory = HERO_PART_PAINTERS[p.painter];
    if (!factory) continue;
    ctx.save();
    ctx.translate(w / 2 + (p.x - cx) * k, h / 2 - (p.y - cy) * k);
    ctx.rotate(-p.angle * RAD);
    ctx.translate((-p.w * k) / 2, (-p.h * k) / 2);
    factory(p.args, p.w, p.h)(ctx, p.w * k, p.h * k);
    ctx.restore();
  }
  ctx.restore();
}
