// A ladder position on screen, as the lobby and the ranked result show it: the dan's long name and
// icon, the small dan counted down from the dan's top (none in the top dan), and the stars.
import type { Label, Sprite } from "@engine";
import { QualifyingConfig } from "../../config/QualifyingConfig";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import type { RankingDanData } from "../../core/save/records/QualifyingSaveData";
import {
  type GameMenuQualifyingStarsCtrl,
  KING_LAYOUT,
  type StarShowType,
} from "./GameMenuQualifyingStarsCtrl";

export interface LadderPositionParts {
  bigDan: Label | null;
  smallDan: Label | null;
  icon: Sprite | null;
  stars: GameMenuQualifyingStarsCtrl | null;
}

/** The small dan as screens show it: the dan's top small dan is 1. */
export function shownSmallDan(dan: number, storedSmallDan: number): number {
  return QualifyingConfig.onGetQualifyingSetConf(dan).dan_phase - storedSmallDan + 1;
}

/** Whether the position is in the top dan, whose stars have no bound. */
export function isKingDan(dan: number): boolean {
  return dan >= QualifyingConfig.onGetQualifyingMaxDan();
}

/** The star layout of a position's dan: its stars per small dan, or the king layout. */
export function starLayoutOf(dan: number): number {
  return isKingDan(dan) ? KING_LAYOUT : QualifyingConfig.onGetQualifyingSetConf(dan).phase_star;
}

/** Shows the position; the stars as given by the show type (a gain or loss animates its star). */
export function showLadderPosition(
  parts: LadderPositionParts,
  position: RankingDanData,
  showType: StarShowType = 0,
  endCallback: (() => void) | null = null,
): void {
  const dan = position.logRankingDan;
  const king = isKingDan(dan);
  if (parts.bigDan) parts.bigDan.string = GameCommon.onGetQualifyingDanData(dan)?.des_1 ?? "";
  if (parts.smallDan) {
    parts.smallDan.node.active = !king;
    parts.smallDan.string = String(shownSmallDan(dan, position.logRankingSmallDan));
  }
  if (parts.icon)
    parts.icon.spriteFrame = GameRootCtrl.Instance?.onGetQualifyingDanFrameSpriteFrame(dan) ?? null;
  parts.stars?.onSetStartCount(starLayoutOf(dan), position.logRankingStar, showType, endCallback);
}
