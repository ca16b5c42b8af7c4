// What happens when fighters hit each other: the melee hit at the end of a combo hit's animation,
// projectile hits, the knock-out, the three reactions with their slides, flight and get-up, and the
// hit counter. Functions of the fighter, kept apart from its movement.
import { type Node, tween } from "@engine";
import { RoleStateEnum } from "../core/BaseEnum";
import { GameCommon } from "../core/GameCommon";
import type { RoleController } from "./RoleController";
import { ROLE_ANIMATIONS } from "./roleAnimations";
import { releaseFoe } from "./roleCasting";

const S = RoleStateEnum;
const chance = (p: number) => GameCommon.getIsResultByDecimalChance(p);

export const SOUND = {
  punch: 2201,
  kick: 2202,
  wall: 2203,
  miss: 2204,
  blocked: 2205,
  knockOut: 2208,
} as const;

/** Knock-outs run at a tenth of the speed, fourth hits at half, each for 0.2 s of scaled time. */
const KO_SLOW = 0.1;
const HEAVY_SLOW = 0.5;
const SLOW_SECONDS = 0.2;
const KO_BANNER_SPEED = 0.15;
const HURT_SLIDE_SPEED = 3;
const REPEL_SLIDE_SPEED = 4;
const FALL_SLIDE_SPEED = 3;
const REPEL_ANIMATION_SPEED = 2;
/** A knock-down flies up at 1.2 times the take-off speed under twice the gravity. */
const FALL_LAUNCH = 1.2;
const FALL_GRAVITY = 2 * GameCommon.GameGravity;
const DUST_BELOW_BODY = 100;
/** Hurt locks: the player's ends half a second after the hurt, the computer's on a 1 s tick. */
const PLAYER_HURT_LOCK_SECONDS = 0.5;
const COMPUTER_HURT_LOCK_SECONDS = 1;
const GET_UP_ARMOUR_SECONDS = 0.5;
const COUNTER_POP = { big: 2.3, settle: 1.3, grow: 0.2, shrink: 0.1 } as const;

/** The point fixed to the fighter's "body" bone, where hit effects show. */
export function bodyPoint(f: RoleController): Node | null {
  return f.onGetSpineNodeByName("body");
}

/** Shows a particle at the fighter's body point (upper layer) or below it (lower layer). */
function particleAt(f: RoleController, kind: 0 | 1 | 2 | 3, upper: boolean, dropY = 0): void {
  const point = bodyPoint(f);
  if (!point?.parent) return;
  const at = point.parent.convertToNodeSpaceAR(point.convertToWorldSpaceAR());
  at.y -= dropY;
  f.m_FightControl?.onAddParticle(kind, at, point.parent, upper);
}

/**
 * The outcome of the attacker's combo hit as its animation ends. Answers whether the press ends
 * there (a knock-out or a counter), which stops the combo from going on.
 */
