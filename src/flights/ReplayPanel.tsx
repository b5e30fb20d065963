/*
 * Loads the chosen flights, or takes imported ones, and plays them back together on a map, a
 * timeline and charts. ReplayPanel gathers the tracks once and mounts Replay when there is at
 * least one. Replay builds a single ReplayModel and subscribes to its store: a change of time
 * gives new poses, from which the map overlays, the readout and the chart cursor follow. Buttons,
 * slider and keys call the model, and its new state comes back through the store. Model time is in
 * milliseconds on the same clock as a track's start, while charts and durations take seconds from
 * the replay's start.
 */
import { Pause, Play, X } from "lucide-react";
import { type KeyboardEvent, useEffect, useId, useMemo, useState } from "react";
import { useStore } from "zustand";
import { usePlatform } from "../app/AppContext";
import { lineDirection } from "../i18n/bidi";
import { formatDuration, formatMetres, formatPercent, formatSpeed, formatUnitName } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import type { MapOverlay } from "../map/overlays";
import { WorldMap } from "../map/WorldMap";
import { Button } from "../ui/Button";
import { Panel } from "../ui/Panel";
import type { FlightTrack } from "./files";
import type { FlightSummary } from "./model";
import { ReplayChart } from "./ReplayCharts";
import { REPLAY_SPEEDS, ReplayModel } from "./replay";
import { type FlightLog, trackOf } from "./service";
import { FLIGHT_TEXTS } from "./texts";

/** One colour per replayed drone, in turn. */
const COLORS = ["#2dd4bf", "#f59e0b", "#a855f7", "#38bdf8", "#f472b6", "#a3e635", "#fb7185", "#facc15"];
const EVENT_COLOR = "#ef4444";
/**
 * Each series name must match a key of the object Replay's series memo returns, and each label is
 * a key of the flight texts.
 */
const CHARTS = [
  { series: "height", label: "height", unit: "meter", color: "#2dd4bf" },
  { series: "speed", label: "speedLabel", unit: "meter-per-second", color: "#f59e0b" },
  { series: "battery", label: "battery", unit: "percent", color: "#a855f7" },
] as const;
/** Kept points in a drone's bright trail: the last stretch it flew; the rest of its track stays faint. */
const TRAIL_POINTS = 240;

/**
 * What the panel holds once loading ends. In its state, null means still loading, while an empty
 * track list shows the "no points" text.
 */
interface Loaded {
  tracks: FlightTrack[];
  damaged: number;
}

/**
 * Imported tracks win: when there is at least one, flights and log are not read. The props are
 * taken once, on mount, so showing other flights needs a new key on the panel.
 */
export default function ReplayPanel(props: {
  log: FlightLog;
  flights: readonly FlightSummary[];
  imported: readonly FlightTrack[];
  onClose(): void;
}) {
  const tx = useFeatureTexts(FLIGHT_TEXTS);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const { log, flights, imported } = props;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the panel is keyed by what it replays; it loads once.
  useEffect(() => {
    // Cleared on unmount, so that tracks arriving after the panel was closed are dropped instead
    // of being set as state.
    let live = true;
    if (imported.length > 0) {
      setLoaded({ tracks: [...imported], damaged: 0 });
      return;
    }
    void Promise.all(flights.map((f) => trackOf(log, f))).then((tracks) => {
      if (!live) return;
      // Tracks without points are left out, but their damaged chunks still count, because the sum
      // runs over the unfiltered list.
      setLoaded({
        tracks: tracks.filter((t) => t.cols.t.length > 0),
        damaged: tracks.reduce((s, t) => s + t.damaged, 0),
      });
    });
    return () => {
      live = false;
    };
  }, []);

  // Replay is mounted only with a non-empty track list, which its lookup of the charted drone
  // depends on.
  return (
    <Panel
      title={tx("replayTitle")}
      aria-label={tx("replayTitle")}
      actions={
        <Button icon={<X aria-hidden="true" className="h-4 w-4" />} onClick={props.onClose}>
          {tx("closeReplay")}
        </Button>
      }
    >
      {loaded === null ? (
        <p className="p-4 text-sm text-slate-400">{tx("loading")}</p>
      ) : loaded.tracks.length === 0 ? (
        <p className="p-4 text-sm text-slate-400">{tx("noPoints")}</p>
      ) : (
        <Replay tracks={loaded.tracks} damaged={loaded.damaged} />
      )}
    </Panel>
  );
}

