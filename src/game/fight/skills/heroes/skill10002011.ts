// Hero 10002011: a spinning orb homing from the right fist at the light's flash, and five quick
// throws of a growing orb, one in each of five fast plays of the throw, the fifth knocking down.
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";

const SHOT_AT = 0.5;
const THROWS = 5;
const THROW_SPEED = 3;
/** Each throw leaves 0.6 of a third of the animation's raw length into its play. */
const THROW_LEAD = 0.6 / 3;

export const skill10002011: HeroSkillScript = {
  name: "onSkill_10002011",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(SHOT_AT * s.rawAnimationTime("7_jineng"), () =>
      s.onSmallSkillLight(m_SpineNameDic.m_body, () =>
        s.onShootSpecialButtle("skill_10002011_prefab_1", { fist: 1, homing: true, spin: true }),
      ),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(THROWS, s.m_BigSkillTotalHurt);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.onSetBigSkillState(true);
    const lead = THROW_LEAD * s.rawAnimationTime("8_jineng");
    const play = (n: number) => {
      s.after(lead, () =>
        s.onShootSpecialButtle("skill_10002011_prefab_2", {
          fist: 1,
          knockDown: n === THROWS,
          homing: true,
          spin: true,
          aimed: true,
        }),
      );
      s.playOnce(
        "8_jineng",
        () => {
          if (n < THROWS) {
            play(n + 1);
            return;
          }
          s.onSetBigSkillState(false);
          done();
        },
        THROW_SPEED,
      );
    };
    play(1);
  },
};
