// The pause dialog: it stops the whole game loop (per-frame updates, timers, tweens) while it shows;
// touches still reach it. The battle decides what leaving or going on means.
import { type Button, CLICK, Component, director, Widget } from "@engine";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../../core/GameRootCtrl";

/** Called once with true to leave the battle, false to go on. */
export type PauseChoice = (exit: boolean) => void;

const NATIVE_SIDE = 2;
const NATIVE_SIDE_X = 0.2;
const NATIVE_BOTTOM = 1;

export class GamePauseUICtrl extends Component {
  m_butonExitGame: Button | null = null;
  m_butonGoOnGame: Button | null = null;

  // "__": run-time only; cleared on close, so a second press of either button does nothing.
  private __callback: PauseChoice | null = null;

  onLoad(): void {
    this.m_butonExitGame?.node.on(CLICK, this.onClickExitGameCB, this);
    this.m_butonGoOnGame?.node.on(CLICK, this.onClickGoOnGameCB, this);
  }

  get isOpen(): boolean {
    return this.__callback !== null;
  }

  onInitPauseUI(callback: PauseChoice): void {
    this.node.active = true;
    this.__callback = callback;
    this.node.getComponent(Widget)?.updateAlignment();
    ADManngerCtrl.wxCreateNativeAD(NATIVE_SIDE, NATIVE_SIDE_X);
    ADManngerCtrl.wxCreateNativeAD(NATIVE_BOTTOM);
    director.pause();
  }

  onClickExitGameCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.close(true);
  }

  onClickGoOnGameCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.close(false);
  }

  private close(exit: boolean): void {
    const callback = this.__callback;
    if (!callback) return;
    this.__callback = null;
    director.resume();
    ADManngerCtrl.wxClearNativeAD(NATIVE_SIDE);
    ADManngerCtrl.wxClearNativeAD(NATIVE_BOTTOM);
    callback(exit);
    this.node.active = false;
  }
}
