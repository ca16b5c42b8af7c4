// Hero 10002002: three quick shots from the left fist, each worth the whole small skill, and a
// volley of five homing shots, the fifth a knock-down.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

const SMALL_SHOTS = 3;
const BIG_SHOTS = 5;

/** 200 px ahead of the fist and 20 px up. */
const muzzle = (s: RoleSkillCtrl) => new Vec2(-200 * s.onGetRoleDirection(), 20);

export const skill10002002: HeroSkillScript = {
  name: "onSkill_10002002",
  small(s, done) {
    const name = "7_jineng";
    // Every shot carries the whole small total: three that land deal it three times.
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.onShootMultipleButtle({
      seconds: s.onGetCurrentAniamtionTime(name) / 3,
      count: SMALL_SHOTS,
      offset: muzzle(s),
      lastKnockDown: false,
    });
    s.playOnce(name, done);
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_SHOTS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.playOnce("8_jineng1", () => {
      s.onShootMultipleButtle({
        seconds: s.onGetCurrentAniamtionTime("8_jineng2"),
        count: BIG_SHOTS,
        offset: muzzle(s),
        homing: true,
        speed: 2,
      });
      s.playOnce("8_jineng2", () =>
        s.playOnce("8_jineng3", () => {
          s.onSetBigSkillState(false);
          done();
        }),
      );
    });
  },
};
