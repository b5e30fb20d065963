/**
 * Procedural terrain: two seamlessly tiling 512×512 textures of the same ground, optical and
 * thermal, made from a deterministic integer hash so every run yields the same pixels.
 *
 * Pixel words are 0xAABBGGRR (red in the low byte, alpha 255 in the high byte): on a
 * little-endian machine their bytes are R, G, B, A, the layout ImageData takes.
 */

export const TEXTURE_SIZE = 512;

export interface TerrainTextures {
  /** Natural colours, row-major, index = row × 512 + column, row 0 first. */
  readonly ottico: Uint32Array;
  /** False-colour heat map of the same ground. */
  readonly termico: Uint32Array;
}

/** Seven stops from cold to hot: black through violet, red and orange to pale yellow. */
export const THERMAL_PALETTE: readonly (readonly [number, number, number])[] = [
  [0, 0, 4],
  [50, 10, 94],
  [120, 28, 109],
  [187, 55, 84],
  [237, 105, 37],
  [251, 182, 26],
  [252, 255, 164],
];

function channel(v: number): number {
  // Clamp first, then truncate; NaN ends up 0 through the truncation.
  return Math.min(255, Math.max(0, v)) | 0;
}

/** The packed word as a signed 32-bit integer: stays unboxed in the generation loop. */
function pixelWord(red: number, green: number, blue: number): number {
  return (255 << 24) | (channel(blue) << 16) | (channel(green) << 8) | channel(red);
}

/** Packs three channels (clamped to 0..255, truncated) into an opaque pixel word. */
export function packPixel(red: number, green: number, blue: number): number {
  return pixelWord(red, green, blue) >>> 0;
}

/**
 * The hash's 32 bits as a signed integer. Hot loops use this and divide themselves: an integer
 * return value stays unboxed even when the engine does not inline the call.
 */
function bitHash(a: number, b: number, c: number): number {
  return finishHash(Math.imul(a | 0, 374761393) ^ Math.imul(b | 0, 668265263) ^ Math.imul(c | 0, 1442695041));
}

/** Steps 2 and 3 of the hash, on the XOR of the three products. */
function finishHash(h: number): number {
  const m = Math.imul(h ^ (h >>> 13), 1274126177);
  return m ^ (m >>> 16);
}

const H9 = Math.imul(9, 1442695041);
const H33 = Math.imul(33, 1442695041);

const MAX_HASH = 4294967295;

/**
 * Trees need hash / (2³² − 1) > 0.93; the quotient grows with the hash, so the test is the same as
 * the hash exceeding the largest integer that fails it. One hash per 4 × 4 cell, taken every
 * fourth column. Written as a literal (checked by the tests) so that no start-up computation
 * depends on the order in which a bundler emits the module's constants.
 */
export const TREE_THRESHOLD = 3994319584;

/** Three integers to a double in 0..1, both ends included. Arguments are truncated to int32. */
export function integerHash(a: number, b: number, c: number): number {
  return (bitHash(a, b, c) >>> 0) / MAX_HASH;
}

function wrap(i: number, period: number): number {
  return ((i % period) + period) % period;
}

/** Value noise in 0..1 at (x, y), tiling with the integer `period` in both axes. */
export function valueNoise(x: number, y: number, seed: number, period: number): number {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const fx = x - xi;
  const fy = y - yi;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const x0 = wrap(xi, period);
  const x1 = wrap(xi + 1, period);
  const y0 = wrap(yi, period);
  const y1 = wrap(yi + 1, period);
  const h00 = integerHash(x0, y0, seed);
  const h10 = integerHash(x1, y0, seed);
  const h01 = integerHash(x0, y1, seed);
  const h11 = integerHash(x1, y1, seed);
  return h00 + (h10 - h00) * sx + (h01 - h00) * sy + (h00 - h10 - h01 + h11) * sx * sy;
}

const OCTAVES = 5;

/** Five-octave sum of value noise, in 0..1; tiles with period 8 in noise units. */
export function fractalNoise(x: number, y: number, seed: number): number {
  let sum = 0;
  let amplitude = 0.5;
  let frequency = 1;
  let norm = 0;
  for (let i = 0; i < OCTAVES; i++) {
    sum += amplitude * valueNoise(x * frequency, y * frequency, seed + i, 8 * frequency);
    norm += amplitude;
    amplitude *= 0.5;
    frequency *= 2;
  }
  return sum / norm;
}

const STOP = Float64Array.from(THERMAL_PALETTE.flat());

