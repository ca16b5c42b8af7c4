// Headless runs of the battle's end screens without a battle: a started game with its saved data,
// the account and the revive offer built from their prefabs under Canvas, and a small stand-in for
// the battle that holds what the screens read and records what they call.
import type { SpriteFrame } from "@engine";
import { getConfigRow } from "../../config/configLookup";
import type { ConfigRow } from "../../config/configTypes";
import { gameTable } from "../../core/gameTables";
import { type RewardRun, startRewardRun } from "../../core/reward/testing/rewardFixture";
import type { LaunchOptions } from "../../core/save/testing/saveFixture";
import { type FightModelEnum, fightModelOf } from "../../fight/FightModelEnum";
import type { FightEndOwner } from "../../fight/flow/fightEndScreens";
import type { RoleController } from "../../fight/RoleController";
import { artFrame } from "../../resources/art/artAtlases";
import { BASE_ATLAS_ITEM } from "../../resources/art/atlases/baseAtlasItem";
import { buildGameAccountUI } from "../GameAccountUI.prefab";
import { GameAccountUICtrl } from "../GameAccountUICtrl";
import { buildGameReveiceUI } from "../GameReveiceUI.prefab";
import { GameReveiceUICtrl } from "../GameReveiceUICtrl";

/** The hero the stand-in battle is fought with. */
export const FIGHT_HERO = 10003001;

export interface FakeFightOptions {
  fightType?: number;
  stageId?: number;
  /** Replaces the stage row's drops. */
  drops?: string;
  secondsLeft?: number;
  bigSkillKill?: boolean;
  coinDouble?: number;
  frameDouble?: number;
  enemyHeroes?: number[];
}

/** The battle as the end screens see it, with what they asked of it. */
export interface FakeFight extends FightEndOwner {
  sounds: number[];
  shakes: number;
  exits: number;
  wheelOpens: number;
  reports: ("won" | "lost")[];
  teachTargets: { target: import("@engine").Node; tapped: () => void }[];
}

export function fakeFight(o: FakeFightOptions = {}): FakeFight {
  const stageId = o.stageId ?? 11001004;
  const stage = getConfigRow(gameTable("GameLevelConf"), stageId) ?? null;
  const stageRow: ConfigRow | null =
    stage && o.drops !== undefined ? { ...stage, dropitemlist: o.drops } : stage;
  const fighter = { RolePropertyData: { coinDouble: o.coinDouble ?? 1, frameDouble: o.frameDouble ?? 1 } };
  const gold = artFrame(BASE_ATLAS_ITEM, "ui_jinbi_01");
  const diamond = artFrame(BASE_ATLAS_ITEM, "ui_zuanshi_01");
  const fight: FakeFight = {
    m_loCurrentFightType: o.fightType ?? 1,
    m_TotalDaojishi: o.secondsLeft ?? 50,
    m_IsUsingBigSkillKillEnemy: o.bigSkillKill ?? false,
    m_CurrentLevelId: stageId,
    m_CurrentLevelConfData: stageRow,
    m_CurrentUsingHeroConfData: getConfigRow(gameTable("GameHeroConf"), FIGHT_HERO) ?? null,
    m_logTeamModelCurrentEnemyHeroList: o.enemyHeroes ?? [],
    R_selfControlCtrl: fighter as unknown as RoleController,
    m_GoldSpriteFrameList1: [gold, diamond].filter((f): f is SpriteFrame => f !== null),
    sounds: [],
    shakes: 0,
    exits: 0,
    wheelOpens: 0,
    reports: [],
    teachTargets: [],
    onGetIsLevelModel: () => fightModelOf(o.fightType ?? 1) as FightModelEnum,
    onPlayGameSound(id) {
      fight.sounds.push(id);
    },
    onScreenShake() {
      fight.shakes += 1;
    },
    onTeachOtherUI(target, tapped) {
      fight.teachTargets.push({ target, tapped });
    },
    onOpenTurnableUIFunc() {
      fight.wheelOpens += 1;
    },
    onAnalyLevelSuessful() {
      fight.reports.push("won");
    },
    onAnalyLevelFailed() {
      fight.reports.push("lost");
    },
    onEixtFight() {
      fight.exits += 1;
    },
  };
  return fight;
}

export interface FightEndRun extends RewardRun {
  account: GameAccountUICtrl;
  revive: GameReveiceUICtrl;
}

/** A game with both end screens placed, hidden, as the battle scene holds them. */
export function startFightEndRun(options: LaunchOptions = {}): FightEndRun {
  const run = startRewardRun(options);
  const canvas = run.fixture.canvas;
  const account = canvas.addChild(buildGameAccountUI()).getComponent(GameAccountUICtrl)!;
  const revive = canvas.addChild(buildGameReveiceUI()).getComponent(GameReveiceUICtrl)!;
  run.wait(0.1);
  return { ...run, account, revive };
}
