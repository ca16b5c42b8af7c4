/*
 * Tests the painter registry and its shared frames without a real canvas: painters draw into a
 * recording context, and the recorded calls are compared with coordinates worked out by hand. The
 * registry lives as long as the module, so names registered or warned about stay so for later
 * tests.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { getPartFrame, registerPartPainter } from "./PartPainters";

/** Records the calls a painter makes; enough of a 2D context for path drawing. */
function recordingContext() {
  const calls: [string, ...unknown[]][] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get:
      (_t, key: string) =>
      (...args: unknown[]) =>
        calls.push([key, ...args]),
    // The trap has to return true, as a falsy result makes the assignment throw in strict mode.
    set: (_t, key: string, value) => {
      calls.push([`set ${key}`, value]);
      return true;
    },
  });
  return { ctx: ctx as unknown as CanvasRenderingContext2D, calls };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe("part painters", () => {
  it("shares one frame between parts of the same painter, size and arguments", () => {
    const a = getPartFrame("ellipse", 20, 10, { fill: "#112233" });
    expect(getPartFrame("ellipse", 20, 10, { fill: "#112233" })).toBe(a);
    expect(getPartFrame("ellipse", 20, 10, { fill: "#112234" })).not.toBe(a);
    expect(a).toMatchObject({ width: 20, height: 10 });
  });

  it("warns once and gives no frame for a painter nobody registered", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(getPartFrame("nobody", 5, 5, {})).toBeNull();
    // Another size gives another cache key, so the silence comes from remembering the painter's
    // name, not from a stored frame.
    expect(getPartFrame("nobody", 6, 6, {})).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it("draws a polygon around the frame's centre with y up, scaled to the canvas it is given", () => {
    const frame = getPartFrame("poly", 20, 10, { fill: "#ff0000", points: [0, 5, 10, -5, -10, -5] })!;
    const { ctx, calls } = recordingContext();
    frame.paint!(ctx, 40, 20);
    expect(calls).toContainEqual(["scale", 2, 2]);
    // The centre is (10, 5) and y is flipped: point (10, -5) lands at (10 + 10, 5 + 5) = (20, 10).
    // These stay in design units because the scale call does the enlarging.
    expect(calls.filter((c) => c[0] === "lineTo")).toEqual([
      ["lineTo", 10, 0],
      ["lineTo", 20, 10],
      ["lineTo", 0, 10],
    ]);
    expect(calls).toContainEqual(["set fillStyle", "#ff0000"]);
  });

  it("hands a registered painter its arguments and the part's size", () => {
    const factory = vi.fn(() => () => {});
    registerPartPainter("badge", factory);
    // Asking for the frame already runs the factory; nothing needs to be painted first.
    getPartFrame("badge", 30, 12, { star: 3 });
    expect(factory).toHaveBeenCalledWith({ star: 3 }, 30, 12);
  });
});
