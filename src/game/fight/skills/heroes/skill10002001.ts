// Hero 10002001: a shrink that makes it small and quick for a while, and a run-in into three blows,
// the last a knock-down.
import type { HeroSkillScript } from "../HeroSkillScript";
import { dashThen } from "./skillSteps";

const BIG_HITS = 3;
const BLOWS_SPAN = 0.7;

export const skill10002001: HeroSkillScript = {
  name: "onSkill_10002001",
  small(s, done) {
    s.onShrinkBuff(1, done);
  },
  big(s, done) {
    const name = "8_jineng";
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    dashThen(s, 1, () => {
      s.onStartAttackCountFunc(BIG_HITS, name, BLOWS_SPAN);
      s.playOnce(name, () => {
        s.onSetBigSkillState(false);
        done();
      });
      s.after(BLOWS_SPAN * s.onGetCurrentAniamtionTime(name), () =>
        s.onSetOtherRoleHurt({ knockDown: true }),
      );
    });
  },
};
