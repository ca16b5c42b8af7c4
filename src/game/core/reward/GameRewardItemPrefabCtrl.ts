// One reward item cell: the item's picture in its quality frame, its count and, where wanted, its name.
import { Component, Label, type Node, Sprite, type SpriteFrame } from "@engine";
import { sameId } from "../../config/configId";
import type { GamePropConfData, GameRewardItemConfData } from "../GameBaseClass";
import { GameCommon } from "../GameCommon";
import { GameRootCtrl } from "../GameRootCtrl";
import { DIAMOND_ITEM_ID, GOLD_ITEM_ID, HERO_FRAGMENT_PROP_TYPE } from "../itemIds";
import { heroRowOf, propRowOf } from "./rewardGrant";
import { setShown } from "./shown";

/** Display type of avatar frames: they are a frame themselves and take no quality frame. */
const HEAD_FRAME_DISPLAY_TYPE = 101;
/** Room kept around a caller's picture that would not fit the cell. */
const FIT_MARGIN = 15;

interface ItemParts {
  frame: Sprite | null;
  head: Sprite | null;
  icon: Sprite | null;
  fragmentMark: Node | null;
  count: Label | null;
  name: Label | null;
  /** The icon's own box, restored after a caller's picture changed it. */
  iconBox: { width: number; height: number };
}

function findDescendant(root: Node, name: string): Node | null {
  for (const child of root.children) {
    if (child.name === name) return child;
    const found = findDescendant(child, name);
    if (found) return found;
  }
  return null;
}

export class GameRewardItemPrefabCtrl extends Component {
  m_IsShowNumLaber = true;
  m_IsShowHeadFrameNode = true;
  m_IsShowItemNameNode = false;

  private _parts: ItemParts | null = null;

  /**
   * Draws the item. `goldDiamondFrames` replace the pictures of gold and diamonds: from a list of
   * two, the first for gold and the second for diamonds; `oneFrame` serves for either.
   */
  onInitItemPrefabData(
    item: GameRewardItemConfData,
    goldDiamondFrames: readonly (SpriteFrame | null)[] | null = null,
    oneFrame: SpriteFrame | null = null,
  ): void {
    const parts = this.parts();
    setShown(parts.fragmentMark, false);
    setShown(parts.head, false);
    setShown(parts.icon, false);
    setShown(parts.count, true);
    setShown(parts.frame, true);
    let quality = 0;
    let showFrame = this.m_IsShowHeadFrameNode;
    let callerFrame: SpriteFrame | null = null;
    const data = GameCommon.onGetPropData(item.id);

    const prop = propRowOf(item.id);
    if (prop) {
      quality = Number(prop.quality) || 0;
      if (Number(prop.type) === HERO_FRAGMENT_PROP_TYPE) {
        setShown(parts.fragmentMark, true);
        setShown(parts.head, true);
      } else {
        setShown(parts.icon, true);
        callerFrame = pickCallerFrame(item, goldDiamondFrames, oneFrame);
      }
      if (parts.count) parts.count.string = `x${item.count}`;
      setShown(parts.count, this.m_IsShowNumLaber);
    } else if (heroRowOf(item.id)) {
      setShown(parts.head, true);
      setShown(parts.count, false);
      quality = Number(data.quality) || 0;
    } else {
      // Emotes, dialogue lines, avatar frames and skins show their picture where a hero's head goes.
      setShown(parts.head, true);
      setShown(parts.count, false);
      if (Number(data.type) === HEAD_FRAME_DISPLAY_TYPE) showFrame = false;
    }

    if (parts.name) parts.name.string = data.name;
    setShown(parts.name, this.m_IsShowItemNameNode);
    const root = GameRootCtrl.Instance;
    if (parts.frame) parts.frame.spriteFrame = root?.onGetHeroHeadFrameSpriteFrame(quality) ?? null;

    if (callerFrame) this.showCallerPicture(parts, callerFrame);
    else this.showAtlasPicture(parts, data);
    setShown(parts.frame, showFrame);
  }

  private parts(): ItemParts {
    if (this._parts) return this._parts;
    const sprite = (name: string) => findDescendant(this.node, name)?.getComponent(Sprite) ?? null;
    const label = (name: string) => findDescendant(this.node, name)?.getComponent(Label) ?? null;
    const icon = sprite("headicon2");
    this._parts = {
      frame: sprite("frame"),
      head: sprite("headicon1"),
      icon,
      fragmentMark: findDescendant(this.node, "suipianicon"),
      count: label("count"),
      name: label("name"),
      iconBox: { width: icon?.node.width ?? 0, height: icon?.node.height ?? 0 },
    };
    if (!this._parts.frame || !this._parts.head || !this._parts.icon || !this._parts.count) {
      console.error("奖励道具节点缺少子节点(frame/headicon1/headicon2/count)：", this.node.name);
    }
    return this._parts;
  }

  private showAtlasPicture(parts: ItemParts, data: GamePropConfData): void {
    const picture =
      GameRootCtrl.Instance?.getSpriteFrameByDicResName(String(data.atlasname), String(data.spritename)) ??
      null;
    if (parts.icon) {
      parts.icon.node.setContentSize(parts.iconBox.width, parts.iconBox.height);
      parts.icon.node.scale = 1;
      parts.icon.spriteFrame = picture;
    }
    if (parts.head) parts.head.spriteFrame = picture;
  }

  // A caller's picture keeps its own size, shrunk to fit when it is larger than the cell.
  private showCallerPicture(parts: ItemParts, frame: SpriteFrame): void {
    const icon = parts.icon;
    if (!icon) return;
    icon.spriteFrame = frame;
    icon.node.setContentSize(frame.width, frame.height);
    const cell = this.node;
    const tooBig = frame.width > cell.width || frame.height > cell.height;
    icon.node.scale = tooBig
      ? Math.min((cell.width - FIT_MARGIN) / frame.width, (cell.height - FIT_MARGIN) / frame.height)
      : 1;
  }
}

function pickCallerFrame(
  item: GameRewardItemConfData,
  goldDiamondFrames: readonly (SpriteFrame | null)[] | null,
  oneFrame: SpriteFrame | null,
): SpriteFrame | null {
  const gold = sameId(item.id, GOLD_ITEM_ID);
  if (!gold && !sameId(item.id, DIAMOND_ITEM_ID)) return null;
  if (goldDiamondFrames) return goldDiamondFrames[gold ? 0 : 1] ?? null;
  return oneFrame;
}
