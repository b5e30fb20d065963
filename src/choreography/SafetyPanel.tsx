/*
 * Renders the outcome of a show's safety check and lets the user act on it. The report, the
 * limits, the selected finding and the last message are read from the designer model's state, and
 * clicks and committed fields go back through the model's methods, so the panel holds no state of
 * its own. `useViolationText` gives a function that turns one violation into one line of text,
 * using `formatAcceleration` for the unit built by hand here. `remedyLeft` words the one remedy
 * message that carries several counts.
 */
import { Shield, ShieldAlert, ShieldCheck } from "lucide-react";
import { inLanguageDirection } from "../i18n/bidi";
import type { TextValues } from "../i18n/featureTexts";
import {
  formatMetres,
  formatNumber,
  formatSpeed,
  formatUnit,
  formatUnitName,
  formatUnitRange,
} from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import { SHOW_COUNTS, type ShowCountKey } from "./countTexts";
import type { DesignerModel } from "./designerModel";
import { isBuiltIn } from "./editing";
import { CommitField } from "./KeyframeEditor";
import type { SafetyLimits } from "./limits";
import type { DistanceCause, Violation } from "./safety";
import { SHOW_TEXTS, type ShowTextKey } from "./texts";
import { useDesignerState } from "./useDesignerModel";

/** The list shows this many; the rest are counted, and all are marked on the timeline. */
const SHOWN = 60;

/**
 * The order here is the order of the fields on screen. `key` is what `setLimit` receives and
 * `text` names the label. The array type does not demand completeness: a limit added to
 * `SafetyLimits` compiles without an entry here and would simply have no field.
 */
const LIMIT_FIELDS: readonly { key: keyof SafetyLimits; text: ShowTextKey }[] = [
  { key: "minDistance", text: "minDistance" },
  { key: "maxHorizontalSpeed", text: "maxH" },
  { key: "maxVerticalSpeed", text: "maxV" },
  { key: "minHeight", text: "minHeight" },
  { key: "maxHeight", text: "maxHeight" },
  { key: "maxAcceleration", text: "maxAcc" },
];

/**
 * Being a full `Record`, this stops compiling when a new `DistanceCause` has no text, unlike the
 * list of limit fields above.
 */
const CAUSE_TEXT: Record<DistanceCause, ShowTextKey> = {
  samePoint: "causeSamePoint",
  formation: "causeFormation",
  crossing: "causeCrossing",
};

/** m/s², written as the language writes m/s, squared ("2,7 m/s²", "2,7 м/с²"); a leg of no time is ∞. */
export function formatAcceleration(language: string, a: number): string {
  // The language's bare name for m/s, looked for inside the formatted value so that the ² lands
  // directly after it, wherever the language puts the unit. For an infinite value a formatted 0
  // has its digit swapped: in English "0 m/s" becomes "∞ m/s", then "∞ m/s²".
  const unit = formatUnitName(language, "meter-per-second");
  const shown = Number.isFinite(a)
    ? formatUnit(language, a, "meter-per-second", 1)
    : formatUnit(language, 0, "meter-per-second").replace("0", "∞");
  // If the formatted text spells the unit differently from its bare name, there is nothing to
  // attach the ² to, so number and m/s² are joined by hand with a no-break space.
  return shown.includes(unit)
    ? shown.replace(unit, `${unit}²`)
    : `${Number.isFinite(a) ? formatNumber(language, a, 1) : "∞"}\u00a0m/s²`;
}

/** The violation as a line: its stretch, its drones, the worst value and the limit it breaks, and why. */
export function useViolationText() {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const { language } = useLanguage();
  // The hooks run once per render of the caller; the returned function is plain and can be called
  // for each row of a list.
  return (v: Violation) => {
    const metres = (m: number) => formatMetres(language, m);
    // A leg of no time is infinitely fast.
    const speed = (s: number) =>
      Number.isFinite(s)
        ? formatSpeed(language, s)
        : formatUnit(language, 0, "meter-per-second").replace("0", "∞");
    const acceleration = (a: number) => formatAcceleration(language, a);
    // Height is the last case and has two texts, because one kind covers both bounds. Comparing
    // with the broken limit tells them apart: 3 against a limit of 5 is too low, 90 against a
    // limit of 80 is too high. A new violation kind would fall into this branch and be shown as a
    // height until it gets a case of its own.
    const measure =
      v.kind === "distance"
        ? tx("distance", { value: metres(v.value), limit: metres(v.limit) })
        : v.kind === "horizontalSpeed"
          ? tx("hSpeed", { value: speed(v.value), limit: speed(v.limit) })
          : v.kind === "verticalSpeed"
            ? tx("vSpeed", { value: speed(v.value), limit: speed(v.limit) })
            : v.kind === "acceleration"
              ? tx("accel", { value: acceleration(v.value), limit: acceleration(v.limit) })
              : tx(v.value < v.limit ? "heightLow" : "heightHigh", {
                  value: metres(v.value),
                  limit: metres(v.limit),
                });
    // The cause is optional, and without one the line ends at the measure, with no trailing
    // separator.
    const cause = v.cause ? ` · ${tx(CAUSE_TEXT[v.cause])}` : "";
    const when = formatUnitRange(language, v.from, v.to, "second", 1);
    // Direction is applied to the finished line, since it mixes figures, drone ids and translated
    // words. A violation with a single drone shows its id alone, as `join` adds the arrow between
    // ids only.
    return inLanguageDirection(language, `${when} · ${v.drones.join(" ↔ ")} · ${measure}${cause}`);
  };
}

