// Hero 10001002: the shrink (small and fast for a while, no damage), and a dash into three blows,
// the last one knocking the foe down.
import type { HeroSkillScript } from "../HeroSkillScript";
import { dashThen, endBig } from "./skillSteps";

const SHRINK_SPEED = 2;
const BIG_HITS = 3;
const BLOWS_SPAN = 0.7;

export const skill10001002: HeroSkillScript = {
  name: "onSkill_10001002",
  small(s, done) {
    s.onShrinkBuff(SHRINK_SPEED, done);
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    dashThen(s, 1, () => {
      s.onStartAttackCountFunc(BIG_HITS, "8_jineng", BLOWS_SPAN);
      s.after(BLOWS_SPAN * s.onGetCurrentAniamtionTime("8_jineng"), () =>
        s.onSetOtherRoleHurt({ knockDown: true }),
      );
      s.playOnce("8_jineng", endBig(s, done));
    });
  },
};
