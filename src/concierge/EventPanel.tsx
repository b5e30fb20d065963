/*
 * Lets the user compose an event, raise it, or start a simulated day, and then reports the
 * outcome. The event being composed is local state, edited through the picker and handed to the
 * model only on the button press. What happened comes back through `state`: the running day, an
 * active recording, and the last event with its traces. These sit in one polite live region, so
 * screen readers announce changes without interrupting.
 */
import { CalendarClock, Radio, Video } from "lucide-react";
import { useState } from "react";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { describeTrigger } from "./describe";
import { defaultEvent, EventPicker } from "./EventPicker";
import type { ConciergeModel, ConciergeState, EventInput } from "./model";
import { TraceView } from "./TraceView";
import { useConciergeTexts } from "./useConciergeTexts";

/** Raises events on the simulated estate and shows what each rule made of the last one. */
export function EventPanel({ state, model }: { state: ConciergeState; model: ConciergeModel }) {
  const tx = useConciergeTexts();
  // The initializer function runs on the first render only. This draft is separate from
  // `lastEvent`, so editing it does not alter the result on display, and it is kept after raising
  // so the same event can be raised again.
  const [event, setEvent] = useState<EventInput>(() => defaultEvent("authorized_car_person"));
  const { lastEvent, simulatedDay, recording, rules } = state;
  // Traces carry only a rule id, while titles come from the current rules. If no rule has that id
  // any more, the id itself is shown; an empty title is kept, since `??` replaces only null and
  // undefined.
  const titleOf = (id: string) => rules.find((r) => r.id === id)?.title ?? id;
  // `simulatedDay` is passed whole as the values of its text, so its field names must match that
  // text's placeholders.
  return (
    <Panel
      title={tx("eventsTitle")}
      icon={<Radio className="h-4 w-4 text-teal-300" aria-hidden="true" />}
      aria-label={tx("eventsTitle")}
    >
      <p className="mb-3 text-sm text-slate-400">{tx("eventsHint")}</p>
      <EventPicker tx={tx} value={event} onChange={setEvent} />
      <div className="mt-3 grid grid-cols-1 gap-2 sm:grid-cols-2">
        <Button
          tone="accent"
          icon={<Radio className="h-4 w-4" aria-hidden="true" />}
          onClick={() => model.raiseEventNow(event)}
        >
          {tx("raiseEvent")}
        </Button>
        <Button
          tone="violet"
          icon={<CalendarClock className="h-4 w-4" aria-hidden="true" />}
          busy={simulatedDay !== null}
          onClick={() => model.startSimulatedDay()}
        >
          {tx("simulatedDay")}
        </Button>
      </div>
      <div aria-live="polite" className="mt-3 flex flex-col gap-2">
        {simulatedDay && (
          <p className="text-sm font-semibold text-purple-200">{tx("simulatedDayRunning", simulatedDay)}</p>
        )}
        {recording.active && (
          <p className="flex items-center gap-2 text-sm text-red-200">
            <Video className="h-4 w-4" aria-hidden="true" />
            {tx("recordingActive", { time: recording.since })}
          </p>
        )}
        {lastEvent && (
          <section aria-label={tx("lastEvent", { event: describeTrigger(tx, lastEvent.event) })}>
            <h3 className="text-sm font-bold break-words text-slate-100">
              {tx("lastEvent", { event: describeTrigger(tx, lastEvent.event) })}
            </h3>
            {lastEvent.traces.length === 0 ? (
              <p className="text-sm text-slate-400">{tx("noRuleMatched")}</p>
            ) : (
              <ul data-testid="event-traces" className="mt-2 flex flex-col gap-2">
                {lastEvent.traces.map((t) => (
                  <li key={t.id}>
                    <TraceView tx={tx} trace={t} title={titleOf(t.ruleId)} />
                  </li>
                ))}
              </ul>
            )}
          </section>
        )}
      </div>
    </Panel>
  );
}
