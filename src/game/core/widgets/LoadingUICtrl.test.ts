/*
 * Checks the loading layer through the root controller's switch: it takes taps while shown, lets
 * them through once hidden, and shows its card late. Each tap is followed by two runner steps
 * before the click count is read.
 */
import { Button, CLICK, Label, Node } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { LoadingUICtrl } from "./LoadingUICtrl";
import { createWidgetFixture, tapNode } from "./testing/widgetFixture";

describe("loading layer", () => {
  it.each([
    ["a screen of the scene", "canvas"],
    ["a window beside it under PersistRootNode", "persistRootNode"],
  ] as const)("swallows a tap on %s while shown, and only then", (_what, parent) => {
    const f = createWidgetFixture();
    // Under persistRootNode the button is a sibling of the loading layer, so blocking it depends
    // on LoadingUICtrl.onEnable moving the layer to the last place.
    const button = f[parent].addChild(new Node("button"));
    button.setContentSize(300, 120);
    button.addComponent(Button);
    const clicked = vi.fn();
    button.on(CLICK, clicked);
    expect(f.root.m_LoadingUICtrl).toBeInstanceOf(LoadingUICtrl);

    f.root.onSetLoadingUISwitch(true);
    tapNode(button);
    f.runner.step(2);
    expect(clicked).not.toHaveBeenCalled();

    f.root.onSetLoadingUISwitch(false);
    tapNode(button);
    f.runner.step(2);
    expect(clicked).toHaveBeenCalledTimes(1);
  });

  it("covers the whole screen and shows its card only once the wait lasts", () => {
    const f = createWidgetFixture();
    const layer = f.root.m_LoadingUICtrl!.node;
    f.root.onSetLoadingUISwitch(true);
    f.runner.step();
    expect([layer.width, layer.height]).toEqual([f.persistRootNode.width, f.persistRootNode.height]);
    const content = layer.getChildByName("content")!;
    expect(content.opacity).toBe(0);
    // The show clip holds opacity 0 until 0.25 s and reaches 255 at 0.45 s, so 0.5 s is past the
    // whole fade.
    f.runner.runFor(0.5);
    expect(content.opacity).toBe(255);
    expect(layer.getComponentInChildren(Label)?.string).toBe("拼命加载中");
  });
});
