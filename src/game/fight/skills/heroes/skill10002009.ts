// Hero 10002009: an aimed shot from the right fist, and four homing shots through the wind-up
// followed by a fifth from the left fist that knocks the foe down; each of the five carries a
// quarter of the big skill.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

const SHOT_AT = 0.5;
const VOLLEY = 4;
const FINISH_AT = 0.7;

/** 20 px ahead of the fist. */
const muzzle = (s: RoleSkillCtrl) => new Vec2(-20 * s.onGetRoleDirection(), 0);

export const skill10002009: HeroSkillScript = {
  name: "onSkill_10002009",
  small(s, done) {
    const name = "7_jineng";
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce(name, done);
    s.after(SHOT_AT * s.rawAnimationTime(name), () =>
      s.onShootButtle({ limb: 1, offset: muzzle(s), speed: 2, aimed: true }),
    );
  },
  big(s, done) {
    // Four parts for five shots: all five landing deal a quarter more than the big total.
    s.onSetButtleHurtValue(VOLLEY, s.m_BigSkillTotalHurt);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.onSetBigSkillState(true);
    s.onShootMultipleButtle({
      seconds: s.rawAnimationTime("8_jineng1"),
      count: VOLLEY,
      offset: muzzle(s),
      lastKnockDown: false,
      homing: true,
      speed: 2,
    });
    s.playOnce("8_jineng1", () => {
      s.playOnce("8_jineng2", () => {
        s.onSetBigSkillState(false);
        done();
      });
      s.after(FINISH_AT * s.onGetCurrentAniamtionTime("8_jineng2"), () =>
        s.onShootButtle({ limb: 0, knockDown: true, offset: muzzle(s), homing: true, speed: 2 }),
      );
    });
  },
};
