import { strToU8, zipSync } from "fflate";
import { ledRgb } from "./effects";
import type { SafetyLimits } from "./limits";
import type { Show } from "./shows";
import { compileShow, type Sample, sampleTrack, trackLed } from "./timeline";

export const CSV_HEADER = "Time_msec,x_m,y_m,z_m,Red,Green,Blue";
export const CSV_STEP_MS = 100;

/** Metres to the millimetre, plain decimal form, never "-0". */
function metres(v: number): string {
  const s = (Math.round(v * 1000) / 1000).toFixed(3).replace(/\.?0+$/, "");
  return s === "-0" ? "0" : s;
}

/**
 * One trajectory file per drone of the show, sampled every 100 ms from 0 to the show's length
 * and at each of the drone's keyframes besides, so that no formation falls between two samples:
 * x east, y north, z up (the app's height is its y, north its z), and the light as flown, each
 * channel 0–255 at the LED's brightness. Keyframes at one instant (a show made before times were
 * kept apart) each get their row, in order, so the jump shows rather than one formation going.
 */
export function trajectoryFiles(show: Show, limits: SafetyLimits): Map<string, string> {
  const tracks = compileShow(show, limits);
  const steps = Math.floor((tracks.duration * 1000) / CSV_STEP_MS + 1e-9);
  const files = new Map<string, string>();
  const sample: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  tracks.tracks.forEach((track, i) => {
    const rows = [CSV_HEADER];
    const row = (ms: number) => {
      const t = ms / 1000;
      const [r, g, b] = ledRgb(trackLed(track, sample, t, false));
      rows.push(`${ms},${metres(sample.x)},${metres(sample.z)},${metres(sample.y)},${r},${g},${b}`);
    };
    const keyMs = Array.from(track.times, (t) => Math.round(t * 1000));
    let c = 0;
    for (let k = 0; k <= steps; k++) {
      const ms = k * CSV_STEP_MS;
      // The drone's keys up to this sample that it would not show by itself.
      for (; c < keyMs.length && keyMs[c]! <= ms; c++) {
        const shared = keyMs[c + 1] === keyMs[c] || keyMs[c - 1] === keyMs[c];
        if (keyMs[c]! === ms && !shared) continue;
        sample.x = track.x[c]!;
        sample.y = track.y[c]!;
        sample.z = track.z[c]!;
        sample.key = c;
        sample.progress = 0;
        row(keyMs[c]!);
      }
      if (keyMs[c - 1] === ms && keyMs[c - 2] === ms) continue;
      sampleTrack(track, ms / 1000, sample);
      row(ms);
    }
    files.set(uniqueName(files, tracks.ids[i]!), `${rows.join("\n")}\n`);
  });
  return files;
}

function uniqueName(files: Map<string, string>, id: string): string {
  const base = id.replace(/[^\w-]+/g, "_").slice(0, 60) || "drone";
  let name = `${base}.csv`;
  for (let n = 2; files.has(name); n++) name = `${base}-${n}.csv`;
  return name;
}

export function trajectoryZip(show: Show, limits: SafetyLimits): Uint8Array {
  const entries: Record<string, Uint8Array> = {};
  for (const [name, csv] of trajectoryFiles(show, limits)) entries[name] = strToU8(csv);
  return zipSync(entries, { level: 6 });
}
