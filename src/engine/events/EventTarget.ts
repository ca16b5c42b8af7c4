// biome-ignore lint/suspicious/noExplicitAny: listeners take whatever the event carries
export type Listener = (...args: any[]) => void;

/** Event name to the arguments its listeners are called with, as a tuple. */
export type EventMap<M> = { [K in keyof M]: unknown[] };

/** The events of a target that names none: any name, any arguments (nodes, whose events are open). */
// biome-ignore lint/suspicious/noExplicitAny: an open target passes on whatever it is given
export type AnyEvents = Record<string, any[]>;

export type EventName<M> = keyof M & string;

interface Entry {
  cb: Listener;
  target: unknown;
  once: boolean;
}

/**
 * Named events with listeners bound to an optional receiver; safe against changes during emit. With
 * an event map, a name the map lacks or arguments that do not fit it do not compile.
 */
export class EventTarget<M extends EventMap<M> = AnyEvents> {
  private __listeners = new Map<string, Entry[]>();

  on<K extends EventName<M>, F extends (...args: M[K]) => void>(type: K, cb: F, target?: unknown): F {
    this.add(type, cb, target, false);
    return cb;
  }

  once<K extends EventName<M>, F extends (...args: M[K]) => void>(type: K, cb: F, target?: unknown): F {
    this.add(type, cb, target, true);
    return cb;
  }

  /** Without cb: every listener of that type (of that target, when given). */
  off<K extends EventName<M>>(type: K, cb?: (...args: M[K]) => void, target?: unknown): void {
    this.removeMatching(type, cb, target);
  }

  /** Removes every listener registered with that receiver. */
  targetOff(target: unknown): void {
    for (const type of [...this.__listeners.keys()]) this.removeMatching(type, undefined, target);
  }

  hasEventListener(type: EventName<M>): boolean {
    return (this.__listeners.get(type)?.length ?? 0) > 0;
  }

  emit<K extends EventName<M>>(type: K, ...args: M[K]): void {
    const list = this.__listeners.get(type);
    if (!list) return;
    for (const e of list.slice()) {
      if (e.once) this.removeMatching(type, e.cb, e.target);
      e.cb.apply(e.target, args);
    }
  }

  private add(type: string, cb: Listener, target: unknown, once: boolean): void {
    const list = this.__listeners.get(type) ?? [];
    if (list.some((e) => e.cb === cb && e.target === target)) return;
    list.push({ cb, target, once });
    this.__listeners.set(type, list);
  }

  private removeMatching(type: string, cb: Listener | undefined, target: unknown): void {
    const list = this.__listeners.get(type);
    if (!list) return;
    const kept = list.filter(
      (e) => !((cb === undefined || e.cb === cb) && (target === undefined || e.target === target)),
    );
    if (kept.length) this.__listeners.set(type, kept);
    else this.__listeners.delete(type);
  }
}

/** The engine-wide event bus; the game names the events it raises on it. */
export const eventBus = new EventTarget();
