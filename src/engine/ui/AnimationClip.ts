import type { Color } from "../math/Color";
import type { SpriteFrame } from "./SpriteFrame";

/** "normal" plays once and stops on its last pose; "loop" starts over at the end. */
export type WrapMode = "normal" | "loop";

/** Node fields a clip can move; "scale" sets both axes. */
export type NumberProperty =
  "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity" | "width" | "height";

export interface Keyframe<V> {
  /** Seconds from the clip's start. */
  time: number;
  value: V;
}

/**
 * Keyframes for one property of the clip's node, or of the node at `path` below it ("wing/tip").
 * Numbers and colours blend between keys; sprite frames switch at each key.
 */
export type ClipTrack = { path?: string } & (
  | { property: NumberProperty; keys: Keyframe<number>[] }
  | { property: "color"; keys: Keyframe<Color>[] }
  | { property: "spriteFrame"; keys: Keyframe<SpriteFrame | null>[] }
);

/** At `time`, the method named `func` is called on every component of the clip's node that has one. */
export interface ClipEvent {
  time: number;
  func: string;
  params?: unknown[];
}

export interface AnimationClipInit {
  name: string;
  /** Seconds; by default the time of the last key or event. */
  duration?: number;
  /** Playback rate: 2 plays the clip in half its duration. */
  speed?: number;
  wrapMode?: WrapMode;
  tracks?: ClipTrack[];
  events?: ClipEvent[];
}

/** A frame-animation clip: keyframed node properties and timed calls. Shared, never changed by playback. */
export class AnimationClip {
  readonly name: string;
  readonly duration: number;
  readonly speed: number;
  readonly wrapMode: WrapMode;
  readonly tracks: readonly ClipTrack[];
  /** In time order. */
  readonly events: readonly ClipEvent[];

  constructor(init: AnimationClipInit) {
    this.name = init.name;
    this.tracks = (init.tracks ?? []).map(
      (t) => ({ ...t, keys: [...t.keys].sort((a, b) => a.time - b.time) }) as ClipTrack,
    );
    this.events = [...(init.events ?? [])].sort((a, b) => a.time - b.time);
    const lastKey = Math.max(
      0,
      ...this.tracks.flatMap((t) => t.keys.map((k) => k.time)),
      ...this.events.map((e) => e.time),
    );
    this.duration = Math.max(0, init.duration ?? lastKey);
    this.speed = init.speed ?? 1;
    this.wrapMode = init.wrapMode ?? "normal";
  }

  /** A flip-book clip: one sprite frame after another at `fps`, on the clip's node. */
  static fromSpriteFrames(
    name: string,
    frames: SpriteFrame[],
    fps: number,
    wrapMode: WrapMode = "normal",
  ): AnimationClip {
    const step = 1 / Math.max(1, fps);
    return new AnimationClip({
      name,
      duration: frames.length * step,
      wrapMode,
      tracks: [{ property: "spriteFrame", keys: frames.map((value, i) => ({ time: i * step, value })) }],
    });
  }
}
