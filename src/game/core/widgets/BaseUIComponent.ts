import { Component, type Node } from "@engine";
import { GameCommon } from "../GameCommon";
import { closeWindow, windowAnimator } from "./WindowAnimation";

/** Prepares a screen's content each time it opens; the argument is the screen's own (a mode, a tab). */
export type OpenUIListener = (arg?: unknown) => void;

/** What a screen asks of its owner when it closes with `m_IsHideMenuUI` on. */
interface CurrencyBarOwner {
  onResetMenuUIDataSiblingIndex(): void;
}

function ownsCurrencyBar(owner: unknown): owner is CurrencyBarOwner {
  return typeof (owner as Partial<CurrencyBarOwner> | null)?.onResetMenuUIDataSiblingIndex === "function";
}

/**
 * Base of the pop-up screens. A screen registers its open listener in its constructor, gets its owner
 * once through `onInitUI` right after it is made, and is shown through `onOpenUI` on every open.
 */
export class BaseUIComponent<TOwner = unknown> extends Component {
  /** The owner (the hub, the battle), through which the screen calls back. */
  m_Control: TOwner | null = null;
  /** Screens marked so pop in through their child "UI". */
  m_IsOpenHaveAnimaiton = false;
  /** Closing puts the hub's currency bar back under the screens. */
  m_IsHideMenuUI = false;
  m_TestUIParent: Node | null = null;
  m_IsOpenTestUI = false;
  private _openListener: OpenUIListener | null = null;

  onListerOpenUI(listener: OpenUIListener): void {
    this._openListener = listener;
  }

  onInitUI(owner: TOwner | null): void {
    this.m_Control = owner;
  }

  onOpenUI(arg?: unknown): void {
    this.node.active = true;
    if (this.m_IsOpenHaveAnimaiton) this.onOpenAnimaiton(this.node);
    this.m_IsOpenTestUI = GameCommon.GAME_ISOPENTESTUI;
    if (this.m_TestUIParent) this.m_TestUIParent.active = this.m_IsOpenTestUI;
    this.onUnOpenUI(arg);
  }

  /** Prepares the content without showing the screen (it may show itself). */
  onUnOpenUI(arg?: unknown): void {
    this._openListener?.call(this, arg);
  }

  onOpenAnimaiton(node: Node): void {
    windowAnimator(node)?.open();
  }

  /** Pops the node out and hides it at the end; without its animation it hides at once. */
  closeUIAnimation(node: Node): void {
    closeWindow(node);
  }

  onSetIsBackHideMenuDataUI(flag: boolean): void {
    this.m_IsHideMenuUI = flag;
  }

  /** Closes the screen, popping out when it popped in. */
  onCloseUI(): void {
    if (this.m_IsOpenHaveAnimaiton) this.closeUIAnimation(this.node);
    else this.node.active = false;
    if (this.m_IsHideMenuUI && ownsCurrencyBar(this.m_Control))
      this.m_Control.onResetMenuUIDataSiblingIndex();
  }
}
