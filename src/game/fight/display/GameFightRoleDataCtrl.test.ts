/*
 * Checks one side's battle display by building its node tree with buildGameFightRoleData, feeding
 * it through the controller's own methods and reading the results off the nodes. The fixtures
 * chain together: `hero` makes a config row, `battle` wraps the fight mode and team lists as the
 * host, and `display` puts both on a scene that `runner` advances. The life cases depend on that
 * clock, while the power and head-row cases read the nodes straight after the call.
 */
import { describe, expect, it, vi } from "vitest";
import type { ConfigRow } from "../../config/configTypes";
import { createRootFixture } from "../../core/testing/rootFixture";
import { artAtlas } from "../../resources/art/artAtlases";
import { buildGameFightRoleData, powerLineFrames } from "./GameFightRoleData.prefab";
import { type FightDisplayHost, GameFightRoleDataCtrl } from "./GameFightRoleDataCtrl";
import { GameFightRoleDataHeadStateCtrl } from "./GameFightRoleDataHeadStateCtrl";

/**
 * The 20 in smallskillpower is the size of one power segment, so the maximum of 100 set in
 * `display` makes five of them.
 */
const hero = (id: number, extra: Partial<ConfigRow> = {}): ConfigRow => ({
  id: String(id),
  name: `英雄${id}`,
  headatlasname: "HeroHeadAtlas",
  headspritename: "tx_hero_07",
  startpower: 0,
  smallskillpower: 20,
  ...extra,
});

/**
 * The enemy lists can stay empty: the one enemy display built here runs in mode 0, where the head
 * row is hidden before a list is read.
 */
function battle(mode: number, all: ConfigRow[] = [], waiting: ConfigRow[] = []): FightDisplayHost {
  return {
    onGetIsLevelModel: () => mode,
    m_TeamModelSelfAllHeroList: all,
    m_TeamModelEnemyAllHeroList: [],
    m_CurrentTeamModelSelfHeroList: waiting,
    m_CurrentTeamModelEnemyHeroList: [],
    m_PowerLineSpriteFrameList: powerLineFrames(),
  };
}

/** The player's display on a running scene, set up for a hero with 5 segments of 20. */
function display(host = battle(0), row = hero(1)) {
  const f = createRootFixture();
  // The atlas has to be registered before onInitUIData, which looks the head's frame up once and
  // does not try again.
  f.root.GAME_RES_DIC.HeroHeadAtlas = artAtlas("HeroHeadAtlas");
  const node = f.canvas.addChild(buildGameFightRoleData(true));
  const ctrl = node.getComponent(GameFightRoleDataCtrl)!;
  ctrl.onInitUIData(row, host, true);
  ctrl.onInitPowerMaxValue(5, 100);
  return { f, ctrl };
}

const litCount = (c: GameFightRoleDataCtrl) => c.N_rolePowerParent!.children.filter((i) => i.active).length;

describe("life bars", () => {
  it("drains the trailing bar at 0.2 a second behind the life bar, and never raises it after a heal", () => {
    const { f, ctrl } = display();
    const life = ctrl.P_roleLifeLine!;
    const trail = ctrl.P_roleLifeLine1!;
    ctrl.onSetRoleLifeFunc(500, 1000);
    expect(life.progress).toBe(0.5);
    // One second at 0.2 takes the trailing bar from 1 to 0.8, still above its target of 0.5, so
    // the heal to 0.9 arrives in mid-drain.
    f.runner.runFor(1);
    expect(trail.progress).toBeCloseTo(0.8, 2);
    ctrl.onSetRoleLifeFunc(900, 1000);
    let highest = trail.progress;
    for (let i = 0; i < 55 * 3; i++) {
      // Compared after every step, so that even a brief rise fails and not just a wrong end value.
      f.runner.step();
      expect(trail.progress).toBeLessThanOrEqual(highest);
      highest = trail.progress;
    }
    // It stopped at the life it drained to, below the healed life, and waits there.
    expect(trail.progress).toBeCloseTo(0.8, 2);
    ctrl.onSetRoleLifeFunc(300, 1000);
    // From 0.8 down to 0.3 takes 2.5 s, so after 4 s the bar must be resting exactly on its
    // target.
    f.runner.runFor(4);
    expect(trail.progress).toBeCloseTo(0.3, 9);
  });

  it("shows an empty bar at a knock-out and takes 5 s to drain a full trailing bar", () => {
    const { f, ctrl } = display();
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    ctrl.onSetRoleLifeFunc(-40, 1000);
    expect(log).toHaveBeenCalledWith("角色已死亡");
    expect(ctrl.P_roleLifeLine!.progress).toBe(0);
    // 4.9 s drains 0.98 and leaves 0.02. The next 0.15 s could take 0.03, so the exact 0 below
    // also proves that the drain is clamped.
    f.runner.runFor(4.9);
    expect(ctrl.P_roleLifeLine1!.progress).toBeGreaterThan(0);
    f.runner.runFor(0.15);
    expect(ctrl.P_roleLifeLine1!.progress).toBe(0);
  });
});

