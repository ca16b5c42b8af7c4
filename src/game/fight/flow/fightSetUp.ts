// The battle's set-up from the hand-off record: the fight mode, both sides' fighters or queues, the
// background, the music and sounds, the first-time analytics and the walls. It ends when both
// fighters report loaded; the bout's start takes over from there.
import { isNone, sameId } from "../../config/configId";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { gameTable } from "../../core/gameTables";
import { PlayerDataController } from "../../core/save/PlayerDataController";
import { tableRows } from "../../core/save/SaveContext";
import { FightModelEnum } from "../FightModelEnum";
import { backgroundGroups, onLoadBgFunc, SPECIAL_SCENE } from "../fightBackground";
import { FIRST_STAGE_ID, type GameFightCtrl } from "../GameFightCtrl";
import { reportStage } from "./stageReports";

/** The first two stages teach: the player can neither run out of power nor lose. */
const TEACHING_STAGES = new Set([11001001, 11001002]);
/** This lent hero fights at a level of its own in a stage. */
const STRONG_LENT_HERO = 10002018;
const STRONG_LENT_LEVEL = 30;
/** The first battle of each kind is counted once. */
const FIRST_FIGHT_EVENT: Partial<Record<number, number>> = { 1: 100025, 2: 100026, 3: 100028, 100: 100027 };
const BATTLE_MUSIC = 1;
const BATTLE_SOUND_TYPE = 2;
/** Maps drawn for battles that name none. */
const RANDOM_MAPS = 6;

export function setUpFight(fight: GameFightCtrl): void {
  fight.IsGameOver = true;
  const data = GameRootCtrl.Instance?.GET_CURRENT_LEVEL_DATA;
  fight.m_CurrentLevelId = data?.gameLevelId ?? -1;
  fight.m_loCurrentFightType = data?.gameFightType ?? -1;
  if (fight.m_FightSceneBG)
    fight.m_CurrentAllBgNodeList = fight.m_FightSceneBG.children
      .filter((group) => group.name !== SPECIAL_SCENE)
      .flatMap((group) => group.children);
  const mode = fight.onGetIsLevelModel();
  const built = setUpByMode(fight, mode);
  if (!built) {
    // Nothing can be fought: back to the hub (once the change that brought us here is over) rather
    // than an empty arena for ever.
    console.error("战斗无法开始: 战斗类型", fight.m_loCurrentFightType);
    fight.m_IsNoFight = true;
    return;
  }
  const event = FIRST_FIGHT_EVENT[fight.m_loCurrentFightType];
  if (event !== undefined) PlayerDataController.onSaveSetAnalayData(event);
  const root = GameRootCtrl.Instance;
  root?.playBGMusic(BATTLE_MUSIC);
  for (const row of tableRows("GameSoundConf"))
    if (Number(row.type) === BATTLE_SOUND_TYPE) root?.onPreloadSoundEffect(String(row.filename));
  if (!GameCommon.GAME_ISOPENSWITCH1) for (const wall of fight.m_WallSpriteList) wall.spriteFrame = null;
}

/** False when the mode cannot be set up (an unknown fight type, or no hero to fight with). */
function setUpByMode(fight: GameFightCtrl, mode: FightModelEnum): boolean {
  switch (mode) {
    case FightModelEnum.LEVEL:
    case FightModelEnum.CUP:
      return setUpStage(fight, mode);
    case FightModelEnum.QUALIFYING:
      return setUpQualifying(fight);
    case FightModelEnum.TEAM:
      return setUpTeam(fight);
    default:
      return false;
  }
}

function heroRow(id: unknown): ConfigRow | undefined {
  if ((typeof id !== "number" && typeof id !== "string") || isNone(id)) return undefined;
  return getConfigRow(gameTable("GameHeroConf"), id);
}

function usingHeroRow(): ConfigRow | undefined {
  return heroRow(PlayerDataController.onGetUsingHeroId());
}

function savedLevel(row: ConfigRow): number {
  return Number(PlayerDataController.onGetHeroSaveDataById(row.id as number)?.heroLv ?? 1);
}

/** Builds a side's fighter from a row; the side's loaded flag is cleared first. */
function buildSide(
  fight: GameFightCtrl,
  isPlayer: boolean,
  row: ConfigRow,
  level = -1,
  life = 1,
  attack = 1,
  tint = false,
): void {
  const fighter = isPlayer ? fight.R_selfControlCtrl : fight.R_enemyControlCtrl;
  if (isPlayer) fight.t_selfloadover = false;
  else fight.t_enemyloadover = false;
  fighter?.onInitControlRoleData(
    row,
    isPlayer ? fight.G_selfDataCtrl : fight.G_enemyDataCtrl,
    () => fight.onSideLoaded(isPlayer),
    fight,
    level,
    life,
    attack,
    tint,
  );
}

export function onLoadHeroData(fight: GameFightCtrl, isPlayer: boolean): boolean {
  const queue = isPlayer ? fight.m_CurrentTeamModelSelfHeroList : fight.m_CurrentTeamModelEnemyHeroList;
  const [row, ...rest] = queue;
  if (!row) return false;
  if (isPlayer) fight.m_CurrentTeamModelSelfHeroList = rest;
  else fight.m_CurrentTeamModelEnemyHeroList = rest;
  buildSide(fight, isPlayer, row, isPlayer ? -1 : fight.m_TeamModelHeroLv);
  return true;
}

