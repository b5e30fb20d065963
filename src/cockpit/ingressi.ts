import type { GamepadSource } from "../platform/gamepads";
import { COMANDO_NEUTRO, type Comando } from "./volo";

export const ZONA_MORTA = 0.08;

export interface PulsantiController {
  arma: boolean;
  rientra: boolean;
  precedente: boolean;
  successivo: boolean;
  camera: boolean;
  /** A: take off on the ground, land in the air. */
  decolla: boolean;
}

/** Every button released: the reading before the first one. */
export const PULSANTI_RILASCIATI: Readonly<PulsantiController> = Object.freeze({
  arma: false,
  rientra: false,
  precedente: false,
  successivo: false,
  camera: false,
  decolla: false,
});

export interface LetturaController {
  nome: string;
  c: Comando;
  p: PulsantiController;
}

/** A stick's shared value cell: x to the right, y upwards, each in −1..1. Written in place. */
export interface CellaStick {
  x: number;
  y: number;
}

/** The dead zone's edge maps to 0 and full deflection to 1, so the response has no jump. */
export function applicaZonaMorta(a: number): number {
  if (!(Math.abs(a) >= ZONA_MORTA)) return 0;
  return (a - Math.sign(a) * ZONA_MORTA) / (1 - ZONA_MORTA);
}

/** Drops every parenthesised part (vendor and product codes), trims, keeps 40 characters. */
export function pulisciNomeController(id: string): string {
  return id
    .replace(/\([^)]*\)/g, "")
    .trim()
    .slice(0, 40);
}

// Standard gamepad layout indices.
const ASSE = { sxX: 0, sxY: 1, dxX: 2, dxY: 3 } as const;
const TASTO = { decolla: 0, rientra: 1, camera: 3, precedente: 4, successivo: 5, arma: 9 } as const;

function asse(pad: Gamepad, i: number): number {
  const v = pad.axes?.[i];
  return typeof v === "number" && Number.isFinite(v) ? applicaZonaMorta(v) : 0;
}

function premuto(pad: Gamepad, i: number): boolean {
  return pad.buttons?.[i]?.pressed === true;
}

/** The first connected controller in the standard layout, or null. Keeps no state between calls. */
export function leggiController(gamepads: GamepadSource): LetturaController | null {
  let list: readonly (Gamepad | null)[];
  try {
    list = gamepads() ?? [];
  } catch {
    return null;
  }
  let pad: Gamepad | undefined;
  for (const g of list) {
    if (g?.connected) {
      pad = g;
      break;
    }
  }
  if (!pad) return null;
  // Vertical axes report up as negative; pushing a stick up must give positive gas or pitch.
  return {
    nome: pulisciNomeController(String(pad.id ?? "")),
    c: {
      gas: -asse(pad, ASSE.sxY) || 0,
      imbardata: asse(pad, ASSE.sxX),
      beccheggio: -asse(pad, ASSE.dxY) || 0,
      rollio: asse(pad, ASSE.dxX),
    },
    p: {
      arma: premuto(pad, TASTO.arma),
      rientra: premuto(pad, TASTO.rientra),
      precedente: premuto(pad, TASTO.precedente),
      successivo: premuto(pad, TASTO.successivo),
      camera: premuto(pad, TASTO.camera),
      decolla: premuto(pad, TASTO.decolla),
    },
  };
}

/** Per axis the largest deflection wins; on equal magnitude the earlier source. */
export function combinaComandi(list: readonly Comando[]): Comando {
  const out: Comando = { ...COMANDO_NEUTRO };
  for (const c of list) {
    if (Math.abs(c.gas) > Math.abs(out.gas)) out.gas = c.gas;
    if (Math.abs(c.imbardata) > Math.abs(out.imbardata)) out.imbardata = c.imbardata;
    if (Math.abs(c.beccheggio) > Math.abs(out.beccheggio)) out.beccheggio = c.beccheggio;
    if (Math.abs(c.rollio) > Math.abs(out.rollio)) out.rollio = c.rollio;
  }
  return out;
}

const TASTI_VOLO = new Set([
  "KeyW",
  "KeyS",
  "KeyA",
  "KeyD",
  "ArrowUp",
  "ArrowDown",
  "ArrowLeft",
  "ArrowRight",
]);
const INPUT_NON_TESTO = new Set(["checkbox", "radio", "button", "submit", "reset", "color", "file", "image"]);
const RUOLI_ESCLUSI = new Set(["slider", "textbox", "combobox", "listbox", "spinbutton", "searchbox"]);

interface ElementoFocus {
  tagName?: string;
  type?: string;
  isContentEditable?: boolean;
  getAttribute?(name: string): string | null;
  closest?(selector: string): unknown;
}

/** Text fields, drop-downs and anything that acts as a slider (the on-screen sticks) keep their keys. */
export function focusTrattieneTasti(target: unknown): boolean {
  if (!target || typeof target !== "object") return false;
  const el = target as ElementoFocus;
  const tag = typeof el.tagName === "string" ? el.tagName.toUpperCase() : "";
  if (tag === "TEXTAREA" || tag === "SELECT") return true;
  if (tag === "INPUT") return !INPUT_NON_TESTO.has(String(el.type ?? "text").toLowerCase());
  if (el.isContentEditable === true) return true;
  const role = el.getAttribute?.("role");
  if (role && RUOLI_ESCLUSI.has(role)) return true;
  return Boolean(el.closest?.('[role="slider"]'));
}

/** The window (or any target) the keyboard source listens on. */
export interface BersaglioTastiera {
  addEventListener(type: string, listener: (e: Event) => void): void;
  removeEventListener(type: string, listener: (e: Event) => void): void;
}

export interface TastieraPilota {
  comando(): Comando | null;
  chiudi(): void;
}

/**
 * Keyboard source by physical key position (`KeyboardEvent.code`), so W/A/S/D sit in the same place
 * on every layout. Held keys are dropped when the window loses focus so none stays stuck.
 */
export function tastieraPilota(bersaglio: BersaglioTastiera): TastieraPilota {
  const tenuti = new Set<string>();
  let aperta = true;
  const giu = (e: Event) => {
    const k = e as KeyboardEvent;
    if (!TASTI_VOLO.has(k.code) || focusTrattieneTasti(k.target)) return;
    tenuti.add(k.code);
    k.preventDefault();
  };
  const su = (e: Event) => {
    tenuti.delete((e as KeyboardEvent).code);
  };
  const perso = () => tenuti.clear();
  bersaglio.addEventListener("keydown", giu);
  bersaglio.addEventListener("keyup", su);
  bersaglio.addEventListener("blur", perso);
  const asse = (piu: string, meno: string) => (tenuti.has(piu) ? 1 : 0) - (tenuti.has(meno) ? 1 : 0);
  return {
    comando() {
      if (tenuti.size === 0) return null;
      return {
        gas: asse("KeyW", "KeyS"),
        imbardata: asse("KeyD", "KeyA"),
        beccheggio: asse("ArrowUp", "ArrowDown"),
        rollio: asse("ArrowRight", "ArrowLeft"),
      };
    },
    chiudi() {
      if (!aperta) return;
      aperta = false;
      bersaglio.removeEventListener("keydown", giu);
      bersaglio.removeEventListener("keyup", su);
      bersaglio.removeEventListener("blur", perso);
      tenuti.clear();
    },
  };
}
