// The start-up load: the device record and the day test first, then settings, prize bags, the run
// id and the eleven records, all within the one call when records live on the device.
import { isNone } from "../../config/configId";
import { GameCommon } from "../GameCommon";
import { AnalyticsManager } from "../net/AnalyticsManager";
import { BaseLoadSaveData } from "../net/BaseLoadSaveData";
import { GameHttpRequest } from "../net/GameHttpRequest";
import { NetStat } from "../net/NetStat";
import { type LoadOverCallback, loadState } from "./PlayerDataState";
import { createEmptyPlayerSaveSlots } from "./PlayerSaveSlots";
import { RECORD_LOADERS } from "./RecordLoaders";
import { readBoxPool, readLoginRecord, readSettingRecord } from "./RecordShapes";
import { GameSavaSettinglData } from "./records/GameSavaSettinglData";
import { PlayerLoginSaveData } from "./records/PlayerLoginSaveData";
import { boxPool, currentServerTime, isSameLocalDay, saveLocalRecord, saveSlots } from "./SaveContext";
import { ALL_SAVE_KEYS, SAVE_KEYS } from "./SaveKeys";
import { loadStoredRecord } from "./StoredRecord";
import { onResetOnlyPoolReward } from "./TurntableOps";

/** Continues the start-up with the device id. */
export type DeviceIdCallback = (this: unknown, deviceId: string | number) => void;

/** Loads every record, then calls back with the target as receiver. */
export function onInitAllPlayerData<T>(callback: ((this: T) => void) | null, target: T | null): void {
  loadState.m_loadOverCB = callback as LoadOverCallback | null;
  loadState.m_loadOverTarge = target;
  loadState.m_NetDataCount = RECORD_LOADERS.length;
  emptyRecordSlots();
  onInitPlayerUid(function continueLoad(deviceId) {
    onInitGameSettingData();
    onInitBoxChanceFunc();
    askRunId(deviceId);
    for (const loader of RECORD_LOADERS) loader();
    AnalyticsManager.init(GameCommon.GAMESTATISTICS_APPID, GameCommon.GAMESTATISTICS_CHANNEL);
    AnalyticsManager.Login(Number(saveSlots()?.playerUid ?? -1));
  }, null);
}

/**
 * A loader sees only the records loaded before it. After a clearing, records still in memory
 * would otherwise be saved back by the new game's own first saves (a starter hero's avatar saves
 * the profile) and come back as the old game.
 */
function emptyRecordSlots(): void {
  const slots = saveSlots();
  if (slots) Object.assign(slots, { ...createEmptyPlayerSaveSlots(), playerUid: slots.playerUid });
}

function newDeviceId(now: number): string {
  return `player_${now}${GameCommon.getRandomValue(100, 999)}`;
}

/**
 * Reads the device record, settles whether this start is on a new local date, hands the device
 * id on, and then saves the device record with this start's time.
 */
export function onInitPlayerUid(callback: DeviceIdCallback | null, target: unknown): void {
  loadStoredRecord(SAVE_KEYS.login, readLoginRecord, false, ({ record: stored }) => {
    loadState.m_CurrentTime = currentServerTime();
    const now = loadState.m_CurrentTime;
    let record = stored;
    if (!record || isNone(record._playerUid) || record._playerUid === "") {
      record = new PlayerLoginSaveData();
      record._playerUid = newDeviceId(now);
      loadState._IsSameDay = false;
    } else {
      loadState._IsSameDay = isSameLocalDay(record._playerBefoeLoginTime, now);
    }
    record._playerBefoeLoginTime = now;
    try {
      callback?.call(target, record._playerUid);
    } finally {
      // Even if a later step fails, the next start must see this one as the latest.
      saveLocalRecord(record, SAVE_KEYS.login);
    }
  });
}

/** Settings stay unsaved until a setting changes. */
export function onInitGameSettingData(): void {
  loadStoredRecord(SAVE_KEYS.setting, readSettingRecord, false, ({ record }) => {
    const slots = saveSlots();
    if (slots) slots.playerSettingData = record ?? new GameSavaSettinglData();
  });
}

/** The prize bags carry their remaining tickets across runs; a first start fills them. */
export function onInitBoxChanceFunc(): void {
  loadStoredRecord(SAVE_KEYS.rewardPool, readBoxPool, false, ({ record }) => {
    const bags = boxPool();
    if (!bags) return;
    if (!record) {
      onResetOnlyPoolReward(-1);
      return;
    }
    for (const name of Object.keys(bags)) delete bags[name];
    Object.assign(bags, record);
  });
}

function askRunId(deviceId: string | number): void {
  GameHttpRequest.GetUID(deviceId, (answer) => {
    const runId = Number(answer.data);
    const slots = saveSlots();
    if (answer.status !== NetStat.SUCCESS || !Number.isFinite(runId)) {
      console.error("获取角色Uid失败!");
      return;
    }
    if (slots) slots.playerUid = runId;
  });
}

/** Deletes every record from storage and empties the prize bags; memory keeps the loaded records. */
export function onClearSaveData(): void {
  for (const key of ALL_SAVE_KEYS) BaseLoadSaveData.deleteItem(key);
  const bags = boxPool();
  if (bags) for (const name of Object.keys(bags)) bags[name] = [];
}
