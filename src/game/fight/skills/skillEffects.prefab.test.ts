/*
 * Builds skill effects and the weapon bullet and checks the nodes, components, flags and clips
 * that the fight code depends on. The nodes come straight from the builder functions, so no fight
 * has to run. Only the first test asks the resource registry, which is filled once while the suite
 * is being set up. The later tests go by shape: projectiles, the laser and played effects, the
 * cut-in, then the weapon bullet.
 */
import { Animation, BoxCollider, type Node, Prefab, resources } from "@engine";
import { describe, expect, it } from "vitest";
import { registerGamePrefabs } from "../../resources/prefabs/registerGamePrefabs";
import { SKILL_EFFECT_POOL_NAMES } from "../effects/skillEffectPoolNames";
import { RoleWeaponButtleCtrl } from "./RoleWeaponButtleCtrl";
import {
  buildSkillEffect,
  buildWeaponButtle,
  SKILL_EFFECT_NAMES,
  SKILL_EFFECT_PREFAB_FOLDER,
} from "./skillEffects.prefab";

/** The effect as the battle builds it; its registration under the path is checked apart. */
const load = (name: string): Node => buildSkillEffect(name);

describe("the skill effect prefabs", () => {
  registerGamePrefabs();

  it("cover every pooled name and the one loaded on demand: 43 in all", () => {
    const names = new Set([...SKILL_EFFECT_POOL_NAMES, "skill_10001017_prefab_1"]);
    expect(names.size).toBe(43);
    // The set comparison works both ways: a table entry that is neither pooled nor the on-demand
    // one fails, and so does a pooled name without an entry. A new effect therefore changes the
    // table, the name list and the total.
    expect(new Set(SKILL_EFFECT_NAMES)).toEqual(names);
    for (const name of names)
      expect(resources.has(`${SKILL_EFFECT_PREFAB_FOLDER}${name}`, Prefab)).toBe(true);
  });

  // What each projectile sets in the editor; every other property keeps its default.
  it.each([
    ["skill_10001005_prefab_1", { m_IsBoomEffect: true }],
    ["skill_10002013_prefab_1", { m_IsBoomEffect: true }],
    [
      "skill_10002017_prefab_2",
      {
        m_IsBoomEffect: true,
        m_IsParaboRebound: true,
        m_IsHaveBoomEffect: true,
        m_IsHaveBoomEffectPositon: false,
      },
    ],
    [
      "skill_10002006_prefab_2",
      {
        m_IsBoomEffect: true,
        m_IsAddRotation: true,
        m_IsHaveBoomEffect: true,
        m_IsHaveHitRepelEffect: false,
      },
    ],
    ["skill_10002006_prefab_1", { m_IsRatation: true, m_IsBoomEffect: false }],
    ["skill_10002014_prefab_1", { m_IsSpectialWeapon: true }],
    ["skill_10002011_prefab_2", { m_IsShowSmallToBigAniamtion: true }],
    ["skill_10001001_prefab_1", { m_IsBoomEffect: false, m_IsRatation: false, m_IsSpectialWeapon: false }],
  ] as const)("%s carries its projectile with %o, a collider and its picture first", (name, flags) => {
    const node = load(name);
    const ctrl = node.getComponent(RoleWeaponButtleCtrl)!;
    expect(ctrl).toMatchObject(flags);
    expect(node.getComponent(BoxCollider)).not.toBeNull();
    const clips = node.getComponent(Animation)!.clips.length;
    // buildProjectile pushes the explosion clip after the looping flight clip only when
    // m_IsBoomEffect is set: skill_10001005_prefab_1 has 2 clips, skill_10002006_prefab_1 has 1.
    expect(clips).toBe(ctrl.m_IsBoomEffect ? 2 : 1);
    // The glow is built only when m_IsHaveBoomEffectPositon is explicitly false, here for
    // skill_10002017_prefab_2.
    if (!ctrl.m_IsHaveBoomEffectPositon) expect(node.getChildByName("guang_01")!.width).toBeGreaterThan(0);
  });

  it("gives the laser a beam as its first child and each played effect a default clip", () => {
    const beam = load("skill_10001015_prefab_1");
    expect(beam.children[0].name).toBe("beam");
    for (const name of ["skill_10001015_prefab_2", "skill_10001003_prefab_1", "skill_10002018_prefab_4"])
      expect(load(name).getComponentInChildren(Animation)?.defaultClip).not.toBeNull();
    const named = load("skill_10002018_prefab_2").getComponentInChildren(Animation)!;
    // Order counts: buildNamed makes the first of these names the default clip.
    expect(named.clips.map((c) => c.name)).toEqual([
      "skillAniamtion_10002018_2_1",
      "skillAniamtion_10002018_2_2",
    ]);
  });

  it("gives the cut-in six figures and six flashes, hidden until it plays", () => {
    const cut = load("skill_10002004_prefab_1");
    const figures = cut.children.filter((c) => c.name.startsWith("role_"));
    const flashes = cut.children.filter((c) => c.name.startsWith("flash_"));
    expect(figures).toHaveLength(6);
    // Both conditions fold into one boolean per flash, so comparing with six trues checks the
    // count too.
    expect(flashes.map((f) => f.getComponent(Animation) !== null && !f.active)).toEqual(Array(6).fill(true));
  });

  it("the weapon bullet shows an icon the launcher can dress", () => {
    const ctrl = buildWeaponButtle().getComponent(RoleWeaponButtleCtrl)!;
    expect(ctrl.m_IsShowIcon).toBe(true);
    expect(ctrl.m_Icon?.spriteFrame).not.toBeNull();
    expect(ctrl.m_IconAniamtion).not.toBeNull();
  });
});
