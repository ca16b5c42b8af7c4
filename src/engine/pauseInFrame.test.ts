/*
 * Checks that a pause called partway through a frame takes hold at once, and that the work it held
 * back runs after the resume. Two matching sets of hooks, one that pauses and one that only
 * watches, write to a shared log with the frame number, and the first test compares that log
 * before and after the resume. The second test looks at the same rule among the steps of tweens.
 * Both step frames by hand and share one director, so each boots the scene for itself.
 */
import { describe, expect, it } from "vitest";
import { BoxCollider } from "./collision/BoxCollider";
import { collisionManager } from "./collision/CollisionManager";
import { Component } from "./core/Component";
import { director } from "./core/Director";
import { Node } from "./core/Node";
import { Scene } from "./core/Scene";
import { Skeleton } from "./skeleton/Skeleton";
import { SkeletonData } from "./skeleton/SkeletonData";
import { FRAME_SECONDS, HeadlessRunner } from "./testing/HeadlessRunner";
import { tween } from "./tween/Tween";

/** The parts of a frame, in the order the director runs them. */
const KINDS = ["update", "timer", "tween", "skeleton", "collision"] as const;
type Kind = (typeof KINDS)[number];

// A one-shot that ends after exactly one frame.
const blink = SkeletonData.fromJson({
  name: "blink",
  bones: [{ name: "root" }],
  slots: [],
  skins: { zheng: {}, fan: {} },
  animations: { blink: { duration: FRAME_SECONDS, bones: {} } },
});

let log: string[] = [];
let pauseIn: Kind = "update";

/** Logs "who kind @frame"; the pausing hook (set up first, so it runs first of its kind) pauses once. */
function hook(who: string, kind: Kind, pauses: boolean): () => void {
  // Kept per hook so that it pauses once: the update hook runs again on the resumed frame and
  // would otherwise pause that one too.
  let armed = pauses;
  return () => {
    log.push(`${who} ${kind} @${director.getTotalFrames()}`);
    if (armed) {
      armed = false;
      director.pause();
    }
  };
}

class Hooks extends Component {
  updateHook: (() => void) | null = null;
  collisionHook: (() => void) | null = null;
  update() {
    this.updateHook?.();
  }
  onCollisionEnter() {
    this.collisionHook?.();
  }
}

/** One set of hooks, all due on the next frame: delay-0 timer, instant tween call, one-frame skeleton, new contact. */
function arm(root: Node, pauser: boolean, x: number): void {
  const who = pauser ? "pause" : "probe";
  const a = root.addChild(new Node(who));
  a.setPosition(x, 0);
  const hooks = a.addComponent(Hooks);
  // Reads pauseIn while the set is being built, so a test must choose the kind before it calls
  // arm.
  const own = (kind: Kind) => hook(who, kind, pauser && pauseIn === kind);
  hooks.updateHook = own("update");
  hooks.scheduleOnce(own("timer"), 0);
  tween(a).call(own("tween")).start();
  const skeleton = a.addComponent(Skeleton);
  skeleton.skeletonData = blink;
  skeleton.setAnimation(0, "blink", false, own("skeleton"));
  a.addComponent(BoxCollider);
  // The partner for this set's contact. It carries no hooks, so the contact is logged once per
  // set.
  const b = root.addChild(new Node("other"));
  b.setPosition(x + 50, 0);
  b.addComponent(BoxCollider);
  hooks.collisionHook = own("collision");
}

director.registerScene({ name: "PauseInFrame", build: () => new Scene() });

describe("a pause inside a frame", () => {
  it.each(KINDS)("called from a %s stops the rest of that frame, and the rest runs on resume", (kind) => {
    const runner = new HeadlessRunner();
    const root = runner.boot("PauseInFrame");
    collisionManager.setGroups(["default"], [[true]]);
    collisionManager.enabled = true;
    log = [];
    pauseIn = kind;
    arm(root, true, 0);
    arm(root, false, 1000);
    runner.step(2); // the frame that pauses, then one paused frame
    // The count advances on the paused frame too, so the frame that paused is one behind the
    // total.
    const frame = director.getTotalFrames() - 1;
    const before = KINDS.slice(0, KINDS.indexOf(kind));
    const after = KINDS.slice(KINDS.indexOf(kind) + 1);
    // For "tween" this expects both update lines, both timer lines, then the pausing tween line
    // alone; a probe tween line here would mean the pause came too late.
    expect(log).toEqual([
      ...before.flatMap((k) => [`pause ${k} @${frame}`, `probe ${k} @${frame}`]),
      `pause ${kind} @${frame}`,
    ]);
    log = [];
    director.resume();
    runner.step(1);
    // For "tween" the resumed frame logs both updates, the probe's tween alone (the pausing one
    // has had its turn), then both skeleton and both collision lines.
    const next = director.getTotalFrames();
    // The update hooks run every frame; the rest of what was due once comes now.
    expect(log).toEqual([
      `pause update @${next}`,
      `probe update @${next}`,
      ...[kind, ...after]
        .filter((k) => k !== "update")
        .flatMap((k) =>
          k === kind ? [`probe ${k} @${next}`] : [`pause ${k} @${next}`, `probe ${k} @${next}`],
        ),
    ]);
  });

  it("called from a tween's step holds that tween's next steps too", () => {
    const runner = new HeadlessRunner();
    const root = runner.boot("PauseInFrame");
    const seen: string[] = [];
    const at = (what: string) => () => seen.push(`${what} @${director.getTotalFrames()}`);
    tween(root)
      .call(() => {
        at("pause")();
        director.pause();
      })
      .call(at("next step"))
      .start();
    let runs = 0;
    tween(root)
      .repeat(
        2,
        tween().call(() => {
          at("run")();
          if (++runs === 1) director.pause();
        }),
      )
      .start();
    runner.step(2);
    const frame = director.getTotalFrames() - 1;
    expect(seen).toEqual([`pause @${frame}`]);
    director.resume();
    // If the first pause fell in frame 5, frame 6 stood still and frame 7 runs the held step, then
    // the first round of the repeat, which pauses again. The second round waits for frame 8.
    runner.step(1);
    expect(seen.slice(1)).toEqual([`next step @${frame + 2}`, `run @${frame + 2}`]);
    director.resume();
    runner.step(1);
    expect(seen.slice(3)).toEqual([`run @${frame + 3}`]);
  });
});
