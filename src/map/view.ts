/**
 * The map's view of the one world: a centre in world metres, a scale in screen pixels per metre
 * and a rotation (the world heading shown at the top of the screen, 0 = north up). World x is
 * east and z north, as everywhere else; screen x grows to the right and y downwards.
 */

export interface MapView {
  /** World x (east) at the centre of the screen, metres. */
  cx: number;
  /** World z (north) at the centre of the screen, metres. */
  cz: number;
  /** Screen pixels per metre. */
  scale: number;
  /** Heading in degrees that points to the top of the screen (0 north up). */
  rotation: number;
  /** Size of the drawing area in CSS pixels. */
  width: number;
  height: number;
}

export interface ScreenPoint {
  sx: number;
  sy: number;
}

export interface WorldPoint {
  x: number;
  z: number;
}

/** Closest and farthest zoom: 50 px per metre shows single texels, 0.01 a 40 km fleet. */
export const MIN_SCALE = 0.01;
export const MAX_SCALE = 50;

export function clampScale(scale: number): number {
  if (!Number.isFinite(scale)) return 1;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

/** Sine and cosine of the view rotation, computed once per drawing instead of per point. */
export interface ViewBasis {
  sn: number;
  cs: number;
}

export function basisOf(view: Pick<MapView, "rotation">): ViewBasis {
  const h = (view.rotation * Math.PI) / 180;
  return { sn: Math.sin(h), cs: Math.cos(h) };
}

/**
 * World → screen. Along the view heading is "up" (forward = sin·dx + cos·dz, as the cockpit's
 * camera measures it) and to its right is screen x. Pass `out` to reuse one object per loop.
 */
export function worldToScreen(
  view: MapView,
  basis: ViewBasis,
  x: number,
  z: number,
  out: ScreenPoint = { sx: 0, sy: 0 },
): ScreenPoint {
  const dx = x - view.cx;
  const dz = z - view.cz;
  const right = basis.cs * dx - basis.sn * dz;
  const forward = basis.sn * dx + basis.cs * dz;
  out.sx = view.width / 2 + right * view.scale;
  out.sy = view.height / 2 - forward * view.scale;
  return out;
}

/** Screen → world, the exact inverse of `worldToScreen`. */
export function screenToWorld(
  view: MapView,
  basis: ViewBasis,
  sx: number,
  sy: number,
  out: WorldPoint = { x: 0, z: 0 },
): WorldPoint {
  const right = (sx - view.width / 2) / view.scale;
  const forward = (view.height / 2 - sy) / view.scale;
  out.x = view.cx + basis.cs * right + basis.sn * forward;
  out.z = view.cz - basis.sn * right + basis.cs * forward;
  return out;
}

/** The view moved so the content follows a drag of (dx, dy) screen pixels. */
export function panBy(view: MapView, dx: number, dy: number): MapView {
  if (!Number.isFinite(dx) || !Number.isFinite(dy) || (dx === 0 && dy === 0)) return view;
  const b = basisOf(view);
  const c = screenToWorld(view, b, view.width / 2 - dx, view.height / 2 - dy);
  return { ...view, cx: c.x, cz: c.z };
}

/**
 * The view zoomed by `factor` around the screen point (sx, sy): the world point under it stays
 * under it (the way a wheel or a pinch is expected to zoom), within the zoom limits.
 */
export function zoomAt(view: MapView, factor: number, sx: number, sy: number): MapView {
  const scale = clampScale(view.scale * factor);
  if (scale === view.scale || !Number.isFinite(sx) || !Number.isFinite(sy)) return view;
  const b = basisOf(view);
  const anchor = screenToWorld(view, b, sx, sy);
  const zoomed = { ...view, scale };
  const moved = screenToWorld(zoomed, b, sx, sy);
  return { ...zoomed, cx: view.cx + anchor.x - moved.x, cz: view.cz + anchor.z - moved.z };
}

/**
 * The centre and scale that show every point with `margin` pixels to spare, north up. Points that
 * are not finite are left out; with none left the view is returned unchanged. A lone point (or
 * one spot) is shown at `closeScale`.
 */
export function fitPoints(view: MapView, points: Iterable<WorldPoint>, margin = 32, closeScale = 4): MapView {
  let minX = Number.POSITIVE_INFINITY;
  let maxX = Number.NEGATIVE_INFINITY;
  let minZ = Number.POSITIVE_INFINITY;
  let maxZ = Number.NEGATIVE_INFINITY;
  for (const p of points) {
    if (!Number.isFinite(p.x) || !Number.isFinite(p.z)) continue;
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.z < minZ) minZ = p.z;
    if (p.z > maxZ) maxZ = p.z;
  }
  if (minX > maxX) return view;
  const w = Math.max(1, view.width - 2 * margin);
  const h = Math.max(1, view.height - 2 * margin);
  const spanX = maxX - minX;
  const spanZ = maxZ - minZ;
  const fit = Math.min(
    spanX > 0 ? w / spanX : Number.POSITIVE_INFINITY,
    spanZ > 0 ? h / spanZ : Number.POSITIVE_INFINITY,
  );
  const scale = clampScale(Number.isFinite(fit) ? Math.min(fit, closeScale * 4) : closeScale);
  return { ...view, cx: (minX + maxX) / 2, cz: (minZ + maxZ) / 2, scale, rotation: 0 };
}

/**
 * A "round" length (1, 2 or 5 × a power of ten metres) at least `minPixels` long on screen:
 * the step of the metre grid and the length of the scale bar.
 */
export function niceStep(scale: number, minPixels: number): number {
  const raw = minPixels / scale;
  const power = 10 ** Math.floor(Math.log10(raw));
  for (const m of [1, 2, 5, 10]) if (m * power >= raw) return m * power;
  return 10 * power;
}

export interface ScaleBar {
  metres: number;
  pixels: number;
}

/** The scale bar: a round length between 60 and 150 screen pixels long. */
export function scaleBar(scale: number): ScaleBar {
  const metres = niceStep(scale, 60);
  return { metres, pixels: metres * scale };
}
