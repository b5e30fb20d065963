import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { creaBuffer, disegnaSuolo, METRI_PER_TEXEL } from "../cockpit/suolo";
import { TEXTURE_SIZE, type TerrainTextures } from "../world/texture";
import { drawGround, texelAt } from "./ground";
import type { MapView } from "./view";

const N = TEXTURE_SIZE * TEXTURE_SIZE;

/** Every texel its own index, so a drawn pixel tells which texel it came from. */
const numbered: TerrainTextures = (() => {
  const ottico = new Uint32Array(N);
  const termico = new Uint32Array(N);
  for (let i = 0; i < N; i++) {
    ottico[i] = (0xff000000 | i) >>> 0;
    termico[i] = (0xfe000000 | i) >>> 0;
  }
  return { ottico, termico };
})();

/** All black but one white texel: the cockpit's haze cannot hide which texel it sampled. */
function marked(texel: number): TerrainTextures {
  const ottico = new Uint32Array(N).fill(0xff000000);
  ottico[texel] = 0xffffffff;
  return { ottico, termico: ottico };
}

/**
 * What the cockpit's ground renderer shows at the ground point (x, z): a camera is put behind the
 * point, facing it, at the distance where the middle column of row `r` lands exactly on it.
 */
function cockpitSampleIsMarked(x: number, z: number, rotta: number, texture: TerrainTextures): boolean {
  const L = 200;
  const A = 120;
  const r = 100;
  const buf = creaBuffer(L, A);
  const U = L / 2 / Math.tan((40 * Math.PI) / 180);
  const y = 10;
  const K = ((y + 0.6) * U) / (r - A / 2);
  const h = (rotta * Math.PI) / 180;
  disegnaSuolo(
    buf,
    texture,
    { x: x - Math.sin(h) * K, y, z: z - Math.cos(h) * K, rotta, beccheggio: 0 },
    false,
    0,
  );
  return (buf.pixel[r * L + L / 2]! & 0xff) > 128;
}

const coordinate = fc
  .tuple(fc.integer({ min: -6000, max: 6000 }), fc.double({ min: 0.05, max: 0.95, noNaN: true }))
  .map(([texel, within]) => (texel + within) * METRI_PER_TEXEL);

describe("the ground under a drone", () => {
  it("is the texel the cockpit's ground renderer samples at that point, and the one the map draws under the arrow", () => {
    fc.assert(
      fc.property(coordinate, coordinate, fc.integer({ min: 0, max: 359 }), (x, z, heading) => {
        const texel = texelAt(x, z);
        expect(cockpitSampleIsMarked(x, z, heading, marked(texel))).toBe(true);
        // The cockpit mini-map: centred on the drone (odd size, so a pixel centre is the drone), turned heading-up.
        const view: MapView = { cx: x, cz: z, scale: 6, rotation: heading, width: 41, height: 31 };
        const map = creaBuffer(view.width, view.height);
        drawGround(map, numbered, view, false);
        const under = map.pixel[15 * 41 + 20]!;
        expect(under & 0x3ffff).toBe(texel);
      }),
      { numRuns: 60 },
    );
  });

  it("wraps every 512 texels and takes the row from −z, as the ground renderer does", () => {
    const period = TEXTURE_SIZE * METRI_PER_TEXEL;
    expect(texelAt(0.1, -0.1)).toBe(0);
    expect(texelAt(0.4, -0.1)).toBe(1);
    expect(texelAt(0.1, -0.4)).toBe(TEXTURE_SIZE);
    expect(texelAt(-0.1, 0.1)).toBe(N - 1);
    expect(texelAt(13.4 + period * 7, -4.3 - period * 3)).toBe(texelAt(13.4, -4.3));
  });

  it("draws the thermal texture when asked, and an averaged one when a pixel spans many texels", () => {
    const view: MapView = { cx: 3, cz: 3, scale: 4, rotation: 0, width: 8, height: 8 };
    const map = creaBuffer(8, 8);
    drawGround(map, numbered, view, true);
    expect(map.pixel.every((p) => p >>> 24 === 0xfe)).toBe(true);
    // Stripes of black and white texel columns average to grey from far away.
    const stripes = new Uint32Array(N).map((_, i) => (i % 2 === 0 ? 0xff000000 : 0xffffffff));
    drawGround(map, { ottico: stripes, termico: stripes }, { ...view, scale: 0.05 }, false);
    expect(new Set(map.pixel)).toEqual(new Set([0xff808080]));
  });
});
