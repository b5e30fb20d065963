import { useEffect, useState } from "react";
import { withAnswerLanguage } from "../ai/answerLanguage";
import { requestAiGeneration } from "../ai/client";
import { useAppStore, usePlatform, useSound } from "../app/AppContext";
import { useLatest } from "../app/useLatest";
import { useAiKey } from "../connections/useAiKey";
import { useLanguage } from "../i18n/LanguageProvider";
import { downloadFile } from "../platform/download";
import { useTimers } from "../platform/useTimers";
import { TargetScreenModel } from "./screenModel";

/**
 * The target programmer's model, built fresh when the screen opens and closed with it: an AI
 * answer or a file read that arrives afterwards is dropped, a change still waiting is kept.
 */
export function useTargetModel(): TargetScreenModel {
  const store = useAppStore();
  const sound = useSound();
  const platform = usePlatform();
  const { lookup } = useAiKey();
  const timers = useTimers(platform.timers);
  // The model outlives a language change; each request asks in the language of the moment.
  const { language } = useLanguage();
  const currentLanguage = useLatest(language);
  const [model] = useState(
    () =>
      new TargetScreenModel({
        app: store,
        sound,
        lookupKey: lookup,
        requestAi: (request) =>
          requestAiGeneration(
            { ...request, prompt: withAnswerLanguage(request.prompt, currentLanguage()) },
            { timers: platform.timers, language: currentLanguage() },
          ),
        persistence: platform.persistence,
        readFile: platform.readFile,
        download: (name, data, type) => downloadFile(name, data as BlobPart, type),
        schedule: (callback, ms) => {
          timers.start(callback, ms);
        },
        reportError: (message) => console.error(message),
      }),
  );
  useEffect(() => {
    void model.open();
    return () => model.close();
  }, [model]);
  return model;
}
