/*
 * Renders two read-only tabs: a notice with a sample script, and a notice with a list of cards.
 * Both components take their words from useBrainTexts and hand that same lookup on to the builders
 * in content.ts, so the fixed content follows the language of the frame around it. Neither keeps
 * state or has a handler.
 */
import { Cpu, Radio, Zap } from "lucide-react";
import { Panel } from "../../ui/Panel";
import { pipelineCards, rulesSampleScript } from "./content";
import { useBrainTexts } from "./shown";

const API_NAME = "@quorvin-drones/brain-core";

export function RulesTab() {
  const tx = useBrainTexts();
  // The {api} marker shows where the code element goes: "Use {api} here" gives "Use " and " here".
  // A text without the marker leaves after as "", so the name simply follows the whole sentence.
  const [before, after = ""] = tx("rulesNotice").split("{api}");
  return (
    <Panel title={tx("rulesTitle")}>
      <p className="mb-3 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-100">
        ⚠️ <strong>{tx("rulesNoticeStrong")}</strong> {before}
        <code className="rounded bg-slate-950 px-1 font-mono text-amber-300">{API_NAME}</code>
        {after}
      </p>
      <pre
        data-testid="rules-script"
        className="rounded-xl whitespace-pre-wrap break-words border border-slate-800 bg-black/70 p-4 font-mono text-xs leading-relaxed text-emerald-200"
      >
        {rulesSampleScript(tx)}
      </pre>
      <p className="mt-3 text-xs text-slate-400">{tx("rulesFooter")}</p>
    </Panel>
  );
}

/**
 * Paired with the cards by position, so reordering pipelineCards means reordering these too.
 */
const CARD_ICONS = [Radio, Cpu, Zap];

export function PipelineTab() {
  const tx = useBrainTexts();
  return (
    <Panel title={tx("pipeTitle")}>
      <p className="mb-4 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-100">
        ⚠️ <strong>{tx("pipeNoticeStrong")}</strong> {tx("pipeNotice")}
      </p>
      <ol className="grid gap-3 md:grid-cols-3">
        {pipelineCards(tx).map((card, i) => {
          // A card at index 3 or later has no icon of its own and gets Cpu.
          const Icon = CARD_ICONS[i] ?? Cpu;
          return (
            <li
              key={card.title}
              className="flex flex-col gap-2 rounded-xl border border-slate-800 bg-slate-950/60 p-4"
            >
              <span className="flex items-center gap-2 text-sm font-bold text-teal-200">
                <Icon aria-hidden="true" className="h-4 w-4" />
                {card.title}
              </span>
              <span className="text-sm text-slate-300">{card.text}</span>
              <span className="mt-auto rounded-md bg-slate-800/80 px-2 py-1 font-mono text-[11px] text-slate-400">
                {card.status}
              </span>
            </li>
          );
        })}
      </ol>
    </Panel>
  );
}
