/*
 * Pins down the terrain generator from two sides: literal reference values for the hash, the noise
 * and the colours, and a slow evaluation of the same rules compared with the finished textures.
 * Doubles are mostly compared with `toBe`, so a change in the order of arithmetic can fail a test
 * even when the picture looks the same. The texture group builds one pair of textures up front and
 * its tests share it, so none of them may write to it. Tiling is checked by shifting coordinates a
 * whole period and by measuring the steps across the edges.
 */
import { describe, expect, it } from "vitest";
import {
  fractalField,
  fractalNoise,
  generateTerrainTextures,
  hotSpots,
  integerHash,
  packPixel,
  TEXTURE_SIZE,
  TREE_THRESHOLD,
  terrainTextureBuilder,
  thermalColour,
  valueNoise,
} from "./texture";

const rgb = (p: number) => [p & 255, (p >>> 8) & 255, (p >>> 16) & 255];
/**
 * The unsigned shift matters: with `>>` an opaque pixel's high byte would read as −1, not 255.
 */
const alpha = (p: number) => p >>> 24;

describe("integerHash", () => {
  it.each([
    [0, 0, 0, 0],
    [1, 0, 0, 0.5081244610501743],
    [0, 1, 0, 0.7682745544631674],
    [0, 0, 1, 0.051308523177008264],
    [1, 2, 3, 0.6394013065470852],
    [-1, 0, 0, 0.5404983455176694],
  ])("integerHash(%i, %i, %i) = %f", (a, b, c, v) => {
    expect(integerHash(a, b, c)).toBe(v);
  });

  it("truncates fractions and wraps arguments to 32 bits", () => {
    expect(integerHash(1.9, 2.2, 3.7)).toBe(integerHash(1, 2, 3));
    // Truncation goes towards zero: −1.5 becomes −1, where a floor would give −2 and another hash.
    expect(integerHash(-1.5, 0, 0)).toBe(integerHash(-1, 0, 0));
    expect(integerHash(2 ** 32 + 1, 0, 0)).toBe(integerHash(1, 0, 0));
  });
});

describe("noise", () => {
  it("matches the reference values", () => {
    expect(valueNoise(0.5, 0.5, 3, 8)).toBe(0.3208916536115323);
    expect(fractalNoise(0, 0, 3)).toBe(0.23592151758015853);
  });

  // A shift of 8 is a whole period in every octave, because period and frequency double together.
  // For x = −0.4 the floor is −1, which wraps to lattice column 7. The comparison is approximate
  // since adding 8 rounds away low bits of the fraction.
  it("tiles with its period, negative coordinates included", () => {
    for (const [x, y] of [
      [0.3, 0.7],
      [5.5, 2.25],
      [-0.4, -3.1],
    ] as const) {
      expect(valueNoise(x + 8, y, 4, 8)).toBeCloseTo(valueNoise(x, y, 4, 8), 12);
      expect(valueNoise(x, y - 8, 4, 8)).toBeCloseTo(valueNoise(x, y, 4, 8), 12);
      expect(fractalNoise(x + 8, y + 8, 3)).toBeCloseTo(fractalNoise(x, y, 3), 12);
    }
  });
});

describe("packPixel and thermalColour", () => {
  it("clamps, then truncates each channel; alpha is 255", () => {
    expect(rgb(packPixel(255.9999, -3, 100.99))).toEqual([255, 0, 100]);
    expect(alpha(packPixel(0, 0, 0))).toBe(255);
    expect(packPixel(1, 2, 3)).toBe(0xff030201);
  });

  // Input 1 is capped at 0.999, so v = 5.994 and the red channel is 251 + 0.994, truncated to 251;
  // the last palette stop is never reached exactly. Input 0.5 gives v = 3 and lands on the fourth
  // stop unmixed. NaN fails `t > 0` and takes the coldest colour.
  it.each([
    [0, [0, 0, 4]],
    [1, [251, 254, 163]],
    [0.999, [251, 254, 163]],
    [0.5, [187, 55, 84]],
    [0.97, [251, 241, 139]],
    [-5, [0, 0, 4]],
    [Number.NaN, [0, 0, 4]],
  ])("thermalColour(%f)", (t, expected) => {
    const p = thermalColour(t);
    expect(rgb(p)).toEqual(expected);
    expect(alpha(p)).toBe(255);
  });
});

