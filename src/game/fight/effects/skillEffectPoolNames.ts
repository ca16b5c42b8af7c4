// The skill effects a battle pools at load, three nodes per listing ("skill_10002017_prefab_1" is
// listed twice, so its pool gets six). Any other name is loaded when a skill first asks for it.
const range = (hero: number, last: number) =>
  Array.from({ length: last }, (_, i) => `skill_${hero}_prefab_${i + 1}`);

export const SKILL_EFFECT_POOL_NAMES: readonly string[] = [
  "skill_10001001_prefab_1",
  "skill_10001003_prefab_1",
  "skill_10001004_prefab_1",
  "skill_10001005_prefab_1",
  "skill_10001006_prefab_1",
  ...range(10001011, 3),
  ...range(10001012, 2),
  ...range(10001015, 4),
  ...range(10001016, 3),
  "skill_10002017_prefab_1",
  ...range(10002005, 2),
  ...range(10002006, 2),
  "skill_10002007_prefab_1",
  "skill_10002008_prefab_1",
  ...range(10002011, 2),
  "skill_10002016_prefab_1",
  ...range(10002018, 5),
  "skill_10003003_prefab_1",
  "skill_10002004_prefab_1",
  "skill_10001009_prefab_1",
  "skill_10002015_prefab_1",
  "skill_10002014_prefab_1",
  "skill_10002003_prefab_1",
  ...range(10002012, 2),
  "skill_10002013_prefab_1",
  "skill_10002017_prefab_1",
  "skill_10002017_prefab_2",
];
