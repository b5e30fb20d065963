import { describe, expect, it } from "vitest";
import { detectBeats, peaksOf, snapToBeat } from "./musicTrack";

/** A click track: 10 ms bursts of a 1 kHz tone on every beat, with a little noise between. */
function clicks(bpm: number, seconds: number, first: number, rate = 44100): Float32Array {
  const out = new Float32Array(Math.round(seconds * rate));
  let seed = 7;
  for (let i = 0; i < out.length; i++) {
    seed = (seed * 16807) % 2147483647;
    out[i] = ((seed / 2147483647) * 2 - 1) * 0.01;
  }
  for (let t = first; t < seconds; t += 60 / bpm) {
    const at = Math.round(t * rate);
    for (let i = 0; i < rate / 100 && at + i < out.length; i++)
      out[at + i]! += 0.8 * Math.sin((2 * Math.PI * 1000 * i) / rate);
  }
  return out;
}

describe("music", () => {
  it.each([
    [120, 0.25],
    [95, 0.6],
  ])("finds the beat of a %d BPM click track starting at %d s", (bpm, first) => {
    const found = detectBeats(clicks(bpm, 12, first), 44100);
    expect(found.bpm).toBeGreaterThan(bpm * 0.97);
    expect(found.bpm).toBeLessThan(bpm * 1.03);
    // Every click has a beat within 25 ms.
    for (let t = first + 60 / bpm; t < 11; t += 60 / bpm)
      expect(Math.min(...found.times.map((b) => Math.abs(b - t)))).toBeLessThan(0.025);
  });

  it("gives no beats for silence, and the waveform's peaks per stretch", () => {
    expect(detectBeats(new Float32Array(44100), 44100).times).toEqual([]);
    expect(Array.from(peaksOf(Float32Array.from([0, -0.5, 0.25, 0.1, 0, -1]), 3))).toEqual([0.5, 0.25, 1]);
  });

  it.each([
    ["near a beat, to it", 2.1, 2],
    ["between two, to the nearer", 2.35, 2.5],
    ["too far from any, unchanged", 3.4, 3.4],
  ])("snaps a dragged time %s", (_, t, expected) => {
    expect(snapToBeat(t, [1.5, 2, 2.5, 3])).toBe(expected);
  });
});
