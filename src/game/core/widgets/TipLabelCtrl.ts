import { Component, director, type Label, type Node, type Tween, tween } from "@engine";
import { fitPanelToLabel, type PanelFit } from "./fitPanelToLabel";
import { wrapText } from "./wrapText";

const POP_SECONDS = 0.12;
const SETTLE_SECONDS = 0.08;
const FADE_SECONDS = 0.35;

/** The floating tip: a short message that pops in over the screen, lingers, drifts up and fades. */
export class TipLabelCtrl extends Component {
  m_TipLabel: Label | null = null;
  /** The strip behind the text; it stretches to the text's width. */
  m_TipBG: Node | null = null;
  /** Where the tip rests on its parent, and how far it drifts while fading. */
  m_RestY = 0;
  m_DriftY = 70;
  m_ShowSeconds = 1.4;
  /** Room around the text on the strip, and its least size. */
  m_StripFit: PanelFit = { paddingX: 0, paddingY: 0, minWidth: 0, minHeight: 0 };
  /** Longer text wraps at this width (0: never). */
  m_MaxTextWidth = 0;
  // "__": run-time only, never shared with a copy of the tip.
  private __motion: Tween<Node> | null = null;

  onInitTipLabelCtrlData(text: string): void {
    this.showText(String(text ?? ""));
    this.__motion?.stop();
    const node = this.node;
    node.opacity = 255;
    node.y = this.m_RestY;
    // While the loop is paused the tip cannot pop, so it shows at its full size and waits.
    node.scale = director.isPaused() ? 1 : 0.6;
    this.__motion = tween(node)
      .to(POP_SECONDS, { scale: 1.08 }, { easing: "cubicOut" })
      .to(SETTLE_SECONDS, { scale: 1 })
      .delay(this.m_ShowSeconds)
      .to(FADE_SECONDS, { y: this.m_RestY + this.m_DriftY, opacity: 0 }, { easing: "quadIn" })
      .call(() => {
        node.active = false;
      })
      .start();
  }

  private showText(text: string): void {
    const label = this.m_TipLabel;
    if (!label) return;
    label.string = wrapText(text, label, this.m_MaxTextWidth);
    if (this.m_TipBG) fitPanelToLabel(this.m_TipBG, label, this.m_StripFit);
  }
}
