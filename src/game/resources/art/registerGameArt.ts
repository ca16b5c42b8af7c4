import { type Resources, resources, SpriteAtlas, SpriteFrame } from "@engine";
import { arenaBgPath } from "../../core/frameNames";
import { ARENA_COUNT } from "./arena/arenaThemes";
import { ARENA_LAYERS, paintArenaLayer } from "./arena/paintArenaLayer";
import { ARENA_TILE } from "./arena/tiling";
import { artAtlas, GAME_ART_ATLASES } from "./artAtlases";
import { paintToastStrip } from "./draw/bar";

/** The frames loaded by path rather than from an atlas: the arena layers and the toast strip. */
export function loosePictureFrames(): { path: string; frame: SpriteFrame }[] {
  const pictures: { path: string; frame: SpriteFrame }[] = [];
  for (let map = 1; map <= ARENA_COUNT; map++) {
    for (const layer of ARENA_LAYERS) {
      const path = arenaBgPath(map, layer);
      const name = path.slice(path.indexOf("/") + 1);
      pictures.push({
        path,
        frame: new SpriteFrame(name, ARENA_TILE.width, ARENA_TILE.height, (ctx, w, h) =>
          paintArenaLayer(ctx, w, h, map, layer),
        ),
      });
    }
  }
  pictures.push({
    path: "fj_tishidi",
    frame: new SpriteFrame("fj_tishidi", 720, 84, paintToastStrip, {
      left: 130,
      right: 130,
      top: 0,
      bottom: 0,
    }),
  });
  return pictures;
}

/**
 * Registers all generated art with the resources registry. Cheap: atlases are built on their first
 * load and frames are only recipes until the browser first draws them.
 */
export function registerGameArt(registry: Resources = resources): void {
  for (const atlas of GAME_ART_ATLASES) {
    // The same atlas object the prefab builders draw from: one set of frames, one texture each.
    registry.register(`Atlas/${atlas.name}`, SpriteAtlas, () => artAtlas(atlas.name)!);
  }
  for (const { path, frame } of loosePictureFrames()) registry.register(path, SpriteFrame, frame);
}
