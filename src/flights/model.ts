/** What the flight log keeps about one flight besides its points. */

export const FLIGHT_KINDS = ["manual", "search", "show", "patrol"] as const;
export type FlightKind = (typeof FLIGHT_KINDS)[number];

export const EVENT_KINDS = [
  "takeoff",
  "landing",
  "failsafe",
  "returnHome",
  "clamp",
  "linkLoss",
  "detection",
  "legReached",
  "keyframe",
] as const;
export type FlightEventKind = (typeof EVENT_KINDS)[number];

export interface FlightEvent {
  /** Milliseconds since the flight began. */
  t: number;
  kind: FlightEventKind;
  e: number;
  n: number;
  h: number;
  /** A value that names the event's cause (a fail-safe's reason key), never a shown sentence. */
  detail?: string;
}

/** A stretch the pilot marked with the cockpit's record button. */
export interface FlightMarker {
  /** Its name as kept ("REC 3"): a code, the same in every language. */
  label: string;
  start: number;
  /** Unset while the marker is still running. */
  end?: number;
}

export interface FlightSummary {
  id: string;
  droneId: string;
  /** Empty until the user renames the flight; the list then shows the drone and the start. */
  name: string;
  /** Milliseconds since the epoch. */
  start: number;
  /** Milliseconds from take-off to the last point. */
  duration: number;
  distance: number;
  maxHeight: number;
  minBattery: number;
  kind: FlightKind;
  pinned: boolean;
  /** True while the drone is still in the air (in this run). */
  open: boolean;
  events: FlightEvent[];
  markers: FlightMarker[];
  points: number;
  /** Chunks written, numbered 0 … chunks − 1. */
  chunks: number;
  /** Bytes the kept points take, for the storage budget. */
  bytes: number;
}

/** The kind a flight counts as from the modes it flew in: piloting wins, then a search, then a show. */
export function kindOf(modes: ReadonlySet<string>, patrol: boolean): FlightKind {
  if (modes.has("manual")) return "manual";
  if (modes.has("searching")) return "search";
  if (modes.has("synced")) return "show";
  return patrol ? "patrol" : "manual";
}

/** A summary's events and markers stay short: a drone that fails safe every frame cannot grow it without end. */
export const MAX_EVENTS = 500;

/** Bytes a summary itself takes, roughly, for the budget. */
export const SUMMARY_BYTES = 400;
