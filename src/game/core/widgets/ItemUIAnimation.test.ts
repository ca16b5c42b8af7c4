/*
 * Checks the window pop-in and pop-out component on a small node tree, with the UI child and its
 * animation present or left out. The cases build their tree through windowWith, move time by hand
 * with the fixture's runner and then read window.active. The console spy is undone after each
 * test.
 */
import { Node } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ItemUIAnimation } from "./ItemUIAnimation";
import { createWidgetFixture } from "./testing/widgetFixture";
import { addWindowAnimation, WINDOW_UI_NODE } from "./WindowAnimation";

afterEach(() => {
  vi.restoreAllMocks();
});

function windowWith(parts: "ui+animation" | "ui" | "nothing") {
  const f = createWidgetFixture();
  const window = f.canvas.addChild(new Node("window"));
  if (parts !== "nothing") {
    const ui = window.addChild(new Node(WINDOW_UI_NODE));
    if (parts === "ui+animation") addWindowAnimation(ui);
  }
  // The component goes on last because its onLoad runs inside addComponent and looks for the UI
  // child straight away. A console spy must therefore be in place before this helper is called.
  return { f, window, ctrl: window.addComponent(ItemUIAnimation) };
}

describe("window animation component", () => {
  it.each([
    ["ui", "该节点没有动画组件，请添加！"],
    ["nothing", "该节点没有'UI'节点，请添加！"],
  ] as const)("with %s says what is missing, and then does nothing", (parts, text) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { f, window, ctrl } = windowWith(parts);
    expect(error).toHaveBeenCalledWith(text, "window");
    ctrl.closeUIAnimation();
    f.runner.runFor(0.5);
    expect(window.active).toBe(true);
  });

  it("hides the node once the close clip has played", () => {
    const { f, window, ctrl } = windowWith("ui+animation");
    ctrl.openUIAnimation();
    f.runner.runFor(0.3);
    ctrl.closeUIAnimation();
    // 0.1 s into the closing the node must still be up; by 0.3 s in all it must be hidden.
    f.runner.runFor(0.1);
    expect(window.active).toBe(true);
    f.runner.runFor(0.2);
    expect(window.active).toBe(false);
  });

  it("keeps the node up when reset before the close clip ends", () => {
    const { f, window, ctrl } = windowWith("ui+animation");
    ctrl.closeUIAnimation();
    f.runner.step(2);
    ctrl.onresetUIAnimation();
    f.runner.runFor(0.5);
    expect(window.active).toBe(true);
  });
});
