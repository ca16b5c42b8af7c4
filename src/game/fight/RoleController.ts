// The fighter controller: the state machine, the commands of the stick, keys and buttons, walking and
// jumping, facing and skins, bounds and body contact, the shadow, regeneration, building a fighter for
// each round, the end of a round and the visual clones skills use.
import { BoxCollider, Color, director, type Node, Vec2 } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { Direction, RoleStateEnum } from "../core/BaseEnum";
import { GET_ALLTAGDATA } from "../core/colliderTags";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { FightModelEnum } from "./FightModelEnum";
import { START_X } from "./fightNumbers";
import type { GameFightCtrl } from "./GameFightCtrl";
import { Joystick, type JoystickDirEvent, type JoystickKeyEvent } from "./Joystick";
import { JumpStateEnum, RoleBaseController, type RoleDisplay } from "./RoleBaseController";
import { RoleColliderClass } from "./RoleColliderClass";
import { comboHitName, comboRecoveryName, ROLE_ANIMATIONS, SKIN_FAN, SKIN_ZHENG } from "./roleAnimations";
import { castBig, castSmall, defenseLabel, defenseWindowStep, type SkillCaster } from "./roleCasting";
import {
  countHit,
  fallGround,
  fallGroundStep,
  hurt,
  hurtStep,
  projectileOf,
  repel,
  repelStep,
  slamIntoWall,
  takeDamage,
  takeProjectile,
} from "./roleCombat";
import { attackStep, pressAttack } from "./roleCombo";
import { correctForContact, jumpStep } from "./roleMotion";
import { RoleSkillCtrl } from "./skills/RoleSkillCtrl";

const S = RoleStateEnum;
const T = GET_ALLTAGDATA;

/** A clone shows the player's hero in cyan unless a skill asks for another tint. */
const CLONE_TINT = new Color(0, 255, 255);
/**
 * Playback rate of the walk clip; the distance walked comes from maxSpeed instead.
 */
const WALK_SPEED = 1.2;
const CLONE_HIT_SPEED = 6;
/**
 * Multiplied by the signed scaleX, so the offset changes side when the fighter turns: at scale -1
 * the shadow sits 29 px to the left of the fighter's x.
 */
const SHADOW_LEAD = 29;
/** The shadow shrinks as the fighter rises, to nothing 1000 px up. */
const SHADOW_FADE_HEIGHT = 1000;
const SOUND_JUMP = 2210;
const SOUND_WALK = 2209;

/** States in which the stick does nothing. */
const STICK_BLOCKED: ReadonlySet<string> = new Set([
  S.JUMP,
  S.ATTACK,
  S.SKILLSMALL,
  S.SKILLBIG,
  S.FAllGROUND,
  S.REPEL,
]);
/** States in which the keys and buttons do nothing. */
const KEYS_BLOCKED: ReadonlySet<string> = new Set([S.FAllGROUND, S.REPEL, S.HURT]);
/**
 * Unlike the set for the keys this one holds JUMP, so a fighter in the air can attack or cast but
 * cannot raise its guard. It is checked in the defence handler itself, which also covers callers
 * that bypass onListerSkillCB.
 */
const DEFENSE_REFUSED: ReadonlySet<string> = new Set([S.JUMP, S.REPEL, S.HURT, S.FAllGROUND]);

/** Counter stems of the range and wall contacts. */
export const GoinColliderDefine = {
  attack: "m_attackRange",
  smallSkill: "m_smallskillRange",
  wall: "m_wallRange",
} as const;

/** The fighter's skill component: it casts, and hides clones and stops every cast between rounds. */
export interface RoleSkillComponent extends SkillCaster {
  onUpdateRoleSkillHeroData(row: ConfigRow): void;
  onResetSeparationNode(): void;
  /** The round reset: timers, salvos, counted hits and moves of a cast stop, the tint goes off. */
  onResetSkills(): void;
}

/** A power ball, as a fighter picks it up. */
interface PowerBall {
  onRoleGetPowerBallFunc(taker: Node): void;
}

/** The computer opponent, as far as the fighter calls it. */
export interface RoleAIHandle {
  onResetAISkillsTime(): void;
}

/**
 * One fighter, either side. Commands set a state, a direction or a jump speed; update then picks
 * the state, lets that state's step change the target position, and finally limits the target and
 * writes it to the node. Contact callbacks record the foe, ranges and walls that those steps read.
 * The combat, combo and casting functions work on this instance from outside, so its public fields
 * are shared state.
 */
