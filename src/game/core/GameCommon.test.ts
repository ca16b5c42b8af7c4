/*
 * Exercises the shared helpers of GameCommon against the real configuration tables: hero growth,
 * random draws, reward strings, item display data, star rows, time texts, video offers and scene
 * changes. The tables are loaded once into XmlTools.store, through which the helpers find their
 * rows. Charging type, scene changer and console spies are global state, so they are put back
 * after each test. Tests that draw random numbers seed the engine's generator first, which makes
 * their results repeatable.
 */
import { Node, random, Vec2 } from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { ConfigStore } from "../config/ConfigStore";
import { loadAllTables } from "../config/loadAllTables";
import { XmlTools } from "../config/XmlTools";
import { GameRewardItemConfData } from "./GameBaseClass";
import { type ChargingType, GameCommon } from "./GameCommon";
import { installSceneChanger } from "./sceneChange";

beforeAll(() => {
  // A new store is filled before the first test runs; code that runs while the suites are still
  // being collected cannot read these tables yet.
  XmlTools.store = loadAllTables(new ConfigStore());
});

// A charging type or loading layer left behind would change later tests: the scene test, for one,
// starts by expecting that no changer is installed.
afterEach(() => {
  vi.restoreAllMocks();
  GameCommon.GAME_CHARGINGTYPE = 1;
  installSceneChanger(null);
});

/**
 * A function, not a constant, so that the rows are read inside a test, after the store has been
 * filled.
 */
const heroRows = () => Object.values(XmlTools.store.GAME_CONFIG_DATA.GameHeroConf);

describe("hero growth", () => {
  // From 1 to 8 stars the cap is 10 + 10 per star, so 3 stars give 40. Values outside that range,
  // here 0 and 9, get the top cap of 90.
  it.each([
    [0, 90],
    [1, 20],
    [2, 30],
    [3, 40],
    [4, 50],
    [5, 60],
    [6, 70],
    [7, 80],
    [8, 90],
    [9, 90],
  ])("%i stars cap the level at %i", (stars, cap) => {
    expect(GameCommon.getHeroMaxLv(stars)).toBe(cap);
  });

  // The argument is the star count being reached, not the current one. The cost stays at 500 from
  // 8 stars on, as the case of 12 shows.
  it.each([
    [1, 0],
    [2, 10],
    [3, 50],
    [4, 80],
    [5, 160],
    [6, 250],
    [7, 350],
    [8, 500],
    [12, 500],
  ])("reaching %i stars costs %i fragments", (stars, cost) => {
    expect(GameCommon.onGetCostFrameValueEvolution(stars)).toBe(cost);
  });

  // The gift is 5 fragments for each quality step counted from one: quality 3 gives 5 * (3 + 1) =
  // 20.
  it.each([
    [0, 5],
    [1, 10],
    [2, 15],
    [3, 20],
    [4, 25],
  ])("a duplicate hero of quality %i gives %i fragments", (quality, fragments) => {
    expect(GameCommon.onGetConvertFrameValue(quality)).toBe(fragments);
  });

  // The cost changes just after each tenth level, so both edges of a band are tested. Level 0 lies
  // below the first band and gets the highest cost, the same as level 41.
  it.each([
    [1, 2000],
    [10, 2000],
    [11, 2500],
    [20, 2500],
    [21, 3000],
    [31, 4000],
    [40, 4000],
    [41, 5000],
    [0, 5000],
  ])("treasure level %i needs %i experience", (lv, exp) => {
    expect(GameCommon.onGetHolyFireMaxExp(lv)).toBe(exp);
  });

  it("lets every hero of the table grow from its start stars to 3 + quality stars", () => {
    for (const row of heroRows()) {
      const maxStars = GameCommon.getHeroMaxStarsLv(Number(row.quality));
      expect(maxStars).toBe(3 + Number(row.quality));
      // A hero starting above its cap would break the growth rules; quality 1, for example, allows
      // at most 4 stars.
      expect(Number(row.startstar)).toBeLessThanOrEqual(maxStars);
    }
  });

  // The figures fit life + level squared, attack + 2 * level, 3 * attack + 4 * level and 10 *
  // attack + 16 * level. At level 20 that is 1400 + 400, 40 + 40, 120 + 80 and 400 + 320.
  it.each([
    { lv: 1, life: 1401, attack: 42, small: 124, big: 416 },
    { lv: 20, life: 1800, attack: 80, small: 200, big: 720 },
  ])(
    "grows life and damage of a 1400 life, 40 attack hero at level $lv",
    ({ lv, life, attack, small, big }) => {
      expect(GameCommon.onGetLifeValueByLv(1400, lv)).toBe(life);
      expect(GameCommon.onGetCommonAttackValueByLv(40, lv)).toBe(attack);
      expect(GameCommon.onGetSmallSkillAttackValueByLv(40, lv)).toBe(small);
      expect(GameCommon.onGetBigSkillAttackValueByLv(40, lv)).toBe(big);
    },
  );

  it("prices each level-up at 200 gold per level above the first", () => {
    // The method is passed to map unbound, so it must work without "this" and ignore the index
    // that map adds. Level 50 costs 200 * 49 = 9800.
    expect([1, 2, 10, 50].map(GameCommon.onGetCostGoldValueUpLv)).toEqual([0, 200, 1800, 9800]);
  });
});