export function resolveMeleeHit(a: RoleController): boolean {
  const fight = a.m_FightControl;
  const f = a.onGetOtherCtrl();
  const index = a.RoleAttackIsSecondHitIndex;
  if (!fight || !f || !a.RoleIsGoInAttackRange || f.invincible) {
    fight?.onPlayGameSound(SOUND.miss);
    fight?.onFightLog({ kind: "hit", isPlayer: a.m_IsPlayer, outcome: "miss", index });
    return false;
  }
  if (a.m_IsPlayer && f.m_IsBeatBack) {
    if (f.State === S.DEFENSE) f.onClickRoleDefenseCB(false);
    a.RoleIsStartAttack = false;
    a.RoleAttackIsWalk = false;
    a.isHurtState = true;
    // The counter's lock ends as a hurt's does, so the attacker always gets its control back.
    endHurtLock(a, () => a.onUpdatePressState());
    f.isHurtState = false;
    f.RoleIsStartAttack = false;
    console.error("反击:::");
    fight.onFightLog({ kind: "hit", isPlayer: a.m_IsPlayer, outcome: "counter", index });
    return true;
  }
  fight.onScreenShake();
  const defending = f.State === S.DEFENSE;
  const even = index % 2 === 0;
  fight.onPlayGameSound(defending ? SOUND.blocked : even ? SOUND.punch : SOUND.kick);
  particleAt(f, defending ? 2 : even ? 0 : 1, true);
  a.onSetRoleContinuityHit(true);
  if (defending) {
    f.m_currentDefenseCount++;
    if (!chance(f.m_currentDefenseCount / f.m_defenseMaxCount)) {
      f.onUpdateAnyAnimationMoveX();
      fight.onFightLog({ kind: "hit", isPlayer: a.m_IsPlayer, outcome: "blocked", index });
      return false;
    }
    f.m_currentDefenseCount = 0;
    f.onClickRoleDefenseCB(false);
    fight.onFightLog({ kind: "hit", isPlayer: a.m_IsPlayer, outcome: "guardBreak", index });
  } else {
    fight.onFightLog({ kind: "hit", isPlayer: a.m_IsPlayer, outcome: "landed", index });
  }
  f.onDropPowerBallFunc(a.node);
  if (f.onRoloHurt(a.RolePropertyData.current_attack, a.RolePropertyData.start_Ctrtical)) return true;
  if (f.isRigidBody) return false;
  if (index < 3) {
    f.onRoleHurtAniamtion(true);
    return false;
  }
  if (f.m_IsStandUpWall) slamIntoWall(f);
  if (chance(0.5)) f.onRoleRepelAniamtion();
  else f.onRoleFallGroundAniamtion();
  fight.onSetSlowAniamtion(HEAVY_SLOW);
  a.scheduleOnce(() => fight.onSetSlowAniamtion(1), SLOW_SECONDS);
  return false;
}

/** Turned around at the wall, so the backward slide bounces the fighter off it. */
export function slamIntoWall(f: RoleController): void {
  const fight = f.m_FightControl;
  f.node.scaleX = -f.node.scaleX;
  fight?.onPlayGameSound(SOUND.wall);
  if (f.m_WallNode) fight?.onPlayWallAnimation(f.m_WallNode);
  fight?.onScreenShake(null, true);
}

/** The projectile component, as a fighter sees it. */
export interface ProjectileHit {
  m_IsHaveHurt: boolean;
  m_IsButtonFallEffect: boolean;
  m_IsHaveHitRepelEffect: boolean;
  m_CurrentButtleHurtValue: number;
  onStartBoomEffect(): void;
  onDestroyButtle(): void;
}

const PROJECTILE = "RoleWeaponButtleCtrl";

export function projectileOf(node: Node): ProjectileHit | null {
  for (let n: Node | null = node, up = 0; n && up < 3; n = n.parent, up++) {
    const found = n.getComponent(PROJECTILE) as unknown as ProjectileHit | null;
    if (found) return found;
  }
  return null;
}

/** A projectile reached this fighter's body; defence does not stop it. */
export function takeProjectile(f: RoleController, shot: ProjectileHit): void {
  if (!shot.m_IsHaveHurt) return;
  shot.onStartBoomEffect();
  if (shot.m_IsButtonFallEffect) f.onRoleFallGroundAniamtion();
  else if (shot.m_IsHaveHitRepelEffect) f.onRoleHurtAniamtion(true);
  const shooter = f.onGetOtherCtrl();
  shooter?.onSetRoleContinuityHit(true);
  f.m_FightControl?.onScreenShake();
  f.m_FightControl?.onPlayGameSound(SOUND.punch);
  particleAt(f, 1, true);
  shot.onDestroyButtle();
  f.onRoloHurt(shot.m_CurrentButtleHurtValue, shooter?.RolePropertyData.start_Ctrtical ?? 0);
}

