// The battle's hub on the battle scene's root. It holds the battle's state and the scene's named
// nodes, and offers what fighters, skills and the end screens call of the battle. The work itself sits
// in flow/: the set-up from the hand-off record, the start of a bout, the round timer and the
// knock-out, the end of a bout, and the screens made over the battle. The scene mounts the effects,
// the camera, the displays and the end screens; the hub hands each call on to them.
import {
  Component,
  collisionManager,
  director,
  EventTarget,
  type Label,
  type Node,
  type Prefab,
  type Sprite,
  type SpriteFrame,
  tween,
  tweenManager,
  type Vec2,
} from "@engine";
import type { ConfigId } from "../config/configId";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { GameTurntableUICtrl } from "../economy/GameTurntableUICtrl";
import { isSceneChanging } from "../scenes/loading/loadingLayer";
import { MENU_SCENE } from "../scenes/sceneNames";
import type { CameraControl } from "./camera/CameraControl";
import type { GameFightPKPUICtrl } from "./chat/GameFightPKPUICtrl";
import type { FightDisplayHost, GameFightRoleDataCtrl } from "./display/GameFightRoleDataCtrl";
import type { FightEffects, FightEffectsHost, FighterView } from "./effects/FightEffects";
import { type FightModelEnum, fightModelOf } from "./FightModelEnum";
import type { FightLogEntry, FightLogListener } from "./fightLog";
import { onGameOverCB, onResetLoadHeroData, onResetRolePositon, onTeamModelRole } from "./flow/boutEnd";
import { onGameOverPlayerDie, onTimeOverGame, roundTimerStep } from "./flow/boutFlow";
import { onStartBout } from "./flow/boutStart";
import type {
  FightAccountScreen,
  FightEndOwner,
  FightQualifyingResult,
  FightReviveOffer,
} from "./flow/fightEndScreens";
import {
  type FightMenuScreen,
  type MenuScreenClass,
  onCreateMenuUI,
  onOpenTurnableUIFunc,
} from "./flow/fightMenuScreens";
import { openPause } from "./flow/fightPause";
import { loadArena, onLoadHeroData, setUpFight } from "./flow/fightSetUp";
import { showTeachPrompt, startTeach } from "./flow/fightTeach";
import { reportStage } from "./flow/stageReports";
import type { GamePauseUICtrl } from "./pause/GamePauseUICtrl";
import type { RoleController } from "./RoleController";
import { bodyPoint } from "./roleCombat";
import { WallCtrl } from "./WallCtrl";

/** The stage fought when the hand-off names an unknown one. */
export const FIRST_STAGE_ID = 11001001;
export const ROUND_SECONDS = 99;
const FIGHT_LOG = "fight-log";
/** The tutorial overlay's prompt that points at a control without a text. */
const POINT_WITHOUT_TEXT = 3;

/** Particle kinds fighters ask for: 0 punch, 1 kick, 2 blocked hit, 3 landing dust. */
export type ParticleKind = 0 | 1 | 2 | 3;

export class GameFightCtrl extends Component implements FightEffectsHost, FightDisplayHost, FightEndOwner {
  // ---- the scene's named nodes ----
  R_selfControlCtrl: RoleController | null = null;
  R_enemyControlCtrl: RoleController | null = null;
  m_buttonSkilList: Node[] = [];
  m_buttonDirection: Node | null = null;
  m_buttonPause: Node | null = null;
  m_FightSceneBG: Node | null = null;
  m_KONode: Node | null = null;
  /** The start banner of single-enemy stages. */
  m_StartGameNode: Node | null = null;
  /** The text banner of the other modes. */
  m_TeamModelStartGameNode: Label | null = null;
  m_DaoJiShi: Label | null = null;
  m_SmokePreafab: Prefab | null = null;
  m_WallSpriteList: Sprite[] = [];
  m_Effects: FightEffects | null = null;
  G_CameraContrtol: CameraControl | null = null;
  G_selfDataCtrl: GameFightRoleDataCtrl | null = null;
  G_enemyDataCtrl: GameFightRoleDataCtrl | null = null;
  /** The ranked chat panel; the ranked set-up opens it. */
  m_FightPKPUICtrl: GameFightPKPUICtrl | null = null;
  m_PauseUICtrl: GamePauseUICtrl | null = null;
  m_AccountUICtrl: FightAccountScreen | null = null;
  m_ReveiceUICtrl: FightReviveOffer | null = null;
  m_QualifyingAccountUICtrl: FightQualifyingResult | null = null;
  gameTurntableUICtrl: GameTurntableUICtrl | null = null;
  /** Menu screens made over the battle, by name, and those still loading. */
  m_MenuUIDic = new Map<string, Component>();
  m_MenuUILoading = new Set<string>();
  m_PowerLineSpriteFrameList: readonly SpriteFrame[] = [];
  /** 0 the gold icon, 1 the diamond icon (the account screen's items). */
  m_GoldSpriteFrameList1: SpriteFrame[] = [];
  /** Up to four gold and diamond icons by amount (the lucky wheel opened over the battle). */
  m_GoldSpriteFrameList: SpriteFrame[] = [];
  m_DiamondSpriteFrameList: SpriteFrame[] = [];
  /** Every background sprite node a big skill tints. */
  m_CurrentAllBgNodeList: Node[] = [];

