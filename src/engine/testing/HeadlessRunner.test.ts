/*
 * Checks that a newly built runner wipes what an earlier run left in the engine's shared objects,
 * and that page time and game time can part ways. The director, the random source and the platform
 * are module-wide, so a test drives them through a runner and then reads them directly. Two small
 * scenes, registered once on loading, give the tests something to boot: one counts updates, the
 * other throws particles.
 */
import { describe, expect, it } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { platform } from "../platform/platform";
import { random } from "../random/sharedRandom";
import { ParticleSystem } from "../ui/ParticleSystem";
import { HeadlessRunner } from "./HeadlessRunner";

class Ticker extends Component {
  updates = 0;
  timerFired = false;
  update() {
    this.updates++;
  }
}

director.registerScene({
  name: "RunnerScene",
  build: () => {
    const root = new Scene();
    root.addChild(new Node("Canvas")).addComponent(Ticker);
    return root;
  },
});

director.registerScene({
  name: "RunnerBurst",
  build: () => {
    const root = new Scene();
    root.addChild(new Node("effect")).addComponent(ParticleSystem).count = 4;
    return root;
  },
});

/** What a run logs: frame counts, the ids of what it made, where a burst's particles flew, a draw. */
function loggedRun(): string[] {
  const runner = new HeadlessRunner({ seed: 9 });
  const scene = runner.boot("RunnerBurst");
  const effect = scene.getChildByName("effect")!;
  runner.step(10);
  // Made after ten frames and hung under the effect, so the log shows both its id and its place
  // among the particles; an id counter carried over from an earlier run would change the line.
  const made = effect.addChild(new Node("late"));
  return [
    `frames ${director.getTotalFrames()}`,
    `ids ${scene.uuid} ${effect.uuid} ${made.uuid} ${effect.getComponent(ParticleSystem)!.uuid}`,
    ...effect.children.map((p) => `${p.name} ${p.x.toFixed(3)},${p.y.toFixed(3)}`),
    `draw ${random.next()}`,
  ];
}

describe("headless runner", () => {
  it("starts every run anew: two runs of one seed in one process log alike", () => {
    const first = loggedRun();
    expect(loggedRun()).toEqual(first);
  });

  it("boots a scene and keeps page timers running while the game loop is paused", () => {
    const runner = new HeadlessRunner();
    const scene = runner.boot("RunnerScene");
    const ticker = scene.getChildByName("Canvas")!.getComponent(Ticker)!;
    const pageFired: number[] = [];
    platform.timers.setTimeout(() => pageFired.push(runner.time), 200);
    ticker.scheduleOnce(() => {
      ticker.timerFired = true;
    }, 0.1);
    // Holds the game loop while the runner goes on stepping, so the 200 ms page timer comes due
    // within the second but the 0.1 s component timer does not.
    director.pause();
    runner.runFor(1);
    expect(pageFired.length).toBe(1);
    expect(ticker.timerFired).toBe(false);
    const frozen = ticker.updates;
    director.resume();
    // 0.2 s is 11 frames of 1/55 s; the component timer needs about 6 of them, so it fires with
    // room to spare.
    runner.runFor(0.2);
    expect(ticker.timerFired).toBe(true);
    expect(ticker.updates).toBeGreaterThan(frozen);
  });

  it("replays the same random sequence from the same seed and starts each run clean", () => {
    // Built for its side effect: the constructor seeds the shared source that the next line draws
    // from.
    new HeadlessRunner({ seed: 42 });
    const first = [random.next(), random.next()];
    // Leaves the shared director paused on purpose, so that the next constructor has something to
    // clear.
    director.pause();
    const again = new HeadlessRunner({ seed: 42 });
    expect([random.next(), random.next()]).toEqual(first);
    expect(director.isPaused()).toBe(false);
    expect(again.scene).toBeNull();
    expect(() => again.boot("NoSuchScene")).toThrow('no scene named "NoSuchScene"');
  });
});
