// Headless runs of the wheel and the sign-in: a started game with its saved data loaded, the art and
// prefabs in place, a screen built from its prefab under Canvas and an owner holding the pictures.
import type { Node, SpriteFrame } from "@engine";
import type { Launch } from "../../core/save/testing/saveFixture";
import { artFrame } from "../../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../../resources/art/atlases/baseAtlasItem";

/** The owner's part the screens read, as the hub and the battle carry it, and what they were asked. */
export interface FakeOwner {
  m_GoldSpriteFrameList: SpriteFrame[];
  m_DiamondSpriteFrameList: SpriteFrame[];
  redPointRefreshes: number[];
  taskRedPointRefreshes: number[];
  allRedPointMannger(index?: number): void;
  onUpdateTaskRedPoint(taskType?: number): boolean;
}

export function fakeOwner(): FakeOwner {
  const heap = (kind: string) =>
    [1, 2, 3, 4].map((i) => artFrame(BASE_ATLAS_ITEM, `${kind}_0${i}`)).filter((f): f is SpriteFrame => !!f);
  return {
    m_GoldSpriteFrameList: heap("ui_jinbi"),
    m_DiamondSpriteFrameList: heap("ui_zuanshi"),
    redPointRefreshes: [],
    taskRedPointRefreshes: [],
    allRedPointMannger(index = -1) {
      this.redPointRefreshes.push(index);
    },
    onUpdateTaskRedPoint(taskType = -1) {
      this.taskRedPointRefreshes.push(taskType);
      return false;
    },
  };
}

/** Puts a screen's prefab root under Canvas, hidden as a screen waits before its first open. */
export function placeScreen(run: Launch, root: Node): Node {
  run.fixture.canvas.addChild(root);
  root.active = false;
  return root;
}
