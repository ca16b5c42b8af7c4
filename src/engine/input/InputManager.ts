import type { AlwaysSystem } from "../core/Director";
import { director } from "../core/Director";
import type { Node } from "../core/Node";
import type { EventTarget } from "../events/EventTarget";
import { Vec2 } from "../math/Vec2";
import { blocksInput } from "./BlockInputEvents";
import {
  KEY_DOWN,
  KEY_UP,
  type KeyKind,
  type PointerKind,
  TOUCH_CANCEL,
  TOUCH_END,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEventType,
} from "./eventTypes";
import { findTouchTarget } from "./hitTest";
import type { KeyEvents } from "./input";
import { input, type KeyEvt } from "./input";
import { TouchEvt } from "./TouchEvt";

type RawInput =
  | { device: "pointer"; kind: PointerKind; id: number; x: number; y: number }
  | { device: "key"; kind: KeyKind; key: string; code: string; repeat: boolean };

/** One finger (or mouse button) from its start to its release. */
interface Pointer {
  id: number;
  /** The node that took the start; null once it is gone or when the start hit nothing. */
  target: Node | null;
  start: Vec2;
  last: Vec2;
}

const TOUCH_TYPE: Record<PointerKind, TouchEventType> = {
  start: TOUCH_START,
  move: TOUCH_MOVE,
  end: TOUCH_END,
  cancel: TOUCH_CANCEL,
};

/**
 * Turns raw pointer and key input into node touch events and key events. Sources (the page, or a
 * test) push raw input at any time; it is dispatched in order at the start of the next frame, paused
 * or not, so a pause dialog stays usable.
 *
 * A pointer belongs to the node its start hit until it ends. When that node leaves the live tree
 * (deactivated, destroyed, pooled) the rest of the pointer's events go nowhere: no cancel is made up,
 * since a node that is gone has no pressed state worth closing.
 */
export class InputManager implements AlwaysSystem {
  readonly order = 10;
  private queue: RawInput[] = [];
  private pointers = new Map<number, Pointer>();
  private heldKeys = new Set<string>();

  constructor(
    private readonly keys: EventTarget<KeyEvents>,
    private readonly root: () => Node | null,
  ) {}

  /** A pointer event in design units, x right and y up from the view's bottom-left. */
  pushPointer(kind: PointerKind, id: number, x: number, y: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      console.warn(`input: pointer ${id} ${kind} at a point that is not a number (${x}, ${y}); dropped`);
      return;
    }
    this.queue.push({ device: "pointer", kind, id, x, y });
  }

  /** `repeat`: the key is held and the system repeats it (dropped: one key-down per press). */
  pushKey(kind: KeyKind, key: string, code: string, repeat = false): void {
    if (!key && !code) {
      console.warn(`input: key ${kind} without key or code; dropped`);
      return;
    }
    this.queue.push({ device: "key", kind, key, code, repeat });
  }

  tick(): void {
    this.dispatchNow();
  }

  /** Dispatches everything queued so far; input pushed by the handlers waits for the next frame. */
  dispatchNow(): void {
    const batch = this.queue;
    this.queue = [];
    for (const raw of batch) {
      if (raw.device === "pointer") this.pointer(raw.kind, raw.id, new Vec2(raw.x, raw.y));
      else this.key(raw.kind, raw.key, raw.code, raw.repeat);
    }
  }

  /** Forgets queued input, held pointers and held keys (a fresh start between test runs). */
  reset(): void {
    this.queue = [];
    this.pointers.clear();
    this.heldKeys.clear();
  }

  private pointer(kind: PointerKind, id: number, at: Vec2): void {
    const held = this.pointers.get(id);
    if (kind === "start") {
      // A start for a pointer still held means its release was lost; close that gesture first.
      if (held) this.pointer("cancel", id, held.last);
      const root = this.root();
      const pointer: Pointer = { id, target: root ? findTouchTarget(root, at) : null, start: at, last: at };
      this.pointers.set(id, pointer);
      this.deliver(pointer, TOUCH_START, new Vec2());
      return;
    }
    // Moves and releases of a pointer that never started here (a mouse hovering) mean nothing.
    if (!held) return;
    const delta = at.sub(held.last);
    held.last = at;
    if (kind !== "move") this.pointers.delete(id);
    this.deliver(held, TOUCH_TYPE[kind], delta);
  }

  private deliver(pointer: Pointer, type: TouchEventType, delta: Vec2): void {
    const target = pointer.target;
    if (!target) return;
    if (!target.activeInHierarchy) {
      pointer.target = null;
      return;
    }
    const evt = new TouchEvt({
      type,
      id: pointer.id,
      target,
      // Copies: a handler that edits its event must not shift the pointer's next delta.
      location: pointer.last.clone(),
      delta,
      startLocation: pointer.start.clone(),
    });
    for (let node: Node | null = target; node; node = node.parent) {
      // A handler may have taken part of the chain out of the tree; only live nodes hear the event.
      if (!node.activeInHierarchy) continue;
      evt.currentTarget = node;
      node.emit(type, evt);
      if (evt.propagationStopped || blocksInput(node)) return;
    }
  }

  private key(kind: KeyKind, key: string, code: string, repeat: boolean): void {
    const which = code || key;
    const evt: KeyEvt = { key, code };
    if (kind === "up") {
      this.heldKeys.delete(which);
      this.keys.emit(KEY_UP, evt);
      return;
    }
    // Sources that do not flag repeats still send one key-down per press.
    if (repeat || this.heldKeys.has(which)) return;
    this.heldKeys.add(which);
    this.keys.emit(KEY_DOWN, evt);
  }
}

export const inputManager = new InputManager(input, () => director.getScene());
