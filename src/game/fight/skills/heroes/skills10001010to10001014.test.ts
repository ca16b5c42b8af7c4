import { describe, expect, it, vi } from "vitest";
import { heroSkillRows, heroSkillsAgainstComputer, pausedCastRows } from "../../testing/heroSkillRows";
import { startSkillBench } from "../../testing/skillHarness";
import { skill10001014 } from "./skill10001014";

const GRENADE = "skill_10002006_prefab_2";

describe("skills of heroes 10001010 to 10001014", () => {
  // biome-ignore format: one skill per line reads as a table
  heroSkillRows([
    { heroId: 10001010, big: false, hits: 1, knockDown: "none", seconds: 2 },
    // Nine counted blows and the knock-down.
    { heroId: 10001010, big: true, hits: 10, knockDown: "last", seconds: 8 },
    { heroId: 10001011, big: false, hits: 1, knockDown: "none", seconds: 3 },
    { heroId: 10001011, big: true, hits: 4, knockDown: "last", seconds: 12 },
    // Through the foe and back: a blow on the far side and one after the turn.
    { heroId: 10001012, big: false, hits: 2, knockDown: "none", seconds: 4 },
    { heroId: 10001012, big: true, hits: 4, knockDown: "last", seconds: 10 },
    { heroId: 10001013, big: false, hits: 1, knockDown: "none", seconds: 3 },
    // Three seeking arrows; the knock-down one is the lowest, not the last thrown.
    { heroId: 10001013, big: true, hits: 3, knockDown: "some", seconds: 8 },
    { heroId: 10001014, big: false, hits: 1, knockDown: "none", seconds: 3 },
    { heroId: 10001014, big: true, hits: 16, knockDown: "last", seconds: 8 },
  ]);

  heroSkillsAgainstComputer([10001010, 10001011, 10001012, 10001013, 10001014], true);

  // The flash's two blows, and the beam's blows, fall into the pause.
  pausedCastRows([
    { heroId: 10001012, big: false, byComputer: true, pauseAt: 0.5, hits: 2 },
    { heroId: 10001011, big: true, pauseAt: 4, hits: 4 },
  ]);

  it.each([10001010, 10001012])(
    "%i: a rush that ends out of reach ends the big skill at once, dealing nothing",
    (heroId) => {
      const b = startSkillBench({ heroId });
      // The foe's colliders off: the rush can never find it in range.
      for (const box of b.enemy.m_RoleBoxList) box.enabled = false;
      const cast = b.cast(b.player, true, 4);
      // The close-up, the wind-up and the rush, no more.
      expect(cast.doneAt).toBeLessThan(3);
      expect(cast.damage).toEqual([]);
      const after = b.settle(cast);
      expect(after).toMatchObject({ dones: 1, tintOn: false, liveSteps: 0 });
      // The foe has its control back; the hurt lock of a player's cast is the computer's own to drop.
      expect(after.stuck).not.toContain("player");
      expect(b.enemy.isOperation).toBe(true);
    },
  );

  it("10001011: the orb flies only after being held, and the skill ends 0.32 s after its animation", () => {
    const b = startSkillBench({ heroId: 10001011 });
    const s = b.skillsOf(b.player);
    const cast = b.cast(b.player, false, 3);
    const length = s.onGetCurrentAniamtionTime("7_jineng");
    expect(cast.doneAt).toBeCloseTo(length + 0.32, 1);
    // Let go at 0.8 of the animation, held 0.32 s: the hit comes later still.
    expect(cast.damage[0].at).toBeGreaterThan(0.8 * length + 0.32);
  });

  it("10001012: the small skill keeps the hero untouchable and facing one way until it ends", () => {
    const b = startSkillBench({ heroId: 10001012 });
    const during: boolean[] = [];
    const cast = b.watch(4, () => {
      b.player.onClickRoleSkill1CB();
      b.runner.runFor(0.5);
      during.push(b.player.invincible, b.player.isProhibitChangeScaleX);
    });
    expect(cast.doneAt).not.toBeNull();
    expect(during).toEqual([true, true]);
    expect([b.player.invincible, b.player.isProhibitChangeScaleX]).toEqual([false, false]);
  });

  describe("10001014's volleys", () => {
    const grenades = (effects: string[]) => effects.filter((n) => n === GRENADE).length;

    it("sixteen grenades in all, the last volley's still flying after the skill's end", () => {
      const b = startSkillBench({ heroId: 10001014 });
      let doneAt = -1;
      const cast = b.watch(4, () => {
        const t0 = b.runner.time;
        b.skillsOf(b.player).onRunSkillScript(skill10001014, true, () => {
          doneAt = b.runner.time - t0;
        });
      });
      const thrown = cast.events.filter((e) => e.entry.kind === "skillEffect" && e.entry.name === GRENADE);
      expect(thrown).toHaveLength(16);
      expect(doneAt).toBeGreaterThan(0);
      expect(thrown.filter((e) => e.at > doneAt).length).toBeGreaterThan(0);
    });

    it("a volley due once the hero's bout is decided is dropped whole; one under way throws all", () => {
      const b = startSkillBench({ heroId: 10001014 });
      const s = b.skillsOf(b.player);
      // The first volley starts at 0.3 of "8_jineng1" and throws a grenade every 0.1 s.
      const firstAt = 0.3 * s.onGetCurrentAniamtionTime("8_jineng1");
      const cast = b.watch(4, () => {
        s.onRunSkillScript(skill10001014, true, vi.fn());
        b.runner.runFor(firstAt + 0.15);
        b.player.m_IsDied = true;
      });
      expect(grenades(cast.effects)).toBe(4);
    });
  });
});
