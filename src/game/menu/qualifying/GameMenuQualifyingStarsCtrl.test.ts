/*
 * Checks the star widget in a launched game: which row shows, which stars are lit and when the end
 * callback runs. Cases build a fresh widget with stars() and read it back with shown(). The
 * animated ones step the runner at 55 steps to a second, stopping just before and just after the
 * tween's end, while still stars call back inside the call itself.
 */
import { describe, expect, it, vi } from "vitest";
import { launch } from "../../core/save/testing/saveFixture";
import { buildQualifyingStars } from "./GameMenuQualifyingStars.prefab";
import type { GameMenuQualifyingStarsCtrl } from "./GameMenuQualifyingStarsCtrl";

function stars() {
  const game = launch();
  const widget = buildQualifyingStars(game.fixture.canvas, "stars", 60);
  game.fixture.runner.step(1);
  return { widget, runner: game.fixture.runner };
}

/** Which layouts show, and in the one shown which slots show their lit star. */
function shown(widget: GameMenuQualifyingStarsCtrl): { layout: string | null; lit: boolean[] } {
  const row = widget.m_startList.find((node) => node.active) ?? null;
  // The king layout has no slots: its children are a star, a crown and a count, so it reports an
  // empty list.
  const lit = row && row.name !== "king" ? row.children.map((slot) => slot.children[1].active) : [];
  return { layout: row?.name ?? null, lit };
}

describe("the ladder star widget", () => {
  it.each<[number, number, string | null, boolean[]]>([
    [3, 1, "stars3", [true, false, false]],
    [3, 0, "stars3", [false, false, false]],
    [4, 2, "stars4", [true, true, false, false]],
    [5, 5, "stars5", [true, true, true, true, true]],
    [-1, 12, "king", []],
    [6, 1, null, []],
  ])("layout %i with %i stars shows %s lit %j", (layout, count, name, lit) => {
    const { widget } = stars();
    const done = vi.fn();
    widget.onSetStartCount(layout, count, 0, done);
    expect(shown(widget)).toEqual({ layout: name, lit });
    // Still stars end at once; the king layout and an unknown layout never call back.
    expect(done).toHaveBeenCalledTimes(name?.startsWith("stars") ? 1 : 0);
    if (name === "king") expect(widget.m_LabelKingCount?.string).toBe("x12");
  });

  it("a gained star spins in over half a second, then calls back", () => {
    const { widget, runner } = stars();
    const done = vi.fn();
    widget.onSetStartCount(3, 2, 1, done);
    // The count passed is the one after the gain, so with 2 stars the landing star sits in slot 1.
    const star = widget.m_startList[0].children[1].children[1];
    expect(shown(widget).lit).toEqual([true, true, false]);
    // 25 steps are about 0.45 s of the 0.5 s tween; the 6 more below pass its end.
    runner.step(Math.round(0.45 * 55));
    expect(done).not.toHaveBeenCalled();
    expect(star.scale).toBeGreaterThan(1);
    runner.step(Math.round(0.1 * 55));
    expect(done).toHaveBeenCalledTimes(1);
    expect([star.opacity, star.scale, star.angle]).toEqual([255, 1, 360]);
  });

  it("a lost star fades, blinks five times and is gone, then calls back", () => {
    const { widget, runner } = stars();
    const done = vi.fn();
    widget.onSetStartCount(4, 1, 2, done);
    const star = widget.m_startList[1].children[1].children[1];
    expect(shown(widget).lit).toEqual([true, true, false, false]);
    // The loss takes 0.5 s of fade plus 5 blinks of 0.4 s, 2.5 s in all: 132 steps stop at 2.4 s,
    // 11 more reach 2.6 s.
    runner.step(Math.round(2.4 * 55));
    expect(done).not.toHaveBeenCalled();
    runner.step(Math.round(0.2 * 55));
    expect(done).toHaveBeenCalledTimes(1);
    expect(shown(widget).lit).toEqual([true, false, false, false]);
    expect(star.active).toBe(false);
  });

  it("animates nothing when the star is past the layout's last slot, and a new call replaces the last", () => {
    const { widget, runner } = stars();
    const past = vi.fn();
    // A loss down to 3 stars would fade slot 3, which a 3-star row lacks, so the call returns
    // before any tween.
    widget.onSetStartCount(3, 3, 2, past);
    const replaced = vi.fn();
    widget.onSetStartCount(5, 3, 1, replaced);
    // Passing no callback also drops the pending one, so the stopped gain cannot report later.
    widget.onSetStartCount(5, 3, 0);
    runner.step(3 * 55);
    expect(past).not.toHaveBeenCalled();
    expect(replaced).not.toHaveBeenCalled();
    expect(shown(widget)).toEqual({ layout: "stars5", lit: [true, true, true, false, false] });
  });
});
