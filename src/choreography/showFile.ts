import type { LedEffect } from "../app/drone";
import type { RecordSchema } from "../platform/persistence";
import { withKeptTexts, withMigratedTexts } from "./keptShowTexts";
import type { Keyframe, KeyframeDroneState, Show } from "./shows";

/** Keyframes stand at least this far apart in time (a jump in no time cannot be flown). */
export const MIN_KEYFRAME_GAP = 0.1;

/** The app's own show file: `{ format, version, show }`, the show as the app keeps it. */
export const SHOW_FILE_FORMAT = "quorvin-show";
/**
 * `parseShowFile` accepts this exact number alone, so raising it refuses files written under the
 * earlier one. The stored records' schema carries it too.
 */
export const SHOW_FILE_VERSION = 1;
export const MAX_SHOW_FILE_BYTES = 5 * 1024 * 1024;

/** What can be wrong with a show file or a stored show; each has its message in the designer's texts. */
export type ShowFileProblem =
  | { code: "tooLarge"; bytes: number }
  | { code: "invalidJson" }
  | { code: "wrongFormat" }
  | { code: "wrongVersion"; version: string }
  | { code: "badField"; field: string }
  | { code: "outOfRange"; field: string; min: number; max: number }
  | { code: "tooMany"; field: string; max: number }
  | { code: "badDroneId"; field: string; id: string }
  | { code: "keyframesTooClose"; first: string; second: string; time: number }
  | { code: "trajectoryFile" };

/** `sorted`: the file listed its keyframes out of time order, and they were put in order. */
export type ShowRead = { ok: true; show: Show; sorted?: boolean } | { ok: false; problem: ShowFileProblem };

/** A drone id as the app writes them: letters, digits, "-" and "_", nothing that reads as markup or a path. */
const DRONE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Pairs are inclusive ranges; single numbers cap a count or a string's length.
 */
export const SHOW_LIMITS = {
  time: [0, 3600],
  horizontal: [-1000, 1000],
  height: [0, 1000],
  brightness: [0, 100],
  speed: [0, 100],
  keyframes: 1000,
  drones: 10_000,
  text: 200,
  description: 2000,
} as const;

/**
 * The type stops a name unknown to `LedEffect`, but an effect added there and not here still
 * compiles and is refused when read.
 */
