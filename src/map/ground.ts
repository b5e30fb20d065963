/**
 * The map's ground: the cockpit's terrain textures seen from straight above, in the same world
 * coordinates as the cockpit's ground renderer (texel column from x, row from −z, 0.35 m per
 * texel, wrapping every 512 texels), so the field under a drone in the cockpit is the field
 * under its arrow here. Written into a pixel buffer the caller owns; nothing is allocated.
 */
import type { BufferImmagine } from "../cockpit/suolo";
import { METRI_PER_TEXEL } from "../cockpit/suolo";
import { LATO_TEXTURE, type TextureTerreno } from "../cockpit/texture";
import { basisOf, type MapView } from "./view";

const MASK = LATO_TEXTURE - 1;
const ROW_BITS = Math.log2(LATO_TEXTURE);

/** Index into a terrain texture of the texel that covers the world point (x, z). */
export function texelAt(x: number, z: number): number {
  // Floor first, then mask: the mask is a true modulo for negative integers too.
  const column = Math.floor(x / METRI_PER_TEXEL) & MASK;
  const row = Math.floor(-z / METRI_PER_TEXEL) & MASK;
  return (row << ROW_BITS) + column;
}

/**
 * Fills `buf` (one word per CSS pixel of the view) with the ground of `view`: nearest texel at
 * each pixel's centre. Each row starts from its own exact world point and steps in texel units,
 * so there is no division and no trigonometry per pixel and no drift from row to row.
 */
export function drawGround(
  buf: BufferImmagine,
  texture: TextureTerreno,
  view: MapView,
  thermal: boolean,
): void {
  const { larghezza: W, altezza: H, pixel } = buf;
  const tex = thermal ? texture.termico : texture.ottico;
  const { sn, cs } = basisOf(view);
  const k = 1 / (view.scale * METRI_PER_TEXEL);
  // One screen pixel right / down, in texel units (u along x, v along −z).
  const uRight = cs * k;
  const vRight = sn * k;
  const uDown = -sn * k;
  const vDown = cs * k;
  // Texel coordinates of the centre of pixel (0, 0).
  const right0 = 0.5 - W / 2;
  const down0 = 0.5 - H / 2;
  const u0 = view.cx / METRI_PER_TEXEL + right0 * uRight + down0 * uDown;
  const v0 = -view.cz / METRI_PER_TEXEL + right0 * vRight + down0 * vDown;
  for (let r = 0; r < H; r++) {
    let u = u0 + r * uDown;
    let v = v0 + r * vDown;
    const end = (r + 1) * W;
    for (let i = r * W; i < end; i++) {
      pixel[i] = tex[((Math.floor(v) & MASK) << ROW_BITS) + (Math.floor(u) & MASK)]!;
      u += uRight;
      v += vRight;
    }
  }
}
