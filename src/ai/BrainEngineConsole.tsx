/*
 * Draws the screen where a user writes a request, reads the resulting history and looks through
 * two preview tabs. State that must outlast a tab switch sits in one model from
 * useBrainConsoleModel: the component reads it field by field and passes the model's methods to
 * the panels as callbacks. A submitted request goes through model.generate, and what comes of it
 * is shown from history, proposals and announcement. The component itself handles the tab strip,
 * moving selection and focus together.
 */
import { Brain, Code2, MessageSquareCode, Workflow } from "lucide-react";
import { type KeyboardEvent, useRef } from "react";
import { useModel } from "../app/useModel";
import { showLine } from "../i18n/keyedText";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { LiveRegion } from "../ui/LiveRegion";
import { ContextPanel } from "./brain/ContextPanel";
import { ExplanationBox } from "./brain/ExplanationBox";
import { HistoryPanel } from "./brain/HistoryPanel";
import { PipelineTab, RulesTab } from "./brain/PreviewTabs";
import { RequestPanel } from "./brain/RequestPanel";
import { RuleProposalView } from "./brain/RuleProposalView";
import { useBrainTexts } from "./brain/shown";
import type { BrainTextKey } from "./brain/texts";
import type { BrainTab } from "./brainConsoleModel";
import { AI_TEXTS } from "./texts";
import { useBrainConsoleModel } from "./useBrainConsoleModel";

/**
 * The order here is both the order on screen and the one the arrow keys follow. Each id also
 * becomes part of the DOM ids that tie a tab to its panel. A new tab needs its own branch in the
 * panel below, and the strip is laid out for three columns.
 */
const TABS: readonly { id: BrainTab; label: BrainTextKey; icon: typeof Brain }[] = [
  { id: "console", label: "tabConsole", icon: MessageSquareCode },
  { id: "rules", label: "tabRules", icon: Code2 },
  { id: "telemetry", label: "tabPipeline", icon: Workflow },
];

