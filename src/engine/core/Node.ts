import { EventTarget } from "../events/EventTarget";
import { Affine } from "../math/Affine";
import { Color } from "../math/Color";
import { Size, Vec2 } from "../math/Vec2";
import { activate, deactivate } from "./activation";
import type { Component } from "./Component";
import type { ClassRef, Ctor } from "./classNames";
import { matchesClass } from "./classNames";
import { cloneNode } from "./clone";
import { nextUuid, runtime } from "./runtime";

/**
 * A node of the scene tree. y points up; angle is in degrees, counter-clockwise positive; a negative
 * scale mirrors the node and its children. Events emitted on a node (touches among them) reach
 * listeners registered with `on`.
 */
export class Node extends EventTarget {
  readonly uuid = nextUuid("n");
  name: string;
  x = 0;
  y = 0;
  scaleX = 1;
  scaleY = 1;
  angle = 0;
  /** 0..255, multiplied down the tree when drawn. */
  opacity = 255;
  color = new Color();
  width = 0;
  height = 0;
  anchorX = 0.5;
  anchorY = 0.5;
  /** Collision group name, from the build settings' list. */
  group = "default";

  __parent: Node | null = null;
  __children: Node[] = [];
  __components: Component[] = [];
  __active = true;
  __activeInHierarchy = false;
  /** Set by destroy(); the node is really gone (`isValid` false) at the end of the frame. */
  __destroying = false;
  __destroyed = false;
  __zIndex = 0;
  /** Bumped when the children, their order or their z-order change (lets drawing cache its order). */
  __orderVersion = 0;
  /** True for a scene root once it is running. */
  __isRunningRoot = false;
  /** Set on a camera's world layer: the camera's view, applied on top of the layer's own transform. */
  __view: (() => Affine) | null = null;

  constructor(name = "New Node") {
    super();
    this.name = name;
  }

  get parent(): Node | null {
    return this.__parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this.__children;
  }

  get childrenCount(): number {
    return this.__children.length;
  }

  get isValid(): boolean {
    return !this.__destroyed;
  }

  get active(): boolean {
    return this.__active;
  }

  set active(value: boolean) {
    if (value === this.__active) return;
    this.__active = value;
    const parentLive = this.__parent ? this.__parent.__activeInHierarchy : this.__isRunningRoot;
    if (!parentLive) return;
    if (value) activate(this);
    else deactivate(this);
  }

  get activeInHierarchy(): boolean {
    return this.__activeInHierarchy;
  }

  get zIndex(): number {
    return this.__zIndex;
  }

  set zIndex(z: number) {
    if (z === this.__zIndex) return;
    this.__zIndex = z;
    if (this.__parent) this.__parent.__orderVersion++;
  }

  get scale(): number {
    return this.scaleX;
  }

  set scale(s: number) {
    this.scaleX = s;
    this.scaleY = s;
  }

  get position(): Vec2 {
    return new Vec2(this.x, this.y);
  }

