import { UserText } from "../../i18n/UserText";
import { Panel } from "../../ui/Panel";
import type { BrainHistoryEntry } from "../brain";

export function HistoryPanel({ history }: { history: readonly BrainHistoryEntry[] }) {
  return (
    <Panel title="Storico Script e Regole Compilate" aria-label="Storico Script e Regole Compilate">
      <ol className="flex flex-col gap-3" aria-label="Regole generate">
        {history.map((entry, i) => (
          <li
            key={`${entry.id}-${history.length - i}`}
            data-testid="history-entry"
            className="flex min-w-0 flex-col gap-2 rounded-xl border border-slate-800 bg-slate-950/60 p-3"
          >
            <div className="flex items-start justify-between gap-3">
              <p
                className="min-w-0 text-sm font-semibold break-words text-slate-100"
                data-testid="entry-query"
              >
                🗣️ Richiesta: "<UserText>{entry.query}</UserText>"
              </p>
              <span className="shrink-0 font-mono text-[11px] text-slate-400">{entry.time}</span>
            </div>
            <p className="text-sm break-words text-slate-300" data-testid="entry-reasoning">
              {entry.reasoning}
            </p>
            {/* Lines wrap instead of scrolling, so nothing is out of reach on a phone or by keyboard. */}
            <pre
              data-testid="entry-code"
              className="rounded-lg whitespace-pre-wrap break-words border border-slate-800 bg-black/70 p-3 font-mono text-xs leading-relaxed text-teal-200"
            >
              {entry.codeOutput}
            </pre>
          </li>
        ))}
      </ol>
    </Panel>
  );
}
