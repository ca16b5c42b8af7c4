// The held orb small skill: an orb from the right fist that waits a moment in the hand and then
// flies; the skill ends that same moment after its animation.
import { m_SpineNameDic } from "../../roleAnimations";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

const ORB = "skill_10001011_prefab_1";
const ORB_AT = 0.8;
const ORB_HELD = 0.32;

export function heldOrb(s: RoleSkillCtrl, done: () => void): void {
  s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
  s.playOnce("7_jineng", () => s.after(ORB_HELD, done));
  s.after(ORB_AT * s.onGetCurrentAniamtionTime("7_jineng"), () =>
    s.onGetCreateSkillEffect(ORB, (name, node) => {
      const orb = s.onCreateSpectialButtle(s.onGetSpinePositon(m_SpineNameDic.m_rightFist), node, {
        delay: ORB_HELD,
      });
      if (!orb) {
        s.effects?.onDeleteButtleEffect(name, node);
        return;
      }
      orb.onSetButtleEffectPool(s.effects?.onGetButtleEffectPool(name) ?? null);
      // The orb's picture faces the caster's way; the node itself flies unturned.
      const picture = node.children[0];
      if (picture) picture.scaleX = -s.onGetRoleDirection() * Math.abs(node.scaleX);
    }),
  );
}
