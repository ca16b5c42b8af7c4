// The profile: name, avatar and frame, emotes and dialogue lines with their slots, video counts
// toward unlocks, and the new unlocks that light the profile's red point.
import { type ConfigId, isNone, normalizeId, sameId } from "../../config/configId";
import { GameRootCtrl } from "../GameRootCtrl";
import { FIRST_HERO_ID } from "./HeroOps";
import { refreshPersonRedPoint } from "./MenuRedPoints";
import type { PlayerSaveData } from "./records/PlayerSaveData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";

export const DEFAULT_HEAD_FRAME_ID = 21001001;
/** New-unlock kinds: 0 avatars, 1 frames, 2 emotes, 3 dialogue lines; -1 all of them. */
export type PersonRedDotKind = 0 | 1 | 2 | 3;
const RED_DOT_KINDS: readonly PersonRedDotKind[] = [0, 1, 2, 3];
/** onSetRedHeadListData's id that empties a kind's list. */
const CLEAR_RED_LIST = -2;
const SLOT_OPEN = -1;
const SLOT_LOCKED = -2;
const FORMATION_SLOTS = 10;
const FORMATION_OPEN_SLOTS = 6;
/** Videos that open a locked chat slot. */
const SLOT_OPEN_VIDEOS = 4;
const EMOTE_TYPE = 1;
const LINE_TYPE = 2;
const ANALYTICS = { frame: 200028, emote: 200029, line: 200030 };

function profile(operation: string): PlayerSaveData | null {
  return loadedRecord("playerSaveData", operation);
}

function saveProfile(record: PlayerSaveData): void {
  saveRecord(record, SAVE_KEYS.player);
}

const contains = (list: readonly ConfigId[], id: ConfigId) => list.some((item) => sameId(item, id));

// ---- name and id ----

export function onSetPlayerName(name: string): void {
  const record = profile("onSetPlayerName");
  if (!record) return;
  if (typeof name !== "string") {
    console.error("名字无效:", name);
    return;
  }
  record.playerName = name;
  saveProfile(record);
}

export function onGetPlayerName(): string {
  const record = saveSlots()?.playerSaveData;
  if (record?.playerName) return record.playerName;
  return `Player_${saveSlots()?.playerUid ?? record?.playerUid ?? -1}`;
}

export function onGetPlayerID(): number {
  return saveSlots()?.playerSaveData?.playerUid ?? -1;
}

// ---- avatar and frame ----

export function onGetUsingHead(): ConfigId {
  const record = profile("onGetUsingHead");
  if (!record) return FIRST_HERO_ID;
  if (record.playerUsingHeadID === undefined || isNone(record.playerUsingHeadID)) {
    record.playerUsingHeadID = FIRST_HERO_ID;
  }
  return record.playerUsingHeadID;
}

export function onSetUsingHead(heroId: ConfigId): void {
  const record = profile("onSetUsingHead");
  if (!record) return;
  record.playerUsingHeadID = heroId;
  saveProfile(record);
}

/** The owned heroes' ids in the hero map's order; kept in the profile (saved with its next save). */
export function onGetUnlockHeadList(): ConfigId[] {
  const record = saveSlots()?.playerSaveData;
  const heroes = saveSlots()?.playerHeroData?.heroDic;
  if (!record) return [];
  if (heroes && heroes.getCount() > 0) {
    record.playerUnlockHeadList = heroes.keys.filter((_, i) => heroes.values[i]?.isGetHero === true);
  }
  return record.playerUnlockHeadList;
}

export function onGetUsingHeadFrame(): ConfigId {
  const record = profile("onGetUsingHeadFrame");
  if (!record) return DEFAULT_HEAD_FRAME_ID;
  if (record.playerUsingHeadFrameID === undefined || isNone(record.playerUsingHeadFrameID)) {
    record.playerUsingHeadFrameID = DEFAULT_HEAD_FRAME_ID;
  }
  return record.playerUsingHeadFrameID;
}

