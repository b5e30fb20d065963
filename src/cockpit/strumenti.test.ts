/*
 * Draws the instrument overlays into a recording context and compares the logged canvas calls with
 * positions, colours and texts worked out by hand. The compact and full overlays go through
 * disegna, while the pitch ladder is also called directly to control its upper limit. The last
 * group checks the layout functions against each other and against the drawing: postoMappa must
 * avoid the zones of zoneLetture, and those zones must contain the readouts really written. A
 * changed offset in the overlay therefore usually needs the same change in the zones.
 */
import { describe, expect, it } from "vitest";
import { Bh, Bw, DEG, disegna, dove, near, ORIZZONTE, size } from "../test-support/bancoHud";
import { ContestoRegistrato } from "../test-support/recordingContext";
import { COLORE_ACCENTO, COLORE_ALLARME, COLORE_HUD, COLORE_HUD_TENUE } from "./hud";
import { scalaBeccheggio } from "./partiHud";
import { latoStick, postoMappa, stickNegliAngoli, zoneLetture } from "./strumenti";

describe("disegnaHud: compact overlay", () => {
  // Two separate width limits are tested: the text grows from 9 to 10 at 120 px, and the full id
  // appears from 170 px, so 169 has the larger text but still the short id.
  it.each([
    [100, 9, "D5"],
    [169, 10, "D5"],
    [170, 10, "DRONE-05"],
  ])("at %i px wide uses size %i and shows %s, height and speed in whole units", (W, px, id) => {
    const { rec } = disegna(W, 80, { y: 12.4, velOrizz: 2.5 }, { compatto: true });
    const first = rec.testi()[0]!;
    expect(first).toMatchObject({ testo: id, x: 6, y: 12, fillStyle: "#fff" });
    expect(size(first)).toBe(px);
    expect(rec.testo("12m  3m/s")).toMatchObject({ x: 6, y: 70, fillStyle: COLORE_HUD });
  });

  it("keeps its fixed figure forms in every language, never a negative zero", () => {
    // Height -0.01 rounds to zero and must lose its sign; 12.25 and 64.4 must come out as whole
    // numbers without a German decimal comma.
    const { rec } = disegna(
      300,
      120,
      { y: -0.01, velOrizz: 12.25 },
      { compatto: true, lingua: "de", batteria: 64.4 },
    );
    expect(rec.testo("0m  12m/s")).toBeDefined();
    expect(rec.testo("64%")).toBeDefined();
  });

  it("shortens DRONE-10 to D10 and shows nothing of the full overlay", () => {
    const { rec } = disegna(150, 80, {}, { compatto: true, id: "DRONE-10" });
    expect(rec.testi()[0]!.testo).toBe("D10");
    expect(rec.testo("EO")).toBeUndefined();
    expect(rec.testo("000°")).toBeUndefined();
  });

  it.each([
    [25, "25%", COLORE_HUD],
    [24.6, "25%", COLORE_ALLARME],
    [20, "20%", COLORE_ALLARME],
  ])("battery %f reads %s in its colour (the unrounded level below 25 warns)", (batteria, text, colour) => {
    const { rec } = disegna(200, 113, {}, { compatto: true, batteria });
    expect(rec.testo(text)).toMatchObject({ x: 194, y: 12, textAlign: "right", fillStyle: colour });
  });

  it("shows a steady recording dot", () => {
    // At 0.6 s the full overlay's blink is in its hidden half (floor of 1.2 is odd), so a dot
    // drawn here proves that the compact one ignores the time.
    for (const t of [0, 0.6]) {
      const { rec } = disegna(200, 113, {}, { compatto: true, registra: true, t });
      const dot = rec.chiamate.find((c) => c.op === "fill" && c.fillStyle === COLORE_ALLARME)!;
      expect(dot.tratti![0]).toMatchObject({ tipo: "arc", x: 190, y: 103, r: 4 });
    }
  });
});

