import { director, find, Label, Node, platform, resources } from "@engine";
import { type HeadlessRunner, MemoryStore } from "@engine/testing";
import { afterEach, describe, expect, expectTypeOf, it, vi } from "vitest";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import type { GameFightType } from "../core/CurrentLevelData";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { SAVE_KEYS } from "../core/save/SaveKeys";
import { putStored } from "../core/save/testing/saveFixture";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { tapNode } from "../core/widgets/testing/widgetFixture";
import { leaveFight } from "../fight/testing/fightFixture";
import { iframeSDK } from "../iframeSDK/iframeSDK";
import { oppoMoreGame } from "../iframeSDK/oppoMoreGame";
import { registerPrefab } from "../resources/prefabs/registerGamePrefabs";
import { FIGHT_SCENE, MENU_SCENE } from "../scenes/sceneNames";
import { runToMenu, sceneName, startGame } from "../scenes/testing/gameFixture";
import { BUILD_SETTINGS } from "../settings";
import { GameMenuCtrl } from "./GameMenuCtrl";
import {
  MENU_SCREEN_FOLDER,
  MENU_SCREENS,
  type MenuScreenClass,
  type MenuScreenClasses,
  type MenuScreenSlot,
} from "./menuScreens";

const builtScreens = { ...MENU_SCREENS };

afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(MENU_SCREENS, builtScreens);
});

/** Stands in for a screen built by a later part of the game: records how the hub drives it. */
class FakeScreen extends BaseUIComponent {
  /**
   * Both lists grow by one entry per call, so a test can check arguments and count together: opens
   * equal to [2, 3] means two opens. An open without an argument is recorded as undefined and
   * still counts.
   */
  inits: unknown[] = [];
  opens: unknown[] = [];
  onInitUI(owner: unknown): void {
    super.onInitUI(owner);
    this.inits.push(owner);
  }
  onOpenUI(arg?: unknown): void {
    super.onOpenUI(arg);
    this.opens.push(arg);
  }
}
/**
 * The two null fields and the counting methods give this class the members the level slot asks
 * for. The counters let tests tell a plain open from one that also opens the rewards or starts the
 * fight.
 */
class GameLevelUICtrl extends FakeScreen {
  m_buttonTimeLimitHero: Node | null = null;
  m_LabelTimeLimitHero: Label | null = null;
  rewardOpens = 0;
  starts = 0;
  onOpenRewardUI(): void {
    this.rewardOpens += 1;
  }
  onClickStartFightCB(): void {
    this.starts += 1;
  }
}
class GameTeamUICtrl extends FakeScreen {}
class GameShopUICtrl extends FakeScreen {}
class GameHeroUICtrl extends FakeScreen {
  /**
   * Empty but needed: these two methods are what sets this class apart from GameTeamUICtrl, which
   * the compile-time check on slots expects to be refused for the hero slot.
   */
  onSetIsLevelGoInHero(): void {}
  onUpdateResetHeroUIData(): void {}
}
class GameTurntableUICtrl extends FakeScreen {}
class GamePackageUICtrl extends FakeScreen {}

const FAKES: Partial<MenuScreenClasses> = {
  gameLevelUICtrl: GameLevelUICtrl,
  gameTeamUICtrl: GameTeamUICtrl,
  gameShopUICtrl: GameShopUICtrl,
  gameHeroUICtrl: GameHeroUICtrl,
  gameTurntableUICtrl: GameTurntableUICtrl,
  gamePackageUICtrl: GamePackageUICtrl,
};

/**
 * Replaces a screen in two places that must agree: the class in MENU_SCREENS, and the prefab under
 * the folder plus the slot name, whose node carries that same class. It has to run before the hub
 * opens its first screen.
 */
function registerFakeScreens(): void {
  Object.assign(MENU_SCREENS, FAKES);
  for (const [slot, Screen] of Object.entries(FAKES))
    registerPrefab(`${MENU_SCREEN_FOLDER}${slot}`, () => {
      const node = new Node(slot);
      // FAKES is a partial table, so its values may be undefined as far as the types know.
      if (Screen) node.addComponent(Screen);
      return node;
    });
}

interface MenuOptions {
  /** Tutorial step; the tutorial is over by default. */
  teachIndex?: number;
  /** A fight to come back from. */
  fightType?: GameFightType;
}

