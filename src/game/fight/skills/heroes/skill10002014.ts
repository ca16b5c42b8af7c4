// Hero 10002014: a shield thrown out past the foe and back, hurting on both legs; the big skill
// follows it with a flash in front of the foe, three counted blows and a knock-down. Its big total
// is shared in seven, of which at most six land.
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

const SHIELD = "skill_10002014_prefab_1";
const BIG_SHARES = 7;
const FINISH_AT = 0.6;

/** The shield out 500 px beyond the foe and back to the left fist; `caught` runs when it is back. */
function throwShield(s: RoleSkillCtrl, caught: () => void): void {
  s.onGetCreateSkillEffect(SHIELD, (name, node) => {
    s.onShootNodeBackButtle1(name, node, { limb: 0, done: caught });
  });
}

export const skill10002014: HeroSkillScript = {
  name: "onSkill_10002014",
  small(s, done) {
    s.onSetButtleHurtValue(2, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng1", () => throwShield(s, () => s.playOnce("7_jineng2", done)));
  },
  big(s, done) {
    s.onSetButtleHurtValue(BIG_SHARES, s.m_BigSkillTotalHurt);
    s.onSetBigSkillState(true);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.playOnce("7_jineng1", () =>
      throwShield(s, () => {
        if (!s.m_RoleControl?.RoleIsGoInAttackRange) s.onFlashEnemyFront();
        s.playOnce("7_jineng2", () => {
          s.onStartAttackCountFunc(4, "8_jineng1", 0.9);
          s.playOnce("8_jineng1", () => {
            s.playOnce("8_jineng2", () => {
              s.onSetBigSkillState(false);
              done();
            });
            s.after(FINISH_AT * s.rawAnimationTime("8_jineng2"), () =>
              s.onSetOtherRoleHurt({ knockDown: true }),
            );
          });
        });
      }),
    );
  },
};
