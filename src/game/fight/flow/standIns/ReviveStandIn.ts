// Stands in for the revive offer until it is built: revive at once, or give up.
import { Component, type Node } from "@engine";
import type { FightEndOwner, FightReviveOffer } from "../fightEndScreens";
import { buildStandInWindow, onTap, type StandInWindow, showStandIn } from "./standInWindow";

export class ReviveStandIn extends Component implements FightReviveOffer {
  view: StandInWindow | null = null;
  private answer: { revive: () => void; giveUp: () => void; owner: FightEndOwner } | null = null;

  onInitReceiveUI(revive: () => void, giveUp: () => void, owner: FightEndOwner): void {
    this.answer = { revive, giveUp, owner };
    if (this.view) showStandIn(this.view, "复活", "是否复活继续战斗？");
  }

  /** Closes the offer, then runs the chosen answer on the battle. */
  choose(revive: boolean): void {
    const answer = this.answer;
    if (!answer) return;
    this.answer = null;
    this.node.active = false;
    (revive ? answer.revive : answer.giveUp).call(answer.owner);
  }
}

export function mountReviveStandIn(layer: Node): ReviveStandIn {
  const view = buildStandInWindow("ReviveStandIn", [
    { name: "reviveButton", text: "复活" },
    { name: "giveUpButton", text: "放弃" },
  ]);
  layer.addChild(view.window);
  const offer = view.window.addComponent(ReviveStandIn);
  offer.view = view;
  onTap(view.buttons[0], () => offer.choose(true));
  onTap(view.buttons[1], () => offer.choose(false));
  return offer;
}