describe("random integers and chances", () => {
  it("includes both bounds and nothing outside them", () => {
    random.setSeed(5);
    const seen = new Set<number>();
    // With 2000 draws over three values, missing one of them is practically impossible, so a
    // missing bound means the range itself is wrong.
    for (let i = 0; i < 2000; i++) seen.add(GameCommon.getRandomValue(2, 4));
    expect([...seen].sort()).toEqual([2, 3, 4]);
  });

  // Odd bounds still give a whole number: text is converted, fractions are dropped (5.9 and 5.2
  // both count as 5), and a high bound one below the low one gives the low one.
  it.each([
    [3, 3, 3],
    [0, -1, 0],
    ["7", "7", 7],
    [5.9, 5.2, 5],
  ])("between %j and %j gives %j", (low, high, value) => {
    expect(GameCommon.getRandomValue(low, high)).toBe(value);
  });

  it("a chance of 0 never succeeds, 1 always, one half about half the time", () => {
    random.setSeed(11);
    const wins = (p: number) => Array.from({ length: 4000 }, () => GameCommon.getIsResultByDecimalChance(p));
    expect(wins(0).some(Boolean)).toBe(false);
    expect(wins(1).every(Boolean)).toBe(true);
    const half = wins(0.5).filter(Boolean).length;
    // For 4000 fair draws the expected count is 2000 with a standard deviation of about 32, so a
    // margin of 150 leaves ample room for chance.
    expect(half).toBeGreaterThan(1850);
    expect(half).toBeLessThan(2150);
  });
});

// Items are separated by ";" and an id from its count by ",". A missing count means 1, and "-1"
// stands for no reward and gives an empty list.
describe("reward strings", () => {
  it.each([
    ["-1", []],
    ["10001005", [{ id: 10001005, count: 1 }]],
    ["12001002,20", [{ id: 12001002, count: 20 }]],
    [
      "12001001,1000;12001002,150",
      [
        { id: 12001001, count: 1000 },
        { id: 12001002, count: 150 },
      ],
    ],
  ])("%j gives its items as reward records", (text, items) => {
    const list = GameCommon.onGetConvertRewardItemList(text);
    // The class is checked here because the next step copies the fields into plain objects, which
    // no longer show it.
    expect(list.every((item) => item instanceof GameRewardItemConfData)).toBe(true);
    expect(list.map(({ id, count, lv, name, iconIndex }) => ({ id, count, lv, name, iconIndex }))).toEqual(
      items.map((item) => ({ ...item, lv: 1, name: "", iconIndex: -1 })),
    );
  });

  // The count is drawn while parsing, so reading the same text twice can give two different
  // amounts. Code that shows a reward and then grants it has to keep the one parsed list.
  it("draws a range count from both ends included at each parse", () => {
    random.setSeed(3);
    const counts = new Set<number>();
    for (let i = 0; i < 500; i++)
      counts.add(GameCommon.onGetConvertRewardItemList("12001001,10~20")[0].count);
    expect(Math.min(...counts)).toBe(10);
    expect(Math.max(...counts)).toBe(20);
    // 10 to 20 with both ends included makes 11 possible counts, and 500 draws are enough to meet
    // them all.
    expect(counts.size).toBe(11);
  });
});

