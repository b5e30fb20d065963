import { describe, expect, it } from "vitest";
import {
  COLORE_ACCENTO,
  COLORE_ALLARME,
  COLORE_HUD,
  COLORE_HUD_TENUE,
  copiaPixel,
  disegnaHud,
  type OpzioniHud,
  type StatoHud,
  scalaImmagine,
  testoHud,
} from "./hud";
import { GrigliaMarcatori } from "./marcatori";
import { applica, type Chiamata, ContestoRegistrato, telaFinta } from "./recordingContext";
import { creaBuffer } from "./suolo";

const DEG = Math.PI / 180;
const Bw = 420;
const Bh = 252;
const ORIZZONTE = 86.36;
const U = Bw / 2 / Math.tan(40 * DEG);

const stato = (s: Partial<StatoHud> = {}): StatoHud => ({
  x: 0,
  y: 20,
  z: 0,
  rotta: 0,
  beccheggio: 0,
  rollio: 0,
  velOrizz: 0,
  velVert: 0,
  inVolo: true,
  casa: { x: 0, z: 0 },
  ...s,
});

const opzioni = (o: Partial<OpzioniHud> = {}): OpzioniHud => ({
  compatto: false,
  termico: false,
  ridotto: false,
  t: 0,
  batteria: 80,
  segnale: 95,
  satelliti: 14,
  registra: false,
  id: "DRONE-05",
  lingua: "en",
  modo: "",
  tempoVolo: -1,
  avvisoBassa: "LOW BATTERY",
  avvisoCritica: "CRITICAL BATTERY",
  ...o,
});

interface DroneVisibile {
  id: string;
  x: number;
  y: number;
  z: number;
  colore: string;
}

function disegna(
  W: number,
  H: number,
  s: Partial<StatoHud> = {},
  o: Partial<OpzioniHud> = {},
  droni: DroneVisibile[] = [],
  buf = creaBuffer(Bw, Bh),
) {
  const rec = new ContestoRegistrato();
  const tela = telaFinta(buf.larghezza, buf.altezza);
  const st = stato(s);
  const m = new GrigliaMarcatori();
  for (const d of droni) m.aggiungi(d.id, d.x, d.y, d.z, d.colore);
  m.indicizza([st.x, st.z], 1);
  disegnaHud(rec.ctx, W, H, tela, buf, ORIZZONTE, st, m, -1, opzioni(o));
  return { rec, tela };
}

/** Surface position of a recorded text or rect. */
const dove = (c: Chiamata) => applica(c.matrice, c.x!, c.y!);
const size = (c: Chiamata) => Number(/(\d+)px/.exec(c.font)![1]);
function near(a: readonly number[], b: readonly number[], digits = 6) {
  expect(a).toHaveLength(b.length);
  for (const [i, v] of a.entries()) expect(v).toBeCloseTo(b[i]!, digits);
}

describe("testoHud", () => {
  it("outlines then fills, semi-bold monospaced, centred vertically, and restores the surface", () => {
    const rec = new ContestoRegistrato();
    rec.ctx.fillStyle = "#123456";
    rec.ctx.strokeStyle = "#654321";
    rec.ctx.lineWidth = 7;
    testoHud(rec.ctx, "ALT", 10, 20);
    testoHud(rec.ctx, "R", 30, 40, "right", COLORE_ALLARME, 9);
    const [outline, fill, , fill2] = rec.chiamate;
    expect(outline).toMatchObject({
      op: "strokeText",
      testo: "ALT",
      lineWidth: 3,
      strokeStyle: "rgba(0,0,0,0.55)",
    });
    expect(fill).toMatchObject({
      op: "fillText",
      fillStyle: COLORE_HUD,
      textAlign: "left",
      textBaseline: "middle",
    });
    expect(fill!.font).toMatch(/^600 11px .*monospace$/);
    expect(fill2).toMatchObject({ textAlign: "right", fillStyle: COLORE_ALLARME, x: 30, y: 40 });
    expect(size(fill2!)).toBe(9);
    expect([rec.ctx.fillStyle, rec.ctx.strokeStyle, rec.ctx.lineWidth, rec.profondita]).toEqual([
      "#123456",
      "#654321",
      7,
      0,
    ]);
  });
});

