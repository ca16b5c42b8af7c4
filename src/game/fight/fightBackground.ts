// Dresses the arena's three picture groups with a map's layers: far, middle and near, each two tiles
// wide. Preloaded layers from the hand-off record come first; missing ones are loaded.
import { type Node, resources, Sprite, SpriteFrame } from "@engine";
import type { LevelBgLayer } from "../core/CurrentLevelData";
import { GameRootCtrl } from "../core/GameRootCtrl";

/** Group 1 (first child) is the far layer 3, group 3 the near layer 1. */
const LAYER_OF_GROUP: readonly LevelBgLayer[] = [3, 2, 1];
export const SPECIAL_SCENE = "specialscene";
/** Tiles side by side, 1024 frame px apart, centred on the arena. */
const TILE_STEP = 1024;
const TILE_HALF = 512;

export function mapDigits(map: number): string {
  return String(map).padStart(2, "0");
}

/** The picture groups: every child of the background but the special-scene one. */
export function backgroundGroups(bg: Node): Node[] {
  return bg.children.filter((c) => c.name !== SPECIAL_SCENE);
}

export function onLoadBgFunc(bg: Node, map: number): void {
  const preloaded = GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA.gameLevelBgDic ?? {};
  backgroundGroups(bg).forEach((group, g) => {
    const layer = LAYER_OF_GROUP[g];
    if (layer === undefined) return;
    const sprites = group.getComponentsInChildren(Sprite);
    const dress = (frame: SpriteFrame) =>
      sprites.forEach((sprite, n) => {
        sprite.spriteFrame = frame;
        if (layer === 3) sprite.node.x = TILE_HALF - TILE_STEP * n;
        else if (layer === 2) sprite.node.x = TILE_STEP * n - TILE_HALF;
      });
    const frame = preloaded[layer];
    if (frame) {
      dress(frame);
      return;
    }
    resources.load(`FightLevelBG/map_${mapDigits(map)}_0${layer}`, SpriteFrame, (err, loaded) => {
      if (err || !loaded) console.error("loadBgFunc:", err?.message);
      else if (group.isValid) dress(loaded);
    });
  });
}
