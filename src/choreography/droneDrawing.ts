import type { Drone } from "../app/drone";
import { shownColor } from "./effects";
import { droneLabel, type ViewportScene, type ViewportScratch } from "./scene";
import {
  DEFAULT_COLOR,
  type DrawingContext,
  type Marker,
  markerFor,
  SHADOW,
  type SpriteFrame,
  shadowSprite,
} from "./sprites";

const LABEL_TAG = "rgba(15, 23, 42, 0.55)";
const HIGHLIGHT = "#ef4444";

/**
 * From this many drones on, the markers are drawn layer by layer (all stems, all shadows, …,
 * all labels, each layer in depth order) with one path per layer where the style allows, and
 * the selected drone last on top. The picture differs from drone-by-drone drawing only where
 * markers of different drones overlap, and a redraw issues a few calls per drone, not a dozen.
 */
export const LAYERED_FROM = 200;

/**
 * From this many drones on, a label whose place on the surface is already taken by a nearer
 * drone's label is left out (and so is one off the surface): thousands of overlapping labels
 * read as nothing and cost most of a redraw.
 */
export const LABEL_CULL_FROM = 500;

export interface DroneFrame extends SpriteFrame {
  scene: ViewportScene;
  scratch: ViewportScratch;
  labelPx: number;
}

/** Each label once per redraw; in a dense fleet only those with a free place, nearest drones first. */
export function buildLabels(f: DroneFrame, order: Uint32Array) {
  const { drones, selectedDroneId, width, height } = f.scene;
  const { labels, px, py } = f.scratch;
  const n = order.length;
  const ringed = f.scene.highlighted;
  // Ringed drones get their labels in a pass of their own, set apart (see paintHighlights).
  const own = (d: (typeof drones)[number]) => (ringed?.has(d.id) ? "" : droneLabel(d));
  if (n < LABEL_CULL_FROM) {
    for (let i = 0; i < n; i++) labels[i] = own(drones[i]!);
    return;
  }
  const cellW = f.labelPx * 6;
  const cellH = f.labelPx + 4;
  const cols = Math.max(1, Math.ceil(width / cellW));
  const rows = Math.max(1, Math.ceil(height / cellH));
  if (f.scratch.cells.length < cols * rows) f.scratch.cells = new Uint8Array(cols * rows);
  const cells = f.scratch.cells;
  cells.fill(0, 0, cols * rows);
  for (let k = n - 1; k >= 0; k--) {
    const i = order[k]!;
    labels[i] = "";
    const d = drones[i]!;
    const x = px[i]!;
    const y = py[i]! - 12 * f.zoom;
    if (d.id === selectedDroneId) {
      labels[i] = own(d);
      continue;
    }
    if (!(x >= 0 && x < width && y >= 0 && y < height)) continue;
    const cell = Math.floor(y / cellH) * cols + Math.floor(x / cellW);
    if (cells[cell]) continue;
    cells[cell] = 1;
    labels[i] = own(d);
  }
}

function paintStem(f: DroneFrame, i: number, sel: boolean): void {
  const { ctx } = f;
  const { px, py, qx, qy } = f.scratch;
  ctx.strokeStyle = sel ? STEM_SELECTED : STEM;
  ctx.lineWidth = sel ? 1.5 : 1;
  ctx.beginPath();
  addDashes(f, qx[i]!, qy[i]!, px[i]!, py[i]!, 2, 3);
  ctx.stroke();
}

const STEM = "rgba(0, 240, 255, 0.2)";
const STEM_HAZE = "rgba(0, 240, 255, 0.08)";
const STEM_SELECTED = "rgba(255, 255, 255, 0.6)";
const LABEL = "#cbd5e1";
const LABEL_SELECTED = "#00ffff";

/** Dashes are laid only this far beyond the surface's edges. */
const DASH_MARGIN = 8;

