/**
 * Draws one camera pane: the rendered ground image (enlarged, turned by the roll, slightly
 * shaken in flight), markers for the other drones in view, the thermal veil, scanlines and the
 * instrument overlay — compact for grid panes, full for the single view.
 */
import { type BufferImmagine, copyPixels as copiaPixel } from "../world/pixels";
import { type AreaEtichette, disegnaMarcatori, type Etichettatore, type GrigliaMarcatori } from "./marcatori";
import {
  arrotonda,
  COLORE_ACCENTO,
  COLORE_HUD,
  COLORE_SCANSIONE,
  type ContestoHud,
  fonteHud,
  GRADI,
  testoHud,
  VELO_TERMICO,
} from "./partiHud";
import {
  altoNastroRotta,
  type OpzioniHud,
  overlayCompatto,
  overlayCompleto,
  type StatoHud,
  spinaNastri,
} from "./strumenti";

export {
  type Allineamento,
  COLORE_ACCENTO,
  COLORE_ALLARME,
  COLORE_HUD,
  COLORE_HUD_TENUE,
  type ContestoHud,
  testoHud,
} from "./partiHud";
export type { OpzioniHud, StatoHud } from "./strumenti";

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

/** Width of one character of the monospaced label font, measured once per context. */
const caratteri = new WeakMap<object, number>();

function larghezzaCarattere(ctx: ContestoHud): number {
  let w = caratteri.get(ctx);
  if (w === undefined) {
    ctx.font = fonteHud(10);
    w = ctx.measureText("0000000000").width / 10;
    caratteri.set(ctx, w);
  }
  return w;
}

const etichettatore: Etichettatore = {
  carattere: 6,
  testo: (id, d) => `${id.replace("DRONE-", "D")} ${arrotonda(d)}m`,
  disegna: (ctx, testo, x, y) => testoHud(ctx as ContestoHud, testo, x, y, "left", COLORE_ACCENTO, 10),
};
const areaEtichette: AreaEtichette = { mezzaLarghezza: 0, alto: 0, basso: 0 };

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
  marcatori: GrigliaMarcatori,
  /** The pane's own drone in `marcatori`, not marked; −1 for none. */
  proprio: number,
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

  // Labels stay inside the pane, clear of the tapes and the readouts at the top.
  const completo = !opzioni.compatto;
  areaEtichette.mezzaLarghezza = completo ? W / 2 - spinaNastri(W) - 62 : W / 2 - 6;
  areaEtichette.alto = completo ? -H / 2 + altoNastroRotta(W) + 34 : -H / 2 + 10;
  areaEtichette.basso = H / 2 - 10;
  if (completo) etichettatore.carattere = larghezzaCarattere(ctx);
  disegnaMarcatori(
    ctx,
    marcatori,
    proprio,
    stato,
    Bw,
    Bh,
    orizzonte,
    D,
    areaEtichette,
    completo ? etichettatore : null,
  );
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
