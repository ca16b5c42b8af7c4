import { describe, expect, it } from "vitest";
import { loadAllTables } from "./loadAllTables";

const { GameLevelConf, GameLevelRewardConf, GamePropConf, GameRewardConf, GameTaskConf, GameHeroConf } =
  loadAllTables().GAME_CONFIG_DATA;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
const stage = (mode: number, n: number) => GameLevelConf[String(11000000 + mode * 1000 + n)];

describe("GameLevelConf", () => {
  const enemies: (number | string)[][] = [
    [
      10001001, 10001002, 10001003, 10001004, 10001005, 10001010, 10001006, 10001007, 10001008, 10001009,
      10001011, 10001014, 10001012, 10001013, 10001015, 10001016, 10001017, 10001018,
    ],
    [
      10002001, 10002002, 10002003, 10002004, 10002005, 10002007, 10002006, 10002009, 10002010, 10002011,
      10002012, 10002008, 10002013, 10002014, 10002015, 10002016, 10002017, 10002018,
    ],
    [
      10001015,
      10001016,
      10001017,
      10002014,
      10002015,
      10002016,
      "10001008;10001009",
      "10002004;10002005",
      "10001012;10001013",
      "10002007;10002008",
      "10001015;10001016",
      "10002011;10002012",
      "10001005;10001010;10001014",
      "10002001;10002007;10002008",
      "10002009;10002010;10002013",
      "10001015;10001016;10001017",
      "10002014;10002015;10002016",
      "10002017;10001018;10002018",
    ],
  ];
  const levels = [[1, 1, 1, 2, 3, 3, 3, 4, 4, 5, 5, 6, 7, 8, 10, 11, 12, 13], range(14, 31), range(32, 49)];
  const maps = [
    [6, 3, 2],
    [1, 4, 5],
    [7, 8, 9],
  ];
  const life = [
    [1, 1, 1, 1, 1, 1, 1.2, 1.2, 1.2, 1.2, 1.4, 1.4, 1.4, 1.6, 1.6, 1.8, 1.8, 2],
    Array(18).fill(2),
    Array(18).fill(2),
  ];
  const attack = [
    [0.5, 0.25, 0.3, 0.35, 0.4, 0.45, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.5, 0.6, 0.7, 0.8],
    [0.9, 0.95, ...Array(16).fill(1)],
    Array(18).fill(1),
  ];
  const equip = [0.105, 0.085, 0.072, 0.068, 0.058, 0.065];
  const modeNames = ["复仇之路", "正义之行", "英雄王者"];

  it("holds 18 stages in each of the three modes", () => {
    expect(Object.keys(GameLevelConf).map(Number)).toEqual([
      ...range(11001001, 11001018),
      ...range(11002001, 11002018),
      ...range(11003001, 11003018),
    ]);
  });

  it.each([1, 2, 3])("mode %i follows its enemies, levels, backgrounds and multipliers", (mode) => {
    for (let n = 1; n <= 18; n++) {
      const row = stage(mode, n);
      const chapter = Math.ceil(n / 6);
      expect(row.type).toBe(mode);
      expect(row.name).toBe(`${modeNames[mode - 1]}关卡${n}`);
      expect(row.heroid).toEqual(enemies[mode - 1][n - 1]);
      expect(row.herolv).toBe(levels[mode - 1][n - 1]);
      expect(row.map_index).toBe(maps[mode - 1][chapter - 1]);
      expect(row.biglevelindex).toBe(chapter);
      expect(row.life_chance).toBe(life[mode - 1][n - 1]);
      expect(row.attack_chance).toBe(attack[mode - 1][n - 1]);
      expect(row.instance_equip).toBe(mode === 3 ? 0.065 : equip[(n - 1) % 6]);
      expect(row.ailv).toBe(mode - 1);
      expect(Number(row.herostar)).toBeGreaterThanOrEqual(1);
      expect(Number(row.herostar)).toBeLessThanOrEqual(5);
    }
  });

  it("chains the stages: each opens after the previous, the last of a mode leads into the next mode", () => {
    for (const mode of [1, 2, 3]) {
      expect(stage(mode, 1).locklevelid).toBe(-1);
      for (let n = 2; n <= 18; n++) expect(stage(mode, n).locklevelid).toBe(Number(stage(mode, n - 1).id));
      for (let n = 1; n < 18; n++) expect(stage(mode, n).nextlevelid).toBe(Number(stage(mode, n + 1).id));
    }
    expect(stage(1, 18).nextlevelid).toBe(11002001);
    expect(stage(2, 18).nextlevelid).toBe(11003001);
    expect(stage(3, 18).nextlevelid).toBe(-1);
  });

  it("pays gold in the listed ranges", () => {
    const gold = (mode: number) => range(1, 18).map((n) => stage(mode, n).dropitemlist);
    const ranges = (pairs: [number, number][]) => pairs.map(([a, b]) => `12001001,${a}~${b}`);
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
    expect(gold(3)).toEqual(ranges([...steps(741, 13, 20), ...steps(1001, 5, 100)]));
  });

  it("sends three enemies at level 44 on stage 11003013", () => {
    const row = GameLevelConf["11003013"];
    expect(String(row.heroid).split(";")).toEqual(["10001005", "10001010", "10001014"]);
    expect(row.herolv).toBe(44);
  });
});

