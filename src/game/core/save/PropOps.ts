// Balances of gold, diamonds, protect cards and hero fragments, and the lifetime money totals.
import { type ConfigId, normalizeId, sameId } from "../../config/configId";
import { GameRootCtrl } from "../GameRootCtrl";
import { GOLD_DIAMOND_NOTIFICATION } from "../gameEvents";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID, HERO_FRAGMENT_PROP_TYPE, PROTECT_CARD_ITEM_ID } from "../itemIds";
import { refreshHeroRedPoint } from "./MenuRedPoints";
import { GameSinglePropData } from "./records/GameSavePropData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";
import { onSetTaskLogCountData } from "./TaskOps";

/** Currency kinds of the short-hand operations: 0 gold, 1 diamonds, 2 protect cards. */
export function propIdOfKind(kind: number): number {
  if (kind === 0) return GOLD_ITEM_ID;
  if (kind === 1) return DIAMOND_ITEM_ID;
  if (kind === 2) return PROTECT_CARD_ITEM_ID;
  return -1;
}

function knownProp(propId: ConfigId) {
  const row = tableRow("GamePropConf", propId);
  if (!row) console.error("不存在该道具id：", propId);
  return row;
}

/**
 * Adds count (negative to spend) to a prop. A spend above the balance is refused and changes
 * nothing, so no balance goes negative. Answers whether the change was made.
 */
export function onAddPropData(propId: ConfigId, count: number): boolean {
  const row = knownProp(propId);
  if (!row) return false;
  if (!Number.isFinite(count)) {
    console.error("道具数量无效:", propId, count);
    return false;
  }
  const record = loadedRecord("playerPropData", "onAddPropData");
  if (!record) return false;
  const key = normalizeId(propId);
  const balance = record.logPropDic[key]?.prop_Count ?? 0;
  if (balance + count < 0) {
    console.warn("道具不足，无法消耗:", propId, balance, count);
    return false;
  }
  record.logPropDic[key] ??= new GameSinglePropData();
  record.logPropDic[key].prop_Count = balance + count;
  saveRecord(record, SAVE_KEYS.prop);

  const total = balance + count;
  if (sameId(propId, GOLD_ITEM_ID)) {
    onSetPlayerMaxCoinAndDiamond(0, count);
    GameRootCtrl.Instance?.NotificationCenter.emit(GOLD_DIAMOND_NOTIFICATION, { gold: total });
    refreshHeroRedPoint();
  } else if (sameId(propId, DIAMOND_ITEM_ID)) {
    onSetPlayerMaxCoinAndDiamond(1, count);
    GameRootCtrl.Instance?.NotificationCenter.emit(GOLD_DIAMOND_NOTIFICATION, { diamond: total });
  } else if (cellNumber(row, "type") === HERO_FRAGMENT_PROP_TYPE) {
    refreshHeroRedPoint();
  }
  return true;
}

export function onCostProp(propId: ConfigId, count: number): boolean {
  return onAddPropData(propId, -count);
}

/** The balance; 0 when the player has none or the id is not a prop. */
export function onGetPropCount(propId: ConfigId): number {
  if (!knownProp(propId)) return 0;
  const record = loadedRecord("playerPropData", "onGetPropCount");
  return record?.logPropDic[normalizeId(propId)]?.prop_Count ?? 0;
}

export function onAddGoldDiamond(kind: number, count: number): boolean {
  return onAddPropData(propIdOfKind(kind), count);
}

/** Spends gold, diamonds or protect cards; gold spent counts toward the gold-spending task. */
export function onCostGoldDiamond(kind: number, count: number): boolean {
  const propId = propIdOfKind(kind);
  if (!knownProp(propId)) return false;
  if (!(count >= 0)) {
    console.error("消耗数量无效:", propId, count);
    return false;
  }
  const balance = onGetPropCount(propId);
  if (balance < count) {
    console.warn("道具不足，无法消耗:", propId, balance, count);
    return false;
  }
  if (kind === 0) onSetTaskLogCountData(6, count);
  return onCostProp(propId, count);
}

export function onGetGoldDiamondCount(kind: number): number {
  return onGetPropCount(propIdOfKind(kind));
}

/** Adds a gain to the lifetime gold (kind 0) or diamond (kind 1) total; spends are ignored. */
export function onSetPlayerMaxCoinAndDiamond(kind: number, count: number): void {
  if (!(count >= 0) || (kind !== 0 && kind !== 1)) return;
  // The hero loader's starter unlocks run before the profile exists; nothing to add to then.
  const profile = saveSlots()?.playerSaveData;
  if (!profile) return;
  if (kind === 0) profile.playerMaxCoinCount = (profile.playerMaxCoinCount ?? 0) + count;
  else profile.playerMaxDiamondCount = (profile.playerMaxDiamondCount ?? 0) + count;
  saveRecord(profile, SAVE_KEYS.player);
}

export function onGetPlayerMaxCoinAndDiamond(kind: number): number {
  const profile = loadedRecord("playerSaveData", "onGetPlayerMaxCoinAndDiamond");
  if (!profile) return 0;
  if (kind === 0) return profile.playerMaxCoinCount ?? 0;
  if (kind === 1) return profile.playerMaxDiamondCount ?? 0;
  return 0;
}
