// Hero 10001010: an arm strike that throws the foe back, and a walking rush into ten blows whose last
// knocks down.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import { armStrike, atArm } from "./armStrike";
import { windUpDash } from "./skillSteps";

const STRIKE_OFFSET = new Vec2(-50, 0);
const BIG_HITS = 10;
const FINISH_AT = 0.7;

export const skill10001010: HeroSkillScript = {
  name: "onSkill_10001010",
  small(s, done) {
    armStrike(s, done, atArm(STRIKE_OFFSET));
  },
  big(s, done) {
    windUpDash(s, BIG_HITS, 1, () => {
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
    });
  },
};
