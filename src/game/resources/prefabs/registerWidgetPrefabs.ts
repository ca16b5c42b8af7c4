import { registerTeachUI } from "./TeachUI";
import { registerTipLabelUI } from "./tipLabelUI";
import { registerTipUI } from "./tipUI";

/** The shared windows of the root controller: confirm dialog, floating tip and tutorial overlay. */
export function registerWidgetPrefabs(): void {
  registerTipUI();
  registerTipLabelUI();
  registerTeachUI();
}
