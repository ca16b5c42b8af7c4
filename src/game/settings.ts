// The build settings: read by the boot page before the engine loads (as settings.js) and by the game.
// Plain data only, so the page can load this without the engine.

/** Collision groups by index; nodes of the battle prefabs name them. */
export const COLLISION_GROUPS = ["default", "Platform", "Role", "RoleInvincible", "UI", "Wall"] as const;

export type CollisionGroupName = (typeof COLLISION_GROUPS)[number];

/** Which groups report contacts to each other; symmetric, every pair not listed never meets. */
const MEETS: readonly (readonly [CollisionGroupName, CollisionGroupName])[] = [
  ["default", "default"],
  ["default", "Platform"],
  ["default", "Role"],
  ["Platform", "Role"],
  ["Platform", "RoleInvincible"],
  ["Role", "Role"],
  ["Role", "Wall"],
];

function collisionMatrix(): boolean[][] {
  const index = (name: CollisionGroupName) => COLLISION_GROUPS.indexOf(name);
  const matrix = COLLISION_GROUPS.map(() => COLLISION_GROUPS.map(() => false));
  for (const [a, b] of MEETS) {
    matrix[index(a)][index(b)] = true;
    matrix[index(b)][index(a)] = true;
  }
  return matrix;
}

export interface BuildSettings {
  platform: "web-mobile";
  groupList: readonly string[];
  collisionMatrix: readonly (readonly boolean[])[];
  launchScene: "GameGateScene";
  orientation: "landscape";
  designWidth: number;
  designHeight: number;
  /**
   * Bases the page may load the engine from (`?engineUrl=`), exactly as written in the query. Only
   * bases on the page's own origin are ever used; the list is empty in this build.
   */
  engineUrlAllowList: readonly string[];
  /**
   * Game-service bases the page may be pointed at with `?service=` besides its own origin, exactly
   * as written in the query; empty in this build.
   */
  serviceUrlAllowList: readonly string[];
  /** Opens the test controls (the loading scene's test buttons) from the start. */
  openTestUI: boolean;
  /** The hub's hidden code that opens the test controls. */
  testCode: string;
  /** Whether that code may open them at all; never in a build for players. */
  allowTestControls: boolean;
  /** A missing feature-switch answer is asked again this many times, this far apart. */
  switchRetryCount: number;
  switchRetryPauseSeconds: number;
}

export const BUILD_SETTINGS: BuildSettings = {
  platform: "web-mobile",
  groupList: COLLISION_GROUPS,
  collisionMatrix: collisionMatrix(),
  launchScene: "GameGateScene",
  orientation: "landscape",
  designWidth: 1920,
  designHeight: 1080,
  engineUrlAllowList: [],
  serviceUrlAllowList: [],
  openTestUI: false,
  testCode: "BABAAB",
  allowTestControls: false,
  switchRetryCount: 3,
  switchRetryPauseSeconds: 0.5,
};
