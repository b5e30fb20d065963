/*
 * Draws the target programmer screen and joins three sources: the target model (AI request,
 * profile edits, run control and files), the app store (profile, detections, mission settings) and
 * the plan worked out by usePlan. Edits go back through the model or the store's actions, and the
 * screen redraws from what they then hold. The search area is split between two owners: its centre
 * and heading live in the mission settings, its width and length in the target profile. While a
 * run is under way, the plan being flown takes the place of the computed one.
 */
import { LoaderCircle, Route, Sparkles } from "lucide-react";
import { useCallback, useState } from "react";
import { LongTextBox } from "../ai/LongTextBox";
import { useApp, useAppStore, useSound } from "../app/AppContext";
import { useModel } from "../app/useModel";
import { useAiKey } from "../connections/useAiKey";
import { showLine } from "../i18n/keyedText";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { SearchArea } from "../missions/geometry";
import { isKeptReason } from "../missions/kept";
import { AreaFields } from "../missions/planner/AreaFields";
import { FiguresPanel } from "../missions/planner/FiguresPanel";
import { FilesPanel } from "../missions/planner/FilesPanel";
import { MissionMap } from "../missions/planner/MissionMap";
import { usePlan } from "../missions/planner/usePlan";
import { runEnded } from "../missions/runner";
import { MISSION_TEXTS } from "../missions/texts";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { applyPreset, type TargetConfig, type TargetPreset } from "./model";
import { FeedPanel } from "./panels/FeedPanel";
import { FlightPanel } from "./panels/FlightPanel";
import { PresetPanel } from "./panels/PresetPanel";
import { RegisterPanel } from "./panels/RegisterPanel";
import { ThermalPanel } from "./panels/ThermalPanel";
import { TrackingPanel } from "./panels/TrackingPanel";
import type { UpdateField } from "./panels/types";
import { TARGET_TEXTS } from "./texts";
import { useTargetModel } from "./useTargetModel";

/** Shown length of the AI's strategy text; the whole text can be copied. */
const STRATEGY_DISPLAY_CHARS = 2_000;

/**
 * Math.round takes halves upwards: 12.5 becomes 13 and -12.5 becomes -12.
 */
const whole = (m: number) => Math.round(m);

/**
 * Each value is picked with a narrow selector of its own, so that store changes which leave these
 * values alone cause no render. Drones move frame by frame, and reading the fleet here would
 * redraw the whole screen on every frame; the screen's test counts renders to guard against that.
 */
