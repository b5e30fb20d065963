import { Brain, Code2, MessageSquareCode, Workflow } from "lucide-react";
import { type KeyboardEvent, useRef, useState } from "react";
import { useApp, usePlatform, useSound } from "../app/AppContext";
import { useAiKey } from "../connections/useAiKey";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { LiveRegion } from "../ui/LiveRegion";
import {
  answerEntry,
  BRAIN_SYSTEM_INSTRUCTION,
  type BrainHistoryEntry,
  brainRuleSchema,
  buildBrainPrompt,
  DEFAULT_CONFIDENCE_PERCENT,
  DEFAULT_FUSION_RATE_HZ,
  failureEntry,
  LOG_FAILURE,
  LOG_NO_KEY,
  LOG_SUCCESS,
  preloadedEntry,
  simulatedEntry,
} from "./brain";
import { ContextPanel } from "./brain/ContextPanel";
import { ExplanationBox } from "./brain/ExplanationBox";
import { HistoryPanel } from "./brain/HistoryPanel";
import { PipelineTab, RulesTab } from "./brain/PreviewTabs";
import { RequestPanel } from "./brain/RequestPanel";
import { useMounted } from "./brain/useMounted";
import { NOT_CONFIGURED, requestAiGeneration } from "./client";
import { AI_TEXTS } from "./texts";

type Tab = "console" | "rules" | "telemetry";

const TABS: readonly { id: Tab; label: string; icon: typeof Brain }[] = [
  { id: "console", label: "Console & Prompt AI", icon: MessageSquareCode },
  { id: "rules", label: "Script & Regole Personalizzate", icon: Code2 },
  { id: "telemetry", label: "Pipeline Fusion Sensori", icon: Workflow },
];

export default function BrainEngineConsole() {
  const onLogMessage = useApp((s) => s.onLogMessage);
  const sound = useSound();
  const { clock, timers } = usePlatform();
  const aiKey = useAiKey();
  const lookup = aiKey.lookup;
  // Unknown until the store has answered once, so neither label flashes up wrongly.
  const hasKey = aiKey.loading ? null : aiKey.hasKey;
  const endpoint = aiKey.endpoint;
  const mounted = useMounted();
  const tx = useFeatureTexts(AI_TEXTS);
  const { language } = useLanguage();

  const [fusionRateHz, setFusionRateHz] = useState(DEFAULT_FUSION_RATE_HZ);
  const [confidencePercent, setConfidencePercent] = useState(DEFAULT_CONFIDENCE_PERCENT);
  const [requestText, setRequestText] = useState("");
  const [generating, setGenerating] = useState(false);
  const [tab, setTab] = useState<Tab>("console");
  const [history, setHistory] = useState<readonly BrainHistoryEntry[]>([preloadedEntry]);
  const busy = useRef(false);
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  // The newest answer or failure, read out without moving focus from the request field.
  const [announcement, setAnnouncement] = useState("");
  const addEntry = (entry: BrainHistoryEntry) => {
    setHistory((h) => [entry, ...h]);
    setAnnouncement(entry.reasoning);
  };

  const generateBrainRule = async () => {
    const query = requestText.trim();
    if (query === "" || busy.current) return;
    busy.current = true;
    setRequestText("");
    const context = { fusionRateHz, confidencePercent };
    try {
      const apiKey = await lookup();
      if (!mounted.current) return;
      if (apiKey === undefined) {
        addEntry(simulatedEntry(query, context, clock));
        onLogMessage(LOG_NO_KEY, "warning");
        return;
      }
      setGenerating(true);
      sound.playArmBeep();
      const result = await requestAiGeneration(
        {
          apiKey,
          prompt: buildBrainPrompt(query, context),
          systemInstruction: BRAIN_SYSTEM_INSTRUCTION,
          responseSchema: brainRuleSchema,
        },
        { timers, language },
      );
      // The history went with the screen; nothing is applied behind the user's back.
      if (!mounted.current) return;
      if (result.ok) {
        addEntry(answerEntry(query, result.value, clock));
        onLogMessage(LOG_SUCCESS, "success");
      } else if (result.error === NOT_CONFIGURED) {
        // Nothing was sent: the build has no endpoint, and the key is not to blame.
        addEntry(failureEntry(query, result.error, clock, tx("noEndpointFailure")));
        onLogMessage(tx("noEndpointLog"), "warning");
      } else {
        addEntry(failureEntry(query, result.error, clock));
        onLogMessage(LOG_FAILURE, "alert");
      }
      setGenerating(false);
      sound.playSyncChime();
    } finally {
      busy.current = false;
    }
  };

  const onTabKey = (e: KeyboardEvent, index: number) => {
    const step = e.key === "ArrowRight" ? 1 : e.key === "ArrowLeft" ? -1 : 0;
    const target =
      e.key === "Home" ? 0 : e.key === "End" ? TABS.length - 1 : (index + step + TABS.length) % TABS.length;
    if (step === 0 && e.key !== "Home" && e.key !== "End") return;
    e.preventDefault();
    const next = TABS[target];
    if (!next) return;
    setTab(next.id);
    tabRefs.current[target]?.focus();
  };

  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 p-3 sm:p-4 lg:p-6">
      <LiveRegion text={announcement} />
      <header className="flex flex-col gap-4 rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 via-slate-900 to-purple-950/50 p-4 md:flex-row md:items-start md:justify-between">
        <div className="min-w-0">
          <p className="font-mono text-[11px] font-bold tracking-widest text-purple-300">
            BRAIN ENGINE AI - GENERAZIONE REGOLE DA LINGUAGGIO NATURALE
          </p>
          <h1 className="mt-1 text-lg font-bold text-slate-50 sm:text-xl">
            Console di Programmazione Brain (motore AI in cloud)
          </h1>
          <p className="mt-1 max-w-3xl text-sm text-slate-400">
            Descrivi in linguaggio naturale una regola di automazione: un modello AI in cloud genera una
            spiegazione e uno pseudocodice illustrativo. Richiede connessione internet e una chiave API
            (impostabile nel pannello Hub Connessioni).
          </p>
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
                ? "CHIAVE UTENTE — CLOUD"
                : tx("noEndpointBadge")
              : hasKey === false
                ? "NESSUNA CHIAVE — SIMULATO"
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
        aria-label="Sezioni Brain Engine"
        className="grid grid-cols-3 gap-1 rounded-xl border border-slate-800 bg-slate-900/60 p-1"
      >
        {TABS.map((t, i) => {
          const Icon = t.icon;
          const selected = tab === t.id;
          return (
            <button
              key={t.id}
              ref={(el) => {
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
              {t.label}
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
                onTextChange={setRequestText}
                generating={generating}
                onSubmit={generateBrainRule}
              />
              <HistoryPanel history={history} />
            </div>
            <div className="flex min-w-0 flex-col gap-4">
              <ContextPanel
                fusionRateHz={fusionRateHz}
                confidencePercent={confidencePercent}
                onFusionRate={setFusionRateHz}
                onConfidence={setConfidencePercent}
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
