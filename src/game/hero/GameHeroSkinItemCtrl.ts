// One card of the skin carousel: a look of the hero as its idling model, or an empty card.
import { Component, type Node } from "@engine";
import type { ConfigId } from "../config/configId";
import { getConfigRow } from "../config/configLookup";
import type { ConfigRow } from "../config/configTypes";
import { gameTable } from "../core/gameTables";
import { setShown } from "../core/reward/shown";
import type { SpineWayCtrl } from "../core/widgets/SpineWayCtrl";
import { DEFAULT_LOOK, EMPTY_LOOK } from "./heroSkinLooks";

export class GameHeroSkinItemCtrl extends Component {
  m_SpineWayCtrl: SpineWayCtrl | null = null;
  m_ModelLoadingUI: Node | null = null;
  m_NoModelNode: Node | null = null;
  /** The look shown: a skin id, the hero's own look (-1) or none (-2). */
  m_SkinID: ConfigId = DEFAULT_LOOK;

  onInitSkinPrefabData(lookId: ConfigId, hero: ConfigRow): void {
    setShown(this.m_SpineWayCtrl, false);
    setShown(this.m_ModelLoadingUI, false);
    setShown(this.m_NoModelNode, false);
    this.m_SkinID = lookId;
    if (Number(lookId) === EMPTY_LOOK) {
      setShown(this.m_NoModelNode, true);
      return;
    }
    if (Number(lookId) === DEFAULT_LOOK) {
      this.showModel(hero);
      return;
    }
    const skin = getConfigRow(gameTable("GameHeroSkinConf"), lookId);
    // The card wears the look it stands for, whatever the hero wears now.
    if (skin) this.showModel({ ...hero, id: skin.id, resurl: skin.resurl });
  }

  private showModel(look: ConfigRow): void {
    setShown(this.m_SpineWayCtrl, true);
    setShown(this.m_ModelLoadingUI, true);
    this.m_SpineWayCtrl?.onInitSpineWayCtrl(
      look,
      (failed) => {
        if (!failed) setShown(this.m_ModelLoadingUI, false);
      },
      false,
    );
  }
}
