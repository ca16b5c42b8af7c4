// A running bout: the round timer on real time and its time-over, and the knock-out's two reports
// (the fallen fighter on landing, then the survivor) that end the bout 2 s later.
import { type GameFightCtrl, ROUND_SECONDS } from "../GameFightCtrl";

/** The fallen fighter lies this long (scaled time) before the bout ends. */
export const AFTER_KNOCK_OUT_SECONDS = 2;

/** The round's seconds count on real time: slow motion never stretches a round. */
export function roundTimerStep(fight: GameFightCtrl, dt: number): void {
  if (!fight.m_IsStartDaoJiShi || fight.IsGameOver) return;
  fight.m_smallDaojishi += dt;
  if (fight.m_smallDaojishi < 1) return;
  fight.m_smallDaojishi = 0;
  fight.m_TotalDaojishi--;
  if (fight.m_DaoJiShi) fight.m_DaoJiShi.string = String(fight.m_TotalDaojishi);
  if (fight.m_TotalDaojishi > 0) return;
  fight.m_IsStartDaoJiShi = false;
  fight.onTimeOverGame();
}

/** Time is up: the player wins on equal or more life, and nobody falls. */
export function onTimeOverGame(fight: GameFightCtrl): void {
  const own = fight.R_selfControlCtrl?.RolePropertyData.current_life ?? 0;
  const foe = fight.R_enemyControlCtrl?.RolePropertyData.current_life ?? 0;
  fight.onFightLog({ kind: "timeOver" });
  fight.onGameOverCB(own < foe);
  fight.m_TotalDaojishi = ROUND_SECONDS;
}

/**
 * A side has finished its knock-out. The first report (`first`, from the landing) names the loser;
 * repeats of a side already reported, and reports after the bout has ended, change nothing.
 */
export function onGameOverPlayerDie(fight: GameFightCtrl, isPlayer: boolean, first: boolean): void {
  if (fight.m_IsBoutOver) return;
  const already = isPlayer ? fight.isplayerDieover : fight.isenemyDieover;
  if (already) return;
  if (first) {
    fight.IsWaitOtherPlayer = true;
    fight.CurrentDieResult = isPlayer;
  }
  if (isPlayer) fight.isplayerDieover = true;
  else fight.isenemyDieover = true;
  if (!fight.isplayerDieover || !fight.isenemyDieover) return;
  fight.IsGameOver = true;
  const playerLost = fight.CurrentDieResult;
  const end = () => {
    fight.m_PendingBoutEnd = null;
    fight.onGameOverCB(playerLost);
  };
  fight.m_PendingBoutEnd = end;
  fight.scheduleOnce(end, AFTER_KNOCK_OUT_SECONDS);
}