describe("item display data", () => {
  it("gives a hero fragment its hero's head, in the shared prop row itself", () => {
    const data = GameCommon.onGetPropData(12003001);
    // This checks identity, not equal content: the caller receives the table's own row, and
    // changing it changes what later lookups see.
    expect(data).toBe(XmlTools.store.GAME_CONFIG_DATA.GamePropConf["12003001"]);
    const hero = XmlTools.store.GAME_CONFIG_DATA.GameHeroConf["10003001"];
    expect([data.atlasname, data.spritename]).toEqual([hero.headatlasname, hero.headspritename]);
  });

  // Only the listed fields are compared. The cases cover different id ranges, each filling its own
  // fields and leaving the others at their defaults, such as -1 for the type of a hero. The last
  // id gives a record of defaults.
  it.each([
    {
      id: 10001001,
      name: "晨星剑士",
      type: -1,
      quality: 1,
      atlasname: "HeroHeadAtlas",
      spritename: "tx_hero_07",
    },
    { id: 21001001, name: "小灰棍", type: 101, quality: -1, atlasname: "PlayerHeadIcon" },
    { id: 20001001, name: "大笑", type: -1, quality: -1, spritename: "bq_01", propdes: "" },
    { id: 20002001, name: "问好", type: 102, quality: -1, propdes: "你好，请多指教！" },
    { id: 91000001, name: "星河圣铠皮肤", type: -1 },
    { id: 13001001, name: "", type: -1, quality: -1, atlasname: "-1" },
  ])("item $id", ({ id, ...expected }) => {
    expect(GameCommon.onGetPropData(id)).toMatchObject(expected);
  });

  it("takes a skin's quality and head from its hero", () => {
    const skin = XmlTools.store.GAME_CONFIG_DATA.GameHeroSkinConf["91000001"];
    const hero = XmlTools.store.GAME_CONFIG_DATA.GameHeroConf[String(skin.heroid)];
    // The id is passed as text here and as a number in the cases above; both forms must find their
    // row.
    expect(GameCommon.onGetPropData("91000001")).toMatchObject({
      quality: hero.quality,
      atlasname: hero.headatlasname,
      spritename: hero.headspritename,
    });
  });

  // A missing row gives a default record instead of null, so callers can read its fields without a
  // check; an id of -1 tells them nothing was found. The spy also keeps the expected error out of
  // the test output.
  it.each([12009999, 10009999, 21009999])("logs a missing row for %i and answers the defaults", (id) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(GameCommon.onGetPropData(id)).toMatchObject({ id: -1, name: "", quality: -1, atlasname: "-1" });
    expect(error).toHaveBeenCalledWith(`不存在该道具id：${id}`);
  });
});

