// The settings dialog: sound effects, music and vibration. A flip takes effect at once (music stops
// or plays again); the settings record is saved once, when the dialog closes.
import { CLICK, type Node, type Toggle } from "@engine";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";

/** Switch kinds of the settings record, in the order of the dialog's toggles. */
export const SETTING_KINDS = { sound: 0, music: 1, vibration: 2 } as const;
const SAVE_ALL = -1;

export class GameSettingUICtrl extends BaseUIComponent {
  /** By kind: sound effects, music, vibration. */
  m_SwitchToggleList: Toggle[] = [];
  m_buttonClose: Node | null = null;

  constructor() {
    super();
    this.onListerOpenUI(this.onShowSwitches);
  }

  start(): void {
    this.m_SwitchToggleList.forEach((toggle, kind) => {
      toggle.checkEvents.push((t) => this.onSwitchChanged(kind, t.isChecked));
    });
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
  }

  private onShowSwitches(): void {
    this.m_SwitchToggleList.forEach((toggle, kind) => {
      toggle.isChecked = PlayerDataController.onGetGameSettingSwitchState(kind);
    });
  }

  private onSwitchChanged(kind: number, on: boolean): void {
    PlayerDataController.onSetGameSettingSwitchState(kind, on);
    const root = GameRootCtrl.Instance;
    if (kind === SETTING_KINDS.music) {
      if (on) root?.resumeBGMusic();
      else root?.stopBGMusic();
    }
    root?.playButtonSoundEffect(0);
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    PlayerDataController.onSetGameSettingSwitchState(SAVE_ALL, false, true);
    this.onCloseUI();
  }
}
