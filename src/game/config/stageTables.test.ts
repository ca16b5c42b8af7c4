/*
 * Checks the campaign and what it pays: stages, star rewards, items, stage and chapter rewards,
 * and tasks. Expected ids, levels and gold ranges are mostly computed from the mode and stage
 * number, so the tests state the pattern behind the rows as well as the values. Tables are also
 * held against each other, since enemies, fragments and special rewards refer to heroes by id. The
 * data is loaded once and only read.
 */
import { describe, expect, it } from "vitest";
import { loadAllTables } from "./loadAllTables";

const { GameLevelConf, GameLevelRewardConf, GamePropConf, GameRewardConf, GameTaskConf, GameHeroConf } =
  loadAllTables().GAME_CONFIG_DATA;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Builds the key from mode and stage number: mode 2, stage 5 is 11002005.
 */
const stage = (mode: number, n: number) => GameLevelConf[String(11000000 + mode * 1000 + n)];

describe("GameLevelConf", () => {
  const modeNames = ["复仇之路", "正义之行", "英雄王者"];
  const modes = [1, 2, 3];
  const stages = (mode: number) => range(1, 18).map((n) => stage(mode, n));
  // Several enemies are written as one text separated by semicolons; a single id gives a list of
  // one.
  const enemiesOf = (mode: number, n: number) => String(stage(mode, n).heroid).split(";").map(Number);
  // Equal neighbours count as rising, so a value may stay level from one stage to the next.
  const rising = (values: number[]) => values.every((v, i) => i === 0 || v >= values[i - 1]);

  it("holds 18 stages in each of the three modes", () => {
    expect(Object.keys(GameLevelConf).map(Number)).toEqual([
      ...range(11001001, 11001018),
      ...range(11002001, 11002018),
      ...range(11003001, 11003018),
    ]);
  });

  it.each(modes)("names the stages of mode %i by mode and number, in chapters of six", (mode) => {
    stages(mode).forEach((row, i) => {
      expect(row.type).toBe(mode);
      expect(row.name).toBe(`${modeNames[mode - 1]}关卡${i + 1}`);
      // Stages 1 to 6 give chapter 1, stage 7 begins chapter 2 and stage 18 ends chapter 3. The
      // chapter number starts again in each mode.
      expect(row.biglevelindex).toBe(Math.ceil((i + 1) / 6));
      expect(row.ailv).toBe(mode - 1);
      expect(Number(row.herostar)).toBeGreaterThanOrEqual(1);
      expect(Number(row.herostar)).toBeLessThanOrEqual(5);
    });
  });

  it("sends each hero of a camp once in its campaign, and teams of two, then three, in Hero Champion", () => {
    for (const [mode, camp] of [
      [1, 1],
      [2, 2],
    ]) {
      const enemies = range(1, 18).flatMap((n) => enemiesOf(mode, n));
      // Comparing the sorted list with the camp's full range shows that no hero is missing and
      // none comes twice. Sorting as text works because the ids have equal length.
      expect([...enemies].sort()).toEqual(range(10000000 + camp * 1000 + 1, 10000000 + camp * 1000 + 18));
    }
    expect(range(1, 18).map((n) => enemiesOf(3, n).length)).toEqual([
      ...Array(6).fill(1),
      ...Array(6).fill(2),
      ...Array(6).fill(3),
    ]);
    // An enemy id without a hero row would leave the stage with nobody to load.
    for (const mode of modes)
      for (let n = 1; n <= 18; n++)
        for (const id of enemiesOf(mode, n)) expect(GameHeroConf[String(id)], `enemy ${id}`).toBeDefined();
  });

  it("raises the enemies' level along the campaign, one level a stage after the first mode", () => {
    const levels = modes.flatMap((mode) => stages(mode).map((row) => Number(row.herolv)));
    expect(rising(levels)).toBe(true);
    expect([levels[0], levels[17]]).toEqual([1, 13]);
    // The 36 stages of modes 2 and 3 take the levels 14 to 49 in turn. 11003013 is the 31st of
    // them and so has level 44, as a test further down expects.
    expect(levels.slice(18)).toEqual(range(14, 49));
  });

  it("gives every chapter its own arena: one background per chapter, each of the nine once", () => {
    const maps = modes.flatMap((mode) =>
      [1, 2, 3].map((chapter) => {
        // Cuts out the six rows of a chapter: chapter 2 takes indexes 6 to 11, which are stages 7
        // to 12.
        const inChapter = new Set(
          stages(mode)
            .slice((chapter - 1) * 6, chapter * 6)
            .map((r) => r.map_index),
        );
        // Must hold before the next line, which takes the first background as the one for the
        // whole chapter.
        expect(inChapter.size).toBe(1);
        return Number([...inChapter][0]);
      }),
    );
    expect([...maps].sort()).toEqual(range(1, 9));
  });

  it("keeps the enemy multipliers in their bounds, never easing off within a mode", () => {
    for (const mode of modes) {
      const life = stages(mode).map((row) => Number(row.life_chance));
      const attack = stages(mode).map((row) => Number(row.attack_chance));
      // Life multipliers lie between 1 and 2, attack multipliers between 0.25 and 1, both ends
      // included.
      expect(life.every((v) => v >= 1 && v <= 2)).toBe(true);
      expect(attack.every((v) => v >= 0.25 && v <= 1)).toBe(true);
      expect(rising(life)).toBe(true);
      // The second stage eases the attack once, for a player still learning the controls.
      expect(rising(mode === 1 ? attack.slice(1) : attack)).toBe(true);
    }
    expect(
      stages(1)
        .slice(0, 6)
        .map((row) => row.life_chance),
    ).toEqual(Array(6).fill(1));
    for (const mode of [2, 3])
      expect(new Set(stages(mode).map((row) => row.life_chance))).toEqual(new Set([2]));
    // The third mode uses the upper bound of both multipliers throughout: 2 for life and 1 for
    // attack.
    expect(new Set(stages(3).map((row) => row.attack_chance))).toEqual(new Set([1]));
  });

  it("repeats the fragment-chance step every six stages of the first two modes, and holds it in the third", () => {
    for (const mode of [1, 2]) {
      const equip = stages(mode).map((row) => Number(row.instance_equip));
      // Each stage is compared with the one at the same place in the first chapter: stage 8 has
      // index 7, and 7 % 6 = 1 points to stage 2.
      expect(equip.every((v, i) => v === equip[i % 6] && v >= 0.058 && v <= 0.105)).toBe(true);
    }
    expect(new Set(stages(3).map((row) => row.instance_equip))).toEqual(new Set([0.065]));
  });

  it("chains the stages: each opens after the previous, the last of a mode leads into the next mode", () => {
    for (const mode of [1, 2, 3]) {
      // The first stage of a mode names no stage before it, in modes 2 and 3 as well. The link
      // between modes is written only in nextlevelid of the last stage, checked below.
      expect(stage(mode, 1).locklevelid).toBe(-1);
      for (let n = 2; n <= 18; n++) expect(stage(mode, n).locklevelid).toBe(Number(stage(mode, n - 1).id));
      for (let n = 1; n < 18; n++) expect(stage(mode, n).nextlevelid).toBe(Number(stage(mode, n + 1).id));
    }
    expect(stage(1, 18).nextlevelid).toBe(11002001);
    expect(stage(2, 18).nextlevelid).toBe(11003001);
    // Nothing follows the last stage of the third mode, so its next id is "none".
    expect(stage(3, 18).nextlevelid).toBe(-1);
  });

  it("pays gold in the listed ranges", () => {
    const gold = (mode: number) => range(1, 18).map((n) => stage(mode, n).dropitemlist);
    // Builds the cell text for gold, item id then lowest and highest amount: [10, 20] becomes
    // "12001001,10~20".
    const ranges = (pairs: [number, number][]) => pairs.map(([a, b]) => `12001001,${a}~${b}`);
    // Makes count ranges of equal width without gaps or overlaps: steps(141, 12, 20) starts with
    // 141~160 and ends with 361~380.
    const steps = (from: number, count: number, width: number) =>
      range(0, count - 1).map((i): [number, number] => [from + i * width, from + i * width + width - 1]);
    const firstSix: [number, number][] = [
      [10, 20],
      [21, 30],
      [31, 50],
      [51, 80],
      [81, 100],
      [101, 120],
    ];
    // The ranges of 20 end at 361~380 as listed, so mode 1 never pays 121~140.
    expect(gold(1)).toEqual(ranges([...firstSix, ...steps(141, 12, 20)]));
    expect(gold(2)).toEqual(ranges(steps(381, 18, 20)));
    // 13 ranges of 20 reach 1000, and five of 100 then go on from 1001 to 1500, which makes the 18
    // stages.
    expect(gold(3)).toEqual(ranges([...steps(741, 13, 20), ...steps(1001, 5, 100)]));
  });

  it("sends three enemies at level 44 on stage 11003013", () => {
    const row = GameLevelConf["11003013"];
    expect(String(row.heroid).split(";")).toEqual(["10001005", "10001010", "10001014"]);
    expect(row.herolv).toBe(44);
  });
});

