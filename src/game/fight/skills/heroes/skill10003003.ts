// Hero 10003003: a thrown blade at the light's flash, and a dash into three blows, the last one
// knocking the foe down.
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { endBig, windUpDash } from "./skillSteps";

const THROW_AT = 0.5;
const BLADE = "skill_10003003_prefab_1";
const BIG_HITS = 3;
/** The blows fall over the first 80% of the last animation, the knock-down at its end. */
const BLOWS_SPAN = 0.8;

export const skill10003003: HeroSkillScript = {
  name: "onSkill_10003003",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => {
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.onShootSpecialButtle(BLADE, { fist: 1, speed: 2, scale: 2, aimed: true });
      });
    });
  },
  big(s, done) {
    windUpDash(s, BIG_HITS, 1, () =>
      s.playOnce("8_jineng2", () => {
        s.onStartAttackCountFunc(BIG_HITS, "8_jineng3", BLOWS_SPAN);
        s.after(BLOWS_SPAN * s.onGetCurrentAniamtionTime("8_jineng3"), () =>
          s.onSetOtherRoleHurt({ knockDown: true }),
        );
        s.playOnce("8_jineng3", endBig(s, done));
      }),
    );
  },
};