/** The hub of a returning player, entered from the launch scene (and from a fight, when given). */
function menuAt(options: MenuOptions = {}): { runner: HeadlessRunner; hub: GameMenuCtrl } {
  const storage = new MemoryStore();
  // Step 7 and above count as a finished tutorial, so the default gives a hub with no tutorial
  // running. A lower step, such as 0, is saved as still in progress.
  const index = options.teachIndex ?? 7;
  putStored(storage, SAVE_KEYS.teach, {
    logIsTeachOver: index >= 7,
    logCurrentTeachIndex: index,
    logFirstAnalyDic: {},
  });
  const runner = startGame({ storage });
  registerFakeScreens();
  runToMenu(runner);
  if (options.fightType !== undefined) {
    // Set on the game root, which outlives the scene change, so the hub built after the fight can
    // read which mode was just played.
    GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameFightType = options.fightType;
    GameCommon.onLoadScene(FIGHT_SCENE);
    leaveFight(runner);
    runner.runUntil(() => sceneName() === MENU_SCENE, 5);
    runner.step(3);
  }
  // Looked up only now, because coming back from a fight builds a new menu scene with a new hub;
  // one found earlier would belong to the scene that is gone.
  return { runner, hub: find("Canvas")!.getComponent(GameMenuCtrl)! };
}

function tipText(): string | null {
  return find("Canvas/tipLabelUI")?.getComponentInChildren(Label)?.string ?? null;
}

/**
 * The hub types its slots by the real screens; the cast gives tests the recording fields. It
 * checks nothing at run time, so a screen that has not been opened comes back as null.
 */
function screen<T extends FakeScreen>(hub: GameMenuCtrl, slot: MenuScreenSlot): T {
  return hub[slot] as unknown as T;
}

describe("mode gates", () => {
  it("keeps Justice closed without its hero: onGoToOtherUI(1) answers false with the Justice tip", () => {
    const { runner, hub } = menuAt();
    const hero = GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameHeroConf["10001006"];
    expect(hub.onGoToOtherUI(1)).toBe(false);
    runner.step(2);
    expect(tipText()).toBe(`解锁英雄“${hero.name}”开启`);
    expect(hub.gameLevelUICtrl).toBeNull();

    PlayerDataController.onUnlockHero(10001006);
    expect(hub.onGoToOtherUI(1)).toBe(true);
    runner.step(2);
    // The two numberings differ: index 1 of onGoToOtherUI opens the level screen with mode 2.
    expect(screen(hub, "gameLevelUICtrl").opens).toEqual([2]);
  });

  it("opens Hero Champion only with both campaigns' last stages passed", () => {
    const { runner, hub } = menuAt();
    expect(hub.onGoToOtherUI(10)).toBe(false);
    runner.step(2);
    expect(tipText()).toBe("英雄王者模式未解锁！");
    // One campaign's last stage alone must not open the mode, so the gate is tried again between
    // the two passes. Index 10 and level mode 3 lead to the same gate.
    PlayerDataController.onSetLevelData(11001018, true, 3);
    expect(hub.onOpenLevelUI(3)).toBe(false);
    PlayerDataController.onSetLevelData(11002018, true, 3);
    expect(hub.onOpenLevelUI(3)).toBe(true);
  });

  it("lets index 2 open the team screen even while the team mode is locked", () => {
    const { runner, hub } = menuAt();
    expect(hub.m_IsUnlockTeamModelFight).toBe(false);
    expect(hub.onGoToOtherUI(2)).toBe(true);
    runner.step(2);
    expect(screen(hub, "gameTeamUICtrl").opens).toHaveLength(1);
  });

  it.each([
    ["m_buttonCupFight", "通关“复仇之路”和“正义之行”开启"],
    ["m_buttonTeamFight", "通关“复仇之路”开启"],
    ["m_buttonQualifying", "通过复仇之路第6关后解锁"],
  ] as const)("a tap on the locked %s shows “%s” and opens nothing", (button, tip) => {
    const { runner, hub } = menuAt();
    // Emits the click on the node itself, so neither the pointer position nor a node lying on top
    // matters.
    hub[button]!.emit("click");
    runner.step(2);
    expect(tipText()).toBe(tip);
    // The chain gives null only when all three slots are empty, so one check covers every screen
    // the three buttons could have opened.
    expect(hub.gameTeamUICtrl ?? hub.gameLevelUICtrl ?? hub.gameQualifyingUICtrl).toBeNull();
  });

  // In the lock lists true means locked. Justice stays locked in every row because it depends on a
  // hero, not on stages. The ladder looks at stage 11001006 itself: passing the later 11001018
  // without it opens the team mode but not the ladder.
  it.each([
    [[], [true, true, true, true]],
    [[11001006], [true, true, true, false]],
    [[11001018], [true, true, false, true]],
    [
      [11001018, 11002018],
      [true, false, false, true],
    ],
  ])("with stages %j passed the Justice, Cup, Team and ladder locks show %j", (stages, locks) => {
    const { hub } = menuAt();
    for (const stage of stages) PlayerDataController.onSetLevelData(stage, true, 1);
    // The stages were passed after the hub was built, so the lock icons and flags have to be
    // worked out again.
    hub.onUpdateLevelTypeUI();
    const shown = [
      hub.m_JusticeLockNode,
      hub.m_CupLockNode,
      hub.m_TeamModelLockNode,
      hub.m_QualifyingLockNode,
    ];
    expect(shown.map((n) => n!.active)).toEqual(locks);
    expect([hub.m_IsUnlockCupFight, hub.m_IsUnlockTeamModelFight, hub.m_IsUnlockQualifyingFight]).toEqual([
      !locks[1],
      !locks[2],
      !locks[3],
    ]);
  });

  // Stage 11001003 brings only the bank button; adding 11001005 brings the tasks, wheel and
  // sign-in buttons together. The wheel's unlock flag must match its button, the third entry.
  it.each([
    [[], [false, false, false, false]],
    [[11001003], [true, false, false, false]],
    [
      [11001003, 11001005],
      [true, true, true, true],
    ],
  ])("with stages %j passed the bank, tasks, wheel and sign-in buttons show %j", (stages, shown) => {
    const { hub } = menuAt();
    for (const stage of stages) PlayerDataController.onSetLevelData(stage, true, 1);
    hub.onUpdateMenuButtonState();
    const buttons = [
      hub.m_buttonExchangeBank,
      hub.m_buttonDailyTask,
      hub.m_buttonTurntableDay,
      hub.m_buttonSevenDay,
    ];
    expect(buttons.map((b) => b!.active)).toEqual(shown);
    expect(hub.m_IsUnlockTurnable).toBe(shown[2]);
  });
});

