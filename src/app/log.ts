import type { Clock } from "../platform/clock";
import type { RandomSource } from "../platform/random";

export type LogType = "info" | "success" | "warning" | "alert";

export interface LogEntry {
  id: string;
  /** The time of day as written when the entry was made (older entries have only this). */
  timestamp: string;
  /** When the entry was made, in milliseconds since the epoch: shown in the language chosen now. */
  at?: number;
  type: LogType;
  droneId?: string;
  message: string;
}

export const LOG_LIMIT = 50;

export function makeLogEntry(
  clock: Clock,
  random: RandomSource,
  message: string,
  type: LogType = "info",
  droneId?: string,
): LogEntry {
  const entry: LogEntry = {
    id: `log-${clock.now()}-${random()}`,
    timestamp: clock.timeOfDay(),
    at: clock.now(),
    type,
    message,
  };
  if (droneId !== undefined) entry.droneId = droneId;
  return entry;
}

/** Newest first; the oldest entry drops off when a 51st arrives. */
export function appendLog(logs: readonly LogEntry[], entry: LogEntry): LogEntry[] {
  return [entry, ...logs.slice(0, LOG_LIMIT - 1)];
}
