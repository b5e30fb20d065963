/*
 * Lists the automation rules as cards and opens the editor above them when the state holds one.
 * The panel splits the shared state by rule id, so that each card receives only its own traces,
 * dry run, pending returns and queue count. Cards are memoized, which works only while those props
 * keep their identity between renders. Button presses call methods on the model, and their results
 * come back through the state prop; only open sections, the trial event and the delete
 * confirmation live inside a card.
 */
import {
  Car,
  Clock,
  Copy,
  Eye,
  FlaskConical,
  History,
  type LucideIcon,
  Mail,
  MapPin,
  Pencil,
  Plus,
  ShieldCheck,
  Siren,
  Trash2,
  Waves,
} from "lucide-react";
import { memo, useId, useMemo, useState } from "react";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { UserText } from "../i18n/UserText";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { describeRule, shown } from "./describe";
import { EventPicker } from "./EventPicker";
import type { Trace } from "./engine";
import { eventForTrigger } from "./engine";
import { GuardedWarning } from "./GuardedWarning";
import type { ConciergeModel, ConciergeState, EventInput, PendingReturn } from "./model";
import { PendingReturns } from "./PendingReturns";
import { RuleEditor } from "./RuleEditor";
import { RuleLogic } from "./RuleLogic";
import { noticeText, RulesFileButtons } from "./RulesFileButtons";
import { type AutomationRule, LIMITS, type TriggerKind } from "./rules";
import { StateDot } from "./StateDot";
import { TraceView } from "./TraceView";
import { useConciergeTexts } from "./useConciergeTexts";

/**
 * Typed as a Record over TriggerKind, so a new kind without an icon fails to compile. Class names
 * are written out whole because Tailwind finds them by scanning the source text, and names joined
 * at run time would get no styles.
 */
const RULE_ICONS: Record<TriggerKind, { icon: LucideIcon; className: string }> = {
  postman_detected: { icon: Mail, className: "text-teal-300" },
  stranger_first_time: { icon: Eye, className: "text-amber-400" },
  stranger_second_time: { icon: Siren, className: "animate-bounce text-red-500" },
  authorized_car_person: { icon: Car, className: "text-emerald-400" },
  relay_motion: { icon: Waves, className: "text-sky-300" },
  patrol_hotspot: { icon: MapPin, className: "text-purple-300" },
  time_of_day: { icon: Clock, className: "text-slate-200" },
};

/**
 * Turns a rule's trigger into the event that the trial form starts with, so the user begins from
 * an event built for this rule and not from an unrelated one.
 */
function triggerEvent(rule: AutomationRule): EventInput {
  // The two zeros only satisfy the time parameters. Both time properties are then taken out, so
  // the made-up times do not reach the form or the dry run.
  const { at: _at, minuteOfDay: _m, ...e } = eventForTrigger(rule.trigger, 0, 0);
  return e as EventInput;
}

