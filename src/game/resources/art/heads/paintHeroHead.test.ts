/*
 * Checks by colour, not by pixel, that a hero's icon and its fighter show the same face. Each hero
 * folder from the tables is painted into two recording contexts, once as the whole icon and once
 * as the `tou` part alone. The part's colours must then all appear in the icon, which may hold
 * more because it also paints the rest of the bust.
 */
import { describe, expect, it } from "vitest";
import { HERO_PART_PAINTERS, heroSkeletonJson } from "../../skeletons/registerHeroSkeletons";
import { heroLookEntries } from "../heroes/heroesInTables";
import { paintHeroHead } from "./paintHeroHead";

/** A 2D context that only notes every colour painted with, gradients' stops included. */
function colourRecorder(): { ctx: CanvasRenderingContext2D; colours: Set<string> } {
  const colours = new Set<string>();
  const gradient = { addColorStop: (_: number, c: string) => colours.add(c) };
  const ctx = new Proxy({} as CanvasRenderingContext2D, {
    get: (_t, key) =>
      key === "createLinearGradient" || key === "createRadialGradient" ? () => gradient : () => {},
    set: (_t, key, value) => {
      if (
        (key === "fillStyle" || key === "strokeStyle" || key === "shadowColor") &&
        typeof value === "string"
      )
        colours.add(value);
      // A falsy result would make the painters' assignments throw a TypeError in module code.
      return true;
    },
  });
  return { ctx, colours };
}

const heroes = heroLookEntries().filter((e) => e.head && !e.skinOf);

describe("hero head icons", () => {
  it("cover every hero of the table", () => {
    expect(heroes).toHaveLength(42);
  });

  // The card on the hub and the fighter on the pedestal and in battle show one face.
  it.each(heroes.map((e) => [e.head, e.folder]))("%s paints the head of %s's own fighter", (_, folder) => {
    const icon = colourRecorder();
    paintHeroHead(icon.ctx, 160, 160, folder!);
    const head = heroSkeletonJson(folder!)!.slots.find((s) => s.name === "tou")!.attachment!;
    const fighter = colourRecorder();
    HERO_PART_PAINTERS[head.painter](head.args ?? {}, head.w, head.h)(fighter.ctx, head.w, head.h);
    // Without this floor a part that painted nothing would pass the subset check below.
    expect(fighter.colours.size).toBeGreaterThan(3);
    expect([...fighter.colours].filter((c) => !icon.colours.has(c))).toEqual([]);
  });
});
