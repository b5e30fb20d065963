/*
 * Records synthetic flights through `Track`, then checks what survives simplification. `record`
 * feeds samples in time order and settles the track; the tests then read only the entries below
 * `kept`. Random paths are replayed through `poseAt`, while fixed straight lines check dropped
 * points, distance and state changes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { poseAt, TOLERANCE_M, Track, type TrackSample } from "./track";

const sample = (t: number, e: number, n: number, h: number, mode = 2, armed = true): TrackSample => ({
  t,
  e,
  n,
  h,
  speed: 0,
  heading: 0,
  battery: 90,
  mode,
  armed,
});

function record(samples: readonly TrackSample[]): Track {
  // Four entries are few enough that longer runs also go through the column growth.
  const track = new Track(4);
  for (const s of samples) track.add(s);
  // Without this the newest sample stays pending, and the kept points end before the flight does.
  track.settle();
  return track;
}

describe("track simplification", () => {
  it("replays every recorded sample within 0.5 m at its own time", () => {
    const step = fc.record({
      dt: fc.integer({ min: 50, max: 600 }),
      de: fc.double({ min: -4, max: 4, noNaN: true }),
      dn: fc.double({ min: -4, max: 4, noNaN: true }),
      dh: fc.double({ min: -2, max: 2, noNaN: true }),
    });
    fc.assert(
      fc.property(fc.array(step, { minLength: 2, maxLength: 400 }), (steps) => {
        let t = 0;
        let e = 0;
        let n = 0;
        let h = 5;
        const samples = steps.map((s) => {
          t += s.dt;
          e += s.de;
          n += s.dn;
          h += s.dh;
          return sample(t, e, n, h);
        });
        const track = record(samples);
        const cols = track.cols;
        // `poseAt` searches the whole length of `t`, so spare capacity and stale entries past
        // `kept` must be cut off.
        const kept = {
          ...cols,
          t: cols.t.subarray(0, track.kept),
          e: cols.e.subarray(0, track.kept),
          n: cols.n.subarray(0, track.kept),
          h: cols.h.subarray(0, track.kept),
        };
        for (const s of samples) {
          const p = poseAt(kept, s.t)!;
          // Float32 storage adds a few micrometres at these distances.
          expect(Math.hypot(p.e - s.e, p.n - s.n, p.h - s.h)).toBeLessThanOrEqual(TOLERANCE_M + 1e-3);
        }
        expect(cols.t[track.kept - 1]).toBe(samples.at(-1)!.t);
      }),
      { numRuns: 150 },
    );
  });

  it("drops the points of a straight, steady climb and keeps its ends", () => {
    // Samples 0, 64 and 99 stay: sample 65 finds 64 points pending and commits the newest, and
    // settling commits the last.
    const track = record(Array.from({ length: 100 }, (_, i) => sample(i * 500, i, 0, i * 0.5)));
    // A line longer than the pending cap keeps a point every 64 samples, never more.
    expect(track.kept).toBeLessThanOrEqual(4);
    expect(track.cols.t[0]).toBe(0);
    expect(track.cols.t[track.kept - 1]).toBe(99 * 500);
    expect(track.distance).toBeCloseTo(Math.hypot(99, 49.5), 3);
  });

  it("keeps the points where the mode or arming changes, even on a straight line", () => {
    const samples = Array.from({ length: 20 }, (_, i) => sample(i * 100, i, 0, 10, i < 10 ? 1 : 3, i < 15));
    const track = record(samples);
    const times = Array.from(track.cols.t.subarray(0, track.kept));
    // Sample 10 changes mode, which commits sample 9 (900); sample 11 then differs from that
    // anchor, which commits sample 10 (1000).
    expect(times).toEqual(expect.arrayContaining([900, 1000, 1400, 1500]));
  });
});
