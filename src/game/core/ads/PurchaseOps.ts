// Purchases with money.
import type { ConfigId } from "../../config/configId";
import { showAdToast } from "./AdToast";
import type { AdTargetCallback } from "./adContext";

const PURCHASE_FAILED_TOAST = "暂不支持购买";

/**
 * There is no payment interface on this page: the purchase fails, grants nothing and says so.
 * Answers whether it succeeded.
 */
export function onGetGoodsByRMB(
  goodsId: ConfigId,
  _callback?: AdTargetCallback | null,
  _unused?: unknown,
  _target?: unknown,
): boolean {
  console.warn(`onGetGoodsByRMB: no payment here; goods ${goodsId} not bought`);
  showAdToast(PURCHASE_FAILED_TOAST);
  return false;
}
