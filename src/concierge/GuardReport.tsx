/*
 * Shows up to two notices, each on its own condition: an alert while `guard` is set, and a quieter
 * status while a PIN reset in the history is not acknowledged. Both can be visible together, and
 * with neither the component draws nothing. Its buttons only call the model; a notice goes away
 * when the props that come back no longer call for it.
 */
import { ShieldAlert, ShieldCheck } from "lucide-react";
import { usePlatform } from "../app/AppContext";
import { formatTimeOfDay } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { shown } from "./describe";
import type { ConciergeModel, ConciergeState } from "./model";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * Says why the house is shut (its settings cannot be trusted), what was refused, and offers the PIN
 * reset; after a reset, its notice stays until acknowledged.
 */
export function GuardReport({
  guard,
  refusal,
  history,
  relays,
  model,
}: Pick<ConciergeState, "guard" | "refusal" | "relays"> & {
  /**
   * The parent passes its `houseHistory` under this name, not the list of typed commands.
   */
  history: ConciergeState["houseHistory"];
  model: ConciergeModel;
}) {
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  const { clock } = usePlatform();
  // Takes the first entry that matches, so a single notice is shown even if several resets are
  // waiting, with the time of that entry. Once it is marked as acknowledged the search passes over
  // it.
  const reset = history.find((e) => e.kind === "pin_reset" && !e.acknowledged);
  // A refusal is shown only inside the guard alert. If it names relays, their names are joined
  // into the sentence, with the id standing in for a relay that isn't found; an empty `relayIds`
  // selects the general wording, which has no names to fill in.
  return (
    <>
      {guard && (
        <section
          role="alert"
          aria-labelledby="guard-title"
          data-testid="guard-report"
          className="flex flex-col gap-2 rounded-2xl border border-red-500/60 bg-red-500/10 p-4 text-sm text-red-50 sm:flex-row sm:items-start"
        >
          <ShieldAlert className="h-6 w-6 shrink-0 text-red-300" aria-hidden="true" />
          <div className="min-w-0 flex-1 [overflow-wrap:anywhere]">
            <h2 id="guard-title" className="font-bold text-red-100">
              {tx("guardTitle")}
            </h2>
            <p>{tx(`guard_${guard}`)}</p>
            <p>{tx("guardShut")}</p>
            {refusal && (
              <p data-testid="guard-refusal" className="mt-1 font-semibold text-red-200">
                {refusal.relayIds.length > 0
                  ? tx("guardRefused", {
                      names: refusal.relayIds
                        .map((id) => shown(tx, relays.find((r) => r.id === id)?.name ?? id))
                        .join(tx("listSep")),
                    })
                  : tx("guardRefusedOther")}
              </p>
            )}
          </div>
          <button
            type="button"
            onClick={() => model.house.startPinChange()}
            className="min-h-11 shrink-0 rounded-lg bg-red-500/30 px-4 font-bold text-red-50 ring-1 ring-red-400 hover:bg-red-500/45"
          >
            {tx("guardResetButton")}
          </button>
        </section>
      )}
      {reset && (
        <section
          role="status"
          data-testid="reset-notice"
          className="flex items-start gap-3 rounded-2xl border border-amber-500/50 bg-amber-500/10 p-3 text-sm text-amber-100"
        >
          <ShieldCheck className="mt-0.5 h-5 w-5 shrink-0 text-amber-400" aria-hidden="true" />
          <p className="min-w-0 flex-1">
            {tx("resetNotice", { time: formatTimeOfDay(language, reset.at, clock.timeZone) })}
          </p>
          <button
            type="button"
            onClick={() => model.acknowledgeReset()}
            className="min-h-11 shrink-0 rounded-lg px-3 font-semibold ring-1 ring-amber-500/50 hover:bg-amber-500/20"
          >
            {tx("acknowledge")}
          </button>
        </section>
      )}
    </>
  );
}
