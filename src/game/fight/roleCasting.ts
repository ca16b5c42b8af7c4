// Casting: the small skill (on the ground or in the air) and the big skill with its super armour,
// the foe's hold or the player's defence window, the close-up, and its end.
import { tween } from "@engine";
import { RoleStateEnum } from "../core/BaseEnum";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { RoleController } from "./RoleController";
import { ROLE_ANIMATIONS } from "./roleAnimations";

const S = RoleStateEnum;
const SOUND_SMALL = 2206;
const SOUND_BIG = 2207;
const SOUND_DEFENDED = 2103;
const CLOSE_UP_SECONDS = 0.25;
const LINES_AFTER = 0.25;
const CLOSE_UP_ENDS_AFTER = 0.5;
const ARMOUR_AFTER_SECONDS = 0.5;
/** The player has one second after the computer's cast to raise a guard. */
const DEFENSE_WINDOW_SECONDS = 1;
const BUBBLE = { grow: 1.5, seconds: 0.5 } as const;
const REACTIONS: ReadonlySet<string> = new Set([S.HURT, S.REPEL, S.FAllGROUND]);

/** Whatever the fighter casts through; the skills proper plug in here. */
export interface SkillCaster {
  onOpenSkill(isBig: boolean, done: () => void): void;
}

function blockedByFoe(f: RoleController): boolean {
  return f.onGetOtherCtrl()?.State === S.SKILLBIG;
}

export function castSmall(f: RoleController): void {
  const s = f.State;
  if (s === S.SKILLSMALL || s === S.SKILLBIG || s === S.FAllGROUND) return;
  if (!f.isOperation || f.m_FightControl?.IsGameOver || blockedByFoe(f)) return;
  // The lesson's casts are free: a fighter short of power must not leave the lesson waiting.
  if (!f.m_IsStartInfiniteSkill && !f.m_isTeachSkill && !f.onCostPowerByType(0)) return;
  f.isOperation = false;
  f.m_currentAnimationPlayOver = true;
  if (s !== S.JUMP) f.State = S.SKILLSMALL;
  f.m_FightControl?.onPlayGameSound(SOUND_SMALL);
  f.m_FightControl?.onFightLog({ kind: "cast", isPlayer: f.m_IsPlayer, big: false, phase: "start" });
  f.skillCaster().onOpenSkill(false, () => {
    f.m_FightControl?.onFightLog({ kind: "cast", isPlayer: f.m_IsPlayer, big: false, phase: "done" });
    // A knock-back or knock-down that cut the cast short gives control back itself, when it ends.
    if (!REACTIONS.has(f.State)) {
      f.isOperation = true;
      // A skill that ends in the air lands the fighter cleanly, its jump reset.
      if (f.RoleIsJump) f.landNow();
      else f.onUpdatePressState();
    }
    if (f.m_isTeachSkill) smallLessonDone(f);
  });
}

export function castBig(f: RoleController): void {
  const s = f.State;
  const fight = f.m_FightControl;
  if (s === S.JUMP || s === S.SKILLBIG || s === S.FAllGROUND) return;
  if (!f.isOperation || !fight || fight.IsGameOver || blockedByFoe(f)) return;
  if (!f.m_IsStartInfiniteSkill && !f.m_isTeachSkill) {
    if (!f.onCostPowerByType(1)) return;
    if (f.m_IsPlayer) f.onUpdateBigSkillButtonState(false);
  }
  const foe = f.onGetOtherCtrl();
  f.m_currentAnimationPlayOver = true;
  f.isOperation = false;
  // This cast's armour is its own: an older cast's pending end must not cut it short.
  f.cancelArmourEnd();
  f.isRigidBody = true;
  f.onSetRigidBodyState(true);
  f.State = S.SKILLBIG;
  fight.onPlayGameSound(SOUND_BIG);
  fight.onFightLog({ kind: "cast", isPlayer: f.m_IsPlayer, big: true, phase: "start" });
  if (f.m_IsPlayer) {
    if (foe) foe.isHurtState = true;
  } else if (foe) {
    foe.m_IsOverBigSkillDefenseLister = false;
    foe.m_fenseBigSkillListertime = 0;
    foe.onUpdateDefenseButtonState(1);
  }
  f.onPlaySpineAniamtion(ROLE_ANIMATIONS.m_IdleName, true);
  fight.onStartFeature(CLOSE_UP_SECONDS, () => closeUpEnded(f), false, f.m_IsPlayer ? null : f.node);
  f.scheduleOnce(() => {
    fight.onSetBigSkillBgLine(true);
    const hero = f.m_HeroConfData;
    const head = GameRootCtrl.Instance?.getSpriteFrameByDicResName(
      String(hero?.headatlasname ?? ""),
      String(hero?.headspritename ?? ""),
    );
    fight.onOpenBigSkillTip(f.m_IsPlayer, head ?? null);
    f.scheduleOnce(() => fight.onEndFeature(), CLOSE_UP_ENDS_AFTER);
  }, LINES_AFTER);
}