describe("GameLevelRewardConf", () => {
  const rows = range(1, 54).map((key) => GameLevelRewardConf[String(key)]);
  // In this table id and count are separated by a semicolon, unlike the comma in dropitemlist.
  const item = (reward: unknown) => String(reward).split(";").map(Number);

  it("opens a row every three stars: every third row a special reward, the others gold or diamonds", () => {
    expect(Object.keys(GameLevelRewardConf).map(Number)).toEqual(range(1, 54));
    rows.forEach((row, i) => {
      // Row 1 opens at 3 stars and row 54 at 162, which is three stars for each of the 54 stages.
      expect(row.star).toBe(3 * (i + 1));
      const special = (i + 1) % 3 === 0;
      // Each row fills one of the two reward columns and writes "none" in the other, here as the
      // text "-1".
      expect(special ? row.reward_1 : row.reward_2).toBe("-1");
      const [id, count] = item(special ? row.reward_2 : row.reward_1);
      expect(count).toBeGreaterThan(0);
      if (!special) expect([12001001, 12001002]).toContain(id);
    });
  });

  it("gives as special rewards the heroes of unlock codes 9 to 11, the emote 20001018, the skin 91000002 and fragments", () => {
    // Rows 3, 6, 9 and so on, 18 in all, reduced to the item id.
    const specials = rows.filter((_, i) => (i + 1) % 3 === 0).map((row) => item(row.reward_2)[0]);
    const heroes = specials.filter((id) => GameHeroConf[String(id)]);
    const coded = Object.values(GameHeroConf).filter((row) =>
      [9, 10, 11].includes(Number(row.unlockcondition)),
    );
    // Equal lists mean that each hero with unlock code 9, 10 or 11 is given exactly once, and that
    // no hero with another code is given here.
    expect([...heroes].sort()).toEqual(coded.map((row) => Number(row.id)).sort());
    const others = specials.filter((id) => !GameHeroConf[String(id)]);
    // What is not a hero must be the emote, the skin or an item of type 3, a hero fragment.
    for (const id of others)
      expect(id === 20001018 || id === 91000002 || GamePropConf[String(id)]?.type === 3, `reward ${id}`).toBe(
        true,
      );
    expect(others).toEqual(expect.arrayContaining([20001018, 91000002]));
    // Row 18 opens at 54 stars and is a special row, since 18 is divisible by 3.
    expect(item(GameLevelRewardConf["18"].reward_2)).toEqual([10002008, 1]);
  });
});

