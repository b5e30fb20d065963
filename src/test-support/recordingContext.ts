/**
 * The one recording stand-in for the 2-D drawing surface, for drawing tests (the HUD, the map):
 * it keeps every drawing call with the settings, transform and clip in force at that moment, and
 * measures text as 0.6 em per character so label widths are predictable. `recordingMapContext`
 * reads the same recording in the shape the map's tests ask for.
 */

import type { TelaImmagine } from "../cockpit/hud";
import type { ContestoHud } from "../cockpit/partiHud";
import type { MapContext } from "../map/context";

/** Affine transform [a, b, c, d, e, f]: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrice = [number, number, number, number, number, number];

/**
 * One step of a path, with coordinates as the caller gave them, before any transform.
 */
export type Tratto =
  | { tipo: "moveTo" | "lineTo"; x: number; y: number }
  | { tipo: "arc"; x: number; y: number; r: number; da: number; a: number }
  | { tipo: "rect"; x: number; y: number; w: number; h: number }
  | { tipo: "close" };

interface Impostazioni {
  fillStyle: string;
  globalAlpha: number;
  strokeStyle: string;
  lineWidth: number;
  lineJoin: CanvasLineJoin;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  imageSmoothingEnabled: boolean;
  lineDash: number[];
  matrice: Matrice;
  clip: { matrice: Matrice; tratti: Tratto[] }[];
}

/**
 * One drawing call plus a copy of the settings it was made under. Which optional fields are set
 * depends on op: fill and stroke carry tratti, the rectangles x, y, w and h, the texts testo with
 * x and y, and drawImage immagine with x and y.
 */
export interface Chiamata extends Omit<Impostazioni, "clip"> {
  op: "fillText" | "strokeText" | "fill" | "stroke" | "fillRect" | "strokeRect" | "drawImage";
  testo?: string;
  x?: number;
  y?: number;
  w?: number;
  h?: number;
  immagine?: unknown;
  tratti?: Tratto[];
  clip: { matrice: Matrice; tratti: Tratto[] }[];
}

const IDENTITA: Matrice = [1, 0, 0, 1, 0, 0];

/**
 * Combines two transforms so that n acts first and m second, the order in which canvas calls nest.
 * After translate(10, 20) and scale(2, 2) the result is [2, 0, 0, 2, 10, 20], which takes the
 * point (3, 4) to (16, 28). It returns a new array, so saved states and recorded calls can keep
 * the old one.
 */
