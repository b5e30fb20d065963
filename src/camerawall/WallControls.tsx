/*
 * Renders the heading and the button rows that operate the camera wall. The components keep no
 * wall state of their own: they draw from the values passed as props, and a press only dispatches
 * a `WallAction`. A button therefore changes its look once the owner has reduced that action and
 * passed the new state back down. Visible words come from `WALL_TEXTS`, apart from the fixed "OSD:
 * " prefix, and the buttons share one `Choice` component.
 */
import { Disc } from "lucide-react";
import type { Dispatch } from "react";
import { inLanguageDirection } from "../i18n/bidi";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { type CameraWallState, THERMAL_PALETTES, type WallAction, type WallLayout } from "./model";
import { WALL_TEXTS } from "./texts";

/**
 * `satisfies` checks each layout against `WallLayout`, while `as const` keeps the labels as exact
 * keys for `tx`. A layout left out of this list still compiles; it just gets no button.
 */
const LAYOUTS = [
  { layout: "single", label: "layoutSingle" },
  { layout: "dual", label: "layoutDual" },
  { layout: "quad", label: "layoutQuad" },
  { layout: "wall", label: "layoutWall" },
] as const satisfies readonly { layout: WallLayout; label: string }[];

/**
 * Not checked here: a misspelt mode fails to compile where it is dispatched as an `allModes`
 * action.
 */
const GLOBAL_MODES = [
  { mode: "optical_4k", label: "globalOptical" },
  { mode: "flir_thermal", label: "globalThermal" },
  { mode: "night_vision", label: "globalNight" },
  { mode: "lidar_3d", label: "globalLidar" },
] as const;

const CHOICE =
  "inline-flex min-h-11 items-center justify-center gap-2 rounded-lg px-3 text-xs font-bold tracking-wide ring-1 transition-colors";
/**
 * Used instead of a button's `on` classes, never together with them, because the order of names in
 * `className` does not decide which of two conflicting utilities wins.
 */
const OFF = "bg-slate-800/70 text-slate-300 ring-slate-700 hover:bg-slate-700";

/**
 * Serves both one-of-several rows and on/off switches. `aria-pressed` gives assistive technology
 * the state that sighted users read from the colours.
 */
function Choice({
  pressed,
  onPress,
  on,
  children,
  title,
}: {
  pressed: boolean;
  onPress(): void;
  /**
   * Pass complete class names: Tailwind finds them by scanning the source text, so names joined
   * from pieces would get no CSS.
   */
  on: string;
  children: React.ReactNode;
  title?: string;
}) {
  return (
    <button
      type="button"
      aria-pressed={pressed}
      title={title}
      onClick={onPress}
      className={`${CHOICE} ${pressed ? on : OFF}`}
    >
      {children}
    </button>
  );
}

/**
 * The ring pulses on its own overlay so that the badge text does not fade with it. Icon and
 * overlay are hidden from screen readers, which leaves the text to carry the meaning.
 */
export function WallHeading({ recAll }: { recAll: boolean }) {
  const tx = useFeatureTexts(WALL_TEXTS);
  return (
    <header className="flex flex-col gap-2">
      <div className="flex flex-wrap items-center gap-2">
        <span className="rounded-full border border-teal-400/40 bg-teal-400/10 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-teal-200">
          {tx("wallBadge")}
        </span>
        <span className="rounded-full border border-purple-500/40 bg-purple-500/10 px-2.5 py-0.5 text-[11px] font-bold tracking-wider text-purple-200">
          {tx("stationBadge")}
        </span>
        {recAll && (
          <span className="relative inline-flex items-center gap-1 rounded-full border border-red-500/60 bg-red-700 px-2.5 py-0.5 text-[11px] font-black tracking-wider text-white">
            <span
              aria-hidden="true"
              className="absolute inset-0 animate-pulse rounded-full ring-2 ring-red-300"
            />
            <Disc aria-hidden="true" size={12} className="animate-spin" />
            {tx("recMaster")}
          </span>
        )}
      </div>
      <h1 className="text-xl font-black tracking-tight text-white sm:text-2xl lg:text-3xl">{tx("title")}</h1>
      <p className="max-w-4xl text-sm text-slate-400">{tx("intro")}</p>
    </header>
  );
}

/**
 * `layout` is a plain string, so a value outside `LAYOUTS` is accepted and leaves every button
 * unpressed.
 */