describe("disegnaHud: camera image", () => {
  it("uploads the buffer and leaves the surface as it found it", () => {
    const buf = creaBuffer(Bw, Bh);
    buf.pixel.fill(0xff112233);
    const { rec, tela } = disegna(800, 480, {}, {}, [], buf);
    expect(tela.caricamenti).toBe(1);
    expect(tela.parole).toEqual(buf.pixel);
    expect(rec.profondita).toBe(0);
    expect(rec.ctx.fillStyle).toBe("#000000");
  });

  it("enlarges the image further only when a steep roll would uncover a pane corner", () => {
    expect(scalaImmagine(800, 480, 420, 252, 0)).toBeCloseTo((480 / 252) * 1.35, 12);
    expect(scalaImmagine(800, 480, 420, 252, 25)).toBeGreaterThan((480 / 252) * 1.35);
    for (const [W, H, bw, bh] of [
      [1000, 600, 420, 252],
      [200, 113, 100, 57],
      [366, 220, 183, 110],
      [100, 80, 50, 40],
    ] as const)
      for (let roll = -45; roll <= 45; roll += 5) {
        const D = scalaImmagine(W, H, bw, bh, roll);
        const a = roll * DEG;
        // Every pane corner, shaken by up to 0.6 px, lies inside the rotated image.
        for (const [x, y] of [
          [-W / 2 - 0.6, -H / 2 - 0.6],
          [W / 2 + 0.6, -H / 2 - 0.6],
          [-W / 2 - 0.6, H / 2 + 0.6],
          [W / 2 + 0.6, H / 2 + 0.6],
        ] as const) {
          const u = x * Math.cos(a) - y * Math.sin(a);
          const v = x * Math.sin(a) + y * Math.cos(a);
          expect(Math.abs(u)).toBeLessThanOrEqual((bw * D) / 2);
          expect(Math.abs(v)).toBeLessThanOrEqual((bh * D) / 2);
        }
      }
  });

  it.each([
    [0, 480, 420, 252],
    [800, 480, 0, 40],
  ])("draws nothing on a %i×%i pane with a %i×%i buffer", (W, H, bw, bh) => {
    const { rec } = disegna(W, H, {}, {}, [], creaBuffer(bw, bh));
    expect(rec.chiamate).toHaveLength(0);
  });

  it("byte-swaps words for big-endian machines so the bytes stay R, G, B, A", () => {
    const dest = new Uint32Array(2);
    copiaPixel(dest, Uint32Array.of(0xff332211, 0x80000000), false);
    expect(Array.from(dest)).toEqual([0x112233ff, 0x00000080]);
    copiaPixel(dest, Uint32Array.of(0xff332211, 5), true);
    expect(Array.from(dest)).toEqual([0xff332211, 5]);
  });

  it.each([
    ["flying", { inVolo: true }, {}, 0.6],
    ["on the ground", { inVolo: false }, {}, 0],
    ["with reduced motion", { inVolo: true }, { ridotto: true }, 0],
  ])("draws the image enlarged, turned by −roll, centred and shaken %s", (_n, s, o, A) => {
    const t = 1.3;
    const W = 800;
    const H = 480;
    const { rec } = disegna(W, H, { ...s, rollio: 10 }, { ...o, t });
    const img = rec.chiamate.find((c) => c.op === "drawImage")!;
    const D = Math.max(W / Bw, H / Bh) * 1.35;
    expect([img.x, img.y]).toEqual([-Bw / 2, -Bh / 2]);
    expect(img.imageSmoothingEnabled).toBe(true);
    near(img.matrice, [
      D * Math.cos(-10 * DEG),
      D * Math.sin(-10 * DEG),
      -D * Math.sin(-10 * DEG),
      D * Math.cos(-10 * DEG),
      W / 2 + Math.sin(37 * t) * A,
      H / 2 + Math.cos(41 * t) * A,
    ]);
  });
});

