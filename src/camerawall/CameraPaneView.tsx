/*
 * Draws one channel of a camera wall: a header with drone chooser and record button, a gradient in
 * place of a picture with readings laid over it, and a footer with mode, zoom and snapshot
 * controls. The component keeps no state of its own: the channel's record and the roster come in
 * as props, and changes leave as actions carrying the pane's position, or through the snapshot
 * callback. The pane's drone is resolved once to a roster index, which is handed to the live
 * readings along with a read function, a fallback and a formatter, so telemetry values do not pass
 * through the props here.
 */
import {
  Activity,
  Battery,
  Camera,
  Crosshair,
  Signal,
  Thermometer,
  Video,
  ZoomIn,
  ZoomOut,
} from "lucide-react";
import { type Dispatch, type MouseEvent, memo, useId } from "react";
import { formatNumber } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { DroneChooser } from "./DroneChooser";
import {
  altitudeText,
  countText,
  LiveReading,
  percentText,
  readAltitude,
  readBattery,
  readSatellites,
  readSignal,
  readTemperature,
  signalText,
  temperatureText,
} from "./LiveReading";
import {
  type CameraMode,
  type CameraPane,
  NO_DRONE_TELEMETRY,
  noDroneTemperature,
  paneDroneIndex,
  type WallAction,
} from "./model";
import type { RosterEntry } from "./roster";
import { WALL_TEXTS } from "./texts";

/**
 * Keyed by plain string, so the compiler does not insist on an entry for every mode; a mode
 * missing here gets the `optical_4k` background through the `??` where it is read. The class names
 * are written out whole because Tailwind finds them by scanning the source text, and names pieced
 * together at run time would get no styles.
 */
const IMAGE_BY_MODE: Record<string, string> = {
  flir_thermal: "bg-gradient-to-br from-indigo-950 via-purple-900 to-amber-700",
  night_vision: "bg-gradient-to-br from-green-950 via-green-900 to-emerald-950",
  lidar_3d: "bg-gradient-to-br from-neutral-950 via-zinc-950 to-black",
  optical_4k: "bg-gradient-to-br from-slate-800 via-slate-900 to-slate-950",
};

/**
 * Same keys and same `optical_4k` fallback as the backgrounds. The fallback covers colours only:
 * the badge's words are looked up as `mode_` plus the mode, so a new mode needs a text entry as
 * well.
 */
const BADGE_BY_MODE: Record<string, string> = {
  flir_thermal: "border-red-500/60 bg-red-500/20 text-red-200",
  night_vision: "border-green-500/60 bg-green-500/20 text-green-200",
  lidar_3d: "border-indigo-400/60 bg-indigo-500/20 text-indigo-200",
  optical_4k: "border-blue-400/60 bg-blue-500/20 text-blue-200",
};

/**
 * The modes a user can pick in the footer, in button order. `label` is both the visible text and
 * the control's name inside the accessible label; `on` is applied only to the button of the
 * current mode. `lidar_3d` has colours above but no button here, so a pane shows it only when its
 * record already holds that mode.
 */
const PANE_MODES: readonly { mode: CameraMode; label: string; on: string }[] = [
  { mode: "optical_4k", label: "RGB", on: "bg-blue-500/30 text-blue-100 ring-blue-400" },
  { mode: "flir_thermal", label: "FLIR", on: "bg-red-500/30 text-red-100 ring-red-400" },
  { mode: "night_vision", label: "NVG", on: "bg-green-500/30 text-green-100 ring-green-400" },
];

/**
 * Shared base of the header and footer buttons; each one appends its own colours. The 11-unit
 * minimums give 44 pixels at the default root font size, which keeps icon-only buttons large
 * enough to touch. The disabled styles matter on panes that are not stored, where most controls
 * are switched off.
 */
const CONTROL =
  "inline-flex min-h-11 min-w-11 items-center justify-center gap-1 rounded-lg px-2 text-xs font-bold ring-1 transition-colors disabled:cursor-not-allowed disabled:opacity-40";

/**
 * The component is wrapped in `memo`, which compares these props shallowly. A parent that builds a
 * new `record`, `roster` or `onSnapshot` on every render makes the pane render every time too.
 */
