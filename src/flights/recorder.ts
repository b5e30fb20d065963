/**
 * Records every drone's flight, from take-off to landing, as a simplified track. Runs on every
 * display frame over the whole fleet, so the per-drone state sits in typed arrays indexed by slot and
 * a frame touches only the drones whose sample is due.
 */
import type { Drone } from "../app/drone";
import {
  type FlightEvent,
  type FlightEventKind,
  type FlightMarker,
  type FlightSummary,
  kindOf,
  MAX_EVENTS,
  SUMMARY_BYTES,
} from "./model";
import { modeCode, POINT_BYTES, sliceColumns, Track, type TrackColumns } from "./track";

/** The piloted drone is sampled at 10 Hz, the others at 2 Hz. */
export const PILOTED_INTERVAL_MS = 100;
export const FLEET_INTERVAL_MS = 500;
/** A drone above this height is in the air; below the lower one it has landed. */
export const TAKEOFF_HEIGHT_M = 0.5;
export const LANDED_HEIGHT_M = 0.3;
/** Kept points are handed over at least this often, so a reload loses at most 5 s. */
export const CHUNK_INTERVAL_MS = 4000;
/** Chunks handed over in one frame at most; the rest wait for the next frames. */
export const MAX_CHUNKS_PER_FRAME = 64;

/** A live pose for a drone whose fleet copy lags (the piloted one). */
export interface LivePose {
  x: number;
  y: number;
  z: number;
  heading: number;
  armed: boolean;
}

export interface FrameInput {
  /** Milliseconds since the epoch. */
  now: number;
  drones: readonly Drone[];
  pilotedId: string | null;
  live?: (id: string) => LivePose | null;
  swarmArmed: boolean;
}

export interface FlightChunk {
  flightId: string;
  seq: number;
  cols: TrackColumns;
}

/** What the recorder hands to the archive. */
export interface RecorderSink {
  chunk(chunk: FlightChunk, summary: FlightSummary): void;
}

interface OpenFlight {
  summary: FlightSummary;
  track: Track;
  /** Kept points already handed over. */
  saved: number;
  nextChunkAt: number;
  modes: Set<string>;
  dirty: boolean;
}

export class FlightRecorder {
  private slotOf = new Map<string, number>();
  private slotIds: string[] = [];
  /** Fleet index → slot, checked by id, so a fleet in the same order costs no lookups. */
  private slotByIndex = new Int32Array(0);
  private nextAt = new Float64Array(0);
  private lastE = new Float64Array(0);
  private lastN = new Float64Array(0);
  private lastH = new Float64Array(0);
  private lastT = new Float64Array(0);
  private lastHeading = new Float32Array(0);
  private flights: (OpenFlight | null)[] = [];
  private chunkQueue: number[] = [];
  /** Flights in the air now. */
  flying = 0;
  private markerCount = 0;

  constructor(
    private readonly sink: RecorderSink,
    private readonly newId: (droneId: string, now: number) => string,
  ) {}

  private ensureCapacity(n: number): void {
    if (this.nextAt.length >= n) return;
    const size = Math.max(n, this.nextAt.length * 2, 16);
    const grow = <A extends Float64Array | Float32Array | Int32Array>(a: A, make: (n: number) => A): A => {
      const b = make(size);
      b.set(a as never);
      return b;
    };
    this.nextAt = grow(this.nextAt, (k) => new Float64Array(k));
    this.lastE = grow(this.lastE, (k) => new Float64Array(k));
    this.lastN = grow(this.lastN, (k) => new Float64Array(k));
    this.lastH = grow(this.lastH, (k) => new Float64Array(k));
    this.lastT = grow(this.lastT, (k) => new Float64Array(k));
    this.lastHeading = grow(this.lastHeading, (k) => new Float32Array(k));
  }

  private slotFor(id: string, index: number): number {
    if (index < this.slotByIndex.length) {
      const s = this.slotByIndex[index]!;
      if (s >= 0 && this.slotIds[s] === id) return s;
    }
    let slot = this.slotOf.get(id);
    if (slot === undefined) {
      slot = this.slotIds.length;
      this.slotIds.push(id);
      this.slotOf.set(id, slot);
      this.ensureCapacity(slot + 1);
      this.flights.push(null);
      this.nextAt[slot] = 0;
      this.lastT[slot] = Number.NaN;
    }
    if (index >= this.slotByIndex.length) {
      const next = new Int32Array(Math.max(index + 1, this.slotByIndex.length * 2, 16)).fill(-1);
      next.set(this.slotByIndex);
      this.slotByIndex = next;
    }
    this.slotByIndex[index] = slot;
    return slot;
  }