export default function BrainEngineConsole() {
  // hasKey has three states. While it is null the badge keeps its space but stays invisible, so it
  // claims neither a key nor the lack of one. The teal badge needs both a key and an endpoint; a
  // key without an endpoint gets the amber one.
  const { model, hasKey, endpoint } = useBrainConsoleModel();
  // Each selector returns one existing field. One that built a new object would give a new
  // reference on every call, and changes to unrelated fields could then no longer be told apart
  // from real ones.
  const tab = useModel(model, (s) => s.tab);
  const history = useModel(model, (s) => s.history);
  const proposals = useModel(model, (s) => s.proposals);
  const announcement = useModel(model, (s) => s.announcement);
  const requestText = useModel(model, (s) => s.requestText);
  const generating = useModel(model, (s) => s.generating);
  const damaged = useModel(model, (s) => s.damaged);
  const fusionRateHz = useModel(model, (s) => s.fusionRateHz);
  const confidencePercent = useModel(model, (s) => s.confidencePercent);
  const tx = useFeatureTexts(AI_TEXTS);
  const bx = useBrainTexts();
  const { language } = useLanguage();
  // Taken off the model and called on its own, like the setters passed to the panels as props, so
  // these members must work without model as their `this`.
  const setTab = model.setTab;
  // Holds the tab buttons under the same indexes as TABS, so a computed position can be focused
  // directly.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // The index is that of the tab that received the key, which is where the arrows count from.
  const onTabKey = (e: KeyboardEvent, index: number) => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    // Adding the length keeps the remainder from going negative: ArrowLeft on the first tab gives
    // (0 - 1 + 3) % 3 = 2, the last tab, and ArrowRight on the last gives (2 + 1 + 3) % 3 = 0.
    const target =
      e.key === "Home" ? 0 : e.key === "End" ? TABS.length - 1 : (index + step + TABS.length) % TABS.length;
    // Home and End also have step 0, so they are named here. Other keys leave before
    // preventDefault, which keeps Tab moving on and Enter and Space pressing the button.
    if (step === 0 && e.key !== "Home" && e.key !== "End") return;
    // Without this the arrows, Home and End could scroll the page as well as change the tab.
    e.preventDefault();
    const next = TABS[target];
    if (!next) return;
    setTab(next.id);
    // The target may still have tabIndex -1 at this point, since the new selection has not
    // necessarily been rendered. Focus from code works on such a button all the same.
    tabRefs.current[target]?.focus();
  };

  // One panel's content is mounted at a time, under an id and label that follow the selected tab.
  // Leaving the console tab unmounts its panels, so the request text and context values are kept
  // in the model and handed back on return.
  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 p-3 sm:p-4 lg:p-6">
      <LiveRegion text={showLine(language, announcement)} />
      <header className="flex flex-col gap-4 rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 via-slate-900 to-purple-950/50 p-4 md:flex-row md:items-start md:justify-between">
        <div className="min-w-0">
          <p className="font-mono text-[11px] font-bold tracking-widest text-purple-300">{bx("kicker")}</p>
          <h1 className="mt-1 text-lg font-bold text-slate-50 sm:text-xl">{bx("title")}</h1>
          <p className="mt-1 max-w-3xl text-sm text-slate-400">{bx("intro")}</p>
        </div>
        <div className="flex shrink-0 flex-col items-start gap-1 md:items-end" data-testid="key-badge">
          <span
            className={`inline-flex min-h-8 items-center gap-2 rounded-full border px-3 py-1 font-mono text-[11px] font-bold tracking-wide ${
              hasKey === true && endpoint
                ? "border-teal-400/50 bg-teal-400/10 text-teal-200"
                : hasKey !== null
                  ? "border-amber-500/50 bg-amber-500/10 text-amber-200"
                  : "invisible border-slate-700"
            }`}
          >
            <Brain aria-hidden="true" className="h-4 w-4" />
            {hasKey === true
              ? endpoint
                ? bx("keyCloud")
                : tx("noEndpointBadge")
              : hasKey === false
                ? bx("keyNone")
                : ""}
          </span>
          <span className="text-xs text-slate-500">Brain Engine</span>
        </div>
      </header>
      {!endpoint && (
        <p
          data-testid="no-endpoint-notice"
          className="rounded-xl border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-100"
        >
          {tx("noEndpointNotice")}
        </p>
      )}

      <div
        role="tablist"
        aria-label={bx("tabs")}
        className="grid grid-cols-3 gap-1 rounded-xl border border-slate-800 bg-slate-900/60 p-1"
      >
        {TABS.map((t, i) => {
          const Icon = t.icon;
          // Gives the selected tab alone tabIndex 0, so the strip is a single stop for the Tab key
          // and the arrows move within it.
          const selected = tab === t.id;
          return (
            <button
              key={t.id}
              ref={(el) => {
                // React passes null when the button goes away, so the slot never keeps a removed
                // element.
                tabRefs.current[i] = el;
              }}
              type="button"
              role="tab"
              id={`brain-tab-${t.id}`}
              aria-selected={selected}
              aria-controls={`brain-panel-${t.id}`}
              tabIndex={selected ? 0 : -1}
              onClick={() => setTab(t.id)}
              onKeyDown={(e) => onTabKey(e, i)}
              className={`flex min-h-11 min-w-0 flex-col items-center justify-center gap-1 rounded-lg px-2 py-2 text-center text-xs leading-tight font-semibold transition-colors sm:flex-row sm:gap-2 sm:text-sm ${
                selected
                  ? "bg-purple-500/25 text-purple-100 ring-1 ring-purple-500/60"
                  : "text-slate-400 hover:bg-slate-800 hover:text-slate-200"
              }`}
            >
              <Icon aria-hidden="true" className="h-4 w-4" />
              {bx(t.label)}
            </button>
          );
        })}
      </div>

      {/* The two preview tabs hold no control of their own, so the panel itself takes Tab after the tabs. */}
      <div
        role="tabpanel"
        id={`brain-panel-${tab}`}
        aria-labelledby={`brain-tab-${tab}`}
        tabIndex={tab === "console" ? undefined : 0}
        className="min-w-0 rounded-xl"
      >
        {tab === "console" && (
          <div className="grid gap-4 xl:grid-cols-3">
            <div className="flex min-w-0 flex-col gap-4 xl:col-span-2">
              <RequestPanel
                text={requestText}
                onTextChange={model.setRequestText}
                generating={generating}
                onSubmit={() => void model.generate()}
              />
              <HistoryPanel
                history={history}
                extra={(entry) =>
                  proposals[entry.id] && (
                    <RuleProposalView
                      proposal={proposals[entry.id]!}
                      damaged={damaged}
                      onAdd={() => void model.addToConcierge(entry.id)}
                    />
                  )
                }
              />
            </div>
            <div className="flex min-w-0 flex-col gap-4">
              <ContextPanel
                fusionRateHz={fusionRateHz}
                confidencePercent={confidencePercent}
                onFusionRate={model.setFusionRate}
                onConfidence={model.setConfidence}
              />
              <ExplanationBox />
            </div>
          </div>
        )}
        {tab === "rules" && <RulesTab />}
        {tab === "telemetry" && <PipelineTab />}
      </div>
    </div>
  );
}
