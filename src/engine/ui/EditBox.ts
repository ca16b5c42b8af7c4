import { Component } from "../core/Component";
import { callHandlers, type Handler } from "./handlers";

/** What kind of text the box asks for (the page's input shows the matching keyboard). */
export type EditBoxInputMode = "any" | "singleLine" | "number";

export const EDITING_DID_BEGAN = "editing-did-began";
export const TEXT_CHANGED = "text-changed";
export const EDITING_DID_ENDED = "editing-did-ended";

/**
 * A one-line text field. The state lives here; in the browser a page input is laid over the node while
 * editing and reports what the player types through `applyUserEdit`. Events are emitted on the node
 * and passed to the handler lists: began and ended with the box, text-changed with the text and the box.
 */
export class EditBox extends Component {
  placeholder = "";
  /** Characters at most; 0 or less sets no limit. */
  maxLength = -1;
  inputMode: EditBoxInputMode = "singleLine";
  editingDidBegan: Handler<[EditBox]>[] = [];
  textChanged: Handler<[string, EditBox]>[] = [];
  editingDidEnded: Handler<[EditBox]>[] = [];

  private __text = "";
  private __focused = false;

  get string(): string {
    return this.__text;
  }

  /** Set by code: cut to maxLength, no event. */
  set string(value: string) {
    this.__text = this.limit(String(value ?? ""));
  }

  get isFocused(): boolean {
    return this.__focused;
  }

  /** Starts editing (the page shows its input); only while the box is live. */
  focus(): void {
    if (this.__focused || !this.enabledInHierarchy) return;
    this.__focused = true;
    this.node.emit(EDITING_DID_BEGAN, this);
    callHandlers(this.editingDidBegan, this);
  }

  blur(): void {
    if (!this.__focused) return;
    this.__focused = false;
    this.node.emit(EDITING_DID_ENDED, this);
    callHandlers(this.editingDidEnded, this);
  }

  /**
   * The text after an edit by the player: what the page input reports, or what a test types. Cut to
   * maxLength like typing would be; raises text-changed when the text is different.
   */
  applyUserEdit(text: string): void {
    const next = this.limit(String(text ?? ""));
    if (next === this.__text) return;
    this.__text = next;
    this.node.emit(TEXT_CHANGED, next, this);
    callHandlers(this.textChanged, next, this);
  }

  onDisable(): void {
    this.blur();
  }

  private limit(text: string): string {
    if (this.maxLength <= 0) return text;
    // By characters, not UTF-16 units: a Chinese name or an emoji counts as the player sees it.
    const chars = Array.from(text);
    return chars.length > this.maxLength ? chars.slice(0, this.maxLength).join("") : text;
  }
}
