// Entering a campaign stage: the trial-hero offer first (when videos are offered), then the hand-off
// record for the battle, then the VS view: the player's hero against the stage's enemies while the
// battle scene and the stage's background load behind one bar, and at a full bar the battle.
import { director, type Node, tween } from "@engine";
import type { ConfigId } from "../../config/configId";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { heroRowOf } from "../../core/reward/rewardGrant";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import type { SpineWayCtrl } from "../../core/widgets/SpineWayCtrl";
import { preloadFraction } from "../../scenes/preloadProgress";
import { FIGHT_SCENE } from "../../scenes/sceneNames";
import type { GameLevelUICtrl } from "./GameLevelUICtrl";
import { enemyIds, modeOfStage } from "./levelStages";

export interface VsViewState {
  /** The bar's value, 0 to 1. */
  bar: number;
  /** The entrance has begun (both sides loaded, or the wait gave up). */
  entered: boolean;
  /** The scene change has been asked for; it is asked once. */
  changed: boolean;
}

/** The trial offer is shown before every stage while videos are offered. */
const TRIAL_OFFER_CHANCE = 1.0;
/** The bar's share for the scene preload; the background layers fill the rest. */
const PRELOAD_SHARE = 0.9;
const BAR_SPEED = 1.0;
/** A skeleton that has not answered by then is given up on: the battle goes on without it. */
export const VS_LOAD_LIMIT_SECONDS = 5;
const JUMP_SECONDS = 0.5;
const JUMP_HEIGHT = 200;
const STAMP = { from: 3, to: 1.5, seconds: 0.3 };
const SHAKE = { seconds: 0.2, x: 30, y: 30 };
const SELF_X = 30;
const ENEMY_X = -16;
const FEET_LIFT = 40;
const FIRST_STAGE_EVENT_DELAY = 0.1;
/** First-time analytics of the first stages of the Revenge campaign. */
const FIRST_STAGE_EVENTS: Readonly<Record<string, number>> = {
  "11001001": 200004,
  "11001002": 200011,
  "11001003": 200016,
  "11001004": 200019,
};

/** Enemy stands by how many enemies there are: their y, the layout's y and spacing, the scale. */
const ENEMY_LAYOUTS: Readonly<
  Record<number, { ys: number[]; layoutY: number; spacing: number; scale: number }>
> = {
  1: { ys: [0, 0, 0], layoutY: -190, spacing: 0, scale: 1 },
  2: { ys: [0, 0, 0], layoutY: -190, spacing: 40, scale: 0.8 },
  3: { ys: [-240, 0, 240], layoutY: -110, spacing: -40, scale: 0.8 },
};

/** A stage was chosen: the trial offer first while videos are offered, then the stage. */
export function enterStage(ctrl: GameLevelUICtrl, row: ConfigRow): void {
  if (ctrl._vs) return;
  const hub = ctrl.m_Control;
  const offerTrial =
    GameCommon.onGetIsHaveAD() &&
    (GameCommon.getIsResultByDecimalChance(TRIAL_OFFER_CHANCE) || ctrl.m_IsTeachFight);
  if (offerTrial && hub) hub.onOpenTryPlayUIFunc(row.id, () => ctrl.onSucessfulGoinLevel(row));
  else ctrl.onSucessfulGoinLevel(row);
}

/** Writes the hand-off record for the battle and starts the VS view; once per screen. */
export function goInLevel(ctrl: GameLevelUICtrl, row: ConfigRow): void {
  const root = GameRootCtrl.Instance;
  if (ctrl._vs || !root) return;
  ctrl._vs = { bar: 0, entered: false, changed: false };
  ctrl.m_currentClickLevelConf = row;
  const data = root.GET_CURRENT_LEVEL_DATA;
  data.gameLevelId = Number(row.id);
  data.gameLevelMapIndex = Number(row.map_index);
  data.gameFightType = modeOfStage(row);

  ctrl.showView(1);
  setShown(ctrl.m_VSUILoadingVS, false);
  ctrl.m_IsStartPreloadScene = false;
  ctrl.m_Control?.onUpdateMenuData(false);
  setShown(ctrl.m_ProgressBoyAnimation, GameCommon.GAME_ISOPENSWITCH1);
  showBar(ctrl, 0);
  setShown(ctrl.m_progressBar?.node, false);
  ctrl.currentProgress = 0;
  ctrl.m_currentLoadSceneName = FIGHT_SCENE;

  const trial = data.gameLevelTryPlayHeroId;
  const ownId: ConfigId = Number(trial) !== -1 ? trial : PlayerDataController.onGetUsingHeroId();
  loadSpines(ctrl, ownId, row);
  ctrl.scheduleOnce(() => giveUpWaiting(ctrl), VS_LOAD_LIMIT_SECONDS);

  const event = FIRST_STAGE_EVENTS[String(row.id)];
  if (event === FIRST_STAGE_EVENTS["11001001"])
    ctrl.scheduleOnce(() => PlayerDataController.onSaveSetAnalayData(event), FIRST_STAGE_EVENT_DELAY);
  else if (event !== undefined) PlayerDataController.onSaveSetAnalayData(event);
}

