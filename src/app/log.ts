import { type LineValue, showLine } from "../i18n/keyedText";
import type { Clock } from "../platform/clock";
import type { RandomSource } from "../platform/random";

export type LogType = "info" | "success" | "warning" | "alert";

/**
 * What a log line says: a keyed text of a feature's table (shown in the language chosen now), or a
 * plain message that came from outside (an AI, the user), shown as it came.
 */
export type LogLine = Exclude<LineValue, number>;

export interface LogEntry {
  id: string;
  /** The time of day as written when the entry was made (older entries have only this). */
  timestamp: string;
  /** When the entry was made, in milliseconds since the epoch: shown in the language chosen now. */
  at?: number;
  type: LogType;
  droneId?: string;
  /** The line's text key and values; without it the entry is a plain `message`. */
  text?: Exclude<LineValue, string | number>;
  /** A plain message (outside text, or an entry written before lines had keys), shown as it came. */
  message?: string;
}

/** The one shape every producer logs through. */
export type LogSink = (line: LogLine, type?: LogType, droneId?: string) => void;

export const LOG_LIMIT = 50;

export function makeLogEntry(
  clock: Clock,
  random: RandomSource,
  line: LogLine,
  type: LogType = "info",
  droneId?: string,
): LogEntry {
  const entry: LogEntry = {
    id: `log-${clock.now()}-${random()}`,
    timestamp: clock.timeOfDay(),
    at: clock.now(),
    type,
  };
  if (typeof line === "string") entry.message = line;
  else entry.text = line;
  if (droneId !== undefined) entry.droneId = droneId;
  return entry;
}

/** The entry's line in `language`; a plain message as it came. */
export function logLine(language: string, entry: Pick<LogEntry, "text" | "message">): string {
  return entry.text ? showLine(language, entry.text) : (entry.message ?? "");
}

/** Newest first; the oldest entry drops off when a 51st arrives. */
export function appendLog(logs: readonly LogEntry[], entry: LogEntry): LogEntry[] {
  return [entry, ...logs.slice(0, LOG_LIMIT - 1)];
}
