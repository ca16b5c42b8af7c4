// Hero skins: owned by a grant, or by videos for the skins whose condition is videos.
import { type ConfigId, normalizeId } from "../../config/configId";
import { GameRootCtrl } from "../GameRootCtrl";
import { GameHeroItemData } from "./records/GameHeroSaveData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

/** Unlock condition of the skins bought with videos. */
const VIDEO_CONDITION = 2;
const VIDEO_SKIN_ANALYTICS = { skinId: 91000003, eventId: 200027 };

/**
 * "grant": the skin is owned at once (reward window, treasure, ladder rewards), whatever its
 * condition; "video": one watched video counts toward a video skin.
 */
export type SkinUnlockWay = "grant" | "video";

export function onUnlockHeroSkin(skinId: ConfigId, way: SkinUnlockWay = "grant"): void {
  const row = tableRow("GameHeroSkinConf", skinId);
  if (!row) return;
  const record = loadedRecord("playerHeroData", "onUnlockHeroSkin");
  if (!record) return;
  const key = normalizeId(skinId);
  const item = record.heroHaveSkinDic[key] ?? new GameHeroItemData();
  if (way === "video" && cellNumber(row, "unlockcondition") === VIDEO_CONDITION) {
    item.ADCount = (item.ADCount ?? 0) + 1;
    if (!item.isGetHero && item.ADCount >= cellNumber(row, "unlockprice")) {
      item.isGetHero = true;
      if (key === String(VIDEO_SKIN_ANALYTICS.skinId)) {
        GameRootCtrl.Instance?.onAnalyticsEvent(VIDEO_SKIN_ANALYTICS.eventId);
      }
    }
  } else {
    item.isGetHero = true;
  }
  record.heroHaveSkinDic[key] = item;
  saveRecord(record, SAVE_KEYS.hero);
}

/** The skin's item, a fresh one when the player has none, null for an id that is not a skin. */
export function onGetHeroSkin(skinId: ConfigId): GameHeroItemData | null {
  if (!tableRow("GameHeroSkinConf", skinId)) return null;
  return saveSlots()?.playerHeroData?.heroHaveSkinDic[normalizeId(skinId)] ?? new GameHeroItemData();
}

/** Dresses an owned hero in a skin (-1 takes it off). */
export function onUsingHeroSkin(heroId: ConfigId, skinId: ConfigId): GameHeroItemData | null {
  if (!tableRow("GameHeroConf", heroId)) return null;
  const record = loadedRecord("playerHeroData", "onUsingHeroSkin");
  if (!record) return null;
  const item = record.heroDic.get(heroId);
  if (item) item.heroskinId = skinId;
  saveRecord(record, SAVE_KEYS.hero);
  return item ?? new GameHeroItemData();
}
