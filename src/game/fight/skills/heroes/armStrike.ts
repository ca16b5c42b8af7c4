// The arm strike small skill: a swing that pushes the foe back when it stands within the small
// skill's reach, with a burst by the arm either way.
import type { Node, Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { placeEffect } from "./effectPlacing";

const STRIKE_AT = 0.3;
const BURST = "skill_10002005_prefab_1";

/** Parents and places the burst; false when there is nowhere to put it (it then goes back unplayed). */
export type BurstPlace = (s: RoleSkillCtrl, node: Node) => boolean;

/** The burst rides the left arm, `x` along it. */
export function onArm(x: number): BurstPlace {
  return (s, node) => {
    const arm = s.m_RoleControl?.onGetSpineNodeByName(m_SpineNameDic.m_leftArm) ?? null;
    if (!arm) return false;
    arm.addChild(node);
    node.setPosition(x, 0);
    return true;
  };
}

/** The burst stays where the left arm was (plus `offset`) in the effect layer. */
export function atArm(offset: Vec2): BurstPlace {
  return (s, node) => {
    placeEffect(s, node, s.onGetSpinePositon(m_SpineNameDic.m_leftArm, offset));
    return true;
  };
}

export function armStrike(s: RoleSkillCtrl, done: () => void, place: BurstPlace): void {
  const name = "7_jineng";
  s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
  s.playOnce(name, done);
  s.after(STRIKE_AT * s.onGetCurrentAniamtionTime(name), () => {
    if (s.m_RoleControl?.RoleIsGoInSmallSkillAttackRange) s.onSetOtherRoleHurt({ repel: true });
    s.onGetCreateSkillEffect(BURST, (effect, node) => {
      if (!place(s, node)) {
        s.effects?.onDeleteButtleEffect(effect, node);
        return;
      }
      node.angle = 0;
      node.scale = 1;
      s.onPlayEffectOnce(effect, node);
    });
  });
}
