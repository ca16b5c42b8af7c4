// The battle's hub on the battle scene's root: it reads the hand-off record, builds both fighters,
// starts the bout once both are loaded, and offers what fighters call of the battle (sounds, slow
// motion, effects, the camera, the end of a round). The scene mounts the effects, the camera and the
// two displays; the hub hands each fighter's call on to them.
import {
  Component,
  collisionManager,
  director,
  EventTarget,
  type Node,
  type SpriteFrame,
  tween,
  type Vec2,
} from "@engine";
import { isNone } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { MENU_SCENE } from "../scenes/sceneNames";
import type { CameraControl } from "./camera/CameraControl";
import type { FightDisplayHost, GameFightRoleDataCtrl } from "./display/GameFightRoleDataCtrl";
import type { FightEffects, FightEffectsHost, FighterView } from "./effects/FightEffects";
import { FightModelEnum, fightModelOf } from "./FightModelEnum";
import { onLoadBgFunc } from "./fightBackground";
import type { FightLogEntry, FightLogListener } from "./fightLog";
import type { RoleController } from "./RoleController";
import { bodyPoint } from "./roleCombat";
import { WallCtrl } from "./WallCtrl";

/** The stage fought when the hand-off names none, or an unknown one. */
export const FIRST_STAGE_ID = 11001001;
/** The first two stages teach: the player can neither run out of power nor lose. */
const TEACHING_STAGES = new Set([11001001, 11001002]);
const FIGHT_LOG = "fight-log";
const ROUND_SECONDS = 99;
/** The fallen fighter lies this long (scaled time) before the bout ends. */
const AFTER_KNOCK_OUT_SECONDS = 2;

/** Particle kinds fighters ask for: 0 punch, 1 kick, 2 blocked hit, 3 landing dust. */
export type ParticleKind = 0 | 1 | 2 | 3;

export class GameFightCtrl extends Component implements FightEffectsHost, FightDisplayHost {
  R_selfControlCtrl: RoleController | null = null;
  R_enemyControlCtrl: RoleController | null = null;
  m_buttonSkilList: Node[] = [];
  m_buttonDirection: Node | null = null;
  m_FightSceneBG: Node | null = null;
  m_KONode: Node | null = null;
  // Mounted by the scene.
  m_Effects: FightEffects | null = null;
  G_CameraContrtol: CameraControl | null = null;
  G_selfDataCtrl: GameFightRoleDataCtrl | null = null;
  G_enemyDataCtrl: GameFightRoleDataCtrl | null = null;
  m_PowerLineSpriteFrameList: readonly SpriteFrame[] = [];
  // One hero a side until the team battles hand their queues over.
  m_TeamModelSelfAllHeroList: readonly ConfigRow[] = [];
  m_TeamModelEnemyAllHeroList: readonly ConfigRow[] = [];
  m_CurrentTeamModelSelfHeroList: readonly ConfigRow[] = [];
  m_CurrentTeamModelEnemyHeroList: readonly ConfigRow[] = [];

  IsGameOver = false;
  IsRoleDie = false;
  AnimationTimeScale = 1;
  IsLoadingOver = false;
  t_selfloadover = false;
  t_enemyloadover = false;
  m_loCurrentFightType = 0;
  m_CurrentLevelId: number | string = -1;
  m_CurrentLevelConfData: ConfigRow | null = null;
  m_CurrentUsingHeroConfData: ConfigRow | null = null;
  m_CurrentSelfHeroConfData: ConfigRow | null = null;
  m_IsUsingBigSkillKillEnemy = false;
  isplayerDieover = false;
  isenemyDieover = false;
  IsWaitOtherPlayer = false;
  CurrentDieResult = false;
  m_IsStartTeach = false;
  m_IsHaveTeach = false;
  m_IsReadyExitGame = false;
  m_TotalDaojishi = ROUND_SECONDS;
  m_smallDaojishi = 0;
  m_IsStartDaoJiShi = false;
  private readonly log = new EventTarget();

