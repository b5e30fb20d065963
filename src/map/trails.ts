/**
 * The last 30 s of where each moving drone went, on the ground plane. A drone gets a trail only
 * once it has moved sideways, so a fleet that only climbs or stands still keeps nothing. Each trail
 * is a fixed ring of samples; recording allocates only when a drone first moves.
 */
import type { Drone } from "../app/drone";

export const TRAIL_SECONDS = 30;
/** One sample at most this often per drone… */
const SAMPLE_MS = 500;
/** …and only after moving at least this far sideways. */
const MIN_STEP_M = 0.5;
const CAPACITY = Math.ceil((TRAIL_SECONDS * 1000) / SAMPLE_MS) + 2;

export interface Trail {
  readonly xs: Float64Array;
  readonly zs: Float64Array;
  readonly ts: Float64Array;
  /** Index of the oldest sample. */
  start: number;
  count: number;
}

export class TrailStore {
  private readonly trails = new Map<string, Trail>();
  /** Where each drone was last seen, for drones with no trail yet. */
  private readonly seen = new Map<string, { x: number; z: number }>();
  private lastSample = Number.NEGATIVE_INFINITY;
  /** Grows whenever a sample is added or dropped, so a host knows the picture changed. */
  version = 0;

  get size(): number {
    return this.trails.size;
  }

  trail(id: string): Trail | undefined {
    return this.trails.get(id);
  }

  entries(): IterableIterator<[string, Trail]> {
    return this.trails.entries();
  }

  /**
   * Takes a sample of the fleet at `now` (ms) if the last one is at least half a second old, and
   * drops samples older than 30 s. `live` replaces one drone's position (the piloted drone).
   */
  record(drones: readonly Drone[], now: number, live?: { id: string; x: number; z: number } | null): void {
    if (now - this.lastSample < SAMPLE_MS) return;
    this.lastSample = now;
    for (const d of drones) {
      const own = live && live.id === d.id;
      this.add(d.id, own ? live.x : d.position.x, own ? live.z : d.position.z, now);
    }
    this.expire(now);
  }

  private add(id: string, x: number, z: number, now: number): void {
    if (!Number.isFinite(x) || !Number.isFinite(z)) return;
    const trail = this.trails.get(id);
    if (trail === undefined) {
      const before = this.seen.get(id);
      if (before === undefined) {
        this.seen.set(id, { x, z });
        return;
      }
      if (Math.hypot(x - before.x, z - before.z) < MIN_STEP_M) return;
      const t: Trail = {
        xs: new Float64Array(CAPACITY),
        zs: new Float64Array(CAPACITY),
        ts: new Float64Array(CAPACITY),
        start: 0,
        count: 0,
      };
      this.trails.set(id, t);
      this.seen.delete(id);
      this.push(t, before.x, before.z, now - SAMPLE_MS);
      this.push(t, x, z, now);
      return;
    }
    const last = (trail.start + trail.count - 1) % CAPACITY;
    if (Math.hypot(x - trail.xs[last]!, z - trail.zs[last]!) < MIN_STEP_M) return;
    this.push(trail, x, z, now);
  }

  private push(t: Trail, x: number, z: number, time: number): void {
    const i = (t.start + t.count) % CAPACITY;
    t.xs[i] = x;
    t.zs[i] = z;
    t.ts[i] = time;
    if (t.count < CAPACITY) t.count++;
    else t.start = (t.start + 1) % CAPACITY;
    this.version++;
  }

  private expire(now: number): void {
    const oldest = now - TRAIL_SECONDS * 1000;
    for (const [id, t] of this.trails) {
      while (t.count > 0 && t.ts[t.start]! < oldest) {
        t.start = (t.start + 1) % CAPACITY;
        t.count--;
        this.version++;
      }
      if (t.count === 0) {
        this.trails.delete(id);
        // The drone has stood still for 30 s: it starts a new trail only when it moves again.
      }
    }
  }

  /** Forgets drones that left the fleet. */
  retain(ids: ReadonlySet<string>): void {
    for (const id of this.trails.keys()) if (!ids.has(id)) this.trails.delete(id);
    for (const id of this.seen.keys()) if (!ids.has(id)) this.seen.delete(id);
  }
}
