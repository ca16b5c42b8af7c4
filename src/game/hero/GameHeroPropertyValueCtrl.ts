import { Component, type Label, type ProgressBar } from "@engine";

/** One property bar of the growth panel: the value now, the value after the next level, a filled bar. */
export class GameHeroPropertyValueCtrl extends Component {
  m_currentValue: Label | null = null;
  m_nextValue: Label | null = null;
  m_ProgressBar: ProgressBar | null = null;

  /** Life can outgrow its bar's scale: the bar then stays full. */
  onInitHeroPropertyData(current: number, next: number, ratio: number): void {
    if (this.m_currentValue) this.m_currentValue.string = formatValue(current);
    if (this.m_nextValue) this.m_nextValue.string = formatValue(next);
    if (this.m_ProgressBar) this.m_ProgressBar.progress = Math.min(1, Math.max(0, ratio || 0));
  }
}

/** Whole numbers as they are; fractional skill costs to one decimal. */
function formatValue(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}