describe("disegnaHud: other drones", () => {
  const W = 800;
  const H = 480;
  const D = Math.max(W / Bw, H / Bh) * 1.35;
  const drone = (id: string, x: number, y: number, z: number, colore = "#00ff00"): DroneVisibile => ({
    id,
    x,
    y,
    z,
    colore,
  });
  // Dots of one colour share one path: each dot is a moveTo and its arc.
  const dots = (rec: ContestoRegistrato) =>
    rec.chiamate
      .filter(
        (c) => c.op === "fill" && c.fillStyle !== COLORE_ALLARME && c.tratti?.some((t) => t.tipo === "arc"),
      )
      .flatMap((c) => c.tratti!.filter((t) => t.tipo === "arc").map((t) => ({ ...c, tratti: [t] })));
  const labels = (rec: ContestoRegistrato) =>
    rec.testi().filter((c) => c.fillStyle === COLORE_ACCENTO && c.testo !== "EO");

  it("marks a drone in view with a dot of its colour, sized by distance, and labels the nearest first", () => {
    const { rec } = disegna(W, H, {}, { ridotto: true }, [
      drone("DRONE-05", 0, 20.6, 100, "#ff00ff"),
      drone("DRONE-12", 2, 20, 5),
    ]);
    const far = dots(rec).find((c) => c.fillStyle === "#ff00ff");
    const close = dots(rec).find((c) => c.fillStyle === "#00ff00");
    expect(far!.tratti![0]).toMatchObject({ x: 0, y: ORIZZONTE - Bh / 2, r: 0.8 });
    expect(close!.tratti![0]).toMatchObject({ r: 3 });
    const [l2, l1] = labels(rec);
    expect(l1!.testo).toBe("D05 100.0 m");
    expect(l2!.testo).toBe("D12 5.4 m");
    expect(size(l1!)).toBe(10);
    // Label right of the dot, 8 px above it, at nominal size in the image's frame.
    const ey = (ORIZZONTE - Bh / 2) * D;
    near(dove(l1!), [W / 2 + 8, H / 2 + ey - 8]);
    expect(l1!.matrice[0]).toBeCloseTo(1, 9);
  });

  it.each([
    ["behind the camera", drone("DRONE-02", 0, 20, -30)],
    ["0.8 m ahead", drone("DRONE-02", 0, 20, 0.8)],
    ["far outside the picture", drone("DRONE-02", 0, 20.6 + 300, 100)],
  ])("skips a drone %s", (_n, d) => {
    const { rec } = disegna(W, H, {}, {}, [d]);
    expect(dots(rec)).toHaveLength(0);
    expect(labels(rec)).toHaveLength(0);
  });

  it.each([
    ["left of its dot", W / 2 - 160, (ex: number, L: number) => W / 2 + ex - 8 - L],
    ["clear of the altitude tape", W / 2 - 30, (_ex: number, L: number) => W - 40 - 62 - L],
  ])("puts a label that would run into the altitude tape %s", (_n, at, expected) => {
    const q = (at / D) * (100 / U);
    const { rec } = disegna(W, H, {}, {}, [drone("DRONE-07", q, 20.6, 100)]);
    const [l] = labels(rec);
    const L = l!.testo!.length * 10 * 0.6 + 3;
    const ex = ((q * U) / 100) * D;
    expect(dove(l!)[0]).toBeCloseTo(expected(ex, L), 6);
  });

  it("names only the nearest six drones, and gives one path to each colour", () => {
    const crowd = Array.from({ length: 12 }, (_, i) =>
      drone(`DRONE-${10 + i}`, (i - 6) * 4, 20.6 + i * 0.9, 40 + i * 6, i % 2 ? "#ff0000" : "#00ff00"),
    );
    const { rec } = disegna(W, H, {}, {}, crowd);
    expect(dots(rec)).toHaveLength(12);
    expect(
      rec.chiamate.filter((c) => c.op === "fill" && c.tratti?.some((t) => t.tipo === "arc")),
    ).toHaveLength(2);
    const named = labels(rec).map((c) => c.testo!.split(" ")[0]);
    expect(named.length).toBeLessThanOrEqual(6);
    for (const n of named) expect(["D10", "D11", "D12", "D13", "D14", "D15"]).toContain(n);
  });

  it("skips drones beyond the marking range", () => {
    const { rec } = disegna(W, H, {}, {}, [drone("DRONE-02", 0, 20.6, 299), drone("DRONE-03", 0, 20.6, 301)]);
    expect(dots(rec)).toHaveLength(1);
  });

  it("suppresses a label overlapping an earlier one but keeps its dot; clears vertically apart ones", () => {
    const crowd = [
      drone("DRONE-03", 0, 20.6, 100),
      drone("DRONE-04", 0.5, 20.6, 100),
      drone("DRONE-06", 0, 20.6 + (14 / D) * (100 / U), 100),
    ];
    const { rec } = disegna(W, H, {}, {}, crowd);
    expect(dots(rec)).toHaveLength(3);
    expect(labels(rec).map((c) => c.testo)).toEqual(["D03 100.0 m", "D06 100.0 m"]);
  });

  it("draws dots but no labels in the compact overlay", () => {
    const { rec } = disegna(200, 113, {}, { compatto: true }, [drone("DRONE-05", 0, 20.6, 100)]);
    expect(dots(rec)).toHaveLength(1);
    expect(labels(rec)).toHaveLength(0);
  });
});