describe("the screen factory", () => {
  // These expectations are about types and are settled by the type checker, so running the test
  // proves nothing by itself. The last one misses the final letter of the slot name on purpose, to
  // show that a misspelt slot is refused.
  it("takes in a slot only a class that answers the hub's calls to that slot (checked when compiling)", () => {
    expectTypeOf(GameHeroUICtrl).toExtend<MenuScreenClass<"gameHeroUICtrl">>();
    expectTypeOf(GameTeamUICtrl).not.toExtend<MenuScreenClass<"gameHeroUICtrl">>();
    expectTypeOf<"gameHeroUICtr">().not.toExtend<MenuScreenSlot>();
  });

  it("makes a screen once, hands it the hub, and brings it back to the front on later opens", () => {
    const { runner, hub } = menuAt();
    // A spy without a replacement still loads for real and only records the calls, which is how
    // the single load of the shop prefab is counted below.
    const load = vi.spyOn(resources, "load");
    hub.onOpenShopUIFunc(2);
    runner.step(2);
    const shop = screen<GameShopUICtrl>(hub, "gameShopUICtrl");
    expect(shop.inits).toEqual([hub]);
    expect(shop.node.parent).toBe(hub.node);
    hub.onOpenLevelUI(1);
    runner.step(2);
    // No frame is stepped after this call: the shop already exists, so it opens within the call.
    // The level screen opened in between lay above it, so the index check proves that the shop was
    // moved back to the front.
    hub.onOpenShopUIFunc(3);
    expect(shop.opens).toEqual([2, 3]);
    expect(shop.inits).toHaveLength(1);
    expect(load.mock.calls.filter(([path]) => path === `${MENU_SCREEN_FOLDER}gameShopUICtrl`)).toHaveLength(
      1,
    );
    expect(shop.node.getSiblingIndex()).toBeGreaterThan(
      screen(hub, "gameLevelUICtrl").node.getSiblingIndex(),
    );
  });

  it("puts the currency bar over screens that want it and back at index 3 otherwise", () => {
    const { runner, hub } = menuAt();
    hub.onOpenShopUIFunc();
    runner.step(2);
    const bar = hub.m_UIDataNode!;
    expect(bar.getSiblingIndex()).toBeGreaterThan(screen(hub, "gameShopUICtrl").node.getSiblingIndex());
    hub.onOpenLevelUI(1);
    runner.step(2);
    expect(bar.getSiblingIndex()).toBe(3);
    // The shop raises the bar again, and the explicit reset must bring it back to index 3 even
    // though the shop is still open.
    hub.onOpenShopUIFunc();
    hub.onResetMenuUIDataSiblingIndex();
    expect(bar.getSiblingIndex()).toBe(3);
  });

  it("drops a second request while a prefab loads, and ignores guarded taps meanwhile", () => {
    const { runner, hub } = menuAt();
    const shopFace = vi.spyOn(hub, "onOpenShopUIFunc");
    hub.onOpenTeamFightFunc();
    // This direct call reaches the hub and is dropped while the team prefab loads. The button tap
    // after it is stopped earlier, by the click guard, so the spy counts one call and not two.
    // Dropped requests are not queued; the shop opens only when asked again after the load.
    hub.onOpenShopUIFunc();
    hub.m_buttonShop!.emit("click");
    runner.step(2);
    expect(hub.gameTeamUICtrl).not.toBeNull();
    expect(hub.gameShopUICtrl).toBeNull();
    expect(shopFace).toHaveBeenCalledTimes(1);
    hub.onOpenShopUIFunc();
    runner.step(2);
    expect(hub.gameShopUICtrl).not.toBeNull();
  });

  it("logs a screen that fails to load and stays usable: no click guard, no loading layer left on", () => {
    const { runner, hub } = menuAt();
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The original is bound before the spy takes its place; calling resources.load from inside the
    // replacement would run the replacement again without end.
    const load = resources.load.bind(resources);
    vi.spyOn(resources, "load").mockImplementation((path, type, done) => {
      // Fails later, as a load over the network would.
      if (path === `${MENU_SCREEN_FOLDER}gameExchangeBankUICtrl`)
        platform.timers.setTimeout(() => done(new Error(`no prefab at ${path}`), null), 0);
      else load(path, type, done);
    });
    hub.onOpenExchangeBankFunc();
    // The failure arrives only after a timer, so the loading layer can be seen on here and must be
    // off again once the error has been handled.
    expect(GameRootCtrl.Instance!.m_LoadingUICtrl!.node.active).toBe(true);
    runner.step(2);
    expect(error.mock.calls.some(([first]) => first === "err>>")).toBe(true);
    expect(hub._IsCreateNewUI).toBe(false);
    expect(GameRootCtrl.Instance!.m_LoadingUICtrl!.node.active).toBe(false);
    // A guarded button serves as the probe: were the click guard still set after the failed load,
    // this tap would open nothing.
    hub.m_buttonHero!.emit("click");
    runner.step(2);
    expect(screen(hub, "gameHeroUICtrl").opens).toHaveLength(1);
  });
});

