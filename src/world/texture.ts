/**
 * Procedural terrain: two seamlessly tiling 512×512 textures of the same ground, optical and
 * thermal, made from a deterministic integer hash so every run yields the same pixels.
 *
 * Pixel words are 0xAABBGGRR (red in the low byte, alpha 255 in the high byte): on a
 * little-endian machine their bytes are R, G, B, A, the layout ImageData takes.
 */

export const LATO_TEXTURE = 512;

export interface TextureTerreno {
  /** Natural colours, row-major, index = row × 512 + column, row 0 first. */
  readonly ottico: Uint32Array;
  /** False-colour heat map of the same ground. */
  readonly termico: Uint32Array;
}

/** Seven stops from cold to hot: black through violet, red and orange to pale yellow. */
export const PALETTE_TERMICA: readonly (readonly [number, number, number])[] = [
  [0, 0, 4],
  [50, 10, 94],
  [120, 28, 109],
  [187, 55, 84],
  [237, 105, 37],
  [251, 182, 26],
  [252, 255, 164],
];

function canale(v: number): number {
  // Clamp first, then truncate; NaN ends up 0 through the truncation.
  return Math.min(255, Math.max(0, v)) | 0;
}

/** The packed word as a signed 32-bit integer: stays unboxed in the generation loop. */
function parola(rosso: number, verde: number, blu: number): number {
  return (255 << 24) | (canale(blu) << 16) | (canale(verde) << 8) | canale(rosso);
}

/** Packs three channels (clamped to 0..255, truncated) into an opaque pixel word. */
export function impacchetta(rosso: number, verde: number, blu: number): number {
  return parola(rosso, verde, blu) >>> 0;
}

/**
 * The hash's 32 bits as a signed integer. Hot loops use this and divide themselves: an integer
 * return value stays unboxed even when the engine does not inline the call.
 */
function bitHash(a: number, b: number, c: number): number {
  return finisciHash(
    Math.imul(a | 0, 374761393) ^ Math.imul(b | 0, 668265263) ^ Math.imul(c | 0, 1442695041),
  );
}

