import { Component } from "../core/Component";
import type { AnimationClip, ClipEvent } from "./AnimationClip";
import { ClipPlayback } from "./ClipPlayback";
import { clockedWidgets } from "./WidgetSystems";

/** Emitted on the node, with the clip, when a one-shot clip reaches its end. */
export const ANIMATION_FINISHED = "finished";

/**
 * Plays one clip at a time on its node. Clips run on the game clock: slowed by the time scale, stopped
 * while the loop is paused or the node is hidden. A clip event calls the method it names on the
 * node's components; the end of a one-shot clip leaves its last pose and emits "finished".
 */
export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** The clip `play()` plays; when null, the first of `clips`. */
  defaultClip: AnimationClip | null = null;
  playOnLoad = false;

  private __playback: ClipPlayback | null = null;
  private __paused = false;

  get currentClip(): AnimationClip | null {
    return this.__playback?.clip ?? null;
  }

  getClip(name: string): AnimationClip | null {
    return (
      this.clips.find((c) => c.name === name) ?? (this.defaultClip?.name === name ? this.defaultClip : null)
    );
  }

  /** Starts the clip (the default one without a name) from its beginning; null when there is none. */
  play(name?: string): AnimationClip | null {
    const clip = name === undefined ? (this.defaultClip ?? this.clips[0] ?? null) : this.getClip(name);
    if (!clip) {
      console.warn(
        `Animation on "${this.node.name}": no clip ${name === undefined ? "to play" : `"${name}"`}`,
      );
      return null;
    }
    this.__playback = new ClipPlayback(clip, this.node);
    this.__paused = false;
    this.__playback.apply();
    return clip;
  }

  playByIndex(index: number): AnimationClip | null {
    const clip = this.clips[index];
    if (!clip) {
      console.warn(`Animation on "${this.node.name}": no clip at index ${index}`);
      return null;
    }
    return this.play(clip.name);
  }

  /** Ends the clip where it is; no event. */
  stop(): void {
    this.__playback = null;
    this.__paused = false;
  }

  pause(): void {
    if (this.__playback) this.__paused = true;
  }

  resume(): void {
    this.__paused = false;
  }

  /** Whether a clip (that clip, when named) is running: not stopped, finished or paused. */
  isPlaying(name?: string): boolean {
    const clip = this.__playback?.clip;
    return !!clip && !this.__paused && (name === undefined || clip.name === name);
  }

  onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  onEnable(): void {
    clockedWidgets.add(this);
  }

  onDisable(): void {
    clockedWidgets.remove(this);
  }

  advance(dt: number): void {
    const playback = this.__playback;
    if (!playback || this.__paused) return;
    const step = playback.advance(dt * Math.max(0, playback.clip.speed), (e) => this.callEvent(e, playback));
    if (step !== "ended" || this.__playback !== playback) return;
    this.__playback = null;
    this.node.emit(ANIMATION_FINISHED, playback.clip);
  }

  /** Answers whether playback goes on as it was. */
  private callEvent(event: ClipEvent, playback: ClipPlayback): boolean {
    let heard = false;
    for (const comp of this.node.components.slice()) {
      const method = (comp as unknown as Record<string, unknown>)[event.func];
      if (typeof method !== "function") continue;
      heard = true;
      method.apply(comp, event.params ?? []);
    }
    if (!heard)
      console.warn(`clip "${playback.clip.name}": no component of "${this.node.name}" has ${event.func}()`);
    return this.__playback === playback && !this.__paused;
  }
}
