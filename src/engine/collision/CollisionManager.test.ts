/*
 * Tests the shared collision manager through the director's main loop, as a frame system. Bodies
 * are nodes with a box and a Recorder, which writes each callback to one shared log; a test moves
 * or ends something, steps frames, and compares the lines taken from the log. Their order matters
 * in most comparisons. Each test starts with a new scene, the same groups, detection on and an
 * empty log.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { Component } from "../core/Component";
import { director } from "../core/Director";
import { Node } from "../core/Node";
import { Scene } from "../core/Scene";
import { Size, Vec2 } from "../math/Vec2";
import { Camera } from "../ui/Camera";
import { BoxCollider } from "./BoxCollider";
import type { CollisionCallbacks } from "./CollisionManager";
import { collisionManager } from "./CollisionManager";

const FRAME = 1 / 55;
const log: string[] = [];

/** Logs "own node: callback other node" for every contact callback of its node. */
class Recorder extends Component implements CollisionCallbacks {
  onCollisionEnter(other: BoxCollider, self: BoxCollider) {
    log.push(`${self.node.name}: enter ${other.node.name}`);
  }
  onCollisionStay(other: BoxCollider, self: BoxCollider) {
    log.push(`${self.node.name}: stay ${other.node.name}`);
  }
  onCollisionExit(other: BoxCollider, self: BoxCollider) {
    log.push(`${self.node.name}: exit ${other.node.name}`);
  }
}

const GROUPS = ["default", "Platform", "Role", "RoleInvincible", "UI", "Wall"];
/**
 * Each pair has to be listed from both sides, because the group test expects the same answer in
 * either direction and the manager warns about a lopsided matrix.
 */
const MEETS: Record<string, string[]> = {
  default: ["default", "Platform", "Role"],
  Platform: ["default", "Role", "RoleInvincible"],
  Role: ["default", "Platform", "Role", "Wall"],
  RoleInvincible: ["Platform"],
  UI: [],
  Wall: ["Role"],
};
const MATRIX = GROUPS.map((a) => GROUPS.map((b) => MEETS[a].includes(b)));

/**
 * Replaced for each test. body() reads it as its default parent at the time of the call, so bodies
 * land in the current scene.
 */
let root!: Scene;
let sceneCount = 0;

function enterScene(): void {
  // The counter gives each scene a name of its own, as the director is shared by all tests here.
  const name = `collisions${sceneCount++}`;
  director.registerScene({ name, build: () => new Scene() });
  director.loadScene(name);
  director.mainLoop(FRAME);
  root = director.getScene()!;
}

/** A node at (x, y) with a w x h box and a recorder. */
function body(name: string, x: number, y: number, w = 100, h = 100, parent: Node = root): BoxCollider {
  const node = parent.addChild(new Node(name));
  node.setPosition(x, y);
  node.addComponent(Recorder);
  const box = node.addComponent(BoxCollider);
  box.size = new Size(w, h);
  return box;
}

function step(n = 1): void {
  for (let i = 0; i < n; i++) director.mainLoop(FRAME);
}

/**
 * Empties the array in place and returns what it held, so each call yields the lines since the
 * last one while recorders keep pushing to the same array.
 */
function takeLog(): string[] {
  return log.splice(0);
}

// Done once for the whole file; between tests the manager is turned on and off through its enabled
// flag.
beforeAll(() => {
  director.addFrameSystem(collisionManager);
});

beforeEach(() => {
  // Comes first because the pause test leaves the director paused if it fails before its own
  // resume.
  director.resume();
  enterScene();
  collisionManager.setGroups(GROUPS, MATRIX);
  collisionManager.enabled = true;
  // Cleared last: switching detection off after the previous test ends contacts that were still
  // open, and their exits are in the log.
  log.length = 0;
});

afterEach(() => {
  collisionManager.enabled = false;
  vi.restoreAllMocks();
});

