/*
 * Compares the loaded UI text table and the analytics event table with literal values and with
 * rules that span many rows. The tables come from a single load when the module is read, and the
 * tests only read them, so they can run in any order. The hero and skin tables act as the
 * reference for names repeated inside texts and events: renaming a hero in one place only makes a
 * check here fail.
 */
import { describe, expect, it } from "vitest";
import { loadAllTables } from "./loadAllTables";

const { FontLibrary, ADAnalytics, GameHeroConf, GameHeroSkinConf } = loadAllTables().GAME_CONFIG_DATA;

describe("FontLibrary", () => {
  it.each([
    ["words_004", "免费试用超级英雄，击败对手！"],
    ["words_006", ">>点击跳过<<"],
    ["words_021", "恭喜获得"],
    ["words_023", "领取"],
    ["words_025", "这里也可以快捷进入英雄界面"],
    ["words_026", "累计获得星数可以获得对应的奖励，更有永久英雄等你来拿呦！"],
    ["words_027", "点击这里有惊喜哦！"],
    ["words_028", "点击战斗开始进入战斗"],
    ["words_041", "难度"],
    ["words_042", "大量奖励"],
    ["words_047", "设置"],
    ["words_048", "音乐"],
    ["words_049", "音效"],
    ["words_056", "视频领取"],
    ["words_057", "今日剩余免费次数："],
    ["words_067", "七日签到获得"],
    ["words_068", "转盘获得"],
    ["words_069", "复仇礼包获得"],
    ["words_070", "正义礼包获得"],
    ["words_071", "限时英雄获得"],
    ["words_074", "提示"],
    ["words_088", "首次赠送"],
    ["words_091", "我全都要"],
    ["words_092", "只要金币"],
    ["words_101", "七日签到"],
    ["words_102", "补签"],
    ["words_103", "拼命加载中"],
    ["words_104", "确定"],
    ["words_105", "放弃"],
    ["words_106", "每日任务"],
  ])("%s reads %s", (key, cn) => {
    expect(FontLibrary[key].cn).toBe(cn);
  });

  it("has 148 rows, each with a word in all three languages", () => {
    const rows = Object.values(FontLibrary);
    expect(rows).toHaveLength(148);
    for (const row of rows) {
      // A cell may be a number, as in words_039, so it is turned into text before its length is
      // measured.
      for (const column of ["cn", "tc", "en"]) expect(String(row[column]).length).toBeGreaterThan(0);
    }
  });

  it("keeps Chinese in the English column of words 099 to 106, except Loading", () => {
    const hasHan = (text: unknown) => /\p{Script=Han}/u.test(String(text));
    for (let n = 99; n <= 106; n++) {
      // Keys are padded to three digits: 99 becomes words_099, while 103 stays words_103.
      const row = FontLibrary[`words_${String(n).padStart(3, "0")}`];
      expect(hasHan(row.tc)).toBe(true);
      // Row 103 is the one exception in this range, so the expected result flips to false there.
      expect(hasHan(row.en)).toBe(n !== 103);
    }
    expect(FontLibrary.words_103.en).toBe("Loading");
  });

  it("holds a time in words_039, as a clock text and as the same fraction of a day", () => {
    const row = FontLibrary.words_039;
    const [h, m, s] = String(row.tc).split(":").map(Number);
    // The text splits into hours, minutes and seconds, and 86400 is the seconds in a day: 12:00:00
    // would give 43200 / 86400 = 0.5. The comparison allows for rounding in the stored fraction.
    expect(row.cn).toBeCloseTo((h * 3600 + m * 60 + s) / 86400, 12);
    expect(row.en).toBe(row.cn);
  });

  it("gives the UI words real English, not copies of the Chinese", () => {
    for (let n = 1; n <= 98; n++) {
      // Row 39 holds a number instead of a phrase. The loop ends at 98 because the rows after it
      // keep Chinese in this column.
      if (n === 39) continue;
      const en = String(FontLibrary[`words_${String(n).padStart(3, "0")}`].en);
      // Only printable ASCII passes, and at least one character of it, so a single Chinese
      // character or full-width mark fails the row.
      expect(en, `words_${n}`).toMatch(/^[\x20-\x7e]+$/);
    }
  });

  it("names every hero in the row that belongs to it", () => {
    const names = Object.values(GameHeroConf).map((row) => row.name);
    const heroWords = Object.keys(FontLibrary).filter((key) => key.startsWith("hero_"));
    expect(heroWords).toHaveLength(42);
    // Both lists are sorted, so row order does not matter, but a name used twice must still occur
    // twice on each side.
    expect(heroWords.map((key) => FontLibrary[key].cn).sort()).toEqual(names.slice().sort());
  });
});