describe("disegnaHud: veil, scanlines, crosshair", () => {
  it("veils the thermal image and crawls scanlines every 3 px unless motion is reduced", () => {
    const { rec } = disegna(300, 90, {}, { termico: true, t: 0.05 });
    expect(rec.chiamate.find((c) => c.op === "fillRect" && c.fillStyle === "rgba(0,0,0,0.05)")).toMatchObject(
      {
        x: 0,
        y: 0,
        w: 300,
        h: 90,
      },
    );
    const lines = rec.chiamate.find((c) => c.op === "fill" && c.fillStyle === "rgba(0,0,0,0.06)")!;
    const ys = lines.tratti!.map((r) => (r.tipo === "rect" ? [r.y, r.w, r.h] : []));
    expect(ys[0]![0]).toBeCloseTo(1.5, 9);
    expect(ys[1]![0]).toBeCloseTo(4.5, 9);
    expect(ys).toHaveLength(30);
    expect(ys[0]!.slice(1)).toEqual([300, 1]);
    const calm = disegna(300, 90, {}, { ridotto: true, t: 0.05 }).rec;
    expect(calm.chiamate.some((c) => c.fillStyle === "rgba(0,0,0,0.06)")).toBe(false);
    expect(calm.chiamate.some((c) => c.fillStyle === "rgba(0,0,0,0.05)")).toBe(false);
  });

  it("draws the crosshair at the centre", () => {
    const { rec } = disegna(400, 200, {}, { compatto: true });
    const cross = rec.chiamate.find((c) => c.op === "stroke" && c.lineWidth === 1.5)!;
    expect(cross.strokeStyle).toBe(COLORE_HUD);
    expect(cross.tratti!.map((p) => (p.tipo === "moveTo" || p.tipo === "lineTo" ? [p.x, p.y] : []))).toEqual([
      [182, 100],
      [194, 100],
      [206, 100],
      [218, 100],
      [200, 94],
      [200, 88],
    ]);
  });
});

