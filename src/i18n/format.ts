/**
 * The one formatter for every shown quantity: fixed decimals per quantity, the language's grouping and
 * decimal sign, never exponent form, never "-0.0". Stored values stay unrounded; only what is shown
 * goes through here.
 */
import { isolatedInLine } from "./bidi";

const LOCALES: Readonly<Record<string, string>> = { no: "nb-NO", zh: "zh-CN", pt: "pt-PT" };

export function localeOf(language: string): string {
  return LOCALES[language] ?? language;
}

const formatters = new Map<string, Intl.NumberFormat>();

function numberFormat(language: string, decimals: number): Intl.NumberFormat {
  const key = `${language}|${decimals}`;
  let f = formatters.get(key);
  if (!f) {
    try {
      f = new Intl.NumberFormat(localeOf(language), {
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
        useGrouping: true,
      });
    } catch {
      f = new Intl.NumberFormat("it", { minimumFractionDigits: decimals, maximumFractionDigits: decimals });
    }
    formatters.set(key, f);
  }
  return f;
}

/** The value rounded to `decimals`; rounding to zero from below gives 0, never "-0.0". */
function rounded(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  const r = Math.round(value * factor) / factor;
  return r === 0 ? 0 : r;
}

/** A number with a fixed count of decimals; "—" for a value that is not finite. */
export function formatNumber(language: string, value: number, decimals = 0): string {
  if (!Number.isFinite(value)) return "—";
  return numberFormat(language, decimals).format(rounded(value, decimals));
}

const unitFormats = new Map<string, Intl.NumberFormat | null>();

function unitFormat(language: string, unit: string, decimals: number, display: UnitDisplay) {
  const key = `${language}|${unit}|${decimals}|${display}`;
  let f = unitFormats.get(key);
  if (f === undefined) {
    try {
      f = new Intl.NumberFormat(localeOf(language), {
        style: "unit",
        unit,
        unitDisplay: display,
        minimumFractionDigits: decimals,
        maximumFractionDigits: decimals,
      });
    } catch {
      f = null;
    }
    unitFormats.set(key, f);
  }
  return f;
}

export type UnitDisplay = "short" | "long" | "narrow";

/**
 * A figure with its unit (a unit `Intl` knows: "meter", "kilometer-per-hour", "meter-per-second",
 * "percent", "celsius", "second", …) as the language writes it: its order, its spacing, its unit
 * name ("3,5 м", "3.5 متر", "%3,5"). The space between figure and unit does not break, so a wrapped
 * line never leaves the unit alone; in Arabic the quantity is isolated, so a line around it cannot
 * pull figure and unit apart. "—" for a value that is not finite.
 */
export function formatUnit(
  language: string,
  value: number,
  unit: string,
  decimals = 0,
  display: UnitDisplay = "short",
): string {
  if (!Number.isFinite(value)) return "—";
  const f = unitFormat(language, unit, decimals, display);
  const text = f
    ? f.format(rounded(value, decimals)).replace(/ /g, "\u00a0")
    : `${formatNumber(language, value, decimals)}\u00a0${unit}`;
  return isolatedInLine(language, text);
}

/**
 * A stretch from one figure to another with their unit ("1,0-2,5 s", "1.0–2.5 sec"), in the
 * language's own range form; one figure where both read the same.
 */
export function formatUnitRange(
  language: string,
  from: number,
  to: number,
  unit: string,
  decimals = 0,
): string {
  const one = formatUnit(language, from, unit, decimals);
  if (one === formatUnit(language, to, unit, decimals) || !Number.isFinite(to)) return one;
  const f = unitFormat(language, unit, decimals, "short");
  if (!f || !Number.isFinite(from)) return one;
  return isolatedInLine(language, f.formatRange(from, to).replace(/ /g, "\u00a0"));
}

/** A unit's own name in the language, for a label or an axis ("м/с" in Russian, "متر" in Arabic). */
export function formatUnitName(language: string, unit: string): string {
  const f = unitFormat(language, unit, 1, "short");
  if (!f) return unit;
  return f
    .formatToParts(1.5)
    .filter((p) => p.type === "unit" || p.type === "percentSign")
    .map((p) => p.value)
    .join("");
}

