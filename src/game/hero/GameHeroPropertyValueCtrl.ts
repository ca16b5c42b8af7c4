// One stat of a hero card: its value now, its value at the next level and a bar for the value now.
import { Component, type Label, type ProgressBar } from "@engine";

export class GameHeroPropertyValueCtrl extends Component {
  m_currentValue: Label | null = null;
  m_nextValue: Label | null = null;
  m_ProgressBar: ProgressBar | null = null;

  onInitHeroPropertyData(current: number, next: number, ratio: number): void {
    if (this.m_currentValue) this.m_currentValue.string = String(current);
    if (this.m_nextValue) this.m_nextValue.string = String(next);
    if (this.m_ProgressBar) this.m_ProgressBar.progress = ratio;
  }
}
