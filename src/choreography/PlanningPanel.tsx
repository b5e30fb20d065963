/*
 * Lets the user have safe transitions planned, a ground grid added or a zipped set of trajectory
 * files imported, and tells how it went. The buttons and fields call a planner that belongs to the
 * panel; the planner publishes its grid, its sampling choice and its last outcome, and the panel
 * redraws from those. An outcome is plain data with a kind, and a separate hook turns it into a
 * headline, a good or bad flag and one entry per leg, so all the wording is made at render time in
 * the current language.
 */
import { FileUp, Route } from "lucide-react";
import { useId, useState, useSyncExternalStore } from "react";
import { usePlatform } from "../app/AppContext";
import { inLanguageDirection, isolate } from "../i18n/bidi";
import { formatCount, formatFileSize, formatMetres, formatSeconds } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { CSV_ZIP_MAX_BYTES, type CsvProblem, type CsvSampling } from "./csvImport";
import type { DesignerModel } from "./designerModel";
import { DESIGNER_TEXTS } from "./designerTexts";
import { CommitField } from "./KeyframeEditor";
import { PLAN_TEXTS } from "./planTexts";
import { useViolationText } from "./SafetyPanel";
import type { LegReport, TransitionProblem } from "./safeTransition";
import { type KeyframeName, shownKeyframeLabel } from "./shownTexts";
import { type PlanOutcome, ShowPlanner } from "./showPlanning";
import type { GroundGrid } from "./takeoffGrid";
import { useDesignerState } from "./useDesignerModel";

/**
 * `key` names the value in the planner's grid and `text` its label; they differ for the heading,
 * which is why both are kept. In the form, rows and columns step by 1 and the other two by 0.5. A
 * decimal comma is turned into a point before the number is read, so "2,5" is set as 2.5.
 */
const GRID_FIELDS: readonly { key: keyof GroundGrid; text: "rows" | "columns" | "spacing" | "heading" }[] = [
  { key: "rows", text: "rows" },
  { key: "columns", text: "columns" },
  { key: "spacing", text: "spacing" },
  { key: "headingDegrees", text: "heading" },
];

/**
 * Returns a function that words a planner outcome. The helpers inside build on each other: the
 * outcome uses the leg helper, which uses the problem helper, and a failed check borrows its
 * wording from the safety panel.
 */
