/**
 * The kept flight log: one summary record per flight (collection "flights") and its points in
 * chunks, each flight's chunks in a collection of their own so a replay reads only that flight.
 */
import type { Persistence, RecordSchema, WriteResult } from "../platform/persistence";
import { EVENT_KINDS, FLIGHT_KINDS, type FlightEvent, type FlightMarker, type FlightSummary } from "./model";
import type { FlightChunk } from "./recorder";
import { COLUMN_NAMES, joinColumns, type TrackColumns } from "./track";

/**
 * Readers report bad data as a value with a reason instead of throwing, so one bad record need not
 * stop a load.
 */
type Read<T> = { ok: true; value: T } | { ok: false; reason: string };

/**
 * Turns away NaN, the infinities and numeric text such as "12".
 */
const finite = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/**
 * Copies the known fields into a new object, so extra ones are dropped. A detail that is not text
 * is left out without failing the event.
 */
function readEvent(v: unknown): FlightEvent | null {
  if (typeof v !== "object" || v === null) return null;
  const r = v as Record<string, unknown>;
  if (!finite(r.t) || !finite(r.e) || !finite(r.n) || !finite(r.h)) return null;
  if (!(EVENT_KINDS as readonly unknown[]).includes(r.kind)) return null;
  const event: FlightEvent = { t: r.t, kind: r.kind as FlightEvent["kind"], e: r.e, n: r.n, h: r.h };
  if (typeof r.detail === "string") event.detail = r.detail;
  return event;
}

function readMarker(v: unknown): FlightMarker | null {
  if (typeof v !== "object" || v === null) return null;
  const r = v as Record<string, unknown>;
  if (typeof r.label !== "string" || !finite(r.start)) return null;
  const m: FlightMarker = { label: r.label, start: r.start };
  // The end is optional: a marker without a usable one is kept with its start alone.
  if (finite(r.end)) m.end = r.end;
  return m;
}

/**
 * Checks a stored value field by field and reports the first failure. The result is built anew
 * from the checked fields, so unknown ones do not carry over.
 */
export function readSummary(data: unknown): Read<FlightSummary> {
  if (typeof data !== "object" || data === null) return { ok: false, reason: "not a flight record" };
  const r = data as Record<string, unknown>;
  for (const f of ["id", "droneId", "name"] as const)
    if (typeof r[f] !== "string") return { ok: false, reason: `${f} is not text` };
  for (const f of [
    "start",
    "duration",
    "distance",
    "maxHeight",
    "minBattery",
    "points",
    "chunks",
    "bytes",
  ] as const)
    if (!finite(r[f])) return { ok: false, reason: `${f} is not a number` };
  if (!(FLIGHT_KINDS as readonly unknown[]).includes(r.kind)) return { ok: false, reason: "unknown kind" };
  if (typeof r.pinned !== "boolean" || typeof r.open !== "boolean")
    return { ok: false, reason: "pinned or open is not true or false" };
  if (!Array.isArray(r.events) || !Array.isArray(r.markers))
    return { ok: false, reason: "events are not a list" };
  const events = r.events.map(readEvent);
  const markers = r.markers.map(readMarker);
  // One bad event or marker fails the whole summary; the lists are not shortened to their good
  // entries.
  if (events.includes(null) || markers.includes(null))
    return { ok: false, reason: "a damaged event or marker" };
  // The cast only spares repeated ones below; the fields read through it all passed the finite
  // check above.
  const n = r as Record<string, number>;
  return {
    ok: true,
    value: {
      id: r.id as string,
      droneId: r.droneId as string,
      name: r.name as string,
      start: n.start!,
      duration: n.duration!,
      distance: n.distance!,
      maxHeight: n.maxHeight!,
      minBattery: n.minBattery!,
      kind: r.kind as FlightSummary["kind"],
      pinned: r.pinned,
      open: r.open,
      events: events as FlightEvent[],
      markers: markers as FlightMarker[],
      points: n.points!,
      chunks: n.chunks!,
      bytes: n.bytes!,
    },
  };
}

