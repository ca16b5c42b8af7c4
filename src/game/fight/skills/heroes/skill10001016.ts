// Hero 10001016: a small flaming weapon thrown at the light's flash; and a dragon rising out of the
// floor in mid-screen: the foe is pulled there and held while six blows fall, the sixth knocking down,
// and the hero itself vanishes into the dragon until it is gone.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { placeEffect } from "./effectPlacing";
import { holdForShow } from "./skillSteps";

const THROW_AT = 0.5;
const THROW_SCALE = 0.5;
const DRAGON = "skill_10001016_prefab_1";
const FLARES = ["skill_10001016_prefab_2", "skill_10001016_prefab_3"] as const;
const FLARES_AT = 0.2;
const BLOWS_FROM = 0.1;
const BIG_HITS = 6;
/** The blows come at this fraction of the dragon's clip apart. */
const BLOW_STEP = 1 / 12;

export const skill10001016: HeroSkillScript = {
  name: "onSkill_10001016",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("7_jineng"), () =>
      s.onSmallSkillLight(m_SpineNameDic.m_body, () => {
        s.m_currentButtleScale = THROW_SCALE;
        s.onShootButtle({ limb: 1 })?.onSetWeaponIsRatation(true);
      }),
    );
  },
  big(s, done) {
    const me = s.m_RoleControl;
    const foe = s.foe;
    const camera = s.fight?.G_CameraContrtol ?? null;
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.m_SkillCallBackCount = 0;
    s.onSetBigSkillState(true);
    s.onGetCreateSkillEffect(DRAGON, (name, node) => {
      const cx = camera?.node.x ?? 0;
      // The computer's cast holds the camera on the dragon; the player's view follows the player.
      const holdsCamera = !me?.m_IsPlayer;
      if (holdsCamera) camera?.onSetStartRole(false);
      placeEffect(s, node, new Vec2(cx, 0), s.effects?.m_ParticleParent2 ?? null);
      const l = s.onPlayEffectClip(node);
      s.onGiveBackEffectAfter(name, node, l);
      if (foe && me) {
        foe.m_getRoleSetPosition = new Vec2(cx, me.UnitJumpDropDownY);
        holdForShow(me, foe);
      } else me?.onSetSkeletonShow(false);
      s.after(FLARES_AT * l, () => {
        for (const flare of FLARES)
          s.onGetCreateSkillEffect(flare, (n, fx) => {
            placeEffect(s, fx, new Vec2(0, 0), s.effects?.m_UIParticleParent ?? null);
            s.onPlayEffectOnce(n, fx);
          });
      });
      s.after(BLOWS_FROM * l, () =>
        s.onStartSkillStep(BLOW_STEP * l, (step) => {
          if (step > BIG_HITS) return false;
          const last = step === BIG_HITS;
          // The foe is let go for the last blow, so that it can fall.
          if (last && foe) foe.m_IsStopAllAniamtion = false;
          s.onSetOtherRoleHurt({ knockDown: last });
          return true;
        }),
      );
      s.after(l, () => {
        me?.onSetSkeletonShow(true);
        s.onSetBigSkillState(false);
        done();
        if (holdsCamera) camera?.onSetStartRole(true);
      });
    });
  },
};
