import type { InputManager } from "../../input/InputManager";
import type { ScreenSpace } from "../ScreenSpace";

/**
 * Feeds the page's pointer and key events to the input manager. Each pointer is captured by the canvas
 * from its press to its release, so a finger that slides off still ends where it should. Keys typed
 * into a page input (the edit box) are the input's, not the game's. When the window loses focus the
 * keys held are released, since their key-ups will never come.
 */
export class DomInputSource {
  private readonly pointers = new Set<number>();
  /** Keys down, by the name the input manager tracks them by (code, else key), with their key. */
  private readonly keys = new Map<string, { key: string; code: string }>();

  constructor(
    private readonly canvas: HTMLCanvasElement,
    private readonly input: InputManager,
    private readonly space: () => ScreenSpace,
  ) {}

  attach(): void {
    this.canvas.style.touchAction = "none";
    this.canvas.style.userSelect = "none";
    this.canvas.addEventListener("pointerdown", this.onDown);
    this.canvas.addEventListener("pointermove", this.onMove);
    this.canvas.addEventListener("pointerup", this.onUp);
    this.canvas.addEventListener("pointercancel", this.onCancel);
    this.canvas.addEventListener("lostpointercapture", this.onCancel);
    this.canvas.addEventListener("contextmenu", preventDefault);
    window.addEventListener("keydown", this.onKeyDown);
    window.addEventListener("keyup", this.onKeyUp);
    window.addEventListener("blur", this.releaseKeys);
  }

  detach(): void {
    this.canvas.removeEventListener("pointerdown", this.onDown);
    this.canvas.removeEventListener("pointermove", this.onMove);
    this.canvas.removeEventListener("pointerup", this.onUp);
    this.canvas.removeEventListener("pointercancel", this.onCancel);
    this.canvas.removeEventListener("lostpointercapture", this.onCancel);
    this.canvas.removeEventListener("contextmenu", preventDefault);
    window.removeEventListener("keydown", this.onKeyDown);
    window.removeEventListener("keyup", this.onKeyUp);
    window.removeEventListener("blur", this.releaseKeys);
  }

  private push(kind: "start" | "move" | "end" | "cancel", e: PointerEvent): void {
    const p = this.space().clientToDesign(e.clientX, e.clientY);
    this.input.pushPointer(kind, e.pointerId, p.x, p.y);
  }

  private readonly onDown = (e: PointerEvent): void => {
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // A pointer already gone cannot be captured; its events still arrive while it lasts.
    }
    this.pointers.add(e.pointerId);
    this.push("start", e);
  };

  /** Only pointers pressed on the canvas move: a hovering mouse is nobody's touch. */
  private readonly onMove = (e: PointerEvent): void => {
    if (this.pointers.has(e.pointerId)) this.push("move", e);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (this.pointers.delete(e.pointerId)) this.push("end", e);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (this.pointers.delete(e.pointerId)) this.push("cancel", e);
  };

  private readonly onKeyDown = (e: KeyboardEvent): void => {
    if (isTextEntry(e.target)) return;
    this.keys.set(e.code || e.key, { key: e.key, code: e.code });
    this.input.pushKey("down", e.key, e.code, e.repeat);
  };

  /**
   * Only keys the game saw go down come up: a key pressed for the game is released to it even when a
   * page input took the focus meanwhile, and one already released on a lost focus is not released twice.
   */
  private readonly onKeyUp = (e: KeyboardEvent): void => {
    if (this.keys.delete(e.code || e.key)) this.input.pushKey("up", e.key, e.code);
  };

  private readonly releaseKeys = (): void => {
    for (const { key, code } of this.keys.values()) this.input.pushKey("up", key, code);
    this.keys.clear();
  };
}

function preventDefault(e: Event): void {
  e.preventDefault();
}

function isTextEntry(target: EventTarget | null): boolean {
  return (
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    (target instanceof HTMLElement && target.isContentEditable)
  );
}
