// The chat bubble over a fighter: an emote or a line of text, gone 4 s after it shows. Its timer is
// its own component's, so nothing else the fighter schedules can stop or restart it.
import { Component, Label, type Node, Sprite } from "@engine";
import type { ConfigId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";

const TICKS_SHOWN = 4;
/** The text bubble is this much wider than its line. */
const TEXT_PADDING = 50;

export class RoleChatBubble extends Component {
  m_roleExproessionBg: Node | null = null;
  m_roleLabelBg: Node | null = null;
  private ticks = 0;

  /** Shows the emote or line; an unknown id changes nothing. */
  show(id: ConfigId): void {
    const row = getConfigRow(gameTable("GameExpressionConf"), id);
    if (!row) return;
    const emote = Number(row.type) === 1;
    if (this.m_roleExproessionBg) this.m_roleExproessionBg.active = emote;
    if (this.m_roleLabelBg) this.m_roleLabelBg.active = !emote;
    if (emote) {
      const sprite = this.m_roleExproessionBg?.getComponentInChildren(Sprite);
      const frame = GameRootCtrl.Instance?.getSpriteFrameByDicResName(
        String(row.atlasName),
        String(row.spriteName),
      );
      if (sprite && frame) sprite.spriteFrame = frame;
    } else {
      const label = this.m_roleLabelBg?.getComponentInChildren(Label);
      if (label && this.m_roleLabelBg) {
        label.string = String(row.des ?? "");
        this.m_roleLabelBg.width = label.node.width * Math.abs(label.node.scaleX) + TEXT_PADDING;
      }
    }
    this.ticks = 0;
    this.unschedule(this.tick);
    this.schedule(this.tick, 1);
  }

  private tick = (): void => {
    this.ticks++;
    if (this.ticks < TICKS_SHOWN) return;
    this.unschedule(this.tick);
    if (this.m_roleExproessionBg) this.m_roleExproessionBg.active = false;
    if (this.m_roleLabelBg) this.m_roleLabelBg.active = false;
  };
}
