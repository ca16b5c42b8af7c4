// Campaign results: stages passed and their best stars, the shared drop chance, claimed rewards.
import { type ConfigId, isNone, normalizeId, sameId } from "../../config/configId";
import { onSaveHeroPlayerHaveBuffList } from "./BuffOps";
import { GameSaveLevelItemData, type LevelPagePoints } from "./records/GameSaveLevelData";
import { cellNumber, loadedRecord, saveRecord, saveSlots, tableRow, tableRows } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";
import { onSetTaskLogCountData } from "./TaskOps";

/**
 * Texts given out as m_passPage. A mode without an entry yields an empty text in
 * onGetLevelModelPassInfo.
 */
const MODE_NAMES: Record<number, string> = { 1: "复仇之路", 2: "正义之行", 3: "英雄王者" };
/** Daily-task counter of a won stage, by campaign mode; mode 3 counts nothing. */
const STAGE_TASK_TYPES: Record<number, number> = { 1: 0, 2: 1 };
/** GameHeroBuffConf AccessPathType of bonuses won on a stage. */
const BONUS_FROM_STAGE = 0;

/**
 * Answer of onGetLevelModelPassInfo, made of display texts rather than ids.
 */
export interface LevelPassInfo {
  m_passPage: string;
  /**
   * The stage id from its seventh digit on, kept as text so that the leading zero stays: 11001002
   * gives "02".
   */
  m_passLevel: string;
}

/** Mode 1, 2 or 3 from digits 4 and 5 of a stage id. */
function modeOfStage(stageId: ConfigId): number {
  // For 11002001 the slice is "02", which Number turns into 2. The id is normalized first because
  // it may arrive as a number, which has no slice.
  return Number(normalizeId(stageId).slice(3, 5));
}

/**
 * A stage without a record reads as a fresh item, whose state is not 1, so it counts as not
 * passed.
 */
function isPassed(stageId: ConfigId): boolean {
  return onGetLevelSaveData(stageId).levelState === 1;
}

/**
 * Records a stage result. A win passes the stage and keeps the best stars; a result never takes
 * a passed stage back. Answers the bonus won by the first pass, else -1.
 */
export function onSetLevelData(stageId: ConfigId, won: boolean, stars = 0): ConfigId {
  // The row is checked before the record is touched, so an unknown id can never create an entry in
  // the save.
  const row = tableRow("GameLevelConf", stageId);
  if (!row) {
    console.error("关卡配置不存在:", stageId);
    return -1;
  }
  const record = loadedRecord("playerLevelData", "onSetLevelData");
  if (!record) return -1;
  const key = normalizeId(stageId);
  // A fresh item is not part of the record yet. It is attached only when something changed, so a
  // loss on an unplayed stage leaves no entry.
  const item = record.logLevelDataDic[key] ?? new GameSaveLevelItemData();
  // Must be read before levelState is set to 1 below; afterwards the first pass could no longer be
  // told from a replay.
  const firstPass = won && item.levelState === 0;
  let changed = false;
  let bonusId: ConfigId = -1;
  if (won) {
    if (item.levelState !== 1) {
      item.levelState = 1;
      changed = true;
    }
    // Strictly greater, so equal stars cause no write. With 3 stored, a result of 1 or 3 leaves
    // the record alone.
    if (stars > item.levelStars) {
      item.levelStars = stars;
      changed = true;
    }
    const bonus = tableRows("GameHeroBuffConf").find(
      (buff) =>
        cellNumber(buff, "AccessPathType") === BONUS_FROM_STAGE && sameId(buff.AccessPathValue, stageId),
    );
    // The grant runs on each win of a bonus stage, while the id is answered on the first pass
    // only, so the caller can announce it once.
    if (bonus) {
      onSaveHeroPlayerHaveBuffList(bonus.id);
      if (firstPass) bonusId = bonus.id;
    }
  }
  if (changed) {
    record.logLevelDataDic[key] = item;
    saveRecord(record, SAVE_KEYS.level);
  }
  // Compared with undefined because the counter of mode 1 is 0, which a plain truth test would
  // skip. It stands outside the changed check, so a replay that improves nothing still counts.
  const taskType = STAGE_TASK_TYPES[cellNumber(row, "type")];
  if (taskType !== undefined) onSetTaskLogCountData(taskType);
  return bonusId;
}

/**
 * Gives the live item of the record when there is one, otherwise a detached default. Changes made
 * to that default are not saved, so results must go through onSetLevelData.
 */
export function onGetLevelSaveData(stageId: ConfigId): GameSaveLevelItemData {
  return saveSlots()?.playerLevelData?.logLevelDataDic[normalizeId(stageId)] ?? new GameSaveLevelItemData();
}

/** The one fragment-drop chance shared by every stage. */
export function onGetCurrentLevelDropChance(_stageId?: ConfigId): number {
  return saveSlots()?.playerLevelData?.logLevelDropChance ?? 0;
}

