/*
 * Checks the toast's place, its movement over time and its removal, through the facade's
 * showToast. A bare scene with only a Canvas is booted on a headless runner for each test, in a
 * window wider than the design, so a position taken from the design size would be noticed.
 */
import { director, Label, Node, resources, Scene, Sprite, SpriteFrame } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ADManngerCtrl } from "./ADManngerCtrl";

/**
 * Registered under the name the toast loads, so its background can resolve without real assets.
 */
const frame = new SpriteFrame("fj_tishidi", 600, 80);
resources.register("fj_tishidi", SpriteFrame, frame);
director.registerScene({
  name: "ToastTest",
  build: () => {
    const scene = new Scene();
    scene.addChild(new Node("Canvas"));
    return scene;
  },
});

let runner: HeadlessRunner;

function toastNodes(): Node[] {
  // The prefix matches both nodes of a toast, background and text; child order puts the background
  // first, which the destructuring below relies on.
  return (director.getScene()?.children ?? []).filter((n) => n.name.startsWith("Toast"));
}

beforeEach(() => {
  runner = new HeadlessRunner();
  // A window wider than the design: the toast centres on what is visible (2400 x 1080).
  runner.platform.view.setWindowSize(2400, 1080);
  runner.boot("ToastTest");
});

afterEach(() => vi.restoreAllMocks());

describe("showToast", () => {
  it("puts its frame and white text in the scene at z 3000, 200 below the middle of the visible area", () => {
    ADManngerCtrl.showToast("暂无广告");
    const [back, text] = toastNodes();
    expect(text.getComponent(Label)?.string).toBe("暂无广告");
    expect([text.color.r, text.color.g, text.color.b]).toEqual([255, 255, 255]);
    for (const node of [back, text]) {
      expect(node.parent).toBe(director.getScene());
      expect(node.zIndex).toBe(3000);
      // Half of 2400 is 1200; half of 1080 is 540, less 200 gives 340.
      expect([node.x, node.y]).toEqual([1200, 340]);
    }
    // The frame is checked only after a step, which gives the resource load time to deliver it.
    runner.step();
    expect(back.getComponent(Sprite)?.spriteFrame).toBe(frame);
  });

  it.each([
    // seconds after the toast appears, height of both nodes (null: gone)
    [0.5, 570],
    [1.0, 540],
    [1.45, 540],
    [1.55, null],
  ])("after %d s its nodes stand at y %s", (seconds, y) => {
    ADManngerCtrl.showToast("录屏时间过短");
    // Kept from before the run, because removed nodes can no longer be found through the scene,
    // yet their validity must be checked.
    const nodes = toastNodes();
    runner.runFor(seconds);
    if (y === null) {
      expect(toastNodes()).toEqual([]);
      expect(nodes.every((n) => !n.isValid)).toBe(true);
    } else {
      for (const node of nodes) {
        expect(node.x).toBeCloseTo(1200, 5);
        // Zero digits allow a difference below 0.5, enough to absorb frame rounding in the
        // movement; x must hold far more tightly because it does not move.
        expect(node.y).toBeCloseTo(y, 0);
      }
    }
  });

  it("without a scene it warns and shows nothing", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // The reset leaves the director with no scene to attach a toast to.
    director.reset();
    expect(() => ADManngerCtrl.showToast("x")).not.toThrow();
    expect(warn).toHaveBeenCalledOnce();
  });
});
