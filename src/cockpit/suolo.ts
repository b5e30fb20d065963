/**
 * Software camera of a drone: sky above a horizon and an endless flat ground covered with the
 * terrain textures, fading into haze with distance. One pixel buffer per pane per frame, so the
 * row loop steps linearly through world space and allocates nothing. Roll is not drawn here:
 * the HUD rotates the finished image.
 */
import { LATO_TEXTURE, type TextureTerreno } from "./texture";
import type { StatoDisegno } from "./volo";

/** Row-major pixel words in the 0xAABBGGRR layout of the terrain textures. Owned by the caller. */
export interface BufferImmagine {
  readonly larghezza: number;
  readonly altezza: number;
  readonly pixel: Uint32Array;
}

export function creaBuffer(larghezza: number, altezza: number): BufferImmagine {
  return { larghezza, altezza, pixel: new Uint32Array(larghezza * altezza) };
}

export type StatoCamera = Pick<StatoDisegno, "x" | "y" | "z" | "rotta" | "beccheggio">;

export interface PuntoProiettato {
  /** Screen column in buffer pixels (may lie outside the buffer). */
  sx: number;
  /** Screen row in buffer pixels (may lie outside the buffer). */
  sy: number;
  /** Distance from the drone in metres. */
  d: number;
}

export const METRI_PER_TEXEL = 0.35;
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

const MASCHERA = LATO_TEXTURE - 1;
const BIT_RIGA = Math.log2(LATO_TEXTURE);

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
    let wx = stato.x + sn * K - (L / 2) * passoX;
    let wz = stato.z + cs * K - (L / 2) * passoZ;
    const fine = inizio + L;

    if (altaQualita && K < DISTANZA_FILTRO) {
      let quadrato = -1;
      let r00 = 0;
      let r10 = 0;
      let r01 = 0;
      let r11 = 0;
      let g00 = 0;
      let g10 = 0;
      let g01 = 0;
      let g11 = 0;
      let b00 = 0;
      let b10 = 0;
      let b01 = 0;
      let b11 = 0;
      for (let i = inizio; i < fine; i++) {
        const tu = wx / METRI_PER_TEXEL;
        const tv = -wz / METRI_PER_TEXEL;
        const iu = Math.floor(tu);
        const iv = Math.floor(tv);
        const fu = tu - iu;
        const fv = tv - iv;
        // Flooring first, then masking: the mask is a true modulo for negative integers too.
        const cu = iu & MASCHERA;
        const rv = (iv & MASCHERA) << BIT_RIGA;
        // Up close several pixels fall in one texel square: its twelve channels are read once.
        if (rv + cu !== quadrato) {
          quadrato = rv + cu;
          const cu1 = (cu + 1) & MASCHERA;
          const rv1 = ((iv + 1) & MASCHERA) << BIT_RIGA;
          const t00 = tex[rv + cu]!;
          const t10 = tex[rv + cu1]!;
          const t01 = tex[rv1 + cu]!;
          const t11 = tex[rv1 + cu1]!;
          r00 = t00 & 255;
          r10 = t10 & 255;
          r01 = t01 & 255;
          r11 = t11 & 255;
          g00 = (t00 >>> 8) & 255;
          g10 = (t10 >>> 8) & 255;
          g01 = (t01 >>> 8) & 255;
          g11 = (t11 >>> 8) & 255;
          b00 = (t00 >>> 16) & 255;
          b10 = (t10 >>> 16) & 255;
          b01 = (t01 >>> 16) & 255;
          b11 = (t11 >>> 16) & 255;
        }
        const gu = 1 - fu;
        const gv = 1 - fv;
        const p00 = gu * gv;
        const p10 = fu * gv;
        const p01 = gu * fv;
        const p11 = fu * fv;
        const rr = r00 * p00 + r10 * p10 + r01 * p01 + r11 * p11;
        const gg = g00 * p00 + g10 * p10 + g01 * p01 + g11 * p11;
        const bb = b00 * p00 + b10 * p10 + b01 * p01 + b11 * p11;
        pixel[i] = 0xff000000 | ((bb * k + hb) << 16) | ((gg * k + hg) << 8) | (rr * k + hr);
        wx += passoX;
        wz += passoZ;
      }
    } else {
      for (let i = inizio; i < fine; i++) {
        const cu = Math.floor(wx / METRI_PER_TEXEL) & MASCHERA;
        const cv = Math.floor(-wz / METRI_PER_TEXEL) & MASCHERA;
        const t = tex[(cv << BIT_RIGA) + cu]!;
        pixel[i] =
          0xff000000 |
          ((((t >>> 16) & 255) * k + hb) << 16) |
          ((((t >>> 8) & 255) * k + hg) << 8) |
          ((t & 255) * k + hr);
        wx += passoX;
        wz += passoZ;
      }
    }
  }
  return H;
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
