/*
 * Draws the timeline of a show and turns pointer and keyboard input into calls on the designer
 * model. The model owns the playhead, duration, loop and keyframes, and the panel re-renders from
 * the slices it subscribes to. Seeking goes to the model at once, on each pointer move. A dragged
 * keyframe mark is instead held in local state and reaches the model when the pointer is released,
 * so a cancelled drag changes nothing. Marks and playhead share one conversion from seconds to a
 * position on the track, and pointer input uses its inverse.
 */
import { Pause, Play, Repeat, Square } from "lucide-react";
import { type KeyboardEvent, type PointerEvent, useRef, useState, useSyncExternalStore } from "react";
import { usePlatform } from "../app/AppContext";
import { formatSeconds } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { DesignerModel } from "./designerModel";
import { SHOW_TEXTS } from "./texts";
import { useDesignerState } from "./useDesignerModel";

/** Keyboard steps of the playhead, seconds. */
const STEP = 0.1;
const PAGE = 1;

const controlClass =
  "flex h-11 w-11 items-center justify-center rounded-lg ring-1 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300";

/**
 * The show's length with its keyframes and violations as marks, the playhead to drag or step by
 * keyboard, and play, pause, stop and loop. Dragging a keyframe's mark moves it in time.
 */
export function TimelinePanel({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(SHOW_TEXTS);
  const { language } = useLanguage();
  const motion = usePlatform().motion;
  // Subscribing, rather than reading once, lets the note under the track appear or vanish when the
  // motion setting changes. Both functions are passed without their object, so they must work
  // without `this`.
  const reduced = useSyncExternalStore(motion.subscribe, motion.reduced);
  const playhead = useDesignerState(model, (s) => s.playhead);
  const duration = useDesignerState(model, (s) => s.duration);
  const playing = useDesignerState(model, (s) => s.playing);
  const loop = useDesignerState(model, (s) => s.loop);
  const show = useDesignerState(model, (s) => s.show);
  const keyframeIndex = useDesignerState(model, (s) => s.keyframeIndex);
  const violations = useDesignerState(model, (s) => s.report.violations);
  const trackRef = useRef<HTMLDivElement>(null);
  // The keyframe mark being dragged, or null. `time` is where the mark is drawn meanwhile, and
  // `moved` tells a drag from a plain click, which must only select the keyframe.
  const [dragging, setDragging] = useState<{ index: number; time: number; moved: boolean } | null>(null);

  const seconds = (t: number) => formatSeconds(language, t);
  // A show of no length would make the division below 0 / 0, so 1 stands in for the span and a
  // mark at 0 sits at 0%.
  const span = duration > 0 ? duration : 1;
  // Clamped so that a mark never leaves the track: with a span of 20, second 5 gives 25% and
  // second 25 gives 100%.
  const at = (t: number) => `${(Math.min(span, Math.max(0, t)) / span) * 100}%`;
  // The inverse of `at`: on a track 400 px wide whose left edge is at 100, with a duration of 20,
  // clientX 200 gives 0.25 · 20 = 5 seconds. Positions beyond either end count as that end, and a
  // track not yet mounted or without width gives 0.
  const timeAtPointer = (clientX: number) => {
    const box = trackRef.current?.getBoundingClientRect();
    if (!box || box.width === 0) return 0;
    return Math.min(1, Math.max(0, (clientX - box.left) / box.width)) * duration;
  };

  const onTrackDown = (e: PointerEvent<HTMLDivElement>) => {
    // Capture keeps the moves coming to the track when the pointer leaves it. The optional call
    // lets the panel run in a DOM that lacks pointer capture.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    model.seek(timeAtPointer(e.clientX));
  };
  const onTrackMove = (e: PointerEvent<HTMLDivElement>) => {
    // Capture doubles as the sign that a seek is under way, so hovering does nothing. While a mark
    // holds the pointer, its moves bubble up here too, but the track has no capture and the
    // playhead stays put.
    if (e.currentTarget.hasPointerCapture?.(e.pointerId)) model.seek(timeAtPointer(e.clientX));
  };
  const onKey = (e: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowLeft: -STEP,
      ArrowDown: -STEP,
      ArrowRight: STEP,
      ArrowUp: STEP,
      PageDown: -PAGE,
      PageUp: PAGE,
    };
    // Rounding to tenths keeps repeated steps from gathering floating-point error and puts an
    // uneven playhead on the grid: 2.34 plus 0.1 becomes 2.4. The sum is handed over unclamped, so
    // ArrowLeft at 0 asks for -0.1.
    if (e.key in moves) model.seek(Math.round((playhead + moves[e.key]!) * 10) / 10);
    else if (e.key === "Home") model.seek(0);
    else if (e.key === "End") model.seek(duration);
    else return;
    // Reached only for keys handled above, which would otherwise scroll the page; the rest, such
    // as Tab, keep their usual effect.
    e.preventDefault();
  };

  const onMarkDown = (e: PointerEvent<HTMLSpanElement>, index: number) => {
    // Without this the press would bubble to the track, which would capture the pointer itself and
    // seek the playhead.
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    setDragging({ index, time: show.keyframes[index]!.timeSeconds, moved: false });
  };
  const onMarkMove = (e: PointerEvent<HTMLSpanElement>) => {
    if (!dragging) return;
    // Rounded to tenths before snapping, not after, so that whatever time `dragSnap` returns is
    // kept exactly.
    const time = model.dragSnap(Math.round(timeAtPointer(e.clientX) * 10) / 10);
    // Moves that end on the same time cause no render. Once set, `moved` stays true for the rest
    // of the drag, even if the mark returns to where it began.
    if (time !== dragging.time) setDragging({ ...dragging, time, moved: true });
  };
  const onMarkUp = () => {
    if (!dragging) return;
    // `moveKeyframe` is given a time but no index, so the dragged keyframe has to be picked first.
    model.pickKeyframe(dragging.index);
    if (dragging.moved) model.moveKeyframe(dragging.time);
    setDragging(null);
  };

  return (
    <section aria-label={tx("timeline")} className="rounded-2xl border border-slate-800 bg-slate-900/60 p-3">
      <div className="flex flex-wrap items-center gap-2">
        <button
          type="button"
          aria-label={playing ? tx("pause") : tx("play")}
          title={playing ? tx("pause") : tx("play")}
          onClick={() => (playing ? model.pause() : model.play())}
          className={`${controlClass} bg-teal-400/20 text-teal-100 ring-teal-400/50 hover:bg-teal-400/30`}
        >
          {playing ? (
            <Pause aria-hidden="true" className="h-5 w-5" />
          ) : (
            <Play aria-hidden="true" className="h-5 w-5" />
          )}
        </button>
        <button
          type="button"
          aria-label={tx("stop")}
          title={tx("stop")}
          onClick={() => model.stop()}
          className={`${controlClass} bg-slate-800 text-slate-100 ring-slate-600 hover:bg-slate-700`}
        >
          <Square aria-hidden="true" className="h-4 w-4" />
        </button>
        <button
          type="button"
          aria-label={tx("loop")}
          title={tx("loop")}
          aria-pressed={loop}
          onClick={model.toggleLoop}
          className={`${controlClass} ${loop ? "bg-amber-500/25 text-amber-100 ring-amber-400" : "bg-slate-800 text-slate-300 ring-slate-600 hover:bg-slate-700"}`}
        >
          <Repeat aria-hidden="true" className="h-4 w-4" />
        </button>
        <output data-testid="timeline-time" className="ml-auto font-mono text-sm text-slate-200 tabular-nums">
          {tx("timeNow", { now: seconds(playhead), total: seconds(duration) })}
        </output>
      </div>
      <div
        ref={trackRef}
        role="slider"
        tabIndex={0}
        aria-label={tx("playhead")}
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={playhead}
        aria-valuetext={seconds(playhead)}
        data-testid="timeline-track"
        onPointerDown={onTrackDown}
        onPointerMove={onTrackMove}
        onKeyDown={onKey}
        className="relative mt-3 h-14 touch-none select-none rounded-lg bg-slate-950/80 ring-1 ring-slate-700 focus-visible:outline-2 focus-visible:outline-offset-2 focus-visible:outline-teal-300"
      >
        {violations.map((v, i) => (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: a report's list is replaced whole, never reordered.
            key={i}
            aria-hidden="true"
            data-violation-mark=""
            className="pointer-events-none absolute bottom-0 h-2 min-w-1 bg-red-500/80"
            style={{ left: at(v.from), width: `max(4px, calc(${at(v.to)} - ${at(v.from)}))` }}
          />
        ))}
        {show.keyframes.map((kf, index) => {
          // Only the dragged mark follows the local time; when the drag ends it falls back to the
          // time in the model.
          const time = dragging?.index === index ? dragging.time : kf.timeSeconds;
          return (
            // The marks are handles for the pointer only; the keyframe bar and the time field do the same by keyboard.
            // biome-ignore lint/a11y/noStaticElementInteractions: a drag handle inside the slider, hidden from assistive technology.
            <span
              key={kf.id}
              aria-hidden="true"
              data-keyframe-mark={index}
              onPointerDown={(e) => onMarkDown(e, index)}
              onPointerMove={onMarkMove}
              onPointerUp={onMarkUp}
              onPointerCancel={() => setDragging(null)}
              className="absolute top-0 flex h-11 w-6 -translate-x-1/2 cursor-ew-resize justify-center"
              style={{ left: at(time) }}
            >
              <span
                className={`mt-1 h-9 w-1.5 rounded-full ${index === keyframeIndex ? "bg-amber-300" : "bg-amber-500/60"}`}
              />
            </span>
          );
        })}
        <span
          aria-hidden="true"
          className="pointer-events-none absolute inset-y-0 w-0.5 -translate-x-1/2 bg-teal-300 shadow-[0_0_6px_#2dd4bf]"
          style={{ left: at(playhead) }}
        />
      </div>
      {reduced && <p className="mt-2 text-xs text-slate-400">{tx("reducedMotion")}</p>}
    </section>
  );
}