/**
 * Adds a dashed line to the current path as short segments, in phase from the first point.
 * Only the part over the surface gets dashes, so a far-off point (a generated show may hold
 * any finite coordinate) costs no more than one across the screen.
 */
function addDashes(f: DroneFrame, x1: number, y1: number, x2: number, y2: number, on: number, off: number) {
  const length = Math.hypot(x2 - x1, y2 - y1);
  if (!(length > 0) || !Number.isFinite(length)) return;
  const ux = (x2 - x1) / length;
  const uy = (y2 - y1) / length;
  let from = 0;
  let to = length;
  // Liang–Barsky: the stretch of t in [0, length] whose point lies inside the widened surface.
  const edges: [number, number][] = [
    [-ux, x1 + DASH_MARGIN],
    [ux, f.scene.width + DASH_MARGIN - x1],
    [-uy, y1 + DASH_MARGIN],
    [uy, f.scene.height + DASH_MARGIN - y1],
  ];
  for (const [p, q] of edges) {
    if (p === 0) {
      if (q < 0) return;
    } else if (p < 0) from = Math.max(from, q / p);
    else to = Math.min(to, q / p);
  }
  if (from >= to) return;
  const period = on + off;
  for (let t = from - (from % period); t < to; t += period) {
    const end = Math.min(length, t + on);
    f.ctx.moveTo(x1 + ux * t, y1 + uy * t);
    f.ctx.lineTo(x1 + ux * end, y1 + uy * end);
  }
}

function addShadow(f: DroneFrame, i: number) {
  const { qx, qy } = f.scratch;
  f.ctx.moveTo(qx[i]! + 6 * f.zoom, qy[i]!);
  f.ctx.ellipse(qx[i]!, qy[i]!, 6 * f.zoom, 3 * f.zoom, 0, 0, Math.PI * 2);
}

function addDisc(ctx: DrawingContext, x: number, y: number, r: number) {
  ctx.moveTo(x + r, y);
  ctx.arc(x, y, r, 0, Math.PI * 2);
}

function hasTrajectory(f: DroneFrame, d: Drone): boolean {
  return (
    f.scene.showTrajectories && (d.position.x !== d.targetPosition.x || d.position.y !== d.targetPosition.y)
  );
}

function markerOf(f: DroneFrame, d: Drone, sel: boolean): Marker {
  return markerFor(f, shownColor(d.led) || DEFAULT_COLOR, sel);
}

/** Glow then core. Beyond its radius the gradient is fully transparent, so a square paints the same disc. */
function paintMarker(f: DroneFrame, i: number, m: Marker) {
  const { ctx, ratio } = f;
  const x = f.scratch.px[i]!;
  const y = f.scratch.py[i]!;
  const r = m.radius;
  if (m.sprite) {
    // Whole device pixels make the copy a plain blit rather than a filtered resample.
    const side = m.side / ratio;
    ctx.drawImage(
      m.sprite,
      Math.round((x - side / 2) * ratio) / ratio,
      Math.round((y - side / 2) * ratio) / ratio,
      side,
      side,
    );
    return;
  }
  ctx.setTransform(ratio, 0, 0, ratio, ratio * x, ratio * y);
  ctx.fillStyle = m.gradient;
  ctx.fillRect(-r, -r, 2 * r, 2 * r);
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = "#ffffff";
  ctx.beginPath();
  addDisc(ctx, x, y, m.core);
  ctx.fill();
}

function paintMarks(f: DroneFrame, x: number, y: number) {
  const { ctx } = f;
  const e = 16 * f.zoom;
  ctx.strokeStyle = "#ffffff";
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(x, y, 14 * f.zoom, 0, Math.PI * 2);
  ctx.stroke();
  ctx.strokeStyle = "#00f0ff";
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(x - e, y - e + 6);
  ctx.lineTo(x - e, y - e);
  ctx.lineTo(x - e + 6, y - e);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(x + e - 6, y - e);
  ctx.lineTo(x + e, y - e);
  ctx.lineTo(x + e, y - e + 6);
  ctx.stroke();
}