describe("hero bonuses", () => {
  // Types 9 to 11 share one name and differ only by icon, so the name alone does not identify a
  // bonus. The unknown type 12 gives empty texts and zero growth instead of failing.
  it.each([
    [0, "生命", "ui_skill_tb_01", 0.15],
    [1, "能量", "ui_skill_tb_02", 1],
    [4, "移动", "ui_skill_tb_05", 0.1],
    [8, "自动回蓝", "ui_skill_tb_09", 0.04],
    [9, "关卡结算", "ui_jinbi_01", 1],
    [10, "关卡结算", "ui_zuanshi_01", 1],
    [11, "关卡结算", "ui_skill_tb_17", 1],
    [12, "", "", 0],
  ])("type %i is %j with icon %j, growing by %j", (type, name, icon, growth) => {
    expect(GameCommon.onGetSkillName(type)).toBe(name);
    expect(GameCommon.onGetSkillIconName(type)).toBe(icon);
    expect(GameCommon.onGetUpLvAddPropertyValue(type)).toBe(growth);
  });

  // Guards against a bonus type being added to the table without a name and icon in the code,
  // which would otherwise show up as empty texts.
  it("names and pictures every bonus type of the table", () => {
    for (const row of Object.values(XmlTools.store.GAME_CONFIG_DATA.GameHeroBuffConf)) {
      expect(GameCommon.onGetSkillName(Number(row.type))).not.toBe("");
      expect(GameCommon.onGetSkillIconName(Number(row.type))).not.toBe("");
    }
  });
});

describe("dans", () => {
  // The dan number is placed inside the icon name, so dan 6 gives game_duanwei_tb_061_200. Dan 7
  // has an icon but empty names, and still counts as a valid record.
  it.each([
    [1, "青铜萌新", "青铜"],
    [6, "终极圣尊", "终极"],
    [7, "", ""],
  ])("dan %i is %j / %j", (dan, des_1, des_2) => {
    expect(GameCommon.onGetQualifyingDanData(dan)).toEqual({
      icon: `game_duanwei_tb_0${dan}1_200`,
      des_1,
      des_2,
    });
  });

  // Unlike a missing item, a dan outside the known range gives null, so callers must check the
  // result before reading it.
  it.each([0, 10])("dan %i has no record and is logged", (dan) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(GameCommon.onGetQualifyingDanData(dan)).toBeNull();
    expect(error).toHaveBeenCalledWith(`暂无该段位信息：${dan}`);
  });
});

describe("star rows", () => {
  function row(stars: number): Node {
    const parent = new Node("stars");
    // addChild returns the node it added, so "lit" ends up under its star. The star row helpers
    // switch that child on and off, which is why each star needs one.
    for (let i = 0; i < stars; i++) parent.addChild(new Node(`star${i}`)).addChild(new Node("lit"));
    return parent;
  }
  const shown = (parent: Node) => parent.children.map((star) => star.active);
  const lit = (parent: Node) => parent.children.map((star) => star.children[0].active);

  it("copies the first star up to the total and lights the first ones", () => {
    const stars = row(1);
    GameCommon.onSetStarsCount(stars, 2, 5);
    expect(stars.childrenCount).toBe(5);
    expect(lit(stars)).toEqual([true, true, false, false, false]);
    // Shrinking the row hides the surplus stars and keeps the nodes: five remain and three are
    // shown. Whether a hidden star is lit does not matter, so only the first three are compared.
    GameCommon.onSetStarsCount(stars, 1, 3);
    expect(shown(stars)).toEqual([true, true, true, false, false]);
    expect(lit(stars).slice(0, 3)).toEqual([true, false, false]);
  });

  it("shows one star and an x count in the top dan, the stars themselves below it", () => {
    const stars = row(5);
    const label = { node: new Node("count"), string: "" };
    GameCommon.onSetStarsData(stars, label, 7, 12);
    expect([label.node.active, label.string]).toEqual([true, "x12"]);
    expect(shown(stars)).toEqual([true, false, false, false, false]);
    // The same row and label are used again on purpose: leaving the top dan has to hide the count
    // and bring back the second star that the first call hid.
    GameCommon.onSetStarsData(stars, label, 3, 2);
    expect(label.node.active).toBe(false);
    expect(shown(stars)).toEqual([true, true, false, false, false]);
  });
});