function setUpStage(fight: GameFightCtrl, mode: FightModelEnum): boolean {
  const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
  data.gameLevelIsLevelModelGoinFight = true;
  const using = usingHeroRow();
  let self = using;
  let level = -1;
  const lent = heroRow(data.gameLevelTryPlayHeroId);
  if (!isNone(data.gameLevelTryPlayHeroId)) {
    data.gameLevelTryPlayHeroId = -1;
    if (lent) {
      self = lent;
      if (sameId(lent.id as number, STRONG_LENT_HERO)) level = STRONG_LENT_LEVEL;
    }
  }
  const levels = gameTable("GameLevelConf");
  let stage = getConfigRow(levels, fight.m_CurrentLevelId);
  if (!stage) {
    console.error(`不存在该关卡id:${fight.m_CurrentLevelId}`);
    stage = getConfigRow(levels, FIRST_STAGE_ID);
  }
  if (!using || !self || !stage) return false;
  fight.m_CurrentUsingHeroConfData = using;
  fight.m_CurrentSelfHeroConfData = self;
  fight.m_CurrentLevelConfData = stage;
  fight.m_CurrentLevelName = String(stage.name ?? "");
  if (mode === FightModelEnum.LEVEL) {
    const enemy = heroRow(stage.heroid);
    if (!enemy) return false;
    buildSide(fight, true, self, level);
    if (TEACHING_STAGES.has(Number(stage.id))) fight.R_selfControlCtrl?.onSetInfiniteState(true, true);
    buildSide(
      fight,
      false,
      enemy,
      Number(stage.herolv),
      Number(stage.life_chance),
      Number(stage.attack_chance),
      sameId(enemy.id as number, self.id as number),
    );
  } else {
    const enemies = String(stage.heroid ?? "")
      .split(";")
      .map((id) => heroRow(id.trim()))
      .filter((row): row is ConfigRow => row !== undefined);
    if (enemies.length === 0) return false;
    fight.m_CurrentTeamModelEnemyHeroList = enemies;
    fight.m_TeamModelEnemyAllHeroList = [...enemies];
    fight.m_logTeamModelCurrentEnemyHeroList.push(...enemies.map((row) => Number(row.id)));
    fight.m_TeamModelHeroLv = Number(stage.herolv);
    fight.m_CurrentTeamModelSelfHeroList = [self];
    fight.m_TeamModelSelfAllHeroList = [self];
    fight.onLoadHeroData(false);
    fight.onLoadHeroData(true);
  }
  loadBackground(fight, Number(stage.map_index));
  reportStage(fight, "start");
  return true;
}

function setUpQualifying(fight: GameFightCtrl): boolean {
  const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
  const own = usingHeroRow();
  const foe = data.gameQualifyingPKPlayerData;
  const enemy = heroRow(foe?.role_id);
  if (!own || !enemy) return false;
  if (fight.m_buttonPause) fight.m_buttonPause.active = false;
  fight.m_FightPKPUICtrl?.onInitPVPUIData(fight);
  fight.m_CurrentUsingHeroConfData = fight.m_CurrentSelfHeroConfData = own;
  buildSide(fight, true, own);
  buildSide(
    fight,
    false,
    enemy,
    Number(foe?.role_level ?? 1),
    1,
    1,
    sameId(enemy.id as number, own.id as number),
  );
  loadBackground(fight, null);
  return true;
}

function setUpTeam(fight: GameFightCtrl): boolean {
  const data = GameRootCtrl.Instance!.GET_CURRENT_LEVEL_DATA;
  data.gameLevelIsTeamModelGoinFight = true;
  // Only each row's id counts: the fighters are built from the table's own rows.
  const rows = (list: readonly ConfigRow[]) =>
    list.map((row) => heroRow(row?.id)).filter((row): row is ConfigRow => row !== undefined);
  const own = rows(data.gameTeamModelSelfHeroList);
  const foes = rows(data.gameTeamModelEnemyHeroList);
  if (own.length === 0 || foes.length === 0) return false;
  fight.m_CurrentTeamModelSelfHeroList = [...own];
  fight.m_CurrentTeamModelEnemyHeroList = [...foes];
  fight.m_TeamModelSelfAllHeroList = [...own];
  fight.m_TeamModelEnemyAllHeroList = [...foes];
  fight.m_logTeamModelCurrentEnemyHeroList.push(...foes.map((row) => Number(row.id)));
  fight.m_TeamModelHeroLv = Math.max(1, ...own.map(savedLevel));
  fight.onLoadHeroData(true);
  fight.onLoadHeroData(false);
  loadBackground(fight, null);
  return true;
}

/** A given map, or a random one when the battle names none. */
function loadBackground(fight: GameFightCtrl, map: number | null): void {
  fight.onLoadBgFunc(map ?? -1, map === null);
}

/** Dresses the arena with a map's three layers: the given one, or with `random` one of the six. */
export function loadArena(fight: GameFightCtrl, map: number, random: boolean): void {
  if (!fight.m_FightSceneBG || backgroundGroups(fight.m_FightSceneBG).length === 0) return;
  onLoadBgFunc(fight.m_FightSceneBG, random ? GameCommon.getRandomValue(1, RANDOM_MAPS) : map);
}
