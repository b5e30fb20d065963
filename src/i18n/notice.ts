import { isLanguageCode } from "./featureTexts";
import { languageTables } from "./tables/index";
import type { SimulationNotice } from "./tables/types";

/** The pair of that language if it is one of the twenty; English for any other code. */
export function simulationNotice(code: string): SimulationNotice {
  // A code that names no language reads the English notice; a language not loaded yet, the Italian.
  const shown = isLanguageCode(code) ? code : "en";
  return (languageTables[shown] ?? languageTables.it)!.notice;
}
