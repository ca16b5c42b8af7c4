// Hero 10002008: a flash of light and a large exploding orb from the right fist, and a lasting beam
// from the left fist through which four pulses strike, the fourth a knock-down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";

const LIGHT_AT = 0.5;
const ORB = "skill_10002008_prefab_1";
const BIG_HITS = 4;
/** The beam lasts this many pulses' worth. */
const BEAM_PULSES = 5;

export const skill10002008: HeroSkillScript = {
  name: "onSkill_10002008",
  small(s, done) {
    const name = "7_jineng";
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce(name, done);
    s.after(LIGHT_AT * s.onGetCurrentAniamtionTime(name), () =>
      s.onSmallSkillLight(m_SpineNameDic.m_body, () =>
        s.onShootSpecialButtle(ORB, { fist: 1, offset: new Vec2(0, 50), scale: 2, homing: true }),
      ),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.m_SkillCallBackCount = 0;
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    const pulse = s.onGetCurrentAniamtionTime("8_jineng2");
    const replay = (name: string, then: (() => void) | null = null) => {
      // Each pulse restarts the pose, cutting the one before short.
      const me = s.m_RoleControl;
      if (me) me.m_currentAnimationPlayOver = true;
      s.playOnce(name, then);
    };
    s.playOnce("8_jineng1", () => {
      const me = s.m_RoleControl;
      const from = s.onGetSpinePositon(
        m_SpineNameDic.m_leftFist,
        new Vec2(-200 * s.onGetRoleDirection(), 40),
      );
      s.effects?.onAddRoleLastButtle(0, BEAM_PULSES * pulse, me?.node ?? null, from, foe?.node ?? null);
      s.onStartSkillStep(pulse, (step) => {
        if (step <= BIG_HITS) {
          replay("8_jineng2");
          s.onSetOtherRoleHurt({ knockDown: step === BIG_HITS });
          return true;
        }
        replay("8_jineng3", () => {
          s.onSetBigSkillState(false);
          done();
        });
        return false;
      });
    });
  },
};
