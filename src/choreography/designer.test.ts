/*
 * Pins down the formula-made choreography by hand-checkable positions, then the prompt and example
 * texts, then the conversion of an untyped AI answer into a show. The conversion cases run from a
 * well-formed answer with blanks, through refusals, clamping and size caps, to generated values of
 * almost arbitrary shape. They separate three outcomes: a bad part replaced by a default, a part
 * left out and counted in the notes, and the whole answer refused.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import {
  choreographyPrompt,
  choreographyToShow,
  EXAMPLE_DESCRIPTION,
  exampleChoreography,
  generateFallbackChoreography,
  MALFORMED_ANSWER,
} from "./designer";
import type { Show } from "./shows";

/**
 * Adding 0 turns -0 into 0, which `toEqual` would otherwise tell apart: -0.04 rounds to -0 here.
 * Rounding to one decimal also hides residues such as cos(π/2) not being exactly 0.
 */
const round1 = (v: number) => Math.round(v * 10) / 10 + 0;
const at = (kf: { drones: { droneId: string; x: number; y: number; z: number }[] }, id: string) => {
  const d = kf.drones.find((e) => e.droneId === id)!;
  return [round1(d.x), round1(d.y), round1(d.z)];
};

describe("generateFallbackChoreography", () => {
  it("makes a grid, a ring and a finale for 16 drones with the check values", () => {
    const [a, b, c] = generateFallbackChoreography("uno spettacolo", 16, 30);
    expect([a!.timeSeconds, b!.timeSeconds, c!.timeSeconds]).toEqual([0, 15, 30]);
    expect([a!.label, b!.label, c!.label]).toEqual([
      "Decollo & Griglia Iniziale",
      "Anello Rotante Swarm",
      "Figura Finale & Esplosione di Colori",
    ]);
    // The grid has four columns, 15 m apart and centred by the -1.5: index 0 gives (0 - 1.5) · 15
    // = -22.5 on both axes. DRONE-06 is index 5, so column 1 and row 1, which gives -7.5 twice.
    expect(at(a!, "DRONE-01")).toEqual([-22.5, 15, -22.5]);
    expect(at(a!, "DRONE-06")).toEqual([-7.5, 15, -7.5]);
    // Index 4 of 16 is a quarter turn, so x = 25·cos(π/2) = 0, y = 35 + 10 = 45 and z = 25.
    expect(at(b!, "DRONE-05")).toEqual([0, 45, 25]);
    expect(at(c!, "DRONE-01")).toEqual([35, 45, 0]);
    // The height uses the sine of the index itself, not of the angle round the ring: 45 +
    // 15·sin(1) = 57.6, while x and z use θ = 2π/16. Using the angle for the height too would give
    // 50.7.
    expect(at(c!, "DRONE-02")).toEqual([32.3, 57.6, 13.4]);
    // Six drones are taken because the palette has five colours, so the sixth shows it starting
    // over.
    expect(c!.drones.slice(0, 6).map((d) => d.color)).toEqual([
      "#ff0055",
      "#00ff88",
      "#00bfff",
      "#ffaa00",
      "#d400ff",
      "#ff0055",
    ]);
    expect([a!.drones[0]!.effect, b!.drones[0]!.effect, c!.drones[0]!.effect]).toEqual([
      "solid",
      "pulse",
      "strobe",
    ]);
    expect(b!.drones[0]!.color).toBe("#ff0055");
  });

  // Matching is by lower-cased substring, so "Starship" counts as a star. The heart is tested
  // first and wins when both words occur; a request with neither word gets the ring.
  it.each([
    ["Un CUORE rosso", "Formazione Cuore Luminoso"],
    ["a heart and a star", "Formazione Cuore Luminoso"],
    ["Starship in volo", "Stella LED Pulsante"],
    ["una stella", "Stella LED Pulsante"],
    ["onde del mare", "Anello Rotante Swarm"],
  ])("labels the middle keyframe of %j as %j", (request, label) => {
    expect(generateFallbackChoreography(request, 16)[1]!.label).toBe(label);
  });

  it("draws the heart curve for heart requests, but a star keeps the ring's positions", () => {
    const heart = generateFallbackChoreography("cuore", 16)[1]!;
    expect(at(heart, "DRONE-05")).toEqual([16, 39, 25]);
    expect(at(heart, "DRONE-09")).toEqual([0, 18, 0]);
    expect(heart.drones[0]!.color).toBe("#ff0044");
    const star = generateFallbackChoreography("Starship", 16)[1]!;
    const ring = generateFallbackChoreography("ring", 16)[1]!;
    // A star request changes only the label; positions, colour and effect come from the same
    // branch as the ring.
    expect(star.drones).toEqual(ring.drones);
  });

  it("covers a fleet of 20 with θ stepping by 2π/20", () => {
    const [a, b] = generateFallbackChoreography("x", 20);
    expect(a!.drones.map((d) => d.droneId)).toEqual(
      Array.from({ length: 20 }, (_, i) => `DRONE-${String(i + 1).padStart(2, "0")}`),
    );
    // DRONE-06 sits a quarter turn round: θ = 2π·5/20.
    expect(at(b!, "DRONE-06")).toEqual([0, 45, 25]);
  });
});

