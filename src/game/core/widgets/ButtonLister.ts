import {
  Component,
  callHandlers,
  type Handler,
  type Node,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_START,
  type Tween,
  tween,
} from "@engine";

const PRESSED_SCALE = 1.2;
const SCALE_SECONDS = 0.05;

/**
 * A button that reports both its press (true) and, when asked to, its release (false): the battle's
 * attack, defence and skill buttons, which act for as long as they are held.
 */
export class ButtonLister extends Component {
  /** 是否监听按钮状态: also report the release. */
  m_IsListerButtonState = false;
  /** 是否有缩放动画 */
  m_IsHaveAniamtion = false;
  /** 是否有按住精灵 */
  m_IsHavePressSprite = false;
  /** Handlers called with true on press and false on release. */
  ClickEvents: Handler<[boolean]>[] = [];
  /** The button reacts; the battle clears it while its control is unavailable. */
  IsOnenabled = true;
  private _pressSprite: Node | null = null;
  // "__": run-time only, so a copy of the button (the tutorial's) never stops this one's tween.
  private __scaleTween: Tween<Node> | null = null;

  /** 按住精灵: the node shown while pressed; set only when `m_IsHavePressSprite` is on. */
  get m_PressSprite(): Node | null {
    return this._pressSprite;
  }

  set m_PressSprite(node: Node | null) {
    if (node && !this.m_IsHavePressSprite) {
      console.warn("ButtonLister: 未开启按住精灵，忽略", this.node?.name);
      return;
    }
    this._pressSprite = node;
  }

  onEnable(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchRelease, this);
    this.node.on(TOUCH_CANCEL, this.onTouchRelease, this);
  }

  onDisable(): void {
    this.node.targetOff(this);
  }

  onClickCB(pressed: boolean): void {
    if (this.m_IsHaveAniamtion && this.IsOnenabled) {
      this.__scaleTween?.stop();
      this.__scaleTween = tween(this.node)
        .to(SCALE_SECONDS, { scale: pressed ? PRESSED_SCALE : 1 })
        .start();
    }
    callHandlers(this.ClickEvents, pressed);
  }

  /** Back to rest at once and once more shortly after, so a press tween still running cannot leave it big. */
  onResetButtonState(): void {
    this.node.scale = 1;
    this.showPressSprite(false);
    this.scheduleOnce(() => {
      this.node.scale = 1;
    }, SCALE_SECONDS);
  }

  private onTouchStart(): void {
    if (!this.IsOnenabled) return;
    this.onClickCB(true);
    this.showPressSprite(true);
  }

  private onTouchRelease(): void {
    if (!this.m_IsListerButtonState || !this.IsOnenabled) return;
    this.onClickCB(false);
    this.showPressSprite(false);
  }

  private showPressSprite(shown: boolean): void {
    if (this.m_IsHavePressSprite && this._pressSprite) this._pressSprite.active = shown;
  }
}