function thermalWord(t: number): number {
  // Written so that NaN lands on the coldest stop instead of indexing past the palette.
  const v = (t > 0 ? Math.min(t, 0.999) : 0) * 6;
  // v is non-negative, so truncation is the floor; interpolated channels stay within 0..255.
  const i = v | 0;
  const f = v - i;
  const a = 3 * i;
  const r = (STOP[a]! + (STOP[a + 3]! - STOP[a]!) * f) | 0;
  const g = (STOP[a + 1]! + (STOP[a + 4]! - STOP[a + 1]!) * f) | 0;
  const b = (STOP[a + 2]! + (STOP[a + 5]! - STOP[a + 2]!) * f) | 0;
  return (255 << 24) | (b << 16) | (g << 8) | r;
}

/** A number to a pixel word through the thermal palette (clamped to 0..0.999). */
export function thermalColour(t: number): number {
  return thermalWord(t) >>> 0;
}

/** Lattice and per-column tables for evaluating one seed's fractal noise row by row. */
interface FractalLattice {
  /** Hash of every lattice point, one table per octave. */
  readonly lattices: Float64Array[];
}

/**
 * Per octave, for each texture column (and, identically, each row): the wrapped lattice cell on
 * either side and the smoothstep weight. Texel coordinates are w / 512 × 8 × frequency, computed
 * in the same order as `fractalNoise` does.
 */
const CELLS0: Int32Array[] = [];
const CELLS1: Int32Array[] = [];
const WEIGHTS: Float64Array[] = [];
const AMPLITUDES: number[] = [];
let NORM = 0;
{
  let amplitude = 0.5;
  let frequency = 1;
  for (let o = 0; o < OCTAVES; o++) {
    const period = 8 * frequency;
    const c0 = new Int32Array(TEXTURE_SIZE);
    const c1 = new Int32Array(TEXTURE_SIZE);
    const weight = new Float64Array(TEXTURE_SIZE);
    for (let w = 0; w < TEXTURE_SIZE; w++) {
      const c = (w / TEXTURE_SIZE) * 8 * frequency;
      const ci = Math.floor(c);
      const f = c - ci;
      weight[w] = f * f * (3 - 2 * f);
      c0[w] = wrap(ci, period);
      c1[w] = wrap(ci + 1, period);
    }
    CELLS0.push(c0);
    CELLS1.push(c1);
    WEIGHTS.push(weight);
    AMPLITUDES.push(amplitude);
    NORM += amplitude;
    amplitude *= 0.5;
    frequency *= 2;
  }
}

function fractalLattice(seed: number): FractalLattice {
  const lattices: Float64Array[] = [];
  for (let o = 0; o < OCTAVES; o++) {
    const period = 8 << o;
    const t = new Float64Array(period * period);
    for (let j = 0; j < period; j++)
      for (let i = 0; i < period; i++) t[j * period + i] = integerHash(i, j, seed + o);
    lattices.push(t);
  }
  return { lattices };
}

/** Per octave: the first column of each run of columns that share a lattice cell, then 512. */
const CELL_STARTS: Int32Array[] = CELLS0.map((c0) => {
  const starts = [0];
  for (let w = 1; w < TEXTURE_SIZE; w++) if (c0[w] !== c0[w - 1]) starts.push(w);
  starts.push(TEXTURE_SIZE);
  return Int32Array.from(starts);
});

/**
 * Fills `outA` and `outB` with the fractal noise of texture row j for two seeds, exactly as
 * `fractalNoise` would give it at (w / 512 × 8, j / 512 × 8): each lattice point is hashed once
 * per octave instead of four times per texel, and the corner terms are taken once per run of
 * texels in the same lattice cell. The arithmetic keeps the formula's order, so results are
 * bit-identical.
 */
