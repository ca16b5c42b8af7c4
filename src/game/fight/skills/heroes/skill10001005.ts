// Hero 10001005: two yellow head lasers sweeping the floor and a blow that throws the foe back, and
// a bomb from the left fist that waits over its head, homes in and explodes, knocking the foe down.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import { endBig, freezeFoe } from "./skillSteps";

const LASERS_AT = 0.6;
const SECOND_LASER = new Vec2(15, 20);
const REPEL_AT = 0.8;
const BOMB = "skill_10001005_prefab_1";
const BOMB_AT = 0.7;
const BOMB_WAITS = 0.3;

export const skill10001005: HeroSkillScript = {
  name: "onSkill_10001005",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    const l = s.onGetCurrentAniamtionTime("7_jineng");
    s.after(LASERS_AT * l, () => {
      s.onShootLaser(0);
      s.onShootLaser(0, SECOND_LASER.clone());
    });
    s.after(REPEL_AT * l, () => s.onSetOtherRoleHurt({ repel: true }));
  },
  big(s, done) {
    s.onSetBigSkillState(true);
    s.onSetButtleHurtValue(1, s.m_BigSkillTotalHurt);
    freezeFoe(s);
    const l = s.onGetCurrentAniamtionTime("8_jineng1");
    s.after(BOMB_AT * l, () =>
      s.onShootSpecialButtle(BOMB, {
        fist: 0,
        knockDown: true,
        delay: BOMB_WAITS * l,
        speed: 1.5,
        offset: new Vec2(0, 100),
        scale: 1,
        homing: true,
      }),
    );
    s.playOnce("8_jineng1", () => s.playOnce("8_jineng2", () => s.playOnce("8_jineng3", endBig(s, done))));
  },
};