describe("ADAnalytics", () => {
  // Event keys and report numbers run in different blocks. 200020 to 200031 take 10022 to 10033,
  // filling the gap between 100021 (10021) and 100034 (10034); 200032 takes 20012, following
  // 100033 (20011). The branches depend on their order, and 100022 must be caught first or it
  // would fall into the 20001 block and give 20000.
  const indexOf = (key: number) => {
    if (key === 100022) return 11001;
    if (key <= 100021) return 10000 + (key - 100000);
    if (key <= 100033) return 20001 + (key - 100023);
    if (key <= 100036) return 10000 + (key - 100000);
    if (key <= 200019) return 30000 + (key - 200000);
    if (key <= 200031) return 10022 + (key - 200020);
    return 20012 + (key - 200032);
  };
  const keys = [
    ...Array.from({ length: 36 }, (_, i) => 100001 + i),
    ...Array.from({ length: 40 }, (_, i) => 200001 + i),
  ];

  it("has the 76 events with their numbers", () => {
    // Integer-like keys are listed in ascending order whatever their order in the table, so this
    // checks which events exist, not how the rows are arranged.
    expect(Object.keys(ADAnalytics).map(Number)).toEqual(keys);
    for (const key of keys) expect(ADAnalytics[String(key)].index, String(key)).toBe(indexOf(key));
  });

  it.each([
    [100001, "购买复仇大礼包次数（20次）"],
    [100004, "死亡复活次数"],
    [100022, "所有视频广告次数"],
    [100023, "进入主菜单的人数"],
    [100036, "点击正义大礼包广告次数"],
    [200001, "点击复仇之路开始游戏"],
    [200019, "点击进入第4关"],
    [200020, "成长之路开启高级奖励次数"],
    [200031, "英雄界面开启技能槽次数统计"],
    [200040, "个性化对白界面弹出次数"],
  ])("event %i is %s", (key, name) => {
    expect(ADAnalytics[String(key)].name).toBe(name);
  });

  it("describes each event by its own text, 200020 adding what it counts", () => {
    for (const row of Object.values(ADAnalytics)) {
      // Ids are text in this table; the strict comparison would miss a numeric id.
      if (row.id === "200020") expect(String(row.des)).toContain("视频");
      else expect(row.des).toBe(row.name);
    }
    expect(ADAnalytics["200020"].des).not.toBe(ADAnalytics["200020"].name);
  });

  it.each([
    [100003, "10002018"],
    [100012, "10001005"],
    [100013, "10001014"],
    [100014, "10001006"],
    [100015, "10001002"],
    [100016, "10002002"],
    [100017, "10001004"],
    [100018, "10002006"],
    [100019, "10001010"],
  ])("event %i names hero %s by its name", (key, heroId) => {
    expect(String(ADAnalytics[String(key)].name)).toContain(String(GameHeroConf[heroId].name));
  });

  it("names skin 91000003 in event 200027", () => {
    expect(String(ADAnalytics["200027"].name)).toContain(String(GameHeroSkinConf["91000003"].name));
  });
});
