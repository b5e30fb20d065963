import { unzipSync } from "fflate";
import type { LedState } from "../app/drone";
import { SHOW_LIMITS } from "./showFile";
import type { Keyframe, KeyframeDroneState, Show } from "./shows";
import { CSV_HEADER } from "./trajectories";

/** The largest zip read, and the most its files may hold unpacked (a zip that packs a lot is refused unread). */
export const CSV_ZIP_MAX_BYTES = 5 * 1024 * 1024;
export const CSV_UNPACKED_MAX_BYTES = 64 * 1024 * 1024;

/** One keyframe per time the files share, or one every second (always when the times differ). */
export type CsvSampling = "shared" | "second";

export type CsvProblem =
  | { code: "tooLarge"; bytes: number }
  | { code: "notZip" }
  | { code: "noFiles" }
  | { code: "badHeader"; file: string }
  | { code: "badRow"; file: string; line: number }
  | { code: "outOfRange"; file: string; line: number }
  | { code: "tooMany"; max: number };

export type CsvImport =
  /** `sampled`: a keyframe per shared time was asked for, but the times differ or are too many. */
  | { ok: true; show: Show; keyframes: number; drones: number; sampled: boolean }
  | { ok: false; problem: CsvProblem };

interface Trajectory {
  id: string;
  times: number[];
  x: number[];
  y: number[];
  z: number[];
  colors: string[];
}

class Refused extends Error {
  constructor(readonly problem: CsvProblem) {
    super(problem.code);
  }
}

const hex = (v: number) => v.toString(16).padStart(2, "0");