  /** One display frame: samples the drones that are due, opens and closes flights, hands over chunks. */
  step(input: FrameInput): void {
    const { now, drones, pilotedId, live, swarmArmed } = input;
    for (let i = 0; i < drones.length; i++) {
      const d = drones[i]!;
      const slot = this.slotFor(d.id, i);
      const due = this.nextAt[slot]!;
      if (now < due) continue;
      const piloted = d.id === pilotedId;
      const interval = piloted ? PILOTED_INTERVAL_MS : FLEET_INTERVAL_MS;
      if (due === 0) {
        // A drone seen for the first time gets a phase of its own, so a fleet that appears at once
        // (a start, a resize to 10,000) is sampled over half a second rather than in one frame.
        this.nextAt[slot] = now + ((slot * 37) % FLEET_INTERVAL_MS);
        continue;
      }
      this.nextAt[slot] = now + interval;
      const pose = piloted && live ? live(d.id) : null;
      const x = pose ? pose.x : d.position.x;
      const y = pose ? pose.y : d.position.y;
      const z = pose ? pose.z : d.position.z;
      this.sample(slot, d, now, x, y, z, pose, piloted, swarmArmed);
    }
    this.handOver(now, MAX_CHUNKS_PER_FRAME);
  }

  private sample(
    slot: number,
    d: Drone,
    now: number,
    x: number,
    y: number,
    z: number,
    pose: LivePose | null,
    piloted: boolean,
    swarmArmed: boolean,
  ): void {
    const dt = (now - this.lastT[slot]!) / 1000;
    const dx = x - this.lastE[slot]!;
    const dz = z - this.lastN[slot]!;
    const dy = y - this.lastH[slot]!;
    const speed = dt > 0 ? Math.sqrt(dx * dx + dy * dy + dz * dz) / dt : 0;
    let heading = pose ? pose.heading : d.heading;
    // Eased drones keep their record's heading; their course is the way they move.
    if (!pose && dt > 0 && dx * dx + dz * dz > 0.0025)
      heading = ((Math.atan2(dx, dz) * 180) / Math.PI + 360) % 360;
    else if (!pose && Number.isFinite(this.lastT[slot]!)) heading = this.lastHeading[slot]!;
    this.lastE[slot] = x;
    this.lastN[slot] = z;
    this.lastH[slot] = y;
    this.lastT[slot] = now;
    this.lastHeading[slot] = heading;

    let flight = this.flights[slot]!;
    if (!flight) {
      if (y <= TAKEOFF_HEIGHT_M) return;
      flight = this.open(slot, d.id, now);
    }
    const mode = piloted ? "manual" : d.status;
    flight.modes.add(mode);
    const armed = pose ? pose.armed : swarmArmed;
    const t = now - flight.summary.start;
    flight.track.add({
      t,
      e: x,
      n: z,
      h: y,
      speed,
      heading,
      battery: d.battery,
      mode: modeCode(mode),
      armed,
    });
    flight.dirty = true;
    if (y < LANDED_HEIGHT_M) this.close(slot, now, "landing");
  }

  private open(slot: number, droneId: string, now: number): OpenFlight {
    const summary: FlightSummary = {
      id: this.newId(droneId, now),
      droneId,
      name: "",
      start: now,
      duration: 0,
      distance: 0,
      maxHeight: 0,
      minBattery: 100,
      kind: "manual",
      pinned: false,
      open: true,
      events: [],
      markers: [],
      points: 0,
      chunks: 0,
      bytes: SUMMARY_BYTES,
    };
    const flight: OpenFlight = {
      summary,
      track: new Track(),
      saved: 0,
      nextChunkAt: now + CHUNK_INTERVAL_MS,
      modes: new Set(),
      dirty: true,
    };
    this.flights[slot] = flight;
    this.flying++;
    this.addEvent(flight, now, "takeoff", this.lastE[slot]!, this.lastN[slot]!, this.lastH[slot]!);
    this.chunkQueue.push(slot);
    return flight;
  }

  private addEvent(
    flight: OpenFlight,
    now: number,
    kind: FlightEventKind,
    e: number,
    n: number,
    h: number,
    detail?: string,
  ): void {
    const events = flight.summary.events;
    if (events.length >= MAX_EVENTS) return;
    const event: FlightEvent = { t: now - flight.summary.start, kind, e, n, h };
    if (detail !== undefined) event.detail = detail;
    events.push(event);
    flight.dirty = true;
  }

