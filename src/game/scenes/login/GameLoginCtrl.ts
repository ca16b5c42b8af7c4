// The loading scene: one bar of 41 steps over the tables, the six start-up atlases, the saved records
// and the hub's preload, then the hub.
import {
  type Animation,
  CLICK,
  Component,
  director,
  type Label,
  type Node,
  type ProgressBar,
  resources,
  SpriteAtlas,
} from "@engine";
import { XmlTools } from "../../config/XmlTools";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { GameLanguage } from "../../core/widgets/GameLanguage";
import { iframeSDK } from "../../iframeSDK/iframeSDK";
import { preloadSteps } from "../preloadProgress";
import { MENU_SCENE } from "../sceneNames";
import { onResetRoleXML } from "./resetRoleXML";

const BANNER_KIND = 3;
const TOP_BANNER = 1;

/**
 * Two things run side by side here: finished loads raise `currentLoadProgressIndex` and the target
 * fraction, while `update` moves the visible bar after that target. Entering the hub depends on
 * the preload alone, so the scene may end before the bar is full.
 */
export class GameLoginCtrl extends Component {
  m_progressBar: ProgressBar | null = null;
  m_ProgressLabel: Label | null = null;
  m_ProgressBoyAnimation: Animation | null = null;
  m_buttonStartGame: Node | null = null;
  m_buttonClearSaveData: Node | null = null;
  bg1: Node | null = null;
  bg2: Node | null = null;
  RES_DIC_COUNT = 0;
  currentResDicCount = 0;
  /**
   * Stays 0 until `start` adds up the parts; no step may be counted before that, as each one
   * divides by it.
   */
  totalProgressTotal = 0;
  currentLoadProgressIndex = 0;
  /**
   * The fraction the bar is heading for; the fraction shown is `m_progressBar.progress`.
   */
  currentProgress = 0;
  /**
   * True while the bar still has to reach the end. It goes false for good at 1, since no accepted
   * target can be larger.
   */
  m_isLoadRes = false;
  /**
   * Bar lengths per second.
   */
  m_Speed = 1;
  m_preloadSceneTotalCount = 10;
  /**
   * The tenth last counted for the hub preload, kept so that repeated reports of the same tenth
   * add no step.
   */
  m_currentSmallProess = 0;
  m_PreloadSceneName = "";

  onLoad(): void {
    iframeSDK.init();
    this.showBar(0);
    if (this.bg1) this.bg1.active = GameCommon.GAME_ISOPENSWITCH1;
    if (this.m_ProgressBoyAnimation) this.m_ProgressBoyAnimation.node.active = GameCommon.GAME_ISOPENSWITCH1;
  }

  start(): void {
    const root = GameRootCtrl.Instance;
    if (!root) {
      console.error("没有根节点控制器，无法加载");
      return;
    }
    this.RES_DIC_COUNT = GameCommon.getDicCount(root.GAME_RES_DIC);
    // With 6 atlases and 24 tables this is 6 + 24 + 1 + 10 = 41, the 1 being the saved records. It
    // must be set before `loadAll`, whose tables count their steps before returning.
    this.totalProgressTotal =
      this.RES_DIC_COUNT + GameCommon.getDicCount(root.GAME_CONFIG_DATA) + 1 + this.m_preloadSceneTotalCount;
    this.m_buttonStartGame?.on(CLICK, this.onClickStartGameCB, this);
    this.m_buttonClearSaveData?.on(CLICK, this.onClickClearSaveDataCB, this);
    this.showTestButtons(GameCommon.GAME_ISOPENTESTUI);
    if (!GameCommon.GAME_ISOPENTESTUI) this.loadAll();
    ADManngerCtrl.onShowBannerAD(BANNER_KIND, this, TOP_BANNER);
  }

  update(dt: number): void {
    const bar = this.m_progressBar;
    if (!this.m_isLoadRes || !bar || this.currentProgress <= bar.progress) return;
    // Capped at the target, so a long frame cannot carry the bar past what is loaded.
    this.showBar(Math.min(bar.progress + this.m_Speed * dt, this.currentProgress));
    if (bar.progress < 1) return;
    this.m_isLoadRes = false;
    GameRootCtrl.Instance?.playBGMusic(0);
    bar.node.active = false;
  }

