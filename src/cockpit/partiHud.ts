/**
 * Parts of the flight HUD: its colours, outlined text and the full overlay's instruments
 * (pitch ladder, roll scale, heading tape, speed and altitude tapes). Everything draws on a
 * 2-D context passed in and leaves its drawing settings as it found them.
 */

/** The part of the 2-D drawing surface the HUD uses (a real canvas context or a recording fake). */
export type ContestoHud = Pick<
  CanvasRenderingContext2D,
  | "save"
  | "restore"
  | "translate"
  | "rotate"
  | "scale"
  | "drawImage"
  | "beginPath"
  | "moveTo"
  | "lineTo"
  | "closePath"
  | "arc"
  | "rect"
  | "fill"
  | "stroke"
  | "fillRect"
  | "strokeRect"
  | "clip"
  | "setLineDash"
  | "fillText"
  | "strokeText"
  | "measureText"
  | "fillStyle"
  | "strokeStyle"
  | "lineWidth"
  | "lineJoin"
  | "font"
  | "textAlign"
  | "textBaseline"
  | "imageSmoothingEnabled"
>;

export type Allineamento = "left" | "right" | "center";

export const COLORE_HUD = "#a8ffcf";
export const COLORE_HUD_TENUE = "rgba(168,255,207,0.55)";
export const COLORE_ACCENTO = "#f2b84b";
export const COLORE_ALLARME = "#ff6b5b";
export const BIANCO = "#fff";
export const CONTORNO_TESTO = "rgba(0,0,0,0.55)";
export const FONDO_LETTURA = "rgba(0,0,0,0.6)";
export const VELO_TERMICO = "rgba(0,0,0,0.05)";
export const COLORE_SCANSIONE = "rgba(0,0,0,0.06)";

export const GRADI = Math.PI / 180;
/** Focal length over half the buffer width, for the 80° field of view of the ground camera. */
export const TAN_40 = Math.tan(40 * GRADI);

const FAMIGLIA = 'ui-monospace, "SFMono-Regular", "DejaVu Sans Mono", Menlo, Consolas, monospace';
const fonti: string[] = [];

/** The HUD's semi-bold monospaced font at a size; strings are cached per size. */
export function fonteHud(dimensione: number): string {
  let f = fonti[dimensione];
  if (f === undefined) {
    f = `600 ${dimensione}px ${FAMIGLIA}`;
    if (Number.isInteger(dimensione) && dimensione >= 0 && dimensione < 64) fonti[dimensione] = f;
  }
  return f;
}

/** Nearest whole number, halves rounded up. */
export function arrotonda(v: number): number {
  return Math.floor(v + 0.5);
}

/** Outlined HUD text, vertically centred on y. */
export function testoHud(
  ctx: ContestoHud,
  testo: string,
  x: number,
  y: number,
  allineamento: Allineamento = "left",
  colore: string = COLORE_HUD,
  dimensione = 11,
): void {
  ctx.save();
  ctx.font = fonteHud(dimensione);
  ctx.textAlign = allineamento;
  ctx.textBaseline = "middle";
  ctx.lineJoin = "round";
  ctx.lineWidth = 3;
  ctx.strokeStyle = CONTORNO_TESTO;
  ctx.strokeText(testo, x, y);
  ctx.fillStyle = colore;
  ctx.fillText(testo, x, y);
  ctx.restore();
}

const TRATTEGGIO: number[] = [5, 4];
const CONTINUO: number[] = [];
const GRADINI = [-30, -20, -10, 0, 10, 20, 30] as const;

/**
 * Pitch ladder around the pane centre, turned with the image. `scala` is the image's
 * enlargement D, `orizzonte` the horizon row of the buffer, `Bw`×`Bh` the buffer size.
 */
export function scalaBeccheggio(
  ctx: ContestoHud,
  W: number,
  H: number,
  rollio: number,
  scala: number,
  orizzonte: number,
  Bw: number,
  Bh: number,
  /** Pane row above which no rung number is written (the heading tape's band). */
  altoNumeri = 0,
): void {
  const F = Bw / 2 / TAN_40;
  const sr = Math.sin(rollio * GRADI);
  const cr = Math.cos(rollio * GRADI);
  const V = (orizzonte - Bh / 2) * scala;
  ctx.save();
  ctx.translate(W / 2, H / 2);
  ctx.rotate(-rollio * GRADI);
  ctx.lineWidth = 1.2;
  for (const b of GRADINI) {
    const y = V - Math.tan(b * GRADI) * F * scala;
    if (Math.abs(y) > 0.36 * H) continue;
    ctx.beginPath();
    if (b === 0) {
      ctx.strokeStyle = COLORE_HUD;
      ctx.setLineDash(CONTINUO);
      ctx.moveTo(-0.22 * W, y);
      ctx.lineTo(-30, y);
      ctx.moveTo(30, y);
      ctx.lineTo(0.22 * W, y);
      ctx.stroke();
      continue;
    }
    ctx.strokeStyle = COLORE_HUD_TENUE;
    ctx.setLineDash(b < 0 ? TRATTEGGIO : CONTINUO);
    ctx.moveTo(-70, y);
    ctx.lineTo(-34, y);
    ctx.moveTo(34, y);
    ctx.lineTo(70, y);
    ctx.stroke();
    // The number's pane row once turned; its far end (x −90) is the highest it reaches.
    const riga = H / 2 + Math.min(78 * sr, 90 * sr) + y * cr - 6;
    if (riga >= altoNumeri) testoHud(ctx, String(Math.abs(b)), -78, y, "right", COLORE_HUD_TENUE, 9);
  }
  ctx.restore();
}