  set position(p: Vec2) {
    this.x = p.x;
    this.y = p.y;
  }

  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "number") {
      this.x = x;
      this.y = y ?? this.y;
    } else {
      this.x = x.x;
      this.y = x.y;
    }
  }

  getContentSize(): Size {
    return new Size(this.width, this.height);
  }

  setContentSize(w: number | Size, h?: number): void {
    if (typeof w === "number") {
      this.width = w;
      this.height = h ?? this.height;
    } else {
      this.width = w.width;
      this.height = w.height;
    }
  }

  // ---- tree ----

  /** Adds (or moves) a child, by default last; returns it. */
  addChild<T extends Node>(child: T, index = this.__children.length): T {
    if ((child as Node) === this || this.isDescendantOf(child))
      throw new Error(`addChild: "${child.name}" would contain itself`);
    if (child.__parent) child.removeFromParent();
    this.__children.splice(Math.max(0, Math.min(index, this.__children.length)), 0, child);
    child.__parent = this;
    this.__orderVersion++;
    if (this.__activeInHierarchy && child.__active) activate(child);
    return child;
  }

  removeFromParent(): void {
    const p = this.__parent;
    if (!p) return;
    if (this.__activeInHierarchy) deactivate(this);
    this.__detach();
  }

  removeAllChildren(): void {
    for (const c of this.__children.slice()) c.removeFromParent();
  }

  /** Detaches without lifecycle callbacks (persistent nodes moving between scenes). */
  __detach(): void {
    const p = this.__parent;
    if (!p) return;
    p.__children.splice(p.__children.indexOf(this), 1);
    p.__orderVersion++;
    this.__parent = null;
  }

  /** Attaches without lifecycle callbacks; the node keeps its activation state. */
  __attach(parent: Node, index = parent.__children.length): void {
    parent.__children.splice(Math.min(index, parent.__children.length), 0, this);
    parent.__orderVersion++;
    this.__parent = parent;
  }

  isDescendantOf(ancestor: Node): boolean {
    for (let p = this.__parent; p; p = p.__parent) if (p === ancestor) return true;
    return false;
  }

  getSiblingIndex(): number {
    return this.__parent ? this.__parent.__children.indexOf(this) : 0;
  }

  /** Moves the node among its siblings; indices past the end put it last. */
  setSiblingIndex(index: number): void {
    const p = this.__parent;
    if (!p) return;
    const list = p.__children;
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    p.__orderVersion++;
  }

  /** Children in drawing order: sibling order, sorted stably by zIndex. */
  getDrawOrder(): Node[] {
    const list = this.__children.slice();
    if (list.some((c) => c.__zIndex !== 0)) list.sort((a, b) => a.__zIndex - b.__zIndex);
    return list;
  }

  getChildByName(name: string): Node | null {
    return this.__children.find((c) => c.name === name) ?? null;
  }

  /** "a/b/c" below this node. */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split("/")) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** The path of names from the root's child down to this node. */
  getPath(): string {
    const names: string[] = [];
    for (let n: Node | null = this; n?.__parent; n = n.__parent) names.unshift(n.name);
    return names.join("/");
  }

  getRoot(): Node {
    let n: Node = this;
    while (n.__parent) n = n.__parent;
    return n;
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    comp.node = this;
    this.__components.push(comp);
    if (this.__activeInHierarchy && comp.__enabled) {
      comp.__runLoad();
      if (this.__activeInHierarchy && comp.__enabled) comp.__runEnable();
    }
    return comp;
  }

  getComponent<T extends Component>(ref: ClassRef<T>): T | null {
    for (const c of this.__components) if (!c.__destroyed && matchesClass(c, ref)) return c as T;
    return null;
  }

  getComponents<T extends Component>(ref: ClassRef<T>): T[] {
    return this.__components.filter((c) => !c.__destroyed && matchesClass(c, ref)) as T[];
  }

  getComponentInChildren<T extends Component>(ref: ClassRef<T>): T | null {
    const own = this.getComponent(ref);
    if (own) return own;
    for (const c of this.__children) {
      const found = c.getComponentInChildren(ref);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(ref: ClassRef<T>): T[] {
    const out = this.getComponents(ref);
    for (const c of this.__children) out.push(...c.getComponentsInChildren(ref));
    return out;
  }

  get components(): readonly Component[] {
    return this.__components;
  }

  // ---- space ----

  /** Own space to the parent's, including a camera's view on a world layer. */
  getLocalMatrix(): Affine {
    const own = Affine.fromTransform(this.x, this.y, this.angle, this.scaleX, this.scaleY);
    return this.__view ? this.__view().multiply(own) : own;
  }

  /** From this node's own space (its anchor at the origin) to the root's space, as drawn. */
  getWorldMatrix(): Affine {
    let m = this.getLocalMatrix();
    for (let p = this.__parent; p; p = p.__parent) m = p.getLocalMatrix().multiply(m);
    return m;
  }

  /**
   * The same without any camera's view: the world as the game lays it out. Collisions are tested here,
   * so what meets never depends on where the camera is or how far it zooms.
   */
  getSceneMatrix(): Affine {
    let m = Affine.fromTransform(this.x, this.y, this.angle, this.scaleX, this.scaleY);
    for (let p = this.__parent; p; p = p.__parent)
      m = Affine.fromTransform(p.x, p.y, p.angle, p.scaleX, p.scaleY).multiply(m);
    return m;
  }

  convertToWorldSpaceAR(p: Vec2 = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(p.x, p.y);
  }

  convertToNodeSpaceAR(world: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(world.x, world.y);
  }

  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** Whether a point of the node's own space lies inside its rectangle (size and anchor). */
  containsLocal(p: Vec2): boolean {
    const left = -this.anchorX * this.width;
    const bottom = -this.anchorY * this.height;
    return p.x >= left && p.x <= left + this.width && p.y >= bottom && p.y <= bottom + this.height;
  }

  // ---- copying and destruction ----

  /** A live copy of the subtree with its components; references into the subtree point into the copy. */
  clone(): Node {
    return cloneNode(this);
  }

  /** Deactivates at once; onDestroy runs and the node leaves its parent at the end of the frame. */
  destroy(): boolean {
    if (this.__destroying) return false;
    this.__destroying = true;
    if (this.__activeInHierarchy) deactivate(this);
    runtime.destroyQueue.push(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this.__children) c.destroy();
  }
}

export type NodeCtor = Ctor<Node>;
