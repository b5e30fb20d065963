/** Wall-clock time and the device's local time-of-day text. */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** The local time of day as the device writes it, e.g. "14:03:27". */
  timeOfDay(): string;
}

export const browserClock: Clock = {
  now: () => Date.now(),
  timeOfDay: () => new Date().toLocaleTimeString(),
};

/** A clock that stands still until the test moves it. */
export function fakeClock(
  start = 1_750_000_000_000,
): Clock & { advance(ms: number): void; set(ms: number): void } {
  let t = start;
  return {
    now: () => t,
    timeOfDay: () => {
      const d = new Date(t);
      const pad = (n: number) => String(n).padStart(2, "0");
      return `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
    },
    advance(ms) {
      t += ms;
    },
    set(ms) {
      t = ms;
    },
  };
}
