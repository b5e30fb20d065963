/**
 * Software camera of a drone: sky above a horizon and an endless flat ground covered with the
 * terrain textures, fading into haze with distance. One pixel buffer per pane per frame, so the
 * row loop steps linearly through world space and allocates nothing. Roll is not drawn here:
 * the HUD rotates the finished image.
 */
import { type BufferImmagine, METRI_PER_TEXEL } from "../world/pixels";
import { TEXTURE_SIZE as LATO_TEXTURE, type TerrainTextures as TextureTerreno } from "../world/texture";
import type { StatoDisegno } from "./volo";

// The cockpit's own names for the world's pixel buffers.
export { type BufferImmagine, createPixelBuffer as creaBuffer, METRI_PER_TEXEL } from "../world/pixels";

export type StatoCamera = Pick<StatoDisegno, "x" | "y" | "z" | "rotta" | "beccheggio">;

export interface PuntoProiettato {
  /** Screen column in buffer pixels (may lie outside the buffer). */
  sx: number;
  /** Screen row in buffer pixels (may lie outside the buffer). */
  sy: number;
  /** Distance from the drone in metres. */
  d: number;
}

/** Half of the 80° horizontal field of view. */
const TAN_MEZZO_CAMPO = Math.tan((40 * Math.PI) / 180);
/** Ground nearer than this is filtered bilinearly in high quality. */
const DISTANZA_FILTRO = 60;

type Rgb = readonly [number, number, number];
interface Colori {
  readonly alto: Rgb;
  readonly orizzonte: Rgb;
  readonly foschia: Rgb;
}

export const CIELO_ALTO: Rgb = [118, 170, 222];
export const CIELO_ORIZZONTE: Rgb = [196, 222, 240];
export const FOSCHIA: Rgb = [182, 205, 222];
const OTTICO: Colori = { alto: CIELO_ALTO, orizzonte: CIELO_ORIZZONTE, foschia: FOSCHIA };
const TERMICO: Colori = { alto: [20, 8, 40], orizzonte: [40, 14, 70], foschia: [36, 12, 60] };

/** 1.0 in the 16.16 fixed point of the row stepping. */
const UNO = 65536;
/**
 * The row loops write the texture side as literals: 511 = side − 1 masks a column, 0x3fe00 = 511
 * << 9 masks the row bits of an index, `fv >>> 7 & 0x3fe00` is the 16.16 row already shifted to
 * them, 2⁻¹⁶ is the fixed-point unit. Module constants would be loaded and checked on every pixel.
 * This line stops the build if the side ever changes.
 */
const LATO_FISSO: 512 = LATO_TEXTURE;

function focale(larghezza: number): number {
  return larghezza / 2 / TAN_MEZZO_CAMPO;
}

function arrotonda(v: number): number {
  return Math.floor(v + 0.5);
}

/**
 * Fills `buf` with the view from `stato` (reads x, y, z, rotta, beccheggio) and returns the
 * horizon row, which may lie above or below the buffer.
 */
export function disegnaSuolo(
  buf: BufferImmagine,
  texture: TextureTerreno,
  stato: StatoCamera,
  termico: boolean,
  inclinazione: number,
  altaQualita = false,
): number {
  const { larghezza: L, altezza: A, pixel } = buf;
  const tex = termico ? texture.termico : texture.ottico;
  const col = termico ? TERMICO : OTTICO;
  const U = focale(L);
  const occhio = Math.max(0.6, stato.y + 0.6);
  const H = A / 2 + Math.tan(((stato.beccheggio * 0.35 + inclinazione) * Math.PI) / 180) * U;
  const h = (stato.rotta * Math.PI) / 180;
  const sn = Math.sin(h);
  const cs = Math.cos(h);
  // Indexed reads rather than destructuring, which may go through an iterator.
  const ar = col.alto[0];
  const ag = col.alto[1];
  const ab = col.alto[2];
  const or = col.orizzonte[0];
  const og = col.orizzonte[1];
  const ob = col.orizzonte[2];
  const fr = col.foschia[0];
  const fg = col.foschia[1];
  const fb = col.foschia[2];
  const fascia = 0.6 * A;

  for (let r = 0; r < A; r++) {
    const inizio = r * L;
    if (r <= H + 0.5) {
      const b = Math.min(1, Math.max(0, (r - (H - fascia)) / fascia));
      const cielo =
        0xff000000 |
        (arrotonda(ab + (ob - ab) * b) << 16) |
        (arrotonda(ag + (og - ag) * b) << 8) |
        arrotonda(ar + (or - ar) * b);
      pixel.fill(cielo, inizio, inizio + L);
      continue;
    }
    const K = (occhio * U) / (r - H);
    const m = Math.min(0.88, K / 520);
    const k = 1 - m;
    const hr = fr * m;
    const hg = fg * m;
    const hb = fb * m;
    const s = K / U;
    const passoX = cs * s;
    const passoZ = -sn * s;
    // Texel coordinates along the row in 16.16 fixed point, wrapped to the texture so they stay
    // small; int32 overflow while stepping only drops whole multiples of the texture size.
    const tu = (stato.x + sn * K - (L / 2) * passoX) / METRI_PER_TEXEL;
    const tv = -(stato.z + cs * K - (L / 2) * passoZ) / METRI_PER_TEXEL;
    const fu = ((tu - LATO_FISSO * Math.floor(tu / LATO_FISSO)) * UNO) | 0;
    const fv = ((tv - LATO_FISSO * Math.floor(tv / LATO_FISSO)) * UNO) | 0;
    const du = ((passoX / METRI_PER_TEXEL) * UNO) | 0;
    const dv = ((-passoZ / METRI_PER_TEXEL) * UNO) | 0;
    if (altaQualita && K < DISTANZA_FILTRO)
      rigaBilineare(pixel, tex, inizio, inizio + L, fu, fv, du, dv, k, hr, hg, hb);
    else rigaTexel(pixel, tex, inizio, inizio + L, fu, fv, du, dv, k, hr, hg, hb);
  }
  return H;
}

