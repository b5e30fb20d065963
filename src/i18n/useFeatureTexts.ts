import { useCallback } from "react";
import { type FeatureTables, featureLookup, type TextValues } from "./featureTexts";
import { useLanguage } from "./LanguageProvider";

/** A feature's own texts in the current language: `const tx = useFeatureTexts(MAP_TEXTS); tx("zoomIn")`. */
export function useFeatureTexts<K extends string>(tables: FeatureTables<K>) {
  const { language } = useLanguage();
  // One lookup per table; tables are module constants, so this is stable.
  const lookup = featureLookupCache(tables);
  return useCallback((key: K, values?: TextValues) => lookup(language, key, values), [lookup, language]);
}

const cache = new WeakMap<object, (language: string, key: never, values?: TextValues) => string>();

function featureLookupCache<K extends string>(tables: FeatureTables<K>) {
  let lookup = cache.get(tables) as ReturnType<typeof featureLookup<K>> | undefined;
  if (!lookup) {
    lookup = featureLookup(tables);
    cache.set(tables, lookup as never);
  }
  return lookup;
}
