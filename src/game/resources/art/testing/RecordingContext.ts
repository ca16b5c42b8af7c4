// A stand-in 2D context for headless tests of the painters. It records every call, rejects what a
// browser would reject or silently ignore (bad colours, negative radii, unbalanced restore), and
// tracks where ink lands in frame pixels, clip and transforms included.

export interface Box {
  /**
   * Edges are kept with x0 <= x1 and y0 <= y1. A single point is a box of zero size.
   */
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/**
 * Canvas order a, b, c, d, e, f: x becomes a * x + c * y + e, and y becomes b * x + d * y + f.
 */
type Matrix = [number, number, number, number, number, number];

/**
 * The values that save copies and restore brings back.
 */
interface State {
  matrix: Matrix;
  clip: Box | null;
  lineWidth: number;
  font: string;
}

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
/** A clip that lets nothing through (null means no clip at all). */
const NOTHING: Box = { x0: 0, y0: 0, x1: 0, y1: 0 };
/**
 * Just these four names pass; a painter that uses another colour word throws until the word is
 * added here.
 */
const NAMED_COLORS = new Set(["transparent", "white", "black", "red"]);
const TEXT_ALIGNS = new Set(["left", "right", "center", "start", "end"]);
const BASELINES = new Set(["top", "hanging", "middle", "alphabetic", "ideographic", "bottom"]);
const CAPS = new Set(["butt", "round", "square"]);
const JOINS = new Set(["round", "bevel", "miter"]);

export function isCssColor(value: string): boolean {
  if (NAMED_COLORS.has(value)) return true;
  if (/^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.test(value)) return true;
  const m = /^rgba?\(([^)]*)\)$/.exec(value);
  if (!m) return false;
  const parts = m[1].split(",").map((p) => p.trim());
  if (parts.length < 3 || parts.length > 4) return false;
  // With three parts a is undefined and alpha is skipped. A part such as "50%" turns into NaN and
  // is refused.
  const [r, g, b, a] = parts.map(Number);
  const channel = (c: number) => Number.isFinite(c) && c >= 0 && c <= 255;
  return channel(r) && channel(g) && channel(b) && (a === undefined || (a >= 0 && a <= 1));
}

export class RecordingGradient {
  readonly stops: [number, string][] = [];

  addColorStop(offset: number, color: string): void {
    if (!Number.isFinite(offset) || offset < 0 || offset > 1)
      throw new Error(`addColorStop: offset ${offset}`);
    if (!isCssColor(color)) throw new Error(`addColorStop: colour "${color}"`);
    this.stops.push([offset, color]);
  }
}

/**
 * Null means an empty box, so joining with it gives back the other box unchanged.
 */
function union(a: Box | null, b: Box | null): Box | null {
  if (!a) return b;
  if (!b) return a;
  return {
    x0: Math.min(a.x0, b.x0),
    y0: Math.min(a.y0, b.y0),
    x1: Math.max(a.x1, b.x1),
    y1: Math.max(a.y1, b.y1),
  };
}

/**
 * The two nulls differ in meaning: a null box is nothing drawn, a null clip is no limit. Both
 * cases return a, so the argument order matters.
 */
function intersect(a: Box | null, clip: Box | null): Box | null {
  if (!a || !clip) return a;
  const box = {
    x0: Math.max(a.x0, clip.x0),
    y0: Math.max(a.y0, clip.y0),
    x1: Math.min(a.x1, clip.x1),
    y1: Math.min(a.y1, clip.y1),
  };
  // Boxes that only touch count as no overlap. That is what makes NOTHING work: against its 0..0
  // range, x0 ends at 0 or more and x1 at 0 or less, so the result is null.
  return box.x0 < box.x1 && box.y0 < box.y1 ? box : null;
}

export class RecordingContext {
  readonly calls: { method: string; args: unknown[] }[] = [];
  /** Where ink landed, in frame pixels, after clipping; null while nothing was drawn. */
  ink: Box | null = null;
  /** Saves not yet restored. */
  depth = 0;

  private state: State = { matrix: [...IDENTITY], clip: null, lineWidth: 1, font: "10px sans-serif" };
  private stack: State[] = [];
  private path: Box | null = null;
  private current: [number, number] | null = null;
  private start: [number, number] | null = null;
  private _fillStyle: string | RecordingGradient = "#000000";
  private _strokeStyle: string | RecordingGradient = "#000000";
  private _globalAlpha = 1;
  private _textAlign = "start";
  private _textBaseline = "alphabetic";
  private _lineCap = "butt";
  private _lineJoin = "miter";

