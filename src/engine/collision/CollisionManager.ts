import type { Component } from "../core/Component";
import type { FrameSystem } from "../core/Director";
import { runtime } from "../core/runtime";
import type { BoxCollider } from "./BoxCollider";
import { boxesOverlap } from "./boxOverlap";
import { CollisionGroups } from "./CollisionGroups";

/** The contact callbacks a component may have; each gets (the other collider, its own collider). */
export interface CollisionCallbacks {
  onCollisionEnter?(other: BoxCollider, self: BoxCollider): void;
  onCollisionStay?(other: BoxCollider, self: BoxCollider): void;
  onCollisionExit?(other: BoxCollider, self: BoxCollider): void;
}

type Callback = keyof CollisionCallbacks;

interface Contact {
  key: number;
  a: BoxCollider;
  b: BoxCollider;
  /** Frame number of the last test that found the boxes overlapping. */
  seen: number;
  live: boolean;
  /** b's node heard the enter; a's always hears it first. */
  bEntered: boolean;
}

// Collider numbers are reused, so they stay far below this and two of them make one exact number.
const KEY_BASE = 2 ** 24;

/**
 * Finds overlapping boxes each frame (every pair of live colliders whose groups meet; a few dozen
 * colliders, so no broad phase) and reports enter, stay and exit. A contact ends with an exit on both
 * sides the moment either collider stops being live (disabled, its node deactivated, destroyed or
 * taken out of the tree), and every contact ends when detection is switched off. Callbacks go to every
 * component of the collider's node that has the method, enabled or not, so counters kept by a
 * controller that was disabled first still balance.
 */
export class CollisionManager implements FrameSystem {
  readonly order = 400;
  private readonly groups = new CollisionGroups();
  private on = false;
  /** Live colliders; null marks one removed during a pass, dropped when the pass ends. */
  private colliders: (BoxCollider | null)[] = [];
  private contacts = new Map<number, Contact>();
  private freeIds: number[] = [];
  private nextId = 0;
  private frame = 0;
  private passing = false;
  private warnedGroups = new Set<string>();

  /** Off until the battle switches it on. */
  get enabled(): boolean {
    return this.on;
  }

  set enabled(value: boolean) {
    if (value === this.on) return;
    this.on = value;
    if (!value) for (const contact of this.contacts.values()) this.end(contact);
  }

  setGroups(names: readonly string[], matrix: readonly (readonly boolean[])[]): void {
    this.groups.set(names, matrix);
    this.warnedGroups.clear();
  }

  canCollide(groupA: string, groupB: string): boolean {
    return this.groups.canCollide(groupA, groupB);
  }

  add(collider: BoxCollider): void {
    if (collider.__cid >= 0) return;
    collider.__cid = this.freeIds.pop() ?? this.nextId++;
    this.colliders.push(collider);
  }

  remove(collider: BoxCollider): void {
    if (collider.__cid < 0) return;
    for (const contact of this.contacts.values())
      if (contact.a === collider || contact.b === collider) this.end(contact);
    const i = this.colliders.indexOf(collider);
    if (this.passing) this.colliders[i] = null;
    else this.colliders.splice(i, 1);
    this.freeIds.push(collider.__cid);
    collider.__cid = -1;
  }

  update(): void {
    if (!this.on) return;
    this.frame++;
    const list = this.colliders;
    // Colliders added by callbacks during the pass wait for the next frame.
    const n = list.length;
    for (let i = 0; i < n; i++) {
      const c = list[i];
      if (!c) continue;
      c.__updateWorld();
      c.__group = this.groupIndex(c.node.group);
    }
    this.passing = true;
    try {
      outer: for (let i = 0; i < n; i++) {
        const a = list[i];
        if (!a || a.__group < 0) continue;
        for (let j = i + 1; j < n; j++) {
          if (!this.on || runtime.clock.paused) break outer;
          if (list[i] !== a) break;
          const b = list[j];
          if (!b || b.__group < 0 || b.node === a.node || !this.groups.meets(a.__group, b.__group)) continue;
          if (overlap(a, b)) this.touch(a, b);
        }
      }
    } finally {
      this.passing = false;
      if (list.includes(null)) this.colliders = list.filter((c) => c !== null);
    }
    // A pass cut short by a pause has not looked at every pair: no contact ends on its say-so.
    if (runtime.clock.paused) return;
    for (const contact of this.contacts.values()) if (contact.seen !== this.frame) this.end(contact);
  }

  private touch(a: BoxCollider, b: BoxCollider): void {
    const key = a.__cid < b.__cid ? a.__cid * KEY_BASE + b.__cid : b.__cid * KEY_BASE + a.__cid;
    const known = this.contacts.get(key);
    if (known) {
      known.seen = this.frame;
      this.send(known, "a", "onCollisionStay");
      this.send(known, "b", "onCollisionStay");
      return;
    }
    const contact: Contact = { key, a, b, seen: this.frame, live: true, bEntered: false };
    this.contacts.set(key, contact);
    this.send(contact, "a", "onCollisionEnter");
    if (!contact.live) return;
    contact.bEntered = true;
    this.send(contact, "b", "onCollisionEnter");
  }

  private end(contact: Contact): void {
    if (!contact.live) return;
    contact.live = false;
    this.contacts.delete(contact.key);
    this.send(contact, "a", "onCollisionExit");
    if (contact.bEntered) this.send(contact, "b", "onCollisionExit");
  }

  private send(contact: Contact, side: "a" | "b", callback: Callback): void {
    const self = side === "a" ? contact.a : contact.b;
    const other = side === "a" ? contact.b : contact.a;
    const comps = self.node.components;
    for (let i = 0; i < comps.length; i++) {
      // A handler may end the contact (a collected pick-up turns its box off); the rest hear the exit only.
      if (callback !== "onCollisionExit" && !contact.live) return;
      const comp = comps[i] as Component & CollisionCallbacks;
      if (!comp.__destroyed) comp[callback]?.(other, self);
    }
  }

  private groupIndex(name: string): number {
    const index = this.groups.indexOf(name);
    if (index < 0 && !this.warnedGroups.has(name)) {
      this.warnedGroups.add(name);
      console.warn(`collisions: no collision group "${name}"; its colliders meet nothing`);
    }
    return index;
  }
}

function overlap(a: BoxCollider, b: BoxCollider): boolean {
  if (a.__maxX <= b.__minX || b.__maxX <= a.__minX || a.__maxY <= b.__minY || b.__maxY <= a.__minY)
    return false;
  return boxesOverlap(a.__corners, b.__corners);
}

export const collisionManager = new CollisionManager();