describe("coming back to the hub", () => {
  it("reopens the campaign screen of the mode just played, asks for an interstitial and clears the type", () => {
    const interstitial = vi.spyOn(ADManngerCtrl, "onShowInterstitialAD");
    const { hub } = menuAt({ fightType: 1 });
    expect(screen(hub, "gameLevelUICtrl").opens).toEqual([1]);
    expect(hub.m_IsGoInLevelOpenPack).toBe(true);
    expect(interstitial).toHaveBeenCalledWith(hub);
    expect(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameFightType).toBe(-1);
  });

  it("opens the hero screen instead when the player left the account for it", () => {
    const storage = menuAt();
    // Set by hand while in the menu, because the flag must be in place before the hub is entered
    // again. With both the flag and fight type 2 set, the hero screen must win and the level
    // screen must stay closed; the flag is then used up.
    GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelIsGoinHeroUI = true;
    GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameFightType = 2;
    GameCommon.onLoadScene(FIGHT_SCENE);
    leaveFight(storage.runner);
    storage.runner.runUntil(() => sceneName() === MENU_SCENE, 5);
    storage.runner.step(3);
    const hub = find("Canvas")!.getComponent(GameMenuCtrl)!;
    expect(screen(hub, "gameHeroUICtrl").opens).toHaveLength(1);
    expect(hub.gameLevelUICtrl).toBeNull();
    expect(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameLevelIsGoinHeroUI).toBe(false);
  });

  it("reopens the team screen after a team fight", () => {
    const { hub } = menuAt({ fightType: 100 });
    expect(screen(hub, "gameTeamUICtrl").opens).toHaveLength(1);
  });

  // In these early steps the hub leaves the last fight type as it was instead of clearing it to
  // -1, and does not mark the return as one that may open an offer.
  it.each([0, 1, 2])("keeps the fight type while the tutorial is at step %i", (teachIndex) => {
    const { hub } = menuAt({ teachIndex, fightType: 1 });
    expect(GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA.gameFightType).toBe(1);
    expect(hub.m_IsGoInLevelOpenPack).toBe(false);
  });
});

