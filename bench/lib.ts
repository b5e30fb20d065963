/** Small helpers shared by the benchmarks: medians over many runs, printed beside a reference. */

export function median(values: readonly number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

export function percentile(values: readonly number[], p: number): number {
  const s = [...values].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.max(0, Math.ceil((p / 100) * s.length) - 1))]!;
}

/**
 * Median time of one call in milliseconds. Each sample runs `fn` enough times to last about
 * `sampleMs`, so that timer resolution does not dominate short calls.
 */
export function timeIt(fn: () => void, { samples = 25, sampleMs = 20, warmup = 5 } = {}): number {
  for (let i = 0; i < warmup; i++) fn();
  let reps = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    if (performance.now() - t0 >= sampleMs || reps > 1 << 20) break;
    reps *= 2;
  }
  const out: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    out.push((performance.now() - t0) / reps);
  }
  return median(out);
}

export interface BenchRow {
  name: string;
  value: number;
  reference?: number;
  unit: string;
  goal?: string;
}

function fmt(n: number): string {
  if (n === 0) return "0";
  if (Math.abs(n) >= 100) return n.toFixed(0);
  if (Math.abs(n) >= 1) return n.toFixed(2);
  return n.toPrecision(3);
}

export function printTable(title: string, rows: readonly BenchRow[]): void {
  console.log(`\n## ${title}`);
  console.log("| measure | value | reference | ratio | goal |");
  console.log("|---|---|---|---|---|");
  for (const r of rows) {
    const ref = r.reference === undefined ? "—" : `${fmt(r.reference)} ${r.unit}`;
    const ratio = r.reference ? `${(r.value / r.reference).toFixed(2)}×` : "—";
    console.log(`| ${r.name} | ${fmt(r.value)} ${r.unit} | ${ref} | ${ratio} | ${r.goal ?? ""} |`);
  }
}
