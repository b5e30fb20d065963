// Cockpit renderers: terrain generation, the software ground camera and the HUD.
import { type DroneVisibile, disegnaHud, type OpzioniHud, type StatoHud } from "../src/cockpit/hud";
import { type BufferImmagine, creaBuffer, disegnaSuolo } from "../src/cockpit/suolo";
import { generaTexture, hashIntero, LATO_TEXTURE, type TextureTerreno } from "../src/cockpit/texture";
import { ContestoRegistrato, telaFinta } from "../src/test-support/recordingContext";
import { type BenchRow, compareTimes as confronta, printTable, timeIt } from "./lib";

const N = LATO_TEXTURE;

const TAN_40 = Math.tan((40 * Math.PI) / 180);

/** Two texture-sized arrays, every texel written from one hash call. */
function riferimentoTexture(): [Uint32Array, Uint32Array] {
  const a = new Uint32Array(N * N);
  const b = new Uint32Array(N * N);
  for (let j = 0; j < N; j++)
    for (let w = 0; w < N; w++) {
      a[j * N + w] = (hashIntero(w, j, 1) * 0xffffff) | 0xff000000;
      b[j * N + w] = (hashIntero(w, j, 2) * 0xffffff) | 0xff000000;
    }
  return [a, b];
}

const stato = (x: number, z: number, rotta: number, y = 20): StatoHud => ({
  x,
  y,
  z,
  rotta,
  beccheggio: -4,
  rollio: 6,
  velOrizz: 7,
  velVert: 0.4,
  inVolo: true,
  casa: { x: 0, z: 0 },
});

/**
 * The floor of the ground renderer: the same per-row set-up and per-pixel world stepping, each
 * pixel a plain nearest-texel copy — no sky, haze or filtering.
 */
function copiaVicino(buf: BufferImmagine, tex: Uint32Array, s: StatoHud): void {
  const { larghezza: L, altezza: A, pixel } = buf;
  const U = L / 2 / TAN_40;
  const e = Math.max(0.6, s.y + 0.6);
  const H = A / 2 - Math.tan((9 * Math.PI) / 180) * U;
  const h = (s.rotta * Math.PI) / 180;
  const sn = Math.sin(h);
  const cs = Math.cos(h);
  for (let r = 0; r < A; r++) {
    // Every row is stepped, as if it were ground, so the pixel count matches the view.
    const K = (e * U) / (Math.abs(r - H) + 1);
    const p = K / U;
    const px = cs * p;
    const pz = -sn * p;
    let wx = s.x + sn * K - (L / 2) * px;
    let wz = s.z + cs * K - (L / 2) * pz;
    const fine = (r + 1) * L;
    for (let i = r * L; i < fine; i++) {
      pixel[i] = tex[((Math.floor(-wz / 0.35) & 511) << 9) + (Math.floor(wx / 0.35) & 511)]!;
      wx += px;
      wz += pz;
    }
  }
}

function flotta(): DroneVisibile[] {
  const out: DroneVisibile[] = [];
  for (let i = 0; i < 15; i++)
    out.push({
      id: `DRONE-${String(i + 2).padStart(2, "0")}`,
      x: ((i % 5) - 2) * 14,
      y: 12 + (i % 3) * 6,
      z: 40 + Math.floor(i / 5) * 25,
      colore: "#2dd4bf",
    });
  return out;
}

export default async function bench(): Promise<void> {
  const rows: BenchRow[] = [];
  const slow = { samples: 15, sampleMs: 50, warmup: 2 };

  rows.push({
    name: "generaTexture (512×512, optical + thermal)",
    ...confronta(
      () => void generaTexture(),
      () => void riferimentoTexture(),
      slow,
    ),
    unit: "ms",
    goal: "≤ 10× one hash per texel, two arrays",
  });

  const tex: TextureTerreno = generaTexture();
  const singolo = creaBuffer(420, 252);
  const s = stato(13.7, -42.1, 37);
  rows.push({
    name: "disegnaSuolo single view 420×252, high quality, 20 m",
    ...confronta(
      () => void disegnaSuolo(singolo, tex, s, false, -9, true),
      () => copiaVicino(singolo, tex.ottico, s),
    ),
    unit: "ms",
    goal: "≤ 3× nearest-texel copy",
  });
  const basso = stato(13.7, -42.1, 37, 1);
  rows.push({
    name: "disegnaSuolo single view 420×252, high quality, 1 m (mostly filtered)",
    ...confronta(
      () => void disegnaSuolo(singolo, tex, basso, false, -9, true),
      () => copiaVicino(singolo, tex.ottico, basso),
    ),
    unit: "ms",
    goal: "report",
  });

  const griglia = Array.from({ length: 16 }, () => creaBuffer(200, 113));
  const stati = griglia.map((_, i) => stato(i * 11 - 80, i * 7 - 50, i * 22.5, 5 + i * 4));
  rows.push({
    name: "disegnaSuolo grid 16 × 200×113",
    ...confronta(
      () => {
        for (let i = 0; i < 16; i++) disegnaSuolo(griglia[i]!, tex, stati[i]!, i % 3 === 0, -9);
      },
      () => {
        for (let i = 0; i < 16; i++)
          copiaVicino(griglia[i]!, i % 3 === 0 ? tex.termico : tex.ottico, stati[i]!);
      },
    ),
    unit: "ms",
    goal: "≤ 2.2× nearest-texel copy",
  });

  const droni = flotta();
  const opz: OpzioniHud = {
    compatto: false,
    termico: false,
    ridotto: false,
    t: 1.7,
    batteria: 64,
    segnale: 92,
    satelliti: 14,
    registra: true,
    id: "DRONE-01",
  };
  const tela = telaFinta(420, 252);
  const orizzonte = disegnaSuolo(singolo, tex, s, false, -9, true);
  rows.push({
    name: "disegnaHud full, 1000×600, 15 drones (recording context)",
    value: timeIt(() =>
      disegnaHud(new ContestoRegistrato().ctx, 1000, 600, tela, singolo, orizzonte, s, droni, opz),
    ),
    unit: "ms",
  });
  const telaPiccola = telaFinta(200, 113);
  const oriz2 = disegnaSuolo(griglia[0]!, tex, stati[0]!, false, -9);
  const compatto = { ...opz, compatto: true };
  rows.push({
    name: "disegnaHud compact, 400×226, 15 drones (recording context)",
    value: timeIt(() =>
      disegnaHud(
        new ContestoRegistrato().ctx,
        400,
        226,
        telaPiccola,
        griglia[0]!,
        oriz2,
        stati[0]!,
        droni,
        compatto,
      ),
    ),
    unit: "ms",
  });

  printTable("Cockpit renderers", rows);
}