describe("the menu tutorial", () => {
  it("at step 0 adds 1000 gold at every start and points at the Revenge button", () => {
    // Spied on the prototype because the call happens inside menuAt, before the test can get hold
    // of the instance. The tutorial text is matched exactly, including its leading space.
    const teach = vi.spyOn(GameRootCtrl.prototype, "onCreateTeachUI");
    const { hub } = menuAt({ teachIndex: 0 });
    expect(PlayerDataController.onGetGoldDiamondCount(0)).toBe(1000);
    expect(teach).toHaveBeenCalledWith(
      2,
      " 点击“复仇之路”开始游戏",
      hub.m_buttonRevengeFight,
      expect.any(Function),
      hub,
    );
  });
});

describe("the post-fight offer rotation", () => {
  it("with switch 1 off always picks the lucky wheel, and still counts each turn", () => {
    const { runner, hub } = menuAt();
    GameCommon.GAME_ISOPENSWITCH1 = false;
    hub.m_IsUnlockTurnable = true;
    const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
    // Starting from 1, two turns must leave the counter at 3: the turn is counted even when the
    // switch forces the wheel both times.
    data.gameLevelGoinCount = 1;
    hub.onOpenPackUI();
    runner.step(2);
    hub.onOpenPackUI();
    runner.step(2);
    expect(screen(hub, "gameTurntableUICtrl").opens).toHaveLength(2);
    expect(hub.gamePackageUICtrl).toBeNull();
    expect(data.gameLevelGoinCount).toBe(3);
  });

  it("with switch 1 on turns from the wheel to the packs to the shown campaign screen's rewards", () => {
    const { runner, hub } = menuAt();
    hub.m_IsUnlockTurnable = true;
    // The third turn goes to the rewards of the campaign screen on show, so one has to be open
    // before the rotation starts. The packs are opened with -1 on the second turn.
    hub.onOpenLevelUI(1);
    runner.step(2);
    for (let i = 0; i < 3; i++) {
      hub.onOpenPackUI();
      runner.step(2);
    }
    expect(screen(hub, "gameTurntableUICtrl").opens).toHaveLength(1);
    expect(screen(hub, "gamePackageUICtrl").opens).toEqual([-1]);
    expect(screen<GameLevelUICtrl>(hub, "gameLevelUICtrl").rewardOpens).toBe(1);
  });
});

