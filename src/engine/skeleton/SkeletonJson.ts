import type { EasingName } from "../tween/Easing";

/** Any JSON value: painter arguments are free-form data for the painter that reads them. */
export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };

/** A bone of the tree, in the setup pose. Parents come before their children. */
export interface BoneJson {
  name: string;
  /** Absent for a root bone. */
  parent?: string;
  x?: number;
  y?: number;
  /** Degrees, counter-clockwise. */
  angle?: number;
  scaleX?: number;
  scaleY?: number;
  /** Informative: how far the bone reaches along its own x axis. */
  length?: number;
}

/**
 * A drawn part: a picture made by a named painter, placed in its bone's space (its centre at x, y).
 * Built-in painters: "rect" (args fill, line, lineWidth, radius), "ellipse" (fill, line, lineWidth),
 * "poly" (fill, line, lineWidth, points: flat x, y list around the centre, y up).
 */
export interface AttachmentJson {
  painter: string;
  w: number;
  h: number;
  x?: number;
  y?: number;
  angle?: number;
  args?: { [key: string]: JsonValue };
}

/** A slot holds one part on one bone; slots are listed in drawing order, the first drawn first. */
export interface SlotJson {
  name: string;
  bone: string;
  /** The part shown when the skin does not replace it; absent or null draws nothing. */
  attachment?: AttachmentJson | null;
}

/** Per slot name: the part this skin shows instead of the slot's own (null hides the slot). */
export type SkinJson = { [slot: string]: AttachmentJson | null };

/** How values move between two keys. "stepped" holds each key's value until the next key. */
export type CurveKind = EasingName | "stepped";

/**
 * Key lists are flat: rotate [t, degrees, ...], translate [t, x, y, ...], scale [t, sx, sy, ...],
 * times ascending. When the animation lists shared `times`, the lists hold values only, one key per
 * shared time. Rotation and translation add to the setup pose; scale multiplies it.
 */
export interface BoneTimelineJson {
  rotate?: number[];
  translate?: number[];
  scale?: number[];
  /** Curve of every segment of this bone's keys; the animation's curve when absent. */
  curve?: CurveKind;
}

export interface AnimationJson {
  /** Seconds; keys may end earlier, the pose then holds. */
  duration: number;
  /** Key times shared by every bone (ascending), for data keyed as whole poses. */
  times?: number[];
  /** Curve of every bone that names none; "linear" when absent. */
  curve?: CurveKind;
  bones: { [bone: string]: BoneTimelineJson };
}

/** The serialised form of a skeleton. */
export interface SkeletonJson {
  name: string;
  bones: BoneJson[];
  slots: SlotJson[];
  /** Skins by name; the first is the default. An empty skin shows the slots' own parts. */
  skins: { [skin: string]: SkinJson };
  animations: { [animation: string]: AnimationJson };
}
