// Hero 10002018: a walking dash into two runs of counted blows under super armour, and a strike
// from beyond the screen's edge that covers the screen with a flurry of seven blows, each one sixth
// of the big total, two of them knocking down.
import { type Node, Vec2 } from "@engine";
import { GameCommon } from "../../../core/GameCommon";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { effectAnimation, playEffectClip, putEffect } from "./effectPlacing";

const SMALL_SHARES = 10;
const SECOND_RUN = { after: 0.2, fraction: 0.7 } as const;
const SMALL_FINISH_AT = 0.9;
/**
 * A total of 600 makes each blow 100, so the seven blows of the flurry come to 700 if all land.
 */
const BIG_SHARES = 6;
const FLURRY_STEPS = 6;
const SWEEP_AT = 0.8;
const FX = {
  hand: "skill_10002018_prefab_1",
  ring: "skill_10002018_prefab_2",
  strike: "skill_10002018_prefab_3",
  screen: "skill_10002018_prefab_4",
  close: "skill_10002018_prefab_5",
} as const;
const RING_BELOW = "skillAniamtion_10002018_2_2";
const RING_ABOVE = "skillAniamtion_10002018_2_1";
const HAND_DROP = new Vec2(0, -100);
const STRIKE = { beyondEdge: 100, angle: -45, seconds: 0.5 } as const;

/** The rings and the strike stay until the flurry sweeps them away. */
function keepForSweep(s: RoleSkillCtrl, name: string, node: Node): void {
  // The list holds bare nodes, so the effect's name travels on the node itself; `sweep` needs it
  // to hand the node back.
  node.name = name;
  s.m_10002018SkillNodeList.push(node);
}

/**
 * Hands back each kept node under the name it carries, then starts a fresh list so that none is
 * handed back twice.
 */
function sweep(s: RoleSkillCtrl): void {
  for (const node of s.m_10002018SkillNodeList) s.effects?.onDeleteButtleEffect(node.name, node);
  s.m_10002018SkillNodeList = [];
}

/** The screen-wide flurry: seven blows, and the hero's closing burst. */
function flurry(s: RoleSkillCtrl, done: () => void): void {
  s.onGetCreateSkillEffect(FX.screen, (name, screen) => {
    const ui = s.effects?.m_UIParticleParent;
    if (!ui) return;
    putEffect(screen, ui, new Vec2(0, 0));
    const anim = effectAnimation(screen);
    // The effect is scaled against a width of 1920: a game width of 960 gives a scale of 0.5.
    if (anim) anim.node.scale = GameCommon.GAME_WIDTH / 1920;
    // This one length times the whole flurry. For a clip of 1.2 s the steps are 0.2 s apart, the
    // sweep comes at 0.96 s and the closing burst at 1.2 s.
    const l = playEffectClip(screen)?.duration ?? 0;
    s.onStartSkillStep(l / FLURRY_STEPS, (n) => {
      if (n <= FLURRY_STEPS) s.onSetOtherRoleHurt({ knockDown: n === FLURRY_STEPS });
      // Steps one to six strike and ask for another; the seventh strikes nothing and stops the
      // stepping.
      return n <= FLURRY_STEPS;
    });
    // The seventh blow runs on its own timer, apart from the six steps, and falls together with
    // the clearing of the rings and the strike.
    s.after(SWEEP_AT * l, () => {
      sweep(s);
      s.onSetOtherRoleHurt({ knockDown: true });
    });
    s.after(l, () => {
      s.effects?.onDeleteButtleEffect(name, screen);
      const me = s.m_RoleControl;
      if (me)
        s.onGetCreateSkillEffect(FX.close, (closeName, close) => {
          putEffect(close, me.node, new Vec2(0, 0));
          s.onPlayEffectOnce(closeName, close);
        });
      s.playOnce("8_jineng2", () => {
        s.onSetBigSkillState(false);
        done();
      });
    });
  });
}

