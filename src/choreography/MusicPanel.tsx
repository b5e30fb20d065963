import { Music } from "lucide-react";
import { useEffect, useLayoutEffect, useRef, useState } from "react";
import { usePlatform } from "../app/AppContext";
import { isolate } from "../i18n/bidi";
import { formatCount, formatFileSize, formatNumber, formatSeconds, formatUnit } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { Button } from "../ui/Button";
import { Toggle } from "../ui/Toggle";
import type { DesignerModel } from "./designerModel";
import { COPY_SUFFIX } from "./editing";
import {
  audioTimeAt,
  MAX_AUDIO_BYTES,
  MUSIC_SCHEMA,
  type MusicTrack,
  readMusic,
  snapToBeat,
  type TempoFinder,
} from "./musicTrack";
import { PLAN_TEXTS } from "./planTexts";
import { useDesignerState } from "./useDesignerModel";

type Notice = { key: "musicTooLarge"; size: number } | { key: "musicUndecodable" } | null;

const WAVE_HEIGHT = 56;
const BUCKETS = 1200;

/** The beat detector, fetched the first time a piece is read. */
const findTempo: TempoFinder = (buffer) => import("./beatFinder").then((m) => m.guessTempo(buffer));

/** The music leads the show: a step on the frame tick, with what moves by time. */
const MUSIC_STEP = { name: "music", phase: "advance", budgetMs: 1 } as const;

/**
 * The show's music: a decodable audio file up to 20 MiB, its waveform with the beats as ticks on
 * the show's time scale under the timeline, playback that puts the show on the audio clock each
 * frame (the largest gap seen before each correction is shown), keyframe drags that snap to the
 * beats, and the show's length set from the music's. The music is kept on the device under the
 * show's id, follows the copies made of that show while it is open (edits, planning), and comes
 * back when the show is opened again.
 */
