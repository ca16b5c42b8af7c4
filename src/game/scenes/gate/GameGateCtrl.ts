// The launch scene: sets up the advertisement facade, reads the feature switches, sets the frame rate
// and goes on to the loading scene.
import { Component, director, instantiate, type Node, Prefab, platform, resources } from "@engine";
import { ADManngerCtrl } from "../../core/ads/ADManngerCtrl";
import { GlobalData } from "../../core/ads/GlobalData";
import { GameCommon } from "../../core/GameCommon";
import { GameRootCtrl } from "../../core/GameRootCtrl";
import { GameHttpRequest } from "../../core/net/GameHttpRequest";
import { NetConfig } from "../../core/net/NetConfig";
import { CHANNEL } from "../../platform/channels";
import { platformObject } from "../../platform/platformObjects";
import { BUILD_SETTINGS } from "../../settings";
import { LOGIN_SCENE } from "../sceneNames";
import { startPathOf } from "./startPaths";

const HUAWEI_PRIVACY_POLICY = "qzsdk/PrivacyPolicyHuaWei";

interface SwitchAnswer {
  switch_1?: unknown;
  switch_2?: unknown;
}

interface SubpackageLoader {
  loadSubpackage?(options: { name: string; complete?: () => void }): void;
}

export class GameGateCtrl extends Component {
  /** The notice shown while the game starts. */
  m_WealthNode: Node | null = null;
  /** Feature-switch requests made so far. */
  _switchAsks = 0;

  start(): void {
    if (this.m_WealthNode) this.m_WealthNode.active = true;
    if (GameCommon.ISAPKTEST) NetConfig.appid = NetConfig.appid_test;
    if (BUILD_SETTINGS.openTestUI) GameCommon.GAME_ISOPENTESTUI = true;
    ADManngerCtrl.initQZSDK();
    this.onGetSwitchFunc();
  }

  /** The native app answers its switches itself; elsewhere the service is asked, a few times at most. */
  onGetSwitchFunc(): void {
    if (platform.globals.isNativeAndroid && GlobalData.channel === CHANNEL.ANDROID) {
      this.onPreloadRes();
      return;
    }
    this._switchAsks += 1;
    GameHttpRequest.GetGameSwitch((answer) => {
      const data = answer?.data as SwitchAnswer | null | undefined;
      if (!data) {
        this.askSwitchesAgain();
        return;
      }
      GameCommon.GAME_ISOPENSWITCH1 = Number(data.switch_1) === 1;
      GameCommon.GAME_ISOPENSWITCH2 = Number(data.switch_2) === 1;
      this.onPreloadRes();
    });
  }

  private askSwitchesAgain(): void {
    if (this._switchAsks > BUILD_SETTINGS.switchRetryCount) {
      console.warn("功能开关没有应答，使用默认设置");
      this.onPreloadRes();
      return;
    }
    this.scheduleOnce(() => this.onGetSwitchFunc(), BUILD_SETTINGS.switchRetryPauseSeconds);
  }

  /** The start path of the hosting channel. */
  onPreloadRes(): void {
    const path = startPathOf(GlobalData.channel);
    director.setFrameRate(path.frameRate);
    switch (path.kind) {
      case "now":
        this.loadSceneProgress();
        break;
      case "after":
        this.scheduleOnce(() => {
          if (path.privacyPolicy) addHuaweiPrivacyPolicy();
          this.loadSceneProgress();
        }, path.seconds);
        break;
      case "subpackage": {
        const qg = platformObject("qg") as SubpackageLoader | undefined;
        if (qg?.loadSubpackage)
          qg.loadSubpackage({ name: path.name, complete: () => this.loadSceneProgress() });
        else this.loadSceneProgress();
        break;
      }
    }
  }

  /** Preloads the loading scene (its progress is not shown) and enters it. */
  loadSceneProgress(): void {
    director.preloadScene(LOGIN_SCENE, undefined, () => director.loadScene(LOGIN_SCENE));
  }
}

function addHuaweiPrivacyPolicy(): void {
  resources.load(HUAWEI_PRIVACY_POLICY, Prefab, (err, prefab) => {
    const persistRoot = GameRootCtrl.Instance?.node;
    if (err || !prefab || !persistRoot) {
      console.error("err>>", err?.message);
      return;
    }
    persistRoot.addChild(instantiate(prefab));
  });
}
