// The skills of a hero whose own script is still to be written: the cast plays the skill's animation
// once and ends, dealing nothing, so casting, power and the big skill's hold run as they will.
import { ROLE_ANIMATIONS } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";

export const unscriptedHeroSkills: HeroSkillScript = {
  name: "unscripted",
  small(s, done) {
    s.playOnce(ROLE_ANIMATIONS.m_SmallSkillName, done);
  },
  big(s, done) {
    s.onSetBigSkillState(true);
    s.playOnce(ROLE_ANIMATIONS.m_BigSkillName, () => {
      s.onSetBigSkillState(false);
      done();
    });
  },
};
