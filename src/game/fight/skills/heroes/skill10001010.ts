// Hero 10001010: an arm strike that throws the foe back, and a walking rush into ten blows whose last
// knocks down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { placeEffect } from "./effectPlacing";

const STRIKE_AT = 0.3;
const STRIKE_EFFECT = "skill_10002005_prefab_1";
const STRIKE_OFFSET = new Vec2(-50, 0);
const BIG_HITS = 10;
const FINISH_AT = 0.7;

export const skill10001010: HeroSkillScript = {
  name: "onSkill_10001010",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(STRIKE_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => {
      if (s.m_RoleControl?.RoleIsGoInSmallSkillAttackRange) s.onSetOtherRoleHurt({ repel: true });
      s.onGetCreateSkillEffect(STRIKE_EFFECT, (name, node) => {
        placeEffect(s, node, s.onGetSpinePositon(m_SpineNameDic.m_leftArm, STRIKE_OFFSET));
        node.angle = 0;
        node.scale = 1;
        s.onPlayEffectOnce(name, node);
      });
    });
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    s.playOnce("8_jineng1", () =>
      s.onPlayBigSkillFunc(1, (inRange) => {
        if (!inRange) {
          s.onEndSkillRun();
          return;
        }
        s.playOnce("8_jineng3", () => {
          s.playOnce("8_jineng4", () => {
            done();
            s.onSetBigSkillState(false);
            s.m_IsStartBigSkillEffect = false;
          });
          s.after(FINISH_AT * s.onGetCurrentAniamtionTime("8_jineng4"), () =>
            s.onSetOtherRoleHurt({ knockDown: true }),
          );
        });
        s.onStartAttackCountFunc(BIG_HITS);
      }),
    );
  },
};
