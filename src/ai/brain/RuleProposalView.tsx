/*
 * Shows what became of the rule in one Brain answer: either the readable rule with a button to add
 * it, or the list of errors that kept it from being accepted. The view keeps no state;
 * `proposal.added` drives the button and the status text, and a click only calls `onAdd`. The
 * model then replaces the proposal, which brings the next status back in as a prop.
 */
import { ListPlus } from "lucide-react";
import { describeError, shown } from "../../concierge/describe";
import { RuleLogic } from "../../concierge/RuleLogic";
import { LIMITS } from "../../concierge/rules";
import type { DamagedReport } from "../../concierge/store";
import { useConciergeTexts } from "../../concierge/useConciergeTexts";
import { UserText } from "../../i18n/UserText";
import { Button } from "../../ui/Button";
import type { RuleProposal } from "../brainConsoleModel";

/** The rule of one Brain answer, checked and shown readably, with "Aggiungi al Concierge". */
export function RuleProposalView({
  proposal,
  damaged,
  onAdd,
}: {
  proposal: RuleProposal;
  /**
   * Listed only beside a rule, since the reports come from the store while a rule is being added;
   * a proposal with errors alone does not show them.
   */
  damaged: readonly DamagedReport[];
  /**
   * Can be called again after "failed" or "full", as the button is disabled only for "added"; the
   * model itself ignores a call while the state is "adding" or "added".
   */
  onAdd(): void;
}) {
  const tx = useConciergeTexts();
  const { rule, errors } = proposal;
  // Entries made from a failed request carry a proposal with no rule and no errors, and get no box
  // at all.
  if (!rule && errors.length === 0) return null;
  // The `aria-live` paragraph is rendered even while it is empty, because screen readers announce
  // changes inside a live region that already exists; creating it together with its text could
  // leave the result unread.
  return (
    <section
      aria-label={tx("brainProposal")}
      data-testid="rule-proposal"
      className="flex min-w-0 flex-col gap-2 rounded-lg border border-teal-400/40 bg-teal-400/5 p-3 text-sm"
    >
      <h3 className="font-bold text-teal-200">{tx("brainProposal")}</h3>
      {proposal.local && <p className="text-xs text-amber-200">{tx("brainLocalRule")}</p>}
      {rule && (
        <>
          <p className="font-semibold [overflow-wrap:anywhere] text-slate-100">
            <UserText>{shown(tx, rule.title)}</UserText>
          </p>
          <RuleLogic tx={tx} rule={rule} className="text-xs" />
          <div className="flex flex-wrap items-center gap-3">
            <Button
              tone="accent"
              icon={<ListPlus className="h-4 w-4" aria-hidden="true" />}
              busy={proposal.added === "adding"}
              disabled={proposal.added === "added"}
              onClick={onAdd}
            >
              {tx("brainAdd")}
            </Button>
            <p aria-live="polite" className="min-w-0 text-xs [overflow-wrap:anywhere] text-slate-200">
              {proposal.added === "added" && tx("brainAdded")}
              {proposal.added === "full" && tx("brainFull", { max: LIMITS.rules })}
              {proposal.added === "failed" && tx("brainAddFailed", { error: proposal.error ?? "" })}
            </p>
          </div>
          {damaged.length > 0 && (
            <p role="alert" className="text-xs text-amber-200">
              {tx("storageDamaged", {
                count: damaged.length,
                list: damaged.map((d) => `${d.collection}/${d.id}`).join("; "),
              })}
            </p>
          )}
        </>
      )}
      {errors.length > 0 && (
        <div role="alert" className="text-xs text-red-200">
          <p className="font-bold">{tx("errorsTitleBrain")}</p>
          <ul className="list-disc pl-5 [overflow-wrap:anywhere]">
            {errors.map((e) => (
              <li key={`${e.field}-${e.code}`}>{describeError(tx, e)}</li>
            ))}
          </ul>
        </div>
      )}
    </section>
  );
}
