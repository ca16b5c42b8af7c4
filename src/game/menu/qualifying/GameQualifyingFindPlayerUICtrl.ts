// The ranked matchmaking, inside the lobby: the player's side, a short search, the opponent found
// (a player of the ranking list near the player's position, or a computer opponent), then the
// ranked battle.
import { Component, director, type Label, type Node, type Sprite, tween, tweenManager } from "@engine";
import { QualifyingConfig } from "../../config/QualifyingConfig";
import type { RankingDataConf } from "../../core/GameBaseClass";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { setShown } from "../../core/reward/shown";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import type { RankingEntry } from "../../core/save/RankingUpload";
import { setTextWithin } from "../../core/widgets/fitWidth";
import { FIGHT_SCENE } from "../../scenes/sceneNames";
import { shownSmallDan } from "./ladderPositionView";
import { findPKPlayer, type PKPlayer } from "./matchWindow";

/** What the matchmaking tells the lobby. */
export interface FindPlayerOwner {
  onFindPlayerOver(found: boolean): void;
}

export const RANKED_FIGHT_TYPE = 101;
export const FINDING_TEXT = "正在匹配对手...";
/** The search shown before the opponent, and the opponent shown before the battle. */
export const SEARCH_SECONDS = 1.5;
export const SHOW_OPPONENT_SECONDS = 1.5;
const SPIN_SECONDS = 1;
/** Longer names are shrunk to fit their card. */
const SIDE_NAME_MAX_WIDTH = 460;
const STAMP = { from: 2.5, seconds: 0.3 };

/** One side of the panel: a head, a name and a position. */
export interface FindPlayerSide {
  head: Sprite | null;
  name: Label | null;
  danIcon: Sprite | null;
  dan: Label | null;
}

export class GameQualifyingFindPlayerUICtrl extends Component {
  m_SelfSide: FindPlayerSide | null = null;
  m_EnemySide: FindPlayerSide | null = null;
  /** The opponent's side, hidden while searching. */
  m_EnemyNode: Node | null = null;
  /** The search: its turning mark and its text. */
  m_FindingNode: Node | null = null;
  m_FindingIcon: Node | null = null;
  m_VSNode: Node | null = null;

  m_PKPlayerList: RankingEntry[] = [];
  m_FindPKPlayerData: PKPlayer | null = null;
  m_QualifyingCtrl: FindPlayerOwner | null = null;

  /** Starts the search over the list's entries for the lobby. */
  onInitQualifyingFindPlayerUIData(records: RankingEntry[], lobby: FindPlayerOwner): void {
    this.m_PKPlayerList = records;
    this.m_QualifyingCtrl = lobby;
    this.m_FindPKPlayerData = null;
    this.showSelf();
    setShown(this.m_EnemyNode, false);
    setShown(this.m_VSNode, false);
    setShown(this.m_FindingNode, true);
    const icon = this.m_FindingIcon;
    if (icon) {
      icon.angle = 0;
      tween(icon).by(SPIN_SECONDS, { angle: -360 }).repeat(Number.MAX_SAFE_INTEGER).start();
    }
    this.scheduleOnce(() => this.onFindPKPlayerFunc(), SEARCH_SECONDS);
  }

  /** Picks the opponent; then the fight is counted and, after a moment, the battle loads. */
  onFindPKPlayerFunc(): void {
    const steps = QualifyingConfig.onGetQualifyingProtectConf().matching_float;
    const ownId = GameRootCtrl.Instance?.GAME_PLAYER_SAVE_DATA.playerUid ?? null;
    const found = findPKPlayer(this.m_PKPlayerList, PlayerDataController.onGetCurrentSaveDan(), steps, ownId);
    this.stopSearch();
    const lobby = this.m_QualifyingCtrl;
    if (!found) {
      lobby?.onFindPlayerOver(false);
      return;
    }
    this.m_FindPKPlayerData = found;
    lobby?.onFindPlayerOver(true);
    this.showOpponent(found);
    this.scheduleOnce(() => this.onGoInFight(), SHOW_OPPONENT_SECONDS);
  }

  /** Hands the opponent to the battle and changes to it. */
  onGoInFight(): void {
    const found = this.m_FindPKPlayerData;
    const data = GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA;
    if (!found || !data) return;
    data.gameFightType = RANKED_FIGHT_TYPE;
    data.gameQualifyingPKPlayerData = { ...found.entry } as RankingDataConf;
    director.loadScene(FIGHT_SCENE);
  }

  onDisable(): void {
    this.stopSearch();
  }

  private stopSearch(): void {
    if (this.m_FindingIcon) tweenManager.stopAllByTarget(this.m_FindingIcon);
    setShown(this.m_FindingNode, false);
  }

  private showSelf(): void {
    const root = GameRootCtrl.Instance;
    const position = PlayerDataController.onGetCurrentSaveDan();
    const dan = position.logRankingDan;
    fillSide(this.m_SelfSide, {
      name: PlayerDataController.onGetPlayerName(),
      head: root?.onGetHeadSpriteFrame(PlayerDataController.onGetUsingHead()) ?? null,
      dan,
      danText: positionText(dan, shownSmallDan(dan, position.logRankingSmallDan)),
    });
  }

  private showOpponent(found: PKPlayer): void {
    const { entry } = found;
    const dan = entry.ai_dan;
    // The computer table writes the small dan as shown; players' entries hold it as stored.
    const small = found.computer ? entry.ai_phase : shownSmallDan(dan, entry.ai_phase);
    fillSide(this.m_EnemySide, {
      name: entry.ai_name,
      head: GameRootCtrl.Instance?.onGetHeadSpriteFrame(entry.role_id) ?? null,
      dan,
      danText: positionText(dan, small),
    });
    setShown(this.m_EnemyNode, true);
    const vs = this.m_VSNode;
    if (vs) {
      vs.active = true;
      vs.scale = STAMP.from;
      tween(vs).to(STAMP.seconds, { scale: 1 }, { easing: "quartIn" }).start();
    }
  }
}

/** The dan's long name and, below the top dan, the small dan shown. */
function positionText(dan: number, shownSmall: number): string {
  const name = GameCommon.onGetQualifyingDanData(dan)?.des_1 ?? "";
  return dan >= QualifyingConfig.onGetQualifyingMaxDan() ? name : `${name} ${shownSmall}`;
}

function fillSide(
  side: FindPlayerSide | null,
  shown: {
    name: string;
    head: ReturnType<GameRootCtrl["onGetHeadSpriteFrame"]>;
    dan: number;
    danText: string;
  },
): void {
  if (!side) return;
  if (side.name) setTextWithin(side.name, shown.name, SIDE_NAME_MAX_WIDTH);
  if (side.head) side.head.spriteFrame = shown.head;
  if (side.danIcon)
    side.danIcon.spriteFrame = GameRootCtrl.Instance?.onGetQualifyingDanFrameSpriteFrame(shown.dan) ?? null;
  if (side.dan) side.dan.string = shown.danText;
}