// The two row loops take the row's set-up as arguments, each a small function of its own so the
// engine optimises it alone, with types that never change. Arguments arrive boxed: the `| 0` and
// `+ 0` below give the loop unboxed copies (a plain copy would be optimised away and the loop
// would unbox on every pixel). Both write `fine − inizio` pixels from `inizio` on, stepping the
// 16.16 texel coordinates (fu, fv) by (du, dv) and hazing each channel c to c·k + h.

/**
 * Near ground, filtered: each pixel blends the four texels around it by its fractional position,
 * from the square's hazed corners.
 */
function rigaBilineare(
  pixel: Uint32Array,
  tex: Uint32Array,
  inizio: number,
  fine: number,
  fu0: number,
  fv0: number,
  du0: number,
  dv0: number,
  k0: number,
  hr0: number,
  hg0: number,
  hb0: number,
): void {
  let fu = fu0 | 0;
  let fv = fv0 | 0;
  const du = du0 | 0;
  const dv = dv0 | 0;
  const k = k0 + 0;
  const hr = hr0 + 0;
  const hg = hg0 + 0;
  const hb = hb0 + 0;
  const f = fine | 0;
  let quadrato = -1;
  // The square's hazed corners as the terms of its bilinear blend in xu and xv.
  let r0 = 0;
  let dr0 = 0;
  let r1 = 0;
  let dr1 = 0;
  let g0 = 0;
  let dg0 = 0;
  let g1 = 0;
  let dg1 = 0;
  let b0 = 0;
  let db0 = 0;
  let b1 = 0;
  let db1 = 0;
  for (let i = inizio | 0; i < f; i++) {
    const cu = (fu >>> 16) & 511;
    const rv = (fv >>> 7) & 0x3fe00;
    const xu = (fu & 0xffff) * 0.0000152587890625;
    const xv = (fv & 0xffff) * 0.0000152587890625;
    // Up close several pixels fall in one texel square: its twelve channels are read once.
    if ((rv | cu) !== quadrato) {
      quadrato = rv | cu;
      const cu1 = (cu + 1) & 511;
      const rv1 = (rv + 512) & 0x3fe00;
      const t00 = tex[rv | cu]!;
      const t10 = tex[rv | cu1]!;
      const t01 = tex[rv1 | cu]!;
      const t11 = tex[rv1 | cu1]!;
      // c00 + (c10 − c00)·xu + ((c01 − c00) + (c11 − c01 − c10 + c00)·xu)·xv, hazed.
      const a00 = (t00 & 255) * k + hr;
      const a10 = (t10 & 255) * k + hr;
      const a01 = (t01 & 255) * k + hr;
      r0 = a00;
      dr0 = a10 - a00;
      r1 = a01 - a00;
      dr1 = (t11 & 255) * k + hr - a01 - dr0;
      const c00 = ((t00 >>> 8) & 255) * k + hg;
      const c10 = ((t10 >>> 8) & 255) * k + hg;
      const c01 = ((t01 >>> 8) & 255) * k + hg;
      g0 = c00;
      dg0 = c10 - c00;
      g1 = c01 - c00;
      dg1 = ((t11 >>> 8) & 255) * k + hg - c01 - dg0;
      const e00 = ((t00 >>> 16) & 255) * k + hb;
      const e10 = ((t10 >>> 16) & 255) * k + hb;
      const e01 = ((t01 >>> 16) & 255) * k + hb;
      b0 = e00;
      db0 = e10 - e00;
      b1 = e01 - e00;
      db1 = ((t11 >>> 16) & 255) * k + hb - e01 - db0;
    }
    const rr = r0 + dr0 * xu + (r1 + dr1 * xu) * xv;
    const gg = g0 + dg0 * xu + (g1 + dg1 * xu) * xv;
    const bb = b0 + db0 * xu + (b1 + db1 * xu) * xv;
    pixel[i] = 0xff000000 | (bb << 16) | (gg << 8) | rr;
    fu = (fu + du) | 0;
    fv = (fv + dv) | 0;
  }
}