  // ---- the battle's state ----
  m_TeamModelSelfAllHeroList: readonly ConfigRow[] = [];
  m_TeamModelEnemyAllHeroList: readonly ConfigRow[] = [];
  m_CurrentTeamModelSelfHeroList: readonly ConfigRow[] = [];
  m_CurrentTeamModelEnemyHeroList: readonly ConfigRow[] = [];
  m_logTeamModelCurrentEnemyHeroList: number[] = [];
  m_TeamModelHeroLv = 1;
  m_currentTeamModelIndex = 1;
  m_CurrentReceiveCount = 0;
  IsGameOver = false;
  IsRoleDie = false;
  AnimationTimeScale = 1;
  IsLoadingOver = false;
  t_selfloadover = false;
  t_enemyloadover = false;
  m_loCurrentFightType = 0;
  m_CurrentLevelId: number | string = -1;
  m_CurrentLevelConfData: ConfigRow | null = null;
  m_CurrentLevelName = "";
  m_CurrentUsingHeroConfData: ConfigRow | null = null;
  m_CurrentSelfHeroConfData: ConfigRow | null = null;
  m_IsUsingBigSkillKillEnemy = false;
  isplayerDieover = false;
  isenemyDieover = false;
  IsWaitOtherPlayer = false;
  CurrentDieResult = false;
  m_IsStartTeach = false;
  m_IsHaveTeach = false;
  /** A tutorial ran in this battle: the pause stays refused to its end. */
  m_CurrentLevelIsHaveTeach = false;
  m_teachskillCB: (() => void) | null = null;
  m_teachSkillTarge: unknown = null;
  m_IsReadyExitGame = false;
  m_TotalDefaultDaojishi = ROUND_SECONDS;
  m_TotalDaojishi = ROUND_SECONDS;
  m_smallDaojishi = 0;
  m_IsStartDaoJiShi = false;
  /** This bout has ended; what still reports its end afterwards (a landing, the timer) is ignored. */
  m_IsBoutOver = false;
  /** The bout's own pending work (the wait after a knock-out), stopped at each round reset. */
  m_PendingBoutEnd: (() => void) | null = null;
  /** The hand-off record named nothing that can be fought: the battle only leaves. */
  m_IsNoFight = false;
  private readonly log = new EventTarget();

  onLoad(): void {
    collisionManager.enabled = true;
    setUpFight(this);
  }

  onDestroy(): void {
    collisionManager.enabled = false;
    director.getScheduler().timeScale = 1;
  }

  update(dt: number): void {
    if (this.m_IsNoFight) {
      if (!isSceneChanging()) this.onEixtFight();
      return;
    }
    if (this.IsLoadingOver) {
      this.IsLoadingOver = false;
      onStartBout(this);
    }
    roundTimerStep(this, dt);
  }

  onGetIsLevelModel(): FightModelEnum {
    return fightModelOf(this.m_loCurrentFightType);
  }

  /** Builds a side's next fighter from its queue; false when the queue is empty. */
  onLoadHeroData(isPlayer: boolean): boolean {
    return onLoadHeroData(this, isPlayer);
  }

