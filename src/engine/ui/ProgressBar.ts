import { Component } from "../core/Component";
import type { Sprite } from "./Sprite";
import { upkeptWidgets } from "./WidgetSystems";

export type ProgressBarMode = "horizontal" | "vertical";

/**
 * A bar filled to `progress` of `totalLength`. The value is kept as given (callers may store a
 * negative or an overfull fill); only the drawn bar is clamped to 0..1. The bar node grows from its
 * start edge: the left (bottom when vertical), or the right (top) with `reverse`; its anchor is set to
 * that edge, so place the bar node there.
 */
export class ProgressBar extends Component {
  barSprite: Sprite | null = null;
  mode: ProgressBarMode = "horizontal";
  totalLength = 100;
  reverse = false;

  private value = 0;

  get progress(): number {
    return this.value;
  }

  set progress(value: number) {
    if (!Number.isFinite(value)) console.warn(`ProgressBar: progress ${value} is not a number; drawn empty`);
    this.value = value;
    this.refresh();
  }

  onLoad(): void {
    this.refresh();
  }

  onEnable(): void {
    upkeptWidgets.add(this);
  }

  onDisable(): void {
    upkeptWidgets.remove(this);
  }

  /** Sizes the bar node to the clamped fill; runs at once on a change and again before drawing. */
  refresh(): void {
    const bar = this.barSprite?.node;
    if (!bar) return;
    const fill = Number.isFinite(this.value) ? Math.min(1, Math.max(0, this.value)) : 0;
    const length = this.totalLength * fill;
    const edge = this.reverse ? 1 : 0;
    if (this.mode === "horizontal") {
      bar.anchorX = edge;
      bar.width = length;
    } else {
      bar.anchorY = edge;
      bar.height = length;
    }
  }
}
