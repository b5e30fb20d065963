/*
 * Compares the drone-to-point matching with an exhaustive search on small random clouds, and the
 * faster approximate matching with the exact one at 400 points. Travel sums are compared rather
 * than pairings, because different pairings can tie. The set-size checks rule out two drones
 * sharing an end point, which could make a sum look too good.
 */
import { describe, expect, it } from "vitest";
import { seededRandom } from "../platform/random";
import { nearOptimalAssignment, optimalAssignment, type Points, totalTravel } from "./assignment";

function cloud(n: number, seed: number, spread = 40): Points {
  const r = seededRandom(seed);
  const f = () => Float64Array.from({ length: n }, () => (r() - 0.5) * spread);
  return { x: f(), y: f(), z: f() };
}

function bruteForce(a: Points, b: Points): number {
  const n = a.x.length;
  let best = Infinity;
  const perm = Array.from({ length: n }, (_, i) => i);
  const walk = (k: number) => {
    if (k === n) {
      best = Math.min(best, totalTravel(a, b, Int32Array.from(perm)));
      return;
    }
    for (let i = k; i < n; i++) {
      [perm[k], perm[i]] = [perm[i]!, perm[k]!];
      walk(k + 1);
      // Undoes the swap so the loop goes on from the order it started with; otherwise orders would
      // be repeated or missed. Seven points give 5040 orders.
      [perm[k], perm[i]] = [perm[i]!, perm[k]!];
    }
  };
  walk(0);
  return best;
}

describe("assignment", () => {
  it.each([1, 2, 5, 7])("equals the brute-force optimum on %i points", (n) => {
    for (let seed = 1; seed <= 4; seed++) {
      const a = cloud(n, seed);
      const b = cloud(n, seed + 100);
      const match = optimalAssignment(a, b);
      expect(new Set(match).size).toBe(n);
      expect(totalTravel(a, b, match)).toBeCloseTo(bruteForce(a, b), 9);
    }
  });

  it("above the exact size stays a permutation within a few per cent of the optimum on a formation change", () => {
    // A jittered 20 × 20 grid at 20 m flying into a ring of 400 points.
    const r = seededRandom(5);
    const a: Points = {
      x: Float64Array.from({ length: 400 }, (_, i) => (i % 20) * 3 - 30 + r()),
      y: Float64Array.from({ length: 400 }, () => 20),
      z: Float64Array.from({ length: 400 }, (_, i) => Math.floor(i / 20) * 3 - 30 + r()),
    };
    const angle = (i: number) => (2 * Math.PI * i) / 400;
    const b: Points = {
      x: Float64Array.from({ length: 400 }, (_, i) => 35 * Math.cos(angle(i))),
      y: Float64Array.from({ length: 400 }, (_, i) => 40 + 10 * Math.sin(3 * angle(i))),
      z: Float64Array.from({ length: 400 }, (_, i) => 35 * Math.sin(angle(i))),
    };
    // Called directly, because `assign` still uses the exact method at 400 points. The bisection
    // goes from 400 to 200 to 100, under its leaf size of 128, so four blocks are matched exactly
    // before the swaps.
    const near = nearOptimalAssignment(a, b);
    expect(new Set(near).size).toBe(400);
    expect(totalTravel(a, b, near)).toBeLessThan(1.1 * totalTravel(a, b, optimalAssignment(a, b)));
  });
});
