/** The cockpit camera's horizontal field of view, which the track spacing is laid out for. */
const CAMERA_FOV_DEG = 80;
/** Side overlap between neighbouring tracks, as a fraction. */
export const DEFAULT_OVERLAP = 0.2;

/** Width on the ground seen by the camera from height `h`. */
export function footprintWidth(h: number, fovDeg = CAMERA_FOV_DEG): number {
  return 2 * h * Math.tan((fovDeg * Math.PI) / 360);
}

/** Distance between neighbouring tracks: S = 2 · h · tan(fov / 2) · (1 − overlap). */
export function trackSpacing(h: number, fovDeg = CAMERA_FOV_DEG, overlap = DEFAULT_OVERLAP): number {
  return footprintWidth(h, fovDeg) * (1 - overlap);
}
