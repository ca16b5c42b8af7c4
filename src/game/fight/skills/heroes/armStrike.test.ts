/*
 * Casts the small skill for several heroes and checks where its burst effect sits when it starts
 * to play. A spy on the play call takes the snapshot at that moment, then lets the real call go
 * on, so the cast runs through to its damage and end. A second, optional spy removes the arm bone
 * to cover the case with nothing to ride.
 */
import type { Node } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { m_SpineNameDic } from "../../roleAnimations";
import { startSkillBench } from "../../testing/skillHarness";

const BURST = "skill_10002005_prefab_1";

/** Casts the hero's small skill, noting where each burst stood as it began to play. */
function castStrike(heroId: number, noArm = false) {
  const b = startSkillBench({ heroId });
  const s = b.skillsOf(b.player);
  if (noArm) vi.spyOn(b.player, "onGetSpineNodeByName").mockReturnValue(null);
  const played: { parent: Node | null; x: number; angle: number; scale: number }[] = [];
  // Bound before the spy goes in; taken afterwards, it would be the mock calling itself.
  const play = s.onPlayEffectOnce.bind(s);
  vi.spyOn(s, "onPlayEffectOnce").mockImplementation((name, node) => {
    if (name === BURST)
      played.push({ parent: node.parent, x: node.x, angle: node.angle, scale: node.scaleX });
    return play(name, node);
  });
  const cast = b.cast(b.player, false, 3);
  return { b, s, cast, played };
}

describe("the arm strike's burst", () => {
  it.each([
    { heroId: 10001007, x: -50 },
    { heroId: 10002003, x: -50 },
    { heroId: 10002005, x: 0 },
  ])("hero $heroId: rides the left arm at x $x", ({ heroId, x }) => {
    const { b, played, cast } = castStrike(heroId);
    // Comparing the whole list also proves that the burst played exactly once.
    expect(played).toEqual([
      { parent: b.player.onGetSpineNodeByName(m_SpineNameDic.m_leftArm), x, angle: 0, scale: 1 },
    ]);
    expect(cast.doneAt).not.toBeNull();
  });

  it("hero 10001010: stays in the effect layer where the arm was, not on the arm", () => {
    const { b, s, played } = castStrike(10001010);
    expect(played).toHaveLength(1);
    expect(played[0].parent).toBe(s.effects?.m_ParticleParent);
    expect(played[0].parent).not.toBe(b.player.onGetSpineNodeByName(m_SpineNameDic.m_leftArm));
    expect(played[0]).toMatchObject({ angle: 0, scale: 1 });
  });

  it("with no arm to ride, the burst goes back unplayed and the strike still lands and ends", () => {
    const { played, cast } = castStrike(10002005, true);
    expect(played).toEqual([]);
    // The burst is still listed among the cast's effects although nothing was played.
    expect(cast.effects).toEqual([BURST]);
    expect(cast.damage).toHaveLength(1);
    expect(cast.doneAt).not.toBeNull();
  });
});
