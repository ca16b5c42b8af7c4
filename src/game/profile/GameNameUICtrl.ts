// The name dialog: the player types a name, it is checked here first, then reserved on the game
// service; only a name the service accepts becomes the player's. A refusal or a service that does
// not answer leaves the old name and says why.
import { CLICK, type EditBox, JsonAsset, type Node, resources } from "@engine";
import { GameRootCtrl } from "../core/GameRootCtrl";
import { GameHttpRequest } from "../core/net/GameHttpRequest";
import { NetStat } from "../core/net/NetStat";
import { PlayerDataController } from "../core/save/PlayerDataController";
import { BaseUIComponent } from "../core/widgets/BaseUIComponent";
import { MASK_WORD_PATH } from "../resources/json/registerGameJson";
import { checkName, maskWordsOf, NAME_PROBLEM_TIPS } from "./nameCheck";

const TAKEN_TIP = "该名字已被使用，请换一个";
const SERVICE_DOWN_TIP = "网络异常，改名失败，请稍后再试";
const DONE_TIP = "改名成功";
/** The service answers `data` 1 when the name is now the player's. */
const NAME_RESERVED = 1;

export class GameNameUICtrl extends BaseUIComponent {
  m_NameEditBox: EditBox | null = null;
  m_buttonSure: Node | null = null;
  m_buttonClose: Node | null = null;
  private _succeeded: (() => void) | null = null;
  private _maskWords: string[] | null = null;
  /** A name on its way to the service; the button does nothing meanwhile. */
  private _sending = false;

  start(): void {
    this.m_buttonSure?.on(CLICK, this.onClickSureCB, this);
    this.m_buttonClose?.on(CLICK, this.onClickCloseCB, this);
  }

  /** Opens the dialog; `succeeded` runs only after a change the service accepted. */
  onInitNameUI(succeeded: (() => void) | null): void {
    this._succeeded = succeeded;
    this.node.active = true;
    if (this.m_NameEditBox) this.m_NameEditBox.string = "";
  }

  /** The mask-word list, loaded on first use; a list that fails to load bans nothing but is logged. */
  CheckName(name: string, answer: (problem: ReturnType<typeof checkName>) => void): void {
    if (this._maskWords) {
      answer(checkName(name, this._maskWords));
      return;
    }
    resources.load(MASK_WORD_PATH, JsonAsset, (err, asset) => {
      if (err || !asset) console.error("敏感词表加载失败:", err?.message);
      this._maskWords = asset ? maskWordsOf(asset.json) : [];
      answer(checkName(name, this._maskWords));
    });
  }

  onClickSureCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(0);
    if (this._sending) return;
    const name = (this.m_NameEditBox?.string ?? "").trim();
    this.CheckName(name, (problem) => {
      if (problem) {
        this.tip(NAME_PROBLEM_TIPS[problem]);
        return;
      }
      this._sending = true;
      GameHttpRequest.AddName(name, (answer) => {
        this._sending = false;
        if (answer.status !== NetStat.SUCCESS) this.tip(SERVICE_DOWN_TIP);
        else if (Number(answer.data) !== NAME_RESERVED) this.tip(TAKEN_TIP);
        else this.renamed(name);
      });
    });
  }

  onClickCloseCB(): void {
    GameRootCtrl.Instance?.playButtonSoundEffect(1);
    this.node.active = false;
  }

  private renamed(name: string): void {
    PlayerDataController.onSetPlayerName(name);
    this.tip(DONE_TIP);
    this.node.active = false;
    this._succeeded?.();
  }

  private tip(text: string): void {
    GameRootCtrl.Instance?.onCreateTipLabelUI(text);
  }
}