export function onSetUsingHeadFrame(frameId: ConfigId): void {
  const record = profile("onSetUsingHeadFrame");
  if (!record) return;
  record.playerUsingHeadFrameID = frameId;
  saveProfile(record);
}

/** Owned frames; the default frame is always among them. */
export function onGetUnlockHeadFrameList(): ConfigId[] {
  const record = saveSlots()?.playerSaveData;
  if (!record) return [DEFAULT_HEAD_FRAME_ID];
  if (record.playerUnlockHeadFrameList.length === 0)
    record.playerUnlockHeadFrameList.push(DEFAULT_HEAD_FRAME_ID);
  return record.playerUnlockHeadFrameList;
}

/** Makes a frame owned (once) and marks it new. */
export function onSetUnlockHeadFrame(frameId: ConfigId): void {
  const record = profile("onSetUnlockHeadFrame");
  if (!record || contains(onGetUnlockHeadFrameList(), frameId)) return;
  record.playerUnlockHeadFrameList.push(frameId);
  onSetRedHeadListData(1, frameId);
  saveProfile(record);
}

export function onGetHeadFrameADCount(frameId: ConfigId): number {
  const record = saveSlots()?.playerSaveData;
  if (!record) return 0;
  record.playerHeadFrameADDic ??= {};
  return record.playerHeadFrameADDic[normalizeId(frameId)] ?? 0;
}

/** One video toward a frame; at its price the frame is owned. */
export function onSetHeadFrameADCount(frameId: ConfigId): void {
  const record = profile("onSetHeadFrameADCount");
  if (!record) return;
  const count = countVideo(record.playerHeadFrameADDic, frameId);
  const row = tableRow("GameHeadFrameConf", frameId);
  if (!row) return;
  if (count >= cellNumber(row, "unlockprice") && !contains(onGetUnlockHeadFrameList(), frameId)) {
    GameRootCtrl.Instance?.onAnalyticsEvent(ANALYTICS.frame);
    onSetUnlockHeadFrame(frameId);
  } else {
    saveProfile(record);
  }
}

function countVideo(counts: Record<string, number>, id: ConfigId | string): number {
  const key = normalizeId(id);
  counts[key] = (counts[key] ?? 0) + 1;
  return counts[key];
}

// ---- emotes and dialogue lines ----

export function onSetUnlockExpression(id: ConfigId): void {
  const record = profile("onSetUnlockExpression");
  if (!record || contains(record.playerUnlockexpressList, id)) return;
  record.playerUnlockexpressList.push(id);
  onSetRedHeadListData(2, id);
  saveProfile(record);
}

export function onSetUnlockLabel(id: ConfigId): void {
  const record = profile("onSetUnlockLabel");
  if (!record || contains(record.playerUnlockLabelList, id)) return;
  onSetRedHeadListData(3, id);
  record.playerUnlockLabelList.push(id);
  saveProfile(record);
}

export function onGetExpresstionLabelADCount(id: ConfigId): number {
  return saveSlots()?.playerSaveData?.playerExpressionADDic[normalizeId(id)] ?? 0;
}

/** One video toward an emote or a dialogue line; at its price it is owned. */
export function onSetExpresstionLabelADCount(id: ConfigId): void {
  const record = profile("onSetExpresstionLabelADCount");
  if (!record) return;
  const count = countVideo(record.playerExpressionADDic, id);
  const row = tableRow("GameExpressionConf", id);
  if (!row) return;
  const type = cellNumber(row, "type");
  const owned = type === EMOTE_TYPE ? record.playerUnlockexpressList : record.playerUnlockLabelList;
  if (count < cellNumber(row, "unlockprice") || contains(owned, id)) {
    saveProfile(record);
  } else if (type === EMOTE_TYPE) {
    onSetUnlockExpression(id);
    GameRootCtrl.Instance?.onAnalyticsEvent(ANALYTICS.emote);
  } else if (type === LINE_TYPE) {
    onSetUnlockLabel(id);
    GameRootCtrl.Instance?.onAnalyticsEvent(ANALYTICS.line);
  }
}

