/*
 * Scripted estate events in ascending minute order, plus a step length in milliseconds. A
 * time_of_day entry states its moment twice, as minute and as text, and the two must agree: 7 * 60
 * + 30 = 450 is "07:30".
 */
import type { EventInput } from "./state";

/** A short scripted day on the estate: each event at its minute of the day. */
export const SIMULATED_DAY: readonly { minute: number; event: EventInput }[] = [
  { minute: 7 * 60 + 30, event: { kind: "time_of_day", time: "07:30" } },
  { minute: 8 * 60 + 15, event: { kind: "authorized_car_person", plate: "EH892AK" } },
  { minute: 10 * 60 + 5, event: { kind: "postman_detected" } },
  { minute: 14 * 60 + 20, event: { kind: "relay_motion", relayId: "GATE-01" } },
  { minute: 16 * 60 + 45, event: { kind: "patrol_hotspot", sector: "SECTOR-W" } },
  { minute: 21 * 60 + 40, event: { kind: "stranger_first_time" } },
  { minute: 21 * 60 + 47, event: { kind: "stranger_second_time" } },
  { minute: 22 * 60, event: { kind: "time_of_day", time: "22:00" } },
];

export const SIMULATED_DAY_STEP_MS = 1500;
