// The end of a bout and what follows it by mode: the revive offer (once a battle), the account, the
// next fighter of a queue (after a heal and a reset), or the ranked result; and the revive itself.
import { tweenManager } from "@engine";
import { FightModelEnum } from "../FightModelEnum";
import { type GameFightCtrl, ROUND_SECONDS } from "../GameFightCtrl";
import { ROLE_ANIMATIONS } from "../roleAnimations";

/** The winner of a bout between two heroes of a queue regains this part of its start life. */
const HEAL_BETWEEN_BOUTS = 0.1;
/** Stages of this fight type give unlimited skills to a revived fighter. */
const REVIVE_SKILL_FIGHT_TYPE = 1;
const REVIVES_PER_BATTLE = 1;

export function onGameOverCB(fight: GameFightCtrl, playerLost: boolean): void {
  if (fight.m_IsBoutOver) return;
  fight.m_IsBoutOver = true;
  fight.IsGameOver = true;
  fight.isplayerDieover = fight.isenemyDieover = false;
  fight.IsWaitOtherPlayer = false;
  fight.m_IsStartDaoJiShi = false;
  fight.onFightLog({ kind: "boutOver", playerLost });
  const won = !playerLost;
  switch (fight.onGetIsLevelModel()) {
    case FightModelEnum.LEVEL:
      if (playerLost && fight.m_CurrentReceiveCount < REVIVES_PER_BATTLE) openReviveOffer(fight);
      else openAccount(fight, won);
      break;
    case FightModelEnum.CUP:
      if (won) nextFighter(fight, false, true);
      else if (fight.m_CurrentReceiveCount < REVIVES_PER_BATTLE) openReviveOffer(fight);
      else openAccount(fight, false);
      break;
    case FightModelEnum.TEAM:
      nextFighter(fight, playerLost, won);
      break;
    case FightModelEnum.QUALIFYING:
      fight.onFightLog({ kind: "result", screen: "qualifying", won });
      fight.m_QualifyingAccountUICtrl?.onInitGameQualifyingResultData(won, fight);
      break;
  }
}

/** The losing side's next hero comes in; with none left the battle's account opens. */
function nextFighter(fight: GameFightCtrl, losingSideIsPlayer: boolean, playerWon: boolean): void {
  const built = fight.onLoadHeroData(losingSideIsPlayer);
  fight.onTeamModelRole(playerWon);
  fight.onResetRolePositon();
  if (!built) {
    openAccount(fight, playerWon);
    return;
  }
  // A stage of several enemies counts its time on; a team run gives each pair a full round.
  if (fight.onGetIsLevelModel() === FightModelEnum.TEAM) fight.m_TotalDaojishi = ROUND_SECONDS;
  fight.IsRoleDie = false;
  const next = losingSideIsPlayer ? fight.R_selfControlCtrl : fight.R_enemyControlCtrl;
  fight.onFightLog({
    kind: "nextFighter",
    isPlayer: losingSideIsPlayer,
    heroId: Number(next?.m_HeroConfData?.id),
  });
}

function openAccount(fight: GameFightCtrl, won: boolean): void {
  fight.onFightLog({ kind: "result", screen: "account", won });
  if (fight.m_AccountUICtrl) fight.m_AccountUICtrl.onInitAccountUIData(fight, won);
  else fight.onEixtFight();
}

/** Revive or give up: whichever the offer answers first counts, once. */
function openReviveOffer(fight: GameFightCtrl): void {
  fight.onFightLog({ kind: "result", screen: "reviveOffer", won: false });
  const offer = fight.m_ReveiceUICtrl;
  if (!offer) {
    openAccount(fight, false);
    return;
  }
  let answered = false;
  const once = (then: () => void) => () => {
    if (answered) return;
    answered = true;
    then();
  };
  offer.onInitReceiveUI(
    once(() => revive(fight)),
    once(() => openAccount(fight, false)),
    fight,
  );
}

function revive(fight: GameFightCtrl): void {
  fight.m_TotalDaojishi = ROUND_SECONDS;
  fight.m_CurrentReceiveCount++;
  fight.IsRoleDie = false;
  fight.onFightLog({ kind: "revive" });
  fight.onResetLoadHeroData();
}

/** The revived player's fighter is rebuilt whole; the enemy keeps its life and gets up where it began. */
export function onResetLoadHeroData(fight: GameFightCtrl): void {
  const self = fight.R_selfControlCtrl;
  const foe = fight.R_enemyControlCtrl;
  const row = fight.m_CurrentSelfHeroConfData;
  stopBoutWork(fight);
  foe?.onResetRolePositon();
  fight.onSetSlowAniamtion(1);
  foe?.m_SkeletonData?.setAnimation(0, ROLE_ANIMATIONS.m_anyAnimationBackName, false);
  if (!self || !row) return;
  fight.t_selfloadover = false;
  self.onInitControlRoleData(row, fight.G_selfDataCtrl, () => fight.onSideLoaded(true), fight);
  self.onSetRoleReceiveState();
  if (fight.m_loCurrentFightType === REVIVE_SKILL_FIGHT_TYPE) self.onSetInfiniteState(true, false);
}

/** Heals the bout's winner a little, standing idle. */
export function onTeamModelRole(fight: GameFightCtrl, playerWon: boolean): void {
  const winner = playerWon ? fight.R_selfControlCtrl : fight.R_enemyControlCtrl;
  winner?.onRolGetLifeChance(HEAL_BETWEEN_BOUTS);
  winner?.onPlayIdle();
}

/** Both fighters and the camera back where a bout starts. */
export function onResetRolePositon(fight: GameFightCtrl): void {
  stopBoutWork(fight);
  fight.R_selfControlCtrl?.onResetRolePositon();
  fight.R_enemyControlCtrl?.onResetRolePositon();
  fight.G_CameraContrtol?.onResetCameraPositon();
}

/**
 * Nothing the ended bout started may act in the next one: the pending end, the entry and banner
 * moves, and slow motion whose own end the fighters' reset cancels.
 */
function stopBoutWork(fight: GameFightCtrl): void {
  if (fight.m_PendingBoutEnd) fight.unschedule(fight.m_PendingBoutEnd);
  fight.m_PendingBoutEnd = null;
  for (const node of [fight.R_selfControlCtrl?.node, fight.R_enemyControlCtrl?.node, fight.m_KONode])
    if (node) tweenManager.stopAllByTarget(node);
  if (fight.m_KONode) fight.m_KONode.active = false;
  fight.onSetSlowAniamtion(1);
}
