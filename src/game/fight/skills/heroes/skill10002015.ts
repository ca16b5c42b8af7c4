// Hero 10002015: an orb from the right fist that waits a moment and then flies straight, and four
// blows at the length of the strike each, with a burst 100 px behind the hero, the fourth knocking
// down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { putEffect } from "./effectPlacing";
import { heldOrb } from "./heldOrb";

const BURST = "skill_10002015_prefab_1";
const BURST_BEHIND = 100;
const BLOWS = 4;

export const skill10002015: HeroSkillScript = {
  name: "onSkill_10002015",
  small(s, done) {
    heldOrb(s, done);
  },
  big(s, done) {
    s.onSetButtleHurtValue(BLOWS, s.m_BigSkillTotalHurt);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.onSetBigSkillState(true);
    const step = s.onGetCurrentAniamtionTime("8_jineng2");
    s.playOnce("8_jineng1", () => {
      const layer = s.effects?.m_ParticleParent;
      const facing = s.onGetRoleDirection();
      if (layer)
        s.onGetCreateSkillEffect(BURST, (name, node) => {
          const at = s.onGetSpinePositon(m_SpineNameDic.m_body, new Vec2(BURST_BEHIND * facing, 0));
          putEffect(node, layer, at, { scaleX: -facing * Math.abs(node.scaleX) });
          s.onPlayEffectOnce(name, node);
        });
      s.onStartSkillStep(step, (n) => {
        if (n <= BLOWS) {
          s.playInstead("8_jineng2");
          s.onSetOtherRoleHurt({ knockDown: n === BLOWS });
          return true;
        }
        s.playInstead("8_jineng3", () => {
          s.onSetBigSkillState(false);
          done();
        });
        return false;
      });
    });
  },
};
