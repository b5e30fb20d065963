/*
 * Shows the figures of a plan next to the live state of the run that flies it, and offers start
 * and stop. Plan and figures come as props, while the run is read from the app store. Each store
 * selector boils the run down to a whole number or a text, so the panel redraws when a shown value
 * changes and not at every small movement. The per-drone text is packed by runProgress and taken
 * apart again in the list below.
 */
import { Play, Square } from "lucide-react";
import { useApp } from "../../app/AppContext";
import { formatDuration, formatMetres, formatNumber, formatPercent } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import { Button } from "../../ui/Button";
import type { MissionPlan, PlanFigures } from "../plan";
import { WARN_SHARE } from "../plan";
import type { MissionRun } from "../runner";
import { MISSION_TEXTS } from "../texts";

/** Rows of the per-drone table; a larger fleet shows its most loaded drones. */
const MAX_ROWS = 16;
/** Drones listed by name in a warning; the rest are counted. */
const MAX_NAMED = 8;

/**
 * Up to eight ids are joined as they are. With ten, the first eight are named and more(2) supplies
 * the rest of the text. The caller passes more in because the wording needs the translation hook.
 */
function names(ids: readonly string[], more: (n: number) => string): string {
  return ids.length <= MAX_NAMED
    ? ids.join(", ")
    : `${ids.slice(0, MAX_NAMED).join(", ")} ${more(ids.length - MAX_NAMED)}`;
}

/** The drones a low battery sent home, as one text (equal lists do not re-render). */
function emergencyIds(run: MissionRun | null): string {
  // No run and a run without emergencies both give the empty text.
  if (!run) return "";
  let out = "";
  // The comma goes in front of every id but the first, so splitting at commas gives back the ids
  // in run order.
  for (const d of run.drones) if (d.emergency) out += out ? `,${d.id}` : d.id;
  return out;
}

/** Per-drone progress of the search being flown, as "id:permille" pairs (a text, so equal states do not re-render). */
function runProgress(s: { searchMission: MissionRun | null }): string {
  // Packs each drone as id, whole percent and emergency flag, with colons between the parts and a
  // semicolon at the end. The ids must therefore contain neither character.
  const run = s.searchMission;
  if (!run) return "";
  let out = "";
  // Takes the first 16 drones in run order, which keeps the text short for a large fleet. The
  // table sorts by load, so the two lists can name different drones.
  const n = Math.min(run.drones.length, MAX_ROWS);
  for (let i = 0; i < n; i++) {
    const d = run.drones[i]!;
    // A drone that has flown 455 of 1000 gives 45, and with no emergency its entry ends in
    // ":45:0;". Rounding down keeps 100 for a finished leg. A leg of zero length counts as done,
    // which also avoids dividing by zero.
    out += `${d.id}:${d.legLength > 0 ? Math.floor((d.flown / d.legLength) * 100) : 100}:${d.emergency ? 1 : 0};`;
  }
  return out;
}

interface FiguresPanelProps {
  /**
   * Supplies the spacing, the reserve and the paths. Its survey part decides whether the photo
   * figures and the photo column appear.
   */
  plan: MissionPlan;
  /**
   * Planned values, worked out before any flight. The coverage in here is what the plan would
   * reach, not what has been flown.
   */
  figures: PlanFigures;
  onStart(): void;
  onStop(): void;
}

