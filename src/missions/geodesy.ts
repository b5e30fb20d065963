/**
 * Local metres ↔ latitude and longitude around a home point, through Earth-centred coordinates on
 * the WGS84 ellipsoid and the east-north-up frame at the home point. World x is east and z north.
 */
export interface HomePoint {
  lat: number;
  lon: number;
  /** Height of the home point above mean sea level, metres. */
  alt: number;
}

/** The point the detections have always been placed around. */
export const DEFAULT_HOME: Readonly<HomePoint> = Object.freeze({ lat: 45.4642, lon: 9.19, alt: 0 });

const A = 6_378_137;
const F = 1 / 298.257223563;
const E2 = F * (2 - F);
const RAD = Math.PI / 180;

function toEcef(latDeg: number, lonDeg: number, h: number): [number, number, number] {
  const lat = latDeg * RAD;
  const lon = lonDeg * RAD;
  const s = Math.sin(lat);
  const n = A / Math.sqrt(1 - E2 * s * s);
  return [
    (n + h) * Math.cos(lat) * Math.cos(lon),
    (n + h) * Math.cos(lat) * Math.sin(lon),
    (n * (1 - E2) + h) * s,
  ];
}

function fromEcef(x: number, y: number, z: number): { lat: number; lon: number; h: number } {
  const lon = Math.atan2(y, x);
  const p = Math.hypot(x, y);
  let lat = Math.atan2(z, p * (1 - E2));
  let h = 0;
  for (let i = 0; i < 6; i++) {
    const s = Math.sin(lat);
    const n = A / Math.sqrt(1 - E2 * s * s);
    h = p / Math.cos(lat) - n;
    lat = Math.atan2(z, p * (1 - (E2 * n) / (n + h)));
  }
  return { lat: lat / RAD, lon: lon / RAD, h };
}

interface TangentPlane {
  readonly home: HomePoint;
  /** World metres (x east, z north, height above home) → latitude, longitude. */
  toLatLon(x: number, z: number, height?: number): { lat: number; lon: number };
  /** Latitude, longitude → world metres (x east, z north). */
  fromLatLon(lat: number, lon: number): { x: number; z: number };
}

export function tangentPlane(home: HomePoint): TangentPlane {
  const [x0, y0, z0] = toEcef(home.lat, home.lon, home.alt);
  const sl = Math.sin(home.lat * RAD);
  const cl = Math.cos(home.lat * RAD);
  const so = Math.sin(home.lon * RAD);
  const co = Math.cos(home.lon * RAD);
  return {
    home,
    toLatLon(e, n, u = 0) {
      const dx = -so * e - sl * co * n + cl * co * u;
      const dy = co * e - sl * so * n + cl * so * u;
      const dz = cl * n + sl * u;
      const g = fromEcef(x0 + dx, y0 + dy, z0 + dz);
      return { lat: g.lat, lon: g.lon };
    },
    fromLatLon(lat, lon) {
      const [x, y, z] = toEcef(lat, lon, home.alt);
      const dx = x - x0;
      const dy = y - y0;
      const dz = z - z0;
      return { x: -so * dx + co * dy, z: -sl * co * dx - sl * so * dy + cl * dz };
    },
  };
}

/** Whether a home point is usable: finite, latitude within ±85° (the plane gets poor near the poles). */
export function validHome(h: Record<string, unknown>): boolean {
  return (
    typeof h.lat === "number" &&
    typeof h.lon === "number" &&
    Number.isFinite(h.lat) &&
    Number.isFinite(h.lon) &&
    Math.abs(h.lat) <= 85 &&
    Math.abs(h.lon) <= 180 &&
    (h.alt === undefined || (typeof h.alt === "number" && Number.isFinite(h.alt)))
  );
}