function fractalRow(
  fA: FractalLattice,
  fB: FractalLattice,
  j: number,
  outA: Float64Array,
  outB: Float64Array,
): void {
  for (let o = 0; o < OCTAVES; o++) {
    const period = 8 << o;
    const latA = fA.lattices[o]!;
    const latB = fB.lattices[o]!;
    const c0 = CELLS0[o]!;
    const c1 = CELLS1[o]!;
    const weight = WEIGHTS[o]!;
    const starts = CELL_STARTS[o]!;
    const amplitude = AMPLITUDES[o]!;
    const sy = weight[j]!;
    const r0 = c0[j]! * period;
    const r1 = c1[j]! * period;
    for (let k = 0; k + 1 < starts.length; k++) {
      const start = starts[k]!;
      const end = starts[k + 1]!;
      const x0 = c0[start]!;
      const x1 = c1[start]!;
      const a00 = latA[r0 + x0]!;
      const a10 = latA[r0 + x1]!;
      const a01 = latA[r1 + x0]!;
      const a11 = latA[r1 + x1]!;
      const ad10 = a10 - a00;
      const at01 = (a01 - a00) * sy;
      const ad11 = a00 - a10 - a01 + a11;
      const b00 = latB[r0 + x0]!;
      const b10 = latB[r0 + x1]!;
      const b01 = latB[r1 + x0]!;
      const b11 = latB[r1 + x1]!;
      const bd10 = b10 - b00;
      const bt01 = (b01 - b00) * sy;
      const bd11 = b00 - b10 - b01 + b11;
      // The running sum starts at 0 and ends divided by the norm; the first and last octaves
      // fold those steps in instead of taking extra passes over the row.
      if (o === 0)
        for (let w = start; w < end; w++) {
          const sx = weight[w]!;
          outA[w] = amplitude * (a00 + ad10 * sx + at01 + ad11 * sx * sy);
          outB[w] = amplitude * (b00 + bd10 * sx + bt01 + bd11 * sx * sy);
        }
      else if (o < OCTAVES - 1)
        for (let w = start; w < end; w++) {
          const sx = weight[w]!;
          outA[w] = outA[w]! + amplitude * (a00 + ad10 * sx + at01 + ad11 * sx * sy);
          outB[w] = outB[w]! + amplitude * (b00 + bd10 * sx + bt01 + bd11 * sx * sy);
        }
      else
        for (let w = start; w < end; w++) {
          const sx = weight[w]!;
          outA[w] = (outA[w]! + amplitude * (a00 + ad10 * sx + at01 + ad11 * sx * sy)) / NORM;
          outB[w] = (outB[w]! + amplitude * (b00 + bd10 * sx + bt01 + bd11 * sx * sy)) / NORM;
        }
    }
  }
}

/** Fractal noise of one seed over the whole texture grid, row-major. */
export function fractalField(seed: number): Float64Array {
  const n = TEXTURE_SIZE;
  const f = fractalLattice(seed);
  const field = new Float64Array(n * n);
  const scratch = new Float64Array(n);
  for (let j = 0; j < n; j++) fractalRow(f, f, j, field.subarray(j * n, (j + 1) * n), scratch);
  return field;
}

// Class colours (red, green, blue) and thermal base values.
const WATER = [38, 92, 120, 0.18] as const;
const ROAD = [88, 88, 86, 0.62] as const;
const RED_ROOF = [168, 82, 60, 0.72] as const;
const GREY_ROOF = [196, 190, 180, 0.72] as const;
const TREE = [34, 72, 36, 0.3] as const;
const GREEN_FIELD = [92, 140, 58, 0.36] as const;
const WHEAT_FIELD = [178, 160, 96, 0.55] as const;
const PLOUGHED_FIELD = [128, 98, 70, 0.6] as const;
const DARK_FIELD = [74, 116, 52, 0.34] as const;

const BLOCK_W = 32;
const BLOCK_H = 24;

/** Centres (column, row) of the 14 heat sources seen only in the thermal view. */
export function hotSpots(): [number, number][] {
  const out: [number, number][] = [];
  for (let k = 0; k < 14; k++)
    out.push([
      Math.floor(integerHash(k, 1, 71) * TEXTURE_SIZE),
      Math.floor(integerHash(k, 2, 71) * TEXTURE_SIZE),
    ]);
  return out;
}

