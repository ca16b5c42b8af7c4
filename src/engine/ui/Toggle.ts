import type { Node } from "../core/Node";
import { Button } from "./Button";
import { callHandlers, type Handler } from "./handlers";
import { ToggleGroup } from "./ToggleGroup";

export const TOGGLE = "toggle";

/**
 * A button with a checked state, shown by `checkMark`. A tap flips it and raises "toggle" (on the node
 * and through `checkEvents`, with the toggle) before the click; checking or unchecking in code raises
 * nothing. Inside a ToggleGroup, checking one unchecks the others.
 */
export class Toggle extends Button {
  checkMark: Node | null = null;
  checkEvents: Handler<[Toggle]>[] = [];

  // Plain name: a cloned toggle keeps its state.
  private checkedState = false;

  get isChecked(): boolean {
    return this.checkedState;
  }

  set isChecked(value: boolean) {
    this.setChecked(value);
  }

  /** The group of the nearest ancestor that has one. */
  get group(): ToggleGroup | null {
    for (let n = this.node.parent; n; n = n.parent) {
      const group = n.getComponent(ToggleGroup);
      if (group) return group;
    }
    return null;
  }

  check(): void {
    this.setChecked(true);
  }

  uncheck(): void {
    this.setChecked(false);
  }

  onLoad(): void {
    super.onLoad();
    this.showMark();
  }

  protected override onTapped(): void {
    const group = this.group;
    const locked = this.checkedState && group !== null && !group.allowSwitchOff;
    if (!locked) {
      this.setChecked(!this.checkedState);
      this.node.emit(TOGGLE, this);
      callHandlers(this.checkEvents, this);
    }
    super.onTapped();
  }

  private setChecked(value: boolean): void {
    this.checkedState = value;
    if (value) this.group?.uncheckOthers(this);
    this.showMark();
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this.checkedState;
  }
}
