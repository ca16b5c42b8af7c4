// A stage's start and result for the analytics recorder, each sent twice: by the stage id alone, and
// by level 0 with the stage id as the custom value and the stage's name.
import { AnalyticsManager } from "../../core/net/AnalyticsManager";
import type { GameFightCtrl } from "../GameFightCtrl";

export type StageReport = "start" | "won" | "lost";

const SEND = { start: "StartLevel", won: "LevelSuccessed", lost: "LevelFailed" } as const;

export function reportStage(fight: GameFightCtrl, report: StageReport): void {
  const send = SEND[report];
  const id = fight.m_CurrentLevelId;
  AnalyticsManager[send](id);
  AnalyticsManager[send](0, id, fight.m_CurrentLevelName);
}