export const SUMMARY_SCHEMA: RecordSchema<FlightSummary> = {
  collection: "flights",
  version: 1,
  read: (data) => readSummary(data),
};

/**
 * The array class readChunk demands for each column. Times are milliseconds, and a 32-bit float
 * holds whole numbers exactly only up to 16,777,216, about 4.7 hours, so t is kept in 64 bits.
 */
const COLUMN_TYPES: Record<(typeof COLUMN_NAMES)[number], new (n: number) => ArrayLike<number>> = {
  t: Float64Array,
  e: Float32Array,
  n: Float32Array,
  h: Float32Array,
  speed: Float32Array,
  heading: Float32Array,
  battery: Float32Array,
  mode: Uint8Array,
  armed: Uint8Array,
};

/**
 * Carries no flight id; the flight is known only from the collection the chunk is stored in.
 */
export interface StoredChunk {
  seq: number;
  cols: TrackColumns;
}

/**
 * Accepts a chunk only if its columns can be read side by side by index: right array classes,
 * equal lengths, times in order. The arrays are passed on without copying.
 */
export function readChunk(data: unknown): Read<StoredChunk> {
  if (typeof data !== "object" || data === null) return { ok: false, reason: "not a chunk" };
  const r = data as Record<string, unknown>;
  if (!finite(r.seq) || !Number.isInteger(r.seq) || r.seq < 0)
    return { ok: false, reason: "seq is not a count" };
  const cols = r.cols as Record<string, unknown> | null;
  if (typeof cols !== "object" || cols === null) return { ok: false, reason: "no columns" };
  // -1 means no column has been measured yet. Zero cannot serve for that, since it is a valid
  // length: an empty first column must still be compared with the rest.
  let length = -1;
  for (const name of COLUMN_NAMES) {
    const col = cols[name];
    if (!(col instanceof COLUMN_TYPES[name])) return { ok: false, reason: `column ${name} is missing` };
    const n = (col as ArrayLike<number>).length;
    if (length >= 0 && n !== length) return { ok: false, reason: "columns of different lengths" };
    length = n;
  }
  const t = cols.t as Float64Array;
  // Equal neighbours are allowed: 0, 100, 100 passes, while 0, 100, 90 fails. An empty chunk
  // passes.
  for (let i = 0; i < t.length; i++)
    if (!Number.isFinite(t[i]!) || (i > 0 && t[i]! < t[i - 1]!))
      return { ok: false, reason: "times out of order" };
  return { ok: true, value: { seq: r.seq, cols: cols as unknown as TrackColumns } };
}

/** The schema of one flight's chunks. */
export function chunkSchema(flightId: string): RecordSchema<StoredChunk> {
  return { collection: `flight-points:${flightId}`, version: 1, read: (data) => readChunk(data) };
}

export interface LoadedTrack {
  cols: TrackColumns;
  /** Chunks that failed and were set aside; the rest of the flight is still shown. */
  damaged: number;
}

export interface FlightSettings {
  budgetMb: number;
}

export const DEFAULT_BUDGET_MB = 50;
/**
 * These choices are not enforced on reading: SETTINGS_SCHEMA takes any finite number above zero.
 */
export const BUDGET_CHOICES_MB = [10, 25, 50, 100, 200, 500] as const;

export const SETTINGS_SCHEMA: RecordSchema<FlightSettings> = {
  collection: "flight-settings",
  version: 1,
  read: (data) => {
    // The optional access lets a stored null fall through to "no budget" instead of throwing.
    const mb = (data as { budgetMb?: unknown } | null)?.budgetMb;
    return finite(mb) && mb > 0 ? { ok: true, value: { budgetMb: mb } } : { ok: false, reason: "no budget" };
  },
};

/**
 * The flights to remove so that what is kept fits the budget: the oldest first, never a pinned one
 * nor one still in the air. May fall short when pinned flights alone exceed the budget.
 */
