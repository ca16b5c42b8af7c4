/**
 * Types the solver that turns a pose's hip, fist and foot targets into bone angles by name plus a
 * hip position, which animations.mjs rounds and stores as changes from the stance.
 */
export interface RigBone {
  name: string;
  parent?: string;
  x?: number;
  y?: number;
}

export interface Rig {
  bones: RigBone[];
  upperArm: number;
  forearm: number;
  thigh: number;
  shin: number;
}

export interface BonePlace {
  x: number;
  y: number;
  a: number;
}

export function forward(
  bones: RigBone[],
  angles: Record<string, number>,
  hipShift?: [number, number],
): Record<string, BonePlace>;
export function reach(
  origin: [number, number],
  target: [number, number],
  l1: number,
  l2: number,
  bend: "cw" | "ccw",
): [number, number];
export function solvePose(rig: Rig, pose: object): { angles: Record<string, number>; hip: [number, number] };
