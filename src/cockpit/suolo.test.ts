import { describe, expect, it } from "vitest";
import {
  generateTerrainTextures as generaTexture,
  packPixel as impacchetta,
  TEXTURE_SIZE as LATO_TEXTURE,
  type TerrainTextures as TextureTerreno,
} from "../world/texture";
import { creaBuffer, disegnaSuolo, proiettaPunto, type StatoCamera } from "./suolo";

const N = LATO_TEXTURE;
const rgb = (p: number) => [p & 255, (p >>> 8) & 255, (p >>> 16) & 255];
const U420 = 210 / Math.tan((40 * Math.PI) / 180);

function texture(fn: (col: number, row: number) => [number, number, number]): TextureTerreno {
  const ottico = new Uint32Array(N * N);
  for (let row = 0; row < N; row++)
    for (let col = 0; col < N; col++) ottico[row * N + col] = impacchetta(...fn(col, row));
  return { ottico, termico: ottico };
}

const uniform = (c: [number, number, number], t: [number, number, number]): TextureTerreno => ({
  ottico: new Uint32Array(N * N).fill(impacchetta(...c)),
  termico: new Uint32Array(N * N).fill(impacchetta(...t)),
});

const stato = (s: Partial<StatoCamera> = {}): StatoCamera => ({
  x: 0,
  y: 20,
  z: 0,
  rotta: 0,
  beccheggio: 0,
  ...s,
});

/** Ground distance and haze of a row, as the camera model defines them. */
function riga(r: number, H: number, y: number, U = U420) {
  const K = (Math.max(0.6, y + 0.6) * U) / (r - H);
  const m = Math.min(0.88, K / 520);
  return { K, m, mix: (c: number, h: number) => Math.trunc(c * (1 - m) + h * m) };
}

