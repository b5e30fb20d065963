/*
 * Draws the gimbal, thermal and alarm panels of the camera wall. None of them holds state: values
 * arrive as props, slider and button presses leave as actions through dispatch, and the new values
 * return on the next render. The alarms are a fixed example list, and their button calls the
 * parent's callback. Shown figures go through the language's formatters, while numbers that drive
 * styles, such as knob offsets and bar heights, are used raw.
 */
import { Gamepad2, Send, Siren, Volume2 } from "lucide-react";
import type { Dispatch } from "react";
import { formatFixedFigure, formatHeld, formatNumber, formatTimeOfDay } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Slider } from "../ui/Slider";
import { barLevel, SPECTRUM_BARS, type WallAction } from "./model";
import { WALL_TEXTS } from "./texts";

/** Whole degrees of a gimbal angle. */
const degrees = (language: string, angle: number) => `${formatNumber(language, angle, 0)}°`;

const PANEL = "flex min-w-0 flex-col gap-3 rounded-2xl border border-slate-800 bg-slate-900/60 p-4";

/**
 * Meant to appear once per page, because its heading has the fixed id ptz-heading, which the
 * section's label and the tests rely on.
 */
export function PtzPanel({
  droneId,
  pan,
  tilt,
  dispatch,
}: {
  /**
   * Shown in the heading only; the actions sent from here carry no drone id.
   */
  droneId: string;
  /**
   * Degrees, from -180 to 180 on the slider.
   */
  pan: number;
  /**
   * Degrees, from -90 to 90 on the slider, half the span of pan.
   */
  tilt: number;
  dispatch: Dispatch<WallAction>;
}) {
  const { language } = useLanguage();
  const tx = useFeatureTexts(WALL_TEXTS);
  // The knob is first centred by -50% on both axes and then shifted by pan / 4 and tilt / 2
  // pixels. The different divisors give both axes the same reach: pan 180 and tilt 90 each move it
  // 45px. Along one axis the 32px knob then ends 61px from the centre of the 128px dial. A
  // positive tilt moves it down, as CSS counts y downwards. Change a divisor together with its
  // slider's range or the dial's size.
  return (
    <section aria-labelledby="ptz-heading" className={`@container ${PANEL}`}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2 id="ptz-heading" className="text-sm font-bold tracking-wide text-slate-100">
          {tx("ptzHeading", { drone: droneId })}
        </h2>
        <span className="rounded-full border border-amber-500/40 bg-amber-500/10 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-amber-200">
          {tx("gimbalBadge")}
        </span>
      </div>
      <div className="flex flex-col items-center gap-4 @md:flex-row @md:items-start">
        <div className="flex flex-col items-center gap-2">
          <p className="flex items-center gap-1 text-[11px] font-bold tracking-wider text-slate-400">
            <Gamepad2 aria-hidden="true" size={14} />
            {tx("joystick")}
          </p>
          <div
            role="img"
            aria-label={tx("gimbalPosition", { pan: degrees(language, pan), tilt: degrees(language, tilt) })}
            className="relative h-32 w-32 shrink-0 rounded-full border-2 border-slate-700 bg-slate-950 [background-image:radial-gradient(circle,rgba(45,212,191,0.12),transparent_70%)]"
          >
            <span aria-hidden="true" className="absolute inset-x-2 top-1/2 h-px bg-slate-700" />
            <span aria-hidden="true" className="absolute inset-y-2 left-1/2 w-px bg-slate-700" />
            <span
              data-testid="ptz-knob"
              aria-hidden="true"
              className="absolute top-1/2 left-1/2 h-8 w-8 rounded-full border-2 border-teal-300 bg-teal-400/40 shadow-lg shadow-teal-500/30"
              style={{ transform: `translate(calc(-50% + ${pan / 4}px), calc(-50% + ${tilt / 2}px))` }}
            />
          </div>
        </div>
        <div className="flex w-full min-w-0 flex-1 flex-col gap-3">
          <Slider
            label={tx("panLabel")}
            value={pan}
            min={-180}
            max={180}
            step={1}
            valueText={degrees(language, pan)}
            onChange={(value) => dispatch({ type: "pan", value })}
          />
          <Slider
            label={tx("tiltLabel")}
            value={tilt}
            min={-90}
            max={90}
            step={1}
            valueText={degrees(language, tilt)}
            onChange={(value) => dispatch({ type: "tilt", value })}
          />
          <button
            type="button"
            onClick={() => dispatch({ type: "gimbalHome" })}
            className="min-h-11 rounded-lg bg-slate-800/70 px-3 text-sm font-semibold text-slate-200 ring-1 ring-slate-600 hover:bg-slate-700"
          >
            {tx("gimbalHome")}
          </button>
        </div>
      </div>
    </section>
  );
}

