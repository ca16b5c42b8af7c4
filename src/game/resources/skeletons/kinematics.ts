// Turns readable poses (where the fists and feet go, how far the body leans) into bone angles.
// Skeleton space: origin between the feet on the ground, y up, the fighter facing -x. Limbs hang
// straight down in the setup pose, so a limb's stored angle is its turn away from straight down
// (counter-clockwise).

const RAD = Math.PI / 180;

export type Point = readonly [number, number];

export interface RigBone {
  readonly name: string;
  readonly parent?: string;
  readonly x?: number;
  readonly y?: number;
}

export interface Limbs {
  readonly upperArm: number;
  readonly forearm: number;
  readonly thigh: number;
  readonly shin: number;
}

export interface Rig extends Limbs {
  readonly bones: readonly RigBone[];
}

export interface BonePlace {
  x: number;
  y: number;
  a: number;
}

/**
 * A pose, every field optional:
 * - hip [dx, dy, turn]: shift and turn of the whole body (turn > 0 tips it backward);
 * - lean, nod: forward bend of the torso and the head, degrees;
 * - fistL / fistR [x, y]: where the fists go, or armL / armR [shoulder, elbow] forward swings;
 * - gripL / gripR: world direction of a held weapon's blade (90 up, 180 forward); else the hand
 *   follows the forearm;
 * - footL / footR [x, y]: where the ankles go, the sole kept flat unless toeL / toeR turns it, or
 *   legL / legR [hip, knee] (forward swing, knee bend).
 */
export interface Pose {
  hip?: readonly [number, number, number];
  lean?: number;
  nod?: number;
  fistL?: Point | null;
  fistR?: Point | null;
  armL?: Point;
  armR?: Point;
  gripL?: number;
  gripR?: number;
  footL?: Point;
  footR?: Point;
  legL?: Point;
  legR?: Point;
  toeL?: number;
  toeR?: number;
}

/** World place and angle of every bone, given stored angles and the hip's shift. */
export function forward(
  bones: readonly RigBone[],
  angles: Readonly<Record<string, number>>,
  hipShift: Point = [0, 0],
): Record<string, BonePlace> {
  const out: Record<string, BonePlace> = {};
  for (const b of bones) {
    const shift = b.name === "hip" ? hipShift : [0, 0];
    const local = [(b.x ?? 0) + shift[0], (b.y ?? 0) + shift[1]];
    const a = angles[b.name] ?? 0;
    if (!b.parent) {
      out[b.name] = { x: local[0], y: local[1], a };
      continue;
    }
    const p = out[b.parent];
    const c = Math.cos(p.a * RAD);
    const s = Math.sin(p.a * RAD);
    out[b.name] = { x: p.x + c * local[0] - s * local[1], y: p.y + s * local[0] + c * local[1], a: p.a + a };
  }
  return out;
}

/**
 * Two-bone reach from `origin` toward `target`: the world directions (degrees) of the two segments.
 * `bend` "ccw" puts the middle joint on the counter-clockwise side of the line (elbows, which fold
 * the forearm up and forward), "cw" on the other (knees, which point forward).
 */
export function reach(origin: Point, target: Point, l1: number, l2: number, bend: "cw" | "ccw"): Point {
  const dx = target[0] - origin[0];
  const dy = target[1] - origin[1];
  const d = Math.min(Math.max(Math.hypot(dx, dy), Math.abs(l1 - l2) + 0.01), l1 + l2 - 0.01);
  const toTarget = Math.atan2(dy, dx) / RAD;
  const inner = Math.acos((l1 * l1 + d * d - l2 * l2) / (2 * l1 * d)) / RAD;
  const first = bend === "ccw" ? toTarget + inner : toTarget - inner;
  const joint = [origin[0] + l1 * Math.cos(first * RAD), origin[1] + l1 * Math.sin(first * RAD)];
  const second = Math.atan2(target[1] - joint[1], target[0] - joint[0]) / RAD;
  return [first, second];
}

/** The stored angle that points a hanging bone in a world direction under a parent's world angle. */
function hangingAngle(worldDirection: number, parentAngle: number): number {
  return normalise(worldDirection + 90 - parentAngle);
}

export function normalise(deg: number): number {
  let a = deg % 360;
  if (a > 180) a -= 360;
  if (a <= -180) a += 360;
  return a;
}

/** Stored bone angles and the hip shift for a pose. */
export function solvePose(rig: Rig, pose: Pose): { angles: Record<string, number>; hip: Point } {
  const angles: Record<string, number> = {};
  const [hx, hy, turn] = pose.hip ?? [0, 0, 0];
  const hip: Point = [hx, hy];
  angles.hip = -turn;
  angles.body = pose.lean ?? 0;
  angles.neck = pose.nod ?? 0;
  let world = forward(rig.bones, angles, hip);

  for (const side of ["L", "R"] as const) {
    const shoulder = `${side}_shou`;
    const elbow = `${side}_zhou`;
    const hand = `${side}_shou2`;
    const fist = pose[`fist${side}`];
    const swing = pose[`arm${side}`];
    const parentAngle = world[shoulder].a - (angles[shoulder] ?? 0);
    if (fist) {
      const [d1, d2] = reach([world[shoulder].x, world[shoulder].y], fist, rig.upperArm, rig.forearm, "ccw");
      angles[shoulder] = hangingAngle(d1, parentAngle);
      angles[elbow] = normalise(d2 - d1);
    } else {
      angles[shoulder] = -(swing?.[0] ?? 0);
      angles[elbow] = -(swing?.[1] ?? 0);
    }
    world = forward(rig.bones, angles, hip);
    const grip = pose[`grip${side}`];
    // The weapon part sits turned a quarter forward in the hand, so the hand turns the rest.
    angles[hand] = grip === undefined ? 0 : normalise(grip - 180 - world[elbow].a);
  }

  for (const side of ["L", "R"] as const) {
    const hipJoint = `${side}_jiao`;
    const knee = `${side}_xi`;
    const ankle = `${side}_jiao2`;
    const foot = pose[`foot${side}`];
    const swing = pose[`leg${side}`];
    const parentAngle = world[hipJoint].a - (angles[hipJoint] ?? 0);
    if (foot) {
      const [d1, d2] = reach([world[hipJoint].x, world[hipJoint].y], foot, rig.thigh, rig.shin, "cw");
      angles[hipJoint] = hangingAngle(d1, parentAngle);
      angles[knee] = normalise(d2 - d1);
    } else {
      angles[hipJoint] = -(swing?.[0] ?? 0);
      angles[knee] = swing?.[1] ?? 0;
    }
    world = forward(rig.bones, angles, hip);
    angles[ankle] = normalise((pose[`toe${side}`] ?? 0) - world[knee].a);
  }
  return { angles, hip };
}