describe("disegnaHud: compact overlay", () => {
  it.each([
    [100, 9, "D5", "12.4 m"],
    [169, 10, "D5", "12.4 m"],
    [170, 10, "DRONE-05", "12.4 m  2.5 m/s"],
  ])("at %i px wide uses size %i and shows %s and %s", (W, px, id, riga) => {
    const { rec } = disegna(W, 80, { y: 12.4, velOrizz: 2.5 }, { compatto: true });
    const first = rec.testi()[0]!;
    expect(first).toMatchObject({ testo: id, x: 6, y: 12, fillStyle: "#fff" });
    expect(size(first)).toBe(px);
    expect(rec.testo(riga)).toMatchObject({ x: 6, y: 70, fillStyle: COLORE_HUD });
  });

  it("writes numbers in the pane's language", () => {
    const { rec } = disegna(
      300,
      120,
      { y: -0.01, velOrizz: 12.25 },
      { compatto: true, lingua: "it", batteria: 64 },
    );
    expect(rec.testo("0,0 m  12,3 m/s")).toBeDefined();
    expect(rec.testo("64 %")).toBeDefined();
  });

  it("shortens DRONE-10 to D10 and shows nothing of the full overlay", () => {
    const { rec } = disegna(150, 80, {}, { compatto: true, id: "DRONE-10" });
    expect(rec.testi()[0]!.testo).toBe("D10");
    expect(rec.testo("EO")).toBeUndefined();
    expect(rec.testo("000°")).toBeUndefined();
  });

  it.each([
    [20.4, "20 %", COLORE_HUD],
    [20, "20 %", COLORE_ALLARME],
  ])("battery %f reads %s in its colour", (batteria, text, colour) => {
    const { rec } = disegna(200, 113, {}, { compatto: true, batteria });
    expect(rec.testo(text)).toMatchObject({ x: 194, y: 12, textAlign: "right", fillStyle: colour });
  });

  it("shows a steady recording dot", () => {
    for (const t of [0, 0.6]) {
      const { rec } = disegna(200, 113, {}, { compatto: true, registra: true, t });
      const dot = rec.chiamate.find((c) => c.op === "fill" && c.fillStyle === COLORE_ALLARME)!;
      expect(dot.tratti![0]).toMatchObject({ tipo: "arc", x: 190, y: 103, r: 4 });
    }
  });
});

