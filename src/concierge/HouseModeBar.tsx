/*
 * Shows the house mode as a row of buttons, with the PIN status and the button to set or change
 * the PIN below. No choice is stored here: a press calls `model.house`, and the highlight moves
 * only when the parent passes a new `mode`. This matters because a change of mode can be made to
 * wait for the PIN, and until then the old mode must stay marked.
 */
import type { LucideIcon } from "lucide-react";
import { House, KeyRound, Moon, Plane } from "lucide-react";
import { usePlatform } from "../app/AppContext";
import { formatTimeOfDay } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import type { ConciergeModel } from "./model";
import type { PinLock } from "./pin";
import { HOUSE_MODES, type HouseMode } from "./rules";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * Typed over `HouseMode`, so a mode added without an icon fails the type check.
 */
const ICONS: Record<HouseMode, LucideIcon> = { casa: House, fuori: Plane, notte: Moon };

/** The house mode (Casa, Fuori, Notte) and the PIN, in the screen's header. */
export function HouseModeBar({
  mode,
  pinSet,
  pinLock,
  model,
}: {
  mode: HouseMode;
  pinSet: boolean;
  /**
   * `lockedUntil` is compared with the platform clock, and a time that has passed counts as no
   * lock: at exactly `lockedUntil` the notice is already gone. The lock adds a notice here and
   * disables none of the buttons.
   */
  pinLock: PinLock;
  model: ConciergeModel;
}) {
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  const { clock } = usePlatform();
  // Shown while the kept lock holds (set here or in another tab); it is read again at every try.
  const locked = pinLock.lockedUntil > clock.now();
  return (
    <div className="flex flex-col gap-2 lg:items-end">
      <fieldset className="flex min-w-0 flex-wrap items-center gap-2">
        <legend className="sr-only">{tx("modeLabel")}</legend>
        <span aria-hidden="true" className="text-xs font-bold text-slate-400">
          {tx("modeLabel")}
        </span>
        <div className="grid grid-cols-3 gap-1 rounded-xl border border-slate-700 bg-slate-950/60 p-1">
          {HOUSE_MODES.map((m) => {
            // Kept under a capitalised name because JSX treats a lower-case tag as an HTML
            // element.
            const Icon = ICONS[m];
            // Sets both the colours and `aria-pressed`, so that the current mode is not told by
            // colour alone.
            const on = m === mode;
            return (
              <button
                key={m}
                type="button"
                aria-pressed={on}
                data-house-mode={m}
                onClick={() => model.house.setMode(m)}
                className={`inline-flex min-h-11 items-center justify-center gap-1.5 rounded-lg px-3 text-sm font-semibold transition-colors ${
                  on
                    ? "bg-purple-500/30 text-purple-50 ring-1 ring-purple-400"
                    : "text-slate-300 hover:bg-slate-800"
                }`}
              >
                <Icon className="h-4 w-4" aria-hidden="true" />
                {tx(`mode_${m}`)}
              </button>
            );
          })}
        </div>
      </fieldset>
      <div className="flex flex-wrap items-center gap-2">
        <span data-testid="pin-status" className="text-xs text-slate-400">
          {tx(pinSet ? "pinStatusSet" : "pinStatusNone")}
        </span>
        {locked && (
          <span data-testid="pin-lock" className="text-xs font-semibold text-red-300">
            {tx("pinLockedUntil", { time: formatTimeOfDay(language, pinLock.lockedUntil, clock.timeZone) })}
          </span>
        )}
        <button
          type="button"
          onClick={() => model.house.startPinChange()}
          className="inline-flex min-h-11 items-center gap-2 rounded-lg bg-slate-800/70 px-3 text-sm font-semibold text-slate-100 ring-1 ring-slate-600 hover:bg-slate-700"
        >
          <KeyRound className="h-4 w-4" aria-hidden="true" />
          {tx(pinSet ? "pinChangeButton" : "pinSetButton")}
        </button>
      </div>
    </div>
  );
}
