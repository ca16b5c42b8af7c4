// Hero 10002005: an arm strike, and a run-in that takes it behind the foe, both gone under a burst on
// the floor while ten blows land, the tenth a knock-down as the foe shows again.
import { RoleStateEnum } from "../../../core/BaseEnum";
import { ROLE_ANIMATIONS } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { armStrike, onArm } from "./armStrike";
import { playOnGround } from "./effectPlacing";
import { burstBlows, dashThen } from "./skillSteps";

const BIG_HITS = 10;
const BURST = "skill_10002005_prefab_2";
/** Of the burst's length: the first blow, and the span the other nine share. */
const BLOWS = { first: 0.05, span: 0.95, hits: BIG_HITS };
const GIVE_BACK_AFTER = 0.5;

export const skill10002005: HeroSkillScript = {
  name: "onSkill_10002005",
  small(s, done) {
    armStrike(s, done, onArm(0));
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    dashThen(s, 1, () => {
      s.playOnce(ROLE_ANIMATIONS.m_IdleName);
      s.onGetCreateSkillEffect(BURST, (name, node) => {
        const me = s.m_RoleControl;
        const foe = s.foe;
        if (!me || !foe) return;
        foe.isRigidBody = false;
        foe.State = RoleStateEnum.IDLE;
        me.onSetSkeletonShow(false);
        const seconds = playOnGround(s, node, foe.node.x);
        s.onMoveEnemyAfter1();
        foe.onSetSkeletonShow(false);
        burstBlows(s, seconds, BLOWS, (step) => {
          // Blows 2 to 9 of the ten are plain; the tenth shows the foe and knocks it down.
          if (step < BIG_HITS - 1) s.onSetOtherRoleHurt();
          else {
            foe.onSetSkeletonShow(true);
            s.onSetOtherRoleHurt({ knockDown: true });
          }
        });
        s.after(seconds, () => me.onSetSkeletonShow(true));
        s.after(seconds + GIVE_BACK_AFTER, () => {
          s.effects?.onDeleteButtleEffect(name, node);
          s.onSetBigSkillState(false);
          done();
        });
      });
    });
  },
};
