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

const HOP = 512;

/**
 * Beats of a piece: an onset curve (the rise of short-time energy, hop 512 samples), its tempo as
 * the lag of strongest self-similarity between 60 and 180 beats a minute, and the beat grid at
 * that tempo placed where the onsets line up best. Good for music with a steady beat; a piece
 * without one gives no beats.
 */
export function detectBeats(samples: Float32Array, sampleRate: number): Beats {
  const frames = Math.floor(samples.length / HOP);
  if (frames < 8) return { bpm: 0, times: [] };
  const energy = new Float32Array(frames);
  for (let f = 0; f < frames; f++) {
    let e = 0;
    for (let i = f * HOP; i < (f + 1) * HOP; i++) e += samples[i]! * samples[i]!;
    energy[f] = Math.sqrt(e / HOP);
  }
  const onset = new Float32Array(frames);
  for (let f = 1; f < frames; f++) onset[f] = Math.max(0, energy[f]! - energy[f - 1]!);
  const rate = sampleRate / HOP;
  const minLag = Math.max(1, Math.floor((rate * 60) / 180));
  const maxLag = Math.min(frames - 1, Math.ceil((rate * 60) / 60));
  let bestLag = 0;
  let bestScore = 0;
  for (let lag = minLag; lag <= maxLag; lag++) {
    let s = 0;
    for (let f = lag; f < frames; f++) s += onset[f]! * onset[f - lag]!;
    s /= frames - lag;
    if (s > bestScore * 1.0001) {
      bestScore = s;
      bestLag = lag;
    }
  }
  if (bestLag === 0 || bestScore === 0) return { bpm: 0, times: [] };
  // The phase: the offset within one beat whose grid collects the most onset.
  let bestPhase = 0;
  let bestSum = -1;
  for (let p = 0; p < bestLag; p++) {
    let s = 0;
    for (let f = p; f < frames; f += bestLag) s += onset[f]!;
    if (s > bestSum) {
      bestSum = s;
      bestPhase = p;
    }
  }
  // The integer lag is a frame off at worst; a line fitted through the strongest onset near each
  // beat of that grid gives the exact period and start.
  const ks: number[] = [];
  const fs: number[] = [];
  const reach = Math.max(1, Math.floor(bestLag / 4));
  const floor = bestSum / Math.ceil((frames - bestPhase) / bestLag) / 4;
  for (let k = 0, f0 = bestPhase; f0 < frames; k++, f0 += bestLag) {
    let at = -1;
    let top = 0;
    for (let f = Math.max(0, f0 - reach); f <= Math.min(frames - 1, f0 + reach); f++)
      if (onset[f]! > top) {
        top = onset[f]!;
        at = f;
      }
    if (at >= 0 && top > floor) {
      ks.push(k);
      fs.push(at);
    }
  }
  let periodFrames = bestLag;
  let startFrame = bestPhase;
  if (ks.length >= 2) {
    const n = ks.length;
    const mk = ks.reduce((a, b) => a + b, 0) / n;
    const mf = fs.reduce((a, b) => a + b, 0) / n;
    let num = 0;
    let den = 0;
    for (let i = 0; i < n; i++) {
      num += (ks[i]! - mk) * (fs[i]! - mf);
      den += (ks[i]! - mk) ** 2;
    }
    if (den > 0) {
      periodFrames = num / den;
      startFrame = mf - periodFrames * mk;
    }
  }
  const period = periodFrames / rate;
  let start = (startFrame * HOP) / sampleRate;
  while (start - period >= -1e-9) start -= period;
  const times: number[] = [];
  // Onsets are the rise into a frame; the beat sits at the frame's start.
  for (let t = Math.max(0, start); t <= samples.length / sampleRate + 1e-9; t += period)
    times.push(Math.round(t * 1000) / 1000);
  return { bpm: Math.round((60 / period) * 10) / 10, times };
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
