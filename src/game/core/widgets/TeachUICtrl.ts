import { type Button, CLICK, Component, type Label, type Node, platform, Vec2, Widget } from "@engine";
import { GameRootCtrl } from "../GameRootCtrl";
import type { TeachOverlay, TeachType } from "../root/windowContracts";
import { fitPanelToLabel, type PanelFit } from "./fitPanelToLabel";
import { copyTeachTarget } from "./teachTargetCopy";
import { wrapText } from "./wrapText";

/** Called with its receiver once the overlay closes. */
export type TeachCloseCallback = ((this: unknown) => void) | null;

/** Type 2: only a tap on the copy closes. Type 3: the copy is inert and any tap closes. */
const TAP_TARGET: TeachType = 2;
const TAP_ANYWHERE: TeachType = 3;
/** The page timer before the copy, hand and box appear (it runs while the game loop is paused). */
const PRESENT_DELAY_MS = 200;
/** Texts this long or longer read better left-aligned. */
const LEFT_ALIGN_FROM = 56;
const HAND_OFFSET = 200;
/** The box sits this fraction of the overlay's height from the centre, away from the target. */
const BOX_OFFSET = 0.25;

interface TeachRequest {
  type: TeachType;
  text: string | null;
  target: Node | null;
  closeCB: TeachCloseCallback;
  closeTarge: unknown;
  reuse: boolean;
}

type OverlayState = "hidden" | "opening" | "showing";

/**
 * The tutorial overlay: darkens the screen, shows a copy of one control at its place with a pointing
 * hand and a text box, and runs the caller's callback when the player taps the copy (type 2) or
 * anywhere (type 3). A new request replaces whatever the overlay shows: the older copy goes and its
 * callback is never called, so the next tap always belongs to the step now on show.
 */
export class TeachUICtrl extends Component implements TeachOverlay {
  /** The text box and its label. */
  m_GuideUINode: Node | null = null;
  m_GuideUIText: Label | null = null;
  /** The layer that holds the copy of the target. */
  m_tarPointNode: Node | null = null;
  m_HandNode: Node | null = null;
  /** A button over the whole overlay: tap anywhere. */
  m_buttonCloseUI: Button | null = null;
  /** The skip hint (words_006). */
  m_spikLabelNode: Node | null = null;
  /** The glow behind the copy; it takes the copy's place and size. */
  m_HighlightNode: Node | null = null;
  m_BoxFit: PanelFit = { paddingX: 0, paddingY: 0, minWidth: 0, minHeight: 0 };
  /** Text wraps at this width in the box (0: never). */
  m_TextWidth = 0;

  _currentTargeNode: Node | null = null;
  _TargeButton: Node | null = null;
  _closeCB: TeachCloseCallback = null;
  _closeTarge: unknown = null;
  _IsStartTalkTime = false;
  _startTalkSmallTime = 0;
  _startTalkTotalTime = 9999;
  _logCurrentType: TeachType = 0;
  /** 1: the target is in the lower half of the screen; -1: in the upper half. */
  targetDir: 1 | -1 = 1;

  // "__": run-time only, never copied with the node.
  private __state: OverlayState = "hidden";
  private __current: TeachRequest | null = null;
  private __presentTimer = 0;
  private __copyButton: Button | null = null;

  onEnable(): void {
    this.m_buttonCloseUI?.node.on(CLICK, this.onClickCloseUICB, this);
  }

  onDisable(): void {
    this.m_buttonCloseUI?.node.targetOff(this);
  }

  onDestroy(): void {
    platform.timers.clearTimeout(this.__presentTimer);
  }

  update(dt: number): void {
    if (!this._IsStartTalkTime) return;
    this._startTalkSmallTime += dt;
    if (this._startTalkSmallTime < this._startTalkTotalTime) return;
    this._IsStartTalkTime = false;
    this.onClickTargeNodeCB();
  }

  onInitTeachUI(
    type: TeachType,
    text: string | null,
    target: Node | null,
    closeCB: TeachCloseCallback = null,
    closeTarge: unknown = null,
    reuse = false,
  ): void {
    this.open({ type: knownType(type), text, target, closeCB, closeTarge, reuse });
  }

  /** Tap anywhere: closes type 3 only. */
  onClickCloseUICB(): void {
    if (this.__state !== "showing" || this._logCurrentType !== TAP_ANYWHERE) return;
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this._IsStartTalkTime = false;
    this.closeUI();
  }

  /** Tap on the copy of the target (type 2), or the talk timer running out. */
  onClickTargeNodeCB(): void {
    if (this.__state !== "showing") return;
    this.dropCopy();
    this._IsStartTalkTime = false;
    this.closeUI();
  }

  /** Hides the overlay, then calls back. */
  closeUI(): void {
    this.__state = "hidden";
    this.__current = null;
    platform.timers.clearTimeout(this.__presentTimer);
    this._IsStartTalkTime = false;
    this.dropCopy();
    this.node.active = false;
    const cb = this._closeCB;
    const receiver = this._closeTarge;
    this._closeCB = null;
    this._closeTarge = null;
    if (cb && receiver) cb.call(receiver);
  }

