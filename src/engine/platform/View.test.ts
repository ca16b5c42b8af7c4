/*
 * Checks how a window's shape and a design resolution combine into the visible area, the
 * pixel-to-design mapping and the resize event. The view helper sets the design first and the
 * window second, and the tables then compare plain numbers. The remaining tests build a View
 * directly, since they depend on its starting values or on the sequence of calls.
 */
import { describe, expect, it, vi } from "vitest";
import { type FitMode, View } from "./View";

function view(design: [number, number], fit: FitMode, window: [number, number]): View {
  const v = new View();
  v.setDesignResolutionSize(design[0], design[1], fit);
  v.setWindowSize(window[0], window[1]);
  return v;
}

describe("View", () => {
  it("starts at a 1920 x 1080 landscape design, fitting the height", () => {
    const v = new View();
    v.setWindowSize(2400, 1080);
    expect(v.getDesignResolutionSize()).toEqual({ width: 1920, height: 1080 });
    expect(v.getVisibleSize()).toEqual({ width: 2400, height: 1080 });
    expect(v.isLandscape()).toBe(true);
  });

  // For the 800 x 600 window fitting the height, the aspect is 800 / 600, so the visible width is
  // 1080 * 4 / 3 = 1440. Fitting the width divides instead: 112 / (224 / 252) = 126 high.
  it.each([
    // design, fit, window, visible
    [[1920, 1080], "height", [1920, 1080], [1920, 1080]],
    [[1920, 1080], "height", [2340, 1080], [2340, 1080]],
    [[1920, 1080], "height", [800, 600], [1440, 1080]],
    [[1920, 1080], "height", [1080, 1920], [607.5, 1080]],
    [[112, 252], "width", [56, 126], [112, 252]],
    [[112, 252], "width", [112, 336], [112, 336]],
    [[112, 252], "width", [224, 252], [112, 126]],
    [[1920, 1080], "both", [800, 600], [1920, 1080]],
  ] as const)("design %j fitting %s in a window %j shows %j", (design, fit, window, visible) => {
    // The tables are readonly tuples because of "as const"; spreading makes the mutable pairs that
    // view() accepts.
    const v = view([...design], fit, [...window]);
    const size = v.getVisibleSize();
    expect([size.width, size.height]).toEqual(visible);
  });

  it.each([
    ["height", [1920, 1080], [3840, 2160]],
    ["height", [1080, 1920], [607.5, 1080]],
    ["width", [112, 252], [112, 252]],
  ] as const)("orientation comes from the design, not the window (%s)", (fit, design, window) => {
    expect(view([...design], fit, [...window]).isLandscape()).toBe(design[0] > design[1]);
  });

  // In the 1920 x 1280 "both" rows the scale is min(1, 1.185) = 1, leaving a bar of 100 pixels
  // above and below the design. Its bottom edge is at pixel (1280 + 1080) / 2 = 1180, so pixel
  // 1280 maps to 1180 - 1280 = -100.
  it.each([
    // fit height, window twice the design height and wider: whole window visible, origin bottom-left
    ["height", [1920, 1080], [4000, 2160], [0, 2160], [0, 0]],
    ["height", [1920, 1080], [4000, 2160], [4000, 0], [2000, 1080]],
    ["height", [1920, 1080], [4000, 2160], [2000, 1080], [1000, 540]],
    // fit width for the overlay strip: y counts up from the bottom
    ["width", [112, 252], [56, 126], [28, 126], [56, 0]],
    ["width", [112, 252], [56, 126], [20, 26], [40, 200]],
    // both: the design sits letterboxed in the middle; outside it the coordinates run past its edges
    ["both", [1920, 1080], [1920, 1280], [0, 1180], [0, 0]],
    ["both", [1920, 1080], [1920, 1280], [960, 640], [960, 540]],
    ["both", [1920, 1080], [1920, 1280], [0, 1280], [0, -100]],
  ] as const)("%s: design %j in window %j maps pixel %j to %j", (fit, design, window, px, expected) => {
    const p = view([...design], fit, [...window]).windowToDesign(px[0], px[1]);
    expect(p.x).toBeCloseTo(expected[0], 9);
    expect(p.y).toBeCloseTo(expected[1], 9);
  });

  it("announces changes of shape, and only real ones", () => {
    const v = new View();
    const resized = vi.fn();
    v.on("resize", resized);
    v.setWindowSize(1000, 500);
    v.setWindowSize(1000, 500);
    v.setDesignResolutionSize(112, 252, "width");
    // One event from the first window size, none from its repeat, one from the new design.
    expect(resized).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, 600],
    [800, 0],
    [Number.NaN, 600],
    [-5, 600],
  ])("ignores an unusable window size %d x %d and keeps the last", (w, h) => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const v = new View();
    v.setWindowSize(800, 600);
    v.setWindowSize(w, h);
    expect(v.getWindowSize()).toEqual({ width: 800, height: 600 });
    // A zero height or NaN, if stored, would make the aspect ratio infinite or NaN and spoil every
    // size derived from it.
    expect(Number.isFinite(v.getVisibleSize().width)).toBe(true);
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
