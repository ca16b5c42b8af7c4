export { BlockInputEvents } from "./BlockInputEvents";
export {
  KEY_DOWN,
  KEY_UP,
  type KeyKind,
  type PointerKind,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_EVENT_TYPES,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEventType,
} from "./eventTypes";
export { findTouchTarget } from "./hitTest";
export { InputManager, inputManager } from "./InputManager";
export { input, type KeyEvt } from "./input";
export { TouchEvt, type TouchEvtInit } from "./TouchEvt";
export { viewToNodeSpace } from "./viewSpace";