describe("the request", () => {
  it("quotes the request as typed inside the fixed prompt", () => {
    expect(choreographyPrompt("  cuore ", 16)).toBe(
      'Crea una coreografia per 16 droni della durata di 30 secondi per il seguente concetto: "  cuore ".',
    );
  });

  it("names the example after the first 30 characters and sets the fixed description", () => {
    const request = "Sciame che forma una spirale di luce blu";
    const example = exampleChoreography(request, 16);
    // The cut is by character count, not by word, so "di" loses its last letter.
    expect(example.title).toBe("Coreografia di esempio: Sciame che forma una spirale d");
    expect(example.description).toBe(EXAMPLE_DESCRIPTION);
  });
});

describe("choreographyToShow", () => {
  // Blank texts trigger the defaults, the times run backwards to show that nothing is sorted, and
  // DRONE-01 appears twice with different values.
  const answer = {
    title: "",
    description: "",
    keyframes: [
      {
        timeSeconds: 2.5,
        label: "",
        drones: [
          { droneId: "DRONE-01", x: 1, y: 20, z: -3, color: "", effect: "" },
          { droneId: "DRONE-02", x: 2, y: 21, z: 0, color: "#123456", effect: "pulse" },
          { droneId: "DRONE-01", x: 9, y: 29, z: 9, color: "#abcdef", effect: "fade" },
        ],
      },
      { timeSeconds: 0, label: "Fine", drones: [] },
    ],
  };

  it("fills the defaults, keeps list order and lets a repeated id replace the earlier entry", () => {
    const result = choreographyToShow(answer, "la richiesta", 20, 1234);
    expect(result.ok).toBe(true);
    const show = (result as { show: Show }).show;
    expect(show).toMatchObject({
      id: "ai-gen-1234",
      name: "Coreografia AI",
      description: "la richiesta",
      category: "dynamic",
      icon: "Sparkles",
      droneCount: 20,
      durationSeconds: 30,
    });
    // Ids count from 0 but the default labels count from 1, so the unlabelled first keyframe is
    // "ai-kf-0" and "Stato 1".
    expect(show.keyframes.map((k) => [k.id, k.timeSeconds, k.label])).toEqual([
      ["ai-kf-0", 2.5, "Stato 1"],
      ["ai-kf-1", 0, "Fine"],
    ]);
    // The state map has no prototype, so its entries are spread into an ordinary object before
    // comparing. The later DRONE-01 entry replaces position and LED together; nothing of the first
    // is merged in.
    expect({ ...show.keyframes[0]!.droneStates }).toEqual({
      "DRONE-01": {
        position: { x: 9, y: 29, z: 9 },
        led: { color: "#abcdef", brightness: 100, effect: "fade", speed: 5 },
      },
      "DRONE-02": {
        position: { x: 2, y: 21, z: 0 },
        led: { color: "#123456", brightness: 100, effect: "pulse", speed: 5 },
      },
    });
    // Only the first DRONE-01 entry is kept here, since in the full answer the later one hides the
    // defaults for its blank colour and effect.
    const first = choreographyToShow(
      { ...answer, keyframes: [{ ...answer.keyframes[0], drones: [answer.keyframes[0]!.drones[0]] }] },
      "r",
      16,
      1,
    );
    // On a refusal the expression is false, so the assertion fails instead of reading a show that
    // is not there.
    expect(first.ok && first.show.keyframes[0]!.droneStates["DRONE-01"]!.led).toEqual({
      color: "#00ffff",
      brightness: 100,
      effect: "solid",
      speed: 5,
    });
  });

  // Refusal needs at least one keyframe given and none usable, so an empty list passes.
  it("accepts an empty keyframe list as a show without keyframes", () => {
    const result = choreographyToShow({ title: "Vuota", keyframes: [] }, "r", 16, 1);
    expect(result.ok && result.show.keyframes).toEqual([]);
  });

  // The bad coordinates are refused only because they stand alone: the sole entry is skipped, its
  // keyframe has nothing usable, and no keyframe is left. Beside a usable keyframe they would
  // merely be counted. Text such as "1" is not converted to a number.
  it.each([
    ["no keyframes member", {}],
    ["keyframes not a list", { keyframes: "tre" }],
    ["a keyframe without drones", { keyframes: [{ timeSeconds: 0, label: "a" }] }],
    [
      "a coordinate that is text",
      { keyframes: [{ timeSeconds: 0, drones: [{ droneId: "DRONE-01", x: "1", y: 2, z: 3 }] }] },
    ],
    [
      "a missing coordinate",
      { keyframes: [{ timeSeconds: 0, drones: [{ droneId: "DRONE-01", x: 1, y: 2 }] }] },
    ],
    [
      "a coordinate that is null",
      { keyframes: [{ timeSeconds: 0, drones: [{ droneId: "DRONE-01", x: 1, y: null, z: 3 }] }] },
    ],
    ["a missing time", { keyframes: [{ drones: [] }] }],
    ["an array", [1, 2]],
    ["null", null],
  ])("refuses an answer with %s", (_, value) => {
    expect(choreographyToShow(value, "r", 16, 1)).toEqual({ ok: false, error: MALFORMED_ANSWER });
  });

  // 1e308 is finite, so it is clamped rather than skipped.
  it("holds numbers to the requested ranges and skips entries with a bad field, counting both", () => {
    const result = choreographyToShow(
      {
        title: "x".repeat(500),
        keyframes: [
          {
            timeSeconds: 1e308,
            label: "L".repeat(200),
            drones: [
              { droneId: "DRONE-01", x: 1e308, y: -5, z: -1e308, color: "#ff0000", effect: "pulse" },
              { droneId: "DRONE-02", x: "1", y: 20, z: 0 },
              { droneId: "DRONE-03", x: 1, y: 20, z: 0, effect: "<script>" },
              { droneId: "DRONE-77", x: 1, y: 20, z: 0 },
            ],
          },
          { timeSeconds: 3, drones: [{ droneId: "DRONE-01", x: null, y: 2, z: 3 }] },
        ],
      },
      "r",
      16,
      1,
    );
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    expect(result.show.keyframes).toHaveLength(1);
    const kf = result.show.keyframes[0]!;
    expect(kf.droneStates["DRONE-01"]!.position).toEqual({ x: 40, y: 10, z: -40 });
    expect(kf.droneStates["DRONE-03"]!.led.effect).toBe("solid");
    expect(kf.timeSeconds).toBe(3600);
    expect(result.show.name.length).toBeLessThanOrEqual(80);
    expect(kf.label.length).toBeLessThanOrEqual(60);
    // Skipped entries are DRONE-02 and the null x, which also costs the second keyframe. DRONE-77
    // is outside the fleet of 16. The four clamps are the time and the x, y and z of DRONE-01; the
    // unknown effect and the shortened texts are not counted.
    expect(result.notes).toEqual({
      skippedEntries: 2,
      skippedKeyframes: 1,
      droppedKeyframes: 0,
      droppedStates: 1,
      clamped: 4,
    });
  });

  it("takes the first 200 of 100,000 keyframes and one state per fleet drone", () => {
    // The 40 entries name DRONE-01 to DRONE-20 twice, so a fleet of 16 meets both strangers and
    // repeats.
    const drones = Array.from({ length: 40 }, (_, i) => ({
      droneId: `DRONE-${String((i % 20) + 1).padStart(2, "0")}`,
      x: 0,
      y: 20,
      z: 0,
      color: "#fff",
      effect: "solid",
    }));
    const keyframes = Array.from({ length: 100_000 }, (_, j) => ({ timeSeconds: j, label: "k", drones }));
    const result = choreographyToShow({ keyframes }, "r", 16, 1);
    expect(result.ok && result.show.keyframes).toHaveLength(200);
    expect(result.ok && Object.keys(result.show.keyframes[0]!.droneStates)).toHaveLength(16);
    expect(result.ok && result.notes.droppedKeyframes).toBe(99_800);
    // Per keyframe, 4 strangers named twice make 8 and the 16 repeats bring it to 24. Keyframes
    // past the cap are not converted, so their entries add nothing.
    expect(result.ok && result.notes.droppedStates).toBe(200 * 24);
  });

  it("turns any JSON value into a well-formed show or a refusal, never a throw or a non-finite number", () => {
    // Keys may be absent, and doubles include NaN and the infinities. The two special ids are
    // names that an ordinary object inherits, so they would upset a careless lookup.
    const droneLike = fc.record(
      {
        droneId: fc.oneof(fc.string(), fc.constantFrom("DRONE-01", "__proto__", "constructor")),
        x: fc.oneof(fc.double(), fc.jsonValue()),
        y: fc.oneof(fc.double(), fc.jsonValue()),
        z: fc.oneof(fc.double(), fc.jsonValue()),
        color: fc.jsonValue(),
        effect: fc.jsonValue(),
      },
      { requiredKeys: [] },
    );
    // Plain JSON values mostly test the refusal; the shaped records get far enough to exercise the
    // keyframe and drone conversion.
    const answerLike = fc.oneof(
      fc.jsonValue(),
      fc.record(
        {
          title: fc.jsonValue(),
          description: fc.jsonValue(),
          keyframes: fc.array(
            fc.record(
              {
                timeSeconds: fc.oneof(fc.double(), fc.jsonValue()),
                label: fc.jsonValue(),
                drones: fc.array(droneLike),
              },
              { requiredKeys: [] },
            ),
          ),
        },
        { requiredKeys: [] },
      ),
    );
    fc.assert(
      fc.property(answerLike, (value) => {
        const result = choreographyToShow(value, "richiesta", 16, 99);
        if (!result.ok) {
          expect(result.error).toBe(MALFORMED_ANSWER);
          return;
        }
        const { show } = result;
        expect(typeof show.name).toBe("string");
        expect(show.name).not.toBe("");
        expect(typeof show.description).toBe("string");
        for (const kf of show.keyframes) {
          expect(Number.isFinite(kf.timeSeconds)).toBe(true);
          expect(typeof kf.label === "string" && kf.label !== "").toBe(true);
          for (const key of Object.keys(kf.droneStates)) {
            const state = kf.droneStates[key]!;
            for (const v of [state.position.x, state.position.y, state.position.z])
              expect(Number.isFinite(v)).toBe(true);
            expect(typeof state.led.color === "string" && state.led.color !== "").toBe(true);
            expect(typeof state.led.effect).toBe("string");
          }
        }
      }),
      { numRuns: 400 },
    );
  });
});
