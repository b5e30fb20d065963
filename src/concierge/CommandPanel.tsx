/*
 * Takes a typed command, hands it to `model.runConciergeCommand` and lists the past commands with
 * their answers. Only the text being typed is kept here; progress and results come back through
 * the `busy` and `history` props, so an answer appears when the parent renders again with a new
 * entry. Entries carry message keys, ids and states rather than finished sentences, and `tx` words
 * them at render time, so the old entries follow a change of language too.
 */
import { Zap } from "lucide-react";
import { type FormEvent, useId, useRef, useState } from "react";
import { usePlatform } from "../app/AppContext";
import { isolate } from "../i18n/bidi";
import { formatRecordTime } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { Badge } from "../ui/Badge";
import { Panel } from "../ui/Panel";
import { shown } from "./describe";
import { initialRelays } from "./estate";
import type { ConciergeCommandEntry, ConciergeModel } from "./model";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * Built once when the module loads and used here just to turn a relay id into its name. The state
 * a command gave a relay is read from the history entry, not from this list.
 */
const RELAYS = initialRelays();

/** Typed commands are read in Italian in every language, so the examples stay Italian. */
const EXAMPLES = [
  "Brain, apri il cancello per il postino",
  "Brain, simula estraneo 2 volte",
  "Brain, avvia drone tenuta",
];

/** A typed command inside an answer cannot reorder the words around it. */
const isolated = (values?: Readonly<Record<string, string>>) =>
  values && Object.fromEntries(Object.entries(values).map(([k, v]) => [k, isolate(v)]));

/**
 * The input stays enabled while `busy`, so the next command can be typed during a run; just the
 * sending is held back.
 */
export function CommandPanel({
  model,
  busy,
  history,
}: {
  model: ConciergeModel;
  busy: boolean;
  /**
   * Drawn in the order given. The list key counts from the end: with three entries the suffixes
   * are 3, 2, 1, and when a fourth arrives in front it takes 4 while the others keep theirs.
   */
  history: readonly ConciergeCommandEntry[];
}) {
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  const { clock } = usePlatform();
  const [text, setText] = useState("");
  const inputId = useId();
  const inputRef = useRef<HTMLInputElement>(null);
  // One condition both for the button and for `submit`. Text made of spaces alone counts as empty.
  const canSend = !busy && text.trim() !== "";
  // Called without values so that the placeholder is still there to split on: "Try {examples}."
  // gives "Try " and ".", and the examples are drawn between the two as elements. A translation
  // without the placeholder gives a single piece; the default then keeps `introAfter` a string and
  // the examples follow the text.
  const [introBefore, introAfter = ""] = tx("cmd_intro").split("{examples}");
  // An id that no relay in the list has is shown as it is. The refused list passes this function
  // straight to `map`, which also hands over the index, so a second parameter added here would
  // receive that number.
  const relayName = (id: string) => shown(tx, RELAYS.find((r) => r.id === id)?.name ?? id);

  const submit = (e: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    e.preventDefault();
    if (!canSend) return;
    // The field is cleared only if the model reports that it took the command; otherwise the words
    // stay there to be corrected or sent again. They are passed as typed, since the trim in
    // `canSend` serves the test alone.
    if (model.runConciergeCommand(text)) setText("");
    // Sent from the button, which the cleared field disables: keep focus in reach of the next command.
    inputRef.current?.focus();
  };

  // The list is a polite live region, so a screen reader can announce a new answer while focus
  // stays in the input. The lists of changes and refusals are tested with `length > 0` because
  // React would print a bare 0 if the length itself were the condition.
  return (
    <Panel
      title={tx("cmd_title")}
      icon={<Zap className="h-4 w-4 text-teal-300" aria-hidden="true" />}
      actions={<Badge tone="accent">{tx("cmd_badge")}</Badge>}
      className="flex flex-col"
    >
      <p className="mb-3 text-sm text-slate-400">
        {introBefore}
        {EXAMPLES.map((ex, i) => (
          <span key={ex}>
            {i > 0 && ", "}
            <em lang="it" className="text-slate-300">
              "{ex}"
            </em>
          </span>
        ))}
        {introAfter}
      </p>
      <form onSubmit={submit} className="flex flex-col gap-2 sm:flex-row">
        <label htmlFor={inputId} className="sr-only">
          {tx("cmd_field")}
        </label>
        <input
          ref={inputRef}
          id={inputId}
          type="text"
          value={text}
          onChange={(e) => setText(e.currentTarget.value)}
          placeholder={tx("cmd_placeholder")}
          autoComplete="off"
          className="min-h-11 min-w-0 flex-1 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
        />
        <button
          type="submit"
          disabled={!canSend}
          aria-label={tx("cmd_send")}
          aria-busy={busy}
          className="inline-flex min-h-11 min-w-36 items-center justify-center gap-2 rounded-lg bg-teal-400 px-4 text-sm font-bold text-slate-950 transition-colors hover:bg-teal-300 disabled:cursor-not-allowed disabled:bg-teal-400/30 disabled:text-slate-900/70"
        >
          {busy ? (
            <span
              data-testid="send-spinner"
              aria-hidden="true"
              className="h-5 w-5 animate-spin rounded-full border-2 border-slate-950/30 border-t-slate-950"
            />
          ) : (
            <>
              <Zap className="h-4 w-4" aria-hidden="true" />
              {tx("cmd_send")}
            </>
          )}
        </button>
      </form>
      <ol
        aria-label={tx("cmd_history")}
        aria-live="polite"
        className="mt-3 flex max-h-80 flex-col gap-2 overflow-y-auto pr-1"
      >
        {history.map((entry, i) => (
          // The history only grows at the front, so the position from the end is stable.
          <li
            key={`${entry.id}-${history.length - i}`}
            className="rounded-xl border border-slate-800 bg-slate-950/70 p-3 text-sm"
          >
            <div className="flex flex-wrap items-baseline justify-between gap-x-3 gap-y-1">
              <span
                data-testid="command-query"
                className="min-w-0 font-semibold [overflow-wrap:anywhere] text-teal-200"
              >
                {tx("cmd_query", { query: isolate(shown(tx, entry.query)) })}
              </span>
              <time className="font-mono text-xs text-slate-400">
                {formatRecordTime(language, { at: entry.at, text: entry.time }, clock.timeZone)}
              </time>
            </div>
            <p className="mt-1 [overflow-wrap:anywhere] text-slate-300">
              {entry.event && <span className="font-semibold">{tx(`trig_${entry.event}`)} — </span>}
              {tx(entry.message.key, isolated(entry.message.values))}
            </p>
            {entry.changes && entry.changes.length > 0 && (
              <p
                data-testid="command-changes"
                className="mt-1 text-xs [overflow-wrap:anywhere] text-slate-300"
              >
                {entry.changes
                  .map((c) =>
                    tx("cmdChange", { relay: relayName(c.relayId), state: tx(`relayState_${c.state}`) }),
                  )
                  .join(tx("stepSep"))}
              </p>
            )}
            {entry.refused && entry.refused.length > 0 && (
              <p className="mt-1 text-xs font-semibold text-amber-200">
                {tx("cmdRefusedOpen", { names: entry.refused.map(relayName).join(tx("listSep")) })}
              </p>
            )}
          </li>
        ))}
      </ol>
    </Panel>
  );
}