/** What a remedy could not mend, by kind, each count in its language's plural form. */
function remedyLeft(px: (key: ShowCountKey, count: number, values?: TextValues) => string, left: TextValues) {
  // Message values are loosely typed, so each is turned into a number here and a missing one
  // counts as 0.
  const n = (name: string) => Number(left[name] ?? 0);
  // One sentence holds several counts and each needs its own plural form, so the inner phrases are
  // built first and put into the outer one as text. With count 3, points 1 and crossings 2,
  // "points" takes the form for 1 while the sentence takes the form for 3.
  return px("remedyLeft", n("count"), {
    points: px("remedyPoints", n("points")),
    crossings: px("remedyCrossings", n("crossings")),
    heights: px("remedyHeights", n("heights")),
  });
}

/** The safety check of the current show: its findings, its limits, and the two remedies. */
export function SafetyPanel({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const px = usePluralTexts(SHOW_COUNTS);
  const describe = useViolationText();
  const report = useDesignerState(model, (s) => s.report);
  const show = useDesignerState(model, (s) => s.show);
  const limits = useDesignerState(model, (s) => s.limits);
  // Rows are matched with this by identity, so it has to be the very object in the report's list;
  // an equal copy would leave every row unpressed.
  const selected = useDesignerState(model, (s) => s.selectedViolation);
  // The panel shows this only when its key starts with "remedy". A `remedy` value inside it is
  // itself a text key and is translated before it goes into the sentence.
  const message = useDesignerState(model, (s) => s.message);
  const checking = useDesignerState(model, (s) => s.checking);
  // `more` counts findings the report has without listing them. With 100 listed and 20 more the
  // count is 120; 60 rows are shown and the closing line stands for the other 60.
  const count = report.violations.length + report.more;
  // There are three states, not two: while a check runs the show is neither clean nor in breach,
  // so the summary says so and the list stays hidden. Code that tests `!clean` must test
  // `checking` as well.
  const clean = count === 0 && !checking;
  return (
    <Panel
      title={tx("safetyTitle")}
      icon={
        checking ? (
          <Shield aria-hidden="true" className="h-4 w-4 text-slate-400" />
        ) : clean ? (
          <ShieldCheck aria-hidden="true" className="h-4 w-4 text-emerald-400" />
        ) : (
          <ShieldAlert aria-hidden="true" className="h-4 w-4 text-red-400" />
        )
      }
    >
      <p
        data-testid="safety-summary"
        role="status"
        className={`text-sm font-semibold ${checking ? "text-slate-300" : clean ? "text-emerald-300" : "text-red-300"}`}
      >
        {checking ? tx("checking") : clean ? tx("safe") : px("violations", count)}
      </p>
      {!clean && !checking && isBuiltIn(show) && (
        <p className="mt-1 text-xs text-amber-200">{tx("builtInBreaks")}</p>
      )}
      {!clean && !checking && (
        <ul className="mt-2 flex max-h-56 flex-col gap-1 overflow-y-auto pr-1" aria-label={tx("safetyTitle")}>
          {report.violations.slice(0, SHOWN).map((v, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a report's list is replaced whole, never reordered.
            <li key={i}>
              <button
                type="button"
                aria-pressed={selected === v}
                onClick={() => model.selectViolation(v)}
                className={`min-h-11 w-full rounded-lg px-2 py-1 text-left font-mono text-xs ring-1 [overflow-wrap:anywhere] focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-red-300 ${
                  selected === v
                    ? "bg-red-500/25 text-red-50 ring-red-400"
                    : "bg-slate-950/60 text-slate-200 ring-slate-700 hover:ring-red-400/60"
                }`}
              >
                {describe(v)}
              </button>
            </li>
          ))}
          {count > SHOWN && <li className="px-2 text-xs text-slate-400">{px("more", count - SHOWN)}</li>}
        </ul>
      )}
      <div className="mt-3">
        <h3 className="text-xs font-bold tracking-wide text-slate-400">{tx("remedies")}</h3>
        <div className="mt-2 flex flex-wrap gap-2">
          <Button tone="accent" onClick={() => model.applyRemedy("minimalPaths")}>
            {tx("minimalPaths")}
          </Button>
          <Button tone="amber" onClick={() => model.applyRemedy("fitLimits")}>
            {tx("fitLimits")}
          </Button>
        </div>
        {message && message.key.startsWith("remedy") && (
          <p
            role="status"
            className={`mt-2 text-xs ${message.tone === "error" ? "text-amber-200" : "text-emerald-300"}`}
          >
            {message.key === "remedyLeft"
              ? remedyLeft(px, message.values ?? {})
              : tx(message.key, {
                  ...message.values,
                  ...(typeof message.values?.remedy === "string"
                    ? { remedy: tx(message.values.remedy as ShowTextKey) }
                    : {}),
                })}
          </p>
        )}
      </div>
      <details className="mt-3">
        <summary className="min-h-11 cursor-pointer py-2 text-xs font-bold tracking-wide text-slate-300">
          {tx("limits")}
        </summary>
        <div className="grid grid-cols-2 gap-2">
          {LIMIT_FIELDS.map(({ key, text }) => (
            <CommitField
              key={key}
              label={tx(text)}
              type="number"
              step={0.1}
              value={String(limits[key])}
              onCommit={(v) => model.setLimit(key, Number(v.replace(",", ".")))}
            />
          ))}
        </div>
      </details>
    </Panel>
  );
}
