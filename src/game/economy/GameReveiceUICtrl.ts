// The revive offer after a lost stage fight: one revive for a video (or the goods' price where no
// videos are offered) within a 6-second countdown; giving up or running out of time ends the fight
// in the account. Pressing the revive stops the countdown for good, so a video that fails leaves the
// player to try again or give up.
import { CLICK, Component, type Label, type Node } from "@engine";
import { ADManngerCtrl } from "../core/ads/ADManngerCtrl";
import { GameRootCtrl } from "../core/GameRootCtrl";
import type { ADButtonCtrl } from "../core/reward/ADButtonCtrl";
import type { FightEndOwner, FightReviveOffer } from "../fight/flow/fightEndScreens";

/** Goods "战斗复活". */
export const REVIVE_GOODS = 14004002;
export const REVIVE_SECONDS = 6;
const REVIVE_EVENT = 100004;
const SIDE_NATIVE_AD = { kind: 2, x: 0.1 } as const;
const BOTTOM_NATIVE_AD = 1;

export class GameReveiceUICtrl extends Component implements FightReviveOffer {
  m_buttonGiveUpReceive: Node | null = null;
  m_buttonReceive: ADButtonCtrl | null = null;
  m_ReveiveTime: Label | null = null;

  m_ReceiveFunc: (() => void) | null = null;
  m_GiveUpReceiveFunc: (() => void) | null = null;
  m_Targe: FightEndOwner | null = null;
  m_TotalTime = REVIVE_SECONDS;
  m_CurrentTime = REVIVE_SECONDS;
  m_smalltime = 0;
  m_StartReceive = false;
  /** Revived or given up: a late video result or a second press changes nothing. */
  private _settled = false;

  onLoad(): void {
    this.m_buttonReceive?.onInitButtonCB(this.onReceiveAction, this, REVIVE_GOODS);
    this.m_buttonReceive?.node.on(CLICK, this.onClickReceiveCB, this);
    this.m_buttonGiveUpReceive?.on(CLICK, this.onClickGiveUpReceiveCB, this);
  }

  onDestroy(): void {
    this.m_buttonReceive?.node.targetOff(this);
    this.m_buttonGiveUpReceive?.targetOff(this);
  }

  onInitReceiveUI(revive: () => void, giveUp: () => void, owner: FightEndOwner): void {
    this.node.active = true;
    this.m_ReceiveFunc = revive;
    this.m_GiveUpReceiveFunc = giveUp;
    this.m_Targe = owner;
    this._settled = false;
    this.m_CurrentTime = this.m_TotalTime;
    this.m_smalltime = 0;
    this.showSeconds();
    this.m_StartReceive = true;
    if (this.m_buttonGiveUpReceive) this.m_buttonGiveUpReceive.active = true;
    ADManngerCtrl.wxCreateNativeAD(SIDE_NATIVE_AD.kind, SIDE_NATIVE_AD.x);
    ADManngerCtrl.wxCreateNativeAD(BOTTOM_NATIVE_AD);
  }

  update(dt: number): void {
    if (!this.m_StartReceive) return;
    this.m_smalltime += dt;
    if (this.m_smalltime < 1) return;
    this.m_smalltime = 0;
    this.m_CurrentTime -= 1;
    this.showSeconds();
    if (this.m_CurrentTime > 0) return;
    this.m_StartReceive = false;
    this.onGiveUpReceive();
  }

  /** The revive is being paid for: the countdown stops and does not start again. */
  onClickReceiveCB(): void {
    this.m_StartReceive = false;
  }

  onClickGiveUpReceiveCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.onGiveUpReceive();
  }

  /** Paid or watched: the fight goes on. */
  onReceiveAction(): void {
    if (this._settled) return;
    this._settled = true;
    if (this.m_ReceiveFunc && this.m_Targe) this.m_ReceiveFunc.call(this.m_Targe);
    this.onCloseUI();
    GameRootCtrl.Instance?.onAnalyticsEvent(REVIVE_EVENT);
  }

  onGiveUpReceive(): void {
    this.m_StartReceive = false;
    if (this._settled) return;
    this._settled = true;
    this.onCloseUI();
    if (this.m_GiveUpReceiveFunc && this.m_Targe) this.m_GiveUpReceiveFunc.call(this.m_Targe);
  }

  onCloseUI(): void {
    ADManngerCtrl.wxClearNativeAD(SIDE_NATIVE_AD.kind);
    ADManngerCtrl.wxClearNativeAD(BOTTOM_NATIVE_AD);
    this.node.active = false;
  }

  private showSeconds(): void {
    if (this.m_ReveiveTime) this.m_ReveiveTime.string = String(this.m_CurrentTime);
  }
}
