import { EventTarget } from "../events/EventTarget";
import { Size, Vec2 } from "../math/Vec2";

/**
 * Which design edge always fills the window: "height" shows the full design height and as much width
 * as the window's shape gives; "width" the converse; "both" shows exactly the design, letterboxed.
 */
export type FitMode = "height" | "width" | "both";

/**
 * Window size against the design resolution. Emits "resize" whenever the visible size may have changed.
 * Window sizes are in CSS pixels, origin top-left, y down; design coordinates have y up.
 */
export class View extends EventTarget<{ resize: [] }> {
  private design = new Size(1920, 1080);
  private fit: FitMode = "height";
  private window = new Size(1920, 1080);

  setDesignResolutionSize(width: number, height: number, fit: FitMode): void {
    if (!isUsableSize(width, height)) {
      console.warn(`View: design resolution ${width} x ${height} ignored`);
      return;
    }
    this.design = new Size(width, height);
    this.fit = fit;
    this.emit("resize");
  }

  getDesignResolutionSize(): Size {
    return this.design.clone();
  }

  /** A zero size (a hidden web view) is ignored: the last real shape is kept. */
  setWindowSize(width: number, height: number): void {
    if (!isUsableSize(width, height)) {
      console.warn(`View: window size ${width} x ${height} ignored`);
      return;
    }
    if (width === this.window.width && height === this.window.height) return;
    this.window = new Size(width, height);
    this.emit("resize");
  }

  getWindowSize(): Size {
    return this.window.clone();
  }

  /** The part of the design plane the window shows, in design units. */
  getVisibleSize(): Size {
    const aspect = this.window.width / this.window.height;
    switch (this.fit) {
      case "height":
        return new Size(this.design.height * aspect, this.design.height);
      case "width":
        return new Size(this.design.width, this.design.width / aspect);
      case "both":
        return this.design.clone();
    }
  }

  isLandscape(): boolean {
    return this.design.width > this.design.height;
  }

  /** Window pixels per design unit. */
  getScale(): number {
    const sx = this.window.width / this.design.width;
    const sy = this.window.height / this.design.height;
    switch (this.fit) {
      case "height":
        return sy;
      case "width":
        return sx;
      case "both":
        return Math.min(sx, sy);
    }
  }

  /**
   * A window pixel (the canvas filling the window) in design units from the bottom-left corner of the
   * visible area, which sits centred in the window.
   */
  windowToDesign(px: number, py: number): Vec2 {
    const scale = this.getScale();
    const visible = this.getVisibleSize();
    const left = (this.window.width - visible.width * scale) / 2;
    const bottom = (this.window.height + visible.height * scale) / 2;
    return new Vec2((px - left) / scale, (bottom - py) / scale);
  }
}

function isUsableSize(width: number, height: number): boolean {
  return Number.isFinite(width) && Number.isFinite(height) && width > 0 && height > 0;
}
