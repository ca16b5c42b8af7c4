// A fighter's numbers for one battle: life, attack, power and what bonuses and skins add.

export class RolePropertyData {
  /** Life from level and the battle's multiplier, before skin and bonuses (the life bonus's base). */
  init_life = 0;
  init_power = 0;
  /** Attack from level and the battle's multiplier, before skin and bonuses (the attack bonus's base). */
  init_attack = 0;
  start_life = 0;
  start_power = 0;
  current_life = 0;
  current_power = 0;
  start_attack = 0;
  /** Damage of one melee hit. */
  current_attack = 0;
  /** Chance of a critical hit, a fraction. */
  start_Ctrtical = 0;
  max_pwoer = 0;
  /** Power segments the display shows. */
  max_pwoerCount = 5;
  /** One power segment: the small skill's cost. */
  sigle_power = 0;
  smallSkillAttackValue = 0;
  bigSkillAttackValue = 0;
  /** Extra fraction of the power cap a power ball gives. */
  getPowerChance = 0;
  /** Life regained per second, a fraction of maximum life. */
  autoReplayLife = 0;
  /** Power regained per second, a fraction of one segment. */
  autoReplayPower = 0;
  coinDouble = 1;
  diamondDouble = 1;
  frameDouble = 1;
}
