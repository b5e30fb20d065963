/**
 * The instrument overlays over a camera pane: compact for grid panes, full for the single view
 * (tapes, ladder, the on-screen display: battery, link, flight mode, flight time, home).
 * Numbers go through the shared formatter in the pane's language.
 */
import { formatDuration, formatMetres, formatNumber, formatPercent, formatSpeed } from "../i18n/format";
import { SOGLIA_BATTERIA_BASSA, SOGLIA_BATTERIA_CRITICA } from "./batteria";
import {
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
}

export function coloreBatteria(batteria: number): string {
  return batteria <= SOGLIA_BATTERIA_BASSA ? COLORE_ALLARME : COLORE_HUD;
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
  const quota = formatMetres(o.lingua, stato.y);
  // The narrowest panes keep the height only.
  const riga = W < 170 ? quota : `${quota}  ${formatSpeed(o.lingua, stato.velOrizz)}`;
  testoHud(ctx, riga, 6, H - 10, "left", COLORE_HUD, size);
  testoHud(ctx, formatPercent(o.lingua, o.batteria), W - 6, 12, "right", coloreBatteria(o.batteria), size);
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
  scalaBeccheggio(ctx, W, H, stato.rollio, D, orizzonte, Bw, Bh, y0 + 30);
  scalaRollio(ctx, W, H, stato.rollio);
  nastroRotta(ctx, W, stato.rotta);

  const E = spinaNastri(W);
  const L = o.lingua;
  nastroVerticale(ctx, H, E, stato.velOrizz, 1, "m/s", formatNumber(L, stato.velOrizz, 1));
  nastroVerticale(ctx, H, W - E, stato.y, -1, "m", formatNumber(L, stato.y, 1));
  // Vertical speed right under the altitude box, where the sticks never reach.
  const freccia = stato.velVert >= 0 ? "▲" : "▼";
  testoHud(
    ctx,
    `${freccia} ${formatNumber(L, Math.abs(stato.velVert), 1)}`,
    W - E - 28,
    cy + 24,
    "center",
    COLORE_HUD,
    10,
  );

  testoHud(ctx, o.id, 12, 16, "left", BIANCO, 12);
  testoHud(ctx, `BAT ${formatPercent(L, o.batteria)}`, 12, 32, "left", coloreBatteria(o.batteria), 11);
  testoHud(ctx, `RC ${formatPercent(L, o.segnale)}  GPS ${o.satelliti}`, 12, 48, "left", COLORE_HUD, 11);
  if (o.modo) testoHud(ctx, o.modo, 12, 64, "left", COLORE_ACCENTO, 11);

  casa(ctx, W, stato, L);
  if (o.tempoVolo >= 0)
    testoHud(ctx, `T+ ${formatDuration(o.tempoVolo)}`, W - 12, 32, "right", COLORE_HUD, 11);
  testoHud(ctx, o.termico ? "IR" : "EO", W - 12, 48, "right", COLORE_ACCENTO, 11);
  if (o.registra && (o.ridotto || Math.floor(2 * o.t) % 2 === 0)) {
    ctx.fillStyle = COLORE_ALLARME;
    ctx.beginPath();
    ctx.arc(W - 40, 64, 5, 0, 2 * Math.PI);
    ctx.fill();
    testoHud(ctx, "REC", W - 12, 64, "right", COLORE_ALLARME, 11);
  }

  const critica = o.batteria <= SOGLIA_BATTERIA_CRITICA;
  if (o.batteria <= SOGLIA_BATTERIA_BASSA && (!critica || o.ridotto || Math.floor(2 * o.t) % 2 === 0)) {
    testoHud(
      ctx,
      critica ? o.avvisoCritica : o.avvisoBassa,
      cx,
      cy + Math.min(0.25 * H, 110) + 16,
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
function casa(ctx: ContestoHud, W: number, stato: StatoHud, lingua: string): void {
  const dx = stato.casa.x - stato.x;
  const dz = stato.casa.z - stato.z;
  const testo = formatMetres(lingua, Math.hypot(dx, dz));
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
