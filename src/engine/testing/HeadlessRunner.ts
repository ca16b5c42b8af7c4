import "../setup";
import { collisionManager } from "../collision/CollisionManager";
import { director } from "../core/Director";
import type { Scene } from "../core/Scene";
import { inputManager } from "../input/InputManager";
import { random } from "../random/sharedRandom";
import {
  type HeadlessPlatform,
  type HeadlessPlatformOptions,
  installHeadlessPlatform,
} from "./headlessPlatform";
import { installRecordingAudio, type RecordingAudioEngine } from "./RecordingAudioEngine";

export const FRAME_SECONDS = 1 / 55;

export interface HeadlessRunnerOptions extends HeadlessPlatformOptions {
  /** Seed of the engine's random source; the same seed replays the same run. */
  seed?: number;
}

/**
 * Runs the engine under Node: fixed frames of 1/55 s, page timers and HTTP answers kept in step with
 * the frame clock. A fresh runner starts from no scene, no held input, collisions off, an unpaused loop,
 * time scale 1, frame count and ids from the start, and the seeded source (every random draw of the
 * engine) at its seed, so two runs of one seed in one process log alike.
 */
export class HeadlessRunner {
  readonly platform: HeadlessPlatform;
  /** Every sound call of the run, timed on the page clock. */
  readonly audio: RecordingAudioEngine;
  private frames = 0;

  constructor(options: HeadlessRunnerOptions = {}) {
    director.reset();
    inputManager.reset();
    collisionManager.enabled = false;
    this.platform = installHeadlessPlatform(options);
    this.audio = installRecordingAudio();
    random.setSeed(options.seed ?? 1);
  }

  /** Seconds of real time stepped so far. */
  get time(): number {
    return this.frames * FRAME_SECONDS;
  }

  get scene(): Scene | null {
    return director.getScene();
  }

  /** Steps n frames; before each, the page timers move on and due HTTP answers arrive. */
  step(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.platform.timers.advance(FRAME_SECONDS * 1000);
      this.platform.http.deliverPending();
      this.platform.images.deliverPending();
      director.mainLoop(FRAME_SECONDS);
      this.frames++;
    }
  }

  runFor(seconds: number): void {
    this.step(Math.round(seconds / FRAME_SECONDS));
  }

  /** Steps until `done` holds, at most `maxSeconds`; answers whether it held. */
  runUntil(done: () => boolean, maxSeconds = 10): boolean {
    const limit = Math.round(maxSeconds / FRAME_SECONDS);
    for (let i = 0; i < limit; i++) {
      if (done()) return true;
      this.step();
    }
    return done();
  }

  /** Enters a registered scene and steps until it runs; throws when it never does. */
  boot(sceneName: string, maxSeconds = 10): Scene {
    if (!director.loadScene(sceneName)) throw new Error(`boot: no scene named "${sceneName}"`);
    if (!this.runUntil(() => director.getScene()?.name === sceneName, maxSeconds)) {
      throw new Error(`boot: scene "${sceneName}" did not start within ${maxSeconds} s`);
    }
    return director.getScene()!;
  }
}
