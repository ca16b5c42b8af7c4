import type { Component } from "../core/Component";
import type { AlwaysSystem, FrameSystem } from "../core/Director";
import { runtime } from "../core/runtime";

/**
 * Live components walked once a frame. Members join on enable and leave on disable; one that leaves
 * during a walk is skipped from then on.
 */
class LiveComponents<T extends Component> {
  private members: T[] = [];
  private walk: T[] | null = null;

  add(member: T): void {
    if (this.members.includes(member)) return;
    this.members.push(member);
    this.walk = null;
  }

  remove(member: T): void {
    const i = this.members.indexOf(member);
    if (i < 0) return;
    this.members.splice(i, 1);
    this.walk = null;
  }

  get size(): number {
    return this.members.length;
  }

  /** `halted`: checked before each member; once it holds, the rest wait for the next walk. */
  protected each(visit: (member: T) => void, what: string, halted?: () => boolean): void {
    // The walk list is rebuilt only when membership changed, so a quiet frame allocates nothing.
    this.walk ??= this.members.slice();
    for (const member of this.walk) {
      if (halted?.()) return;
      if (!member.enabledInHierarchy) continue;
      try {
        visit(member);
      } catch (err) {
        console.error(`${what}: a ${member.constructor.name} on "${member.node.name}" threw`, err);
      }
    }
  }
}

export interface Clocked extends Component {
  advance(dt: number): void;
}

/** Clips and particles: moved by the game clock (the time scale, stopped while paused). */
export class ClockedWidgets extends LiveComponents<Clocked> implements FrameSystem {
  readonly order = 200;

  update(_realDt: number, scaledDt: number): void {
    // A clip's end event may pause the game: the clips after it wait, like everything else.
    this.each((w) => w.advance(scaledDt), "clocked widget", isPaused);
  }
}

export interface Upkept extends Component {
  refresh(): void;
}

/** Layouts, pages and bars: brought in line with their fields before each drawing, paused or not. */
export class UpkeptWidgets extends LiveComponents<Upkept> implements AlwaysSystem {
  readonly order = 0;

  tick(): void {
    this.each((w) => w.refresh(), "widget upkeep");
  }
}

const isPaused = () => runtime.clock.paused;

export const clockedWidgets = new ClockedWidgets();
export const upkeptWidgets = new UpkeptWidgets();
