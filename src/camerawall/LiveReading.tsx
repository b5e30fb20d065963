import { useApp } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { formatHeld } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { WALL_TEXTS } from "./texts";

export type DroneReading = (drone: Drone) => number | undefined;

export const readAltitude: DroneReading = (d) => d.position.y;
export const readBattery: DroneReading = (d) => d.battery;
export const readSignal: DroneReading = (d) => d.signal;
export const readTemperature: DroneReading = (d) => d.thermalTemp;
export const readSatellites: DroneReading = (d) => d.satellites;

export interface LiveReadingProps {
  /** Fleet index of the pane's drone; below 0 when the pane has no drone. */
  index: number;
  read: DroneReading;
  /** Shown when the pane has no drone; without it only the unit is shown. */
  fallback?: number;
  unit?: string;
}

/**
 * One live number of a drone. It subscribes to that single value, so while the fleet eases only
 * this text re-renders, and only when the value changes.
 */
export function LiveReading({ index, read, fallback, unit = "" }: LiveReadingProps) {
  const { language } = useLanguage();
  const tx = useFeatureTexts(WALL_TEXTS);
  const value = useApp((s) => {
    const drone = index >= 0 ? s.drones[index] : undefined;
    return drone ? read(drone) : undefined;
  });
  if (index < 0) return fallback === undefined ? unit : `${formatHeld(language, fallback)}${unit}`;
  return value === undefined || !Number.isFinite(value)
    ? tx("noReading")
    : `${formatHeld(language, value)}${unit}`;
}
