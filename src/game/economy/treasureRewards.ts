// The season treasure's level rewards: what each row shows, its state, and claims strictly in level
// order, each given in the same step that saves it.
import { isNone } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import type { GameRewardItemConfData } from "../core/GameBaseClass";
import { GameCommon } from "../core/GameCommon";
import { gameTable } from "../core/gameTables";
import { grantRewardNow } from "../core/reward/grantedReward";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { advancedColumn } from "./treasureGroup";

/** The reward a row shows: its advanced item where it has one, else its general item. */
export interface TreasureRewardData {
  id: string;
  num: number;
  quality: number;
  advanced: boolean;
}

/** 0 not reached, 1 reached and claimable, 2 claimed. */
export type TreasureRowState = 0 | 1 | 2;

/** "0" general doubled by a video, "1" general, "2" advanced by a video (doubled too). */
export type TreasureClaimKind = "0" | "1" | "2";

export const OUT_OF_ORDER_NOTE = "请先领取之前奖励";

export function treasureRewardRows(): ConfigRow[] {
  return Object.values(gameTable("GameTreasureRewardConf") ?? {});
}

export function hasAdvancedReward(row: ConfigRow, group: number): boolean {
  return !isNone(row[advancedColumn(group)]);
}

/** The rows with an advanced reward: the "只看大奖" list. */
export function bigRewardRows(rows: ConfigRow[], group: number): ConfigRow[] {
  return rows.filter((row) => hasAdvancedReward(row, group));
}

function rewardText(row: ConfigRow, group: number): string {
  return String(hasAdvancedReward(row, group) ? row[advancedColumn(group)] : row.generalRewards);
}

export function shownTreasureReward(row: ConfigRow, group: number): TreasureRewardData {
  const [id = "-1", count = "1"] = rewardText(row, group).split(",");
  return {
    id: id.trim(),
    num: Number(count) || 1,
    quality: Number(row.quality) || 0,
    advanced: hasAdvancedReward(row, group),
  };
}

/** One above the highest level among the claimed rewards. */
export function nextClaimableLevel(): number {
  const claimed = PlayerDataController.onGetHolyFireSaveData()?.logGetGeneralRewardsList ?? [];
  const table = gameTable("GameTreasureRewardConf") ?? {};
  let highest = 0;
  for (const id of claimed) highest = Math.max(highest, Number(table[String(id)]?.rewardLv) || 0);
  return highest + 1;
}

export function treasureRowState(row: ConfigRow): TreasureRowState {
  const level = PlayerDataController.onGetHolyFireSaveData()?.logCurrentLv ?? 0;
  if (level < Number(row.rewardLv)) return 0;
  return PlayerDataController.onIsHaveReadlyGetReward(row.id) ? 2 : 1;
}

/** Why the row cannot be claimed now, or null when it can. */
export function treasureClaimRefusal(row: ConfigRow): string | null {
  if (treasureRowState(row) !== 1) return "奖励不可领取";
  if (Number(row.rewardLv) !== nextClaimableLevel()) return OUT_OF_ORDER_NOTE;
  return null;
}

/**
 * Claims the row's reward and gives it, counts doubled for the video kinds; answers the items given,
 * or null (nothing saved, nothing given) when the row is not the next one due.
 */
export function claimTreasureReward(
  row: ConfigRow,
  kind: TreasureClaimKind,
  group: number,
): GameRewardItemConfData[] | null {
  const refusal = treasureClaimRefusal(row);
  if (refusal) {
    console.warn(refusal, row.id);
    return null;
  }
  const advanced = hasAdvancedReward(row, group);
  if ((kind === "2") !== advanced) {
    console.warn("领取方式不符:", row.id, kind);
    return null;
  }
  if (!PlayerDataController.onGetHolyFireReward(row.id)) return null;
  const items = GameCommon.onGetConvertRewardItemList(rewardText(row, group));
  if (kind !== "1") for (const item of items) item.count *= 2;
  grantRewardNow(items);
  return items;
}

/** Where the list goes after a claim or on opening: the last shown row of the next level, else the first. */
export function nextClaimIndex(shown: ConfigRow[]): number {
  const level = nextClaimableLevel();
  for (let i = shown.length - 1; i >= 0; i--) if (Number(shown[i].rewardLv) === level) return i;
  return 0;
}
