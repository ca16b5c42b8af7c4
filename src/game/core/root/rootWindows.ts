// The shared windows: reward window and confirm dialog under the persistent root, the floating tip and
// the tutorial overlay in the scene's "Canvas". Each is made once from its prefab and then reused.
import { type Component, find, instantiate, type Node, type Prefab } from "@engine";
import type { SingleFlightLoader } from "./SingleFlightLoader";
import {
  REWARD_WINDOW_CLASS,
  type RewardWindow,
  type RewardWindowOptions,
  TEACH_OVERLAY_CLASS,
  type TeachOverlay,
  type TeachOverlayOptions,
  TIP_DIALOG_CLASS,
  TIP_LABEL_CLASS,
  type TipDialog,
  type TipDialogOptions,
  type TipLabelWidget,
} from "./windowContracts";

export const REWARD_WINDOW_PATH = "Prefabs/basePrefab/GameRewardUI";
export const TIP_DIALOG_PATH = "Prefabs/basePrefab/tipUI";
export const TIP_LABEL_PATH = "Prefabs/basePrefab/tipLabelUI";
export const TEACH_OVERLAY_PATH = "Prefabs/basePrefab/TeachUI";
export const TIP_LABEL_NODE = "tipLabelUI";
export const TEACH_OVERLAY_NODE = "TeachUIPrefab";
/** Shared windows sit above the scene's screens (3000 is the hub's screens, within Canvas). */
export const WINDOW_SIBLING_INDEX = 2000;
/** The tutorial overlay sits above everything in Canvas. */
export const TEACH_SIBLING_INDEX = 5000;

export interface WindowLoaders {
  reward: SingleFlightLoader;
  tip: SingleFlightLoader;
  tipLabel: SingleFlightLoader;
  teach: SingleFlightLoader;
}

/** What the factories need of the root controller. */
export interface WindowHost {
  /** PersistRootNode. */
  node: Node;
  m_RewrdUICtrl: RewardWindow | null;
  m_TipUICtrl: TipDialog | null;
  _windowLoaders: WindowLoaders;
  onSetLoadingUISwitch(on: boolean): void;
}

function windowCtrl<T extends Component>(prefab: Prefab, className: string): T | null {
  const instance = instantiate(prefab);
  const ctrl = instance.getComponent<T>(className);
  if (!ctrl) {
    console.error(`预制体缺少组件${className}:`, prefab.name);
    instance.destroy();
  }
  return ctrl;
}

/**
 * Opens a made window. One that throws while opening is logged, and the loading layer comes down
 * all the same: left up, it would block the game for the rest of the run.
 */
function openMade(host: WindowHost, open: () => void): void {
  try {
    open();
  } catch (error) {
    console.error("界面打开出错:", error);
  } finally {
    host.onSetLoadingUISwitch(false);
  }
}

export function openRewardWindow(host: WindowHost, o: RewardWindowOptions): void {
  host.onSetLoadingUISwitch(true);
  const open = (ctrl: RewardWindow) =>
    openMade(host, () => {
      ctrl.node.active = true;
      ctrl.onOpenRewardListUI(o.list, o.closed, o.showOnly, o.autoCloseSeconds, o.offerDouble);
      ctrl.node.setSiblingIndex(WINDOW_SIBLING_INDEX);
    });
  if (host.m_RewrdUICtrl?.isValid) {
    open(host.m_RewrdUICtrl);
    return;
  }
  host._windowLoaders.reward.request(REWARD_WINDOW_PATH, REWARD_WINDOW_PATH, {
    make: (prefab) => {
      const ctrl = windowCtrl<RewardWindow>(prefab, REWARD_WINDOW_CLASS);
      if (!ctrl) return false;
      host.node.setSiblingIndex(WINDOW_SIBLING_INDEX);
      host.m_RewrdUICtrl = ctrl;
      host.node.addChild(ctrl.node);
      ctrl.onInitUI(null);
      open(ctrl);
      return true;
    },
    reuse: () => openRewardWindow(host, o),
    failed: () => host.onSetLoadingUISwitch(false),
  });
}

