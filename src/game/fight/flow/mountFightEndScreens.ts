// The battle's three end screens, mounted hidden on the battle's screen layer. Each line gives the
// battle one screen; a stand-in holds the place of a screen not built yet.
import type { Node } from "@engine";
import { mountGameQualifyingAccountUI } from "../../menu/qualifying/GameQualifyingAccountUI.prefab";
import type { GameFightCtrl } from "../GameFightCtrl";
import { mountAccountStandIn } from "./standIns/AccountStandIn";
import { mountReviveStandIn } from "./standIns/ReviveStandIn";

export function mountFightEndScreens(layer: Node, fight: GameFightCtrl): void {
  fight.m_AccountUICtrl = mountAccountStandIn(layer);
  fight.m_ReveiceUICtrl = mountReviveStandIn(layer);
  fight.m_QualifyingAccountUICtrl = mountGameQualifyingAccountUI(layer);
}