/** Coverage, length, time and each drone's share of its flight time; start, stop and progress. */
export function FiguresPanel({ plan, figures, onStart, onStop }: FiguresPanelProps) {
  const tx = useFeatureTexts(MISSION_TEXTS);
  const { language } = useLanguage();
  // Null while there is no run, which hides the whole status box. A run that is neither flying,
  // stopped nor interrupted is shown as completed.
  const status = useApp((s) => s.searchMission?.status ?? null);
  // Rounded down to a whole percent, so 0.256 gives 25 and 100 shows only when the run is really
  // through.
  const progress = useApp((s) => Math.floor((s.searchMission?.progress ?? 0) * 100));
  // Coverage reached by the run so far, in whole percent, shown beside the progress and in the
  // interrupted message.
  const coverage = useApp((s) => Math.floor((s.searchMission?.coverage ?? 0) * 100));
  const perDrone = useApp(runProgress);
  // Used only in the interrupted message, which splits the text back into ids and shortens a long
  // list through names.
  const cut = useApp((s) => emergencyIds(s.searchMission));
  const flying = status === "flying";
  // True as soon as one drone has a point to fly. Without one, start is disabled and a notice
  // takes the place of a path.
  const hasPath = plan.paths.some((p) => p.points.length > 0);
  // One refused drone blocks the start for the whole plan. Warned drones only bring up a message.
  const refused = figures.refused.length > 0;
  const more = (n: number) => tx("moreDrones", { count: n });
  // Sorting works in place, so it is done on a copy and the figures prop keeps its order. The most
  // loaded drones come first, and those past the sixteenth are only counted under the table. A
  // share above 1 is more than the drone's allowance and is shown in red; one above WARN_SHARE is
  // amber.
  const rows = [...figures.drones].sort((a, b) => b.share - a.share).slice(0, MAX_ROWS);

  return (
    <div className="flex flex-col gap-3">
      <dl className="grid grid-cols-2 gap-2 text-sm">
        {[
          [tx("coverage"), formatPercent(language, figures.coverage * 100), "figure-coverage"],
          [tx("pathLength"), formatMetres(language, figures.totalLength), "figure-length"],
          [tx("time"), formatDuration(figures.seconds), "figure-time"],
          [tx("spacing"), formatMetres(language, plan.spacing), "figure-spacing"],
          ...(plan.survey
            ? [
                [tx("gsd"), formatNumber(language, plan.survey.gsdCm, 2), "figure-gsd"],
                [tx("trigger"), formatMetres(language, plan.survey.triggerDistance), "figure-trigger"],
                [tx("photosTotal"), formatNumber(language, figures.photos, 0), "figure-photos"],
              ]
            : []),
        ].map(([label, value, id]) => (
          <div key={id} className="min-w-0 rounded-lg border border-slate-800 bg-slate-950/60 p-2">
            <dt className="text-[11px] font-semibold break-words text-slate-400">{label}</dt>
            <dd data-testid={id} className="font-mono text-base font-bold text-slate-50">
              {value}
            </dd>
          </div>
        ))}
      </dl>
      {figures.warned.length > 0 && (
        <p
          className="rounded-lg border border-amber-500/40 bg-amber-500/10 p-2 text-xs break-words text-amber-100"
          data-testid="plan-warning"
        >
          {tx("warn", { drones: names(figures.warned, more) })}
        </p>
      )}
      {refused && (
        <p
          role="alert"
          className="rounded-lg border border-red-500/50 bg-red-500/10 p-2 text-xs break-words text-red-100"
          data-testid="plan-refused"
        >
          {tx("refuse", { drones: names(figures.refused, more) })}
        </p>
      )}
      {!hasPath && <p className="text-xs text-amber-200">{tx("noDrones")}</p>}
      <div className="flex flex-wrap gap-2">
        <Button
          tone="success"
          className="flex-1"
          disabled={flying || refused || !hasPath}
          onClick={onStart}
          icon={<Play aria-hidden="true" className="h-4 w-4" />}
        >
          {tx("start")}
        </Button>
        <Button
          tone="danger"
          className="flex-1"
          disabled={!flying}
          onClick={onStop}
          icon={<Square aria-hidden="true" className="h-4 w-4" />}
        >
          {tx("stop")}
        </Button>
      </div>
      {status && (
        <div
          role="status"
          className="flex flex-col gap-1 rounded-lg border border-slate-800 bg-slate-950/60 p-2"
          data-testid="search-progress"
        >
          <p className="text-xs font-bold text-slate-100" data-status={status}>
            {status === "flying"
              ? tx("statusFlying")
              : status === "stopped"
                ? tx("statusStopped")
                : status === "interrupted"
                  ? tx("statusInterrupted", {
                      drones: names(cut.split(","), more),
                      coverage: formatPercent(language, coverage),
                    })
                  : tx("statusCompleted")}
          </p>
          <p className="text-xs text-slate-300">
            {tx("progress")}: <span data-testid="progress-overall">{formatPercent(language, progress)}</span>{" "}
            · {tx("coverage")}:{" "}
            <span data-testid="progress-coverage">{formatPercent(language, coverage)}</span>
          </p>
          <progress
            className="h-2 w-full accent-teal-400"
            max={100}
            value={progress}
            aria-label={tx("progress")}
          />
        </div>
      )}
      {perDrone && (
        <ul className="grid grid-cols-1 gap-1 sm:grid-cols-2" aria-label={tx("progress")}>
          {perDrone
            .split(";")
            .filter(Boolean)
            .map((entry) => {
              // All three parts come out as text, hence the Number calls on the percentage and the
              // comparison of the flag with "1". The trailing semicolon leaves an empty last
              // piece, which the filter has already removed.
              const [id, pct, emergency] = entry.split(":");
              return (
                <li key={id} className="flex min-w-0 flex-col text-[11px] text-slate-300">
                  <span className="flex justify-between gap-2">
                    <span className="font-mono">{id}</span>
                    <span data-testid={`progress-${id}`}>{formatPercent(language, Number(pct))}</span>
                  </span>
                  <progress
                    className="h-1.5 w-full"
                    max={100}
                    value={Number(pct)}
                    aria-label={`${tx("progress")} ${id}`}
                  />
                  {emergency === "1" && (
                    <span className="break-words text-red-300">{tx("emergency", { id: id ?? "" })}</span>
                  )}
                </li>
              );
            })}
        </ul>
      )}
      <div className="overflow-x-auto">
        <table className="w-full text-left text-xs text-slate-300" data-testid="plan-table">
          <thead>
            <tr className="text-slate-400">
              <th className="py-1 pr-2 font-semibold">{tx("droneCol")}</th>
              <th className="py-1 pr-2 font-semibold">{tx("legs")}</th>
              <th className="py-1 pr-2 font-semibold">{tx("pathLength")}</th>
              {plan.survey && <th className="py-1 pr-2 font-semibold">{tx("photos")}</th>}
              <th className="py-1 font-semibold">{tx("share")}</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((d) => (
              <tr key={d.droneId} className="border-t border-slate-800">
                <td className="py-1 pr-2 font-mono whitespace-nowrap">{d.droneId}</td>
                <td className="py-1 pr-2">{d.legs}</td>
                <td className="py-1 pr-2">{formatMetres(language, d.legLength)}</td>
                {plan.survey && <td className="py-1 pr-2">{formatNumber(language, d.photos, 0)}</td>}
                <td
                  className={`py-1 font-bold ${d.share > 1 ? "text-red-300" : d.share > WARN_SHARE ? "text-amber-300" : "text-emerald-300"}`}
                >
                  {formatPercent(language, Math.min(d.share, 99.99) * 100)}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
        <p className="mt-1 text-[11px] break-words text-slate-400" data-testid="share-hint">
          {tx("shareHint", { reserve: formatPercent(language, plan.reserve) })}
        </p>
        {figures.drones.length > rows.length && (
          <p className="mt-1 text-[11px] text-slate-500">{more(figures.drones.length - rows.length)}</p>
        )}
      </div>
    </div>
  );
}
