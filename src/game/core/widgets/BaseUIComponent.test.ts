/*
 * Drives a small screen subclass through the open, prepare and close calls of the screen base. The
 * helper builds a hidden screen in a new fixture, with or without the window animation, and keeps
 * that fixture's runner so a test can advance frames. Plain screens change visibility at once,
 * while animated ones need frames to pass before they settle or hide.
 */
import { Node } from "@engine";
import type { HeadlessRunner } from "@engine/testing";
import { describe, expect, it, vi } from "vitest";
import { BaseUIComponent } from "./BaseUIComponent";
import { createWidgetFixture } from "./testing/widgetFixture";
import { addWindowAnimation, WINDOW_UI_NODE } from "./WindowAnimation";

interface Hub {
  onResetMenuUIDataSiblingIndex(): void;
}

/** A screen as the game writes them: its open listener registered in its constructor. */
class ShopScreen extends BaseUIComponent<Hub> {
  opened: unknown[] = [];
  constructor() {
    super();
    // Runs on each open or un-open; a missing argument is recorded as 1, so onOpenUI(3) followed
    // by onOpenUI() leaves [3, 1].
    this.onListerOpenUI((tab) => this.opened.push(tab ?? 1));
  }
}

let runner: HeadlessRunner;

function screen(animated: boolean): ShopScreen {
  const f = createWidgetFixture();
  runner = f.runner;
  const node = f.canvas.addChild(new Node("GameShopUICtrl"));
  if (animated) addWindowAnimation(node.addChild(new Node(WINDOW_UI_NODE)));
  // Hidden from the start, so a node found active later was shown by the call under test.
  node.active = false;
  const ctrl = node.addComponent(ShopScreen);
  ctrl.m_IsOpenHaveAnimaiton = animated;
  return ctrl;
}

describe("screen base", () => {
  it("keeps its owner, shows itself and prepares its content with the open argument on every open", () => {
    const shop = screen(false);
    const hub: Hub = { onResetMenuUIDataSiblingIndex: vi.fn() };
    shop.onInitUI(hub);
    shop.onOpenUI(3);
    expect(shop.m_Control).toBe(hub);
    expect(shop.node.active).toBe(true);
    shop.onOpenUI();
    expect(shop.opened).toEqual([3, 1]);
  });

  it("prepares its content without showing itself on an un-open", () => {
    const shop = screen(false);
    shop.onUnOpenUI(2);
    expect(shop.opened).toEqual([2]);
    expect(shop.node.active).toBe(false);
  });

  it("puts the hub's currency bar back when it closes with its flag on, and only then", () => {
    const shop = screen(false);
    const hub: Hub = { onResetMenuUIDataSiblingIndex: vi.fn() };
    shop.onInitUI(hub);
    shop.onOpenUI();
    shop.onCloseUI();
    // The flag is off by default, so this first close must leave the hub alone; the single call
    // counted below comes from the second close.
    expect(hub.onResetMenuUIDataSiblingIndex).not.toHaveBeenCalled();
    shop.onSetIsBackHideMenuDataUI(true);
    shop.onOpenUI();
    shop.onCloseUI();
    expect(hub.onResetMenuUIDataSiblingIndex).toHaveBeenCalledTimes(1);
    expect(shop.node.active).toBe(false);
  });

  it("pops in when marked so, and pops out before it hides", () => {
    const shop = screen(true);
    shop.onOpenUI();
    const ui = shop.node.getChildByName(WINDOW_UI_NODE)!;
    expect(ui.opacity).toBe(0);
    runner.runFor(0.3);
    expect([ui.scale, ui.opacity]).toEqual([1, 255]);
    shop.onCloseUI();
    // Two frames are too few for the pop-out to end, so the node must still be active here.
    runner.step(2);
    expect(shop.node.active).toBe(true);
    runner.runFor(0.3);
    expect(shop.node.active).toBe(false);
    // Reopening after a finished close must bring scale and opacity back to full, not keep the
    // values the pop-out left.
    shop.onOpenUI();
    runner.runFor(0.3);
    expect([ui.scale, ui.opacity]).toEqual([1, 255]);
  });
});
