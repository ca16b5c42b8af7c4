// Go-to buttons of the task rows: a mode still locked answers its unlock tip instead of opening.
import type { Node } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { justiceTip, QUALIFYING_TIP, TEAM_TIP } from "../menu/menuTexts";

/** The hub's go-to indexes a lock can stop. */
const JUSTICE_INDEX = 1;
const TEAM_INDEX = 2;
const QUALIFYING_INDEX = 11;

/** What the go-to needs of the hub: its unlock flags and its navigation. */
export interface GoToHub {
  m_IsUnlockJusticeFight: boolean;
  m_IsUnlockTeamModelFight: boolean;
  m_IsUnlockQualifyingFight: boolean;
  onGoToOtherUI(index: number, shopTab?: number): boolean;
}

/** The tip that refuses the go-to, or null when the destination is open. */
export function goToRefusal(index: number, hub: GoToHub): string | null {
  if (index === JUSTICE_INDEX && !hub.m_IsUnlockJusticeFight) return justiceTip();
  if (index === TEAM_INDEX && !hub.m_IsUnlockTeamModelFight) return TEAM_TIP;
  if (index === QUALIFYING_INDEX && !hub.m_IsUnlockQualifyingFight) return QUALIFYING_TIP;
  return null;
}

/**
 * A row's go-to button from a task screen: a locked destination shows its tip over the hub, an open
 * one is entered and the screen gives way.
 */
export function goToFromTaskRow(row: ConfigRow, hub: GoToHub | null, screen: Node): void {
  GameRootCtrl.Instance?.playButtonSoundEffect(0);
  if (!hub) return;
  const index = Number(row.goToUIType);
  const refusal = goToRefusal(index, hub);
  if (refusal) {
    GameRootCtrl.Instance?.onCreateTipLabelUI(refusal, screen.parent);
    return;
  }
  if (hub.onGoToOtherUI(index)) screen.active = false;
}
