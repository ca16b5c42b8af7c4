// The whole game, started as the boot page starts it, with two hooks a browser test uses to count
// what a fight or the treasure tasks would count, through the same saved-data operations.
import "../../src/game/iframeSDK/iframeSDK";
import { director, startBrowserEngine } from "@engine";
import { PlayerDataController } from "../../src/game/core/save/PlayerDataController";
import { setUpGame } from "../../src/game/scenes/setUpGame";
import { BUILD_SETTINGS } from "../../src/game/settings";

const REVENGE_STAGE = 11001001;

const check = {
  /** A won Revenge stage, saved as the end of a campaign fight saves it. */
  winRevengeStage: () => PlayerDataController.onSetLevelData(REVENGE_STAGE, true, 3),
  addTreasureExp: (exp: number) => PlayerDataController.onAddHolyFireExp(exp),
};
(window as unknown as { economyCheck: typeof check }).economyCheck = check;

setUpGame();
startBrowserEngine({ canvas: document.getElementById("GameCanvas") as HTMLCanvasElement }).then(() =>
  director.loadScene(BUILD_SETTINGS.launchScene),
);
