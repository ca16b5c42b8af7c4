/*
 * Runs the paint function of each atlas frame and arena layer against a recorder, then judges the
 * drawing by its ink box, its save depth and its list of calls. The frame lists are built while
 * the module loads, because it.each needs its cases before any test runs. Every call to paint
 * starts a fresh recorder, so no ink or calls carry over; what the tests do share is the
 * console.warn spy, which is cleared after each one.
 */
import type { SpriteFrame } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { ARENA_TILE } from "./arena/tiling";
import { GAME_ART_ATLASES } from "./artAtlases";
import { loosePictureFrames } from "./registerGameArt";
import { RecordingContext } from "./testing/RecordingContext";

function paint(frame: SpriteFrame): RecordingContext {
  const ctx = new RecordingContext();
  // A frame with no paint function leaves the recorder empty, so its ink stays null and the null
  // check below fails the test.
  frame.paint?.(ctx.asContext(), frame.width, frame.height);
  return ctx;
}

const atlasFrames = GAME_ART_ATLASES.flatMap(({ name, frames }) =>
  frames().map((frame) => [`${name}/${frame.name}`, frame] as const),
);
const arenaLayers = loosePictureFrames().filter(({ path }) => path.startsWith("FightLevelBG/"));

describe("art recipes against a recording context", () => {
  const warn = vi.spyOn(console, "warn");
  afterEach(() => warn.mockClear());

  it.each(atlasFrames)("%s paints inside its frame, covering most of it", (_, frame) => {
    const ctx = paint(frame);
    expect(ctx.depth).toBe(0);
    expect(warn).not.toHaveBeenCalled();
    const ink = ctx.ink;
    expect(ink).not.toBeNull();
    // A failed expect throws, but TypeScript does not narrow the type from it; this return does
    // that.
    if (!ink) return;
    // A little slack for outlines that sit on the edge.
    expect(ink.x0).toBeGreaterThanOrEqual(-2);
    expect(ink.y0).toBeGreaterThanOrEqual(-2);
    expect(ink.x1).toBeLessThanOrEqual(frame.width + 2);
    expect(ink.y1).toBeLessThanOrEqual(frame.height + 2);
    expect(ink.x1 - ink.x0).toBeGreaterThan(frame.width * 0.5);
    // The height limit is looser than the width: a 100 by 100 frame needs ink wider than 50 but
    // only taller than 25.
    expect(ink.y1 - ink.y0).toBeGreaterThan(frame.height * 0.25);
  });

  it.each(arenaLayers.map(({ path, frame }) => [path, frame] as const))(
    "%s paints the whole width of its tile without error",
    (path, frame) => {
      const ctx = paint(frame);
      expect(ctx.depth).toBe(0);
      expect(warn).not.toHaveBeenCalled();
      const ink = ctx.ink;
      expect(ink, path).not.toBeNull();
      if (!ink) return;
      expect(ink.x0).toBeLessThanOrEqual(0);
      expect(ink.x1).toBeGreaterThanOrEqual(frame.width);
      expect(ink.y1).toBeGreaterThanOrEqual(frame.height);
      // The last digit of the path is the layer, so a path ending in 03 gives 3.
      const layer = Number(path.slice(-1));
      // Far layers are opaque to the top; the floor leaves the sky and the scenery clear.
      if (layer === 3) expect(ink.y0).toBeLessThanOrEqual(0);
      if (layer === 1) expect(ink.y0).toBeGreaterThan(ARENA_TILE.floorTop - 40);
    },
  );

  it("paints the same arena layer the same way every time", () => {
    const [{ frame }] = arenaLayers;
    expect(paint(frame).calls).toEqual(paint(frame).calls);
  });

  it("draws every hero head differently", () => {
    const heads = GAME_ART_ATLASES.find((a) => a.name === "HeroHeadAtlas")?.frames() ?? [];
    // Strings compare by value in a Set, so equal drawings collapse into one. Style values and
    // gradient stops are not part of calls, so heads must differ in shape, position or text to
    // count as different.
    const drawings = new Set(heads.map((frame) => JSON.stringify(paint(frame).calls)));
    expect(heads.length).toBe(42);
    expect(drawings.size).toBe(heads.length);
  });
});
