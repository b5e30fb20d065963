/**
 * Battery drain in flight: a hovering drone empties its battery in its rated flight time, and
 * forward speed costs more, growing with the square of the speed. One small function, so that the
 * cockpit's battery model can take its place.
 */
export function drainPercent(seconds: number, speed: number, maxFlightTimeMinutes: number): number {
  const minutes = maxFlightTimeMinutes > 0 ? maxFlightTimeMinutes : 30;
  const perSecond = 100 / (minutes * 60);
  return perSecond * (1 + 0.5 * (speed / 10) ** 2) * seconds;
}
