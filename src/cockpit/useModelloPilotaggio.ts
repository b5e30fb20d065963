import { useEffect, useState } from "react";
import { useApp, useAppStore, usePlatform, useSound } from "../app/AppContext";
import { useModel } from "../app/useModel";
import { useLanguage } from "../i18n/LanguageProvider";
import { batterieCondivise } from "./autonomia";
import { ModelloPilotaggio, type StatoPilotaggio } from "./modelloPilotaggio";
import { simulatoreCondiviso } from "./volo";

const tutto = (s: StatoPilotaggio) => s;

/**
 * The piloting screen's model, made when the screen opens and disposed when it closes, and its
 * state read through one subscription.
 */
export function useModelloPilotaggio(): { modello: ModelloPilotaggio; stato: StatoPilotaggio } {
  const store = useAppStore();
  const sound = useSound();
  const platform = usePlatform();
  const { language } = useLanguage();
  const [modello] = useState(
    () =>
      new ModelloPilotaggio({
        store,
        sim: simulatoreCondiviso(),
        batterie: batterieCondivise(),
        suoni: sound,
        timers: platform.timers,
        lingua: language,
        ridotto: platform.motion.reduced(),
      }),
  );
  useEffect(() => () => modello.dispose(), [modello]);
  useEffect(() => modello.impostaLingua(language), [modello, language]);
  useEffect(() => {
    const segui = () => modello.impostaRidotto(platform.motion.reduced());
    segui();
    return platform.motion.subscribe(segui);
  }, [modello, platform]);
  // The screen follows a selection made elsewhere, without logging it again.
  const selectedDroneId = useApp((s) => s.selectedDroneId);
  useEffect(() => {
    if (selectedDroneId) modello.segui(selectedDroneId);
  }, [modello, selectedDroneId]);
  const stato = useModel(modello, tutto);
  return { modello, stato };
}
