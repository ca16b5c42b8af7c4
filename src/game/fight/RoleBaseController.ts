// The fighter's model: its numbers, life and power, its skeleton and animation player, the points on
// its bones, the battle buttons' states and the chat bubble. The controller drives it every frame.
import { type Animation, Component, director, Node, resources, type Skeleton, SkeletonData } from "@engine";
import type { ConfigId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { RoleStateEnum } from "../core/BaseEnum";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { GameHeroItemData } from "../core/save/records/GameHeroSaveData";
import { spineKeyOf } from "../core/widgets/SpineWayCtrl";
import { FightModelEnum } from "./FightModelEnum";
import { fallbackSkeleton } from "./fallbackSkeleton";
import {
  type DefenseButtonState,
  setBigSkillButton,
  setDefenseButton,
  setSmallSkillButton,
} from "./fightButtons";
import type { GameFightCtrl } from "./GameFightCtrl";
import { RoleChatBubble } from "./RoleChatBubble";
import { RolePropertyData } from "./RolePropertyData";
import { m_SpineNameDic, ROLE_ANIMATIONS, SKIN_ZHENG } from "./roleAnimations";
import {
  applyBuffs,
  applySkin,
  BASE_JUMP_SPEED,
  BASE_WALK_SPEED,
  buildBaseStats,
  combineBuffs,
  roundPower,
} from "./roleStats";

/**
 * A constant object with a type of the same name stands in for an enum: the values are plain
 * numbers, and the type accepts just 0, 1 or 2.
 */
export const JumpStateEnum = { READLY: 0, UP: 1, DOWN: 2 } as const;
export type JumpStateEnum = (typeof JumpStateEnum)[keyof typeof JumpStateEnum];

/** The display of a fighter's life and power, when the battle has one. */
export interface RoleDisplay {
  /**
   * The life passed may be below 0 after a knock-out, so a bar has to limit it itself.
   */
  onSetRoleLifeFunc(life: number, max: number): void;
  onSetRolePowerFunc(power: number): void;
  onInitPowerMaxValue(segments: number, max: number, fighter: RoleBaseController): void;
  onInitUIData?(hero: ConfigRow, fight: GameFightCtrl, isPlayer: boolean): void;
}

/**
 * Whole percentages of the power cap; the gain divides them by 100.
 */
const POWER_BALL_LOW = 20;
const POWER_BALL_HIGH = 30;
const CRITICAL_FACTOR = 1.5;

export class RoleBaseController extends Component {
  // ---- editor settings ----
  m_IsPlayer = false;
  m_SkeletonData: Skeleton | null = null;
  m_BGNode: Node | null = null;
  m_ShadowNode: Node | null = null;
  IsHaveExpression = false;
  m_roleExproessionBg: Node | null = null;
  m_roleLabelBg: Node | null = null;
  m_DefenseBg: Node | null = null;

  // ---- links set while building ----
  RoleNode: Node | null = null;
  m_FightControl: GameFightCtrl | null = null;
  m_UIControl: RoleDisplay | null = null;
  m_SpineAniamtion: Animation | null = null;
  /**
   * Looked up under the fighter's node on the first build if nothing has set it; a value already
   * present is kept.
   */
  m_RoleHurtParent: Node | null = null;
  m_roleLoadOverCB: (() => void) | null = null;
  m_HeroConfData: ConfigRow | null = null;
  RoleHeroPropertyData: ConfigRow | null = null;
  RolePropertyData = new RolePropertyData();
  RoleSkillDicValue = new Map<number, ConfigRow>();

  // ---- motion, combat and state ----
  RoleState: RoleStateEnum = RoleStateEnum.IDLE;
  RoleJumpSpeed = 0;
  RoleZJumpSpeed = BASE_JUMP_SPEED;
  RoleJumpSpeedXBeiDefault = 1000;
  RoleJumpSpeedXBei = 1000;
  UnitJumpDropDownY = 0;
  IsFirstUnitJumpDropDownY = true;
  RoleIsJump = false;
  RoleJumpState: JumpStateEnum = JumpStateEnum.READLY;
  RoleFreeFallYSpeed = 0;
  RoleContinuityHitSmallTime = 0;
  RoleContinuityHitCount = 0;
  RoleContinuityHitDelayTime = 2;
  RoleIsGoInAttackRange = false;
  RoleIsGoInSmallSkillAttackRange = false;
  RoleAttackHitSmallTime = 0;
  RoleAttackHitDelayTime = 0.2;
  RoleAttackIsSecondHitIndex = 0;
  RoleIsStartAttackHitTime = false;
  RoleIsStartAttack = false;
  RoleAttackIsWalk = false;
  RoleAttackWalkInitX = 0;
  RoleAttackWalkMaxDistance = 300;
  RoleHurtWalkMaxDistance = 260;
  RoleRepelWalkMaxDistance = 500;
  RoleFailGroundMaxDistance = 500;
  RoleDefenseMaxDistance = 50;
  RoleIsSetPositon = true;
  private _IsRoleVertigo = false;
  /**
   * The one-shot lock, with true meaning free. It turns false when a one-shot starts and true
   * again when that ends, fails to start or is cut off by onPlayIdle.
   */
  m_currentAnimationPlayOver = true;
  private _invincible = false;
  private _isOperation = true;
  isRigidBody = false;
  isProhibitChangeScaleX = false;
  private _isHurtState = false;
  maxSpeed = BASE_WALK_SPEED;
  m_logBeforRoleAndOtherDiff = 0;
  m_logBeforRoleScaleX = 1;
  m_logBeforRoleSkinIsDefault = true;
  /**
   * Set by the hit that takes life to 0 or below. Gaining life does not clear it, and further hits
   * go on answering true.
   */
  m_IsDied = false;
  m_defenseMaxCount = 20;
  m_currentDefenseCount = 0;
  RoleMaxMoveX = 0;
  /**
   * The battle scale last applied to the skeleton, kept so that onUpdateSkeletonTimeScale can tell
   * when it has changed.
   */
  beforSpineTimeScale = 1;
  /**
   * The running animation's own speed without the battle's scale; the skeleton plays at the
   * product of the two.
   */
  currentSpineTimeScale = 1;
  m_IsStartInfiniteSkill = false;
  m_IsStartInfiniteLife = false;
  isSeparationAniamtion = false;

  private _bubble: RoleChatBubble | null = null;

  get State(): RoleStateEnum {
    return this.RoleState;
  }
  set State(s: RoleStateEnum) {
    this.RoleState = s;
  }
  get invincible(): boolean {
    return this._invincible;
  }
  set invincible(v: boolean) {
    this._invincible = v;
  }
  get isHurtState(): boolean {
    return this._isHurtState;
  }
  set isHurtState(v: boolean) {
    this._isHurtState = v;
  }
  get isOperation(): boolean {
    return this._isOperation;
  }
  set isOperation(v: boolean) {
    this._isOperation = v;
  }
  get IsRoleVertigo(): boolean {
    return this._IsRoleVertigo;
  }
  set IsRoleVertigo(v: boolean) {
    this._IsRoleVertigo = v;
  }

  IsPlayer(): boolean {
    return this.m_IsPlayer;
  }

  /** The battle is not running: no command, no damage, only idling. */
  protected get gameOver(): boolean {
    // A fighter without a battle counts as still in play, so its animations are not held back.
    return this.m_FightControl?.IsGameOver ?? false;
  }

  // ---- building ----

  /** Builds the numbers, skin and bonuses from the hero row and record, then loads the skeleton. */
  onInitRoleProperty(
    row: ConfigRow,
    record: GameHeroItemData | null,
    level = -1,
    lifeMultiplier = 1,
    attackMultiplier = 1,
    skinId: ConfigId = -1,
    buffList: ConfigId[] | null = null,
  ): void {
    const skeleton = this.m_SkeletonData;
    this.currentSpineTimeScale = 1;
    // Slow motion may be running while a fighter is rebuilt: speeds follow the battle's scale as it is.
    const battleScale = director.getScheduler().timeScale;
    if (this.m_FightControl) this.m_FightControl.AnimationTimeScale = battleScale;
    this.beforSpineTimeScale = battleScale;
    if (skeleton) skeleton.timeScale = battleScale;
    // A shallow copy, so that replacing a column on the fighter's hero does not reach the table
    // row. Both fields hold the same copy, and a change through one shows in the other.
    const hero: ConfigRow = { ...row };
    this.m_HeroConfData = this.RoleHeroPropertyData = hero;
    // A level of -1 means the record's level, or 1 without a record; another value overrides the
    // record.
    const lv = level === -1 ? Number(record?.heroLv ?? 1) : level;
    const fight = this.m_FightControl;
    // The stage id is passed on just for the computer's fighter in a LEVEL battle; the player's
    // fighter and other modes give null.
    const gentle =
      !this.m_IsPlayer && fight?.onGetIsLevelModel() === FightModelEnum.LEVEL
        ? Number(fight.m_CurrentLevelId)
        : null;
    this.RolePropertyData = buildBaseStats({
      hero,
      level: lv,
      lifeMultiplier,
      attackMultiplier,
      gentleStageId: gentle,
    });
    // Both speeds go back to their base before the bonuses, because applyBuffs receives this
    // controller as well as the numbers. Without this, a rebuild would start from the speeds the
    // previous build left behind.
    this.maxSpeed = BASE_WALK_SPEED;
    this.RoleZJumpSpeed = BASE_JUMP_SPEED;
    this.RoleSkillDicValue = new Map();
    let skin = skinId;
    let buffs = buffList;
    // For the player, a skin in the record takes precedence over the argument, and the bonus list
    // passed in is replaced by the saved one. Other fighters use the arguments as given.
    if (this.m_IsPlayer) {
      this.onUpdateBigSkillButtonState(false);
      if (record && Number(record.heroskinId) !== -1) skin = record.heroskinId;
      buffs = PlayerDataController.onGetPlayerSelfBuffList();
    }
    // A skin id of -1 means no skin. The skin is applied before the bonuses, so they work on
    // numbers that already include it.
    if (Number(skin) !== -1)
      applySkin(this.RolePropertyData, hero, getConfigRow(gameTable("GameHeroSkinConf"), skin));
    if (buffs) this.onInitSkillData(buffs);
    // With a cached skeleton the loaded callback runs inside this call, before the lines below
    // have set up the display; otherwise it runs when loading ends. Code in that callback must not
    // rely on either order.
    this.loadSkeleton(hero);
    this.m_RoleHurtParent ??= this.node.getChildByName("hurtparent");
    this.m_UIControl?.onInitPowerMaxValue(
      this.RolePropertyData.max_pwoerCount,
      this.RolePropertyData.max_pwoer,
      this,
    );
    // Clamps the starting power, lights the skill buttons to match and shows the value.
    if (this.m_IsPlayer) this.onSetRolePower();
  }

  /** Combines the equipped bonuses by type and applies them (the player's fighter). */
  onInitSkillData(list: readonly ConfigId[]): void {
    const table = gameTable("GameHeroBuffConf");
    // The map is replaced, not added to, so a second call does not keep rows from the first.
    this.RoleSkillDicValue = combineBuffs(list, (id) => getConfigRow(table, id));
    applyBuffs(
      this.RolePropertyData,
      this,
      this.RoleSkillDicValue,
      (kept) => PlayerDataController.onGetBuffData(kept.id as ConfigId).buffIsUpLv,
    );
  }

  private loadSkeleton(hero: ConfigRow): void {
    const resurl = String(hero.resurl ?? "");
    const key = spineKeyOf(resurl);
    const cached = GameRootCtrl.Instance?.m_AllSpineDic[key];
    // A cached entry without bones is not worn; the skeleton is then loaded by path.
    if (cached && cached.bones.length > 0) {
      this.wearSkeleton(cached, true);
      return;
    }
    // The asset has the same name as its folder: "Prefabs/heroPrefab/missing" becomes
    // "Prefabs/heroPrefab/missing/missing". A name without a slash is doubled too, since
    // lastIndexOf gives -1 and the substring starts at 0.
    const path = `${resurl}/${resurl.substring(resurl.lastIndexOf("/") + 1)}`;
    resources.load(path, SkeletonData, (err, data) => {
      // The fighter may have been destroyed while its skeleton was loading; then nothing is worn
      // and the loaded callback does not run.
      if (!this.isValid) return;
      if (err || !data) {
        console.error(`:::::加载英雄${String(hero.name ?? "")}出现问题`, err?.message ?? "");
        // A ranked battle has no way out: a plain figure fights rather than the battle hanging.
        this.wearSkeleton(fallbackSkeleton(), true);
        return;
      }
      this.wearSkeleton(data, false);
    });
  }

  /**
   * Puts the skeleton on in a fixed order: data, skin, bone points, idle, then the loaded
   * callback. With freeLock, idle can start even if an earlier one-shot still held the lock;
   * without it the lock is left as found.
   */
  private wearSkeleton(data: SkeletonData, freeLock: boolean): void {
    const skeleton = this.m_SkeletonData;
    if (skeleton) {
      skeleton.skeletonData = data;
      skeleton.setSkin(SKIN_ZHENG);
    }
    // Makes the points ahead of use. It has to follow the new data, because bones are looked up on
    // the skeleton being worn.
    for (const bone of Object.values(m_SpineNameDic)) this.onGetSpineNodeByName(bone);
    if (freeLock) this.m_currentAnimationPlayOver = true;
    this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_IdleName, true);
    // Comes last, so the callback finds the bone points in place and idle already requested.
    this.m_roleLoadOverCB?.();
  }

  // ---- power ----

  onSetRolePowerValue(change: number): void {
    const p = this.RolePropertyData;
    // Rounding after each change keeps small fractions from piling up, which matters because costs
    // are compared exactly.
    p.current_power = roundPower(p.current_power + change);
    this.onSetRolePower();
  }

  onSetRolePower(): void {
    const p = this.RolePropertyData;
    if (this.m_IsPlayer) this.refreshSkillButtons();
    // Keeps the power between 0 and the cap: with a cap of 100, 130 becomes 100 and -5 becomes 0.
    p.current_power = Math.min(Math.max(p.current_power, 0), p.max_pwoer);
    this.onUpdateRolePower();
  }

  private refreshSkillButtons(): void {
    const power = this.RolePropertyData.current_power;
    const hero = this.m_HeroConfData;
    // A missing cost counts as 0 here, so the button lights at any power from 0 up.
    this.onUpdateSmallSkillButtonState(power >= Number(hero?.smallskillpower ?? 0));
    this.onUpdateBigSkillButtonState(power >= Number(hero?.bigskillpower ?? 0));
  }

  /** 0 pays the small skill's cost, anything else the big one's; false leaves the power as it was. */
  onCostPowerByType(kind: number): boolean {
    const hero = this.m_HeroConfData;
    const cost = Number((kind === 0 ? hero?.smallskillpower : hero?.bigskillpower) ?? 0);
    // Power equal to the cost is enough: with a cost of 30, 29.99 is refused and 30 pays, leaving
    // 0.
    if (this.RolePropertyData.current_power < cost) return false;
    this.onSetRolePowerValue(-cost);
    return true;
  }

  /** A power ball's gain: 20 % to 30 % of the cap, plus the ball bonus. */
  onGetDropPowerBallFunc(): void {
    const r = GameCommon.getRandomValue(POWER_BALL_LOW, POWER_BALL_HIGH);
    const p = this.RolePropertyData;
    // With a cap of 210, a draw of 25 and no bonus, the gain is 210 × 0.25 = 52.5, floored to 52.
    this.onSetRolePowerValue(Math.floor(p.max_pwoer * (r / 100 + p.getPowerChance)));
  }

  /**
   * Adds a share of one of two base amounts, without the rounding of onSetRolePowerValue. With a
   * start_power of 40, a fraction of 0.5 and 90 of 100 power, the gain of 20 is cut off at 100.
   */
  onRolGetPowerChance(fraction: number, byStartPower: boolean): void {
    const p = this.RolePropertyData;
    const base = byStartPower ? p.start_power : p.sigle_power;
    p.current_power = Math.min(p.current_power + base * fraction, p.max_pwoer);
    this.onUpdateRolePower();
    if (this.m_IsPlayer) this.refreshSkillButtons();
  }

  onDropPowerBallFunc(target: Node, taken: (() => void) | null = null): void {
    // Without a battle no ball is made, and `taken` is then not run either.
    this.m_FightControl?.onAddPowerBallFunc(this.node, target, taken);
  }

  onSetInfiniteState(skill: boolean, life: boolean): void {
    this.m_IsStartInfiniteSkill = skill;
    this.m_IsStartInfiniteLife = life;
    // Lights both buttons at once, without waiting for the power to change. Switching skills off
    // again does not refresh them here; the next power change does.
    if (this.m_IsPlayer && skill) {
      this.onUpdateSmallSkillButtonState(true);
      this.onUpdateBigSkillButtonState(true);
    }
  }

  // ---- life ----

  /** Takes a hit; answers whether the fighter is knocked out. Ignored while the battle is over. */
  onRoloGetHurt(damage: number, criticalChance = 0): boolean {
    const fight = this.m_FightControl;
    if (fight?.IsGameOver) return false;
    let dealt = damage;
    // A chance of 0 skips the draw altogether, so plain hits do not use up random numbers and
    // shift the results that follow.
    const critical = criticalChance !== 0 && GameCommon.getIsResultByDecimalChance(criticalChance);
    if (critical) dealt = Math.floor(CRITICAL_FACTOR * dealt);
    // The number and the log entry come before the unlimited-life test, so a hit on such a fighter
    // is still shown and logged although its life stays the same.
    fight?.onCreateRoleHurtLabel(this.m_RoleHurtParent, dealt, critical);
    fight?.onFightLog({ kind: "damage", isPlayer: this.m_IsPlayer, damage: dealt, critical });
    if (this.m_IsStartInfiniteLife) return false;
    // Life may go below 0, as the knock-out test needs just 0 or less.
    this.RolePropertyData.current_life -= dealt;
    this.onUpdateRoleLife();
    if (this.RolePropertyData.current_life <= 0) {
      this.m_IsDied = true;
      // Tells the battle itself, so it can learn of the knock-out without the caller passing on
      // the answer.
      if (fight) fight.IsRoleDie = true;
    }
    return this.m_IsDied;
  }

  onRolGetLife(amount: number): void {
    const p = this.RolePropertyData;
    // Healing stops at the starting life: 90 of 100 plus 25 gives 100. There is no lower limit
    // here.
    p.current_life = Math.min(p.current_life + amount, p.start_life);
    this.onUpdateRoleLife();
  }

  onRolGetLifeChance(fraction: number): void {
    this.onRolGetLife(this.RolePropertyData.start_life * fraction);
  }

  onUpdateRoleLife(): void {
    const p = this.RolePropertyData;
    this.m_UIControl?.onSetRoleLifeFunc(p.current_life, p.start_life);
  }

  onUpdateRolePower(): void {
    this.m_UIControl?.onSetRolePowerFunc(this.RolePropertyData.current_power);
  }

  // ---- animation ----

  /**
   * Starts an animation unless the one-shot lock is held or the same loop already plays; a one-shot
   * takes the lock until it ends, then `done` runs. While the battle is over only idling may start
   * (the answer is then undefined for anything else).
   */
  onPlaySpineAniamtion(
    name: string,
    loop = false,
    done: (() => void) | null = null,
    speed = 1,
  ): boolean | undefined {
    if (this.gameOver && name !== ROLE_ANIMATIONS.m_IdleName) return undefined;
    const skeleton = this.m_SkeletonData;
    // A refused start does not run `done`, so a caller waiting for it has to look at the answer.
    if (!skeleton || !this.m_currentAnimationPlayOver) return false;
    // Lets a caller ask for the same loop each frame without throwing it back to its first frame.
    // A one-shot of the same name is not held back by this.
    if (skeleton.currentAnimationName === name && loop) return false;
    this.currentSpineTimeScale = speed;
    skeleton.timeScale = speed * (this.m_FightControl?.AnimationTimeScale ?? 1);
    if (loop) return skeleton.setAnimation(0, name, true);
    // Taken before the animation starts, so an end reported at once still finds the lock held and
    // can open it.
    this.m_currentAnimationPlayOver = false;
    const started = skeleton.setAnimation(0, name, false, () => {
      // Opened before `done` runs, so that `done` can start the next animation itself.
      this.m_currentAnimationPlayOver = true;
      done?.();
    });
    // A missing animation must not leave the lock held for ever.
    if (!started) this.m_currentAnimationPlayOver = true;
    return started;
  }

  onUpdateSkeletonTimeScale(force = false): void {
    const scale = this.m_FightControl?.AnimationTimeScale ?? 1;
    // Does nothing while the battle's scale is unchanged, so it can be called often; `force`
    // applies the speed anyway, for instance after something else has set the skeleton's
    // timeScale.
    if (scale === this.beforSpineTimeScale && !force) return;
    if (this.m_SkeletonData) this.m_SkeletonData.timeScale = this.currentSpineTimeScale * scale;
    this.beforSpineTimeScale = scale;
  }

  /**
   * Opens the lock by force, so idle can cut off a running one-shot. It does nothing before a
   * first animation is set, and an idle already looping simply goes on.
   */
  onPlayIdle(): void {
    if (!this.m_SkeletonData?.currentAnimationName) return;
    this.m_currentAnimationPlayOver = true;
    this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_IdleName, true);
  }

  /** The "point" node fixed to a bone, made when missing; null when the skeleton has no such bone. */
  onGetSpineNodeByName(bone: string): Node | null {
    const boneNode = this.m_SkeletonData?.getBoneNode(bone);
    if (!boneNode) return null;
    // An existing point is reused, so asking again returns the same node and whatever is attached
    // to it stays.
    let point = boneNode.getChildByName("point");
    if (!point) point = boneNode.addChild(new Node("point"));
    return point;
  }

  onSetSkeletonShow(on: boolean): void {
    // Switches the skeleton component alone; the fighter's node stays active.
    if (this.m_SkeletonData) this.m_SkeletonData.enabled = on;
  }

  // ---- buttons (one set for the battle, whichever fighter changes it) ----

  private get buttons(): readonly Node[] {
    // Without a battle the list is empty, so the three setters below are handed no buttons.
    return this.m_FightControl?.m_buttonSkilList ?? [];
  }

  onUpdateBigSkillButtonState(on: boolean): void {
    setBigSkillButton(this.buttons, on);
  }

  onUpdateSmallSkillButtonState(on: boolean): void {
    setSmallSkillButton(this.buttons, on);
  }

  onUpdateDefenseButtonState(state: DefenseButtonState): void {
    setDefenseButton(this.buttons, state);
  }

  // ---- bubble and blink ----

  onSetRoleExproessionFunc(id: ConfigId): void {
    if (!this.IsHaveExpression) return;
    // The bubble is made on first use and kept, so later messages reuse one component instead of
    // adding another to the node.
    if (!this._bubble) {
      this._bubble = this.node.addComponent(RoleChatBubble);
      this._bubble.m_roleExproessionBg = this.m_roleExproessionBg;
      this._bubble.m_roleLabelBg = this.m_roleLabelBg;
    }
    this._bubble.show(id);
  }

  /** Super armour shows as a blink; the caller sets `isRigidBody` itself. */
  onSetRigidBodyState(on: boolean): void {
    const blink = this.m_SpineAniamtion;
    if (!blink) return;
    if (on) {
      blink.play();
      return;
    }
    blink.stop();
    // Stopping can leave the blink at a half-faded moment, so full opacity is put back by hand.
    this.node.opacity = 255;
  }
}