export function LayoutBar({ layout, dispatch }: { layout: string; dispatch: Dispatch<WallAction> }) {
  const tx = useFeatureTexts(WALL_TEXTS);
  // `float-left` takes the legend out of its special place on the fieldset's edge, so it lines up
  // in the flex row with the buttons.
  return (
    <fieldset className="m-0 flex flex-wrap items-center gap-2 border-0 p-0">
      <legend className="float-left text-xs font-black tracking-widest text-slate-400">
        {tx("layoutLegend")}
      </legend>
      {LAYOUTS.map((l) => (
        <Choice
          key={l.layout}
          pressed={layout === l.layout}
          onPress={() => dispatch({ type: "layout", layout: l.layout })}
          on="bg-teal-400/25 text-teal-100 ring-teal-400"
        >
          {tx(l.label)}
        </Choice>
      ))}
    </fieldset>
  );
}

/**
 * The pressed mode is the last one chosen for all panes, not a summary of them: the wall opens
 * with `optical_4k` pressed while the four stored panes have four different modes. Pressing the
 * pressed button is therefore meaningful, since it overwrites panes that were changed one by one.
 * The palette row depends on `globalMode` alone, and hiding it leaves `globalPalette` as it was.
 */
export function GlobalBar({ state, dispatch }: { state: CameraWallState; dispatch: Dispatch<WallAction> }) {
  const tx = useFeatureTexts(WALL_TEXTS);
  const { language } = useLanguage();
  const onOff = (on: boolean) => tx(on ? "on" : "off");
  // The OSD and AI buttons name their current state, while the recording button names what a press
  // will do. The recording button's `on` classes include `relative` because the pulsing overlay,
  // drawn only while `recAll` is true, is positioned against the button.
  return (
    <div className="flex flex-col gap-3 rounded-2xl border border-slate-800 bg-slate-900/60 p-3">
      <fieldset className="m-0 flex flex-wrap items-center gap-2 border-0 p-0">
        <legend className="float-left text-xs font-black tracking-widest text-slate-400">
          {tx("globalLegend")}
        </legend>
        {GLOBAL_MODES.map((m) => (
          <Choice
            key={m.mode}
            pressed={state.globalMode === m.mode}
            onPress={() => dispatch({ type: "allModes", mode: m.mode })}
            on="bg-amber-500/25 text-amber-100 ring-amber-400"
          >
            {tx(m.label)}
          </Choice>
        ))}
      </fieldset>
      {state.globalMode === "flir_thermal" && (
        <fieldset className="m-0 flex flex-wrap items-center gap-2 border-0 p-0">
          <legend className="float-left text-xs font-black tracking-widest text-slate-400">
            {tx("paletteLegend")}
          </legend>
          {THERMAL_PALETTES.map((p) => (
            <Choice
              key={p}
              pressed={state.globalPalette === p}
              onPress={() => dispatch({ type: "allPalettes", palette: p })}
              on="bg-red-500/25 text-red-100 ring-red-400"
            >
              {tx(`palette_${p}`)}
            </Choice>
          ))}
        </fieldset>
      )}
      <div className="flex flex-wrap items-center gap-2">
        <Choice
          pressed={state.globalOsd}
          onPress={() => dispatch({ type: "toggleOsd" })}
          title={tx("osdTitle")}
          on="bg-teal-400/25 text-teal-100 ring-teal-400"
        >
          {inLanguageDirection(language, `OSD: ${onOff(state.globalOsd)}`)}
        </Choice>
        <Choice
          pressed={state.globalAiTarget}
          onPress={() => dispatch({ type: "toggleAiTarget" })}
          title={tx("aiTargetTitle")}
          on="bg-purple-500/25 text-purple-100 ring-purple-400"
        >
          {tx("aiTarget", { state: onOff(state.globalAiTarget) })}
        </Choice>
        <Choice
          pressed={state.recAll}
          onPress={() => dispatch({ type: "toggleRecAll" })}
          on="relative bg-red-700 text-white ring-red-400"
        >
          {state.recAll && (
            <span
              aria-hidden="true"
              className="absolute inset-0 animate-pulse rounded-lg ring-2 ring-red-300"
            />
          )}
          <Disc aria-hidden="true" size={14} className={state.recAll ? "animate-spin" : ""} />
          {tx(state.recAll ? "stopRec" : "recAll")}
        </Choice>
      </div>
    </div>
  );
}
