// Hero 10001011: an orb held at the right fist, then let fly; and a beam that pins the foe under a
// water mark while four blows land, the fourth knocking down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { placeEffect } from "./effectPlacing";
import { heldOrb } from "./heldOrb";

const MARK = "skill_10001011_prefab_3";
const MARK_OFFSET = new Vec2(0, 50);
const BEAM_TYPE = 1;
/** The beam starts this far behind the left fist. */
const BEAM_BEHIND = 100;
const BIG_HITS = 4;
/** The beam and the mark last this many blows' lengths and one more. */
const BEAM_STEPS = 5;

export const skill10001011: HeroSkillScript = {
  name: "onSkill_10001011",
  small(s, done) {
    heldOrb(s, done);
  },
  big(s, done) {
    const me = s.m_RoleControl;
    const foe = s.foe;
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.m_SkillCallBackCount = 0;
    s.onSetBigSkillState(true);
    if (foe) foe.isOperation = false;
    const blow = s.onGetCurrentAniamtionTime("8_jineng2");
    s.playOnce("8_jineng1", () => {
      const layer = s.effects?.m_ParticleParent ?? null;
      const fist = s.onGetSpinePositon(
        m_SpineNameDic.m_leftFist,
        new Vec2(BEAM_BEHIND * s.onGetRoleDirection(), 0),
      );
      const parent = me?.node.parent ?? null;
      // The beam's start is given in the caster's parent space.
      const start = layer && parent ? parent.convertToNodeSpaceAR(layer.convertToWorldSpaceAR(fist)) : fist;
      s.effects?.onAddRoleLastButtle(
        BEAM_TYPE,
        BEAM_STEPS * blow,
        me?.node ?? null,
        start,
        foe?.node ?? null,
      );
      s.onGetCreateSkillEffect(MARK, (name, node) => {
        placeEffect(s, node, s.onGetSpinePositon(m_SpineNameDic.m_body, MARK_OFFSET, foe));
        s.onGiveBackEffectAfter(name, node, BEAM_STEPS * blow);
      });
      s.onStartSkillStep(blow, (step) => {
        if (step <= BIG_HITS) {
          s.playOnce("8_jineng2");
          s.onSetOtherRoleHurt({ knockDown: step === BIG_HITS });
          return true;
        }
        s.playOnce("8_jineng3", () => {
          s.onSetBigSkillState(false);
          done();
        });
        return false;
      });
    });
  },
};