function loadSpines(ctrl: GameLevelUICtrl, ownId: ConfigId, row: ConfigRow): void {
  const own = heroRowOf(ownId);
  const ids = modeOfStage(row) === 3 ? enemyIds(row) : enemyIds(row).slice(0, 1);
  ctrl.m_totalLoadSpineCount = Math.max(1, Math.min(ids.length, ctrl.m_VSUIEnemySpine.length));
  ctrl.m_currentLoadSpineCount = 0;
  ctrl.m_IsSelfLoadOver = false;
  ctrl.m_IsEnemyLoadOver = false;
  placeEnemyStands(ctrl, ctrl.m_totalLoadSpineCount);
  if (own && ctrl.m_VSUISelfSpine) {
    const spine = ctrl.m_VSUISelfSpine;
    spine.node.active = true;
    spine.onInitSpineWayCtrl(own, () => onSetSpineData(ctrl, spine, true));
  } else {
    console.error("没有自己英雄id:", ownId);
  }
  ctrl.m_VSUIEnemySpine.forEach((spine, i) => {
    const stand = spine.node.parent;
    const shown = i < ctrl.m_totalLoadSpineCount;
    setShown(stand, shown);
    if (!shown) return;
    const enemy = heroRowOf(ids[i] ?? -1);
    if (!enemy) {
      console.error("没有敌人英雄id:", ids[i]);
      return;
    }
    spine.node.active = true;
    spine.onInitSpineWayCtrl(enemy, () => onSetSpineData(ctrl, spine, false));
  });
}

function placeEnemyStands(ctrl: GameLevelUICtrl, count: number): void {
  const layout = ENEMY_LAYOUTS[count] ?? ENEMY_LAYOUTS[1];
  const parent = ctrl.m_VSUIEnemySpineParent;
  if (parent) {
    parent.y = layout.layoutY;
    parent.scale = layout.scale;
    const spacing = layout.spacing;
    const stands = ctrl.m_VSUIEnemySpine
      .slice(0, count)
      .map((s) => s.node.parent)
      .filter((n) => n !== null);
    const width = stands.reduce((sum, s) => sum + s.width, 0) + spacing * Math.max(0, stands.length - 1);
    let x = -width / 2;
    stands.forEach((stand, i) => {
      stand.setPosition(x + stand.width / 2, layout.ys[i] ?? 0);
      x += stand.width + spacing;
    });
  }
}

/** A skeleton answered: it waits hidden at its place for the entrance. */
function onSetSpineData(ctrl: GameLevelUICtrl, spine: SpineWayCtrl, self: boolean): void {
  const node = spine.node;
  const stand = node.parent;
  node.active = false;
  node.scaleX = self ? -Math.abs(node.scaleX) : Math.abs(node.scaleX);
  node.setPosition(self ? SELF_X : ENEMY_X, node.height / 2 + (stand?.height ?? 0) / 2 - FEET_LIFT);
  if (self) ctrl.m_IsSelfLoadOver = true;
  else if (++ctrl.m_currentLoadSpineCount >= ctrl.m_totalLoadSpineCount) ctrl.m_IsEnemyLoadOver = true;
  if (ctrl.m_IsSelfLoadOver && ctrl.m_IsEnemyLoadOver && !ctrl._vs?.entered)
    ctrl.m_IsStartPreloadScene = true;
}

