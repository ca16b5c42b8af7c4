// What the battle's end screens (the account, the revive offer, the ranked result) read of the battle
// and call on it, and what the battle calls on them. Each screen is a component of the battle scene;
// the battle holds one of each under the names below and passes itself as the screen's owner.
import type { Node, SpriteFrame } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import type { FightModelEnum } from "../FightModelEnum";
import type { RoleController } from "../RoleController";

/** The battle as its end screens see it. */
export interface FightEndOwner {
  readonly m_loCurrentFightType: number;
  /** Seconds left on the round timer when the bout ended (0 after a time-over). */
  readonly m_TotalDaojishi: number;
  readonly m_IsUsingBigSkillKillEnemy: boolean;
  readonly m_CurrentLevelId: number | string;
  readonly m_CurrentLevelConfData: ConfigRow | null;
  readonly m_CurrentUsingHeroConfData: ConfigRow | null;
  /** Ids of every enemy hero of a queue battle (stage with several enemies, team run). */
  readonly m_logTeamModelCurrentEnemyHeroList: readonly number[];
  readonly R_selfControlCtrl: RoleController | null;
  /** 0 the gold icon, 1 the diamond icon. */
  readonly m_GoldSpriteFrameList1: readonly SpriteFrame[];
  onGetIsLevelModel(): FightModelEnum;
  onPlayGameSound(soundId: number, loop?: boolean, channel?: number): void;
  onScreenShake(node?: Node | null, vibrate?: boolean): void;
  onTeachOtherUI(control: Node, tapped: () => void): void;
  onOpenTurnableUIFunc(): void;
  onAnalyLevelSuessful(): void;
  onAnalyLevelFailed(): void;
  onEixtFight(): void;
}

/** `m_AccountUICtrl`: the end-of-battle account. */
export interface FightAccountScreen {
  onInitAccountUIData(owner: FightEndOwner, won: boolean): void;
}

/** `m_ReveiceUICtrl`: the revive offer; both callbacks run on `owner`. */
export interface FightReviveOffer {
  onInitReceiveUI(revive: () => void, giveUp: () => void, owner: FightEndOwner): void;
}

/** `m_QualifyingAccountUICtrl`: the ranked result. */
export interface FightQualifyingResult {
  onInitGameQualifyingResultData(won: boolean, owner: FightEndOwner): void;
}
