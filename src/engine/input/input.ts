import { EventTarget } from "../events/EventTarget";
import { KEY_DOWN, KEY_UP } from "./eventTypes";

/** A key event: `key` as typed ("a", "Escape"), `code` the physical key ("KeyA"). */
export interface KeyEvt {
  key: string;
  code: string;
}

export interface KeyEvents {
  [KEY_DOWN]: [evt: KeyEvt];
  [KEY_UP]: [evt: KeyEvt];
}

/** The engine-wide target of key events ("key-down", "key-up"); one key-down per press. */
export const input = new EventTarget<KeyEvents>();
