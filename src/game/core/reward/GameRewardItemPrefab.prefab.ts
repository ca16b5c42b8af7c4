// The reward item cell: a quality plate, the item's picture on it, a fragment mark, its count and a
// name underneath. Screens with item cells of their own build them here too.
import { Node } from "@engine";
import { artFrame } from "../../resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../resources/art/atlases/gameUiAtlas";
import { HERO_HEAD_FRAME_ATLAS } from "../../resources/art/atlases/heroHeadFrameAtlas";
import { TEXT_COLORS } from "../../resources/art/palette";
import { heroHeadFrameName } from "../frameNames";
import { labelNode, spriteNode } from "../widgets/nodeKit";
import { GameRewardItemPrefabCtrl } from "./GameRewardItemPrefabCtrl";

export const REWARD_ITEM_PREFAB_PATH = "Prefabs/basePrefab/GameRewardItemPrefab";

export const REWARD_ITEM_SIZE = 170;
const HEAD_SIZE = 136;
const ICON_SIZE = 112;
const MARK_SIZE = 58;

export interface RewardItemCellOptions {
  /** Name under the cell; off by default. */
  showName?: boolean;
  showCount?: boolean;
  showQualityFrame?: boolean;
}

export function buildRewardItemCell(options: RewardItemCellOptions = {}): Node {
  const cell = new Node("GameRewardItemPrefab");
  cell.setContentSize(REWARD_ITEM_SIZE, REWARD_ITEM_SIZE);
  const half = REWARD_ITEM_SIZE / 2;

  spriteNode(cell, "frame", artFrame(HERO_HEAD_FRAME_ATLAS, heroHeadFrameName(0)), {
    w: REWARD_ITEM_SIZE,
    h: REWARD_ITEM_SIZE,
  });
  spriteNode(cell, "headicon1", null, { w: HEAD_SIZE, h: HEAD_SIZE });
  spriteNode(cell, "headicon2", null, { y: 6, w: ICON_SIZE, h: ICON_SIZE });
  spriteNode(cell, "suipianicon", artFrame(GAME_UI_ATLAS, "icon_fragment"), {
    x: -half + MARK_SIZE / 2 + 2,
    y: half - MARK_SIZE / 2 - 2,
    w: MARK_SIZE,
    h: MARK_SIZE,
  });
  const count = labelNode(cell, "count", "x1", { role: "number", size: 32 }, { x: half - 12, y: -half + 24 });
  count.horizontalAlign = "right";
  count.node.anchorX = 1;
  labelNode(cell, "name", "", { role: "caption", color: TEXT_COLORS.secondary }, { y: -half - 30 });

  const ctrl = cell.addComponent(GameRewardItemPrefabCtrl);
  ctrl.m_IsShowItemNameNode = options.showName ?? false;
  ctrl.m_IsShowNumLaber = options.showCount ?? true;
  ctrl.m_IsShowHeadFrameNode = options.showQualityFrame ?? true;
  return cell;
}
