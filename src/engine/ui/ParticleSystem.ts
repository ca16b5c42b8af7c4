import { Component } from "../core/Component";
import { Node } from "../core/Node";
import { Color } from "../math/Color";
import { random } from "../random/sharedRandom";
import { Sprite } from "./Sprite";
import type { SpriteFrame } from "./SpriteFrame";
import { clockedWidgets } from "./WidgetSystems";

/** Per particle: x, y, vx, vy, age, life. */
const STRIDE = 6;

/** The name of particle nodes; a copied emitter takes over the particle nodes copied with it. */
const PARTICLE_NODE = "particle";

/**
 * A value and how far each particle's own value may stray from it, either way. Drawn from the engine's
 * one seeded source, so a run's seed fixes its bursts too.
 */
function spread(value: number, variance: number): number {
  return value + variance * (random.next() * 2 - 1);
}

/**
 * A burst of `count` particles from the node's origin, each a child node with a sprite: launched at
 * `speed` in direction `angle` (degrees, counter-clockwise from +x, ± `angleVariance`), pulled by
 * gravity, fading and scaling from start to end values over its life. The burst restarts whenever the
 * node is shown and on `resetSystem()`. Particle nodes are made once and reused.
 */
export class ParticleSystem extends Component {
  spriteFrame: SpriteFrame | null = null;
  count = 12;
  life = 0.6;
  lifeVariance = 0.2;
  speed = 300;
  speedVariance = 100;
  angle = 90;
  angleVariance = 60;
  gravityX = 0;
  gravityY = -800;
  startScale = 1;
  endScale = 0.2;
  startOpacity = 255;
  endOpacity = 0;
  color = new Color();

  private __nodes: Node[] = [];
  private __state = new Float64Array(0);
  private __alive = 0;

  /** Whether particles of the last burst are still flying. */
  get isActive(): boolean {
    return this.__alive > 0;
  }

  onEnable(): void {
    clockedWidgets.add(this);
    this.resetSystem();
  }

  onDisable(): void {
    clockedWidgets.remove(this);
  }

  resetSystem(): void {
    const n = Math.max(0, Math.floor(this.count) || 0);
    this.ensureParticles(n);
    const s = this.__state;
    for (let i = 0; i < n; i++) {
      const rad = (spread(this.angle, this.angleVariance) * Math.PI) / 180;
      const v = Math.max(0, spread(this.speed, this.speedVariance));
      const o = i * STRIDE;
      s[o] = 0;
      s[o + 1] = 0;
      s[o + 2] = Math.cos(rad) * v;
      s[o + 3] = Math.sin(rad) * v;
      s[o + 4] = 0;
      s[o + 5] = Math.max(0.01, spread(this.life, this.lifeVariance));
      const node = this.__nodes[i];
      node.color.r = this.color.r;
      node.color.g = this.color.g;
      node.color.b = this.color.b;
      node.color.a = this.color.a;
      node.getComponent(Sprite)!.spriteFrame = this.spriteFrame;
      node.active = true;
      this.place(i, 0);
    }
    for (let i = n; i < this.__nodes.length; i++) this.__nodes[i].active = false;
    this.__alive = n;
  }

  /** Hides every particle at once. */
  stopSystem(): void {
    for (const node of this.__nodes) node.active = false;
    this.__alive = 0;
  }

  advance(dt: number): void {
    if (this.__alive === 0) return;
    const s = this.__state;
    for (let i = 0; i < this.__nodes.length; i++) {
      const node = this.__nodes[i];
      if (!node.active) continue;
      const o = i * STRIDE;
      s[o + 4] += dt;
      if (s[o + 4] >= s[o + 5]) {
        node.active = false;
        this.__alive--;
        continue;
      }
      s[o + 2] += this.gravityX * dt;
      s[o + 3] += this.gravityY * dt;
      s[o] += s[o + 2] * dt;
      s[o + 1] += s[o + 3] * dt;
      this.place(i, s[o + 4] / s[o + 5]);
    }
  }

  private place(i: number, k: number): void {
    const node = this.__nodes[i];
    const o = i * STRIDE;
    node.x = this.__state[o];
    node.y = this.__state[o + 1];
    node.scale = this.startScale + (this.endScale - this.startScale) * k;
    node.opacity = this.startOpacity + (this.endOpacity - this.startOpacity) * k;
  }

  private ensureParticles(n: number): void {
    if (this.__nodes.length === 0) this.__nodes = this.node.children.filter((c) => c.name === PARTICLE_NODE);
    if (this.__state.length < n * STRIDE) this.__state = new Float64Array(n * STRIDE);
    while (this.__nodes.length < n) {
      const node = this.node.addChild(new Node(PARTICLE_NODE));
      node.addComponent(Sprite).sizeMode = "raw";
      this.__nodes.push(node);
    }
  }
}
