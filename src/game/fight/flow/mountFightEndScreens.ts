// The battle's three end screens, mounted hidden on the battle's screen layer. Each line gives the
// battle one screen; a stand-in holds the place of a screen not built yet.
import type { Node } from "@engine";
import { buildGameAccountUI } from "../../economy/GameAccountUI.prefab";
import { GameAccountUICtrl } from "../../economy/GameAccountUICtrl";
import { buildGameReveiceUI } from "../../economy/GameReveiceUI.prefab";
import { GameReveiceUICtrl } from "../../economy/GameReveiceUICtrl";
import type { GameFightCtrl } from "../GameFightCtrl";
import { mountQualifyingResultStandIn } from "./standIns/QualifyingResultStandIn";

export function mountFightEndScreens(layer: Node, fight: GameFightCtrl): void {
  fight.m_AccountUICtrl = layer.addChild(buildGameAccountUI()).getComponent(GameAccountUICtrl);
  fight.m_ReveiceUICtrl = layer.addChild(buildGameReveiceUI()).getComponent(GameReveiceUICtrl);
  fight.m_QualifyingAccountUICtrl = mountQualifyingResultStandIn(layer);
}
