// Stands in for the end-of-battle account until it is built: it shows the result and goes back to the hub.
import { Component, type Node } from "@engine";
import type { FightAccountScreen, FightEndOwner } from "../fightEndScreens";
import { buildStandInWindow, onTap, type StandInWindow, showStandIn } from "./standInWindow";

export class AccountStandIn extends Component implements FightAccountScreen {
  view: StandInWindow | null = null;
  owner: FightEndOwner | null = null;

  onInitAccountUIData(owner: FightEndOwner, won: boolean): void {
    this.owner = owner;
    if (this.view) showStandIn(this.view, won ? "胜利" : "失败", "战斗结束");
  }
}

export function mountAccountStandIn(layer: Node): AccountStandIn {
  const view = buildStandInWindow("AccountStandIn", [{ name: "exitButton", text: "返回" }]);
  layer.addChild(view.window);
  const screen = view.window.addComponent(AccountStandIn);
  screen.view = view;
  onTap(view.buttons[0], () => screen.owner?.onEixtFight());
  return screen;
}
