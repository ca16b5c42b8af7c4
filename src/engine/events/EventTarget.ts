// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever the event carries
export type Listener = (...args: any[]) => void;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
}

/** Named events with listeners bound to an optional receiver; safe against changes during emit. */
export class EventTarget {
  private __listeners = new Map<string, Entry[]>();

  on<F extends Listener>(type: string, cb: F, target?: unknown): F {
    this.add(type, cb, target, false);
    return cb;
  }

  once<F extends Listener>(type: string, cb: F, target?: unknown): F {
    this.add(type, cb, target, true);
    return cb;
  }

  /** Without cb: every listener of that type (of that target, when given). */
  off(type: string, cb?: Listener, target?: unknown): void {
    const list = this.__listeners.get(type);
    if (!list) return;
    const kept = list.filter(
      (e) => !((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)),
    );
    if (kept.length) this.__listeners.set(type, kept);
    else this.__listeners.delete(type);
  }

  /** Removes every listener registered with that receiver. */
  targetOff(target: unknown): void {
    for (const type of [...this.__listeners.keys()]) this.off(type, undefined, target);
  }

  hasEventListener(type: string): boolean {
    return (this.__listeners.get(type)?.length ?? 0) > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.__listeners.get(type);
    if (!list) return;
    for (const e of list.slice()) {
      if (e.once) this.off(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }

  private add(type: string, cb: Listener, target: unknown, once: boolean): void {
    const list = this.__listeners.get(type) ?? [];
    if (list.some((e) => e.cb === cb && e.target === target)) return;
    list.push({ cb, target, once });
    this.__listeners.set(type, list);
  }
}

/** The engine-wide event bus. */
export const eventBus = new EventTarget();
