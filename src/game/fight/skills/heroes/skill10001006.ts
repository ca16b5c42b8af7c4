// Hero 10001006: a homing shot from the right fist, and a spinning double-sized bomb that waits a
// moment, homes in and explodes, knocking the foe down, over one long animation.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import { endBig, freezeFoe } from "./skillSteps";

const SHOT = "skill_10001004_prefab_1";
const SHOT_AT = 0.6;
const BOMB = "skill_10001006_prefab_1";
const BOMB_AT = 0.5;
const BOMB_WAITS = 0.3;
const ABOVE_FIST = new Vec2(0, 50);

export const skill10001006: HeroSkillScript = {
  name: "onSkill_10001006",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(SHOT_AT * s.rawAnimationTime("7_jineng"), () =>
      s.onShootSpecialButtle(SHOT, { fist: 1, speed: 2, offset: ABOVE_FIST.clone(), scale: 1, homing: true }),
    );
  },
  big(s, done) {
    s.onSetBigSkillState(true);
    s.onSetButtleHurtValue(1, s.m_BigSkillTotalHurt);
    freezeFoe(s);
    const r = s.rawAnimationTime("8_jineng3");
    s.playOnce("8_jineng3", endBig(s, done));
    s.after(BOMB_AT * r, () =>
      s.onShootSpecialButtle(BOMB, {
        fist: 1,
        knockDown: true,
        delay: BOMB_WAITS * r,
        speed: 1.5,
        offset: ABOVE_FIST.clone(),
        scale: 2,
        homing: true,
        spin: true,
      }),
    );
  },
};
