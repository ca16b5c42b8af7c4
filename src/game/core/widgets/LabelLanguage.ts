import { Component, Label } from "@engine";
import { GameLanguage } from "./GameLanguage";

/** Shows the word `words_id` on the label beside it; the prefab's own text is the Chinese word. */
export class LabelLanguage extends Component {
  words_id = "";

  onLoad(): void {
    const label = this.getComponent(Label);
    if (!label) {
      console.error("LabelLanguage 节点没有文字组件:", this.node.name);
      return;
    }
    if (!this.words_id) return;
    const word = GameLanguage.GetWords(this.words_id);
    if (word) label.string = word;
  }
}
