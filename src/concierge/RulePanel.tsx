import { Car, Eye, type LucideIcon, Mail, ShieldCheck, Siren } from "lucide-react";
import { useId } from "react";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import type { ConciergeModel, RecognitionRule, RuleTrigger } from "./model";
import { StateDot } from "./StateDot";

const RULE_ICONS: Record<RuleTrigger, { icon: LucideIcon; className: string }> = {
  postman_detected: { icon: Mail, className: "text-teal-300" },
  stranger_first_time: { icon: Eye, className: "text-amber-400" },
  stranger_second_time: { icon: Siren, className: "animate-bounce text-red-500" },
  authorized_car_person: { icon: Car, className: "text-emerald-400" },
};

function RuleCard({ rule, model }: { rule: RecognitionRule; model: ConciergeModel }) {
  const titleId = useId();
  const { icon: Icon, className } = RULE_ICONS[rule.triggerEvent];
  return (
    <li>
      <article
        aria-labelledby={titleId}
        data-rule={rule.id}
        className="flex h-full flex-col gap-3 rounded-xl border border-slate-800 bg-slate-950/70 p-3"
      >
        <div className="flex items-start gap-3">
          <span className="grid h-10 w-10 shrink-0 place-items-center rounded-lg bg-slate-800">
            <Icon className={`h-5 w-5 ${className}`} aria-hidden="true" />
          </span>
          <h3 id={titleId} className="min-w-0 flex-1 self-center text-sm font-bold text-slate-100">
            {rule.title}
          </h3>
        </div>
        <div className="grid grid-cols-2 gap-2">
          <Button tone="violet" aria-describedby={titleId} onClick={() => model.simulateRuleEvent(rule.id)}>
            Simula Evento
          </Button>
          <Button
            tone={rule.enabled ? "success" : "ghost"}
            aria-pressed={rule.enabled}
            aria-describedby={titleId}
            icon={<StateDot on={rule.enabled} />}
            onClick={() => model.toggleRuleEnabled(rule.id)}
          >
            {rule.enabled ? "Attiva" : "Off"}
          </Button>
        </div>
        <p className="text-xs text-slate-300">
          <span className="font-bold text-slate-400">CONDIZIONE:</span> {rule.conditionText}
        </p>
        <p className="rounded-lg border border-amber-500/30 bg-amber-500/10 p-2 text-xs text-amber-100">
          <span className="font-bold text-amber-300">⚡ AZIONE AUTOMATICA:</span> {rule.actionText}
        </p>
        <p data-testid="rule-executions" className="mt-auto text-[11px] text-slate-400">
          Esecuzioni automatiche: <span className="font-mono text-slate-300">{rule.executionCount}</span>
          <span className="ml-2 italic">{rule.lastExecutedTime}</span>
        </p>
      </article>
    </li>
  );
}

export function RulePanel({ rules, model }: { rules: readonly RecognitionRule[]; model: ConciergeModel }) {
  return (
    <Panel
      title="Programmazione Regole di Vigilanza Automatica"
      icon={<ShieldCheck className="h-4 w-4 text-purple-400" aria-hidden="true" />}
      actions={<Badge tone="violet">4 Regole Attive</Badge>}
    >
      <ul className="grid grid-cols-1 gap-3 md:grid-cols-2">
        {rules.map((r) => (
          <RuleCard key={r.id} rule={r} model={model} />
        ))}
      </ul>
    </Panel>
  );
}
