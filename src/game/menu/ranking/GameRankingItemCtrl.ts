// One row of a ranking list: the place, the entry's hero head, its name and its standing.
import { type Label, ListItem, type Sprite } from "@engine";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import type { RankingEntry } from "../../core/save/RankingUpload";

export class GameRankingItemCtrl extends ListItem {
  m_RankLabel: Label | null = null;
  m_HeadIcon: Sprite | null = null;
  m_NameLabel: Label | null = null;
  m_ValueLabel: Label | null = null;

  onInitRankingItemData(entry: RankingEntry, place: number, valueText: string): void {
    if (this.m_RankLabel) this.m_RankLabel.string = String(place);
    if (this.m_HeadIcon)
      this.m_HeadIcon.spriteFrame = GameRootCtrl.Instance?.onGetHeadSpriteFrame(entry.role_id) ?? null;
    if (this.m_NameLabel) this.m_NameLabel.string = entry.ai_name;
    if (this.m_ValueLabel) this.m_ValueLabel.string = valueText;
  }
}
