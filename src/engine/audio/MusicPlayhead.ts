import type { AudioClip } from "./AudioClip";

/**
 * Where the music channel's clip is and whether it runs, on a clock in milliseconds that the owner
 * reads (elapsed times stay whole numbers headless, so a clip ends exactly at its length).
 */
export class MusicPlayhead {
  /** Milliseconds played (unwrapped) up to `since`. */
  private offset = 0;
  private since: number;
  private running = true;

  constructor(
    readonly clip: AudioClip,
    readonly loop: boolean,
    nowMs: number,
  ) {
    this.since = nowMs;
  }

  get paused(): boolean {
    return !this.running;
  }

  /** Seconds into the clip, within its length. */
  position(nowMs: number): number {
    const played = this.played(nowMs) / 1000;
    return this.loop ? played % this.clip.duration : Math.min(played, this.clip.duration);
  }

  isPlaying(nowMs: number): boolean {
    return this.running && (this.loop || this.played(nowMs) / 1000 < this.clip.duration);
  }

  pause(nowMs: number): void {
    if (!this.running) return;
    this.offset = this.played(nowMs);
    this.running = false;
  }

  resume(nowMs: number): void {
    if (this.running) return;
    this.since = nowMs;
    this.running = true;
  }

  private played(nowMs: number): number {
    return this.offset + (this.running ? nowMs - this.since : 0);
  }
}
