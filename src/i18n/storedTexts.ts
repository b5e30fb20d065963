const PLACEHOLDER = /\{(\w+)\}/g;
const escapeRe = (s: string) => s.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

export interface StoredTextMatch<K extends string> {
  key: K;
  values: Record<string, string>;
}

/**
 * Recognises fixed texts a screen keeps in Italian inside its state or its kept records (a relay's
 * name, a built-in rule's title, "Ritorno automatico alle {time}"), so they can be shown through the
 * feature's lookup in the current language. The Italian texts of `keys` are matched whole, a
 * `{name}` standing for any text; anything else (written by the user or by an AI) gives undefined
 * and is shown as it is.
 */
export function storedTextMatcher<K extends string>(
  italian: Readonly<Record<K, string>>,
  keys: readonly K[],
) {
  const exact = new Map<string, K>();
  const patterns: { re: RegExp; key: K; names: string[] }[] = [];
  for (const key of keys) {
    const text = italian[key];
    const names = [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? "");
    if (names.length === 0) exact.set(text, key);
    else {
      const body = text
        .split(/\{\w+\}/)
        .map(escapeRe)
        .join("([\\s\\S]*?)");
      patterns.push({ re: new RegExp(`^${body}$`), key, names });
    }
  }
  return (text: string): StoredTextMatch<K> | undefined => {
    const key = exact.get(text);
    if (key !== undefined) return { key, values: {} };
    for (const p of patterns) {
      const m = p.re.exec(text);
      if (!m) continue;
      const values: Record<string, string> = {};
      p.names.forEach((name, i) => {
        values[name] = m[i + 1] ?? "";
      });
      return { key: p.key, values };
    }
    return undefined;
  };
}

/**
 * The matcher put to use: a kept text through the feature's lookup `tx` when it is one of the
 * feature's own, the texts in its placeholders too ("{title} (copia)" of a built-in title).
 */
export function storedTextView<K extends string>(italian: Readonly<Record<K, string>>, keys: readonly K[]) {
  const match = storedTextMatcher(italian, keys);
  const view = (tx: (key: K, values?: Readonly<Record<string, string>>) => string, text: string): string => {
    const m = match(text);
    if (!m) return text;
    const values: Record<string, string> = {};
    for (const [name, value] of Object.entries(m.values)) values[name] = view(tx, value);
    return tx(m.key, values);
  };
  return view;
}
