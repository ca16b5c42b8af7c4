// With feature switch 1 off, every hero wears the art of a newcomer hero (type 3) and every skin its
// hero's skeleton. The rewritten rows stay so for the whole run.
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { gameTable } from "../../core/gameTables";

const DONOR_TYPE = 3;
const ART_FIELDS = [
  "headatlasname",
  "headspritename",
  "weaponatlasname",
  "weaponspritename",
  "resurl",
  "skillHeroId",
];

/** Copies the donor's art fields into the hero row; answers the hero row. */
export function onGetResetHeroData(hero: ConfigRow, donor: ConfigRow): ConfigRow {
  for (const field of ART_FIELDS) hero[field] = donor[field];
  return hero;
}

export function onResetRoleXML(): void {
  if (GameCommon.GAME_ISOPENSWITCH1) return;
  const heroes = Object.values(gameTable("GameHeroConf") ?? {});
  const donors = heroes.filter((row) => Number(row.type) === DONOR_TYPE);
  if (donors.length === 0) {
    console.error("没有可替换的英雄形象");
    return;
  }
  for (const hero of heroes) {
    if (Number(hero.type) === DONOR_TYPE) continue;
    onGetResetHeroData(hero, donors[GameCommon.getRandomValue(0, donors.length - 1)]);
  }
  for (const skin of Object.values(gameTable("GameHeroSkinConf") ?? {})) {
    const hero = getConfigRow(gameTable("GameHeroConf"), skin.heroid);
    if (hero) skin.resurl = hero.resurl;
  }
}