  private open(r: TeachRequest): void {
    platform.timers.clearTimeout(this.__presentTimer);
    this.dropCopy();
    this.node.active = true;
    this.__state = "opening";
    this.__current = r;
    this._logCurrentType = r.type;
    this._closeCB = r.closeCB;
    this._closeTarge = r.closeTarge;
    this._IsStartTalkTime = false;
    if (this.m_spikLabelNode) this.m_spikLabelNode.active = r.type !== TAP_TARGET;
    if (this.m_HandNode) this.m_HandNode.active = false;
    if (this.m_HighlightNode) this.m_HighlightNode.active = false;
    if (this.m_buttonCloseUI) this.m_buttonCloseUI.interactable = false;
    if (!r.reuse) this.realign();
    this.fillBox(r.text);
    if (this.m_GuideUINode) this.m_GuideUINode.active = false;
    if (!r.target) {
      // Without a target nothing could close a type 2 overlay: go straight on with the step.
      console.error("引导没有目标节点，直接继续");
      this.closeUI();
      return;
    }
    this.__presentTimer = platform.timers.setTimeout(() => this.present(r), PRESENT_DELAY_MS);
  }

  private present(r: TeachRequest): void {
    if (!this.isValid || this.__current !== r || this.__state !== "opening") return;
    const target = r.target;
    if (!target?.isValid || !this.m_tarPointNode) {
      console.error("引导目标节点已不存在，直接继续");
      this.closeUI();
      return;
    }
    if (this.m_buttonCloseUI) this.m_buttonCloseUI.interactable = true;
    if (this.m_GuideUINode) this.m_GuideUINode.active = !!r.text;
    this._currentTargeNode = target;
    this.dropCopy();
    const { copy, button } = copyTeachTarget(target, this.m_tarPointNode, r.type === TAP_TARGET);
    this._TargeButton = copy;
    this.__copyButton = button;
    button?.node.on(CLICK, this.onClickTargeNodeCB, this);
    this.placeAround(target, copy);
    this._startTalkSmallTime = 0;
    this._IsStartTalkTime = true;
    this.__state = "showing";
  }

  /** Puts the hand beside the target, pointing at it, and the box on the other half of the screen. */
  private placeAround(target: Node, copy: Node): void {
    const overlay = this.node;
    const p = overlay.convertToNodeSpaceAR(target.convertToWorldSpaceAR());
    this.targetDir = p.y > 0 ? -1 : 1;
    const hand = this.m_HandNode;
    if (hand) {
      hand.active = true;
      this.placeInOverlay(hand, p.x, p.y + HAND_OFFSET * this.targetDir);
      hand.scaleY = this.targetDir;
      hand.scaleX = p.x > 0 ? -1 : 1;
    }
    if (this.m_GuideUINode)
      this.placeInOverlay(this.m_GuideUINode, 0, BOX_OFFSET * overlay.height * this.targetDir);
    const glow = this.m_HighlightNode;
    if (glow) {
      glow.active = true;
      this.placeInOverlay(glow, p.x, p.y);
      const spread = Math.max(copy.width * Math.abs(copy.scaleX), copy.height * Math.abs(copy.scaleY));
      glow.setContentSize(spread * 1.7, spread * 1.7);
    }
  }

  /** Places a node at a point of the overlay's own space, whatever layer holds it. */
  private placeInOverlay(node: Node, x: number, y: number): void {
    const parent = node.parent;
    if (!parent) return;
    const at =
      parent === this.node
        ? new Vec2(x, y)
        : parent.convertToNodeSpaceAR(this.node.convertToWorldSpaceAR(new Vec2(x, y)));
    node.setPosition(at.x, at.y);
  }

  private fillBox(text: string | null): void {
    const label = this.m_GuideUIText;
    if (!label) return;
    const words = text ?? "";
    label.horizontalAlign = Array.from(words).length < LEFT_ALIGN_FROM ? "center" : "left";
    label.string = wrapText(words, label, this.m_TextWidth);
    if (this.m_GuideUINode) fitPanelToLabel(this.m_GuideUINode, label, this.m_BoxFit);
  }

  private realign(): void {
    this.getComponent(Widget)?.updateAlignment();
    this.m_tarPointNode?.getComponent(Widget)?.updateAlignment();
  }

  private dropCopy(): void {
    this.__copyButton?.node.targetOff(this);
    this.__copyButton = null;
    const copy = this._TargeButton;
    this._TargeButton = null;
    if (!copy?.isValid) return;
    copy.active = false;
    copy.destroy();
  }
}

function knownType(type: TeachType): TeachType {
  if (type === TAP_TARGET || type === TAP_ANYWHERE) return type;
  // Any tap closes an overlay of unknown type, so it can never hold the tutorial up.
  console.warn("引导类型错误，按类型3处理:", type);
  return TAP_ANYWHERE;
}
