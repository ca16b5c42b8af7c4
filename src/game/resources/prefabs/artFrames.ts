// The generated art by atlas and frame name, for prefab builders: a builder makes its nodes at once and
// cannot wait for an atlas to load. Each atlas is built once, on its first use.
import { SpriteAtlas, type SpriteFrame } from "@engine";
import { GAME_ART_ATLASES } from "../art/registerGameArt";

const built = new Map<string, SpriteAtlas>();

export function artAtlas(name: string): SpriteAtlas | null {
  const known = built.get(name);
  if (known) return known;
  const recipe = GAME_ART_ATLASES.find((a) => a.name === name);
  if (!recipe) {
    console.error("没有该图集::", name);
    return null;
  }
  const atlas = new SpriteAtlas(name, recipe.frames());
  built.set(name, atlas);
  return atlas;
}

/** A frame of the generated art; null (logged) when the atlas has no such frame. */
export function artFrame(atlasName: string, frameName: string): SpriteFrame | null {
  const frame = artAtlas(atlasName)?.getSpriteFrame(frameName) ?? null;
  if (!frame) console.error("没有该精灵::", atlasName, frameName);
  return frame;
}
