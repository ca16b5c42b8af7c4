// What the root controller calls on the shared windows it opens. The windows' own classes implement
// these; the root finds them on a prefab instance by class name.
import type { Component, Node } from "@engine";
import type { GameRewardItemConfData } from "../GameBaseClass";

export const REWARD_WINDOW_CLASS = "GameRewardUICtrl";
export const TIP_DIALOG_CLASS = "TipUICtrl";
export const TIP_LABEL_CLASS = "TipLabelCtrl";
export const TEACH_OVERLAY_CLASS = "TeachUICtrl";

/** Runs when the reward window closes, with the list as granted (owned heroes turned into fragments). */
export type RewardClosedCallback = ((list: GameRewardItemConfData[]) => void) | null;

export interface RewardWindowOptions {
  list: GameRewardItemConfData[];
  closed: RewardClosedCallback;
  /** Shows and unlocks looks only, granting no items. */
  showOnly: boolean;
  /** Seconds until the window closes by itself; -1 never. */
  autoCloseSeconds: number;
  /** Offers the doubled grant for a video. */
  offerDouble: boolean;
}

export interface RewardWindow extends Component {
  onInitUI(owner: unknown): void;
  onOpenRewardListUI(
    list: GameRewardItemConfData[],
    closed: RewardClosedCallback,
    showOnly: boolean,
    autoCloseSeconds: number,
    offerDouble: boolean,
  ): void;
}

/** 0: one button that closes and calls back; 1: a go-to button and a close button. */
export type TipDialogType = 0 | 1;

export interface TipDialogOptions {
  type: TipDialogType;
  text: string;
  callback: (() => void) | null;
  buttonText: string | null;
  goToCallback: (() => void) | null;
}

export interface TipDialog extends Component {
  onInitTipData(
    type: TipDialogType,
    text: string,
    callback: (() => void) | null,
    buttonText: string | null,
    goToCallback: (() => void) | null,
  ): void;
}

export interface TipLabelWidget extends Component {
  onInitTipLabelCtrlData(text: string): void;
}

/** 2: tap the highlighted target; 3: with text, tap anywhere. */
export type TeachType = number;

export interface TeachOverlayOptions {
  type: TeachType;
  text: string;
  target: Node;
  callback: ((this: unknown) => void) | null;
  callbackTarget: unknown;
}

export interface TeachOverlay extends Component {
  onInitTeachUI(
    type: TeachType,
    text: string,
    target: Node,
    callback: ((this: unknown) => void) | null,
    callbackTarget: unknown,
    reuse?: boolean,
  ): void;
}