function parseCsv(file: string, text: string): Trajectory {
  const lines = text.split(/\r?\n/);
  const header = (lines[0] ?? "")
    .replace(/^\uFEFF/, "")
    .replace(/\s+/g, "")
    .toLowerCase();
  if (header !== CSV_HEADER.toLowerCase()) throw new Refused({ code: "badHeader", file });
  const id = file.replace(/^.*\//, "").replace(/\.csv$/i, "");
  const t: Trajectory = { id, times: [], x: [], y: [], z: [], colors: [] };
  const [lo, hi] = SHOW_LIMITS.horizontal;
  const [bottom, top] = SHOW_LIMITS.height;
  let lastMs = -1;
  for (let n = 1; n < lines.length; n++) {
    const line = lines[n]!.trim();
    if (line === "") continue;
    const f = line.split(",").map((v) => Number(v.trim()));
    const bad = () => new Refused({ code: "badRow", file, line: n + 1 });
    if (f.length !== 7 || f.some((v) => !Number.isFinite(v))) throw bad();
    const [ms, east, north, up, r, g, b] = f as [number, number, number, number, number, number, number];
    if (ms < 0 || ms <= lastMs) throw bad();
    lastMs = ms;
    if ([r, g, b].some((c) => !Number.isInteger(c) || c < 0 || c > 255)) throw bad();
    if (east < lo || east > hi || north < lo || north > hi || up < bottom || up > top)
      throw new Refused({ code: "outOfRange", file, line: n + 1 });
    if (ms / 1000 > SHOW_LIMITS.time[1]) throw new Refused({ code: "outOfRange", file, line: n + 1 });
    // The file's z is up and its y north; the show's y is height and its z north.
    t.times.push(ms / 1000);
    t.x.push(east);
    t.y.push(up);
    t.z.push(north);
    t.colors.push(`#${hex(r)}${hex(g)}${hex(b)}`);
  }
  if (t.times.length === 0) throw new Refused({ code: "badRow", file, line: 2 });
  return t;
}

const led = (color: string): LedState => ({ color, brightness: 100, effect: "solid", speed: 5 });

/** The drone's point at `time`: between its rows in a straight line, its first or last row outside them. */
function at(t: Trajectory, time: number): KeyframeDroneState {
  const n = t.times.length;
  let k = 0;
  while (k < n - 1 && t.times[k + 1]! <= time) k++;
  if (time <= t.times[0]! || k >= n - 1)
    return { position: { x: t.x[k]!, y: t.y[k]!, z: t.z[k]! }, led: led(t.colors[k]!) };
  const f = (time - t.times[k]!) / (t.times[k + 1]! - t.times[k]!);
  const mix = (v: number[]) => v[k]! + (v[k + 1]! - v[k]!) * f;
  return { position: { x: mix(t.x), y: mix(t.y), z: mix(t.z) }, led: led(t.colors[f < 0.5 ? k : k + 1]!) };
}

const sameTimes = (ts: readonly Trajectory[]) =>
  ts.every((t) => t.times.length === ts[0]!.times.length && t.times.every((v, i) => v === ts[0]!.times[i]));

/**
 * A show from a zip of per-drone trajectory files (the layout the show exports): each file named
 * after its drone, rows `Time_msec,x_m,y_m,z_m,Red,Green,Blue`. Every file is checked before any
 * of it is used; a problem names the file and line.
 */
export function importTrajectoryZip(
  bytes: Uint8Array,
  fileName: string,
  sampling: CsvSampling,
  nowMs: number,
): CsvImport {
  try {
    if (bytes.length > CSV_ZIP_MAX_BYTES) throw new Refused({ code: "tooLarge", bytes: bytes.length });
    let unpacked = 0;
    let files: Record<string, Uint8Array>;
    try {
      files = unzipSync(bytes, {
        filter: (f) => {
          if (!/\.csv$/i.test(f.name) || f.name.startsWith("__MACOSX/")) return false;
          unpacked += f.originalSize;
          if (unpacked > CSV_UNPACKED_MAX_BYTES) throw new Refused({ code: "tooLarge", bytes: unpacked });
          return true;
        },
      });
    } catch (e) {
      if (e instanceof Refused) throw e;
      throw new Refused({ code: "notZip" });
    }
    const names = Object.keys(files).sort((a, b) => a.localeCompare(b, "en", { numeric: true }));
    if (names.length === 0) throw new Refused({ code: "noFiles" });
    if (names.length > SHOW_LIMITS.drones) throw new Refused({ code: "tooMany", max: SHOW_LIMITS.drones });
    const decoder = new TextDecoder();
    const tracks = names.map((name) => parseCsv(name, decoder.decode(files[name]!)));
    // Files of the same name in different folders stay different drones.
    const seen = new Set<string>();
    for (const t of tracks) {
      const base = t.id || "drone";
      let id = base;
      for (let n = 2; seen.has(id); n++) id = `${base}-${n}`;
      seen.add(id);
      t.id = id;
    }

    const shared = sameTimes(tracks);
    let times = shared && sampling === "shared" ? tracks[0]!.times : [];
    const sampled = times.length === 0 || times.length > SHOW_LIMITS.keyframes;
    if (sampled) {
      const end = Math.max(...tracks.map((t) => t.times.at(-1)!));
      times = Array.from({ length: Math.floor(end + 1e-9) + 1 }, (_, s) => s);
      if (end > times.at(-1)! + 1e-9) times.push(end);
    }
    if (times.length > SHOW_LIMITS.keyframes)
      throw new Refused({ code: "tooMany", max: SHOW_LIMITS.keyframes });
    const keyframes = times.map((time, k): Keyframe => {
      const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
      for (const t of tracks) droneStates[t.id] = at(t, time);
      return {
        id: `csv-${k + 1}`,
        timeSeconds: time,
        label: `${Math.round(time * 1000) / 1000} s`,
        droneStates,
      };
    });
    const name =
      fileName
        .replace(/^.*[\\/]/, "")
        .replace(/\.zip$/i, "")
        .slice(0, SHOW_LIMITS.text) || "CSV";
    const show: Show = {
      id: `csv-${nowMs}`,
      name,
      description: "Importato dai file CSV per drone.",
      category: "dynamic",
      icon: "Sparkles",
      droneCount: tracks.length,
      durationSeconds: times.at(-1)!,
      keyframes,
    };
    return {
      ok: true,
      show,
      keyframes: keyframes.length,
      drones: tracks.length,
      sampled: sampled && sampling === "shared",
    };
  } catch (e) {
    if (e instanceof Refused) return { ok: false, problem: e.problem };
    throw e;
  }
}