/** A card re-renders only when its own rule, traces or dry run change (200 cards beside one event). */
const RuleCard = memo(function RuleCard({
  rule,
  traces,
  dryRun,
  ready,
  pending,
  queued,
  longList,
  model,
}: {
  /**
   * The memo compares this by reference. A change to the rule has to arrive as a new object,
   * because an edit made inside the same object would leave the card as it was.
   */
  rule: AutomationRule;
  /**
   * Must be the same array from one render to the next while nothing has changed. An equal but
   * newly made array counts as a change and draws the card again.
   */
  traces: readonly Trace[];
  /**
   * Null unless the dry run belongs to this rule, so starting a trial on one card leaves this prop
   * unchanged on cards that had none.
   */
  dryRun: Trace | null;
  ready: boolean;
  pending: readonly PendingReturn[];
  queued: number;
  /**
   * Passed as a boolean and not as the rule count, so adding a rule redraws the existing cards
   * only when the threshold is crossed.
   */
  longList: boolean;
  model: ConciergeModel;
}) {
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  // The buttons point to the heading through this id. Their visible words repeat on each card, and
  // the description tells a screen reader user which rule a button acts on.
  const titleId = useId();
  const tracesId = useId();
  const [showTraces, setShowTraces] = useState(false);
  // Whether the trial section is open belongs to the card, while the trial's result lives in the
  // model's state. The two are therefore handled separately when the section closes.
  const [trying, setTrying] = useState(false);
  // Passing a function makes React build the event on the first render only. After that the value
  // changes through the EventPicker, so closing and reopening the section keeps what the user
  // chose.
  const [tryEvent, setTryEvent] = useState<EventInput>(() => triggerEvent(rule));
  // Deleting takes two presses: the first sets this flag and changes the label, the second calls
  // deleteRule. Moving the focus away clears the flag, so a later single press cannot delete the
  // rule.
  const [confirmDelete, setConfirmDelete] = useState(false);
  // The icon is renamed with a capital letter because JSX treats a lower-case tag as an HTML
  // element and not as a component.
  const { icon: Icon, className } = RULE_ICONS[rule.trigger.kind];
  // Gives the generated wording of the rule. The condition and action paragraphs use it only when
  // the rule has no text of its own, so a written conditionText or actionText takes its place
  // there. RuleLogic shows the generated form in either case, which keeps the actual logic visible
  // beside the free text.
  const text = describeRule(tx, rule);
  return (
    // In a long list, cards out of sight are neither laid out nor painted: with 200 rules an event
    // changes dozens of them.
    <li
      className={`min-w-0 ${longList ? "[contain-intrinsic-size:auto_22rem] [content-visibility:auto]" : ""}`}
    >
      <article
        aria-labelledby={titleId}
        data-rule={rule.id}
        className="flex h-full min-w-0 flex-col gap-3 rounded-xl border border-slate-800 bg-slate-950/70 p-3"
      >
        <div className="flex items-start gap-3">
          <span className="grid h-10 w-10 shrink-0 place-items-center rounded-lg bg-slate-800">
            <Icon className={`h-5 w-5 ${className}`} aria-hidden="true" />
          </span>
          <h3
            id={titleId}
            className="min-w-0 flex-1 self-center text-sm font-bold break-words text-slate-100"
          >
            <UserText>{shown(tx, rule.title)}</UserText>
          </h3>
        </div>
        <div className="grid grid-cols-2 gap-2">
          <Button tone="violet" aria-describedby={titleId} onClick={() => model.simulateRuleEvent(rule.id)}>
            {tx("rule_simulate")}
          </Button>
          <Button
            tone={rule.enabled ? "success" : "ghost"}
            aria-pressed={rule.enabled}
            aria-describedby={titleId}
            disabled={!ready}
            icon={<StateDot on={rule.enabled} />}
            onClick={() => model.toggleRuleEnabled(rule.id)}
          >
            {rule.enabled ? tx("rule_on") : tx("rule_off")}
          </Button>
        </div>
        <p className="text-xs break-words text-slate-300">
          <span className="font-bold text-slate-400">{tx("rule_condition")}</span>{" "}
          {rule.conditionText ? shown(tx, rule.conditionText) : text.if}
        </p>
        <p className="rounded-lg border border-amber-500/30 bg-amber-500/10 p-2 text-xs break-words text-amber-100">
          <span className="font-bold text-amber-300">{tx("rule_action")}</span>{" "}
          {rule.actionText ? shown(tx, rule.actionText) : text.actions.join(tx("stepSep"))}
        </p>
        <GuardedWarning tx={tx} rule={rule} />
        <PendingReturns tx={tx} pending={pending} queued={queued} model={model} />
        <RuleLogic tx={tx} rule={rule} className="text-[11px]" />
        <p data-testid="rule-executions" className="text-[11px] text-slate-400">
          {tx("rule_executions")}{" "}
          <span className="font-mono text-slate-300">{formatCount(language, rule.executionCount)}</span>
          <span className="mx-2 italic">{shown(tx, rule.lastExecutedTime)}</span>
        </p>
        <div className="mt-auto grid grid-cols-2 gap-2 2xl:grid-cols-4">
          <Button
            tone="accent"
            aria-describedby={titleId}
            aria-expanded={trying}
            icon={<FlaskConical className="h-4 w-4" aria-hidden="true" />}
            onClick={() => {
              // The result is held by the model, so hiding the section would not end the dry run
              // by itself. The variable still has its value from this render: true means that the
              // press is closing the section. Opening it calls nothing, and a trial starts only
              // with the run button inside.
              if (trying) model.closeDryRun();
              setTrying(!trying);
            }}
          >
            {tx("tryRule")}
          </Button>
          <Button
            aria-describedby={titleId}
            disabled={!ready}
            icon={<Pencil className="h-4 w-4" aria-hidden="true" />}
            onClick={() => model.openEditor(rule.id)}
          >
            {tx("editRule")}
          </Button>
          <Button
            aria-describedby={titleId}
            disabled={!ready}
            icon={<Copy className="h-4 w-4" aria-hidden="true" />}
            onClick={() => model.duplicateRule(rule.id)}
          >
            {tx("duplicateRule")}
          </Button>
          <Button
            tone="danger"
            aria-describedby={titleId}
            disabled={!ready}
            icon={<Trash2 className="h-4 w-4" aria-hidden="true" />}
            onClick={() => (confirmDelete ? model.deleteRule(rule.id) : setConfirmDelete(true))}
            onBlur={() => setConfirmDelete(false)}
          >
            {confirmDelete ? tx("deleteConfirm") : tx("deleteRule")}
          </Button>
        </div>
        {trying && (
          <section
            aria-label={tx("tryRule")}
            className="flex min-w-0 flex-col gap-2 rounded-lg border border-teal-400/30 p-2"
          >
            <EventPicker tx={tx} value={tryEvent} onChange={setTryEvent} />
            <Button tone="accent" onClick={() => model.dryRun(rule.id, tryEvent)}>
              {tx("runTry")}
            </Button>
            <div aria-live="polite">
              {dryRun?.ruleId === rule.id && (
                <div data-testid="dry-run" className="flex flex-col gap-1">
                  <p className="text-xs font-bold text-teal-200">{tx("dryRunTitle")}</p>
                  <p className="text-xs text-slate-200">
                    {tx(dryRun.outcome === "fired" ? "dryWouldFire" : "dryWouldNot")}
                  </p>
                  <TraceView tx={tx} trace={dryRun} />
                </div>
              )}
            </div>
          </section>
        )}
        <div>
          <button
            type="button"
            aria-expanded={showTraces}
            aria-controls={tracesId}
            aria-describedby={titleId}
            onClick={() => setShowTraces(!showTraces)}
            className="inline-flex min-h-11 items-center gap-2 rounded-lg px-2 text-xs font-semibold text-slate-300 hover:bg-slate-800"
          >
            <History className="h-4 w-4" aria-hidden="true" />
            {tx("traces", { count: traces.length })}
          </button>
          {showTraces && (
            <div id={tracesId}>
              {traces.length === 0 ? (
                <p className="text-xs text-slate-400">{tx("noTraces")}</p>
              ) : (
                <ol aria-label={tx("traces", { count: traces.length })} className="flex flex-col gap-2">
                  {traces.map((t) => (
                    <li key={t.id}>
                      <TraceView tx={tx} trace={t} />
                    </li>
                  ))}
                </ol>
              )}
            </div>
          )}
        </div>
      </article>
    </li>
  );
});

