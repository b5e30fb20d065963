import type { RecordSchema } from "../platform/persistence";

/** The largest audio file a show takes. */
export const MAX_AUDIO_BYTES = 20 * 1024 * 1024;

/** The loudest sample (absolute) in each of `buckets` equal stretches: the waveform's outline. */
export function peaksOf(samples: Float32Array, buckets: number): Float32Array {
  const out = new Float32Array(Math.max(0, buckets));
  if (samples.length === 0 || buckets <= 0) return out;
  const per = samples.length / buckets;
  for (let b = 0; b < buckets; b++) {
    let peak = 0;
    const end = Math.min(samples.length, Math.floor((b + 1) * per));
    for (let i = Math.floor(b * per); i < end; i++) {
      const v = Math.abs(samples[i]!);
      if (v > peak) peak = v;
    }
    out[b] = peak;
  }
  return out;
}

export interface Beats {
  bpm: number;
  /** Seconds from the start. */
  times: number[];
}

/** A steady tempo, beats a minute, and the time of the first beat, seconds. */
export interface TempoGuess {
  tempo: number;
  offset: number;
}

/** Finds the tempo of decoded music (the beat detector, or a stand-in); null when it has none. */
export type TempoFinder = (buffer: AudioBuffer) => Promise<TempoGuess | null>;

/** The beats of a steady tempo from its first beat to the end of the music, to the millisecond. */
export function beatGrid(guess: TempoGuess | null, duration: number): Beats {
  if (!guess || !(guess.tempo > 0)) return { bpm: 0, times: [] };
  const period = 60 / guess.tempo;
  const times: number[] = [];
  for (let k = 0; guess.offset + k * period <= duration + 1e-9; k++)
    times.push(Math.round((guess.offset + k * period) * 1000) / 1000);
  return { bpm: Math.round(guess.tempo * 10) / 10, times };
}

/** Decoded music as the panel shows it: its outline, and its beats as ticks. */
export interface MusicTrack {
  name: string;
  type: string;
  bytes: Uint8Array;
  buffer: AudioBuffer;
  peaks: Float32Array;
  beats: Beats;
}

/** The first channel, or the mean of all: what the waveform reads. */
function mono(buffer: AudioBuffer): Float32Array {
  if (buffer.numberOfChannels === 1) return buffer.getChannelData(0);
  const out = new Float32Array(buffer.length);
  for (let c = 0; c < buffer.numberOfChannels; c++) {
    const d = buffer.getChannelData(c);
    for (let i = 0; i < d.length; i++) out[i]! += d[i]! / buffer.numberOfChannels;
  }
  return out;
}

/**
 * Reads a piece of music: decoded by `decode` (which may fail, for a file that is not music), its
 * waveform in `buckets` peaks, and its beats from `findTempo`. A finder that fails leaves the
 * music without beats rather than unread.
 */
export async function readMusic(
  file: { name: string; type: string; bytes: Uint8Array },
  decode: (bytes: Uint8Array) => Promise<AudioBuffer>,
  findTempo: TempoFinder,
  buckets: number,
): Promise<MusicTrack> {
  const buffer = await decode(file.bytes);
  const guess = await findTempo(buffer).catch(() => null);
  return {
    ...file,
    buffer,
    peaks: peaksOf(mono(buffer), buckets),
    beats: beatGrid(guess, buffer.duration),
  };
}

/**
 * The audio clock at a frame's time: the output timestamp pairs a moment of the audio being heard
 * with the page's clock, and the frame's time is taken from it either way (a timestamp taken after
 * the frame began lies ahead of it). Without a timestamp, the context's own time.
 */
export function audioTimeAt(
  frameTime: number | undefined,
  stamp: AudioTimestamp | undefined,
  currentTime: number,
): number {
  if (frameTime === undefined || stamp?.contextTime === undefined || stamp.performanceTime === undefined)
    return currentTime;
  return stamp.contextTime + (frameTime - stamp.performanceTime) / 1000;
}

/** The beat nearest to `t` when it lies within `within` seconds, else `t` itself. */
export function snapToBeat(t: number, beats: readonly number[], within = 0.3): number {
  let best = t;
  let gap = within;
  for (const b of beats) {
    const d = Math.abs(b - t);
    if (d <= gap) {
      gap = d;
      best = b;
    }
  }
  return best;
}

/** A show's music as kept on the device, under the show's id. */
export interface KeptMusic {
  name: string;
  type: string;
  bytes: Uint8Array;
}

export const MUSIC_SCHEMA: RecordSchema<KeptMusic> = {
  collection: "show-music",
  version: 1,
  read(data) {
    const d = data as Partial<KeptMusic> | null;
    if (
      !d ||
      typeof d.name !== "string" ||
      typeof d.type !== "string" ||
      !(d.bytes instanceof Uint8Array) ||
      d.bytes.byteLength > MAX_AUDIO_BYTES
    )
      return { ok: false, reason: "not a show's music" };
    return { ok: true, value: { name: d.name, type: d.type, bytes: d.bytes } };
  },
};
