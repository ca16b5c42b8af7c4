// The shared windows check page: the root controller with its loading layer over a menu-like screen
// with a few buttons, and the confirm dialog, floating tip, loading layer and tutorial overlay opened
// through the root controller by the test (window.widgetsCheck).
import "../../src/game/iframeSDK/iframeSDK";
import { CLICK, director, Node, Scene, Sprite, startBrowserEngine, Widget } from "@engine";
import { loadAllTables } from "../../src/game/config/loadAllTables";
import { GameRootCtrl } from "../../src/game/core/GameRootCtrl";
import { buildLoadingLayer } from "../../src/game/core/widgets/LoadingUI.prefab";
import { buttonNode, labelNode, spriteNode } from "../../src/game/core/widgets/nodeKit";
import { artFrame } from "../../src/game/resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../src/game/resources/art/atlases/gameUiAtlas";
import { TEXT_COLORS } from "../../src/game/resources/art/palette";
import { registerGameArt } from "../../src/game/resources/art/registerGameArt";
import { registerGamePrefabs } from "../../src/game/resources/prefabs/registerGamePrefabs";

const ui = (name: string) => artFrame(GAME_UI_ATLAS, name);

const check = {
  ready: false,
  /** What was tapped or called back, in order. */
  log: [] as string[],
  root: null as GameRootCtrl | null,
};
(window as unknown as { widgetsCheck: typeof check }).widgetsCheck = check;

/** Menu buttons to tap through and around the windows; the tutorial points at them. */
const BUTTONS = [
  { name: "campaign", text: "复仇之路", x: -420, y: -330, face: "btn_primary", color: TEXT_COLORS.onGold },
  { name: "hero", text: "英雄", x: 420, y: -330, face: "btn_secondary", color: TEXT_COLORS.primary },
  { name: "shop", text: "商店", x: 700, y: 380, face: "btn_confirm", color: TEXT_COLORS.primary },
] as const;

function buildCanvas(canvas: Node): void {
  const back = canvas.addComponent(Sprite);
  back.spriteFrame = ui("bg_menu");
  const fill = canvas.addComponent(Widget);
  fill.top = fill.bottom = fill.left = fill.right = 0;
  labelNode(canvas, "title", "格斗之王", { role: "title", color: TEXT_COLORS.gold }, { y: 330 });
  spriteNode(canvas, "card", ui("panel_card"), { y: 40, w: 900, h: 360 });
  labelNode(
    canvas,
    "hint",
    "挑战强敌，赢取英雄与奖励",
    { role: "heading", color: TEXT_COLORS.secondary },
    { y: 40 },
  );
  for (const b of BUTTONS) {
    const node = buttonNode(canvas, b.name, ui(b.face), { x: b.x, y: b.y, w: 360, h: 130 });
    labelNode(node, "label", b.text, { role: "button", color: b.color }, { y: 4 });
    node.on(CLICK, () => check.log.push(b.name));
  }
}

function buildScene(): Scene {
  const scene = new Scene();
  buildCanvas(scene.addChild(new Node("Canvas")));
  const persist = scene.addChild(new Node("PersistRootNode"));
  persist.setPosition(960, 540);
  const root = persist.addComponent(GameRootCtrl);
  root.m_LoadingUICtrl = buildLoadingLayer(persist);
  return scene;
}

registerGameArt();
registerGamePrefabs();
director.registerScene({ name: "WidgetsCheck", build: buildScene });
const canvasEl = document.getElementById("GameCanvas") as HTMLCanvasElement;
startBrowserEngine({ canvas: canvasEl, background: "#101236" }).then(() => {
  director.loadScene("WidgetsCheck", () => {
    const root = GameRootCtrl.Instance!;
    loadAllTables(root.configStore);
    check.root = root;
    check.ready = true;
  });
});
