/*
 * Lays out the concierge page and joins its panels to one shared model. `useConciergeModel` is
 * called once here; panels receive the parts of `state` they draw and, where they can act, the
 * `model` whose methods they call. Data therefore goes down as props and actions go back through
 * `model`, after which a new `state` redraws the page. The panels don't call one another: a button
 * in the header can open the PIN dialog because both sides meet in `state.pinPrompt`.
 */
import { Info, ShieldCheck } from "lucide-react";
import { Badge } from "../ui/Badge";
import { CommandPanel } from "./CommandPanel";
import { EventPanel } from "./EventPanel";
import { GuardReport } from "./GuardReport";
import { HouseModeBar } from "./HouseModeBar";
import { PatrolPanel } from "./PatrolPanel";
import { PinDialog } from "./PinDialog";
import { RelayPanel } from "./RelayPanel";
import { RelayTimeline } from "./RelayTimeline";
import { RulePanel } from "./RulePanel";
import { StorageReport } from "./StorageReport";
import { useConciergeModel } from "./useConciergeModel";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * The order of the markup is also the order for reading and for the Tab key, so moving a panel
 * changes more than its place on the screen. The guard and storage reports stand before the grid,
 * ahead of the controls they may concern.
 */
export default function ConciergeScreen() {
  // Two histories live in `state`: `history` holds the typed commands and goes to the command
  // panel, while `houseHistory` feeds the guard report and the timeline. They have different entry
  // types and can't be swapped.
  const { model, state } = useConciergeModel();
  const tx = useConciergeTexts();
  // From the `lg` width on the grid has three columns: most panels span all three, and the rules
  // (2) share a row with the patrol (1). Below that width everything stacks in one column.
  // `PinDialog` is rendered at all times, since it opens and closes itself according to its
  // prompt.
  return (
    <div className="mx-auto flex w-full max-w-screen-2xl flex-col gap-4 px-3 py-4 sm:px-6 lg:py-6">
      <header className="flex flex-col gap-3 rounded-2xl border border-purple-500/30 bg-gradient-to-br from-purple-500/10 via-slate-900/60 to-teal-400/5 p-4 sm:p-5 lg:flex-row lg:items-center lg:justify-between">
        <div className="flex items-start gap-3">
          <span className="grid h-12 w-12 shrink-0 place-items-center rounded-xl bg-purple-500/15 text-purple-300">
            <ShieldCheck className="h-6 w-6" aria-hidden="true" />
          </span>
          <div className="min-w-0">
            <p className="text-[11px] font-bold tracking-widest text-purple-300">{tx("cx_kicker")}</p>
            <h1 className="mt-1 text-xl font-extrabold text-slate-50 sm:text-2xl">{tx("cx_title")}</h1>
            <p className="mt-1 text-sm text-slate-400">{tx("cx_intro")}</p>
          </div>
        </div>
        <div className="flex flex-col gap-3 lg:items-end">
          <Badge tone="success" className="self-start lg:self-end">
            <span className="h-2 w-2 animate-pulse rounded-full bg-emerald-400" aria-hidden="true" />
            {tx("cx_synced")}
          </Badge>
          <HouseModeBar mode={state.mode} pinSet={state.pinSet} pinLock={state.pinLock} model={model} />
        </div>
      </header>
      <GuardReport
        guard={state.guard}
        refusal={state.refusal}
        history={state.houseHistory}
        relays={state.relays}
        model={model}
      />
      <StorageReport storage={state.storage} model={model} />
      <PinDialog prompt={state.pinPrompt} relays={state.relays} rules={state.rules} model={model} />

      <div className="grid grid-cols-1 gap-4 lg:grid-cols-3">
        <div className="min-w-0 lg:col-span-3">
          <CommandPanel model={model} busy={state.busy} history={state.history} />
        </div>
        <div className="min-w-0 lg:col-span-3">
          <RelayPanel relays={state.relays} model={model} />
        </div>
        <div className="min-w-0 lg:col-span-3">
          <RelayTimeline history={state.houseHistory} relays={state.relays} rules={state.rules} />
        </div>
        <div className="min-w-0 lg:col-span-3">
          <EventPanel state={state} model={model} />
        </div>
        <div className="min-w-0 lg:col-span-2">
          <RulePanel state={state} model={model} />
        </div>
        {/* Read and reached after the rules, so on wide windows it stands beside them: placed
            beside the command box, Tab would reach it only after the whole page below. */}
        <div className="grid min-w-0 content-start">
          <PatrolPanel patrol={state.patrol} model={model} />
        </div>
      </div>

      <aside
        aria-label={tx("cx_simTitle")}
        className="flex items-start gap-3 rounded-2xl border border-amber-500/30 bg-amber-500/5 p-4 text-sm"
      >
        <Info className="mt-0.5 h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
        <div>
          <h2 className="font-bold text-amber-200">{tx("cx_simTitle")}</h2>
          <p className="text-slate-300">{tx("cx_simText")}</p>
        </div>
      </aside>
    </div>
  );
}