export class RoleController extends RoleBaseController {
  m_OtherPlayerCtrl: RoleController | null = null;
  m_hitCountText: Node | null = null;
  m_RoleBoxList: BoxCollider[] = [];
  moveDirVec = new Vec2(0, 0);
  moveDirType: Direction = Direction.IDLE;
  /**
   * The last stick event, kept even when it was refused, so that the return to idle can replay it.
   */
  logRoleJumpEvent: JoystickDirEvent | null = null;
  /**
   * Where the node stood at the start of the frame; bounds and contact compare the target with it.
   */
  m_logRoleCurrentPosition = new Vec2();
  /**
   * The position the fighter is headed for. State steps change this one, and
   * onUpdateRolePositonlimit carries it to the node, so code that moves the fighter must keep the
   * two in step.
   */
  m_getRoleSetPosition = new Vec2();
  /**
   * At -1 the jump step picks the rising and falling clips itself; with another value it leaves
   * the animation alone.
   */
  m_JumpAttackValue = -1;
  m_IsStopAllAniamtion = false;
  m_IsfenseBigSkillScuessful = false;
  m_IsOverBigSkillDefenseLister = true;
  m_fenseBigSkillListertime = 0;
  m_AiCtrl: RoleAIHandle | null = null;
  m_RoleSkillControl: RoleSkillComponent | null = null;
  m_autoSmallTime = 0;
  m_IsPressAttack = false;
  m_TotalGroup = 1;
  m_CurrentAttackIndex = 1;
  m_isTeachSkill = false;
  m_IsBeatBack = false;
  m_ColliderOtherRoleEvent = new RoleColliderClass();
  /** Contact counters by key, so overlapping pairs end a contact only when the last one separates. */
  logCollierDic = new Map<string, number>();
  m_IsStandUpWall = false;
  m_WallNode: Node | null = null;
  IsReadyFallGrounp = false;
  /**
   * The foe known at first set-up, used again when the current one is gone or inactive.
   */
  m_DefaultOtherCtrl: RoleController | null = null;
  HitTextParnetNode: Node | null = null;
  /** The pending end of a hurt lock; a new hurt restarts it. */
  __hurtLockTick: () => void = () => {};
  /** The pending end of super armour; a newer armour cancels it. */
  private __armourEnd: (() => void) | null = null;
  private setUp = false;
  /** Bumped by every group attack of a clone. */
  private comboRun = 0;

  // ---- building ----

  onInitControlRoleData(
    row: ConfigRow,
    display: RoleDisplay | null,
    loaded: (() => void) | null,
    fight: GameFightCtrl,
    level = -1,
    lifeMultiplier = 1,
    attackMultiplier = 1,
    tint = false,
  ): void {
    this.m_UIControl = display;
    this.m_FightControl = fight;
    this.m_roleLoadOverCB = loaded;
    // Must come before the resets, which place the fighter on the ground line that this call
    // records.
    this.firstTimeSetUp();
    this.onResetRoleData();
    const record = PlayerDataController.onGetHeroSaveDataById(row.id as number);
    display?.onInitUIData?.(row, fight, this.m_IsPlayer);
    this.onInitRoleProperty(row, record, level, lifeMultiplier, attackMultiplier);
    const hero = this.m_HeroConfData ?? row;
    if (this.m_RoleSkillControl) this.m_RoleSkillControl.onUpdateRoleSkillHeroData(hero);
    else {
      // The skill component is added on the first build and kept; later builds just hand it the
      // new hero row.
      const skills = this.node.addComponent(RoleSkillCtrl);
      skills.onInitRoleSkillCtrl(this, hero);
      this.m_RoleSkillControl = skills;
    }
    this.updateShadow(this.m_getRoleSetPosition);
    if (tint && this.m_SkeletonData) this.m_SkeletonData.node.color = CLONE_TINT.clone();
    // Comes last because it drops all callbacks scheduled on this component, including those the
    // steps above may have left, and then puts the fighter at its starting place.
    this.onResetRolePositon();
  }

  private firstTimeSetUp(): void {
    if (this.setUp) return;
    this.setUp = true;
    this.RoleNode = this.node;
    this.m_RoleBoxList = this.node.getComponentsInChildren(BoxCollider);
    // The node's height at first set-up becomes the ground line for landing, idling and the
    // shadow, so the node has to stand on the ground at that moment.
    this.UnitJumpDropDownY = this.node.y;
    this.IsFirstUnitJumpDropDownY = false;
    this.m_getRoleSetPosition = new Vec2(this.node.x, this.node.y);
    const bg = this.m_BGNode;
    // Half the scaled background width on either side of 0: a width of 2000 at scale 1 gives -1000
    // to 1000. Without a background the bound is 0, which pins the fighter to x = 0.
    this.RoleMaxMoveX = bg ? (bg.width * bg.scaleX) / 2 : 0;
    this.m_DefaultOtherCtrl = this.m_OtherPlayerCtrl;
    this.m_AiCtrl = this.node.getComponent("RoleAICtrl") as unknown as RoleAIHandle | null;
  }

  onResetRoleData(): void {
    this.m_IsDied = false;
    this.isOperation = true;
    this.isHurtState = false;
    this.invincible = false;
    // Has to precede the foe's onUpdatePressState below. That call gives the foe its controls back
    // when the fighter opposite is not in SKILLBIG, so a big skill still marked here would keep
    // the foe locked.
    this.State = S.IDLE;
    this.m_currentAnimationPlayOver = true;
    this.m_RoleSkillControl?.onResetSeparationNode();
    this.onUpdateDefenseButtonState(0);
    this.onUpdatePressState();
    this.onGetOtherCtrl()?.onUpdatePressState();
    if (!this.m_IsPlayer) this.m_AiCtrl?.onResetAISkillsTime();
  }

