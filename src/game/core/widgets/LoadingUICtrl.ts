import { type Animation, Component } from "@engine";

/**
 * The blocking loading layer under PersistRootNode, shown while a window's prefab is made. It swallows
 * every touch at once; its card shows only if the wait lasts, so a quick load never flickers.
 */
export class LoadingUICtrl extends Component {
  /** Fades the card in after a short wait. */
  m_ShowAnimation: Animation | null = null;
  /** The looping spinner. */
  m_SpinAnimation: Animation | null = null;

  onEnable(): void {
    // Above the windows beside it under PersistRootNode too: every touch, not only the scene's.
    this.node.setSiblingIndex(this.node.parent?.childrenCount ?? 0);
    this.m_ShowAnimation?.play();
    this.m_SpinAnimation?.play();
  }
}
