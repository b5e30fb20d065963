import { useEffect, useState } from "react";
import { useApp, usePlatform } from "../app/AppContext";
import { useLatest } from "../app/useLatest";
import { useLanguage } from "../i18n/LanguageProvider";
import { useTimers } from "../platform/useTimers";
import { buildHasAiEndpoint } from "./aiEndpoint";
import { CatalogueModel } from "./catalogueModel";
import { RoleChatModel } from "./roleChatModel";
import { useConnectionStore } from "./useConnectionStore";

/** The hub's catalogue model, built when the screen opens and read through one snapshot. */
export function useCatalogueModel(): CatalogueModel {
  const { clock } = usePlatform();
  const store = useConnectionStore();
  const log = useApp((s) => s.onLogMessage);
  const { language } = useLanguage();
  // The model outlives a language change; what it says is written in the language of the moment.
  const current = useLatest(language);
  const [model] = useState(
    () =>
      new CatalogueModel({
        store,
        log,
        now: () => clock.now(),
        language: current,
        aiEndpoint: buildHasAiEndpoint,
      }),
  );
  useEffect(() => {
    void model.attach();
    return () => model.detach();
  }, [model]);
  return model;
}

/** The role chat's model; its answers run on timers the screen owns, so closing it drops them. */
export function useRoleChatModel(): RoleChatModel {
  const { timers } = usePlatform();
  const screenTimers = useTimers(timers);
  const [model] = useState(
    () => new RoleChatModel({ start: screenTimers.start, cancel: screenTimers.cancel }),
  );
  return model;
}