  /** The arena's three picture layers from a map, or with `random` from one of the six. */
  onLoadBgFunc(map: number, random = false): void {
    loadArena(this, map, random);
  }

  /** A side's fighter has loaded; the second of the two starts the bout on the next frame. */
  onSideLoaded(isPlayer: boolean): void {
    if (isPlayer) this.t_selfloadover = true;
    else this.t_enemyloadover = true;
    if (this.t_selfloadover && this.t_enemyloadover) this.IsLoadingOver = true;
  }

  // ---- the bout ----

  // ---- the lesson of a new player's first battle, in place of its round timer ----

  /** Begins the lesson; `done` runs on `target` when its last prompt is tapped. */
  onStartTeachFunc(done: (() => void) | null, target: unknown): void {
    startTeach(this, done, target);
  }

  onStartSkillTeachFunc1(): void {
    showTeachPrompt(this, 1);
  }

  onStartSkillTeachFunc4(): void {
    showTeachPrompt(this, 2);
  }

  onStartSkillTeachFunc3(): void {
    showTeachPrompt(this, 3);
  }

  /** The big-skill prompt, asked for by the player's fighter once its lesson's small skill ends. */
  onStartSkillTeachFunc2(): void {
    showTeachPrompt(this, 4);
  }

  /** Points the tutorial overlay at a control of another screen; `tapped` runs on the player's tap. */
  onTeachOtherUI(control: Node, tapped: () => void): void {
    GameRootCtrl.Instance?.onCreateTeachUI(POINT_WITHOUT_TEXT, "", control, tapped, this);
  }

  // ---- pause and chat ----

  onClickOpenPauseUI(): void {
    openPause(this);
  }

  /** The chat bubble over the player's fighter (true) or the enemy's. */
  onSendExpresstion(isPlayer: boolean, id: ConfigId): void {
    (isPlayer ? this.R_selfControlCtrl : this.R_enemyControlCtrl)?.onSetRoleExproessionFunc(id);
  }

  onTimeOverGame(): void {
    onTimeOverGame(this);
  }

  /** A fighter has finished its knock-out (`first`: the fallen one, on landing) or the survivor answers. */
  onGameOverPlayerDie(isPlayer: boolean, first = false): void {
    onGameOverPlayerDie(this, isPlayer, first);
  }

  onGameOverCB(playerLost: boolean): void {
    onGameOverCB(this, playerLost);
  }

  onTeamModelRole(playerWon: boolean): void {
    onTeamModelRole(this, playerWon);
  }

  onResetRolePositon(): void {
    onResetRolePositon(this);
  }

  onResetLoadHeroData(): void {
    onResetLoadHeroData(this);
  }

  /** Slow motion is the engine's time scale; fighters read this field to slow their skeletons. */
  onSetSlowAniamtion(scale: number): void {
    if (scale === this.AnimationTimeScale) return;
    director.getScheduler().timeScale = scale;
    this.AnimationTimeScale = scale;
    this.onFightLog({ kind: "slowMotion", scale });
  }

  /** The pop-in banner: it bursts in, settles, holds and fades; `speed` stretches every step. */
  onStartNodeAniamtion(node: Node | null, done: (() => void) | null = null, speed = 1): void {
    if (!node) {
      done?.();
      return;
    }
    const k = speed;
    tweenManager.stopAllByTarget(node);
    node.active = true;
    node.opacity = 255;
    node.scale = 0;
    tween(node)
      .to(0.1 * k, { scale: 2 })
      .to(0.1 * k, { scale: 0.9 }, { easing: "smooth" })
      .to(0.1 * k, { scale: 1.6 }, { easing: "smooth" })
      .to(0.1 * k, { scale: 1 }, { easing: "smooth" })
      .delay(0.3 * k)
      .to(0.2 * k, { opacity: 0 })
      .call(() => {
        node.active = false;
        done?.();
      })
      .start();
  }

  // ---- the screens over the battle and leaving ----

  onCreateMenuUI<T extends FightMenuScreen>(
    name: string,
    type: MenuScreenClass<T>,
    callback: ((screen: T) => void) | null,
    target: unknown,
  ): void {
    onCreateMenuUI(this, name, type, callback, target);
  }

