// Shared by the harness pages: alternating, rasterised timing of a redraw against its reference.

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

/**
 * Median milliseconds of one call of `draw` and of `reference`, each rasterised (reading a pixel
 * back forces the canvas to paint). The two take turns, so a busy machine slows both alike.
 */
export function compareRedraws(
  ctx: CanvasRenderingContext2D,
  draw: () => void,
  reference: () => void,
  samples: number,
): { value: number; reference: number } {
  const timed = (once: () => void) => {
    const t0 = performance.now();
    once();
    ctx.getImageData(0, 0, 1, 1);
    return performance.now() - t0;
  };
  for (let k = 0; k < 3; k++) {
    timed(draw);
    timed(reference);
  }
  const a: number[] = [];
  const b: number[] = [];
  for (let k = 0; k < samples; k++) {
    a.push(timed(draw));
    b.push(timed(reference));
  }
  return { value: median(a), reference: median(b) };
}
