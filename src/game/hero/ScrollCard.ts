// A carousel of three cards: one in front, two smaller behind it. A swipe turns every card one slot
// round in `revolveTime`; the card that reaches the front is handed to the end callback.
import { Component, type Node, TOUCH_MOVE, type TouchEvt, tween, tweenManager } from "@engine";

/** Where a card in a slot stands and how it is drawn. */
export interface CardSlot {
  zIndex: number;
  scale: number;
  opacity: number;
  x: number;
  y: number;
}

/** Slot 0 is the front; the other two stand back, smaller and dimmed. */
const SLOT_LOOKS: readonly Omit<CardSlot, "x" | "y">[] = [
  { zIndex: 2, scale: 1, opacity: 255 },
  { zIndex: 1, scale: 0.5, opacity: 180 },
  { zIndex: 0, scale: 0.5, opacity: 180 },
];
/** A move event turns the carousel once it covers this share of the parent's width. */
const SWIPE_SHARE = 1 / 40;

export class ScrollCard extends Component {
  revolveTime = 0.8;
  _IsEndAniamtion = true;
  _IsCanTouch = true;
  /** The slots, taken from where the three children stand in the layout. */
  _slotList: CardSlot[] = [];
  _cardList: Node[] = [];
  /** Each card's current slot, by card. */
  _cardSlotList: number[] = [];
  m_StartAniationCB: (() => void) | null = null;
  m_EndAniationCB: ((card: Node) => void) | null = null;

  onLoad(): void {
    this._cardList = this.node.children.slice(0, SLOT_LOOKS.length);
    this._slotList = this._cardList.map((card, i) => ({ ...SLOT_LOOKS[i], x: card.x, y: card.y }));
    this.onResetScrollData();
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  onListerRevolve(start: (() => void) | null, end: ((card: Node) => void) | null): void {
    this.m_StartAniationCB = start;
    this.m_EndAniationCB = end;
  }

  /** Allows or forbids swiping, and puts every card back on its home slot at once. */
  onSetIsTouch(allowed: boolean): void {
    this._IsCanTouch = allowed;
    this.onResetScrollData();
  }

  /** Card i to slot i, with nothing left turning. */
  onResetScrollData(): void {
    this._IsEndAniamtion = true;
    this._cardList.forEach((card, i) => {
      tweenManager.stopAllByTarget(card);
      this._cardSlotList[i] = i;
      const slot = this._slotList[i];
      card.zIndex = slot.zIndex;
      card.scale = slot.scale;
      card.opacity = slot.opacity;
      card.setPosition(slot.x, slot.y);
    });
  }

  /** Each move event is judged alone: a slow drag never adds up to a turn. */
  onTouchMove(evt: TouchEvt): void {
    if (!this._IsCanTouch || !this._IsEndAniamtion) return;
    const threshold = (this.node.parent?.width ?? 0) * SWIPE_SHARE;
    const dx = evt.getDelta().x;
    if (dx > threshold) this.revolve2Right();
    else if (dx < -threshold) this.revolve2Left();
  }

  /** Brings the card of slot 2 to the front. */
  revolve2Right(): void {
    this.revolve(1);
  }

  /** Brings the card of slot 1 to the front. */
  revolve2Left(): void {
    this.revolve(-1);
  }

  private revolve(step: 1 | -1): void {
    if (!this._IsEndAniamtion) return;
    this._IsEndAniamtion = false;
    this.m_StartAniationCB?.();
    const count = this._slotList.length;
    this._cardList.forEach((card, i) => {
      const index = (this._cardSlotList[i] + step + count) % count;
      this._cardSlotList[i] = index;
      const slot = this._slotList[index];
      card.zIndex = slot.zIndex;
      tween(card)
        .to(this.revolveTime, { scale: slot.scale, x: slot.x, y: slot.y, opacity: slot.opacity })
        .call(() => {
          if (index !== 0) return;
          this._IsEndAniamtion = true;
          this.m_EndAniationCB?.(card);
        })
        .start();
    });
  }
}