describe("disegnaHud: full overlay", () => {
  it("shows telemetry, home distance with its house, camera mode and vertical speed", () => {
    const { rec } = disegna(
      800,
      480,
      { x: 30, z: 40, velVert: -1.84, casa: { x: 0, z: 0 } },
      { batteria: 18, segnale: 87.5, satelliti: 12, termico: true, modo: "MANUAL", tempoVolo: 83.7 },
    );
    expect(rec.testo("DRONE-05")).toMatchObject({ x: 12, y: 16, fillStyle: "#fff" });
    expect(rec.testo("BAT 18 %")).toMatchObject({ x: 12, y: 32, fillStyle: COLORE_ALLARME });
    expect(rec.testo("RC 88 %  GPS 12")).toMatchObject({ x: 12, y: 48, fillStyle: COLORE_HUD });
    expect(rec.testo("MANUAL")).toMatchObject({ x: 12, y: 64, fillStyle: COLORE_ACCENTO });
    expect(rec.testo("50.0 m")).toMatchObject({ x: 788, y: 16, textAlign: "right" });
    expect(rec.testo("T+ 1:23")).toMatchObject({ x: 788, y: 32, textAlign: "right" });
    expect(rec.testo("IR")).toMatchObject({ x: 788, y: 48, fillStyle: COLORE_ACCENTO });
    // Under the altitude box, clear of the lower corners where the sticks sit.
    expect(rec.testo("▼ 1.8")).toMatchObject({ x: 800 - 40 - 28, y: 240 + 24 });
    expect(rec.testo("LOW BATTERY")).toMatchObject({ x: 400, fillStyle: COLORE_ACCENTO });
    const hx = 800 - 12 - 6 * 11 * 0.6 - 16;
    const house = rec.chiamate.find((c) => c.op === "stroke" && c.tratti?.length === 7)!;
    expect(house.tratti![0]).toMatchObject({ tipo: "moveTo", x: hx, y: 17 });
    expect(house.tratti![6]).toMatchObject({ tipo: "lineTo", x: hx + 10, y: 15.5 });
    expect(disegna(800, 480).rec.testo("▲ 0.0")).toBeDefined();
  });

  it.each([
    [0, false, true],
    [0.6, false, false],
    [1.2, false, true],
    [0.6, true, true],
  ])("REC at t=%f (reduced motion %s) visible: %s", (t, ridotto, visible) => {
    const { rec } = disegna(800, 480, {}, { registra: true, t, ridotto });
    expect(rec.testo("REC") !== undefined).toBe(visible);
    if (visible) {
      expect(rec.testo("REC")).toMatchObject({ x: 788, y: 64, fillStyle: COLORE_ALLARME });
      const dot = rec.chiamate.find((c) => c.op === "fill" && c.fillStyle === COLORE_ALLARME)!;
      expect(dot.tratti![0]).toMatchObject({ x: 760, y: 64, r: 5 });
    }
  });

  describe("heading tape", () => {
    it("at 3° puts N 3° left, 345 18° left and 15 12° right of the centre, clipped to 90°", () => {
      const W = 800;
      const Tw = 360;
      const { rec } = disegna(W, 480, { rotta: 3 });
      const at = (t: string) => dove(rec.testo(t)!);
      near(at("N"), [400 - (3 * Tw) / 90, 26 + 18]);
      near(at("345"), [400 - (18 * Tw) / 90, 44]);
      near(at("15"), [400 + (12 * Tw) / 90, 44]);
      expect(rec.testo("N")).toMatchObject({ fillStyle: COLORE_HUD_TENUE, textAlign: "center" });
      expect(rec.testo("003°")).toMatchObject({ x: 400, y: 18, fillStyle: "#fff" });
      expect(rec.testo("N")!.clip[0]!.tratti[0]).toEqual({ tipo: "rect", x: 220, y: 12, w: 360, h: 34 });
    });

    it("moves down on narrow panes", () => {
      const { rec } = disegna(400, 700, { rotta: 90 });
      expect(rec.testo("E")).toMatchObject({ x: 200, y: 96 });
      expect(rec.testo("090°")).toMatchObject({ y: 70 });
    });

    it.each([
      [359.6, "360°"],
      [4.4, "004°"],
      [5, "005°"],
    ])("reads heading %f as %s", (rotta, text) => {
      expect(disegna(800, 480, { rotta }).rec.testo(text)).toBeDefined();
    });
  });

  describe("speed and altitude tapes", () => {
    const tape = (rec: ContestoRegistrato, spine: number, dir: number) =>
      rec
        .testi()
        .filter((c) => c.fillStyle === COLORE_HUD_TENUE && c.x === spine + dir * 14)
        .map((c) => c.testo);

    it("labels every fifth unit, none under the readout box, and skips marks below zero", () => {
      const { rec } = disegna(800, 480, { y: 0, velOrizz: 7.6 });
      expect(tape(rec, 760, -1)).toEqual(["5", "10"]);
      // Marks up to 12 units away are drawn; the clip shows the middle ten.
      expect(tape(rec, 40, 1)).toEqual(["0", "5", "10", "15", "20"]);
      // Speed 7.6: the mark 5 sits 2.6 units (×Th/10 px) below the centre.
      expect(rec.testi().find((c) => c.testo === "5" && c.x === 54)!.y).toBeCloseTo(240 + 2.6 * 22, 9);
    });

    it("boxes the readout beside the spine, tape to the right for speed and left for altitude", () => {
      const { rec } = disegna(400, 300, { y: 33.4, velOrizz: 12.5 });
      const boxes = rec.chiamate.filter((c) => c.op === "fillRect" && c.fillStyle === "rgba(0,0,0,0.6)");
      expect(boxes.map((b) => [b.x, b.y, b.w, b.h])).toEqual([
        [18, 139, 52, 22],
        [330, 139, 52, 22],
      ]);
      expect(rec.testo("12.5")).toMatchObject({ x: 44, y: 150, fillStyle: "#fff" });
      expect(rec.testo("33.4")).toMatchObject({ x: 356, y: 150 });
      expect(rec.testo("m/s")).toMatchObject({ x: 16, y: 150 - 75 - 10 });
      expect(rec.testo("m")).toMatchObject({ x: 384 });
      expect(rec.testo("35")).toMatchObject({ textAlign: "right", x: 384 - 14 });
      const clip = rec.testo("35")!.clip[0]!.tratti[0];
      expect(clip).toEqual({ tipo: "rect", x: 334, y: 75, w: 100, h: 150 });
    });
  });

  it("pitch ladder: rungs every 10° turned with the roll, dashed below the horizon, far rungs skipped", () => {
    const W = 800;
    const H = 480;
    const D = Math.max(W / Bw, H / Bh) * 1.35;
    const { rec } = disegna(W, H, { rollio: 10 });
    const rungs = rec.chiamate.filter((c) => c.op === "stroke" && c.lineWidth === 1.2);
    const V = (ORIZZONTE - Bh / 2) * D;
    const F = Bw / 2 / Math.tan(40 * DEG);
    const expected = [-30, -20, -10, 0, 10, 20, 30]
      .map((b) => ({ b, y: V - Math.tan(b * DEG) * F * D }))
      .filter((r) => Math.abs(r.y) <= 0.36 * H);
    expect(rungs).toHaveLength(expected.length);
    expect(expected.length).toBeLessThan(7);
    for (const [i, { b, y }] of expected.entries()) {
      const r = rungs[i]!;
      const first = r.tratti![0]!;
      expect(first.tipo === "moveTo" && first.y).toBeCloseTo(y, 9);
      expect(r.strokeStyle).toBe(b === 0 ? COLORE_HUD : COLORE_HUD_TENUE);
      expect(r.lineDash).toEqual(b < 0 ? [5, 4] : []);
      near(r.matrice, [
        Math.cos(-10 * DEG),
        Math.sin(-10 * DEG),
        -Math.sin(-10 * DEG),
        Math.cos(-10 * DEG),
        400,
        240,
      ]);
    }
    const horizon = rungs[expected.findIndex((r) => r.b === 0)]!;
    expect(horizon.tratti![0]).toMatchObject({ x: -0.22 * W });
    expect(rec.testi().find((c) => c.testo === "10" && c.x === -78)).toMatchObject({ textAlign: "right" });
  });

  it("roll scale: arc from −135° to −45° and the pointer turned the other way from the roll", () => {
    const { rec } = disegna(800, 480, { rollio: 30 });
    const Rr = 0.36 * 480;
    const arc = rec.chiamate.find((c) => c.op === "stroke" && c.tratti?.[0]?.tipo === "arc")!;
    expect(arc.tratti![0]).toMatchObject({ x: 400, y: 240, r: Rr });
    expect((arc.tratti![0] as { da: number }).da).toBeCloseTo(-135 * DEG, 12);
    expect(arc.tratti!.filter((p) => p.tipo === "lineTo")).toHaveLength(7);
    const pointer = rec.chiamate.find((c) => c.op === "fill" && c.fillStyle === COLORE_HUD)!;
    const tip = pointer.tratti![0]!;
    const g = -120 * DEG;
    expect(tip.tipo === "moveTo" && [tip.x, tip.y]).toEqual([
      expect.closeTo(400 + Math.cos(g) * (Rr + 2), 9),
      expect.closeTo(240 + Math.sin(g) * (Rr + 2), 9),
    ]);
  });
});
