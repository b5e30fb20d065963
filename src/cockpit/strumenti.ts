/**
 * The instrument overlays over a camera pane: compact for grid panes, full for the single view
 * (tapes, ladder, the on-screen display: battery, link, flight mode, flight time, home).
 * The instrument figures keep their fixed forms (whole metres, whole percent, "▲ 0.0"); only the
 * added readouts (flight time) go through the shared formatter.
 */
import { formatDuration } from "../i18n/format";
import { SOGLIA_BATTERIA_BASSA, SOGLIA_BATTERIA_CRITICA } from "./batteria";
import {
  arrotonda,
  BIANCO,
  COLORE_ACCENTO,
  COLORE_ALLARME,
  COLORE_HUD,
  type ContestoHud,
  fonteHud,
  GRADI,
  nastroRotta,
  nastroVerticale,
  scalaBeccheggio,
  scalaRollio,
  testoHud,
} from "./partiHud";
import type { StatoDisegno } from "./volo";

export type StatoHud = Pick<
  StatoDisegno,
  "x" | "y" | "z" | "rotta" | "beccheggio" | "rollio" | "velOrizz" | "velVert" | "inVolo" | "casa"
>;

export interface OpzioniHud {
  /** Compact overlay for grid panes instead of the full one. */
  compatto: boolean;
  /** Thermal image: dimmed, marked "IR" instead of "EO". */
  termico: boolean;
  /** Reduced motion: no shake, no scanlines, REC and the critical warning do not blink. */
  ridotto: boolean;
  /** Seconds since the piloting screen opened. */
  t: number;
  batteria: number;
  segnale: number;
  satelliti: number;
  registra: boolean;
  id: string;
  /** Language of the numbers. */
  lingua: string;
  /** The flight mode in words (the full overlay only; empty for none). */
  modo: string;
  /** Seconds in the air since take-off; negative when not shown. */
  tempoVolo: number;
  /** Battery warning texts for the two levels. */
  avvisoBassa: string;
  avvisoCritica: string;
  /** Distance to the flight area's edge and to the ceiling, written out; empty when far. */
  avvisoConfine: string;
  avvisoSoffitto: string;
  /** Within the warning distance of that limit. */
  allarmeConfine: boolean;
  allarmeSoffitto: boolean;
  /** Battery to home ("Casa 0:42 · 6/14%"), and the call to head home when it is due. */
  rientro: string;
  rientraOra: string;
}

/** Below this (unrounded) the battery figure turns to the alarm colour. */
export const SOGLIA_COLORE_BATTERIA = 25;

export function coloreBatteria(batteria: number): string {
  return batteria < SOGLIA_COLORE_BATTERIA ? COLORE_ALLARME : COLORE_HUD;
}

/** One decimal with a point, never "-0.0". */
function unDecimale(v: number): string {
  const t = (Math.round(v * 10) / 10).toFixed(1);
  return t === "-0.0" ? "0.0" : t;
}

/** "DRONE-05" → "D5", "DRONE-10" → "D10"; for the narrowest grid panes. */
function idBreve(id: string): string {
  return id.replace(/^DRONE-0*/, "D");
}

export function overlayCompatto(
  ctx: ContestoHud,
  W: number,
  H: number,
  stato: StatoHud,
  o: OpzioniHud,
): void {
  const size = W < 120 ? 9 : 10;
  testoHud(ctx, W < 170 ? idBreve(o.id) : o.id, 6, 12, "left", BIANCO, size);
  testoHud(
    ctx,
    `${arrotonda(stato.y)}m  ${arrotonda(stato.velOrizz)}m/s`,
    6,
    H - 10,
    "left",
    COLORE_HUD,
    size,
  );
  testoHud(ctx, `${arrotonda(o.batteria)}%`, W - 6, 12, "right", coloreBatteria(o.batteria), size);
  if (o.registra) {
    ctx.fillStyle = COLORE_ALLARME;
    ctx.beginPath();
    ctx.arc(W - 10, H - 10, 4, 0, 2 * Math.PI);
    ctx.fill();
  }
}

/** Spine of the speed tape from the left edge (and of the altitude tape from the right). */
export function spinaNastri(W: number): number {
  return W < 520 ? 16 : 40;
}

