/*
 * Sets progress on a 400-unit bar and checks the size and anchor of the fill node. The setter
 * redraws at once, so no frame has to be stepped before reading the result.
 */
import { describe, expect, it, vi } from "vitest";
import { ProgressBar } from "./ProgressBar";
import { Sprite } from "./Sprite";
import { box, runScene } from "./widgetFixture";

function barScene(reverse = false) {
  let bar!: ProgressBar;
  runScene((root) => {
    const node = box(root, "bar", { w: 400, h: 20 });
    bar = node.addComponent(ProgressBar);
    bar.barSprite = box(node, "fill", { x: -200, h: 20 }).addComponent(Sprite);
    bar.totalLength = 400;
    bar.reverse = reverse;
  });
  return bar;
}

describe("ProgressBar", () => {
  // The getter returns the raw value while the drawn width is clamped: 1.5 reads back as 1.5 but
  // fills 400, and -0.3 fills 0.
  it.each([
    { progress: 0.25, width: 100 },
    { progress: 1, width: 400 },
    { progress: 1.5, width: 400 },
    { progress: -0.3, width: 0 },
    { progress: 0, width: 0 },
  ])("keeps $progress as given and draws a fill $width wide", ({ progress, width }) => {
    const bar = barScene();
    bar.progress = progress;
    expect(bar.progress).toBe(progress);
    expect(bar.barSprite!.node.width).toBe(width);
    expect(bar.barSprite!.node.anchorX).toBe(0);
  });

  it("draws a fill that is not a number as empty, with a warning", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bar = barScene();
    bar.progress = Number.NaN;
    expect(bar.barSprite!.node.width).toBe(0);
    // Only the setter warns, so later redraws of the same bad value stay silent.
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });

  it("grows from the far edge when reversed", () => {
    const bar = barScene(true);
    bar.progress = 0.5;
    // Anchor 1 pins the far edge, and half of 400 gives 200.
    expect([bar.barSprite!.node.anchorX, bar.barSprite!.node.width]).toEqual([1, 200]);
  });
});
