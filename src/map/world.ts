/** Fixed places of the simulated world the maps show. */

import { AREA_MAX } from "../world/pixels";
import { generateTerrainTextures, type TerrainTextures } from "../world/texture";
import type { FlightArea } from "./renderer";
import type { WorldPoint } from "./view";

/** The centre of the start grid: the world's origin. */
export const HOME: WorldPoint = Object.freeze({ x: 0, z: 0 });

/**
 * Where the flight model holds drones: x and z are clamped between its fixed lower bound of
 * −400 m and its area bound (400 m).
 */
export const FLIGHT_AREA: FlightArea = Object.freeze({
  minX: -400,
  maxX: AREA_MAX,
  minZ: -400,
  maxZ: AREA_MAX,
});

let texture: TerrainTextures | null = null;

/** The terrain textures, made once for every map of the run on first use. */
export function mapTexture(): TerrainTextures {
  texture ??= generateTerrainTextures();
  return texture;
}
