/*
 * Sends simulated touches to a button and records the booleans its handlers receive, true for a
 * press and false for a release. Each test starts from a new button with its options off and turns
 * on those it needs. The later tests check the scale and the pressed sprite instead of the
 * reports.
 */
import { Node } from "@engine";
import { simulateTouch } from "@engine/testing";
import { beforeEach, describe, expect, it } from "vitest";
import type { RootFixture } from "../testing/rootFixture";
import { ButtonLister } from "./ButtonLister";
import { createWidgetFixture } from "./testing/widgetFixture";

let f: RootFixture;
let lister: ButtonLister;
let reports: boolean[];
let pressSprite: Node;

beforeEach(() => {
  f = createWidgetFixture();
  const node = f.canvas.addChild(new Node("attack"));
  node.setContentSize(160, 160);
  pressSprite = node.addChild(new Node("pressed"));
  pressSprite.active = false;
  lister = node.addComponent(ButtonLister);
  reports = [];
  lister.ClickEvents = [(pressed) => reports.push(pressed)];
});

/** Holds a finger on the button's middle (960, 540 on screen) for a few frames, then lifts or cancels it. */
function hold(release: "end" | "cancel" = "end"): void {
  simulateTouch("start", 0, 960, 540);
  // Enough frames for the 0.05 second scale tween to finish before the finger leaves.
  f.runner.step(6);
  simulateTouch(release, 0, 960, 540);
  f.runner.step(6);
}

describe("press-and-release button", () => {
  it.each(["end", "cancel"] as const)(
    "reports press and release (%s) when it listens to its state",
    (release) => {
      lister.m_IsListerButtonState = true;
      hold(release);
      expect(reports).toEqual([true, false]);
    },
  );

  it("reports the press only when it does not listen to its state", () => {
    // With the state flag off, the release handler returns before reporting, so one hold gives
    // [true] and not [true, false].
    hold();
    expect(reports).toEqual([true]);
  });

  it("does nothing while disabled", () => {
    lister.m_IsListerButtonState = true;
    lister.IsOnenabled = false;
    hold();
    expect(reports).toEqual([]);
  });

  it("grows while held, shows its pressed sprite, and settles back on release", () => {
    lister.m_IsListerButtonState = true;
    lister.m_IsHaveAniamtion = true;
    // This flag has to be on before the sprite is assigned, because the setter ignores a node
    // while the flag is off.
    lister.m_IsHavePressSprite = true;
    lister.m_PressSprite = pressSprite;
    simulateTouch("start", 0, 960, 540);
    f.runner.step(6);
    expect(lister.node.scale).toBeCloseTo(1.2);
    expect(pressSprite.active).toBe(true);
    simulateTouch("end", 0, 960, 540);
    f.runner.step(6);
    expect(lister.node.scale).toBeCloseTo(1);
    expect(pressSprite.active).toBe(false);
  });

  it("ignores a pressed sprite given while its flag is off", () => {
    lister.m_PressSprite = pressSprite;
    expect(lister.m_PressSprite).toBeNull();
  });

  it("a reset during the press tween leaves the button at rest", () => {
    lister.m_IsHaveAniamtion = true;
    simulateTouch("start", 0, 960, 540);
    // Two frames leave the press tween unfinished. The reset does not stop it, so the tween can
    // enlarge the button again until the reset's delayed second write, 0.05 seconds later, puts
    // the scale back to exactly 1.
    f.runner.step(2);
    lister.onResetButtonState();
    f.runner.step(6);
    expect(lister.node.scale).toBe(1);
  });
});
