// The hub's building blocks: round side buttons with their caption tag, red points and mode cards.
import { Button, Color, type Label, type Node, type Sprite, type SpriteFrame } from "@engine";
import { buttonNode, child, labelNode, type Placement, spriteNode, ui } from "../../core/widgets/nodeKit";
import { TEXT_COLORS } from "../../resources/art/palette";

/**
 * The hub is laid out for a phone held sideways: on a screen 390 CSS px tall (1080 units), 112 units
 * are 40 px, the least a thumb hits reliably, and 32-unit text is 11.5 px, the least a player reads.
 */
export const MIN_TOUCH = 112;
export const MIN_TEXT = 32;

/**
 * A button whose touch area is at least MIN_TOUCH on each side around a smaller picture, the face,
 * which sits `faceY` above the area's centre (an area can reach past its picture on one side only).
 */
export function paddedButton(
  parent: Node,
  name: string,
  face: SpriteFrame | null,
  at: Placement & { w: number; h: number },
  faceY = 0,
): { button: Node; face: Node } {
  const button = buttonNode(parent, name, null, {
    x: at.x,
    y: (at.y ?? 0) - faceY,
    w: Math.max(at.w, MIN_TOUCH),
    h: Math.max(at.h, MIN_TOUCH),
  });
  const picture = spriteNode(button, "face", face, { y: faceY, w: at.w, h: at.h }).node;
  return { button, face: picture };
}

export type RoundFace = "primary" | "secondary" | "danger" | "confirm" | "plain";

/** A red point on a button's top-right, hidden until something waits there. */
export function redPoint(button: Node): Node {
  const size = button.width * 0.26;
  const point = spriteNode(button, "redPoint", ui("red_point"), {
    x: button.width * 0.36,
    y: button.height * 0.36,
    w: size,
    h: size,
  }).node;
  point.active = false;
  return point;
}

/** A round button with an icon and a caption tag under it; the button's node is returned. */
export function sideButton(
  parent: Node,
  name: string,
  options: { icon: string; caption: string; size?: number; face?: RoundFace },
): Node {
  const size = options.size ?? 124;
  const button = buttonNode(parent, name, ui(`btn_round_${options.face ?? "secondary"}`), {
    w: size,
    h: size,
  });
  spriteNode(button, "icon", ui(`icon_${options.icon}`), { y: size * 0.04, w: size * 0.64, h: size * 0.64 });
  // The tag may be wider than the button: a four-character caption at a readable size needs it.
  const tagWidth = Math.max(size * 0.98, [...options.caption].length * MIN_TEXT + 24);
  const tag = spriteNode(button, "tag", ui("panel_overlay"), { y: -size * 0.5, w: tagWidth, h: 46 }).node;
  labelNode(tag, "label", options.caption, {
    role: "small",
    size: MIN_TEXT,
    color: TEXT_COLORS.primary,
  }).bold = true;
  return button;
}

export interface ModeCard {
  button: Node;
  emblem: Sprite;
  lock: Node | null;
}

export interface ModeCardOptions {
  x: number;
  y: number;
  width: number;
  tone: "red" | "blue" | "gold" | "green" | "purple";
  icon: string;
  title: string;
  subtitle: string;
  locked: boolean;
}

/** Card frames are 520 x 180; cards keep that shape at any width. */
const CARD_ASPECT = 180 / 520;

/** A mode's card: emblem in the disc, title and subtitle, and when lockable a dark cover with a lock. */
export function modeCard(parent: Node, name: string, o: ModeCardOptions): ModeCard {
  const h = Math.round(o.width * CARD_ASPECT);
  const button = buttonNode(parent, name, ui(`mode_card_${o.tone}`), { x: o.x, y: o.y, w: o.width, h });
  // The frame keeps 10 of its 180 units under the body for the drop shade.
  const bodyY = (h * 5) / 180;
  const discX = -o.width / 2 + h * 0.18 + h * 0.34 + 16;
  const emblem = spriteNode(button, "emblem", ui(`icon_${o.icon}`), {
    x: discX,
    y: bodyY,
    w: h * 0.56,
    h: h * 0.56,
  });
  const textX = discX + h * 0.46;
  const title = labelNode(button, "title", o.title, { role: "heading", size: Math.round(h * 0.3) });
  leftAligned(title, textX, bodyY + h * 0.1);
  const subtitle = labelNode(button, "subtitle", o.subtitle, {
    role: "caption",
    size: Math.max(MIN_TEXT, Math.round(h * 0.14)),
    color: TEXT_COLORS.secondary,
  });
  leftAligned(subtitle, textX + 4, bodyY - h * 0.22);
  let lock: Node | null = null;
  if (o.locked) {
    lock = child(button, "lock", { w: o.width, h });
    const cover = spriteNode(lock, "cover", ui(`mode_card_${o.tone}`), { w: o.width, h });
    cover.node.color = Color.fromHex("#0a0b24");
    cover.node.opacity = 150;
    // In the top-right corner, clear of the subtitle, which runs almost to the card's edge.
    spriteNode(lock, "icon", ui("icon_lock"), {
      x: o.width / 2 - h * 0.3,
      y: bodyY + h * 0.2,
      w: h * 0.32,
      h: h * 0.32,
    });
  }
  return { button, emblem, lock };
}

function leftAligned(label: Label, x: number, y: number): void {
  label.horizontalAlign = "left";
  label.node.anchorX = 0;
  label.node.setPosition(x, y);
}

/** A transparent touch target (the hidden test code). */
export function hiddenTarget(parent: Node, name: string, size: { w: number; h: number }): Node {
  const node = child(parent, name, size);
  node.addComponent(Button);
  return node;
}
