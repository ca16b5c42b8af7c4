/*
 * Feeds simulated pointer and key input to the input manager and checks which nodes hear it. Most
 * tests build a scene of boxes, queue raw events, run one frame through the director and compare a
 * shared log of "name:type" entries. They cover hit testing (draw order, masks, transforms,
 * camera), bubbling and blocking, pointers held across frames, and key repeat. Input is dispatched
 * inside the frame, so nothing is heard until the main loop runs.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { simulateKey, simulateTouch, tap } from "../testing/simulate";
import { enterTestScene } from "../testing/testScene";
import { Camera } from "../ui/Camera";
import { Mask } from "../ui/Mask";
import { BlockInputEvents } from "./BlockInputEvents";
import { KEY_DOWN, KEY_UP, TOUCH_EVENT_TYPES } from "./eventTypes";
import { inputManager } from "./InputManager";
import { input, type KeyEvt } from "./input";
import type { TouchEvt } from "./TouchEvt";

const FRAME = 1 / 55;
const log: string[] = [];

/** A w x h node centred on (x, y) of its parent. */
function box(parent: Node, name: string, x: number, y: number, w = 100, h = 100): Node {
  const node = parent.addChild(new Node(name));
  node.setPosition(x, y);
  node.setContentSize(w, h);
  return node;
}

/** Logs "name:type" for every touch event the node hears. */
function listen(node: Node): Node {
  // A touch-start listener is also what lets a node win the hit test: without one, the touch goes
  // to what lies beneath.
  for (const type of TOUCH_EVENT_TYPES) node.on(type, () => log.push(`${node.name}:${type}`));
  return node;
}

beforeAll(() => {
  // Done once because the director is shared by the whole file. As an always-system the manager
  // runs during a pause too, which the paused tests below rely on.
  director.addAlwaysSystem(inputManager, "before");
});

