/**
 * The drones the HUD may mark, filled once per frame and indexed on a uniform grid over the ground,
 * so each pane looks only at the cells within marking range of its camera instead of the whole
 * fleet. Typed arrays grow with the fleet and are reused: a frame allocates nothing.
 */

/** Drones farther than this from a camera are not marked (a dot there is under a pixel). */
export const RAGGIO_MARCATORI = 300;
const LATO_MIN = 50;
const CELLE_MAX_PER_LATO = 64;

/** A drone to mark, as the fleet gives it. */
export interface SorgenteMarcatore {
  id: string;
  position: { x: number; y: number; z: number };
  led: { color: string };
}

export class GrigliaMarcatori {
  n = 0;
  x = new Float64Array(16);
  y = new Float64Array(16);
  z = new Float64Array(16);
  id: string[] = [];
  colore: string[] = [];

  // The grid: cell of each drone (−1 outside), first entry of each cell in `ordine`.
  x0 = 0;
  z0 = 0;
  lato = LATO_MIN;
  colonne = 0;
  righe = 0;
  private cella = new Int32Array(16);
  inizio = new Int32Array(1);
  ordine = new Int32Array(16);

  private cresci(n: number): void {
    if (n <= this.x.length) return;
    let m = this.x.length;
    while (m < n) m *= 2;
    this.x = new Float64Array(m);
    this.y = new Float64Array(m);
    this.z = new Float64Array(m);
    this.cella = new Int32Array(m);
    this.ordine = new Int32Array(m);
  }

  /** Fills from the fleet; drone `vivo` (when given) is placed at its live position instead. */
  riempi(
    drones: readonly SorgenteMarcatore[],
    vivo?: { id: string; x: number; y: number; z: number } | null,
  ): void {
    const n = drones.length;
    this.cresci(n);
    this.id.length = n;
    this.colore.length = n;
    for (let i = 0; i < n; i++) {
      const d = drones[i]!;
      const live = vivo && d.id === vivo.id;
      this.x[i] = live ? vivo.x : d.position.x;
      this.y[i] = live ? vivo.y : d.position.y;
      this.z[i] = live ? vivo.z : d.position.z;
      this.id[i] = d.id;
      this.colore[i] = d.led.color;
    }
    this.n = n;
  }

  /** Places one drone by hand (tests and benchmarks). */
  aggiungi(id: string, x: number, y: number, z: number, colore: string): void {
    const i = this.n;
    this.cresci(i + 1);
    this.x[i] = x;
    this.y[i] = y;
    this.z[i] = z;
    this.id[i] = id;
    this.colore[i] = colore;
    this.n = i + 1;
  }

  /**
   * Builds the grid over the cameras' box widened by the marking range; drones outside it are
   * beyond every camera's reach. `camere` holds x, z pairs.
   */
  indicizza(camere: ArrayLike<number>, quante: number): void {
    let minX = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let minZ = Number.POSITIVE_INFINITY;
    let maxZ = Number.NEGATIVE_INFINITY;
    for (let c = 0; c < quante; c++) {
      const cx = camere[2 * c]!;
      const cz = camere[2 * c + 1]!;
      if (cx < minX) minX = cx;
      if (cx > maxX) maxX = cx;
      if (cz < minZ) minZ = cz;
      if (cz > maxZ) maxZ = cz;
    }
    if (!(quante > 0 && Number.isFinite(minX + maxX + minZ + maxZ))) {
      this.colonne = 0;
      this.righe = 0;
      return;
    }
    const R = RAGGIO_MARCATORI;
    this.x0 = minX - R;
    this.z0 = minZ - R;
    const estensione = Math.max(maxX - minX, maxZ - minZ) + 2 * R;
    this.lato = Math.max(LATO_MIN, estensione / CELLE_MAX_PER_LATO);
    this.colonne = Math.ceil((maxX - minX + 2 * R) / this.lato) + 1;
    this.righe = Math.ceil((maxZ - minZ + 2 * R) / this.lato) + 1;
    const celle = this.colonne * this.righe;
    if (this.inizio.length < celle + 1) this.inizio = new Int32Array(celle + 1);
    const inizio = this.inizio;
    inizio.fill(0, 0, celle + 1);
    const { n, cella, ordine, x, z, lato, colonne, righe } = this;
    // Counting sort by cell: count, prefix sums, then place.
    for (let i = 0; i < n; i++) {
      const col = Math.floor((x[i]! - this.x0) / lato);
      const riga = Math.floor((z[i]! - this.z0) / lato);
      if (col >= 0 && col < colonne && riga >= 0 && riga < righe) {
        const k = riga * colonne + col;
        cella[i] = k;
        inizio[k + 1]!++;
      } else cella[i] = -1;
    }
    for (let k = 0; k < celle; k++) inizio[k + 1]! += inizio[k]!;
    // `inizio[k]` is used as the write cursor, then restored by walking back.
    for (let i = 0; i < n; i++) {
      const k = cella[i]!;
      if (k >= 0) ordine[inizio[k]!++] = i;
    }
    for (let k = celle; k > 0; k--) inizio[k] = inizio[k - 1]!;
    inizio[0] = 0;
  }
}

