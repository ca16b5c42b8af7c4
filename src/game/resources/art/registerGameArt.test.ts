/*
 * Fills its own registry through registerGameArt and checks that the expected paths, frame names,
 * sizes and nine-slices can be found there. beforeAll registers once and loads every atlas into a
 * shared map, which the name tests then search. The case lists for it.each are built while the
 * describe body runs, before beforeAll, so they carry only names and paths and leave the lookups
 * to the test bodies.
 */
import { type AssetType, Resources, SpriteAtlas, SpriteFrame } from "@engine";
import { beforeAll, describe, expect, it } from "vitest";
import { TABLE_FRAME_NAMES } from "../../config/frameNames";
import { ARENA_TILE } from "./arena/tiling";
import { GAME_ART_ATLASES } from "./artAtlases";
import { registerGameArt } from "./registerGameArt";

/**
 * Turns the callback style of Resources.load into a plain return value. The callback has to have
 * run by the time the single tick returns; otherwise result is still null and the second throw
 * reports the path.
 */
function load<T>(registry: Resources, path: string, type: AssetType<T>): T {
  let result: T | null = null;
  let error: Error | null = null;
  registry.load(path, type, (err, asset) => {
    error = err;
    result = asset;
  });
  registry.tick();
  if (error) throw error;
  if (!result) throw new Error(`nothing loaded at ${path}`);
  return result;
}

describe("registerGameArt", () => {
  const registry = new Resources();
  const atlases = new Map<string, SpriteAtlas>();

  beforeAll(() => {
    registerGameArt(registry);
    for (const { name } of GAME_ART_ATLASES) atlases.set(name, load(registry, `Atlas/${name}`, SpriteAtlas));
  });

  it("registers the six atlases the game loads at start-up, plus the shared UI, battle and skill effect atlases", () => {
    // Both sides are sorted, so registration order does not matter, but the whole list is
    // compared: an extra atlas fails the test just as a missing one does.
    expect(registry.list("Atlas/", SpriteAtlas).sort()).toEqual(
      [
        "Atlas/BaseAtlasItem",
        "Atlas/ExpressheadIcon",
        "Atlas/FightEffectAtlas",
        "Atlas/GameUI",
        "Atlas/HeroHeadAtlas",
        "Atlas/HeroHeadFrameAtlas",
        "Atlas/PlayerHeadIcon",
        "Atlas/SkillEffectAtlas",
        "Atlas/WeaponAtlas_001",
      ].sort(),
    );
  });

  it.each(Object.entries(TABLE_FRAME_NAMES.byAtlas))(
    "holds every frame the tables name in %s",
    (atlas, names) => {
      const frames = atlases.get(atlas);
      expect(frames, atlas).toBeDefined();
      // Gathers all the absent names first, so one failure lists every gap instead of stopping at
      // the first.
      const missing = names.filter((name) => !frames?.getSpriteFrame(name));
      expect(missing).toEqual([]);
    },
  );

  it("holds frames the tables name without an atlas somewhere", () => {
    for (const name of TABLE_FRAME_NAMES.withoutAtlas) {
      expect(
        [...atlases.values()].some((a) => a.getSpriteFrame(name)),
        name,
      ).toBe(true);
    }
  });

  // The names as the game's lookups spell them out, from quality q (0 to 4) and dan d (1 to 9).
  const qualities = [0, 1, 2, 3, 4];
  const dans = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  // Each entry pairs an atlas with the names expected in it. Quality 0 gives ui_tx_ban_01, dan 3
  // gives both game_duanwei_tb_03_200 and game_duanwei_tb_031_200, and the skill numbers are
  // padded to two digits, so 1 becomes 01 while 17 stays 17.
  const codeNames: [string, string[]][] = [
    ["HeroHeadFrameAtlas", qualities.map((q) => `ui_tx_ban_0${q + 1}`)],
    ["BaseAtlasItem", qualities.map((q) => `ui_hero_pj_ban_0${q + 1}_200`)],
    ["BaseAtlasItem", qualities.map((q) => `ui_hero_pj_tb_0${q + 1}`)],
    ["BaseAtlasItem", qualities.map((q) => `ui_baozang_kuang_0${q + 1}`)],
    ["BaseAtlasItem", dans.map((d) => `game_duanwei_tb_0${d}_200`)],
    ["BaseAtlasItem", dans.map((d) => `game_duanwei_tb_0${d}1_200`)],
    [
      "BaseAtlasItem",
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 17].map((n) => `ui_skill_tb_${String(n).padStart(2, "0")}`),
    ],
    ["BaseAtlasItem", ["ui_jinbi_01", "ui_zuanshi_01"]],
  ];
  it.each(codeNames)("holds the code-built names in %s: %j", (atlas, names) => {
    const missing = names.filter((name) => !atlases.get(atlas)?.getSpriteFrame(name));
    expect(missing).toEqual([]);
  });

  it("gives every frame a unique name within its atlas and a nine-slice that fits the frame", () => {
    for (const { name, frames } of GAME_ART_ATLASES) {
      const list = frames();
      expect(new Set(list.map((f) => f.name)).size, name).toBe(list.length);
      for (const f of list) {
        expect(f.width > 0 && f.height > 0, f.name).toBe(true);
        if (f.slice) {
          // Strictly less, so some middle is left to stretch: borders of 20 and 20 on a frame 40
          // wide would fail.
          expect(f.slice.left + f.slice.right, f.name).toBeLessThan(f.width);
          expect(f.slice.top + f.slice.bottom, f.name).toBeLessThan(f.height);
        }
      }
    }
  });

  const layers: string[] = [];
  // Nine maps of three layers give 27 paths, map_01_01 to map_09_03. The counts are written out
  // here, so a change to the registered set shows up as a failure. The fixed leading zero suits
  // single digits only.
  for (let map = 1; map <= 9; map++) {
    for (let layer = 1; layer <= 3; layer++) layers.push(`FightLevelBG/map_0${map}_0${layer}`);
  }
  it.each(layers)("registers the arena layer %s as a tile of the arena size", (path) => {
    const frame = load(registry, path, SpriteFrame);
    expect([frame.width, frame.height]).toEqual([ARENA_TILE.width, ARENA_TILE.height]);
    expect(frame.paint).toBeTypeOf("function");
  });

  it("registers the toast strip by name, stretchable sideways", () => {
    const frame = load(registry, "fj_tishidi", SpriteFrame);
    // With no slice this is undefined, which also fails the comparison.
    expect(frame.slice?.left).toBeGreaterThan(0);
    expect(frame.paint).toBeTypeOf("function");
  });
});
