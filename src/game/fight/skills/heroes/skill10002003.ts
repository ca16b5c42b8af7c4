// Hero 10002003: an arm strike, and a run-in that throws the foe to the far side of the screen, where
// both vanish under a burst on the floor while five blows land and the foe is left lying.
import { Vec2 } from "@engine";
import { RoleStateEnum } from "../../../core/BaseEnum";
import { ROLE_ANIMATIONS } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { armStrike, onArm } from "./armStrike";
import { playOnGround } from "./effectPlacing";
import { burstBlows, dashThen } from "./skillSteps";

const BIG_HITS = 5;
/** How far from the camera's centre the foe is thrown. */
const THROW = 500;
const BURST = "skill_10002003_prefab_1";
/** Of the burst's length: the first blow, and the span the other four share. */
const BLOWS = { first: 0.1, span: 0.8, hits: BIG_HITS };
const GIVE_BACK_AFTER = 0.5;

export const skill10002003: HeroSkillScript = {
  name: "onSkill_10002003",
  small(s, done) {
    armStrike(s, done, onArm(-50));
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    dashThen(s, 1, () => {
      s.playOnce(ROLE_ANIMATIONS.m_IdleName);
      s.onGetCreateSkillEffect(BURST, (name, node) => {
        const me = s.m_RoleControl;
        const foe = s.foe;
        const camera = s.fight?.G_CameraContrtol?.node;
        if (!me || !foe) return;
        const c = camera ? new Vec2(camera.x, camera.y) : new Vec2();
        foe.isRigidBody = false;
        foe.State = RoleStateEnum.IDLE;
        const at = new Vec2(c.x - THROW * s.onGetRoleDirection(), foe.UnitJumpDropDownY);
        foe.m_getRoleSetPosition = at.clone();
        foe.node.setPosition(at.x, at.y);
        me.onSetSkeletonShow(false);
        foe.onSetSkeletonShow(false);
        const seconds = playOnGround(s, node, c.x);
        s.onFlashEnemyFront();
        burstBlows(s, seconds, BLOWS, () => s.onSetOtherRoleHurt());
        s.after(seconds, () => {
          me.onSetSkeletonShow(true);
          foe.onSetSkeletonShow(true);
          // Straight onto the skeleton: the foe lies down whatever its state would allow.
          foe.m_SkeletonData?.setAnimation(0, ROLE_ANIMATIONS.m_KnockDownName, false);
        });
        s.after(seconds + GIVE_BACK_AFTER, () => {
          s.effects?.onDeleteButtleEffect(name, node);
          foe.m_currentAnimationPlayOver = true;
          // The lying pose replaced the hurt before its end could lift the hurt lock: lift it here,
          // or a player thrown like this could no longer walk or strike.
          foe.isHurtState = false;
          foe.onUpdatePressState();
          s.onSetBigSkillState(false);
          done();
        });
      });
    });
  },
};
