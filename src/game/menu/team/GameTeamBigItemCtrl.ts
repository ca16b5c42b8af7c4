// One trio tile of the team screen: a head per hero of the trio. A tap selects the trio when the
// player owns all three.
import { CLICK, Component, instantiate, Layout, type Node } from "@engine";
import type { ConfigRow } from "../../config/configTypes";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { GameTeamSmallItemCtrl } from "./GameTeamSmallItemCtrl";
import { NOT_OWNED_TRIO_TIP } from "./teamTexts";

/** What a trio tile asks of the team screen. */
export interface TeamTileOwner {
  onClickBigItemFunc(trio: ConfigRow[], tile: GameTeamBigItemCtrl, forced?: boolean): void;
  onSetSamllItemNodeData(camp: number, head: GameTeamSmallItemCtrl): void;
}

export class GameTeamBigItemCtrl extends Component {
  /** Holds the heads; its first child is the template copied for more heroes. */
  m_HeadParent: Node | null = null;

  m_heroList: ConfigRow[] = [];
  m_IsOwned = false;
  m_UICtrl: TeamTileOwner | null = null;

  onLoad(): void {
    this.node.on(CLICK, this.onClickItemCB, this);
  }

  onDestroy(): void {
    this.node.targetOff(this);
  }

  onInitBigItemData(trio: ConfigRow[], screen: TeamTileOwner): void {
    this.m_heroList = trio;
    this.m_UICtrl = screen;
    const parent = this.m_HeadParent;
    if (!parent || parent.children.length === 0) {
      this.m_IsOwned = false;
      return;
    }
    const template = parent.children[0];
    while (parent.children.length < trio.length) parent.addChild(instantiate(template));
    let owned = trio.length > 0;
    parent.children.forEach((node, i) => {
      const hero = trio[i];
      node.active = hero !== undefined;
      const head = node.getComponent(GameTeamSmallItemCtrl);
      if (!hero || !head) return;
      screen.onSetSamllItemNodeData(Number(hero.type), head);
      if (!head.onInitSmallData(hero)) owned = false;
    });
    this.m_IsOwned = owned;
    parent.getComponent(Layout)?.updateLayout();
  }

  onClickItemCB(): void {
    const root = GameRootCtrl.Instance;
    if (!this.m_IsOwned) {
      root?.onCreateTipLabelUI(NOT_OWNED_TRIO_TIP);
      return;
    }
    root?.playButtonSoundEffect(0);
    this.m_UICtrl?.onClickBigItemFunc(this.m_heroList, this);
  }
}