/** Steps 2 and 3 of the hash, on the XOR of the three products. */
function finisciHash(h: number): number {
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
export const SOGLIA_ALBERO = 3994319584;

/** Three integers to a double in 0..1, both ends included. Arguments are truncated to int32. */
export function hashIntero(a: number, b: number, c: number): number {
  return (bitHash(a, b, c) >>> 0) / MAX_HASH;
}

function avvolgi(i: number, periodo: number): number {
  return ((i % periodo) + periodo) % periodo;
}

/** Value noise in 0..1 at (x, y), tiling with the integer `periodo` in both axes. */
export function rumoreValore(x: number, y: number, seme: number, periodo: number): number {
  const xi = Math.floor(x);
  const yi = Math.floor(y);
  const fx = x - xi;
  const fy = y - yi;
  const sx = fx * fx * (3 - 2 * fx);
  const sy = fy * fy * (3 - 2 * fy);
  const x0 = avvolgi(xi, periodo);
  const x1 = avvolgi(xi + 1, periodo);
  const y0 = avvolgi(yi, periodo);
  const y1 = avvolgi(yi + 1, periodo);
  const h00 = hashIntero(x0, y0, seme);
  const h10 = hashIntero(x1, y0, seme);
  const h01 = hashIntero(x0, y1, seme);
  const h11 = hashIntero(x1, y1, seme);
  return h00 + (h10 - h00) * sx + (h01 - h00) * sy + (h00 - h10 - h01 + h11) * sx * sy;
}

const OTTAVE = 5;

/** Five-octave sum of value noise, in 0..1; tiles with period 8 in noise units. */
export function rumoreFrattale(x: number, y: number, seme: number): number {
  let somma = 0;
  let ampiezza = 0.5;
  let frequenza = 1;
  let norma = 0;
  for (let i = 0; i < OTTAVE; i++) {
    somma += ampiezza * rumoreValore(x * frequenza, y * frequenza, seme + i, 8 * frequenza);
    norma += ampiezza;
    ampiezza *= 0.5;
    frequenza *= 2;
  }
  return somma / norma;
}

const STOP = Float64Array.from(PALETTE_TERMICA.flat());

function parolaTermica(t: number): number {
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
export function coloreTermico(t: number): number {
  return parolaTermica(t) >>> 0;
}

/** Lattice and per-column tables for evaluating one seed's fractal noise row by row. */
interface Frattale {
  /** Hash of every lattice point, one table per octave. */
  readonly reticoli: Float64Array[];
}

/**
 * Per octave, for each texture column (and, identically, each row): the wrapped lattice cell on
 * either side and the smoothstep weight. Texel coordinates are w / 512 × 8 × frequency, computed
 * in the same order as `rumoreFrattale` does.
 */
const CELLE0: Int32Array[] = [];
const CELLE1: Int32Array[] = [];
const PESI: Float64Array[] = [];
const AMPIEZZE: number[] = [];
let NORMA = 0;
{
  let ampiezza = 0.5;
  let frequenza = 1;
  for (let o = 0; o < OTTAVE; o++) {
    const periodo = 8 * frequenza;
    const c0 = new Int32Array(LATO_TEXTURE);
    const c1 = new Int32Array(LATO_TEXTURE);
    const peso = new Float64Array(LATO_TEXTURE);
    for (let w = 0; w < LATO_TEXTURE; w++) {
      const c = (w / LATO_TEXTURE) * 8 * frequenza;
      const ci = Math.floor(c);
      const f = c - ci;
      peso[w] = f * f * (3 - 2 * f);
      c0[w] = avvolgi(ci, periodo);
      c1[w] = avvolgi(ci + 1, periodo);
    }
    CELLE0.push(c0);
    CELLE1.push(c1);
    PESI.push(peso);
    AMPIEZZE.push(ampiezza);
    NORMA += ampiezza;
    ampiezza *= 0.5;
    frequenza *= 2;
  }
}

function frattale(seme: number): Frattale {
  const reticoli: Float64Array[] = [];
  for (let o = 0; o < OTTAVE; o++) {
    const periodo = 8 << o;
    const t = new Float64Array(periodo * periodo);
    for (let j = 0; j < periodo; j++)
      for (let i = 0; i < periodo; i++) t[j * periodo + i] = hashIntero(i, j, seme + o);
    reticoli.push(t);
  }
  return { reticoli };
}

/** Per octave: the first column of each run of columns that share a lattice cell, then 512. */
const INIZI_CELLE: Int32Array[] = CELLE0.map((c0) => {
  const inizi = [0];
  for (let w = 1; w < LATO_TEXTURE; w++) if (c0[w] !== c0[w - 1]) inizi.push(w);
  inizi.push(LATO_TEXTURE);
  return Int32Array.from(inizi);
});

/**
 * Fills `outA` and `outB` with the fractal noise of texture row j for two seeds, exactly as
 * `rumoreFrattale` would give it at (w / 512 × 8, j / 512 × 8): each lattice point is hashed once
 * per octave instead of four times per texel, and the corner terms are taken once per run of
 * texels in the same lattice cell. The arithmetic keeps the formula's order, so results are
 * bit-identical.
 */
function rigaFrattale(fA: Frattale, fB: Frattale, j: number, outA: Float64Array, outB: Float64Array): void {
  for (let o = 0; o < OTTAVE; o++) {
    const periodo = 8 << o;
    const retA = fA.reticoli[o]!;
    const retB = fB.reticoli[o]!;
    const c0 = CELLE0[o]!;
    const c1 = CELLE1[o]!;
    const peso = PESI[o]!;
    const inizi = INIZI_CELLE[o]!;
    const ampiezza = AMPIEZZE[o]!;
    const sy = peso[j]!;
    const r0 = c0[j]! * periodo;
    const r1 = c1[j]! * periodo;
    for (let k = 0; k + 1 < inizi.length; k++) {
      const inizio = inizi[k]!;
      const fine = inizi[k + 1]!;
      const x0 = c0[inizio]!;
      const x1 = c1[inizio]!;
      const a00 = retA[r0 + x0]!;
      const a10 = retA[r0 + x1]!;
      const a01 = retA[r1 + x0]!;
      const a11 = retA[r1 + x1]!;
      const ad10 = a10 - a00;
      const at01 = (a01 - a00) * sy;
      const ad11 = a00 - a10 - a01 + a11;
      const b00 = retB[r0 + x0]!;
      const b10 = retB[r0 + x1]!;
      const b01 = retB[r1 + x0]!;
      const b11 = retB[r1 + x1]!;
      const bd10 = b10 - b00;
      const bt01 = (b01 - b00) * sy;
      const bd11 = b00 - b10 - b01 + b11;
      // The running sum starts at 0 and ends divided by the norm; the first and last octaves
      // fold those steps in instead of taking extra passes over the row.
      if (o === 0)
        for (let w = inizio; w < fine; w++) {
          const sx = peso[w]!;
          outA[w] = ampiezza * (a00 + ad10 * sx + at01 + ad11 * sx * sy);
          outB[w] = ampiezza * (b00 + bd10 * sx + bt01 + bd11 * sx * sy);
        }
      else if (o < OTTAVE - 1)
        for (let w = inizio; w < fine; w++) {
          const sx = peso[w]!;
          outA[w] = outA[w]! + ampiezza * (a00 + ad10 * sx + at01 + ad11 * sx * sy);
          outB[w] = outB[w]! + ampiezza * (b00 + bd10 * sx + bt01 + bd11 * sx * sy);
        }
      else
        for (let w = inizio; w < fine; w++) {
          const sx = peso[w]!;
          outA[w] = (outA[w]! + ampiezza * (a00 + ad10 * sx + at01 + ad11 * sx * sy)) / NORMA;
          outB[w] = (outB[w]! + ampiezza * (b00 + bd10 * sx + bt01 + bd11 * sx * sy)) / NORMA;
        }
    }
  }
}

/** Fractal noise of one seed over the whole texture grid, row-major. */
export function campoFrattale(seme: number): Float64Array {
  const n = LATO_TEXTURE;
  const f = frattale(seme);
  const campo = new Float64Array(n * n);
  const scarto = new Float64Array(n);
  for (let j = 0; j < n; j++) rigaFrattale(f, f, j, campo.subarray(j * n, (j + 1) * n), scarto);
  return campo;
}

// Class colours (red, green, blue) and thermal base values.
const ACQUA = [38, 92, 120, 0.18] as const;
const STRADA = [88, 88, 86, 0.62] as const;
const TETTO_ROSSO = [168, 82, 60, 0.72] as const;
const TETTO_GRIGIO = [196, 190, 180, 0.72] as const;
const ALBERO = [34, 72, 36, 0.3] as const;
const CAMPO_VERDE = [92, 140, 58, 0.36] as const;
const CAMPO_GRANO = [178, 160, 96, 0.55] as const;
const CAMPO_ARATO = [128, 98, 70, 0.6] as const;
const CAMPO_SCURO = [74, 116, 52, 0.34] as const;

const BLOCCO_L = 32;
const BLOCCO_A = 24;

/** Centres (column, row) of the 14 heat sources seen only in the thermal view. */
export function centriCaldi(): [number, number][] {
  const out: [number, number][] = [];
  for (let k = 0; k < 14; k++)
    out.push([
      Math.floor(hashIntero(k, 1, 71) * LATO_TEXTURE),
      Math.floor(hashIntero(k, 2, 71) * LATO_TEXTURE),
    ]);
  return out;
}

/** Classifies and colours one texture row; a function of its own so the engine optimises it as a unit. */
function rigaTexture(
  j: number,
  rilievo: Float64Array,
  acqua: Float64Array,
  valoreBlocco: Float64Array,
  tettoRosso: Uint8Array,
  blocchiX: number,
  ottico: Uint32Array,
  termico: Uint32Array,
): void {
  const by = Math.floor(j / BLOCCO_A);
  const jb = j % BLOCCO_A;
  const rigaStrada = j % 160 < 4;
  const hj = Math.imul(j, 668265263);
  let cellaAlbero = false;
  for (let w = 0; w < LATO_TEXTURE; w++) {
    const k = j * LATO_TEXTURE + w;
    const u = rilievo[w]!;
    // Both per-texel hashes share their column and row terms.
    const hwj = Math.imul(w, 374761393) ^ hj;
    const grana = 0.9 + 0.2 * ((finisciHash(hwj ^ H9) >>> 0) / MAX_HASH);
    const isAcqua = acqua[w]! > 0.66;
    const isStrada = (w & 127) < 4 || rigaStrada;
    const blocco = by * blocchiX + (w >> 5);
    const q = valoreBlocco[blocco]!;
    const wb = w & (BLOCCO_L - 1);
    const bordo = wb < 1 || jb < 1;
    const edificio = !isAcqua && !isStrada && q > 0.86 && wb > 6 && wb < 22 && jb > 5 && jb < 17;
    if ((w & 3) === 0) cellaAlbero = bitHash(w >> 2, j >> 2, 21) >>> 0 > SOGLIA_ALBERO;
    const albero = !isAcqua && !isStrada && !edificio && cellaAlbero && u > 0.45;

    let classe: readonly [number, number, number, number];
    let campo = false;
    if (isAcqua) classe = ACQUA;
    else if (isStrada) classe = STRADA;
    else if (edificio) classe = tettoRosso[blocco] ? TETTO_ROSSO : TETTO_GRIGIO;
    else if (albero) classe = ALBERO;
    else {
      campo = true;
      classe = q < 0.35 ? CAMPO_VERDE : q < 0.6 ? CAMPO_GRANO : q < 0.8 ? CAMPO_ARATO : CAMPO_SCURO;
    }
    let r: number = classe[0];
    let g: number = classe[1];
    let b: number = classe[2];
    if (campo) {
      if (bordo) {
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
    const luce = 0.85 + 0.3 * u;
    // Brightest case 196 × 1.1 × 1.15 < 255: the channels need truncation but no clamp.
    ottico[k] =
      (255 << 24) |
      (((b * grana * luce) | 0) << 16) |
      (((g * grana * luce) | 0) << 8) |
      ((r * grana * luce) | 0);
    termico[k] = parolaTermica(
      classe[3] + (u - 0.5) * 0.12 + ((finisciHash(hwj ^ H33) >>> 0) / MAX_HASH - 0.5) * 0.04,
    );
  }
}

/** Builds both terrain textures. Pure and deterministic. */
export function generaTexture(): TextureTerreno {
  const n = LATO_TEXTURE;
  const ottico = new Uint32Array(n * n);
  const termico = new Uint32Array(n * n);
  const frattaleRilievo = frattale(3);
  const frattaleAcqua = frattale(17);
  const rilievo = new Float64Array(n);
  const acqua = new Float64Array(n);

  const blocchiX = Math.ceil(n / BLOCCO_L);
  const blocchiY = Math.ceil(n / BLOCCO_A);
  const valoreBlocco = new Float64Array(blocchiX * blocchiY);
  const tettoRosso = new Uint8Array(blocchiX * blocchiY);
  for (let by = 0; by < blocchiY; by++)
    for (let bx = 0; bx < blocchiX; bx++) {
      valoreBlocco[by * blocchiX + bx] = hashIntero(bx, by, 5);
      tettoRosso[by * blocchiX + bx] = hashIntero(bx, by, 8) > 0.5 ? 1 : 0;
    }
  for (let j = 0; j < n; j++) {
    rigaFrattale(frattaleRilievo, frattaleAcqua, j, rilievo, acqua);
    rigaTexture(j, rilievo, acqua, valoreBlocco, tettoRosso, blocchiX, ottico, termico);
  }
  const caldo = coloreTermico(0.97);
  for (const [cx, cy] of centriCaldi())
    for (let dy = -2; dy <= 2; dy++)
      for (let dx = -2; dx <= 2; dx++) {
        if (dx * dx + dy * dy > 4) continue;
        termico[avvolgi(cy + dy, n) * n + avvolgi(cx + dx, n)] = caldo;
      }
  return { ottico, termico };
}
