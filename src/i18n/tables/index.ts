import { en } from "./en";
import { it } from "./it";
import type { LanguageTable } from "./types";

/** Every language's table, by code. */
export const languageTables: Readonly<Record<string, LanguageTable>> = { it, en };
