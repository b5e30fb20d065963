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
  const reps = repetitionsFor(fn, sampleMs, warmup);
  const out: number[] = [];
  for (let s = 0; s < samples; s++) {
    const t0 = performance.now();
    for (let i = 0; i < reps; i++) fn();
    out.push((performance.now() - t0) / reps);
  }
  return median(out);
}

function repetitionsFor(fn: () => void, sampleMs: number, warmup: number): number {
  for (let i = 0; i < warmup; i++) fn();
  let n = 1;
  for (;;) {
    const t0 = performance.now();
    for (let i = 0; i < n; i++) fn();
    if (performance.now() - t0 >= sampleMs || n > 1 << 20) return n;
    n *= 2;
  }
}

/**
 * Median times of `fn` and of its reference, sampled alternately so that both see the same load
 * (and the same garbage-collector state) on a shared machine.
 */
export function compareTimes(
  fn: () => void,
  reference: () => void,
  { samples = 31, sampleMs = 20, warmup = 5 } = {},
): { value: number; reference: number } {
  const nf = repetitionsFor(fn, sampleMs, warmup);
  const nr = repetitionsFor(reference, sampleMs, warmup);
  const a: number[] = [];
  const b: number[] = [];
  for (let s = 0; s < samples; s++) {
    let t0 = performance.now();
    for (let i = 0; i < nf; i++) fn();
    a.push((performance.now() - t0) / nf);
    t0 = performance.now();
    for (let i = 0; i < nr; i++) reference();
    b.push((performance.now() - t0) / nr);
  }
  return { value: median(a), reference: median(b) };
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
