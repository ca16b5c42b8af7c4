// The picture of one treasure reward: the item in its treasure frame, its count and its name.
import { Component, type Label, type Node, type Sprite } from "@engine";
import { treasureFrameName } from "../core/frameNames";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { HERO_FRAGMENT_PROP_TYPE } from "../core/itemIds";
import { setShown } from "../core/reward/shown";
import type { TreasureRewardData } from "./treasureRewards";

/** Display types of avatar frames (drawn at half size: they are a frame themselves) and dialogue lines. */
export const HEAD_FRAME_DISPLAY_TYPE = 101;
export const DIALOGUE_DISPLAY_TYPE = 102;
const FRAME_ICON_SCALE = 0.5;

export class GameTreasureRewardItemCtrl extends Component {
  m_frame: Sprite | null = null;
  m_icon: Sprite | null = null;
  m_fragmentMark: Node | null = null;
  m_count: Label | null = null;
  m_name: Label | null = null;

  onInitRewardItemData(reward: TreasureRewardData): void {
    const data = GameCommon.onGetPropData(reward.id);
    const root = GameRootCtrl.Instance;
    if (this.m_frame)
      this.m_frame.spriteFrame =
        root?.getSpriteFrameByDicResName("BaseAtlasItem", treasureFrameName(reward.quality)) ?? null;
    if (this.m_icon) {
      const atlas = String(data.atlasname);
      this.m_icon.spriteFrame =
        atlas && atlas !== "-1"
          ? (root?.getSpriteFrameByDicResName(atlas, String(data.spritename)) ?? null)
          : null;
      this.m_icon.node.scale = Number(data.type) === HEAD_FRAME_DISPLAY_TYPE ? FRAME_ICON_SCALE : 1;
    }
    setShown(
      this.m_fragmentMark,
      Number(data.type) === HERO_FRAGMENT_PROP_TYPE && String(reward.id).startsWith("12"),
    );
    if (this.m_count) this.m_count.string = `x${reward.num}`;
    if (this.m_name) this.m_name.string = String(data.name ?? "");
  }
}
