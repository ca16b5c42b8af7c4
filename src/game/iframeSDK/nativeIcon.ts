import { Component } from "@engine";
import { iframeSDK } from "./iframeSDK";

/** Asks the host for a native icon at the node's anchor while the node is shown. */
export class nativeIcon extends Component {
  onEnable(): void {
    const at = this.node.convertToWorldSpaceAR();
    iframeSDK.showNativeIcon(at.x, at.y);
  }

  onDisable(): void {
    iframeSDK.hideNativeIcon();
  }
}
