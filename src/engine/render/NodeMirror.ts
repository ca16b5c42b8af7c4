import { Container } from "pixi.js";
import type { Node } from "../core/Node";
import { runtime } from "../core/runtime";
import { EditBox } from "../ui/EditBox";
import { Label } from "../ui/Label";
import { Mask } from "../ui/Mask";
import { Sprite } from "../ui/Sprite";
import { toAlpha } from "./colorMath";
import type { DrawContext } from "./DrawContext";
import { LabelView } from "./LabelView";
import { MaskView } from "./MaskView";
import { SpriteView } from "./SpriteView";

const RADIANS_PER_DEGREE = Math.PI / 180;

/** The Pixi side of one node: a container holding the node's own drawing first, then its children's. */
class NodeView {
  readonly container = new Container();
  /** The node's `__orderVersion` the children were last laid out for. */
  orderVersion = -1;
  sprite: SpriteView | null = null;
  label: LabelView | null = null;
  mask: MaskView | null = null;
  /** The node's own displays, at the bottom of the container. */
  own: Container[] = [];
}

/**
 * Keeps a Pixi display tree in step with a node tree. Each node gets one container the first time it
 * is seen; every frame copies the transform, opacity and drawn parts of the live nodes, and lays out
 * children again only when a node's order version moved. Inactive subtrees are hidden and not visited.
 * A node's container goes when the node is destroyed; a detached node keeps its container for a return.
 */
export class NodeMirror {
  private readonly views = new WeakMap<Node, NodeView>();
  private readonly boxes: EditBox[] = [];

  constructor(private readonly ctx: DrawContext) {
    runtime.nodeDestroyedHooks.push((node) => this.forget(node));
  }

  /** Edit boxes on live nodes found by the last sync, in drawing order. */
  get editBoxes(): readonly EditBox[] {
    return this.boxes;
  }

  /** Brings the mirror of the tree under `root` up to date; returns the root's container. */
  sync(root: Node): Container {
    this.boxes.length = 0;
    return this.syncNode(root).container;
  }

  private syncNode(node: Node): NodeView {
    const view = this.viewOf(node);
    const c = view.container;
    c.visible = true;
    if (node.__view) {
      const m = node.getLocalMatrix();
      c.setFromMatrix(this.ctx.matrix.set(m.a, m.b, m.c, m.d, m.tx, m.ty));
    } else {
      // The same transform as getLocalMatrix, read from the fields: no matrix to build and take apart.
      c.position.set(node.x, node.y);
      c.scale.set(node.scaleX, node.scaleY);
      c.rotation = node.angle * RADIANS_PER_DEGREE;
      c.skew.set(0, 0);
    }
    c.alpha = toAlpha(node.opacity);
    this.syncParts(node, view);
    if (view.orderVersion !== node.__orderVersion) this.layOutChildren(node, view);
    for (const child of node.__children) {
      if (child.__active) this.syncNode(child);
      else {
        const hidden = this.views.get(child);
        if (hidden) hidden.container.visible = false;
      }
    }
    return view;
  }

  private syncParts(node: Node, view: NodeView): void {
    let sprite: Sprite | null = null;
    let label: Label | null = null;
    let mask: Mask | null = null;
    for (const comp of node.__components) {
      if (!comp.__live) continue;
      if (comp instanceof Sprite) sprite ??= comp;
      else if (comp instanceof Label) label ??= comp;
      else if (comp instanceof Mask) mask ??= comp;
      else if (comp instanceof EditBox) this.boxes.push(comp);
    }
    let changed = false;
    if (sprite) {
      if (!view.sprite) {
        view.sprite = new SpriteView();
        changed = true;
      }
      if (view.sprite.sync(sprite, node, this.ctx)) changed = true;
    } else if (view.sprite) {
      view.sprite.destroy();
      view.sprite = null;
      changed = true;
    }
    if (label) {
      if (!view.label) {
        view.label = new LabelView();
        changed = true;
      }
      view.label.sync(label, node, this.ctx);
    } else if (view.label) {
      view.label.destroy();
      view.label = null;
      changed = true;
    }
    if (mask) {
      if (!view.mask) {
        view.mask = new MaskView();
        view.container.mask = view.mask.display;
        changed = true;
      }
      view.mask.sync(node);
    } else if (view.mask) {
      view.container.mask = null;
      view.mask.destroy();
      view.mask = null;
      changed = true;
    }
    if (changed) this.attachOwn(view);
  }

  /** Puts the node's current displays at the bottom of its container, sprite under label. */
  private attachOwn(view: NodeView): void {
    const c = view.container;
    for (const d of view.own) if (d.parent === c) c.removeChild(d);
    const own: Container[] = [];
    if (view.sprite?.display) own.push(view.sprite.display);
    if (view.label) own.push(view.label.display);
    if (view.mask) own.push(view.mask.display);
    own.forEach((d, i) => {
      c.addChildAt(d, i);
    });
    view.own = own;
  }

  private layOutChildren(node: Node, view: NodeView): void {
    view.orderVersion = node.__orderVersion;
    const c = view.container;
    if (c.children.length > view.own.length) c.removeChildren(view.own.length);
    for (const child of node.getDrawOrder()) c.addChild(this.viewOf(child).container);
  }

  private viewOf(node: Node): NodeView {
    let view = this.views.get(node);
    if (!view) {
      view = new NodeView();
      view.container.label = node.name;
      this.views.set(node, view);
    }
    return view;
  }

  /** Children are forgotten before their parent, so only the node's own displays are left to free. */
  private forget(node: Node): void {
    const view = this.views.get(node);
    if (!view) return;
    this.views.delete(node);
    view.sprite?.destroy();
    view.label?.destroy();
    view.mask?.destroy();
    view.container.destroy();
  }
}
