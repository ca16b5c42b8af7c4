// Hero 10002016: the spinning weapon thrown at the foe and caught again, and a great blade that
// drops from the sky onto the foe's spot, bursts there and knocks it down.
import { Vec2 } from "@engine";
import { PARTICLE } from "../../effects/FightEffects";
import type { HeroSkillScript } from "../HeroSkillScript";
import { effectAnimation, playEffectClip, putEffect } from "./effectPlacing";

const BLADE = "skill_10002016_prefab_1";
const BLADE_CLIP = "skillAniamtion_10002016_1";
const DROP = { fromY: 1500, aboveFoe: 50, seconds: 1 } as const;
/**
 * This is shorter than the one-second fall, so the strike clip takes over 0.1 s before the blade
 * has finished coming down.
 */
const STRIKE_AFTER = 0.9;
const BURST_SHARE = 0.8;

export const skill10002016: HeroSkillScript = {
  name: "onSkill_10002016",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng1", () =>
      s.onShootBackButtle({
        limb: 0,
        spin: true,
        offset: new Vec2(0, 0),
        // `done` hangs on the catching pose, so the cast ends only after the throw has reported
        // back and that pose has played out.
        done: () => s.playOnce("7_jineng2", done),
      }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(1, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.playOnce("8_jineng1", () =>
      s.onGetCreateSkillEffect(BLADE, (name, blade) => {
        const layer = s.effects?.m_ParticleParent;
        // The foe is read again here because the blade arrives through a callback, after the
        // wind-up. If it or the layer is gone, the blade is handed back and the run is ended
        // without `done`.
        const target = s.foe;
        if (!layer || !target) {
          s.effects?.onDeleteButtleEffect(name, blade);
          s.onEndSkillRun();
          return;
        }
        const p = target.node.position;
        // Only y is tweened below, so the blade falls straight down where the foe stood: a foe at
        // x 300, y 200 gives a fall from (300, 1500) to (300, 250).
        putEffect(blade, layer, new Vec2(p.x, DROP.fromY));
        s.runTween(blade)
          .to(DROP.seconds, { y: p.y + DROP.aboveFoe }, { easing: "cubicIn" })
          .start();
        playEffectClip(blade);
        s.after(STRIKE_AFTER, () => {
          const clip = effectAnimation(blade)?.getClip(BLADE_CLIP) ?? null;
          // A missing clip makes this 0, and the burst and the hit then get no delay. With 1 here,
          // the explosion and shake come at 0.8 s and the knock-down at 1 s, counted from the
          // start of the strike clip.
          const r = clip ? clip.duration * clip.speed : 0;
          playEffectClip(blade, BLADE_CLIP);
          s.after(BURST_SHARE * r, () => {
            s.effects?.onAddParticle(PARTICLE.explosion, p, null, true);
            s.fight?.onScreenShake();
          });
          s.after(r, () => {
            s.effects?.onDeleteButtleEffect(name, blade);
            s.onSetOtherRoleHurt({ knockDown: true });
          });
          s.playOnce("8_jineng2", () => {
            s.onSetBigSkillState(false);
            done();
          });
        });
      }),
    );
  },
};