  onLoad(): void {
    collisionManager.enabled = true;
    this.IsGameOver = true;
    const data = GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA;
    this.m_CurrentLevelId = data?.gameLevelId ?? -1;
    this.m_loCurrentFightType = data?.gameFightType ?? -1;
    if (fightModelOf(this.m_loCurrentFightType) === FightModelEnum.NONE) {
      // The hub's start button is the campaign's quick start until the campaign screen hands off.
      this.m_loCurrentFightType = 1;
      if (isNone(this.m_CurrentLevelId)) this.m_CurrentLevelId = FIRST_STAGE_ID;
    }
    if (this.onGetIsLevelModel() === FightModelEnum.LEVEL) this.setUpLevel();
  }

  onDestroy(): void {
    collisionManager.enabled = false;
    director.getScheduler().timeScale = 1;
  }

  update(dt: number): void {
    if (this.IsLoadingOver) {
      this.IsLoadingOver = false;
      this.onStartBout();
    }
    this.roundTimerStep(dt);
  }

  /** The round's seconds on real time: slow motion never stretches a round. */
  private roundTimerStep(dt: number): void {
    if (!this.m_IsStartDaoJiShi || this.IsGameOver) return;
    this.m_smallDaojishi += dt;
    if (this.m_smallDaojishi < 1) return;
    this.m_smallDaojishi = 0;
    this.m_TotalDaojishi--;
    if (this.m_TotalDaojishi > 0) return;
    this.m_IsStartDaoJiShi = false;
    this.onTimeOverGame();
  }

  /** Time is up: the player wins on equal or more life, and nobody falls. */
  onTimeOverGame(): void {
    const own = this.R_selfControlCtrl?.RolePropertyData.current_life ?? 0;
    const foe = this.R_enemyControlCtrl?.RolePropertyData.current_life ?? 0;
    this.onGameOverCB(own < foe);
    this.m_TotalDaojishi = ROUND_SECONDS;
  }

  /**
   * The end of a bout. What follows it (revive offer, account, next fighter, ranked result) comes
   * with the result screens; the bout's outcome is on the battle's log.
   */
  onGameOverCB(playerLost: boolean): void {
    this.IsGameOver = true;
    this.isplayerDieover = this.isenemyDieover = false;
    this.IsWaitOtherPlayer = false;
    this.m_IsStartDaoJiShi = false;
    this.onFightLog({ kind: "boutOver", playerLost });
  }

  onGetIsLevelModel(): FightModelEnum {
    return fightModelOf(this.m_loCurrentFightType);
  }

  private setUpLevel(): void {
    const heroes = gameTable("GameHeroConf");
    const own = getConfigRow(heroes, PlayerDataController.onGetUsingHeroId());
    let stage = getConfigRow(gameTable("GameLevelConf"), this.m_CurrentLevelId);
    if (!stage) {
      console.error(`不存在该关卡id:${this.m_CurrentLevelId}`);
      stage = getConfigRow(gameTable("GameLevelConf"), FIRST_STAGE_ID);
    }
    const enemy = stage ? getConfigRow(heroes, stage.heroid as number) : undefined;
    const self = this.R_selfControlCtrl;
    const foe = this.R_enemyControlCtrl;
    if (!own || !stage || !enemy || !self || !foe) {
      console.error("战斗无法开始: 缺少英雄或关卡", this.m_CurrentLevelId);
      return;
    }
    this.m_CurrentUsingHeroConfData = this.m_CurrentSelfHeroConfData = own;
    this.m_CurrentLevelConfData = stage;
    if (this.m_FightSceneBG) onLoadBgFunc(this.m_FightSceneBG, Number(stage.map_index));
    this.t_selfloadover = this.t_enemyloadover = false;
    self.onInitControlRoleData(own, this.G_selfDataCtrl, () => this.onSideLoaded(true), this);
    if (TEACHING_STAGES.has(Number(stage.id ?? this.m_CurrentLevelId))) self.onSetInfiniteState(true, true);
    foe.onInitControlRoleData(
      enemy,
      this.G_enemyDataCtrl,
      () => this.onSideLoaded(false),
      this,
      Number(stage.herolv),
      Number(stage.life_chance),
      Number(stage.attack_chance),
      String(enemy.id) === String(own.id),
    );
  }

