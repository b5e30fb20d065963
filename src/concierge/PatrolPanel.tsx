/*
 * Presents the patrol drone's status, route progress, map and readings, with two buttons that send
 * it onward or to the alarm point. The component only reads `patrol`; the buttons call the model,
 * and the new figures appear once an updated `patrol` is passed in. Numbers are formatted for the
 * current language where they are read as text, and stay raw where the browser or the map needs a
 * number.
 */
import { Drone, Navigation, Siren } from "lucide-react";
import { formatCount, formatNumber } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { PatrolMap } from "../map/PatrolMap";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { shown } from "./describe";
import type { ConciergeModel, EstatePatrolDrone } from "./model";
import { useConciergeTexts } from "./useConciergeTexts";

/** The estate the patrol drone covers, in hectares. */
const ESTATE_HECTARES = 12;

/**
 * Expects a value already formatted with its unit, and must be placed inside a `dl`, since it
 * renders a term and its description. The sector is written out separately below because it spans
 * both columns and is text, not a figure.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <div className="rounded-lg bg-slate-950/70 px-3 py-2">
      <dt className="text-[11px] text-slate-400">{label}</dt>
      <dd className="font-mono text-sm font-bold text-slate-100">{value}</dd>
    </div>
  );
}

export function PatrolPanel({ patrol, model }: { patrol: EstatePatrolDrone; model: ConciergeModel }) {
  // Only this exact status turns the badge red and alerts the map; any other status gets the
  // success tone, including one added later.
  const alert = patrol.status === "investigating_alert";
  // Expected within 0 to 100, as it is not clamped here. One value feeds the label, the progress
  // bar and the map, so they agree: 35 gives "35%", a bar 35% wide and the map's `percent` of 35.
  const progress = patrol.patrolRouteProgressPercent;
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  // For visible and spoken text only. The bar's width and `aria-valuenow` use the raw number,
  // because a language with a decimal comma would turn 12.5 into "12,5", which is not valid there.
  const num = (n: number) => formatNumber(language, n);
  return (
    <Panel
      title={tx("patrol_title")}
      icon={<Drone className="h-4 w-4 text-teal-300" aria-hidden="true" />}
      actions={
        <Badge tone="accent">{tx("patrol_badge", { count: formatCount(language, ESTATE_HECTARES) })}</Badge>
      }
      className="flex flex-col"
      aria-label={tx("patrol_title")}
    >
      <div className="flex flex-wrap items-center justify-between gap-2">
        <p className="text-sm font-bold text-slate-100">{shown(tx, patrol.name)}</p>
        <Badge tone={alert ? "danger" : "success"}>
          <span data-testid="patrol-status">{tx(`patrolStatus_${patrol.status}`)}</span>
        </Badge>
      </div>
      <p className="mb-3 text-xs text-slate-400">{shown(tx, patrol.estateName)}</p>
      <div className="mb-3">
        <div className="mb-1 flex justify-between text-xs">
          <span className="text-slate-300">{tx("patrol_progressLabel")}</span>
          <span data-testid="patrol-progress" className="font-mono font-bold text-teal-300">
            {num(progress)}%
          </span>
        </div>
        <div
          role="progressbar"
          aria-label={tx("patrol_progress")}
          aria-valuetext={`${num(progress)}%`}
          aria-valuemin={0}
          aria-valuemax={100}
          aria-valuenow={progress}
          className="h-2.5 overflow-hidden rounded-full bg-slate-800"
        >
          <div
            className="h-full rounded-full bg-gradient-to-r from-teal-400 to-purple-500 transition-[width] duration-500"
            style={{ width: `${progress}%` }}
          />
        </div>
      </div>
      <PatrolMap percent={progress} alert={alert} droneLabel={patrol.id} />
      <dl className="mb-3 grid grid-cols-2 gap-2">
        <Figure label={tx("patrol_altitude")} value={`${num(patrol.altitudeMeters)}m`} />
        <Figure label={tx("patrol_battery")} value={`${num(patrol.batteryPercent)}%`} />
        <div className="col-span-2 rounded-lg bg-slate-950/70 px-3 py-2">
          <dt className="text-[11px] text-slate-400">{tx("patrol_sector")}</dt>
          <dd className="text-sm font-semibold text-slate-100">{shown(tx, patrol.currentSector)}</dd>
        </div>
      </dl>
      <div className="mt-auto grid grid-cols-1 gap-2 sm:grid-cols-2 lg:grid-cols-1">
        <Button
          tone="accent"
          icon={<Navigation className="h-4 w-4" aria-hidden="true" />}
          onClick={() => model.advancePatrolRoute()}
        >
          {tx("patrol_advance")}
        </Button>
        <Button
          tone="danger"
          icon={<Siren className="h-4 w-4" aria-hidden="true" />}
          onClick={() => model.sendPatrolToAlarmPoint()}
        >
          {tx("patrol_alarm")}
        </Button>
      </div>
    </Panel>
  );
}