export interface CameraPaneViewProps {
  /**
   * Zero-based place on the wall. It addresses this pane in every action, while people see it plus
   * one as the channel number.
   */
  position: number;
  record: CameraPane;
  /**
   * May be empty, in which case the drone chooser is disabled.
   */
  roster: readonly RosterEntry[];
  selected: boolean;
  /**
   * Marks the pane as recording without touching the record's own `isRecording`.
   */
  recAll: boolean;
  /** Panes past the stored four show a record made on the fly; their own controls change nothing. */
  stored: boolean;
  /**
   * Zoom actions carry a step of -1 or 1, not a level: no limit is applied here and the buttons
   * stay enabled at any level, so the range is the reducer's concern.
   */
  dispatch: Dispatch<WallAction>;
  /**
   * Takes no pane argument, so the parent has to bind the channel itself. Its button stays enabled
   * even when the pane is not stored.
   */
  onSnapshot(): void;
}

/**
 * Tells a press on a control from a press on the bare frame, so that using a control does not also
 * select the channel.
 */
function isControl(target: EventTarget | null): boolean {
  // `closest` starts at the target and climbs, so a press on the icon inside a zoom button still
  // finds the button. The test is for `Element` and not `HTMLElement` because those icons are SVG
  // nodes.
  return target instanceof Element && target.closest("button, select, input, a, label") !== null;
}

