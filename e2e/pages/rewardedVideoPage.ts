// The rewarded-video check page, played inside the stand-in host: a spinning badge shows whether the
// game loop runs, and a button asks the advertisement facade for a video whose grant adds gold.
import "../../src/game/iframeSDK/iframeSDK";
import { CLICK, Component, director, Label, Node, Scene, startBrowserEngine } from "@engine";
import { loadAllTables } from "../../src/game/config/loadAllTables";
import { ADManngerCtrl } from "../../src/game/core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../../src/game/core/GameRootCtrl";
import { PlayerDataController } from "../../src/game/core/save/PlayerDataController";
import { buildLoadingLayer } from "../../src/game/core/widgets/LoadingUI.prefab";
import { buttonNode, labelNode, spriteNode } from "../../src/game/core/widgets/nodeKit";
import { artFrame } from "../../src/game/resources/art/artAtlases";
import { GAME_UI_ATLAS } from "../../src/game/resources/art/atlases/gameUiAtlas";
import { TEXT_COLORS } from "../../src/game/resources/art/palette";
import { registerGameArt } from "../../src/game/resources/art/registerGameArt";

const GRANT_GOLD = 100;
const ui = (name: string) => artFrame(GAME_UI_ATLAS, name);

class Spinner extends Component {
  update(dt: number) {
    // Scaling by `dt` keeps the speed at 180 degrees a second at any frame rate: 3 degrees in a
    // frame of 1/60 s, a full turn in two seconds. The angle moves only when the loop calls
    // update, so a badge that stands still means a stopped loop.
    this.node.angle -= 180 * dt;
  }
}

/**
 * Reads the saved count afresh at each call and keeps no copy, so the label has to be set again
 * after every change.
 */
function goldText(): string {
  return `金币 ${PlayerDataController.onGetGoldDiamondCount(0)}`;
}

function buildScene(): Scene {
  const scene = new Scene();
  const canvas = scene.addChild(new Node("Canvas"));
  // The node sits at the middle of its 1920 by 1080 area, so the children's positions are offsets
  // from the centre.
  canvas.setPosition(960, 540);
  canvas.setContentSize(1920, 1080);
  spriteNode(canvas, "back", ui("bg_menu"), { w: 1920, h: 1080 });
  spriteNode(canvas, "spinner", ui("icon_wheel"), { y: 140, w: 260, h: 260 }).node.addComponent(Spinner);
  // Left empty because the scene is built before the records are loaded; the loadScene callback
  // fills it in.
  labelNode(canvas, "gold", "", { role: "title", color: TEXT_COLORS.gold }, { y: -90 });
  const watch = buttonNode(canvas, "watch", ui("btn_primary"), { y: -260, w: 420, h: 130 });
  labelNode(watch, "label", "看视频领金币", { role: "button", color: TEXT_COLORS.onGold }, { y: 4 });
  watch.on(CLICK, () => {
    const goldLabel = canvas.getChildByName("gold")!.getComponent(Label)!;
    ADManngerCtrl.onLookADGetReward(
      function grant() {
        // The gold is added before the text is read: a count of 250 shows as 350 after one grant.
        PlayerDataController.onAddGoldDiamond(0, GRANT_GOLD);
        goldLabel.string = goldText();
      },
      null,
      goldLabel,
    );
  });
  const persist = scene.addChild(new Node("PersistRootNode"));
  persist.setPosition(960, 540);
  persist.addComponent(GameRootCtrl).m_LoadingUICtrl = buildLoadingLayer(persist);
  return scene;
}

registerGameArt();
director.registerScene({ name: "RewardedVideoCheck", build: buildScene });
startBrowserEngine({ canvas: document.getElementById("GameCanvas") as HTMLCanvasElement }).then(() => {
  director.loadScene("RewardedVideoCheck", () => {
    loadAllTables(GameRootCtrl.Instance!.configStore);
    // The records load synchronously within the call.
    PlayerDataController.onInitAllPlayerData(null, null);
    // The path must match the node names given in buildScene, and the text is read last because it
    // needs the loaded records.
    director.getScene()!.getChildByPath("Canvas/gold")!.getComponent(Label)!.string = goldText();
  });
});
