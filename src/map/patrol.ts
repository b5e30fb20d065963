/**
 * The estate patrol drone's round, in world metres: a loop along the estate's fences (about
 * 12 ha) east of the start grid. The concierge keeps only a percentage of the round; here it
 * becomes a point and a heading on the route.
 */
import type { MapOverlay } from "./overlays";
import type { WorldPoint } from "./view";

export const PATROL_ROUTE: readonly WorldPoint[] = Object.freeze([
  { x: 60, z: 60 },
  { x: 230, z: 70 },
  { x: 300, z: 140 },
  { x: 290, z: 300 },
  { x: 170, z: 340 },
  { x: 70, z: 290 },
  { x: 40, z: 170 },
]);

export interface RoutePoint extends WorldPoint {
  /** Direction of travel, degrees clockwise from north. */
  heading: number;
}

function segmentLengths(route: readonly WorldPoint[]): number[] {
  return route.map((p, i) => {
    const q = route[(i + 1) % route.length]!;
    return Math.hypot(q.x - p.x, q.z - p.z);
  });
}

/** The point `percent` (0..100, clamped) of the way round the closed route, and its heading. */
export function pointAlongRoute(route: readonly WorldPoint[], percent: number): RoutePoint {
  const first = route[0] ?? { x: 0, z: 0 };
  if (route.length < 2) return { ...first, heading: 0 };
  const lengths = segmentLengths(route);
  const total = lengths.reduce((a, b) => a + b, 0);
  const share = Number.isFinite(percent) ? Math.min(100, Math.max(0, percent)) / 100 : 0;
  let left = (share % 1) * total;
  if (share === 1) left = 0;
  for (let i = 0; i < route.length; i++) {
    const len = lengths[i]!;
    const p = route[i]!;
    const q = route[(i + 1) % route.length]!;
    if (left <= len || i === route.length - 1) {
      const t = len === 0 ? 0 : Math.min(1, left / len);
      const heading = ((Math.atan2(q.x - p.x, q.z - p.z) * 180) / Math.PI + 360) % 360;
      return { x: p.x + (q.x - p.x) * t, z: p.z + (q.z - p.z) * t, heading };
    }
    left -= len;
  }
  return { ...first, heading: 0 };
}

/** The route's points from the start up to `percent`, ending at the drone. */
export function routeDone(route: readonly WorldPoint[], percent: number): WorldPoint[] {
  const at = pointAlongRoute(route, percent);
  const lengths = segmentLengths(route);
  const total = lengths.reduce((a, b) => a + b, 0);
  let left = (Math.min(100, Math.max(0, Number.isFinite(percent) ? percent : 0)) / 100) * total;
  const out: WorldPoint[] = [];
  for (let i = 0; i < route.length && left > 0; i++) {
    out.push(route[i]!);
    left -= lengths[i]!;
  }
  out.push({ x: at.x, z: at.z });
  return out;
}

/** The overlays of the patrol map: the whole round, the part flown, the drone on it. */
export function patrolOverlays(percent: number, droneLabel: string, alert: boolean): MapOverlay[] {
  const at = pointAlongRoute(PATROL_ROUTE, percent);
  return [
    {
      kind: "polyline",
      id: "patrol-route",
      points: PATROL_ROUTE,
      closed: true,
      dashed: true,
      color: "#f8fafc",
      width: 2.5,
      pickable: false,
    },
    {
      kind: "polyline",
      id: "patrol-done",
      points: routeDone(PATROL_ROUTE, percent),
      color: "#2dd4bf",
      width: 4,
      pickable: false,
    },
    {
      kind: "pin",
      id: "patrol-drone",
      x: at.x,
      z: at.z,
      heading: at.heading,
      label: droneLabel,
      color: alert ? "#ef4444" : "#2dd4bf",
    },
  ];
}
