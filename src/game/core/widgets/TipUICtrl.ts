import { type Button, CLICK, type Label } from "@engine";
import { GameRootCtrl } from "../GameRootCtrl";
import type { TipDialogType } from "../root/windowContracts";
import { BaseUIAnimation } from "./BaseUIAnimation";
import { wrapText } from "./wrapText";

export type TipCallback = (() => void) | null;

/**
 * The game's one confirm dialog. Type 0 is a notice: its one button closes and calls back. Type 1 is
 * a question: the main button runs the go-to callback, the close button the callback.
 */
export class TipUICtrl extends BaseUIAnimation {
  /** 提示文字描述 */
  tipLabelDes: Label | null = null;
  /** 点击按钮 */
  tipButton: Button | null = null;
  /** 点击按钮文字 */
  tipButtonLabel: Label | null = null;
  /** 关闭按钮 */
  tipCloseButton: Button | null = null;
  callback: TipCallback = null;
  m_gotocallback: TipCallback = null;
  m_tipType: TipDialogType = 0;
  /** The message wraps at this width (0: never). */
  m_MessageWidth = 0;
  /** A button was pressed: further taps while the dialog pops out do nothing. */
  private _answered = false;

  onEnable(): void {
    this.tipButton?.node.on(CLICK, this.onClickTipButtonCB, this);
    this.tipCloseButton?.node.on(CLICK, this.onClickCloseButtonCB, this);
  }

  onDisable(): void {
    this.tipButton?.node.targetOff(this);
    this.tipCloseButton?.node.targetOff(this);
  }

  onInitTipData(
    type: TipDialogType,
    text: string,
    callback: TipCallback,
    buttonText: string | null = null,
    goToCallback: TipCallback = null,
  ): void {
    this.initUIAnimation(this.node);
    this.openUIAnimation(this.node);
    if (type !== 0 && type !== 1) console.warn("提示框类型错误，按类型0显示:", type);
    this.m_tipType = type === 1 ? 1 : 0;
    this._answered = false;
    this.callback = callback;
    this.m_gotocallback = goToCallback;
    if (this.tipLabelDes) {
      const label = this.tipLabelDes;
      label.string = wrapText(String(text ?? ""), label, this.m_MessageWidth);
    }
    if (this.tipCloseButton) this.tipCloseButton.node.active = false;
    if (this.m_tipType === 1) {
      if (this.tipCloseButton) this.tipCloseButton.node.active = true;
      // A notice keeps whatever label its button last had, so only a question sets it.
      if (buttonText && this.tipButtonLabel) this.tipButtonLabel.string = buttonText;
    }
  }

  onClickTipButtonCB(): void {
    if (this._answered) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.closeThen(this.m_tipType === 1 ? this.m_gotocallback : this.callback);
  }

  onClickCloseButtonCB(): void {
    if (this._answered) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.closeThen(this.callback);
  }

  /** Closes first: a callback that opens the dialog again must find it open, not closed after it. */
  private closeThen(callback: TipCallback): void {
    this._answered = true;
    this.closeUIAnimation(this.node);
    callback?.();
  }
}
