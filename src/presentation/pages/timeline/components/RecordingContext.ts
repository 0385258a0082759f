import type { RegionContext } from "./paintRegion";

// A 2D context for tests: records what is drawn, with the state it was drawn in.

export type Drawn =
  | { op: "fillRect"; x: number; y: number; w: number; h: number; fillStyle: string }
  | { op: "strokeRect"; x: number; y: number; w: number; h: number; strokeStyle: string }
  | { op: "fillText"; text: string; x: number; y: number; font: string; fillStyle: string; clipped: boolean }
  | { op: "drawImage"; x: number; y: number; w: number; h: number }
  | { op: "stroke"; strokeStyle: string; lineWidth: number; lines: [number, number, number, number][] };

interface State {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  font: string;
  /** Clips in effect. */
  clips: number;
}

/** Every text is 7 px per character wide. */
export const RECORDED_CHAR_WIDTH = 7;

export class RecordingContext implements RegionContext {
  readonly drawn: Drawn[] = [];
  /** Each measured text with its font: "font|text". */
  readonly measured: string[] = [];
  #state: State = {
    fillStyle: "#000000",
    strokeStyle: "#000000",
    lineWidth: 1,
    font: "10px sans-serif",
    clips: 0,
  };
  #stack: State[] = [];
  #path: [number, number, number, number][] = [];
  #pen: [number, number] = [0, 0];
  textBaseline: CanvasTextBaseline = "alphabetic";

  get fillStyle(): string {
    return this.#state.fillStyle;
  }
  set fillStyle(v: string | CanvasGradient | CanvasPattern) {
    this.#state.fillStyle = String(v);
  }
  get strokeStyle(): string {
    return this.#state.strokeStyle;
  }
  set strokeStyle(v: string | CanvasGradient | CanvasPattern) {
    this.#state.strokeStyle = String(v);
  }
  get lineWidth(): number {
    return this.#state.lineWidth;
  }
  set lineWidth(v: number) {
    this.#state.lineWidth = v;
  }
  get font(): string {
    return this.#state.font;
  }
  set font(v: string) {
    this.#state.font = v;
  }

  /** Forgets what was drawn and measured so far. */
  clear(): void {
    this.drawn.length = 0;
    this.measured.length = 0;
  }

  of<K extends Drawn["op"]>(op: K): Extract<Drawn, { op: K }>[] {
    return this.drawn.filter((d): d is Extract<Drawn, { op: K }> => d.op === op);
  }

  setTransform(): void {}
  save(): void {
    this.#stack.push({ ...this.#state });
  }
  restore(): void {
    this.#state = this.#stack.pop() ?? this.#state;
  }
  beginPath(): void {
    this.#path = [];
  }
  rect(): void {}
  clip(): void {
    this.#state.clips += 1;
  }
  moveTo(x: number, y: number): void {
    this.#pen = [x, y];
  }
  lineTo(x: number, y: number): void {
    this.#path.push([this.#pen[0], this.#pen[1], x, y]);
    this.#pen = [x, y];
  }
  stroke(): void {
    const { strokeStyle, lineWidth } = this.#state;
    this.drawn.push({ op: "stroke", strokeStyle, lineWidth, lines: [...this.#path] });
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.drawn.push({ op: "fillRect", x, y, w, h, fillStyle: this.#state.fillStyle });
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.drawn.push({ op: "strokeRect", x, y, w, h, strokeStyle: this.#state.strokeStyle });
  }
  fillText(text: string, x: number, y: number): void {
    const { font, fillStyle } = this.#state;
    // A clip inside the paint's own outer one cuts the text.
    const clipped = this.#state.clips > 1;
    this.drawn.push({ op: "fillText", text, x, y, font, fillStyle, clipped });
  }
  measureText(text: string): TextMetrics {
    this.measured.push(`${this.#state.font}|${text}`);
    return { width: text.length * RECORDED_CHAR_WIDTH } as TextMetrics;
  }
  drawImage(...args: unknown[]): void {
    const [, x, y, w, h] = args as [unknown, number, number, number, number];
    this.drawn.push({ op: "drawImage", x, y, w, h });
  }
}
