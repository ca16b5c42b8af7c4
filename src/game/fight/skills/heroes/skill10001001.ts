// Hero 10001001: its missile shot at the light's flash, and three homing missiles over its wind-up
// followed by a double-sized one that knocks the foe down.
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { endBig, freezeFoe } from "./skillSteps";

const MISSILE = "skill_10001001_prefab_1";
const SHOT_AT = 0.3;
/**
 * The three salvo missiles plus the closing one: the big skill's total is set over this count, so
 * it must change together with SALVO_COUNT.
 */
const BIG_HITS = 4;
const SALVO_COUNT = 3;
const SALVO_SPAN = 0.9;
const LAST_AT = 0.7;

export const skill10001001: HeroSkillScript = {
  name: "onSkill_10001001",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    // This delay only brings up the light; the missile leaves from the light's own callback, so
    // never before 0.3 of the animation.
    s.after(SHOT_AT * s.rawAnimationTime("7_jineng"), () => {
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.onShootSpecialButtle(MISSILE, { fist: 0, speed: 1.5, aimed: true });
      });
    });
  },
  big(s, done) {
    freezeFoe(s);
    s.onSetBigSkillState(true);
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    // The salvo is given 0.9 of the wind-up: for a 2 s animation, 1.8 s. None of its missiles
    // knocks down, as that is left to the closing shot.
    s.onShootMultipleSpecialButtle(MISSILE, {
      seconds: SALVO_SPAN * s.rawAnimationTime("8_jineng1"),
      count: SALVO_COUNT,
      lastKnockDown: false,
      fist: 0,
      speed: 2,
      scale: 1,
      homing: true,
    });
    s.playOnce("8_jineng1", () => {
      s.playOnce("8_jineng2", endBig(s, done));
      s.after(LAST_AT * s.rawAnimationTime("8_jineng2"), () =>
        s.onShootSpecialButtle(MISSILE, { fist: 0, knockDown: true, speed: 2, scale: 2, homing: true }),
      );
    });
  },
};
