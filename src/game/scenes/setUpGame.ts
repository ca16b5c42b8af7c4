// Everything the game registers before its first scene: build settings, art, sounds, skeletons, the
// prefabs of the shared windows and the four scenes. Runs once per page (or per headless run).
import { collisionManager, platform } from "@engine";
import { registerGameArt } from "../resources/art/registerGameArt";
import { registerGameJson } from "../resources/json/registerGameJson";
import { registerGamePrefabs } from "../resources/prefabs/registerGamePrefabs";
import { registerHeroSkeletons } from "../resources/skeletons/registerHeroSkeletons";
import { registerGameSounds } from "../resources/sounds/registerGameSounds";
import { BUILD_SETTINGS } from "../settings";
import { registerFightScene } from "./fight/GameFightScene";
import { registerGateScene } from "./gate/GameGateScene";
import { installLoadingLayer } from "./loading/loadingLayer";
import { registerLoginScene } from "./login/GameLoginScene";
import { registerMenuScene } from "./menu/GameMenuScene";

export function applyBuildSettings(): void {
  const { designWidth, designHeight, groupList, collisionMatrix } = BUILD_SETTINGS;
  // Landscape: the whole design height always shows, the width follows the window's shape.
  platform.view.setDesignResolutionSize(designWidth, designHeight, "height");
  collisionManager.setGroups(groupList, collisionMatrix);
}

export function setUpGame(): void {
  applyBuildSettings();
  registerGameArt();
  registerGameSounds();
  registerHeroSkeletons();
  registerGameJson();
  registerGamePrefabs();
  installLoadingLayer();
  registerGateScene();
  registerLoginScene();
  registerMenuScene();
  registerFightScene();
}
