import { resizeFleet } from "../src/app/drone";
import { nearOptimalAssignment, optimalAssignment, type Points } from "../src/choreography/assignment";
import { DEFAULT_LIMITS } from "../src/choreography/limits";
import { checkShow } from "../src/choreography/safety";
import { showFileText } from "../src/choreography/showFile";
import { compileShow, fleetAt, type Sample, sampleTrack } from "../src/choreography/timeline";
import { seededRandom } from "../src/platform/random";
import { type BenchRow, compareTimes, printTable } from "./lib";
import { bigShow, stackedShow } from "./showFixture";

function cloud(n: number, seed: number): Points {
  const r = seededRandom(seed);
  const f = () => Float64Array.from({ length: n }, () => (r() - 0.5) * 80);
  return { x: f(), y: f(), z: f() };
}

/** The cost matrix alone: the least work any exact assignment has to do. */
function costMatrix(a: Points, b: Points): Float64Array {
  const n = a.x.length;
  const m = new Float64Array(n * n);
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++)
      m[i * n + j] = Math.hypot(a.x[i]! - b.x[j]!, a.y[i]! - b.y[j]!, a.z[i]! - b.z[j]!);
  return m;
}

export default function showsBench(): void {
  const rows: BenchRow[] = [];

  // The check of a 60 s show of 1,000 drones, beside sampling the same positions with no check at all.
  const sample: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  for (const gentle of [true, false]) {
    const tracks = compileShow(bigShow(1000, 60, gentle), DEFAULT_LIMITS);
    const sampleOnly = () => {
      for (let j = 0; j <= 600; j++) for (const t of tracks.tracks) sampleTrack(t, j / 10, sample);
    };
    const found = checkShow(tracks, DEFAULT_LIMITS);
    const check = compareTimes(() => checkShow(tracks, DEFAULT_LIMITS), sampleOnly, {
      samples: 7,
      sampleMs: 1,
      warmup: 1,
    });
    const count = (found.violations.length + found.more).toLocaleString("en");
    rows.push({
      name: `safety check, 60 s show of 1,000 drones, ${count} violations`,
      ...check,
      unit: "ms",
      goal: gentle ? "< 200 ms" : "report",
    });
  }

  // The check of a valid file of 10,000 drones stacked 100 (and 10) on each point, beside sampling
  // the same positions at the same looks with no check at all.
  for (const perPoint of [100, 10]) {
    const stacked = stackedShow(10_000, perPoint);
    const tracks = compileShow(stacked, DEFAULT_LIMITS);
    const found = checkShow(tracks, DEFAULT_LIMITS);
    const looks = found.samples;
    const sampleOnly = () => {
      for (let j = 0; j < looks; j++)
        for (const t of tracks.tracks) sampleTrack(t, (j * tracks.duration) / Math.max(1, looks - 1), sample);
    };
    const check = compareTimes(() => checkShow(tracks, DEFAULT_LIMITS), sampleOnly, {
      samples: 7,
      sampleMs: 1,
      warmup: 1,
    });
    // The file as written, and without its indentation (the same show, as another tool may write it).
    const bytes = new TextEncoder().encode(JSON.stringify(JSON.parse(showFileText(stacked)))).length;
    rows.push({
      name: `safety check, 10,000 drones ${perPoint} per point (${(bytes / 1e6).toFixed(1)} MB compact file, ${looks} looks)`,
      ...check,
      unit: "ms",
      goal: "< 1000 ms, no task > 200 ms",
    });
  }

  // Exact assignment of 500 drones, beside building its cost matrix.
  const a = cloud(500, 1);
  const b = cloud(500, 2);
  const exact = compareTimes(
    () => optimalAssignment(a, b),
    () => costMatrix(a, b),
    { samples: 7, sampleMs: 1, warmup: 1 },
  );
  rows.push({ name: "optimal assignment, 500 drones", ...exact, unit: "ms", goal: "< 500 ms" });
  const a10 = cloud(10_000, 3);
  const b10 = cloud(10_000, 4);
  const near = compareTimes(
    () => nearOptimalAssignment(a10, b10),
    () => cloud(10_000, 5),
    { samples: 3, sampleMs: 1, warmup: 1 },
  );
  rows.push({
    name: "near-optimal assignment, 10,000 drones (reference: making the points)",
    ...near,
    unit: "ms",
  });

  // One playback frame: every drone of the fleet flown to its place and light at time t.
  for (const n of [16, 1000, 10_000]) {
    const fleet = resizeFleet([], n, seededRandom(1));
    const show = compileShow(bigShow(n, 60), DEFAULT_LIMITS);
    let t = 0;
    const frame = compareTimes(
      () => {
        t = (t + 1 / 60) % 60;
        fleetAt(fleet, show, t, false);
      },
      // The least a frame that moves every drone does: one new record per drone at a new point.
      () => fleet.map((d) => ({ ...d, position: { x: d.position.x + 1, y: d.position.y, z: d.position.z } })),
    );
    rows.push({
      name: `playback frame, ${n.toLocaleString("en")} drones`,
      ...frame,
      unit: "ms",
      goal: n === 1000 ? "≪ 16 ms" : "",
    });
  }
  printTable("Shows: safety check, assignment, playback (references in the rows)", rows);
}