const EFFECTS: readonly LedEffect[] = ["solid", "pulse", "strobe", "rainbow", "fade"];
/** Hex colours, and the short colour words a generated show may carry (drawn as the canvas reads them). */
const COLOR = /^(#[0-9a-f]{3,8}|[a-z]{1,24}|(rgb|hsl)a?\([\d\s.,%]{1,40}\))$/i;
/**
 * Tests the form only: a word such as "blue" passes without being looked up.
 */
export const isShowColor = (color: string) => COLOR.test(color);

/**
 * Lets a reader at any depth give up at once, and lets `readShow` tell refused data from a
 * programming error.
 */
class Refused extends Error {
  constructor(readonly problem: ShowFileProblem) {
    super(problem.code);
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/**
 * An empty string passes. Length counts UTF-16 units, and too long a text is reported as
 * `tooMany`.
 */
function text(v: unknown, field: string, max: number = SHOW_LIMITS.text): string {
  if (typeof v !== "string") throw new Refused({ code: "badField", field });
  if (v.length > max) throw new Refused({ code: "tooMany", field, max });
  return v;
}

function number(v: unknown, field: string, [min, max]: readonly [number, number]): number {
  // NaN would pass both range comparisons below, so it has to be stopped here.
  if (typeof v !== "number" || !Number.isFinite(v)) throw new Refused({ code: "badField", field });
  if (v < min || v > max) throw new Refused({ code: "outOfRange", field, min, max });
  return v;
}

function state(v: unknown, field: string): KeyframeDroneState {
  // All three levels are checked before any property below them is read.
  if (!isRecord(v) || !isRecord(v.position) || !isRecord(v.led))
    throw new Refused({ code: "badField", field });
  const p = v.position;
  const l = v.led;
  const color = text(l.color, `${field}.led.color`);
  if (!COLOR.test(color)) throw new Refused({ code: "badField", field: `${field}.led.color` });
  if (!EFFECTS.includes(l.effect as LedEffect))
    throw new Refused({ code: "badField", field: `${field}.led.effect` });
  return {
    position: {
      x: number(p.x, `${field}.position.x`, SHOW_LIMITS.horizontal),
      y: number(p.y, `${field}.position.y`, SHOW_LIMITS.height),
      z: number(p.z, `${field}.position.z`, SHOW_LIMITS.horizontal),
    },
    led: {
      color,
      brightness: number(l.brightness, `${field}.led.brightness`, SHOW_LIMITS.brightness),
      effect: l.effect as LedEffect,
      speed: number(l.speed, `${field}.led.speed`, SHOW_LIMITS.speed),
    },
  };
}

/** An id as it may be shown in a message: control characters out, at most 40 characters. */
const printable = (id: string) => id.replace(/[\p{Cc}\p{Cf}]/gu, "?").slice(0, 40);

function keyframe(v: unknown, field: string): Keyframe {
  if (!isRecord(v) || !isRecord(v.droneStates)) throw new Refused({ code: "badField", field });
  const ids = Object.keys(v.droneStates);
  if (ids.length > SHOW_LIMITS.drones)
    throw new Refused({ code: "tooMany", field: `${field}.droneStates`, max: SHOW_LIMITS.drones });
  const droneStates: Record<string, KeyframeDroneState> = Object.create(null);
  for (const id of ids) {
    text(id, `${field}.droneStates`);
    if (!DRONE_ID.test(id))
      throw new Refused({ code: "badDroneId", field: `${field}.droneStates`, id: printable(id) });
    droneStates[id] = state(v.droneStates[id], `${field}.droneStates.${id}`);
  }
  return {
    id: text(v.id, `${field}.id`),
    timeSeconds: number(v.timeSeconds, `${field}.timeSeconds`, SHOW_LIMITS.time),
    label: text(v.label, `${field}.label`),
    droneStates,
  };
}

/** A show from data of unknown shape: every field checked for type and range, nothing trusted. */
export function readShow(data: unknown): ShowRead {
  try {
    if (!isRecord(data)) throw new Refused({ code: "badField", field: "show" });
    if (!Array.isArray(data.keyframes)) throw new Refused({ code: "badField", field: "keyframes" });
    if (data.keyframes.length > SHOW_LIMITS.keyframes)
      throw new Refused({ code: "tooMany", field: "keyframes", max: SHOW_LIMITS.keyframes });
    // The index starts a path that grows on the way down, as in
    // `keyframes[2].droneStates.DRONE-01.led.color`.
    const keyframes = data.keyframes.map((k, i) => keyframe(k, `keyframes[${i}]`));
    // The range is tested before rounding, so 15.6 is accepted and kept as 16.
    const droneCount = number(data.droneCount, "droneCount", [0, SHOW_LIMITS.drones]);
    return {
      ok: true,
      show: {
        id: text(data.id, "id"),
        name: text(data.name, "name"),
        description: text(data.description, "description", SHOW_LIMITS.description),
        category: text(data.category, "category"),
        icon: text(data.icon, "icon"),
        droneCount: Math.round(droneCount),
        durationSeconds: number(data.durationSeconds, "durationSeconds", SHOW_LIMITS.time),
        keyframes,
      },
    };
  } catch (e) {
    if (e instanceof Refused) return { ok: false, problem: e.problem };
    throw e;
  }
}

/**
 * The show file's text. A file names shows and keyframes by their text only (the Italian wording of
 * the app's own names): the keys the device keeps beside them stay out, so the file reads the same
 * everywhere it goes.
 */
export function showFileText(show: Show): string {
  const { nameText: _n, ...rest } = show;
  const plain = { ...rest, keyframes: show.keyframes.map(({ labelText: _l, ...kf }) => kf) };
  return `${JSON.stringify({ format: SHOW_FILE_FORMAT, version: SHOW_FILE_VERSION, show: plain }, null, 2)}\n`;
}

/**
 * A read show held to the rule of keyframe times: two keyframes less than a tenth of a second
 * apart are refused (the drones would jump in no time); keyframes listed out of time order are
 * put in order, and the read says so.
 */
export function inTimeOrder(read: ShowRead): ShowRead {
  if (!read.ok) return read;
  const list = read.show.keyframes;
  const sorted = list
    .map((kf, i) => ({ kf, i }))
    .sort((a, b) => a.kf.timeSeconds - b.kf.timeSeconds || a.i - b.i)
    .map((e) => e.kf);
  for (let i = 1; i < sorted.length; i++) {
    const a = sorted[i - 1]!;
    const b = sorted[i]!;
    if (b.timeSeconds - a.timeSeconds < MIN_KEYFRAME_GAP - 1e-9)
      return {
        ok: false,
        problem: { code: "keyframesTooClose", first: a.label, second: b.label, time: a.timeSeconds },
      };
  }
  const moved = sorted.some((kf, i) => kf !== list[i]);
  return moved ? { ok: true, show: { ...read.show, keyframes: sorted }, sorted: true } : read;
}

/** The trajectory files the app exports: a zip, or one drone's CSV taken out of it. */
const isTrajectoryFile = (content: string) => content.startsWith("PK") || content.startsWith("Time_msec,");

/** A show file's text, read only when its size is within the cap. */
/**
 * A file's version as the refusal quotes it. Only a number or a string is written as it is: any other
 * value (an object whose "toString" is not a function would throw) is written as JSON.
 */
function shownVersion(version: unknown): string {
  const text =
    typeof version === "number" || typeof version === "string"
      ? String(version)
      : (JSON.stringify(version) ?? "—");
  return text.slice(0, 20);
}

export function parseShowFile(content: string, bytes: number): ShowRead {
  if (bytes > MAX_SHOW_FILE_BYTES) return { ok: false, problem: { code: "tooLarge", bytes } };
  if (isTrajectoryFile(content.replace(/^\uFEFF/, "")))
    return { ok: false, problem: { code: "trajectoryFile" } };
  let data: unknown;
  try {
    data = JSON.parse(content);
  } catch {
    return { ok: false, problem: { code: "invalidJson" } };
  }
  if (!isRecord(data) || data.format !== SHOW_FILE_FORMAT)
    return { ok: false, problem: { code: "wrongFormat" } };
  if (data.version !== SHOW_FILE_VERSION)
    return { ok: false, problem: { code: "wrongVersion", version: shownVersion(data.version) } };
  return inTimeOrder(readShow(data.show));
}

/** A file name from a show name: letters, digits and dashes only. */
export function fileBaseName(name: string): string {
  // NFKD parts an accent from its letter, and the accent then falls into the dash: "Città (copia)"
  // gives "Citta-copia-", trimmed to "Citta-copia".
  const base = name
    .normalize("NFKD")
    .replace(/[^\w-]+/g, "-")
    .replace(/^-+|-+$/g, "")
    .slice(0, 60);
  // A name without a single usable character, such as one of emoji only, ends up empty here.
  return base || "show";
}

/**
 * Version 2 keeps the keys of the app's own names (`nameText`, `labelText`) beside their texts;
 * version 1 kept the texts alone.
 */
export const KEPT_SHOW_VERSION = 2;

/** Shows read from a version 1 record, which the library writes back once as version 2. */
const migrated = new WeakSet<Show>();
export const wasMigrated = (show: Show) => migrated.has(show);

/** Shows kept on the device: one record per show, checked like an imported file when read. */
export const SHOW_SCHEMA: RecordSchema<Show> = {
  collection: "shows",
  version: KEPT_SHOW_VERSION,
  read(data, version) {
    const read = readShow(data);
    if (!read.ok) {
      const p = read.problem;
      return { ok: false, reason: "field" in p ? `${p.code} at ${p.field}` : p.code };
    }
    if (version >= KEPT_SHOW_VERSION)
      return { ok: true, value: withKeptTexts(read.show, data as Record<string, unknown>) };
    const show = withMigratedTexts(read.show);
    migrated.add(show);
    return { ok: true, value: show };
  },
};
