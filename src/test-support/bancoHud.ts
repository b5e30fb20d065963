// Shared by the HUD's tests: a default flight state and options, and one call of `disegnaHud` on the
// recording context with the given drones marked.
import { expect } from "vitest";
import { disegnaHud, type OpzioniHud, type StatoHud } from "../cockpit/hud";
import { GrigliaMarcatori } from "../cockpit/marcatori";
import { creaBuffer } from "../cockpit/suolo";
import { applica, type Chiamata, ContestoRegistrato, telaFinta } from "./recordingContext";

export const DEG = Math.PI / 180;
export const Bw = 420;
export const Bh = 252;
export const ORIZZONTE = 86.36;
/**
 * Scale that puts a direction 40° off the axis at half the buffer's width: 210 / tan 40° ≈ 250.3,
 * so U · tan 40° gives 210 again.
 */
export const U = Bw / 2 / Math.tan(40 * DEG);

/**
 * Overrides are spread last and shallowly: a given `casa` replaces the whole object, so it needs
 * both x and z.
 */
export const stato = (s: Partial<StatoHud> = {}): StatoHud => ({
  x: 0,
  y: 20,
  z: 0,
  rotta: 0,
  beccheggio: 0,
  rollio: 0,
  velOrizz: 0,
  velVert: 0,
  inVolo: true,
  casa: { x: 0, z: 0 },
  ...s,
});

export const opzioni = (o: Partial<OpzioniHud> = {}): OpzioniHud => ({
  compatto: false,
  termico: false,
  ridotto: false,
  t: 0,
  batteria: 80,
  segnale: 95,
  satelliti: 14,
  registra: false,
  id: "DRONE-05",
  lingua: "en",
  modo: "",
  tempoVolo: -1,
  avvisoBassa: "LOW BATTERY",
  avvisoCritica: "CRITICAL BATTERY",
  avvisoConfine: "",
  avvisoSoffitto: "",
  allarmeConfine: false,
  allarmeSoffitto: false,
  rientro: "",
  rientraOra: "",
  ...o,
});

export interface DroneVisibile {
  id: string;
  x: number;
  y: number;
  z: number;
  colore: string;
}

/**
 * W and H size the drawing surface independently of `buf`; the default buffer is created anew on
 * each call, so calls don't share one.
 */
export function disegna(
  W: number,
  H: number,
  s: Partial<StatoHud> = {},
  o: Partial<OpzioniHud> = {},
  droni: DroneVisibile[] = [],
  buf = creaBuffer(Bw, Bh),
) {
  const rec = new ContestoRegistrato();
  // Sized from `buf`, not Bw and Bh, so a caller's own buffer still gets an image of matching
  // dimensions.
  const tela = telaFinta(buf.larghezza, buf.altezza);
  const st = stato(s);
  const m = new GrigliaMarcatori();
  for (const d of droni) m.aggiungi(d.id, d.x, d.y, d.z, d.colore);
  // Runs after every marker is added, around the same merged position that is drawn below.
  m.indicizza([st.x, st.z], 1);
  disegnaHud(rec.ctx, W, H, tela, buf, ORIZZONTE, st, m, -1, opzioni(o));
  return { rec, tela };
}

/** Surface position of a recorded text or rect. */
export const dove = (c: Chiamata) => applica(c.matrice, c.x!, c.y!);
/**
 * Reads the whole digits directly before "px" ("bold 12px" gives 12); a font without them throws.
 */
export const size = (c: Chiamata) => Number(/(\d+)px/.exec(c.font)![1]);
export function near(a: readonly number[], b: readonly number[], digits = 6) {
  // Checked first, so a shorter `b` fails here and `b[i]!` below is always present.
  expect(a).toHaveLength(b.length);
  for (const [i, v] of a.entries()) expect(v).toBeCloseTo(b[i]!, digits);
}
