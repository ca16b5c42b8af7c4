// Hero 10001018: a sword thrown from the left hand at the light's flash; and three swords flung in a
// row at normal speed, then a last one that knocks the foe down.
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";

const THROW_AT = 0.5;
const BIG_HITS = 4;
const SALVO_SPAN = 0.7;
const SALVO_COUNT = 3;
const LAST_AT = 0.6;

export const skill10001018: HeroSkillScript = {
  name: "onSkill_10001018",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("7_jineng"), () =>
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.onShootButtle({ limb: 0, speed: 2, aimed: true });
      }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    // The skill plays at normal speed whatever slow motion a hit left running.
    s.fight?.onSetSlowAniamtion(1);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.onShootMultipleButtle({
      seconds: SALVO_SPAN * s.onGetCurrentAniamtionTime("8_jineng1"),
      count: SALVO_COUNT,
      lastKnockDown: false,
      limb: 0,
    });
    s.playOnce("8_jineng1", () => {
      s.playOnce("8_jineng2", () => {
        s.onSetBigSkillState(false);
        done();
      });
      s.after(LAST_AT * s.onGetCurrentAniamtionTime("8_jineng2"), () =>
        s.onShootButtle({ limb: 0, knockDown: true }),
      );
    });
  },
};