/** Ringed drones whose labels are set apart; beyond these they keep only their rings. */
const MAX_RINGED_LABELS = 40;
/** Ringed labels sit over other drones' marks: a nearly opaque tag keeps them legible. */
const RINGED_TAG = "rgba(15, 23, 42, 0.9)";

/**
 * The safety check's mark: a red ring around each drone it names, and its label on top of every
 * other. Drones on one point would print their labels on one another, so each label goes up
 * from its drone until it meets no label placed before it, with a line back to its drone.
 */
export function paintHighlights(f: DroneFrame) {
  const ids = f.scene.highlighted;
  if (!ids || ids.size === 0) return;
  const { ctx, zoom } = f;
  ctx.strokeStyle = HIGHLIGHT;
  ctx.lineWidth = 3;
  ctx.beginPath();
  const ringed: number[] = [];
  f.scene.drones.forEach((d, i) => {
    if (!ids.has(d.id)) return;
    addDisc(ctx, f.scratch.px[i]!, f.scratch.py[i]!, 17 * zoom);
    if (ringed.length < MAX_RINGED_LABELS) ringed.push(i);
  });
  ctx.stroke();

  const h = f.labelPx + 3;
  const placed: { x0: number; x1: number; y: number }[] = [];
  const spots = ringed.map((i) => {
    const label = droneLabel(f.scene.drones[i]!);
    const x = f.scratch.px[i]!;
    const half = (label.length * f.labelPx * 0.6 + 4) / 2;
    let y = f.scratch.py[i]!;
    for (;;) {
      const taken = placed.find((p) => p.x0 < x + half && x - half < p.x1 && Math.abs(p.y - y) < h + 1);
      if (!taken) break;
      y = taken.y - h - 2;
    }
    placed.push({ x0: x - half, x1: x + half, y });
    return { label, x, y, from: f.scratch.py[i]! };
  });
  ctx.lineWidth = 1;
  ctx.beginPath();
  for (const s of spots) {
    if (s.y === s.from) continue;
    ctx.moveTo(s.x, s.from - 17 * zoom);
    ctx.lineTo(s.x, s.y - 12 * zoom);
  }
  ctx.stroke();
  ctx.fillStyle = RINGED_TAG;
  ctx.beginPath();
  for (const s of spots) addLabelTag(f, s.label, s.x, s.y);
  ctx.fill();
  ctx.fillStyle = LABEL_SELECTED;
  for (const s of spots) ctx.fillText(s.label, s.x, s.y - 12 * zoom);
}

/**
 * A dark tag keeps the pale label legible on the light ground; the font is monospace, so its
 * width follows from the length without measuring.
 */
function addLabelTag(f: DroneFrame, label: string, x: number, y: number) {
  const width = label.length * f.labelPx * 0.6 + 4;
  f.ctx.rect(x - width / 2, y - 12 * f.zoom - f.labelPx, width, f.labelPx + 3);
}

/** One drone, back to front: stem, shadow, trajectory, glow, core, selection marks, label. */
export function drawDrone(f: DroneFrame, i: number) {
  const { ctx, scene, zoom } = f;
  const { px, py, tx, ty } = f.scratch;
  const d = scene.drones[i]!;
  const sel = d.id === scene.selectedDroneId;
  const x = px[i]!;
  const y = py[i]!;

  paintStem(f, i, sel);

  ctx.fillStyle = SHADOW;
  ctx.beginPath();
  addShadow(f, i);
  ctx.fill();

  const marker = markerOf(f, d, sel);
  if (hasTrajectory(f, d)) {
    ctx.lineWidth = 1;
    ctx.strokeStyle = marker.color;
    ctx.beginPath();
    addDashes(f, x, y, tx[i]!, ty[i]!, 3, 3);
    ctx.stroke();
    ctx.fillStyle = marker.color;
    ctx.beginPath();
    addDisc(ctx, tx[i]!, ty[i]!, 2.5 * zoom);
    ctx.fill();
  }

  paintMarker(f, i, marker);

  if (sel) paintMarks(f, x, y);

  const label = f.scratch.labels[i]!;
  if (label !== "") {
    ctx.fillStyle = LABEL_TAG;
    ctx.beginPath();
    addLabelTag(f, label, x, y);
    ctx.fill();
    ctx.fillStyle = sel ? LABEL_SELECTED : LABEL;
    ctx.fillText(label, x, y - 12 * zoom);
  }
}

