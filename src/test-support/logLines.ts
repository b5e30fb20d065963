import { type LogEntry, logLine } from "../app/log";

/** A log entry with its line as it reads in Italian, for tests written against the Italian texts. */
export function inItalian(entry: LogEntry): LogEntry & { message: string };
export function inItalian(entry: LogEntry | undefined): (LogEntry & { message: string }) | undefined;
export function inItalian(entry: LogEntry | undefined) {
  return entry && { ...entry, message: logLine("it", entry) };
}