describe("time and text", () => {
  // Parts are cut down, never rounded up: 59,999 ms is 59 seconds, not a minute. Hours, minutes
  // and seconds are what remains after the larger unit is taken out.
  it.each([
    [86_400_000 + 3_600_000 + 60_000 + 1000, { day: 1, hour: 1, minute: 1, second: 1 }],
    [59_999, { day: 0, hour: 0, minute: 0, second: 59 }],
    [3 * 86_400_000 + 23 * 3_600_000 + 59 * 60_000, { day: 3, hour: 23, minute: 59, second: 0 }],
  ])("%i ms split into %j", (ms, parts) => {
    expect({ ...GameCommon.onConvertTimeData(ms) }).toEqual(parts);
  });

  it.each([
    [0, "00"],
    [9, "09"],
    [10, "10"],
    [59, "59"],
  ])("%i is written %j", (n, text) => {
    expect(GameCommon.onGetTimeFormtion(n)).toBe(text);
    expect(GameCommon.onGetFormtionTime(n)).toBe(text);
  });

  it("names the local calendar day of the page clock, which changes a day later", () => {
    // The runner has to exist before the first reading, because the helpers take the time from its
    // timers. The test can then move the clock by 24 hours without waiting.
    const runner = new HeadlessRunner();
    const today = GameCommon.getCurrentDay();
    expect(today).toMatch(/^\d{4}\/\d{1,2}\/\d{1,2}$/);
    expect(GameCommon.getCurrentTime()).toBe(runner.platform.timers.now());
    runner.platform.timers.advance(86_400_000);
    expect(GameCommon.getCurrentDay()).not.toBe(today);
  });

  it("writes rounds 1 to 6 in Chinese numerals and nothing else", () => {
    // Passed to map unbound, so the converter must not depend on "this". Numbers outside 1 to 6
    // give an empty text.
    expect([0, 1, 2, 3, 4, 5, 6, 7].map(GameCommon.onConvertBigNumber)).toEqual([
      "",
      "一",
      "二",
      "三",
      "四",
      "五",
      "六",
      "",
    ]);
  });
});

describe("monetisation and other helpers", () => {
  // Type 3 is where the two questions differ: videos count as offered in the loose sense but not
  // in the strict one. Types 2 and 4 offer none either way.
  it.each([
    [1, true, true],
    [2, false, false],
    [3, true, false],
    [4, false, false],
  ])("charging type %i offers videos: %j, strictly: %j", (type, loose, strict) => {
    GameCommon.GAME_CHARGINGTYPE = type as ChargingType;
    expect(GameCommon.onGetIsHaveAD()).toBe(loose);
    expect(GameCommon.onGetIsHaveAD(true)).toBe(strict);
  });

  it("fits an icon inside its parent by the tighter side", () => {
    const parent = new Node("slot");
    parent.setContentSize(100, 80);
    const icon = parent.addChild(new Node("icon"));
    icon.setContentSize(200, 100);
    GameCommon.onResizeIconByParent(icon);
    // The width allows 100 / 200 = 0.5 and the height 80 / 100 = 0.8. The smaller factor is used
    // on both axes, so the icon becomes 100 by 50 and keeps its proportions.
    expect([icon.scaleX, icon.scaleY]).toEqual([0.5, 0.5]);
  });

  it("measures distances and counts keys", () => {
    // The offsets are 3 and 4, so the distance is the square root of 9 + 16, which is 5.
    expect(GameCommon.getPointDistance(new Vec2(1, 1), new Vec2(4, 5))).toBe(5);
    expect(GameCommon.getDicCount({ a: 1, b: 2 })).toBe(2);
    expect(GameCommon.getDicCount(null)).toBe(0);
  });

  it("changes scene through the installed loading layer, and says so when there is none", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    GameCommon.onLoadScene("GameMenuScene");
    // Without a loading layer the request is only logged, along with the scene name; it does not
    // throw.
    expect(error).toHaveBeenCalledWith(expect.stringContaining("场景"), "GameMenuScene");
    const asked: string[] = [];
    installSceneChanger((name) => asked.push(name));
    GameCommon.onLoadScene("GameFightScene");
    expect(asked).toEqual(["GameFightScene"]);
  });
});