  /** The lucky wheel over the battle (the account screen's free draw). */
  onOpenTurnableUIFunc(): void {
    onOpenTurnableUIFunc(this);
  }

  onAnalyLevelSuessful(): void {
    reportStage(this, "won");
  }

  onAnalyLevelFailed(): void {
    reportStage(this, "lost");
  }

  /** Leaves for the hub once, whatever calls it again meanwhile. */
  onEixtFight(): void {
    this.onSetSlowAniamtion(1);
    if (this.m_IsReadyExitGame) return;
    this.m_IsReadyExitGame = true;
    this.onFightLog({ kind: "leave" });
    GameCommon.onLoadScene(MENU_SCENE);
  }

  // ---- what fighters call ----

  /** A one-off sound, or a looped one that does not restart while the same id sounds on its channel. */
  onPlayGameSound(soundId: number, loop = false, channel = 0): void {
    const root = GameRootCtrl.Instance;
    if (!root) return;
    if (loop) root.onPlayLoopSoundEffect(soundId, channel);
    else root.playButtonSoundEffect(0, soundId);
  }

  onCreateRoleHurtLabel(parent: Node | null, damage: number, critical: boolean): void {
    this.m_Effects?.onCreateRoleHurtLabel(parent, damage, critical);
  }

  onAddParticle(kind: ParticleKind, position: Vec2, parent: Node | null, upper: boolean): void {
    this.m_Effects?.onAddParticle(kind, position, parent, upper);
  }

  onScreenShake(node: Node | null = null, vibrate = false): void {
    this.m_Effects?.onScreenShake(node, vibrate);
  }

  /** `gone` runs once the text has faded; with no effects it runs at once, so no fighter waits on it. */
  onCreateRoleDefenseLabel(node: Node, text: string, gone: (() => void) | null): void {
    if (!this.m_Effects?.onCreateRoleDefenseLabel(node, text, gone)) gone?.();
  }

  onAddPowerBallFunc(from: Node, target: Node, taken: (() => void) | null): void {
    this.m_Effects?.onAddPowerBallFunc(from, target, taken);
  }

  onSetBigSkillBgLine(on: boolean): void {
    this.m_Effects?.onSetBigSkillBgLine(on);
  }

  onOpenBigSkillTip(isPlayer: boolean, head: SpriteFrame | null): void {
    this.m_Effects?.onOpenBigSkillTip(isPlayer, head);
  }

  /** A close-up of `hold` seconds on the camera; without a camera it closes at once. */
  onStartFeature(hold: number, closed: (() => void) | null, autoEnd: boolean, focus: Node | null): void {
    if (this.G_CameraContrtol) this.G_CameraContrtol.onStartFeature(hold, closed, autoEnd, focus);
    else closed?.();
  }

  onEndFeature(): void {
    this.G_CameraContrtol?.onEndFeature();
  }

  /** A new round: every pooled effect still out (numbers, balls, sparks, bullets) goes back. */
  onReturnBoutEffects(): void {
    this.m_Effects?.onReturnBoutEffects();
  }

  /** The fighter on that node as the effects see it (a ball's collector, a bullet's target). */
  onGetFighterByNode(node: Node): FighterView | null {
    const fighter = [this.R_selfControlCtrl, this.R_enemyControlCtrl].find((f) => f?.node === node);
    if (!fighter) return null;
    return {
      node: fighter.node,
      isPlayer: fighter.m_IsPlayer,
      onGetDropPowerBallFunc: () => fighter.onGetDropPowerBallFunc(),
      getBodyPoint: () => bodyPoint(fighter),
    };
  }

  /** The slammed wall's shudder, on the `WallCtrl` below its collider. */
  onPlayWallAnimation(wall: Node): void {
    wall.getComponentInChildren(WallCtrl)?.onPlayWallAnimation();
  }

  // ---- the battle's record of events ----

  onFightLog(entry: FightLogEntry): void {
    this.log.emit(FIGHT_LOG, entry);
  }

  onListenFightLog(listener: FightLogListener, target?: unknown): void {
    this.log.on(FIGHT_LOG, listener, target);
  }
}