describe("disegnaHud: full overlay", () => {
  it("shows telemetry, home distance with its house, camera mode and vertical speed", () => {
    // The offsets 30 and 40 give a distance home of exactly 50 m. Battery 18 is low but not
    // critical, so its figure takes the alarm colour while the warning text keeps the accent
    // colour.
    const { rec } = disegna(
      800,
      480,
      { x: 30, z: 40, velVert: -1.84, casa: { x: 0, z: 0 } },
      { batteria: 18, segnale: 87.5, satelliti: 12, termico: true, modo: "MANUAL", tempoVolo: 83.7 },
    );
    expect(rec.testo("DRONE-05")).toMatchObject({ x: 12, y: 16, fillStyle: "#fff" });
    expect(rec.testo("BAT 18%")).toMatchObject({ x: 12, y: 34, fillStyle: COLORE_ALLARME });
    expect(rec.testo("RC 88%  GPS 12")).toMatchObject({ x: 12, y: 50, fillStyle: COLORE_HUD });
    expect(rec.testo("MANUAL")).toMatchObject({ x: 12, y: 66, fillStyle: COLORE_ACCENTO });
    expect(rec.testo("50 m")).toMatchObject({ x: 788, y: 16, textAlign: "right" });
    expect(rec.testo("IR")).toMatchObject({ x: 788, y: 34, fillStyle: COLORE_ACCENTO });
    expect(rec.testo("T+ 1:23")).toMatchObject({ x: 788, y: 66, textAlign: "right" });
    // A quarter of the height would be 120, but the offset is capped at 110, which puts the text
    // at y 366.
    expect(rec.testo("▼ 1.8")).toMatchObject({ x: 800 - 40 - 30, y: 240 + 110 + 16 });
    expect(rec.testo("LOW BATTERY")).toMatchObject({ x: 400, fillStyle: COLORE_ACCENTO });
    // The house stands left of the distance text, so its place depends on the measured width: four
    // characters at 0.6 of size 11 make 26.4 px, and hx is 745.6.
    const hx = 800 - 12 - 4 * 11 * 0.6 - 16;
    // The house is found by its path of seven steps: three for the roof and four for the walls.
    const house = rec.chiamate.find((c) => c.op === "stroke" && c.tratti?.length === 7)!;
    expect(house.tratti![0]).toMatchObject({ tipo: "moveTo", x: hx, y: 17 });
    expect(house.tratti![6]).toMatchObject({ tipo: "lineTo", x: hx + 10, y: 15.5 });
    expect(disegna(800, 480).rec.testo("▲ 0.0")).toBeDefined();
  });

  // REC shows while floor(2t) is even: 0 and 1.2 give 0 and 2, while 0.6 gives 1 and hides it.
  // Reduced motion skips this test, so the last row stays visible.
  it.each([
    [0, false, true],
    [0.6, false, false],
    [1.2, false, true],
    [0.6, true, true],
  ])("REC at t=%f (reduced motion %s) visible: %s", (t, ridotto, visible) => {
    const { rec } = disegna(800, 480, {}, { registra: true, t, ridotto });
    expect(rec.testo("REC") !== undefined).toBe(visible);
    if (visible) {
      expect(rec.testo("REC")).toMatchObject({ x: 788, y: 50, fillStyle: COLORE_ALLARME });
      const dot = rec.chiamate.find((c) => c.op === "fill" && c.fillStyle === COLORE_ALLARME)!;
      expect(dot.tratti![0]).toMatchObject({ x: 760, y: 50, r: 5 });
    }
  });

  describe("heading tape", () => {
    it("at 3° puts N 3° left, 345 18° left and 15 12° right of the centre, clipped to 90°", () => {
      const W = 800;
      // The tape is half the pane wide but at most 360 px, so 90° at 4 px per degree: N lands at
      // 388, 345 at 328 and 15 at 448.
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

    // Below 520 px the tape's top drops from 26 to 78, clear of the corner texts; the labels
    // follow at 78 + 18 and the readout at 78 - 8.
    it("moves down on narrow panes", () => {
      const { rec } = disegna(400, 700, { rotta: 90 });
      expect(rec.testo("E")).toMatchObject({ x: 200, y: 96 });
      expect(rec.testo("090°")).toMatchObject({ y: 70 });
    });

    // A heading just under a full turn rounds up to 360° and is not wrapped to 000°.
    it.each([
      [359.6, "360°"],
      [4.4, "004°"],
      [5, "005°"],
    ])("reads heading %f as %s", (rotta, text) => {
      expect(disegna(800, 480, { rotta }).rec.testo(text)).toBeDefined();
    });
  });

  describe("speed and altitude tapes", () => {
    // Labels are recognised by their dim colour and their x, exactly 14 px from the spine on the
    // tape's side, which leaves out the white readout and the unit.
    const tape = (rec: ContestoRegistrato, spine: number, dir: number) =>
      rec
        .testi()
        .filter((c) => c.fillStyle === COLORE_HUD_TENUE && c.x === spine + dir * 14)
        .map((c) => c.testo);

    it("labels every fifth unit, none under the readout box, and skips marks below zero", () => {
      // At height 0 the mark 0 falls under the readout box and is left out, whereas speed 7.6
      // keeps both 5 and 10, which are more than two units from the centre.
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
      // The spines are at 16 and 384 on this narrow pane. Each box starts 2 px from its spine and
      // is centred on the middle, 150 - 11 = 139.
      expect(boxes.map((b) => [b.x, b.y, b.w, b.h])).toEqual([
        [18, 139, 52, 22],
        [330, 139, 52, 22],
      ]);
      // Readouts in whole units, halves up.
      expect(rec.testo("13")).toMatchObject({ x: 44, y: 150, fillStyle: "#fff" });
      expect(rec.testo("33")).toMatchObject({ x: 356, y: 150 });
      expect(rec.testo("m/s")).toMatchObject({ x: 16, y: 150 - 75 - 10 });
      expect(rec.testo("m")).toMatchObject({ x: 384 });
      expect(rec.testo("35")).toMatchObject({ textAlign: "right", x: 384 - 14 });
      // The clip reaches 50 px to both sides of the spine at 384 and is half the pane high, so ten
      // units share 150 px.
      const clip = rec.testo("35")!.clip[0]!.tratti[0];
      expect(clip).toEqual({ tipo: "rect", x: 334, y: 75, w: 100, h: 150 });
    });
  });

  it("pitch ladder: rungs every 10° turned with the roll, dashed below the horizon, far rungs skipped", () => {
    const W = 800;
    const H = 480;
    const D = Math.max(W / Bw, H / Bh) * 1.35;
    const { rec } = disegna(W, H, { rollio: 10 });
    // The line width 1.2 is what separates the rungs from the other strokes of the overlay.
    const rungs = rec.chiamate.filter((c) => c.op === "stroke" && c.lineWidth === 1.2);
    // V is the horizon's distance from the pane's middle and F the focal length for a half width
    // seen under 40°. A rung at pitch b then lies tan(b) × F × D above the horizon, and up means a
    // smaller y.
    const V = (ORIZZONTE - Bh / 2) * D;
    const F = Bw / 2 / Math.tan(40 * DEG);
    const expected = [-30, -20, -10, 0, 10, 20, 30]
      .map((b) => ({ b, y: V - Math.tan(b * DEG) * F * D }))
      .filter((r) => Math.abs(r.y) <= 0.36 * H);
    expect(rungs).toHaveLength(expected.length);
    // Without this check the case could pass with all seven rungs in range and never test the
    // skipping.
    expect(expected.length).toBeLessThan(7);
    for (const [i, { b, y }] of expected.entries()) {
      const r = rungs[i]!;
      const first = r.tratti![0]!;
      expect(first.tipo === "moveTo" && first.y).toBeCloseTo(y, 9);
      expect(r.strokeStyle).toBe(b === 0 ? COLORE_HUD : COLORE_HUD_TENUE);
      expect(r.lineDash).toEqual(b < 0 ? [5, 4] : []);
      // The rung coordinates above are local ones; this matrix turns them by minus the roll about
      // the pane's centre, (400, 240).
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
    // The pointer starts from straight up, -90°, and a roll of 30° takes it a further 30° back, to
    // -120°.
    const g = -120 * DEG;
    expect(tip.tipo === "moveTo" && [tip.x, tip.y]).toEqual([
      expect.closeTo(400 + Math.cos(g) * (Rr + 2), 9),
      expect.closeTo(240 + Math.sin(g) * (Rr + 2), 9),
    ]);
  });
});

describe("pitch ladder numbers and the heading tape", () => {
  it("writes no rung number above the tape's lowest labels, while the rungs themselves stay", () => {
    const ladder = (alto: number) => {
      const rec = new ContestoRegistrato();
      // Horizon 60 px above the middle of a 400 × 300 pane: the rungs for 10° and 20° reach the tape.
      scalaBeccheggio(rec.ctx, 400, 300, 0, 1, 15, 200, 150, alto);
      return {
        rungs: rec.chiamate.filter((c) => c.op === "stroke").length,
        numbers: rec.testi().map((c) => dove(c)[1]),
      };
    };
    const free = ladder(0);
    // 108 is the limit the full overlay passes for a pane this narrow without centred warning
    // lines: tape top 78 plus 30. The limit 0 serves as the unrestricted comparison.
    const kept = ladder(108);
    expect(kept.rungs).toBe(free.rungs);
    expect(kept.numbers.length).toBeLessThan(free.numbers.length);
    for (const y of kept.numbers) expect(y - 6).toBeGreaterThanOrEqual(108);
  });
});

describe("the corner map's place on a full-screen view", () => {
  it.each([
    [390, 844],
    [844, 390],
    [360, 640],
    [640, 360],
    [768, 1024],
    [1024, 768],
    [1440, 900],
    [932, 430],
    [390, 634],
    [548, 390],
  ])("on %i × %i it covers no readout, stick or button, or is left out", (W, H) => {
    const r = postoMappa(W, H);
    // No place at all is a valid answer here; the next case makes sure that common sizes do get
    // one.
    if (!r) return;
    expect(r.w).toBeGreaterThanOrEqual(96);
    expect(r.h).toBeGreaterThanOrEqual(64);
    expect(r.x + r.w).toBeLessThanOrEqual(W);
    // Two rectangles are apart if one ends before the other begins in either direction; touching
    // edges are allowed.
    for (const z of zoneLetture(W, H))
      expect(r.x >= z.x + z.w || z.x >= r.x + r.w || r.y >= z.y + z.h || z.y >= r.y + r.h).toBe(true);
  });

  it("finds room on a phone held either way and on a desktop", () => {
    // A phone upright in full screen: the picture above the sticks' strip; sideways, between them.
    expect(postoMappa(390, 634)).not.toBeNull();
    expect(postoMappa(548, 390)).not.toBeNull();
    expect(postoMappa(390, 844)).not.toBeNull();
    expect(postoMappa(844, 390)).not.toBeNull();
    expect(postoMappa(1440, 900)).not.toBeNull();
  });

  it.each([
    [390, 844],
    [844, 390],
    // A laptop window 768 and 700 high: the picture 551 and 504 high, the sticks in its corners.
    [924, 551],
    [840, 504],
    [900, 600],
  ])("on %i × %i the zones hold every readout the overlay writes (texts of size 10 and up)", (W, H) => {
    // The options switch on readouts that are otherwise absent: REC, shown at t 0, the flight
    // time, the mode and the low battery warning.
    const { rec } = disegna(
      W,
      H,
      { y: 12 },
      { registra: true, tempoVolo: 5, t: 0, batteria: 15, modo: "MANUAL" },
    );
    const zone = zoneLetture(W, H);
    const letture = rec.testi().filter((c) => size(c) >= 10);
    // Keeps the loops below from passing on an empty or nearly empty list.
    expect(letture.length).toBeGreaterThan(12);
    // And no readout lies under a stick where the sticks sit in the lower corners (panes 520 wide
    // and 504 high or more; smaller ones give the sticks a strip of their own).
    const s = latoStick(W, H);
    for (const c of letture) {
      const [x, y] = dove(c);
      // The stick's square is widened by its 12 px margin. On 840 × 504 the side is 504 / 2 - 148
      // = 104, exactly the smallest allowed.
      if (stickNegliAngoli(W, H))
        expect((x < s + 12 || x > W - 12 - s) && y > H - 12 - s, c.testo).toBe(false);
    }
    for (const c of letture) {
      const [x, y] = dove(c);
      // Only the text's anchor point is tested, not its full width, so a longer text could leave
      // its zone without failing here.
      expect(zone.some((z) => x >= z.x && x <= z.x + z.w && y >= z.y && y <= z.y + z.h)).toBe(true);
    }
  });
});