/** Labels per pane: only the nearest few drones are named. */
export const ETICHETTE_MAX = 6;
const ALTEZZA_BANDA = 12;
const TAN_40 = Math.tan((40 * Math.PI) / 180);
const GRADI = Math.PI / 180;

/** Where labels may go, in the image's centred frame: half width, top and bottom rows. */
export interface AreaEtichette {
  mezzaLarghezza: number;
  alto: number;
  basso: number;
}

/** What marking needs of the 2-D context. */
type ContestoMarcatori = Pick<
  CanvasRenderingContext2D,
  | "beginPath"
  | "moveTo"
  | "arc"
  | "fill"
  | "fillStyle"
  | "font"
  | "measureText"
  | "save"
  | "restore"
  | "scale"
>;

export interface Etichettatore {
  /** Width of one character of the monospaced label font. */
  carattere: number;
  testo(id: string, distanza: number): string;
  disegna(ctx: ContestoMarcatori, testo: string, x: number, y: number): void;
}

// Scratch space shared by every pane: dots (x, y, radius), their colour slot, the nearest labels.
let punti = new Float64Array(3 * 256);
let slotPunti = new Int32Array(256);
const coloriSlot: string[] = [];
const slotDiColore = new Map<string, number>();
const vicini = new Float64Array(4 * ETICHETTE_MAX);
const etichette = new Float64Array(3 * ETICHETTE_MAX);
const bandaEtichetta = new Int32Array(ETICHETTE_MAX);
const prossima = new Int32Array(ETICHETTE_MAX);
let testaBanda = new Int32Array(128).fill(-1);

/**
 * Which colours (one bit for each of the first 16 colour slots) already have a smallest dot on each
 * buffer pixel of the pane being marked: far drones shrink to the same 0.8-pixel dot, and a crowded
 * fleet puts hundreds of them on one pixel near the horizon, so a second such dot there of the same
 * colour is not drawn again.
 */
let occupati = new Uint16Array(200 * 120);

function spazioPunti(n: number): void {
  if (n <= slotPunti.length) return;
  const grandi = new Float64Array(punti.length * 2);
  grandi.set(punti);
  punti = grandi;
  const slot = new Int32Array(slotPunti.length * 2);
  slot.set(slotPunti);
  slotPunti = slot;
}

/** True when no label placed so far overlaps one at (lx, ly) of width L; looks only at nearby bands. */
function libera(banda: number, lx: number, ly: number, L: number): boolean {
  for (let b = banda - 1; b <= banda + 1; b++) {
    if (b < 0 || b >= testaBanda.length) continue;
    for (let j = testaBanda[b]!; j >= 0; j = prossima[j]!) {
      const x0 = etichette[3 * j]!;
      const L0 = etichette[3 * j + 2]!;
      if (lx < x0 + L0 + 4 && x0 < lx + L + 4 && Math.abs(ly - etichette[3 * j + 1]!) < ALTEZZA_BANDA)
        return false;
    }
  }
  return true;
}

