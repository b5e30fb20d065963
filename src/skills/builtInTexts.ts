import type { SkillsTextKey } from "./texts";

/** The text keys of the built-in skills' names and descriptions, by skill id. */
export const BUILT_IN_TEXTS: Readonly<Record<string, { name: SkillsTextKey; description: SkillsTextKey }>> = {
  "skill-flir-human-tracker": { name: "flirName", description: "flirDesc" },
  "skill-lidar-mesh-avoidance": { name: "lidarName", description: "lidarDesc" },
  "skill-wildfire-smoke-detect": { name: "fireName", description: "fireDesc" },
  "skill-dynamic-convoy-escort": { name: "convoyName", description: "convoyDesc" },
};
