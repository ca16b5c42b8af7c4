/*
 * Checks how tweens fit into a frame: they write after component updates, follow the scheduler's
 * time scale, stand still during a pause and end with their node. Both tests boot the same
 * registered scene through the headless runner.
 */
import { describe, expect, it } from "vitest";
import { Component } from "./core/Component";
import { director } from "./core/Director";
import { Node } from "./core/Node";
import { Scene } from "./core/Scene";
import { HeadlessRunner } from "./testing/HeadlessRunner";
import { tween } from "./tween/Tween";

class Mover extends Component {
  update() {
    // The fighter writes its own position each frame; a skill's tween must win.
    this.node.x = 0;
  }
}

director.registerScene({
  name: "FrameOrder",
  build: () => {
    const root = new Scene();
    root.addChild(new Node("Canvas")).addComponent(Mover);
    return root;
  },
});

describe("frame order", () => {
  it("lets a tween write after the component updates of the same frame", () => {
    const runner = new HeadlessRunner();
    const node = runner.boot("FrameOrder").getChildByName("Canvas")!;
    tween(node).to(1, { x: 100 }).start();
    // Were Mover to run after the tween, x would be 0 at the end of each frame.
    runner.step(28);
    expect(node.x).toBeGreaterThan(40);
  });

  it("slows tweens with the time scale, stops them while paused and stops them when the node is destroyed", () => {
    const runner = new HeadlessRunner();
    const node = runner.boot("FrameOrder").getChildByName("Canvas")!.addChild(new Node("ball"));
    const done: string[] = [];
    director.getScheduler().timeScale = 0.5;
    tween(node)
      .to(1, { y: 10 })
      .call(() => done.push("slow"))
      .start();
    // At half speed 1.5 s moves the tween 0.75 s; the paused second adds nothing, and a further
    // 0.6 s brings it to 1.05 s, past its 1 s length.
    runner.runFor(1.5);
    expect(done).toEqual([]);
    director.pause();
    runner.runFor(1);
    expect(done).toEqual([]);
    director.resume();
    runner.runFor(0.6);
    expect(done).toEqual(["slow"]);
    tween(node)
      .delay(0.2)
      .call(() => done.push("never"))
      .start();
    node.destroy();
    // The delay needs 0.4 s at half speed, so a surviving tween would have fired within this
    // second.
    runner.runFor(1);
    expect(done).toEqual(["slow"]);
  });
});
