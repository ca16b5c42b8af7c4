/*
 * Checks loading of the built-in tables through XmlTools, from the callback contract to the shape
 * of the filled store. The store is a static field that loading adds to, so each test starts with
 * a new one; otherwise the name lists would grow with each further load.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { CONFIG_TABLE_NAMES, ConfigStore } from "./ConfigStore";
import { getConfigRow } from "./configLookup";
import { XmlTools } from "./XmlTools";

class LoadingCounter {
  steps = 0;
  /**
   * Handed over unbound, so it counts only if the loader calls it with the counter as receiver.
   */
  countStep(this: LoadingCounter): void {
    this.steps += 1;
  }
}

function loadAll(counter = new LoadingCounter()): LoadingCounter {
  for (const name of CONFIG_TABLE_NAMES) XmlTools.loadXMLFunc(name, counter.countStep, counter);
  return counter;
}

beforeEach(() => {
  XmlTools.store = new ConfigStore();
});

describe("XmlTools.loadXMLFunc", () => {
  it("calls back with the target as receiver before it returns, once per table", () => {
    const counter = new LoadingCounter();
    XmlTools.loadXMLFunc("GameAIConf", counter.countStep, counter);
    expect(counter.steps).toBe(1);
    loadAll(counter);
    // One call above plus 24 from loadAll; GameAIConf is loaded twice and counted twice.
    expect(counter.steps).toBe(25);
    expect(XmlTools.callback).toBe(counter.countStep);
    expect(XmlTools.target).toBe(counter);
  });

  it("loads the table but calls nothing when the callback or the target is missing", () => {
    const counter = new LoadingCounter();
    XmlTools.loadXMLFunc("GameHeroConf", null, counter);
    XmlTools.loadXMLFunc("GameAIConf", counter.countStep, null);
    expect(counter.steps).toBe(0);
    // The rows are there although no callback was given, because loading comes before the callback
    // check.
    expect(Object.keys(XmlTools.store.GAME_CONFIG_DATA.GameHeroConf)).toHaveLength(42);
  });

  it("fills 24 tables, leaving nametable empty and the name lists full", () => {
    loadAll();
    const { GAME_CONFIG_DATA, GAME_NAME_DIC } = XmlTools.store;
    expect(Object.keys(GAME_CONFIG_DATA)).toEqual([...CONFIG_TABLE_NAMES]);
    expect(GAME_CONFIG_DATA.nametable).toEqual({});
    expect(GAME_NAME_DIC.xing).toHaveLength(56);
    expect(GAME_NAME_DIC.nanMing).toHaveLength(599);
    expect(GAME_NAME_DIC.nvMing).toHaveLength(495);
    expect(GAME_NAME_DIC.ming).toHaveLength(1094);
    // Names are appended as rows are visited, so this holds only while the male names' keys all
    // come before the female ones; 599 + 495 = 1094.
    expect(GAME_NAME_DIC.ming).toEqual([...GAME_NAME_DIC.nanMing, ...GAME_NAME_DIC.nvMing]);
  });

  it("leaves no marker row in any table", () => {
    loadAll();
    for (const table of Object.values(XmlTools.store.GAME_CONFIG_DATA)) {
      expect(Object.keys(table)).not.toContain("c");
      expect(Object.keys(table)).not.toContain("cs");
    }
  });

  it("finds one shared row by number and by text, carrying its id as text", () => {
    loadAll();
    const heroes = XmlTools.store.GAME_CONFIG_DATA.GameHeroConf;
    const byNumber = getConfigRow(heroes, 10001001);
    expect(byNumber).toBeDefined();
    // toBe compares identity, so both key forms must reach the same object and not equal copies.
    expect(getConfigRow(heroes, "10001001")).toBe(byNumber);
    expect(byNumber?.id).toBe("10001001");
  });

  it("visits rows in numeric key order, and FontLibrary in its own order", () => {
    loadAll();
    const { GameLevelRewardConf, FontLibrary } = XmlTools.store.GAME_CONFIG_DATA;
    expect(Object.keys(GameLevelRewardConf)).toEqual(Array.from({ length: 54 }, (_, i) => String(i + 1)));
    const pad = (n: number) => String(n).padStart(3, "0");
    // Keys that are not integers keep the order in which they were written, so this pins the order
    // in the data itself: hero_001 to hero_042, then words_001 to words_106.
    expect(Object.keys(FontLibrary)).toEqual([
      ...Array.from({ length: 42 }, (_, i) => `hero_${pad(i + 1)}`),
      ...Array.from({ length: 106 }, (_, i) => `words_${pad(i + 1)}`),
    ]);
  });
});
