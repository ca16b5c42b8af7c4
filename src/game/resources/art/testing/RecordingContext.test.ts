/*
 * Tests the recorder itself: bad drawing input must throw a message that names the problem, and
 * the ink box must follow transforms, line width and clipping.
 */
import { describe, expect, it } from "vitest";
import { RecordingContext } from "./RecordingContext";

type Ctx = CanvasRenderingContext2D;

describe("RecordingContext", () => {
  it.each<[string, (ctx: Ctx) => void, RegExp]>([
    ["a negative arc radius", (ctx) => ctx.arc(10, 10, -1, 0, 1), /negative radius/],
    ["a colour browsers ignore", (ctx) => (ctx.fillStyle = "#12345"), /colour/],
    [
      "a gradient stop past the end",
      (ctx) => ctx.createLinearGradient(0, 0, 1, 1).addColorStop(1.5, "#fff"),
      /offset/,
    ],
    ["a coordinate that is not a number", (ctx) => ctx.lineTo(Number.NaN, 3), /NaN/],
    ["a restore with no save", (ctx) => ctx.restore(), /restore without save/],
    ["a font without a size", (ctx) => (ctx.font = "bold sans-serif"), /font/],
  ])("rejects %s", (_, draw, message) => {
    const rec = new RecordingContext();
    expect(() => draw(rec.asContext())).toThrow(message);
  });

  it("tracks ink through transforms, strokes and clips", () => {
    const rec = new RecordingContext();
    const ctx = rec.asContext();
    ctx.save();
    ctx.translate(10, 20);
    ctx.scale(2, 2);
    ctx.fillRect(0, 0, 5, 5);
    ctx.restore();
    // Scaling acts first, then the shift: x runs from 0 * 2 + 10 = 10 to 5 * 2 + 10 = 20, and y
    // from 20 to 30.
    expect(rec.ink).toEqual({ x0: 10, y0: 20, x1: 20, y1: 30 });
    ctx.beginPath();
    ctx.rect(0, 0, 40, 40);
    ctx.clip();
    ctx.lineWidth = 4;
    ctx.beginPath();
    ctx.moveTo(30, 30);
    ctx.lineTo(60, 30);
    ctx.stroke();
    // Half the line width pads the line to x 28..62, y 28..32. The clip cuts x at 40, and joining
    // the earlier box keeps x0 10 and y0 20.
    expect(rec.ink).toEqual({ x0: 10, y0: 20, x1: 40, y1: 32 });
    expect(rec.depth).toBe(0);
  });
});