export function MusicPanel({ model }: { model: DesignerModel }) {
  const tx = useFeatureTexts(PLAN_TEXTS);
  const { language } = useLanguage();
  const { tick, persistence } = usePlatform();
  const show = useDesignerState(model, (s) => s.show);
  const duration = useDesignerState(model, (s) => s.duration);
  const playhead = useDesignerState(model, (s) => s.playhead);
  const [track, setTrack] = useState<MusicTrack | null>(null);
  const [notice, setNotice] = useState<Notice>(null);
  const [snap, setSnap] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [drift, setDrift] = useState<number | null>(null);
  const ctxRef = useRef<AudioContext | null>(null);
  const sourceRef = useRef<AudioBufferSourceNode | null>(null);
  /** Stops the step that keeps the show on the music, while the music plays. */
  const frameRef = useRef<(() => void) | null>(null);
  const waveRef = useRef<HTMLCanvasElement>(null);
  const trackRef = useRef<MusicTrack | null>(null);
  trackRef.current = track;
  const shownRef = useRef<{ id: string; name: string } | null>(null);
  /** Bumped by every change of show or file, so a late decode of an earlier one is dropped. */
  const turn = useRef(0);

  const stop = () => {
    frameRef.current?.();
    frameRef.current = null;
    sourceRef.current?.stop();
    sourceRef.current = null;
    setPlaying(false);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: on leaving the screen only.
  useEffect(
    () => () => {
      stop();
      void ctxRef.current?.close();
    },
    [],
  );

  useEffect(() => {
    const beats = track?.beats.times;
    model.dragSnap = snap && beats && beats.length > 0 ? (t) => snapToBeat(t, beats) : (t) => t;
  }, [model, snap, track]);

  // The waveform on the show's time scale, drawn when the track or the show's length changes.
  useLayoutEffect(() => {
    const canvas = waveRef.current;
    if (!canvas || !track) return;
    const ratio = window.devicePixelRatio || 1;
    const width = Math.max(1, canvas.clientWidth);
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(WAVE_HEIGHT * ratio);
    const ctx = canvas.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
    ctx.fillStyle = "#0f172a";
    ctx.fillRect(0, 0, width, WAVE_HEIGHT);
    const span = Math.max(duration, track.buffer.duration) || 1;
    const audioWidth = (track.buffer.duration / span) * width;
    const mid = WAVE_HEIGHT / 2;
    ctx.fillStyle = "#5eead4";
    for (let b = 0; b < track.peaks.length; b++) {
      const x = (b / track.peaks.length) * audioWidth;
      const h = Math.max(1, track.peaks[b]! * (mid - 2));
      ctx.fillRect(x, mid - h, Math.max(1, audioWidth / track.peaks.length), 2 * h);
    }
    ctx.fillStyle = "#fbbf24";
    for (const t of track.beats.times) ctx.fillRect((t / span) * width, 0, 1, 6);
  }, [track, duration]);

  const decode = (name: string, type: string, bytes: Uint8Array): Promise<MusicTrack> => {
    ctxRef.current ??= new AudioContext();
    const ctx = ctxRef.current;
    // decodeAudioData takes its buffer over: it is given a copy so the kept bytes stay whole.
    return readMusic({ name, type, bytes }, (b) => ctx.decodeAudioData(b.slice().buffer), findTempo, BUCKETS);
  };

  const load = async (file: File) => {
    stop();
    const mine = ++turn.current;
    if (file.size > MAX_AUDIO_BYTES) return setNotice({ key: "musicTooLarge", size: file.size });
    try {
      const loaded = await decode(file.name, file.type, new Uint8Array(await file.arrayBuffer()));
      if (mine !== turn.current) return;
      setTrack(loaded);
      setNotice(null);
      setDrift(null);
      void persistence.save(MUSIC_SCHEMA, model.getState().show.id, {
        name: loaded.name,
        type: loaded.type,
        bytes: loaded.bytes,
      });
    } catch {
      if (mine === turn.current) setNotice({ key: "musicUndecodable" });
    }
  };

  // A copy of the show (an edit, a plan) keeps the music; another show brings its own, or none.
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the show's identity only.
  useEffect(() => {
    const before = shownRef.current;
    shownRef.current = { id: show.id, name: show.name };
    if (before?.id === show.id) return;
    const current = trackRef.current;
    if (current && before && show.name === before.name + COPY_SUFFIX) {
      void persistence.save(MUSIC_SCHEMA, show.id, {
        name: current.name,
        type: current.type,
        bytes: current.bytes,
      });
      return;
    }
    stop();
    setTrack(null);
    setNotice(null);
    setDrift(null);
    const mine = ++turn.current;
    void persistence
      .update(MUSIC_SCHEMA, show.id, () => undefined)
      .then(async (r) => {
        if (mine !== turn.current || !r.ok || r.current.kind !== "ok") return;
        const kept = r.current.value;
        try {
          const restored = await decode(kept.name, kept.type, kept.bytes);
          if (mine === turn.current) setTrack(restored);
        } catch {
          if (mine === turn.current) setNotice({ key: "musicUndecodable" });
        }
      });
  }, [show.id]);

  const play = async () => {
    const ctx = ctxRef.current;
    if (!ctx || !track) return;
    stop();
    await ctx.resume();
    const atEnd = model.getState().playhead >= model.getState().duration - 1e-9;
    const offset = atEnd ? 0 : model.getState().playhead;
    const source = ctx.createBufferSource();
    source.buffer = track.buffer;
    source.connect(ctx.destination);
    source.start(0, Math.min(offset, track.buffer.duration));
    // The audio clock moves in steps of the output buffer; its output timestamp pairs a moment of it
    // with the page's clock, so the frame's own time gives the audio time in between the steps.
    const audioNow = (frameTime?: number) =>
      audioTimeAt(frameTime, ctx.getOutputTimestamp?.(), ctx.currentTime);
    const started = ctx.currentTime;
    sourceRef.current = source;
    model.seek(offset);
    model.play();
    setPlaying(true);
    let worst = 0;
    const follow = (frameTime?: number) => {
      const heard = audioNow(frameTime) - started;
      const audioTime = offset + Math.max(0, heard);
      const { playhead: shown, playing: on, duration: length } = model.getState();
      if (!on || audioTime >= Math.max(length, track.buffer.duration)) {
        stop();
        return;
      }
      // Until the first sound is heard (the output's latency) the show waits at its start; the
      // gap is measured from then on.
      if (heard > 0) {
        worst = Math.max(worst, Math.abs(shown - audioTime));
        setDrift(worst);
      }
      // The audio clock leads: the show is put where the music is.
      model.seek(Math.min(audioTime, length));
    };
    frameRef.current = tick.add(MUSIC_STEP, follow);
  };

  const fitLength = () => {
    if (!track) return;
    const show = model.getState().show;
    const last = Math.max(0, ...show.keyframes.map((k) => k.timeSeconds));
    model.applyCopy({
      ...show,
      durationSeconds: Math.max(last, Math.round(track.buffer.duration * 10) / 10),
    });
  };

  const seconds = (s: number) => formatSeconds(language, s);
  return (
    <section
      aria-label={tx("musicTitle")}
      className="rounded-2xl border border-slate-800 bg-slate-900/60 p-3"
    >
      <div className="flex flex-wrap items-center gap-2">
        <Music aria-hidden="true" className="h-4 w-4 text-teal-300" />
        <h3 className="text-xs font-bold tracking-wide text-slate-300">{tx("musicTitle")}</h3>
        <label className="relative inline-flex min-h-11 cursor-pointer items-center gap-2 rounded-lg bg-slate-800 px-3 py-2 text-sm font-semibold text-slate-100 ring-1 ring-slate-600 focus-within:outline-2 focus-within:outline-teal-400 hover:ring-teal-400/60">
          {tx("musicLoad")}
          <input
            type="file"
            accept="audio/*"
            className="absolute inset-0 h-full w-full cursor-pointer opacity-0"
            onChange={(e) => {
              const file = e.currentTarget.files?.[0];
              e.currentTarget.value = "";
              if (file) void load(file);
            }}
          />
        </label>
        {track && (
          <>
            <Button tone="accent" onClick={() => (playing ? (stop(), model.pause()) : void play())}>
              {playing ? tx("stopMusic") : tx("playMusic")}
            </Button>
            <Button tone="ghost" onClick={fitLength}>
              {tx("lengthFromMusic")}
            </Button>
            <Toggle checked={snap} onChange={setSnap} label={tx("snapBeats")} />
          </>
        )}
      </div>
      {notice && (
        <p role="alert" className="mt-2 text-sm font-semibold text-red-300">
          {notice.key === "musicTooLarge"
            ? tx("musicTooLarge", { size: formatFileSize(language, notice.size, MAX_AUDIO_BYTES) })
            : tx("musicUndecodable")}
        </p>
      )}
      {track && (
        <>
          <p data-testid="music-summary" className="mt-2 text-xs text-slate-300 [overflow-wrap:anywhere]">
            {track.beats.times.length > 0
              ? tx("musicLoaded", {
                  name: isolate(track.name),
                  duration: seconds(track.buffer.duration),
                  bpm: formatNumber(language, track.beats.bpm, 1),
                  beats: formatCount(language, track.beats.times.length),
                })
              : tx("musicNoBeat", { name: isolate(track.name), duration: seconds(track.buffer.duration) })}
          </p>
          <div className="relative mt-1">
            <canvas
              ref={waveRef}
              role="img"
              aria-label={tx("waveform", { name: isolate(track.name) })}
              data-testid="music-waveform"
              className="block w-full rounded"
              style={{ height: WAVE_HEIGHT }}
            />
            <span
              aria-hidden="true"
              className="pointer-events-none absolute inset-y-0 w-0.5 bg-white/80"
              style={{ left: `${(playhead / (Math.max(duration, track.buffer.duration) || 1)) * 100}%` }}
            />
          </div>
          {drift !== null && (
            <p data-testid="music-drift" className="mt-1 text-xs text-slate-400">
              {tx("drift", { ms: formatUnit(language, drift * 1000, "millisecond", 0) })}
            </p>
          )}
        </>
      )}
    </section>
  );
}
