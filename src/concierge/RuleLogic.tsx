import { describeRule, type Tx } from "./describe";
import type { AutomationRule } from "./rules";

/** A rule as QUANDO / SE / ALLORA, on its card and under a Brain answer. */
export function RuleLogic({
  tx,
  rule,
  className = "",
}: {
  tx: Tx;
  rule: AutomationRule;
  className?: string;
}) {
  const text = describeRule(tx, rule);
  return (
    // The labels stand at the start of each line, in the direction of the language's own words.
    <dl
      dir="auto"
      data-testid="rule-logic"
      className={`grid grid-cols-[auto_1fr] gap-x-2 gap-y-1 [overflow-wrap:anywhere] text-slate-300 ${className}`}
    >
      <dt className="font-bold text-teal-300">{tx("whenLabel")}</dt>
      <dd className="min-w-0">{text.when}</dd>
      <dt className="font-bold text-teal-300">{tx("ifLabel")}</dt>
      <dd className="min-w-0">{text.if}</dd>
      <dt className="font-bold text-teal-300">{tx("thenLabel")}</dt>
      <dd className="min-w-0">{text.actions.join(tx("stepSep"))}</dd>
    </dl>
  );
}
