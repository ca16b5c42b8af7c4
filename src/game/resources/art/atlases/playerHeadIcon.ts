// "PlayerHeadIcon": the avatar frames a player can wear around the head.
import { SpriteFrame } from "@engine";
import { TABLE_FRAME_NAMES } from "../../../config/frameNames";
import { avatarFrameTheme, paintAvatarFrame } from "../heads/avatarFrames";

export const PLAYER_HEAD_ICON = "PlayerHeadIcon";

export const AVATAR_FRAME_SIZE = 200;

/**
 * The names come from the table's list for this atlas, and an atlas the table doesn't list gives
 * an empty array. Each theme is looked up once per name, before its paint callback is made.
 */
export function playerHeadIconFrames(): SpriteFrame[] {
  return (TABLE_FRAME_NAMES.byAtlas[PLAYER_HEAD_ICON] ?? []).map((name) => {
    const theme = avatarFrameTheme(name);
    return new SpriteFrame(name, AVATAR_FRAME_SIZE, AVATAR_FRAME_SIZE, (ctx, w, h) =>
      paintAvatarFrame(ctx, w, h, theme),
    );
  });
}
