import { useEffect, useState, useSyncExternalStore } from "react";
import { useApp, usePlatform } from "../app/AppContext";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { useTimers } from "../platform/useTimers";
import { buildHasAiEndpoint } from "./aiEndpoint";
import { CatalogueModel, type CatalogueState } from "./catalogueModel";
import { describeNotice } from "./notices";
import { RoleChatModel, type RoleChatState } from "./roleChatModel";
import { HUB_TEXTS } from "./texts";
import { useConnectionStore } from "./useConnectionStore";

/** The hub's catalogue model, built when the screen opens and read through one snapshot. */
export function useCatalogueModel(): { model: CatalogueModel; state: CatalogueState } {
  const { clock } = usePlatform();
  const store = useConnectionStore();
  const log = useApp((s) => s.onLogMessage);
  const tx = useFeatureTexts(HUB_TEXTS);
  const [model] = useState(
    () =>
      new CatalogueModel({
        store,
        log,
        now: () => clock.now(),
        describe: (n) => describeNotice(tx, n),
        aiEndpoint: buildHasAiEndpoint,
      }),
  );
  useEffect(() => {
    void model.attach();
    return () => model.detach();
  }, [model]);
  const state = useSyncExternalStore(model.subscribe, model.getState);
  return { model, state };
}

/** The role chat's model; its answers run on timers the screen owns, so closing it drops them. */
export function useRoleChatModel(): { model: RoleChatModel; state: RoleChatState } {
  const { timers } = usePlatform();
  const screenTimers = useTimers(timers);
  const [model] = useState(
    () => new RoleChatModel({ start: screenTimers.start, cancel: screenTimers.cancel }),
  );
  const state = useSyncExternalStore(model.subscribe, model.getState);
  return { model, state };
}
