// The stars of a ladder position: a row of 3, 4 or 5 star slots (the small dan's stars), or the top
// dan's king layout with its count; a gained star spins in, a lost one fades and blinks out.
import { Component, type Label, type Node, tween, tweenManager } from "@engine";

/** 0 still, 1 a star gained, 2 a star lost. */
export type StarShowType = 0 | 1 | 2;

/** The layout of the top dan, whose stars have no upper bound. */
export const KING_LAYOUT = -1;

const STAR_LAYOUTS = [3, 4, 5] as const;
const GAIN_SECONDS = 0.5;
const GAIN_FROM_SCALE = 2;
const LOSE_FADE_SECONDS = 0.5;
const BLINK_SECONDS = 0.2;
const BLINKS = 5;

export class GameMenuQualifyingStarsCtrl extends Component {
  /** The 3-star, 4-star and 5-star layouts, then the king layout. */
  m_startList: Node[] = [];
  m_LabelKingCount: Label | null = null;

  private _showType: StarShowType = 0;
  private _endCallback: (() => void) | null = null;
  /** The lit star being animated, stopped when the next call replaces this one. */
  private _animated: Node | null = null;

  /**
   * Shows `stars` in the layout of a small dan with `layout` stars (3, 4 or 5), or the king layout
   * (-1). A gain animates the last lit star in, a loss the first unlit one out; the end callback runs
   * once the still stars are shown or the animation ends, never for the king layout.
   */
  onSetStartCount(
    layout: number,
    stars: number,
    showType: StarShowType = 0,
    endCallback: (() => void) | null = null,
  ): void {
    this._showType = showType;
    this._endCallback = endCallback;
    this.stopAnimation();
    for (const node of this.m_startList) node.active = false;
    if (layout === KING_LAYOUT) {
      const king = this.onGetWangZheNode();
      if (king) king.active = true;
      if (this.m_LabelKingCount) this.m_LabelKingCount.string = `x${stars}`;
      return;
    }
    const index = STAR_LAYOUTS.indexOf(layout as (typeof STAR_LAYOUTS)[number]);
    const row = index >= 0 ? this.m_startList[index] : undefined;
    if (!row) return;
    row.active = true;
    const lit = showType === 1 ? Math.max(0, stars - 1) : stars;
    row.children.forEach((slot, i) => {
      const star = litStar(slot);
      if (!star) return;
      star.active = i < lit;
      star.opacity = 255;
      star.angle = 0;
      star.scale = 1;
    });
    if (showType === 0) {
      this.finish();
      return;
    }
    const star = row.children[lit] ? litStar(row.children[lit]) : null;
    if (!star) return;
    star.active = true;
    this._animated = star;
    if (showType === 1) {
      star.opacity = 0;
      star.scale = GAIN_FROM_SCALE;
      tween(star)
        .set({ opacity: 255 })
        .to(GAIN_SECONDS, { angle: 360, scale: 1 }, { easing: "quintIn" })
        .call(() => this.finish())
        .start();
      return;
    }
    const blink = tween(star).to(BLINK_SECONDS, { opacity: 255 }).to(BLINK_SECONDS, { opacity: 0 });
    tween(star)
      .to(LOSE_FADE_SECONDS, { opacity: 0 })
      .repeat(BLINKS, blink)
      .call(() => {
        star.active = false;
        this.finish();
      })
      .start();
  }

  /** The king layout, which the ranked result animates itself. */
  onGetWangZheNode(): Node | null {
    return this.m_startList[STAR_LAYOUTS.length] ?? null;
  }

  /** The show type of the current call. */
  get showType(): StarShowType {
    return this._showType;
  }

  onDestroy(): void {
    this.stopAnimation();
  }

  private finish(): void {
    this._animated = null;
    const callback = this._endCallback;
    this._endCallback = null;
    callback?.();
  }

  private stopAnimation(): void {
    if (this._animated) tweenManager.stopAllByTarget(this._animated);
    this._animated = null;
  }
}

/** A slot's second child is its lit star. */
function litStar(slot: Node): Node | null {
  return slot.children[1] ?? null;
}
