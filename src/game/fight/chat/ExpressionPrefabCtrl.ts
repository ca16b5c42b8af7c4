// One cell of the ranked chat lists: an emote's icon, or a line of text on a background that fits it.
import { CLICK, type Label, ListItem, type Sprite } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";

export type ExpressionPick = (row: ConfigRow) => void;

/** The text cell's background is this much wider than its line. */
const TEXT_PADDING = 20;

export class ExpressionPrefabCtrl extends ListItem {
  /** True: an icon cell; false: a text cell. */
  m_IsExpression = true;
  m_expressionIcon: Sprite | null = null;
  m_expressionLabel: Label | null = null;
  m_expressionBG: Sprite | null = null;

  private __row: ConfigRow | null = null;
  private __pick: ExpressionPick | null = null;

  onLoad(): void {
    super.onLoad();
    this.node.on(CLICK, this.onClickExpressionCB, this);
  }

  onInitExpressionPreafabData(row: ConfigRow, pick: ExpressionPick): void {
    this.__row = row;
    this.__pick = pick;
    if (this.m_IsExpression) {
      const frame = GameRootCtrl.Instance?.getSpriteFrameByDicResName(
        String(row.atlasName),
        String(row.spriteName),
      );
      if (this.m_expressionIcon && frame) this.m_expressionIcon.spriteFrame = frame;
      return;
    }
    const label = this.m_expressionLabel;
    if (!label) return;
    label.string = String(row.des ?? "");
    if (this.m_expressionBG)
      this.m_expressionBG.node.width = label.node.width * label.node.scaleX + TEXT_PADDING;
  }

  onClickExpressionCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (this.__row && this.__pick) this.__pick(this.__row);
  }
}
