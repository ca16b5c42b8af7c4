// Hero 10001003: a heal of a fifth of the hero's starting life with a glow over the fighter, and a
// dash into eight blows, the last one knocking the foe down.
import type { HeroSkillScript } from "../HeroSkillScript";
import { dashThen, endBig } from "./skillSteps";

const HEAL_SHARE = 0.2;
const GLOW = "skill_10001003_prefab_1";
const BIG_HITS = 8;
const FINISH_AT = 0.9;

export const skill10001003: HeroSkillScript = {
  name: "onSkill_10001003",
  small(s, done) {
    s.playOnce("7_jineng1", () => {
      // The heal counts from the row's starting life, whatever the hero's level.
      s.m_RoleControl?.onRolGetLife(HEAL_SHARE * Number(s.m_HeroData?.startlife ?? 0));
      s.playOnce("7_jineng2", () => {
        const me = s.m_RoleControl;
        s.onGetCreateSkillEffect(GLOW, (name, node) => {
          if (!me) return;
          me.node.addChild(node);
          node.setPosition(0, 0);
          s.onPlayEffectOnce(name, node);
        });
        done();
      });
    });
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_HITS, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    dashThen(s, 1, () => {
      s.onStartAttackCountFunc(BIG_HITS, "8_jineng1");
      s.playOnce("8_jineng1", () => {
        s.playOnce("8_jineng2", endBig(s, done));
        s.after(FINISH_AT * s.onGetCurrentAniamtionTime("8_jineng2"), () =>
          s.onSetOtherRoleHurt({ knockDown: true }),
        );
      });
    });
  },
};