/** Top of the heading tape's band. */
export function altoNastroRotta(W: number): number {
  return W < 520 ? 78 : 26;
}

export function overlayCompleto(
  ctx: ContestoHud,
  W: number,
  H: number,
  orizzonte: number,
  Bw: number,
  Bh: number,
  D: number,
  stato: StatoHud,
  o: OpzioniHud,
): void {
  const cx = W / 2;
  const cy = H / 2;
  const y0 = altoNastroRotta(W);
  // Ladder numbers stop short of the heading tape's lowest labels.
  // On wide panes the limit and way-home lines sit under the heading tape; the ladder's numbers stop
  // above the lines shown.
  const righe =
    (o.avvisoConfine ? 1 : 0) + (o.avvisoSoffitto ? 1 : 0) + (o.rientro ? 1 : 0) + (o.rientraOra ? 1 : 0);
  const alto = stickNegliAngoli(W, H) && righe > 0 ? y0 + 30 + 16 * righe + 8 : y0 + 30;
  scalaBeccheggio(ctx, W, H, stato.rollio, D, orizzonte, Bw, Bh, alto);
  scalaRollio(ctx, W, H, stato.rollio);
  nastroRotta(ctx, W, stato.rotta);

  const E = spinaNastri(W);
  nastroVerticale(ctx, H, E, stato.velOrizz, 1, "m/s");
  nastroVerticale(ctx, H, W - E, stato.y, -1, "m");
  const freccia = stato.velVert >= 0 ? "▲" : "▼";
  testoHud(
    ctx,
    `${freccia} ${unDecimale(Math.abs(stato.velVert))}`,
    W - E - 30,
    cy + Math.min(0.25 * H, 110) + 16,
    "center",
    COLORE_HUD,
    10,
  );

  testoHud(ctx, o.id, 12, 16, "left", BIANCO, 12);
  testoHud(ctx, `BAT ${arrotonda(o.batteria)}%`, 12, 34, "left", coloreBatteria(o.batteria), 11);
  testoHud(ctx, `RC ${arrotonda(o.segnale)}%  GPS ${o.satelliti}`, 12, 50, "left", COLORE_HUD, 11);
  if (o.modo) testoHud(ctx, o.modo, 12, 66, "left", COLORE_ACCENTO, 11);

  casa(ctx, W, stato);
  testoHud(ctx, o.termico ? "IR" : "EO", W - 12, 34, "right", COLORE_ACCENTO, 11);
  if (o.registra && (o.ridotto || Math.floor(2 * o.t) % 2 === 0)) {
    ctx.fillStyle = COLORE_ALLARME;
    ctx.beginPath();
    ctx.arc(W - 40, 50, 5, 0, 2 * Math.PI);
    ctx.fill();
    testoHud(ctx, "REC", W - 12, 50, "right", COLORE_ALLARME, 11);
  }
  // Flight time goes under the fixed readouts of the top right corner.
  if (o.tempoVolo >= 0)
    testoHud(ctx, `T+ ${formatDuration(o.tempoVolo)}`, W - 12, 66, "right", COLORE_HUD, 11);

  // Limits and the way home: on a phone's pane (the sticks outside the picture) under the tapes, the
  // area edge and the ceiling at the left and the battery to home at the right, below the vertical
  // speed; on a wider pane, whose lower corners hold the sticks, centred under the heading tape.
  const posti = postiAvvisi(W, H);
  const righeAvviso: [string, string, number][] = [];
  if (o.avvisoConfine)
    righeAvviso.push([o.avvisoConfine, o.allarmeConfine ? COLORE_ALLARME : COLORE_ACCENTO, 11]);
  if (o.avvisoSoffitto)
    righeAvviso.push([o.avvisoSoffitto, o.allarmeSoffitto ? COLORE_ALLARME : COLORE_ACCENTO, 11]);
  const righeCasa: [string, string, number][] = [];
  if (o.rientro) righeCasa.push([o.rientro, COLORE_HUD, 11]);
  if (o.rientraOra && (o.ridotto || Math.floor(2 * o.t) % 2 === 0))
    righeCasa.push([o.rientraOra, COLORE_ALLARME, 12]);
  if (posti.centrati) {
    let y = posti.limiti.y;
    for (const [t, c, px] of [...righeAvviso, ...righeCasa]) {
      testoHud(ctx, t, cx, y, "center", c, px);
      y += 16;
    }
  } else {
    for (const [k, [t, c, px]] of righeAvviso.entries())
      testoHud(ctx, t, posti.limiti.x, posti.limiti.y + 16 * k, "left", c, px);
    for (const [k, [t, c, px]] of righeCasa.entries())
      testoHud(ctx, t, posti.casa.x, posti.casa.y + 16 * k, "right", c, px);
  }

  const critica = o.batteria <= SOGLIA_BATTERIA_CRITICA;
  if (o.batteria <= SOGLIA_BATTERIA_BASSA && (!critica || o.ridotto || Math.floor(2 * o.t) % 2 === 0)) {
    testoHud(
      ctx,
      critica ? o.avvisoCritica : o.avvisoBassa,
      cx,
      // Below the vertical speed, which shares the row above.
      cy + Math.min(0.25 * H, 110) + 34,
      "center",
      critica ? COLORE_ALLARME : COLORE_ACCENTO,
      12,
    );
  }
}

