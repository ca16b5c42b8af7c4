// What every scene of the game starts from: a root and its "Canvas" spread over the visible screen.
import { type Node, Scene } from "@engine";
import { fullScreen } from "../core/widgets/layoutKit";
import { child, spriteNode, ui } from "../core/widgets/nodeKit";
import { CANVAS_NODE } from "./sceneNames";

export function createScene(): { scene: Scene; canvas: Node } {
  const scene = new Scene();
  const canvas = child(scene, CANVAS_NODE, { w: 1920, h: 1080 });
  fullScreen(canvas);
  return { scene, canvas };
}

/** The menus' deep-indigo backdrop over the whole screen. */
export function addBackdrop(canvas: Node, name = "bg"): Node {
  const bg = spriteNode(canvas, name, ui("bg_menu"), { w: 1920, h: 1080 }).node;
  fullScreen(bg);
  return bg;
}
