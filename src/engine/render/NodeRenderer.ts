import { type Application, Container } from "pixi.js";
import type { AlwaysSystem } from "../core/Director";
import { director } from "../core/Director";
import { platform } from "../platform/platform";
import type { DrawContext } from "./DrawContext";
import type { EditBoxOverlay } from "./EditBoxOverlay";
import type { NodeMirror } from "./NodeMirror";

/**
 * Draws the running scene at the end of every frame, paused or not. The viewport container maps design
 * units to canvas pixels and flips y once, so everything under it keeps the tree's y-up space.
 */
export class NodeRenderer implements AlwaysSystem {
  readonly order = 1000;
  private readonly viewport = new Container({ label: "viewport" });
  private windowKey = "";

  constructor(
    private readonly app: Application,
    private readonly mirror: NodeMirror,
    private readonly ctx: DrawContext,
    private readonly overlay: EditBoxOverlay,
  ) {
    app.stage.addChild(this.viewport);
  }

  tick(): void {
    this.fitWindow();
    const scene = director.getScene();
    const root = scene ? this.mirror.sync(scene) : null;
    if (this.viewport.children[0] !== root) {
      this.viewport.removeChildren();
      if (root) this.viewport.addChild(root);
    }
    this.app.render();
    this.overlay.sync(scene ? this.mirror.editBoxes : []);
  }

  /** Follows the window's size: canvas pixels, the design-to-pixel mapping and the text resolution. */
  private fitWindow(): void {
    const view = platform.view;
    const win = view.getWindowSize();
    const key = `${win.width}x${win.height}`;
    if (key === this.windowKey) return;
    this.windowKey = key;
    this.app.renderer.resize(win.width, win.height);
    const scale = view.getScale();
    const origin = view.windowToDesign(0, 0);
    this.viewport.position.set(-origin.x * scale, origin.y * scale);
    this.viewport.scale.set(scale, -scale);
    this.ctx.textResolution = Math.max(0.25, Math.round(scale * devicePixelRatio * 100) / 100);
  }
}
