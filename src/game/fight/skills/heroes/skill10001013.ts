// Hero 10001013: an arrow loosed from the right hand at the light's flash; and three arrows hung over
// the hunter's head that seek the foe, the lowest one knocking it down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";

const LIGHT_AT = 0.6;
const VOLLEY_AT = 0.6;
const ABOVE_HEAD = new Vec2(0, 100);
const ARROW_WAIT = 0.5;
/** Where the three arrows hang, from the point over the head; x in px behind the hunter. */
const ARROWS = [
  { x: 0, y: 0, knockDown: false },
  { x: 150, y: -100, knockDown: true },
  { x: 100, y: 100, knockDown: false },
] as const;

export const skill10001013: HeroSkillScript = {
  name: "onSkill_10001013",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    // Timed on the animation's own length: slow motion at the cast does not move the shot.
    s.after(LIGHT_AT * s.rawAnimationTime("7_jineng"), () =>
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.onShootButtle({ limb: 1 });
      }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(ARROWS.length, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.after(VOLLEY_AT * s.onGetCurrentAniamtionTime("8_jineng1"), () => {
      const p = s.onGetSpinePositon(m_SpineNameDic.m_head, ABOVE_HEAD);
      const facing = s.onGetRoleDirection();
      for (const a of ARROWS)
        s.onCreateButtle(new Vec2(p.x + a.x * facing, p.y + a.y), {
          knockDown: a.knockDown,
          homing: true,
          delay: ARROW_WAIT,
          aimed: true,
        });
    });
    s.playOnce("8_jineng1", () =>
      s.playOnce("8_jineng2", () =>
        s.playOnce("8_jineng3", () => {
          s.onSetBigSkillState(false);
          done();
        }),
      ),
    );
  },
};
