// Hero 10001014: a grenade lobbed after the foe; and volleys of grenades, two of four and a last one
// of eight whose final grenade knocks down.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

const GRENADE = "skill_10002006_prefab_2";
const LOB_AT = 0.8;
/** Offset of the small skill's grenade, the same whichever way the hero faces. */
const LOB_OFFSET = new Vec2(30, 30);
const BIG_HITS = 16;
const GRENADE_GAP = 0.1;
const GRENADE_SCALE = 1.5;
/** Each grenade of a volley flies this much higher than the one before. */
const ARC_STEP = 30;
const FIRST_VOLLEYS = [0.3, 0.6] as const;
const FIRST_VOLLEY_SIZE = 4;
const LAST_VOLLEY_AT = 0.8;
const LAST_VOLLEY_SIZE = 8;

/**
 * A volley of `count` grenades 0.1 s apart from the left fist. One that falls due once the hero's
 * bout is decided is dropped whole; one already started throws all its grenades.
 */
function volley(s: RoleSkillCtrl, count: number, lastKnocksDown: boolean): void {
  if (s.m_RoleControl?.m_IsDied) return;
  for (let k = 0; k < count; k++) {
    const shoot = () =>
      s.onShootSpecialButtle(GRENADE, {
        fist: 0,
        knockDown: lastKnocksDown && k === count - 1,
        speed: 2,
        scale: GRENADE_SCALE,
        spin: true,
        aimed: true,
        arc: true,
        arcHeight: ARC_STEP * k,
      });
    if (k === 0) shoot();
    else s.after(k * GRENADE_GAP, shoot);
  }
}

export const skill10001014: HeroSkillScript = {
  name: "onSkill_10001014",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(LOB_AT * s.onGetCurrentAniamtionTime("7_jineng"), () =>
      s.onShootSpecialButtle(GRENADE, {
        fist: 1,
        speed: 2,
        offset: LOB_OFFSET,
        homing: true,
        spin: true,
        aimed: true,
        arc: true,
      }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    const wind = s.onGetCurrentAniamtionTime("8_jineng1");
    for (const at of FIRST_VOLLEYS) s.after(at * wind, () => volley(s, FIRST_VOLLEY_SIZE, false));
    s.playOnce("8_jineng1", () => {
      s.playOnce("8_jineng2", () => {
        s.onSetBigSkillState(false);
        done();
      });
      // This volley may outlast the skill: its grenades still fly after the end.
      s.after(LAST_VOLLEY_AT * s.onGetCurrentAniamtionTime("8_jineng2"), () =>
        volley(s, LAST_VOLLEY_SIZE, true),
      );
    });
  },
};
