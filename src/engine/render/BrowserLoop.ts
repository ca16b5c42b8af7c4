import { director } from "../core/Director";
import { FramePacer } from "./FramePacer";

/** Told after every game frame: the time the frame's work took (update and drawing) and its dt. */
export type FrameListener = (workMs: number, dt: number) => void;

/** Runs the director on display frames in fixed steps of 1/fps, paced to the game's frame rate. */
export class BrowserLoop {
  /** For benchmarks and tools; one at a time. */
  frameListener: FrameListener | null = null;
  private readonly pacer = new FramePacer(() => director.getFrameRate());
  private handle = 0;
  private running = false;

  start(): void {
    if (this.running) return;
    this.running = true;
    this.pacer.reset();
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.frame);
    const steps = this.pacer.tick(now);
    const dt = this.pacer.stepSeconds;
    for (let i = 0; i < steps; i++) {
      const began = performance.now();
      try {
        director.mainLoop(dt, i === steps - 1);
      } catch (err) {
        // One broken frame must not end the loop: the next frame runs as usual.
        console.error("frame failed:", err);
      }
      this.frameListener?.(performance.now() - began, dt);
    }
  };
}
