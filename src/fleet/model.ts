import { type Drone, type DroneConfig, droneId, isAssociated, STANDARD_LINK } from "../app/drone";
import { MAX_FLEET_SIZE } from "../app/store";
import { formatNumber } from "../i18n/format";
import type { FleetKey } from "./texts";

/** Every drone added from this screen carries the same MAC address. */
export const NEW_DRONE_MAC = "00:1A:2B:3C:99:99";

export interface SensorEntry {
  id: string;
  label: string;
  category: string;
}

/** The sensors a drone can carry; a drone's `payloadSensors` holds their labels. */
export const sensorCatalogue: readonly SensorEntry[] = [
  { id: "flir_dual", label: "Termocamera FLIR Dual (simulata)", category: "Thermal" },
  { id: "optical_zoom_30x", label: "Telecamera Ottica con Zoom (simulata)", category: "Optical" },
  { id: "lidar_3d", label: "LIDAR Matrix Scansione 3D (simulato)", category: "LIDAR" },
  { id: "laser_rangefinder", label: "Sensore Laser Distanziometro (simulato)", category: "Range" },
  { id: "rgb_led_high", label: "Illuminatore RGB Matrix LED High-Intensity", category: "LED" },
  { id: "megaphone_siren", label: "Altoparlante Tattico / Sirena (simulato)", category: "Audio" },
  { id: "gas_co2_sensor", label: "Sensore Gas Tossici CO2 / Metano (simulato)", category: "Gas" },
  { id: "rtk_rover", label: "Modulo GPS Dual-Antenna (simulato)", category: "GPS" },
];

/** What the screen shows for a drone without a config; it is never written to the drone. */
export const shownFallbackConfig = {
  frequencyChannel: "5.8 GHz - Ch 1 (5800 MHz)",
  batteryChemistry: "LiPo 6S",
  payloadSensors: ["Modulo GPS Dual-Antenna (simulato)"],
  rtkBaseStation: "BASE-ALPHA-CENTRAL",
  failsafeAction: "RTH",
  maxFlightTimeMinutes: 30,
  telemetryRateHz: 50,
  macAddress: "00:1A:2B:3C:4D:10",
} as const satisfies Partial<DroneConfig>;

export type ShownConfig = Pick<
  DroneConfig,
  | "frequencyChannel"
  | "batteryChemistry"
  | "payloadSensors"
  | "rtkBaseStation"
  | "failsafeAction"
  | "maxFlightTimeMinutes"
  | "telemetryRateHz"
  | "macAddress"
>;

export function shownConfig(drone: Drone): ShownConfig {
  if (drone.config) return drone.config;
  return { ...shownFallbackConfig, payloadSensors: [...shownFallbackConfig.payloadSensors] };
}

/** A choice of a detail field: the value stored in the drone and the key of its shown name. */
export interface Choice {
  value: string;
  text: FleetKey;
}

export const roleChoices: readonly Choice[] = [
  { value: "leader", text: "roleChoice_leader" },
  { value: "thermal", text: "roleChoice_thermal" },
  { value: "scout", text: "roleChoice_scout" },
  { value: "lightshow", text: "roleChoice_lightshow" },
];

/** The radio channels; their stored values are also what is shown, in the language's decimal sign. */
export const channelValues: readonly string[] = [
  "5.8 GHz - Ch 1 (5800 MHz)",
  "5.8 GHz - Ch 2 (5820 MHz)",
  "5.8 GHz - Ch 3 (5840 MHz)",
  "5.8 GHz - Ch 4 (5860 MHz)",
  "2.4 GHz ExpressLRS (2400 MHz)",
];

/** The long-range mesh channel, whose shown name is a text of its own. */
export const MESH_CHANNEL = "915 MHz Long-Range Mesh";

export const chemistryChoices: readonly (Choice & { volts?: number })[] = [
  { value: "LiPo 6S", text: "chem_lipo", volts: 22.2 },
  { value: "LiHV 4S", text: "chem_lihv", volts: 15.2 },
  { value: "Solid-State 12S", text: "chem_solid", volts: 44.4 },
  { value: "Hydrogen Cell", text: "chem_hydrogen" },
];

export const failsafeChoices: readonly Choice[] = [
  { value: "RTH", text: "failsafe_RTH" },
  { value: "HOVER", text: "failsafe_HOVER" },
  { value: "LAND", text: "failsafe_LAND" },
  { value: "PARACHUTE", text: "failsafe_PARACHUTE" },
];

const CATEGORY_NAMES: Readonly<Record<string, FleetKey>> = {
  Thermal: "cat_Thermal",
  Optical: "cat_Optical",
  Range: "cat_Range",
  Audio: "cat_Audio",
  Gas: "cat_Gas",
};

/** The key of a sensor category's shown name; LIDAR, LED and GPS are shown as written. */
export function categoryKey(category: string): FleetKey | undefined {
  return Object.hasOwn(CATEGORY_NAMES, category) ? CATEGORY_NAMES[category] : undefined;
}

