/*
 * Turns a progress percentage, an alert flag and a label into overlays and shows them on a world
 * map with the fleet switched off. The same percentage feeds the caption.
 */
import { useMemo } from "react";
import { formatPercent } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { patrolOverlays } from "./patrol";
import { MAP_TEXTS } from "./texts";
import { WorldMap } from "./WorldMap";

/** The estate patrol drone's round as a route on the map, with the drone at its progress. */
export function PatrolMap({
  percent,
  alert,
  droneLabel,
}: {
  percent: number;
  alert: boolean;
  droneLabel: string;
}) {
  const tx = useFeatureTexts(MAP_TEXTS);
  const { language } = useLanguage();
  // Memoised so that a render with the same inputs hands over the same array; WorldMap compares
  // overlays by identity when deciding whether to redraw.
  const overlays = useMemo(() => patrolOverlays(percent, droneLabel, alert), [percent, droneLabel, alert]);
  const caption = tx("patrolAt", { percent: formatPercent(language, percent) });
  return (
    <div className="mb-3" data-testid="patrol-map" data-progress={percent}>
      <WorldMap
        label={tx("patrolMap")}
        height={220}
        selectedId={null}
        showFleet={false}
        overlays={overlays}
        testId="patrol-map-canvas"
      />
      <p className="mt-1 text-xs text-slate-400">{caption}</p>
    </div>
  );
}