/** Far ground: the nearest texel, hazed. */
function rigaTexel(
  pixel: Uint32Array,
  tex: Uint32Array,
  inizio: number,
  fine: number,
  fu0: number,
  fv0: number,
  du0: number,
  dv0: number,
  k0: number,
  hr0: number,
  hg0: number,
  hb0: number,
): void {
  let fu = fu0 | 0;
  let fv = fv0 | 0;
  const du = du0 | 0;
  const dv = dv0 | 0;
  const k = k0 + 0;
  const hr = hr0 + 0;
  const hg = hg0 + 0;
  const hb = hb0 + 0;
  const f = fine | 0;
  let i = inizio | 0;
  // Four pixels a turn: the engine checks the two arrays once per turn, not once per pixel.
  for (; i + 3 < f; i += 4) {
    const t0 = tex[((fv >>> 7) & 0x3fe00) | ((fu >>> 16) & 511)]!;
    fu = (fu + du) | 0;
    fv = (fv + dv) | 0;
    const t1 = tex[((fv >>> 7) & 0x3fe00) | ((fu >>> 16) & 511)]!;
    fu = (fu + du) | 0;
    fv = (fv + dv) | 0;
    const t2 = tex[((fv >>> 7) & 0x3fe00) | ((fu >>> 16) & 511)]!;
    fu = (fu + du) | 0;
    fv = (fv + dv) | 0;
    const t3 = tex[((fv >>> 7) & 0x3fe00) | ((fu >>> 16) & 511)]!;
    fu = (fu + du) | 0;
    fv = (fv + dv) | 0;
    pixel[i] = velato(t0, k, hr, hg, hb);
    pixel[i + 1] = velato(t1, k, hr, hg, hb);
    pixel[i + 2] = velato(t2, k, hr, hg, hb);
    pixel[i + 3] = velato(t3, k, hr, hg, hb);
  }
  for (; i < f; i++) {
    pixel[i] = velato(tex[((fv >>> 7) & 0x3fe00) | ((fu >>> 16) & 511)]!, k, hr, hg, hb);
    fu = (fu + du) | 0;
    fv = (fv + dv) | 0;
  }
}

/** A texel word with each channel c taken to c·k + h (truncated), opaque. */
function velato(t: number, k: number, hr: number, hg: number, hb: number): number {
  return (
    0xff000000 |
    ((((t >>> 16) & 255) * k + hb) << 16) |
    ((((t >>> 8) & 255) * k + hg) << 8) |
    ((t & 255) * k + hr)
  );
}

/**
 * Projects the world point (px, py, pz) into the view of `stato` for a buffer `larghezza` wide
 * with the given horizon row. Returns null when the point is behind the camera or nearer than
 * 1 m ahead. Pass `out` to reuse one result object across calls.
 */
export function proiettaPunto(
  stato: Pick<StatoCamera, "x" | "y" | "z" | "rotta">,
  larghezza: number,
  orizzonte: number,
  px: number,
  py: number,
  pz: number,
  out?: PuntoProiettato,
): PuntoProiettato | null {
  const U = focale(larghezza);
  const h = (stato.rotta * Math.PI) / 180;
  const dx = px - stato.x;
  const dz = pz - stato.z;
  const sn = Math.sin(h);
  const cs = Math.cos(h);
  const f = sn * dx + cs * dz;
  if (!(f >= 1)) return null;
  const q = cs * dx - sn * dz;
  const dy = py - stato.y;
  const res = out ?? { sx: 0, sy: 0, d: 0 };
  res.sx = larghezza / 2 + (q * U) / f;
  res.sy = orizzonte - ((py - (stato.y + 0.6)) * U) / f;
  res.d = Math.sqrt(dx * dx + dz * dz + dy * dy);
  return res;
}
