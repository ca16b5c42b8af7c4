// The overlay's canvas: every move over the strip reports the finger, so the host can follow a drag
// that starts anywhere on it. The four click handlers are there for a scene that wires them.
import { Component, TOUCH_MOVE, type TouchEvt } from "@engine";
import { iframeSDK } from "./iframeSDK";

export class gameUI extends Component {
  onEnable(): void {
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
  }

  onDisable(): void {
    this.node.off(TOUCH_MOVE, this.onTouchMove, this);
  }

  private onTouchMove(event: TouchEvt): void {
    const location = event.getLocation();
    console.log("gameUI touchMove", location.x, location.y);
    iframeSDK.touchMove(location);
  }

  clickShare(): void {
    iframeSDK.shareText();
  }

  clickLike(): void {
    iframeSDK.click_like();
  }

  clickMoreGame(): void {
    iframeSDK.click_more_game();
  }

  clickBackHome(): void {
    iframeSDK.backHall();
  }
}
