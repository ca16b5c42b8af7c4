// Every prefab the game builds in code, under the resource path it is loaded from. The builders live
// beside the controllers they build for; this list is the one place that makes them loadable.
import { type Node, Prefab, resources } from "@engine";
import { buildRewardItemCell, REWARD_ITEM_PREFAB_PATH } from "../../core/reward/GameRewardItemPrefab.prefab";
import { buildGameRewardUI } from "../../core/reward/GameRewardUI.prefab";
import {
  REWARD_WINDOW_PATH,
  TEACH_OVERLAY_PATH,
  TIP_DIALOG_PATH,
  TIP_LABEL_PATH,
} from "../../core/root/rootWindows";
import { buildTeachUI } from "../../core/widgets/TeachUI.prefab";
import { buildTipLabelUI } from "../../core/widgets/tipLabelUI.prefab";
import { buildTipUI } from "../../core/widgets/tipUI.prefab";
import { buildGameTaskUI, TASK_SCREEN_PATH } from "../../economy/GameTaskUI.prefab";
import { buildGameTreasureUI, TREASURE_SCREEN_PATH } from "../../economy/GameTreasureUI.prefab";
import { buildGameTryPlayPrefab } from "../../economy/GameTryPlayPrefab.prefab";
import { buildGameTurntableUI, TURNTABLE_UI_PATH } from "../../economy/gameTurntableUI.prefab";
import { BANK_SCREEN_PATH, buildGameExchangeBankUI } from "../../economy/shop/GameExchangeBankUI.prefab";
import { buildGamePackageUI, PACKAGE_SCREEN_PATH } from "../../economy/shop/GamePackageUI.prefab";
import { buildGameShopUI, SHOP_SCREEN_PATH } from "../../economy/shop/GameShopUI.prefab";
import {
  buildGameTimeLimitHeroUI,
  TIME_LIMIT_HERO_SCREEN_PATH,
} from "../../economy/shop/GameTimeLimitHeroUI.prefab";
import { FIGHT_EFFECT_PREFABS } from "../../fight/effects/fightEffects.prefab";
import { SKILL_EFFECT_PREFABS } from "../../fight/skills/skillEffects.prefab";
import { buildGameHeroUI, HERO_SCREEN_PATH } from "../../hero/GameHeroUI.prefab";
import { buildGameLevelUI } from "../../menu/level/GameLevelUI.prefab";
import { MENU_SCREEN_FOLDER } from "../../menu/menuScreens";
import { buildGameQualifyingUI, QUALIFYING_SCREEN_PATH } from "../../menu/qualifying/GameQualifyingUI.prefab";
import { buildGameRankingUI, RANKING_SCREEN_PATH } from "../../menu/ranking/GameRankingUI.prefab";
import { buildGameTeamUI, TEAM_SCREEN_PATH } from "../../menu/team/GameTeamUI.prefab";
import { NATIVE_CARD_PREFABS } from "../../platform/nativeCards/nativeCards.prefab";
import {
  buildGameExpressionLabelUI,
  EXPRESSION_SCREEN_PATH,
} from "../../profile/GameExpressionLabelUI.prefab";
import { buildGameHeadUI, HEAD_SCREEN_PATH } from "../../profile/GameHeadUI.prefab";
import { buildGameNameUI, NAME_SCREEN_PATH } from "../../profile/GameNameUI.prefab";
import { buildGamePersonUI, PERSON_SCREEN_PATH } from "../../profile/GamePersonUI.prefab";
import { buildGameSettingUI, SETTING_SCREEN_PATH } from "../../profile/GameSettingUI.prefab";
import { buildLoadingScenePrefab } from "../../scenes/loading/LoadingScenePrefab.prefab";
import { LOADING_SCENE_PREFAB_PATH } from "../../scenes/loading/loadingLayer";

/**
 * Pairs each resource path with the function that builds its node tree. The paths come from
 * constants kept with the screens, so loader and registration cannot drift apart; the two menu
 * entries instead join MENU_SCREEN_FOLDER to a name without adding a slash, so the separator has
 * to come from the constant. The effect and native card lists are spread in and must hold pairs of
 * the same form. The table holds functions, not nodes: listing a builder here does not run it.
 */
const GAME_PREFABS: readonly (readonly [path: string, builder: () => Node])[] = [
  [TIP_DIALOG_PATH, buildTipUI],
  [TIP_LABEL_PATH, buildTipLabelUI],
  [TEACH_OVERLAY_PATH, buildTeachUI],
  [REWARD_WINDOW_PATH, buildGameRewardUI],
  [REWARD_ITEM_PREFAB_PATH, () => buildRewardItemCell()],
  [LOADING_SCENE_PREFAB_PATH, buildLoadingScenePrefab],
  ...FIGHT_EFFECT_PREFABS,
  ...SKILL_EFFECT_PREFABS,
  [HERO_SCREEN_PATH, buildGameHeroUI],
  [`${MENU_SCREEN_FOLDER}gameLevelUICtrl`, buildGameLevelUI],
  [`${MENU_SCREEN_FOLDER}gameTryPlayerPrefab`, buildGameTryPlayPrefab],
  [TASK_SCREEN_PATH, buildGameTaskUI],
  [TREASURE_SCREEN_PATH, buildGameTreasureUI],
  [TURNTABLE_UI_PATH, buildGameTurntableUI],
  ...NATIVE_CARD_PREFABS,
  [PERSON_SCREEN_PATH, buildGamePersonUI],
  [HEAD_SCREEN_PATH, buildGameHeadUI],
  [NAME_SCREEN_PATH, buildGameNameUI],
  [SETTING_SCREEN_PATH, buildGameSettingUI],
  [EXPRESSION_SCREEN_PATH, buildGameExpressionLabelUI],
  [TEAM_SCREEN_PATH, buildGameTeamUI],
  [SHOP_SCREEN_PATH, buildGameShopUI],
  [BANK_SCREEN_PATH, buildGameExchangeBankUI],
  [PACKAGE_SCREEN_PATH, buildGamePackageUI],
  [TIME_LIMIT_HERO_SCREEN_PATH, buildGameTimeLimitHeroUI],
  [QUALIFYING_SCREEN_PATH, buildGameQualifyingUI],
  [RANKING_SCREEN_PATH, buildGameRankingUI],
];

/** Registers a code-built prefab under the resource path the game loads it from. */
export function registerPrefab(path: string, builder: () => Node): void {
  // The prefab is named after the last part of its path, so "a/b/tipUI" gives "tipUI". A path
  // without a slash gives lastIndexOf = -1, hence a slice from 0 and the whole path as the name. A
  // path ending in a slash would give an empty name.
  const name = path.slice(path.lastIndexOf("/") + 1);
  // The builder is handed over as a function and is not called in this method, so registering a
  // path does not itself build a tree. The path given here is the key a later load has to use,
  // character for character.
  resources.register(path, Prefab, new Prefab(name, builder));
}

/**
 * Has to run before the first load of a path in the table. It walks the table from top to bottom,
 * and a new screen needs nothing more than its own row there to be included.
 */
export function registerGamePrefabs(): void {
  for (const [path, builder] of GAME_PREFABS) registerPrefab(path, builder);
}