/** Heights and distances, to 0.1 m. */
export const formatMetres = (language: string, m: number) => formatUnit(language, m, "meter", 1);
/** Temperatures, to 0.1 °C. */
export const formatCelsius = (language: string, c: number) => formatUnit(language, c, "celsius", 1);
/** Percentages, whole. */
export const formatPercent = (language: string, p: number) => formatUnit(language, p, "percent", 0);
/** Counts, with the language's grouping (10.000 in Italian). */
export const formatCount = (language: string, n: number) => formatNumber(language, n, 0);
/** Latitude or longitude, to 5 decimals. */
export const formatCoordinate = (language: string, deg: number) => formatNumber(language, deg, 5);
/** Speeds, to 0.1 m/s. */
export const formatSpeed = (language: string, v: number) => formatUnit(language, v, "meter-per-second", 1);
/** Times in seconds, to 0.1 s. */
export const formatSeconds = (language: string, s: number) => formatUnit(language, s, "second", 1);
/** Durations in seconds as m:ss (or h:mm:ss). */
export function formatDuration(seconds: number): string {
  if (!Number.isFinite(seconds) || seconds < 0) return "—";
  const s = Math.floor(seconds);
  const h = Math.floor(s / 3600);
  const m = Math.floor((s % 3600) / 60);
  const ss = String(s % 60).padStart(2, "0");
  return h > 0 ? `${h}:${String(m).padStart(2, "0")}:${ss}` : `${m}:${ss}`;
}

/**
 * The digits of a value as held: the shortest decimal that reads back as the same double (23.5,
 * 20, 0.30000000000000004), never in exponent form, with "." as the decimal point.
 */
export function heldDigits(value: number): string {
  if (Object.is(value, -0)) return "0";
  const shortest = String(value);
  const e = shortest.indexOf("e");
  if (e < 0) return shortest;
  // Large and tiny values come back in exponent form: spell the same digits out in full.
  const negative = shortest.startsWith("-");
  const mantissa = shortest.slice(negative ? 1 : 0, e);
  const exponent = Number(shortest.slice(e + 1));
  const point = mantissa.indexOf(".");
  const digits = mantissa.replace(".", "");
  const intLength = (point < 0 ? mantissa.length : point) + exponent;
  let text: string;
  if (intLength <= 0) text = `0.${"0".repeat(-intLength)}${digits}`;
  else if (intLength >= digits.length) text = digits + "0".repeat(intLength - digits.length);
  else text = `${digits.slice(0, intLength)}.${digits.slice(intLength)}`;
  return negative ? `-${text}` : text;
}

/**
 * A value as held (no fixed rounding, see `heldDigits`) in the language's decimal sign, grouping and
 * minus sign; "—" for a value that is not finite.
 */
export function formatHeld(language: string, value: number): string {
  if (!Number.isFinite(value)) return "—";
  const plain = heldDigits(value);
  const negative = plain.startsWith("-");
  const [whole = "0", fraction] = (negative ? plain.slice(1) : plain).split(".");
  const nf = numberFormat(language, 0);
  let text = nf.format(BigInt(whole));
  if (fraction !== undefined) {
    const decimal =
      numberFormat(language, 1)
        .formatToParts(1.5)
        .find((p) => p.type === "decimal")?.value ?? ".";
    // Each fraction digit in the language's own digits (the same as ASCII for most languages).
    text += decimal + [...fraction].map((d) => nf.format(Number(d))).join("");
  }
  return negative ? nf.format(-1).replace(nf.format(1), text) : text;
}

/**
 * A figure that belongs to a fixed text (sample coordinates, a sample alarm's temperature, a
 * battery's rated voltage): the Italian text keeps it as it has always been written, with a
 * decimal point; every other language writes it in its own form.
 */
export function formatFixedFigure(language: string, value: number, decimals: number): string {
  return language === "it" ? value.toFixed(decimals) : formatNumber(language, value, decimals);
}