/** One camera channel: header, placeholder image with overlays, and its own controls. */
export const CameraPaneView = memo(function CameraPaneView({
  position,
  record,
  roster,
  selected,
  recAll,
  stored,
  dispatch,
  onSnapshot,
}: CameraPaneViewProps) {
  // Unique per mounted pane, so each section is labelled by its own heading although many panes
  // share the page.
  const titleId = useId();
  const { language } = useLanguage();
  const tx = useFeatureTexts(WALL_TEXTS);
  // Negative when the pane has no drone in the roster; the readings receive the index as it is,
  // together with a fallback value.
  const droneIndex = paneDroneIndex(record.droneId, position, roster);
  // Taken from the entry the index points at, so the chooser and the spoken labels name the drone
  // whose readings are shown. Without such an entry the record's own id is shown.
  const shownId = droneIndex >= 0 ? roster[droneIndex]!.id : record.droneId;
  const channel = position + 1;
  // Drives only the look of the button. With `isRecording` false and `recAll` true the button is
  // red, but `aria-pressed` stays false and a click sends `isRecording: true`, since both use the
  // pane's own flag.
  const recording = record.isRecording || recAll;
  const select = () => dispatch({ type: "select", position });
  // The image area is itself a button, and its click bubbles up to the section. `isControl` is
  // true for it, so this handler skips that click and the selection is dispatched once, by the
  // button's own handler.
  const onPaneClick = (e: MouseEvent) => {
    if (!isControl(e.target)) select();
  };
  // Undefined leaves the `title` attribute out, so stored panes show no such hint on the chooser
  // and mode buttons.
  const readOnlyNote = stored ? undefined : tx("extraChannel");
  // Labels such as "RGB" repeat on every pane; adding the channel number lets a screen reader tell
  // the buttons apart.
  const onChannel = (control: string) => tx("onChannel", { control, channel });

  // Inside the image area, the full-size select button lies at the bottom and the layers above it
  // ignore the pointer, so a press on a reading or the crosshair still reaches it. The overlay
  // column spreads three children with `justify-between`; when the telemetry strip is off, an
  // empty span takes its place, or the crosshair block would drop to the bottom edge. The badge at
  // the top depends on the position alone: it appears at index 2, which is channel 3.
  return (
    // A press on the frame outside its controls selects the channel; the image area below is
    // the keyboard-reachable way to do the same.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the image button handles the keyboard
    <section
      aria-labelledby={titleId}
      data-pane={position}
      data-selected={selected}
      onClick={onPaneClick}
      className={`flex min-w-0 flex-col overflow-hidden rounded-xl border bg-slate-950 shadow-lg transition-colors ${
        selected ? "border-teal-400 shadow-teal-500/20 ring-2 ring-teal-400/60" : "border-slate-800"
      }`}
    >
      <header className="flex flex-wrap items-center gap-2 border-b border-slate-800 bg-slate-900/80 px-2 py-1.5">
        <div className="flex min-w-0 flex-1 basis-full items-center gap-2 sm:basis-48">
          <span
            aria-hidden="true"
            className="h-2.5 w-2.5 shrink-0 animate-pulse rounded-full bg-emerald-400"
          />
          <h2 id={titleId} className="sr-only">
            {tx("channelHeading", { channel, drone: shownId })}
          </h2>
          <DroneChooser
            channel={channel}
            position={position}
            value={shownId}
            disabled={!stored || roster.length === 0}
            title={readOnlyNote}
            roster={roster}
            dispatch={dispatch}
          />
        </div>
        <div className="ml-auto flex shrink-0 items-center gap-2">
          <span className="font-mono text-xs font-bold text-slate-300">{`4K ${formatNumber(language, record.zoomLevel)}X`}</span>
          <span
            className={`rounded border px-1.5 py-0.5 font-mono text-[10px] font-bold tracking-wider ${BADGE_BY_MODE[record.cameraMode] ?? BADGE_BY_MODE.optical_4k}`}
          >
            {tx(`mode_${record.cameraMode}`)}
          </span>
          <button
            type="button"
            title={tx("recChannel")}
            // The name holds the word the button shows, so a voice command "REC" finds it.
            aria-label={`${tx("recChannelLabel", { channel })} – REC`}
            aria-pressed={record.isRecording}
            data-marked={recording}
            disabled={!stored}
            onClick={() =>
              dispatch({ type: "pane", position, changes: { isRecording: !record.isRecording } })
            }
            className={`${CONTROL} ${
              recording
                ? "relative bg-red-700 text-white ring-red-400"
                : "bg-slate-800 text-slate-300 ring-slate-600 hover:bg-slate-700"
            }`}
          >
            {/* The pulse is a ring of its own, so the label keeps its contrast while it beats. */}
            {recording && (
              <span
                aria-hidden="true"
                className="absolute inset-0 animate-pulse rounded-lg ring-2 ring-red-300"
              />
            )}
            <Video aria-hidden="true" size={16} />
            REC
          </button>
        </div>
      </header>

      <div
        className={`relative min-h-56 flex-1 overflow-hidden sm:aspect-video ${IMAGE_BY_MODE[record.cameraMode] ?? IMAGE_BY_MODE.optical_4k}`}
      >
        <button
          type="button"
          aria-label={tx("selectChannel", { channel, drone: shownId })}
          aria-pressed={selected}
          onClick={select}
          className="absolute inset-0 z-0 h-full w-full cursor-crosshair focus-visible:outline-offset-[-4px]"
        />
        <div
          aria-hidden="true"
          className="pointer-events-none absolute inset-0 opacity-25 [background-image:radial-gradient(rgba(148,163,184,0.5)_1px,transparent_1px)] [background-size:14px_14px]"
        />
        <div
          aria-hidden="true"
          className="pointer-events-none absolute inset-x-0 top-1/3 h-1/4 animate-pulse bg-gradient-to-b from-transparent via-white/5 to-transparent [animation-duration:4s]"
        />
        <div className="pointer-events-none relative z-10 flex h-full min-h-56 flex-col items-center justify-between gap-1 p-2 text-center">
          <div className="flex w-full justify-start">
            {position === 2 && (
              <span className="relative inline-flex items-center gap-1 rounded bg-red-700 px-1.5 py-0.5 text-[10px] font-black tracking-wider text-white">
                <span
                  aria-hidden="true"
                  className="absolute inset-0 animate-pulse rounded ring-2 ring-red-300"
                />
                <Activity aria-hidden="true" size={12} />
                {tx("pirDetected")}
              </span>
            )}
          </div>
          <div className="flex flex-col items-center gap-1">
            {record.showBoundingBox && (
              <span
                data-testid="target-badge"
                className="animate-bounce rounded border border-red-400 bg-red-600/80 px-2 py-0.5 font-mono text-[11px] font-bold text-white [animation-duration:2s]"
              >
                {`${tx("hotspot", { n: position + 1 })}: `}
                <LiveReading
                  index={droneIndex}
                  read={readTemperature}
                  fallback={noDroneTemperature(position)}
                  format={temperatureText}
                />
              </span>
            )}
            <div className="relative flex h-20 w-20 items-center justify-center rounded-full border-2 border-teal-300/60">
              <span aria-hidden="true" className="absolute inset-x-0 top-1/2 h-px bg-teal-300/40" />
              <span aria-hidden="true" className="absolute inset-y-0 left-1/2 w-px bg-teal-300/40" />
              <Crosshair
                aria-hidden="true"
                size={32}
                className={`text-teal-200 ${selected ? "animate-spin [animation-duration:6s]" : ""}`}
              />
            </div>
            <p className="font-mono text-[10px] text-slate-200 [text-shadow:0_1px_2px_#000]">
              {"LAT: 45.4642° N | LNG: 9.1900° E | ALT: "}
              <LiveReading
                index={droneIndex}
                read={readAltitude}
                fallback={NO_DRONE_TELEMETRY.altitude}
                format={altitudeText}
              />
              {" AGL"}
            </p>
          </div>
          {record.showOsd ? (
            <p
              data-testid="telemetry-strip"
              className="flex flex-wrap items-center justify-center gap-x-1.5 gap-y-0.5 rounded bg-black/60 px-2 py-1 font-mono text-[10px] text-slate-100"
            >
              <Battery aria-hidden="true" size={12} className="text-emerald-300" />
              <LiveReading
                index={droneIndex}
                read={readBattery}
                fallback={NO_DRONE_TELEMETRY.battery}
                format={percentText}
              />
              <span aria-hidden="true">|</span>
              <Signal aria-hidden="true" size={12} className="text-teal-300" />
              <LiveReading
                index={droneIndex}
                read={readSignal}
                fallback={NO_DRONE_TELEMETRY.signal}
                format={signalText}
              />
              <Thermometer aria-hidden="true" size={12} className="text-amber-300" />
              <LiveReading
                index={droneIndex}
                read={readTemperature}
                fallback={NO_DRONE_TELEMETRY.thermalTemp}
                format={temperatureText}
              />
              <span aria-hidden="true">|</span>
              {"SAT: "}
              <LiveReading
                index={droneIndex}
                read={readSatellites}
                fallback={NO_DRONE_TELEMETRY.satellites}
                format={countText}
              />
              {" (sim)"}
            </p>
          ) : (
            <span />
          )}
        </div>
      </div>

      <footer className="flex flex-wrap items-center justify-between gap-1.5 border-t border-slate-800 bg-slate-900/80 px-2 py-1.5">
        <fieldset className="m-0 flex gap-1 border-0 p-0">
          <legend className="sr-only">{tx("channelModes", { channel })}</legend>
          {PANE_MODES.map(({ mode, label, on }) => {
            // False for all three buttons when the record's mode is not in the list, as with
            // `lidar_3d`; none then appears pressed.
            const current = record.cameraMode === mode;
            // Pressing the current mode again is not filtered out: it dispatches the same value
            // once more.
            return (
              <button
                key={mode}
                type="button"
                aria-label={onChannel(label)}
                aria-pressed={current}
                disabled={!stored}
                title={readOnlyNote}
                onClick={() => dispatch({ type: "pane", position, changes: { cameraMode: mode } })}
                className={`${CONTROL} ${current ? on : "bg-slate-800 text-slate-400 ring-slate-700 hover:bg-slate-700"}`}
              >
                {label}
              </button>
            );
          })}
        </fieldset>
        <div className="flex items-center gap-1">
          <button
            type="button"
            title={tx("zoomOut")}
            aria-label={onChannel(tx("zoomOut"))}
            disabled={!stored}
            onClick={() => dispatch({ type: "zoom", position, step: -1 })}
            className={`${CONTROL} bg-slate-800 text-slate-200 ring-slate-600 hover:bg-slate-700`}
          >
            <ZoomOut aria-hidden="true" size={16} />
          </button>
          <span
            data-testid="zoom-level"
            className="w-9 text-center font-mono text-xs font-bold text-teal-200"
          >
            {`${formatNumber(language, record.zoomLevel)}X`}
          </span>
          <button
            type="button"
            title={tx("zoomIn")}
            aria-label={onChannel(tx("zoomIn"))}
            disabled={!stored}
            onClick={() => dispatch({ type: "zoom", position, step: 1 })}
            className={`${CONTROL} bg-slate-800 text-slate-200 ring-slate-600 hover:bg-slate-700`}
          >
            <ZoomIn aria-hidden="true" size={16} />
          </button>
          <button
            type="button"
            title={tx("snapshot")}
            aria-label={onChannel(tx("snapshot"))}
            onClick={onSnapshot}
            className={`${CONTROL} bg-teal-400/15 text-teal-200 ring-teal-400/40 hover:bg-teal-400/25`}
          >
            <Camera aria-hidden="true" size={16} />
          </button>
        </div>
      </footer>
    </section>
  );
});
