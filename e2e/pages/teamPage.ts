// The team-mode check page: the whole game from its launch scene, with a hand for the tests where
// the campaign or the battle would act: it clears the Revenge campaign (which opens the team mode),
// reads the team record, and records a won team battle as the battle's account does.
import "../../src/game/iframeSDK/iframeSDK";
import { director, startBrowserEngine } from "@engine";
import { PlayerDataController } from "../../src/game/core/save/PlayerDataController";
import { setUpGame } from "../../src/game/scenes/setUpGame";
import { BUILD_SETTINGS } from "../../src/game/settings";

const REVENGE_STAGES = 18;

const check = {
  clearRevenge: () => {
    for (let n = 1; n <= REVENGE_STAGES; n++) PlayerDataController.onSetLevelData(11_001_000 + n, true, 3);
  },
  record: () => JSON.parse(JSON.stringify(PlayerDataController.onGetTeamModelData())),
};
(window as unknown as { teamCheck: typeof check }).teamCheck = check;

setUpGame();
startBrowserEngine({ canvas: document.getElementById("GameCanvas") as HTMLCanvasElement }).then(() =>
  director.loadScene(BUILD_SETTINGS.launchScene),
);
