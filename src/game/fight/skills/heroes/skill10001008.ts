// Hero 10001008: an aimed weapon from the right fist, and four homing weapons over its wind-up at
// full speed (any slow motion ends) followed by one from the left fist that knocks the foe down.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { endBig, freezeFoe } from "./skillSteps";

const SHOT_AT = 0.5;
const BULLET_SCALE = 2;
const BIG_HITS = 5;
const SALVO_COUNT = 4;
const LAST_AT = 0.6;

/** Every bullet of this hero leaves 20 px ahead of its fist. */
const offset = (s: RoleSkillCtrl) => new Vec2(-20 * s.onGetRoleDirection(), 0);

export const skill10001008: HeroSkillScript = {
  name: "onSkill_10001008",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(SHOT_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => {
      s.m_currentButtleScale = BULLET_SCALE;
      s.onShootButtle({ limb: 1, offset: offset(s), speed: 2, aimed: true });
    });
  },
  big(s, done) {
    s.onSetBigSkillState(true);
    s.fight?.onSetSlowAniamtion(1);
    freezeFoe(s);
    const l = s.onGetCurrentAniamtionTime("8_jineng1");
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.m_currentButtleScale = BULLET_SCALE;
    s.onShootMultipleButtle({
      seconds: l,
      count: SALVO_COUNT,
      offset: offset(s),
      lastKnockDown: false,
      limb: 1,
      homing: true,
      speed: 2,
    });
    s.playOnce("8_jineng1", () => {
      s.playOnce("8_jineng2", endBig(s, done));
      s.after(LAST_AT * s.onGetCurrentAniamtionTime("8_jineng2"), () => {
        s.m_currentButtleScale = BULLET_SCALE;
        s.onShootButtle({ limb: 0, knockDown: true, offset: offset(s), homing: true, speed: 2 });
      });
    });
  },
};
