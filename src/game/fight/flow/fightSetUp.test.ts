/*
 * Starts battles from different hand-off records and checks what the set-up makes of them: which
 * fighters are built and in what order, which are left queued, and which map, music, sounds and
 * first-time event follow. The fighter checks wrap the real build method, so each call is written
 * down and the battle still loads. Spies and recorders have to be in place before the fight
 * starts, because the set-up does its work during the start.
 */
import { resources, Sprite, SpriteFrame } from "@engine";
import { afterEach, describe, expect, it, vi } from "vitest";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import type { GameFightType } from "../../core/CurrentLevelData";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { FIGHT_SCENE, MENU_SCENE } from "../../scenes/sceneNames";
import { sceneName } from "../../scenes/testing/gameFixture";
import { FightModelEnum } from "../FightModelEnum";
import { backgroundGroups } from "../fightBackground";
import { RoleController } from "../RoleController";
import { enterFight, type FightOptions, startFight } from "../testing/fightFixture";

/**
 * The hero in use on the fixture's account. Stage and ranked battles build it for the player
 * unless a stage finds a lent hero.
 */
const USING_HERO = 10003001;
/**
 * Called from inside hooks and not at load time, as it reads the game table. The cast hides a
 * missing row, so ids passed here must exist in GameHeroConf.
 */
const hero = (id: number) => getConfigRow(gameTable("GameHeroConf"), id) as ConfigRow;

/**
 * The arguments of one build call that the fight type decides. A level of -1 is what the set-up
 * passes when it names no level for the fighter.
 */
interface Build {
  isPlayer: boolean;
  hero: number;
  level: number;
  life: number;
  attack: number;
  tint: boolean;
}

/** Every fighter build of the battle's set-up, in order. */
function recordBuilds(): Build[] {
  // The same array is returned at once and filled as the battle starts, so callers read it after
  // startFight.
  const builds: Build[] = [];
  // Taken before the spy goes in. Reading it from the prototype inside the replacement would find
  // the spy and recurse without end.
  const build = RoleController.prototype.onInitControlRoleData;
  vi.spyOn(RoleController.prototype, "onInitControlRoleData").mockImplementation(function (
    this: RoleController,
    ...args: Parameters<RoleController["onInitControlRoleData"]>
  ) {
    // The three skipped places are the data controller, the loaded callback and the fight. The
    // defaults match those of buildSide.
    const [row, , , , level = -1, life = 1, attack = 1, tint = false] = args;
    builds.push({ isPlayer: this.m_IsPlayer, hero: Number(row.id), level, life, attack, tint });
    // The real build must still run, since its loaded callback is what lets the battle go on to
    // start. A plain function is used above so that `this` is the fighter being built.
    build.apply(this, args);
  });
  return builds;
}

/** A team of two own heroes at levels 7 and 3 against three. */
const TEAM: FightOptions = {
  fightType: 100,
  beforeFight: () => {
    const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
    data.gameTeamModelSelfHeroList = [hero(10001003), hero(10001004)];
    data.gameTeamModelEnemyHeroList = [hero(10002001), hero(10002002), hero(10002003)];
    // The hero is unlocked first so that it has a save record to put a level in. Levels 7 and 3
    // make every enemy level 7, from max(1, 7, 3).
    for (const [id, lv] of [
      [10001003, 7],
      [10001004, 3],
    ]) {
      PlayerDataController.onUnlockHero(id);
      PlayerDataController.onGetHeroSaveDataById(id)!.heroLv = lv;
    }
  },
};

afterEach(() => vi.restoreAllMocks());

