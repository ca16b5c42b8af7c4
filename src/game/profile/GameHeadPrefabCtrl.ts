// One cell of the avatar and frame picker: the avatar inside its frame on the quality background,
// the lock of an entry not owned, and the "使用中" marker of the one in use.
import { ListItem, type Node, type Sprite, type SpriteFrame } from "@engine";

/** 0 not owned, 1 owned, 2 owned and in use. */
export type HeadCellState = 0 | 1 | 2;

export class GameHeadPrefabCtrl extends ListItem {
  m_HeadIcon: Sprite | null = null;
  m_HeadFrameIcon: Sprite | null = null;
  m_HeadBGIcon: Sprite | null = null;
  m_HeadLockNode: Node | null = null;
  m_HeadUsingNode: Node | null = null;
  m_HeadRedNode: Node | null = null;
  m_CurrentState: HeadCellState = 0;
  /** 0 a frame, 1 an avatar. */
  m_CurrentHeadType = 0;
  m_HeadID: number | string = 0;
  m_currentIndex = -1;
  m_Owner: unknown = null;

  onInitHeadData(
    head: SpriteFrame | null,
    frame: SpriteFrame | null,
    bg: SpriteFrame | null,
    state: HeadCellState,
    type: number,
    id: number | string,
    index: number,
    owner: unknown,
  ): void {
    if (this.m_HeadIcon) this.m_HeadIcon.spriteFrame = head;
    if (this.m_HeadFrameIcon) this.m_HeadFrameIcon.spriteFrame = frame;
    if (this.m_HeadBGIcon) this.m_HeadBGIcon.spriteFrame = bg;
    this.m_CurrentState = state;
    this.m_CurrentHeadType = type;
    this.m_HeadID = id;
    this.m_currentIndex = index;
    this.m_Owner = owner;
    if (this.m_HeadLockNode) this.m_HeadLockNode.active = state === 0;
    if (this.m_HeadUsingNode) this.m_HeadUsingNode.active = state === 2;
  }
}
