// The campaign check page: the whole game from its launch scene, as the boot page starts it, with a
// hand for the tests where the battle would act: it writes a stage result through the saved-data
// owner, ends the tutorial, and leaves the battle for the hub as a finished battle leaves.
import "../../src/game/iframeSDK/iframeSDK";
import { director, startBrowserEngine } from "@engine";
import { GameCommon } from "../../src/game/core/GameCommon";
import { PlayerDataController } from "../../src/game/core/save/PlayerDataController";
import { MENU_SCENE } from "../../src/game/scenes/sceneNames";
import { setUpGame } from "../../src/game/scenes/setUpGame";
import { BUILD_SETTINGS } from "../../src/game/settings";

const check = {
  /** What a won battle writes; answers the bonus it gave. */
  winStage: (stageId: number, stars: number) => PlayerDataController.onSetLevelData(stageId, true, stars),
  endTutorial: () => {
    for (let i = 0; i < GameCommon.TEACHCOUNT; i++) PlayerDataController.onOverCurrentTeachProess();
  },
  leaveBattle: () => GameCommon.onLoadScene(MENU_SCENE),
  totalStars: () => PlayerDataController.onGetPageLevelTotalStarCount(),
  gold: () => PlayerDataController.onGetGoldDiamondCount(0),
  claimed: (rowId: number, special: boolean) =>
    PlayerDataController.onGetIsGetPageLevelStarRewardData(rowId, special),
};
(window as unknown as { campaignCheck: typeof check }).campaignCheck = check;

setUpGame();
startBrowserEngine({ canvas: document.getElementById("GameCanvas") as HTMLCanvasElement }).then(() =>
  director.loadScene(BUILD_SETTINGS.launchScene),
);
