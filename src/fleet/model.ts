import { type Drone, type DroneConfig, droneId, isAssociated, STANDARD_LINK } from "../app/drone";
import { MAX_FLEET_SIZE } from "../app/store";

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

export interface Choice {
  value: string;
  text: string;
}

export const roleChoices: readonly Choice[] = [
  { value: "leader", text: "Leader Sciame (Unità di Comando)" },
  { value: "thermal", text: "Esploratore FLIR Termico" },
  { value: "scout", text: "Scout / Ricognizione Ottica AI" },
  { value: "lightshow", text: "Matrice LED Spettacolo" },
];

export const channelChoices: readonly Choice[] = [
  ...[
    "5.8 GHz - Ch 1 (5800 MHz)",
    "5.8 GHz - Ch 2 (5820 MHz)",
    "5.8 GHz - Ch 3 (5840 MHz)",
    "5.8 GHz - Ch 4 (5860 MHz)",
    "2.4 GHz ExpressLRS (2400 MHz)",
  ].map((value) => ({ value, text: value })),
  { value: "915 MHz Long-Range Mesh", text: "915 MHz Long-Range Telemetry Mesh" },
];

export const chemistryChoices: readonly Choice[] = [
  { value: "LiPo 6S", text: "LiPo 6S (22.2V High Discharge)" },
  { value: "LiHV 4S", text: "LiHV 4S High Voltage (15.2V)" },
  { value: "Solid-State 12S", text: "Solid-State 12S NextGen (44.4V)" },
  { value: "Hydrogen Cell", text: "Cella a Idrogeno Ibrida (High Endurance)" },
];

export const failsafeChoices: readonly Choice[] = [
  { value: "RTH", text: "Ritorno Automatico al Punto di Partenza (RTH)" },
  { value: "HOVER", text: "Stazionamento in Quota (Hover & Wait)" },
  { value: "LAND", text: "Atterraggio Immediato Sul Posto" },
  { value: "PARACHUTE", text: "Apertura Paracadute d'Emergenza" },
];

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

export function diagnosticText(droneId: string): string {
  return `Nessun hardware reale è collegato: questo è un esempio di come apparirebbe un esito di diagnostica per ${droneId}.`;
}

export type FleetSizeInput = { ok: true; value: number } | { ok: false; message: string };

export const FLEET_SIZE_ERROR = `Dimensione non valida: inserisci un numero intero da 0 a ${MAX_FLEET_SIZE}.`;

/** Reads the fleet-size field; anything but a whole number in range is refused. */
export function parseFleetSize(text: string): FleetSizeInput {
  const trimmed = text.trim();
  if (!/^\d+$/.test(trimmed)) return { ok: false, message: FLEET_SIZE_ERROR };
  const value = Number(trimmed);
  if (value > MAX_FLEET_SIZE) return { ok: false, message: FLEET_SIZE_ERROR };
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
      a.led === b.led &&
      a.config === b.config)
  );
}

/** The same for the detail and sensor panels, which also show the name and the GPS fix. */
export function sameDetail(a: Drone, b: Drone): boolean {
  return sameCard(a, b) && a.name === b.name && a.gpsFix === b.gpsFix;
}
