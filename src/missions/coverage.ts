import { type Frame, frameOf, type Point, type SearchArea, toArea } from "./geometry";
import { type AreaShape, rectangleShape } from "./patterns";
import { boundsOf, lineIntervals } from "./polygon";

/** Cells along the area's longer side; the shorter side gets as many of the same size as fit. */
const CELLS_ALONG_LONG_SIDE = 256;

/**
 * Which parts of the area the camera has seen, on a grid of square cells in the tracks' frame
 * over the polygon's bounding box; only cells whose centre lies inside the polygon count. A cell
 * counts as seen when its centre lies inside the footprint swept along a leg: a square of side
 * `footprint` carried from one end of the leg to the other.
 */
export class CoverageGrid {
  readonly cols: number;
  readonly rows: number;
  readonly cell: number;
  /** 0 outside the polygon, 1 inside and not seen, 2 seen. */
  private readonly cells: Uint8Array;
  private readonly frame: Frame;
  private readonly u0: number;
  private readonly v0: number;
  private readonly inside: number;
  private count = 0;

  constructor(
    shape: AreaShape,
    readonly footprint: number,
  ) {
    this.frame = frameOf({ cx: 0, cz: 0, width: 0, length: 0, heading: shape.trackHeading });
    const local = shape.polygon.map((p) => toArea(this.frame, p.x, p.z));
    let { u0, u1, v0, v1 } = boundsOf(local);
    if (!(u1 > u0) || !(v1 > v0)) u0 = u1 = v0 = v1 = 0;
    const width = u1 - u0;
    const length = v1 - v0;
    this.cell = Math.max(width, length, 1e-6) / CELLS_ALONG_LONG_SIDE;
    this.cols = Math.max(1, Math.round(width / this.cell));
    this.rows = Math.max(1, Math.round(length / this.cell));
    this.u0 = u0;
    this.v0 = v0;
    this.cells = new Uint8Array(this.cols * this.rows);
    // Inside cells, row by row: where the row's centre line runs inside the polygon.
    const swapped = local.map((p) => ({ u: p.v, v: p.u }));
    let inside = 0;
    for (let r = 0; r < this.rows; r++) {
      const v = v0 + (r + 0.5) * this.cell;
      for (const [a, b] of lineIntervals(swapped, v)) {
        const c0 = Math.max(0, Math.ceil((a - u0) / this.cell - 0.5));
        const c1 = Math.min(this.cols - 1, Math.floor((b - u0) / this.cell - 0.5));
        for (let c = c0; c <= c1; c++) {
          if (this.cells[r * this.cols + c] === 0) {
            this.cells[r * this.cols + c] = 1;
            inside++;
          }
        }
      }
    }
    this.inside = inside;
  }

  /** Fraction of the area seen so far, 0..1. */
  fraction(): number {
    return this.inside === 0 ? 0 : this.count / this.inside;
  }

  /** Marks what the camera sees while flying from `a` to `b` (world points). */
  sweep(a: Point, b: Point): void {
    const pa = toArea(this.frame, a.x, a.z);
    const pb = toArea(this.frame, b.x, b.z);
    const half = this.footprint / 2;
    const du = pb.u - pa.u;
    const dv = pb.v - pa.v;
    const len = Math.hypot(du, dv);
    // Along and across directions of the leg; a point leg is seen as a square around it.
    const au = len > 0 ? du / len : 1;
    const av = len > 0 ? dv / len : 0;
    const cw = this.cell;
    const ext = half * Math.SQRT2;
    const c0 = Math.max(0, Math.floor((Math.min(pa.u, pb.u) - ext - this.u0) / cw));
    const c1 = Math.min(this.cols - 1, Math.floor((Math.max(pa.u, pb.u) + ext - this.u0) / cw));
    const r0 = Math.max(0, Math.floor((Math.min(pa.v, pb.v) - ext - this.v0) / cw));
    const r1 = Math.min(this.rows - 1, Math.floor((Math.max(pa.v, pb.v) + ext - this.v0) / cw));
    for (let r = r0; r <= r1; r++) {
      const v = this.v0 + (r + 0.5) * cw - pa.v;
      const row = r * this.cols;
      for (let c = c0; c <= c1; c++) {
        const i = row + c;
        if (this.cells[i] !== 1) continue;
        const u = this.u0 + (c + 0.5) * cw - pa.u;
        const along = u * au + v * av;
        if (along < -half || along > len + half) continue;
        const across = -u * av + v * au;
        if (across < -half || across > half) continue;
        this.cells[i] = 2;
        this.count++;
      }
    }
  }

  /** Marks every leg of a polyline. */
  sweepPath(points: readonly Point[]): void {
    if (points.length === 1) this.sweep(points[0]!, points[0]!);
    for (let i = 1; i < points.length; i++) this.sweep(points[i - 1]!, points[i]!);
  }
}

/** Fraction of the area the given paths' footprints cover. */
export function coverageOf(
  area: SearchArea | AreaShape,
  footprint: number,
  paths: ReadonlyArray<readonly Point[]>,
): number {
  const grid = new CoverageGrid("polygon" in area ? area : rectangleShape(area), footprint);
  for (const p of paths) grid.sweepPath(p);
  return grid.fraction();
}