/**
 * Marks the drones of `g` in view of `stato` on a context already turned and scaled to the camera
 * image (origin at its centre, buffer pixels): a dot per drone, one path per colour, and, unless
 * `et` is null (compact panes), labels for the nearest few at nominal size. Drone `escludi` is the
 * pane's own. The view's sine and cosine are taken once; only grid cells within range and not
 * wholly behind the camera are visited.
 */
export function disegnaMarcatori(
  ctx: ContestoMarcatori,
  g: GrigliaMarcatori,
  escludi: number,
  stato: { x: number; y: number; z: number; rotta: number },
  Bw: number,
  Bh: number,
  orizzonte: number,
  D: number,
  area: AreaEtichette,
  et: Etichettatore | null,
): void {
  if (g.colonne === 0 || g.n === 0) return;
  const U = Bw / 2 / TAN_40;
  const h = stato.rotta * GRADI;
  const sn = Math.sin(h);
  const cs = Math.cos(h);
  const occhio = stato.y + 0.6;
  const R = RAGGIO_MARCATORI;
  const R2 = R * R;
  const { lato, colonne, righe, x0, z0, inizio, ordine, x, y, z } = g;
  const c0 = Math.max(0, Math.floor((stato.x - R - x0) / lato));
  const c1 = Math.min(colonne - 1, Math.floor((stato.x + R - x0) / lato));
  const r0 = Math.max(0, Math.floor((stato.z - R - z0) / lato));
  const r1 = Math.min(righe - 1, Math.floor((stato.z + R - z0) / lato));
  const mezzaDiagonale = lato * 0.7072;
  let np = 0;
  let nv = 0;
  slotDiColore.clear();
  coloriSlot.length = 0;
  const pixelBuffer = Math.max(0, Math.ceil(Bw) * Math.ceil(Bh));
  if (occupati.length < pixelBuffer) occupati = new Uint16Array(pixelBuffer);
  occupati.fill(0, 0, pixelBuffer);
  const larghezzaBuffer = Math.ceil(Bw);

  for (let riga = r0; riga <= r1; riga++) {
    const dzc = z0 + (riga + 0.5) * lato - stato.z;
    for (let col = c0; col <= c1; col++) {
      const dxc = x0 + (col + 0.5) * lato - stato.x;
      // A cell wholly behind the camera holds nothing to mark.
      if (sn * dxc + cs * dzc + mezzaDiagonale < 1) continue;
      const k = riga * colonne + col;
      const fine = inizio[k + 1]!;
      for (let j = inizio[k]!; j < fine; j++) {
        const i = ordine[j]!;
        if (i === escludi) continue;
        const dx = x[i]! - stato.x;
        const dz = z[i]! - stato.z;
        const f = sn * dx + cs * dz;
        if (!(f >= 1)) continue;
        const oriz2 = dx * dx + dz * dz;
        if (oriz2 > R2) continue;
        const sx = Bw / 2 + ((cs * dx - sn * dz) * U) / f;
        if (sx < -10 || sx > Bw + 10) continue;
        const py = y[i]!;
        const sy = orizzonte - ((py - occhio) * U) / f;
        if (sy < -10 || sy > Bh + 10) continue;
        const dy = py - stato.y;
        const d = Math.sqrt(oriz2 + dy * dy);
        const colore = g.colore[i]!;
        let slot = slotDiColore.get(colore);
        if (slot === undefined) {
          slot = coloriSlot.length;
          coloriSlot.push(colore);
          slotDiColore.set(colore, slot);
        }
        const raggio = Math.min(3, Math.max(0.8, 30 / d));
        const bx = sx - Bw / 2;
        const by = sy - Bh / 2;
        if (raggio === 0.8 && slot < 16 && sx >= 0 && sy >= 0 && sx < Bw && sy < Bh) {
          const cella = Math.floor(sy) * larghezzaBuffer + Math.floor(sx);
          const bit = 1 << slot;
          if (occupati[cella]! & bit) {
            if (et) nv = ricordaVicino(nv, d, bx, by, i);
            continue;
          }
          occupati[cella] = occupati[cella]! | bit;
        }
        spazioPunti(np + 1);
        punti[3 * np] = bx;
        punti[3 * np + 1] = by;
        punti[3 * np + 2] = raggio;
        slotPunti[np] = slot;
        np++;
        if (et) nv = ricordaVicino(nv, d, bx, by, i);
      }
    }
  }

  for (let s = 0; s < coloriSlot.length; s++) {
    ctx.fillStyle = coloriSlot[s]!;
    ctx.beginPath();
    for (let p = 0; p < np; p++) {
      if (slotPunti[p] !== s) continue;
      const bx = punti[3 * p]!;
      const by = punti[3 * p + 1]!;
      const r = punti[3 * p + 2]!;
      ctx.moveTo(bx + r, by);
      ctx.arc(bx, by, r, 0, 2 * Math.PI);
    }
    ctx.fill();
  }
  if (et && nv > 0) etichetta(ctx, g, nv, D, area, et);
}

