// The battle's side of the pause dialog: when a pause is allowed, and what leaving or going on does.
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { FightModelEnum } from "../FightModelEnum";
import type { GameFightCtrl } from "../GameFightCtrl";

/**
 * A tutorial battle is left only through its result screens, and a battle being left cannot pause.
 * Going on puts the battle back as it was: a pause during the entry, a banner or the wait after a
 * knock-out must not set the fighters loose early.
 */
export function openPause(fight: GameFightCtrl): void {
  GameRootCtrl.Instance?.playButtonSoundEffect(0);
  if (fight.m_IsStartTeach || fight.m_IsHaveTeach || fight.m_CurrentLevelIsHaveTeach) return;
  const dialog = fight.m_PauseUICtrl;
  if (fight.m_IsReadyExitGame || !dialog || dialog.isOpen) return;
  const wasOver = fight.IsGameOver;
  fight.IsGameOver = true;
  dialog.onInitPauseUI((exit) => {
    if (exit) {
      leaveFromPause(fight);
      return;
    }
    fight.IsGameOver = wasOver;
    fight.R_selfControlCtrl?.onResetPlayerBoard();
  });
}

/** A team run left midway counts as lost; a stage left midway reports its failure. */
function leaveFromPause(fight: GameFightCtrl): void {
  if (fight.onGetIsLevelModel() === FightModelEnum.TEAM)
    PlayerDataController.onSetTeamModelWinHeroList([...fight.m_logTeamModelCurrentEnemyHeroList], false);
  else fight.onAnalyLevelFailed();
  fight.onEixtFight();
}
