/*
 * Draws the top of the fleet screen: title, count of associated drones, a button that adds a
 * drone, and the form that resizes the fleet. The counts come from the app store, while the typed
 * size and its result message live in the screen model. Typing only edits the text through
 * `editSize`; the fleet is resized when the form is submitted and `applySize` runs, after which
 * the model's message tells the outcome.
 */
import { Plus } from "lucide-react";
import { type FormEvent, useId } from "react";
import { useApp } from "../app/AppContext";
import { MAX_FLEET_SIZE } from "../app/store";
import { useModel } from "../app/useModel";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { FLEET_COUNTS } from "./countTexts";
import { countAssociated } from "./model";
import type { FleetScreenModel, FleetScreenState } from "./screenModel";
import { FLEET_TEXTS } from "./texts";

/**
 * The size is kept as the text typed, not as a number, so the field can be empty or half written
 * while the user edits it.
 */
const sizeTextOf = (s: FleetScreenState) => s.sizeText;
const sizeMessageOf = (s: FleetScreenState) => s.sizeMessage;

/** Fleet size with an apply button, so every screen can be tried with a large swarm. */
function FleetSizeForm({ model }: { model: FleetScreenModel }) {
  const text = useModel(model, sizeTextOf);
  const message = useModel(model, sizeMessageOf);
  const inputId = useId();
  // Links the message to the input through `aria-describedby`, so a screen reader reads the error
  // or the result along with the field.
  const messageId = useId();
  const tx = useFeatureTexts(FLEET_TEXTS);
  const px = usePluralTexts(FLEET_COUNTS);

  // Runs for the button and for Enter in the field alike. Without `preventDefault` the browser
  // would submit the form itself and reload the page.
  const apply = (e: FormEvent) => {
    e.preventDefault();
    model.applySize();
  };

  // `noValidate` turns off the browser's own check of min, max and step, so an out-of-range entry
  // still reaches `applySize` and the error appears in the translated message below. That
  // paragraph stays in place when there is no message, and its minimum height keeps the layout
  // from jumping.
  return (
    <form onSubmit={apply} noValidate className="flex min-w-0 flex-col gap-1.5">
      <label htmlFor={inputId} className="text-xs font-semibold text-slate-300">
        {tx("sizeLabel")}
      </label>
      <div className="flex gap-2">
        <input
          id={inputId}
          type="number"
          inputMode="numeric"
          min={0}
          max={MAX_FLEET_SIZE}
          step={1}
          value={text}
          onChange={(e) => model.editSize(e.target.value)}
          aria-invalid={message?.error === true}
          aria-describedby={messageId}
          className="min-h-11 w-28 min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 font-mono text-sm text-slate-100 focus:border-[#2dd4bf] aria-invalid:border-red-500"
        />
        <button
          type="submit"
          className="min-h-11 rounded-lg border border-slate-600 bg-slate-800 px-4 text-sm font-semibold text-slate-100 hover:bg-slate-700"
        >
          {tx("apply")}
        </button>
      </div>
      <p
        id={messageId}
        role={message?.error ? "alert" : "status"}
        className={`min-h-4 text-xs ${message?.error ? "text-red-400" : "text-emerald-400"}`}
      >
        {message &&
          (message.error
            ? // The figures as they are typed into the number field, without grouping.
              tx("sizeError", { max: MAX_FLEET_SIZE })
            : px("sizeApplied", message.count))}
      </p>
    </form>
  );
}

export function FleetHeader({ model }: { model: FleetScreenModel }) {
  // Selects the finished number and not the drone array: the result stays equal while drones
  // change in other ways, for example in battery level, and differs once the count does.
  const associated = useApp((s) => countAssociated(s.drones));
  const total = useApp((s) => s.drones.length);
  const { language } = useLanguage();
  const tx = useFeatureTexts(FLEET_TEXTS);
  return (
    <header className="flex flex-col gap-4 rounded-2xl border border-slate-800 bg-gradient-to-br from-slate-900 to-slate-950 p-4 sm:p-5 xl:flex-row xl:items-end xl:justify-between">
      <div className="min-w-0 xl:max-w-2xl">
        <h1 className="text-xl font-bold text-slate-50 sm:text-2xl">{tx("title")}</h1>
        <p className="mt-1 text-sm text-slate-400">{tx("intro")}</p>
      </div>
      <div className="flex flex-wrap items-end gap-3 sm:gap-4">
        <div className="rounded-xl border border-emerald-500/40 bg-emerald-500/10 px-4 py-2">
          <p className="text-[0.65rem] font-bold tracking-widest text-emerald-300">{tx("associatedTitle")}</p>
          <p className="font-mono text-lg font-bold text-emerald-200" data-testid="associated-counter">
            {tx("associatedCount", {
              associated: formatCount(language, associated),
              total: formatCount(language, total),
            })}
          </p>
        </div>
        <button
          type="button"
          onClick={model.addDrone}
          className="flex min-h-11 items-center gap-2 rounded-lg bg-[#2dd4bf] px-4 text-sm font-bold text-slate-950 hover:bg-teal-300"
        >
          <Plus aria-hidden="true" className="size-4" />
          {tx("addDrone")}
        </button>
        <FleetSizeForm model={model} />
      </div>
    </header>
  );
}
