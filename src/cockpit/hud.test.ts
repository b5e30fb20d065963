/*
 * Checks the cockpit overlay by what it asks the canvas to do, not by the pixels that result. Most
 * cases pass a pane size, overrides of the flight state and of the options, and a list of drones
 * to `disegna`, then search the recorded calls for their colour, path, text and matrix. Dots and
 * the camera image are measured in buffer pixels from the image centre, labels in pane pixels, so
 * expected values are converted between the two with the enlargement `D`. The remaining cases call
 * the text, scaling and pixel-copy helpers directly.
 */
import { describe, expect, it } from "vitest";
import {
  Bh,
  Bw,
  DEG,
  type DroneVisibile,
  disegna,
  dove,
  near,
  ORIZZONTE,
  size,
  U,
} from "../test-support/bancoHud";
import { ContestoRegistrato } from "../test-support/recordingContext";
import { copyPixels as copiaPixel } from "../world/pixels";
import { COLORE_ACCENTO, COLORE_ALLARME, COLORE_HUD, scalaImmagine, testoHud } from "./hud";
import { creaBuffer } from "./suolo";

describe("testoHud", () => {
  it("outlines then fills, semi-bold monospaced, centred vertically, and restores the surface", () => {
    const rec = new ContestoRegistrato();
    // Distinctive styles are set first, so a helper that leaked its own colours or line width
    // would show in the last assertion.
    rec.ctx.fillStyle = "#123456";
    rec.ctx.strokeStyle = "#654321";
    rec.ctx.lineWidth = 7;
    testoHud(rec.ctx, "ALT", 10, 20);
    testoHud(rec.ctx, "R", 30, 40, "right", COLORE_ALLARME, 9);
    // Each call records an outline and then a fill; the gap in the pattern skips the second
    // outline, so `fill2` is the fill of "R".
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
    // Black is a canvas context's initial fill style, so this holds only if drawing put the style
    // back.
    expect(rec.ctx.fillStyle).toBe("#000000");
  });

  it("enlarges the image further only when a steep roll would uncover a pane corner", () => {
    expect(scalaImmagine(800, 480, 420, 252, 0)).toBeCloseTo((480 / 252) * 1.35, 12);
    // Level, the image is 252 × 2.571 = 648 px high, 324 px each side of the centre. At 25° a pane
    // corner reaches 400·sin 25° + 240·cos 25° ≈ 387 px along the image's vertical axis, so the
    // 1.35 margin no longer covers it.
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
          // The image is drawn turned by −roll, so turning the corner by +roll gives its
          // coordinates along the image's own axes, where the bounds are simply half its enlarged
          // width and height.
          const u = x * Math.cos(a) - y * Math.sin(a);
          const v = x * Math.sin(a) + y * Math.cos(a);
          expect(Math.abs(u)).toBeLessThanOrEqual((bw * D) / 2);
          expect(Math.abs(v)).toBeLessThanOrEqual((bh * D) / 2);
        }
      }
  });

  // A zero width on either side leaves no usable scale between pane and buffer, so not even a
  // state change may be recorded.
  it.each([
    [0, 480, 420, 252],
    [800, 480, 0, 40],
  ])("draws nothing on a %i×%i pane with a %i×%i buffer", (W, H, bw, bh) => {
    const { rec } = disegna(W, H, {}, {}, [], creaBuffer(bw, bh));
    expect(rec.chiamate).toHaveLength(0);
  });

  it("byte-swaps words for big-endian machines so the bytes stay R, G, B, A", () => {
    const dest = new Uint32Array(2);
    // The last argument says whether the machine is little-endian. The word 0xff332211 is stored
    // there as bytes 11 22 33 ff; a big-endian machine must hold 0x112233ff to give the same
    // bytes. The second word has its top bit set, which would go wrong if the swap used a signed
    // shift.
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
    // At 10° a corner reaches only 400·sin 10° + 240·cos 10° ≈ 306 px, within the 324 px margin,
    // so no extra enlargement enters the expected matrix.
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
  // The text "EO" shares the accent colour with the drone labels and has to be left out of the
  // count.
  const labels = (rec: ContestoRegistrato) =>
    rec.testi().filter((c) => c.fillStyle === COLORE_ACCENTO && c.testo !== "EO");

  it("draws a far dot once per buffer pixel and colour, however many drones share that pixel", () => {
    // 400 drones 200 m ahead within a few centimetres of each other, in two colours, and one near.
    const crowd = Array.from({ length: 400 }, (_, i) =>
      drone(
        `DRONE-${i + 100}`,
        (i % 20) * 0.002,
        20.6,
        200 + Math.floor(i / 20) * 0.002,
        i % 2 ? "#ff00ff" : "#00ffff",
      ),
    );
    // The third drone keeps the default green, so 401 drones must shrink to three dots. The two
    // crowd colours fall on the same pixel and still get a dot each, since merging across colours
    // would hide one of them.
    const { rec } = disegna(W, H, {}, { ridotto: true }, [...crowd, drone("DRONE-12", 2, 20, 5)]);
    const all = dots(rec);
    expect(all.filter((c) => c.fillStyle === "#ff00ff")).toHaveLength(1);
    expect(all.filter((c) => c.fillStyle === "#00ffff")).toHaveLength(1);
    expect(all.filter((c) => c.fillStyle === "#00ff00")).toHaveLength(1);
  });

  it("marks a drone in view with a dot of its colour, sized by distance, and labels the nearest first", () => {
    const { rec } = disegna(W, H, {}, { ridotto: true }, [
      drone("DRONE-05", 0, 20.6, 100, "#ff00ff"),
      drone("DRONE-12", 2, 20, 5),
    ]);
    const far = dots(rec).find((c) => c.fillStyle === "#ff00ff");
    const close = dots(rec).find((c) => c.fillStyle === "#00ff00");
    expect(far!.tratti![0]).toMatchObject({ x: 0, y: ORIZZONTE - Bh / 2, r: 0.8 });
    expect(close!.tratti![0]).toMatchObject({ r: 3 });
    // The nearer drone is passed second but its label is recorded first, so the order comes from
    // distance and not from the list.
    const [l2, l1] = labels(rec);
    expect(l1!.testo).toBe("D05 100m");
    expect(l2!.testo).toBe("D12 5m");
    expect(size(l1!)).toBe(10);
    // Label right of the dot, 8 px above it, at nominal size in the image's frame.
    const ey = (ORIZZONTE - Bh / 2) * D;
    // The dot's height is in buffer pixels and is multiplied by `D` to reach the pane, while the 8
    // px offsets are not. The label's own matrix has scale 1, so the enlargement does not stretch
    // the text.
    near(dove(l1!), [W / 2 + 8, H / 2 + ey - 8]);
    expect(l1!.matrice[0]).toBeCloseTo(1, 9);
  });

  it.each([
    ["behind the camera", drone("DRONE-02", 0, 20, -30)],
    ["0.8\u00a0m ahead", drone("DRONE-02", 0, 20, 0.8)],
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
    // Inverts the projection: a pane offset divided by `D` gives buffer pixels, and 100 / U turns
    // those into metres sideways at 100 m.
    const q = (at / D) * (100 / U);
    const { rec } = disegna(W, H, {}, {}, [drone("DRONE-07", q, 20.6, 100)]);
    const [l] = labels(rec);
    // Eight characters at 10 px make 8 × 6 + 3 = 51 px. With the dot at 640 the label would span
    // 648 to 699, past the limit of 800 − 40 − 62 = 698, so it flips to start at 581. With the dot
    // at 770 the flipped label would still end at 762, so it is pushed back to start at 647.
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
    // Distance grows with the index, so the six nearest are D10 to D15. The count is an upper
    // bound because a label that overlaps an earlier one is dropped.
    expect(named.length).toBeLessThanOrEqual(6);
    for (const n of named) expect(["D10", "D11", "D12", "D13", "D14", "D15"]).toContain(n);
  });

  it("skips drones beyond the marking range", () => {
    // The two distances sit one metre either side of the 300 m limit.
    const { rec } = disegna(W, H, {}, {}, [drone("DRONE-02", 0, 20.6, 299), drone("DRONE-03", 0, 20.6, 301)]);
    expect(dots(rec)).toHaveLength(1);
  });

  it("suppresses a label overlapping an earlier one but keeps its dot; clears vertically apart ones", () => {
    // The second drone is half a metre beside the first, so their labels collide. The third is
    // raised by the height that projects to 14 pane pixels, enough to clear a 10 px label.
    const crowd = [
      drone("DRONE-03", 0, 20.6, 100),
      drone("DRONE-04", 0.5, 20.6, 100),
      drone("DRONE-06", 0, 20.6 + (14 / D) * (100 / U), 100),
    ];
    const { rec } = disegna(W, H, {}, {}, crowd);
    expect(dots(rec)).toHaveLength(3);
    expect(labels(rec).map((c) => c.testo)).toEqual(["D03 100m", "D06 100m"]);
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
    // A 90 px pane at one line every 3 px gives 30 lines, the last starting at 88.5. The first
    // starts at 1.5 rather than 0 because the pattern has already moved at t = 0.05.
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
    // The arms start 6 px from the centre, leaving the aiming point open: 12 px long to each side,
    // 6 px long upward, and none below.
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
