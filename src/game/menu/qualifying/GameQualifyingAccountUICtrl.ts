// The ranked result in the battle scene: the win or lose tip, the ladder walked by the result at
// once, then the dan panel animating the change (and, on a loss with a protect card held, the card
// used and the position put back), then the button back to the hub.
import { CLICK, Component, type Label, type Node, type Sprite, tween, tweenManager } from "@engine";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { setShown } from "../../core/reward/shown";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { copyPosition } from "../../core/save/QualifyingOps";
import type { RankingDanData } from "../../core/save/records/QualifyingSaveData";
import type { FightEndOwner, FightQualifyingResult } from "../../fight/flow/fightEndScreens";
import type { GameMenuQualifyingStarsCtrl } from "./GameMenuQualifyingStarsCtrl";
import { isKingDan, type LadderPositionParts, showLadderPosition } from "./ladderPositionView";

export const WIN_SOUND = 2211;
export const LOSE_SOUND = 2212;
const TIP = { fromScale: 2, seconds: 1 };
const KING_PULSE = { scale: 1.4, seconds: 0.4 };
/** The panel waits this long between two changes, so each is seen. */
const STEP_PAUSE_SECONDS = 0.4;

function samePlace(a: RankingDanData, b: RankingDanData): boolean {
  return a.logRankingDan === b.logRankingDan && a.logRankingSmallDan === b.logRankingSmallDan;
}

function isAbove(a: RankingDanData, b: RankingDanData): boolean {
  const value = (p: RankingDanData) => [p.logRankingDan, p.logRankingSmallDan, p.logRankingStar];
  const [x, y] = [value(a), value(b)];
  for (let i = 0; i < 3; i++) if (x[i] !== y[i]) return x[i] > y[i];
  return false;
}

export class GameQualifyingAccountUICtrl extends Component implements FightQualifyingResult {
  m_WinTipNode: Node | null = null;
  m_LoseTipNode: Node | null = null;
  m_DanPanelNode: Node | null = null;
  m_BigDanName: Label | null = null;
  m_SmallDanName: Label | null = null;
  m_DanSprite: Sprite | null = null;
  m_StarsMannger: GameMenuQualifyingStarsCtrl | null = null;
  /** "段位保护卡" shown as the card is used. */
  m_ProtectCardNode: Node | null = null;
  m_buttonClose: Node | null = null;
  m_FightControl: FightEndOwner | null = null;

  /** The position before the fight and after it; the animation walks from one to the other. */
  m_BeforeDanData: RankingDanData | null = null;
  m_AfterDanData: RankingDanData | null = null;
  /** The animation reached its end and the close button is offered. */
  m_IsShowOver = false;

  onLoad(): void {
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
  }

  onInitGameQualifyingResultData(won: boolean, owner: FightEndOwner): void {
    this.m_FightControl = owner;
    this.m_IsShowOver = false;
    this.node.active = true;
    setShown(this.m_DanPanelNode, false);
    setShown(this.m_ProtectCardNode, false);
    setShown(this.m_buttonClose, false);
    this.showTip(won);
    owner.onPlayGameSound(won ? WIN_SOUND : LOSE_SOUND);
    const before = copyPosition(PlayerDataController.onGetCurrentSaveDan());
    const after = PlayerDataController.onSetRaningDanData(won ? 1 : 0);
    this.m_BeforeDanData = before;
    this.m_AfterDanData = after ? copyPosition(after) : null;
    setShown(this.m_DanPanelNode, true);
    showLadderPosition(this.parts(), before);
    if (!after) {
      this.showClose();
      return;
    }
    this.scheduleOnce(
      () =>
        this.animateChange(before, after, () => {
          if (won || PlayerDataController.onGetQualifyingProtectCardCount() <= 0) {
            this.showClose();
            return;
          }
          this.useProtectCard(before, copyPosition(after));
        }),
      TIP.seconds,
    );
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.m_FightControl?.onEixtFight();
  }

  /** The card is spent and the position before the loss saved again, then shown coming back. */
  private useProtectCard(before: RankingDanData, lost: RankingDanData): void {
    if (!PlayerDataController.onCostQualifyingProtectCard()) {
      this.showClose();
      return;
    }
    PlayerDataController.onRestoreRaningDanData(before);
    this.m_AfterDanData = copyPosition(before);
    setShown(this.m_ProtectCardNode, true);
    this.scheduleOnce(() => this.animateChange(lost, before, () => this.showClose()), STEP_PAUSE_SECONDS);
  }

  /**
   * One change of the position: the stars of the same small dan gained or lost, or a new small dan or
   * dan shown with its star landing or leaving; the battle shakes the screen with each.
   */
  private animateChange(from: RankingDanData, to: RankingDanData, done: () => void): void {
    this.m_FightControl?.onScreenShake();
    const rising = isAbove(to, from);
    if (isKingDan(to.logRankingDan)) {
      showLadderPosition(this.parts(), to);
      this.pulseKing(done);
      return;
    }
    const stars = to.logRankingStar;
    if (samePlace(from, to) && stars === from.logRankingStar) {
      done();
      return;
    }
    // A small dan entered at 0 stars has no star to land.
    if (rising && stars === 0) {
      showLadderPosition(this.parts(), to);
      done();
      return;
    }
    showLadderPosition(this.parts(), to, rising ? 1 : 2, done);
  }

  private pulseKing(done: () => void): void {
    const king = this.m_StarsMannger?.onGetWangZheNode();
    if (!king) {
      done();
      return;
    }
    tweenManager.stopAllByTarget(king);
    king.scale = KING_PULSE.scale;
    tween(king)
      .to(KING_PULSE.seconds, { scale: 1 }, { easing: "quadIn" })
      .call(() => done())
      .start();
  }

  private showTip(won: boolean): void {
    setShown(this.m_WinTipNode, won);
    setShown(this.m_LoseTipNode, !won);
    const tip = won ? this.m_WinTipNode : this.m_LoseTipNode;
    if (!tip) return;
    tweenManager.stopAllByTarget(tip);
    tip.scale = TIP.fromScale;
    tip.opacity = 0;
    tween(tip).to(TIP.seconds, { scale: 1, opacity: 255 }, { easing: "elasticOut" }).start();
  }

  private showClose(): void {
    this.m_IsShowOver = true;
    setShown(this.m_buttonClose, true);
  }

  private parts(): LadderPositionParts {
    return {
      bigDan: this.m_BigDanName,
      smallDan: this.m_SmallDanName,
      icon: this.m_DanSprite,
      stars: this.m_StarsMannger,
    };
  }
}
