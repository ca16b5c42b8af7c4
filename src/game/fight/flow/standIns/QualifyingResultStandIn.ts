// Stands in for the ranked result until it is built: it shows the result and goes back to the hub.
import { Component, type Node } from "@engine";
import type { FightEndOwner, FightQualifyingResult } from "../fightEndScreens";
import { buildStandInWindow, onTap, type StandInWindow, showStandIn } from "./standInWindow";

export class QualifyingResultStandIn extends Component implements FightQualifyingResult {
  view: StandInWindow | null = null;
  owner: FightEndOwner | null = null;

  onInitGameQualifyingResultData(won: boolean, owner: FightEndOwner): void {
    this.owner = owner;
    if (this.view) showStandIn(this.view, won ? "胜利" : "失败", "排位赛结束");
  }
}

export function mountQualifyingResultStandIn(layer: Node): QualifyingResultStandIn {
  const view = buildStandInWindow("QualifyingResultStandIn", [{ name: "exitButton", text: "返回" }]);
  layer.addChild(view.window);
  const screen = view.window.addComponent(QualifyingResultStandIn);
  screen.view = view;
  onTap(view.buttons[0], () => screen.owner?.onEixtFight());
  return screen;
}
