import { useCallback } from "react";
import {
  type FeatureTables,
  featureLookup,
  type PluralTables,
  pluralLookup,
  type TextValues,
} from "./featureTexts";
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

const pluralCache = new WeakMap<object, ReturnType<typeof pluralLookup<string>>>();

/** A feature's texts that change with a number: `const px = usePluralTexts(T); px("lines", 21)`. */
export function usePluralTexts<K extends string>(tables: PluralTables<K>) {
  const { language } = useLanguage();
  let lookup = pluralCache.get(tables) as ReturnType<typeof pluralLookup<K>> | undefined;
  if (!lookup) {
    lookup = pluralLookup(tables);
    pluralCache.set(tables, lookup as never);
  }
  const found = lookup;
  return useCallback(
    (key: K, count: number, values?: TextValues) => found(language, key, count, values),
    [found, language],
  );
}
