// The ranked lobby: the player's ladder position, the ladder rewards, protect cards and their video,
// the ranked fights left and their video, the hero fought with, and the start of matchmaking.
import { CLICK, Label, type ListView, type Node, type Sprite } from "@engine";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { QualifyingConfig, type QualifyingProtectConf } from "../../config/QualifyingConfig";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { GameHttpRequest } from "../../core/net/GameHttpRequest";
import { readRankList } from "../../core/net/RankListReader";
import { setShown } from "../../core/reward/shown";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { MATCH_RANK_LIST, type RankingEntry } from "../../core/save/RankingUpload";
import { BaseUIComponent } from "../../core/widgets/BaseUIComponent";
import type { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import type { RewardClaimOwner } from "../GameQualifyingRewardItemCtrl";
import { GameQualifyingRewardPrefabCtrl } from "../GameQualifyingRewardPrefabCtrl";
import type { MenuCallback } from "../menuScreens";
import type { GameMenuQualifyingStarsCtrl } from "./GameMenuQualifyingStarsCtrl";
import type { GameQualifyingFindPlayerUICtrl } from "./GameQualifyingFindPlayerUICtrl";
import { showLadderPosition } from "./ladderPositionView";
import { claimQualifyingReward, qualifyingScrollTarget } from "./qualifyingRewards";

/** What the lobby asks of the hub. */
export interface QualifyingHub {
  /**
   * The lobby passes false when matchmaking takes over and true when it gives up.
   */
  onUpdateMenuData(shown: boolean): void;
  /**
   * The callback lets the lobby redraw its hero, since another one may have been chosen by then.
   */
  onOpenHeroUI(fromLevel: boolean, closeCallback: MenuCallback): void;
  onOpenRankingFunc(): void;
  onOpenTreasureFunc(): void;
  onOpenPlayerPersonUIFunc(): void;
}

const FIRST_OPEN_EVENT = 200036;
/**
 * Reported when the video has earned the card, not when the button is clicked.
 */
const PROTECT_VIDEO_EVENT = 200025;
const SCROLL_DELAY = 0.1;
/** The native card asked for while the lobby is shown (idle in the web view). */
const NATIVE_AD = { kind: 0, x: 0.6, y: 0.55 } as const;
export const FIGHTS_LEFT_TEXT = "今日剩余次数：";

/**
 * Draws the lobby from the save and passes the player's actions on. onLoad attaches the handlers,
 * onInitQualifyingUI redraws the whole screen on opening, and each later action changes
 * PlayerDataController first and then calls the matching update method. Nothing here watches the
 * save, so code that changes it must also call that update method or the screen goes stale.
 */
export class GameQualifyingUICtrl extends BaseUIComponent<QualifyingHub> implements RewardClaimOwner {
  m_ScrollViewList: ListView | null = null;
  m_StarsMannger: GameMenuQualifyingStarsCtrl | null = null;
  m_BigDanName: Label | null = null;
  m_SmallDanName: Label | null = null;
  m_DanSprite: Sprite | null = null;
  m_GameQualifyingFindPlayerUICtrl: GameQualifyingFindPlayerUICtrl | null = null;
  m_HaveCardNode: Node | null = null;
  m_HaveCardNodeCardCount: Label | null = null;
  m_buttonBuyPropectBtn: Node | null = null;
  /** 0 start (label "Background/count"), 1 used up, 2 buy fights (label "Background/des"). */
  m_BtnFightParentNode: Node | null = null;
  m_HeroWaySpine: SpineWayCtrl | null = null;
  m_HeroName: Label | null = null;
  m_HeroQualityBG: Sprite | null = null;
  m_HeroQuality: Sprite | null = null;
  m_HeroStarParent: Node | null = null;
  m_ModelloadingUI: Node | null = null;
  m_buttonRanking: Node | null = null;
  m_buttonTresure: Node | null = null;
  m_buttonClose: Node | null = null;
  m_buttonChooseHero: Node | null = null;
  m_buttonPerson: Node | null = null;
  m_buttonTestWin: Node | null = null;
  m_buttonTestLose: Node | null = null;

  /**
   * The position in this array is the list's row index, which the rendering and claiming methods
   * both rely on.
   */
  m_allRewardList: ConfigRow[] = [];
  /**
   * Null until the first opening; it also serves as the mark that the configuration has been read.
   */
  m_QualifyingConfData: QualifyingProtectConf | null = null;
  m_MenuControl: QualifyingHub | null = null;
  /** A ranking request is out: the start waits for its answer (or its time-out). */
  private _isFinding = false;

  onLoad(): void {
    const list = this.m_ScrollViewList;
    // The callback must be set before the list draws its rows, or they would appear without
    // content.
    if (list) list.onRender = (row: Node, index: number) => this.onListHRender(row, index);
    // Fight button 1, the used-up notice, is left out on purpose of the table: it has no action.
    const buttons: [Node | null, () => void][] = [
      [this.m_buttonClose, this.onClickCloseUI],
      [this.m_buttonChooseHero, this.onClickOpenBattleUI],
      [this.m_buttonBuyPropectBtn, this.onClickBuyProtect],
      [this.m_buttonRanking, this.onClickOpenRankingUI],
      [this.fightButton(0), this.onClickStartOpenFightCB],
      [this.fightButton(2), this.onClickBuyFightCountCB],
      [this.m_buttonTresure, this.onClickTuresureCB],
      [this.m_buttonPerson, this.onClickPersonCB],
      [this.m_buttonTestWin, this.onClickWinCB],
      [this.m_buttonTestLose, this.onClickLoseCB],
    ];
    // The methods are listed unbound, so the last argument supplies their `this`. Nodes that are
    // null are passed over.
    for (const [node, handler] of buttons) node?.on(CLICK, handler, this);
  }

  /**
   * Refreshes the whole screen and may run again on the same instance. The order counts: the
   * configuration is read before the row count is set and before the fight buttons are drawn,
   * since both are derived from it.
   */
  onInitQualifyingUI(hub: QualifyingHub): void {
    PlayerDataController.onSaveSetAnalayData(FIRST_OPEN_EVENT);
    this.m_MenuControl = hub;
    this.m_Control = hub;
    if (!this.m_QualifyingConfData) {
      this.m_allRewardList = QualifyingConfig.onGetQualifyingRewardList();
      this.m_QualifyingConfData = QualifyingConfig.onGetQualifyingProtectConf();
    }
    this.m_IsOpenTestUI = GameCommon.GAME_ISOPENTESTUI;
    setShown(this.m_TestUIParent, this.m_IsOpenTestUI);
    if (this.m_ScrollViewList) this.m_ScrollViewList.numItems = this.m_allRewardList.length;
    this.updateDanUIData();
    setShown(this.m_HaveCardNode, true);
    setShown(this.m_buttonBuyPropectBtn, true);
    this.updateProtectCard();
    this.onUpdateBtnFightUI();
    // Hides a matchmaking panel that may still be open from an earlier fight.
    setShown(this.m_GameQualifyingFindPlayerUICtrl?.node, false);
    this.onUpdateFightHeroData();
    setShown(this.m_buttonTresure, GameCommon.GAME_ISOPENSWITCH1);
    setShown(this.m_buttonRanking, false);
    this.updateScrollPostion();
    // The same kind is cleared again when the lobby closes or matchmaking takes over.
    ADManngerCtrl.wxCreateNativeAD(NATIVE_AD.kind, NATIVE_AD.x, NATIVE_AD.y);
  }

  /** The current position: dan name and icon, the small dan shown, the stars; and every shown row. */
  updateDanUIData(): void {
    // The rows are drawn from the best position and the card below from the current one, so the
    // two can rightly disagree.
    this.m_ScrollViewList?.updateAll();
    showLadderPosition(
      {
        bigDan: this.m_BigDanName,
        smallDan: this.m_SmallDanName,
        icon: this.m_DanSprite,
        stars: this.m_StarsMannger,
      },
      PlayerDataController.onGetCurrentSaveDan(),
    );
  }

  /** Fights left of `free_num`: the start with its count, or the video purchase of more. */
  onUpdateBtnFightUI(): void {
    // With 5 free fights and 2 counted, 3 are left and the label ends in "3/5"; with 5 counted
    // nothing is left and the purchase is offered. A missing configuration or save counts as 0.
    const free = this.m_QualifyingConfData?.free_num ?? 0;
    const counted = PlayerDataController.onGetQualifyingSaveData()?.logQualifyingFightCount ?? 0;
    const left = free - counted;
    // All three are hidden first, so at most one can end up visible. While a search is running
    // none is shown, which keeps a second fight from being started.
    for (let i = 0; i < 3; i++) setShown(this.fightButton(i), false);
    if (this._isFinding) return;
    if (left > 0) {
      setShown(this.fightButton(0), true);
      const count = this.fightLabel(0, "count");
      if (count) count.string = `${FIGHTS_LEFT_TEXT}${left}/${free}`;
    } else {
      setShown(this.fightButton(2), true);
      const des = this.fightLabel(2, "des");
      if (des) des.string = `购买${free}次挑战`;
    }
  }

  /** The hero in use, its name, quality and stars, idling once its skeleton is loaded. */
  onUpdateFightHeroData(): void {
    const heroId = PlayerDataController.onGetUsingHeroId();
    const row = getConfigRow(gameTable("GameHeroConf"), heroId);
    if (!row) {
      // Without a configuration row the hero drawn before stays on the screen.
      console.error("没有出战英雄配置:", heroId);
      return;
    }
    const root = GameRootCtrl.Instance;
    const quality = Number(row.quality) || 0;
    // Shown before the model is requested, so that a callback arriving at once still has the last
    // word and hides it.
    setShown(this.m_ModelloadingUI, true);
    this.m_HeroWaySpine?.onInitSpineWayCtrl(row, () => setShown(this.m_ModelloadingUI, false));
    if (this.m_HeroName) this.m_HeroName.string = String(row.name);
    if (this.m_HeroQuality)
      this.m_HeroQuality.spriteFrame = root?.onGetHeroQualityFrameSpriteFrame(quality) ?? null;
    if (this.m_HeroQualityBG)
      this.m_HeroQualityBG.spriteFrame = root?.onGetHeroQualityBGFrameSpriteFrame(quality) ?? null;
    if (this.m_HeroStarParent) {
      // An owned hero shows its saved stars, even when that is 0, because `??` falls back only on
      // a missing value. A hero not owned shows the starting stars of its configuration.
      const saved = PlayerDataController.IsHaveHero(heroId)
        ? PlayerDataController.onGetHeroSaveDataById(heroId)?.heroStars
        : undefined;
      const lit = Number(saved ?? row.startstar) || 0;
      GameCommon.onSetStarsCount(this.m_HeroStarParent, lit, GameCommon.getHeroMaxStarsLv(quality));
    }
  }

  /** 0.1 s later the list scrolls to the first reached row with a reward left, or to the first row. */
  updateScrollPostion(): void {
    // The target is fixed now, from the best position; a reward claimed during the delay no longer
    // changes it.
    const target = qualifyingScrollTarget(this.m_allRewardList, PlayerDataController.onGetMaxSaveDan());
    this.scheduleOnce(() => this.m_ScrollViewList?.scrollTo(target), SCROLL_DELAY);
  }

  /**
   * Called by the list for each row it draws. An index outside the reward list is ignored. The
   * lobby passes itself along as the owner, so that a claim clicked in the row comes back to
   * onClickGetRewardCB with this index.
   */
  onListHRender(row: Node, index: number): void {
    const conf = this.m_allRewardList[index];
    if (!conf) return;
    // The rows before the third have no previous row to fill from.
    const previous = index >= 2 ? (this.m_allRewardList[index - 1] ?? null) : null;
    row
      .getComponent(GameQualifyingRewardPrefabCtrl)
      ?.onInitRewardPrefabData(conf, previous, PlayerDataController.onGetMaxSaveDan(), index, this);
  }

  onClickGetRewardCB(special: boolean, index: number): void {
    const row = this.m_allRewardList[index];
    if (!row) return;
    // Claims are stored under the configuration id, not the row index. The rows are redrawn only
    // when the claim succeeded.
    if (claimQualifyingReward(row.id, special)) this.m_ScrollViewList?.updateAll();
  }

  /**
   * Starts the search: the request goes out here, onRankListAnswer opens the matchmaking panel,
   * and the panel reports back through onFindPlayerOver. Only that last call clears the flag set
   * here, so each path through matchmaking must end in it or the start button never returns.
   */
  onClickStartOpenFightCB(): void {
    const root = GameRootCtrl.Instance;
    root?.playButtonSoundEffect(0);
    if (this._isFinding) return;
    this._isFinding = true;
    root?.onSetLoadingUISwitch(true);
    setShown(this.fightButton(0), false);
    GameHttpRequest.GetRankList(MATCH_RANK_LIST, (answer) => this.onRankListAnswer(readRankList(answer)));
  }

  /**
   * The list came back (or failed, or timed out: then it is empty and a computer opponent is
   * fought). The matchmaking takes over; the fight is counted once it has found the opponent.
   */
  private onRankListAnswer(records: RankingEntry[]): void {
    // The loading screen belongs to the root and not to the lobby, so it is taken down before the
    // check below; otherwise it would stay up if the lobby had been destroyed during the request.
    GameRootCtrl.Instance?.onSetLoadingUISwitch(false);
    if (!this.node.isValid) return;
    this.m_MenuControl?.onUpdateMenuData(false);
    ADManngerCtrl.wxClearNativeAD(NATIVE_AD.kind);
    const panel = this.m_GameQualifyingFindPlayerUICtrl;
    if (!panel) {
      console.error("排位匹配界面缺失");
      // Goes through the normal ending for a failed search, which clears the flag and brings back
      // the menu and the start button.
      this.onFindPlayerOver(false);
      return;
    }
    panel.node.active = true;
    panel.onInitQualifyingFindPlayerUIData(records, this);
  }

  /** The matchmaking has an opponent (the fight is counted) or gave up (the start is offered again). */
  onFindPlayerOver(found: boolean): void {
    // Cleared before the buttons are refreshed, because onUpdateBtnFightUI stops early while it is
    // set.
    this._isFinding = false;
    // The panel stays open in this case, as it goes on to show the opponent and enter the battle.
    if (found) PlayerDataController.onSetPlayerQualifyingFight();
    else {
      setShown(this.m_GameQualifyingFindPlayerUICtrl?.node, false);
      this.m_MenuControl?.onUpdateMenuData(true);
    }
    this.onUpdateBtnFightUI();
  }

  /**
   * The purchase happens inside the reward callback, so a video that fails leaves count and
   * buttons as they are.
   */
  onClickBuyFightCountCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.onLookADGetReward(
      () => {
        PlayerDataController.onBuyPlayerQulityFightCount();
        this.onUpdateBtnFightUI();
      },
      null,
      this,
    );
  }

  /**
   * The number of cards granted comes from the configuration. Only the card count is redrawn,
   * since the position does not depend on it.
   */
  onClickBuyProtect(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    ADManngerCtrl.onLookADGetReward(
      () => {
        GameRootCtrl.Instance?.onAnalyticsEvent(PROTECT_VIDEO_EVENT);
        PlayerDataController.onBuyQualifyingProtectCard(this.m_QualifyingConfData?.protect_num ?? 0);
        this.updateProtectCard();
      },
      null,
      this,
    );
  }

  onClickOpenBattleUI(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // The hero is redrawn when the hero screen closes, because the hero in use may have changed
    // there.
    this.m_MenuControl?.onOpenHeroUI(false, () => this.onUpdateFightHeroData());
  }

  onClickOpenRankingUI(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_MenuControl?.onOpenRankingFunc();
  }

  onClickTuresureCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_MenuControl?.onOpenTreasureFunc();
  }

  onClickPersonCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_MenuControl?.onOpenPlayerPersonUIFunc();
  }

  /** Test control: a counted win. */
  onClickWinCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // The argument is the result of the fight: 1 for a win here, 0 for a loss in onClickLoseCB.
    PlayerDataController.onSetRaningDanData(1);
    this.updateDanUIData();
  }

  /** Test control: a loss, taken by a protect card while one is held. */
  onClickLoseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // Returns before the position is touched, so a held card takes the whole loss. With one card
    // and two stars, the first loss leaves two stars and no card, the second leaves one star.
    if (PlayerDataController.onGetQualifyingProtectCardCount() > 0) {
      PlayerDataController.onCostQualifyingProtectCard();
      this.updateProtectCard();
      return;
    }
    PlayerDataController.onSetRaningDanData(0);
    this.updateDanUIData();
  }

  /**
   * The node is only switched off, not destroyed, so the next opening can refresh the same lobby
   * through onInitQualifyingUI.
   */
  onClickCloseUI(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    ADManngerCtrl.wxClearNativeAD(NATIVE_AD.kind);
    this.node.active = false;
  }

  private updateProtectCard(): void {
    if (this.m_HaveCardNodeCardCount)
      this.m_HaveCardNodeCardCount.string = `x${PlayerDataController.onGetQualifyingProtectCardCount()}`;
  }

  /**
   * Finds a button by its place among the children, so it depends on the order in which the prefab
   * adds them. A missing parent or child gives null, which the callers accept.
   */
  private fightButton(index: number): Node | null {
    return this.m_BtnFightParentNode?.children[index] ?? null;
  }

  /**
   * The names must match those the prefab gives its labels. The used-up button has no second
   * label, so any such lookup on it gives null.
   */
  private fightLabel(index: number, name: string): Label | null {
    return this.fightButton(index)?.getChildByPath(`Background/${name}`)?.getComponent(Label) ?? null;
  }
}
