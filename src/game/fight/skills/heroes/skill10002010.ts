// Hero 10002010: an aimed shot from the left fist, and a salvo of ten straight shots whose last one
// knocks down. Both leave the fist 60 px ahead of it and 30 px up.
import { Vec2 } from "@engine";
import type { HeroSkillScript } from "../HeroSkillScript";
import type { RoleSkillCtrl } from "../RoleSkillCtrl";

const SHOT_AT = 0.5;
const SALVO = { count: 10, share: 0.95 } as const;

const fistOffset = (s: RoleSkillCtrl) => new Vec2(-60 * s.onGetRoleDirection(), 30);

export const skill10002010: HeroSkillScript = {
  name: "onSkill_10002010",
  small(s, done) {
    s.onSetButtleHurtValue(1, s.m_SmallSkillTotalHurt);
    s.playOnce("7_jineng", done);
    s.after(SHOT_AT * s.rawAnimationTime("7_jineng"), () =>
      s.onShootButtle({ limb: 0, offset: fistOffset(s), speed: 2, aimed: true }),
    );
  },
  big(s, done) {
    s.onSetButtleHurtValue(SALVO.count, s.m_BigSkillTotalHurt);
    const foe = s.foe;
    if (foe) foe.isOperation = false;
    s.onSetBigSkillState(true);
    s.playOnce("8_jineng1", () => {
      s.onShootMultipleButtle({
        seconds: SALVO.share * s.rawAnimationTime("8_jineng2"),
        count: SALVO.count,
        offset: fistOffset(s),
      });
      s.playOnce("8_jineng2", () =>
        s.playOnce("8_jineng3", () => {
          s.onSetBigSkillState(false);
          done();
        }),
      );
    });
  },
};
