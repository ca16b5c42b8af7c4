/*
 * Checks the role reset against freshly loaded config tables in both positions of feature switch
 * 1. Each case loads its own tables and sets the shared switch itself, since the reset rewrites
 * rows in place, then compares the rows before and after the call.
 */
import { describe, expect, it } from "vitest";
import { ConfigStore } from "../../config/ConfigStore";
import { loadAllTables } from "../../config/loadAllTables";
import { XmlTools } from "../../config/XmlTools";
import { GameCommon } from "../../core/GameCommon";
import { onResetRoleXML } from "./resetRoleXML";

const ART = [
  "headatlasname",
  "headspritename",
  "weaponatlasname",
  "weaponspritename",
  "resurl",
  "skillHeroId",
];

/**
 * The returned tables belong to the store now set in XmlTools, so a test holds the same rows the
 * reset rewrites.
 */
function freshTables() {
  const store = new ConfigStore();
  loadAllTables(store);
  XmlTools.store = store;
  return store.GAME_CONFIG_DATA;
}

describe("onResetRoleXML", () => {
  it("with switch 1 on leaves the tables as they are", () => {
    const tables = freshTables();
    const before = JSON.stringify(tables);
    GameCommon.GAME_ISOPENSWITCH1 = true;
    onResetRoleXML();
    expect(JSON.stringify(tables)).toBe(before);
  });
  it("with switch 1 off gives every other hero the art of a newcomer and every skin its hero's skeleton", () => {
    const tables = freshTables();
    GameCommon.GAME_ISOPENSWITCH1 = false;
    const heroes = Object.values(tables.GameHeroConf);
    // Joined to strings before the reset, so the later rewriting cannot alter the expected values.
    const newcomerArt = heroes.filter((h) => Number(h.type) === 3).map((h) => ART.map((f) => h[f]).join("|"));
    const names = heroes.map((h) => h.name);
    const artOf = (h: (typeof heroes)[number]) => ART.map((f) => h[f]).join("|");
    // Without enough heroes whose art differs beforehand, the check after the reset would prove
    // little.
    expect(heroes.filter((h) => !newcomerArt.includes(artOf(h))).length).toBeGreaterThan(10);
    onResetRoleXML();
    for (const hero of heroes) expect(newcomerArt).toContain(artOf(hero));
    expect(heroes.map((h) => h.name)).toEqual(names);
    for (const skin of Object.values(tables.GameHeroSkinConf))
      expect(skin.resurl).toBe(tables.GameHeroConf[String(skin.heroid)].resurl);
  });
});
