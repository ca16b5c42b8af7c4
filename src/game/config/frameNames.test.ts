/*
 * Tests the collector of frame names first on a small hand-made set, where the whole result is
 * compared, then on the real tables. The second part reads TABLE_FRAME_NAMES, which is built from
 * GameJsCfg when frameNames is imported, and holds it against the rows of a store filled by
 * loadAllTables.
 */
import { describe, expect, it } from "vitest";
import { collectFrameNames, TABLE_FRAME_NAMES } from "./frameNames";
import { loadAllTables } from "./loadAllTables";

describe("collectFrameNames", () => {
  it("groups frames by the atlas their row names, once each, skipping none and marker cells", () => {
    // The two numeric hero rows share a head frame, which must come out once. The "c" row and both
    // spellings of -1 give nothing. Prop 12009001 names a frame but no atlas, so "loose" lands in
    // withoutAtlas.
    const names = collectFrameNames({
      GameHeroConf: {
        "10001001": {
          headatlasname: "HeroHeadAtlas",
          headspritename: "tx_hero_07",
          weaponatlasname: -1,
          weaponspritename: -1,
        },
        "10001002": {
          headatlasname: "HeroHeadAtlas",
          headspritename: "tx_hero_07",
          weaponatlasname: "WeaponAtlas_001",
          weaponspritename: "wq_hero_08",
        },
        c: { headatlasname: "c", headspritename: "c", weaponatlasname: "c", weaponspritename: "c" },
      },
      GamePropConf: {
        "12003001": { atlasname: "-1", spritename: "-1" },
        "12009001": { atlasname: -1, spritename: "loose" },
      },
    });
    expect(names).toEqual({
      byAtlas: { HeroHeadAtlas: ["tx_hero_07"], WeaponAtlas_001: ["wq_hero_08"] },
      withoutAtlas: ["loose"],
    });
  });
});

describe("TABLE_FRAME_NAMES", () => {
  it("lists every head, weapon, item icon, avatar frame and emote picture of the tables", () => {
    const data = loadAllTables().GAME_CONFIG_DATA;
    const { byAtlas } = TABLE_FRAME_NAMES;
    expect(byAtlas.HeroHeadAtlas).toHaveLength(42);
    expect(byAtlas.WeaponAtlas_001).toHaveLength(21);
    // toEqual fixes the order as well, because the collector keeps table order.
    expect(byAtlas.BaseAtlasItem).toEqual(["ui_jinbi_01", "ui_zuanshi_01", "rmb", "ui_pws_tb_dwbhk_01"]);
    for (const frame of Object.values(data.GameHeadFrameConf)) {
      expect(byAtlas[String(frame.atlasName)]).toContain(frame.spriteFrameName);
    }
    for (const emote of Object.values(data.GameExpressionConf)) {
      // Emotes of other types are left out of this check.
      if (emote.type === 1) expect(byAtlas[String(emote.atlasName)]).toContain(emote.spriteName);
    }
  });
});
