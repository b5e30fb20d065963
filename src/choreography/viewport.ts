/*
 * Paints one complete picture of the drone scene on a 2-D drawing context. Fixed scenery is
 * projected and stroked point by point through one camera, while per-drone screen coordinates go
 * into scratch arrays indexed by fleet position. A separate index list sorted by depth then sets
 * the paint order, and the label and drone painters receive both through a single frame object.
 * Context state such as dash, font and alignment carries over between steps, so the order of the
 * calls matters.
 */
import type { Vec3 } from "../app/drone";
import {
  buildLabels,
  type DroneFrame,
  drawDrone,
  drawDronesLayered,
  LAYERED_FROM,
  paintHighlights,
} from "./droneDrawing";
import { type ViewportScene, ViewportScratch } from "./scene";
import type { DrawingContext } from "./sprites";
import { makeCamera, type Projected, projectInto } from "./viewMath";

function line(ctx: DrawingContext, x1: number, y1: number, x2: number, y2: number): void {
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}

const BACKGROUND_INNER = "#f8fafc";
const BACKGROUND_OUTER = "#e2e8f0";

/**
 * The background gradient as CSS, for a host that paints it behind a transparent canvas: the
 * page composites it once instead of the canvas filling every pixel on every redraw.
 */
export function backgroundCss(width: number, height: number): string {
  // Uses the same two colours, 50px flat centre and outer radius as the canvas gradient in
  // drawViewport, so the two must change together. An 800 by 600 view gives a circle of 800px.
  return `radial-gradient(circle ${Math.max(width, height)}px at 50% 50%, ${BACKGROUND_INNER} 50px, ${BACKGROUND_OUTER} 100%)`;
}

const GRID_LINE = "rgba(148, 163, 184, 0.35)";
const GRID_AXIS = "rgba(217, 119, 6, 0.6)";
const PLANE_LINE = "rgba(0, 200, 255, 0.08)";
const PLANE_TEXT = "rgba(0, 240, 255, 0.3)";

/**
 * The whole picture, from scratch, back to front: background, ground grid, height planes, axes,
 * then the drones by ascending depth (stable, so equal depths keep fleet order).
 */
