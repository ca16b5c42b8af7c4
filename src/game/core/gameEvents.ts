// Every event the game raises, each name defined once, with what its listeners are called with.
import { type EventTarget, eventBus } from "@engine";

/** A gold or diamond balance changed; the payload carries the new balance of that currency. */
export const GOLD_DIAMOND_NOTIFICATION = "GoldDiamondNotification";
/** The hub's red points to light again: hero screen, profile, tasks of a task type. */
export const HERO_RED_POINT_NOTIFICATION = "HeroRedPointNotification";
export const PERSON_RED_POINT_NOTIFICATION = "PersonRedPointNotification";
export const TASK_RED_POINT_NOTIFICATION = "TaskRedPointNotification";
/** The host has no rewarded video to show. */
export const NO_VIDEO_AD = "NO_VIDEO_AD";

export interface GoldDiamondChange {
  gold?: number;
  diamond?: number;
}

/** The root controller's NotificationCenter. Outside the menu scene nobody listens to the red points. */
export interface NotificationEvents {
  [GOLD_DIAMOND_NOTIFICATION]: [change: GoldDiamondChange];
  [HERO_RED_POINT_NOTIFICATION]: [];
  [PERSON_RED_POINT_NOTIFICATION]: [];
  [TASK_RED_POINT_NOTIFICATION]: [taskType: number];
}

/** The engine-wide bus, as the game uses it. */
export interface GameBusEvents {
  [NO_VIDEO_AD]: [];
}

export const gameBus: EventTarget<GameBusEvents> = eventBus;
