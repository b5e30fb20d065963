/** One run's steps on a draft of the estate: each condition checked, each action applied. */
import type { EstatePatrolDrone, Relay } from "./estate";
import { countWithin, inWindow, minutesToTime, type SightingTimes } from "./matching";
import {
  type Action,
  type Condition,
  type EstateEvent,
  type HouseMode,
  type RelayState,
  sectorName,
} from "./rules";
import {
  type ActionEffect,
  type Cue,
  type EstateWorld,
  GUARDED_RELAY_TYPES,
  type LogLine,
  type RecordingState,
  type Revert,
  type TraceCondition,
} from "./trace";

/**
 * The estate while one event's rules run: relays are copied on their first write only, so a run
 * that touches two relays copies two records, and the estate handed in is never changed.
 */
export class Draft {
  readonly relays: Relay[];
  /**
   * Indexes in `relays` that already hold this run's own record; a second write to the same relay
   * changes that record instead of spreading it again.
   */
  private readonly copied = new Set<number>();
  patrol: EstatePatrolDrone;
  recording: RecordingState;
  readonly mode: HouseMode;
  readonly shut: boolean;
  private changed = false;

  constructor(private readonly from: EstateWorld) {
    // A new array over the same relay objects: replacing an element leaves the caller's array
    // alone, but a field set before write() has swapped in a copy would change the caller's
    // record.
    this.relays = from.relays.slice();
    this.patrol = from.patrol;
    this.recording = from.recording;
    this.mode = from.mode;
    this.shut = from.shut === true;
  }

  relay(id: string): Relay | undefined {
    for (const r of this.relays) if (r.id === id) return r;
    return undefined;
  }

  /** The relay's own copy for this run, to change in place. */
  write(id: string): Relay | undefined {
    const i = this.relays.findIndex((r) => r.id === id);
    if (i < 0) return undefined;
    // Set after the lookup, so an unknown id does not mark a change, while a write that ends with
    // the same values still does.
    this.changed = true;
    if (!this.copied.has(i)) {
      this.relays[i] = { ...this.relays[i]! };
      this.copied.add(i);
    }
    return this.relays[i];
  }

  /**
   * Must go with a direct assignment to `patrol` or `recording`, which write() does not see;
   * without it world() could give back the old estate and lose the change.
   */
  touch(): void {
    this.changed = true;
  }

  /**
   * Gives back the very object it was built from when nothing changed. Call it once the run is
   * over: the result shares the copied records, so a later write() would alter them too.
   */
  world(): EstateWorld {
    if (!this.changed) return this.from;
    return {
      relays: this.relays.slice(),
      patrol: this.patrol,
      recording: this.recording,
      mode: this.mode,
      ...(this.shut ? { shut: true } : {}),
    };
  }
}

export function checkCondition(c: Condition, e: EstateEvent, w: Draft, times: SightingTimes): TraceCondition {
  switch (c.kind) {
    case "house_mode":
      return { condition: c, seen: w.mode, ok: w.mode === c.mode };
    case "time_window":
      return {
        condition: c,
        seen: minutesToTime(e.minuteOfDay),
        ok: inWindow(e.minuteOfDay, c.from, c.to),
      };
    case "relay_state": {
      // An unknown relay reads as "closed", so a condition asking for "closed" holds for it.
      const state = w.relay(c.relayId)?.relayState ?? "closed";
      return { condition: c, seen: state, ok: state === c.state };
    }
    case "times_within": {
      // The times include this event, so with `count` 3 the third sighting inside the span is the
      // first to pass.
      const n = countWithin(times, e.at, c.minutes);
      return { condition: c, seen: String(n), ok: n >= c.count };
    }
  }
}

interface ActionOut {
  effect: ActionEffect;
  cue?: Cue;
  log?: LogLine;
  revert?: Omit<Revert, "ruleId" | "traceId">;
}

/**
 * Picks the values into a new object, so a snapshot taken before a write keeps the old ones; unset
 * brightness and colour are left out.
 */
const lights = (r: Relay | undefined) => ({
  state: r?.relayState ?? ("closed" as RelayState),
  ...(r?.brightnessPercent !== undefined ? { brightness: r.brightnessPercent } : {}),
  ...(r?.colorPreset !== undefined ? { colour: r.colorPreset } : {}),
});

/** Applies one action to the draft and says what it did. */
export function applyAction(a: Action, w: Draft, time: string): ActionOut {
  switch (a.kind) {
    case "set_relay": {
      const current = w.relay(a.relayId);
      // A shut house refuses only the opening of a guarded relay; closing or locking it goes on.
      // The refusal reports the same state as `from` and `to`, writes nothing and gives no revert.
      if (w.shut && a.state === "open" && current && GUARDED_RELAY_TYPES.includes(current.type)) {
        const at = current.relayState;
        return { effect: { kind: "relay", relayId: a.relayId, from: at, to: at, refused: true } };
      }
      const r = w.write(a.relayId);
      // Read before the assignment below, because `r` is changed in place and the revert needs the
      // old state.
      const from = r?.relayState ?? "closed";
      if (r) {
        r.relayState = a.state;
        if (a.note !== undefined) r.lastActivityTime = a.note;
      }
      // A `forSeconds` of 0 counts as none. With 90 on a closed gate set to open, the revert
      // carries back "closed" and afterMs 90000.
      return {
        effect: {
          kind: "relay",
          relayId: a.relayId,
          from,
          to: a.state,
          ...(a.forSeconds ? { forSeconds: a.forSeconds } : {}),
        },
        // Given even when the relay already held the state: a restarted rule takes its return over.
        ...(a.forSeconds
          ? { revert: { relayId: a.relayId, state: a.state, back: from, afterMs: a.forSeconds * 1000 } }
          : {}),
      };
    }
    case "set_lights": {
      const before = lights(w.relay(a.relayId));
      const r = w.write(a.relayId);
      if (r) {
        if (a.switchOn) r.relayState = "active_preset";
        if (a.brightnessPercent !== undefined) r.brightnessPercent = a.brightnessPercent;
        if (a.colorPreset !== undefined) r.colorPreset = a.colorPreset;
        if (a.note !== undefined) r.lastActivityTime = a.note;
      }
      return { effect: { kind: "lights", relayId: a.relayId, from: before, to: lights(r) } };
    }
    case "start_recording": {
      const already = w.recording.active;
      // A recording already running keeps its first `since`, even when a later rule of the same
      // event starts it again.
      if (!already) {
        w.recording = { active: true, since: time };
        w.touch();
      }
      return { effect: { kind: "recording", already } };
    }
    case "send_patrol":
      // Spread into a new object, since `w.patrol` may still be the caller's own record.
      w.patrol = { ...w.patrol, status: "investigating_alert", currentSector: sectorName(a.sector) };
      w.touch();
      return { effect: { kind: "patrol", sector: a.sector } };
    case "raise_alarm":
      return {
        effect: { kind: "alarm", message: a.message },
        cue: "playEmergencyAlert",
        log: { message: a.message, type: "alert" },
      };
    case "notify":
      return {
        effect: { kind: "notice", message: a.message },
        ...(a.chime ? { cue: "playSyncChime" as const } : {}),
        log: { message: a.message, type: a.level },
      };
  }
}
