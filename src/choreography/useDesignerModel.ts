import { useEffect, useState } from "react";
import { askAi } from "../ai/aiRequestFlow";
import { withAnswerLanguage } from "../ai/answerLanguage";
import { requestAiGeneration } from "../ai/client";
import { useAppStore, usePlatform, useSound } from "../app/AppContext";
import { useLatest } from "../app/useLatest";
import { useModel } from "../app/useModel";
import type { AiKeyLookup } from "../connections/useAiKey";
import { useLanguage } from "../i18n/LanguageProvider";
import { CHOREOGRAPHY_SCHEMA, choreographyPrompt, exampleChoreography, SYSTEM_INSTRUCTION } from "./designer";
import { DesignerModel } from "./designerModel";
import type { DesignerState } from "./designerState";
import { useShowPlayback } from "./usePlayback";

/**
 * The designer's model, built when the screen opens and disposed when it closes; the show and its
 * playback are the application's and fly on. Its kept shows are read once on opening.
 */
export function useDesignerModel(lookup: AiKeyLookup): DesignerModel {
  const platform = usePlatform();
  const store = useAppStore();
  const sound = useSound();
  const playback = useShowPlayback();
  const currentLookup = useLatest(lookup);
  // The model outlives a language change; each request asks in the language of the moment.
  const { language } = useLanguage();
  const currentLanguage = useLatest(language);
  const [model] = useState(
    () =>
      new DesignerModel({
        fleet: { get: () => store.getState().drones, set: (d) => store.getState().onUpdateDrones(d) },
        sound,
        clock: platform.clock,
        playback,
        persistence: platform.persistence,
        timers: platform.timers,
        async generate(request, fleetSize) {
          const answer = await askAi({
            // An unreadable store counts as no key saved.
            lookupKey: () => currentLookup()().catch(() => undefined),
            send: (apiKey) =>
              requestAiGeneration(
                {
                  apiKey,
                  prompt: withAnswerLanguage(choreographyPrompt(request, fleetSize), currentLanguage()),
                  systemInstruction: SYSTEM_INSTRUCTION,
                  responseSchema: CHOREOGRAPHY_SCHEMA,
                },
                { timers: platform.timers, language: currentLanguage() },
              ),
          });
          if (answer?.kind === "answer") return { ok: true, answer: answer.value };
          if (answer?.kind === "failed") return { ok: false, error: answer.error };
          return { ok: true, answer: exampleChoreography(request, fleetSize) };
        },
        reportFailure: (message) => console.error("Generazione coreografia AI fallita:", message),
      }),
  );
  useEffect(() => {
    model.open();
    void model.library.load();
    return () => model.dispose();
  }, [model]);
  return model;
}

/** One slice of the designer's state; the component re-renders only when that slice changes. */
export function useDesignerState<T>(model: DesignerModel, select: (s: DesignerState) => T): T {
  return useModel(model, select);
}