/**
 * Distance home with a house and an arrow pointing to it relative to the heading (up: straight
 * ahead), at the top right.
 */
function casa(ctx: ContestoHud, W: number, stato: StatoHud): void {
  const dx = stato.casa.x - stato.x;
  const dz = stato.casa.z - stato.z;
  const testo = `${arrotonda(Math.hypot(dx, dz))} m`;
  testoHud(ctx, testo, W - 12, 16, "right", COLORE_HUD, 11);
  ctx.font = fonteHud(11);
  const hx = W - 12 - ctx.measureText(testo).width - 16;
  ctx.save();
  ctx.strokeStyle = COLORE_HUD;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(hx, 17);
  ctx.lineTo(hx + 6, 11);
  ctx.lineTo(hx + 12, 17);
  ctx.moveTo(hx + 2, 15.5);
  ctx.lineTo(hx + 2, 21);
  ctx.lineTo(hx + 10, 21);
  ctx.lineTo(hx + 10, 15.5);
  ctx.stroke();
  if (dx * dx + dz * dz > 0.25) {
    const rotta = (Math.atan2(dx, dz) / GRADI - stato.rotta) * GRADI;
    ctx.translate(hx - 12, 16);
    ctx.rotate(rotta);
    ctx.fillStyle = COLORE_HUD;
    ctx.beginPath();
    ctx.moveTo(0, -7);
    ctx.lineTo(5, 5);
    ctx.lineTo(0, 2);
    ctx.lineTo(-5, 5);
    ctx.closePath();
    ctx.fill();
  }
  ctx.restore();
}