/** Damage that may knock the fighter out; the first knock-out of the fighter starts its fall. */
export function takeDamage(f: RoleController, damage: number, criticalChance: number): boolean {
  const wasOut = f.m_IsDied;
  const out = f.onRoloGetHurt(damage, criticalChance);
  const fight = f.m_FightControl;
  if (!out || wasOut || !fight) return out;
  if (!f.m_IsPlayer && f.onGetOtherCtrl()?.State === S.SKILLBIG) fight.m_IsUsingBigSkillKillEnemy = true;
  if (f.State === S.SKILLBIG || f.State === S.SKILLSMALL) cutCastShort(f);
  fight.onStartNodeAniamtion(fight.m_KONode, null, KO_BANNER_SPEED);
  f.isOperation = false;
  f.onRoleFallGroundAniamtion();
  fight.onSetSlowAniamtion(KO_SLOW);
  f.scheduleOnce(() => fight.onSetSlowAniamtion(1), SLOW_SECONDS);
  fight.onPlayGameSound(SOUND.knockOut);
  fight.onFightLog({ kind: "knockOut", isPlayer: f.m_IsPlayer });
  return out;
}

/**
 * A caster knocked out mid-cast: its skill stops where it stands (its steps would play over the fall,
 * whose end closes the bout) and the foe gets back what the cast had taken from it.
 */
function cutCastShort(f: RoleController): void {
  f.m_RoleSkillControl?.onResetSkills();
  const foe = f.onGetOtherCtrl();
  if (!foe) return;
  releaseFoe(foe);
  if (f.m_IsPlayer && foe.isHurtState) endHurtLock(foe);
}

/** Ends a hurt lock the way each side's does: the player's after 0.5 s, the computer's on a 1 s tick. */
export function endHurtLock(f: RoleController, then: (() => void) | null = null): void {
  f.unschedule(f.__hurtLockTick);
  f.__hurtLockTick = () => {
    f.unschedule(f.__hurtLockTick);
    f.isHurtState = false;
    then?.();
  };
  if (f.m_IsPlayer) f.scheduleOnce(f.__hurtLockTick, PLAYER_HURT_LOCK_SECONDS);
  else f.schedule(f.__hurtLockTick, COMPUTER_HURT_LOCK_SECONDS);
}

export function hurt(f: RoleController, slide: boolean): void {
  const s = f.State;
  if (s === S.HURT || s === S.REPEL || s === S.FAllGROUND || s === S.JUMP || s === S.SKILLSMALL) return;
  if (f.invincible || f.isRigidBody) return;
  if (f.m_IsPlayer && f.onGetOtherCtrl()?.isHurtState) return;
  f.m_currentAnimationPlayOver = true;
  f.State = S.HURT;
  const name = chance(0.5) ? ROLE_ANIMATIONS.m_hurtName1 : ROLE_ANIMATIONS.m_hurtName2;
  if (slide) f.onUpdateAnyAnimationMoveX();
  f.isHurtState = true;
  f.RoleAttackIsSecondHitIndex = 0;
  f.m_FightControl?.onFightLog({ kind: "reaction", isPlayer: f.m_IsPlayer, reaction: "hurt" });
  const started = f.onPlaySpineAniamtion(name, false, () => {
    if (f.State === S.FAllGROUND || f.State === S.REPEL) return;
    endHurtLock(f);
    f.RoleAttackIsWalk = false;
    f.onUpdatePressState();
  });
  if (started) f.isOperation = false;
}

export function repel(f: RoleController): void {
  const s = f.State;
  if (s === S.REPEL || s === S.FAllGROUND || s === S.JUMP || s === S.SKILLBIG) return;
  if (f.invincible || f.isRigidBody) return;
  f.m_currentAnimationPlayOver = true;
  f.State = S.REPEL;
  f.onUpdateAnyAnimationMoveX();
  f.invincible = true;
  f.isOperation = false;
  f.isHurtState = true;
  f.RoleAttackIsSecondHitIndex = 0;
  f.m_FightControl?.onFightLog({ kind: "reaction", isPlayer: f.m_IsPlayer, reaction: "repel" });
  f.onPlaySpineAniamtion(
    ROLE_ANIMATIONS.m_repelName,
    false,
    () => {
      f.RoleAttackIsWalk = false;
      f.invincible = false;
      f.isOperation = true;
      f.isHurtState = false;
      f.onUpdatePressState();
    },
    REPEL_ANIMATION_SPEED,
  );
}

