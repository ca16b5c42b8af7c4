import { Animation, Component, Layout, type Node, Sprite, type Vec2 } from "@engine";
import { GameCommon } from "../../core/GameCommon";
import type { EffectPool } from "./EffectPool";

/** 0: a chain of links from one point to the other; 1: a straight beam across the screen. */
export type BeamType = 0 | 1;

const MIRRORS: readonly (readonly [number, number])[] = [
  [1, 1],
  [-1, 1],
  [1, -1],
  [-1, -1],
];
const SIZE_DELAY = 0.001;

/** Links needed to span `distance`; a link without width spans nothing (and must not loop forever). */
export function chainLinkCount(distance: number, linkWidth: number): number {
  if (!(linkWidth > 0) || !Number.isFinite(distance)) return 0;
  return Math.max(0, Math.ceil(distance / linkWidth) - 1);
}

/** A lasting beam between two fighters or from one across the screen; its node lays out the links. */
export class RoleLastButtleCtrl extends Component {
  /** The link: a sprite with one clip per beam type. */
  m_RoleIcon: Node | null = null;
  m_MaxShootDistance = 2 * GameCommon.GAME_WIDTH;
  m_DefualtLeft = -35;
  /** The link's own width: a straight beam stretches it, the next chain needs it back. */
  private linkWidth = -1;

  /** Answers whether the beam shows; a beam without both ends goes back to the pool at once. */
  onInitRoleLastButtle(
    type: BeamType,
    from: Node | null,
    to: Node | null,
    startPos: Vec2,
    parent: Node,
    pool: EffectPool,
    seconds: number,
  ): boolean {
    // A stretch left pending by the node's last use must not reach this one.
    this.unscheduleAllCallbacks();
    const link = this.m_RoleIcon;
    if (!link || !from?.parent || !to?.parent) {
      pool.put(this.node);
      return false;
    }
    if (this.linkWidth < 0) this.linkWidth = link.width;
    link.width = this.linkWidth;
    const anim = link.getComponent(Animation);
    if (anim && anim.clips.length >= 2) anim.playByIndex(type);
    const start = parent.convertToNodeSpaceAR(from.parent.convertToWorldSpaceAR(startPos));
    const end = parent.convertToNodeSpaceAR(to.parent.convertToWorldSpaceAR(to.position));
    const layout = this.node.getComponent(Layout);
    this.node.scaleX = Math.abs(this.node.scaleX);
    if (layout) layout.paddingLeft = this.m_DefualtLeft;
    this.node.setPosition(start);
    if (type === 0) this.layChain(link, start, end);
    else this.layStraight(link, from, to, layout);
    layout?.updateLayout();
    pool.returnAfter(this.node, seconds);
    return true;
  }

  private layChain(link: Node, start: Vec2, end: Vec2): void {
    const p = (Math.atan2(start.y - end.y, end.x - start.x) * 180) / Math.PI;
    const d = Math.hypot(end.x - start.x, end.y - start.y);
    const shown = chainLinkCount(d, link.width);
    this.node.width = d;
    this.node.angle = -p;
    const links = this.node.children.slice();
    while (links.length < shown) {
      const copy = link.clone();
      const copyAnim = copy.getComponent(Animation);
      if (copyAnim) copyAnim.playOnLoad = true;
      links.push(this.node.addChild(copy));
    }
    links.forEach((l, i) => {
      l.active = i < shown;
      if (!l.active) return;
      const [sx, sy] = MIRRORS[GameCommon.getRandomValue(0, MIRRORS.length - 1)];
      l.scaleX = sx * Math.abs(l.scaleX);
      l.scaleY = sy * Math.abs(l.scaleY);
    });
  }

  private layStraight(link: Node, from: Node, to: Node, layout: Layout | null): void {
    this.node.width = this.m_MaxShootDistance;
    this.node.angle = 0;
    for (const l of this.node.children) l.active = l === link;
    link.scaleX = Math.abs(link.scaleX);
    link.scaleY = Math.abs(link.scaleY);
    const s = to.getWorldPosition().x > from.getWorldPosition().x ? 1 : -1;
    if (layout) layout.paddingLeft = s * this.m_DefualtLeft;
    this.node.scaleX *= s;
    this.scheduleOnce(() => {
      const sprite = link.getComponent(Sprite);
      if (!sprite) return;
      sprite.sizeMode = "custom";
      link.width = this.m_MaxShootDistance;
    }, SIZE_DELAY);
  }
}
