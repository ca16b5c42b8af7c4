import { Vec2 } from "@engine";
import { describe, expect, it, vi } from "vitest";
import { heroSkillRows, heroSkillsAgainstComputer, pausedCastRows } from "../../testing/heroSkillRows";
import { startSkillBench } from "../../testing/skillHarness";
import { skill10001016 } from "./skill10001016";
import { skill10001018 } from "./skill10001018";

describe("skills of heroes 10001015 to 10001018", () => {
  // biome-ignore format: one skill per line reads as a table
  heroSkillRows([
    { heroId: 10001015, big: false, hits: 1, knockDown: "last", seconds: 4 },
    { heroId: 10001015, big: true, hits: 1, knockDown: "last", seconds: 4 },
    { heroId: 10001016, big: false, hits: 1, knockDown: "none", seconds: 2 },
    { heroId: 10001016, big: true, hits: 6, knockDown: "last", seconds: 4 },
    { heroId: 10001017, big: false, hits: 1, knockDown: "last", seconds: 3 },
    // Four shadows, three four-hit combos each.
    { heroId: 10001017, big: true, hits: 48, knockDown: "last", seconds: 8 },
    { heroId: 10001018, big: false, hits: 1, knockDown: "none", seconds: 2 },
    { heroId: 10001018, big: true, hits: 4, knockDown: "last", seconds: 6 },
  ]);

  heroSkillsAgainstComputer([10001015, 10001016, 10001017, 10001018], true);

  // In the middle of the shadows' combos, and of the dragon's blows.
  pausedCastRows([
    { heroId: 10001017, big: true, pauseAt: 3.5, hits: 48 },
    { heroId: 10001016, big: true, pauseAt: 1.6, hits: 6 },
  ]);

  it.each([
    [10001013, 5],
    [10001016, 6],
    [10001018, 2],
  ])("%i flashes its small-skill light in colour %i", (heroId, colour) => {
    const b = startSkillBench({ heroId });
    expect(b.skillsOf(b.player).m_logCurrentSmallSkillLightType).toBe(colour);
  });

  it("10001015 casts its small skill with the big-skill moves and its big skill with the small move", () => {
    const b = startSkillBench({ heroId: 10001015 });
    const played = vi.spyOn(b.player, "onPlaySpineAniamtion");
    const names = () => played.mock.calls.map((c) => c[0]).filter((n) => /jineng/.test(n));
    b.cast(b.player, false, 4);
    expect(names()).toEqual(["8_jineng1", "8_jineng2", "8_jineng3"]);
    // The first at double speed.
    expect(played.mock.calls.find((c) => c[0] === "8_jineng1")?.[3]).toBe(2);
    played.mockClear();
    b.runner.runFor(2);
    const big = b.cast(b.player, true, 4);
    expect(names()).toEqual(["7_jineng"]);
    // The bolt's clip (0.5 s) ends the skill, with the blow.
    const bolt = big.events.find((e) => e.entry.kind === "skillEffect");
    expect(bolt).toBeDefined();
    expect(big.doneAt! - bolt!.at).toBeCloseTo(0.5, 1);
    expect(big.damage[0].at).toBeCloseTo(big.doneAt!, 1);
  });

  it.each([
    ["player", true],
    ["computer", false],
  ])("10001016's dragon cast by the %s's fighter holds the camera only for the computer", (_, byPlayer) => {
    const b = startSkillBench(byPlayer ? { heroId: 10001016 } : { foeHeroId: 10001016 });
    const caster = byPlayer ? b.player : b.enemy;
    const camera = b.fight.G_CameraContrtol!;
    const following: boolean[] = [];
    const cast = b.watch(
      5,
      () => {
        caster.onClickRoleSkill2CB();
        // The close-up over, the dragon is up.
        b.runner.runFor(2);
        following.push(camera.isStartRole);
      },
      caster,
    );
    expect(cast.doneAt).not.toBeNull();
    expect(following).toEqual([byPlayer]);
    expect(camera.isStartRole).toBe(true);
    // The hero is back in view and the foe free to move again.
    expect(caster.m_SkeletonData?.enabled).toBe(true);
    expect(caster.onGetOtherCtrl()?.m_IsStopAllAniamtion).toBe(false);
  });

  it("10001016's dragon rises from the floor in the middle of the view and the foe is pulled there", () => {
    const b = startSkillBench({ heroId: 10001016 });
    const layer = b.fight.m_Effects!.m_ParticleParent2!;
    // Over the arena's background, under the fighters, its y = 0 on the fighters' ground line.
    expect(layer.getSiblingIndex()).toBeGreaterThan(b.fight.m_FightSceneBG!.getSiblingIndex());
    expect(layer.getSiblingIndex()).toBeLessThan(b.enemy.node.getSiblingIndex());
    const ground = b.player.node.parent!.convertToWorldSpaceAR(new Vec2(0, b.player.UnitJumpDropDownY));
    expect(layer.convertToWorldSpaceAR(new Vec2(0, 0)).y).toBeCloseTo(ground.y, 6);
    b.skillsOf(b.player).onRunSkillScript(skill10001016, true, vi.fn());
    const dragon = layer.children.find((n) => n.active && n.name === "skill_10001016_prefab_1");
    const cameraX = b.fight.G_CameraContrtol!.node.x;
    expect([dragon?.x, dragon?.y]).toEqual([cameraX, 0]);
    b.runner.runFor(0.1);
    expect(b.enemy.node.x).toBeCloseTo(cameraX, 0);
    expect(b.player.m_SkeletonData?.enabled).toBe(false);
  });

  it("10001017's second cast brings back the same four shadows and ends on the last one's last blow", () => {
    const b = startSkillBench({ heroId: 10001017 });
    const s = b.skillsOf(b.player);
    const life = b.enemy.RolePropertyData.current_life;
    b.cast(b.player, true, 8);
    const first = s.cloneSlots();
    const nodes = b.player.node.parent!.children.length;
    b.runner.runFor(2);
    // The first cast took most of the foe's life: the second must not knock it out.
    b.enemy.RolePropertyData.current_life = life;
    const again = b.cast(b.player, true, 8);
    expect(s.cloneSlots()).toEqual(first);
    expect(first.every((c) => c !== null)).toBe(true);
    expect(b.player.node.parent!.children.length).toBe(nodes);
    expect(again.damage).toHaveLength(48);
    // The caster's closing move follows the last blow: the skill ends one "8_jineng2" after it.
    const last = again.damage.at(-1)!.at;
    expect(again.doneAt! - last).toBeCloseTo(s.onGetCurrentAniamtionTime("8_jineng2"), 1);
    // Every shadow is gone once its combos are over.
    expect(first.map((c) => c?.node.active)).toEqual([false, false, false, false]);
  });

  it("10001018's big skill puts the battle back to normal speed as it starts", () => {
    const b = startSkillBench({ heroId: 10001018 });
    b.fight.onSetSlowAniamtion(0.5);
    b.skillsOf(b.player).onRunSkillScript(skill10001018, true, vi.fn());
    expect(b.fight.AnimationTimeScale).toBe(1);
  });
});
