/*
 * Exercises the confirm dialog as a player would: the root controller opens it, taps go to its
 * button nodes, and the runner moves the frames on. The spy set before each test collects sound
 * kinds in `sounds`, which shows which button answered. Openings within a test reuse one dialog,
 * so text and flags left by an earlier one matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { RootFixture } from "../testing/rootFixture";
import type { TipUICtrl } from "./TipUICtrl";
import { createWidgetFixture, tapNode } from "./testing/widgetFixture";

let f: RootFixture;
let sounds: number[];

beforeEach(() => {
  f = createWidgetFixture();
  sounds = [];
  // The default of 0 records a call made without a kind as sound 0, and the mock replaces the real
  // playback.
  vi.spyOn(f.root, "playButtonSoundEffect").mockImplementation((kind = 0) => {
    sounds.push(kind);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** Opens the dialog through the root controller and lets it finish popping in. */
function openTip(...args: Parameters<RootFixture["root"]["onCreateTipUI"]>): TipUICtrl {
  f.root.onCreateTipUI(...args);
  // Longer than the 0.22 s open clip, so the tests start from a dialog at rest.
  f.runner.runFor(0.4);
  return f.root.m_TipUICtrl as TipUICtrl;
}

function press(button: "tipButton" | "tipCloseButton", dialog: TipUICtrl): void {
  tapNode(dialog[button]!.node);
  // Outlasts the 0.16 s close clip, so a dialog that is really closing has hidden itself by the
  // time this returns.
  f.runner.runFor(0.4);
}

describe("confirm dialog", () => {
  it("keeps the button text a question set when a notice follows it", () => {
    let dialog = openTip(1, "英雄碎片不足，是否前往商店？", null, "前往");
    expect(dialog.tipButtonLabel!.string).toBe("前往");
    press("tipCloseButton", dialog);
    dialog = openTip(0, "金币不足", null);
    expect(dialog.tipButtonLabel!.string).toBe("前往");
    expect(dialog.tipCloseButton!.node.active).toBe(false);
  });

  it("type 0: the one button plays sound 0, closes the dialog and calls back", () => {
    const cb = vi.fn();
    const dialog = openTip(0, "购买成功", cb);
    expect(dialog.tipLabelDes!.string).toBe("购买成功");
    expect(dialog.tipButtonLabel!.string).toBe("确定");
    expect(dialog.tipCloseButton!.node.active).toBe(false);
    press("tipButton", dialog);
    expect(cb).toHaveBeenCalledExactlyOnceWith();
    expect(sounds).toEqual([0]);
    expect(dialog.node.active).toBe(false);
  });

  it.each([
    { pressed: "tipButton", runs: "goTo", sound: 0 },
    { pressed: "tipCloseButton", runs: "callback", sound: 1 },
  ] as const)("type 1: $pressed runs the $runs only and closes", ({ pressed, runs, sound }) => {
    // Both callbacks write to one list, so a press that ran the wrong one, or both, would fail the
    // comparison.
    const calls: string[] = [];
    const dialog = openTip(
      1,
      "是否观看视频获得奖励？",
      () => calls.push("callback"),
      "观看",
      () => calls.push("goTo"),
    );
    expect(dialog.tipCloseButton!.node.active).toBe(true);
    press(pressed, dialog);
    expect(calls).toEqual([runs]);
    expect(sounds).toEqual([sound]);
    expect(dialog.node.active).toBe(false);
  });

  it("stays open for a dialog its own callback opens", () => {
    const second = vi.fn();
    const first = vi.fn(() => f.root.onCreateTipUI(0, "第二个提示", second));
    const dialog = openTip(0, "第一个提示", first);
    // The callback runs after the close has begun, and its `onInitTipData` clears `_answered`;
    // without that reset the second press below would be ignored.
    press("tipButton", dialog);
    expect(first).toHaveBeenCalledTimes(1);
    expect(dialog.node.active).toBe(true);
    expect(dialog.tipLabelDes!.string).toBe("第二个提示");
    press("tipButton", dialog);
    expect(second).toHaveBeenCalledTimes(1);
    expect(dialog.node.active).toBe(false);
  });

  it("answers a second tap while it pops out with nothing", () => {
    const cb = vi.fn();
    const dialog = openTip(0, "提示", cb);
    tapNode(dialog.tipButton!.node);
    // Two frames let the first tap be dispatched while the close clip is still playing, so the
    // button can still be hit.
    f.runner.step(2);
    expect(dialog.node.active).toBe(true);
    tapNode(dialog.tipButton!.node);
    f.runner.runFor(0.5);
    expect(cb).toHaveBeenCalledTimes(1);
    expect(sounds).toEqual([0]);
  });

  it("wraps a long message inside the window", () => {
    const text = "这是一段很长的提示文字，".repeat(6);
    const dialog = openTip(0, text, null);
    const label = dialog.tipLabelDes!;
    expect(label.lines.length).toBeGreaterThan(1);
    // Joining the lines with nothing between them must give back the text, so wrapping may neither
    // drop nor add a character.
    expect(label.lines.join("")).toBe(text);
    expect(label.node.width).toBeLessThanOrEqual(dialog.m_MessageWidth);
  });
});
