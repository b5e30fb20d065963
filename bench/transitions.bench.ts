import { DEFAULT_LIMITS } from "../src/choreography/limits";
import { minimalPaths } from "../src/choreography/remedies";
import { safeTransition } from "../src/choreography/safeTransition";
import { checkShow } from "../src/choreography/safety";
import { compileShow } from "../src/choreography/timeline";
import { crossingShow } from "../src/test-support/crossingShow";
import { type BenchRow, compareTimes, printTable } from "./lib";

export default function transitionsBench(): void {
  const rows: BenchRow[] = [];
  const limits = DEFAULT_LIMITS;
  for (const n of [16, 200, 1000]) {
    const show = crossingShow(n, 1);
    const planned = safeTransition(show, limits);
    const left = checkShow(compileShow(planned.show, limits), limits);
    const count = left.violations.length + left.more;
    // The reference: the least-travel pairing and one safety check of the straight legs, which
    // every planner that proves a leg clean has to do at least.
    const time = compareTimes(
      () => safeTransition(show, limits),
      () => checkShow(compileShow(minimalPaths(show), limits), limits),
      { samples: 5, sampleMs: 1, warmup: 1 },
    );
    rows.push({
      name: `safe transition, ${n.toLocaleString("en")} drones crossing, ${count} violations left, +${planned.legs[0]?.extraSeconds ?? 0} s`,
      ...time,
      unit: "ms",
      goal: n === 200 ? "< 2000 ms" : "report",
    });
  }
  // The hard case: every drone keeps its own mirror point, so all flights meet in the middle and
  // only delays and height layers can part them.
  const kept = crossingShow(200, 3);
  const planned = safeTransition(kept, limits, { keepAssignment: true });
  const left = checkShow(compileShow(planned.show, limits), limits);
  const hard = compareTimes(
    () => safeTransition(kept, limits, { keepAssignment: true }),
    () => checkShow(compileShow(kept, limits), limits),
    { samples: 3, sampleMs: 1, warmup: 0 },
  );
  rows.push({
    name: `safe transition, 200 drones crossing with the pairing kept, ${left.violations.length + left.more} violations left, +${planned.legs[0]?.extraSeconds ?? 0} s`,
    ...hard,
    unit: "ms",
    goal: "report",
  });
  printTable("Safe transitions (reference: least-travel pairing and one check)", rows);
}
