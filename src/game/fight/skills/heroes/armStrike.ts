// The arm strike small skill: a swing that pushes the foe back when it stands within the small
// skill's reach, with a burst on the arm either way.
import { m_SpineNameDic } from "../../roleAnimations";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

const STRIKE_AT = 0.3;
const BURST = "skill_10002005_prefab_1";

/** The strike; `burstX` places the burst along the left arm. */
export function armStrike(s: RoleSkillCtrl, done: () => void, burstX: number): void {
  const name = "7_jineng";
  s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
  s.playOnce(name, done);
  s.after(STRIKE_AT * s.onGetCurrentAniamtionTime(name), () => {
    if (s.m_RoleControl?.RoleIsGoInSmallSkillAttackRange) s.onSetOtherRoleHurt({ repel: true });
    const arm = s.m_RoleControl?.onGetSpineNodeByName(m_SpineNameDic.m_leftArm) ?? null;
    s.onGetCreateSkillEffect(BURST, (effect, node) => {
      if (!arm) {
        s.effects?.onDeleteButtleEffect(effect, node);
        return;
      }
      arm.addChild(node);
      node.setPosition(burstX, 0);
      node.angle = 0;
      node.scale = 1;
      s.onPlayEffectOnce(effect, node);
    });
  });
}
