import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { Sprite } from "../ui/Sprite";
import type { Part, SkeletonAnimation, SkeletonData } from "./SkeletonData";
import { applyPose } from "./SkeletonPose";
import { skeletonSystem } from "./SkeletonSystem";

interface Track {
  readonly animation: SkeletonAnimation;
  readonly loop: boolean;
  time: number;
  done: boolean;
  onComplete: (() => void) | null;
}

/** Near the end counts as the end: frames of 1/55 s do not add up exactly. */
const END_EPSILON = 1e-9;

/**
 * Plays a skeleton on one track and draws it through child nodes: a "skeletonParts" node holding one
 * sprite node per slot (in drawing order), then a "skeletonBones" node holding the bone tree, whose
 * nodes follow the bones, so nodes attached to them follow too and mirror with the owner's facing.
 * Time is real frame time times `timeScale`. A one-shot that runs to its end reports once; one
 * replaced earlier never reports; loops never report. Disabling the component hides the parts and
 * stops the clock. Every part takes the node's colour, alpha included, as its tint.
 */
export class Skeleton extends Component {
  timeScale = 1;
  // Plain fields, not "__" ones: a node clone copies them, and the node references point into the copy.
  private data: SkeletonData | null = null;
  private skinName = "";
  private partsRoot: Node | null = null;
  private bonesRoot: Node | null = null;
  private boneNodes: Node[] = [];
  private partNodes: Node[] = [];

  __track: Track | null = null;
  __parts: readonly (Part | null)[] = [];
  __world = new Float64Array(0);
  __tint = new Color(-1, -1, -1, -1);

  get skeletonData(): SkeletonData | null {
    return this.data;
  }

  /** Builds the bone and part nodes; bone nodes of the same name are kept, with what hangs on them. */
  set skeletonData(data: SkeletonData | null) {
    if (data === this.data) return;
    this.data = data;
    this.__track = null;
    if (!data) {
      this.partsRoot?.destroy();
      this.bonesRoot?.destroy();
      this.partsRoot = this.bonesRoot = null;
      this.boneNodes = [];
      this.partNodes = [];
      this.__parts = [];
      return;
    }
    this.buildNodes(data);
    if (!data.getSkinParts(this.skinName)) this.skinName = data.defaultSkin;
    this.dress();
    this.pose();
  }

  override get enabled(): boolean {
    return super.enabled;
  }

  override set enabled(value: boolean) {
    super.enabled = value;
    this.showParts();
  }

  get skin(): string {
    return this.skinName;
  }

  /** Answers whether the data has that skin; an unknown skin leaves the current one on. */
  setSkin(name: string): boolean {
    if (!this.data?.getSkinParts(name)) {
      console.warn(`Skeleton.setSkin: no skin "${name}" in "${this.data?.name ?? "(no data)"}"`);
      return false;
    }
    if (name !== this.skinName) {
      this.skinName = name;
      this.dress();
      this.pose();
    }
    return true;
  }

  /**
   * Starts an animation on track 0 (the only one) and answers whether it exists. A looped request
   * for the animation already looping leaves it running where it is. The callback of a one-shot runs
   * once when it reaches its end, and never if something replaces it before.
   */
  setAnimation(track: 0, name: string, loop: boolean, onComplete?: () => void): boolean {
    if (track !== 0) {
      console.warn(`Skeleton.setAnimation: only track 0 plays (asked for track ${track})`);
      return false;
    }
    const animation = this.data?.findAnimation(name);
    if (!animation) {
      console.warn(`Skeleton.setAnimation: no animation "${name}" in "${this.data?.name ?? "(no data)"}"`);
      return false;
    }
    const current = this.__track;
    if (loop && current?.loop && current.animation === animation) return true;
    this.__track = { animation, loop, time: 0, done: false, onComplete: loop ? null : (onComplete ?? null) };
    this.pose();
    return true;
  }

  /** The track's animation, also after a one-shot has ended (it holds its last pose). */
  get currentAnimationName(): string | null {
    return this.__track?.animation.name ?? null;
  }

  /** Length in seconds at speed 1; 0, with a warning, when there is no such animation. */
  getAnimationDuration(name: string): number {
    const animation = this.data?.findAnimation(name);
    if (!animation) {
      console.warn(
        `Skeleton.getAnimationDuration: no animation "${name}" in "${this.data?.name ?? "(no data)"}"`,
      );
      return 0;
    }
    return animation.duration;
  }

