import type { Node } from "../core/Node";
import type { Color } from "../math/Color";
import type { AnimationClip, ClipEvent, Keyframe, NumberProperty } from "./AnimationClip";
import { Sprite } from "./Sprite";
import type { SpriteFrame } from "./SpriteFrame";

type BoundTrack =
  | { kind: "number"; node: Node; property: NumberProperty; keys: readonly Keyframe<number>[] }
  | { kind: "color"; node: Node; keys: readonly Keyframe<Color>[] }
  | { kind: "frame"; sprite: Sprite; keys: readonly Keyframe<SpriteFrame | null>[] };

/** How a step of playback ended: still going, at the end of a one-shot clip, or cut short by an event. */
export type PlaybackStep = "running" | "ended" | "interrupted";

/**
 * One clip playing on one node: its time, the events still due in this cycle and the tracks bound to
 * their nodes (looked up once, when play starts).
 */
export class ClipPlayback {
  time = 0;
  private nextEvent = 0;
  private readonly tracks: BoundTrack[] = [];

  constructor(
    readonly clip: AnimationClip,
    root: Node,
  ) {
    for (const track of clip.tracks) {
      if (track.keys.length === 0) continue;
      const node = track.path ? root.getChildByPath(track.path) : root;
      if (!node) {
        console.warn(`clip "${clip.name}": no node "${track.path}" under "${root.name}"; track skipped`);
        continue;
      }
      if (track.property === "spriteFrame") {
        const sprite = node.getComponent(Sprite);
        if (sprite) this.tracks.push({ kind: "frame", sprite, keys: track.keys });
        else console.warn(`clip "${clip.name}": "${node.name}" has no sprite; frame track skipped`);
      } else if (track.property === "color") {
        // The clip writes the colour in place; a colour object shared with other nodes must stay as it is.
        node.color = node.color.clone();
        this.tracks.push({ kind: "color", node, keys: track.keys });
      } else {
        this.tracks.push({ kind: "number", node, property: track.property, keys: track.keys });
      }
    }
  }

  /**
   * Moves on by `dt` seconds of clip time, writing the pose and passing each event reached to `fire`;
   * `fire` answers false when the event changed the playback (stopped, paused, another clip), which
   * ends the step there.
   */
  advance(dt: number, fire: (event: ClipEvent) => boolean): PlaybackStep {
    const { duration } = this.clip;
    let t = this.time + dt;
    if (this.clip.wrapMode !== "loop" || duration <= 0) {
      this.time = Math.min(t, duration);
      this.apply();
      if (!this.fireUpTo(this.time, fire)) return "interrupted";
      return t >= duration ? "ended" : "running";
    }
    while (t >= duration) {
      if (!this.fireUpTo(duration, fire)) return "interrupted";
      t -= duration;
      this.nextEvent = 0;
    }
    this.time = t;
    this.apply();
    return this.fireUpTo(t, fire) ? "running" : "interrupted";
  }

  /** Writes every track's value at the current time. */
  apply(): void {
    const t = this.time;
    for (const track of this.tracks) {
      if (track.kind === "number") writeNumber(track.node, track.property, sampleNumber(track.keys, t));
      else if (track.kind === "color") writeColor(track.node.color, track.keys, t);
      else {
        const frame = track.keys[stepIndex(track.keys, t)].value;
        if (track.sprite.spriteFrame !== frame) track.sprite.spriteFrame = frame;
      }
    }
  }

  private fireUpTo(t: number, fire: (event: ClipEvent) => boolean): boolean {
    const events = this.clip.events;
    while (this.nextEvent < events.length && events[this.nextEvent].time <= t) {
      if (!fire(events[this.nextEvent++])) return false;
    }
    return true;
  }
}

/** The last key at or before t (the first before it starts). */
function stepIndex<V>(keys: readonly Keyframe<V>[], t: number): number {
  let i = 0;
  while (i + 1 < keys.length && keys[i + 1].time <= t) i++;
  return i;
}

/** Where t falls between key i and the next: 0 at key i, 1 at the next; 0 past the last key. */
function blend<V>(keys: readonly Keyframe<V>[], i: number, t: number): number {
  const next = keys[i + 1];
  if (!next || t <= keys[i].time) return 0;
  return (t - keys[i].time) / (next.time - keys[i].time);
}

function sampleNumber(keys: readonly Keyframe<number>[], t: number): number {
  const i = stepIndex(keys, t);
  const k = blend(keys, i, t);
  return k === 0 ? keys[i].value : keys[i].value + (keys[i + 1].value - keys[i].value) * k;
}

function writeColor(out: Color, keys: readonly Keyframe<Color>[], t: number): void {
  const i = stepIndex(keys, t);
  const k = blend(keys, i, t);
  const a = keys[i].value;
  const b = k === 0 ? a : keys[i + 1].value;
  out.r = Math.round(a.r + (b.r - a.r) * k);
  out.g = Math.round(a.g + (b.g - a.g) * k);
  out.b = Math.round(a.b + (b.b - a.b) * k);
  out.a = Math.round(a.a + (b.a - a.a) * k);
}

function writeNumber(node: Node, property: NumberProperty, value: number): void {
  if (property === "scale") node.scale = value;
  else node[property] = value;
}
