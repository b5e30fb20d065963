/*
 * Synthesizes short alert sounds from oscillators, with no audio files. Each cue first asks
 * `begin` for the output and its current time, and gives up if muted or without an output. It then
 * builds its voices and schedules all their changes ahead on the output's clock, so no timers are
 * needed. The output is created once and shared by all cues.
 */
import type { AudioOutput, AudioOutputFactory } from "../platform/audio";

/**
 * The four acoustic cues, synthesized when asked for. The audio output is created on the first
 * cue played while unmuted (never by muting), and resumed whenever the platform has suspended it.
 */
export class SoundEngine {
  /**
   * Stays null until a cue needs it. If the factory returns null, the next unmuted cue asks it
   * again.
   */
  private output: AudioOutput | null = null;
  private muted = false;

  constructor(private readonly createOutput: AudioOutputFactory) {}

  initCtx(): void {
    if (this.output === null) this.output = this.createOutput();
    if (this.output !== null && this.output.state === "suspended") {
      // Not awaited, so the cue is scheduled straight away; the catch keeps a refused resume from
      // becoming an unhandled rejection.
      this.output.resume().catch(() => {
        // Resuming needs a user gesture on some platforms; the cue is then silent.
      });
    }
  }

  /**
   * Returns the new state. It affects cues requested from now on; a sound already scheduled plays
   * to its end.
   */
  toggleMute(): boolean {
    this.muted = !this.muted;
    return this.muted;
  }

  getMuted(): boolean {
    return this.muted;
  }

  /** Gives the output and its clock when a cue may sound now. */
  private begin(): { out: AudioOutput; t0: number } | null {
    // Tested before `initCtx`, so that a muted cue neither creates nor resumes the output.
    if (this.muted) return null;
    this.initCtx();
    if (this.output === null) return null;
    return { out: this.output, t0: this.output.currentTime };
  }

  /**
   * Wires oscillator to gain to destination. Volume is shaped on the gain, so each voice can fade
   * independently of the others.
   */
  private voice(out: AudioOutput, type: OscillatorType) {
    const osc = out.createOscillator();
    const gain = out.createGain();
    osc.type = type;
    osc.connect(gain);
    gain.connect(out.destination);
    return { osc, gain };
  }

  playArmBeep(): void {
    const s = this.begin();
    if (!s) return;
    const { out, t0 } = s;
    const { osc, gain } = this.voice(out, "sawtooth");
    // The ramp needs this starting point: it runs from the previous scheduled value, here from 440
    // Hz up an octave to 880 Hz.
    osc.frequency.setValueAtTime(440, t0);
    osc.frequency.exponentialRampToValueAtTime(880, t0 + 0.15);
    gain.gain.setValueAtTime(0.15, t0);
    // An exponential ramp cannot reach zero, so the fade ends at 0.01, just as the oscillator
    // stops.
    gain.gain.exponentialRampToValueAtTime(0.01, t0 + 0.2);
    osc.start(t0);
    osc.stop(t0 + 0.2);
  }

  playSyncChime(): void {
    const s = this.begin();
    if (!s) return;
    const { out, t0 } = s;
    const notes = [523.25, 659.25, 783.99, 1046.5];
    notes.forEach((frequency, k) => {
      // Notes start 0.08 s apart but last 0.35 s each, so they overlap: the fourth starts at 0.24
      // while the first still sounds.
      const at = t0 + 0.08 * k;
      const { osc, gain } = this.voice(out, "sine");
      osc.frequency.setValueAtTime(frequency, at);
      gain.gain.setValueAtTime(0.12, at);
      gain.gain.exponentialRampToValueAtTime(0.001, at + 0.3);
      osc.start(at);
      // Stops 0.05 s after the fade has ended, when the note is down to 0.001.
      osc.stop(at + 0.35);
    });
  }

  playTargetLockAlert(): void {
    const s = this.begin();
    if (!s) return;
    const { out, t0 } = s;
    const { osc, gain } = this.voice(out, "square");
    // Set without ramps, so the pitch jumps in three steps instead of gliding.
    osc.frequency.setValueAtTime(1200, t0);
    osc.frequency.setValueAtTime(1600, t0 + 0.08);
    osc.frequency.setValueAtTime(2000, t0 + 0.16);
    gain.gain.setValueAtTime(0.2, t0);
    gain.gain.exponentialRampToValueAtTime(0.01, t0 + 0.3);
    osc.start(t0);
    osc.stop(t0 + 0.3);
  }

  playEmergencyAlert(): void {
    const s = this.begin();
    if (!s) return;
    const { out, t0 } = s;
    const { osc, gain } = this.voice(out, "triangle");
    osc.frequency.setValueAtTime(300, t0);
    // Up from 300 to 700 Hz in 0.2 s and back in the next 0.2 s; the second ramp begins where the
    // first ends.
    osc.frequency.linearRampToValueAtTime(700, t0 + 0.2);
    osc.frequency.linearRampToValueAtTime(300, t0 + 0.4);
    gain.gain.setValueAtTime(0.25, t0);
    gain.gain.exponentialRampToValueAtTime(0.01, t0 + 0.45);
    osc.start(t0);
    osc.stop(t0 + 0.45);
  }
}
