// The four battle buttons' states. One set of buttons serves the whole battle, whichever fighter
// changes it: 0 attack, 1 big skill, 2 small skill, 3 defence.
import { Animation, Button, type Node } from "@engine";
import { ButtonLister } from "../core/widgets/ButtonLister";

export const BUTTON_ATTACK = 0;
export const BUTTON_BIG_SKILL = 1;
export const BUTTON_SMALL_SKILL = 2;
export const BUTTON_DEFENSE = 3;

/** Defence button states: at rest, the big-skill defence window is open, the defence succeeded. */
export type DefenseButtonState = 0 | 1 | 2;

/** The defence button grows while showing its success. */
const SUCCESS_SCALE = 1.2;

function parts(node: Node | undefined) {
  return {
    lister: node?.getComponent(ButtonLister) ?? null,
    button: node?.getComponent(Button) ?? null,
    animation: node?.getComponent(Animation) ?? null,
  };
}

function setSkillButton(node: Node | undefined, on: boolean, glow: boolean): void {
  const { lister, button, animation } = parts(node);
  if (lister) lister.IsOnenabled = on;
  if (button) button.interactable = on;
  if (on) {
    if (glow) animation?.play();
    return;
  }
  if (glow) animation?.stop();
  lister?.onResetButtonState();
}

export function setBigSkillButton(buttons: readonly Node[], on: boolean): void {
  setSkillButton(buttons[BUTTON_BIG_SKILL], on, true);
}

export function setSmallSkillButton(buttons: readonly Node[], on: boolean): void {
  setSkillButton(buttons[BUTTON_SMALL_SKILL], on, false);
}

export function setDefenseButton(buttons: readonly Node[], state: DefenseButtonState): void {
  const node = buttons[BUTTON_DEFENSE];
  if (!node) return;
  const { lister, button, animation } = parts(node);
  const success = node.getChildByName("changg");
  const tap = node.getChildByName("dianji");
  if (lister) lister.IsOnenabled = true;
  if (button) button.interactable = true;
  if (success) success.active = false;
  if (tap) tap.active = false;
  if (state === 1) {
    animation?.play();
    if (tap) tap.active = true;
  } else if (state === 2) {
    if (success) success.active = true;
    if (button) button.interactable = false;
    if (lister) lister.IsOnenabled = false;
    animation?.stop();
    if (animation) animation.node.scale = SUCCESS_SCALE;
  } else {
    if (animation) animation.node.scale = 1;
    animation?.stop();
    lister?.onResetButtonState();
  }
}
