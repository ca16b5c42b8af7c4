/*
 * Runs the floating tip through the root controller and checks its node at chosen moments. By the
 * class's default timings the pop settles at 0.2 s, the fade runs from 1.6 s to 1.95 s, and then
 * the node goes inactive.
 */
import { describe, expect, it } from "vitest";
import { TipLabelCtrl } from "./TipLabelCtrl";
import { createWidgetFixture } from "./testing/widgetFixture";

describe("floating tip", () => {
  it("shows the text on a strip wider than it, then drifts up, fades and hides", () => {
    const f = createWidgetFixture();
    f.root.onCreateTipLabelUI("改名成功！");
    f.runner.runFor(0.5);
    const tip = f.canvas.getChildByName("tipLabelUI")!;
    const ctrl = tip.getComponent(TipLabelCtrl)!;
    expect(ctrl.m_TipLabel!.string).toBe("改名成功！");
    expect(ctrl.m_TipBG!.width).toBeGreaterThan(ctrl.m_TipLabel!.node.width);
    expect([tip.active, tip.opacity, tip.scale]).toEqual([true, 255, 1]);
    f.runner.runFor(1.3);
    expect(tip.active).toBe(true);
    expect(tip.opacity).toBeLessThan(255);
    expect(tip.y).toBeGreaterThan(ctrl.m_RestY);
    f.runner.runFor(0.5);
    expect(tip.active).toBe(false);
  });

  it("starts over, at full strength, when a new tip comes while one fades", () => {
    const f = createWidgetFixture();
    f.root.onCreateTipLabelUI("金币不足");
    // This is 0.2 s into the fade. Left running, the first tween would deactivate the node 0.15 s
    // later, so the new call has to stop it for the second text to stay up.
    f.runner.runFor(1.8);
    f.root.onCreateTipLabelUI("钻石不足，请前往商店购买");
    const tip = f.canvas.getChildByName("tipLabelUI")!;
    f.runner.runFor(1);
    expect(tip.active).toBe(true);
    expect([tip.opacity, tip.y]).toEqual([255, tip.getComponent(TipLabelCtrl)!.m_RestY]);
    expect(tip.getComponent(TipLabelCtrl)!.m_TipLabel!.string).toBe("钻石不足，请前往商店购买");
  });
});