export function drawViewport(
  ctx: DrawingContext,
  scene: ViewportScene,
  scratch = new ViewportScratch(),
): void {
  const { drones, view, width: W, height: H } = scene;
  const ratio = scene.pixelRatio ?? 1;
  const zoom = view.zoom;
  const cam = makeCamera(view, W, H);
  // The one output object for projections here: projectInto overwrites it, so results must be
  // copied out before the next call.
  const p: Projected = { sx: 0, sy: 0, depth: 0 };

  // setTransform replaces the matrix instead of multiplying it, so repeated redraws do not
  // accumulate scale. At ratio 2, a width of 800 covers 1600 canvas pixels while the drawing code
  // keeps using 800.
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.globalAlpha = 1;
  ctx.setLineDash([]);
  ctx.lineWidth = 1;
  ctx.textAlign = "left";
  ctx.textBaseline = "alphabetic";

  if (scene.backgroundBehind) {
    ctx.clearRect(0, 0, W, H);
  } else {
    const background = ctx.createRadialGradient(W / 2, H / 2, 50, W / 2, H / 2, Math.max(W, H));
    background.addColorStop(0, BACKGROUND_INNER);
    background.addColorStop(1, BACKGROUND_OUTER);
    ctx.fillStyle = background;
    ctx.fillRect(0, 0, W, H);
  }

  const segment = (a: Vec3, b: Vec3) => {
    projectInto(cam, a.x, a.y, a.z, p);
    // The first end is saved before the second projection reuses p; otherwise both ends would
    // coincide.
    const x1 = p.sx;
    const y1 = p.sy;
    projectInto(cam, b.x, b.y, b.z, p);
    line(ctx, x1, y1, p.sx, p.sy);
  };

  ctx.lineWidth = 1;
  // Eleven steps from -50 to 50 draw two lines each, 22 in all; the pair at c = 0 takes the axis
  // colour.
  for (let c = -50; c <= 50; c += 10) {
    ctx.strokeStyle = c === 0 ? GRID_AXIS : GRID_LINE;
    segment({ x: c, y: 0, z: -50 }, { x: c, y: 0, z: 50 });
    segment({ x: -50, y: 0, z: c }, { x: 50, y: 0, z: c });
  }

  ctx.font = "10px monospace";
  for (const h of [20, 40, 60]) {
    ctx.setLineDash([4, 4]);
    ctx.strokeStyle = PLANE_LINE;
    ctx.beginPath();
    const corners: [number, number][] = [
      [-50, -50],
      [50, -50],
      [50, 50],
      [-50, 50],
    ];
    for (const [k, [x, z]] of corners.entries()) {
      projectInto(cam, x, h, z, p);
      if (k === 0) ctx.moveTo(p.sx, p.sy);
      else ctx.lineTo(p.sx, p.sy);
    }
    ctx.closePath();
    ctx.stroke();
    // Back to solid strokes, or the axes drawn after this loop would be dashed too.
    ctx.setLineDash([]);
    projectInto(cam, -50, h, -50, p);
    ctx.fillStyle = PLANE_TEXT;
    ctx.fillText(`${h}m`, p.sx + 5, p.sy - 5);
  }

  ctx.lineWidth = 2;
  const origin = { x: 0, y: 0, z: 0 };
  ctx.strokeStyle = "#ff4444";
  segment(origin, { x: 15, y: 0, z: 0 });
  ctx.strokeStyle = "#00ff88";
  segment(origin, { x: 0, y: 15, z: 0 });
  ctx.strokeStyle = "#00aeff";
  segment(origin, { x: 0, y: 0, z: 15 });

  const n = drones.length;
  // Room is requested before the arrays are taken from scratch, so the names below refer to the
  // arrays as ensure leaves them.
  scratch.ensure(n);
  const { px, py, depth, tx, ty, qx, qy } = scratch;
  for (let i = 0; i < n; i++) {
    const d = drones[i]!;
    projectInto(cam, d.position.x, d.position.y, d.position.z, p);
    px[i] = p.sx;
    py[i] = p.sy;
    depth[i] = p.depth;
    projectInto(cam, d.targetPosition.x, d.targetPosition.y, d.targetPosition.z, p);
    tx[i] = p.sx;
    ty[i] = p.sy;
    // The point at ground height directly below the drone.
    projectInto(cam, d.position.x, 0, d.position.z, p);
    qx[i] = p.sx;
    qy[i] = p.sy;
  }
  // A view on the scratch memory, cut to n so that leftover entries from a larger fleet stay out
  // of the sort. Depths 5, 2, 5 give the order 1, 0, 2.
  const order = scratch.order.subarray(0, n);
  for (let i = 0; i < n; i++) order[i] = i;
  // Ties fall back to fleet order, which keeps the sort stable on every engine.
  order.sort((a, b) => depth[a]! - depth[b]! || a - b);

  // Has to run before the frame is built, because the frame picks up scratch.markers and
  // scratch.selectedMarkers at that moment.
  scratch.markersFor(zoom, ratio, ctx);
  const frame: DroneFrame = {
    ctx,
    scene,
    scratch,
    zoom,
    ratio,
    surfaces: scene.surfaces,
    markers: scratch.markers,
    selectedMarkers: scratch.selectedMarkers,
    labelPx: Math.max(9, Math.floor(10 * zoom)),
  };
  // The size follows zoom but never drops below 9: zoom 1.25 gives 12, zoom 0.5 gives 9.
  ctx.font = `${frame.labelPx}px monospace`;
  ctx.textAlign = "center";
  buildLabels(frame, order);
  // Small fleets are painted drone by drone with the highlights on top; from LAYERED_FROM upwards
  // the whole order goes to the layered painter instead.
  if (n < LAYERED_FROM) {
    for (let k = 0; k < n; k++) drawDrone(frame, order[k]!);
    paintHighlights(frame);
  } else {
    drawDronesLayered(frame, order);
  }
  ctx.textAlign = "left";
}
