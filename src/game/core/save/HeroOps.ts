// Heroes owned, their level, stars and the hero in use; the trial count; fight power.
import { type ConfigId, isNone } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../GameCommon";
import { onSetRedHeadListData } from "./ProfileOps";
import { GameHeroItemData } from "./records/GameHeroSaveData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";
import { onSetTaskLogCountData } from "./TaskOps";

export const FIRST_HERO_ID = 10003001;

function heroRow(heroId: ConfigId): ConfigRow | undefined {
  const row = tableRow("GameHeroConf", heroId);
  if (!row) console.error("配置表无该英雄Id", heroId);
  return row;
}

function saveHeroes(): void {
  const record = saveSlots()?.playerHeroData;
  if (record) saveRecord(record, SAVE_KEYS.hero);
}

/**
 * The hero in use; the first start takes hero 10003001, and so does a save whose hero has left
 * the tables (the hub would otherwise show an empty pedestal).
 */
export function onGetUsingHeroId(): ConfigId {
  const record = loadedRecord("playerHeroData", "onGetUsingHeroId");
  if (!record) return FIRST_HERO_ID;
  if (isNone(record.usingHeroId)) onSetUsingHero(FIRST_HERO_ID);
  else if (!tableRow("GameHeroConf", record.usingHeroId)) {
    console.error("使用中的英雄不存在，改用初始英雄:", record.usingHeroId);
    onSetUsingHero(FIRST_HERO_ID);
  }
  return record.usingHeroId;
}

/** The hero's saved item, a fresh unowned item (not stored) when none, null for an unknown id. */
export function onGetHeroSaveDataById(heroId: ConfigId): GameHeroItemData | null {
  if (!tableRow("GameHeroConf", heroId)) return null;
  const item = saveSlots()?.playerHeroData?.heroDic.get(heroId);
  if (!item) return new GameHeroItemData();
  item.heroskinId ??= -1;
  return item;
}

export function onSetUsingHero(heroId: ConfigId): void {
  if (!heroRow(heroId)) return;
  const record = loadedRecord("playerHeroData", "onSetUsingHero");
  if (!record) return;
  record.usingHeroId = heroId;
  saveHeroes();
}

/** One level up within the cap of the hero's stars; the caller pays the gold. */
export function onSetHeroLvUp(heroId: ConfigId): GameHeroItemData | null {
  if (!heroRow(heroId)) return null;
  const item = saveSlots()?.playerHeroData?.heroDic.get(heroId);
  if (!item || item.heroLv >= GameCommon.getHeroMaxLv(item.heroStars)) return null;
  item.heroLv += 1;
  onSetTaskLogCountData(7);
  saveHeroes();
  return item;
}

/** One star up within the cap of the hero's quality; the caller pays the fragments. */
export function onSetHeroStarsLvUp(heroId: ConfigId): GameHeroItemData | null {
  const row = heroRow(heroId);
  if (!row) return null;
  const item = saveSlots()?.playerHeroData?.heroDic.get(heroId);
  if (!item || item.heroStars >= GameCommon.getHeroMaxStarsLv(cellNumber(row, "quality"))) return null;
  item.heroStars += 1;
  saveHeroes();
  return item;
}

export function onUnlockHero(heroId: ConfigId): void {
  const row = heroRow(heroId);
  if (!row) return;
  const record = loadedRecord("playerHeroData", "onUnlockHero");
  if (!record) return;
  const item = record.heroDic.get(heroId);
  if (item) {
    item.isGetHero = true;
  } else {
    const added = new GameHeroItemData();
    const stars = cellNumber(row, "startstar");
    added.heroStars = Number.isFinite(stars) ? stars : 1;
    added.isGetHero = true;
    record.heroDic.put(heroId, added);
  }
  // During the new-game load the profile does not exist yet, so no avatar is marked new.
  const profile = saveSlots()?.playerSaveData;
  if (profile) {
    onSetRedHeadListData(0, heroId);
    saveRecord(profile, SAVE_KEYS.player);
  }
  saveHeroes();
}

export function IsHaveHero(heroId: ConfigId): boolean {
  return saveSlots()?.playerHeroData?.heroDic.get(heroId)?.isGetHero === true;
}

/** One more video watched toward unlocking the hero; the caller unlocks it at the price. */
export function onSaveADGetHero(heroId: ConfigId): void {
  if (!tableRow("GameHeroConf", heroId)) return;
  const record = loadedRecord("playerHeroData", "onSaveADGetHero");
  if (!record) return;
  let item = record.heroDic.get(heroId);
  if (!item) {
    item = new GameHeroItemData();
    record.heroDic.put(heroId, item);
  }
  item.ADCount = (item.ADCount ?? 0) + 1;
  saveHeroes();
}

export function onSaveTryPlayData(): void {
  const record = loadedRecord("playerHeroData", "onSaveTryPlayData");
  if (!record) return;
  record.tryplayHeroCount += 1;
  saveHeroes();
}

/** Sum over owned heroes of floor(1.5 × life + 15 × attack) at their level; stars do not count. */
export function onGetPlayerFightPower(): number {
  const record = saveSlots()?.playerHeroData;
  if (!record) return 0;
  let power = 0;
  record.heroDic.keys.forEach((heroId, i) => {
    const item = record.heroDic.values[i];
    const row = tableRow("GameHeroConf", heroId);
    if (!item?.isGetHero || !row) return;
    const life = GameCommon.onGetLifeValueByLv(cellNumber(row, "startlife"), item.heroLv);
    const attack = GameCommon.onGetCommonAttackValueByLv(cellNumber(row, "startattack"), item.heroLv);
    power += Math.floor(1.5 * life + 15 * attack);
  });
  return power;
}
