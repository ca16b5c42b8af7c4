// The saved-data operations ask for the hub's red points by announcing it on the root controller's
// NotificationCenter; the hub listens while it is up, so in any other scene nothing happens.
import { GameRootCtrl } from "../GameRootCtrl";
import {
  HERO_RED_POINT_NOTIFICATION,
  PERSON_RED_POINT_NOTIFICATION,
  TASK_RED_POINT_NOTIFICATION,
} from "../gameEvents";

export function refreshHeroRedPoint(): void {
  GameRootCtrl.Instance?.NotificationCenter.emit(HERO_RED_POINT_NOTIFICATION);
}

export function refreshPersonRedPoint(): void {
  GameRootCtrl.Instance?.NotificationCenter.emit(PERSON_RED_POINT_NOTIFICATION);
}

export function refreshTaskRedPoint(taskType: number): void {
  GameRootCtrl.Instance?.NotificationCenter.emit(TASK_RED_POINT_NOTIFICATION, taskType);
}
