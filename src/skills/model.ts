/**
 * Defines the skill record, the four built-in skills with their script texts, and the operations
 * that change a skill in a list. Lists and skills are treated as immutable: a change builds a new
 * list and a new object for the changed skill, while the others keep their references. keepSkills
 * in kept.ts relies on this, since it finds what to save by comparing references.
 */
export type SkillCategory = "tracking" | "sensor_fusion" | "search" | "choreography" | "defense";
/**
 * readSkill in kept.ts accepts numbers only when finite, so one NaN or Infinity makes it refuse
 * the whole record.
 */
export type SkillParameterValue = number | boolean | string;

export interface Skill {
  /**
   * Identifies the skill in lookups and as the key of its kept record. The digits that end a
   * custom skill's id are its save time, by which mergeKeptSkills sorts the newest first.
   */
  id: string;
  name: string;
  /**
   * The union is no narrower than string, so a category outside SkillCategory is legal here; such
   * a skill appears under the "all" filter but under none of the category filters.
   */
  category: SkillCategory | string;
  description: string;
  author: string;
  /**
   * A calendar day as YYYY-MM-DD; makeCustomSkill cuts it from an ISO date-time, so for custom
   * skills it is the day in UTC.
   */
  uploadedAt: string;
  isActive: boolean;
  iconName: string;
  /** Insertion order is display order. */
  parameters: Record<string, SkillParameterValue>;
  /** Shown and edited as plain text, never run. */
  codeSnippet: string;
}

/**
 * The scripts are template literals, so a backtick or a dollar sign followed by a brace inside one
 * would have to be escaped.
 */
const FLIR_SCRIPT = `// FLIR human heat-signature tracker
function trackHumanHeat(thermalFrame, config) {
  const blobs = thermalFrame.detectHeatBlobs();
  const candidates = blobs.filter((blob) =>
    blob.temperature >= config.minTemperatureC &&
    blob.temperature <= config.maxTemperatureC
  );
  if (candidates.length > 0) {
    const target = candidates.sort((a, b) => b.confidence - a.confidence)[0];
    swarm.camera.lockOn(target.position);
    const nextPath = predictor.estimate(target, "kalman_filter_v2");
    return { status: "LOCKED", target: target, trajectory: nextPath };
  }
  return { status: "SEARCHING" };
}`;

/**
 * In this text the push grows as a point gets nearer: at distance 2 it adds 0.5, at 1 it adds 1.5,
 * and from 2.5 on nothing. The 2.5 is written out here and again in the skill's parameters, so
 * changing one leaves the other as it was.
 */
const LIDAR_SCRIPT = `// LIDAR mesh dynamic obstacle avoidance
function avoidObstacles(drone, lidarMesh) {
  const obstacles = lidarMesh.pointsWithin(drone.position, 5.0);
  const neighbours = swarm.dronesWithin(drone.position, 10.0);
  let repulsion = vec3(0, 0, 0);
  for (const point of obstacles) {
    const away = drone.position.subtract(point);
    const distance = away.length();
    if (distance < 2.5) {
      repulsion = repulsion.add(away.normalize().scale(2.5 - distance));
    }
  }
  mesh.share(drone.id, obstacles, neighbours);
  drone.applyCorrection(repulsion);
}`;

/**
 * Both readings must exceed their limits: 70 with 130 raises the alert, while 65 with 130 does
 * not.
 */
const WILDFIRE_SCRIPT = `// Wildfire and toxic smoke detection
function scanForWildfire(drone) {
  const smokeDensity = drone.optical.readSmokeDensity();
  const hotspotC = drone.thermal.maxTemperature();
  const co2Ppm = drone.gasSensor.readCO2();
  if (hotspotC > 65 && co2Ppm > 120) {
    network.broadcast({
      type: "WILDFIRE_ALERT",
      severity: "HIGH",
      position: drone.gps.position(),
      hotspotTemperature: hotspotC,
      smoke: smokeDensity
    });
  }
}`;

/**
 * The drones are spread evenly on a circle: with four of them the angles are 0, 90, 180 and 270
 * degrees, each turned by the heading, all at the vehicle's own y.
 */
const CONVOY_SCRIPT = `// Dynamic convoy escort perimeter
function escortConvoy(vehicle, drones) {
  const centre = vehicle.gps.position();
  const heading = vehicle.gps.heading();
  const radius = 25;
  for (let i = 0; i < drones.length; i++) {
    const angle = (i / drones.length) * Math.PI * 2 + heading;
    drones[i].setFlightTarget({
      x: centre.x + Math.cos(angle) * radius,
      y: centre.y,
      z: centre.z + Math.sin(angle) * radius
    });
  }
}`;

