import type { Component } from "../core/Component";
import type { AlwaysSystem, FrameSystem } from "../core/Director";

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

  protected each(visit: (member: T) => void, what: string): void {
    // The walk list is rebuilt only when membership changed, so a quiet frame allocates nothing.
    this.walk ??= this.members.slice();
    for (const member of this.walk) {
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
    this.each((w) => w.advance(scaledDt), "clocked widget");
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

export const clockedWidgets = new ClockedWidgets();
export const upkeptWidgets = new UpkeptWidgets();
