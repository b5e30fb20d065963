import { LoaderCircle, Sparkles } from "lucide-react";
import { useCallback, useRef, useState } from "react";
import { useMounted } from "../ai/brain/useMounted";
import { requestAiGeneration } from "../ai/client";
import { LongTextBox } from "../ai/LongTextBox";
import { useApp, useAppStore, usePlatform, useSound } from "../app/AppContext";
import { useAiKey } from "../connections/useAiKey";
import { Button } from "../ui/Button";
import { applyPreset, type TargetConfig, type TargetPreset } from "./model";
import {
  applyExampleStrategy,
  buildOptimizePrompt,
  EXAMPLE_STRATEGY_TEXT,
  mergeAiStrategy,
  optimizeFailureText,
  searchStrategySchema,
} from "./optimize";
import { FeedPanel } from "./panels/FeedPanel";
import { FlightPanel } from "./panels/FlightPanel";
import { PresetPanel } from "./panels/PresetPanel";
import { RegisterPanel } from "./panels/RegisterPanel";
import { ThermalPanel } from "./panels/ThermalPanel";
import { TrackingPanel } from "./panels/TrackingPanel";
import type { UpdateField } from "./panels/types";

/** Shown length of the AI's strategy text; the whole text can be copied. */
const STRATEGY_DISPLAY_CHARS = 2_000;

export default function TargetProgrammer() {
  const store = useAppStore();
  const sound = useSound();
  const { timers } = usePlatform();
  const config = useApp((s) => s.targetConfig);
  const results = useApp((s) => s.searchResults);
  const onTriggerMockDetection = useApp((s) => s.onTriggerMockDetection);
  const aiKey = useAiKey();
  const lookup = aiKey.lookup;
  // Unknown until the store has answered once, so neither label flashes up wrongly.
  const hasKey = aiKey.loading ? null : aiKey.hasKey;
  const mounted = useMounted();

  const [optimizing, setOptimizing] = useState(false);
  const [strategyText, setStrategyText] = useState<string | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);
  const inFlight = useRef(false);

  // Every change starts from the profile of this moment, so edits made meanwhile are kept.
  const replace = useCallback(
    (make: (current: TargetConfig) => TargetConfig) => {
      const state = store.getState();
      state.onUpdateTargetConfig(make(state.targetConfig));
    },
    [store],
  );
  const update: UpdateField = useCallback(
    (field, value) => replace((c) => ({ ...c, [field]: value })),
    [replace],
  );
  const choosePreset = (preset: TargetPreset) => {
    replace((c) => applyPreset(c, preset));
    sound.playArmBeep();
  };

  const optimizeSearchStrategy = async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    setOptimizing(true);
    setErrorText(null);
    setStrategyText(null);
    try {
      const apiKey = await lookup();
      if (!mounted.current) return;
      if (apiKey === undefined) {
        replace(applyExampleStrategy);
        setStrategyText(EXAMPLE_STRATEGY_TEXT);
        return;
      }
      const result = await requestAiGeneration(
        {
          apiKey,
          prompt: buildOptimizePrompt(store.getState().targetConfig),
          responseSchema: searchStrategySchema,
        },
        { timers },
      );
      if (!mounted.current) return;
      if (result.ok) {
        const state = store.getState();
        const merged = mergeAiStrategy(state.targetConfig, result.value);
        state.onUpdateTargetConfig(merged.config);
        setStrategyText(merged.strategyText);
        sound.playSyncChime();
      } else {
        setErrorText(optimizeFailureText(result.error));
        console.error(`Ottimizzazione strategia di ricerca fallita: ${result.error}`);
      }
    } finally {
      inFlight.current = false;
      if (mounted.current) setOptimizing(false);
    }
  };

  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-4 p-3 sm:p-4 lg:p-6">
      <section
        aria-labelledby="target-title"
        className="flex flex-col gap-4 rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 via-slate-900 to-purple-950/40 p-4 md:flex-row md:items-center md:justify-between"
      >
        <div className="min-w-0">
          <h1 id="target-title" className="text-lg font-bold text-slate-50 sm:text-xl">
            Programmazione Target & Algoritmi di Ricerca Termica/Ottica
          </h1>
          <p className="mt-1 text-sm text-slate-400">
            Configura la firma del bersaglio, le soglie di temperatura termica FLIR, la quota di sorvolo e la
            griglia di ricognizione.
          </p>
        </div>
        <Button
          tone="violet"
          className="shrink-0"
          busy={optimizing}
          onClick={optimizeSearchStrategy}
          icon={
            optimizing ? (
              <LoaderCircle aria-hidden="true" className="h-4 w-4 animate-spin" />
            ) : (
              <Sparkles aria-hidden="true" className="h-4 w-4" />
            )
          }
        >
          {optimizing ? "Analisi AI in corso..." : "Ottimizza Strategia con Brain Engine"}
        </Button>
      </section>

      {hasKey === false && (
        <p
          data-testid="example-notice"
          className="rounded-xl border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-100"
        >
          <strong className="font-bold text-amber-300">Modalità esempio:</strong> Nessuna chiave AI
          configurata nell'Hub Connessioni — l'ottimizzazione userà valori fissi di esempio, non un'analisi
          reale. La configurazione manuale del target, le soglie termiche e i preset di ricerca restano
          pienamente utilizzabili.
        </p>
      )}
      {errorText !== null && (
        <p
          role="alert"
          data-testid="optimize-error"
          className="rounded-xl border border-red-500/50 bg-red-500/10 p-3 text-sm text-red-200"
        >
          {errorText}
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
            <strong className="font-bold text-purple-300">[Strategia Brain Engine]:</strong>{" "}
            <LongTextBox text={strategyText} limit={STRATEGY_DISPLAY_CHARS} label="Strategia Brain Engine" />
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
    </div>
  );
}
