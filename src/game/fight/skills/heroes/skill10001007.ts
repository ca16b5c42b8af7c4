// Hero 10001007: an arm strike whose flash shows whether or not the foe is near (it throws the foe
// back only when it is), and a dash into five blows, the last one knocking the foe down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { dashThen, endBig } from "./skillSteps";

const STRIKE_AT = 0.3;
const ARM_FLASH = "skill_10002005_prefab_1";
const ARM_FLASH_AT = new Vec2(-50, 0);
const BIG_HITS = 5;
const FINISH_AT = 0.6;

export const skill10001007: HeroSkillScript = {
  name: "onSkill_10001007",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.after(STRIKE_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => {
      const me = s.m_RoleControl;
      if (me?.RoleIsGoInSmallSkillAttackRange) s.onSetOtherRoleHurt({ repel: true });
      const arm = me?.onGetSpineNodeByName(m_SpineNameDic.m_leftArm) ?? null;
      s.onGetCreateSkillEffect(ARM_FLASH, (name, node) => {
        if (!arm) return;
        arm.addChild(node);
        node.setPosition(ARM_FLASH_AT.x, ARM_FLASH_AT.y);
        node.angle = 0;
        node.scale = 1;
        s.onPlayEffectOnce(name, node);
      });
    });
    s.playOnce("7_jineng", done);
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    s.playOnce("8_jineng1", () =>
      dashThen(s, 1, () =>
        s.playOnce("8_jineng2", () => {
          s.onStartAttackCountFunc(BIG_HITS);
          s.playOnce("8_jineng3", () => {
            s.playOnce("8_jineng4", endBig(s, done));
            s.after(FINISH_AT * s.onGetCurrentAniamtionTime("8_jineng4"), () =>
              s.onSetOtherRoleHurt({ knockDown: true }),
            );
          });
        }),
      ),
    );
  },
};
