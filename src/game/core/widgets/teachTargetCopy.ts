// The tutorial overlay's copy of its target: it looks like the real control, sits exactly over it,
// and can never operate it (the closing callback performs the control's action itself).
import { BlockInputEvents, Button, type Component, type Node } from "@engine";
import { ButtonLister } from "./ButtonLister";

/** The battle's direction control, known here only by its class name. */
const JOYSTICK_CLASS = "Joystick";

/**
 * Copies the target into `layer` over the target's place on screen. With `tappable`, answers the
 * button whose click means "the player tapped the target"; otherwise the copy only shows, and taps
 * fall through it.
 */
export function copyTeachTarget(
  target: Node,
  layer: Node,
  tappable: boolean,
): { copy: Node; button: Button | null } {
  const copy = target.clone();
  copy.active = true;
  disable(copy.getComponentsInChildren(JOYSTICK_CLASS));
  disable(copy.getComponentsInChildren(ButtonLister));
  const buttons = copy.getComponentsInChildren(Button);
  // The copied handler lists are the real control's; the copy must not reach them.
  for (const b of buttons) b.clickEvents = [];
  let button: Button | null = null;
  if (tappable) {
    button = buttons[0] ?? copy.addComponent(Button);
  } else {
    disable(buttons);
    disable(copy.getComponentsInChildren(BlockInputEvents));
  }
  layer.addChild(copy);
  coverTarget(copy, target);
  return { copy, button };
}

function disable(components: readonly Component[]): void {
  for (const c of components) c.enabled = false;
}

/** Gives the copy the target's on-screen place, turn and scale, whatever its ancestors add to them. */
function coverTarget(copy: Node, target: Node): void {
  const parent = copy.parent;
  if (!parent) return;
  const m = parent.getWorldMatrix().invert().multiply(target.getWorldMatrix());
  const mirrored = m.a * m.d - m.b * m.c < 0;
  const scaleX = Math.hypot(m.a, m.b) * (mirrored ? -1 : 1);
  if (scaleX === 0) return;
  copy.setPosition(m.tx, m.ty);
  copy.angle = (Math.atan2(m.b / scaleX, m.a / scaleX) * 180) / Math.PI;
  copy.scaleX = scaleX;
  copy.scaleY = (m.a * m.d - m.b * m.c) / scaleX;
}
