// A player's head as the cards show it: the avatar hero's quality behind, the avatar, the frame
// around it (the frame a little larger, so it rings the picture).
import type { Node, Sprite } from "@engine";
import { spriteNode } from "./nodeKit";

export interface HeadBadge {
  bg: Sprite;
  head: Sprite;
  frame: Sprite;
}

export function headBadge(parent: Node, size: number): HeadBadge {
  return {
    bg: spriteNode(parent, "headBg", null, { w: size, h: size }),
    head: spriteNode(parent, "headIcon", null, { w: size - 8, h: size - 8 }),
    frame: spriteNode(parent, "headFrame", null, { w: size + 24, h: size + 24 }),
  };
}
