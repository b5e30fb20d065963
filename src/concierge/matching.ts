/**
 * What an event matches: the trigger it fires, the subject its sightings are counted under, the
 * time windows and the "n times within m minutes" count the conditions read.
 */
import { type EstateEvent, type Trigger, timeToMinutes } from "./rules";

/** Events counted together by "n times within m minutes": both stranger sightings are one subject. */
export function eventSubject(e: { kind: EstateEvent["kind"] } & Partial<Record<string, unknown>>): string {
  switch (e.kind) {
    case "stranger_first_time":
    case "stranger_second_time":
      return "stranger";
    case "relay_motion":
      return `relay_motion:${String(e.relayId)}`;
    case "patrol_hotspot":
      return `patrol_hotspot:${String(e.sector)}`;
    default:
      return e.kind;
  }
}

export function triggerMatches(t: Trigger, e: EstateEvent): boolean {
  if (t.kind !== e.kind) return false;
  switch (t.kind) {
    case "authorized_car_person":
      return t.plate === undefined || t.plate === (e as { plate: string }).plate;
    case "relay_motion":
      return t.relayId === (e as { relayId: string }).relayId;
    case "patrol_hotspot":
      return t.sector === (e as { sector: string }).sector;
    case "time_of_day":
      return t.time === (e as { time: string }).time;
    default:
      return true;
  }
}

export const minutesToTime = (m: number) =>
  `${String(Math.floor(m / 60) % 24).padStart(2, "0")}:${String(m % 60).padStart(2, "0")}`;

export function inWindow(minute: number, from: string, to: string): boolean {
  const a = timeToMinutes(from);
  const b = timeToMinutes(to);
  return a < b ? minute >= a && minute < b : minute >= a || minute < b;
}

/** Times (ms) at which events of one subject were seen, oldest first, this event included. */
export type SightingTimes = readonly number[];

export function countWithin(times: SightingTimes, now: number, minutes: number): number {
  const from = now - minutes * 60_000;
  let n = 0;
  for (let i = times.length - 1; i >= 0; i--) {
    const t = times[i]!;
    if (t < from) break;
    if (t <= now) n++;
  }
  return n;
}
