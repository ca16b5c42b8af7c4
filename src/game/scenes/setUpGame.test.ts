import { collisionManager, HeadlessRunner, platform } from "@engine";
import { beforeAll, describe, expect, it } from "vitest";
import { COLLISION_GROUPS } from "../settings";
import { setUpGame } from "./setUpGame";

beforeAll(() => {
  new HeadlessRunner();
  setUpGame();
});

describe("the build settings", () => {
  it("shows the whole 1920 x 1080 design height, in landscape", () => {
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
    expect(COLLISION_GROUPS.filter((other) => collisionManager.canCollide(group, other))).toEqual(meets);
  });
});
