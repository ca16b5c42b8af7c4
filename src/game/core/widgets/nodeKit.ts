// Small makers of the nodes prefab builders are made of: sprites, labels and buttons, placed at once.
import { Button, Color, Label, Node, Sprite, type SpriteFrame } from "@engine";
import { artFrame } from "../../resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../resources/art/atlases/gameUiAtlas";
import { TEXT_COLORS, TEXT_STYLES, type TextRole } from "../../resources/art/palette";
import { LabelLanguage } from "./LabelLanguage";

/** A frame of the game's interface atlas. */
export const ui = (name: string) => artFrame(GAME_UI_ATLAS, name);

export interface Placement {
  x?: number;
  y?: number;
  /** Size; without one a sprite takes its frame's. */
  w?: number;
  h?: number;
}

/** A node under the parent; with no parent, the detached root of a prefab. */
export function child(parent: Node | null, name: string, at: Placement = {}): Node {
  const node = new Node(name);
  parent?.addChild(node);
  node.setPosition(at.x ?? 0, at.y ?? 0);
  node.setContentSize(at.w ?? 0, at.h ?? 0);
  return node;
}

export function spriteNode(
  parent: Node | null,
  name: string,
  frame: SpriteFrame | null,
  at: Placement = {},
): Sprite {
  const node = child(parent, name, {
    ...at,
    w: at.w ?? frame?.width ?? 0,
    h: at.h ?? frame?.height ?? 0,
  });
  const sprite = node.addComponent(Sprite);
  sprite.spriteFrame = frame;
  return sprite;
}

export interface LabelStyle {
  role?: TextRole;
  /** Overrides the role's size. */
  size?: number;
  color?: string;
  /** A word of the word table shown in the chosen language; `text` is its simplified Chinese. */
  wordsId?: string;
}

export function labelNode(
  parent: Node,
  name: string,
  text: string,
  style: LabelStyle = {},
  at: Placement = {},
): Label {
  const node = child(parent, name, at);
  const role = TEXT_STYLES[style.role ?? "body"];
  const label = node.addComponent(Label);
  label.fontSize = style.size ?? role.size;
  label.bold = role.bold;
  label.string = text;
  node.color = Color.fromHex(style.color ?? TEXT_COLORS.primary);
  if (style.wordsId) node.addComponent(LabelLanguage).words_id = style.wordsId;
  return label;
}

/** A body label that starts at `x` and runs right, for values whose length changes. */
export function leftLabel(
  parent: Node,
  name: string,
  text: string,
  x: number,
  y: number,
  size: number,
  color: string = TEXT_COLORS.primary,
): Label {
  const label = labelNode(parent, name, text, { role: "body", size, color }, { x, y });
  label.horizontalAlign = "left";
  label.node.anchorX = 0;
  return label;
}

/** A button on a sprite face that grows a little while pressed. */
export function buttonNode(
  parent: Node | null,
  name: string,
  face: SpriteFrame | null,
  at: Placement = {},
): Node {
  const sprite = spriteNode(parent, name, face, at);
  const button = sprite.node.addComponent(Button);
  button.transition = "scale";
  button.zoomScale = 0.94;
  return sprite.node;
}
