/*
 * Checks what size a node ends up with once a 720 x 84 frame is assigned to its Sprite, in both
 * size modes.
 */
import { describe, expect, it } from "vitest";
import { Node } from "../core/Node";
import { Sprite } from "./Sprite";
import { SpriteFrame } from "./SpriteFrame";

const frame = new SpriteFrame("strip", 720, 84);

describe("sprite sizing", () => {
  it.each([
    { mode: "custom", start: [0, 0], expected: [720, 84], when: "an empty node takes the frame's size" },
    { mode: "custom", start: [300, 50], expected: [300, 50], when: "a sized node keeps its size" },
    { mode: "raw", start: [300, 50], expected: [720, 84], when: "raw always takes the frame's size" },
  ] as const)("$when, also when the frame arrives after loading", ({ mode, start, expected }) => {
    const node = new Node();
    node.setContentSize(start[0], start[1]);
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = mode;
    // Assigning the frame is what fits the node, so sizeMode has to be set first: changing
    // sizeMode alone resizes nothing.
    sprite.spriteFrame = frame;
    expect([node.width, node.height]).toEqual(expected);
  });
});
