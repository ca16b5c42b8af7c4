// The battle's three end screens, mounted hidden on the battle's screen layer: the account, the
// revive offer and the ranked result, one line each.
import type { Node } from "@engine";
import { buildGameAccountUI } from "../../economy/GameAccountUI.prefab";
import { GameAccountUICtrl } from "../../economy/GameAccountUICtrl";
import { buildGameReveiceUI } from "../../economy/GameReveiceUI.prefab";
import { GameReveiceUICtrl } from "../../economy/GameReveiceUICtrl";
import { mountGameQualifyingAccountUI } from "../../menu/qualifying/GameQualifyingAccountUI.prefab";
import type { GameFightCtrl } from "../GameFightCtrl";

export function mountFightEndScreens(layer: Node, fight: GameFightCtrl): void {
  fight.m_AccountUICtrl = layer.addChild(buildGameAccountUI()).getComponent(GameAccountUICtrl);
  fight.m_ReveiceUICtrl = layer.addChild(buildGameReveiceUI()).getComponent(GameReveiceUICtrl);
  fight.m_QualifyingAccountUICtrl = mountGameQualifyingAccountUI(layer);
}
