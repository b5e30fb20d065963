import { languageTables } from "./tables/index";
import type { SimulationNotice } from "./tables/types";

/** The pair of that language if it is one of the twenty; English for any other code. */
export function simulationNotice(code: string): SimulationNotice {
  return (Object.hasOwn(languageTables, code) ? languageTables[code] : languageTables.en)!.notice;
}