/** The lesson stops the battle again and moves on to the big skill's prompt. */
function smallLessonDone(f: RoleController): void {
  f.m_isTeachSkill = false;
  const fight = f.m_FightControl;
  if (!fight) return;
  fight.IsGameOver = true;
  fight.onStartSkillTeachFunc2();
}

function closeUpEnded(f: RoleController): void {
  const foe = f.onGetOtherCtrl();
  const fight = f.m_FightControl;
  // Knocked out during the close-up: there is no skill left to cast. (A survivor is marked died too
  // once its foe has landed, and still casts.)
  if (f.RolePropertyData.current_life <= 0) {
    fight?.onSetBigSkillBgLine(false);
    return;
  }
  if (foe?.m_IsfenseBigSkillScuessful) {
    GameRootCtrl.Instance?.playButtonSoundEffect(0, SOUND_DEFENDED);
    foe.onUpdateDefenseButtonState(2);
    foe.onCreateDefenseLabel("防御成功", () => foe.onCreateDefenseLabel("伤害减半", null));
  }
  fight?.onSetBigSkillBgLine(false);
  f.skillCaster().onOpenSkill(true, () => bigDone(f));
}

/** What a big cast took from its foe goes back: its control and its guard window. */
export function releaseFoe(foe: RoleController): void {
  foe.isOperation = true;
  foe.m_IsOverBigSkillDefenseLister = true;
  foe.m_fenseBigSkillListertime = 0;
  foe.m_IsfenseBigSkillScuessful = false;
  foe.onUpdateDefenseButtonState(0);
}

function bigDone(f: RoleController): void {
  const foe = f.onGetOtherCtrl();
  f.isOperation = true;
  f.onSetRigidBodyState(false);
  if (foe) releaseFoe(foe);
  f.endArmourLater(ARMOUR_AFTER_SECONDS);
  f.onUpdatePressState();
  f.m_isTeachSkill = false;
  if (f.m_FightControl) f.m_FightControl.m_IsHaveTeach = false;
  f.m_FightControl?.onFightLog({ kind: "cast", isPlayer: f.m_IsPlayer, big: true, phase: "done" });
}

/** The player's window against the computer's big skill: a guard inside the first second halves it. */
export function defenseWindowStep(f: RoleController, dt: number): void {
  if (f.m_IsOverBigSkillDefenseLister || f.m_IsfenseBigSkillScuessful) return;
  if (f.onGetOtherCtrl()?.State !== S.SKILLBIG) return;
  f.m_fenseBigSkillListertime += dt;
  if (f.m_fenseBigSkillListertime > DEFENSE_WINDOW_SECONDS) {
    f.m_IsOverBigSkillDefenseLister = true;
    f.onUpdateDefenseButtonState(0);
  }
  if (f.State === S.DEFENSE) f.m_IsfenseBigSkillScuessful = true;
}

/** The defence text over the fighter, and its bubble growing and fading. */
export function defenseLabel(f: RoleController, text: string, gone: (() => void) | null): void {
  f.m_FightControl?.onCreateRoleDefenseLabel(f.node, text, gone);
  const bubble = f.m_DefenseBg;
  if (!bubble) return;
  bubble.active = true;
  bubble.scale = 1;
  bubble.opacity = 255;
  tween(bubble)
    .to(BUBBLE.seconds, { scale: BUBBLE.grow })
    .to(BUBBLE.seconds, { opacity: 0 })
    .call(() => {
      bubble.active = false;
    })
    .start();
}
