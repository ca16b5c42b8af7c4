// Hero 10001017: a spinning blade from the left hand that seeks the foe and knocks it down; and four
// shadows of the hero leaping in from both screen edges, each striking three combos, forty-eight
// blows in all, the last shadow's last blow ending the skill.
import { Color, Vec2 } from "@engine";
import { GameCommon } from "../../../core/GameCommon";
import type { RoleController } from "../../RoleController";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { placeEffect } from "./effectPlacing";

const BLADE = "skill_10001017_prefab_1";
const BLADE_OFFSET = new Vec2(0, 100);
const BIG_HITS = 48;
const LEADER_TINT = new Color(255, 0, 0, 180);
const SHADOW_TINT = new Color(90, 90, 90, 180);
const LEAP = { seconds: 0.5, height: 200 } as const;
/** How far from the foe the first pair and the second pair land. */
const NEAR = 80;
const FAR = 160;
/** The second pair waits beyond the screen edges, this far out. */
const OFFSTAGE = 300;
const SECOND_PAIR_AFTER = 0.5;
const GROUPS = 3;
const SHOCKWAVE = "skill_10002005_prefab_2";
const SHOCKWAVE_STAYS = 0.5;

/** Leaps the clone from `fromX` to `toX` beside the foe, at its own height; `landed` when down. */
function leap(s: RoleSkillCtrl, clone: RoleController, fromX: number, toX: number, landed: () => void): void {
  clone.node.x = fromX;
  s.runTween(clone.node)
    .jumpTo(LEAP.seconds, new Vec2(toX, clone.node.y), LEAP.height, 1)
    .call(landed)
    .start();
}

/** Three combos of the clone, a blow on the foe for each hit, knock-down on its very last. */
function strike(s: RoleSkillCtrl, clone: RoleController, lastBlow: (() => void) | null = null): void {
  clone.onSetCommonAttackHit(
    s.inRun(() => {
      clone.node.active = false;
    }),
    s.inRun((isLast: boolean) => {
      s.onSetOtherRoleHurt({ knockDown: isLast });
      if (isLast) lastBlow?.();
    }),
    GROUPS,
  );
}

export const skill10001017: HeroSkillScript = {
  name: "onSkill_10001017",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("8_jineng1", () => {
      s.onShootSpecialButtle(BLADE, {
        fist: 0,
        knockDown: true,
        speed: 1.5,
        offset: BLADE_OFFSET,
        homing: true,
        spin: true,
      });
      s.playOnce("7_jineng2", done);
    });
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    s.playOnce("8_jineng1", () => {
      const me = s.m_RoleControl;
      const foe = s.foe;
      const a = s.onGetSeparationNode(0, LEADER_TINT);
      const b = s.onGetSeparationNode(1, SHADOW_TINT);
      const c = s.onGetSeparationNode(2, SHADOW_TINT);
      const d = s.onGetSeparationNode(3, SHADOW_TINT);
      if (!me || !foe || !a || !b || !c || !d) {
        s.onEndSkillRun();
        return;
      }
      const edge = GameCommon.GAME_WIDTH / 2;
      // A and C face +x, B and D face -x; all stand at the caster's height.
      for (const [clone, faceRight] of [
        [a, true],
        [b, false],
        [c, true],
        [d, false],
      ] as const) {
        const size = Math.abs(clone.node.scaleX);
        clone.node.scaleX = faceRight ? -size : size;
        clone.node.y = me.node.y;
      }
      c.node.x = -edge - OFFSTAGE;
      d.node.x = edge + OFFSTAGE;
      leap(s, a, -edge, foe.node.x - NEAR, () => {});
      leap(s, b, edge, foe.node.x + NEAR, () => {});
      s.after(SECOND_PAIR_AFTER, () => {
        leap(s, c, -edge, foe.node.x - FAR, () => {
          for (const clone of [a, b, c]) strike(s, clone);
        });
        leap(s, d, edge, foe.node.x + FAR, () => {
          s.onGetCreateSkillEffect(SHOCKWAVE, (name, node) => {
            placeEffect(s, node, new Vec2(foe.node.x, 0), s.effects?.m_ParticleParent1 ?? null);
            node.scaleX = -Math.abs(node.scaleX) * s.onGetRoleDirection();
            s.onGiveBackEffectAfter(name, node, s.onPlayEffectClip(node) + SHOCKWAVE_STAYS);
          });
          strike(s, d, () =>
            s.playOnce("8_jineng2", () => {
              s.onSetBigSkillState(false);
              done();
            }),
          );
        });
      });
    });
  },
};
