// A countdown window that stands in for a video while testing; no flow of the game opens it.
import { CLICK, Component, type Label, type Node } from "@engine";
import { GameRootCtrl } from "../GameRootCtrl";

export class ADTestPrefabCtrl extends Component {
  m_RemainTime: Label | null = null;
  m_buttonclose: Node | null = null;
  m_IsStartAD = false;
  /** Seconds the stand-in video lasts. */
  m_TotalTime = 1;
  m_smallTime = 0;
  m_currentTime = 0;
  m_overCB: (() => void) | null = null;

  start(): void {
    this.m_buttonclose?.on(CLICK, this.onClickCloseCB, this);
  }

  onInitADTestData(overCB: (() => void) | null): void {
    this.node.active = true;
    this.m_overCB = overCB;
    this.m_currentTime = this.m_TotalTime;
    this.m_smallTime = 0;
    if (this.m_RemainTime) this.m_RemainTime.node.active = true;
    this.m_IsStartAD = true;
  }

  update(dt: number): void {
    if (!this.m_IsStartAD) return;
    this.m_smallTime += dt;
    if (this.m_smallTime >= 1) {
      this.m_smallTime = 0;
      this.m_currentTime -= 1;
      if (this.m_RemainTime) this.m_RemainTime.string = `广告倒计时：${this.m_currentTime}s`;
    }
    if (this.m_currentTime > 0) return;
    this.m_IsStartAD = false;
    if (!this.m_overCB) return;
    this.m_overCB();
    this.node.active = false;
  }

  /** Closing early never calls the end callback. */
  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.m_IsStartAD = false;
    this.node.active = false;
  }
}
