import { EventTarget } from "../events/EventTarget";

/** A key event: `key` as typed ("a", "Escape"), `code` the physical key ("KeyA"). */
export interface KeyEvt {
  key: string;
  code: string;
}

/** The engine-wide target of key events ("key-down", "key-up"); one key-down per press. */
export const input = new EventTarget();
