// Hero 10001004: a slow straight shot at the light's flash, and a chain that binds its left fist to
// the foe while four blows fall one animation apart, the fourth knocking the foe down.

import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { endBig, freezeFoe, playOver } from "./skillSteps";

const SHOT = "skill_10001004_prefab_1";
const SHOT_AT = 0.5;
const BIG_HITS = 4;
/** The chain lasts one step more than the blows: the last step plays the finish. */
const CHAIN_STEPS = 5;

export const skill10001004: HeroSkillScript = {
  name: "onSkill_10001004",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(SHOT_AT * s.rawAnimationTime("7_jineng"), () => {
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.onShootSpecialButtle(SHOT, { fist: 1, speed: 0.8, offset: new Vec2(0, 10), scale: 1 });
      });
    });
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const t = s.onGetCurrentAniamtionTime("8_jineng2");
    freezeFoe(s);
    s.playOnce("8_jineng1", () => {
      const me = s.m_RoleControl;
      const from = s.onGetSpinePositon(m_SpineNameDic.m_leftFist);
      s.effects?.onAddRoleLastButtle(0, CHAIN_STEPS * t, me?.node ?? null, from, s.foe?.node ?? null);
      s.onStartSkillStep(t, (step) => {
        if (step < CHAIN_STEPS) {
          playOver(s, "8_jineng2");
          s.onSetOtherRoleHurt({ knockDown: step === BIG_HITS });
          return true;
        }
        playOver(s, "8_jineng3", endBig(s, done));
        return false;
      });
    });
  },
};
