/*
 * Runs the tutorial overlay through the root controller's onCreateTeachUI, as a caller would, and
 * checks its placing, its delay, its two ways of closing and the hand-over between steps. Targets
 * come from control(), closing callbacks are counted by Step, and teach() opens an overlay and
 * waits until the copy is there. The runner's time moves the overlay's page timer as well as the
 * game loop, so no test waits in real time. Button sounds are recorded by kind in an array that is
 * emptied before each test.
 */
import { Button, CLICK, Component, director, Node, TOUCH_START } from "@engine";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RootFixture } from "../testing/rootFixture";
import { ButtonLister } from "./ButtonLister";
import type { TeachCloseCallback } from "./TeachUICtrl";
import { TeachUICtrl } from "./TeachUICtrl";
import { createWidgetFixture, tapNode } from "./testing/widgetFixture";

/** Stands in for the battle's direction control: it would move the fighter on any touch. */
class Joystick extends Component {
  moves = 0;
  onEnable(): void {
    this.node.on(TOUCH_START, () => this.moves++, this);
  }
}

let f: RootFixture;
let sounds: number[];

beforeEach(() => {
  f = createWidgetFixture();
  sounds = [];
  vi.spyOn(f.root, "playButtonSoundEffect").mockImplementation((kind = 0) => {
    sounds.push(kind);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

function control(name: string, x: number, y: number, parent: Node = f.canvas): Node {
  const node = parent.addChild(new Node(name));
  node.setPosition(x, y);
  node.setContentSize(200, 100);
  node.addComponent(Button);
  return node;
}

/** A receiver that counts the calls of its closing callback, and may then open the next step. */
class Step {
  closes = 0;
  /**
   * The function given here runs inside the closing callback, so it can ask for a new overlay
   * while the old one is still in closeUI.
   */
  constructor(readonly then: () => void = () => {}) {}
  /** Called with the step as receiver, as the callback pairs of the game are. */
  readonly close: TeachCloseCallback = function (this: unknown) {
    const step = this as Step;
    step.closes++;
    step.then();
  };
}

const receiver = (then?: () => void) => new Step(then);

function overlay(): TeachUICtrl {
  // Looked up anew on each call, since the overlay hangs under the canvas by this name. It throws
  // when no overlay has been made yet.
  return f.canvas.getChildByName("TeachUIPrefab")!.getComponent(TeachUICtrl)!;
}

/** Opens an overlay and waits past its 200 ms delay. */
function teach(type: number, text: string | null, target: Node, r = receiver()): TeachUICtrl {
  f.root.onCreateTeachUI(type, text as string, target, r.close, r);
  f.runner.runFor(0.3);
  return overlay();
}

describe("tutorial overlay", () => {
  // Hand y is the target's y plus 200 towards the centre: 300 - 200 = 100, or -300 + 200 = -100.
  // The box lies a quarter of the overlay's height on the other side, so 270 means a height of
  // 1080. The hand's x scale turns to -1 right of the centre.
  it.each([
    { where: "upper left", x: -500, y: 300, hand: [-500, 100], handScale: [1, -1], boxY: -270 },
    { where: "upper right", x: 500, y: 300, hand: [500, 100], handScale: [-1, -1], boxY: -270 },
    { where: "lower left", x: -500, y: -300, hand: [-500, -100], handScale: [1, 1], boxY: 270 },
    { where: "lower right", x: 500, y: -300, hand: [500, -100], handScale: [-1, 1], boxY: 270 },
  ])("a target $where gets the hand at $hand and the box at y $boxY", ({ x, y, hand, handScale, boxY }) => {
    const t = teach(2, "点击这里", control("target", x, y));
    const h = t.m_HandNode!;
    expect([h.x, h.y]).toEqual(hand);
    expect([h.scaleX, h.scaleY]).toEqual(handScale);
    expect(t.targetDir).toBe(handScale[1]);
    expect(t.m_GuideUINode!.y).toBeCloseTo(boxY);
    expect(t.m_GuideUINode!.active).toBe(true);
  });

  // 55 and 56 stand on the two sides of LEFT_ALIGN_FROM, which is compared with "less than", so 56
  // itself is already left-aligned.
  it.each([
    [55, "center"],
    [56, "left"],
  ])("a text of %i characters is aligned %s", (length, align) => {
    const t = teach(3, "练".repeat(length), control("target", 0, -300));
    expect(t.m_GuideUIText!.horizontalAlign).toBe(align);
    // Wrapping may split the text over several lines; joined again they must hold the same
    // characters, none lost or added.
    expect(t.m_GuideUIText!.lines.join("")).toBe("练".repeat(length));
  });

  it("shows nothing but the veil for 200 ms of page time, also while the game loop is paused", () => {
    const target = control("target", 300, -200);
    f.root.onCreateTeachUI(2, "点击", target, null, null);
    f.runner.step();
    // Pausing stops the game loop but not the page timer behind the 200 ms, so a step asked for in
    // a paused game still appears.
    director.pause();
    const t = overlay();
    expect(t.m_HandNode!.active).toBe(false);
    expect(t.m_GuideUINode!.active).toBe(false);
    expect(t.m_tarPointNode!.childrenCount).toBe(0);
    // 0.22 s is just past the 200 ms delay.
    f.runner.runFor(0.22);
    expect(t.m_HandNode!.active).toBe(true);
    const copy = t._TargeButton!;
    expect(copy.getWorldPosition()).toEqual(target.getWorldPosition());
    director.resume();
  });

  it("type 2: a tap beside the copy does nothing; a tap on it closes and calls back once", () => {
    const target = control("campaign", -400, -250);
    const realClicks = vi.fn();
    target.on(CLICK, realClicks);
    const r = receiver();
    const t = teach(2, null, target, r);
    // A null text leaves the box hidden, and type 2 hides the skip hint since a tap elsewhere does
    // not skip.
    expect(t.m_GuideUINode!.active).toBe(false);
    expect(t.m_spikLabelNode!.active).toBe(false);
    // Far from the copy at (-400, -250), this tap can at most reach the full-screen button, whose
    // handler ignores type 2.
    tapNode(f.canvas, 400, 250);
    f.runner.step(2);
    expect(t.node.active).toBe(true);
    expect(r.closes).toBe(0);
    tapNode(t._TargeButton!);
    f.runner.step(2);
    expect(t.node.active).toBe(false);
    expect(r.closes).toBe(1);
    // The copy takes the tap in place of the real control, whose own click must not fire; carrying
    // on is left to the closing callback.
    expect(realClicks).not.toHaveBeenCalled();
    // Looks at active children, because dropCopy switches the copy off before it destroys it.
    expect(t.m_tarPointNode!.children.filter((c) => c.active)).toEqual([]);
  });

  it("type 3: the copies of a joystick and a hold button stay inert, and any tap closes", () => {
    const stick = control("stick", -700, -350);
    const joystick = stick.addComponent(Joystick);
    const attack = control("attack", 700, -350);
    const lister = attack.addComponent(ButtonLister);
    const pressed = vi.fn();
    lister.ClickEvents = [pressed];
    for (const [target, text] of [
      [stick, "用摇杆控制方向"],
      [attack, "点击普通攻击"],
    ] as const) {
      const r = receiver();
      const t = teach(3, text, target, r);
      expect(t.m_spikLabelNode!.active).toBe(true);
      // The copy is inert in type 3, so even a tap right on it has to end up at the full-screen
      // button and close the overlay.
      tapNode(t._TargeButton!);
      f.runner.step(2);
      expect(r.closes).toBe(1);
      expect(t.node.active).toBe(false);
    }
    expect(joystick.moves).toBe(0);
    expect(pressed).not.toHaveBeenCalled();
    // One sound of kind 1 for each of the two closings, and no other button sound from the copies.
    expect(sounds).toEqual([1, 1]);
  });

  it("gives the copy the scale of a scaled parent and the target's place", () => {
    // The item's world offset is -200 + 150 * 0.8 = -80 across and 100 up. The copy hangs in
    // another layer, outside the row, so it has to carry the 0.8 itself to look the same size.
    const row = f.canvas.addChild(new Node("row"));
    row.setPosition(-200, 100);
    row.scaleX = 0.8;
    row.scaleY = 0.8;
    const target = control("item", 150, 0, row);
    const t = teach(3, "闯关能获得技能", target);
    const copy = t._TargeButton!;
    expect(copy.scaleX).toBeCloseTo(0.8);
    expect(copy.scaleY).toBeCloseTo(0.8);
    const [a, b] = [copy.getWorldPosition(), target.getWorldPosition()];
    expect(a.x).toBeCloseTo(b.x);
    expect(a.y).toBeCloseTo(b.y);
  });

  it.each([
    ["while the first is on show", 0.3],
    ["within the first's 200 ms", 0.1],
  ])(
    "replaces the overlay on show with a new request %s; the old callback is never called",
    (_case, after) => {
      const first = receiver();
      const second = receiver();
      const a = control("a", -300, -200);
      const b = control("b", 300, 200);
      f.root.onCreateTeachUI(2, "第一步", a, first.close, first);
      f.runner.runFor(after);
      // Still null in the 0.1 s case, which is why the later check falls back to false.
      const oldCopy = overlay()._TargeButton;
      f.root.onCreateTeachUI(2, "第二步", b, second.close, second);
      f.runner.runFor(0.3);
      const t = overlay();
      expect(t.m_GuideUIText!.string).toBe("第二步");
      // The second target is in the upper half and the first in the lower, so -1 shows that the
      // placing belongs to the new step.
      expect(t.targetDir).toBe(-1);
      expect(t.m_tarPointNode!.children.filter((c) => c.active)).toEqual([t._TargeButton]);
      expect(oldCopy?.isValid ?? false).toBe(false);
      // A tap where the first step's control was does nothing: it has gone.
      tapNode(a);
      f.runner.step(2);
      expect(t.node.active).toBe(true);
      tapNode(t._TargeButton!);
      f.runner.runFor(0.3);
      expect([first.closes, second.closes]).toEqual([0, 1]);
      expect(t.node.active).toBe(false);
    },
  );

  // closeUI hides the node and clears the stored callback before it calls back. Were the call made
  // first, the rest of closeUI would wipe out the step that the callback has just opened.
  it("opens the next step at once when a closing callback asks for it", () => {
    const b = control("b", 300, 200);
    const next = receiver();
    const r = receiver(() => f.root.onCreateTeachUI(3, "点击防御", b, next.close, next));
    const t = teach(3, "点击普通攻击", control("a", -300, -200), r);
    // The centre is away from both controls, which is enough to close type 3.
    tapNode(f.canvas, 0, 0);
    f.runner.runFor(0.3);
    expect(r.closes).toBe(1);
    expect(t.node.active).toBe(true);
    expect(t.m_GuideUIText!.string).toBe("点击防御");
    // Closing the second step must call its own callback, so the request made from inside the
    // first closing was stored whole.
    tapNode(f.canvas, 0, 0);
    f.runner.step(2);
    expect(next.closes).toBe(1);
  });
});