describe("the battle's set-up by fight type", () => {
  // The queues count who is left after the first build on each side. Campaign 3 lists three
  // enemies and builds one, leaving 2, while the single own hero leaves 0; the team run leaves 2 -
  // 1 = 1 and 3 - 1 = 2. Queued fighters are built without chances, so life and attack stay 1
  // there, and the player's side passes -1 as its level.
  it.each([
    {
      what: "campaign 1: one stage enemy at its level and chances",
      options: { fightType: 1, stageId: 11001005 },
      mode: FightModelEnum.LEVEL,
      builds: [
        { isPlayer: true, hero: USING_HERO, level: -1, life: 1, attack: 1, tint: false },
        { isPlayer: false, hero: 10001005, level: 3, life: 1, attack: 0.4, tint: false },
      ],
      queues: [0, 0],
    },
    {
      what: "campaign 2: one stage enemy",
      options: { fightType: 2, stageId: 11002001 },
      mode: FightModelEnum.LEVEL,
      builds: [
        { isPlayer: true, hero: USING_HERO, level: -1, life: 1, attack: 1, tint: false },
        { isPlayer: false, hero: 10002001, level: 14, life: 2, attack: 0.9, tint: false },
      ],
      queues: [0, 0],
    },
    {
      what: "campaign 3: the stage's enemies in turn at its level, no chances, enemy first",
      options: { fightType: 3, stageId: 11003013 },
      mode: FightModelEnum.CUP,
      builds: [
        { isPlayer: false, hero: 10001005, level: 44, life: 1, attack: 1, tint: false },
        { isPlayer: true, hero: USING_HERO, level: -1, life: 1, attack: 1, tint: false },
      ],
      queues: [0, 2],
    },
    {
      what: "team: the strongest own hero's level for every enemy, own side first",
      options: TEAM,
      mode: FightModelEnum.TEAM,
      builds: [
        { isPlayer: true, hero: 10001003, level: -1, life: 1, attack: 1, tint: false },
        { isPlayer: false, hero: 10002001, level: 7, life: 1, attack: 1, tint: false },
      ],
      queues: [1, 2],
    },
    {
      what: "ranked: the opponent's hero at its level, tinted when it is the player's own",
      options: {
        fightType: 101,
        handOff: { gameQualifyingPKPlayerData: { role_id: USING_HERO, role_level: 12 } },
      },
      mode: FightModelEnum.QUALIFYING,
      builds: [
        { isPlayer: true, hero: USING_HERO, level: -1, life: 1, attack: 1, tint: false },
        { isPlayer: false, hero: USING_HERO, level: 12, life: 1, attack: 1, tint: true },
      ],
      queues: [0, 0],
    },
  ] as const)("$what", ({ options, mode, builds, queues }) => {
    const made = recordBuilds();
    const { fight } = startFight(options as FightOptions);
    expect(fight.onGetIsLevelModel()).toBe(mode);
    // An exact match on the whole list, so an extra build or a swapped order fails as well as a
    // wrong value.
    expect(made).toEqual(builds);
    expect([
      fight.m_CurrentTeamModelSelfHeroList.length,
      fight.m_CurrentTeamModelEnemyHeroList.length,
    ]).toEqual(queues);
  });

  it.each([
    [-1, "none"],
    [55, "unknown"],
  ])("fight type %d (%s) builds nothing, says so, and goes back to the hub", (type) => {
    // The message is expected, so it is kept out of the test output while its calls are still
    // recorded.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const made = recordBuilds();
    const runner = enterFight({ fightType: type as GameFightType, computerPlays: true });
    // Seeing the fight scene first proves that the menu found next is a return from the battle.
    expect(runner.runUntil(() => sceneName() === FIGHT_SCENE, 10)).toBe(true);
    expect(runner.runUntil(() => sceneName() === MENU_SCENE, 10)).toBe(true);
    expect(made).toEqual([]);
    // Only a fragment is matched, because the fight type is passed as a separate argument after
    // the text.
    expect(error.mock.calls.some((c) => String(c[0]).includes("战斗类型"))).toBe(true);
  });

  it("a multi-enemy stage logs every enemy id for the account and keeps the whole list for the heads", () => {
    const { fight } = startFight({ fightType: 3, stageId: 11003013 });
    expect(fight.m_logTeamModelCurrentEnemyHeroList).toEqual([10001005, 10001010, 10001014]);
    // This list is a separate copy. The queue drops to two once the first enemy is built, but the
    // heads still need all three.
    expect(fight.m_TeamModelEnemyAllHeroList.map((r) => Number(r.id))).toEqual([
      10001005, 10001010, 10001014,
    ]);
    expect(fight.m_TeamModelSelfAllHeroList.map((r) => Number(r.id))).toEqual([USING_HERO]);
    // The stage's own level, kept on the fight so that enemies built later in the queue get it
    // too.
    expect(fight.m_TeamModelHeroLv).toBe(44);
  });

  it("a lent hero fights one stage battle (10002018 at level 30) and the record forgets it", () => {
    const made = recordBuilds();
    const { fight } = startFight({ fightType: 1, handOff: { gameLevelTryPlayHeroId: 10002018 } });
    // In a one-enemy stage the player is built first, so entry 0 is the lent hero. Only this hero
    // gets a level of its own; another lent hero would be passed -1.
    expect(made[0]).toMatchObject({ isPlayer: true, hero: 10002018, level: 30 });
    expect(Number(fight.m_CurrentSelfHeroConfData?.id)).toBe(10002018);
    // The lent hero replaces the fighter, not the account's choice, so the two rows differ for
    // this battle.
    expect(Number(fight.m_CurrentUsingHeroConfData?.id)).toBe(USING_HERO);
    // Set back to -1 as soon as it is read, so the loan cannot reach a second battle.
    expect(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelTryPlayHeroId).toBe(-1);
  });

  it("a ranked battle leaves a lent hero for the next stage battle", () => {
    const made = recordBuilds();
    startFight({
      fightType: 101,
      handOff: {
        gameLevelTryPlayHeroId: 10002005,
        gameQualifyingPKPlayerData: { role_id: 10001002, role_level: 3 },
      },
    });
    expect(made[0].hero).toBe(USING_HERO);
    // The ranked set-up does not read the lent hero, so the loan is neither used nor cleared.
    expect(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelTryPlayHeroId).toBe(10002005);
  });

  it("an unknown stage id fights the first stage and keeps the given id for the reports", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const made = recordBuilds();
    const { fight } = startFight({ fightType: 1, stageId: 11009999 });
    expect(error).toHaveBeenCalledWith("不存在该关卡id:11009999");
    // Entry 1 is the enemy, here the one named by the first stage's row.
    expect(made[1].hero).toBe(10001001);
    // Only the row falls back. The id keeps what was asked for, so a report still shows the
    // unknown stage.
    expect(fight.m_CurrentLevelId).toBe(11009999);
    expect(Number(fight.m_CurrentLevelConfData?.id)).toBe(11001001);
  });

  it("the first two stages make the player unbeatable; a later one does not", () => {
    // 11001002 is the last teaching stage and 11001003 the first ordinary one, so the pair checks
    // the edge of the rule.
    expect(startFight({ stageId: 11001002 }).player.m_IsStartInfiniteLife).toBe(true);
    expect(startFight({ stageId: 11001003 }).player.m_IsStartInfiniteLife).toBe(false);
  });

  it.each([
    [1, 100025],
    [2, 100026],
    [3, 100028],
    [100, 100027],
    [101, null],
  ])("fight type %d raises its first-time event %s", (type, event) => {
    const raised = vi.spyOn(PlayerDataController, "onSaveSetAnalayData");
    // Types 100 and 101 have no entry and get undefined, as neither looks up a stage.
    const stageId = { 1: 11001005, 2: 11002001, 3: 11003001 }[type as 1 | 2 | 3];
    startFight({
      ...(type === 100 ? TEAM : {}),
      fightType: type as GameFightType,
      stageId,
      handOff: { gameQualifyingPKPlayerData: { role_id: 10001002, role_level: 3 } },
    });
    // Other analytics ids can go through the same method, so only the four battle events are kept.
    const battleEvents = raised.mock.calls
      .map((c) => Number(c[0]))
      .filter((id) => id >= 100025 && id <= 100028);
    // A ranked battle has no entry in the event table, hence the empty list. The others must raise
    // their event exactly once.
    expect(battleEvents).toEqual(event === null ? [] : [event]);
  });

  it("marks the mode entered for the screens' back buttons", () => {
    startFight({ fightType: 2, stageId: 11002001 });
    const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
    expect([data.gameLevelIsLevelModelGoinFight, data.gameLevelIsTeamModelGoinFight]).toEqual([true, false]);
    startFight(TEAM);
    const again = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
    expect(again.gameLevelIsTeamModelGoinFight).toBe(true);
  });
});