  /** The context as the painters see it. */
  asContext(): CanvasRenderingContext2D {
    // The cast goes through unknown because this class has only part of the real interface. A
    // painter that calls a method not defined here fails at run time, not at compile time.
    return this as unknown as CanvasRenderingContext2D;
  }

  get fillStyle(): string | RecordingGradient {
    return this._fillStyle;
  }
  set fillStyle(v: string | RecordingGradient) {
    this._fillStyle = this.checkStyle("fillStyle", v);
  }
  get strokeStyle(): string | RecordingGradient {
    return this._strokeStyle;
  }
  set strokeStyle(v: string | RecordingGradient) {
    this._strokeStyle = this.checkStyle("strokeStyle", v);
  }
  get lineWidth(): number {
    return this.state.lineWidth;
  }
  set lineWidth(v: number) {
    // A browser quietly ignores such a width and keeps the old one; throwing brings the mistake to
    // light.
    if (!Number.isFinite(v) || v <= 0) throw new Error(`lineWidth ${v}`);
    this.state.lineWidth = v;
  }
  get globalAlpha(): number {
    return this._globalAlpha;
  }
  set globalAlpha(v: number) {
    if (!Number.isFinite(v) || v < 0 || v > 1) throw new Error(`globalAlpha ${v}`);
    this._globalAlpha = v;
  }
  get font(): string {
    return this.state.font;
  }
  set font(v: string) {
    // Needs a pixel size followed by a family: "bold 20px sans-serif" passes, "bold sans-serif"
    // does not.
    if (!/\b\d+(\.\d+)?px\s+\S/.test(v)) throw new Error(`font "${v}"`);
    this.state.font = v;
  }
  get textAlign(): string {
    return this._textAlign;
  }
  set textAlign(v: string) {
    this._textAlign = this.checkWord("textAlign", v, TEXT_ALIGNS);
  }
  get textBaseline(): string {
    return this._textBaseline;
  }
  set textBaseline(v: string) {
    this._textBaseline = this.checkWord("textBaseline", v, BASELINES);
  }
  get lineCap(): string {
    return this._lineCap;
  }
  set lineCap(v: string) {
    this._lineCap = this.checkWord("lineCap", v, CAPS);
  }
  get lineJoin(): string {
    return this._lineJoin;
  }
  set lineJoin(v: string) {
    this._lineJoin = this.checkWord("lineJoin", v, JOINS);
  }

  save(): void {
    this.record("save", []);
    // Pushes a copy, because the lineWidth, font and clip changes that follow write straight into
    // this.state and would otherwise alter the saved values too.
    this.stack.push({ ...this.state, matrix: [...this.state.matrix] });
    this.depth++;
  }

  restore(): void {
    this.record("restore", []);
    const state = this.stack.pop();
    if (!state) throw new Error("restore without save");
    this.state = state;
    this.depth--;
  }

  translate(x: number, y: number): void {
    this.record("translate", [x, y]);
    this.multiply([1, 0, 0, 1, x, y]);
  }

  scale(x: number, y: number): void {
    this.record("scale", [x, y]);
    this.multiply([x, 0, 0, y, 0, 0]);
  }

  rotate(a: number): void {
    this.record("rotate", [a]);
    this.multiply([Math.cos(a), Math.sin(a), -Math.sin(a), Math.cos(a), 0, 0]);
  }

