/**
 * The rows first … last − 1 of a list of fixed row pitch, scrolled to `scrollTop` in a box `height`
 * high, with `overscan` rows more on either side: what a virtualised list renders.
 */
export function visibleRows(
  scrollTop: number,
  height: number,
  total: number,
  pitch: number,
  overscan: number,
): { first: number; last: number } {
  const first = Math.max(0, Math.floor(scrollTop / pitch) - overscan);
  const last = Math.min(total, Math.ceil((scrollTop + height) / pitch) + overscan);
  return { first, last };
}
