// The team-mode run under way (trio, enemies, wins) and the runs started today.
import { type ConfigId, sameId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { m_StaticData } from "./PlayerDataState";
import type { GameTeamModeSaveData } from "./records/GameTeamModeSaveData";
import { loadedRecord, saveRecord, saveSlots, tableRow, tableRows } from "./SaveContext";
import { SAVE_KEYS } from "./SaveKeys";
import { onSetTaskLogCountData } from "./TaskOps";

/** Wins that complete a run. */
const RUN_WINS = 6;

/**
 * Changes the record in memory only, so the caller must save. The count of completed runs, the
 * video count and the current enemies are left as they are; camp -1 stands for no run.
 */
function endRun(record: GameTeamModeSaveData): void {
  record.logFightHeroType = -1;
  record.lastwinCount = 0;
  record.logWinHeroIdList = [];
  record.logRoleCurrentRoleHeroIdList = [];
}

/**
 * Stores only the ids, so the rows are looked up again on reading. The camp given here later
 * decides which heroes remain to be beaten.
 */
export function onSetTeamModelPlayerSelectHeroList(heroRows: ConfigRow[], camp: number): void {
  const record = loadedRecord("playerTeamModelData", "onSetTeamModelPlayerSelectHeroList");
  if (!record) return;
  record.logRoleCurrentRoleHeroIdList = heroRows.map((row) => row.id);
  record.logFightHeroType = camp;
  saveRecord(record, SAVE_KEYS.teamModel);
}

/** The trio's hero rows in order; null marks an id the table no longer has. */
export function onGetTeamModelPlayerSelectHeroList(): (ConfigRow | null)[] {
  const ids = saveSlots()?.playerTeamModelData?.logRoleCurrentRoleHeroIdList ?? [];
  // Missing rows become null instead of being filtered out, so each position still matches the
  // stored trio.
  return ids.map((id) => tableRow("GameHeroConf", id) ?? null);
}

export function onSetFightEnemyHeroIdList(heroIds: ConfigId[]): void {
  const record = loadedRecord("playerTeamModelData", "onSetFightEnemyHeroIdList");
  if (!record) return;
  // The record keeps the caller's own array, not a copy, so later changes to that array also
  // change the record.
  record.logCurrentFightEnemyHeroIdList = heroIds;
  saveRecord(record, SAVE_KEYS.teamModel);
}

export function onGetFightEnemyHeroIdList(): ConfigId[] {
  return saveSlots()?.playerTeamModelData?.logCurrentFightEnemyHeroIdList ?? [];
}

/** Records a team fight: a win adds to the run (six complete it), a loss ends it uncounted. */
export function onSetTeamModelWinHeroList(enemyHeroIds: ConfigId[], won: boolean): void {
  const record = loadedRecord("playerTeamModelData", "onSetTeamModelWinHeroList");
  if (!record) return;
  if (won) {
    record.logWinHeroIdList.push(...enemyHeroIds);
    record.lastwinCount += 1;
    // With five wins stored, the sixth makes lastwinCount 6: endRun sets it back to 0 and
    // logFightGroup goes up by one. A loss after five wins also clears the run but leaves
    // logFightGroup alone.
    if (record.lastwinCount >= RUN_WINS) {
      endRun(record);
      record.logFightGroup += 1;
    }
  } else {
    endRun(record);
  }
  record.logCurrentFightEnemyHeroIdList = [];
  // Win or loss, the fight counts once toward the tasks of counter 2. That call saves the task
  // record, not this one, so the team record needs its own save below.
  onSetTaskLogCountData(2);
  saveRecord(record, SAVE_KEYS.teamModel);
}

/** Heroes of the run's camp not yet beaten, in table order. */
export function onGetTeamModelRemainHeroList(): ConfigId[] {
  const record = saveSlots()?.playerTeamModelData;
  if (!record) return [];
  // Beaten heroes come from logWinHeroIdList, which endRun empties, so a new run starts with its
  // whole camp again.
  return tableRows("GameHeroConf")
    .filter((row) => sameId(row.type, record.logFightHeroType) && !onIsHaveWinHeroList(row.id))
    .map((row) => row.id);
}

export function onIsHaveWinHeroList(heroId: ConfigId): boolean {
  const beaten = saveSlots()?.playerTeamModelData?.logWinHeroIdList ?? [];
  // Compared with sameId, so an id stored as a number also matches its string form.
  return beaten.some((id) => sameId(id, heroId));
}

export function onSetTeamModelADCount(): void {
  const record = loadedRecord("playerTeamModelData", "onSetTeamModelADCount");
  if (!record) return;
  // Capped at the daily maximum, so further videos leave the count unchanged.
  record.AdPlayCount = Math.min(record.AdPlayCount + 1, m_StaticData.m_TeamModelMaxCount);
  saveRecord(record, SAVE_KEYS.teamModel);
}

export function onGetTeamModelRemainADCount(): number {
  const used = saveSlots()?.playerTeamModelData?.AdPlayCount ?? 0;
  // Without a loaded record the full maximum is answered; a stored count above the maximum gives
  // 0, not a negative number.
  return Math.max(0, m_StaticData.m_TeamModelMaxCount - used);
}

/**
 * Hands out the live record, so a change made through it reaches storage only with a later save.
 */
export function onGetTeamModelData(): GameTeamModeSaveData | null {
  return saveSlots()?.playerTeamModelData ?? null;
}
