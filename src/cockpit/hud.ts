/**
 * Draws one camera pane: the rendered ground image (enlarged, turned by the roll, slightly
 * shaken in flight), markers for the other drones in view, the thermal veil, scanlines and the
 * instrument overlay — compact for grid panes, full for the single view.
 */
import {
  arrotonda,
  BIANCO,
  COLORE_ACCENTO,
  COLORE_ALLARME,
  COLORE_HUD,
  COLORE_SCANSIONE,
  type ContestoHud,
  fonteHud,
  GRADI,
  nastroRotta,
  nastroVerticale,
  scalaBeccheggio,
  scalaRollio,
  testoHud,
  VELO_TERMICO,
} from "./hudParts";
import { type BufferImmagine, type PuntoProiettato, proiettaPunto } from "./suolo";
import type { StatoDisegno } from "./volo";

export {
  type Allineamento,
  COLORE_ACCENTO,
  COLORE_ALLARME,
  COLORE_HUD,
  COLORE_HUD_TENUE,
  type ContestoHud,
  testoHud,
} from "./hudParts";

/** Another drone to mark in the view. */
export interface DroneVisibile {
  id: string;
  x: number;
  y: number;
  z: number;
  /** The drone's LED colour. */
  colore: string;
}

export interface OpzioniHud {
  /** Compact overlay for grid panes instead of the full one. */
  compatto: boolean;
  /** Thermal image: dimmed, marked "IR" instead of "EO". */
  termico: boolean;
  /** Reduced motion: no shake, no scanlines, REC does not blink. */
  ridotto: boolean;
  /** Seconds since the piloting screen opened. */
  t: number;
  batteria: number;
  segnale: number;
  satelliti: number;
  registra: boolean;
  id: string;
}

export type StatoHud = Pick<
  StatoDisegno,
  "x" | "y" | "z" | "rotta" | "beccheggio" | "rollio" | "velOrizz" | "velVert" | "inVolo" | "casa"
>;

/**
 * An image object the size of a pane's buffer: the buffer's words are copied into `parole`
 * (a view over `dati`), uploaded with `putImageData` and drawn through `immagine`.
 */
export interface TelaImmagine {
  readonly immagine: CanvasImageSource;
  readonly dati: ImageData;
  readonly parole: Uint32Array;
  readonly contesto: { putImageData(dati: ImageData, dx: number, dy: number): void };
}

export function creaTela(larghezza: number, altezza: number): TelaImmagine {
  const immagine = new OffscreenCanvas(larghezza, altezza);
  const contesto = immagine.getContext("2d");
  if (!contesto) throw new Error("2-D drawing is not available for the camera image");
  const dati = contesto.createImageData(larghezza, altezza);
  return { immagine, dati, contesto, parole: new Uint32Array(dati.data.buffer) };
}

const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1;

/**
 * Copies pixel words (0xAABBGGRR) into a word view over RGBA bytes. On little-endian machines
 * the words already have the byte order ImageData wants; elsewhere each word is byte-swapped.
 */
export function copiaPixel(dest: Uint32Array, src: Uint32Array, littleEndian = LITTLE_ENDIAN): void {
  const n = Math.min(dest.length, src.length);
  if (littleEndian) {
    dest.set(n === src.length ? src : src.subarray(0, n));
    return;
  }
  for (let i = 0; i < n; i++) {
    const w = src[i]!;
    dest[i] = ((w & 0xff) << 24) | ((w & 0xff00) << 8) | ((w >>> 8) & 0xff00) | (w >>> 24);
  }
}

/** Drawn labels of the current pane: left edge, middle and width, three numbers each. */
let etichette = new Float64Array(3 * 32);
const proiezione: PuntoProiettato = { sx: 0, sy: 0, d: 0 };

function etichettaLibera(n: number, lx: number, ly: number, L: number): boolean {
  for (let i = 0; i < n; i++) {
    const x0 = etichette[3 * i]!;
    const y0 = etichette[3 * i + 1]!;
    const L0 = etichette[3 * i + 2]!;
    if (lx < x0 + L0 + 4 && x0 < lx + L + 4 && Math.abs(ly - y0) < 12) return false;
  }
  return true;
}

