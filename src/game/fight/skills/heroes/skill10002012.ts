// Hero 10002012: a straight shot from the right fist, and a whirl that lifts the foe into the air,
// turns it once round while ten blows land at 0.1 s steps, and drops it with the tenth.
import { Vec2 } from "@engine";
import { RoleStateEnum } from "../../../core/BaseEnum";
import type { RoleController } from "../../RoleController";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { playEffectClip, putEffect } from "./effectPlacing";

const SHOT_AT = 0.5;
const WHIRL = "skill_10002012_prefab_2";
const GROUND_RING = "skill_10002012_prefab_1";
const CLIP_OUT = "skillAniamtion_10002012_2_1";
const CLIP_BACK = "skillAniamtion_10002012_2_2";
const LIFT = { y: 0, seconds: 0.5 } as const;
const TURN = { degrees: 360, seconds: 1 } as const;
const RING_SECONDS = 1;
const BLOWS = { count: 10, every: 0.1 } as const;
const HANDS = { second: 0.5, stay: 1 } as const;

/** A bone point of the caster moved by an offset in the bone's own space, in the upper effect layer. */
function handPoint(s: RoleSkillCtrl, bone: string, offset: Vec2): Vec2 {
  const point = s.m_RoleControl?.onGetSpineNodeByName(bone) ?? null;
  const layer = s.effects?.m_ParticleParent ?? null;
  if (!point?.parent || !layer) return s.onGetSpinePositon(bone, offset);
  const world = point.parent.convertToWorldSpaceAR(new Vec2(point.x + offset.x, point.y + offset.y));
  return layer.convertToNodeSpaceAR(world);
}

/** The foe stops where it is, out of its own hands: the whirl moves it. */
function freeze(s: RoleSkillCtrl, foe: RoleController): void {
  const angle = foe.node.angle;
  foe.m_IsStopAllAniamtion = true;
  foe.isRigidBody = false;
  foe.State = RoleStateEnum.IDLE;
  foe.RoleIsSetPositon = false;
  foe.isOperation = false;
  s.onUndoAtReset(() => {
    foe.m_IsStopAllAniamtion = false;
    foe.RoleIsSetPositon = true;
    foe.node.angle = angle;
  });
}

/** Lifts the foe, rings the floor under it, turns it once round and lands the ten blows. */
function whirl(s: RoleSkillCtrl, foe: RoleController): void {
  s.onGetCreateSkillEffect(WHIRL, (name, swirl) => {
    putEffect(swirl, foe.node, new Vec2(0, 0));
    playEffectClip(swirl, CLIP_OUT);
    s.runTween(foe.node)
      .to(LIFT.seconds, { y: LIFT.y })
      .call(() => {
        s.onGetCreateSkillEffect(GROUND_RING, (ringName, ring) => {
          const below = s.effects?.m_ParticleParent1;
          if (!below) return;
          putEffect(ring, below, foe.node.position);
          playEffectClip(ring);
          s.after(RING_SECONDS, () => s.effects?.onDeleteButtleEffect(ringName, ring));
        });
        s.onStartSkillStep(BLOWS.every, (n) => {
          if (n < BLOWS.count) s.onSetOtherRoleHurt();
          else if (n === BLOWS.count) {
            foe.RoleIsSetPositon = true;
            foe.m_IsStopAllAniamtion = false;
            s.onSetOtherRoleHurt({ knockDown: true });
          }
          return n <= BLOWS.count;
        });
        const angle = foe.node.angle;
        s.runTween(foe.node)
          .by(TURN.seconds, { angle: TURN.degrees })
          .call(() => {
            foe.node.angle = angle;
            s.effects?.onDeleteButtleEffect(name, swirl);
          })
          .start();
      })
      .start();
  });
}

/** The two hands' swirls, the second half a second after the first; both go a second later. */
function hands(s: RoleSkillCtrl, foe: RoleController, done: () => void): void {
  const layer = s.effects?.m_ParticleParent;
  if (!layer) return;
  s.onGetCreateSkillEffect(WHIRL, (nameB, right) => {
    putEffect(right, layer, handPoint(s, m_SpineNameDic.m_rightArm, new Vec2(50, 0)));
    playEffectClip(right, CLIP_OUT);
    s.after(HANDS.second, () =>
      s.onGetCreateSkillEffect(WHIRL, (nameC, left) => {
        putEffect(left, layer, handPoint(s, m_SpineNameDic.m_leftArm, new Vec2(50, 10)));
        playEffectClip(left, CLIP_BACK);
        s.after(HANDS.stay, () => {
          s.effects?.onDeleteButtleEffect(nameB, right);
          s.effects?.onDeleteButtleEffect(nameC, left);
          s.playOnce("8_jineng2", () => {
            s.onSetBigSkillState(false);
            done();
            foe.isOperation = true;
          });
        });
      }),
    );
  });
}

export const skill10002012: HeroSkillScript = {
  name: "onSkill_10002012",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(SHOT_AT * s.onGetCurrentAniamtionTime("7_jineng"), () => s.onShootButtle({ limb: 1 }));
  },
  big(s, done) {
    s.onSetButtleHurtValue(BLOWS.count, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    s.playOnce(
      "8_jineng1",
      () => {
        const foe = s.foe;
        if (!foe) {
          s.onEndSkillRun();
          return;
        }
        freeze(s, foe);
        whirl(s, foe);
        hands(s, foe, done);
      },
      3,
    );
  },
};