const timeFormats = new Map<string, Intl.DateTimeFormat>();

/**
 * A time of day as the language writes it: "14:42:09" in Italian, "2:42:09 PM" in English. The zone is
 * the device's unless one is given (a test clock keeps UTC).
 */
export function formatTimeOfDay(language: string, epochMs: number, timeZone?: string): string {
  if (!Number.isFinite(epochMs)) return "—";
  const key = `${language}|${timeZone ?? ""}`;
  let f = timeFormats.get(key);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat(localeOf(language), { timeStyle: "medium", timeZone });
    } catch {
      f = new Intl.DateTimeFormat("it", { timeStyle: "medium", timeZone });
    }
    timeFormats.set(key, f);
  }
  return f.format(epochMs);
}

/**
 * The time of a kept record (a log line, a detection, a history entry) in the current language: from
 * its epoch milliseconds where the record has them, else from the text it was stored with.
 */
export function formatRecordTime(
  language: string,
  record: { readonly at?: number; readonly text: string },
  timeZone?: string,
): string {
  if (typeof record.at === "number" && Number.isFinite(record.at))
    return formatTimeOfDay(language, record.at, timeZone);
  // A record with only the plain 24-hour text (a preloaded example, an older entry): the same time of
  // day in the language's form; any other text as it was written.
  const hms = /^(\d{2}):(\d{2}):(\d{2})$/.exec(record.text);
  if (!hms) return record.text;
  const [h, m, sec] = [Number(hms[1]), Number(hms[2]), Number(hms[3])];
  return h < 24 && m < 60 && sec < 60
    ? formatTimeOfDay(language, Date.UTC(1970, 0, 1, h, m, sec), "UTC")
    : record.text;
}

/** The clock's present time of day in the language. */
export const formatClockTime = (language: string, clock: { now(): number; readonly timeZone?: string }) =>
  formatTimeOfDay(language, clock.now(), clock.timeZone);

const dateTimeFormats = new Map<string, Intl.DateTimeFormat>();

/** A date with its time of day as the language writes it ("4 gen 2027, 14:42"). */
export function formatDateTime(language: string, epochMs: number, timeZone?: string): string {
  if (!Number.isFinite(epochMs)) return "—";
  const key = `${language}|${timeZone ?? ""}`;
  let f = dateTimeFormats.get(key);
  if (!f) {
    try {
      f = new Intl.DateTimeFormat(localeOf(language), { dateStyle: "medium", timeStyle: "short", timeZone });
    } catch {
      f = new Intl.DateTimeFormat("it", { dateStyle: "medium", timeStyle: "short", timeZone });
    }
    dateTimeFormats.set(key, f);
  }
  return f.format(epochMs);
}

/** A size in bytes, kB or MB (powers of 1,000, as the units say), value and unit in the language's own order. */
export function formatBytes(language: string, bytes: number): string {
  const [value, unit, decimals] =
    bytes < 1000
      ? [bytes, "byte", 0]
      : bytes < 1_000_000
        ? [bytes / 1000, "kilobyte", 1]
        : [bytes / 1_000_000, "megabyte", 2];
  try {
    return new Intl.NumberFormat(localeOf(language), {
      style: "unit",
      unit,
      unitDisplay: "short",
      maximumFractionDigits: decimals,
    }).format(value);
  } catch {
    return `${value.toFixed(decimals)} ${unit}`;
  }
}

/**
 * A file's size in MiB beside a cap, for a "too large" message: one decimal, or two where one would
 * read as the cap itself, or the exact bytes where even two would ("5 242 881 byte" over a 5 MiB cap).
 */
export function formatFileSize(language: string, bytes: number, capBytes: number): string {
  const mib = (b: number, d: number) => formatNumber(language, b / 1024 / 1024, d);
  for (const d of [1, 2]) if (mib(bytes, d) !== mib(capBytes, d)) return `${mib(bytes, d)}\u00a0MiB`;
  return formatUnit(language, bytes, "byte", 0, "long");
}