/** Classifies and colours one texture row; a function of its own so the engine optimises it as a unit. */
function textureRow(
  j: number,
  relief: Float64Array,
  water: Float64Array,
  blockValue: Float64Array,
  redRoof: Uint8Array,
  blocksX: number,
  ottico: Uint32Array,
  termico: Uint32Array,
): void {
  const by = Math.floor(j / BLOCK_H);
  const jb = j % BLOCK_H;
  const roadRow = j % 160 < 4;
  const hj = Math.imul(j, 668265263);
  let treeCell = false;
  for (let w = 0; w < TEXTURE_SIZE; w++) {
    const k = j * TEXTURE_SIZE + w;
    const u = relief[w]!;
    // Both per-texel hashes share their column and row terms.
    const hwj = Math.imul(w, 374761393) ^ hj;
    const grain = 0.9 + 0.2 * ((finishHash(hwj ^ H9) >>> 0) / MAX_HASH);
    const isWater = water[w]! > 0.66;
    const isRoad = (w & 127) < 4 || roadRow;
    const block = by * blocksX + (w >> 5);
    const q = blockValue[block]!;
    const wb = w & (BLOCK_W - 1);
    const border = wb < 1 || jb < 1;
    const building = !isWater && !isRoad && q > 0.86 && wb > 6 && wb < 22 && jb > 5 && jb < 17;
    if ((w & 3) === 0) treeCell = bitHash(w >> 2, j >> 2, 21) >>> 0 > TREE_THRESHOLD;
    const tree = !isWater && !isRoad && !building && treeCell && u > 0.45;

    let kind: readonly [number, number, number, number];
    let isField = false;
    if (isWater) kind = WATER;
    else if (isRoad) kind = ROAD;
    else if (building) kind = redRoof[block] ? RED_ROOF : GREY_ROOF;
    else if (tree) kind = TREE;
    else {
      isField = true;
      kind = q < 0.35 ? GREEN_FIELD : q < 0.6 ? WHEAT_FIELD : q < 0.8 ? PLOUGHED_FIELD : DARK_FIELD;
    }
    let r: number = kind[0];
    let g: number = kind[1];
    let b: number = kind[2];
    if (isField) {
      if (border) {
        r *= 0.8;
        g *= 0.8;
        b *= 0.8;
      }
      if (q < 0.35 && (w + j) % 6 < 2) {
        r *= 0.88;
        g *= 0.88;
        b *= 0.88;
      }
    }
    const light = 0.85 + 0.3 * u;
    // Brightest case 196 × 1.1 × 1.15 < 255: the channels need truncation but no clamp.
    ottico[k] =
      (255 << 24) |
      (((b * grain * light) | 0) << 16) |
      (((g * grain * light) | 0) << 8) |
      ((r * grain * light) | 0);
    termico[k] = thermalWord(
      kind[3] + (u - 0.5) * 0.12 + ((finishHash(hwj ^ H33) >>> 0) / MAX_HASH - 0.5) * 0.04,
    );
  }
}

/**
 * Both terrain textures, built a band of rows at a time: `step(rows)` builds the next rows and says
 * whether the textures are complete, so a caller can spread the work over several frames. The
 * result is the same however the rows are split.
 */
export function terrainTextureBuilder(): {
  step(rows: number): boolean;
  readonly textures: TerrainTextures;
} {
  const n = TEXTURE_SIZE;
  const ottico = new Uint32Array(n * n);
  const termico = new Uint32Array(n * n);
  const reliefLattice = fractalLattice(3);
  const waterLattice = fractalLattice(17);
  const relief = new Float64Array(n);
  const water = new Float64Array(n);

  const blocksX = Math.ceil(n / BLOCK_W);
  const blocksY = Math.ceil(n / BLOCK_H);
  const blockValue = new Float64Array(blocksX * blocksY);
  const redRoof = new Uint8Array(blocksX * blocksY);
  for (let by = 0; by < blocksY; by++)
    for (let bx = 0; bx < blocksX; bx++) {
      blockValue[by * blocksX + bx] = integerHash(bx, by, 5);
      redRoof[by * blocksX + bx] = integerHash(bx, by, 8) > 0.5 ? 1 : 0;
    }
  let next = 0;
  return {
    textures: { ottico, termico },
    step(rows) {
      if (next >= n) return true;
      const end = Math.min(n, next + Math.max(1, rows));
      for (let j = next; j < end; j++) {
        fractalRow(reliefLattice, waterLattice, j, relief, water);
        textureRow(j, relief, water, blockValue, redRoof, blocksX, ottico, termico);
      }
      next = end;
      if (next < n) return false;
      const hot = thermalColour(0.97);
      for (const [cx, cy] of hotSpots())
        for (let dy = -2; dy <= 2; dy++)
          for (let dx = -2; dx <= 2; dx++) {
            if (dx * dx + dy * dy > 4) continue;
            termico[wrap(cy + dy, n) * n + wrap(cx + dx, n)] = hot;
          }
      return true;
    },
  };
}

/** Builds both terrain textures at once. Pure and deterministic. */
export function generateTerrainTextures(): TerrainTextures {
  const builder = terrainTextureBuilder();
  builder.step(TEXTURE_SIZE);
  return builder.textures;
}
