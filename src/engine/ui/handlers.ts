/** A callback bound in code where an editor would have listed event handlers. */
export type Handler<A extends unknown[] = []> = (...args: A) => void;

/** One handler, a list of them, or none: what widgets accept for their events. */
export type Handlers<A extends unknown[] = []> = Handler<A> | readonly Handler<A>[] | null;

/** Calls each handler in order; the list may change meanwhile without upsetting this call. */
export function callHandlers<A extends unknown[]>(handlers: Handlers<A>, ...args: A): void {
  if (!handlers) return;
  if (typeof handlers === "function") {
    handlers(...args);
    return;
  }
  for (const h of handlers.slice()) h(...args);
}
