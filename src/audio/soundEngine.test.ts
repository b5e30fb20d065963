import { describe, expect, it } from "vitest";
import type { AudioOutput } from "../platform/audio";
import { SoundEngine } from "./soundEngine";

/**
 * The kind of change ("set", "exp" or "lin"), the target value and the time in seconds.
 */
type Call = [string, number, number];

/**
 * Rounds to six decimals, since adding 0.08 to the start time and subtracting it again can leave a
 * floating-point remainder that `toEqual` would reject.
 */
const r6 = (n: number) => Number(n.toFixed(6));

/** An audio output that records every scheduled value, per voice. */
function recordingOutput(startTime = 10) {
  // One record per oscillator, in order of creation. `start` and `stop` are optional because they
  // are filled in only when the engine calls them.
  const voices: { type: string; freq: Call[]; gain: Call[]; start?: number; stop?: number }[] = [];
  // Builds a parameter that writes into the array it is given, so frequency and gain share the
  // code but keep separate records.
  const param = (log: Call[]) => ({
    setValueAtTime: (v: number, t: number) => log.push(["set", v, t]),
    exponentialRampToValueAtTime: (v: number, t: number) => log.push(["exp", v, t]),
    linearRampToValueAtTime: (v: number, t: number) => log.push(["lin", v, t]),
  });
  let resumed = 0;
  const out: AudioOutput & { resumed(): number } = {
    currentTime: startTime,
    state: "suspended",
    destination: { connect: () => undefined },
    // Counts the call but leaves `state` at "suspended", so each unmuted cue would ask to resume
    // again.
    resume: async () => {
      resumed++;
    },
    resumed: () => resumed,
    createOscillator() {
      const v = { type: "", freq: [] as Call[], gain: [] as Call[] } as (typeof voices)[number];
      voices.push(v);
      const osc = {
        // The engine assigns `type` as a property; the setter passes it on to the voice's record.
        set type(t: OscillatorType) {
          v.type = t;
        },
        get type() {
          return v.type as OscillatorType;
        },
        frequency: param(v.freq),
        connect: () => undefined,
        start: (w: number) => {
          v.start = w;
        },
        stop: (w: number) => {
          v.stop = w;
        },
      };
      return osc;
    },
    createGain() {
      // Attaches the gain to the newest voice. This relies on the engine creating each oscillator
      // before its gain; in the other order, the first gain would find no voice.
      const v = voices[voices.length - 1]!;
      return { gain: param(v.gain), connect: () => undefined };
    },
  };
  return { out, voices };
}

describe("sound engine", () => {
  // Each row names a cue and gives its expected voices, with times counted from the start of the
  // cue. For the chime, note k begins at 0.08 * k: the fourth begins at 0.24 and stops at 0.59.
  it.each([
    [
      "playArmBeep",
      [
        {
          type: "sawtooth",
          freq: [
            ["set", 440, 0],
            ["exp", 880, 0.15],
          ],
          gain: [
            ["set", 0.15, 0],
            ["exp", 0.01, 0.2],
          ],
          start: 0,
          stop: 0.2,
        },
      ],
    ],
    [
      "playTargetLockAlert",
      [
        {
          type: "square",
          freq: [
            ["set", 1200, 0],
            ["set", 1600, 0.08],
            ["set", 2000, 0.16],
          ],
          gain: [
            ["set", 0.2, 0],
            ["exp", 0.01, 0.3],
          ],
          start: 0,
          stop: 0.3,
        },
      ],
    ],
    [
      "playEmergencyAlert",
      [
        {
          type: "triangle",
          freq: [
            ["set", 300, 0],
            ["lin", 700, 0.2],
            ["lin", 300, 0.4],
          ],
          gain: [
            ["set", 0.25, 0],
            ["exp", 0.01, 0.45],
          ],
          start: 0,
          stop: 0.45,
        },
      ],
    ],
    [
      "playSyncChime",
      [523.25, 659.25, 783.99, 1046.5].map((f, k) => ({
        type: "sine",
        freq: [["set", f, r6(0.08 * k)]],
        gain: [
          ["set", 0.12, r6(0.08 * k)],
          ["exp", 0.001, r6(0.08 * k + 0.3)],
        ],
        start: r6(0.08 * k),
        stop: r6(0.08 * k + 0.35),
      })),
    ],
  ] as const)("%s schedules its voices relative to the output clock", (cue, expected) => {
    // A start time other than 0 shows that the cues add the output's clock; a cue scheduled from
    // zero would come out 10 s early.
    const t0 = 10;
    const { out, voices } = recordingOutput(t0);
    const engine = new SoundEngine(() => out);
    engine[cue]();
    const rel = (calls: Call[]) => calls.map(([k, v, t]) => [k, v, r6(t - t0)]);
    expect(
      voices.map((v) => ({
        type: v.type,
        freq: rel(v.freq),
        gain: rel(v.gain),
        start: r6(v.start! - t0),
        stop: r6(v.stop! - t0),
      })),
    ).toEqual(expected);
    // One cue resumes the output once, even the chime with its four voices.
    expect(out.resumed()).toBe(1);
  });

  it("creates no output while muted and creates it on the first unmuted cue", () => {
    let created = 0;
    const { out } = recordingOutput();
    const engine = new SoundEngine(() => {
      created++;
      return out;
    });
    expect(engine.toggleMute()).toBe(true);
    // A muted cue must return before it reaches the factory, so the counter stays at 0.
    engine.playArmBeep();
    expect(created).toBe(0);
    expect(engine.toggleMute()).toBe(false);
    // The first audible cue creates the output and the second reuses it, hence a count of 1.
    engine.playArmBeep();
    engine.playSyncChime();
    expect(created).toBe(1);
  });

  it("stays silent on a platform without audio output", () => {
    // The factory returns null, and each cue must then end quietly instead of using a missing
    // output.
    const engine = new SoundEngine(() => null);
    expect(() => {
      engine.playArmBeep();
      engine.playSyncChime();
      engine.playTargetLockAlert();
      engine.playEmergencyAlert();
    }).not.toThrow();
  });
});
