/*
 * Builds small node trees, clones them and compares copy with source. The first suite uses a
 * component whose fields cover the cases the copier tells apart: nodes inside and outside the
 * subtree, a peer component, an array, a value object and a function. The second does the same for
 * drawn widgets.
 */
import { describe, expect, it } from "vitest";
import { Vec2 } from "../math/Vec2";
import { Label } from "../ui/Label";
import { Sprite } from "../ui/Sprite";
import { SpriteFrame } from "../ui/SpriteFrame";
import { Component } from "./Component";
import { Node } from "./Node";

class Holder extends Component {
  inside: Node | null = null;
  outside: Node | null = null;
  peer: Holder | null = null;
  list: Node[] = [];
  offset = new Vec2(1, 2);
  count = 0;
  /**
   * Returns the instance it was created on, so a handler carried over from the source would give
   * itself away by returning the source.
   */
  readonly ownHandler = () => this;
}

describe("live node clone", () => {
  it("copies the subtree and its components, remapping references that point inside the copy", () => {
    const outside = new Node("outside");
    const root = new Node("root");
    const child = root.addChild(new Node("child"));
    root.x = 5;
    child.opacity = 80;
    child.active = false;
    const h = root.addComponent(Holder);
    const peer = child.addComponent(Holder);
    Object.assign(h, { inside: child, outside, peer, list: [child, outside], count: 3 });

    const copy = root.clone();
    const copyChild = copy.getChildByName("child")!;
    const ch = copy.getComponent(Holder)!;
    expect(copy).not.toBe(root);
    expect([copy.x, copyChild.opacity, copyChild.active]).toEqual([5, 80, false]);
    expect(ch.inside).toBe(copyChild);
    expect(ch.outside).toBe(outside);
    expect(ch.peer).toBe(copyChild.getComponent(Holder));
    expect(ch.list).toEqual([copyChild, outside]);
    // toEqual compares by structure, so the identity of the remapped entry needs its own toBe.
    expect(ch.list[0]).toBe(copyChild);
    expect(ch.count).toBe(3);
    expect(ch.offset).not.toBe(h.offset);
    expect(ch.offset.equals(h.offset)).toBe(true);
    expect(ch.ownHandler()).toBe(ch);
    expect(ch.node).toBe(copy);
  });
});

describe("cloning drawn widgets", () => {
  it("keeps a sprite's frame and a label's text in the copy", () => {
    const row = new Node("row");
    const frame = new SpriteFrame("panel", 10, 10);
    row.addComponent(Sprite).spriteFrame = frame;
    row.addChild(new Node("name")).addComponent(Label).string = "晨星剑士";
    const copy = row.clone();
    // The frame is compared by identity: both sprites share one frame object.
    expect(copy.getComponent(Sprite)!.spriteFrame).toBe(frame);
    expect(copy.getChildByName("name")!.getComponent(Label)!.string).toBe("晨星剑士");
  });
});