describe("contacts", () => {
  it("enters once, stays every frame after, exits once on separation", () => {
    body("a", 0, 0);
    const b = body("b", 50, 0);
    step();
    expect(takeLog()).toEqual(["a: enter b", "b: enter a"]);
    step(2);
    expect(takeLog()).toEqual(["a: stay b", "b: stay a", "a: stay b", "b: stay a"]);
    // Box a spans -50 to 50 and b now 250 to 350. Of the two frames, the first reports the exits
    // and the second must add nothing.
    b.node.x = 300;
    step(2);
    expect(takeLog()).toEqual(["a: exit b", "b: exit a"]);
  });

  it("passes the other collider first and the own one second, each with its tag", () => {
    const seen: string[] = [];
    const a = body("a", 0, 0);
    a.tag = 5;
    body("b", 10, 0).tag = 1;
    a.node.addComponent(
      class extends Component {
        onCollisionEnter(other: BoxCollider, self: BoxCollider) {
          seen.push(`${other.tag}->${self.tag}`);
        }
      },
    );
    step();
    expect(seen).toEqual(["1->5"]);
  });

  // Taking the groups from i onward gives each unordered pair once, a group with itself included:
  // 21 cases for 6 groups.
  it.each(GROUPS.flatMap((a, i) => GROUPS.slice(i).map((b) => ({ a, b, meets: MEETS[a].includes(b) }))))(
    "groups $a and $b meet: $meets",
    ({ a, b, meets }) => {
      body("x", 0, 0).node.group = a;
      body("y", 10, 10).node.group = b;
      step(2);
      expect(takeLog().length > 0).toBe(meets);
      expect(collisionManager.canCollide(a, b)).toBe(meets);
      expect(collisionManager.canCollide(b, a)).toBe(meets);
    },
  );

  it("never lets two colliders of one node meet", () => {
    const a = body("a", 0, 0);
    // The second box has the default size, 100 x 100, and covers the first exactly, so it is the
    // shared node that keeps them apart.
    a.node.addComponent(BoxCollider);
    step(2);
    expect(takeLog()).toEqual([]);
  });

  // Contact needs a real overlap. At x = 100 both boxes have an edge at 50 and do not meet; at
  // 99.9 they share a strip 0.1 wide.
  it.each([
    { gap: "touching edges", bx: 100, meets: false },
    { gap: "just overlapping", bx: 99.9, meets: true },
    { gap: "touching corners", bx: 100, by: 100, meets: false },
  ])("boxes with $gap meet: $meets", ({ bx, by = 0, meets }) => {
    body("a", 0, 0);
    body("b", bx, by);
    step();
    expect(takeLog().length > 0).toBe(meets);
  });

  // The box covers y 50 to 70, the level bar y -10 to 10, and the upright bar y -100 to 100. At 45
  // degrees the bar's bounds reach about 78 each way and do cover the box, yet the bar itself
  // passes beside it, so a test of bounds alone would fail that case.
  it.each([
    // A 200 x 20 bar along x; a 20 x 20 box at (0, 60) lies above it.
    { shape: "level bar", angle: 0, scaleX: 1, offset: [0, 0], parentAngle: 0, meets: false },
    { shape: "bar turned upright", angle: 90, scaleX: 1, offset: [0, 0], parentAngle: 0, meets: true },
    { shape: "bar turned 45 degrees", angle: 45, scaleX: 1, offset: [0, 0], parentAngle: 0, meets: false },
    {
      shape: "level bar under a turned parent",
      angle: 0,
      scaleX: 1,
      offset: [0, 0],
      parentAngle: 90,
      meets: true,
    },
    // Offset (80, 0) on the upright bar: it reaches y -20..180; mirrored, -180..20.
    { shape: "upright offset bar", angle: 90, scaleX: 1, offset: [80, 0], parentAngle: 0, meets: true },
    {
      shape: "mirrored upright offset bar",
      angle: 90,
      scaleX: -1,
      offset: [80, 0],
      parentAngle: 0,
      meets: false,
    },
  ])("turns and mirrors the box with its node: $shape meets: $meets", (c) => {
    // The bar hangs under the arm and the box under the root, so turning the arm moves the bar
    // alone.
    const arm = root.addChild(new Node("arm"));
    arm.angle = c.parentAngle;
    const bar = body("bar", 0, 0, 200, 20, arm);
    bar.node.angle = c.angle;
    bar.node.scaleX = c.scaleX;
    bar.offset = new Vec2(c.offset[0], c.offset[1]);
    body("box", 0, 60, 20, 20);
    step();
    expect(takeLog().length > 0).toBe(c.meets);
  });

  it("reports the corners in root space, mirrored and turned with the node", () => {
    const box = body("a", 100, 50, 40, 20);
    box.offset = new Vec2(10, 0);
    box.node.scaleX = -1;
    box.node.angle = 90;
    // The first corner is (-10, -10) in the node's space. Mirrored it is (10, -10), turned by 90
    // degrees (10, 10), and moved by the node's position (110, 60). The corners keep their order,
    // so in root space a mirrored box runs clockwise.
    const corners = box.world.map((p) => [Math.round(p.x), Math.round(p.y)]);
    expect(corners).toEqual([
      [110, 60],
      [110, 20],
      [90, 20],
      [90, 60],
    ]);
  });
});

