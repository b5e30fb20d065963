/**
 * The concierge's lookup in one language: a text by its key, or a text that changes with a number
 * by its key and `values.count`, in the form the language's plural rules pick.
 */
import { featureLookup, pluralLookup, type TextValues } from "../i18n/featureTexts";
import {
  CONCIERGE_COUNTS,
  CONCIERGE_TEXTS,
  type ConciergeCountKey,
  type ConciergeTextKey,
  isCountKey,
} from "./texts";

export type ConciergeKey = ConciergeTextKey | ConciergeCountKey;

export type Tx = (key: ConciergeKey, values?: TextValues) => string;

const text = featureLookup(CONCIERGE_TEXTS);
const count = pluralLookup(CONCIERGE_COUNTS);

export const conciergeTx =
  (language: string): Tx =>
  (key, values) =>
    isCountKey(key) ? count(language, key, Number(values?.count ?? 0), values) : text(language, key, values);
