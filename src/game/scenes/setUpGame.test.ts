/*
 * Runs the game's whole setup once on a headless engine, then checks what it leaves behind. The
 * cases share that one setup and read it back through the engine's view, collision manager and
 * resource table. They add no registrations, so one case cannot supply what another looks for.
 */
import {
  AudioClip,
  collisionManager,
  JsonAsset,
  Prefab,
  platform,
  resources,
  SpriteAtlas,
  SpriteFrame,
} from "@engine";
import { HeadlessRunner } from "@engine/testing";
import { beforeAll, describe, expect, it } from "vitest";
import { COLLISION_GROUPS } from "../settings";
import { setUpGame } from "./setUpGame";

beforeAll(() => {
  new HeadlessRunner();
  setUpGame();
});

describe("the build settings", () => {
  it("shows the whole 1920 x 1080 design height, in landscape", () => {
    // 2400 x 1080 is wider than the 1920 x 1080 design. Height fits at scale 1, so the visible
    // width grows to 2400.
    platform.view.setWindowSize(2400, 1080);
    expect(platform.view.getVisibleSize()).toMatchObject({ width: 2400, height: 1080 });
    expect(platform.view.isLandscape()).toBe(true);
  });

  it.each([
    ["Role", ["default", "Platform", "Role", "Wall"]],
    ["RoleInvincible", ["Platform"]],
    ["Platform", ["default", "Role", "RoleInvincible"]],
    ["default", ["default", "Platform", "Role"]],
    ["Wall", ["Role"]],
    ["UI", []],
  ])("gives the collision groups their contacts: %s meets %j", (group, meets) => {
    // Filtering keeps the order of COLLISION_GROUPS, so each expected list must follow it too.
    expect(COLLISION_GROUPS.filter((other) => collisionManager.canCollide(group, other))).toEqual(meets);
  });
});

describe("the resources the game loads by path", () => {
  it.each([
    ["Atlas/HeroHeadAtlas", SpriteAtlas],
    ["FightLevelBG/map_01_03", SpriteFrame],
    ["Sound/bgSound/M_menu_00", AudioClip],
    ["Prefabs/basePrefab/tipUI", Prefab],
    ["Prefabs/basePrefab/GameRewardUI", Prefab],
    ["json/Config_MaskWord", JsonAsset],
  ] as const)("registers %s", (path, type) => {
    expect(resources.has(path, type)).toBe(true);
  });
});
