import { Cpu, Radio, Zap } from "lucide-react";
import { Panel } from "../../ui/Panel";
import { PIPELINE_CARDS, RULES_SAMPLE_SCRIPT } from "./content";

export function RulesTab() {
  return (
    <Panel title="Editor Script Brain Native API">
      <p className="mb-3 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-100">
        ⚠️ <strong>Anteprima concettuale.</strong> L'API{" "}
        <code className="rounded bg-slate-950 px-1 font-mono text-amber-300">@quorvin-drones/brain-core</code>{" "}
        qui sotto non esiste ancora: è un esempio di come potrebbe apparire uno script di automazione, non
        codice eseguibile su hardware reale.
      </p>
      <pre
        data-testid="rules-script"
        className="rounded-xl whitespace-pre-wrap break-words border border-slate-800 bg-black/70 p-4 font-mono text-xs leading-relaxed text-emerald-200"
      >
        {RULES_SAMPLE_SCRIPT}
      </pre>
      <p className="mt-3 text-xs text-slate-400">
        Nella visione di prodotto, script come questo verrebbero eseguiti dai controller di bordo dei droni e
        delle centraline relè — ma oggi nessuna parte dell'app comunica con hardware reale (nessun protocollo
        drone come MAVLink implementato).
      </p>
    </Panel>
  );
}

const CARD_ICONS = [Radio, Cpu, Zap];

export function PipelineTab() {
  return (
    <Panel title="Pipeline di Fusione Sensori Brain">
      <p className="mb-4 rounded-lg border border-amber-500/40 bg-amber-500/10 p-3 text-sm text-amber-100">
        ⚠️ <strong>Diagramma di architettura prevista, non stato live.</strong> Nessun sensore o drone è oggi
        collegato all'app: le etichette "Status" sotto descrivono il funzionamento futuro previsto, non una
        lettura reale.
      </p>
      <ol className="grid gap-3 md:grid-cols-3">
        {PIPELINE_CARDS.map((card, i) => {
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