describe("the hub's other duties", () => {
  it("keeps the balances in step with the gold and diamond notices until it is gone", () => {
    const { runner, hub } = menuAt();
    const balance = (kind: string) =>
      hub.m_UIDataNode!.getChildByPath(`${kind}/count`)!.getComponent(Label)!.string;
    PlayerDataController.onAddGoldDiamond(0, 250);
    PlayerDataController.onAddGoldDiamond(1, 7);
    expect([balance("gold"), balance("diamond")]).toEqual(["250", "7"]);
    const center = GameRootCtrl.Instance!.NotificationCenter;
    expect(center.hasEventListener("GoldDiamondNotification")).toBe(true);
    GameCommon.onLoadScene(FIGHT_SCENE);
    runner.runUntil(() => sceneName() === FIGHT_SCENE, 3);
    // Leaving the scene must take the hub's listener off the notification centre, which lives on;
    // otherwise a later notice would reach a destroyed hub.
    expect(center.hasEventListener("GoldDiamondNotification")).toBe(false);
  });

  it("refreshes its red points when the saved data or a watched video asks, and no longer once it is gone", () => {
    const hero = vi.spyOn(GameMenuCtrl.prototype, "onUpdateHeroRedPoint");
    const person = vi.spyOn(GameMenuCtrl.prototype, "onUpdatePersonRedPoint");
    const task = vi.spyOn(GameMenuCtrl.prototype, "onUpdateTaskRedPoint");
    const { runner, hub } = menuAt();
    // One round of everything that asks for a refresh: gold, two head frame counts and a watched
    // video. Each of the three red points is expected to refresh just once per round.
    const askAll = () => {
      PlayerDataController.onAddGoldDiamond(0, 100);
      PlayerDataController.onSetHeadFrameADCount(21001002);
      PlayerDataController.onSetHeadFrameADCount(21001002);
      ADManngerCtrl.ADScuessful(() => {}, hub);
    };
    // Entering the menu already refreshes the red points, so those calls are cleared and the
    // counts below come from askAll alone.
    for (const spy of [hero, person, task]) spy.mockClear();
    askAll();
    // The contexts list holds the object each call ran on, so this checks both that there was one
    // call and that it was this hub's.
    expect([hero.mock.contexts, person.mock.contexts]).toEqual([[hub], [hub]]);
    expect(task.mock.calls).toEqual([[4]]);

    GameCommon.onLoadScene(FIGHT_SCENE);
    runner.runUntil(() => sceneName() === FIGHT_SCENE, 3);
    // The same round with no hub alive: the totals must stay at the one call each from before.
    askAll();
    expect([hero, person, task].map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it("makes the start-fight button the campaign's quick start: Revenge opens and enters its stage", () => {
    const { runner, hub } = menuAt();
    hub.m_buttonStartFight!.emit("click");
    runner.step(2);
    const level = screen<GameLevelUICtrl>(hub, "gameLevelUICtrl");
    expect([level.opens, level.starts]).toEqual([[1], 1]);
  });

  // Only the first row meets all conditions. The others each break one: switch 2 off, a code one
  // letter short, the right letters in the wrong order, and test controls not allowed by the
  // build.
  it.each([
    ["BABAAB", true, true, true],
    ["BABAAB", false, true, false],
    ["BABAA", true, true, false],
    ["ABABAB", true, true, false],
    ["BABAAB", true, false, false],
  ])(
    "the hidden code %s with switch 2 %j, test controls allowed %j, opens them: %j",
    (code, switch2, allowed, opened) => {
      const { runner, hub } = menuAt();
      GameCommon.GAME_ISOPENSWITCH2 = switch2;
      // The setting is read through a getter, so the getter is what gets replaced; afterEach puts
      // it back.
      vi.spyOn(BUILD_SETTINGS, "allowTestControls", "get").mockReturnValue(allowed);
      for (const letter of code) (letter === "A" ? hub.m_buttonTestA : hub.m_buttonTestB)!.emit("click");
      hub.m_buttonTestAABB!.emit("click");
      runner.step(2);
      expect(GameCommon.GAME_ISOPENTESTUI).toBe(opened);
      // The typed letters are cleared by every attempt, failed ones too, so the next try starts
      // from nothing.
      expect(hub.aabbCode).toBe("");
      expect(tipText()).toBe(opened ? "测试功能已开启" : null);
      expect(BUILD_SETTINGS.testCode).toBe("BABAAB");
    },
  );

  it("never lets the hidden code open the test controls in the build for players", () => {
    expect(BUILD_SETTINGS.allowTestControls).toBe(false);
  });

  it("carries the host's more-games button: invisible until the host says so, and a tap reaches the host", () => {
    const { runner } = menuAt();
    const sent = () => runner.platform.prompt.messages.map((m) => /tag=([^&]+)/.exec(m)?.[1]);
    const more = find("Canvas")!.getComponentInChildren(oppoMoreGame)!;
    expect(more.node.activeInHierarchy).toBe(true);
    expect(more.node.opacity).toBe(0);
    expect(sent()).toContain("getOPPOShowMoreGameFlag");
    // Plays the host's answer by calling the callback that the button installed when it loaded.
    iframeSDK.getOPPOShowMoreGameCallBack!(true);
    expect(more.node.opacity).toBe(255);
    tapNode(more.node);
    runner.step();
    expect(sent().at(-1)).toBe("showOPPOMoreGame");
  });

  it("shows the hero in use idling on the stage, with its name", () => {
    const { runner, hub } = menuAt();
    // Gives the hero's skeleton a few frames to load; the animation name can be read only after
    // that.
    runner.step(3);
    const hero =
      GameRootCtrl.Instance!.GAME_CONFIG_DATA.GameHeroConf[String(PlayerDataController.onGetUsingHeroId())];
    expect(hub.m_HeroName!.string).toBe(hero.name);
    expect(hub.m_HeroSpine!.m_SkeletonData?.currentAnimationName).toBe("9_daiji");
    expect(director.getScene()!.name).toBe(MENU_SCENE);
  });
});