export const skill10002018: HeroSkillScript = {
  name: "onSkill_10002018",
  small(s, done) {
    s.onSetButtleHurtValue(SMALL_SHARES, s.m_SmallSkillTotalHurt);
    const me = s.m_RoleControl;
    if (me) me.isRigidBody = true;
    s.onSetBigSkillState(true);
    // Both ways out of the dash, out of range or after the last pose, must come through here, or
    // the armour set above would stay on.
    const armourOff = () => {
      if (me) me.isRigidBody = false;
    };
    s.playOnce("7_jineng1", () =>
      s.onPlayBigSkillFunc(1, (inRange) => {
        if (!inRange) {
          armourOff();
          s.onEndSkillRun();
          return;
        }
        s.onStartAttackCountFunc(5, "7_jineng2");
        s.playOnce("7_jineng2", () => {
          const e = s.onGetCurrentAniamtionTime("7_jineng3");
          // The start at 0.2 and the fraction of 0.7 add up to 0.9, the share at which the closing
          // knock-down falls. For a 2 s animation the second run starts at 0.4 s and the
          // knock-down comes at 1.8 s.
          s.after(SECOND_RUN.after * e, () => s.onStartAttackCountFunc(5, "7_jineng3", SECOND_RUN.fraction));
          s.after(SMALL_FINISH_AT * e, () => s.onSetOtherRoleHurt({ knockDown: true }));
          s.playOnce("7_jineng3", () => {
            armourOff();
            s.onSetBigSkillState(false);
            done();
          });
        });
      }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_SHARES, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    // A cast cut short never reaches `sweep`; emptying the list at reset keeps its nodes from
    // being handed back by the next cast.
    s.onUndoAtReset(() => {
      s.m_10002018SkillNodeList = [];
    });
    s.playOnce("8_jineng1", () => {
      const me = s.m_RoleControl;
      const target = s.foe;
      const above = s.effects?.m_ParticleParent;
      const below = s.effects?.m_ParticleParent1;
      // Everything the effects need is checked before the first one is created, so leaving here
      // has nothing to clean up.
      if (!me || !target || !above || !below) {
        s.onEndSkillRun();
        return;
      }
      const at = target.node.position;
      const facing = s.onGetRoleDirection();
      s.onGetCreateSkillEffect(FX.hand, (name, node) => {
        const hand = me.onGetSpineNodeByName(m_SpineNameDic.m_rightFist) ?? me.node;
        putEffect(node, hand, HAND_DROP);
        s.onPlayEffectOnce(name, node);
      });
      // The same effect is made twice with different clips, one in each layer, so that one part of
      // the ring lies below and the other above.
      s.onGetCreateSkillEffect(FX.ring, (name, node) => {
        putEffect(node, below, at);
        playEffectClip(node, RING_BELOW);
        keepForSweep(s, name, node);
      });
      s.onGetCreateSkillEffect(FX.ring, (name, node) => {
        putEffect(node, above, at);
        playEffectClip(node, RING_ABOVE);
        keepForSweep(s, name, node);
      });
      s.onGetCreateSkillEffect(FX.strike, (name, node) => {
        // The edge is measured from the camera, not from the world's origin: camera at 100, width
        // 1280 and facing 1 start the strike at x 840. That is the side behind the hero, since
        // ahead is against the sign of `facing`.
        const cameraX = s.fight?.G_CameraContrtol?.node.x ?? 0;
        const from = new Vec2(
          cameraX + facing * (GameCommon.GAME_WIDTH / 2 + STRIKE.beyondEdge),
          GameCommon.GAME_HEIGHT / 2,
        );
        putEffect(node, above, from, { angle: STRIKE.angle * facing });
        keepForSweep(s, name, node);
        s.runTween(node)
          .to(STRIKE.seconds, { x: at.x, y: at.y })
          .call(() => {
            // The strike is only hidden here; it is still in the list, and the flurry's sweep
            // hands it back. `done` passes on to the flurry, which ends the cast.
            node.active = false;
            flurry(s, done);
          })
          .start();
      });
    });
  },
};
