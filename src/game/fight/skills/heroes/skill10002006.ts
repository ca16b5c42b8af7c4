// Hero 10002006: two homing shells from the left fist, and two volleys of four grenades lobbed in
// rising arcs, closed by one large exploding shell that knocks the foe down.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";

const SMALL_HITS = 2;
/**
 * Two volleys of four grenades and the closing shell: 2 * 4 + 1. Change it together with the
 * volleys, or the shares no longer add up to the big total.
 */
const BIG_HITS = 9;
const SHELL = "skill_10002006_prefab_1";
const GRENADE = "skill_10002006_prefab_2";
const SHELL_SHOTS = [
  { at: 0.5, offset: new Vec2(0, 0) },
  { at: 0.6, offset: new Vec2(0, 30) },
] as const;
const VOLLEYS_AT = [0.3, 0.6] as const;
const GRENADES = 4;
const GRENADE_GAP = 0.1;
/**
 * Added per grenade, so the four arcs of a volley rise by 0, 30, 60 and 90.
 */
const GRENADE_RISE = 30;
const FINISH_AT = 0.5;
const FINISH_SCALE = 4;

export const skill10002006: HeroSkillScript = {
  name: "onSkill_10002006",
  small(s, done) {
    const name = "7_jineng";
    s.onSetButtleHurtValue(SMALL_HITS, s.m_SmallSkillTotalHurt);
    s.playOnce(name, done);
    for (const shot of SHELL_SHOTS)
      s.after(shot.at * s.onGetCurrentAniamtionTime(name), () =>
        s.onShootSpecialButtle(SHELL, { fist: 0, speed: 2, homing: true, spin: true, offset: shot.offset }),
      );
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    // The foe loses control before the first volley is thrown.
    if (foe) foe.isOperation = false;
    const volley = () => {
      // A caster whose foe has fallen throws nothing more.
      if (s.m_RoleControl?.m_IsDied) return;
      for (let k = 0; k < GRENADES; k++)
        s.after(k * GRENADE_GAP, () =>
          s.onShootSpecialButtle(GRENADE, {
            fist: 0,
            speed: 2,
            scale: 1.5,
            spin: true,
            aimed: true,
            arc: true,
            arcHeight: GRENADE_RISE * k,
          }),
        );
    };
    // Timed against the first animation: if it lasts 2 s, the volleys start at 0.6 s and 1.2 s,
    // and the first one throws at 0.6, 0.7, 0.8 and 0.9 s.
    for (const at of VOLLEYS_AT) s.after(at * s.onGetCurrentAniamtionTime("8_jineng1"), volley);
    s.playOnce("8_jineng1", () =>
      s.playOnce("8_jineng2", () => {
        s.playOnce("8_jineng3", () => {
          s.onSetBigSkillState(false);
          done();
        });
        // Half-way through the third animation, so the shell leaves before that animation's end
        // calls done.
        s.after(FINISH_AT * s.onGetCurrentAniamtionTime("8_jineng3"), () => {
          const me = s.m_RoleControl;
          // Set directly before the shot it is meant for, since the scale is kept on the
          // controller and not passed with the options.
          s.m_currentButtleScale = FINISH_SCALE;
          s.onShootButtle({
            limb: 0,
            knockDown: true,
            offset: new Vec2(-200 * (me?.node.scaleX ?? 1), 25),
            homing: true,
            speed: 2,
            explode: true,
          });
        });
      }),
    );
  },
};