beforeEach(() => {
  director.resume();
  // Pointer and key state outlives a test, and some tests end with a pointer or key still down.
  inputManager.reset();
  log.length = 0;
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("touch dispatch", () => {
  it("gives moves and the release to the node that took the start, wherever the finger goes", () => {
    enterTestScene((root) => {
      listen(box(root, "button", 100, 100));
      listen(box(root, "other", 400, 100));
    });
    simulateTouch("start", 1, 100, 100);
    // This point lies on "other", which must hear nothing: the hit test is done at the start, and
    // the pointer then belongs to the button until its release.
    simulateTouch("move", 1, 400, 100);
    simulateTouch("end", 1, 400, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual(["button:touch-start", "button:touch-move", "button:touch-end"]);
  });

  it("queues raw input until the next frame and dispatches it in order, also while paused", () => {
    enterTestScene((root) => listen(box(root, "button", 50, 50)));
    director.pause();
    simulateTouch("start", 1, 50, 50);
    simulateTouch("cancel", 1, 50, 50);
    // Nothing may be heard before the main loop runs; the start and the cancel wait in the queue.
    expect(log).toEqual([]);
    director.mainLoop(FRAME);
    expect(log).toEqual(["button:touch-start", "button:touch-cancel"]);
  });

  it("bubbles to every ancestor with a listener, up to the root, until stopPropagation", () => {
    let child!: Node;
    const seen: string[] = [];
    const scene = enterTestScene((root) => {
      const panel = box(root, "panel", 200, 200, 400, 400);
      child = box(box(panel, "row", 0, 0), "child", 0, 0);
    });
    // The row between child and panel gets no listener, so the event must pass over it and still
    // reach the panel.
    for (const node of [child, scene.getChildByPath("panel")!, scene]) {
      node.on("touch-start", (e: TouchEvt) =>
        seen.push(`${node.name}<${e.target.name}@${e.currentTarget.name}`),
      );
    }
    tap(200, 200);
    director.mainLoop(FRAME);
    // target stays the child that was hit, while currentTarget is the node whose listener is
    // running.
    expect(seen).toEqual([`child<child@child`, `panel<child@panel`, `${scene.name}<child@${scene.name}`]);

    seen.length = 0;
    // Added after the logging listener, so the child is still logged once before the event stops
    // there.
    child.on("touch-start", (e: TouchEvt) => e.stopPropagation());
    tap(200, 200);
    director.mainLoop(FRAME);
    expect(seen).toEqual(["child<child@child"]);
  });

  it.each([
    { blocker: true, heard: [] },
    { blocker: false, heard: ["button:touch-start", "root:touch-start", "button:touch-end"] },
  ])("a blocker on top (enabled: $blocker) swallows the tap", ({ blocker, heard }) => {
    let shield!: BlockInputEvents;
    const scene = enterTestScene((root) => {
      listen(box(root, "button", 100, 100));
      // The dialog has no area of its own and so cannot be hit, but it listens: it would be logged
      // if a swallowed touch still bubbled from the shield.
      const dialog = listen(box(root, "dialog", 0, 0, 0, 0));
      shield = box(dialog, "shield", 100, 100, 300, 300).addComponent(BlockInputEvents);
    });
    shield.enabled = blocker;
    // Listens for the start alone, which is why the case without a blocker expects no end from the
    // root.
    scene.on("touch-start", () => log.push("root:touch-start"));
    tap(100, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual(heard);
  });

  // An opacity of 0 leaves a node touchable; being inactive, directly or through its parent, or
  // having no touch-start listener does not.
  it.each([
    { change: "opacity 0", apply: (n: Node) => (n.opacity = 0), target: "top" },
    { change: "inactive", apply: (n: Node) => (n.active = false), target: "bottom" },
    { change: "inactive parent", apply: (n: Node) => (n.parent!.active = false), target: "bottom" },
    { change: "listener removed", apply: (n: Node) => n.off("touch-start"), target: "bottom" },
  ])("hit test with the top node $change", ({ apply, target }) => {
    let top!: Node;
    enterTestScene((root) => {
      box(root, "bottom", 100, 100).on("touch-start", () => log.push("bottom"));
      // The holder gives the top node a parent of its own, so that switching the parent off leaves
      // the bottom node live.
      top = box(box(root, "holder", 0, 0, 0, 0), "top", 100, 100);
      top.on("touch-start", () => log.push("top"));
    });
    apply(top);
    tap(100, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual([target]);
  });

  it.each([
    { order: "later sibling", arrange: (_a: Node, _b: Node) => {}, winner: "b" },
    { order: "zIndex", arrange: (a: Node) => (a.zIndex = 1), winner: "a" },
    { order: "sibling index", arrange: (a: Node) => a.setSiblingIndex(5), winner: "a" },
  ])("takes the topmost by $order", ({ arrange, winner }) => {
    let a!: Node;
    let b!: Node;
    enterTestScene((root) => {
      a = listen(box(root, "a", 100, 100));
      b = listen(box(root, "b", 120, 100));
    });
    arrange(a, b);
    // a covers x from 50 to 150 and b from 70 to 170, so both contain this point and the draw
    // order alone decides.
    tap(110, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual([`${winner}:touch-start`, `${winner}:touch-end`]);
  });

  it("draws children above their parent", () => {
    enterTestScene((root) => listen(box(listen(box(root, "parent", 100, 100)), "kid", 0, 0, 10, 10)));
    tap(100, 100);
    // x = 140 is outside the kid (95 to 105) but inside the parent (50 to 150), so this tap goes
    // to the parent directly, while the first one reached it by bubbling.
    tap(140, 100, 2);
    director.mainLoop(FRAME);
    expect(log).toEqual([
      "kid:touch-start",
      "parent:touch-start",
      "kid:touch-end",
      "parent:touch-end",
      "parent:touch-start",
      "parent:touch-end",
    ]);
  });

  it("gives no touch to children clipped away by a mask, but still to those inside it", () => {
    enterTestScene((root) => {
      const view = box(root, "view", 100, 100);
      view.addComponent(Mask);
      listen(box(view, "inside", 0, 0, 40, 40));
      // Its y range, 200 to 240 in the scene, lies wholly beyond the mask's 50 to 150.
      listen(box(view, "outside", 0, 120, 40, 40));
      // Sits at the same place as "outside" but is drawn under the view, so it can be hit only if
      // the clipped child is passed over.
      listen(box(root, "below", 100, 220, 40, 40)).setSiblingIndex(0);
    });
    tap(100, 100);
    tap(100, 220, 2);
    director.mainLoop(FRAME);
    expect(log).toEqual(["inside:touch-start", "inside:touch-end", "below:touch-start", "below:touch-end"]);
  });

  it("tests the point in the node's own space: turned, scaled and mirrored", () => {
    enterTestScene((root) => {
      const arm = box(root, "arm", 300, 200, 0, 0);
      arm.angle = 90;
      arm.scaleX = -2;
      listen(box(arm, "bar", 20, 0, 40, 10));
    });
    // The bar's centre: 20 along the arm's x, doubled, mirrored and turned up.
    tap(300, 160);
    // Where the bar would be if the mirroring were ignored. It really covers y from 120 to 200, so
    // this tap must hit nothing.
    tap(300, 240, 2);
    director.mainLoop(FRAME);
    expect(log).toEqual(["bar:touch-start", "bar:touch-end"]);
  });

  it("hit-tests a camera's world layer as it is seen: moved and zoomed", () => {
    enterTestScene((root) => {
      const world = root.addChild(new Node("world"));
      // Covers x from 1050 to 1150 in its layer, so a tap at x = 200 can reach it only by way of
      // the camera.
      listen(box(world, "far", 1100, 100));
      const cam = root.addChild(new Node("camera")).addComponent(Camera);
      cam.node.setPosition(1000, 50);
      cam.zoomRatio = 2;
      cam.world = world;
    });
    // (1100, 100) in the layer is seen at 2 * ((1100, 100) - (1000, 50)) = (200, 100).
    tap(200, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual(["far:touch-start", "far:touch-end"]);
  });

  it("keeps two pointers on two nodes apart", () => {
    const moves: string[] = [];
    enterTestScene((root) => {
      for (const name of ["stick", "attack"]) {
        const node = listen(box(root, name, name === "stick" ? 100 : 800, 100));
        node.on("touch-move", (e: TouchEvt) => moves.push(`${name}#${e.id}:${e.location.x}`));
      }
    });
    simulateTouch("start", 1, 100, 100);
    simulateTouch("start", 2, 800, 100);
    simulateTouch("move", 1, 130, 100);
    simulateTouch("move", 2, 790, 100);
    simulateTouch("end", 2, 790, 100);
    // The stick's box ends at x = 150; the pointer still belongs to it, even after the other
    // pointer was released.
    simulateTouch("move", 1, 160, 100);
    director.mainLoop(FRAME);
    expect(moves).toEqual(["stick#1:130", "attack#2:790", "stick#1:160"]);
    expect(log.filter((l) => l.endsWith("end"))).toEqual(["attack:touch-end"]);
  });

  it("reports the movement since the pointer's previous event, the start and the point in the node", () => {
    const seen: string[] = [];
    enterTestScene((root) => {
      const pad = box(root, "pad", 100, 100);
      for (const type of TOUCH_EVENT_TYPES) {
        // The pad is centred on (100, 100) and its local origin is there, so a touch at (90, 90)
        // reads (-10, -10) in the node.
        pad.on(type, (e: TouchEvt) => {
          const d = e.getDelta();
          const local = e.getLocationInNode(pad);
          seen.push(
            `${type} d(${d.x},${d.y}) s(${e.startLocation.x},${e.startLocation.y}) in(${local.x},${local.y})`,
          );
        });
      }
    });
    simulateTouch("start", 3, 90, 90);
    simulateTouch("move", 3, 95, 92);
    simulateTouch("move", 3, 95, 100);
    // The release comes at a new point with no move before it, so it carries the difference
    // itself: 80 - 95 = -15. The start point stays (90, 90).
    simulateTouch("end", 3, 80, 100);
    director.mainLoop(FRAME);
    expect(seen).toEqual([
      "touch-start d(0,0) s(90,90) in(-10,-10)",
      "touch-move d(5,2) s(90,90) in(-5,-8)",
      "touch-move d(0,8) s(90,90) in(-5,0)",
      "touch-end d(-15,0) s(90,90) in(-20,0)",
    ]);
  });

  it.each([
    { gone: "deactivated", take: (n: Node) => (n.active = false) },
    { gone: "destroyed", take: (n: Node) => n.destroy() },
    { gone: "taken out of the tree", take: (n: Node) => n.removeFromParent() },
  ])("sends nothing more of a pointer whose node was $gone meanwhile", ({ take }) => {
    let button!: Node;
    enterTestScene((root) => {
      button = listen(box(root, "button", 100, 100));
      // Lies beneath the button and contains the later points too; it must not inherit a pointer
      // that started on another node.
      listen(box(root, "under", 100, 100, 300, 300)).setSiblingIndex(0);
    });
    simulateTouch("start", 1, 100, 100);
    // The start needs a frame of its own, so that the button already holds the pointer when it is
    // taken away.
    director.mainLoop(FRAME);
    take(button);
    simulateTouch("move", 1, 110, 100);
    simulateTouch("end", 1, 110, 100);
    director.mainLoop(FRAME);
    // Not even a cancel is sent to the lost node.
    expect(log).toEqual(["button:touch-start"]);
  });

  it("keeps a lost pointer lost when its node comes back before the release", () => {
    let button!: Node;
    enterTestScene((root) => {
      button = listen(box(root, "button", 100, 100));
    });
    simulateTouch("start", 1, 100, 100);
    director.mainLoop(FRAME);
    button.active = false;
    simulateTouch("move", 1, 110, 100);
    // This frame handles the move while the button is inactive, which ends its hold on the
    // pointer; being active again for the release does not restore it.
    director.mainLoop(FRAME);
    button.active = true;
    simulateTouch("end", 1, 110, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual(["button:touch-start"]);
  });

  it("cancels a held pointer whose id starts again before its release arrived", () => {
    enterTestScene((root) => listen(box(root, "button", 100, 100)));
    simulateTouch("start", 1, 100, 100);
    // No release came between the two starts, so the holder first gets a cancel and then a fresh
    // start, keeping its starts and endings paired.
    simulateTouch("start", 1, 100, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual(["button:touch-start", "button:touch-cancel", "button:touch-start"]);
  });

  it("drops a pointer event at a point that is not a number, with a warning", () => {
    // Counts the warning and keeps it out of the test output; afterEach restores the real console.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    enterTestScene((root) => listen(box(root, "button", 100, 100)));
    simulateTouch("start", 1, 100, 100);
    // One bad coordinate is enough to drop the event. The pointer itself stays held, so the
    // release below still arrives.
    simulateTouch("move", 1, Number.NaN, 100);
    simulateTouch("end", 1, 100, 100);
    director.mainLoop(FRAME);
    expect(log).toEqual(["button:touch-start", "button:touch-end"]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("key events", () => {
  it("sends one key-down per press, dropping auto-repeat", () => {
    const keys: string[] = [];
    enterTestScene(() => {});
    // Kept in constants because off needs the same function objects that were passed to on.
    const onDown = (e: KeyEvt) => keys.push(`down ${e.key} ${e.code}`);
    const onUp = (e: KeyEvt) => keys.push(`up ${e.key} ${e.code}`);
    input.on(KEY_DOWN, onDown);
    input.on(KEY_UP, onUp);
    simulateKey("down", "a");
    inputManager.pushKey("down", "a", "KeyA", true);
    // Dropped as well, though not marked as a repeat: the key is still down from its first press.
    // Only after the key-up below does a down count as a new press.
    simulateKey("down", "a");
    simulateKey("down", "d");
    simulateKey("up", "a");
    simulateKey("down", "a");
    // Keys, like touches, are dispatched while the director is paused.
    director.pause();
    director.mainLoop(FRAME);
    // `input` is shared, so the listeners come off before the check; a failing expectation would
    // otherwise leave them registered.
    input.off(KEY_DOWN, onDown);
    input.off(KEY_UP, onUp);
    expect(keys).toEqual(["down a KeyA", "down d KeyD", "up a KeyA", "down a KeyA"]);
  });
});