describe("power bar", () => {
  // With segments of 20, a power of 59 is two full segments and 19 over: 19 / 20 = 0.95. At 100
  // the remainder is 0, yet the bar must read full, and 250 and -30 are clamped to 100 and 0
  // first.
  it.each([
    [0, 0, "0%", 0, false],
    [10, 0.5, "50%", 0, false],
    [20, 0, "0%", 1, false],
    [59, 0.95, "95%", 2, false],
    [99, 0.95, "95%", 4, false],
    [100, 1, "100%", 5, true],
    [250, 1, "100%", 5, true],
    [-30, 0, "0%", 0, false],
  ])("power %d: bar %f, label %s, %d lit, full mark %s", (power, fill, text, lit, full) => {
    const { ctrl } = display();
    ctrl.onSetRolePowerFunc(power);
    expect(ctrl.P_rolePowerLine!.progress).toBeCloseTo(fill, 9);
    expect(ctrl.L_rolePowerValue!.string).toBe(text);
    expect(litCount(ctrl)).toBe(lit);
    expect(ctrl.S_rolePowerMaxNode!.active).toBe(full);
    // One colour per count of full segments, the sixth starting again at the first.
    expect(ctrl.P_rolePowerLineSprite!.spriteFrame).toBe(powerLineFrames()[lit % 5]);
  });

  it("shows power set before the maximum is known as 0, and the icons by the segment count", () => {
    const f = createRootFixture();
    const ctrl = f.canvas.addChild(buildGameFightRoleData(false)).getComponent(GameFightRoleDataCtrl)!;
    // The cap is still 0 at this point, so the starting power of 50 is clamped to 0.
    ctrl.onInitUIData(hero(1, { startpower: 50 }), battle(0), false);
    expect(ctrl.L_rolePowerValue!.string).toBe("0%");
    ctrl.onInitPowerMaxValue(3, 60);
    const backs = ctrl.N_roleBlackPowerParent!.children.map((b) => b.active);
    expect(backs).toEqual([true, true, true, false, false]);
    // 50 is two segments of 20 and half of a third. 60 then fills the third, which is full here
    // because the count is 3, not the usual 5.
    ctrl.onSetRolePowerFunc(50);
    expect([ctrl.L_rolePowerValue!.string, litCount(ctrl)]).toEqual(["50%", 2]);
    ctrl.onSetRolePowerFunc(60);
    expect([ctrl.L_rolePowerValue!.string, litCount(ctrl)]).toEqual(["100%", 3]);
  });
});

describe("head row", () => {
  const team = [hero(1), hero(2), hero(3)];
  // Reads each slot back as the flag it was given: 1 with the cross showing, 0 without it, null
  // for a slot that has no hero.
  const flags = (ctrl: GameFightRoleDataCtrl) =>
    ctrl.N_TeamModelHeadParent!.children.map((slot) => {
      if (!slot.active) return null;
      const state = slot.getComponent(GameFightRoleDataHeadStateCtrl)!;
      return state.N_outMark!.active ? 1 : 0;
    });

  it("shows a team's two other heroes as still to come, and one that has fought as out", () => {
    const waiting = [team[1], team[2]];
    const { ctrl } = display(battle(1, team, waiting), team[0]);
    expect(ctrl.N_TeamModelHeadParent!.active).toBe(true);
    expect(flags(ctrl)).toEqual([0, 0, null, null]);
    // Hero 2 fought and lost; hero 3 is up now.
    ctrl.onInitUIData(team[2], battle(1, team, []), true);
    // With hero 3 shown, the slots hold heroes 1 and 2. Neither is in the empty waiting list, so
    // both count as out.
    expect(flags(ctrl)).toEqual([1, 1, null, null]);
    const firstSlot = ctrl.N_TeamModelHeadParent!.children[0].getComponent(GameFightRoleDataHeadStateCtrl)!;
    expect(firstSlot.S_head!.material).toBe("gray");
  });

  // The first two cases are hidden by their mode. The third has a mode that shows the row and is
  // hidden by the length of its list instead.
  it.each([
    ["a stage battle", 0, team],
    ["a ranked battle", 3, team],
    ["a side of one hero", 2, [team[0]]],
  ])("hides the row in %s", (_, mode, all) => {
    const { ctrl } = display(battle(mode, all, []), team[0]);
    expect(ctrl.N_TeamModelHeadParent!.active).toBe(false);
  });

  it("shows the name and head of the hero, and the heads of the others in the row", () => {
    const others = [hero(1), hero(2, { headspritename: "tx_hero_08" })];
    const { ctrl } = display(battle(2, others, others), hero(1, { name: "晨星剑士" }));
    expect(ctrl.L_roleName!.string).toBe("晨星剑士");
    expect(ctrl.S_roleHead!.spriteFrame?.name).toBe("tx_hero_07");
    // Hero 1 is on display and therefore filtered out, which puts hero 2 in the first slot. It is
    // also in the waiting list, so its head keeps the normal material.
    const slot = ctrl.N_TeamModelHeadParent!.children[0].getComponent(GameFightRoleDataHeadStateCtrl)!;
    expect([slot.S_head!.spriteFrame?.name, slot.S_head!.material]).toEqual(["tx_hero_08", "normal"]);
  });
});
