// Hero 10003004: a big weapon thrown from the right fist at the light's flash, and four homing
// weapons thrown one after another, the fourth twice the size and knocking the foe down.
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { endBig, freezeFoe } from "./skillSteps";

const THROW_AT = 0.5;
const SMALL_SCALE = 4;
const BIG_HITS = 4;
const THROW_SCALE = 4;
const LAST_THROW_SCALE = 8;

/** Throw `n` (1 to 4) at the end of "8_jineng2"; the first three wind up again, the last one ends. */
function throwAt(s: RoleSkillCtrl, n: number, done: () => void): void {
  const last = n === BIG_HITS;
  s.m_currentButtleScale = last ? LAST_THROW_SCALE : THROW_SCALE;
  s.onShootButtle({ limb: 0, homing: true, speed: 2, knockDown: last });
  if (last) {
    s.playOnce("8_jineng4", endBig(s, done));
    return;
  }
  s.playOnce("8_jineng3", () => s.playOnce("8_jineng2", () => throwAt(s, n + 1, done)));
}

export const skill10003004: HeroSkillScript = {
  name: "onSkill_10003004",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => {
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.m_currentButtleScale = SMALL_SCALE;
        s.onShootButtle({ limb: 1, speed: 2, aimed: true });
      });
    });
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    freezeFoe(s);
    s.playOnce("8_jineng1", () => s.playOnce("8_jineng2", () => throwAt(s, 1, done)));
  },
};