describe("disegnaSuolo", () => {
  it("puts the horizon tan(9°)·U rows above the middle for tilt −9 in level flight", () => {
    const buf = creaBuffer(420, 252);
    const H = disegnaSuolo(buf, uniform([0, 0, 0], [0, 0, 0]), stato(), false, -9);
    expect(U420).toBeCloseTo(250.27, 2);
    expect(126 - H).toBeCloseTo(39.64, 2);
    // 35 % of the pitch attitude follows: nose down 20° looks 7° further down.
    const H2 = disegnaSuolo(buf, uniform([0, 0, 0], [0, 0, 0]), stato({ beccheggio: -20 }), false, -9);
    expect(H2).toBeCloseTo(126 - Math.tan((16 * Math.PI) / 180) * U420, 9);
  });

  it.each([
    ["optical", false, [118, 170, 222], [196, 222, 240]],
    ["thermal", true, [20, 8, 40], [40, 14, 70]],
  ] as const)(
    "nose up: every row is %s sky, top colour up high, horizon colour at the bottom",
    (_n, termico, top, hor) => {
      const buf = creaBuffer(64, 100);
      // Far nose-up pitch pushes the horizon below the last row.
      const H = disegnaSuolo(buf, uniform([255, 0, 0], [255, 0, 0]), stato({ beccheggio: 170 }), termico, 0);
      expect(H).toBeGreaterThan(100.5);
      for (let i = 0; i < buf.pixel.length; i++) expect(buf.pixel[i]! & 255).not.toBe(255);
      expect(rgb(buf.pixel[0]!)).toEqual(top);
      // Each row is one colour.
      expect(new Set(buf.pixel.subarray(64 * 99, 64 * 100)).size).toBe(1);
      const b = (99 - (H - 60)) / 60;
      const expected = top.map((t, i) => Math.floor(t + (hor[i]! - t) * Math.min(1, Math.max(0, b)) + 0.5));
      expect(rgb(buf.pixel[64 * 99]!)).toEqual(expected);
    },
  );

  it("nose down: every row is ground, hazed per row, capped at 88 % just below the horizon", () => {
    const buf = creaBuffer(40, 60);
    const tex = uniform([10, 100, 200], [0, 0, 0]);
    const H = disegnaSuolo(buf, tex, stato({ beccheggio: -170 }), false, 0);
    expect(H).toBeLessThan(-0.5);
    for (const r of [0, 30, 59]) {
      const { mix } = riga(r, H, 20, 20 / Math.tan((40 * Math.PI) / 180));
      expect(rgb(buf.pixel[r * 40 + 7]!)).toEqual([mix(10, 182), mix(100, 205), mix(200, 222)]);
    }
    // Level view: the first ground row lies so far away that the haze stays at its cap.
    const H0 = disegnaSuolo(buf, tex, stato(), false, -9);
    const first = Math.floor(H0 + 0.5) + 1;
    expect(riga(first, H0, 20).K).toBeGreaterThan(457.6);
    expect(rgb(buf.pixel[first * 40]!)).toEqual([
      Math.trunc(10 * 0.12 + 182 * 0.88),
      Math.trunc(100 * 0.12 + 205 * 0.88),
      Math.trunc(200 * 0.12 + 222 * 0.88),
    ]);
  });

  it("overwrites every pixel with an opaque colour and uses the thermal texture when asked", () => {
    const buf = creaBuffer(50, 40);
    const tex = uniform([255, 0, 0], [0, 0, 255]);
    disegnaSuolo(buf, tex, stato({ y: 0 }), true, -9);
    expect(buf.pixel.every((p) => p >>> 24 === 255)).toBe(true);
    const bottom = rgb(buf.pixel[39 * 50]!);
    expect(bottom[2]).toBeGreaterThan(bottom[0]!);
  });

  // Red follows the texel column, green the texel row: which one grows to the right tells the heading.
  const ramp = texture((col, row) => [col & 255, row & 255, 0]);
  it.each([
    ["heading 0 looks along +z: x grows to the right", 0, 0, 1],
    ["heading 90 looks along +x: −z (the texel row) grows to the right", 90, 1, 0],
  ])("%s", (_n, rotta, grows, constant) => {
    const buf = creaBuffer(200, 120);
    disegnaSuolo(buf, ramp, stato({ x: 40, z: -40, y: 2, rotta }), false, -9);
    const row = 110;
    const a = rgb(buf.pixel[row * 200 + 90]!);
    const b = rgb(buf.pixel[row * 200 + 110]!);
    expect(b[grows]!).toBeGreaterThan(a[grows]!);
    expect(Math.abs(b[constant]! - a[constant]!)).toBeLessThanOrEqual(1);
  });

  it("wraps negative coordinates with floor: just west of 0 is column 511, just north of 0 row 511", () => {
    const edges = texture((col, row) => [
      col === 511 ? 250 : col === 0 ? 0 : 120,
      row === 511 ? 250 : row === 0 ? 0 : 120,
      0,
    ]);
    const buf = creaBuffer(100, 80);
    // The middle pixel of a row lies straight ahead: at the drone's x for heading 0, its z for heading 90.
    const H = disegnaSuolo(buf, edges, stato({ x: -0.1, y: 0, rotta: 0 }), false, -9);
    const r = 79;
    const { mix } = riga(r, H, 0, 50 / Math.tan((40 * Math.PI) / 180));
    expect(buf.pixel[r * 100 + 50]! & 255).toBe(mix(250, 182));
    disegnaSuolo(buf, edges, stato({ z: 0.1, y: 0, rotta: 90 }), false, -9);
    expect((buf.pixel[r * 100 + 50]! >>> 8) & 255).toBe(mix(250, 205));
  });

  describe("filtering", () => {
    const stripes = texture((col) => (col % 2 ? [200, 200, 200] : [0, 0, 0]));
    const distinct = (buf: ReturnType<typeof creaBuffer>, r: number) =>
      new Set(Array.from(buf.pixel.subarray(r * buf.larghezza, (r + 1) * buf.larghezza), (p) => p & 255))
        .size;

    it("blends near ground bilinearly only in high quality", () => {
      const buf = creaBuffer(120, 80);
      const s = stato({ y: 1 });
      const H = disegnaSuolo(buf, stripes, s, false, -9, true);
      const near = 79;
      const far = Math.floor(H + 0.5) + 1;
      expect(riga(near, H, 1, 60 / Math.tan((40 * Math.PI) / 180)).K).toBeLessThan(60);
      expect(riga(far, H, 1, 60 / Math.tan((40 * Math.PI) / 180)).K).toBeGreaterThan(60);
      expect(distinct(buf, near)).toBeGreaterThan(2);
      expect(distinct(buf, far)).toBeLessThanOrEqual(2);
      disegnaSuolo(buf, stripes, s, false, -9, false);
      expect(distinct(buf, near)).toBeLessThanOrEqual(2);
    });

    it("weights the four texels by the fractional position", () => {
      // Red equals the column: bilinear red is the fractional texel coordinate itself.
      const buf = creaBuffer(100, 80);
      const s = stato({ x: 0.35 * 100.5, y: 0 });
      const U = 50 / Math.tan((40 * Math.PI) / 180);
      const r = 79;
      const H = disegnaSuolo(buf, ramp, s, false, -9, true);
      const { m } = riga(r, H, 0, U);
      expect(buf.pixel[r * 100 + 50]! & 255).toBe(Math.trunc(100.5 * (1 - m) + 182 * m));
      disegnaSuolo(buf, ramp, s, false, -9, false);
      expect(buf.pixel[r * 100 + 50]! & 255).toBe(Math.trunc(100 * (1 - m) + 182 * m));
    });
  });
});

