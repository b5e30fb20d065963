import type { Drone } from "../src/app/drone";
import { resizeFleet } from "../src/app/drone";
import { easeFleet } from "../src/app/easing";
import { seededRandom } from "../src/platform/random";
import { type BenchRow, compareTimes, printTable } from "./lib";

/** The least a frame that touches every drone can do: copy each record once. */
function copyEveryRecord(drones: readonly Drone[]): Drone[] {
  return drones.map((d) => ({ ...d }));
}

export default function easingBench(): void {
  const rows: BenchRow[] = [];
  for (const n of [16, 1000, 10000]) {
    const climbing = resizeFleet([], n, seededRandom(1));
    // The fleet as the app has it once the climb is over: eased frame by frame until nothing moves.
    let settled: readonly Drone[] = climbing;
    for (let next = easeFleet(settled); next !== settled; next = easeFleet(settled)) settled = next;
    const moving = compareTimes(
      () => easeFleet(climbing),
      () => copyEveryRecord(climbing),
    );
    const still = compareTimes(
      () => easeFleet(settled),
      () => copyEveryRecord(climbing),
    );
    rows.push({ name: `easing, ${n} drones moving`, ...moving, unit: "ms", goal: "≤ 1.3×" });
    rows.push({ name: `easing, ${n} drones settled`, ...still, unit: "ms", goal: "far below" });
  }
  printTable("Per-frame fleet easing (reference: map with spread over every record)", rows);
}
