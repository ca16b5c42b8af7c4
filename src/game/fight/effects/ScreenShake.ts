import { Component, type Node } from "@engine";

interface Shake {
  node: Node;
  homeX: number;
  homeY: number;
  seconds: number;
  elapsed: number;
  ampX: number;
  ampY: number;
}

// Two unrelated rates so the offsets trace a jitter rather than a line.
const RATE_X = 2 * Math.PI * 27;
const RATE_Y = 2 * Math.PI * 19;

/**
 * Shakes nodes about their place: offsets up to the amplitudes, dying away over the shake's time, then
 * the node stands exactly where it started. A node shaken again while it shakes starts over from the
 * same home, so shakes never drift it. The pattern is regular, drawing nothing from the seeded source.
 */
export class ScreenShake extends Component {
  private shakes: Shake[] = [];

  SetShake(node: Node | null, seconds: number, ampX: number, ampY: number): void {
    if (!node?.isValid) return;
    const running = this.shakes.find((s) => s.node === node);
    if (running) {
      Object.assign(running, { seconds, elapsed: 0, ampX, ampY });
      return;
    }
    this.shakes.push({ node, homeX: node.x, homeY: node.y, seconds, elapsed: 0, ampX, ampY });
  }

  isShaking(node: Node): boolean {
    return this.shakes.some((s) => s.node === node);
  }

  update(dt: number): void {
    if (this.shakes.length === 0) return;
    for (const s of this.shakes) {
      s.elapsed += dt;
      if (!s.node.isValid) continue;
      if (s.elapsed >= s.seconds) {
        s.node.setPosition(s.homeX, s.homeY);
        continue;
      }
      const fade = 1 - s.elapsed / s.seconds;
      s.node.setPosition(
        s.homeX + s.ampX * fade * Math.sin(RATE_X * s.elapsed),
        s.homeY + s.ampY * fade * Math.cos(RATE_Y * s.elapsed),
      );
    }
    this.shakes = this.shakes.filter((s) => s.node.isValid && s.elapsed < s.seconds);
  }

  onDisable(): void {
    for (const s of this.shakes) if (s.node.isValid) s.node.setPosition(s.homeX, s.homeY);
    this.shakes = [];
  }
}
