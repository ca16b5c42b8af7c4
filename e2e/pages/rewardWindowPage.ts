// The reward window check page: the game's root controller over a menu-like backdrop, the saved data
// loaded, and the reward window opened with the list named by "?case=" (hero, list, double, long).
import "../../src/game/iframeSDK/iframeSDK";
import { director, Node, resources, Scene, Sprite, SpriteAtlas, startBrowserEngine, Widget } from "@engine";
import { loadAllTables } from "../../src/game/config/loadAllTables";
import { GameRewardItemConfData } from "../../src/game/core/GameBaseClass";
import { GameRootCtrl } from "../../src/game/core/GameRootCtrl";
import { GAME_RES_NAMES } from "../../src/game/core/root/rootSprites";
import { PlayerDataController } from "../../src/game/core/save/PlayerDataController";
import { artFrame } from "../../src/game/resources/art/artAtlases";
import { registerGameArt } from "../../src/game/resources/art/registerGameArt";
import { registerGamePrefabs } from "../../src/game/resources/prefabs/registerGamePrefabs";
import { registerHeroSkeletons } from "../../src/game/resources/skeletons/registerHeroSkeletons";

type Case = "hero" | "list" | "double" | "long";

/**
 * Each pair is an item id and its count, which openWindow turns into one reward entry: [12001002,
 * 88] becomes id 12001002 with count 88, in the order listed here.
 */
const LISTS: Record<Case, [number, number][]> = {
  hero: [
    [10001001, 1],
    [12001001, 1200],
    [12001002, 88],
  ],
  list: [
    [12001001, 1200],
    [12001002, 88],
    [12003001, 5],
    [21001002, 1],
  ],
  double: [
    [12001001, 100],
    [12001002, 20],
  ],
  long: [
    [12001001, 500],
    [12001002, 30],
    [12003002, 10],
    [12002001, 1],
    [91000001, 1],
    [20001001, 1],
  ],
};

const params = new URLSearchParams(location.search);
const which = (params.get("case") ?? "hero") as Case;
/**
 * `closedWith` stays null until the window calls back with its list, so a test can tell a window
 * still open from one that was closed.
 */
const check = { ready: false, closedWith: null as GameRewardItemConfData[] | null };
(window as unknown as { rewardCheck: typeof check }).rewardCheck = check;

function buildScene(): Scene {
  const scene = new Scene();
  const canvas = scene.addChild(new Node("Canvas"));
  const back = canvas.addComponent(Sprite);
  back.spriteFrame = artFrame("GameUI", "bg_menu");
  const fill = canvas.addComponent(Widget);
  fill.top = fill.bottom = fill.left = fill.right = 0;
  const persist = scene.addChild(new Node("PersistRootNode"));
  persist.setPosition(960, 540);
  persist.addComponent(GameRootCtrl);
  return scene;
}

function openWindow(root: GameRootCtrl): void {
  // Assigning onto a constructed GameRewardItemConfData hands the window real instances, and
  // whatever fields the constructor sets beyond id and count keep their defaults.
  const list = LISTS[which].map(([id, count]) => Object.assign(new GameRewardItemConfData(), { id, count }));
  root.onCreateRewardUI(
    list,
    (l) => {
      check.closedWith = l;
    },
    false,
    -1,
    which === "double",
  );
  // Set as soon as onCreateRewardUI returns, so it says that the window was asked for, not that an
  // opening animation has ended.
  check.ready = true;
}

registerGameArt();
registerHeroSkeletons();
registerGamePrefabs();
director.registerScene({ name: "RewardCheck", build: buildScene });
const canvasEl = document.getElementById("GameCanvas") as HTMLCanvasElement;
startBrowserEngine({ canvas: canvasEl, background: "#101236" }).then(() => {
  director.loadScene("RewardCheck", () => {
    // The instance comes from the GameRootCtrl that buildScene puts on PersistRootNode, so it is
    // read only once the scene has loaded.
    const root = GameRootCtrl.Instance!;
    loadAllTables(root.configStore);
    // Records on the device are in place when the call returns; its callback waits on the game
    // service, which this page does without.
    PlayerDataController.onInitAllPlayerData(null, null);
    // Holds the full count before the first load starts, so the window opens on the last callback
    // in whatever order the atlases arrive. With three names it runs 3, 2, 1, 0. A failed load is
    // logged and still counted, so one missing atlas does not keep the window shut.
    let left = GAME_RES_NAMES.length;
    for (const name of GAME_RES_NAMES) {
      resources.load(`Atlas/${name}`, SpriteAtlas, (err, atlas) => {
        if (err) console.error(err.message);
        root.GAME_RES_DIC[name] = atlas;
        if (--left === 0) openWindow(root);
      });
    }
  });
});