const TACCHE_ROLLIO = [-45, -30, -15, 0, 15, 30, 45] as const;

/** Roll arc over the top of the pane with its ticks and the roll pointer. */
export function scalaRollio(ctx: ContestoHud, W: number, H: number, rollio: number): void {
  const cx = W / 2;
  const cy = H / 2;
  const R = 0.36 * Math.min(W, H);
  ctx.save();
  ctx.strokeStyle = COLORE_HUD_TENUE;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(cx, cy, R, -135 * GRADI, -45 * GRADI);
  for (const b of TACCHE_ROLLIO) {
    const a = (-90 + b) * GRADI;
    const dentro = b === 0 ? R - 10 : R - 6;
    ctx.moveTo(cx + Math.cos(a) * R, cy + Math.sin(a) * R);
    ctx.lineTo(cx + Math.cos(a) * dentro, cy + Math.sin(a) * dentro);
  }
  ctx.stroke();
  const g = (-90 - rollio) * GRADI;
  ctx.fillStyle = COLORE_HUD;
  ctx.beginPath();
  ctx.moveTo(cx + Math.cos(g) * (R + 2), cy + Math.sin(g) * (R + 2));
  ctx.lineTo(cx + Math.cos(g - 0.05) * (R + 12), cy + Math.sin(g - 0.05) * (R + 12));
  ctx.lineTo(cx + Math.cos(g + 0.05) * (R + 12), cy + Math.sin(g + 0.05) * (R + 12));
  ctx.closePath();
  ctx.fill();
  ctx.restore();
}

const PUNTI_CARDINALI: Record<number, string> = { 0: "N", 90: "E", 180: "S", 270: "W" };

/** Heading tape across the top: 90° visible, ticks every 5°, labels every 15°, and the readout. */
export function nastroRotta(ctx: ContestoHud, W: number, rotta: number): void {
  const cx = W / 2;
  const Tw = Math.min(360, 0.5 * W);
  const y0 = W < 520 ? 78 : 26;
  const perGrado = Tw / 90;
  ctx.save();
  ctx.beginPath();
  ctx.rect(cx - Tw / 2, y0 - 14, Tw, 34);
  ctx.clip();
  ctx.strokeStyle = COLORE_HUD_TENUE;
  ctx.lineWidth = 1;
  ctx.beginPath();
  const fine = rotta + 50;
  for (let b = Math.ceil((Math.floor(rotta) - 50) / 5) * 5; b <= fine; b += 5) {
    const x = cx + (((((b - rotta + 540) % 360) + 360) % 360) - 180) * perGrado;
    const maggiore = b % 15 === 0;
    ctx.moveTo(x, y0);
    ctx.lineTo(x, y0 + (maggiore ? 9 : 5));
    if (maggiore) {
      const M = ((b % 360) + 360) % 360;
      testoHud(ctx, PUNTI_CARDINALI[M] ?? String(M), x, y0 + 18, "center", COLORE_HUD_TENUE, 9);
    }
  }
  ctx.stroke();
  ctx.restore();
  testoHud(ctx, `${String(arrotonda(rotta)).padStart(3, "0")}°`, cx, y0 - 8, "center", BIANCO, 12);
}

/**
 * A vertical tape (speed or altitude): ten units visible, a tick per unit, a labelled tick every
 * five, a spine, a boxed readout of the value and the unit on top. `direzione` +1 puts ticks and
 * labels right of the spine, −1 left of it.
 */
export function nastroVerticale(
  ctx: ContestoHud,
  H: number,
  spina: number,
  valore: number,
  direzione: 1 | -1,
  unita: string,
  lettura: string = String(arrotonda(valore)),
): void {
  const passo = 1;
  const cy = H / 2;
  const Th = Math.min(0.5 * H, 220);
  const scala = Th / (passo * 10);
  const allinea: Allineamento = direzione > 0 ? "left" : "right";
  ctx.save();
  ctx.beginPath();
  ctx.rect(spina - 50, cy - Th / 2, 100, Th);
  ctx.clip();
  ctx.strokeStyle = COLORE_HUD_TENUE;
  ctx.lineWidth = 1;
  ctx.beginPath();
  const base = arrotonda(valore / passo) * passo;
  for (let g = -12; g <= 12; g++) {
    const A = base + g * passo;
    if (A < 0) continue;
    const y = cy - (A - valore) * scala;
    const maggiore = arrotonda(A / passo) % 5 === 0;
    ctx.moveTo(spina, y);
    ctx.lineTo(spina + direzione * (maggiore ? 10 : 5), y);
    // A number under the readout box would show through beside it.
    if (maggiore && Math.abs(y - cy) >= 16)
      testoHud(ctx, String(arrotonda(A)), spina + direzione * 14, y, allinea, COLORE_HUD_TENUE, 9);
  }
  ctx.stroke();
  ctx.restore();

  ctx.save();
  ctx.strokeStyle = COLORE_HUD;
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.moveTo(spina, cy - Th / 2);
  ctx.lineTo(spina, cy + Th / 2);
  ctx.stroke();
  const bx = direzione > 0 ? spina + 2 : spina - 2 - 52;
  ctx.fillStyle = FONDO_LETTURA;
  ctx.fillRect(bx, cy - 11, 52, 22);
  ctx.strokeRect(bx, cy - 11, 52, 22);
  ctx.restore();
  testoHud(ctx, lettura, bx + 26, cy, "center", BIANCO, 12);
  testoHud(ctx, unita, spina, cy - Th / 2 - 10, "center", COLORE_HUD_TENUE, 9);
}
