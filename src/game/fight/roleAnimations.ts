// The animation and bone names every hero skeleton provides, and their lengths as the skeleton says.
import type { SkeletonData } from "@engine";

export const ROLE_ANIMATIONS = {
  m_walkName: "1_zou",
  m_attackName: "2_gongji",
  m_defenseName: "3_fangyu",
  m_repelName: "4_jitui",
  m_KnockDownName: "5_jidao",
  m_JumpNameUp: "6_tiaoyue1",
  m_JumpNameDowun: "6_tiaoyue2",
  m_SmallSkillName: "7_jineng",
  m_BigSkillName: "8_jineng",
  m_IdleName: "9_daiji",
  m_anyAnimationBackName: "9_daiji2",
  m_hurtName1: "10_aida_1",
  m_hurtName2: "10_aida_2",
  m_ProvokeName: "11_tiaoxin",
} as const;

/** Hit n of the combo (1 to 4) and its recovery. */
export const comboHitName = (n: number) => `${ROLE_ANIMATIONS.m_attackName}${n}_1`;
export const comboRecoveryName = (n: number) => `${ROLE_ANIMATIONS.m_attackName}${n}_2`;

/** The skins: facing the foe, and walking away from it. */
export const SKIN_ZHENG = "zheng";
export const SKIN_FAN = "fan";

/** The points effects and projectiles hang from, by key. */
export const m_SpineNameDic = {
  m_body: "body",
  m_leftFist: "L_shou2",
  m_rightFist: "R_shou2",
  m_leftLeg: "L_jiao2",
  m_rightLeg: "R_jiao2",
  m_head: "tou",
  m_leftArm: "L_shou",
  m_rightArm: "R_shou",
} as const;

/** Every animation a fighter plays by name, combo included. */
export function fighterAnimationNames(): string[] {
  const fixed = Object.values(ROLE_ANIMATIONS).filter((n) => n !== ROLE_ANIMATIONS.m_attackName);
  const combo = [1, 2, 3, 4].flatMap((n) => [comboHitName(n), comboRecoveryName(n)]);
  return [...fixed, ...combo];
}

/** Seconds at speed 1 of each fighter animation in the data; a missing one reads 0. */
export function animationLengths(data: SkeletonData): Record<string, number> {
  const lengths: Record<string, number> = {};
  for (const name of fighterAnimationNames()) lengths[name] = data.findAnimation(name)?.duration ?? 0;
  return lengths;
}