  transform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record("transform", [a, b, c, d, e, f]);
    this.multiply([a, b, c, d, e, f]);
  }

  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.record("setTransform", [a, b, c, d, e, f]);
    // Replaces the matrix outright, where transform multiplies onto it.
    this.state.matrix = [a, b, c, d, e, f];
  }

  resetTransform(): void {
    this.record("resetTransform", []);
    this.state.matrix = [...IDENTITY];
  }

  beginPath(): void {
    this.record("beginPath", []);
    // Fill, stroke and clip leave the path in place, so one path can be filled and then stroked;
    // it is dropped only here.
    this.path = null;
    this.current = null;
    this.start = null;
  }

  closePath(): void {
    this.record("closePath", []);
    // The closing edge joins two points already in the box, so the bounds need no update.
    this.current = this.start;
  }

  moveTo(x: number, y: number): void {
    this.record("moveTo", [x, y]);
    this.addPoint(x, y);
    this.current = [x, y];
    this.start = [x, y];
  }

  lineTo(x: number, y: number): void {
    this.record("lineTo", [x, y]);
    this.addPoint(x, y);
    this.current = [x, y];
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.record("quadraticCurveTo", [cx, cy, x, y]);
    // With no current point the curve starts at its first control point, as on a real canvas.
    const [x0, y0] = this.current ?? [cx, cy];
    // Measures the curve at 16 steps instead of boxing the control point, which the curve does not
    // reach. From (0, 0) by (10, 20) to (20, 0), step 8 gives y = 2 * 0.5 * 0.5 * 20 = 10, not 20.
    // An extreme that falls between two steps is missed by a little.
    for (let i = 1; i <= 16; i++) {
      const t = i / 16;
      const u = 1 - t;
      this.addPoint(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
    this.current = [x, y];
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.record("bezierCurveTo", [c1x, c1y, c2x, c2y, x, y]);
    const [x0, y0] = this.current ?? [c1x, c1y];
    for (let i = 1; i <= 16; i++) {
      const t = i / 16;
      const u = 1 - t;
      // Cubic Bézier weights. With y values 0, 40, 40, 0 the middle step gives 3 * 0.125 * 40
      // twice, so 30: the box follows the curve and not its handles.
      const px = u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x;
      const py = u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y;
      this.addPoint(px, py);
    }
    this.current = [x, y];
  }

  arc(x: number, y: number, r: number, a0: number, a1: number, anticlockwise = false): void {
    this.record("arc", [x, y, r, a0, a1, anticlockwise]);
    // Checked after recording, so the refused call is still the last entry in calls.
    if (r < 0) throw new Error(`arc: negative radius ${r}`);
    this.sweep(x, y, r, r, 0, a0, a1, anticlockwise);
  }

  ellipse(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rot: number,
    a0: number,
    a1: number,
    ccw = false,
  ): void {
    this.record("ellipse", [x, y, rx, ry, rot, a0, a1, ccw]);
    if (rx < 0 || ry < 0) throw new Error(`ellipse: negative radius ${rx}, ${ry}`);
    this.sweep(x, y, rx, ry, rot, a0, a1, ccw);
  }

  arcTo(x1: number, y1: number, x2: number, y2: number, r: number): void {
    this.record("arcTo", [x1, y1, x2, y2, r]);
    if (r < 0) throw new Error(`arcTo: negative radius ${r}`);
    // The arc lies inside the corner's triangle, which is always inside the shape being rounded.
    this.addPoint(x1, y1);
    // The corner stands in for the point where the arc ends. A following lineTo adds only its own
    // end, so the box is unaffected; a curve drawn next would be measured from here.
    this.current = [x1, y1];
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.record("rect", [x, y, w, h]);
    this.addRect(x, y, w, h);
    this.current = [x, y];
    this.start = [x, y];
  }

  /** A rounded rectangle lies inside its rectangle, which bounds it. */
  roundRect(x: number, y: number, w: number, h: number, radii: number | number[] = 0): void {
    this.record("roundRect", [x, y, w, h, radii]);
    const list = Array.isArray(radii) ? radii : [radii];
    if (list.some((r) => r < 0)) throw new Error(`roundRect: negative radius ${list}`);
    this.addRect(x, y, w, h);
    this.current = [x, y];
    this.start = [x, y];
  }

  fill(rule?: CanvasFillRule): void {
    this.record("fill", rule === undefined ? [] : [rule]);
    if (rule !== undefined && rule !== "nonzero" && rule !== "evenodd") throw new Error(`fill rule ${rule}`);
    // The rule has no effect on the box: a ring filled "evenodd" has the same outer bounds as a
    // solid shape.
    this.inkArea(this.path, 0);
  }

  stroke(): void {
    this.record("stroke", []);
    // A stroke reaches half the line width to either side of the path.
    this.inkArea(this.path, this.state.lineWidth / 2);
  }

  clip(rule?: CanvasFillRule): void {
    this.record("clip", rule === undefined ? [] : [rule]);
    // A new clip can only narrow the old one. An empty path or no overlap gives null, which would
    // read as no clip at all, hence NOTHING. The clip is a bounding box, so a circular clip counts
    // as its square. It is held in frame pixels, so later transforms do not move it, and restore
    // undoes it.
    this.state.clip = (this.state.clip ? intersect(this.path, this.state.clip) : this.path) ?? NOTHING;
  }

  fillRect(x: number, y: number, w: number, h: number): void {
    this.record("fillRect", [x, y, w, h]);
    this.inkArea(this.rectBox(x, y, w, h), 0);
  }

  strokeRect(x: number, y: number, w: number, h: number): void {
    this.record("strokeRect", [x, y, w, h]);
    this.inkArea(this.rectBox(x, y, w, h), this.state.lineWidth / 2);
  }

  clearRect(x: number, y: number, w: number, h: number): void {
    // Only logged: ink tells where something was drawn at some time, so clearing does not shrink
    // it.
    this.record("clearRect", [x, y, w, h]);
  }

  fillText(text: string, x: number, y: number): void {
    this.record("fillText", [text, x, y]);
    this.inkArea(this.textBox(text, x, y), 0);
  }

  strokeText(text: string, x: number, y: number): void {
    this.record("strokeText", [text, x, y]);
    this.inkArea(this.textBox(text, x, y), this.state.lineWidth / 2);
  }

  measureText(text: string): { width: number } {
    this.record("measureText", [text]);
    // An estimate of 0.6 of the font size per character: five characters at 20px give 60. textBox
    // uses the same figure, so a layout based on this width agrees with the ink.
    return { width: text.length * this.fontSize() * 0.6 };
  }

  createLinearGradient(x0: number, y0: number, x1: number, y1: number): RecordingGradient {
    this.record("createLinearGradient", [x0, y0, x1, y1]);
    return new RecordingGradient();
  }

  createRadialGradient(
    x0: number,
    y0: number,
    r0: number,
    x1: number,
    y1: number,
    r1: number,
  ): RecordingGradient {
    this.record("createRadialGradient", [x0, y0, r0, x1, y1, r1]);
    if (r0 < 0 || r1 < 0) throw new Error(`createRadialGradient: negative radius ${r0}, ${r1}`);
    return new RecordingGradient();
  }

  /** How many times a method was called. */
  count(method: string): number {
    return this.calls.filter((c) => c.method === method).length;
  }

  /**
   * Every drawing method comes through here before it changes anything. The arguments are checked
   * before the push, so a NaN or infinite number throws and does not enter calls.
   */
  private record(method: string, args: unknown[]): void {
    for (const a of args) {
      if (typeof a === "number" && !Number.isFinite(a))
        throw new Error(`${method}: ${a} in (${args.join(", ")})`);
    }
    if (
      (method === "fillText" || method === "strokeText" || method === "measureText") &&
      typeof args[0] !== "string"
    ) {
      throw new Error(`${method}: text ${String(args[0])}`);
    }
    this.calls.push({ method, args });
  }

  private checkStyle(name: string, v: string | RecordingGradient): string | RecordingGradient {
    if (v instanceof RecordingGradient) {
      // Stops must therefore be added before the gradient is assigned as a style.
      if (v.stops.length === 0) throw new Error(`${name}: gradient without stops`);
      return v;
    }
    if (typeof v !== "string" || !isCssColor(v)) throw new Error(`${name}: colour "${String(v)}"`);
    return v;
  }

  private checkWord(name: string, v: string, allowed: Set<string>): string {
    if (!allowed.has(v)) throw new Error(`${name}: "${v}"`);
    return v;
  }

  /**
   * Puts the new transform to the right of the current one, so the latest call acts on points
   * first. After scale(2, 2), translate(3, 0) gives e = 2 * 3 + 0 = 6: the shift is scaled as
   * well.
   */
  private multiply([a, b, c, d, e, f]: Matrix): void {
    const [A, B, C, D, E, F] = this.state.matrix;
    this.state.matrix = [
      A * a + C * b,
      B * a + D * b,
      A * c + C * d,
      B * c + D * d,
      A * e + C * f + E,
      B * e + D * f + F,
    ];
  }

  private apply(x: number, y: number): [number, number] {
    const [a, b, c, d, e, f] = this.state.matrix;
    return [a * x + c * y + e, b * x + d * y + f];
  }

  /**
   * Square root of the area scale, one figure for line widths under any transform. scale(2, 2)
   * gives 2, scale(4, 1) also gives 2, and a rotation gives 1. The absolute value covers mirrored
   * drawing, where the determinant is negative.
   */
  private scaleFactor(): number {
    const [a, b, c, d] = this.state.matrix;
    return Math.sqrt(Math.abs(a * d - b * c));
  }

  private pointBox(x: number, y: number): Box {
    const [px, py] = this.apply(x, y);
    return { x0: px, y0: py, x1: px, y1: py };
  }

  private addPoint(x: number, y: number): void {
    this.path = union(this.path, this.pointBox(x, y));
  }

  private rectBox(x: number, y: number, w: number, h: number): Box | null {
    let box: Box | null = null;
    // All four corners are needed, since under rotation any of them can be the outermost: a 10 by
    // 10 square turned 45 degrees is about 14.1 wide. It also copes with a negative width or
    // height.
    for (const [px, py] of [
      [x, y],
      [x + w, y],
      [x, y + h],
      [x + w, y + h],
    ]) {
      box = union(box, this.pointBox(px, py));
    }
    return box;
  }

  private addRect(x: number, y: number, w: number, h: number): void {
    this.path = union(this.path, this.rectBox(x, y, w, h));
  }

  private sweep(
    x: number,
    y: number,
    rx: number,
    ry: number,
    rot: number,
    a0: number,
    a1: number,
    ccw: boolean,
  ): void {
    let span = a1 - a0;
    // Brings the sweep round to the requested direction. Clockwise from 3 to 1 the difference is
    // -2, which becomes -2 + 6.28 = 4.28.
    if (!ccw && span < 0) span = (span % (2 * Math.PI)) + 2 * Math.PI;
    if (ccw && span > 0) span = (span % (2 * Math.PI)) - 2 * Math.PI;
    // Tests the raw angles, not the adjusted span, so a full turn or more becomes exactly one
    // turn.
    if (Math.abs(a1 - a0) >= 2 * Math.PI) span = ccw ? -2 * Math.PI : 2 * Math.PI;
    const steps = 32;
    let last: [number, number] = [x, y];
    // Both ends are included, which makes 33 points. For a full circle from angle 0, steps 0, 8,
    // 16 and 24 fall on the four extremes, so its box is exact apart from rounding.
    for (let i = 0; i <= steps; i++) {
      const a = a0 + (span * i) / steps;
      const ex = rx * Math.cos(a);
      const ey = ry * Math.sin(a);
      // Turns the point by rot about the centre, then moves it to (x, y).
      last = [x + ex * Math.cos(rot) - ey * Math.sin(rot), y + ex * Math.sin(rot) + ey * Math.cos(rot)];
      this.addPoint(last[0], last[1]);
      // An arc that opens a path supplies the point closePath returns to; after a moveTo the
      // earlier start is kept.
      if (i === 0 && !this.start) this.start = last;
    }
    this.current = last;
  }

  private fontSize(): number {
    return Number(/(\d+(\.\d+)?)px/.exec(this.state.font)?.[1] ?? 10);
  }

  private textBox(text: string, x: number, y: number): Box | null {
    const size = this.fontSize();
    const w = text.length * size * 0.6;
    // Two characters at 10px are 12 wide, so centred on x = 50 they span 44 to 56. "start" counts
    // as left and "end" as right.
    const left =
      this._textAlign === "center"
        ? x - w / 2
        : this._textAlign === "right" || this._textAlign === "end"
          ? x - w
          : x;
    // The remaining baselines, alphabetic among them, put the whole box above y, with no room for
    // descenders.
    const top =
      this._textBaseline === "middle"
        ? y - size / 2
        : this._textBaseline === "top" || this._textBaseline === "hanging"
          ? y
          : y - size;
    return this.rectBox(left, top, w, size);
  }

  /**
   * The last step for every fill, stroke and text. The box is already in frame pixels while pad is
   * in drawing units, so only pad is scaled. Clipping comes after padding, so a wide stroke cannot
   * reach past the clip. Colour and alpha are not looked at: fully transparent paint still counts
   * as ink.
   */
  private inkArea(box: Box | null, pad: number): void {
    if (!box) return;
    const p = pad * this.scaleFactor();
    const padded = { x0: box.x0 - p, y0: box.y0 - p, x1: box.x1 + p, y1: box.y1 + p };
    this.ink = union(this.ink, intersect(padded, this.state.clip));
  }
}
