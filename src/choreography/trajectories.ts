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
 * One trajectory file per drone of the show, sampled every 100 ms from 0 to the show's length:
 * x east, y north, z up (the app's height is its y, north its z), and the light as flown, each
 * channel 0–255 at the LED's brightness.
 */
export function trajectoryFiles(show: Show, limits: SafetyLimits): Map<string, string> {
  const tracks = compileShow(show, limits);
  const steps = Math.floor((tracks.duration * 1000) / CSV_STEP_MS + 1e-9);
  const files = new Map<string, string>();
  const sample: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  tracks.tracks.forEach((track, i) => {
    const rows = [CSV_HEADER];
    for (let k = 0; k <= steps; k++) {
      const ms = k * CSV_STEP_MS;
      const t = ms / 1000;
      sampleTrack(track, t, sample);
      const [r, g, b] = ledRgb(trackLed(track, sample, t, false));
      rows.push(`${ms},${metres(sample.x)},${metres(sample.z)},${metres(sample.y)},${r},${g},${b}`);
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
