/**
 * Drone arrows stamped straight into the map's pixel frame: each colour's dart is rasterised
 * once per 5° turn (anti-aliased, with a dark rim) into a short list of pixel offsets and
 * colours, so a drone costs a few dozen word writes and no drawing call. A canvas draw call per
 * drone costs far more than the pixels it covers; this keeps 10,000 arrows within a frame.
 */
import type { BufferImmagine } from "../world/pixels";

/** Turns per full circle: a 5° step is finer than a 9 px arrow can show. */
export const ANGLES = 72;
/** Arrow size from centre to tip, CSS pixels. */
export const ARROW = 9;
const SUB = 4;
const RIM = "#020617";
export const HOME_COLOR = "#f59e0b";
/** Radius of the home point's disc, CSS pixels. */
export const HOME_RADIUS = 9;

export interface ArrowStamp {
  readonly dx: Int16Array;
  readonly dy: Int16Array;
  /** dy · width + dx for the buffer width it was last stamped into. */
  off: Int32Array;
  offWidth: number;
  /** 0xAABBGGRR, straight (not premultiplied) colour with its coverage as alpha. */
  readonly word: Uint32Array;
  readonly count: number;
  /** The first `opaque` pixels cover fully and are written without blending. */
  readonly opaque: number;
  /** Farthest offset from the centre, device pixels: inside this margin no clipping is needed. */
  readonly reach: number;
}

function rgb(hex: string): [number, number, number] {
  const h = hex.length <= 5 ? hex.replace(/^#(.)(.)(.).?$/, "#$1$1$2$2$3$3") : hex;
  const n = Number.parseInt(h.slice(1, 7), 16);
  return Number.isFinite(n) ? [(n >> 16) & 255, (n >> 8) & 255, n & 255] : [45, 212, 191];
}

/** The dart's corners for screen angle `a` (radians clockwise from up), centred on 0, 0. */
function dart(a: number, size: number): [number, number][] {
  const dx = Math.sin(a);
  const dy = -Math.cos(a);
  const w = size * 0.62;
  return [
    [dx * size, dy * size],
    [-dx * size * 0.7 - dy * w, -dy * size * 0.7 + dx * w],
    [-dx * size * 0.3, -dy * size * 0.3],
    [-dx * size * 0.7 + dy * w, -dy * size * 0.7 - dx * w],
  ];
}

function inside(poly: readonly [number, number][], x: number, y: number): boolean {
  let inn = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i]!;
    const [xj, yj] = poly[j]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inn = !inn;
  }
  return inn;
}

/**
 * Rasterises a shape with a dark rim: `inInner` is the shape, `inOuter` the shape with its rim,
 * both tested at 4×4 points per pixel within `reach` pixels of the centre.
 */
function rasterise(
  inInner: (x: number, y: number) => boolean,
  inOuter: (x: number, y: number) => boolean,
  reach: number,
  color: string,
  opacity: number,
): ArrowStamp {
  const [r, g, b] = rgb(color);
  const [rr, rg, rb] = rgb(RIM);
  const dx: number[] = [];
  const dy: number[] = [];
  const word: number[] = [];
  for (let y = -reach; y <= reach; y++)
    for (let x = -reach; x <= reach; x++) {
      let cin = 0;
      let cout = 0;
      for (let sy = 0; sy < SUB; sy++)
        for (let sx = 0; sx < SUB; sx++) {
          const px = x + (sx + 0.5) / SUB - 0.5;
          const py = y + (sy + 0.5) / SUB - 0.5;
          if (inOuter(px, py)) {
            cout++;
            if (inInner(px, py)) cin++;
          }
        }
      if (cout === 0) continue;
      // Inside the shape its colour, on the band around it the rim.
      const fill = cin / cout;
      const alpha = Math.round((cout / (SUB * SUB)) * opacity * 255);
      // Faint fringe pixels cost a blend each and show nothing.
      if (alpha < 40) continue;
      const cr = Math.round(r * fill + rr * (1 - fill));
      const cg = Math.round(g * fill + rg * (1 - fill));
      const cb = Math.round(b * fill + rb * (1 - fill));
      dx.push(x);
      dy.push(y);
      word.push(((alpha << 24) | (cb << 16) | (cg << 8) | cr) >>> 0);
    }
  // Opaque pixels first: they are plain writes, the rest blend.
  const order = word
    .map((_, k) => k)
    .sort((p, q) => (word[q]! >>> 24 === 255 ? 1 : 0) - (word[p]! >>> 24 === 255 ? 1 : 0) || p - q);
  const opaque = word.filter((w) => w >>> 24 === 255).length;
  return {
    opaque,
    dx: Int16Array.from(order, (k) => dx[k]!),
    dy: Int16Array.from(order, (k) => dy[k]!),
    off: new Int32Array(dx.length),
    offWidth: 0,
    word: Uint32Array.from(order, (k) => word[k]!),
    count: word.length,
    reach,
  };
}

