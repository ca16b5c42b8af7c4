// The persistent scene-change layer: preloads the next scene behind a bar, enters it once the bar is
// full, then fades out. One change at a time.
import { type Animation, Component, director, type Label, type Node, type ProgressBar } from "@engine";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { preloadFraction } from "../preloadProgress";
import { FIGHT_SCENE } from "../sceneNames";
import { RUNNER_CLIP } from "./loadingBar";

const BANNER_KIND = 3;
const TOP_BANNER = 1;
const TEAM_FIGHT = 100;
/** A team battle's bar stops here until its background is loaded. */
const TEAM_PRELOAD_SHARE = 0.9;
const RANDOM_MAP = 1;

export class GameLoadingSceneCtrl extends Component {
  m_ProgressBlackBg: Node | null = null;
  m_ProgressBg: ProgressBar | null = null;
  m_ProgressLabel: Label | null = null;
  /** Fades the layer out; its end calls `ProgressFinshCB`. */
  m_ProgressBgAnimation: Animation | null = null;
  m_ProgressBoyAnimation: Animation | null = null;
  m_Bg1: Node | null = null;
  m_Bg2: Node | null = null;
  m_Speed = 1;
  t_progressWidth = 0;
  currentProgress = 0;
  m_IsLoadOver = true;
  _currentSceneName: string | null = null;
  /** The bar is full and the scene change is asked for. */
  _isChanging = false;
  private _bar = 0;

  onLoad(): void {
    if (this.m_Bg1) this.m_Bg1.active = GameCommon.GAME_ISOPENSWITCH1;
    if (this.m_ProgressBoyAnimation) this.m_ProgressBoyAnimation.node.active = GameCommon.GAME_ISOPENSWITCH1;
  }

  /** Starts one change; answers false when another is running or the scene does not exist. */
  onLoadScene(sceneName: string): boolean {
    if (!this.m_IsLoadOver) return false;
    if (!director.hasScene(sceneName)) {
      console.error("没有该场景:", sceneName);
      return false;
    }
    this.m_IsLoadOver = false;
    this._isChanging = false;
    GameRootCtrl.Instance?.onUpdateGamePersistRoot();
    this._currentSceneName = sceneName;
    this.t_progressWidth = this.m_ProgressBg?.totalLength ?? 0;
    const closing = this.m_ProgressBgAnimation;
    if (closing) {
      closing.stop();
      closing.node.opacity = 255;
    }
    this.currentProgress = 0;
    this.showBar(0);
    const teamFight =
      sceneName === FIGHT_SCENE && GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA.gameFightType === TEAM_FIGHT;
    director.preloadScene(sceneName, (done, total) => {
      const f = preloadFraction(done, total);
      if (teamFight && f >= 1) GameRootCtrl.Instance?.onLoadLevelMapBG(RANDOM_MAP, () => this.setProgress(1));
      this.setProgress(teamFight ? TEAM_PRELOAD_SHARE * f : f);
    });
    ADManngerCtrl.onShowBannerAD(BANNER_KIND, this, TOP_BANNER);
    return true;
  }

  setProgress(fraction: number): void {
    if (!(fraction >= 0 && fraction <= 1)) return;
    this.currentProgress = fraction;
  }

  update(dt: number): void {
    if (this.m_IsLoadOver || this._isChanging || this.currentProgress <= this._bar) return;
    this._bar += this.m_Speed * dt;
    const t = Math.min(this._bar, 1);
    this.showBar(t);
    const runner = this.m_ProgressBoyAnimation;
    if (runner && !runner.isPlaying(RUNNER_CLIP)) runner.play(RUNNER_CLIP);
    if (t < 1 || !this._currentSceneName) return;
    this._isChanging = true;
    director.loadScene(this._currentSceneName, () => {
      this.m_ProgressBgAnimation?.play();
      this.m_ProgressBoyAnimation?.stop();
    });
  }

  /** The closing animation's end. */
  ProgressFinshCB(): void {
    this.loadSceneOver();
  }

  loadSceneOver(): void {
    ADManngerCtrl.onCloseBannerAD(this);
    this.m_IsLoadOver = true;
    this._isChanging = false;
    this.node.active = false;
  }

  private showBar(t: number): void {
    this._bar = t;
    if (this.m_ProgressBg) this.m_ProgressBg.progress = t;
    if (this.m_ProgressLabel) this.m_ProgressLabel.string = `${Math.floor(t * 100)}%`;
    const runner = this.m_ProgressBoyAnimation?.node;
    if (runner) runner.x = this.t_progressWidth * t;
  }
}