/** A rectangle of a pane in logical pixels. */
export interface Riquadro {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * The viewer keeps its sticks in the picture's lower corners on panes at least 520 wide and 504 high,
 * where a stick of at least 104 px still leaves the vertical speed clear; smaller ones (phones, very
 * low windows) give them a strip outside the picture.
 */
export function stickNegliAngoli(W: number, H: number): boolean {
  return W >= 520 && H >= 504;
}

/**
 * Where the limit and way-home lines start on a W × H single view: under the tapes when the sticks
 * are outside the picture, else centred under the heading tape.
 */
export function postiAvvisi(
  W: number,
  H: number,
): {
  centrati: boolean;
  limiti: { x: number; y: number };
  casa: { x: number; y: number };
} {
  if (stickNegliAngoli(W, H)) {
    const y = altoNastroRotta(W) + 36;
    return { centrati: true, limiti: { x: W / 2, y }, casa: { x: W / 2, y } };
  }
  const sotto = H / 2 + Math.min(0.5 * H, 220) / 2 + 16;
  return { centrati: false, limiti: { x: 12, y: sotto }, casa: { x: W - 12, y: sotto + 18 } };
}

/**
 * Side of each on-screen stick in the single view, as the viewer lays them out: on a low pane no
 * higher than the room under the vertical speed (H / 2 + 136, plus a margin) leaves.
 */
export function latoStick(W: number, H: number): number {
  return Math.max(104, Math.min(0.32 * W, 150, 0.34 * H, H / 2 - 148));
}

/**
 * Where the full overlay writes its readouts on a W × H single view, and where the sticks and the
 * viewer's own buttons sit: the places nothing else may cover.
 */
export function zoneLetture(W: number, H: number): Riquadro[] {
  const cx = W / 2;
  const cy = H / 2;
  const E = spinaNastri(W);
  const y0 = altoNastroRotta(W);
  const Tw = Math.min(360, 0.5 * W);
  const Th = Math.min(0.5 * H, 220);
  const s = latoStick(W, H);
  const sotto = cy + Math.min(0.25 * H, 110);
  return [
    // Telemetry and flight mode; home, camera mode, REC and T+.
    { x: 0, y: 0, w: 190, h: 76 },
    { x: W - 190, y: 0, w: 190, h: 76 },
    { x: cx - Tw / 2, y: y0 - 22, w: Tw, h: 50 },
    // The tapes with their units and readout boxes; the vertical speed under the altitude box.
    { x: 0, y: cy - Th / 2 - 18, w: E + 64, h: Th + 18 },
    { x: W - E - 64, y: cy - Th / 2 - 18, w: E + 64, h: Th + 18 },
    { x: W - E - 64, y: sotto, w: 64, h: 26 },
    // The limit and way-home lines (under the tapes, or centred under the heading tape).
    ...(stickNegliAngoli(W, H)
      ? [
          { x: cx - 130, y: y0 + 26, w: 260, h: 70 },
          { x: cx - 130, y: y0 + 26, w: 260, h: 70 },
        ]
      : [
          { x: 0, y: cy + Th / 2 + 6, w: 200, h: 36 },
          { x: W - 220, y: cy + Th / 2 + 8, w: 220, h: 52 },
        ]),
    // The battery warning, the sticks and the buttons between them.
    { x: cx - 110, y: sotto + 22, w: 220, h: 26 },
    { x: 0, y: H - 12 - s, w: s + 12, h: s + 12 },
    { x: W - 12 - s, y: H - 12 - s, w: s + 12, h: s + 12 },
    { x: 0, y: H - 64, w: W, h: 64 },
  ];
}

const MAPPA_MIN_L = 96;
const MAPPA_MIN_A = 64;
const MAPPA_MAX = 220;

/**
 * A place for the corner map on a W × H single view that covers no readout: on the right above the
 * altitude tape (upright panes), else on the right between the centre and the altitude tape
 * (sideways). Null when neither leaves room for a map of at least 96 × 64.
 */
export function postoMappa(W: number, H: number): Riquadro | null {
  const zone = zoneLetture(W, H);
  const libero = (r: Riquadro) =>
    r.x >= 0 &&
    r.y >= 0 &&
    r.x + r.w <= W &&
    r.y + r.h <= H &&
    zone.every((z) => r.x >= z.x + z.w || z.x >= r.x + r.w || r.y >= z.y + z.h || z.y >= r.y + r.h);
  const cy = H / 2;
  const Th = Math.min(0.5 * H, 220);
  const alto = Math.max(altoNastroRotta(W) + 28, 76) + 6;
  const candidati: Riquadro[] = [];
  // Above the altitude tape.
  const sopra = cy - Th / 2 - 18 - 6 - alto;
  const w1 = Math.min(MAPPA_MAX, 0.42 * W, Math.max(MAPPA_MIN_L, sopra * 1.4));
  candidati.push({ x: W - 12 - w1, y: alto, w: w1, h: Math.min(sopra, MAPPA_MAX) });
  // Beside it, between the centre and the tape.
  const destra = W - spinaNastri(W) - 64 - 6;
  // Clear of the centre, and of the limit lines centred under the heading tape on wide panes.
  const w2 = Math.min(MAPPA_MAX, destra - (W / 2 + (stickNegliAngoli(W, H) ? 136 : 48)));
  const giu = H - 12 - latoStick(W, H) - 6 - alto;
  candidati.push({ x: destra - w2, y: alto, w: w2, h: Math.min(MAPPA_MAX, giu, zone[8]!.y - 6 - alto) });
  for (const r of candidati) if (r.w >= MAPPA_MIN_L && r.h >= MAPPA_MIN_A && libero(r)) return r;
  return null;
}