/**
 * Indexed by the result of barLevel, so a new level there needs a colour here.
 */
const BAR_COLOURS = { high: "bg-red-500", mid: "bg-amber-500", low: "bg-emerald-500" } as const;

/**
 * The threshold and the spectrum switch are independent: moving the slider does not change the
 * bars, whose heights come from the constant SPECTRUM_BARS.
 */
export function ThermalPanel({
  threshold,
  showSpectrum,
  dispatch,
}: {
  /**
   * Degrees Celsius, from 20 to 120 on the slider. Its steps of 0.5 are why the value text has one
   * decimal: 45.5 would lose its half if written whole.
   */
  threshold: number;
  /**
   * Controls both the switch and the bars. When false the bars are not rendered at all, rather
   * than hidden by style.
   */
  showSpectrum: boolean;
  dispatch: Dispatch<WallAction>;
}) {
  const { language } = useLanguage();
  const tx = useFeatureTexts(WALL_TEXTS);
  // A bar's number is a percentage of the 96px row, so 50 gives a bar 48px high standing on the
  // lower edge. The bars are hidden from screen readers, which still get the switch and its
  // aria-checked state.
  return (
    <section aria-labelledby="thermal-heading" className={PANEL}>
      <h2 id="thermal-heading" className="text-sm font-bold tracking-wide text-slate-100">
        {tx("thermalHeading")}
      </h2>
      <Slider
        label={tx("thresholdLabel")}
        value={threshold}
        min={20}
        max={120}
        step={0.5}
        valueText={`${formatNumber(language, threshold, 1)}°C`}
        onChange={(value) => dispatch({ type: "threshold", value })}
      />
      <p className="text-xs text-slate-400">
        {tx("thresholdHelp", { temp: `${formatHeld(language, threshold)}°C` })}
      </p>
      <div className="flex flex-col gap-2 rounded-xl border border-slate-800 bg-slate-950/70 p-3">
        <div className="flex flex-wrap items-center justify-between gap-2">
          <p id="spectrum-title" className="flex items-center gap-1 text-xs font-bold text-slate-300">
            <Volume2 aria-hidden="true" size={14} />
            {tx("spectrumTitle")}
          </p>
          <button
            type="button"
            role="switch"
            aria-checked={showSpectrum}
            aria-describedby="spectrum-title"
            onClick={() => dispatch({ type: "toggleSpectrum" })}
            className={`min-h-11 min-w-24 rounded-lg px-3 text-xs font-black tracking-wider ring-1 ${
              showSpectrum
                ? "bg-emerald-500/20 text-emerald-200 ring-emerald-500/50"
                : "bg-slate-800 text-slate-400 ring-slate-600"
            }`}
          >
            {tx(showSpectrum ? "spectrumShown" : "spectrumHidden")}
          </button>
        </div>
        {showSpectrum && (
          <div data-testid="spectrum" aria-hidden="true" className="flex h-24 items-end gap-1">
            {SPECTRUM_BARS.map((h, i) => (
              <span
                key={i}
                data-level={barLevel(h)}
                className={`flex-1 rounded-t ${BAR_COLOURS[barLevel(h)]}`}
                style={{ height: `${h}%` }}
              />
            ))}
          </div>
        )}
      </div>
    </section>
  );
}

