// Hero 10001009: a straight weapon from the right fist, and the show: the caster vanishes into a
// screen-wide flash, the foe is lifted over the middle of the screen, spins one turn, takes four
// blows and is knocked down from up there.
import { Vec2 } from "@engine";
import type { RoleController } from "../../RoleController";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { holdForShow } from "./skillSteps";

const SHOT_AT = 0.3;
const SHOW = "skill_10001009_prefab_1";
const BIG_HITS = 5;
/** Shares of the show's length D. */
const LIFT_AT = 0.2;
const SPIN_FOR = 0.5;
const RISE_SECONDS = 0.3;
const BLOWS_AT = 0.8;
const BLOW_EVERY = 0.04;

/** The foe goes up to y 0 at the camera's x while it spins once; then it is hidden in the flash. */
function lift(s: RoleSkillCtrl, foe: RoleController, d: number): void {
  const x = s.fight?.G_CameraContrtol?.node.x ?? foe.node.x;
  foe.node.x = x;
  foe.m_getRoleSetPosition = new Vec2(x, 0);
  foe.node.angle = 0;
  let moving = 2;
  const settled = () => {
    moving--;
    if (moving === 0) foe.onSetSkeletonShow(false);
  };
  s.runTween(foe.node)
    .to(SPIN_FOR * d, { angle: 360 })
    .call(settled)
    .start();
  s.runTween(foe.node).to(RISE_SECONDS, { x, y: 0 }).call(settled).start();
}

/** Four blows, then the hold back on and a knock-down that drops the foe from where it hangs. */
function blows(s: RoleSkillCtrl, foe: RoleController, d: number): void {
  s.onStartSkillStep(BLOW_EVERY * d, (step) => {
    if (step < BIG_HITS) s.onSetOtherRoleHurt();
    else if (step === BIG_HITS) {
      foe.RoleIsSetPositon = true;
      foe.m_IsStopAllAniamtion = false;
      s.onSetOtherRoleHurt({ knockDown: true });
    } else return false;
    return true;
  });
}

export const skill10001009: HeroSkillScript = {
  name: "onSkill_10001009",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(SHOT_AT * s.rawAnimationTime("7_jineng"), () => s.onShootButtle({ limb: 1 }));
  },
  big(s, done) {
    s.onSetBigSkillState(true);
    s.onFlashEnemyFront();
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.m_SkillCallBackCount = 0;
    s.onGetCreateSkillEffect(SHOW, (name, node) => {
      const me = s.m_RoleControl;
      const foe = s.foe;
      const layer = s.effects?.m_UIParticleParent ?? null;
      if (!me || !foe || !layer) {
        s.effects?.onDeleteButtleEffect(name, node);
        s.onEndSkillRun();
        return;
      }
      layer.addChild(node);
      node.setPosition(0, 0);
      const d = s.onPlayEffectOnce(name, node);
      foe.isHurtState = true;
      foe.RoleIsSetPositon = false;
      holdForShow(me, foe);
      // A round reset in the middle of the show must not leave either fighter hidden or frozen.
      s.onUndoAtReset(() => {
        me.onSetSkeletonShow(true);
        foe.onSetSkeletonShow(true);
        foe.m_IsStopAllAniamtion = false;
        foe.RoleIsSetPositon = true;
        foe.node.angle = 0;
      });
      s.after(LIFT_AT * d, () => lift(s, foe, d));
      s.after(BLOWS_AT * d, () => blows(s, foe, d));
      s.after(d, () => {
        me.onSetSkeletonShow(true);
        foe.onSetSkeletonShow(true);
        s.onSetBigSkillState(false);
        foe.isHurtState = false;
        done();
      });
    });
  },
};
