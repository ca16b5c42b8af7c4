// A hero bonus in the account's reward row: the bonus cell of the hero screen, framed by the
// account's quality frames and drawn as the player owns it (upgraded or not).
import { Component } from "@engine";
import type { ConfigRow } from "../config/configTypes";
import { PlayerDataController } from "../core/save/PlayerDataController";
import type { BuffCellOwner, GameHeroBuffItemCtrl } from "../hero/GameHeroBuffItemCtrl";

/** The bonus is owned: no lock, and in the account no equipped mark. */
const OWNED = 1;

export class GameFightHeroBuffItemCtrl extends Component {
  /** The cell's drawing, on the same node. */
  m_BuffCell: GameHeroBuffItemCtrl | null = null;
  m_AccountControl: BuffCellOwner | null = null;
  m_IsUpLv = false;

  onInitHeroBuffItemData(row: ConfigRow, account: BuffCellOwner): void {
    this.m_AccountControl = account;
    this.m_IsUpLv = PlayerDataController.onGetBuffData(row.id).buffIsUpLv;
    this.onUpdateItem(row);
  }

  onUpdateItem(row: ConfigRow): void {
    const cell = this.m_BuffCell;
    const account = this.m_AccountControl;
    if (!cell || !account) return;
    const saved = PlayerDataController.onGetBuffData(row.id);
    cell.onInitHeroBuffItemData(row, OWNED, { ...saved, buffIsUpLv: this.m_IsUpLv }, account);
  }
}
