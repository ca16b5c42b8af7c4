// The generated atlases, each built once on its first use and shared by everything that draws: prefab
// builders (which make their nodes at once and cannot wait for a load) and the resources registry.
import { SpriteAtlas, type SpriteFrame } from "@engine";
import { BASE_ATLAS_ITEM, baseAtlasItemFrames } from "./atlases/baseAtlasItem";
import { EXPRESSHEAD_ICON, expressheadIconFrames } from "./atlases/expressheadIcon";
import { FIGHT_EFFECT_ATLAS, fightEffectFrames } from "./atlases/fightEffectAtlas";
import { GAME_UI_ATLAS, gameUiFrames } from "./atlases/gameUiAtlas";
import { HERO_HEAD_ATLAS, heroHeadFrames } from "./atlases/heroHeadAtlas";
import { HERO_HEAD_FRAME_ATLAS, heroHeadFrameFrames } from "./atlases/heroHeadFrameAtlas";
import { PLAYER_HEAD_ICON, playerHeadIconFrames } from "./atlases/playerHeadIcon";
import { SKILL_EFFECT_ATLAS, skillEffectFrames } from "./atlases/skillEffectAtlas";
import { WEAPON_ATLAS, weaponFrames } from "./atlases/weaponAtlas";

/** Every atlas of generated art, by the name it is loaded under ("Atlas/" + name). */
export const GAME_ART_ATLASES: readonly { name: string; frames: () => SpriteFrame[] }[] = [
  { name: WEAPON_ATLAS, frames: weaponFrames },
  { name: HERO_HEAD_ATLAS, frames: heroHeadFrames },
  { name: HERO_HEAD_FRAME_ATLAS, frames: heroHeadFrameFrames },
  { name: BASE_ATLAS_ITEM, frames: baseAtlasItemFrames },
  { name: EXPRESSHEAD_ICON, frames: expressheadIconFrames },
  { name: PLAYER_HEAD_ICON, frames: playerHeadIconFrames },
  { name: GAME_UI_ATLAS, frames: gameUiFrames },
  { name: FIGHT_EFFECT_ATLAS, frames: fightEffectFrames },
  { name: SKILL_EFFECT_ATLAS, frames: skillEffectFrames },
];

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
