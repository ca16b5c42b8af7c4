import type { Node } from "../core/Node";
import { findTouchTarget } from "../input/hitTest";
import { Vec2 } from "../math/Vec2";
import type { EditBox } from "../ui/EditBox";
import { toAlpha } from "./colorMath";
import { FONT_FAMILY_CSS } from "./fonts";
import type { ScreenSpace } from "./ScreenSpace";

const CLASS_NAME = "engine-edit-box";
const STYLE = `
.${CLASS_NAME} {
  position: fixed; margin: 0; padding: 0 0.4em; box-sizing: border-box; border: 0; outline: none;
  background: transparent; font-family: ${FONT_FAMILY_CSS};
  z-index: 10;
}
.${CLASS_NAME}::placeholder { color: currentColor; opacity: 0.5; }
`;

/**
 * Lays a page input over every edit box that a tap could reach. It stays there while the box is live,
 * not only while editing: the phone's keyboard opens only for an input tapped by the player, and a
 * focus made later by code is refused on some web views. Edits reach the box as the player's own
 * (a Chinese input method's unfinished letters wait for the finished word). An input is hidden while
 * a node drawn over its box would take the tap, or while the box is fully transparent.
 */
export class EditBoxOverlay {
  private readonly inputs = new Map<EditBox, HTMLInputElement>();
  private styled = false;

  constructor(
    private readonly space: () => ScreenSpace,
    private readonly root: () => Node | null,
  ) {}

  /** `boxes`: the edit boxes on live nodes this frame; inputs of the others are taken away. */
  sync(boxes: readonly EditBox[]): void {
    for (const [box, el] of this.inputs) if (!boxes.includes(box)) this.remove(box, el);
    for (const box of boxes) this.place(box, this.inputs.get(box) ?? this.create(box));
  }

  private create(box: EditBox): HTMLInputElement {
    if (!this.styled) {
      const style = document.createElement("style");
      style.textContent = STYLE;
      document.head.appendChild(style);
      this.styled = true;
    }
    const el = document.createElement("input");
    el.className = CLASS_NAME;
    el.type = "text";
    el.autocomplete = "off";
    el.value = box.string;
    el.addEventListener("focus", () => box.focus());
    el.addEventListener("blur", () => box.blur());
    el.addEventListener("input", (e) => {
      if ((e as InputEvent).isComposing) return;
      this.takeEdit(box, el);
    });
    el.addEventListener("compositionend", () => this.takeEdit(box, el));
    el.addEventListener("keydown", (e) => {
      if (e.key === "Enter" && !e.isComposing) el.blur();
    });
    document.body.appendChild(el);
    this.inputs.set(box, el);
    return el;
  }

  private takeEdit(box: EditBox, el: HTMLInputElement): void {
    box.applyUserEdit(el.value);
    // The box may cut the text (its limit counts characters, the input's counts UTF-16 units).
    if (el.value !== box.string) el.value = box.string;
  }

  private place(box: EditBox, el: HTMLInputElement): void {
    const node = box.node;
    const opacity = worldOpacity(node);
    const shown = opacity > 0 && !this.covered(node);
    el.style.visibility = shown ? "visible" : "hidden";
    if (!shown) {
      if (document.activeElement === el) el.blur();
      return;
    }
    const r = this.space().nodeRect(node);
    el.style.left = `${r.x}px`;
    el.style.top = `${r.y}px`;
    el.style.width = `${r.width}px`;
    el.style.height = `${r.height}px`;
    el.style.fontSize = `${Math.max(8, r.height * 0.5)}px`;
    el.style.opacity = String(opacity);
    const c = node.color;
    el.style.color = `rgb(${c.r}, ${c.g}, ${c.b})`;
    el.placeholder = box.placeholder;
    el.inputMode = box.inputMode === "number" ? "numeric" : "text";
    if (box.maxLength > 0) el.maxLength = box.maxLength;
    else el.removeAttribute("maxlength");
    const editing = document.activeElement === el;
    if (!editing && el.value !== box.string) el.value = box.string;
    // Focus asked for by code follows the box either way.
    if (box.isFocused && !editing) el.focus();
    else if (!box.isFocused && editing) el.blur();
  }

  /** Whether a tap at the box's centre would be taken by a node that is not the box's own line. */
  private covered(node: Node): boolean {
    const root = this.root();
    if (!root) return false;
    const centre = node.convertToWorldSpaceAR(
      new Vec2((0.5 - node.anchorX) * node.width, (0.5 - node.anchorY) * node.height),
    );
    const hit = findTouchTarget(root, centre);
    return hit !== null && hit !== node && !hit.isDescendantOf(node) && !node.isDescendantOf(hit);
  }

  private remove(box: EditBox, el: HTMLInputElement): void {
    this.inputs.delete(box);
    if (document.activeElement === el) el.blur();
    el.remove();
  }
}

function worldOpacity(node: Node): number {
  let a = 1;
  for (let n: Node | null = node; n; n = n.parent) a *= toAlpha(n.opacity);
  return a;
}
