/**
 * Wall-clock time. Shown times are written in the chosen language from `now()` by the i18n formatter
 * (`formatTimeOfDay`); `timeOfDay()` is the plain 24-hour text kept in older records and texts.
 */
export interface Clock {
  /** Milliseconds since the Unix epoch. */
  now(): number;
  /** The local time of day, always 24-hour "14:03:27" whatever the device's own format. */
  timeOfDay(): string;
  /** Milliseconds on a steady clock that starts with the page and is never set back: how long work takes. */
  elapsed(): number;
  /** The zone shown times are written in; the device's own when absent. */
  readonly timeZone?: string;
}

const pad = (n: number) => String(n).padStart(2, "0");

export const browserClock: Clock = {
  now: () => Date.now(),
  elapsed: () => performance.now(),
  timeOfDay: () => {
    const d = new Date();
    return `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
  },
};

/** A clock that stands still until the test moves it. */
export function fakeClock(
  start = 1_750_000_000_000,
): Clock & { advance(ms: number): void; set(ms: number): void } {
  let t = start;
  return {
    now: () => t,
    elapsed: () => t - start,
    timeZone: "UTC",
    timeOfDay: () => {
      const d = new Date(t);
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
