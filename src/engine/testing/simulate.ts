import type { KeyKind, PointerKind } from "../input/eventTypes";
import { inputManager } from "../input/InputManager";

/** The headless input source: touches and keys as a finger and a keyboard would give them. */
export function simulateTouch(kind: PointerKind, id: number, x: number, y: number): void {
  inputManager.pushPointer(kind, id, x, y);
}

/** A press and a release at one point, both dispatched on the next frame. */
export function tap(x: number, y: number, id = 0): void {
  simulateTouch("start", id, x, y);
  simulateTouch("end", id, x, y);
}

/** `code` defaults to the physical key a page would report for letters and digits ("a" → "KeyA"). */
export function simulateKey(kind: KeyKind, key: string, code = codeOfKey(key)): void {
  inputManager.pushKey(kind, key, code);
}

function codeOfKey(key: string): string {
  if (/^[a-z]$/i.test(key)) return `Key${key.toUpperCase()}`;
  if (/^[0-9]$/.test(key)) return `Digit${key}`;
  return key;
}