describe("generateTerrainTextures", () => {
  const tex = generateTerrainTextures();
  const N = TEXTURE_SIZE;
  // Takes column before row, the order in which `hotSpots` gives its centres.
  const at = (a: Uint32Array, col: number, row: number) => a[row * N + col]!;

  it("makes two 512×512 textures of opaque pixels", () => {
    expect(tex.ottico.length).toBe(N * N);
    expect(tex.termico.length).toBe(N * N);
    expect(tex.ottico.every((p) => alpha(p) === 255)).toBe(true);
    expect(tex.termico.every((p) => alpha(p) === 255)).toBe(true);
  });

  // The field texel lies inside its block (200 % 32 = 8, 300 % 24 = 12), so no border darkening
  // applies. Its red of 173 fits only the wheat base of 178 among the fields, as grain and light
  // together raise a channel by at most 1.1 × 1.15.
  it.each([
    ["road", 0, 0, [80, 80, 78], [216, 84, 56]],
    ["tree", 100, 50, [36, 77, 38], [99, 22, 104]],
    ["field", 200, 300, [173, 156, 93], [204, 72, 67]],
  ])("%s texel at column %i, row %i", (_kind, col, row, optical, thermal) => {
    expect(rgb(at(tex.ottico, col, row))).toEqual(optical);
    expect(rgb(at(tex.termico, col, row))).toEqual(thermal);
  });

  // A plain loop: a deep equality over 2 × 262,144 texels takes seconds on a busy machine.
  const same = (a: Uint32Array, b: Uint32Array) => {
    // The loop runs over a's indices only, so a longer b would pass without this test.
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  };

  it("is the same on every call", () => {
    const again = generateTerrainTextures();
    expect(same(again.ottico, tex.ottico)).toBe(true);
    expect(same(again.termico, tex.termico)).toBe(true);
  });

  it("is the same when built in bands of rows, and says when it is complete", () => {
    const builder = terrainTextureBuilder();
    const done: boolean[] = [];
    // A step of 0 still builds one row, so the rows done are 1, 101, 102, 302 and then 512, where
    // the last band is cut at the texture's end.
    for (const rows of [1, 100, 0, 200, 211]) done.push(builder.step(rows));
    expect(done).toEqual([false, false, false, false, true]);
    expect(builder.step(64)).toBe(true);
    expect(same(builder.textures.ottico, tex.ottico)).toBe(true);
    // The hot spots go in once, at the end.
    expect(same(builder.textures.termico, tex.termico)).toBe(true);
  });

  it("equals, texel for texel, the rules evaluated directly from the public noise functions", () => {
    // The generator precomputes lattices and shares hash terms; this slow path applies the rules as written.
    const fields: [number, number, number, number][] = [
      [38, 92, 120, 0.18],
      [88, 88, 86, 0.62],
      [168, 82, 60, 0.72],
      [196, 190, 180, 0.72],
      [34, 72, 36, 0.3],
      [92, 140, 58, 0.36],
      [178, 160, 96, 0.55],
      [128, 98, 70, 0.6],
      [74, 116, 52, 0.34],
    ];
    const hot = new Set(hotSpots().map(([x, y]) => `${x},${y}`));
    let checked = 0;
    for (let j = 0; j < N; j += 3)
      for (let w = j % 5; w < N; w += 5) {
        const nx = (w / 512) * 8;
        const ny = (j / 512) * 8;
        const u = fractalNoise(nx, ny, 3);
        const g = 0.9 + 0.2 * integerHash(w, j, 9);
        const water = fractalNoise(nx, ny, 17) > 0.66;
        const road = w % 128 < 4 || j % 160 < 4;
        const bx = Math.floor(w / 32);
        const by = Math.floor(j / 24);
        const q = integerHash(bx, by, 5);
        const border = w % 32 < 1 || j % 24 < 1;
        // A building fills columns 7 to 21 and rows 6 to 16 of its 32 × 24 block. The rest of such
        // a block has q > 0.86 and so falls through to the dark field.
        const building =
          !water && !road && q > 0.86 && 6 < w % 32 && w % 32 < 22 && 5 < j % 24 && j % 24 < 17;
        const tree = !water && !road && !building && integerHash(w >> 2, j >> 2, 21) > 0.93 && u > 0.45;
        // The number indexes `fields`, and the order of the tests is the precedence: water covers
        // roads, roads cover buildings, buildings cover trees, and a field is what remains.
        const kind = water
          ? 0
          : road
            ? 1
            : building
              ? integerHash(bx, by, 8) > 0.5
                ? 2
                : 3
              : tree
                ? 4
                : q < 0.35
                  ? 5
                  : q < 0.6
                    ? 6
                    : q < 0.8
                      ? 7
                      : 8;
        let [r, gr, b] = fields[kind]!;
        const base = fields[kind]![3];
        if (kind >= 5) {
          // Both darkenings can hit one green-field texel, leaving 0.8 × 0.88 = 0.704 of the base
          // colour.
          if (border) [r, gr, b] = [r * 0.8, gr * 0.8, b * 0.8];
          if (kind === 5 && (w + j) % 6 < 2) [r, gr, b] = [r * 0.88, gr * 0.88, b * 0.88];
        }
        const l = 0.85 + 0.3 * u;
        expect(at(tex.ottico, w, j)).toBe(packPixel(r * g * l, gr * g * l, b * g * l));
        let near = false;
        for (const c of hot) {
          const [x, y] = c.split(",").map(Number) as [number, number];
          // Distance is taken the short way round the tile: from row 510 to row 0 it is 512 − 510
          // = 2, so (251, 0) belongs to the spot at (251, 510).
          const dx = Math.min(Math.abs(x - w), N - Math.abs(x - w));
          const dy = Math.min(Math.abs(y - j), N - Math.abs(y - j));
          if (dx * dx + dy * dy <= 4) near = true;
        }
        // Hot spots overwrite the thermal texel, so the formula holds only outside them; the
        // optical texel was compared regardless.
        if (!near)
          expect(at(tex.termico, w, j)).toBe(
            thermalColour(base + (u - 0.5) * 0.12 + (integerHash(w, j, 33) - 0.5) * 0.04),
          );
        checked++;
      }
    // The sample has 17,511 texels; the bound keeps a broken loop from passing with next to
    // nothing compared.
    expect(checked).toBeGreaterThan(17000);
  });

  it("precomputes fractal noise bit-identically to the per-texel formula", () => {
    const field = fractalField(3);
    for (const [w, j] of [
      [0, 0],
      [1, 1],
      [37, 411],
      [300, 200],
      [511, 511],
    ] as const)
      expect(field[j * N + w]).toBe(fractalNoise((w / 512) * 8, (j / 512) * 8, 3));
  });

  it("puts the 14 hot spots where the hash says, only in the thermal texture", () => {
    const centres = hotSpots();
    expect(centres).toEqual([
      [445, 117],
      [498, 77],
      [422, 445],
      [165, 434],
      [251, 510],
      [139, 178],
      [74, 225],
      [108, 6],
      [4, 52],
      [467, 435],
      [15, 443],
      [317, 487],
      [434, 8],
      [225, 193],
    ]);
    const hot = thermalColour(0.97);
    for (const [cx, cy] of centres) {
      expect(at(tex.termico, cx, cy)).toBe(hot);
      // Two columns from the centre is the disc's rim, still included because 2² + 0² ≤ 4.
      expect(at(tex.termico, cx + 2 - (cx + 2 >= N ? N : 0), cy)).toBe(hot);
      expect(at(tex.ottico, cx, cy)).not.toBe(hot);
    }
    // The spot at (251, 510) wraps over the bottom edge onto row 0, its axis tip only.
    expect(at(tex.termico, 251, 0)).toBe(hot);
    // One column left and one row down gives 1 + 1 = 2, inside the disc. One row further, (250, 0)
    // gives 1 + 4 = 5 and (251, 1) gives 9, both outside.
    expect(at(tex.termico, 250, 511)).toBe(hot);
    expect(at(tex.termico, 250, 0)).not.toBe(hot);
    expect(at(tex.termico, 251, 1)).not.toBe(hot);
  });

  it("tiles: relief and water noise run across the seams as smoothly as inside", () => {
    for (const seed of [3, 17]) {
      const f = fractalField(seed);
      let inside = 0;
      let seam = 0;
      for (let r = 0; r < N; r += 7) {
        // Columns 255 and 256 meet at a lattice line just as 511 and 0 do, which makes this step a
        // fair measure for the seam.
        inside = Math.max(inside, Math.abs(f[r * N + 256]! - f[r * N + 255]!));
        seam = Math.max(seam, Math.abs(f[r * N]! - f[r * N + N - 1]!));
        seam = Math.max(seam, Math.abs(f[r]! - f[(N - 1) * N + r]!));
      }
      expect(seam).toBeLessThan(0.05);
      expect(seam).toBeLessThan(inside * 3);
    }
  });
});

describe("tree threshold", () => {
  it("is the largest hash whose share of 2³² − 1 is not above 0.93", () => {
    const max = 4294967295;
    // 0.93 × 4294967295 is about 3994319584.35, so the literal is that product rounded down and
    // the next integer already passes.
    expect(TREE_THRESHOLD / max > 0.93).toBe(false);
    expect((TREE_THRESHOLD + 1) / max > 0.93).toBe(true);
  });
});