describe("contacts that end at once", () => {
  it.each([
    { action: "disabling the collider", end: (c: BoxCollider) => (c.enabled = false) },
    { action: "deactivating its node", end: (c: BoxCollider) => (c.node.active = false) },
    { action: "deactivating its parent", end: (c: BoxCollider) => (c.node.parent!.active = false) },
    { action: "destroying its node", end: (c: BoxCollider) => c.node.destroy() },
    { action: "destroying the collider", end: (c: BoxCollider) => c.destroy() },
    { action: "putting its node back in a pool", end: (c: BoxCollider) => c.node.removeFromParent() },
    { action: "switching detection off", end: () => (collisionManager.enabled = false) },
  ])("ends with an exit on both sides when $action", ({ end }) => {
    body("a", 0, 0);
    // Gives b a parent of its own, so that the parent can be deactivated without touching a.
    const holder = root.addChild(new Node("holder"));
    const b = body("b", 10, 0, 100, 100, holder);
    step(2);
    takeLog();
    end(b);
    // Read before any further frame: the exits have to arrive during the call that ends the
    // contact, not at the next test for overlaps. The two frames after it show that they are not
    // sent twice.
    expect(takeLog()).toEqual(["a: exit b", "b: exit a"]);
    step(2);
    expect(takeLog()).toEqual([]);
  });

  it("enters again when a disabled collider comes back while still overlapping", () => {
    body("a", 0, 0);
    const b = body("b", 10, 0);
    step();
    b.enabled = false;
    // Drops the exits from the disabling, which leaves the new contact alone in the log: an enter,
    // not a stay.
    takeLog();
    b.enabled = true;
    step();
    expect(takeLog()).toEqual(["a: enter b", "b: enter a"]);
  });

  it("copes with a callback that turns the other box off in the middle of a frame", () => {
    const ball = body("ball", 0, 0);
    const fighter = body("fighter", 10, 0);
    body("wall", 20, 0);
    fighter.node.addComponent(
      class extends Component {
        onCollisionStay(other: BoxCollider) {
          // Runs while the manager is going through the pairs. Ball and fighter have both logged
          // their stay by then, and turning the ball off ends its two contacts on the spot. The
          // pair of ball and wall gets no stay in this frame, just its exit, while fighter and
          // wall go on as before.
          if (other === ball) ball.enabled = false;
        }
      },
    );
    step();
    takeLog();
    step();
    const frame = takeLog();
    expect(frame.filter((l) => l.includes("ball"))).toEqual([
      "ball: stay fighter",
      "fighter: stay ball",
      "ball: exit fighter",
      "fighter: exit ball",
      "ball: exit wall",
      "wall: exit ball",
    ]);
    expect(frame.filter((l) => !l.includes("ball"))).toEqual(["fighter: stay wall", "wall: stay fighter"]);
    step();
    expect(takeLog().some((l) => l.includes("ball"))).toBe(false);
  });

  it("closes the contact on the other side only when that side had heard the enter", () => {
    const a = body("a", 0, 0);
    const b = body("b", 10, 0);
    a.node.addComponent(
      class extends Component {
        onCollisionEnter() {
          // Here a hears the enter first and turns b off before b is told. So a gets its exit, and
          // b, which never heard of the contact, gets neither call.
          b.enabled = false;
        }
      },
    );
    step();
    expect(takeLog()).toEqual(["a: enter b", "a: exit b"]);
  });
});

describe("detection and the frame", () => {
  it("stops while the game loop is paused and goes on after resume", () => {
    body("a", 0, 0);
    const b = body("b", 10, 0);
    step();
    takeLog();
    director.pause();
    // The boxes part while the loop is paused. Nothing is tested until it resumes, so the exit
    // comes with the first frame after that.
    b.node.x = 500;
    step(3);
    expect(takeLog()).toEqual([]);
    director.resume();
    step();
    expect(takeLog()).toEqual(["a: exit b", "b: exit a"]);
  });

  it("finds nothing while switched off and enters once switched on", () => {
    // Switched off before the bodies exist, which shows that colliders added in the meantime are
    // still found once detection is on.
    collisionManager.enabled = false;
    body("a", 0, 0);
    body("b", 10, 0);
    step(2);
    expect(takeLog()).toEqual([]);
    collisionManager.enabled = true;
    step();
    expect(takeLog()).toEqual(["a: enter b", "b: enter a"]);
  });

  it("warns once about a group it does not know, whose colliders then meet nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    body("a", 0, 0).node.group = "Ghost";
    body("b", 10, 0);
    // Three frames and one warning: the unknown name is reported once, not on each frame.
    step(3);
    expect(takeLog()).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe("contacts under a camera", () => {
  // Zooms and positions at which the view's rounding once made boxes that only touch overlap.
  it.each([
    { zoom: 0.7, x: 33.3 },
    { zoom: 1.1, x: 0 },
    { zoom: 1.1, x: 7.7 },
    { zoom: 2.5, x: -40 },
  ])("are tested in the world as laid out, at zoom $zoom and camera x $x", ({ zoom, x }) => {
    const world = root.addChild(new Node("world"));
    const camera = root.addChild(new Node("camera")).addComponent(Camera);
    camera.world = world;
    camera.zoomRatio = zoom;
    camera.node.x = x;
    // Two pairs on separate rows. At y 0 the boxes span 0 to 100 and 100 to 200 and share just an
    // edge. At y 300 they span -99.5 to 0.5 and 0 to 100, an overlap of half a unit. Only the
    // second pair may meet, whatever the camera shows.
    body("a", 50, 0, 100, 100, world);
    body("touching", 150, 0, 100, 100, world);
    body("overlapping", -49.5, 300, 100, 100, world);
    body("b", 50, 300, 100, 100, world);
    step();
    expect(takeLog()).toEqual(["overlapping: enter b", "b: enter overlapping"]);
  });
});
