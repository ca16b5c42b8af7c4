// The overlay's one scene: a 112 x 252 strip holding "home" above "more", each half of it, so every
// touch lands on a button and then reaches the canvas.
import { director, type Node, Scene } from "@engine";
import { fullScreen, pinned } from "../core/widgets/layoutKit";
import { child, spriteNode } from "../core/widgets/nodeKit";
import { buttonTouch } from "./buttonTouch";
import { gameUI } from "./gameUI";
import { FACE_HEIGHT, FACE_WIDTH, overlayFaces } from "./overlayFaces";

export const OVERLAY_SCENE = "gameUI";
export const OVERLAY_WIDTH = 112;
export const OVERLAY_HEIGHT = 252;

/**
 * Builds one half of the strip. The text handed over picks the action on release: buttonTouch
 * compares it with exactly "home" and "more", and any other value makes a tap do nothing.
 */
function button(parent: Node, name: "btn_home" | "btn_more", text: string, y: number): Node {
  const faces = overlayFaces();
  const normal = faces[name];
  const pressed = faces[`${name}_click`];
  const node = spriteNode(parent, name, normal, { y, w: FACE_WIDTH, h: FACE_HEIGHT }).node;
  pinned(node, name === "btn_home" ? { top: 0, left: 0 } : { bottom: 0, left: 0 });
  const touch = node.addComponent(buttonTouch);
  touch.text = text;
  // The order matters: buttonTouch takes index 0 as the normal face and index 1 as the pressed
  // one.
  touch.spriteFrames = [normal, pressed];
  return node;
}

export function buildOverlayScene(): Scene {
  const scene = new Scene();
  const canvas = child(scene, "Canvas", { w: OVERLAY_WIDTH, h: OVERLAY_HEIGHT });
  fullScreen(canvas);
  canvas.addComponent(gameUI);
  const top = child(canvas, "gameTopUI", { w: OVERLAY_WIDTH, h: OVERLAY_HEIGHT });
  fullScreen(top);
  // With a height of 252 the centres sit 63 above and 63 below the middle, so the two faces of
  // height 126 meet there without a gap or an overlap.
  button(top, "btn_home", "home", OVERLAY_HEIGHT / 4);
  button(top, "btn_more", "more", -OVERLAY_HEIGHT / 4);
  return scene;
}

/**
 * Must run before the scene is loaded by its name.
 */
export function registerOverlayScene(): void {
  director.registerScene({ name: OVERLAY_SCENE, build: buildOverlayScene });
}
