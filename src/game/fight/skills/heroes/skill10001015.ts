// Hero 10001015: a quick three-part swing that drops a shell on the foe from above; and a bolt from
// the sky over the knight's head, one knock-down blow of the whole big total.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { placeEffect } from "./effectPlacing";

const SHELL = "skill_10001015_prefab_4";
const SHELL_OFFSET = new Vec2(0, 200);
const BOLT = "skill_10001015_prefab_3";
const BOLT_AT = 0.6;

export const skill10001015: HeroSkillScript = {
  name: "onSkill_10001015",
  small(s, done) {
    const me = s.m_RoleControl;
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    me?.onSetRigidBodyState(true);
    const a = s.onGetCurrentAniamtionTime("8_jineng1") / 2;
    s.playOnce(
      "8_jineng1",
      () =>
        s.playOnce("8_jineng2", () =>
          s.playOnce("8_jineng3", () => {
            me?.onSetRigidBodyState(false);
            done();
          }),
        ),
      2,
    );
    s.after(a / 2, () =>
      s.onShootSpecialButtle(SHELL, {
        fist: 0,
        knockDown: true,
        delay: a / 2,
        speed: 1.5,
        offset: SHELL_OFFSET,
        homing: true,
        aimed: true,
      }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(1, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.playOnce("7_jineng");
    s.after(BOLT_AT * s.onGetCurrentAniamtionTime("7_jineng"), () =>
      s.onGetCreateSkillEffect(BOLT, (name, node) => {
        placeEffect(s, node, s.onGetSpinePositon(m_SpineNameDic.m_head));
        node.scaleX = -s.onGetRoleDirection() * Math.abs(node.scaleX);
        // The blow lands as the bolt's clip ends, and with it the skill.
        s.after(s.onPlayEffectClip(node), () => {
          s.onSetOtherRoleHurt({ knockDown: true });
          s.effects?.onDeleteButtleEffect(name, node);
          s.onSetBigSkillState(false);
          done();
        });
      }),
    );
  },
};
