/**
 * Pixel buffers of the one simulated world, drawn in software by the cockpit's ground camera and the
 * map: row-major words in the 0xAABBGGRR layout of the terrain textures, and the copy into a canvas.
 */

/** Row-major pixel words in the 0xAABBGGRR layout of the terrain textures. Owned by the caller. */
export interface BufferImmagine {
  readonly larghezza: number;
  readonly altezza: number;
  readonly pixel: Uint32Array;
}

export function createPixelBuffer(larghezza: number, altezza: number): BufferImmagine {
  return { larghezza, altezza, pixel: new Uint32Array(larghezza * altezza) };
}

/** The ground's texel mapping: one texel of the terrain textures covers this many metres. */
export const METRI_PER_TEXEL = 0.35;

/** Upper bound of x and z in metres, where the flight model clamps and the map draws the area's edge. */
export const AREA_MAX = 400;

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Copies pixel words (0xAABBGGRR) into a word view over RGBA bytes. On little-endian machines
 * the words already have the byte order ImageData wants; elsewhere each word is byte-swapped.
 */
export function copyPixels(dest: Uint32Array, src: Uint32Array, littleEndian = LITTLE_ENDIAN): void {
  const n = Math.min(dest.length, src.length);
  if (littleEndian) {
    dest.set(n === src.length ? src : src.subarray(0, n));
    return;
  }
  for (let i = 0; i < n; i++) {
    const w = src[i]!;
    dest[i] = ((w & 0xff) << 24) | ((w & 0xff00) << 8) | ((w >>> 8) & 0xff00) | (w >>> 24);
  }
}
