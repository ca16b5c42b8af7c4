import type { ClassRef } from "./classNames";
import type { Node } from "./Node";
import { nextUuid, runtime } from "./runtime";

/**
 * Base of every behaviour attached to a node. Lifecycle hooks are optional methods: a component
 * implements only those it uses. Order: constructor, onLoad (every one of a subtree first), onEnable,
 * start (before the first update, on the next frame), update(dt) every frame, onDisable, onDestroy.
 * Engine-internal fields begin with "__" so node cloning can tell them from game fields.
 */
export abstract class Component {
  readonly uuid = nextUuid("c");
  /** Set by Node.addComponent before any hook runs. */
  node!: Node;
  __enabled = true;
  __loaded = false;
  __started = false;
  /** Enabled and on a node active in the hierarchy: onEnable has run and onDisable has not. */
  __live = false;
  __destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this.__enabled;
  }

  set enabled(value: boolean) {
    if (value === this.__enabled) return;
    this.__enabled = value;
    if (!this.node?.activeInHierarchy) return;
    if (value) {
      if (!this.__loaded) this.__runLoad();
      this.__runEnable();
    } else {
      this.__runDisable();
    }
  }

  get enabledInHierarchy(): boolean {
    return this.__live;
  }

  get isValid(): boolean {
    return !this.__destroyed && (this.node?.isValid ?? false);
  }

  /** Repeating timer on scaled time; the first fire one interval (or `delay`) after the call. */
  schedule(cb: () => void, interval = 0, times = Number.POSITIVE_INFINITY, delay = interval): void {
    runtime.scheduler.schedule(this, cb, interval, times, delay);
  }

  /** One fire after `delay` seconds of scaled time; delay 0 fires on the next frame. */
  scheduleOnce(cb: () => void, delay = 0): void {
    runtime.scheduler.scheduleOnce(this, cb, delay);
  }

  unschedule(cb: () => void): void {
    runtime.scheduler.unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAll(this);
  }

  getComponent<T extends Component>(ref: ClassRef<T>): T | null {
    return this.node.getComponent(ref);
  }

  /** Removes the component: disabled at once, destroyed at the end of the frame. */
  destroy(): boolean {
    if (this.__destroyed) return false;
    if (this.__live) this.__runDisable();
    this.__destroyed = true;
    runtime.destroyQueue.push(this);
    return true;
  }

  __runLoad(): void {
    this.__loaded = true;
    this.onLoad?.();
  }

  __runEnable(): void {
    if (this.__live || this.__destroyed) return;
    this.__live = true;
    runtime.scheduler.resumeTarget(this);
    if (!this.__started) runtime.startQueue.push(this);
    this.onEnable?.();
  }

  __runDisable(): void {
    if (!this.__live) return;
    this.__live = false;
    // Timers of a disabled component wait, keeping their progress, until it is enabled again.
    runtime.scheduler.pauseTarget(this);
    this.onDisable?.();
  }

  __finishDestroy(): void {
    runtime.scheduler.unscheduleAll(this);
    if (this.__loaded) this.onDestroy?.();
  }
}