/**
 * The order is the display order, and the first entry is selected when no user skill precedes it.
 * Ids must stay stable: mergeKeptSkills matches kept records by id, so after a rename the user's
 * changed copy would be listed as a separate skill. shownSkill translates a name or description
 * only while it equals the Italian text stored under its key, so editing a wording here alone
 * would leave it in Italian in every language.
 */
export const builtInSkills: readonly Skill[] = [
  {
    id: "skill-flir-human-tracker",
    name: "Rilevamento & Inseguimento Termico FLIR Umano",
    category: "tracking",
    description:
      "Algoritmo avanzato di visione termica per isolare la firma di calore corporea (36.5°C - 38.0°C) e bloccare la telecamera in inseguimento automatico.",
    author: "Nimbrosa Core AI Lab",
    uploadedAt: "2026-08-01",
    isActive: true,
    iconName: "UserCheck",
    parameters: {
      minTemperatureC: 36.5,
      maxTemperatureC: 38,
      confidenceThreshold: 0.88,
      autoLockCamera: true,
      predictionModel: "kalman_filter_v2",
    },
    codeSnippet: FLIR_SCRIPT,
  },
  {
    id: "skill-lidar-mesh-avoidance",
    name: "Evitamento Ostacoli Dinamico Mesh LIDAR 3D",
    category: "sensor_fusion",
    description:
      "Comportamento descritto: condivisione dei punti LIDAR tra i droni dello sciame per evitare collisioni, anche in ambienti confinati. Nessun sensore LIDAR reale è collegato.",
    author: "Nimbrosa Robotics",
    uploadedAt: "2026-08-03",
    isActive: true,
    iconName: "Shield",
    parameters: { safetyDistanceMeters: 2.5, scanFrequencyHz: 50, meshDataSharing: true },
    codeSnippet: LIDAR_SCRIPT,
  },
  {
    id: "skill-wildfire-smoke-detect",
    name: "Rilevamento Incendi Boschivi & Fumo Tossico",
    category: "search",
    description:
      "Analisi multispettrale (Ottica + FLIR + Sensore Gas) per identificare focolai d'incendio e mappare la propagazione del fumo.",
    author: "Nimbrosa Wildfire Systems",
    uploadedAt: "2026-08-05",
    isActive: false,
    iconName: "Flame",
    parameters: { tempHotspotThresholdC: 65, gasPpmAlertLevel: 120, thermalScanAreaSqKm: 2.5 },
    codeSnippet: WILDFIRE_SCRIPT,
  },
  {
    id: "skill-dynamic-convoy-escort",
    name: "Scorta Dinamica & Perimetro Convoglio In Movimento",
    category: "tracking",
    description:
      "Posiziona lo sciame attorno a un veicolo bersaglio mantenendo un guscio protettivo a distanza di sicurezza variabile.",
    author: "Vureruva Ziririz UR",
    uploadedAt: "2026-08-07",
    isActive: false,
    iconName: "Car",
    parameters: { escortRadiusMeters: 25, orbitSpeedRpm: 1.5, targetSpeedMaxKmh: 60 },
    codeSnippet: CONVOY_SCRIPT,
  },
];

/** Gives the new list and the toggled skill, or null when no skill has that id. */
export function toggleSkillActive(
  skills: readonly Skill[],
  id: string,
): { skills: Skill[]; skill: Skill } | null {
  const index = skills.findIndex((s) => s.id === id);
  if (index < 0) return null;
  // The copy is shallow: the old and new skill share one parameters object, so that object must
  // not be changed in place.
  const skill = { ...skills[index]!, isActive: !skills[index]!.isActive };
  // Copying the array first leaves the caller's list as it was, so the old and new lists can still
  // be compared.
  const next = skills.slice();
  next[index] = skill;
  return { skills: next, skill };
}

/**
 * Replaces a skill's script and its whole parameters record; nothing is merged, so a caller must
 * pass the parameters it wants kept, as flushEdit does.
 */
export function updateSkillCode(
  skills: readonly Skill[],
  id: string,
  codeSnippet: string,
  parameters: Record<string, SkillParameterValue>,
): readonly Skill[] {
  // An unknown id gives back the very same array, which keepSkills sees as no change; map alone
  // would build a new one.
  if (!skills.some((s) => s.id === id)) return skills;
  return skills.map((s) => (s.id === id ? { ...s, codeSnippet, parameters } : s));
}

/** A parameter value in its plain text form: 38, 0.88, true, text unquoted. */
export function parameterText(value: SkillParameterValue): string {
  return String(value);
}