export default function TargetProgrammer() {
  const store = useAppStore();
  const sound = useSound();
  // tx reads the mission planner's texts and tt this screen's own; a key belongs to just one of
  // the two tables.
  const tx = useFeatureTexts(MISSION_TEXTS);
  const tt = useFeatureTexts(TARGET_TEXTS);
  const { language } = useLanguage();
  const model = useTargetModel();
  const optimizing = useModel(model, (s) => s.optimizing);
  // Kept as a line that showLine turns into text at render, so it is drawn in the language in use
  // at that moment.
  const errorText = useModel(model, (s) => s.errorText);
  const strategyText = useModel(model, (s) => s.strategyText);
  const importNotice = useModel(model, (s) => s.importNotice);
  // A "damaged" notice carries a reason, which is translated if isKeptReason recognises it and
  // shown as it is otherwise. The other kind reports a failed save with its error.
  const kept = useModel(model, (s) => s.keptNotice);
  const config = useApp((s) => s.targetConfig);
  // Newest first, since the store puts each new detection at the front; results[0] is therefore
  // the latest one, and undefined while there are none.
  const results = useApp((s) => s.searchResults);
  const settings = useApp((s) => s.missionSettings);
  const onTriggerMockDetection = useApp((s) => s.onTriggerMockDetection);
  // True only for the status "flying". It is passed to the map, the area fields and the files
  // panel, but not to the profile panels.
  const locked = useApp((s) => s.searchMission?.status === "flying");
  const aiKey = useAiKey();
  // Unknown until the store has answered once, so neither label flashes up wrongly.
  const hasKey = aiKey.loading ? null : aiKey.hasKey;
  const view = usePlan();
  // The plan stored in the mission, until runEnded says that the run is over; then null, which
  // hands the screen back to the computed plan.
  const flownPlan = useApp((s) =>
    s.searchMission && !runEnded(s.searchMission) ? s.searchMission.plan : null,
  );
  // The map, the figures panel and the export list use this plan, whereas the area fields read
  // view.plan.
  const plan = flownPlan ?? view.plan;

  // The updater form receives the current profile, so the callback depends on the model alone and
  // keeps its identity between renders. update("searchAltitude", 40) replaces that one field and
  // copies the others.
  const update: UpdateField = useCallback(
    (field, value) => model.updateConfig((c) => ({ ...c, [field]: value })),
    [model],
  );
  // Works on the current profile, so applyPreset decides what a preset replaces and what it
  // leaves.
  const choosePreset = (preset: TargetPreset) => {
    model.updateConfig((c) => applyPreset(c, preset));
    sound.playArmBeep();
  };
  // Sides and centre are kept in whole metres, as the profile (and the AI prompt) states them.
  const onArea = useCallback(
    (area: SearchArea) => {
      // Read at call time, not taken from the rendered settings: a drag can report several areas
      // before the next render, and spreading an older copy would undo other changes.
      const s = store.getState();
      // The spread keeps the settings that are not part of the area, such as an imported plan. The
      // heading is passed on unrounded.
      s.onUpdateMissionSettings({
        ...s.missionSettings,
        cx: whole(area.cx),
        cz: whole(area.cz),
        heading: area.heading,
      });
      // The second half of the same change. An area with cx 12.4 and width 150.6 stores 12 in the
      // settings above and 151 in the profile here.
      model.updateConfig((c: TargetConfig) => ({
        ...c,
        areaWidth: whole(area.width),
        areaLength: whole(area.length),
      }));
    },
    [store, model],
  );
  // Typed values and read plans move the area anywhere: the map then shows all of it again (a drag
  // does not, so the handles stay under the finger).
  const [fitKey, setFitKey] = useState(0);
  // The same path as a drag on the map, plus a refit. Reading in a plan file also raises fitKey,
  // but only after importFile has resolved.
  const typedArea = useCallback(
    (area: SearchArea) => {
      onArea(area);
      // Counting from the previous value lets two calls in one batch go from 0 to 2, and keeps
      // fitKey out of the dependencies.
      setFitKey((k) => k + 1);
    },
    [onArea],
  );
  // Drones without a single waypoint are not offered for export: paths of 3, 0 and 5 points give
  // the ids of the first and third drone.
  const pathIds = plan.paths.filter((p) => p.points.length > 0).map((p) => p.droneId);

  // The example notice needs hasKey to be exactly false, so nothing is drawn during the lookup,
  // when it is null. The error and strategy boxes are tested against null as well, so an empty
  // line would still draw its box.
  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 p-3 sm:p-4 lg:p-6">
      <section
        aria-labelledby="target-title"
        className="flex flex-col gap-4 rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 via-slate-900 to-purple-950/40 p-4 md:flex-row md:items-center md:justify-between"
      >
        <div className="min-w-0">
          <h1 id="target-title" className="text-lg font-bold text-slate-50 sm:text-xl">
            {tt("title")}
          </h1>
          <p className="mt-1 text-sm text-slate-400">{tt("intro")}</p>
        </div>
        <Button
          tone="violet"
          className="shrink-0"
          busy={optimizing}
          onClick={() => void model.optimize()}
          icon={
            optimizing ? (
              <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />
            ) : (
              <Sparkles aria-hidden="true" className="h-4 w-4" />
            )
          }
        >
          {optimizing ? tt("optimizing") : tt("optimize")}
        </Button>
      </section>

      {hasKey === false && (
        <p
          data-testid="example-notice"
          className="rounded-xl border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-100"
        >
          <strong className="font-bold text-amber-300">{tt("exampleLead")}</strong> {tt("exampleText")}
        </p>
      )}
      {errorText !== null && (
        <p
          role="alert"
          data-testid="optimize-error"
          className="rounded-xl border border-red-500/50 bg-red-500/10 p-3 text-sm text-red-200"
        >
          {showLine(language, errorText)}
        </p>
      )}
      {/* Mounted from the start, so that every new strategy is read out; while empty it takes
          back the column's gap. */}
      <div role="status" className="empty:-mt-4">
        {strategyText !== null && (
          <div
            data-testid="strategy-box"
            className="flex flex-col gap-1 rounded-xl border border-purple-500/40 bg-purple-500/10 p-3 text-sm text-purple-100"
          >
            <strong className="font-bold text-purple-300">{tt("strategyLead")}</strong>{" "}
            <LongTextBox
              text={showLine(language, strategyText)}
              limit={STRATEGY_DISPLAY_CHARS}
              label={tt("strategyLabel")}
            />
          </div>
        )}
      </div>

      <div className="grid gap-4 xl:grid-cols-3">
        <div className="flex min-w-0 flex-col gap-4 xl:col-span-2">
          <PresetPanel targetType={config.targetType} onChoose={choosePreset} />
          <TrackingPanel config={config} update={update} />
          <div className="grid gap-4 md:grid-cols-2">
            <ThermalPanel config={config} update={update} />
            <FlightPanel config={config} update={update} />
          </div>
        </div>
        <div className="flex min-w-0 flex-col gap-4">
          <FeedPanel
            latest={results[0]}
            altitude={config.searchAltitude}
            pattern={config.searchPattern}
            onDetect={onTriggerMockDetection}
          />
          <RegisterPanel results={results} />
        </div>
      </div>

      <Panel
        title={tx("planTitle")}
        aria-label={tx("planTitle")}
        icon={<Route aria-hidden="true" className="h-4 w-4 text-purple-300" />}
        data-testid="mission-planner"
      >
        {kept && (
          <p
            role="alert"
            className="mb-3 rounded-lg border border-amber-500/40 bg-amber-500/10 p-2 text-xs break-words text-amber-100"
          >
            {kept.kind === "damaged"
              ? tx("damaged", { reason: isKeptReason(kept.reason) ? tx(kept.reason) : kept.reason })
              : tx("saveFailed", { error: kept.error })}
          </p>
        )}
        <div className="grid gap-4 xl:grid-cols-3">
          <div className="flex min-w-0 flex-col gap-4 xl:col-span-2">
            <MissionMap
              plan={plan}
              colours={view.colours}
              onAreaChange={onArea}
              locked={locked}
              fitKey={fitKey}
            />
            <AreaFields
              area={view.plan.area}
              settings={settings}
              candidates={view.candidates}
              onArea={typedArea}
              onSettings={(s) => store.getState().onUpdateMissionSettings(s)}
              locked={locked}
            />
          </div>
          <div className="flex min-w-0 flex-col gap-4">
            <FiguresPanel
              plan={plan}
              figures={view.figures}
              onStart={() => model.start()}
              onStop={() => model.stop()}
            />
            <section aria-label={tx("exportTitle")} className="flex flex-col gap-2">
              <h3 className="text-sm font-bold text-slate-100">{tx("exportTitle")}</h3>
              <FilesPanel
                droneIds={pathIds}
                exportDroneId={model.exportDrone(plan)}
                importedName={settings.imported?.name ?? null}
                notice={importNotice}
                onExportDrone={(id) => model.setExportDrone(id)}
                onExportPlan={() => model.exportDroneFile("plan")}
                onExportWpl={() => model.exportDroneFile("wpl")}
                onExportAll={() => model.exportAll()}
                onImport={(f) => void model.importFile(f).then(() => setFitKey((k) => k + 1))}
                onClearImport={() => model.clearImport()}
                locked={locked}
              />
            </section>
          </div>
        </div>
      </Panel>
    </div>
  );
}