/** The emote slots for formation kind 0, the dialogue-line slots for any other. */
export function onGetExpresstionLabelFormtion(formationKind: number): ConfigId[] {
  const record = saveSlots()?.playerSaveData;
  if (!record) return [];
  const slots = formationKind === 0 ? record.playerExpressionFormtionList : record.playerLabelFormtionList;
  return slots ?? [];
}

/** Writes a slot (an id places it, -1 empties or opens it); saves in every case. */
export function onSetExpresstionLabelFormtion(formationKind: number, slot: number, value: ConfigId): void {
  const record = profile("onSetExpresstionLabelFormtion");
  if (!record) return;
  const slots = onGetExpresstionLabelFormtion(formationKind);
  if (Number.isInteger(slot) && slot >= 0 && slot < slots.length) slots[slot] = value;
  saveProfile(record);
}

export function onGetExpresstionLabelFormtionADCount(formationKind: number, slot: number): number {
  return saveSlots()?.playerSaveData?.playerExpressionFormtionADDic[`${formationKind}_${slot}`] ?? 0;
}

/** One video toward a locked slot: the new count, or -1 once the slot opens. */
export function onSetExpresstionLabelFormtionADCount(formationKind: number, slot: number): number {
  const record = profile("onSetExpresstionLabelFormtionADCount");
  if (!record) return 0;
  const count = countVideo(record.playerExpressionFormtionADDic, `${formationKind}_${slot}`);
  if (count < SLOT_OPEN_VIDEOS) {
    saveProfile(record);
    return count;
  }
  // Only a locked slot opens; one holding an emote keeps it.
  const slots = onGetExpresstionLabelFormtion(formationKind);
  if (sameId(slots[slot] ?? SLOT_OPEN, SLOT_LOCKED))
    onSetExpresstionLabelFormtion(formationKind, slot, SLOT_OPEN);
  else saveProfile(record);
  return -1;
}

/** The slots as given, or ten new ones (six open, four locked) when there are none. */
export function onInitExpressionLabelData(_formationKind: number, slots?: ConfigId[] | null): ConfigId[] {
  if (slots) return slots;
  return Array.from({ length: FORMATION_SLOTS }, (_, i) =>
    i < FORMATION_OPEN_SLOTS ? SLOT_OPEN : SLOT_LOCKED,
  );
}

// ---- ownership and new unlocks ----

export function onIsHavePlayerListData(kind: number, id: ConfigId): boolean {
  const record = saveSlots()?.playerSaveData;
  if (!record) return false;
  if (kind === 0) return contains(onGetUnlockHeadList(), id);
  if (kind === 1) return contains(onGetUnlockHeadFrameList(), id);
  if (kind === 2) return contains(record.playerUnlockexpressList, id);
  if (kind === 3) return contains(record.playerUnlockLabelList, id);
  return false;
}

/** Marks an id new for a kind (-2 empties the kind); memory only, the caller saves. */
export function onSetRedHeadListData(kind: number, id: ConfigId): void {
  const record = saveSlots()?.playerSaveData;
  if (!record) return;
  if (sameId(id, CLEAR_RED_LIST)) {
    record.playerRedUnlockHeadList[String(kind)] = [];
    return;
  }
  onGetRedHeadListData(kind).push(id);
  refreshPersonRedPoint();
}

/** A kind's new unlocks (created empty when missing); for -1 a new list joining all kinds. */
export function onGetRedHeadListData(kind: number): ConfigId[] {
  const record = saveSlots()?.playerSaveData;
  if (!record) return [];
  if (kind === -1) return RED_DOT_KINDS.flatMap((k) => onGetRedHeadListData(k));
  const key = String(kind);
  if (!Array.isArray(record.playerRedUnlockHeadList[key])) record.playerRedUnlockHeadList[key] = [];
  return record.playerRedUnlockHeadList[key];
}

export function onIsHaveRedListData(kind: number, id: ConfigId): boolean {
  return contains(onGetRedHeadListData(kind), id);
}

export function onSavePlayerPersonData(): void {
  const record = profile("onSavePlayerPersonData");
  if (record) saveProfile(record);
}
