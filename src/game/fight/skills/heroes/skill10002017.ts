// Hero 10002017: a blast 150 px ahead of the right arm that strikes the foe wherever it stands, and
// a spinning rock thrown high in an arc that bounces once and knocks down.
import { Vec2 } from "@engine";
import { m_SpineNameDic } from "../../roleAnimations";
import type { HeroSkillScript } from "../HeroSkillScript";
import { playEffectClip, putEffect } from "./effectPlacing";

const BLAST = "skill_10002017_prefab_1";
const BLAST_PLACE = { ahead: 150, up: 20 } as const;
const ROCK = "skill_10002017_prefab_2";
const THROW_AT = 0.7;

export const skill10002017: HeroSkillScript = {
  name: "onSkill_10002017",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng1", () =>
      s.onGetCreateSkillEffect(BLAST, (name, node) => {
        const layer = s.effects?.m_ParticleParent;
        if (!layer) return;
        const facing = s.onGetRoleDirection();
        const p = s.onGetSpinePositon(m_SpineNameDic.m_rightArm);
        // Ahead is against the sign of `facing`: an arm at x 500 puts the blast at 350 for a
        // facing of 1 and at 650 for -1. The absolute value lets the facing alone decide the
        // mirroring, whatever sign the node's scale already had.
        putEffect(node, layer, new Vec2(p.x - BLAST_PLACE.ahead * facing, p.y + BLAST_PLACE.up), {
          scaleX: -facing * Math.abs(node.scaleX),
        });
        const clip = playEffectClip(node);
        // The hit is dealt as the clip starts and tests no contact or distance.
        s.onSetOtherRoleHurt();
        // The blast's own clip times the rest of the cast: the closing pose, and with it `done`,
        // waits for its end. Without a clip the delay is 0.
        s.after(clip?.duration ?? 0, () => {
          s.effects?.onDeleteButtleEffect(name, node);
          s.playOnce("7_jineng3", done);
        });
      }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(1, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.playOnce("8_jineng", () => {
      done();
      s.onSetBigSkillState(false);
    });
    // The throw is timed beside the animation, so a 2 s play releases the rock at 1.4 s. `done`
    // follows the animation's end and does not wait for the rock to land.
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("8_jineng"), () =>
      s.onShootSpecialButtle(ROCK, {
        fist: 0,
        knockDown: true,
        speed: 1.5,
        offset: new Vec2(0, 200),
        spin: true,
        aimed: true,
        arc: true,
      }),
    );
  },
};
