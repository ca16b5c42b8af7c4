// The hub's red points are refreshed through the menu controller on the scene's "Canvas"; in any
// other scene there is none and the refresh is skipped.
import { director } from "@engine";

interface MenuRedPointHost {
  onUpdateHeroRedPoint?(): unknown;
  onUpdatePersonRedPoint?(): unknown;
  onUpdateTaskRedPoint?(taskType: number): unknown;
}

function menuCtrl(): MenuRedPointHost | null {
  const canvas = director.getScene()?.getChildByName("Canvas");
  return (canvas?.getComponent("GameMenuCtrl") as MenuRedPointHost | null | undefined) ?? null;
}

export function refreshHeroRedPoint(): void {
  menuCtrl()?.onUpdateHeroRedPoint?.();
}

export function refreshPersonRedPoint(): void {
  menuCtrl()?.onUpdatePersonRedPoint?.();
}

export function refreshTaskRedPoint(taskType: number): void {
  menuCtrl()?.onUpdateTaskRedPoint?.(taskType);
}
