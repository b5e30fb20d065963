/*
 * Checks the music functions without a browser or real audio: the decoder and the tempo finder are
 * passed in as arguments, so plain functions take their place. The rest is arithmetic on times in
 * seconds, from the beat grid to the audio clock and the snapping of a dragged time.
 */
import { describe, expect, it } from "vitest";
import { audioTimeAt, beatGrid, readMusic, snapToBeat, type TempoFinder } from "./musicTrack";

/** Decoded music as the browser gives it: one channel sampled at 1 kHz. */
function decoded(samples: number[]): AudioBuffer {
  // At 1 kHz a sample lasts a millisecond, so 2000 samples make 2 s of music.
  const data = Float32Array.from(samples);
  return {
    duration: data.length / 1000,
    length: data.length,
    sampleRate: 1000,
    numberOfChannels: 1,
    getChannelData: () => data,
  } as unknown as AudioBuffer;
}

const file = { name: "clic.wav", type: "audio/wav", bytes: Uint8Array.of(1, 2, 3) };

describe("music", () => {
  // Beats are rounded from the exact period, so errors do not add up: 60 / 95.5 = 0.62827, and
  // three periods give 1.885, where 3 × 0.628 would give 1.884.
  it.each([
    ["120 BPM from 0.25 s over 2 s", { tempo: 120, offset: 0.25 }, 2, [0.25, 0.75, 1.25, 1.75]],
    [
      "a tempo that is no whole number keeps its period",
      { tempo: 95.5, offset: 0 },
      2,
      [0, 0.628, 1.257, 1.885],
    ],
    ["a first beat at the very end", { tempo: 60, offset: 3 }, 3, [3]],
    ["no tempo found", null, 10, []],
  ] as const)("beats of %s", (_, guess, duration, times) => {
    const beats = beatGrid(guess, duration);
    expect(beats.times).toEqual(times);
    expect(beats.bpm).toBe(guess ? Math.round(guess.tempo * 10) / 10 : 0);
  });

  it("reads a piece: the decoded music's peaks, and the beats of the tempo the finder gives", async () => {
    const seen: AudioBuffer[] = [];
    const finder: TempoFinder = async (buffer) => {
      seen.push(buffer);
      return { tempo: 120, offset: 0.5 };
    };
    const track = await readMusic(file, async () => decoded([0, -0.5, 0.25, 0.1, 0, -1]), finder, 3);
    // Six samples in three buckets are read in pairs, and the sign is dropped: 0 and -0.5 give
    // 0.5.
    expect(Array.from(track.peaks)).toEqual([0.5, 0.25, 1]);
    expect(seen).toEqual([track.buffer]);
    // The piece lasts 6 ms and the first beat falls at 0.5 s, so the tempo stays but no beat fits.
    expect(track.beats).toEqual({ bpm: 120, times: [] });
    const longer = await readMusic(file, async () => decoded(Array(2000).fill(0.1)), finder, 4);
    expect(longer.beats.times).toEqual([0.5, 1, 1.5, 2]);
    expect(longer.bytes).toBe(file.bytes);
  });

  it("keeps music whose beat finder fails, without beats; music that does not decode is refused", async () => {
    const failing: TempoFinder = () => Promise.reject(new Error("no worker here"));
    const track = await readMusic(file, async () => decoded([0.2, 0.4]), failing, 2);
    expect(track.beats.times).toEqual([]);
    // Unlike a failed finder, a failed decode leaves nothing to show, so its error reaches the
    // caller.
    await expect(
      readMusic(file, () => Promise.reject(new DOMException("bad", "EncodingError")), failing, 2),
    ).rejects.toThrow("bad");
  });

  it.each([
    ["taken before the frame", 990],
    ["taken after the frame began", 1020],
  ])("reads the audio clock at the frame's time from a timestamp %s", (_, performanceTime) => {
    // The music plays steadily: 10 s into it at 1,000 ms on the page's clock.
    const stamp = { contextTime: 10 + (performanceTime - 1000) / 1000, performanceTime };
    expect(audioTimeAt(1000, stamp, 3)).toBeCloseTo(10, 9);
    expect(audioTimeAt(undefined, stamp, 3)).toBe(3);
  });

  // The default reach is 0.3 s: 2.35 is 0.15 from 2.5, but 3.4 is 0.4 from 3 and stays.
  it.each([
    ["near a beat, to it", 2.1, 2],
    ["between two, to the nearer", 2.35, 2.5],
    ["too far from any, unchanged", 3.4, 3.4],
  ])("snaps a dragged time %s", (_, t, expected) => {
    expect(snapToBeat(t, [1.5, 2, 2.5, 3])).toBe(expected);
  });
});
