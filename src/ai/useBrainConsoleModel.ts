import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useApp, usePlatform, useSound } from "../app/AppContext";
import { useAiKey } from "../connections/useAiKey";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { BrainConsoleModel, type BrainConsoleState } from "./brainConsoleModel";
import { requestAiGeneration } from "./client";
import { AI_TEXTS } from "./texts";

/** The console's own model, built when the screen opens; answers after it closed are dropped. */
export function useBrainConsoleModel(): {
  model: BrainConsoleModel;
  state: BrainConsoleState;
  hasKey: boolean | null;
  endpoint: boolean;
} {
  const onLogMessage = useApp((s) => s.onLogMessage);
  const sound = useSound();
  const { clock, timers, persistence } = usePlatform();
  const aiKey = useAiKey();
  const lookup = aiKey.lookup;
  const { language } = useLanguage();
  const tx = useFeatureTexts(AI_TEXTS);
  // The model outlives a language change; requests and texts read the language of the moment.
  const current = useRef({ language, tx });
  current.current = { language, tx };
  const [model] = useState(
    () =>
      new BrainConsoleModel({
        clock,
        sound,
        log: onLogMessage,
        lookupKey: () => lookup(),
        request: (req) => requestAiGeneration(req, { timers, language: current.current.language }),
        persistence,
        language: () => current.current.language,
        noEndpointTexts: () => ({ failure: current.current.tx("noEndpointFailure") }),
      }),
  );
  useEffect(() => model.start(), [model]);
  const state = useSyncExternalStore(model.subscribe, model.getState);
  // Unknown until the store has answered once, so neither label flashes up wrongly.
  return { model, state, hasKey: aiKey.loading ? null : aiKey.hasKey, endpoint: aiKey.endpoint };
}
