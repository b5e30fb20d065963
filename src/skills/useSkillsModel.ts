/*
 * Ties one SkillsScreenModel to the life of the component that calls the hook, and connects it to
 * the app's store and platform.
 */
import { useEffect, useState } from "react";
import { useAppStore, usePlatform } from "../app/AppContext";
import { loadScriptFile } from "./load";
import { SkillsScreenModel } from "./screenModel";

/** The skills screen's own model, built when the screen opens and closed with it. */
export function useSkillsModel(): SkillsScreenModel {
  const store = useAppStore();
  const platform = usePlatform();
  // The initialiser form of useState keeps the same model across renders.
  const [model] = useState(
    () =>
      new SkillsScreenModel({
        // Read at call time, so the model gets the current skills, not those at mount.
        skills: () => store.getState().skills,
        onAddNewSkill: (skill) => store.getState().onAddNewSkill(skill),
        onUpdateSkillCode: (id, code, parameters) => store.getState().onUpdateSkillCode(id, code, parameters),
        clock: platform.clock,
        timers: platform.timers,
        readScript: loadScriptFile,
      }),
  );
  useEffect(() => {
    model.open();
    return model.dispose;
  }, [model]);
  return model;
}
