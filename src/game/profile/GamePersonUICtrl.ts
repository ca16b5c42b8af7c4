// The player profile ("个性化"): the head card, the ranked record, the campaign progress, and the
// doors to the name dialog, the avatar and frame pickers and the emote and dialogue-line managers.
// Every showing refills it from the saved records; it keeps and saves nothing of its own.
import { CLICK, type Label, type Node, type Sprite } from "@engine";
import { getConfigRow } from "../config/configLookup";
import { QualifyingConfig } from "../config/QualifyingConfig";
import { GameCommon } from "../core/GameCommon";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { gameTable } from "../core/gameTables";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { setTextWithin } from "../core/widgets/fitWidth";
import { smallDanNumber, winRatePercent } from "./profileRecord";

/** What the profile asks of the hub: the screens it opens, and the hub's own profile dot. */
export interface PersonScreenHub {
  /**
   * The callback is how the profile learns that a screen it opened has changed something; it
   * refreshes only the parts that screen can affect.
   */
  onOpenReNameUIFunc(callback: (() => void) | null): void;
  /**
   * The type is 1 for avatars and 0 for frames, the numbers GameHeadUICtrl tests.
   */
  onOpenHeadUIFunc(type: number, callback: (() => void) | null): void;
  onOpenExpressionUI(kind: number, callback: (() => void) | null): void;
  onUpdatePersonRedPoint(): void;
}

/** Picker types of the head screen, and manager kinds of the emote and line screen. */
const FRAME_PICKER = 0;
/**
 * These must stay equal to FRAME_TYPE and AVATAR_TYPE of the head screen. The red-dot kinds run
 * the other way round, avatar 0 and frame 1, so the two sets cannot be swapped for each other.
 */
const AVATAR_PICKER = 1;
const EMOTE_MANAGER = 0;
const LINE_MANAGER = 1;
/** Red dots by kind: 0 avatar, 1 frame, 2 emote, 3 dialogue line. */
const ALL_DOTS = -1;
/** The head card's width for the name. */
const NAME_WIDTH = 460;

export class GamePersonUICtrl extends BaseUIComponent<PersonScreenHub> {
  m_Person_Head: Sprite | null = null;
  m_Person_HeadFrame: Sprite | null = null;
  m_PlayerHeadBGIcon: Sprite | null = null;
  m_Person_PlayerName: Label | null = null;
  m_Person_PlayerFightPower: Label | null = null;
  m_Person_PlayerID: Label | null = null;
  m_Qualifying_TotalCount: Label | null = null;
  m_Qualifying_WinChance: Label | null = null;
  m_Qualifying_HighestWin: Label | null = null;
  m_LevelModel_PassPage: Label | null = null;
  m_LevelModel_PassLevel: Label | null = null;
  m_DanIcon: Sprite | null = null;
  m_DanBigName: Label | null = null;
  m_DanSmallName: Label | null = null;
  m_StarParentNode: Node | null = null;
  m_StarsCount: Label | null = null;
  /**
   * The position in this list is the red-dot kind. The window's builder fills it in the order
   * avatar, frame, emote, line.
   */
  m_redPointList: Node[] = [];
  m_buttonChangeName: Node | null = null;
  m_buttonHead: Node | null = null;
  m_buttonHeadFrame: Node | null = null;
  m_buttonExpression: Node | null = null;
  m_buttonLabel: Node | null = null;
  m_buttonClose: Node | null = null;

  start(): void {
    this.m_buttonChangeName?.on(CLICK, this.onClickChangeName, this);
    this.m_buttonHead?.on(CLICK, this.onClickHeadCB, this);
    this.m_buttonHeadFrame?.on(CLICK, this.onClickHeadFrameCB, this);
    this.m_buttonExpression?.on(CLICK, this.onClickExpresstionCB, this);
    this.m_buttonLabel?.on(CLICK, this.onClickLabelCB, this);
    this.m_buttonClose?.on(CLICK, this.onClickCloseUICB, this);
  }

  /**
   * Runs at each activation, so changes made while the window was hidden show up without anyone
   * notifying it.
   */
  onEnable(): void {
    this.onInitPersonalUIData();
  }

  onInitPersonalUIData(): void {
    this.updateRoleDanInfo();
    this.updateRoleHeadInfo();
    this.upadateRoleModelInfo();
    this.onUpdatePersonalRedPoint(ALL_DOTS);
  }

  /**
   * Shows the saved rank: icon, big name, small number and stars. A rank without data gives an
   * empty name, and a missing root gives no icon.
   */
  updateRoleDanInfo(): void {
    const position = PlayerDataController.onGetCurrentSaveDan();
    const dan = position.logRankingDan;
    if (this.m_DanIcon)
      this.m_DanIcon.spriteFrame = GameRootCtrl.Instance?.onGetQualifyingDanFrameSpriteFrame(dan) ?? null;
    if (this.m_DanBigName) this.m_DanBigName.string = GameCommon.onGetQualifyingDanData(dan)?.des_1 ?? "";
    // From the highest rank upwards the small number is hidden, though its text is still set.
    const top = dan >= QualifyingConfig.onGetQualifyingMaxDan();
    if (this.m_DanSmallName) {
      this.m_DanSmallName.node.active = !top;
      const phases = QualifyingConfig.onGetQualifyingSetConf(dan).dan_phase;
      // The saved small rank is not shown as it is: smallDanNumber turns it into the displayed
      // number using the phases configured for this rank.
      this.m_DanSmallName.string = String(smallDanNumber(phases, position.logRankingSmallDan));
    }
    if (this.m_StarParentNode && this.m_StarsCount)
      GameCommon.onSetStarsData(this.m_StarParentNode, this.m_StarsCount, dan, position.logRankingStar);
  }

