// The campaign's stage rules: a mode's stages in order, which of them is passed, current or locked,
// the stage the start button enters, and the enemies a stage sends.
import { type ConfigId, isNone, sameId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";

/** 0 locked, 1 passed, 2 current. */
export type LevelItemState = 0 | 1 | 2;
export type CampaignMode = 1 | 2 | 3;

export const LEVEL_LOCKED: LevelItemState = 0;
export const LEVEL_PASSED: LevelItemState = 1;
export const LEVEL_CURRENT: LevelItemState = 2;

export const STAGES_PER_PAGE = 6;
export const PAGES_PER_MODE = 3;

/** The stages of a campaign mode, in ascending id order. */
export function stageRowsOfMode(mode: number): ConfigRow[] {
  return Object.values(gameTable("GameLevelConf") ?? {})
    .filter((row) => Number(row.type) === mode)
    .sort((a, b) => Number(a.id) - Number(b.id));
}

export function stageRow(stageId: ConfigId): ConfigRow | undefined {
  return getConfigRow(gameTable("GameLevelConf"), stageId);
}

function isPassed(stageId: ConfigId): boolean {
  return PlayerDataController.onGetLevelSaveData(stageId).levelState === 1;
}

/**
 * The stage's state by its saved result and its neighbours'; null (logged) when the row names a
 * lock or next stage the table does not have.
 */
export function stageState(row: ConfigRow): LevelItemState | null {
  const lock = row.locklevelid;
  const next = row.nextlevelid;
  if (!isNone(lock) && !stageRow(lock)) {
    console.error("解锁关卡配置错误:", row.id);
    return null;
  }
  if (!isNone(next) && !stageRow(next)) {
    console.error("下一关卡配置错误:", row.id);
    return null;
  }
  if (PlayerDataController.onGetLevelSaveData(row.id).levelState !== 0) return LEVEL_PASSED;
  if (isNone(lock)) return LEVEL_CURRENT;
  if (isNone(next)) return isPassed(lock) ? LEVEL_CURRENT : LEVEL_LOCKED;
  // The last stage of a mode points into the next mode: passing that stage first locks this one.
  return isPassed(lock) && !isPassed(next) ? LEVEL_CURRENT : LEVEL_LOCKED;
}

export function isCurrentStage(row: ConfigRow): boolean {
  return stageState(row) === LEVEL_CURRENT;
}

/** The last current stage of the list, or its last stage when none is current (all passed). */
export function entryStage(rows: readonly ConfigRow[]): ConfigRow | undefined {
  const current = rows.filter(isCurrentStage);
  return current.at(-1) ?? rows.at(-1);
}

/** The page (0 to 2) a stage is shown on. */
export function pageOfStage(row: ConfigRow): number {
  const page = Number(row.biglevelindex) - 1;
  return Number.isInteger(page) ? Math.min(PAGES_PER_MODE - 1, Math.max(0, page)) : 0;
}

/** The enemy hero ids of a stage: one, or in the later stages of mode 3 two or three. */
export function enemyIds(row: ConfigRow): string[] {
  return String(row.heroid)
    .split(";")
    .map((id) => id.trim())
    .filter((id) => id !== "");
}

/** The mode a stage belongs to. */
export function modeOfStage(row: ConfigRow): CampaignMode {
  const mode = Number(row.type);
  return mode === 2 || mode === 3 ? mode : 1;
}

export function isSameStage(a: ConfigRow | null | undefined, b: ConfigRow | null | undefined): boolean {
  return !!a && !!b && sameId(a.id, b.id);
}