/** Rasterises one turned dart at `ratio` device pixels per CSS pixel. */
export function makeStamp(color: string, dim: boolean, cell: number, ratio: number): ArrowStamp {
  const a = (cell * (360 / ANGLES) * Math.PI) / 180;
  const size = ARROW * ratio;
  const inner = dart(a, size);
  const outer = dart(a, size + 1.3 * ratio);
  return rasterise(
    (x, y) => inside(inner, x, y),
    (x, y) => inside(outer, x, y),
    Math.ceil(size + 2 * ratio + 1),
    color,
    dim ? 0.38 : 1,
  );
}

/** A disc of `radius` CSS pixels with a 2 px rim (the home point), at `ratio`. */
export function makeDisc(color: string, radius: number, ratio: number): ArrowStamp {
  const r = radius * ratio;
  const outer = r + 2 * ratio;
  return rasterise(
    (x, y) => x * x + y * y <= r * r,
    (x, y) => x * x + y * y <= outer * outer,
    Math.ceil(outer + 1),
    color,
    1,
  );
}

/** Stamps of every colour in use, made on first use at the current pixel ratio. */
export class ArrowStamps {
  private readonly stamps = new Map<string, (ArrowStamp | undefined)[]>();
  private ratio = 1;

  setRatio(ratio: number): void {
    const r = Math.min(4, Math.max(1, ratio));
    if (r === this.ratio) return;
    this.ratio = r;
    this.stamps.clear();
    this.disc = null;
  }

  private disc: ArrowStamp | null = null;

  /** The home point's disc at the current pixel ratio. */
  home(): ArrowStamp {
    this.disc ??= makeDisc(HOME_COLOR, HOME_RADIUS, this.ratio);
    return this.disc;
  }

  /** The turns of one colour; cells are filled in as headings need them. */
  turns(color: string, dim: boolean): (ArrowStamp | undefined)[] {
    const key = dim ? `${color}~` : color;
    let t = this.stamps.get(key);
    if (t === undefined) {
      if (this.stamps.size >= 128) this.stamps.clear();
      t = new Array(ANGLES);
      this.stamps.set(key, t);
    }
    return t;
  }

  stamp(turns: (ArrowStamp | undefined)[], color: string, dim: boolean, cell: number): ArrowStamp {
    let s = turns[cell];
    if (s === undefined) {
      s = makeStamp(color, dim, cell, this.ratio);
      turns[cell] = s;
    }
    return s;
  }
}

function blend(d: number, w: number): number {
  const a = w >>> 24;
  const ia = 255 - a;
  // x / 255 as (x + 1) · 257 >> 16, exact for the 0..65025 a blend can reach.
  const r = (((w & 255) * a + (d & 255) * ia + 1) * 257) >> 16;
  const g = ((((w >>> 8) & 255) * a + ((d >>> 8) & 255) * ia + 1) * 257) >> 16;
  const b = ((((w >>> 16) & 255) * a + ((d >>> 16) & 255) * ia + 1) * 257) >> 16;
  return (0xff000000 | (b << 16) | (g << 8) | r) >>> 0;
}

/** Writes a stamp centred on device pixel (cx, cy), blending by its alpha, clipped to the buffer. */
export function stamp(buf: BufferImmagine, s: ArrowStamp, cx: number, cy: number): void {
  const { larghezza: W, altezza: H, pixel } = buf;
  const x0 = Math.round(cx);
  const y0 = Math.round(cy);
  const { dx, dy, word } = s;
  const n = s.count;
  if (x0 - s.reach < 0 || y0 - s.reach < 0 || x0 + s.reach >= W || y0 + s.reach >= H) {
    for (let k = 0; k < n; k++) {
      const x = x0 + dx[k]!;
      const y = y0 + dy[k]!;
      if (x < 0 || y < 0 || x >= W || y >= H) continue;
      const i = y * W + x;
      const w = word[k]!;
      pixel[i] = w >>> 24 === 255 ? w : blend(pixel[i]!, w);
    }
    return;
  }
  if (s.offWidth !== W) {
    for (let k = 0; k < n; k++) s.off[k] = dy[k]! * W + dx[k]!;
    s.offWidth = W;
  }
  const off = s.off;
  const base = y0 * W + x0;
  const opaque = s.opaque;
  for (let k = 0; k < opaque; k++) pixel[base + off[k]!] = word[k]!;
  for (let k = opaque; k < n; k++) {
    const i = base + off[k]!;
    pixel[i] = blend(pixel[i]!, word[k]!);
  }
}