  /** Counts one step; the records load after the tables and atlases, the hub preload after the records. */
  loadResCB(): void {
    this.currentLoadProgressIndex += 1;
    this.setProgress(this.currentLoadProgressIndex / this.totalProgressTotal);
    // 41 - 1 - 10 = 30, the step at which the last table or atlas has reported. Atlases may arrive
    // in any order, because only the count matters. The equality tests let each stage start once,
    // provided that every item reports exactly once.
    const recordsStep = this.totalProgressTotal - 1 - this.m_preloadSceneTotalCount;
    if (this.currentLoadProgressIndex === recordsStep) {
      GameLanguage.SetLanguageWords();
      PlayerDataController.onInitAllPlayerData(this.loadResCB, this);
    } else if (this.currentLoadProgressIndex === recordsStep + 1) {
      this.onLoadScene(MENU_SCENE);
    }
  }

  /** Ignores fractions outside 0 to 1; a larger target sets the bar moving. */
  setProgress(fraction: number): void {
    // Written as a negated range so that NaN is refused too.
    if (!(fraction >= 0 && fraction <= 1)) return;
    if (fraction > this.currentProgress) this.m_isLoadRes = true;
    // A smaller target is stored as well, but the bar does not run back: `update` does nothing
    // while the target is at or below it.
    this.currentProgress = fraction;
  }

  /** Preloads the hub, counting one step per whole tenth reported, and enters it once it is all there. */
  onLoadScene(sceneName: string): void {
    this.m_PreloadSceneName = sceneName;
    director.preloadScene(
      sceneName,
      (done, total) => {
        const tenths = preloadSteps(done, total, this.m_preloadSceneTotalCount);
        // With two assets the reports are 5 and 10 tenths, which adds two steps, not ten. The
        // count may therefore end below the total, and so the change of scene waits for the
        // completion callback instead.
        if (tenths === this.m_currentSmallProess) return;
        this.loadResCB();
        this.m_currentSmallProess = tenths;
      },
      () => {
        // The preload can outlive this scene; a destroyed controller must not close banners or
        // change the scene.
        if (!this.isValid) return;
        ADManngerCtrl.onCloseBannerAD(this);
        onResetRoleXML();
        director.loadScene(sceneName);
      },
    );
  }

  onClickStartGameCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.showTestButtons(false);
    this.loadAll();
  }

  onClickClearSaveDataCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // Clearing has to come before `loadAll`, which leads on to reading the records at step 30.
    PlayerDataController.onClearSaveData();
    // Hiding both buttons also prevents a second click from starting another `loadAll`, whose
    // extra steps would upset the count.
    this.showTestButtons(false);
    this.loadAll();
  }

  private loadAll(): void {
    const root = GameRootCtrl.Instance;
    if (!root) return;
    // Each table calls back before it returns: steps 1 to 24 happen right here.
    for (const name of Object.keys(root.GAME_CONFIG_DATA)) XmlTools.loadXMLFunc(name, this.loadResCB, this);
    for (const name of Object.keys(root.GAME_RES_DIC)) {
      resources.load(`Atlas/${name}`, SpriteAtlas, (err, atlas) => {
        // A loading scene that is gone (a new run started) loads nothing further.
        if (!this.isValid) return;
        // A failed atlas leaves its entry untouched but falls through to the count below, so one
        // bad file does not stop the loading.
        if (err || !atlas) console.error("err>>", err?.message);
        else root.GAME_RES_DIC[name] = atlas;
        this.currentResDicCount += 1;
        this.loadResCB();
      });
    }
  }

  private showBar(fraction: number): void {
    const bar = this.m_progressBar;
    if (!bar) return;
    bar.progress = fraction;
    // Rounded down, so 100% appears only when the bar is really full.
    if (this.m_ProgressLabel) this.m_ProgressLabel.string = `${Math.floor(fraction * 100)}%`;
    const boy = this.m_ProgressBoyAnimation?.node;
    // The figure's x is measured from the bar's centre: for a bar 1000 wide, a fraction of 0.2
    // gives 200 - 500 = -300.
    if (boy) boy.x = fraction * bar.totalLength - bar.totalLength / 2;
  }

  private showTestButtons(shown: boolean): void {
    if (this.m_buttonStartGame) this.m_buttonStartGame.active = shown;
    if (this.m_buttonClearSaveData) this.m_buttonClearSaveData.active = shown;
  }
}