/** A marker wholly off the surface draws nothing; skipping it saves the copy. */
function onSurface(f: DroneFrame, x: number, y: number, r: number): boolean {
  return x > -r && y > -r && x < f.scene.width + r && y < f.scene.height + r;
}

export function drawDronesLayered(f: DroneFrame, order: Uint32Array) {
  const { ctx, scene, zoom } = f;
  const { px, py, tx, ty, qx, qy, labels } = f.scratch;
  const drones = scene.drones;
  let selected = -1;
  for (const i of order) if (drones[i]!.id === scene.selectedDroneId) selected = i;
  const rest = (each: (i: number) => void) => {
    for (const i of order) if (i !== selected) each(i);
  };

  // At this density the dotted stems merge into a haze: each is one solid line at the dashes'
  // mean opacity (2 lit pixels in 5), which costs a fraction of stroking every dash.
  ctx.strokeStyle = STEM_HAZE;
  ctx.lineWidth = 1;
  ctx.beginPath();
  rest((i) => {
    ctx.moveTo(qx[i]!, qy[i]!);
    ctx.lineTo(px[i]!, py[i]!);
  });
  ctx.stroke();

  if (f.scratch.shadow === undefined) f.scratch.shadow = shadowSprite(f);
  const shadow = f.scratch.shadow;
  if (shadow) {
    const w = shadow.width / f.ratio;
    const h = shadow.height / f.ratio;
    const snap = (v: number) => Math.round(v * f.ratio) / f.ratio;
    rest((i) => {
      if (onSurface(f, qx[i]!, qy[i]!, w))
        ctx.drawImage(shadow.image, snap(qx[i]! - w / 2), snap(qy[i]! - h / 2), w, h);
    });
  } else {
    ctx.fillStyle = SHADOW;
    ctx.beginPath();
    rest((i) => addShadow(f, i));
    ctx.fill();
  }

  const byColor = new Map<string, number[]>();
  rest((i) => {
    const d = drones[i]!;
    if (!hasTrajectory(f, d)) return;
    const color = markerOf(f, d, false).color;
    const list = byColor.get(color);
    if (list) list.push(i);
    else byColor.set(color, [i]);
  });
  ctx.lineWidth = 1;
  for (const [color, list] of byColor) {
    ctx.strokeStyle = color;
    ctx.beginPath();
    for (const i of list) addDashes(f, px[i]!, py[i]!, tx[i]!, ty[i]!, 3, 3);
    ctx.stroke();
    ctx.fillStyle = color;
    ctx.beginPath();
    for (const i of list) addDisc(ctx, tx[i]!, ty[i]!, 2.5 * zoom);
    ctx.fill();
  }

  rest((i) => {
    const m = markerOf(f, drones[i]!, false);
    if (onSurface(f, px[i]!, py[i]!, m.radius)) paintMarker(f, i, m);
  });

  ctx.fillStyle = LABEL_TAG;
  ctx.beginPath();
  rest((i) => {
    if (labels[i] !== "") addLabelTag(f, labels[i]!, px[i]!, py[i]!);
  });
  ctx.fill();
  ctx.fillStyle = LABEL;
  rest((i) => {
    if (labels[i] !== "") ctx.fillText(labels[i]!, px[i]!, py[i]! - 12 * zoom);
  });

  if (selected >= 0) drawDrone(f, selected);
  paintHighlights(f);
}