function ricordaEtichetta(n: number, lx: number, ly: number, L: number): void {
  if (3 * n + 3 > etichette.length) {
    const grande = new Float64Array(etichette.length * 2);
    grande.set(etichette);
    etichette = grande;
  }
  etichette[3 * n] = lx;
  etichette[3 * n + 1] = ly;
  etichette[3 * n + 2] = L;
}

/** "DRONE-05" → "D5", "DRONE-10" → "D10"; for the narrowest grid panes. */
function idBreve(id: string): string {
  return id.replace(/^DRONE-0*/, "D");
}

/**
 * Enlargement of the camera image: it covers the pane with 35 % to spare, and more where a steep
 * roll would otherwise bring the rotated image's edge inside a pane corner (beyond about 13° on a
 * 5:3 pane). The shake's reach is included in the pane size.
 */
export function scalaImmagine(W: number, H: number, Bw: number, Bh: number, rollio: number): number {
  const c = Math.abs(Math.cos(rollio * GRADI));
  const s = Math.abs(Math.sin(rollio * GRADI));
  const w = W + 2;
  const h = H + 2;
  return Math.max(Math.max(W / Bw, H / Bh) * 1.35, (w * c + h * s) / Bw, (w * s + h * c) / Bh);
}

/**
 * Draws the pane. `tela` must match `buf` in size; `orizzonte` is the row returned by the ground
 * renderer for `buf`. The surface's drawing settings are left as they were.
 */
export function disegnaHud(
  ctx: ContestoHud,
  W: number,
  H: number,
  tela: TelaImmagine,
  buf: BufferImmagine,
  orizzonte: number,
  stato: StatoHud,
  droni: readonly DroneVisibile[],
  opzioni: OpzioniHud,
): void {
  const { larghezza: Bw, altezza: Bh } = buf;
  // A pane or buffer without area has nothing to show, and its scale would not be finite.
  if (!(W > 0 && H > 0 && Bw > 0 && Bh > 0)) return;
  const cx = W / 2;
  const cy = H / 2;
  const t = opzioni.t;
  ctx.save();

  copiaPixel(tela.parole, buf.pixel);
  tela.contesto.putImageData(tela.dati, 0, 0);
  const D = scalaImmagine(W, H, Bw, Bh, stato.rollio);
  const scossa = opzioni.ridotto || !stato.inVolo ? 0 : 0.6;
  ctx.save();
  ctx.translate(cx + Math.sin(37 * t) * scossa, cy + Math.cos(41 * t) * scossa);
  ctx.rotate(-stato.rollio * GRADI);
  ctx.scale(D, D);
  ctx.imageSmoothingEnabled = true;
  ctx.drawImage(tela.immagine, -Bw / 2, -Bh / 2);

  const lim = W / 2 - 6;
  let disegnate = 0;
  for (const d of droni) {
    const p = proiettaPunto(stato, Bw, orizzonte, d.x, d.y, d.z, proiezione);
    if (!p || p.sx < -10 || p.sx > Bw + 10 || p.sy < -10 || p.sy > Bh + 10) continue;
    const bx = p.sx - Bw / 2;
    const by = p.sy - Bh / 2;
    const distanza = p.d;
    ctx.fillStyle = d.colore;
    ctx.beginPath();
    ctx.arc(bx, by, Math.min(3, Math.max(0.8, 30 / distanza)), 0, 2 * Math.PI);
    ctx.fill();
    if (opzioni.compatto) continue;

    const ex = bx * D;
    const ey = by * D;
    const testo = `${d.id.replace("DRONE-", "D")} ${arrotonda(distanza)}m`;
    ctx.font = fonteHud(10);
    const L = ctx.measureText(testo).width + 3;
    const lx = ex + 8 + L > lim ? Math.max(-lim, ex - 8 - L) : Math.max(-lim, ex + 8);
    const ly = Math.min(H / 2 - 10, Math.max(-H / 2 + 10, ey - 8));
    if (!etichettaLibera(disegnate, lx, ly, L)) continue;
    ricordaEtichetta(disegnate++, lx, ly, L);
    // Turned with the image but at its nominal size.
    ctx.save();
    ctx.scale(1 / D, 1 / D);
    testoHud(ctx, testo, lx, ly, "left", COLORE_ACCENTO, 10);
    ctx.restore();
  }
  ctx.restore();

  if (opzioni.termico) {
    ctx.fillStyle = VELO_TERMICO;
    ctx.fillRect(0, 0, W, H);
  }
  if (!opzioni.ridotto) {
    ctx.fillStyle = COLORE_SCANSIONE;
    ctx.beginPath();
    for (let y = (((30 * t) % 3) + 3) % 3; y < H; y += 3) ctx.rect(0, y, W, 1);
    ctx.fill();
  }

  ctx.strokeStyle = COLORE_HUD;
  ctx.lineWidth = 1.5;
  ctx.beginPath();
  ctx.moveTo(cx - 18, cy);
  ctx.lineTo(cx - 6, cy);
  ctx.moveTo(cx + 6, cy);
  ctx.lineTo(cx + 18, cy);
  ctx.moveTo(cx, cy - 6);
  ctx.lineTo(cx, cy - 12);
  ctx.stroke();

  if (opzioni.compatto) overlayCompatto(ctx, W, H, stato, opzioni);
  else overlayCompleto(ctx, W, H, orizzonte, Bw, Bh, D, stato, opzioni);
  ctx.restore();
}

