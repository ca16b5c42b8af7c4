// The starters' skills (heroes 10003001, 10003005 and 10003006 share them): a spinning weapon thrown
// from the right fist, and a dash into seven blows that ends in a knock-down.
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { windUpDash } from "./skillSteps";

const BIG_HITS = 7;
const THROW_AT = 0.5;
const THROW_SCALE = 4;
const FINISH_AFTER = 0.3;

export const skill10003001: HeroSkillScript = {
  name: "onSkill_10003001",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => {
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.m_currentButtleScale = THROW_SCALE;
        s.onShootButtle({ limb: 1, speed: 2, aimed: true })?.onSetWeaponIsRatation(true);
      });
    });
  },
  big(s, done) {
    windUpDash(s, BIG_HITS, 0, () => {
      s.playOnce("8_jineng3", () => {
        s.playOnce("8_jineng4", () => {
          s.onSetBigSkillState(false);
          done();
        });
        s.after(FINISH_AFTER, () => s.onSetOtherRoleHurt({ knockDown: true }));
      });
      s.onStartAttackCountFunc(BIG_HITS);
    });
  },
};
