// The floating toast: a backing frame and a white text that rise from below the middle of the screen,
// settle in the middle, wait and go.
import {
  Color,
  director,
  easeIn,
  easeOut,
  Label,
  Node,
  platform,
  resources,
  Sprite,
  SpriteFrame,
  tween,
} from "@engine";

const TOAST_FRAME = "fj_tishidi";
const TOAST_Z = 3000;
/**
 * Distances are measured from the middle of the visible area. With a visible height of 1280 the
 * middle is at y 640, so a toast starts at 440, rises to 670 and settles at 640.
 */
const START_BELOW = 200;
const RISE_ABOVE = 30;
const STEP_S = 0.5;

/**
 * Three steps of 0.5 s each run in sequence: past the middle, back to it, then a wait. The node
 * destroys itself after about 1.5 s, so callers keep no reference to it.
 */
function run(node: Node, cx: number, cy: number): void {
  tween(node)
    .to(STEP_S, { x: cx, y: cy + RISE_ABOVE }, { easing: easeIn(0.5) })
    .to(STEP_S, { x: cx, y: cy }, { easing: easeOut(0.5) })
    .delay(STEP_S)
    .call((n) => n.destroy())
    .start();
}

export function showAdToast(text: string): void {
  const scene = director.getScene();
  if (!scene) {
    console.warn("showToast: no scene to show the toast in:", text);
    return;
  }
  const visible = platform.view.getVisibleSize();
  const cx = visible.width / 2;
  const cy = visible.height / 2;

  const back = new Node("ToastBg");
  const sprite = back.addComponent(Sprite);
  // The toast starts moving without waiting for the frame. A frame that arrives after the node has
  // destroyed itself is dropped by the isValid check, and a failed load still leaves the text to
  // be seen.
  resources.load(TOAST_FRAME, SpriteFrame, (err, frame) => {
    if (err || !frame) console.error("showToast: frame not loaded:", err?.message);
    else if (back.isValid) sprite.spriteFrame = frame;
  });
  const label = new Node("ToastLabel");
  label.addComponent(Label).string = text;
  label.color = new Color(255, 255, 255, 255);
  label.scale = 1;

  for (const node of [back, label]) {
    node.zIndex = TOAST_Z;
    node.setPosition(cx, cy - START_BELOW);
    scene.addChild(node);
    run(node, cx, cy);
  }
}