  /** The node that follows a bone; null, with a warning, when there is no such bone. */
  getBoneNode(boneName: string): Node | null {
    const i = this.data?.findBone(boneName) ?? -1;
    if (i < 0) {
      console.warn(`Skeleton.getBoneNode: no bone "${boneName}" in "${this.data?.name ?? "(no data)"}"`);
      return null;
    }
    return this.boneNodes[i];
  }

  onLoad(): void {
    // A cloned skeleton arrives with its nodes but without its dressed parts and scratch space.
    if (this.data) this.dress();
  }

  onEnable(): void {
    skeletonSystem.add(this);
  }

  onDisable(): void {
    skeletonSystem.remove(this);
  }

  onDestroy(): void {
    this.partsRoot?.destroy();
    this.bonesRoot?.destroy();
  }

  /** One frame of real time. */
  __advance(realDt: number): void {
    this.syncTint();
    const track = this.__track;
    if (!track || track.done || !(realDt > 0) || !(this.timeScale > 0)) return;
    const duration = track.animation.duration;
    track.time += realDt * this.timeScale;
    if (track.loop) {
      track.time %= duration;
    } else if (track.time >= duration - END_EPSILON) {
      track.time = duration;
      track.done = true;
    }
    this.pose();
    if (!track.done || !track.onComplete) return;
    const done = track.onComplete;
    track.onComplete = null;
    done();
  }

  private buildNodes(data: SkeletonData): void {
    if (!this.holds(this.partsRoot)) this.partsRoot = this.node.addChild(new Node("skeletonParts"), 0);
    if (!this.holds(this.bonesRoot)) this.bonesRoot = this.node.addChild(new Node("skeletonBones"), 1);
    const bonesRoot = this.bonesRoot;

    // Bone nodes someone else destroyed (with the owner's other children) are made anew.
    const old = new Map(this.boneNodes.filter((n) => this.holds(n)).map((n) => [n.name, n]));
    const bones = data.bones.map((b) => {
      const kept = old.get(b.name);
      old.delete(b.name);
      return kept ?? new Node(b.name);
    });
    const parentOf = (i: number) => (data.bones[i].parent < 0 ? bonesRoot : bones[data.bones[i].parent]);
    // Detach every moved bone first: a bone may now hang below one of its former children.
    bones.forEach((n, i) => {
      if (n.parent !== parentOf(i)) n.removeFromParent();
    });
    bones.forEach((n, i) => {
      if (!n.parent) parentOf(i).addChild(n);
    });
    for (const gone of old.values()) gone.destroy();
    this.boneNodes = bones;

    for (const n of this.partNodes) n.destroy();
    const partsRoot = this.partsRoot;
    this.partNodes = data.slots.map((slot) => {
      const n = partsRoot.addChild(new Node(slot.name));
      n.addComponent(Sprite);
      return n;
    });
    this.showParts();
  }

  /** Whether a node is still below the owner and not on its way out. */
  private holds(n: Node | null): n is Node {
    let p = n;
    for (; p && p !== this.node; p = p.parent) if (p.__destroying) return false;
    return p === this.node;
  }

  /** Puts the skin's parts into the slots. */
  private dress(): void {
    const data = this.data;
    if (!data) return;
    this.__parts = data.getSkinParts(this.skinName) ?? [];
    this.__world = new Float64Array(data.bones.length * 6);
    this.partNodes.forEach((n, s) => {
      const part = this.__parts[s];
      n.active = part !== null;
      if (!part) return;
      n.setContentSize(part.width, part.height);
      n.getComponent(Sprite)!.spriteFrame = part.frame;
    });
    this.__tint.r = -1;
    this.syncTint();
  }

  private pose(): void {
    const data = this.data;
    if (!data) return;
    applyPose({
      data,
      animation: this.__track?.animation ?? null,
      time: this.__track?.time ?? 0,
      boneNodes: this.boneNodes,
      partNodes: this.partNodes,
      parts: this.__parts,
      world: this.__world,
    });
  }

  private showParts(): void {
    if (this.partsRoot) this.partsRoot.active = this.enabled;
  }

  private syncTint(): void {
    const c = this.node.color;
    const last = this.__tint;
    if (c.r === last.r && c.g === last.g && c.b === last.b && c.a === last.a) return;
    last.r = c.r;
    last.g = c.g;
    last.b = c.b;
    last.a = c.a;
    for (const n of this.partNodes) {
      n.color.r = c.r;
      n.color.g = c.g;
      n.color.b = c.b;
      n.color.a = c.a;
    }
  }
}
