// The four-hit combo: press gates, the forward slide, each hit resolved as its animation ends, the
// chaining gap, the pause after the fourth hit, and the recovery.
import { RoleStateEnum } from "../core/BaseEnum";
import type { RoleController } from "./RoleController";
import { comboHitName, comboRecoveryName } from "./roleAnimations";
import { resolveMeleeHit } from "./roleCombat";

const S = RoleStateEnum;
const HIT_SPEED = 3;
const SLIDE_SPEED = 3;
/** The breath after the fourth hit before a held button starts over. */
const AFTER_FOURTH_SECONDS = 0.15;

export function pressAttack(f: RoleController, pressed: boolean): void {
  f.m_IsPressAttack = pressed;
  if (!pressed) return;
  const foe = f.onGetOtherCtrl();
  if (!f.isOperation || (!f.m_currentAnimationPlayOver && f.State !== S.JUMP)) return;
  if (f.isHurtState || f.RoleIsStartAttack || f.m_FightControl?.IsGameOver || foe?.State === S.SKILLBIG)
    return;
  if (!(foe?.State === S.ATTACK && f.RoleIsGoInAttackRange) && f.m_currentAnimationPlayOver)
    f.onUpdateAnyAnimationMoveX();
  f.RoleIsStartAttackHitTime = false;
  f.RoleIsStartAttack = true;
  if (f.RoleAttackIsSecondHitIndex > 3) f.RoleAttackIsSecondHitIndex = 0;
  const index = f.RoleAttackIsSecondHitIndex;
  if (f.State === S.JUMP) {
    f.m_currentAnimationPlayOver = true;
  } else {
    f.State = S.ATTACK;
    f.m_JumpAttackValue = index;
  }
  f.onPlaySpineAniamtion(comboHitName(index + 1), false, () => hitEnded(f, index), HIT_SPEED);
}

function hitEnded(f: RoleController, index: number): void {
  if (resolveMeleeHit(f)) return;
  const chainAgain = () => {
    f.RoleAttackHitSmallTime = 0;
    if (f.State === S.JUMP) return;
    f.RoleIsStartAttackHitTime = true;
    if (f.m_IsPressAttack) pressAttack(f, true);
  };
  if (index === 3) {
    f.RoleAttackIsWalk = false;
    f.m_currentAnimationPlayOver = false;
    f.scheduleOnce(() => {
      f.m_currentAnimationPlayOver = true;
      f.RoleAttackIsSecondHitIndex = 4;
      f.RoleIsStartAttack = false;
      chainAgain();
    }, AFTER_FOURTH_SECONDS);
    return;
  }
  f.RoleIsStartAttack = false;
  f.RoleAttackIsSecondHitIndex = index + 1;
  chainAgain();
}

/** Each frame in ATTACK: the forward slide, and the gap that ends the combo with a recovery. */
export function attackStep(f: RoleController, dt: number): void {
  const t = f.m_getRoleSetPosition;
  if (
    f.RoleAttackIsWalk &&
    !f.isHurtState &&
    !f.RoleIsGoInAttackRange &&
    Math.abs(f.RoleAttackWalkInitX - t.x) <= f.RoleAttackWalkMaxDistance
  )
    t.x -= f.backwardSign * SLIDE_SPEED * f.maxSpeed * dt;
  if (!f.RoleIsStartAttackHitTime) return;
  f.RoleAttackHitSmallTime += dt;
  if (f.RoleAttackHitSmallTime < f.RoleAttackHitDelayTime) return;
  f.RoleIsStartAttackHitTime = false;
  f.RoleAttackIsWalk = false;
  f.onPlaySpineAniamtion(
    comboRecoveryName(f.RoleAttackIsSecondHitIndex),
    false,
    () => {
      f.onUpdatePressState();
      f.RoleAttackIsSecondHitIndex = 0;
      f.RoleAttackHitSmallTime = 0;
    },
    HIT_SPEED,
  );
}
