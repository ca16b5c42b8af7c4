// Hero 10002004: a small spinning blade, and the cut-in: the screen takes over, the foe hangs frozen
// in the middle while six figures dash across it, one blow each, the sixth a knock-down.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import { skill10002004Ctrl } from "../skill10002004Ctrl";
import { holdForShow } from "./skillSteps";

const BIG_HITS = 6;
const THROW_AT = 0.5;
const BLADE_SCALE = 0.8;
const CUT_IN = "skill_10002004_prefab_1";
/** The foe hangs this far below the camera's centre. */
const FOE_BELOW_CENTRE = 50;

export const skill10002004: HeroSkillScript = {
  name: "onSkill_10002004",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(THROW_AT * s.rawAnimationTime("7_jineng"), () => {
      s.m_currentButtleScale = BLADE_SCALE;
      s.onShootButtle({ limb: 0, spin: true });
    });
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    s.onGetCreateSkillEffect(CUT_IN, (name, node) => {
      const me = s.m_RoleControl;
      const foe = s.foe;
      const fight = s.fight;
      const cutIn = node.getComponent(skill10002004Ctrl);
      if (!me || !foe || !fight || !cutIn) {
        s.effects?.onDeleteButtleEffect(name, node);
        s.onEndSkillRun();
        return;
      }
      holdForShow(me, foe);
      // The computer's cut-in holds the camera still; the player's keeps following.
      const camera = fight.G_CameraContrtol;
      if (!me.m_IsPlayer) camera?.onSetStartRole(false);
      const c = camera ? new Vec2(camera.node.x, camera.node.y) : new Vec2();
      foe.RoleIsSetPositon = false;
      foe.m_getRoleSetPosition = new Vec2(c.x, c.y - FOE_BELOW_CENTRE);
      foe.node.setPosition(c.x, c.y - FOE_BELOW_CENTRE);
      foe.RoleIsSetPositon = true;
      s.effects?.m_UIParticleParent?.addChild(node);
      const onHit = s.inRun((k: number) => {
        if (k === BIG_HITS - 1) {
          foe.m_IsStopAllAniamtion = false;
          s.onSetOtherRoleHurt({ knockDown: true });
        } else s.onSetOtherRoleHurt();
      });
      const onOver = s.inRun(() => {
        s.effects?.onDeleteButtleEffect(name, node);
        s.onSetBigSkillState(false);
        me.onSetSkeletonShow(true);
        done();
        if (!me.m_IsPlayer) camera?.onSetStartRole(true);
      });
      cutIn.onInitSkill10002004Data(onOver, onHit, s);
    });
  },
};