describe("the arena, the music and the sounds", () => {
  /** The background pictures the battle asks to load. */
  function recordBackgroundLoads(): string[] {
    const paths: string[] = [];
    // Bound before the spy replaces it, so the wrapper can pass every request on with the right
    // `this` and the pictures still load.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation(((path: string, ...rest: unknown[]) => {
      // The battle loads other resources through the same call; the folder prefix keeps just the
      // backgrounds.
      if (path.startsWith("FightLevelBG/")) paths.push(path);
      return (load as (...a: unknown[]) => unknown)(path, ...rest);
    }) as typeof resources.load);
    return paths;
  }

  it("a stage takes its own map: the far group layer 3, the middle layer 2, the near layer 1", () => {
    const paths = recordBackgroundLoads();
    const { fight } = startFight({ stageId: 11001005 });
    // Sorted because only the set of pictures matters, not the order they are asked for.
    expect(paths.sort()).toEqual([
      "FightLevelBG/map_06_01",
      "FightLevelBG/map_06_02",
      "FightLevelBG/map_06_03",
    ]);
    // The groups come back far, middle, near. Each holds two sprites side by side at 512 and -512,
    // in opposite order in these two groups.
    const [far, mid] = backgroundGroups(fight.m_FightSceneBG!).map((g) => g.getComponentsInChildren(Sprite));
    expect(far.map((s) => s.node.x)).toEqual([512, -512]);
    expect(mid.map((s) => s.node.x)).toEqual([-512, 512]);
    // Every background sprite is there for a big skill to tint.
    expect(fight.m_CurrentAllBgNodeList).toHaveLength(6);
  });

  it.each([100, 101] as const)(
    "fight type %d draws one random map of the six for all three layers",
    (type) => {
      const paths = recordBackgroundLoads();
      startFight({
        ...(type === 100 ? TEAM : {}),
        fightType: type,
        handOff: { gameQualifyingPKPlayerData: { role_id: 10001002, role_level: 3 } },
      });
      // Cuts the prefix and the last three characters: "FightLevelBG/map_04_02" becomes "04". One
      // value in the set means the map was drawn once and shared by the layers, not drawn per
      // layer.
      const maps = new Set(paths.map((p) => p.slice("FightLevelBG/map_".length, -3)));
      expect(paths).toHaveLength(3);
      expect(maps.size).toBe(1);
      expect(Number([...maps][0])).toBeGreaterThanOrEqual(1);
      expect(Number([...maps][0])).toBeLessThanOrEqual(6);
    },
  );

  it("layers preloaded by the mode screen come first: nothing is loaded, the map choice unused", () => {
    const paths = recordBackgroundLoads();
    // Keyed by layer number, so 3 is the far picture although the far group comes first in the
    // scene.
    const layers = {
      1: new SpriteFrame("near", 4, 4),
      2: new SpriteFrame("mid", 4, 4),
      3: new SpriteFrame("far", 4, 4),
    };
    const { fight } = startFight({ stageId: 11001005, handOff: { gameLevelBgDic: layers } });
    // This stage would otherwise ask for the three pictures of map 06.
    expect(paths).toEqual([]);
    const shown = backgroundGroups(fight.m_FightSceneBG!).map((g) =>
      g.getComponentsInChildren(Sprite).map((s) => s.spriteFrame?.name),
    );
    // Each preloaded frame is shown twice, once on each sprite of its group.
    expect(shown).toEqual([
      ["far", "far"],
      ["mid", "mid"],
      ["near", "near"],
    ]);
  });

  it("plays the battle music and preloads every battle sound", () => {
    // Spied on the prototype, so the calls are caught whichever instance the battle uses.
    const music = vi.spyOn(GameRootCtrl.prototype, "playBGMusic");
    const preload = vi.spyOn(GameRootCtrl.prototype, "onPreloadSoundEffect");
    startFight();
    // Only the last call is checked, as a screen before the battle may have played music of its
    // own.
    expect(music).toHaveBeenLastCalledWith(1);
    const battleSounds = Object.values(gameTable("GameSoundConf") ?? {})
      .filter((row) => Number(row.type) === 2)
      .map((row) => String(row.filename));
    // Two empty lists would compare equal below, so the table must really hold battle sounds.
    expect(battleSounds.length).toBeGreaterThan(0);
    expect(preload.mock.calls.map((c) => c[0])).toEqual(battleSounds);
  });
});
