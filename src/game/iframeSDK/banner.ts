import { Component } from "@engine";
import { iframeSDK } from "./iframeSDK";

/** Asks the host for its banner, or for a native image, while the node is shown. */
export class banner extends Component {
  showNativeImage = false;

  onEnable(): void {
    if (this.showNativeImage) iframeSDK.showNativeImage(() => {});
    else iframeSDK.showBanner(true);
  }

  onDisable(): void {
    if (this.showNativeImage) iframeSDK.hideNativeImage();
    else iframeSDK.showBanner(false);
  }
}