/** The key of a stored sensor label's shown name; a label the catalogue does not hold is shown as stored. */
export function sensorKey(label: string): FleetKey | undefined {
  const entry = sensorCatalogue.find((s) => s.label === label);
  return entry ? (`sensor_${entry.id}` as FleetKey) : undefined;
}

/** A stored channel or band text with its decimal numbers in the language's decimal sign. */
export function shownFrequency(language: string, text: string): string {
  // Only a lone "5.8", never a piece of a version such as "1.2.3".
  return text.replace(/(?<![\d.])\d+\.(\d+)(?![\d.])/g, (whole, frac: string) =>
    formatNumber(language, Number(whole), frac.length),
  );
}

/** The band shown on a fleet card: the channel text before its first "-", or "5.8 GHz". */
export function frequencyBand(channel: string | undefined): string {
  if (channel === undefined) return "5.8 GHz";
  const cut = channel.indexOf("-");
  const band = (cut < 0 ? channel : channel.slice(0, cut)).trim();
  return band === "" ? "5.8 GHz" : band;
}

/** "07" for DRONE-07: the second "-"-separated piece of the id. */
export function idBadge(id: string): string {
  return id.split("-")[1] ?? "";
}

export function countAssociated(drones: readonly Drone[]): number {
  let n = 0;
  for (const d of drones) if (isAssociated(d)) n++;
  return n;
}

/** The drone with the selected id, else the first drone, else none. */
export function selectedDrone(drones: readonly Drone[], id: string): Drone | undefined {
  // Ids follow fleet positions, so the guess by number is almost always right and avoids a scan.
  const guess = drones[Number(id.slice(6)) - 1];
  if (guess?.id === id) return guess;
  return drones.find((d) => d.id === id) ?? drones[0];
}

/** The payload list after tapping a sensor: every copy removed when present, else appended once. */
export function toggleSensor(sensors: readonly string[] | undefined, label: string): string[] {
  const list = sensors ?? [];
  return list.includes(label) ? list.filter((s) => s !== label) : [...list, label];
}

/** The record "Associa Nuovo Drone" appends, numbered after the current fleet. */
export function makeNewDrone(fleetSize: number): Drone {
  const n = fleetSize + 1;
  return {
    id: droneId(n),
    name: `Corvalune #${n}`,
    battery: 100,
    signal: 98,
    satellites: 22,
    gpsFix: "GPS-SIM",
    status: "idle",
    position: { x: 0, y: 0, z: 0 },
    targetPosition: { x: 0, y: 20, z: 0 },
    velocity: { x: 0, y: 0, z: 0 },
    heading: 0,
    pitch: 0,
    roll: 0,
    led: { color: "#00f0ff", brightness: 100, effect: "solid", speed: 5 },
    role: "lightshow",
    config: {
      frequencyChannel: "5.8 GHz - Ch 5 (5880 MHz)",
      batteryChemistry: "LiPo 6S",
      payloadSensors: ["Illuminatore RGB Matrix LED High-Intensity", "Modulo GPS Dual-Antenna (simulato)"],
      ...STANDARD_LINK,
      macAddress: NEW_DRONE_MAC,
    },
  };
}

export type FleetSizeInput = { ok: true; value: number } | { ok: false };

/** Reads the fleet-size field; anything but a whole number from 0 to `MAX_FLEET_SIZE` is refused. */
export function parseFleetSize(text: string): FleetSizeInput {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { ok: false };
  const value = Number(trimmed);
  if (value > MAX_FLEET_SIZE) return { ok: false };
  return { ok: true, value };
}

/**
 * Whether a fleet card would show the same thing for both records. The easing copies a moving
 * drone with a new position but keeps its `led` and `config` objects, so a card stays put
 * while the fleet climbs.
 */
export function sameCard(a: Drone, b: Drone): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.role === b.role &&
      a.battery === b.battery &&
      a.signal > 0 === b.signal > 0 &&
      a.led === b.led &&
      a.config === b.config)
  );
}

/** The same for the detail and sensor panels, which also show the name and the GPS fix. */
export function sameDetail(a: Drone, b: Drone): boolean {
  return sameCard(a, b) && a.name === b.name && a.gpsFix === b.gpsFix;
}

/** A drone's simulated radio link: a quality of 0 is no link at all. */
export const hasLink = (d: Drone): boolean => d.signal > 0;

/**
 * The fleet with drone `id`'s link cut (quality 0) or, when it has none, given back at `restore`
 * percent. Every other drone, and every other field, stays as it is.
 */
export function toggleLink(drones: readonly Drone[], id: string, restore: number): Drone[] {
  return drones.map((d) => (d.id !== id ? d : { ...d, signal: hasLink(d) ? 0 : restore }));
}
