// What each hero-bonus type is called, its icon in BaseAtlasItem and what an upgrade adds to it.

export interface HeroBuffType {
  name: string;
  icon: string;
  upgradeGrowth: number;
}

export const HERO_BUFF_TYPES: readonly HeroBuffType[] = [
  { name: "生命", icon: "ui_skill_tb_01", upgradeGrowth: 0.15 },
  { name: "能量", icon: "ui_skill_tb_02", upgradeGrowth: 1 },
  { name: "暴击", icon: "ui_skill_tb_03", upgradeGrowth: 0.15 },
  { name: "攻击力", icon: "ui_skill_tb_04", upgradeGrowth: 0.15 },
  { name: "移动", icon: "ui_skill_tb_05", upgradeGrowth: 0.1 },
  { name: "跳跃", icon: "ui_skill_tb_06", upgradeGrowth: 0.04 },
  { name: "能量回复", icon: "ui_skill_tb_07", upgradeGrowth: 0.15 },
  { name: "自动回血", icon: "ui_skill_tb_08", upgradeGrowth: 0.04 },
  { name: "自动回蓝", icon: "ui_skill_tb_09", upgradeGrowth: 0.04 },
  { name: "关卡结算", icon: "ui_jinbi_01", upgradeGrowth: 1 },
  { name: "关卡结算", icon: "ui_zuanshi_01", upgradeGrowth: 1 },
  { name: "关卡结算", icon: "ui_skill_tb_17", upgradeGrowth: 1 },
];

/** The type's entry; undefined for a type the game does not know. */
export function heroBuffType(type: number | string): HeroBuffType | undefined {
  const index = Number(type);
  return Number.isInteger(index) ? HERO_BUFF_TYPES[index] : undefined;
}
