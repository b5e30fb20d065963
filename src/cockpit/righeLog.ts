/** The cockpit's log lines: keys of its own table, shown in the language chosen when read. */
import { keyedLookup } from "../i18n/keyedText";
import { type ChiavePilotaggio, testoPilotaggio } from "./testiPilotaggio";

export const rigaLog = keyedLookup<ChiavePilotaggio>((lingua, chiave) => testoPilotaggio(lingua, chiave));
