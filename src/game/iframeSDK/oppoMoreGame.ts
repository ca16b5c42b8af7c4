import { Button, Component } from "@engine";
import { iframeSDK } from "./iframeSDK";

/**
 * The more-games button: invisible until the host says it has more games to show. It answers taps
 * even while invisible, as the host may place its own art over it.
 */
export class oppoMoreGame extends Component {
  onLoad(): void {
    const button = this.node.getComponent(Button) ?? this.node.addComponent(Button);
    button.target = this.node;
    button.transition = "scale";
    button.zoomScale = 0.9;
    button.clickEvents = [() => this.click()];
    this.node.opacity = 0;
    this.show();
  }

  show(): void {
    iframeSDK.getOPPOShowMoreGameFlag((flag) => {
      if (this.node.isValid) this.node.opacity = flag === true ? 255 : 0;
    });
  }

  click(): void {
    iframeSDK.showOPPOMoreGame();
  }
}