describe("GameLevelRewardConf", () => {
  // "c" gold, "d" diamonds, "s" a special item, as charted for rows 1 to 54.
  // biome-ignore format: nine rows to a line keeps the chart readable
  const chart = [
    "c 1000", "d 20", "s 12003002 15", "d 30", "c 2000", "s 10003002 1", "c 1500", "d 30", "s 12003023 30",
    "d 40", "c 2500", "s 10002001 1", "c 2000", "d 40", "s 12003030 35", "d 50", "c 3000", "s 10002008 1",
    "c 2500", "d 50", "s 12003003 40", "d 60", "c 3500", "s 10003003 1", "c 3000", "d 60", "s 12003008 40",
    "d 70", "c 4000", "s 10001004 1", "c 3500", "d 70", "s 12003014 40", "d 80", "c 4500", "s 10001010 1",
    "c 4000", "d 80", "s 12003004 50", "d 90", "c 5000", "s 10003004 1", "c 4500", "d 90", "s 20001018 1",
    "d 100", "c 5500", "s 10001013 1", "c 5000", "d 100", "s 91000002 1", "d 110", "c 6000", "s 10002017 1",
  ];

  it.each(chart.map((entry, i) => [i + 1, entry]))("row %i is %s", (key, entry) => {
    const [kind, a, b] = String(entry).split(" ");
    const row = GameLevelRewardConf[String(key)];
    expect(row.star).toBe(3 * Number(key));
    const item = kind === "s" ? `${a};${b}` : `${kind === "c" ? 12001001 : 12001002};${a}`;
    expect([row.reward_1, row.reward_2]).toEqual(kind === "s" ? ["-1", item] : [item, "-1"]);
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
    expect(row.euqipmentqualityupid).toBe(-1);
  });

  it("describes the protect card with the fixed text", () => {
    expect(GamePropConf["12002001"].propdes).toBe("排位赛失败后可以保护段位不掉。");
  });

  it("has one fragment per hero, named after it, graded like it but for three common ones", () => {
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
      expect([fragment.atlasname, fragment.spritename]).toEqual([-1, -1]);
      const common = [12003002, 12003003, 12003004].includes(12003001 + i);
      expect(fragment.quality).toBe(common ? 0 : owner.quality);
      expect([100, 200]).toContain(fragment.sellprice);
    });
    expect(Object.keys(GamePropConf)).toHaveLength(46);
  });
});

describe("GameRewardConf", () => {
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
      expect(row.info2).toBe("-1");
    }
    expect(Object.keys(GameRewardConf)).toHaveLength(18);
  });
});

describe("GameTaskConf", () => {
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
    expect([row.type, row.taskValue, row.isShow]).toEqual([Number(key.slice(2, 5)), -1, 1]);
  });

  it("holds the 17 tasks", () => {
    expect(Object.keys(GameTaskConf)).toHaveLength(17);
  });
});
