import type { Node } from "../core/Node";
import type { Part, SkeletonAnimation, SkeletonData } from "./SkeletonData";

const DEG = Math.PI / 180;
const sample = [0, 0];

/**
 * Poses a skeleton at `time` of an animation (or in the setup pose): each bone node gets its local
 * transform, and each part node, which sits flat under the skeleton so that slots can draw in any
 * order, gets its bone's transform in skeleton space composed with the part's own offset.
 * `world` is scratch space of 6 numbers per bone.
 */
export function applyPose(options: {
  data: SkeletonData;
  animation: SkeletonAnimation | null;
  time: number;
  boneNodes: readonly Node[];
  partNodes: readonly Node[];
  parts: readonly (Part | null)[];
  world: Float64Array;
}): void {
  const { data, animation, time, boneNodes, partNodes, parts, world } = options;
  data.bones.forEach((setup, i) => {
    const node = boneNodes[i];
    node.x = setup.x;
    node.y = setup.y;
    node.angle = setup.angle;
    node.scaleX = setup.scaleX;
    node.scaleY = setup.scaleY;
  });
  if (animation) {
    for (const tl of animation.timelines) {
      const node = boneNodes[tl.bone];
      if (tl.rotate) {
        tl.rotate.sample(time, sample);
        node.angle += sample[0];
      }
      if (tl.translate) {
        tl.translate.sample(time, sample);
        node.x += sample[0];
        node.y += sample[1];
      }
      if (tl.scale) {
        tl.scale.sample(time, sample);
        node.scaleX *= sample[0];
        node.scaleY *= sample[1];
      }
    }
  }
  data.bones.forEach((setup, i) => {
    const n = boneNodes[i];
    const r = n.angle * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const o = i * 6;
    const la = cos * n.scaleX;
    const lb = sin * n.scaleX;
    const lc = -sin * n.scaleY;
    const ld = cos * n.scaleY;
    if (setup.parent < 0) {
      world[o] = la;
      world[o + 1] = lb;
      world[o + 2] = lc;
      world[o + 3] = ld;
      world[o + 4] = n.x;
      world[o + 5] = n.y;
      return;
    }
    const p = setup.parent * 6;
    const pa = world[p];
    const pb = world[p + 1];
    const pc = world[p + 2];
    const pd = world[p + 3];
    world[o] = pa * la + pc * lb;
    world[o + 1] = pb * la + pd * lb;
    world[o + 2] = pa * lc + pc * ld;
    world[o + 3] = pb * lc + pd * ld;
    world[o + 4] = pa * n.x + pc * n.y + world[p + 4];
    world[o + 5] = pb * n.x + pd * n.y + world[p + 5];
  });
  data.slots.forEach((slot, s) => {
    const part = parts[s];
    if (!part) return;
    const o = slot.bone * 6;
    const a = world[o];
    const b = world[o + 1];
    const c = world[o + 2];
    const d = world[o + 3];
    const node = partNodes[s];
    node.x = a * part.x + c * part.y + world[o + 4];
    node.y = b * part.x + d * part.y + world[o + 5];
    const r = part.angle * DEG;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const ma = a * cos + c * sin;
    const mb = b * cos + d * sin;
    const mc = c * cos - a * sin;
    const md = d * cos - b * sin;
    // Bones carry no shear, so the composed transform splits back into an angle and two scales.
    const sx = Math.hypot(ma, mb);
    node.scaleX = sx;
    node.scaleY = sx === 0 ? 0 : (ma * md - mb * mc) / sx;
    node.angle = Math.atan2(mb, ma) / DEG;
  });
}