describe("disegnaSuolo picture", () => {
  // The whole picture over the real terrain, pinned as an FNV-1a hash of its pixel words: the row
  // loops are tuned for speed and must keep every pixel. The views cover filtered and unfiltered
  // rows, both textures, low and high flight, every heading quadrant and a width that is not a
  // multiple of four. A deliberate change to the picture updates these values.
  const tex = generaTexture();
  it.each([
    [
      "single view, 20 m",
      420,
      252,
      { x: 13.7, y: 20, z: -42.1, rotta: 37, beccheggio: -4 },
      false,
      true,
      0xd850f7ee,
    ],
    [
      "single view, 1 m",
      420,
      252,
      { x: -250.3, y: 1, z: 77.7, rotta: -143, beccheggio: 6 },
      false,
      true,
      0xe4b1b289,
    ],
    [
      "thermal, odd width",
      97,
      61,
      { x: 5000.5, y: 45, z: -3210.2, rotta: 130, beccheggio: -25 },
      true,
      true,
      0x2c97f38f,
    ],
    [
      "grid pane, thermal",
      200,
      113,
      { x: -8, y: 9, z: 3, rotta: 301.5, beccheggio: 0 },
      true,
      false,
      0x509f1357,
    ],
  ] as const)("%s", (_n, L, A, s, termico, alta, atteso) => {
    const buf = creaBuffer(L, A);
    disegnaSuolo(buf, tex, s, termico, -9, alta);
    let h = 0x811c9dc5;
    for (const p of buf.pixel) h = Math.imul(h ^ p, 16777619);
    expect(h >>> 0).toBe(atteso);
  });
});

describe("proiettaPunto", () => {
  const s = stato({ x: 10, y: 20, z: 5, rotta: 0 });
  const H = 86.36;

  it.each([
    ["0.5 m ahead", 10, 20.6, 5.5],
    ["behind", 10, 20.6, -50],
    ["beside", 60, 20.6, 5],
  ])("a point %s projects to none", (_n, px, py, pz) => {
    expect(proiettaPunto(s, 420, H, px, py, pz)).toBeNull();
  });

  it("puts a point 100 m ahead at eye height on the horizon in the middle", () => {
    const p = proiettaPunto(s, 420, H, 10, 20.6, 105)!;
    expect(p.sx).toBeCloseTo(210, 9);
    expect(p.sy).toBeCloseTo(H, 9);
    expect(p.d).toBeCloseTo(Math.sqrt(100 ** 2 + 0.6 ** 2), 9);
  });

  it("places right and up by the focal length and follows the heading", () => {
    const p = proiettaPunto(s, 420, H, 20, 21.6, 105)!;
    expect(p.sx).toBeCloseTo(210 + (10 * U420) / 100, 9);
    expect(p.sy).toBeCloseTo(H - U420 / 100, 9);
    // Facing east, a point to the east is straight ahead and a point to the north is on the left.
    const east = stato({ rotta: 90 });
    expect(proiettaPunto(east, 420, H, 50, 20.6, 0)!.sx).toBeCloseTo(210, 9);
    expect(proiettaPunto(east, 420, H, 50, 20.6, 10)!.sx).toBeLessThan(210);
  });

  it("fills a reused result object", () => {
    const out = { sx: 0, sy: 0, d: 0 };
    expect(proiettaPunto(s, 420, H, 10, 20.6, 105, out)).toBe(out);
    expect(out.d).toBeGreaterThan(100);
  });
});
