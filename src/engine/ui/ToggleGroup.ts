import { Component } from "../core/Component";
import { Toggle } from "./Toggle";

/**
 * Makes the toggles below its node a radio group: at most one is checked. With `allowSwitchOff` false
 * a tap cannot uncheck the checked one; code still can.
 */
export class ToggleGroup extends Component {
  allowSwitchOff = false;

  /** The toggles that belong here (not those of a nested group). */
  get toggleItems(): Toggle[] {
    return this.node.getComponentsInChildren(Toggle).filter((t) => t.group === this);
  }

  get checkedToggle(): Toggle | null {
    return this.toggleItems.find((t) => t.isChecked) ?? null;
  }

  /** Unchecks every other toggle of the group, in code: they raise nothing. */
  uncheckOthers(checked: Toggle): void {
    for (const t of this.toggleItems) if (t !== checked && t.isChecked) t.uncheck();
  }
}