  private onSideLoaded(isPlayer: boolean): void {
    if (isPlayer) this.t_selfloadover = true;
    else this.t_enemyloadover = true;
    if (this.t_selfloadover && this.t_enemyloadover) this.IsLoadingOver = true;
  }

  /** Both fighters stand ready: the bout runs (entry walk-in and banners come with the battle flow). */
  onStartBout(): void {
    this.IsGameOver = false;
    this.m_IsStartDaoJiShi = true;
    const camera = this.G_CameraContrtol;
    if (camera) {
      camera.onResetCameraPositon();
      camera.onSetDefaultDistance();
      camera.onSetStartRole(true);
    }
    this.onFightLog({ kind: "boutStart" });
  }

  // ---- what fighters call ----

  /** A one-off sound, or a looped one that does not restart while the same id sounds on its channel. */
  onPlayGameSound(soundId: number, loop = false, channel = 0): void {
    const root = GameRootCtrl.Instance;
    if (!root) return;
    if (loop) root.onPlayLoopSoundEffect(soundId, channel);
    else root.playButtonSoundEffect(0, soundId);
  }

  /** Slow motion is the engine's time scale; fighters read this field to slow their skeletons. */
  onSetSlowAniamtion(scale: number): void {
    if (scale === this.AnimationTimeScale) return;
    director.getScheduler().timeScale = scale;
    this.AnimationTimeScale = scale;
    this.onFightLog({ kind: "slowMotion", scale });
  }

  /**
   * A fighter has finished its knock-out (`first`: the fallen one, on landing) or the survivor has
   * answered. Repeats of a side already reported change nothing.
   */
  onGameOverPlayerDie(isPlayer: boolean, first = false): void {
    const already = isPlayer ? this.isplayerDieover : this.isenemyDieover;
    if (already) return;
    if (first) {
      this.IsWaitOtherPlayer = true;
      this.CurrentDieResult = isPlayer;
    }
    if (isPlayer) this.isplayerDieover = true;
    else this.isenemyDieover = true;
    if (!this.isplayerDieover || !this.isenemyDieover) return;
    this.IsGameOver = true;
    const playerLost = this.CurrentDieResult;
    this.scheduleOnce(() => this.onGameOverCB(playerLost), AFTER_KNOCK_OUT_SECONDS);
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

  /** A new round: every pooled effect still out (numbers, balls, sparks) goes back. */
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

  /** The pop-in banner: it bursts in, settles, holds and fades; `speed` stretches every step. */
  onStartNodeAniamtion(node: Node | null, done: (() => void) | null = null, speed = 1): void {
    if (!node) {
      done?.();
      return;
    }
    const k = speed;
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

  /** The slammed wall's shudder, on the `WallCtrl` below its collider. */
  onPlayWallAnimation(wall: Node): void {
    wall.getComponentInChildren(WallCtrl)?.onPlayWallAnimation();
  }

  /** Leaves for the hub once, whatever calls it again meanwhile. */
  onEixtFight(): void {
    this.onSetSlowAniamtion(1);
    if (this.m_IsReadyExitGame) return;
    this.m_IsReadyExitGame = true;
    GameCommon.onLoadScene(MENU_SCENE);
  }

  // ---- the battle's record of events ----

  onFightLog(entry: FightLogEntry): void {
    this.log.emit(FIGHT_LOG, entry);
  }

  onListenFightLog(listener: FightLogListener, target?: unknown): void {
    this.log.on(FIGHT_LOG, listener, target);
  }
}