export function onSaveCurrentLevelDropChance(_stageId: ConfigId, chance: number): void {
  const record = loadedRecord("playerLevelData", "onSaveCurrentLevelDropChance");
  if (!record) return;
  // NaN and the infinities are refused because JSON writes them as null, and the chance would be
  // lost at the next load.
  if (!Number.isFinite(chance)) {
    console.error("掉落概率无效:", chance);
    return;
  }
  record.logLevelDropChance = chance;
  saveRecord(record, SAVE_KEYS.level);
}

export function onGetPageLevelTotalStarCount(): number {
  const dic = saveSlots()?.playerLevelData?.logLevelDataDic ?? {};
  return Object.values(dic).reduce((sum, item) => sum + item.levelStars, 0);
}

/**
 * The mode comes from the digits of the stage id, the page from the biglevelindex column. With 3
 * stars on 11001001 (page 1) and 2 on 11001007 (page 2), mode 1 page 2 gives 2.
 */
export function onGetPageLevelStarCount(mode: number, page: number): number {
  const dic = saveSlots()?.playerLevelData?.logLevelDataDic ?? {};
  let sum = 0;
  for (const [stageId, item] of Object.entries(dic)) {
    const row = tableRow("GameLevelConf", stageId);
    // A saved stage that is no longer in the table gets page -1 and so adds nothing to a real
    // page.
    const stagePage = row ? cellNumber(row, "biglevelindex") : -1;
    if (modeOfStage(stageId) === Number(mode) && stagePage === Number(page)) sum += item.levelStars;
  }
  return sum;
}

/**
 * 17003001 with the special flag gives "17003001_1". Page points share the same dictionary under
 * plain mode keys such as "1", and the underscore keeps the two kinds apart.
 */
function starRewardKey(rowId: ConfigId, special: boolean): string {
  return `${normalizeId(rowId)}_${special ? 1 : 0}`;
}

export function onSetPageLevelStarRewardData(rowId: ConfigId, special: boolean): void {
  const record = loadedRecord("playerLevelData", "onSetPageLevelStarRewardData");
  if (!record || onGetIsGetPageLevelStarRewardData(rowId, special)) return;
  record.logLevelPageRewardData[starRewardKey(rowId, special)] = 1;
  saveRecord(record, SAVE_KEYS.level);
}

export function onGetIsGetPageLevelStarRewardData(rowId: ConfigId, special: boolean): boolean {
  const data = saveSlots()?.playerLevelData?.logLevelPageRewardData ?? {};
  // The presence of the key is the claim; the stored 1 is not looked at.
  return Object.hasOwn(data, starRewardKey(rowId, special));
}

export function onSavePageRewardData(mode: number, page: number, index: number): void {
  const record = loadedRecord("playerLevelData", "onSavePageRewardData");
  if (!record) return;
  // This is the list inside the record, not a copy, which is why the push below is enough to
  // change what gets saved.
  const list = onGetPageRewardData(mode, page);
  if (list.some((claimed) => sameId(claimed, index))) return;
  list.push(index);
  saveRecord(record, SAVE_KEYS.level);
}

/** Claimed point indexes of a mode's page, created empty in memory when missing. */
export function onGetPageRewardData(mode: number, page: number): (number | string)[] {
  const data = saveSlots()?.playerLevelData?.logLevelPageRewardData;
  // Without a loaded record the answer is a detached list, and pushing to it stores nothing.
  if (!data) return [];
  const modeKey = String(mode);
  const current = data[modeKey];
  let pages: LevelPagePoints;
  // The dictionary holds numbers for star rewards and objects for page points, so the type is
  // checked before the value is used as pages.
  if (typeof current === "object" && current !== null) {
    pages = current;
  } else {
    pages = {};
    data[modeKey] = pages;
  }
  const pageKey = String(page);
  if (!Array.isArray(pages[pageKey])) pages[pageKey] = [];
  return pages[pageKey];
}

/** The stage the player is up to: both texts empty when every stage is done. */
export function onGetLevelModelPassInfo(): LevelPassInfo {
  // Takes the first row in table order that is open (no lock, or its lock stage passed) and whose
  // next stage is absent or not passed. After 01 and 02 are passed, 01 drops out because its next
  // is passed, and 02 fits because 03 is not.
  const row = tableRows("GameLevelConf").find(
    (stage) =>
      (isNone(stage.locklevelid) || isPassed(stage.locklevelid)) &&
      (isNone(stage.nextlevelid) || !isPassed(stage.nextlevelid)),
  );
  if (!row) return { m_passPage: "", m_passLevel: "" };
  return { m_passPage: MODE_NAMES[cellNumber(row, "type")] ?? "", m_passLevel: String(row.id).slice(6) };
}
