import { wrap } from "web-audio-beat-detector-broker";
import BeatWorker from "./beatWorker?worker";
import type { TempoGuess } from "./musicTrack";

let broker: ReturnType<typeof wrap> | null = null;

/**
 * The tempo of a piece and the time of its first beat, from web-audio-beat-detector: the music
 * low-passed in an offline audio graph, then the peaks and the intervals between them counted in a
 * worker of its own, at a tempo between 90 and 180 beats a minute (slower music gets twice its
 * beats). Null when it finds no steady beat. Loaded only when a piece is read.
 */
export async function guessTempo(buffer: AudioBuffer): Promise<TempoGuess | null> {
  broker ??= wrap(new BeatWorker());
  try {
    // The worker also gives the tempo before rounding; the whole BPM is the fallback.
    const found = (await broker.guess(buffer)) as {
      bpm: number;
      offset: number;
      tempo?: number;
    };
    const tempo = found.tempo ?? found.bpm;
    return Number.isFinite(tempo) && tempo > 0 && Number.isFinite(found.offset)
      ? { tempo, offset: Math.max(0, found.offset) }
      : null;
  } catch {
    return null;
  }
}
