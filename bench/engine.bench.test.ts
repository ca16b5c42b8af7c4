/*
 * Measures the mean cost of one headless engine step over a fixed scene of nodes, colliders and
 * endless tweens, and prints it as a share of the frame budget. The scene is built by the function
 * registered with the director, then warmed up before the clock starts. The timing is only
 * printed; what is enforced is that the tween load is still complete at the end.
 */
import { performance } from "node:perf_hooks";
import {
  BoxCollider,
  Component,
  collisionManager,
  director,
  Node,
  Scene,
  tween,
  tweenManager,
} from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { expect, it } from "vitest";

const FRAME_BUDGET_MS = 1000 / 55;
const NODES = 500;
const COLLIDERS = 60;
const TWEENS = 200;
const SECONDS = 10;

class Spinner extends Component {
  update(dt: number) {
    this.node.angle += 30 * dt;
  }
}

/**
 * Enter adds one and exit takes one away, so the field holds the contacts open at the moment.
 */
class ContactCounter extends Component {
  contacts = 0;
  onCollisionEnter() {
    this.contacts++;
  }
  onCollisionExit() {
    this.contacts--;
  }
}

function buildScene(): Scene {
  const root = new Scene();
  const canvas = root.addChild(new Node("Canvas"));
  const nodes: Node[] = [];
  for (let i = 0; i < NODES; i++) {
    // A few levels deep, as screens and fighters are.
    const parent = i < 50 ? canvas : nodes[i % 50];
    // The first 50 nodes hang on the canvas and the rest are shared out among them: n123 goes
    // under n23, and each of the 50 gets nine children.
    const n = parent.addChild(new Node(`n${i}`));
    n.setPosition((i * 37) % 1800, (i * 53) % 1000);
    n.setContentSize(40, 40);
    if (i % 5 === 0) n.addComponent(Spinner);
    nodes.push(n);
  }
  for (let i = 0; i < COLLIDERS; i++) {
    const n = canvas.addChild(new Node(`body${i}`));
    n.setPosition((i % 10) * 160, Math.floor(i / 10) * 160);
    const box = n.addComponent(BoxCollider);
    box.size.width = 120;
    box.size.height = 120;
    n.addComponent(ContactCounter);
    // The two moves cancel out, so a body is back where it began every 2 s and does not drift
    // however long the run.
    tween(n)
      .repeat(Number.POSITIVE_INFINITY, tween().by(1, { x: 90 }).by(1, { x: -90 }))
      .start();
  }
  // 140 tweens on the first 140 nodes; with one on each of the 60 bodies that makes the 200
  // counted at the end.
  for (let i = 0; i < TWEENS - COLLIDERS; i++) {
    tween(nodes[i])
      .repeat(
        Number.POSITIVE_INFINITY,
        tween()
          .to(0.7, { opacity: 80, scaleX: 1.2 }, { easing: "quadInOut" })
          .to(0.7, { opacity: 255, scaleX: 1 }),
      )
      .start();
  }
  return root;
}

it(`steps ${NODES} nodes, ${COLLIDERS} colliders and ${TWEENS} tweens for ${SECONDS} s of game time`, () => {
  const runner = new HeadlessRunner({ seed: 7 });
  director.registerScene({ name: "Bench", build: buildScene });
  runner.boot("Bench");
  collisionManager.enabled = true;
  runner.runFor(1); // warm up
  const frames = Math.round(SECONDS * 55);
  // The frames are timed as one block of 550, so the result is a mean and shows nothing of single
  // slow frames.
  const start = performance.now();
  runner.step(frames);
  const mean = (performance.now() - start) / frames;
  const share = (mean / FRAME_BUDGET_MS) * 100;
  console.log(
    `engine frame: ${mean.toFixed(3)} ms mean over ${frames} frames = ${share.toFixed(2)} % of the ${FRAME_BUDGET_MS.toFixed(1)} ms budget at 55 fps (target under 2 %)`,
  );
  // The load stayed what it claims to be: every tween still running.
  expect(tweenManager.count()).toBe(TWEENS);
});
