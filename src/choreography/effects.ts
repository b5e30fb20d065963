import type { LedState } from "../app/drone";

/** "#rrggbb" or "#rgb" as 0–255 channels; null for any other form. */
export function parseHex(color: string): [number, number, number] | null {
  const long = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (long) return [parseInt(long[1]!, 16), parseInt(long[2]!, 16), parseInt(long[3]!, 16)];
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(color);
  if (short)
    return [parseInt(short[1]!, 16) * 17, parseInt(short[2]!, 16) * 17, parseInt(short[3]!, 16) * 17];
  return null;
}

const channel = (v: number) =>
  Math.max(0, Math.min(255, Math.round(v)))
    .toString(16)
    .padStart(2, "0");

export function toHex(r: number, g: number, b: number): string {
  return `#${channel(r)}${channel(g)}${channel(b)}`;
}

/** The colour's channels 0–255 at the LED's brightness, as a trajectory file carries them. */
export function ledRgb(led: LedState): [number, number, number] {
  const rgb = parseHex(led.color) ?? [0, 0, 0];
  const k = Math.max(0, Math.min(100, led.brightness)) / 100;
  return [Math.round(rgb[0] * k), Math.round(rgb[1] * k), Math.round(rgb[2] * k)];
}

/**
 * The colour a viewer sees: the LED colour dimmed by its brightness, in steps of 5 % so that a
 * pulsing swarm makes few distinct colours per redraw. A dark LED stays faintly visible, so the
 * drone can still be found and picked.
 */
export function shownColor(led: LedState): string {
  if (led.brightness >= 100) return led.color;
  const rgb = parseHex(led.color);
  if (!rgb) return led.color;
  const k = Math.max(0.2, Math.round(Math.max(0, led.brightness) / 5) / 20);
  return toHex(rgb[0] * k, rgb[1] * k, rgb[2] * k);
}

function rgbToHsl(r: number, g: number, b: number): [number, number, number] {
  const rn = r / 255;
  const gn = g / 255;
  const bn = b / 255;
  const max = Math.max(rn, gn, bn);
  const min = Math.min(rn, gn, bn);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === rn ? (gn - bn) / d + (gn < bn ? 6 : 0) : max === gn ? (bn - rn) / d + 2 : (rn - gn) / d + 4;
  return [h * 60, s, l];
}

function hslToHex(h: number, s: number, l: number): string {
  const k = (n: number) => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return toHex(f(0) * 255, f(8) * 255, f(4) * 255);
}

/** Flashes faster than 3 a second can trigger seizures; a strobe never exceeds that. */
export const STROBE_MAX_HZ = 3;

/** Cycles per second of an effect at its speed (speed 1–10 as the shows use it). */
export function effectHz(effect: LedState["effect"], speed: number): number {
  const s = Number.isFinite(speed) ? Math.max(0, speed) : 0;
  switch (effect) {
    case "pulse":
      return 0.2 * s;
    case "strobe":
      return Math.min(STROBE_MAX_HZ, 0.3 * s);
    case "rainbow":
      return 0.05 * s;
    case "fade":
      return 0.1 * s;
    default:
      return 0;
  }
}

/**
 * The LED at show time `t` seconds as its effect animates it: pulse and fade vary the brightness
 * smoothly, strobe flashes, rainbow turns the hue, solid holds. With `still` (reduced motion) the
 * LED holds its colour and brightness.
 */
export function animateLed(led: LedState, t: number, still: boolean): LedState {
  if (still || led.effect === "solid") return led;
  const phase = effectHz(led.effect, led.speed) * t;
  const cycle = phase - Math.floor(phase);
  const full = led.brightness;
  switch (led.effect) {
    case "pulse":
      return { ...led, brightness: Math.round(full * (0.6 + 0.4 * Math.cos(2 * Math.PI * cycle))) };
    case "fade":
      return { ...led, brightness: Math.round(full * (0.5 + 0.5 * Math.cos(2 * Math.PI * cycle))) };
    case "strobe":
      return { ...led, brightness: cycle < 0.35 ? full : 0 };
    case "rainbow": {
      const rgb = parseHex(led.color);
      if (!rgb) return led;
      const [h, s, l] = rgbToHsl(...rgb);
      // Hue in steps of 6°, so a turning swarm draws at most 60 colours.
      const hue = Math.round(((h + 360 * cycle) % 360) / 6) * 6;
      return { ...led, color: hslToHex(hue, Math.max(s, 0.8), Math.min(Math.max(l, 0.4), 0.6)) };
    }
    default:
      return led;
  }
}

/** A blend of two LED states for a transition: colour and brightness by `s`, the effect of the earlier. */
export function mixLed(a: LedState, b: LedState, s: number): LedState {
  if (s <= 0 || (a.color === b.color && a.brightness === b.brightness)) return a;
  // Sixteen steps: a crossfading swarm shares few colours, and no eye sees finer ones in flight.
  s = Math.round(Math.min(1, s) * 16) / 16;
  const ca = parseHex(a.color);
  const cb = parseHex(b.color);
  const color =
    ca && cb
      ? toHex(ca[0] + (cb[0] - ca[0]) * s, ca[1] + (cb[1] - ca[1]) * s, ca[2] + (cb[2] - ca[2]) * s)
      : a.color;
  return { ...a, color, brightness: a.brightness + (b.brightness - a.brightness) * s };
}