function coloreBatteria(batteria: number): string {
  return batteria < 25 ? COLORE_ALLARME : COLORE_HUD;
}

function overlayCompatto(ctx: ContestoHud, W: number, H: number, stato: StatoHud, o: OpzioniHud): void {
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

function overlayCompleto(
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
  const cy = H / 2;
  scalaBeccheggio(ctx, W, H, stato.rollio, D, orizzonte, Bw, Bh);
  scalaRollio(ctx, W, H, stato.rollio);
  nastroRotta(ctx, W, stato.rotta);

  const E = W < 520 ? 16 : 40;
  nastroVerticale(ctx, H, E, stato.velOrizz, 1, "m/s");
  nastroVerticale(ctx, H, W - E, stato.y, -1, "m");
  const freccia = stato.velVert >= 0 ? "▲" : "▼";
  testoHud(
    ctx,
    `${freccia} ${Math.abs(stato.velVert).toFixed(1)}`,
    W - E - 30,
    cy + Math.min(0.25 * H, 110) + 16,
    "center",
    COLORE_HUD,
    10,
  );

  testoHud(ctx, o.id, 12, 16, "left", BIANCO, 12);
  testoHud(ctx, `BAT ${arrotonda(o.batteria)}%`, 12, 34, "left", coloreBatteria(o.batteria), 11);
  testoHud(ctx, `RC ${arrotonda(o.segnale)}%  GPS ${o.satelliti}`, 12, 50, "left", COLORE_HUD, 11);

  const casa = `${arrotonda(Math.hypot(stato.x - stato.casa.x, stato.z - stato.casa.z))} m`;
  testoHud(ctx, casa, W - 12, 16, "right", COLORE_HUD, 11);
  ctx.font = fonteHud(11);
  const hx = W - 12 - ctx.measureText(casa).width - 16;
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

  testoHud(ctx, o.termico ? "IR" : "EO", W - 12, 34, "right", COLORE_ACCENTO, 11);

  if (o.registra && (o.ridotto || Math.floor(2 * o.t) % 2 === 0)) {
    ctx.fillStyle = COLORE_ALLARME;
    ctx.beginPath();
    ctx.arc(W - 40, 50, 5, 0, 2 * Math.PI);
    ctx.fill();
    testoHud(ctx, "REC", W - 12, 50, "right", COLORE_ALLARME, 11);
  }
}
