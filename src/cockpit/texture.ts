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

/** Packs three channels (clamped to 0..255, truncated) into an opaque pixel word. */
export function impacchetta(rosso: number, verde: number, blu: number): number {
  return ((255 << 24) | (canale(blu) << 16) | (canale(verde) << 8) | canale(rosso)) >>> 0;
}

/** Three integers to a double in 0..1, both ends included. Arguments are truncated to int32. */
export function hashIntero(a: number, b: number, c: number): number {
  let h = Math.imul(a | 0, 374761393) ^ Math.imul(b | 0, 668265263) ^ Math.imul(c | 0, 1442695041);
  h = Math.imul(h ^ (h >>> 13), 1274126177);
  h ^= h >>> 16;
  return (h >>> 0) / 4294967295;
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

/** A number to a pixel word through the thermal palette (clamped to 0..0.999). */
export function coloreTermico(t: number): number {
  // Written so that NaN lands on the coldest stop instead of indexing past the palette.
  const v = (t > 0 ? Math.min(t, 0.999) : 0) * 6;
  const i = Math.floor(v);
  const f = v - i;
  const a = PALETTE_TERMICA[i]!;
  const b = PALETTE_TERMICA[i + 1]!;
  return impacchetta(a[0] + (b[0] - a[0]) * f, a[1] + (b[1] - a[1]) * f, a[2] + (b[2] - a[2]) * f);
}

/**
 * Fractal noise over the whole texture grid, evaluated exactly as `rumoreFrattale` would at
 * (w / 512 × 8, j / 512 × 8) but hashing each lattice point once per octave instead of four
 * times per texel. The arithmetic is the same expression for expression, so results are
 * bit-identical.
 */
export function campoFrattale(seme: number): Float64Array {
  const n = LATO_TEXTURE;
  const campo = new Float64Array(n * n);
  let ampiezza = 0.5;
  let frequenza = 1;
  let norma = 0;
  const cella0 = new Int32Array(n);
  const cella1 = new Int32Array(n);
  const peso = new Float64Array(n);
  for (let o = 0; o < OTTAVE; o++) {
    const periodo = 8 * frequenza;
    const reticolo = new Float64Array(periodo * periodo);
    for (let j = 0; j < periodo; j++)
      for (let i = 0; i < periodo; i++) reticolo[j * periodo + i] = hashIntero(i, j, seme + o);
    // The x and y coordinates of a texel are computed the same way, so one table serves both.
    for (let w = 0; w < n; w++) {
      const c = (w / n) * 8 * frequenza;
      const ci = Math.floor(c);
      const f = c - ci;
      peso[w] = f * f * (3 - 2 * f);
      cella0[w] = avvolgi(ci, periodo);
      cella1[w] = avvolgi(ci + 1, periodo);
    }
    for (let j = 0; j < n; j++) {
      const sy = peso[j]!;
      const r0 = cella0[j]! * periodo;
      const r1 = cella1[j]! * periodo;
      const riga = j * n;
      for (let w = 0; w < n; w++) {
        const sx = peso[w]!;
        const x0 = cella0[w]!;
        const x1 = cella1[w]!;
        const h00 = reticolo[r0 + x0]!;
        const h10 = reticolo[r0 + x1]!;
        const h01 = reticolo[r1 + x0]!;
        const h11 = reticolo[r1 + x1]!;
        const v = h00 + (h10 - h00) * sx + (h01 - h00) * sy + (h00 - h10 - h01 + h11) * sx * sy;
        campo[riga + w] = campo[riga + w]! + ampiezza * v;
      }
    }
    norma += ampiezza;
    ampiezza *= 0.5;
    frequenza *= 2;
  }
  for (let k = 0; k < campo.length; k++) campo[k] = campo[k]! / norma;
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

/** Builds both terrain textures. Pure and deterministic. */
export function generaTexture(): TextureTerreno {
  const n = LATO_TEXTURE;
  const ottico = new Uint32Array(n * n);
  const termico = new Uint32Array(n * n);
  const rilievo = campoFrattale(3);
  const acqua = campoFrattale(17);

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
    const by = Math.floor(j / BLOCCO_A);
    const jb = j % BLOCCO_A;
    const rigaStrada = j % 160 < 4;
    for (let w = 0; w < n; w++) {
      const k = j * n + w;
      const u = rilievo[k]!;
      const grana = 0.9 + 0.2 * hashIntero(w, j, 9);
      const isAcqua = acqua[k]! > 0.66;
      const isStrada = w % 128 < 4 || rigaStrada;
      const blocco = by * blocchiX + (w >> 5);
      const q = valoreBlocco[blocco]!;
      const wb = w % BLOCCO_L;
      const bordo = wb < 1 || jb < 1;
      const edificio = !isAcqua && !isStrada && q > 0.86 && wb > 6 && wb < 22 && jb > 5 && jb < 17;
      const albero = !isAcqua && !isStrada && !edificio && hashIntero(w >> 2, j >> 2, 21) > 0.93 && u > 0.45;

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
      ottico[k] = impacchetta(r * grana * luce, g * grana * luce, b * grana * luce);
      termico[k] = coloreTermico(classe[3] + (u - 0.5) * 0.12 + (hashIntero(w, j, 33) - 0.5) * 0.04);
    }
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
