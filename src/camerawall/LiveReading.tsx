import { useApp } from "../app/AppContext";
import type { Drone } from "../app/drone";
import { formatCount, formatHeld } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { WALL_TEXTS } from "./texts";

export type DroneReading = (drone: Drone) => number | undefined;
export type ReadingFormat = (language: string, value: number) => string;

export const readAltitude: DroneReading = (d) => d.position.y;
export const readBattery: DroneReading = (d) => d.battery;
export const readSignal: DroneReading = (d) => d.signal;
export const readTemperature: DroneReading = (d) => d.thermalTemp;
export const readSatellites: DroneReading = (d) => d.satellites;

// The room shows each reading as the fleet holds it (a climbing drone's unrounded height), with the
// unit written straight after it: "ALT: 0m AGL", "92%", "23.5°C".
export const altitudeText: ReadingFormat = (l, v) => `${formatHeld(l, v)}m`;
export const percentText: ReadingFormat = (l, v) => `${formatHeld(l, v)}%`;
export const signalText: ReadingFormat = (l, v) => `${formatHeld(l, v)}% RSSI`;
export const temperatureText: ReadingFormat = (l, v) => `${formatHeld(l, v)}°C`;
export const countText: ReadingFormat = formatCount;

export interface LiveReadingProps {
  /** Fleet index of the pane's drone; below 0 when the pane has no drone. */
  index: number;
  read: DroneReading;
  /** The value shown when the pane has no drone. */
  fallback: number;
  format: ReadingFormat;
}

/**
 * One live number of a drone, as the language writes it. It subscribes to that single text, so while
 * the fleet eases only this text re-renders, and only when what it shows changes.
 */
export function LiveReading({ index, read, fallback, format }: LiveReadingProps) {
  const { language } = useLanguage();
  const noReading = useFeatureTexts(WALL_TEXTS)("noReading");
  return useApp((s) => {
    const drone = index >= 0 ? s.drones[index] : undefined;
    const value = index < 0 ? fallback : drone ? read(drone) : undefined;
    return value === undefined || !Number.isFinite(value) ? noReading : format(language, value);
  });
}