function useOutcomeLines() {
  const tx = useFeatureTexts(PLAN_TEXTS);
  const t = useFeatureTexts(DESIGNER_TEXTS);
  const { language } = useLanguage();
  const violation = useViolationText();
  // A label may come from a file or an AI answer: it stands isolated in the sentence.
  const label = (k: KeyframeName) => isolate(shownKeyframeLabel(k, t));
  // The switch has no default on purpose of its return type: under strict checking a new problem
  // code without a text here fails to compile. The same holds for the file problems and the
  // outcome kinds below.
  const problem = (p: TransitionProblem): string => {
    switch (p.code) {
      case "tightFormation":
        return tx("problemTight", {
          keyframe: label(p.keyframe),
          a: p.drones[0],
          b: p.drones[1],
          distance: formatMetres(language, p.distance),
        });
      case "formationHeight":
        return tx("problemHeight", {
          keyframe: label(p.keyframe),
          drone: p.drone,
          height: formatMetres(language, p.height),
        });
      case "noRoute":
        return tx("problemNoRoute", { drone: p.drone });
      case "checkFailed":
        return tx("problemCheck", { violation: violation(p.violation) });
    }
  };
  // Words one leg between two keyframes, with its problems as separate lines under it.
  const leg = (l: LegReport): { text: string; ok: boolean; problems: string[] } => {
    const ends = { from: label(l.from), to: label(l.to) };
    // Failure is tested first, so an unsolved leg reads as failed whatever its extra time. A
    // solved leg with 2.5 extra seconds names them, and one with 0 is told as keeping its time.
    const text = !l.solved
      ? tx("legFailed", ends)
      : l.extraSeconds > 0
        ? tx("legExtra", { ...ends, extra: formatSeconds(language, l.extraSeconds) })
        : tx("legSame", ends);
    // A problem list is long only when a formation itself is broken; the first few say enough.
    return {
      text: inLanguageDirection(language, text),
      ok: l.solved,
      problems: l.problems.slice(0, 6).map(problem),
    };
  };
  // File names come from the user's archive and may be in a script of the other direction, so they
  // are isolated like the labels to keep the sentence around them in order.
  const csvProblem = (p: CsvProblem): string => {
    switch (p.code) {
      case "tooLarge":
        return tx("csvTooLarge", { size: formatFileSize(language, p.bytes, CSV_ZIP_MAX_BYTES) });
      case "notZip":
        return tx("csvNotZip");
      case "noFiles":
        return tx("csvNoFiles");
      case "badHeader":
        return tx("csvBadHeader", { file: isolate(p.file) });
      case "badRow":
        return tx("csvBadRow", { file: isolate(p.file), line: formatCount(language, p.line) });
      case "outOfRange":
        return tx("csvOutOfRange", { file: isolate(p.file), line: formatCount(language, p.line) });
      case "tooMany":
        return tx("csvTooMany", { max: formatCount(language, p.max) });
    }
  };
  // Gives the headline, the flag that picks its colour, and the legs. An empty list of legs leaves
  // out the list under the headline.
  return (o: PlanOutcome): { head: string; ok: boolean; legs: ReturnType<typeof leg>[] } => {
    switch (o.kind) {
      case "transition":
      case "grid": {
        const legs = o.legs.map(leg);
        // Only a grid outcome can carry this note, and only when the first keyframe was replaced;
        // the leading space joins it to the headline as a second sentence.
        const notes =
          o.kind === "grid" && o.replacedFirst
            ? ` ${tx("gridReplaced", { label: label(o.replacedFirst.keyframe), height: formatMetres(language, o.replacedFirst.height) })}`
            : "";
        // A grid outcome always reads as a created show, while a transition does so only if the
        // planner says it created one; otherwise the headline tells that the named show is
        // unchanged.
        const changed = o.kind === "grid" || o.created;
        // The headline and the flag are independent. With three legs of which one is unsolved, a
        // created show is still announced as created, but in the warning colour, and the failed
        // leg explains why. With no legs at all the flag is true.
        return {
          head:
            (changed
              ? tx("planCreated", { name: isolate(o.name) })
              : tx("planUnchanged", { name: isolate(o.name) })) + notes,
          ok: o.legs.every((l) => l.solved),
          legs,
        };
      }
      case "gridTooSmall":
        return {
          head: tx("gridTooSmall", {
            spots: formatCount(language, o.spots),
            drones: formatCount(language, o.drones),
          }),
          ok: false,
          legs: [],
        };
      case "gridEmpty":
        return { head: tx("gridEmpty"), ok: false, legs: [] };
      // A finished import counts as good even when it was sampled; that only adds a second
      // sentence.
      case "csv":
        return {
          head: `${tx("csvDone", {
            name: isolate(o.name),
            drones: formatCount(language, o.drones),
            keyframes: formatCount(language, o.keyframes),
          })}${o.sampled ? ` ${tx("csvSampled")}` : ""}`,
          ok: true,
          legs: [],
        };
      // The reason comes first, followed by the sentence that nothing was changed.
      case "csvRefused":
        return { head: `${csvProblem(o.problem)} ${tx("csvUnchanged")}`, ok: false, legs: [] };
    }
  };
}

