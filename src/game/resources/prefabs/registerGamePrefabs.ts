import { registerTeachUI } from "../../core/widgets/TeachUI.prefab";
import { registerTipLabelUI } from "../../core/widgets/tipLabelUI.prefab";
import { registerTipUI } from "../../core/widgets/tipUI.prefab";

/** The shared windows of the root controller: confirm dialog, floating tip and tutorial overlay. */
export function registerWidgetPrefabs(): void {
  registerTipUI();
  registerTipLabelUI();
  registerTeachUI();
}
