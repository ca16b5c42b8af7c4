// Hero 10002007: a flash of light and a homing throw from the right fist, and two shadow clones, red
// and grey, that leap in from both screen edges and each strike two combos, every last blow a
// knock-down.
import { Color, Vec2 } from "@engine";
import { GameCommon } from "../../../core/GameCommon";
import type { RoleController } from "../../RoleController";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";
import { playOnGround } from "./effectPlacing";

const LIGHT_AT = 0.5;
/** The light's own colour, whatever the hero row says. */
const LIGHT_COLOUR = 6;
const THROW = "skill_10002007_prefab_1";
const BIG_HITS = 16;
const COMBO_GROUPS = 2;
const CLONE_A_TINT = new Color(255, 0, 0, 180);
const CLONE_B_TINT = new Color(90, 90, 90, 180);
/** Where each clone lands beside the foe. */
const LANDING = 80;
const JUMP = { seconds: 0.5, height: 200 } as const;
const BURST = "skill_10002005_prefab_2";
const BURST_STAYS = 0.5;

/** The clone leaps from a screen edge to beside the foe; `landed` runs where it lands. */
function leap(s: RoleSkillCtrl, clone: RoleController, fromX: number, toX: number, landed: () => void): void {
  const y = s.m_RoleControl?.node.y ?? clone.node.y;
  clone.node.setPosition(fromX, y);
  s.runTween(clone.node).jumpTo(JUMP.seconds, new Vec2(toX, y), JUMP.height, 1).call(landed).start();
}

/** Two combos of the clone, each blow a hit on the foe and its very last a knock-down. */
function strike(
  s: RoleSkillCtrl,
  clone: RoleController,
  over: () => void,
  last: () => void = () => {},
): void {
  clone.onSetCommonAttackHit(
    s.inRun(over),
    s.inRun((isLast: boolean) => {
      s.onSetOtherRoleHurt({ knockDown: isLast });
      if (isLast) last();
    }),
    COMBO_GROUPS,
  );
}

export const skill10002007: HeroSkillScript = {
  name: "onSkill_10002007",
  small(s, done) {
    const name = "7_jineng1";
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce(name, done);
    s.after(LIGHT_AT * s.rawAnimationTime(name), () =>
      s.onSmallSkillLight(
        m_SpineNameDic.m_body,
        () => s.onShootSpecialButtle(THROW, { fist: 1, homing: true, spin: true }),
        LIGHT_COLOUR,
      ),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    s.playOnce("8_jineng1", () => {
      const a = s.onGetSeparationNode(0, CLONE_A_TINT);
      const b = s.onGetSeparationNode(1, CLONE_B_TINT);
      const foe = s.foe;
      if (!a || !b || !foe) {
        s.onEndSkillRun();
        return;
      }
      a.node.scaleX = -Math.abs(a.node.scaleX);
      b.node.scaleX = Math.abs(b.node.scaleX);
      const half = GameCommon.GAME_WIDTH / 2;
      leap(s, a, -half, foe.node.x - LANDING, () => strike(s, a, () => (a.node.active = false)));
      leap(s, b, half, foe.node.x + LANDING, () => {
        s.onGetCreateSkillEffect(BURST, (name, node) => {
          const seconds = playOnGround(s, node, foe.node.x);
          s.effects?.onGetButtleEffectPool(name)?.returnAfter(node, seconds + BURST_STAYS);
        });
        strike(
          s,
          b,
          () => {},
          () =>
            s.playOnce("8_jineng2", () => {
              s.onSetBigSkillState(false);
              done();
            }),
        );
      });
    });
  },
};
