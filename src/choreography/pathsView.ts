import type { SafetyLimits } from "./limits";
import { type Sample, type ShowTracks, sampleTrack } from "./timeline";
import { type Camera, type Projected, projectInto } from "./viewMath";

/** Something drawn over the viewport only when it or the view changes, never per frame. */
export interface ViewportOverlay {
  draw(ctx: CanvasRenderingContext2D, camera: Camera): void;
}

/** Every drone's flight sampled `hz` times a second, for drawing: drone k's sample j at k·count + j. */
export interface FlightPaths {
  ids: readonly string[];
  count: number;
  step: number;
  x: Float32Array;
  y: Float32Array;
  z: Float32Array;
}

export const PATH_HZ = 5;

export function flightPaths(tracks: ShowTracks, hz = PATH_HZ): FlightPaths {
  const count = Math.floor(tracks.duration * hz + 1e-9) + 1;
  const n = tracks.tracks.length;
  const x = new Float32Array(n * count);
  const y = new Float32Array(n * count);
  const z = new Float32Array(n * count);
  const s: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  tracks.tracks.forEach((track, k) => {
    for (let j = 0; j < count; j++) {
      sampleTrack(track, Math.min(j / hz, tracks.duration), s);
      x[k * count + j] = s.x;
      y[k * count + j] = s.y;
      z[k * count + j] = s.z;
    }
  });
  return { ids: tracks.ids, count, step: 1 / hz, x, y, z };
}

export interface Approach {
  other: string;
  distance: number;
  time: number;
  /** Where the two are at that moment. */
  at: readonly [number, number, number];
  otherAt: readonly [number, number, number];
}

/** The selected drone's closest approach to any other over the show, at the safety check's ten samples a second. */
export function closestApproach(tracks: ShowTracks, id: string): Approach | null {
  const me = tracks.index.get(id);
  if (me === undefined || tracks.tracks.length < 2) return null;
  const steps = Math.floor(tracks.duration * 10 + 1e-9);
  const a: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  const b: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  let best: Approach | null = null;
  for (let j = 0; j <= steps; j++) {
    const t = Math.min(j / 10, tracks.duration);
    sampleTrack(tracks.tracks[me]!, t, a);
    for (let k = 0; k < tracks.tracks.length; k++) {
      if (k === me) continue;
      sampleTrack(tracks.tracks[k]!, t, b);
      const d = Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
      if (!best || d < best.distance)
        best = { other: tracks.ids[k]!, distance: d, time: t, at: [a.x, a.y, a.z], otherAt: [b.x, b.y, b.z] };
    }
  }
  return best;
}

/** The drone's horizontal and vertical speed between consecutive tenth-second samples, m/s. */
export function speedProfile(
  tracks: ShowTracks,
  id: string,
): { horizontal: Float32Array; vertical: Float32Array } {
  const k = tracks.index.get(id);
  const steps = Math.floor(tracks.duration * 10 + 1e-9);
  const horizontal = new Float32Array(Math.max(0, steps));
  const vertical = new Float32Array(Math.max(0, steps));
  if (k === undefined) return { horizontal, vertical };
  const s: Sample = { x: 0, y: 0, z: 0, key: 0, progress: 0 };
  sampleTrack(tracks.tracks[k]!, 0, s);
  let [px, py, pz] = [s.x, s.y, s.z];
  for (let j = 1; j <= steps; j++) {
    sampleTrack(tracks.tracks[k]!, Math.min(j / 10, tracks.duration), s);
    horizontal[j - 1] = Math.hypot(s.x - px, s.z - pz) * 10;
    vertical[j - 1] = Math.abs(s.y - py) * 10;
    [px, py, pz] = [s.x, s.y, s.z];
  }
  return { horizontal, vertical };
}

const FAINT = "rgba(51, 65, 85, 0.22)";
const BRIGHT = "#db2777";
const APPROACH = "#dc2626";

