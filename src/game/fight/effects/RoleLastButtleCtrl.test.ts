/*
 * Checks the lasting beam in both its forms, first the link count as plain arithmetic and then
 * whole beams fired through the effects owner. The fixture's fighters stand level and 600 apart,
 * so expected widths, angles and link counts follow from that distance and a link width of 120.
 * Pool return is seen by running past the seconds passed in.
 */
import { Layout, Node, Sprite, Vec2 } from "@engine";
import { describe, expect, it } from "vitest";
import { GameCommon } from "../../core/GameCommon";
import { chainLinkCount } from "./RoleLastButtleCtrl";
import { createEffectsFixture } from "./testing/effectsFixture";

/** A point level with the fighter's body, in the space of the fighter's parent (where beams start). */
const chest = (f: { node: Node }) => new Vec2(f.node.x, f.node.y + 150);
/**
 * Surplus links are switched off but stay children, so counting children alone would overstate a
 * reused beam.
 */
const shownLinks = (beam: Node) => beam.children.filter((c) => c.active);

describe("lasting beam", () => {
  // 600 / 120 gives 5 and one less is 4, while 601 rounds up to 6 and gives 5. Distance 0 would
  // come to -1 and is held at 0.
  it.each([
    [600, 120, 4],
    [601, 120, 5],
    [120, 120, 0],
    [119, 120, 0],
    [0, 120, 0],
    [600, 0, 0],
    [600, -5, 0],
    [Number.NaN, 120, 0],
  ])("over %d with links %d wide shows %d links", (distance, width, links) => {
    expect(chainLinkCount(distance, width)).toBe(links);
  });

  // Level ends give atan2 a result of 0, which the beam negates; toEqual tells -0 from 0, so the
  // expected angle is written -0.
  it("chains the from point to the target with k - 1 randomly mirrored links, then goes back", () => {
    const f = createEffectsFixture();
    const { player, enemy } = f;
    const beam = f.effects.onAddRoleLastButtle(0, 1, player.node, chest(player), enemy.body)!;
    const node = beam.node;
    expect(node.getWorldPosition()).toEqual(player.body.getWorldPosition());
    // Level with each other 600 apart: no angle, four links of 120.
    expect([node.width, node.angle]).toEqual([600, -0]);
    const links = shownLinks(node);
    expect(links).toHaveLength(4);
    for (const l of links) expect([1, -1]).toContain(Math.sign(l.scaleX));
    expect(node.getComponent(Layout)!.paddingLeft).toBe(-35);
    f.runner.runFor(1.05);
    expect(node.parent).toBeNull();
  });

  it("turns the chain towards a target above and shows nothing when the target is nearer than one link", () => {
    const f = createEffectsFixture();
    const high = f.enemy.node.addChild(new Node("high"));
    high.setPosition(0, 750);
    const up = f.effects.onAddRoleLastButtle(0, 1, f.player.node, chest(f.player), high)!.node;
    // 600 across and 600 up: 45 degrees counter-clockwise.
    expect(up.angle).toBeCloseTo(45);
    // Only 30 away at chest height: 30 / 120 rounds up to 1, less one is 0 links, yet the beam
    // itself is still returned.
    const near = f.player.node.addChild(new Node("near"));
    near.setPosition(30, 150);
    const short = f.effects.onAddRoleLastButtle(0, 1, f.player.node, chest(f.player), near)!.node;
    expect(shownLinks(short)).toHaveLength(0);
  });

  it("fires a straight beam the screen's width twice, to the side the target is on, and reuses it as a chain", () => {
    const f = createEffectsFixture();
    const { player, enemy } = f;
    const right = f.effects.onAddRoleLastButtle(1, 0.5, player.node, chest(player), enemy.body)!.node;
    // The stretch is scheduled 0.001 s after the start, so the link has its full width only once a
    // frame has run.
    f.runner.step();
    const link = shownLinks(right);
    expect(link).toHaveLength(1);
    expect([right.width, right.angle, Math.sign(right.scaleX)]).toEqual([2 * GameCommon.GAME_WIDTH, 0, 1]);
    expect(link[0].width).toBe(2 * GameCommon.GAME_WIDTH);
    expect(link[0].getComponent(Sprite)!.sizeMode).toBe("custom");
    const left = f.effects.onAddRoleLastButtle(1, 0.5, enemy.node, chest(enemy), player.body)!.node;
    expect(Math.sign(left.scaleX)).toBe(-1);
    expect(left.getComponent(Layout)!.paddingLeft).toBe(35);
    f.runner.runFor(0.6);
    // The stretched link is a normal link again for a chain.
    const chain = f.effects.onAddRoleLastButtle(0, 1, player.node, chest(player), enemy.body)!.node;
    // The count divides by the link's width, so a link still stretched would yield too few; each
    // start first restores the width noted on first use.
    expect(shownLinks(chain)).toHaveLength(4);
    expect(Math.sign(chain.scaleX)).toBe(1);
  });

  it("goes back at once and shows nothing when an end is missing", () => {
    const f = createEffectsFixture();
    const pool = f.effects.m_LastButtlePool!;
    const loose = new Node("loose");
    expect(f.effects.onAddRoleLastButtle(0, 1, f.player.node, chest(f.player), null)).toBeNull();
    expect(f.effects.onAddRoleLastButtle(0, 1, loose, chest(f.player), f.enemy.node)).toBeNull();
    // Both refused beams were put back in the pool, one for a null target and one for a start node
    // without a parent.
    expect(pool.idleCount()).toBe(3);
    expect(f.above.childrenCount).toBe(0);
  });
});
