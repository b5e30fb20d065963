/*
 * Turns the head of the shared event log into a list. Time and wording are worked out while
 * rendering, so a change of language also rewrites lines already on show. Entries with `text` go
 * through `logLine`; the others show their `message` through `UserText`.
 */
import { useApp, usePlatform } from "../../app/AppContext";
import { logLine } from "../../app/log";
import { formatRecordTime } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { UserText } from "../../i18n/UserText";
import type { Testo } from "../testiPilotaggio";
import { SEZIONE, TITOLO } from "./PannelliLaterali";

/**
 * Border and text colour by entry type. A type with no key here takes the `info` look, while
 * `data-tipo` still carries the raw type.
 */
const TIPI: Record<string, string> = {
  info: "border-l-cyan-400/70 text-slate-300",
  success: "border-l-emerald-400 text-emerald-100",
  warning: "border-l-amber-400 text-amber-100",
  alert: "border-l-red-500 text-red-100",
};

/** The eight newest lines of the shared event log, in the language chosen now. */
export function PannelloLog({ T }: { T: Testo }) {
  // The array is cut to its first eight entries below without sorting, so it must already hold the
  // newest first.
  const logs = useApp((s) => s.logs);
  const { language } = useLanguage();
  const { clock } = usePlatform();
  return (
    <section aria-label={T("registro")} className={SEZIONE}>
      <h2 className={TITOLO}>{T("registro")}</h2>
      <ol className="flex flex-col gap-1">
        {logs.slice(0, 8).map((e) => (
          <li
            key={e.id}
            data-tipo={e.type}
            className={`rounded border-l-2 bg-slate-950/50 px-2 py-1 font-mono text-[11px] leading-snug break-words ${TIPI[e.type] ?? TIPI.info}`}
          >
            <span className="text-slate-400">
              {formatRecordTime(language, { at: e.at, text: e.timestamp }, clock.timeZone)}
            </span>{" "}
            {e.text ? <span>{logLine(language, e)}</span> : <UserText>{e.message ?? ""}</UserText>}
          </li>
        ))}
      </ol>
    </section>
  );
}