/**
 * The paths as one overlay: every drone's path in one faint stroke (one path for them all, so a
 * thousand drones cost one draw call), the selected one bright and wide on top, and its closest
 * approach as a dashed line between the two drones with a ring at each end.
 */
export function pathsOverlay(
  paths: FlightPaths,
  selected: string | null,
  approach: Approach | null,
): ViewportOverlay {
  return {
    draw(ctx, camera) {
      const p: Projected = { sx: 0, sy: 0, depth: 0 };
      const trace = (k: number) => {
        for (let j = 0; j < paths.count; j++) {
          const i = k * paths.count + j;
          projectInto(camera, paths.x[i]!, paths.y[i]!, paths.z[i]!, p);
          if (j === 0) ctx.moveTo(p.sx, p.sy);
          else ctx.lineTo(p.sx, p.sy);
        }
      };
      const chosen = selected === null ? -1 : paths.ids.indexOf(selected);
      ctx.lineWidth = 1;
      ctx.strokeStyle = FAINT;
      ctx.beginPath();
      for (let k = 0; k < paths.ids.length; k++) if (k !== chosen) trace(k);
      ctx.stroke();
      if (chosen < 0) return;
      ctx.lineWidth = 2.5;
      ctx.strokeStyle = BRIGHT;
      ctx.beginPath();
      trace(chosen);
      ctx.stroke();
      if (!approach) return;
      const a = { ...p };
      projectInto(camera, approach.at[0], approach.at[1], approach.at[2], a);
      projectInto(camera, approach.otherAt[0], approach.otherAt[1], approach.otherAt[2], p);
      ctx.strokeStyle = APPROACH;
      ctx.lineWidth = 2;
      ctx.setLineDash([4, 3]);
      ctx.beginPath();
      ctx.moveTo(a.sx, a.sy);
      ctx.lineTo(p.sx, p.sy);
      ctx.stroke();
      ctx.setLineDash([]);
      for (const q of [a, p]) {
        ctx.beginPath();
        ctx.arc(q.sx, q.sy, 6, 0, 2 * Math.PI);
        ctx.stroke();
      }
    },
  };
}

/** The speed strip: both speeds over the show against their limits (dashed), the playhead as a line. */
export function drawSpeedStrip(
  ctx: CanvasRenderingContext2D,
  width: number,
  height: number,
  speeds: { horizontal: Float32Array; vertical: Float32Array },
  limits: Pick<SafetyLimits, "maxHorizontalSpeed" | "maxVerticalSpeed">,
): void {
  ctx.clearRect(0, 0, width, height);
  ctx.fillStyle = "#0f172a";
  ctx.fillRect(0, 0, width, height);
  const n = speeds.horizontal.length;
  let top = Math.max(limits.maxHorizontalSpeed, limits.maxVerticalSpeed);
  for (let j = 0; j < n; j++) top = Math.max(top, speeds.horizontal[j]!, speeds.vertical[j]!);
  top *= 1.1;
  const yOf = (v: number) => height - 2 - (v / top) * (height - 4);
  const line = (values: Float32Array, colour: string, limit: number) => {
    ctx.strokeStyle = colour;
    ctx.lineWidth = 1.5;
    ctx.setLineDash([]);
    ctx.beginPath();
    for (let j = 0; j < n; j++) {
      const x = n > 1 ? (j / (n - 1)) * width : 0;
      if (j === 0) ctx.moveTo(x, yOf(values[j]!));
      else ctx.lineTo(x, yOf(values[j]!));
    }
    ctx.stroke();
    ctx.setLineDash([4, 4]);
    ctx.beginPath();
    ctx.moveTo(0, yOf(limit));
    ctx.lineTo(width, yOf(limit));
    ctx.stroke();
    ctx.setLineDash([]);
  };
  line(speeds.horizontal, "#2dd4bf", limits.maxHorizontalSpeed);
  line(speeds.vertical, "#fbbf24", limits.maxVerticalSpeed);
}