function moltiplica(m: Matrice, n: Matrice): Matrice {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Where a point in a call's local coordinates lands on the surface. */
export function applica(m: Matrice, x: number, y: number): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/**
 * Pixel size within a CSS font string, decimals included: "bold 12.5px monospace" gives 12.5.
 * Without a px size it falls back to 10, the size of the canvas default font.
 */
export function dimensioneFonte(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

/** Every call made on the context (drawing or not, path building aside), with what it was given. */
export type Ascolto = (
  op: string,
  args: unknown[],
  stato: Readonly<Impostazioni>,
  percorso: readonly Tratto[],
) => void;

export class ContestoRegistrato {
  readonly chiamate: Chiamata[] = [];
  private stato: Impostazioni = {
    fillStyle: "#000000",
    globalAlpha: 1,
    strokeStyle: "#000000",
    lineWidth: 1,
    lineJoin: "miter",
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    imageSmoothingEnabled: true,
    lineDash: [],
    matrice: IDENTITA,
    clip: [],
  };
  private pila: Impostazioni[] = [];
  private percorso: Tratto[] = [];

  constructor(private readonly ascolto?: Ascolto) {}

  private sente(op: string, args: unknown[]): void {
    this.ascolto?.(op, args, this.stato, this.percorso);
  }

  /** The same object, typed as the surface the HUD draws on. */
  get ctx(): ContestoHud {
    // The cast hides gaps from the type checker: a canvas method this class does not implement
    // fails only when it is called.
    return this as unknown as ContestoHud;
  }

  get fillStyle() {
    return this.stato.fillStyle;
  }
  set fillStyle(v: string) {
    this.stato.fillStyle = v;
  }
  get globalAlpha() {
    return this.stato.globalAlpha;
  }
  set globalAlpha(v: number) {
    this.stato.globalAlpha = Number(v);
  }
  get strokeStyle() {
    return this.stato.strokeStyle;
  }
  set strokeStyle(v: string) {
    this.stato.strokeStyle = v;
  }
  get lineWidth() {
    return this.stato.lineWidth;
  }
  set lineWidth(v: number) {
    this.stato.lineWidth = v;
  }
  get lineJoin() {
    return this.stato.lineJoin;
  }
  set lineJoin(v: CanvasLineJoin) {
    this.stato.lineJoin = v;
  }
  get font() {
    return this.stato.font;
  }
  set font(v: string) {
    this.stato.font = v;
  }
  get textAlign() {
    return this.stato.textAlign;
  }
  set textAlign(v: CanvasTextAlign) {
    this.stato.textAlign = v;
  }
  get textBaseline() {
    return this.stato.textBaseline;
  }
  set textBaseline(v: CanvasTextBaseline) {
    this.stato.textBaseline = v;
  }
  get imageSmoothingEnabled() {
    return this.stato.imageSmoothingEnabled;
  }
  set imageSmoothingEnabled(v: boolean) {
    this.stato.imageSmoothingEnabled = v;
  }

  /** Depth of save() calls not yet restored. */
  get profondita(): number {
    return this.pila.length;
  }

  save(): void {
    this.sente("save", []);
    this.pila.push({ ...this.stato, lineDash: [...this.stato.lineDash], clip: [...this.stato.clip] });
  }
  restore(): void {
    const s = this.pila.pop();
    if (s) this.stato = s;
    this.sente("restore", []);
  }
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void {
    this.stato.matrice = [a, b, c, d, e, f];
    this.sente("setTransform", [a, b, c, d, e, f]);
  }
  clearRect(x: number, y: number, w: number, h: number): void {
    this.sente("clearRect", [x, y, w, h]);
  }
  translate(x: number, y: number): void {
    this.stato.matrice = moltiplica(this.stato.matrice, [1, 0, 0, 1, x, y]);
  }
  rotate(a: number): void {
    const c = Math.cos(a);
    const s = Math.sin(a);
    this.stato.matrice = moltiplica(this.stato.matrice, [c, s, -s, c, 0, 0]);
  }
  scale(x: number, y: number): void {
    this.stato.matrice = moltiplica(this.stato.matrice, [x, 0, 0, y, 0, 0]);
  }
  setLineDash(d: number[]): void {
    this.stato.lineDash = [...d];
    this.sente("setLineDash", [d]);
  }

  beginPath(): void {
    this.percorso = [];
  }
  moveTo(x: number, y: number): void {
    this.percorso.push({ tipo: "moveTo", x, y });
  }
  lineTo(x: number, y: number): void {
    this.percorso.push({ tipo: "lineTo", x, y });
  }
  closePath(): void {
    this.percorso.push({ tipo: "close" });
    this.sente("closePath", []);
  }
  arc(x: number, y: number, r: number, da: number, a: number, ...resto: unknown[]): void {
    this.percorso.push({ tipo: "arc", x, y, r, da, a });
    this.sente("arc", [x, y, r, da, a, ...resto]);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.percorso.push({ tipo: "rect", x, y, w, h });
  }
  clip(): void {
    this.stato.clip = [...this.stato.clip, { matrice: this.stato.matrice, tratti: [...this.percorso] }];
  }
  fill(...args: unknown[]): void {
    this.sente("fill", args);
    this.registra({ op: "fill", tratti: [...this.percorso] });
  }
  stroke(...args: unknown[]): void {
    this.sente("stroke", args);
    this.registra({ op: "stroke", tratti: [...this.percorso] });
  }
  fillRect(x: number, y: number, w: number, h: number): void {
    this.sente("fillRect", [x, y, w, h]);
    this.registra({ op: "fillRect", x, y, w, h });
  }
  strokeRect(x: number, y: number, w: number, h: number): void {
    this.sente("strokeRect", [x, y, w, h]);
    this.registra({ op: "strokeRect", x, y, w, h });
  }
  fillText(testo: string, x: number, y: number, ...resto: unknown[]): void {
    this.sente("fillText", [testo, x, y, ...resto]);
    this.registra({ op: "fillText", testo, x, y });
  }
  strokeText(testo: string, x: number, y: number, ...resto: unknown[]): void {
    this.sente("strokeText", [testo, x, y, ...resto]);
    this.registra({ op: "strokeText", testo, x, y });
  }
  drawImage(immagine: unknown, x: number, y: number, ...resto: unknown[]): void {
    this.sente("drawImage", [immagine, x, y, ...resto]);
    this.registra({ op: "drawImage", immagine, x, y });
  }
  measureText(testo: string): TextMetrics {
    return { width: testo.length * dimensioneFonte(this.stato.font) * 0.6 } as TextMetrics;
  }

  private registra(c: Pick<Chiamata, "op"> & Partial<Chiamata>): void {
    const { clip, ...s } = this.stato;
    // The spread copies the settings by value; holding stato itself would let the next fillStyle
    // assignment rewrite calls already recorded. The call's own fields come last.
    this.chiamate.push({ ...s, lineDash: [...s.lineDash], clip: [...clip], ...c });
  }

  /** Filled texts, in drawing order. */
  testi(): Chiamata[] {
    return this.chiamate.filter((c) => c.op === "fillText");
  }

  /** The filled text with exactly this content, if drawn. */
  testo(t: string): Chiamata | undefined {
    // The first match in drawing order; an outline drawn by strokeText with the same words does
    // not count.
    return this.chiamate.find((c) => c.op === "fillText" && c.testo === t);
  }
}

/** An image object that keeps what was uploaded, for tests without a real canvas. */
export function telaFinta(larghezza: number, altezza: number): TelaImmagine & { caricamenti: number } {
  // Four bytes per pixel; parole below views the same memory as one 32-bit word per pixel, so a
  // write through either shows in both. A 2 by 1 image has 8 bytes and 2 words.
  const data = new Uint8ClampedArray(larghezza * altezza * 4);
  const dati = { data, width: larghezza, height: altezza, colorSpace: "srgb" } as ImageData;
  const tela = {
    immagine: { finta: true } as unknown as CanvasImageSource,
    dati,
    parole: new Uint32Array(data.buffer),
    caricamenti: 0,
    contesto: {
      putImageData: () => {
        // Counts uploads on the returned object itself, so a test reads the running total after
        // each draw.
        tela.caricamenti++;
      },
    },
  };
  return tela;
}

/** One call on the map's context, with the fill colour and opacity in force. */
export interface MapCall {
  op: string;
  args: unknown[];
  fillStyle: string;
  globalAlpha: number;
  /** moveTo/lineTo points of the path at a fill or stroke. */
  path: [number, number][];
}

/**
 * The recording context as the map's tests read it: every call but those that build the path,
 * with the fill colour, the opacity and the path's points in force, so a test can ask what was
 * filled where without reading pixels.
 */
export function recordingMapContext(): { ctx: MapContext; calls: MapCall[] } {
  const calls: MapCall[] = [];
  const contesto = new ContestoRegistrato((op, args, stato, percorso) => {
    const path: [number, number][] = [];
    for (const t of percorso) if (t.tipo === "moveTo" || t.tipo === "lineTo") path.push([t.x, t.y]);
    calls.push({ op, args, fillStyle: stato.fillStyle, globalAlpha: stato.globalAlpha, path });
  });
  return { ctx: contesto as unknown as MapContext, calls };
}
