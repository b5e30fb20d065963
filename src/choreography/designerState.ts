import type { Drone, LedEffect } from "../app/drone";
import type { TextValues } from "../i18n/featureTexts";
import type { Persistence } from "../platform/persistence";
import type { Timers } from "../platform/timers";
import type { ConversionNotes } from "./designer";
import { DEFAULT_LIMITS, type SafetyLimits } from "./limits";
import type { ShowPlayback } from "./playback";
import { checkShow, type SafetyReport, type Violation } from "./safety";
import type { GenerationFailure } from "./shownTexts";
import type { Show } from "./shows";
import type { ShowTextKey } from "./texts";
import type { ShowTracks } from "./timeline";

export interface DesignerMessage {
  key: ShowTextKey;
  /**
   * Values to fill into the text behind the key, such as a count or a show's name.
   */
  values?: TextValues;
  tone: "ok" | "error";
}

export interface PendingShow {
  show: Show;
  report: SafetyReport;
}

export interface DesignerState {
  show: Show;
  keyframeIndex: number;
  request: string;
  generating: boolean;
  /** Why the last generation failed, until the next starts. */
  failure: GenerationFailure | null;
  generationNotes: ConversionNotes | null;
  primaryColor: string;
  primaryEffect: LedEffect;
  playhead: number;
  playing: boolean;
  loop: boolean;
  duration: number;
  canUndo: boolean;
  canRedo: boolean;
  limits: SafetyLimits;
  report: SafetyReport;
  /** The check of a big show runs after it is shown; meanwhile the report is empty. */
  checking: boolean;
  selectedViolation: Violation | null;
  highlighted: ReadonlySet<string>;
  /** A generated show with violations, waiting for the user's word. */
  pending: PendingShow | null;
  kept: readonly Show[];
  damagedCount: number;
  storageError: string | null;
  deleting: string | null;
  message: DesignerMessage | null;
  /** A show the user picked while another played, waiting for the word to stop that one. */
  switchTo: Show | null;
}

/** What the application's playback holds; the rest of `DesignerState` belongs to the screen. */
type PlaybackFields = "show" | "limits" | "playhead" | "playing" | "loop" | "duration";
export type OwnDesignerState = Omit<DesignerState, PlaybackFields>;

export function pickOwn(state: DesignerState): OwnDesignerState {
  const { show: _s, limits: _l, playhead: _p, playing: _g, loop: _o, duration: _d, ...own } = state;
  return own;
}

/**
 * Failure comes as a value; the answer is unknown because it must still be converted and checked.
 */
export type GenerateAnswer = { ok: true; answer: unknown } | { ok: false; error: string };

/** What the model needs from outside; the screen passes the real services. */
export interface DesignerDeps {
  fleet: { get(): readonly Drone[]; set(drones: readonly Drone[]): void };
  sound: { playSyncChime(): void; playArmBeep(): void };
  clock: { now(): number };
  /** The application's show playback: the current show, its playhead, play and pause. */
  playback: ShowPlayback;
  persistence: Persistence;
  /** One-shot timers: long jobs run each in a task of its own (at once without them). */
  timers?: Timers;
  /** Makes the answer for a request: the cloud AI with a key, the local formula without. */
  generate(request: string, fleetSize: number): Promise<GenerateAnswer>;
  reportFailure(message: string): void;
}

/**
 * One shared empty set will do, since the type forbids changes and the model puts a new set in its
 * place.
 */
const NO_DRONES: ReadonlySet<string> = new Set();

/** The screen as it opens: the heart show current, nothing applied, the default limits. */
export function initialDesignerState(
  show: Show,
  tracks: ShowTracks,
  limits: SafetyLimits = DEFAULT_LIMITS,
): DesignerState {
  return {
    show,
    keyframeIndex: 0,
    request: "",
    generating: false,
    failure: null,
    generationNotes: null,
    primaryColor: "#00f0ff",
    primaryEffect: "solid",
    playhead: 0,
    playing: false,
    loop: false,
    duration: tracks.duration,
    canUndo: false,
    canRedo: false,
    limits,
    report: checkShow(tracks, limits),
    checking: false,
    selectedViolation: null,
    highlighted: NO_DRONES,
    pending: null,
    kept: [],
    damagedCount: 0,
    storageError: null,
    deleting: null,
    message: null,
    switchTo: null,
  };
}
