/**
 * The flight log of the running application: the recorder on every frame, the archive behind it,
 * and the state the flights screen shows. One per application store.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import type { AppState } from "../app/store";
import type { LineValue } from "../i18n/keyedText";
import type { Clock } from "../platform/clock";
import type { FrameTick } from "../platform/frames";
import type { Persistence } from "../platform/persistence";
import { DEFAULT_BUDGET_MB, FlightArchive, type LoadedTrack, planRemoval } from "./archive";
import type { FlightTrack } from "./files";
import { flightLogLine } from "./logTexts";
import { setMarkerSink } from "./marker";
import type { FlightEventKind, FlightSummary } from "./model";
import { ProgressWatch, type SearchProgress, type ShowProgress } from "./progressEvents";
import { FlightRecorder, type LivePose } from "./recorder";

export interface FlightLogState {
  /** Kept flights and those in the air, newest first. */
  flights: readonly FlightSummary[];
  loaded: boolean;
  budgetMb: number;
  usedBytes: number;
  /** Flights that would be removed to fit the budget, waiting for the user's word. */
  pendingRemoval: readonly string[];
  /** Kept flight records that could not be read on this start. */
  damaged: number;
  saveError: string | null;
}

export interface FlightLog {
  state: StoreApi<FlightLogState>;
  recorder: FlightRecorder;
  rename(id: string, name: string): void;
  setPinned(ids: readonly string[], pinned: boolean): void;
  remove(ids: readonly string[]): Promise<void>;
  setBudget(mb: number): void;
  /** Removes the flights the budget notice named. */
  confirmRemoval(): Promise<void>;
  loadTrack(id: string): Promise<LoadedTrack>;
  /** Starts or stops the named marker on a drone's flight; the marker's label, or null on the ground. */
  marker(droneId: string, on: boolean): string | null;
  /** Where the piloted drone's live pose comes from (the start-up may give it after a screen started the log). */
  takeLivePose(pose: (droneId: string) => LivePose | null): void;
  dispose(): void;
}

type AppStoreLike = StoreApi<AppState>;

/**
 * The event a log line stands for, by its text key; lines of other keys are not flight events. The
 * words are those of the features' keys (the cockpit's Italian ones among them); a warning that a
 * limit is near ("…Vicino") or that the link is back is not an event of the flight.
 */
export function eventOfLogKey(key: string): FlightEventKind | null {
  const k = key.toLowerCase();
  if (k.includes("vicino") || k.includes("tornato")) return null;
  if (k.includes("failsafe") || k.includes("emergency") || k.includes("vuota")) return "failsafe";
  if (k.includes("rientr") || k.includes("rth") || k.includes("return")) return "returnHome";
  if (["clamp", "geofence", "ceiling", "confine", "soffitto"].some((w) => k.includes(w))) return "clamp";
  if (k.includes("link") || k.includes("segnaleperso")) return "linkLoss";
  if (k.includes("detection") || k.includes("rilevat")) return "detection";
  if (k.includes("leg") || k.includes("waypoint")) return "legReached";
  if (k.includes("keyframe")) return "keyframe";
  return null;
}

/** The text keys of a line, in reading order (a keyed text, its keyed values, joined parts). */
function keysOf(value: LineValue, out: string[] = []): string[] {
  if (typeof value !== "object") return out;
  if (value.kind === "keyed") {
    out.push(value.key);
    for (const v of Object.values(value.values ?? {})) keysOf(v, out);
  } else if (value.kind === "joined") for (const part of value.parts) keysOf(part, out);
  return out;
}

/** The flight event of a log line and its cause (the key after the event's own, e.g. a fail-safe's action). */
export function eventOfLine(line: LineValue): { kind: FlightEventKind; detail?: string } | null {
  const keys = keysOf(line);
  for (const [i, key] of keys.entries()) {
    const kind = eventOfLogKey(key);
    if (!kind) continue;
    const detail = keys[i + 1];
    return detail === undefined ? { kind } : { kind, detail };
  }
  return null;
}

/** Keeps the state's list in step at most this often while drones fly (a list of 10,000 is not rebuilt per frame). */
const PUBLISH_MS = 500;
/** The recording's share of a frame: under 1 ms at 1,000 flying drones, under 4 ms at 10,000. */
const RECORDING_BUDGET_MS = 4;

