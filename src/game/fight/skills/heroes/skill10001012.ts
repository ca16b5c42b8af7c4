// Hero 10001012: a flash through the foe and back, striking twice on the way, untouchable meanwhile;
// and a walking rush under a halo on the foe: three blows and a knock-down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { placeEffect } from "./effectPlacing";
import { windUpDash } from "./skillSteps";

const FLASH = "skill_10001012_prefab_1";
const FLASH_AT = new Vec2(-20, 0);
const FLASH_LASTS = 0.7;
const HALO = "skill_10001012_prefab_2";
const HALO_LASTS = 2;
const BLOWS = 3;

export const skill10001012: HeroSkillScript = {
  name: "onSkill_10001012",
  small(s, done) {
    const me = s.m_RoleControl;
    s.onSetButtleHurtValue(2, s.m_SmallSkillTotalHurt);
    if (me) {
      // Both flags stay on through the two animations and are cleared just before `done`; `me` is
      // captured once, so the fighter that got them is the one released.
      me.invincible = true;
      me.isProhibitChangeScaleX = true;
    }
    s.playOnce("7_jineng1", () => {
      s.onGetCreateSkillEffect(FLASH, (name, node) => {
        // Parented to the caster, the flash sits at (-20, 0) in its space and moves with it;
        // without a caster it goes to the upper effect layer.
        placeEffect(s, node, FLASH_AT, me?.node ?? null);
        s.onPlayEffectClip(node);
        s.onGiveBackEffectAfter(name, node, FLASH_LASTS);
      });
      s.onMoveEnemyAfter(() =>
        s.playOnce("7_jineng2", () => {
          if (me) {
            me.isProhibitChangeScaleX = false;
            me.invincible = false;
          }
          done();
        }),
      );
    });
  },
  big(s, done) {
    // Four hits in all: the three blows and the closing knock-down.
    windUpDash(s, BLOWS + 1, 1, () => {
      s.onGetCreateSkillEffect(HALO, (name, node) => {
        placeEffect(s, node, s.onGetSpinePositon(m_SpineNameDic.m_body, null, s.foe));
        s.onPlayEffectClip(node);
        s.onGiveBackEffectAfter(name, node, HALO_LASTS);
      });
      // A blow lands when its swing ends, then starts the next: `left` runs 3, 2, 1, and after the
      // hit at 1 the closing animation plays, whose end deals the fourth hit.
      const blow = (left: number) =>
        s.playOnce("8_jineng2", () => {
          s.onSetOtherRoleHurt();
          if (left > 1) blow(left - 1);
          else
            s.playOnce("8_jineng3", () => {
              s.onSetOtherRoleHurt({ knockDown: true });
              done();
              s.onSetBigSkillState(false);
            });
        });
      blow(BLOWS);
    });
  },
};