  onResetRolePositon(): void {
    // Nothing a reaction, combo or cast of the last bout left pending may act in the next one.
    this.unscheduleAllCallbacks();
    // The timer itself went with the other callbacks; clearing the reference keeps it from looking
    // pending.
    this.__armourEnd = null;
    this.isRigidBody = false;
    // Casts stop before the pools take back what they threw.
    this.m_RoleSkillControl?.onResetSkills();
    this.onResetRoleData();
    this.m_FightControl?.onReturnBoutEffects();
    const ground = this.UnitJumpDropDownY;
    const x = this.m_IsPlayer ? -START_X : START_X;
    this.node.setPosition(x, ground);
    this.node.scaleX = this.m_IsPlayer ? -Math.abs(this.node.scaleX) : Math.abs(this.node.scaleX);
    // The target is reset together with the node. If it kept the old round's value, the next frame
    // would carry the fighter straight back there.
    this.m_getRoleSetPosition = new Vec2(x, ground);
    this.onSetRigidBodyState(false);
    this.updateShadow(this.m_getRoleSetPosition);
  }

  // ---- the frame ----

  update(realDt: number): void {
    if (this.isSeparationAniamtion || !this.m_FightControl) return;
    const dt = realDt * director.getScheduler().timeScale;
    if (this.gameOver) return;
    this.onCheckEnemyDied();
    // Taken before any step moves the target, because the limit step uses it as the start of this
    // frame's movement.
    this.m_logRoleCurrentPosition = new Vec2(this.node.x, this.node.y);
    // Runs before the state's own step, so a direction or jump speed set between frames already
    // acts in this one.
    this.autoTransition();
    this.stateStep(dt);
    this.hitCounterStep(dt);
    this.SetRoleScaleX();
    this.onUpdateRoleSkin();
    this.onUpdateRolePositonlimit(dt);
    this.onUpdateSkeletonTimeScale();
    this.onInitAotoReplayData(dt);
    if (this.m_IsPlayer) defenseWindowStep(this, dt);
  }

  private autoTransition(): void {
    const s = this.State;
    // Other states end through their own routines, so held input cannot pull a fighter out of an
    // attack or a hurt here.
    if (s !== S.IDLE && s !== S.IDLEWALK && s !== S.MOVE) return;
    const walking = this.moveDirVec.x !== 0 || this.moveDirVec.y !== 0;
    // At most one change is made per frame. An idle fighter with both a direction and a jump speed
    // goes to MOVE first and to JUMP on the next frame.
    if (s !== S.MOVE && walking) this.State = S.MOVE;
    else if (s === S.MOVE && !walking) this.State = S.IDLE;
    else if (this.RoleJumpSpeed > 0) {
      this.State = S.JUMP;
      // Any value but UP makes the jump step start the rising clip.
      this.RoleJumpState = JumpStateEnum.READLY;
    } else if (this.moveDirType === Direction.DOWN) this.State = S.IDLEWALK;
  }