describe("GamePropConf", () => {
  it.each([
    ["12001001", 1, "金币", "ui_jinbi_01"],
    ["12001002", 1, "钻石", "ui_zuanshi_01"],
    ["12001003", 1, "人民币", "rmb"],
    ["12002001", 2, "段位保护卡", "ui_pws_tb_dwbhk_01"],
  ])("%s is %s %s with icon %s", (key, type, name, sprite) => {
    const row = GamePropConf[key];
    expect([row.type, row.name, row.atlasname, row.spritename]).toEqual([
      type,
      name,
      "BaseAtlasItem",
      sprite,
    ]);
    // Only fragments refer to a hero in this column; the four items here hold the number -1.
    expect(row.euqipmentqualityupid).toBe(-1);
  });

  it("describes the protect card with the fixed text", () => {
    expect(GamePropConf["12002001"].propdes).toBe("排位赛失败后可以保护段位不掉。");
  });

  it("has one fragment per hero, named after it, graded like it but for three common ones", () => {
    // Fragment ids follow this order and not the order of hero ids: 12003001 to 12003004 belong to
    // the first four, 12003005 to 10001001, 12003023 to 10002001, and 10003005 and 10003006 come
    // last. Sorting the list would pair fragments with the wrong heroes.
    const owners = [
      ...range(10003001, 10003004),
      ...range(10001001, 10001018),
      ...range(10002001, 10002018),
      10003005,
      10003006,
    ];
    owners.forEach((heroId, i) => {
      const fragment = GamePropConf[String(12003001 + i)];
      const owner = GameHeroConf[String(heroId)];
      expect(fragment.type).toBe(3);
      expect(fragment.euqipmentqualityupid).toBe(heroId);
      expect(fragment.name).toBe(`${owner.name}（碎片）`);
      // Fragments have no picture of their own and use the head of their hero.
      expect([fragment.atlasname, fragment.spritename]).toEqual([-1, -1]);
      // These three belong to 10003002, 10003003 and 10003004 and have grade 0 whatever the grade
      // of the hero.
      const common = [12003002, 12003003, 12003004].includes(12003001 + i);
      expect(fragment.quality).toBe(common ? 0 : owner.quality);
      expect([100, 200]).toContain(fragment.sellprice);
    });
    // 42 fragments and the four items tested above.
    expect(Object.keys(GamePropConf)).toHaveLength(46);
  });
});

