import type { Drone } from "../app/drone";
import type { ScreenPoint } from "./view";

/** Label declutter grid cell, screen pixels. */
const CELL = 8;
export const FALLBACK_COLOR = "#2dd4bf";
const COLOR_RE = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** What the last drawing showed, kept between drawings so nothing is allocated per drone. */
export class MapScratch {
  /** Fleet indices of the drones drawn, in fleet order. */
  visible = new Int32Array(64);
  sx = new Float32Array(64);
  sy = new Float32Array(64);
  visibleCount = 0;
  /** Screen position of the selected drone, when drawn. */
  selected: ScreenPoint | null = null;
  /** The fleet the indices refer to. */
  drones: readonly Drone[] = [];
  labelsDrawn = 0;
  conesDrawn = 0;
  /** Arrow direction of each drawn drone: its heading in the view, whole degrees 0..359. */
  angle = new Uint16Array(64);
  bucketOfDrone = new Uint16Array(64);
  private order = new Int32Array(64);
  private readonly bright = new Map<string, number>();
  private readonly dim = new Map<string, number>();
  private bucketColors: string[] = [];
  private bucketDim: boolean[] = [];
  private bucketCounts = new Int32Array(16);
  private occupied = new Uint8Array(0);
  private gridW = 0;
  private gridH = 0;
  /** Sine and cosine of every whole degree: arrows need no finer direction than that. */
  readonly sin = new Float64Array(360);
  readonly cos = new Float64Array(360);

  constructor() {
    for (let a = 0; a < 360; a++) {
      this.sin[a] = Math.sin((a * Math.PI) / 180);
      this.cos[a] = Math.cos((a * Math.PI) / 180);
    }
  }

  ensure(n: number): void {
    if (this.visible.length >= n) return;
    let size = this.visible.length;
    while (size < n) size *= 2;
    this.visible = new Int32Array(size);
    this.sx = new Float32Array(size);
    this.sy = new Float32Array(size);
    this.angle = new Uint16Array(size);
    this.bucketOfDrone = new Uint16Array(size);
    this.order = new Int32Array(size);
  }

  /**
   * The colour group of an LED colour, dimmed or not. Anything that is not a hex colour draws
   * in the accent colour (a canvas would silently keep the previous colour instead).
   */
  bucket(led: string, dim: boolean): number {
    const map = dim ? this.dim : this.bright;
    let b = map.get(led);
    if (b === undefined) {
      b = this.bucketColors.length;
      map.set(led, b);
      this.bucketColors.push(COLOR_RE.test(led) ? led : FALLBACK_COLOR);
      this.bucketDim.push(dim);
    }
    return b;
  }

  /** Groups the drawn drones by colour bucket (counting sort) and hands each group to `draw`. */
  groups(draw: (color: string, dim: boolean, order: Int32Array, from: number, to: number) => void): void {
    const nb = this.bucketColors.length;
    if (this.bucketCounts.length < nb + 1) this.bucketCounts = new Int32Array(nb * 2 + 1);
    const counts = this.bucketCounts;
    const of = this.bucketOfDrone;
    const order = this.order;
    counts.fill(0, 0, nb + 1);
    const n = this.visibleCount;
    for (let k = 0; k < n; k++) counts[of[k]! + 1]!++;
    for (let b = 0; b < nb; b++) counts[b + 1]! += counts[b]!;
    for (let k = 0; k < n; k++) order[counts[of[k]!]!++] = k;
    let from = 0;
    for (let b = 0; b < nb; b++) {
      const to = counts[b]!;
      if (to > from) draw(this.bucketColors[b]!, this.bucketDim[b]!, order, from, to);
      from = to;
    }
  }

  colorOf(bucket: number): string {
    return this.bucketColors[bucket] ?? FALLBACK_COLOR;
  }

  /** A show with ever new colours must not grow the groups without end. */
  resetBuckets(): void {
    if (this.bucketColors.length > 256) {
      this.bright.clear();
      this.dim.clear();
      this.bucketColors = [];
      this.bucketDim = [];
    }
  }

  /** Whether the first cell of a label box is free: the quick test most crowded labels fail. */
  free(x: number, y: number): boolean {
    const c = Math.floor(x / CELL);
    const r = Math.floor(y / CELL);
    if (c < 0 || r < 0 || c >= this.gridW || r >= this.gridH) return true;
    return this.occupied[r * this.gridW + c] === 0;
  }

  clearLabels(width: number, height: number): void {
    this.gridW = Math.ceil(width / CELL) + 1;
    this.gridH = Math.ceil(height / CELL) + 1;
    const need = this.gridW * this.gridH;
    if (this.occupied.length < need) this.occupied = new Uint8Array(need);
    else this.occupied.fill(0, 0, need);
  }

  /** Claims the cells under a label box; false (and nothing claimed) if one is taken. */
  claim(x: number, y: number, w: number, h: number, force: boolean): boolean {
    const c0 = Math.max(0, Math.floor(x / CELL));
    const r0 = Math.max(0, Math.floor(y / CELL));
    const c1 = Math.min(this.gridW - 1, Math.floor((x + w) / CELL));
    const r1 = Math.min(this.gridH - 1, Math.floor((y + h) / CELL));
    if (c0 > c1 || r0 > r1) return force;
    const occ = this.occupied;
    const gw = this.gridW;
    if (!force)
      for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) if (occ[r * gw + c] === 1) return false;
    for (let r = r0; r <= r1; r++) for (let c = c0; c <= c1; c++) occ[r * gw + c] = 1;
    return true;
  }
}
