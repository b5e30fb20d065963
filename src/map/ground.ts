/**
 * The map's ground: the cockpit's terrain textures seen from straight above, in the same world
 * coordinates as the cockpit's ground renderer (texel column from x, row from −z, 0.35 m per
 * texel, wrapping every 512 texels), so the field under a drone in the cockpit is the field
 * under its arrow here. Written into a pixel buffer the caller owns; nothing is allocated.
 */
import { type BufferImmagine, METRI_PER_TEXEL } from "../world/pixels";
import { TEXTURE_SIZE, type TerrainTextures } from "../world/texture";
import { basisOf, type MapView } from "./view";

const MASK = TEXTURE_SIZE - 1;
const ROW_BITS = Math.log2(TEXTURE_SIZE);

/** Index into a terrain texture of the texel that covers the world point (x, z). */
export function texelAt(x: number, z: number): number {
  // Floor first, then mask: the mask is a true modulo for negative integers too.
  const column = Math.floor(x / METRI_PER_TEXEL) & MASK;
  const row = Math.floor(-z / METRI_PER_TEXEL) & MASK;
  return (row << ROW_BITS) + column;
}

/** One texture halved `level` times (box filter): side 512 >> level, same world period. */
interface MipLevel {
  side: number;
  optical: Uint32Array;
  thermal: Uint32Array;
}

function halve(src: Uint32Array, side: number): Uint32Array {
  const half = side >> 1;
  const out = new Uint32Array(half * half);
  for (let r = 0; r < half; r++)
    for (let c = 0; c < half; c++) {
      const a = src[2 * r * side + 2 * c]!;
      const b = src[2 * r * side + 2 * c + 1]!;
      const d = src[(2 * r + 1) * side + 2 * c]!;
      const e = src[(2 * r + 1) * side + 2 * c + 1]!;
      let word = 0xff000000;
      for (let shift = 0; shift < 24; shift += 8) {
        const sum =
          ((a >>> shift) & 255) + ((b >>> shift) & 255) + ((d >>> shift) & 255) + ((e >>> shift) & 255);
        word |= ((sum + 2) >> 2) << shift;
      }
      out[r * half + c] = word >>> 0;
    }
  return out;
}

const mips = new WeakMap<TerrainTextures, MipLevel[]>();

/** Level 0 is the texture itself; each next level averages 2×2 texels, down to 8×8. */
function mipLevels(texture: TerrainTextures): MipLevel[] {
  let levels = mips.get(texture);
  if (!levels) {
    levels = [{ side: TEXTURE_SIZE, optical: texture.ottico, thermal: texture.termico }];
    for (let side = TEXTURE_SIZE; side > 8; side >>= 1) {
      const last = levels[levels.length - 1]!;
      levels.push({
        side: side >> 1,
        optical: halve(last.optical, side),
        thermal: halve(last.thermal, side),
      });
    }
    mips.set(texture, levels);
  }
  return levels;
}

/**
 * Fills `buf` (one word per CSS pixel of the view) with the ground of `view`: nearest texel at
 * each pixel's centre. Zoomed out so far that a pixel spans several texels, an averaged copy of
 * the texture is read instead, so the fields do not break up into noise. Each row starts from its
 * own exact world point and steps in texel units: no division, no trigonometry per pixel and no
 * drift from row to row.
 */
export function drawGround(
  buf: BufferImmagine,
  texture: TerrainTextures,
  view: MapView,
  thermal: boolean,
): void {
  const { larghezza: W, altezza: H, pixel } = buf;
  const levels = mipLevels(texture);
  const texelsPerPixel = 1 / (view.scale * METRI_PER_TEXEL);
  const level = levels[Math.max(0, Math.min(levels.length - 1, Math.floor(Math.log2(texelsPerPixel))))]!;
  const tex = thermal ? level.thermal : level.optical;
  const mask = level.side - 1;
  const rowBits = Math.log2(level.side);
  const perTexel = METRI_PER_TEXEL * (TEXTURE_SIZE / level.side);
  const { sn, cs } = basisOf(view);
  const k = 1 / (view.scale * perTexel);
  // One screen pixel right / down, in texel units (u along x, v along −z).
  const uRight = cs * k;
  const vRight = sn * k;
  const uDown = -sn * k;
  const vDown = cs * k;
  // Texel coordinates of the centre of pixel (0, 0).
  const right0 = 0.5 - W / 2;
  const down0 = 0.5 - H / 2;
  const u0 = view.cx / perTexel + right0 * uRight + down0 * uDown;
  const v0 = -view.cz / perTexel + right0 * vRight + down0 * vDown;
  for (let r = 0; r < H; r++) {
    let u = u0 + r * uDown;
    let v = v0 + r * vDown;
    const end = (r + 1) * W;
    for (let i = r * W; i < end; i++) {
      pixel[i] = tex[((Math.floor(v) & mask) << rowBits) + (Math.floor(u) & mask)]!;
      u += uRight;
      v += vRight;
    }
  }
}
