/**
 * The survey camera: from its sensor, lens and image size, what one photo covers on the ground at
 * a height, the ground sample distance, the track spacing for a side overlap and the distance
 * between photos for a forward overlap.
 */
export interface SurveyCamera {
  /** Sensor width and height, mm (width across the tracks). */
  sensorWidth: number;
  sensorHeight: number;
  /** Focal length, mm. */
  focal: number;
  /** Image width and height, pixels. */
  imageWidth: number;
  imageHeight: number;
}

/** Common sensor formats with a lens of about 24 mm full-frame equivalent; the ids are their shown names. */
export const CAMERA_PRESETS = {
  "1/2.3″ 12 MP": { sensorWidth: 6.17, sensorHeight: 4.55, focal: 4.5, imageWidth: 4000, imageHeight: 3000 },
  "1″ 20 MP": { sensorWidth: 13.2, sensorHeight: 8.8, focal: 8.8, imageWidth: 5472, imageHeight: 3648 },
  "4/3″ 20 MP": { sensorWidth: 17.3, sensorHeight: 13, focal: 12, imageWidth: 5280, imageHeight: 3956 },
  "APS-C 24 MP": { sensorWidth: 23.5, sensorHeight: 15.6, focal: 16, imageWidth: 6000, imageHeight: 4000 },
} as const satisfies Record<string, SurveyCamera>;
export type CameraPresetId = keyof typeof CAMERA_PRESETS;

/** Where the sizes a user may type lie; anything outside is not a camera. */
const LIMITS: Record<keyof SurveyCamera, [number, number]> = {
  sensorWidth: [1, 100],
  sensorHeight: [1, 100],
  focal: [1, 600],
  imageWidth: [100, 50_000],
  imageHeight: [100, 50_000],
};

export function validCamera(c: unknown): c is SurveyCamera {
  if (typeof c !== "object" || c === null) return false;
  const r = c as Record<string, unknown>;
  return (Object.keys(LIMITS) as Array<keyof SurveyCamera>).every((k) => {
    const v = r[k];
    const [lo, hi] = LIMITS[k];
    return typeof v === "number" && Number.isFinite(v) && v >= lo && v <= hi;
  });
}

/** Ground sample distance, cm per pixel, at `height` metres. */
export const groundSampleCm = (c: SurveyCamera, height: number): number =>
  (c.sensorWidth * height * 100) / (c.focal * c.imageWidth);

/** Ground covered by one photo at `height`: across the tracks and along them, metres. */
export function photoFootprint(c: SurveyCamera, height: number): { across: number; along: number } {
  return { across: (c.sensorWidth * height) / c.focal, along: (c.sensorHeight * height) / c.focal };
}

/** Distance between neighbouring tracks for a side overlap (fraction). */
export const cameraSpacing = (c: SurveyCamera, height: number, sideOverlap: number): number =>
  photoFootprint(c, height).across * (1 - sideOverlap);

/** Distance flown between two photos for a forward overlap (fraction). */
export const triggerDistance = (c: SurveyCamera, height: number, forwardOverlap: number): number =>
  photoFootprint(c, height).along * (1 - forwardOverlap);

/** The preset a camera is, if any. */
export function presetOf(c: SurveyCamera | null): CameraPresetId | null {
  if (!c) return null;
  for (const [id, p] of Object.entries(CAMERA_PRESETS) as Array<[CameraPresetId, SurveyCamera]>) {
    if ((Object.keys(LIMITS) as Array<keyof SurveyCamera>).every((k) => p[k] === c[k])) return id;
  }
  return null;
}
