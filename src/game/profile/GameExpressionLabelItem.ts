// One row of the emote and dialogue-line manager: the emote's picture or the line's text, and what the
// row offers: equipping, its place in the slots, its videos toward unlocking, or how it is obtained.
import { type Label, ListItem, type Sprite, type SpriteFrame } from "@engine";

export class GameExpressionLabelItem extends ListItem {
  m_Icon: Sprite | null = null;
  m_Text: Label | null = null;
  m_StateLabel: Label | null = null;
  m_LockNode: Label | null = null;

  onShowRow(picture: SpriteFrame | null, text: string, state: string, locked: boolean): void {
    if (this.m_Icon) {
      this.m_Icon.spriteFrame = picture;
      this.m_Icon.node.active = picture !== null;
    }
    if (this.m_Text) this.m_Text.string = text;
    if (this.m_StateLabel) this.m_StateLabel.string = state;
    if (this.m_LockNode) this.m_LockNode.node.active = locked;
  }
}