  private close(slot: number, now: number, kind: "landing"): void {
    const flight = this.flights[slot];
    if (!flight) return;
    this.addEvent(flight, now, kind, this.lastE[slot]!, this.lastN[slot]!, this.lastH[slot]!);
    for (const m of flight.summary.markers) if (m.end === undefined) m.end = now - flight.summary.start;
    flight.summary.open = false;
    this.flush(flight);
    this.flights[slot] = null;
    this.flying--;
  }

  /** An event of a drone in the air (a fail-safe, a detection…); ignored for a drone on the ground. */
  event(droneId: string, now: number, kind: FlightEventKind, detail?: string): boolean {
    const slot = this.slotOf.get(droneId);
    const flight = slot === undefined ? null : this.flights[slot];
    if (slot === undefined || !flight) return false;
    // A show's keyframe or a search's leg says what the flight was flown for, whatever the drone's
    // status read meanwhile.
    if (kind === "keyframe") flight.modes.add("synced");
    else if (kind === "legReached") flight.modes.add("searching");
    this.addEvent(flight, now, kind, this.lastE[slot]!, this.lastN[slot]!, this.lastH[slot]!, detail);
    return true;
  }

  /**
   * Starts or stops the named marker on a drone's open flight. Returns the marker's label, or null
   * when the drone is not in the air.
   */
  marker(droneId: string, now: number, on: boolean): string | null {
    const slot = this.slotOf.get(droneId);
    const flight = slot === undefined ? null : this.flights[slot];
    if (!flight) return null;
    const markers = flight.summary.markers;
    const running = markers.find((m) => m.end === undefined);
    const t = now - flight.summary.start;
    if (!on) {
      if (!running) return null;
      running.end = t;
      flight.dirty = true;
      return running.label;
    }
    if (running) return running.label;
    this.markerCount++;
    const marker: FlightMarker = { label: `REC ${this.markerCount}`, start: t };
    markers.push(marker);
    flight.dirty = true;
    return marker.label;
  }

  /** The open flight of a drone, read-only (the list shows flights still in the air). */
  openFlights(): FlightSummary[] {
    const out: FlightSummary[] = [];
    for (const f of this.flights) if (f) out.push(this.summarise(f));
    return out;
  }

  private summarise(flight: OpenFlight): FlightSummary {
    const s = flight.summary;
    const tr = flight.track;
    const last = tr.length - 1;
    s.duration = last >= 0 ? tr.cols.t[last]! : 0;
    s.distance = tr.distance;
    if (last >= tr.kept && tr.kept > 0) {
      const c = tr.cols;
      const a = tr.kept - 1;
      s.distance += Math.hypot(c.e[last]! - c.e[a]!, c.n[last]! - c.n[a]!, c.h[last]! - c.h[a]!);
    }
    s.maxHeight = tr.maxHeight;
    s.minBattery = tr.minBattery;
    s.kind = kindOf(flight.modes, s.droneId.startsWith("PATROL"));
    return s;
  }

  /** Hands over what a flight kept since its last chunk, with its summary as it stands now. */
  private flush(flight: OpenFlight): void {
    flight.track.settle();
    const s = this.summarise(flight);
    const from = flight.saved;
    const to = flight.track.kept;
    if (to === from && !flight.dirty) return;
    const cols = sliceColumns(flight.track.cols, from, to);
    const seq = s.chunks;
    s.chunks++;
    s.points = to;
    s.bytes += (to - from) * POINT_BYTES + 64;
    flight.saved = to;
    flight.dirty = false;
    this.sink.chunk(
      { flightId: s.id, seq, cols },
      { ...s, events: [...s.events], markers: s.markers.map((m) => ({ ...m })) },
    );
  }

  private handOver(now: number, limit: number): void {
    let handed = 0;
    let write = 0;
    const queue = this.chunkQueue;
    for (let read = 0; read < queue.length; read++) {
      const slot = queue[read]!;
      const flight = this.flights[slot];
      if (!flight) continue;
      if (handed < limit && now >= flight.nextChunkAt) {
        flight.nextChunkAt = now + CHUNK_INTERVAL_MS;
        this.flush(flight);
        handed++;
      }
      queue[write++] = slot;
    }
    queue.length = write;
  }

  /** Hands over every open flight now (the page is being hidden). */
  flushAll(): void {
    for (const f of this.flights) if (f) this.flush(f);
  }
}
