/*
 * Times search missions in two tables: building the paths of each pattern, then computing a plan's
 * figures and advancing a running search by one frame. Paths are compared with writing as many
 * points, a frame with copying every drone record, while the plan figures have no reference.
 * Nothing is checked against the goals, which are only printed.
 */
import { resizeFleet } from "../src/app/drone";
import type { SearchArea } from "../src/missions/geometry";
import { buildPaths, SEARCH_PATTERNS } from "../src/missions/patterns";
import { buildPlan, defaultMissionSettings, planFigures } from "../src/missions/plan";
import { advanceRun, startRun } from "../src/missions/runner";
import { trackSpacing } from "../src/missions/spacing";
import { seededRandom } from "../src/platform/random";
import { type BenchRow, compareTimes, printTable, timeIt } from "./lib";

const AREA: SearchArea = { cx: 0, cz: 0, width: 1000, length: 1000, heading: 30 };
const ids = (n: number) => Array.from({ length: n }, (_, i) => `DRONE-${i + 1}`);

/** The least work that yields the same paths: writing that many world points into arrays. */
function writePoints(counts: readonly number[]): void {
  for (const n of counts) {
    const pts = new Array(n);
    for (let i = 0; i < n; i++) pts[i] = { x: i, z: -i };
  }
}

export default function missionsBench(): void {
  const rows: BenchRow[] = [];
  const S = trackSpacing(35);
  // Path building grows with the path's points plus the drones: the figure per drone stays flat.
  for (const n of [16, 1000, 10_000]) {
    for (const pattern of SEARCH_PATTERNS) {
      // Built once outside the timing, so that the reference writes exactly as many points per
      // path as this pattern yields.
      const counts = buildPaths(pattern, AREA, S, ids(n)).map((p) => p.points.length);
      const t = compareTimes(
        () => buildPaths(pattern, AREA, S, ids(n)),
        () => writePoints(counts),
        { samples: 15 },
      );
      rows.push({
        name: `paths, 1 km × 1 km, ${pattern}, ${n} drones`,
        ...t,
        unit: "ms",
        goal: n === 16 ? "< 50 ms" : n === 1000 ? "< 500 ms" : "< 1,000 ms",
      });
    }
  }
  printTable("Search paths (reference: writing the same number of points)", rows);

  // A separate list, as the path rows are already printed.
  const figures: BenchRow[] = [];
  const profile = {
    searchPattern: "grid",
    searchAltitude: 35,
    searchSpeed: 6,
    areaWidth: 1000,
    areaLength: 1000,
    geofenceEnabled: true,
    emergencyRthBatteryThreshold: 20,
  };
  for (const n of [16, 1000]) {
    const fleet = resizeFleet([], n, seededRandom(1));
    const plan = buildPlan(profile, defaultMissionSettings, ids(n));
    figures.push({
      name: `figures with rasterised coverage, ${n} drones`,
      value: timeIt(() => planFigures(plan, fleet), { samples: 9 }),
      unit: "ms",
      goal: "report",
    });
    // The run and the fleet advance together: each step's results feed the next, and the timing
    // below starts from the last pair.
    let run = startRun(plan, fleet, 20);
    let drones = fleet;
    // Flying, past the climb, so that every drone moves along its legs.
    for (let i = 0; i < 600; i++) {
      // 600 steps of 1/60 s make ten simulated seconds. Putting each drone straight on its target
      // stands in for the flight there, so the next step sees it arrived.
      const s = advanceRun(run, drones, 1 / 60);
      run = s.run;
      drones = s.drones.map((d) => ({ ...d, position: d.targetPosition }));
    }
    // The timed call drops its result, so each repetition is handed the same run and drones
    // instead of moving on through the mission.
    figures.push({
      name: `one search frame, ${n} drones`,
      ...compareTimes(
        () => advanceRun(run, drones, 1 / 60),
        () => drones.map((d) => ({ ...d })),
      ),
      unit: "ms",
      goal: "< 4 ms at 1,000",
    });
  }
  printTable("Plan figures and flying (reference for a frame: copying every record)", figures);
}
