// Hero 10003002: a weapon thrown from the left fist at the light's flash, and four weapons thrown
// at the foe in one second, the fourth knocking it down.
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { endBig, freezeFoe } from "./skillSteps";

const THROW_AT = 0.4;
const BIG_HITS = 4;
const SALVO_SECONDS = 1;

export const skill10003002: HeroSkillScript = {
  name: "onSkill_10003002",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => {
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.m_currentButtleScale = 2;
        s.onShootButtle({ limb: 0, speed: 2, aimed: true });
      });
    });
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    freezeFoe(s);
    s.playOnce("8_jineng1", () =>
      s.onShootMultipleButtle({
        seconds: SALVO_SECONDS,
        count: BIG_HITS,
        lastKnockDown: true,
        limb: 0,
        speed: 2,
        aimed: true,
        done: () => s.playOnce("8_jineng2", endBig(s, done)),
      }),
    );
  },
};
