/*
 * Checks how ConfigStore fills its tables from raw data, using a small fixture. Ordinary tables
 * keep the source rows under their keys and drop the marker rows. The nametable rows go into the
 * name lists instead, and those lists grow with each load.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { CONFIG_TABLE_NAMES, ConfigStore } from "./ConfigStore";
import type { ConfigData } from "./configTypes";

afterEach(() => {
  // Puts console.warn back after the test that silences it.
  vi.restoreAllMocks();
});

/**
 * Builds new objects on each call. Loading writes an id into the source rows themselves, so a
 * shared fixture would carry changes from one test into the next.
 */
function fixture(): ConfigData {
  return {
    GameAIConf: {
      "1002": { name: "中级" },
      "1001": { name: "低级" },
      cs: { name: "cs" },
      c: { name: "c" },
    },
    nametable: {
      "85001": { s_type: 0, s_name: "勇敢的" },
      "85002": { s_type: 1, s_name: "亚瑟" },
      "85003": { s_type: "2", s_name: "艾琳" },
      "85004": { s_type: 3, s_name: "路人" },
      c: { s_type: "c", s_name: "c" },
    },
  };
}

describe("ConfigStore", () => {
  it("starts with the 24 tables empty, in loading order", () => {
    const store = new ConfigStore();
    expect(Object.keys(store.GAME_CONFIG_DATA)).toEqual([...CONFIG_TABLE_NAMES]);
    expect(Object.values(store.GAME_CONFIG_DATA).every((table) => Object.keys(table).length === 0)).toBe(
      true,
    );
  });

  it("holds the source rows themselves, keyed as given, with the key as text in id", () => {
    const source = fixture();
    const store = new ConfigStore();
    store.loadTable("GameAIConf", source);
    const table = store.GAME_CONFIG_DATA.GameAIConf;
    // The fixture lists 1002 first, but JavaScript walks integer-like keys in ascending order.
    expect(Object.keys(table)).toEqual(["1001", "1002"]);
    // toBe compares identity: the store must hold the very row object, not a copy.
    expect(table["1001"]).toBe(source.GameAIConf["1001"]);
    expect(table["1001"].id).toBe("1001");
  });

  it("skips the marker rows c and cs", () => {
    const store = new ConfigStore();
    store.loadTable("GameAIConf", fixture());
    expect(store.GAME_CONFIG_DATA.GameAIConf).not.toHaveProperty("c");
    expect(store.GAME_CONFIG_DATA.GameAIConf).not.toHaveProperty("cs");
  });

  it("leaves a table the data lacks empty, and adds a name it does not know", () => {
    const store = new ConfigStore();
    // A table missing from the data is no error, whether the store knows its name or not.
    store.loadTable("GameSoundConf", fixture());
    store.loadTable("SomeOtherTable", fixture());
    expect(store.GAME_CONFIG_DATA.GameSoundConf).toEqual({});
    expect(store.GAME_CONFIG_DATA.SomeOtherTable).toEqual({});
  });

  it("turns nametable into the name lists and keeps the table itself empty", () => {
    const store = new ConfigStore();
    store.loadTable("nametable", fixture());
    expect(store.GAME_CONFIG_DATA.nametable).toEqual({});
    // s_type picks the list: 0 goes to xing, 1 to nanMing and 2 to nvMing, the latter two also to
    // ming; 3 goes to ming alone. The "2" given as text counts like the number.
    expect(store.GAME_NAME_DIC).toEqual({
      xing: ["勇敢的"],
      nanMing: ["亚瑟"],
      nvMing: ["艾琳"],
      ming: ["亚瑟", "艾琳", "路人"],
    });
  });

  it("appends the name parts again when nametable is loaded twice", () => {
    const store = new ConfigStore();
    store.loadTable("nametable", fixture());
    store.loadTable("nametable", fixture());
    expect(store.GAME_NAME_DIC.xing).toEqual(["勇敢的", "勇敢的"]);
    // Each load adds three names to ming, so two loads give six.
    expect(store.GAME_NAME_DIC.ming).toHaveLength(6);
  });

  it("warns about a name row without a name and keeps the others", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const store = new ConfigStore();
    // The first row has no s_name, so it must cause the single warning and add nothing.
    store.loadTable("nametable", {
      nametable: { "85001": { s_type: 1 }, "85002": { s_type: 1, s_name: "亚瑟" } },
    });
    expect(store.GAME_NAME_DIC.nanMing).toEqual(["亚瑟"]);
    expect(warn).toHaveBeenCalledOnce();
  });
});
