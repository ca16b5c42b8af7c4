// The hub scene: "Canvas" with the hub's controller, the hero stage in the middle, the modes on the
// right and the side buttons round the edges. Its preload warms what the hub's first seconds use.
import { type AssetType, AudioClip, director, Prefab, resources, type Scene, SkeletonData } from "@engine";
import { getConfigRow } from "../../config/configLookup";
import { gameTable } from "../../core/gameTables";
import {
  REWARD_WINDOW_PATH,
  TEACH_OVERLAY_PATH,
  TIP_DIALOG_PATH,
  TIP_LABEL_PATH,
} from "../../core/root/rootWindows";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { pinned } from "../../core/widgets/layoutKit";
import { spineKeyOf } from "../../core/widgets/SpineWayCtrl";
import { GameSevenAcivityUICtrl } from "../../economy/GameSevenAcivityUICtrl";
import { buildGameSevenAcivityUI } from "../../economy/gameSevenAcivityUI.prefab";
import { GameMenuCtrl } from "../../menu/GameMenuCtrl";
import { artFrame } from "../../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../../resources/art/atlases/baseAtlasItem";
import { LOADING_SCENE_PREFAB_PATH } from "../loading/loadingLayer";
import { addBackdrop, createScene } from "../sceneKit";
import { MENU_SCENE } from "../sceneNames";
import { buildHeroStage } from "./menuHeroStage";
import { hiddenTarget, MIN_TOUCH } from "./menuKit";
import { buildModes } from "./menuModes";
import { buildActivityColumn, buildExtrasRow, buildHeroShopRow } from "./menuSideButtons";
import { buildCurrencyBar, buildPlayerCard, buildSettingButton } from "./menuTopBar";

const BALANCE_ICONS = 4;
const TEST_TARGET = { w: 130, h: 130 };

function buildMenuScene(): Scene {
  const { scene, canvas } = createScene();
  const hub = canvas.addComponent(GameMenuCtrl);
  // Canvas's children in this order: the currency bar goes back to index 3, under the opened screens.
  addBackdrop(canvas);
  buildHeroStage(canvas, hub);
  buildModes(canvas, hub);
  buildCurrencyBar(canvas, hub);
  buildPlayerCard(canvas, hub);
  buildSettingButton(canvas, hub);
  buildActivityColumn(canvas, hub);
  buildExtrasRow(canvas, hub);
  buildHeroShopRow(canvas, hub);
  hub.m_buttonTestA = pinned(hiddenTarget(canvas, "testA", TEST_TARGET), { left: 0, bottom: 0 });
  hub.m_buttonTestB = pinned(hiddenTarget(canvas, "testB", TEST_TARGET), { right: 0, bottom: 0 });
  hub.m_buttonTestAABB = pinned(hiddenTarget(canvas, "testAABB", { w: 300, h: MIN_TOUCH }), { top: 0 });
  // The sign-in lives in the scene, hidden until the hub opens it.
  const sevenDay = canvas.addChild(buildGameSevenAcivityUI());
  sevenDay.active = false;
  hub.gameSevenAcivityUICtrl = sevenDay.getComponent(GameSevenAcivityUICtrl);
  for (let i = 1; i <= BALANCE_ICONS; i++) {
    const gold = artFrame(BASE_ATLAS_ITEM, `ui_jinbi_0${i}`);
    const diamond = artFrame(BASE_ATLAS_ITEM, `ui_zuanshi_0${i}`);
    if (gold) hub.m_GoldSpriteFrameList.push(gold);
    if (diamond) hub.m_DiamondSpriteFrameList.push(diamond);
  }
  return scene;
}

/** The in-use hero's skeleton, the menu music, the button sounds and the windows the hub opens first. */
export function menuPreloadList(): { path: string; type: AssetType<unknown> }[] {
  const hero = getConfigRow(gameTable("GameHeroConf"), PlayerDataController.onGetUsingHeroId());
  const resurl = String(hero?.resurl ?? "");
  const sound = (id: number) =>
    `Sound/buttonSound/${getConfigRow(gameTable("GameSoundConf"), id)?.filename ?? ""}`;
  return [
    { path: `${resurl}/${spineKeyOf(resurl)}`, type: SkeletonData },
    { path: "Sound/bgSound/M_menu_00", type: AudioClip },
    { path: sound(2101), type: AudioClip },
    { path: sound(2102), type: AudioClip },
    { path: sound(2103), type: AudioClip },
    { path: TEACH_OVERLAY_PATH, type: Prefab },
    { path: TIP_LABEL_PATH, type: Prefab },
    { path: TIP_DIALOG_PATH, type: Prefab },
    { path: REWARD_WINDOW_PATH, type: Prefab },
    { path: LOADING_SCENE_PREFAB_PATH, type: Prefab },
  ];
}

export function registerMenuScene(): void {
  director.registerScene({
    name: MENU_SCENE,
    preload: (onStep) => {
      const list = menuPreloadList();
      for (const { path, type } of list) resources.load(path, type, (err) => onStep(err));
      return list.length;
    },
    build: buildMenuScene,
  });
}