  /** Each state's own work. */
  private stateStep(dt: number): void {
    // SKILLSMALL and SKILLBIG have no case: during a cast this step moves nothing, and the skill
    // has to end the state itself.
    switch (this.State) {
      case S.IDLE:
        this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_IdleName, true);
        this.keepOnGround();
        break;
      case S.IDLEWALK:
        if (!this.isHurtState) this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_walkName, true, null, WALK_SPEED);
        break;
      case S.MOVE:
        this.walkStep(dt);
        break;
      case S.JUMP:
        this.jumpStep(dt);
        break;
      case S.DEFENSE:
        this.onUpdateDefense(dt);
        break;
      case S.ATTACK:
        attackStep(this, dt);
        break;
      case S.HURT:
        hurtStep(this, dt);
        break;
      case S.REPEL:
        repelStep(this, dt);
        break;
      case S.FAllGROUND:
        fallGroundStep(this, dt);
        break;
    }
  }

  private keepOnGround(): void {
    // A fighter a skill freezes stays where the skill puts it (lifted for a show, say).
    if (this.m_IsStopAllAniamtion) return;
    this.m_getRoleSetPosition.y = this.UnitJumpDropDownY;
    this.node.y = this.UnitJumpDropDownY;
  }

  private walkStep(dt: number): void {
    if (this.isHurtState) return;
    this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_walkName, true, null, WALK_SPEED);
    // Changes the target alone; bounds and body contact are applied later in the frame. At 800
    // px/s a step of 1/55 s adds about 14.5 px.
    this.m_getRoleSetPosition.x += this.moveDirVec.x * this.maxSpeed * dt;
    this.keepOnGround();
    this.m_FightControl?.onPlayGameSound(SOUND_WALK, true, this.m_IsPlayer ? 0 : 1);
  }

  private jumpStep(dt: number): void {
    if (this.m_IsStopAllAniamtion) return;
    this.RoleIsJump = true;
    if (this.m_JumpAttackValue === -1) {
      if (this.RoleJumpSpeed > 0 && this.RoleJumpState !== JumpStateEnum.UP) {
        // Marks the previous clip as finished so that the rising clip is not refused while the old
        // one is still playing.
        this.m_currentAnimationPlayOver = true;
        this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_JumpNameUp);
        this.RoleJumpState = JumpStateEnum.UP;
      } else if (this.RoleJumpSpeed <= 0 && this.RoleJumpState !== JumpStateEnum.DOWN) {
        this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_JumpNameDowun);
        this.RoleJumpState = JumpStateEnum.DOWN;
      }
    }
    // The same object as the target position, not a copy, so the writes below move the target.
    const t = this.m_getRoleSetPosition;
    // JUMP blocks the stick, so the direction stays as it was at take-off; plain UP gives 0 and a
    // vertical jump.
    const d = this.moveDirType === Direction.LEFT_UP ? -1 : this.moveDirType === Direction.RIGHT_UP ? 1 : 0;
    t.x += this.RoleJumpSpeedXBei * dt * d;
    // This is the imported function that computes the next speed and height, not the method around
    // it.
    const next = jumpStep(this.RoleJumpSpeed, t.y, dt);
    this.RoleJumpSpeed = next.speed;
    t.y = next.y;
    if (t.y <= this.UnitJumpDropDownY) {
      this.landNow();
      return;
    }
    this.node.y = t.y;
  }

  /** Back on the ground line with the jump reset; also where a cast in the air gives control back. */
  landNow(): void {
    this.m_getRoleSetPosition.y = this.UnitJumpDropDownY;
    this.node.y = this.UnitJumpDropDownY;
    // Direction and jump speed are cleared before the replay below, because a held direction may
    // set them anew. Clearing them afterwards would swallow a held walk or a repeated jump.
    this.moveDirVec = new Vec2(0, 0);
    this.RoleJumpSpeed = 0;
    this.RoleJumpSpeedXBei = this.RoleJumpSpeedXBeiDefault;
    this.RoleJumpState = JumpStateEnum.READLY;
    this.RoleIsJump = false;
    this.onUpdatePressState();
    this.m_JumpAttackValue = -1;
  }

  /** The hit counter's idle clock. */
  private hitCounterStep(dt: number): void {
    this.RoleContinuityHitSmallTime += dt;
    if (this.RoleContinuityHitSmallTime < this.RoleContinuityHitDelayTime) return;
    this.RoleContinuityHitSmallTime = 0;
    this.RoleContinuityHitCount = 0;
    const counter = this.m_hitCountText?.parent;
    if (counter) counter.active = false;
  }

  // ---- commands ----

  /** The stick's events (the player's fighter only). */
  onListerJoystickCB(event: JoystickDirEvent | null): void {
    // Stored ahead of all the refusals, so a direction pressed during a hurt, an attack or a jump
    // is still there to replay. A null event clears the memory.
    this.logRoleJumpEvent = event;
    if (!this.m_IsPlayer || this.gameOver) return;
    if (!this.isOperation || this.isHurtState || this.invincible) return;
    if (STICK_BLOCKED.has(this.State) || !event) return;
    if (this.State === S.DEFENSE) {
      this.onUpdateProvokeState();
      return;
    }
    this.moveDirType = event.newDir;
    if (event.newDir === Direction.IDLE) this.State = S.IDLE;
    if (
      event.newDir === Direction.LEFT_UP ||
      event.newDir === Direction.RIGHT_UP ||
      event.newDir === Direction.UP
    ) {
      // Just the speed is set here; autoTransition enters JUMP. moveDirVec keeps its old value,
      // since the jump takes its way from moveDirType.
      this.RoleJumpSpeed = this.RoleZJumpSpeed;
      this.m_FightControl?.onPlayGameSound(SOUND_JUMP);
      return;
    }
    const v = Joystick.GetDirVecByDir(event.newDir);
    this.moveDirVec = new Vec2(v.x, 0);
  }

  /** The keys' commands (the player's fighter only). */
  onListerSkillCB(event: JoystickKeyEvent): void {
    if (!this.m_IsPlayer || this.gameOver) return;
    if (!this.isOperation || this.isHurtState || this.invincible) return;
    if (KEYS_BLOCKED.has(this.State) || this.onGetOtherCtrl()?.State === S.SKILLBIG) return;
    this.onCommand(event);
  }

  private onCommand(event: JoystickKeyEvent): void {
    switch (event.stateEnum) {
      case S.ATTACK:
        this.onClickRoleAttackCB(event.ispress);
        break;
      case S.DEFENSE:
        this.onClickRoleDefenseCB(event.ispress);
        break;
      case S.SKILLSMALL:
        this.onClickRoleSkill1CB();
        break;
      case S.SKILLBIG:
        this.onClickRoleSkill2CB();
        break;
    }
  }

  onClickRoleAttackCB(pressed: boolean): void {
    pressAttack(this, pressed);
  }

  onClickRoleSkill1CB(): void {
    castSmall(this);
  }

  onClickRoleSkill2CB(): void {
    castBig(this);
  }

  /** A tutorial cast: 0 the small skill, 1 the big one. */
  onTeachSkill(kind: 0 | 1): void {
    this.m_isTeachSkill = true;
    if (kind === 0) this.onClickRoleSkill1CB();
    else this.onClickRoleSkill2CB();
  }

  /** After a revive the big skill is ready at once. */
  onSetRoleReceiveState(): void {
    this.onUpdateBigSkillButtonState(true);
  }

  onCreateDefenseLabel(text: string, gone: (() => void) | null): void {
    defenseLabel(this, text, gone);
  }

  skillCaster(): SkillCaster {
    // Without a skill component the cast reports itself done at once, so a caller waiting for the
    // end is not left hanging.
    return this.m_RoleSkillControl ?? { onOpenSkill: (_big, done) => done() };
  }

  // ---- reactions and damage ----

  onRoleHurtAniamtion(slide = true): void {
    hurt(this, slide);
  }

  onRoleRepelAniamtion(): void {
    repel(this);
  }

  onRoleFallGroundAniamtion(): void {
    fallGround(this);
  }

  /** Damage with the knock-out: answers whether the fighter is out. */
  onRoloHurt(damage: number, criticalChance = 0): boolean {
    return takeDamage(this, damage, criticalChance);
  }

  onSetRoleContinuityHit(show: boolean): void {
    countHit(this, show);
  }

  /** Super armour ends after `seconds` unless the fighter is casting its big skill then. */
  endArmourLater(seconds: number): void {
    // Without this, the timer of an earlier armour could end the new one too soon.
    this.cancelArmourEnd();
    const end = () => {
      this.__armourEnd = null;
      // The timer does not try again: armour that outlasts it because of a big skill has to be
      // ended elsewhere.
      if (this.State === S.SKILLBIG) return;
      this.isRigidBody = false;
      this.onSetRigidBodyState(false);
    };
    this.__armourEnd = end;
    this.scheduleOnce(end, seconds);
  }

  cancelArmourEnd(): void {
    if (this.__armourEnd) this.unschedule(this.__armourEnd);
    this.__armourEnd = null;
  }

  onClickRoleDefenseCB(pressed: boolean): void {
    const foe = this.onGetOtherCtrl();
    // A repeated press while guarding is ignored, but a release passes, as it is what ends the
    // guard.
    if (DEFENSE_REFUSED.has(this.State) || (pressed && this.State === S.DEFENSE)) return;
    if (!this.isOperation || this.gameOver) return;
    // While the foe casts its big skill the guard is refused, unless the defence window is open,
    // which is when this flag is false.
    if (foe?.State === S.SKILLBIG && this.m_IsOverBigSkillDefenseLister) return;
    if (pressed) {
      this.State = S.DEFENSE;
      this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_defenseName);
      return;
    }
    this.onUpdatePressState();
    this.RoleAttackIsWalk = false;
  }

  /** The taunt, refused while the guard is still coming up. */
  onUpdateProvokeState(): void {
    this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_ProvokeName, false, () => {
      if (this.State === S.DEFENSE) this.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_defenseName);
      else this.onUpdatePressState();
    });
  }

  /** The push a blocked hit gives, backward, up to 50 px. */
  private onUpdateDefense(dt: number): void {
    if (!this.RoleAttackIsWalk) return;
    // The distance is tested before the move, so the last step may overshoot. With a limit of 50
    // and a maxSpeed of 800, steps of 29.1 px stop after the second, at 58.2 px.
    if (Math.abs(this.RoleAttackWalkInitX - this.m_getRoleSetPosition.x) <= this.RoleDefenseMaxDistance) {
      this.m_getRoleSetPosition.x += this.backwardSign * 2 * this.maxSpeed * dt;
    } else {
      this.RoleAttackIsWalk = false;
    }
  }

  /** +1 when backward is +x: a positive scale faces left. */
  get backwardSign(): number {
    return this.node.scaleX > 0 ? 1 : -1;
  }

  /** Starts a slide from where the fighter is headed now. */
  onUpdateAnyAnimationMoveX(): void {
    this.RoleAttackWalkInitX = this.m_getRoleSetPosition.x;
    this.RoleAttackIsWalk = true;
  }

  /** Back to idle at the end of any action, re-applying the inputs still held. */
  onUpdatePressState(): void {
    // While the foe casts its big skill the flag is left as it is, so a fighter locked by that
    // cast does not get control back early.
    if (this.onGetOtherCtrl()?.State !== S.SKILLBIG) this.isOperation = true;
    this.RoleIsStartAttack = false;
    // Idle must be set before the replay, because the command handlers refuse input in states such
    // as ATTACK or REPEL.
    this.State = S.IDLE;
    this.onResetPlayerBoard();
  }

  onResetPlayerBoard(): void {
    // The attack goes first. If it puts the fighter in ATTACK, the stick event below is refused
    // but stored again, and is replayed at the next return to idle.
    this.replayHeldAttack();
    const held = this.logRoleJumpEvent;
    if (!held) return;
    this.logRoleJumpEvent = null;
    this.onListerJoystickCB({ ...held });
  }

  private replayHeldAttack(): void {
    if (this.m_IsPressAttack) this.onClickRoleAttackCB(true);
  }

  // ---- facing, skins, bounds ----

  SetRoleScaleX(): void {
    const foe = this.onGetOtherCtrl();
    if (!foe?.node) return;
    if (this.State === S.REPEL || this.State === S.FAllGROUND) return;
    // Facing stays as it is while the foe is in the air, so a foe jumping over does not flip the
    // fighter until it has landed.
    if (this.isProhibitChangeScaleX || foe.State === S.JUMP) return;
    const d = this.node.x - foe.node.x;
    // The last recorded offset, where 0 means "decide again". The skin step resets it to 0
    // whenever the fighter is not walking left or right, and changes the scale while walking,
    // which also calls for a new decision.
    const before = this.m_logBeforRoleAndOtherDiff;
    const turn =
      Math.sign(d) !== Math.sign(before) || before === 0 || this.node.scaleX !== this.m_logBeforRoleScaleX;
    if (!turn) return;
    // With the player at -300 and the foe at 300, d is -600 and the player faces right.
    this.face(d > 0 ? 1 : -1);
    this.m_logBeforRoleAndOtherDiff = d;
    this.m_logBeforRoleScaleX = this.node.scaleX;
  }

  /** 1 faces left (positive scale), -1 faces right. */
  private face(sign: 1 | -1): void {
    // The sign is put on the absolute value, so calling this again with the same side changes
    // nothing and the size of the scale is kept.
    this.node.scaleX = sign * Math.abs(this.node.scaleX);
    const anchor = this.m_RoleHurtParent;
    if (anchor) anchor.scaleX = sign * Math.abs(anchor.scaleX);
    if (this.m_FightControl?.onGetIsLevelModel() === FightModelEnum.QUALIFYING && this.IsHaveExpression) {
      for (const bubble of [this.m_roleExproessionBg, this.m_roleLabelBg])
        if (bubble) bubble.scaleX = sign * Math.abs(bubble.scaleX);
    }
    this.updateShadow(this.m_getRoleSetPosition);
  }

  onUpdateRoleSkin(): void {
    let skin = SKIN_ZHENG;
    // True when the fighter stands to the right of its foe. Walking left then closes in and keeps
    // the normal skin, while walking right retreats and takes the other one. Walking sets the
    // facing to the way of travel, overriding what SetRoleScaleX chose earlier in the frame.
    const toward = this.m_logBeforRoleAndOtherDiff > 0;
    if (this.State === S.MOVE && this.moveDirType === Direction.LEFT) {
      this.face(1);
      skin = toward ? SKIN_ZHENG : SKIN_FAN;
    } else if (this.State === S.MOVE && this.moveDirType === Direction.RIGHT) {
      this.face(-1);
      skin = toward ? SKIN_FAN : SKIN_ZHENG;
    } else {
      this.m_logBeforRoleAndOtherDiff = 0;
    }
    const isDefault = skin === SKIN_ZHENG;
    // The skin is set on a change alone, not on each frame.
    if (isDefault === this.m_logBeforRoleSkinIsDefault) return;
    this.m_logBeforRoleSkinIsDefault = isDefault;
    this.m_SkeletonData?.setSkin(skin);
  }

  onUpdateRolePositonlimit(dt: number): void {
    const t = this.m_getRoleSetPosition;
    const start = this.m_logRoleCurrentPosition;
    t.x = Math.min(Math.max(t.x, -this.RoleMaxMoveX), this.RoleMaxMoveX);
    const contact = this.m_ColliderOtherRoleEvent;
    // An invincible fighter skips the contact correction and can pass through its foe; the arena's
    // bound above still holds.
    if (contact.IsColliderRole && !this.invincible) {
      const corrected = correctForContact({
        target: t.x,
        start: start.x,
        own: contact.SelfColliderPosition.x,
        other: contact.OtherColliderPosition.x,
        eased: this.State === S.JUMP || this.State === S.REPEL || this.State === S.FAllGROUND,
        step: 2 * this.RoleJumpSpeedXBei * dt,
      });
      // Null means the contact does not hinder this move.
      if (corrected !== null) t.x = corrected;
    }
    if (t.x === start.x && t.y === start.y) return;
    // When this is off, something else places the node, so just the shadow is updated, from where
    // the node really is.
    if (this.RoleIsSetPositon) {
      this.updateShadow(t, start.y);
      this.node.setPosition(t.x, t.y);
    } else {
      this.updateShadow(new Vec2(this.node.x, this.node.y), start.y);
    }
  }

  /** The shadow stays on the ground under the fighter and shrinks with its height. */
  private updateShadow(at: Vec2, startY = at.y): void {
    const shadow = this.m_ShadowNode;
    if (!shadow) return;
    shadow.x = at.x + SHADOW_LEAD * this.node.scaleX;
    // A call without startY ends here: it moves the shadow sideways and leaves its size alone. At
    // 410 px up the size below comes out as (1000 - 410) / 1000 = 0.59.
    if (at.y === startY) return;
    shadow.scale = Math.min(
      1,
      Math.abs((SHADOW_FADE_HEIGHT - (at.y - this.UnitJumpDropDownY)) / SHADOW_FADE_HEIGHT),
    );
  }

  // ---- regeneration, end of round, foe ----

  onInitAotoReplayData(dt: number): void {
    this.m_autoSmallTime += dt;
    if (this.m_autoSmallTime < 1) return;
    // The remainder over a second is dropped, so a long frame grants one portion, not several.
    this.m_autoSmallTime = 0;
    const p = this.RolePropertyData;
    if (p.autoReplayLife > 0) this.onRolGetLifeChance(p.autoReplayLife);
    if (p.autoReplayPower > 0) this.onRolGetPowerChance(p.autoReplayPower, false);
  }

  /** The survivor reports itself done once the fallen foe has landed. */
  onCheckEnemyDied(): void {
    const fight = this.m_FightControl;
    const foe = this.onGetOtherCtrl();
    if (!fight || !foe?.m_IsDied || this.m_IsDied || !fight.IsWaitOtherPlayer) return;
    // Cleared before the report, so the end of the round is announced once.
    fight.IsWaitOtherPlayer = false;
    // The survivor is marked too, so from here on this flag alone does not tell who was knocked
    // out.
    this.m_IsDied = true;
    fight.onGameOverPlayerDie(this.m_IsPlayer);
  }

  onGetOtherCtrl(): RoleController | null {
    const current = this.m_OtherPlayerCtrl;
    // Contacts can make another fighter the current foe; once its node is gone or inactive, the
    // one from set-up takes over again.
    if (current?.node?.activeInHierarchy) return current;
    this.m_OtherPlayerCtrl = this.m_DefaultOtherCtrl;
    return this.m_DefaultOtherCtrl;
  }

  // ---- contacts ----

  private rangeKey(stem: string, other: BoxCollider): string {
    const foe = other.node.getComponent(RoleController);
    // Contacts are counted per foe, so leaving one does not clear the count of another. Boxes
    // without a fighter on their node share one key.
    return stem + (foe ? foe.uuid : "abc");
  }

  private count(key: string, by: number): number {
    const n = (this.logCollierDic.get(key) ?? 0) + by;
    this.logCollierDic.set(key, n);
    return n;
  }

  onCollisionEnter(other: BoxCollider, self: BoxCollider): void {
    if (this.isSeparationAniamtion || this.ignoresPair(other, self) || this.m_FightControl?.IsRoleDie) return;
    const own = self.tag;
    const their = other.tag;
    // In these tag tests the first pair belongs to the player and the second to its opponent:
    // onOtherEnter shows Tag5 as the player's body and Tag1 as the other's.
    if ((own === T.Tag8 && their === T.Tag1) || (own === T.Tag4 && their === T.Tag5))
      this.bodyEnter(other, self);
    if ((own === T.Tag6 && their === T.Tag4) || (own === T.Tag2 && their === T.Tag8)) {
      this.RoleIsGoInAttackRange = true;
      this.takeFoe(other);
      this.count(this.rangeKey(GoinColliderDefine.attack, other), 1);
    }
    if ((own === T.Tag10 && their === T.Tag4) || (own === T.Tag9 && their === T.Tag8)) {
      this.RoleIsGoInSmallSkillAttackRange = true;
      this.takeFoe(other);
      this.count(this.rangeKey(GoinColliderDefine.smallSkill, other), 1);
    }
    this.onOtherEnter(other, self);
    if (their === T.Tag200) this.wallEnter(other);
  }

  /** A projectile of the other side reaching this fighter's body. */
  private onOtherEnter(other: BoxCollider, self: BoxCollider): void {
    const body = this.m_IsPlayer ? T.Tag5 : T.Tag1;
    const theirs = this.m_IsPlayer ? T.Tag3 : T.Tag7;
    if (self.tag !== body || other.tag !== theirs) return;
    const shot = projectileOf(other.node);
    if (shot) takeProjectile(this, shot);
  }

  onCollisionStay(other: BoxCollider, self: BoxCollider): void {
    if (this.isSeparationAniamtion || this.ignoresPair(other, self)) return;
    // Asked throughout the contact and not just on entry, so a player who was locked when it
    // touched the ball can still take it once it regains control.
    this.onOtherStay(other, self);
  }

  /** A power ball under the body: the player takes it only while it can act. */
  private onOtherStay(other: BoxCollider, self: BoxCollider): void {
    if (other.tag !== T.Tag300) return;
    const taker = (self.tag === T.Tag1 && !this.m_IsPlayer) || (self.tag === T.Tag5 && this.isOperation);
    if (!taker) return;
    const ball = other.node.getComponent("PowerBallPrefabCtrl") as unknown as PowerBall | null;
    ball?.onRoleGetPowerBallFunc(this.node);
  }

  onCollisionExit(other: BoxCollider, self: BoxCollider): void {
    if (this.isSeparationAniamtion || this.ignoresPair(other, self)) return;
    const own = self.tag;
    const their = other.tag;
    if ((own === T.Tag8 && their === T.Tag1) || (own === T.Tag4 && their === T.Tag5)) {
      const contact = this.m_ColliderOtherRoleEvent;
      contact.EnterCollierCount--;
      // A fresh record drops the flag and both points at once. Code should read the field again
      // instead of holding on to the old object.
      if (contact.EnterCollierCount <= 0) this.m_ColliderOtherRoleEvent = new RoleColliderClass();
    }
    if ((own === T.Tag6 && their === T.Tag4) || (own === T.Tag2 && their === T.Tag8)) {
      this.takeFoe(other);
      if (this.leave(this.rangeKey(GoinColliderDefine.attack, other))) this.RoleIsGoInAttackRange = false;
    }
    if ((own === T.Tag10 && their === T.Tag4) || (own === T.Tag9 && their === T.Tag8)) {
      this.takeFoe(other);
      if (this.leave(this.rangeKey(GoinColliderDefine.smallSkill, other)))
        this.RoleIsGoInSmallSkillAttackRange = false;
    }
    // Walls share one counter, so the flag stays up until the last wall contact ends.
    if (their === T.Tag200 && this.leave(GoinColliderDefine.wall)) this.m_IsStandUpWall = false;
  }

  /** Counts a contact down; true when it was the last (or was never counted). */
  private leave(key: string): boolean {
    if (!this.logCollierDic.has(key)) return true;
    // With two overlapping pairs the count goes from 2 to 1 and answers false; the second exit
    // brings it to 0 and answers true.
    return this.count(key, -1) <= 0;
  }

  /** The two melee ranges never meet each other. */
  private ignoresPair(other: BoxCollider, self: BoxCollider): boolean {
    const pair = [self.tag, other.tag];
    return pair.includes(T.Tag2) && pair.includes(T.Tag6);
  }

  private takeFoe(other: BoxCollider): void {
    const foe = other.node.getComponent(RoleController);
    if (foe) this.m_OtherPlayerCtrl = foe;
  }

  private bodyEnter(other: BoxCollider, self: BoxCollider): void {
    const ownPoint = new Vec2(self.node.x, self.node.y);
    const otherPoint = new Vec2(other.node.x, other.node.y);
    if (this.State === S.JUMP) {
      // In the air the own point is computed edge to edge instead of taken from where the boxes
      // overlapped. Widths of 190 and 170 give a gap of 180, so a fighter left of a foe at 240
      // gets 60 as its contact point.
      const gap = self.size.width / 2 + other.size.width / 2;
      ownPoint.x = otherPoint.x + (self.node.x >= otherPoint.x ? gap : -gap);
    }
    const contact = this.m_ColliderOtherRoleEvent;
    contact.IsColliderRole = true;
    contact.EnterCollierCount++;
    // The points are those of the newest pair, while the count covers all pairs still touching.
    contact.SelfColliderPosition = ownPoint;
    contact.OtherColliderPosition = otherPoint;
  }

  private wallEnter(other: BoxCollider): void {
    this.m_WallNode = other.node;
    // The slam needs the contact to begin during the knock-back or fall; a fighter already
    // touching the wall gets no new entry.
    if (this.State === S.REPEL || this.State === S.FAllGROUND) slamIntoWall(this);
    this.count(GoinColliderDefine.wall, 1);
    this.m_IsStandUpWall = true;
  }

  // ---- visual clones ----

  onSetHeroSeparationAnimation(source: RoleController, tint: Color | null = null): void {
    // Makes update and the contact handlers return at once, so a clone plays clips without
    // walking, fighting or counting contacts.
    this.isSeparationAniamtion = true;
    // Fills the list of boxes that is switched off below.
    this.firstTimeSetUp();
    this.m_FightControl = source.m_FightControl;
    this.m_SkeletonData?.setSkin(SKIN_ZHENG);
    if (this.m_SkeletonData) this.m_SkeletonData.node.color = (tint ?? CLONE_TINT).clone();
    for (const box of this.m_RoleBoxList) box.enabled = false;
  }

  /**
   * A clone's group attack: hits 1 to 4 at speed 6 per group, `perHit` told which is the very last.
   * A blow that falls into a pause waits for the resume, so the skill it serves still ends; a newer
   * group attack drops what an older one left waiting.
   */
  onSetCommonAttackHit(
    done: () => void,
    perHit: ((isLast: boolean) => void) | null = null,
    groups = 1,
  ): void {
    // Callbacks compare this number with the newest one, so an older attack stops at its next clip
    // once another has begun.
    const run = ++this.comboRun;
    this.m_TotalGroup = groups;
    const play = (name: string, then: () => void) => {
      if (run !== this.comboRun) return;
      this.m_currentAnimationPlayOver = true;
      // An undefined result means the clip did not start; the blow is then retried from a callback
      // that runs each frame.
      if (this.onPlaySpineAniamtion(name, false, then, CLONE_HIT_SPEED) !== undefined) return;
      const resume = () => {
        // An outdated run does not wait here: it falls through, removes its own callback, and play
        // then returns at its first check.
        if (run === this.comboRun && this.gameOver) return;
        this.unschedule(resume);
        play(name, then);
      };
      this.schedule(resume, 0);
    };
    const group = () => {
      this.m_CurrentAttackIndex = 1;
      hit();
    };
    const hit = () => {
      // Fixed for this blow, because the field moves on before the later callbacks are finished
      // with it.
      const i = this.m_CurrentAttackIndex;
      play(comboHitName(i), () => {
        // With two groups perHit is called eight times and gets true on the eighth: the group
        // count has dropped to 1 and the hit is the fourth.
        perHit?.(this.m_TotalGroup === 1 && i === 4);
        play(comboRecoveryName(i), () => {
          this.m_CurrentAttackIndex++;
          if (this.m_CurrentAttackIndex <= 4) {
            hit();
            return;
          }
          this.m_TotalGroup--;
          if (this.m_TotalGroup > 0) group();
          else done();
        });
      });
    };
    group();
  }
}