export function createFlightLog(options: {
  store: AppStoreLike;
  persistence: Persistence;
  clock: Clock;
  tick: FrameTick;
  /**
   * The piloted drone's pose as its flight model holds it now (its fleet copy is written only five
   * times a second). Given by the start-up, which knows where the cockpit keeps it.
   */
  livePose?: (droneId: string) => LivePose | null;
  /** The show being played, while one plays; given by the start-up, which holds the playback. */
  showProgress?: () => ShowProgress | null;
  /** Where a damaged record and a failed write are told (the frame's notices). */
  onDamaged?(count: number): void;
  onSaveFailed?(error: string): void;
}): FlightLog {
  const { store, persistence, clock, tick } = options;
  const archive = new FlightArchive(persistence);
  const state = createStore<FlightLogState>()(() => ({
    flights: [],
    loaded: false,
    budgetMb: DEFAULT_BUDGET_MB,
    usedBytes: 0,
    pendingRemoval: [],
    damaged: 0,
    saveError: null,
  }));
  const kept = new Map<string, FlightSummary>();
  let changed = false;
  let lastPublish = -Infinity;
  let counter = 0;

  const failed = (error: string) => {
    state.setState({ saveError: error });
    options.onSaveFailed?.(error);
  };

  const publish = () => {
    changed = false;
    // Flights in the air are shown as they stand now, not as of their last chunk.
    const shown = new Map(kept);
    for (const live of recorder.openFlights()) {
      const before = kept.get(live.id);
      shown.set(live.id, { ...live, name: before?.name ?? live.name, pinned: before?.pinned ?? live.pinned });
    }
    const flights = [...shown.values()].sort((a, b) => b.start - a.start);
    const usedBytes = flights.reduce((s, f) => s + f.bytes, 0);
    const budget = state.getState().budgetMb * 1024 * 1024;
    const plan = planRemoval(flights, budget).map((f) => f.id);
    const previous = state.getState().pendingRemoval;
    // The notice names the flights once; it changes only when the set grows or empties.
    const pendingRemoval = plan.length === 0 || plan.length > previous.length ? plan : previous;
    state.setState({ flights, usedBytes, pendingRemoval });
    // The user is told wherever they are; nothing is removed until they confirm on the flights screen.
    if (pendingRemoval !== previous && pendingRemoval.length > 0)
      store.getState().onAddLog(flightLogLine("storageFull", pendingRemoval.length), "warning");
  };

  const recorder = new FlightRecorder(
    {
      chunk(chunk, summary) {
        // What the user set on a flight still in the air outlives the recorder's fresh copy.
        const before = kept.get(summary.id);
        if (before) {
          summary.name = before.name;
          summary.pinned = before.pinned;
        }
        kept.set(summary.id, summary);
        changed = true;
        void archive.saveChunk(chunk, summary).then((r) => {
          if (!r.ok) failed(r.error);
        });
      },
    },
    (droneId, now) => `flight-${droneId}-${now}-${counter++}`,
  );

  let live = options.livePose;
  const progress = new ProgressWatch();

  const frame = () => {
    const app = store.getState();
    const inCockpit = app.currentMode === "remote_cockpit";
    const pilotedId = inCockpit ? (app.selectedDroneId ?? app.drones[0]?.id ?? null) : null;
    const now = clock.now();
    recorder.step({
      now,
      drones: app.drones,
      pilotedId,
      live: inCockpit ? live : undefined,
      swarmArmed: app.isArmed,
    });
    // Legs and keyframes reached are read from what flies the drones; no log line names them.
    const tell = (id: string, kind: FlightEventKind, detail: string) =>
      void recorder.event(id, now, kind, detail);
    const search = (app as { searchMission?: (SearchProgress & { status: string }) | null }).searchMission;
    progress.legs(search?.status === "flying" ? search : null, tell);
    progress.keyframes(options.showProgress?.(), tell);
    if ((changed || recorder.flying > 0) && now - lastPublish >= PUBLISH_MS) {
      lastPublish = now;
      publish();
    }
  };

  // After the easing and the maps, so each sample is the fleet as this frame leaves it.
  const stopFrames = tick.add(
    { name: "flight recording", phase: "draw", budgetMs: RECORDING_BUDGET_MS },
    frame,
  );

  let lastLogId = store.getState().logs[0]?.id;
  const stopLog = store.subscribe((app, previous) => {
    if (app.logs === previous.logs) return;
    const now = clock.now();
    for (const entry of app.logs) {
      if (entry.id === lastLogId) break;
      if (entry.droneId === undefined || entry.text === undefined) continue;
      const event = eventOfLine(entry.text);
      if (event) recorder.event(entry.droneId, now, event.kind, event.detail);
    }
    lastLogId = app.logs[0]?.id;
  });

  void (async () => {
    const [index, settings] = await Promise.all([archive.loadIndex(), archive.loadSettings()]);
    for (const f of index.flights) if (!kept.has(f.id)) kept.set(f.id, f);
    state.setState({ loaded: true, budgetMb: settings.budgetMb, damaged: index.damaged });
    if (index.damaged > 0) {
      options.onDamaged?.(index.damaged);
      store.getState().onAddLog(flightLogLine("damagedRecords", index.damaged), "warning");
    }
    if (index.error !== undefined) failed(index.error);
    publish();
  })();

  const save = (f: FlightSummary) =>
    void archive.saveSummary(f).then((r) => {
      if (!r.ok) failed(r.error);
    });

  const removeIds = async (ids: readonly string[]) => {
    for (const id of ids) {
      const f = kept.get(id);
      if (!f || f.open) continue;
      const r = await archive.remove(f);
      if (!r.ok) {
        failed(r.error);
        continue;
      }
      kept.delete(id);
    }
    state.setState({ pendingRemoval: [] });
    publish();
  };

  /** A flight to rename or pin; one still in the air before its first chunk is kept from now on. */
  const editable = (id: string): FlightSummary | undefined => {
    const found = kept.get(id);
    if (found) return found;
    const live = recorder.openFlights().find((f) => f.id === id);
    if (!live) return undefined;
    const copy = { ...live, events: [...live.events], markers: live.markers.map((m) => ({ ...m })) };
    kept.set(id, copy);
    return copy;
  };

  setMarkerSink((droneId, on) => recorder.marker(droneId, clock.now(), on));

  return {
    state,
    recorder,
    rename(id, name) {
      const f = editable(id);
      if (!f) return;
      f.name = name.trim().slice(0, 80);
      save(f);
      publish();
    },
    setPinned(ids, pinned) {
      for (const id of ids) {
        const f = editable(id);
        if (!f || f.pinned === pinned) continue;
        f.pinned = pinned;
        save(f);
      }
      publish();
    },
    remove: removeIds,
    setBudget(mb) {
      if (!Number.isFinite(mb) || mb <= 0) return;
      state.setState({ budgetMb: mb });
      void archive.saveSettings({ budgetMb: mb }).then((r) => {
        if (!r.ok) failed(r.error);
      });
      publish();
    },
    confirmRemoval: () => removeIds(state.getState().pendingRemoval),
    loadTrack: (id) => archive.loadTrack(id),
    marker: (droneId, on) => recorder.marker(droneId, clock.now(), on),
    takeLivePose(pose) {
      live = pose;
    },
    dispose() {
      stopFrames();
      stopLog();
      setMarkerSink(null);
    },
  };
}

const logs = new WeakMap<object, FlightLog>();

/** Starts the flight log of an application store (once). */
export function startFlightLog(options: Parameters<typeof createFlightLog>[0]): FlightLog {
  let log = logs.get(options.store);
  if (log && options.livePose) log.takeLivePose(options.livePose);
  if (!log) {
    log = createFlightLog(options);
    logs.set(options.store, log);
  }
  return log;
}

/** The flight log of a store, if it was started. */
export function flightLogOf(store: object): FlightLog | undefined {
  return logs.get(store);
}

/** A kept flight's points read back as the files and the replay take them. */
export async function trackOf(log: FlightLog, f: FlightSummary): Promise<FlightTrack & { damaged: number }> {
  const loaded = await log.loadTrack(f.id);
  return {
    droneId: f.droneId,
    name: f.name,
    start: f.start,
    cols: loaded.cols,
    events: f.events,
    markers: f.markers,
    damaged: loaded.damaged,
  };
}
