/*
 * Shows the relays as a grid of cards, each with its state, an open or close button, and an
 * automatic or manual switch. The cards keep no copy of the relay: a click or slider move calls
 * the model, and the new state arrives through the `relays` prop. Lighting relays also get a
 * brightness slider. Translated texts and number formats come from hooks, so the language is not
 * passed down as a prop.
 */
import { Blinds, DoorClosed, Fence, Lightbulb, type LucideIcon, Warehouse } from "lucide-react";
import { useId } from "react";
import { formatCount, formatNumber } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { Slider } from "../ui/Slider";
import { relayStateText, shown } from "./describe";
import type { ConciergeModel, Relay, RelayType } from "./model";
import { StateDot } from "./StateDot";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * The record type requires an icon for each `RelayType`, so adding a type without one fails to
 * compile and `RelayCard` needs no fallback icon.
 */
const RELAY_ICONS: Record<RelayType, LucideIcon> = {
  gate: Fence,
  door: DoorClosed,
  window: Blinds,
  led_lighting: Lightbulb,
  garage: Warehouse,
};

/**
 * The card is drawn entirely from `relay`, so a toggle shows no change until the model supplies a
 * new value. Handlers pass `relay.id` to the toggle methods instead of the object, which keeps
 * them from acting on an outdated copy.
 */
function RelayCard({ relay, model }: { relay: Relay; model: ConciergeModel }) {
  // This id ties the heading to the article and to both buttons, so a screen reader can tell apart
  // buttons that read the same on each card.
  const nameId = useId();
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  const Icon = RELAY_ICONS[relay.type];
  // The badge names the current state, while the button names the action that would change it: an
  // open relay offers "close". Any state other than "open" takes the other branch and offers
  // "open".
  const isOpen = relay.relayState === "open";
  // A relay without a brightness value puts the slider at 0. The nullish test matters for the
  // type, since the slider needs a number; a stored 0 stays 0 and 55 is shown as 55%.
  const brightness = relay.brightnessPercent ?? 0;
  return (
    <li className={relay.type === "led_lighting" ? "xl:col-span-2 2xl:col-span-1" : undefined}>
      <article
        aria-labelledby={nameId}
        data-relay={relay.id}
        className="flex h-full flex-col gap-3 rounded-xl border border-slate-800 bg-slate-950/70 p-3"
      >
        <div className="flex items-center justify-between gap-2">
          <span className="flex items-center gap-2 font-mono text-xs font-bold text-slate-400">
            <span
              className={`grid h-9 w-9 place-items-center rounded-lg ${isOpen ? "bg-emerald-500/15 text-emerald-300" : "bg-slate-800 text-teal-300"}`}
            >
              <Icon className="h-5 w-5" aria-hidden="true" />
            </span>
            {relay.id}
          </span>
          <Badge tone={isOpen ? "success" : "muted"}>
            <span data-testid="relay-state">{relayStateText(tx, relay.relayState)}</span>
          </Badge>
        </div>
        <div>
          <h3 id={nameId} className="text-sm font-bold text-slate-100">
            {shown(tx, relay.name)}
          </h3>
          <p className="text-xs text-slate-400">{shown(tx, relay.location)}</p>
        </div>
        {relay.type === "led_lighting" && (
          <Slider
            label={tx("relay_brightness")}
            value={brightness}
            min={0}
            max={100}
            step={1}
            valueText={`${formatNumber(language, brightness)}%`}
            onChange={(v) => model.setLedBrightness(Math.round(v))}
          />
        )}
        <div className="mt-auto grid grid-cols-2 gap-2">
          <Button
            tone={isOpen ? "amber" : "accent"}
            aria-describedby={nameId}
            onClick={() => model.toggleRelay(relay.id)}
          >
            {isOpen ? tx("relay_close") : tx("relay_open")}
          </Button>
          <Button
            tone={relay.autoMode ? "success" : "ghost"}
            aria-pressed={relay.autoMode}
            aria-describedby={nameId}
            icon={<StateDot on={relay.autoMode} />}
            onClick={() => model.toggleRelayAutoMode(relay.id)}
          >
            {relay.autoMode ? tx("relay_auto") : tx("relay_manual")}
          </Button>
        </div>
        {relay.lastActivityTime !== "" && (
          <p data-testid="relay-activity" className="text-[11px] text-slate-400 italic">
            {shown(tx, relay.lastActivityTime)}
          </p>
        )}
      </article>
    </li>
  );
}

/**
 * Cards are keyed by relay id, so ids must be unique in the list and reordering it keeps each
 * card's identity. The badge counts the relays passed in, whatever their state.
 */
export function RelayPanel({ relays, model }: { relays: readonly Relay[]; model: ConciergeModel }) {
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  return (
    <Panel
      title={tx("relay_title")}
      icon={<DoorClosed className="h-4 w-4 text-amber-400" aria-hidden="true" />}
      actions={
        <Badge tone="amber">{tx("relay_badge", { count: formatCount(language, relays.length) })}</Badge>
      }
    >
      <ul className="grid grid-cols-1 gap-3 sm:grid-cols-2 xl:grid-cols-3 2xl:grid-cols-5">
        {relays.map((r) => (
          <RelayCard key={r.id} relay={r} model={model} />
        ))}
      </ul>
    </Panel>
  );
}
