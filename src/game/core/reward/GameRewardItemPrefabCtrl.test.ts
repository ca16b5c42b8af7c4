import { Label, type Node, Sprite, SpriteFrame } from "@engine";
import { beforeEach, describe, expect, it } from "vitest";
import { GameRootCtrl } from "../GameRootCtrl";
import { buildRewardItemCell, REWARD_ITEM_SIZE } from "./GameRewardItemPrefab.prefab";
import { GameRewardItemPrefabCtrl } from "./GameRewardItemPrefabCtrl";
import { item, startRewardRun } from "./testing/rewardFixture";

let cell: Node;
let ctrl: GameRewardItemPrefabCtrl;
let canvas: Node;

const part = (name: string) => cell.getChildByName(name)!;
const shown = () => ({
  frame: part("frame").active,
  head: part("headicon1").active,
  icon: part("headicon2").active,
  mark: part("suipianicon").active,
  count: part("count").active,
});

beforeEach(() => {
  canvas = startRewardRun().fixture.canvas;
  cell = canvas.addChild(buildRewardItemCell({ showName: true }));
  ctrl = cell.getComponent(GameRewardItemPrefabCtrl)!;
});

describe("drawing one item", () => {
  it.each([
    ["gold", 12001001, { frame: true, head: false, icon: true, mark: false, count: true }],
    ["hero fragments", 12003001, { frame: true, head: true, icon: false, mark: true, count: true }],
    ["a hero", 10001001, { frame: true, head: true, icon: false, mark: false, count: false }],
    ["an avatar frame", 21001001, { frame: false, head: true, icon: false, mark: false, count: false }],
    ["a skin", 91000001, { frame: true, head: true, icon: false, mark: false, count: false }],
    ["an emote", 20001001, { frame: true, head: true, icon: false, mark: false, count: false }],
  ])("%s shows its own parts", (_kind, id, parts) => {
    ctrl.onInitItemPrefabData(item(id, 30));
    expect(shown()).toEqual(parts);
  });

  it("puts a fragment on its hero's head, in the plate of the fragment's quality", () => {
    const root = GameRootCtrl.Instance!;
    ctrl.onInitItemPrefabData(item(12003001, 5));
    // Fragments of hero 10003001, whose head is the item's picture.
    expect(part("headicon1").getComponent(Sprite)!.spriteFrame).toBe(root.onGetHeadSpriteFrame(10003001));
    expect(part("frame").getComponent(Sprite)!.spriteFrame).toBe(root.onGetHeroHeadFrameSpriteFrame(0));
    expect(part("count").getComponent(Label)!.string).toBe("x5");
  });

  it("names the item when names are on", () => {
    ctrl.onInitItemPrefabData(item(12001002, 3));
    expect(part("name").getComponent(Label)!.string).toBe("钻石");
    ctrl.m_IsShowItemNameNode = false;
    ctrl.onInitItemPrefabData(item(12001002, 3));
    expect(part("name").active).toBe(false);
  });

  it("a copy of a drawn cell draws into its own parts, not the original's", () => {
    ctrl.onInitItemPrefabData(item(12001001, 5));
    const copy = canvas.addChild(cell.clone());
    copy.getComponent(GameRewardItemPrefabCtrl)!.onInitItemPrefabData(item(12001002, 7));
    expect(copy.getChildByName("count")!.getComponent(Label)!.string).toBe("x7");
    expect(part("count").getComponent(Label)!.string).toBe("x5");
  });

  it("hides the count when the cell is set so", () => {
    ctrl.m_IsShowNumLaber = false;
    ctrl.onInitItemPrefabData(item(12001001, 9));
    expect(part("count").active).toBe(false);
  });
});

describe("pictures given by the caller", () => {
  const goldPicture = new SpriteFrame("bigGold", 40, 40);
  const diamondPicture = new SpriteFrame("bigDiamond", 50, 50);
  const icon = () => part("headicon2").getComponent(Sprite)!;

  it.each([
    ["gold takes the first of two", 12001001, [goldPicture, diamondPicture], null, goldPicture],
    ["diamonds take the second of two", 12001002, [goldPicture, diamondPicture], null, diamondPicture],
    ["a single picture serves diamonds", 12001002, null, goldPicture, goldPicture],
  ] as const)("%s", (_case, id, pair, one, expected) => {
    ctrl.onInitItemPrefabData(item(id, 1), pair, one);
    expect(icon().spriteFrame).toBe(expected);
    expect(icon().node.scale).toBe(1);
  });

  it("leaves other props their own picture", () => {
    ctrl.onInitItemPrefabData(item(12002001, 1), [goldPicture, diamondPicture]);
    expect(icon().spriteFrame?.name).toBe("ui_pws_tb_dwbhk_01");
  });

  it("shrinks a picture larger than the cell to fit inside it, and resets for the next item", () => {
    const huge = new SpriteFrame("huge", 400, 200, null);
    ctrl.onInitItemPrefabData(item(12001001, 1), null, huge);
    expect(icon().node.scale).toBeCloseTo((REWARD_ITEM_SIZE - 15) / 400);
    ctrl.onInitItemPrefabData(item(12002001, 1));
    expect(icon().node.scale).toBe(1);
  });
});
