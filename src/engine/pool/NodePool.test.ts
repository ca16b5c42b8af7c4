import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { NodePool } from "./NodePool";

describe("node pool", () => {
  it("hands each returned node out once, takes it out of the tree, and ignores double returns", () => {
    const pool = new NodePool();
    const parent = new Node("parent");
    const a = parent.addChild(new Node("a"));
    pool.put(a);
    pool.put(a);
    expect(a.parent).toBeNull();
    expect(pool.size()).toBe(1);
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
  });
});
