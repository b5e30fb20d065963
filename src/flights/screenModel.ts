/**
 * The flights screen's own state: filters, the selection, the dialog open (delete, rename), the
 * flights being replayed and what an import said. Created when the screen opens.
 */
import { createStore, type StoreApi } from "zustand/vanilla";
import type { FlightTrack, ImportFailure } from "./files";
import type { FlightKind, FlightSummary } from "./model";

export interface FlightFilters {
  drone: string;
  /** A local day "YYYY-MM-DD", or "" for every day. */
  day: string;
  kind: FlightKind | "";
}

export type FlightsDialog =
  { kind: "delete"; ids: readonly string[] } | { kind: "rename"; id: string } | null;

export interface FlightsScreenState {
  filters: FlightFilters;
  selected: ReadonlySet<string>;
  dialog: FlightsDialog;
  /** Kept flight ids being replayed, or tracks read from a file. */
  replay: { ids: readonly string[]; imported: readonly FlightTrack[] } | null;
  importError: ImportFailure | null;
  /** The file name of the last import that was read. */
  imported: string | null;
}

const pad = (n: number) => String(n).padStart(2, "0");

/** The device's local day of a time, as the day filter keeps it. */
export function dayOf(epochMs: number): string {
  const d = new Date(epochMs);
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function filterFlights(flights: readonly FlightSummary[], f: FlightFilters): FlightSummary[] {
  return flights.filter(
    (x) =>
      (f.drone === "" || x.droneId === f.drone) &&
      (f.kind === "" || x.kind === f.kind) &&
      (f.day === "" || dayOf(x.start) === f.day),
  );
}

/** The drones and days the filters offer: those the kept flights have. */
export function filterChoices(flights: readonly FlightSummary[]): { drones: string[]; days: string[] } {
  const drones = new Set<string>();
  const days = new Set<string>();
  for (const f of flights) {
    drones.add(f.droneId);
    days.add(dayOf(f.start));
  }
  return {
    drones: [...drones].sort((a, b) => a.localeCompare(b, "en", { numeric: true })),
    days: [...days].sort().reverse(),
  };
}

export type FlightsScreenModel = StoreApi<FlightsScreenState> & {
  setFilter<K extends keyof FlightFilters>(key: K, value: FlightFilters[K]): void;
  toggle(id: string): void;
  /** Selects every shown flight, or clears the selection when all of them already are. */
  toggleAll(shown: readonly string[]): void;
  clearSelection(): void;
  openDialog(dialog: FlightsDialog): void;
  replayKept(ids: readonly string[]): void;
  replayImported(name: string, tracks: readonly FlightTrack[]): void;
  importFailed(reason: ImportFailure): void;
  closeReplay(): void;
};

export function createFlightsScreenModel(): FlightsScreenModel {
  const store = createStore<FlightsScreenState>()(() => ({
    filters: { drone: "", day: "", kind: "" },
    selected: new Set<string>(),
    dialog: null,
    replay: null,
    importError: null,
    imported: null,
  }));
  const get = store.getState;
  const set = store.setState;
  return Object.assign(store, {
    setFilter<K extends keyof FlightFilters>(key: K, value: FlightFilters[K]) {
      set({ filters: { ...get().filters, [key]: value } });
    },
    toggle(id: string) {
      const selected = new Set(get().selected);
      if (selected.has(id)) selected.delete(id);
      else selected.add(id);
      set({ selected });
    },
    toggleAll(shown: readonly string[]) {
      const all = shown.length > 0 && shown.every((id) => get().selected.has(id));
      set({ selected: all ? new Set() : new Set(shown) });
    },
    clearSelection() {
      set({ selected: new Set() });
    },
    openDialog(dialog: FlightsDialog) {
      set({ dialog });
    },
    replayKept(ids: readonly string[]) {
      if (ids.length > 0) set({ replay: { ids, imported: [] }, importError: null });
    },
    replayImported(name: string, tracks: readonly FlightTrack[]) {
      set({ replay: { ids: [], imported: tracks }, imported: name, importError: null });
    },
    importFailed(reason: ImportFailure) {
      set({ importError: reason, imported: null });
    },
    closeReplay() {
      set({ replay: null });
    },
  });
}
