// Hero 10002013: a spinning rock thrown in an arc, and a leap: the hero grows three times its size
// high over the foe, comes down on it with an explosion and shrinks back to where the foe stood.
import { tween, Vec2 } from "@engine";
import { PARTICLE } from "../../effects/FightEffects";
import type { HeroSkillScript } from "../HeroSkillScript";

const ROCK = "skill_10002013_prefab_1";
const THROW_AT = 0.7;
const LEAP = {
  at: 0.1,
  speed: 0.8,
  grow: 3,
  top: 1000,
  up: 1,
  down: 1,
  boomAfter: 0.9,
  stay: 1,
  back: 0.2,
  /** The landing height: 1.5 of the caster's height above the foe's ground line, less 160 px. */
  heightShare: 1.5,
  drop: 160,
} as const;
const ROCK_LIFT = new Vec2(0, 100);

export const skill10002013: HeroSkillScript = {
  name: "onSkill_10002013",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("8_jineng1", done);
    s.after(THROW_AT * s.onGetCurrentAniamtionTime("8_jineng1"), () =>
      s.onShootSpecialButtle(ROCK, {
        fist: 0,
        knockDown: true,
        speed: 1.5,
        offset: ROCK_LIFT,
        spin: true,
        aimed: true,
        arc: true,
      }),
    );
  },
  // The background is not tinted here, only cleared at the end, and the foe keeps its control.
  big(s, done) {
    s.onSetButtleHurtValue(1, s.m_BigSkillTotalHurt);
    s.playOnce("8_jineng1", null, LEAP.speed);
    s.after(LEAP.at * s.onGetCurrentAniamtionTime("8_jineng1"), () => {
      const me = s.m_RoleControl;
      const foe = s.foe;
      // A caster already down goes no further: its cast never ends.
      if (!me || !foe || me.m_IsDied) return;
      const node = me.node;
      const a = foe.node.x;
      const ground = foe.UnitJumpDropDownY;
      const h = ground + LEAP.heightShare * node.height - LEAP.drop;
      const size = { scaleX: node.scaleX, scaleY: node.scaleY };
      s.onUndoAtReset(() => {
        node.scaleX = size.scaleX;
        node.scaleY = size.scaleY;
      });
      // The tweens carry the node: the hold lets go while they do, and holds where each one ends.
      const holdAt = (x: number, y: number) => {
        me.m_getRoleSetPosition = new Vec2(x, y);
        me.RoleIsSetPositon = true;
      };
      me.RoleIsSetPositon = false;
      const land = () => {
        holdAt(foe.node.x, h);
        s.fight?.onScreenShake();
        s.onGetCreateSkillEffect(ROCK, (name, rock) => {
          const b = s.onCreateSpectialButtle(
            new Vec2(foe.node.x + ROCK_LIFT.x, foe.node.y + ROCK_LIFT.y),
            rock,
            { knockDown: true, delay: -1 },
          );
          if (!b) {
            s.effects?.onDeleteButtleEffect(name, rock);
            return;
          }
          b.onSetSpectialDestoryWeponCB(() => {});
          b.onSetButtleEffectPool(s.effects?.onGetButtleEffectPool(name) ?? null);
          // Its explosion lies on the foe: the contact is the one hit.
          b.onStartBoomEffect();
        });
        s.playOnce("8_jineng2");
        s.runTween(node)
          .delay(LEAP.stay)
          .call(() => {
            me.RoleIsSetPositon = false;
          })
          .parallel(
            tween().to(LEAP.back, { scaleX: size.scaleX, scaleY: size.scaleY }),
            tween().to(LEAP.back, { x: a, y: ground }, { easing: "cubicOut" }),
          )
          .call(() => {
            holdAt(a, ground);
            done();
            s.onSetBigSkillState(false);
          })
          .start();
      };
      s.runTween(node)
        .parallel(
          tween().to(LEAP.up, { scaleX: LEAP.grow * size.scaleX, scaleY: LEAP.grow * size.scaleY }),
          tween().to(LEAP.up, { x: foe.node.x, y: LEAP.top }, { easing: "cubicOut" }),
        )
        .call(() => {
          s.after(LEAP.boomAfter, () =>
            s.effects?.onAddParticle(PARTICLE.explosion, new Vec2(a, ground), null, true),
          );
          s.runTween(node).to(LEAP.down, { x: foe.node.x, y: h }, { easing: "cubicIn" }).call(land).start();
        })
        .start();
    });
  },
};