  /**
   * Also the refresh after a rename or a visit to a picker, so it rereads the name, the avatar and
   * the frame together.
   */
  updateRoleHeadInfo(): void {
    const root = GameRootCtrl.Instance;
    // The name is the one text here with a player-chosen length, so it is fitted to the card's
    // width instead of being assigned directly.
    if (this.m_Person_PlayerName)
      setTextWithin(this.m_Person_PlayerName, PlayerDataController.onGetPlayerName(), NAME_WIDTH);
    if (this.m_Person_PlayerID) this.m_Person_PlayerID.string = `ID：${PlayerDataController.onGetPlayerID()}`;
    if (this.m_Person_PlayerFightPower)
      this.m_Person_PlayerFightPower.string = `战斗力：${PlayerDataController.onGetPlayerFightPower()}`;
    const head = PlayerDataController.onGetUsingHead();
    if (this.m_Person_Head) this.m_Person_Head.spriteFrame = root?.onGetHeadSpriteFrame(head) ?? null;
    if (this.m_Person_HeadFrame)
      this.m_Person_HeadFrame.spriteFrame =
        root?.onGetHeadFrameSpriteFrame(PlayerDataController.onGetUsingHeadFrame()) ?? null;
    // An avatar id is a hero id: the hero's quality picks the background. When no hero row
    // matches, the background is cleared so that the previous avatar's does not stay.
    const hero = getConfigRow(gameTable("GameHeroConf"), head);
    if (this.m_PlayerHeadBGIcon)
      this.m_PlayerHeadBGIcon.spriteFrame = hero
        ? (root?.onGetHeroHeadFrameSpriteFrame(Number(hero.quality)) ?? null)
        : null;
  }

  upadateRoleModelInfo(): void {
    const record = PlayerDataController.onGetQualifyingSaveData();
    // Without a ranked record, the total and the highest streak show 0, and winRatePercent
    // receives 0 wins out of 0 fights.
    const fights = record?.logQualifyingFightTotalCount ?? 0;
    if (this.m_Qualifying_TotalCount) this.m_Qualifying_TotalCount.string = String(fights);
    if (this.m_Qualifying_HighestWin)
      this.m_Qualifying_HighestWin.string = String(record?.logQualifyingFightWinHighestTotalCount ?? 0);
    if (this.m_Qualifying_WinChance)
      this.m_Qualifying_WinChance.string = `${winRatePercent(record?.logQualifyingFightWinTotalCount ?? 0, fights)}%`;
    // The chapter and level come back as finished texts and are shown unchanged.
    const pass = PlayerDataController.onGetLevelModelPassInfo();
    if (this.m_LevelModel_PassPage) this.m_LevelModel_PassPage.string = pass.m_passPage;
    if (this.m_LevelModel_PassLevel) this.m_LevelModel_PassLevel.string = pass.m_passLevel;
  }

  /** -1 refreshes every dot; a kind only its own; a kind past the dots nothing. */
  onUpdatePersonalRedPoint(kind: number): void {
    const refresh = (i: number) => {
      const dot = this.m_redPointList[i];
      // A dot is lit while the saved list of its kind holds at least one entry; nothing is cleared
      // here.
      if (dot) dot.active = PlayerDataController.onGetRedHeadListData(i).length > 0;
    };
    // With four dots, kind 2 refreshes only the emote dot and kind 4 does nothing.
    if (kind === ALL_DOTS) for (let i = 0; i < this.m_redPointList.length; i++) refresh(i);
    else if (kind >= 0 && kind < this.m_redPointList.length) refresh(kind);
  }

  onClickChangeName(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // Only the head card is refreshed, since a new name shows nowhere else in this window.
    this.m_Control?.onOpenReNameUIFunc(() => this.updateRoleHeadInfo());
  }

  onClickHeadCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // The picker type is 1 while the dot refreshed afterwards is 0. The head screen empties that
    // kind's list before its close callback, so the dot is read again here.
    this.m_Control?.onOpenHeadUIFunc(AVATAR_PICKER, () => {
      this.updateRoleHeadInfo();
      this.onUpdatePersonalRedPoint(0);
    });
  }

  onClickHeadFrameCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // The mirror case of the avatar button: picker type 0, dot kind 1.
    this.m_Control?.onOpenHeadUIFunc(FRAME_PICKER, () => {
      this.updateRoleHeadInfo();
      this.onUpdatePersonalRedPoint(1);
    });
  }

  onClickExpresstionCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    // Manager kinds 0 and 1 match dots 2 and 3, so the dot number is the manager kind plus 2. The
    // head card is left alone, as it shows neither emotes nor lines.
    this.m_Control?.onOpenExpressionUI(EMOTE_MANAGER, () => this.onUpdatePersonalRedPoint(2));
  }

  onClickLabelCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    this.m_Control?.onOpenExpressionUI(LINE_MANAGER, () => this.onUpdatePersonalRedPoint(3));
  }

  onClickCloseUICB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    // The hub's own profile dot is refreshed on the way out, after any lists emptied by the
    // screens opened from here.
    this.m_Control?.onUpdatePersonRedPoint();
    this.onCloseUI();
  }
}