describe("GameRewardConf", () => {
  // Key, type, value and the two reward texts. 17002003 pays hero 10002004 in info1, and in info2
  // 15 pieces of 12003026, which is the fragment of that same hero.
  it.each([
    ["17001001", 1, 1, "12001001,200;12001002,20", -1],
    ["17001002", 1, 2, "12001001,500;12001002,50", -1],
    ["17001003", 1, 3, "12001001,800;12001002,100", -1],
    ["17001004", 1, 4, "12001001,1000;12001002,150", -1],
    ["17001005", 1, 5, "12001001,1500;12001002,180", -1],
    ["17001006", 1, 6, "12001001,2000;12001002,200", -1],
    ["17002001", 2, 2, "12001002,20", "12001002,20"],
    ["17002002", 2, 5, "12001001,1888", "12001001,1888"],
    ["17002003", 2, 10, "10002004,1", "12003026,15"],
  ])("%s", (key, type, value, info1, info2) => {
    const row = GameRewardConf[key];
    expect([row.type, row.value, row.info1, row.info2]).toEqual([type, value, info1, info2]);
    // The flag is set just for the row whose two reward texts pay different things. The other type
    // 2 rows repeat info1 in info2.
    expect(row.isopendiffreward).toBe(key === "17002003" ? 1 : 0);
  });

  it("describes the nine chapters as mode and chapter with six rewards each", () => {
    const chapters = range(17003001, 17003009).map((id) => GameRewardConf[String(id)]);
    expect(chapters.map((row) => row.value)).toEqual([
      "1,1",
      "1,2",
      "1,3",
      "2,1",
      "2,2",
      "2,3",
      "3,1",
      "3,2",
      "3,3",
    ]);
    for (const row of chapters) {
      expect(row.type).toBe(3);
      expect(String(row.info1).split(";")).toHaveLength(6);
      // "None" is the text "-1" in these rows but the number -1 in the type 1 rows above, so a
      // strict comparison has to use the right form.
      expect(row.info2).toBe("-1");
    }
    // Six rows of type 1, three of type 2 and nine chapters.
    expect(Object.keys(GameRewardConf)).toHaveLength(18);
  });
});

describe("GameTaskConf", () => {
  // Task key, description, task type, count, goToUIType and reward. The 13001 rows hold a reward
  // text of item id and amount, the 13002 rows a plain number. 13001010 has count 9, one for each
  // of the other daily tasks.
  it.each([
    ["13001001", "完成1场复仇之路", 0, 1, 0, "12001001,150"],
    ["13001002", "完成3场复仇之路", 0, 3, 0, "12001001,300"],
    ["13001003", "完成5场复仇之路", 0, 5, 0, "12001002,20"],
    ["13001004", "完成1场正义之行", 1, 1, 1, "12001001,150"],
    ["13001005", "完成3场正义之行", 1, 2, 1, "12001001,300"],
    ["13001006", "完成5场正义之行", 1, 3, 1, "12001002,20"],
    ["13001007", "完成3场团队之战", 2, 3, 2, "12001001,350"],
    ["13001008", "进行3次大转盘", 3, 3, 3, "12001002,15"],
    ["13001009", "看3次奖励视频", 4, 3, 4, "12001002,20"],
    ["13001010", "完成所有每日任务", -1, 9, -1, "12001002,50"],
    ["13002001", "每赢得1场排位赛模式", 5, 1, 5, 150],
    ["13002002", "每消耗1000金币", 6, 1000, -1, 100],
    ["13002003", "对英雄进行3次升级", 7, 3, 12, 100],
    ["13002004", "每提升1颗段位星星", 8, 1, 11, 150],
    ["13002005", "每使用1次段位保护卡", 9, 1, 11, 200],
    ["13002006", "每获得1次免费钻石", 10, 1, 4, 150],
    ["13002007", "进行1次大转盘", 3, 1, 3, 100],
  ])("%s %s", (key, des, taskType, taskCount, goToUIType, taskRewards) => {
    const row = GameTaskConf[key];
    expect([row.des, row.taskType, row.taskCount, row.goToUIType, row.taskRewards]).toEqual([
      des,
      taskType,
      taskCount,
      goToUIType,
      taskRewards,
    ]);
    // The type is read from digits three to five of the key: "13002003" gives "002", so 2.
    expect([row.type, row.taskValue, row.isShow]).toEqual([Number(key.slice(2, 5)), -1, 1]);
  });

  it("holds the 17 tasks", () => {
    // Ten rows under 13001 and seven under 13002, so a new task must also be entered in the list
    // above.
    expect(Object.keys(GameTaskConf)).toHaveLength(17);
  });
});
