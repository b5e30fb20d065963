import { inLanguageDirection } from "./bidi";
import { languageTables } from "./tables/index";

function textIn(code: string, key: string): string | undefined {
  if (!Object.hasOwn(languageTables, code)) return undefined;
  const map = languageTables[code]!.text as Record<string, string>;
  const text = Object.hasOwn(map, key) ? map[key] : undefined;
  return text !== undefined && text !== "" ? text : undefined;
}

/** The text in the current language, else the Italian one, else the key itself. */
export function lookupText(language: string, key: string): string {
  return inLanguageDirection(language, textIn(language, key) ?? textIn("it", key) ?? key);
}
