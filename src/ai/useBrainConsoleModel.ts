import { useEffect, useState } from "react";
import { useApp, usePlatform, useSound } from "../app/AppContext";
import { useLatest } from "../app/useLatest";
import { useAiKey } from "../connections/useAiKey";
import { keyedTexts } from "../i18n/keyedText";
import { useLanguage } from "../i18n/LanguageProvider";
import { BrainConsoleModel } from "./brainConsoleModel";
import { requestAiGeneration } from "./client";
import { AI_TEXTS } from "./texts";

const aiText = keyedTexts(AI_TEXTS);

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
  // The model outlives a language change; requests read the language of the moment.
  const current = useLatest({ language });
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
        noEndpointTexts: () => ({ failure: aiText("noEndpointFailure") }),
      }),
  );
  useEffect(() => model.start(), [model]);
  // Unknown until the store has answered once, so neither label flashes up wrongly.
  return { model, hasKey: aiKey.loading ? null : aiKey.hasKey, endpoint: aiKey.endpoint };
}
