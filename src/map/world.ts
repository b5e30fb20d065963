/** Fixed places of the simulated world the maps show. */

import { AREA_MAX } from "../world/pixels";
import { TEXTURE_SIZE, type TerrainTextures, terrainTextureBuilder } from "../world/texture";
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
let builder: ReturnType<typeof terrainTextureBuilder> | null = null;

/**
 * Builds a further band of `rows` rows of the terrain textures that every map of the run shares;
 * true once they are complete. A map shown for the first time builds them over a few frames rather
 * than in one long task.
 */
export function buildMapTexture(rows: number): boolean {
  if (texture) return true;
  builder ??= terrainTextureBuilder();
  if (!builder.step(rows)) return false;
  texture = builder.textures;
  builder = null;
  return true;
}

/** The terrain textures, finished at once if they are not complete yet. */
export function mapTexture(): TerrainTextures {
  if (!texture) buildMapTexture(TEXTURE_SIZE);
  return texture as TerrainTextures;
}