export function planRemoval(flights: readonly FlightSummary[], budgetBytes: number): FlightSummary[] {
  // Pinned and open flights count towards the total although they cannot be removed. With a budget
  // of 100 and flights of 60 (pinned), 30 (oldest) and 40, the total is 130; removing the 30
  // brings it to 100, which fits, so the 40 stays.
  let used = flights.reduce((s, f) => s + f.bytes, 0);
  if (used <= budgetBytes) return [];
  // filter returns a new array, so the sort leaves the caller's list in its order.
  const removable = flights.filter((f) => !f.pinned && !f.open).sort((a, b) => a.start - b.start);
  const out: FlightSummary[] = [];
  for (const f of removable) {
    if (used <= budgetBytes) break;
    out.push(f);
    used -= f.bytes;
  }
  return out;
}

/**
 * Keeps no state of its own besides the persistence it is given. Points and summary are separate
 * records, so the order of writes and removals below decides what remains after a failure halfway.
 */
export class FlightArchive {
  constructor(private readonly persistence: Persistence) {}

  /** Every kept summary; flights a previous run left in the air end at their last kept point. */
  async loadIndex(): Promise<{ flights: FlightSummary[]; damaged: number; error?: string }> {
    const result = await this.persistence.load(SUMMARY_SCHEMA);
    const flights = result.records.map((r) => r.value);
    for (const f of flights) {
      // Any open flight is taken as left over, so this must run before new flights are recorded; a
      // flight in progress would be closed too, and planRemoval could then pick it.
      if (!f.open) continue;
      f.open = false;
      // Not awaited: the returned list is already corrected. If the write fails, the stored record
      // stays open and the next load closes it again.
      void this.persistence.save(SUMMARY_SCHEMA, f.id, f);
    }
    const out: { flights: FlightSummary[]; damaged: number; error?: string } = {
      flights,
      damaged: result.damaged.length,
    };
    if (result.error !== undefined) out.error = result.error;
    return out;
  }

  /**
   * Writes the points first and the summary only if that succeeded, so a failed chunk does not
   * leave a newer summary describing points that were not stored.
   */
  async saveChunk(chunk: FlightChunk, summary: FlightSummary): Promise<WriteResult> {
    const stored: StoredChunk = { seq: chunk.seq, cols: chunk.cols };
    const a = await this.persistence.save(chunkSchema(chunk.flightId), String(chunk.seq), stored);
    if (!a.ok) return a;
    return this.persistence.save(SUMMARY_SCHEMA, summary.id, summary);
  }

  saveSummary(summary: FlightSummary): Promise<WriteResult> {
    return this.persistence.save(SUMMARY_SCHEMA, summary.id, summary);
  }

  async loadTrack(flightId: string): Promise<LoadedTrack> {
    const result = await this.persistence.load(chunkSchema(flightId));
    // Record keys are text, where "10" sorts before "2", so the chunks are put in order by their
    // numeric seq before joining.
    const chunks = result.records.map((r) => r.value).sort((a, b) => a.seq - b.seq);
    return { cols: joinColumns(chunks.map((c) => c.cols)), damaged: result.damaged.length };
  }

  /**
   * Removes keys 0 to chunks - 1, relying on chunks being numbered from 0 without going past that
   * count. The summary goes last: if a chunk fails to go, the flight stays in the index and can be
   * removed again.
   */
  async remove(flight: FlightSummary): Promise<WriteResult> {
    const collection = chunkSchema(flight.id).collection;
    for (let seq = 0; seq < flight.chunks; seq++) {
      const r = await this.persistence.remove(collection, String(seq));
      if (!r.ok) return r;
    }
    return this.persistence.remove(SUMMARY_SCHEMA.collection, flight.id);
  }

  async loadSettings(): Promise<FlightSettings> {
    const result = await this.persistence.load(SETTINGS_SCHEMA);
    // Only the record saved as "current" counts; with none, or one its schema refused, the default
    // budget applies.
    return result.records.find((r) => r.id === "current")?.value ?? { budgetMb: DEFAULT_BUDGET_MB };
  }

  saveSettings(settings: FlightSettings): Promise<WriteResult> {
    return this.persistence.save(SETTINGS_SCHEMA, "current", settings);
  }
}