function Replay({ tracks, damaged }: { tracks: readonly FlightTrack[]; damaged: number }) {
  const tx = useFeatureTexts(FLIGHT_TEXTS);
  const { language } = useLanguage();
  const platform = usePlatform();
  // The initializer runs on mount only, so the model and its playback position survive every
  // render; a later change of the tracks prop would not reach it. The effect below disposes of the
  // model on unmount.
  const [model] = useState(() => new ReplayModel(tracks, platform.tick));
  useEffect(() => () => model.dispose(), [model]);
  const time = useStore(model.state, (s) => s.time);
  const playing = useStore(model.state, (s) => s.playing);
  const speed = useStore(model.state, (s) => s.speed);
  const [chartOf, setChartOf] = useState(0);
  const ids = useId();

  // Poses line up with model.drones by index, and an entry may be empty.
  const poses = model.posesAt(time);
  const overlays = useMemo((): MapOverlay[] => {
    const out: MapOverlay[] = [];
    model.drones.forEach((d, k) => {
      // Colours repeat after the eighth drone: with k = 8, 8 % 8 = 0 gives the first colour again.
      const color = COLORS[k % COLORS.length]!;
      out.push({
        kind: "polyline",
        id: `path-${k}`,
        points: d.outline,
        // The whole track faint and plain (a dashed line costs far more per segment), the trail bright.
        color: "rgba(148,163,184,0.4)",
        width: 1,
        pickable: false,
      });
      // A drone without a pose at this time keeps its faint track but gets no trail, events or
      // pin.
      const pose = poses[k];
      if (!pose) return;
      // The end index is exclusive, so + 1 keeps the pose's own point. At index 500 this takes
      // points 261 to 500, which is 240 points; at index 10 the start is held at 0 and 11 points
      // are taken.
      const trail = d.path.slice(Math.max(0, pose.index + 1 - TRAIL_POINTS), pose.index + 1);
      // Joins the trail to the drone's pin, which uses the same pose. The slice above is a copy,
      // so this push does not lengthen the model's path.
      trail.push({ x: pose.e, z: pose.n });
      out.push({ kind: "polyline", id: `trail-${k}`, points: trail, color, width: 3, pickable: false });
      for (const [j, e] of d.track.events.entries()) {
        // Event times are milliseconds from their track's start. Stopping at the first future
        // event relies on the list being in time order; an earlier event behind a later one would
        // stay hidden. Seeking back removes pins again, since the list is rebuilt from the current
        // time.
        if (d.track.start + e.t > time) break;
        out.push({
          kind: "pin",
          id: `event-${k}-${j}`,
          x: e.e,
          z: e.n,
          color: EVENT_COLOR,
          label: tx(`event_${e.kind}`),
          pickable: false,
        });
      }
      out.push({
        kind: "pin",
        id: `drone-${d.track.droneId}`,
        x: pose.e,
        z: pose.n,
        heading: pose.heading,
        color,
        label: d.track.droneId,
        pickable: false,
      });
    });
    return out;
  }, [model, poses, time, tx]);

  const charted = model.drones[Math.min(chartOf, model.drones.length - 1)]!;
  // ReplayChart destroys and rebuilds its plot when its series object changes. The memo keeps
  // these objects the same while time advances, so playback moves only the chart cursors; building
  // them on every render would recreate all three plots each time.
  const series = useMemo(() => {
    const c = charted.track.cols;
    // Shifts a drone that started later onto the shared time axis. For a start 30,000 ms after the
    // replay's, the offset is 30 s, and its point at t = 1,500 lands at 31.5 s.
    const offset = (charted.track.start - model.start) / 1000;
    const times = Float64Array.from(c.t, (t) => t / 1000 + offset);
    return {
      height: { times, values: c.h },
      speed: { times, values: c.speed },
      battery: { times, values: c.battery },
    };
  }, [charted, model]);
  // Seconds from the replay's start, the same scale as the chart times above.
  const cursor = (time - model.start) / 1000;
  const pose = poses[model.drones.indexOf(charted)];

  // Events of all drones as fractions of the timeline: one 15 s into a 60 s replay gives 0.25 and
  // is drawn at 25%. The floor of 1 avoids dividing by zero when the replay has no length.
  const marks = useMemo(
    () =>
      model.drones.flatMap((d) =>
        d.track.events.map((e) => ({
          at: (d.track.start + e.t - model.start) / Math.max(1, model.duration),
          kind: e.kind,
        })),
      ),
    [model],
  );

  const onKey = (e: KeyboardEvent) => {
    // A focused slider handles the arrow keys itself; without this exit one press would move the
    // time twice.
    if (e.target instanceof HTMLInputElement && e.target.type === "range" && e.key.startsWith("Arrow"))
      return;
    // Seeks are in milliseconds, so arrows, j and l jump ten seconds. Digits 1 to 4 pick entries 0
    // to 3 of REPLAY_SPEEDS.
    if (e.key === " " || e.key === "k") model.toggle();
    else if (e.key === "ArrowLeft" || e.key === "j") model.seekBy(-10_000);
    else if (e.key === "ArrowRight" || e.key === "l") model.seekBy(10_000);
    else if (e.key === "Home") model.seek(model.start);
    else if (e.key === "End") model.seek(model.end);
    else if (["1", "2", "3", "4"].includes(e.key)) model.setSpeed(REPLAY_SPEEDS[Number(e.key) - 1]!);
    else return;
    // Reached only by keys handled above, so Tab and other keys keep their browser behaviour,
    // while Space does not also scroll the page.
    e.preventDefault();
  };

  // The slider works in milliseconds from the replay's start, not in model time: its value
  // subtracts model.start and its change handler adds it back, so 42,000 seeks to model.start +
  // 42,000.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the replay's keys work from any of its controls.
    <div className="flex flex-col gap-3" onKeyDown={onKey} data-testid="replay">
      {damaged > 0 && (
        <p role="status" className="text-sm text-amber-200">
          {tx("damagedChunks", { count: damaged })}
        </p>
      )}
      <WorldMap
        label={tx("replayMap")}
        height={360}
        selectedId={null}
        showFleet={false}
        overlays={overlays}
        fitKey={tracks.length}
        testId="replay-map"
      />
      <div className="flex flex-wrap items-center gap-2">
        <Button
          tone="accent"
          icon={
            playing ? (
              <Pause aria-hidden="true" className="h-4 w-4" />
            ) : (
              <Play aria-hidden="true" className="h-4 w-4" />
            )
          }
          onClick={() => model.toggle()}
          aria-keyshortcuts="Space"
        >
          {playing ? tx("pause") : tx("play")}
        </Button>
        <fieldset className="flex items-center gap-1" aria-label={tx("speed")}>
          {REPLAY_SPEEDS.map((s, i) => (
            <Button
              key={s}
              aria-pressed={speed === s}
              aria-keyshortcuts={String(i + 1)}
              tone={speed === s ? "accent" : "ghost"}
              onClick={() => model.setSpeed(s)}
            >
              {s}×
            </Button>
          ))}
        </fieldset>
        <output className="ml-auto font-mono text-sm text-slate-200" data-testid="replay-time">
          {formatDuration(cursor)} / {formatDuration(model.duration / 1000)}
        </output>
      </div>
      <div className="relative">
        <input
          id={`${ids}-timeline`}
          type="range"
          min={0}
          max={Math.max(1, Math.round(model.duration))}
          step={100}
          value={Math.round(time - model.start)}
          onChange={(e) => model.seek(model.start + Number(e.target.value))}
          aria-label={tx("timeline")}
          aria-valuetext={formatDuration(cursor)}
          className="h-11 w-full accent-teal-400"
        />
        <div aria-hidden="true" className="pointer-events-none absolute inset-x-2 bottom-0 h-2">
          {marks.map((m, i) => (
            <span
              key={i}
              title={tx(`event_${m.kind}`)}
              className="absolute h-2 w-0.5 bg-red-400"
              style={{ left: `${m.at * 100}%` }}
            />
          ))}
        </div>
      </div>
      <div className="flex flex-wrap items-center gap-3 text-sm text-slate-300">
        {model.drones.length > 1 && (
          <label className="flex items-center gap-2">
            {tx("chartsOf")}
            <select
              className="min-h-11 rounded-lg border border-slate-700 bg-slate-900 px-2 text-slate-100"
              value={chartOf}
              onChange={(e) => setChartOf(Number(e.target.value))}
            >
              {model.drones.map((d, i) => (
                <option key={`${d.track.droneId}-${d.track.start}`} value={i}>
                  {d.track.droneId}
                </option>
              ))}
            </select>
          </label>
        )}
        {pose && (
          <p aria-live="off" dir={lineDirection(language)} data-testid="replay-readout">
            {charted.track.droneId}: {tx("height")} {formatMetres(language, pose.h)} · {tx("speedLabel")}{" "}
            {formatSpeed(language, pose.speed)} · {tx("battery")} {formatPercent(language, pose.battery)}
          </p>
        )}
      </div>
      <div className="grid grid-cols-1 gap-3 lg:grid-cols-3">
        {CHARTS.map((c) => (
          <ReplayChart
            key={c.series}
            label={tx(c.label)}
            unit={formatUnitName(language, c.unit)}
            color={c.color}
            series={series[c.series]}
            cursor={cursor}
            testId={`chart-${c.series}`}
          />
        ))}
      </div>
      <p className="text-xs text-slate-500">{tx("keysHelp")}</p>
    </div>
  );
}
