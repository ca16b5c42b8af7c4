// Steps many heroes' skills share: the big skill's end, the approach dash whose miss ends the skill
// (alone or after the wind-up), the foe held for a screen-wide show or frozen till the end, blows
// timed on a burst, and an animation a timer starts over the one still playing.
import { RoleStateEnum } from "../../../core/BaseEnum";
import type { RoleController } from "../../RoleController";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

/** The big skill's last step: the tint goes off and the cast ends. */
export function endBig(s: RoleSkillCtrl, done: () => void): () => void {
  return () => {
    s.onSetBigSkillState(false);
    done();
  };
}

/** The approach dash; `inRange` goes on with the skill, a miss ends it at once (done, tint off). */
export function dashThen(s: RoleSkillCtrl, mode: 0 | 1, inRange: () => void): void {
  s.onPlayBigSkillFunc(mode, (hit) => {
    if (hit) inRange();
    else s.onEndSkillRun();
  });
}

/**
 * The big skill's opening for heroes that wind up before they dash: its `hits` set, the tint on,
 * "8_jineng1" played, then the approach dash; `inRange` goes on with the skill.
 */
export function windUpDash(s: RoleSkillCtrl, hits: number, mode: 0 | 1, inRange: () => void): void {
  s.onSetButtleHurtValue(hits, s.m_BigSkillTotalHurt);
  s.onSetBigSkillState(true);
  s.playOnce("8_jineng1", () => dashThen(s, mode, inRange));
}

/**
 * A screen-wide show takes over: the foe hangs where the show puts it, still, bodiless, idle, open to
 * its blows and out of its own control, and the caster is hidden under the show.
 */
export function holdForShow(me: RoleController, foe: RoleController): void {
  foe.m_IsStopAllAniamtion = true;
  foe.isRigidBody = false;
  foe.State = RoleStateEnum.IDLE;
  foe.invincible = false;
  foe.isOperation = false;
  me.onSetSkeletonShow(false);
}

/**
 * Blows timed on a burst of `seconds`: the first at `first` of it, then `blow(step)` for steps 1 to
 * hits - 1, one every `span` of it shared by `hits`.
 */
export function burstBlows(
  s: RoleSkillCtrl,
  seconds: number,
  timing: { first: number; span: number; hits: number },
  blow: (step: number) => void,
): void {
  const { first, span, hits } = timing;
  s.after(first * seconds, () => {
    s.onSetOtherRoleHurt();
    s.onStartSkillStep((span * seconds) / hits, (step) => {
      if (step < hits) blow(step);
      return step < hits;
    });
  });
}

/** The foe cannot move or act until the big skill's end gives its control back. */
export function freezeFoe(s: RoleSkillCtrl): void {
  const foe = s.foe;
  if (foe) foe.isOperation = false;
}

/**
 * A one-shot started by a timer rather than by the end of the last one: the caster's lock is freed
 * first, or an animation still finishing in the same frame would refuse it and the chain would stop.
 */
export function playOver(s: RoleSkillCtrl, name: string, then: (() => void) | null = null): void {
  const me = s.m_RoleControl;
  if (me) me.m_currentAnimationPlayOver = true;
  s.playOnce(name, then);
}
