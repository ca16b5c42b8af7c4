/*
 * Casts the skills of heroes 10003002, 10003003, 10003004 and 10001001 on the bench. A shared
 * table sets the expected hits and last reaction for each skill, and two tests look closer at
 * weapons thrown in a row: their spacing, size and knock-down. The shared checks at the end repeat
 * big skills through a pause and cast against the computer.
 */
import { describe, expect, it } from "vitest";
import {
  bigSkillsThroughAPause,
  foeReactions,
  heroSkillRows,
  heroSkillsAgainstComputer,
} from "../../testing/heroSkillRows";
import { startSkillBench } from "../../testing/skillHarness";
import type { RoleWeaponButtleCtrl } from "../RoleWeaponButtleCtrl";

// Hero 10003004's big skill sets its own limit of 16 s, the same time its separate test below
// allows.
heroSkillRows([
  { heroId: 10003002, big: false, hits: 1, last: "hurt" },
  { heroId: 10003002, big: true, hits: 4, last: "fallGround" },
  { heroId: 10003003, big: false, hits: 1, last: "hurt" },
  { heroId: 10003003, big: true, hits: 3, last: "fallGround" },
  { heroId: 10003004, big: false, hits: 1, last: "hurt" },
  { heroId: 10003004, big: true, hits: 4, last: "fallGround", seconds: 16 },
  { heroId: 10001001, big: false, hits: 1, last: "hurt" },
  { heroId: 10001001, big: true, hits: 4, last: "fallGround" },
]);

describe("thrown weapons", () => {
  it("10003002's big skill: four weapons a quarter second apart, only the fourth knocking down", () => {
    const b = startSkillBench({ heroId: 10003002 });
    const cast = b.cast(b.player, true, 8);
    // Each blow is paired with the one before it, so four blows give three gaps.
    const gaps = cast.damage.slice(1).map((d, i) => d.at - cast.damage[i].at);
    for (const gap of gaps) expect(gap).toBeCloseTo(0.25, 1);
    expect(foeReactions(cast).filter((r) => r === "fallGround")).toHaveLength(1);
  });

  it("10003004's big skill: homing weapons of size 4, 4, 4 and 8, only the last knocking down", () => {
    const b = startSkillBench({ heroId: 10003004 });
    const s = b.skillsOf(b.player);
    const shots: { size: number; knockDown: boolean }[] = [];
    const shoot = s.onShootButtle.bind(s);
    // Replaces the method on this one instance: the real shot is still fired and its bullet handed
    // back, while size and knock-down are noted at the moment of firing.
    s.onShootButtle = (o) => {
      const bullet = shoot(o) as RoleWeaponButtleCtrl;
      shots.push({ size: Math.abs(bullet.m_Icon!.node.scaleX), knockDown: bullet.m_IsButtonFallEffect });
      return bullet;
    };
    const cast = b.cast(b.player, true, 16);
    expect(cast.doneAt).not.toBeNull();
    expect(shots).toEqual([
      { size: 4, knockDown: false },
      { size: 4, knockDown: false },
      { size: 4, knockDown: false },
      { size: 8, knockDown: true },
    ]);
    // The next bullet without a size asked for is the usual one.
    expect(s.m_currentButtleScale).toBe(2);
  });
});

// Pauses in the middle of a salvo and of a chain of throws.
bigSkillsThroughAPause([
  { heroId: 10003002, hits: 4, pauseAt: 2.9 },
  { heroId: 10003004, hits: 4, pauseAt: 6 },
]);

heroSkillsAgainstComputer([10003002, 10003003, 10003004, 10001001]);