/** Keeps the nearest `ETICHETTE_MAX` drones, sorted by distance: (d, bx, by, index) each. */
function ricordaVicino(nv: number, d: number, bx: number, by: number, i: number): number {
  if (nv === ETICHETTE_MAX && d >= vicini[4 * (nv - 1)]!) return nv;
  let p = nv < ETICHETTE_MAX ? nv++ : nv - 1;
  while (p > 0 && vicini[4 * (p - 1)]! > d) {
    vicini.copyWithin(4 * p, 4 * (p - 1), 4 * p);
    p--;
  }
  vicini[4 * p] = d;
  vicini[4 * p + 1] = bx;
  vicini[4 * p + 2] = by;
  vicini[4 * p + 3] = i;
  return nv;
}

function etichetta(
  ctx: ContestoMarcatori,
  g: GrigliaMarcatori,
  nv: number,
  D: number,
  area: AreaEtichette,
  et: Etichettatore,
): void {
  const lim = area.mezzaLarghezza;
  const bande = Math.ceil((area.basso - area.alto) / ALTEZZA_BANDA) + 2;
  if (testaBanda.length < bande) testaBanda = new Int32Array(bande).fill(-1);
  let poste = 0;
  ctx.save();
  ctx.scale(1 / D, 1 / D);
  for (let v = 0; v < nv; v++) {
    const d = vicini[4 * v]!;
    const ex = vicini[4 * v + 1]! * D;
    const ey = vicini[4 * v + 2]! * D;
    const testo = et.testo(g.id[vicini[4 * v + 3]!]!, d);
    const L = testo.length * et.carattere + 3;
    let lx = ex + 8 + L > lim ? ex - 8 - L : ex + 8;
    lx = Math.max(-lim, Math.min(lim - L, lx));
    const ly = Math.min(area.basso, Math.max(area.alto, ey - 8));
    const banda = Math.floor((ly - area.alto) / ALTEZZA_BANDA);
    if (!libera(banda, lx, ly, L)) continue;
    etichette[3 * poste] = lx;
    etichette[3 * poste + 1] = ly;
    etichette[3 * poste + 2] = L;
    bandaEtichetta[poste] = banda;
    prossima[poste] = testaBanda[banda]!;
    testaBanda[banda] = poste;
    poste++;
    et.disegna(ctx, testo, lx, ly);
  }
  ctx.restore();
  for (let p = 0; p < poste; p++) testaBanda[bandaEtichetta[p]!] = -1;
}