/**
 * The title and text fields are text keys, not wording, and time is hour, minute and second. The
 * const assertion keeps the keys as literal types, which alarmText uses for its parameter, and the
 * times as fixed triples. Titles must stay distinct because they also serve as React keys.
 */
const ALARMS = [
  {
    tone: "border-red-500 bg-red-500/10",
    titleTone: "text-red-300",
    title: "alarmHotTitle",
    time: [14, 42, 9],
    text: "alarmHot",
  },
  {
    tone: "border-amber-500 bg-amber-500/10",
    titleTone: "text-amber-300",
    title: "alarmPirTitle",
    time: [14, 38, 52],
    text: "alarmPir",
  },
  {
    tone: "border-emerald-500 bg-emerald-500/10",
    titleTone: "text-emerald-300",
    title: "alarmLidarTitle",
    time: [14, 30, 15],
    text: "alarmLidar",
  },
] as const;

/** The hotspot's temperature stands out in its alarm text. */
const HOTSPOT_CELSIUS = 84.2;

/**
 * Takes a callback instead of dispatch, because its button leads out of the wall and changes none
 * of its settings.
 */
export function AlarmsPanel({ onSendSar }: { onSendSar(): void }) {
  const { language } = useLanguage();
  const tx = useFeatureTexts(WALL_TEXTS);
  // The text keeps its {temp} place, so the figure can be set in bold wherever the language puts it.
  const alarmText = (key: (typeof ALARMS)[number]["text"]) => {
    // Splitting at the place yields the text on either side: "A {temp} B" becomes "A " and " B".
    // Only two parts are kept, so a text may hold the place once; anything after a second one
    // would be dropped.
    const [before, after] = tx(key).split("{temp}");
    // A text without the place gives a single part and is returned as it is. The test is for
    // undefined, not for falsiness, because a text that ends with the place gives an empty second
    // part and still needs its figure.
    if (after === undefined) return before;
    return (
      <>
        {before}
        <strong className="text-red-200">{`${formatFixedFigure(language, HOTSPOT_CELSIUS, 1)}°C`}</strong>
        {after}
      </>
    );
  };
  // The times are built with Date.UTC and formatted in UTC as well, so 14, 42, 9 stays that time
  // of day in whatever zone the browser runs. The date, 1 January 2000, merely carries the time.
  // Changing just one of the two sides to local time would shift the hours.
  return (
    <section aria-labelledby="alarms-heading" className={PANEL}>
      <div className="flex flex-wrap items-center justify-between gap-2">
        <h2
          id="alarms-heading"
          className="flex items-center gap-2 text-sm font-bold tracking-wide text-slate-100"
        >
          <Siren aria-hidden="true" size={16} className="text-red-400" />
          {tx("alarmsHeading")}
        </h2>
        <span className="rounded-full border border-slate-600 bg-slate-800/70 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-slate-300">
          {tx("exampleBadge")}
        </span>
      </div>
      <p className="text-xs text-slate-400">{tx("alarmsIntro")}</p>
      <ul className="flex flex-col gap-2">
        {ALARMS.map((a) => (
          <li key={a.title} className={`rounded-lg border-l-4 p-2.5 ${a.tone}`}>
            <div className="flex flex-wrap items-baseline justify-between gap-2">
              <p className={`text-xs font-black tracking-wider ${a.titleTone}`}>{tx(a.title)}</p>
              <time className="font-mono text-[11px] text-slate-400">
                {formatTimeOfDay(language, Date.UTC(2000, 0, 1, a.time[0], a.time[1], a.time[2]), "UTC")}
              </time>
            </div>
            <p className="mt-1 text-xs text-slate-300">{alarmText(a.text)}</p>
          </li>
        ))}
      </ul>
      <button
        type="button"
        onClick={onSendSar}
        className="inline-flex min-h-11 items-center justify-center gap-2 rounded-lg bg-red-500/20 px-3 text-sm font-bold text-red-100 ring-1 ring-red-500/60 hover:bg-red-500/30"
      >
        <Send aria-hidden="true" size={16} />
        {tx("sendSar")}
      </button>
    </section>
  );
}