/**
 * One shared empty array for rules without traces. Writing [] in the render would make a new array
 * each time, and the memo would then redraw each of those cards on every panel render.
 */
const NO_TRACES: readonly Trace[] = [];
/**
 * Does the same for pending returns. The map built in the panel has entries only for rules with at
 * least one return, so the other cards fall back to this array.
 */
const NO_PENDING: readonly PendingReturn[] = [];
/** Past this many rules, cards out of sight are skipped by layout and paint. */
const LONG_LIST = 24;

/**
 * Only one editor can be shown, because the state holds a single editor value and not one per
 * card. The new rule button is disabled while it is open. The badge counts enabled rules only,
 * whereas the line below it counts all rules against the limit.
 */
export function RulePanel({ state, model }: { state: ConciergeState; model: ConciergeModel }) {
  const tx = useConciergeTexts();
  const { language } = useLanguage();
  // Traces and queued runs are looked up by rule id, and a rule may have no entry in either. The
  // cards then get the shared empty array and 0.
  const { rules, traces, dryRun, editor, ruleNotice, storage, pendingReturns, queuedRuns } = state;
  // One list per rule, made again only when the returns change, so the other cards stay as they are.
  const pendingBy = useMemo(() => {
    // Grouping once here spares each card from filtering the full list. It would also receive a
    // new array from such a filter on each render, which would defeat the memo.
    const by = new Map<string, PendingReturn[]>();
    // Appends each return to its rule's list and keeps the incoming order: returns for rules a, b,
    // a give two entries under a and one under b. The lists are new arrays, so pendingReturns
    // itself is not changed.
    for (const p of pendingReturns) by.set(p.ruleId, [...(by.get(p.ruleId) ?? []), p]);
    return by;
  }, [pendingReturns]);
  // Only the loading status holds the controls back; any other status counts as ready. Until then,
  // creating, switching on or off, editing, duplicating and deleting are disabled, so the user
  // cannot change rules before the stored ones are read. Simulating and trying a rule do not
  // depend on this flag.
  const ready = storage.status !== "loading";
  return (
    <Panel
      title={tx("rules_title")}
      icon={<ShieldCheck className="h-4 w-4 text-purple-400" aria-hidden="true" />}
      actions={
        <Badge tone="violet">
          {tx("rules_badge", { count: formatCount(language, rules.filter((r) => r.enabled).length) })}
        </Badge>
      }
    >
      <div className="mb-3 flex flex-wrap items-center justify-between gap-2">
        <span className="text-xs text-slate-400">
          {tx("ruleCount", { count: rules.length, max: LIMITS.rules })}
        </span>
        <div className="flex flex-wrap gap-2">
          <Button
            tone="accent"
            disabled={!ready || editor !== null}
            icon={<Plus className="h-4 w-4" aria-hidden="true" />}
            onClick={() => model.openEditor()}
          >
            {tx("newRule")}
          </Button>
          <RulesFileButtons ready={ready} model={model} />
        </div>
      </div>
      <p
        aria-live="polite"
        data-testid="rule-notice"
        className="mb-2 text-sm break-words text-teal-200 empty:hidden"
      >
        {!ready ? tx("rulesLoading") : ruleNotice ? noticeText(tx, ruleNotice) : ""}
      </p>
      {editor && <RuleEditor editor={editor} model={model} />}
      <ul className="grid grid-cols-1 gap-3 md:grid-cols-2">
        {rules.map((r) => (
          <RuleCard
            key={r.id}
            rule={r}
            traces={traces[r.id] ?? NO_TRACES}
            dryRun={dryRun?.ruleId === r.id ? dryRun : null}
            pending={pendingBy.get(r.id) ?? NO_PENDING}
            queued={queuedRuns[r.id] ?? 0}
            longList={rules.length > LONG_LIST}
            ready={ready}
            model={model}
          />
        ))}
      </ul>
    </Panel>
  );
}
