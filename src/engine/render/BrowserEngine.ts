import { Application, type ColorSource } from "pixi.js";
import { director } from "../core/Director";
import { inputManager } from "../input/InputManager";
import { platform } from "../platform/platform";
import { DomInputSource } from "./adapters/DomInputSource";
import { BrowserLoop } from "./BrowserLoop";
import { DrawContext } from "./DrawContext";
import { EditBoxOverlay } from "./EditBoxOverlay";
import { NodeMirror } from "./NodeMirror";
import { NodeRenderer } from "./NodeRenderer";
import { screenSpace } from "./ScreenSpace";

export interface BrowserEngineOptions {
  /** The drawing surface; it should fill the window (the view maps the window to design units). */
  canvas: HTMLCanvasElement;
  /** Shown where nothing is drawn; "transparent" lets the page show through. */
  background?: ColorSource;
}

/** The engine running in a page: its Pixi application, frame loop and input source. */
export interface BrowserEngine {
  readonly app: Application;
  readonly loop: BrowserLoop;
  readonly input: DomInputSource;
}

/** Frame pictures are painted at most this many pixels per design unit. */
const MAX_FRAME_RESOLUTION = 2;

/** Wires the back end; the text measurer and the canvas's place in the page are set up already. */
export async function createBrowserEngine(options: BrowserEngineOptions): Promise<BrowserEngine> {
  const { canvas, background = 0x000000 } = options;
  const transparent = background === "transparent";
  canvas.style.display = "block";
  const view = platform.view;
  const win = view.getWindowSize();
  const app = new Application();
  await app.init({
    canvas,
    width: win.width,
    height: win.height,
    resolution: devicePixelRatio,
    autoDensity: true,
    antialias: true,
    background: transparent ? 0x000000 : background,
    backgroundAlpha: transparent ? 0 : 1,
    autoStart: false,
    sharedTicker: false,
    // Touches go through our own hit test over the node tree, not Pixi's.
    eventMode: "none",
    eventFeatures: { move: false, globalMove: false, click: false, wheel: false },
    // Its overlay, switched on by the Tab key, would lie over the canvas and take the touches.
    accessibilityOptions: { enabledByDefault: false, activateOnTab: false },
  });
  const pixelsPerUnit = view.getScale() * devicePixelRatio;
  const ctx = new DrawContext(Math.min(MAX_FRAME_RESOLUTION, Math.max(1, pixelsPerUnit)));
  const overlay = new EditBoxOverlay(screenSpace, () => director.getScene());
  director.addAlwaysSystem(new NodeRenderer(app, new NodeMirror(ctx), ctx, overlay), "draw");
  const input = new DomInputSource(canvas, inputManager, screenSpace);
  input.attach();
  const loop = new BrowserLoop();
  loop.start();
  return { app, loop, input };
}
