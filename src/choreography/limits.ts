/** What the safety check holds every show to; the defaults are the usual outdoor show limits. */
export interface SafetyLimits {
  /** Least distance between any two drones, metres. */
  minDistance: number;
  /** Horizontal speed, m/s. */
  maxHorizontalSpeed: number;
  /** Vertical speed, m/s. */
  maxVerticalSpeed: number;
  /** Height band, metres above the ground. */
  minHeight: number;
  maxHeight: number;
  /** The steepest change of speed, m/s². */
  maxAcceleration: number;
}

export const DEFAULT_LIMITS: Readonly<SafetyLimits> = Object.freeze({
  minDistance: 3,
  maxHorizontalSpeed: 10,
  maxVerticalSpeed: 2,
  minHeight: 0,
  maxHeight: 120,
  maxAcceleration: 4,
});

/** The range each setting may take in the settings fields. */
export const LIMIT_RANGES: Readonly<Record<keyof SafetyLimits, readonly [number, number]>> = {
  minDistance: [0.5, 50],
  maxHorizontalSpeed: [0.5, 50],
  maxVerticalSpeed: [0.2, 20],
  minHeight: [0, 500],
  maxHeight: [1, 1000],
  maxAcceleration: [0.5, 20],
};

/** A setting brought into its range; a value that is not a number keeps the previous one. */
export function withLimit(limits: SafetyLimits, key: keyof SafetyLimits, value: number): SafetyLimits {
  if (!Number.isFinite(value)) return limits;
  const [lo, hi] = LIMIT_RANGES[key];
  const next = { ...limits, [key]: Math.min(hi, Math.max(lo, value)) };
  if (next.minHeight >= next.maxHeight) return limits;
  return next;
}
