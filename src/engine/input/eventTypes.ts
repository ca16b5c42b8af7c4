/** Touch events emitted on nodes; each listener receives a TouchEvt. */
export const TOUCH_START = "touch-start";
export const TOUCH_MOVE = "touch-move";
export const TOUCH_END = "touch-end";
export const TOUCH_CANCEL = "touch-cancel";

export const TOUCH_EVENT_TYPES = [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL] as const;
export type TouchEventType = (typeof TOUCH_EVENT_TYPES)[number];

/** Key events emitted on `input`; each listener receives a KeyEvt. */
export const KEY_DOWN = "key-down";
export const KEY_UP = "key-up";

/** What a pointer did, as a source reports it. */
export type PointerKind = "start" | "move" | "end" | "cancel";
export type KeyKind = "down" | "up";
