// Hero 10001007: an arm strike whose flash shows whether or not the foe is near (it throws the foe
// back only when it is), and a dash into five blows, the last one knocking the foe down.
import type { HeroSkillScript } from "../HeroSkillScript";
import { armStrike, onArm } from "./armStrike";
import { endBig, windUpDash } from "./skillSteps";

const BIG_HITS = 5;
const FINISH_AT = 0.6;

export const skill10001007: HeroSkillScript = {
  name: "onSkill_10001007",
  small(s, done) {
    armStrike(s, done, onArm(-50));
  },
  big(s, done) {
    windUpDash(s, BIG_HITS, 1, () =>
      s.playOnce("8_jineng2", () => {
        s.onStartAttackCountFunc(BIG_HITS);
        s.playOnce("8_jineng3", () => {
          s.playOnce("8_jineng4", endBig(s, done));
          s.after(FINISH_AT * s.onGetCurrentAniamtionTime("8_jineng4"), () =>
            s.onSetOtherRoleHurt({ knockDown: true }),
          );
        });
      }),
    );
  },
};
