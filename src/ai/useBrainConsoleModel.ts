import { useEffect, useState } from "react";
import { useApp, usePlatform, useSound } from "../app/AppContext";
import { useLatest } from "../app/useLatest";
import { useAiKey } from "../connections/useAiKey";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { BrainConsoleModel } from "./brainConsoleModel";
import { requestAiGeneration } from "./client";
import { AI_TEXTS } from "./texts";

/** The console's own model, built when the screen opens; answers after it closed are dropped. */
export function useBrainConsoleModel(): {
  model: BrainConsoleModel;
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
  const current = useLatest({ language, tx });
  const [model] = useState(
    () =>
      new BrainConsoleModel({
        clock,
        sound,
        log: onLogMessage,
        lookupKey: () => lookup(),
        request: (req) => requestAiGeneration(req, { timers, language: current().language }),
        persistence,
        language: () => current().language,
        noEndpointTexts: () => ({ failure: current().tx("noEndpointFailure") }),
      }),
  );
  useEffect(() => model.start(), [model]);
  // Unknown until the store has answered once, so neither label flashes up wrongly.
  return { model, hasKey: aiKey.loading ? null : aiKey.hasKey, endpoint: aiKey.endpoint };
}