export function openTipDialog(host: WindowHost, o: TipDialogOptions): void {
  host.onSetLoadingUISwitch(true);
  const existing = host.m_TipUICtrl;
  if (existing?.isValid) {
    openMade(host, () => {
      existing.node.active = true;
      existing.onInitTipData(o.type, o.text, o.callback, o.buttonText, o.goToCallback);
      existing.node.setSiblingIndex(WINDOW_SIBLING_INDEX);
    });
    return;
  }
  host._windowLoaders.tip.request(TIP_DIALOG_PATH, TIP_DIALOG_PATH, {
    make: (prefab) => {
      const ctrl = windowCtrl<TipDialog>(prefab, TIP_DIALOG_CLASS);
      if (!ctrl) return false;
      ctrl.onInitTipData(o.type, o.text, o.callback, o.buttonText, o.goToCallback);
      host.node.addChild(ctrl.node);
      ctrl.node.setSiblingIndex(WINDOW_SIBLING_INDEX);
      host.m_TipUICtrl = ctrl;
      host.onSetLoadingUISwitch(false);
      return true;
    },
    reuse: () => openTipDialog(host, o),
    failed: () => host.onSetLoadingUISwitch(false),
  });
}

/** One tip node per parent, reused; no loading layer, since a tip must never block play. */
export function openTipLabel(host: WindowHost, text: string, parent: Node | null): void {
  const owner = parent ?? find("Canvas");
  if (!owner) {
    console.error("没有提示的父节点Canvas:", text);
    return;
  }
  const existing = owner.getChildByName(TIP_LABEL_NODE);
  if (existing) {
    existing.active = true;
    existing.getComponent<TipLabelWidget>(TIP_LABEL_CLASS)?.onInitTipLabelCtrlData(text);
    existing.setSiblingIndex(WINDOW_SIBLING_INDEX);
    return;
  }
  host._windowLoaders.tipLabel.request(owner, TIP_LABEL_PATH, {
    make: (prefab) => {
      // The scene may have changed while the tip loaded.
      if (!owner.isValid) return false;
      const ctrl = windowCtrl<TipLabelWidget>(prefab, TIP_LABEL_CLASS);
      if (!ctrl) return false;
      ctrl.onInitTipLabelCtrlData(text);
      owner.addChild(ctrl.node);
      ctrl.node.name = TIP_LABEL_NODE;
      ctrl.node.setSiblingIndex(WINDOW_SIBLING_INDEX);
      return true;
    },
    reuse: () => openTipLabel(host, text, owner),
    failed: () => {},
  });
}

export function openTeachOverlay(host: WindowHost, o: TeachOverlayOptions): void {
  host.onSetLoadingUISwitch(true);
  const canvas = find("Canvas");
  if (!canvas) {
    console.error("没有Canvas，无法打开引导");
    host.onSetLoadingUISwitch(false);
    return;
  }
  const existing = canvas.getChildByName(TEACH_OVERLAY_NODE);
  const ctrl = existing?.getComponent<TeachOverlay>(TEACH_OVERLAY_CLASS);
  if (existing && ctrl) {
    openMade(host, () => {
      existing.active = true;
      ctrl.onInitTeachUI(o.type, o.text, o.target, o.callback, o.callbackTarget, true);
      existing.setSiblingIndex(TEACH_SIBLING_INDEX);
    });
    return;
  }
  host._windowLoaders.teach.request(canvas, TEACH_OVERLAY_PATH, {
    make: (prefab) => {
      if (!canvas.isValid) return false;
      const made = windowCtrl<TeachOverlay>(prefab, TEACH_OVERLAY_CLASS);
      if (!made) return false;
      made.node.name = TEACH_OVERLAY_NODE;
      canvas.addChild(made.node);
      made.node.setSiblingIndex(TEACH_SIBLING_INDEX);
      made.onInitTeachUI(o.type, o.text, o.target, o.callback, o.callbackTarget);
      host.onSetLoadingUISwitch(false);
      return true;
    },
    reuse: () => openTeachOverlay(host, o),
    failed: () => host.onSetLoadingUISwitch(false),
  });
}