/** Safe transitions, the take-off and landing grid, and trajectory files in. */
export function PlanningPanel({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(PLAN_TEXTS);
  const clock = usePlatform().clock;
  // Built once per mount by the lazy initialiser, so the grid values, the sampling choice and the
  // last outcome survive re-renders. The clock is read through a function, giving the planner the
  // time at each call and not the time of mounting.
  const [planner] = useState(() => new ShowPlanner(model, () => clock.now()));
  // Both methods are handed over without their object, so they must work unbound. The state must
  // also stay the same object until something changes, or React would keep re-rendering.
  const plan = useSyncExternalStore(planner.subscribe, planner.getState);
  // The current leg follows the show and its current keyframe.
  useDesignerState(model, (s) => s.show);
  // The value is dropped on purpose: the subscription is there for the re-render it causes.
  useDesignerState(model, (s) => s.keyframeIndex);
  const lines = useOutcomeLines();
  const samplingId = useId();
  // Read afresh on each render, not subscribed to. Null means there is no leg to plan, and
  // disables the single-leg button.
  const leg = planner.currentLeg();
  const outcome = plan.outcome ? lines(plan.outcome) : null;

  // A file of exactly the maximum size is still read; one byte more and the planner gets only the
  // size, to refuse it.
  const onFile = async (file: File) => {
    // The size is checked before a byte is read.
    if (file.size > CSV_ZIP_MAX_BYTES) return planner.refuseCsv(file.size);
    const bytes = new Uint8Array(await file.arrayBuffer());
    planner.importCsv(bytes, file.name);
  };

  return (
    <Panel
      data-testid="planning-panel"
      title={tx("planTitle")}
      icon={<Route aria-hidden="true" className="h-4 w-4 text-teal-300" />}
    >
      <div className="flex flex-wrap gap-2">
        <Button tone="accent" onClick={() => planner.safeTransition("show")}>
          {tx("safeShow")}
        </Button>
        <Button tone="ghost" disabled={leg === null} onClick={() => planner.safeTransition("leg")}>
          {tx("safeLeg")}
        </Button>
      </div>
      <h3 className="mt-3 text-xs font-bold tracking-wide text-slate-400">{tx("gridTitle")}</h3>
      <div className="mt-1 grid grid-cols-2 gap-2">
        {GRID_FIELDS.map(({ key, text }) => (
          <CommitField
            key={key}
            label={tx(text)}
            type="number"
            step={key === "rows" || key === "columns" ? 1 : 0.5}
            value={String(plan.grid[key])}
            onCommit={(v) => planner.setGrid(key, Number(v.replace(",", ".")))}
          />
        ))}
      </div>
      <Button className="mt-2" tone="amber" onClick={() => planner.addGroundGrid()}>
        {tx("addGrid")}
      </Button>

      <h3 className="mt-3 text-xs font-bold tracking-wide text-slate-400">{tx("csvTitle")}</h3>
      <div className="mt-1 flex flex-wrap items-end gap-2">
        <div className="flex min-w-0 flex-col gap-1">
          <label htmlFor={samplingId} className="text-xs font-semibold text-slate-300">
            {tx("sampling")}
          </label>
          <select
            id={samplingId}
            value={plan.sampling}
            onChange={(e) => planner.setSampling(e.currentTarget.value as CsvSampling)}
            className="min-h-11 rounded-lg border border-slate-700 bg-slate-950 px-2 text-sm text-slate-100 focus-visible:outline-2 focus-visible:outline-teal-400"
          >
            <option value="shared">{tx("samplingShared")}</option>
            <option value="second">{tx("samplingSecond")}</option>
          </select>
        </div>
        <label className="relative inline-flex min-h-11 cursor-pointer items-center gap-2 rounded-lg bg-slate-800 px-3 py-2 text-sm font-semibold text-slate-100 ring-1 ring-slate-600 focus-within:outline-2 focus-within:outline-teal-400 hover:ring-teal-400/60">
          <FileUp aria-hidden="true" className="h-4 w-4" />
          {tx("csvImport")}
          <input
            type="file"
            accept=".zip,application/zip"
            className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
            onChange={(e) => {
              // The file is taken out before the field is cleared, because clearing also empties
              // its file list. The File object itself stays readable.
              const file = e.currentTarget.files?.[0];
              // Without this, choosing the same file again, say after correcting it, would raise
              // no change event.
              e.currentTarget.value = "";
              if (file) void onFile(file);
            }}
          />
        </label>
      </div>

      {outcome && (
        <div role="status" data-testid="plan-outcome" className="mt-3 text-xs">
          <p
            className={`[overflow-wrap:anywhere] ${outcome.ok ? "text-emerald-300" : "font-semibold text-amber-200"}`}
          >
            {outcome.head}
          </p>
          {outcome.legs.length > 0 && (
            <ul className="mt-1 flex flex-col gap-1">
              {outcome.legs.map((l, i) => (
                <li
                  key={i}
                  className={`[overflow-wrap:anywhere] ${l.ok ? "text-slate-200" : "text-amber-200"}`}
                >
                  {l.text}
                  {l.problems.map((p, j) => (
                    <span key={j} className="block ps-3 text-amber-100/90">
                      {p}
                    </span>
                  ))}
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
    </Panel>
  );
}