export function fallGround(f: RoleController): void {
  if (f.m_FightControl?.IsGameOver) return;
  if (!f.m_IsDied) {
    const s = f.State;
    if (s === S.FAllGROUND || s === S.REPEL || s === S.SKILLBIG) return;
    if (f.invincible || f.isRigidBody || f.onGetOtherCtrl()?.m_IsDied || f.m_IsStopAllAniamtion) return;
  }
  f.m_currentAnimationPlayOver = true;
  f.State = S.FAllGROUND;
  f.onUpdateAnyAnimationMoveX();
  f.RoleFreeFallYSpeed = FALL_LAUNCH * f.RoleZJumpSpeed;
  f.invincible = true;
  f.IsReadyFallGrounp = false;
  f.isOperation = false;
  f.isHurtState = true;
  f.RoleAttackIsSecondHitIndex = 0;
  f.m_FightControl?.onFightLog({ kind: "reaction", isPlayer: f.m_IsPlayer, reaction: "fallGround" });
  f.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_KnockDownName, false, () => {
    f.RoleAttackIsWalk = false;
  });
}

/** Slides backward while the reaction's slide runs, up to its longest. */
function slideBack(f: RoleController, dt: number, speed: number, max: number): void {
  if (!f.RoleAttackIsWalk) return;
  const t = f.m_getRoleSetPosition;
  if (Math.abs(f.RoleAttackWalkInitX - t.x) <= max) t.x += f.backwardSign * speed * f.maxSpeed * dt;
}

export function hurtStep(f: RoleController, dt: number): void {
  if (f.m_IsStandUpWall || f.onGetOtherCtrl()?.State === S.SKILLBIG) return;
  slideBack(f, dt, HURT_SLIDE_SPEED, f.RoleHurtWalkMaxDistance);
}

export function repelStep(f: RoleController, dt: number): void {
  slideBack(f, dt, REPEL_SLIDE_SPEED, f.RoleRepelWalkMaxDistance);
}

export function fallGroundStep(f: RoleController, dt: number): void {
  if (!f.m_IsDied && f.m_IsStopAllAniamtion) return;
  slideBack(f, dt, FALL_SLIDE_SPEED, f.RoleFailGroundMaxDistance);
  const t = f.m_getRoleSetPosition;
  f.RoleFreeFallYSpeed -= FALL_GRAVITY * dt;
  t.y += f.RoleFreeFallYSpeed * dt;
  const ground = f.UnitJumpDropDownY;
  if (t.y >= ground) {
    f.node.y = t.y;
    return;
  }
  t.y = ground;
  f.node.y = ground;
  const fight = f.m_FightControl;
  if (!f.IsReadyFallGrounp) {
    f.IsReadyFallGrounp = true;
    particleAt(f, 3, false, DUST_BELOW_BODY);
    fight?.onPlayGameSound(SOUND.wall);
  }
  if (f.m_IsDied) {
    f.invincible = false;
    f.isOperation = true;
    f.isHurtState = false;
    fight?.onGameOverPlayerDie(f.m_IsPlayer, true);
    return;
  }
  f.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_anyAnimationBackName, false, () => {
    f.invincible = false;
    f.isOperation = true;
    f.isHurtState = false;
    f.onUpdatePressState();
    if (f.m_IsStopAllAniamtion) return;
    f.isRigidBody = true;
    f.onSetRigidBodyState(true);
    f.endArmourLater(GET_UP_ARMOUR_SECONDS);
  });
}

/** Counts a hit dealt, popping the counter over the fighter; it hides after 2 s without a hit. */
export function countHit(f: RoleController, show: boolean): void {
  const label = f.m_hitCountText;
  if (!label) return;
  if (!f.HitTextParnetNode) {
    label.active = true;
    f.HitTextParnetNode = label.parent;
  }
  const counter = f.HitTextParnetNode;
  if (!counter) return;
  counter.active = show;
  if (!show) return;
  counter.scale = 1;
  tween(counter)
    .to(COUNTER_POP.grow, { scale: COUNTER_POP.big }, { easing: "sineOutIn" })
    .to(COUNTER_POP.shrink, { scale: COUNTER_POP.settle })
    .start();
  f.RoleContinuityHitSmallTime = 0;
  f.RoleContinuityHitCount++;
  const text = label.getComponent("Label") as unknown as { string: string } | null;
  if (text) text.string = String(f.RoleContinuityHitCount);
}