function giveUpWaiting(ctrl: GameLevelUICtrl): void {
  const vs = ctrl._vs;
  if (!vs || vs.entered || ctrl.m_IsStartPreloadScene) return;
  console.error(
    "VS界面英雄加载超时，直接进入战斗:",
    ctrl.m_IsSelfLoadOver ? "" : "自己英雄未加载",
    ctrl.m_IsEnemyLoadOver ? "" : `敌人英雄${ctrl.m_currentLoadSpineCount}/${ctrl.m_totalLoadSpineCount}`,
  );
  ctrl.m_IsStartPreloadScene = true;
}

/** Per frame: the entrance once both sides are ready, then the bar toward its target. */
export function tickVsView(ctrl: GameLevelUICtrl, dt: number): void {
  const vs = ctrl._vs;
  if (!vs) return;
  if (ctrl.m_IsStartPreloadScene) {
    ctrl.m_IsStartPreloadScene = false;
    ctrl.m_Speed = BAR_SPEED;
    startEntrance(ctrl, vs);
  }
  if (vs.changed || ctrl.currentProgress <= vs.bar) return;
  showBar(ctrl, Math.min(ctrl.currentProgress, vs.bar + ctrl.m_Speed * dt));
  if (vs.bar < 1) return;
  vs.changed = true;
  director.loadScene(ctrl.m_currentLoadSceneName);
}

function startEntrance(ctrl: GameLevelUICtrl, vs: VsViewState): void {
  vs.entered = true;
  const half = GameCommon.GAME_WIDTH / 2;
  const own = ctrl.m_VSUISelfSpine?.node;
  if (own) jumpIn(own, -half, () => onOwnLanded(ctrl));
  else onOwnLanded(ctrl);
  ctrl.m_VSUIEnemySpine.forEach((spine, i) => {
    if (i < ctrl.m_totalLoadSpineCount) jumpIn(spine.node, half, null);
  });
}

function jumpIn(node: Node, fromX: number, landed: (() => void) | null): void {
  const place = { x: node.x, y: node.y };
  node.setPosition(fromX, place.y);
  node.active = true;
  tween(node)
    .jumpTo(JUMP_SECONDS, place, JUMP_HEIGHT, 1)
    .call(() => landed?.())
    .start();
}

/** The "VS" stamp lands, the backdrop shakes, and the battle starts loading behind the bar. */
function onOwnLanded(ctrl: GameLevelUICtrl): void {
  const stamp = ctrl.m_VSUILoadingVS;
  if (stamp) {
    stamp.active = true;
    stamp.scale = STAMP.from;
    tween(stamp)
      .to(STAMP.seconds, { scale: STAMP.to }, { easing: "quartIn" })
      .call(() => {
        if (ctrl.m_VSUILoadingBG)
          ctrl.m_ScreenShake?.SetShake(ctrl.m_VSUILoadingBG, SHAKE.seconds, SHAKE.x, SHAKE.y);
      })
      .start();
  }
  setShown(ctrl.m_progressBar?.node, true);
  director.preloadScene(
    FIGHT_SCENE,
    (done, total) => setTarget(ctrl, PRELOAD_SHARE * preloadFraction(done, total)),
    (err) => {
      if (err) console.error("战斗场景预加载出错:", err.message);
      const map = Number(ctrl.m_currentClickLevelConf?.map_index);
      GameRootCtrl.Instance?.onLoadLevelMapBG(0, () => setTarget(ctrl, 1), map);
    },
  );
}

function setTarget(ctrl: GameLevelUICtrl, target: number): void {
  if (target >= 0 && target <= 1) ctrl.currentProgress = target;
}

function showBar(ctrl: GameLevelUICtrl, value: number): void {
  if (ctrl._vs) ctrl._vs.bar = value;
  const bar = ctrl.m_progressBar;
  if (bar) bar.progress = value;
  if (ctrl.m_ProgressLabel) ctrl.m_ProgressLabel.string = `${Math.floor(value * 100)}%`;
  const figure = ctrl.m_ProgressBoyAnimation;
  if (figure && bar) figure.x = bar.totalLength * value;
}

function setShown(node: Node | null | undefined, shown: boolean): void {
  if (node) node.active = shown;
}
