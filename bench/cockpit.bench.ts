// Cockpit renderers: terrain generation, the software ground camera and the HUD.

import { makeInitialFleet, resizeFleet } from "../src/app/drone";
import { BatterieFlotta } from "../src/cockpit/autonomia";
import { disegnaHud, type OpzioniHud, type StatoHud } from "../src/cockpit/hud";
import { GrigliaMarcatori } from "../src/cockpit/marcatori";
import { type BufferImmagine, creaBuffer, disegnaSuolo } from "../src/cockpit/suolo";
import { seededRandom } from "../src/platform/random";
import { ContestoRegistrato, telaFinta } from "../src/test-support/recordingContext";
import {
  generateTerrainTextures as generaTexture,
  integerHash as hashIntero,
  TEXTURE_SIZE as LATO_TEXTURE,
  type TerrainTextures as TextureTerreno,
} from "../src/world/texture";
import { type BenchRow, compareTimes as confronta, printTable, timeIt } from "./lib";

const N = LATO_TEXTURE;

/**
 * Tangent of half the horizontal view angle: 40° to each side of the centre.
 */
const TAN_40 = Math.tan((40 * Math.PI) / 180);

/** Two texture-sized arrays, every texel written from one hash call. */
function riferimentoTexture(): [Uint32Array, Uint32Array] {
  const a = new Uint32Array(N * N);
  const b = new Uint32Array(N * N);
  for (let j = 0; j < N; j++)
    for (let w = 0; w < N; w++) {
      // The OR sets the top byte of the texel; the result is a negative 32-bit number, which the
      // Uint32Array stores as its unsigned equal.
      a[j * N + w] = (hashIntero(w, j, 1) * 0xffffff) | 0xff000000;
      b[j * N + w] = (hashIntero(w, j, 2) * 0xffffff) | 0xff000000;
    }
  return [a, b];
}

/**
 * Pitch, roll and speeds are fixed, so poses differ only in position, heading and height.
 */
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
 * The least work that gives the ground picture's texels: the same horizon and per-row set-up, sky
 * rows filled whole, and along each ground row a nearest-texel copy stepped in 16.16 fixed point
 * (no per-pixel division, floor or float) — no haze, no filtering.
 */
function copiaVicino(buf: BufferImmagine, tex: Uint32Array, s: StatoHud): void {
  const { larghezza: L, altezza: A, pixel } = buf;
  // Distance from the eye to the picture plane in pixels: for a width of 420, 210 / 0.839 ≈ 250.3.
  const U = L / 2 / TAN_40;
  // The eye sits 0.6 above the drone and never lower than 0.6, so the row distances below stay
  // positive.
  const e = Math.max(0.6, s.y + 0.6);
  // Row of the horizon. With a pitch of -4 the angle is -1.4 - 9 = -10.4°, so at 420×252 the
  // horizon lies at 126 - 45.9 ≈ 80.1.
  const H = A / 2 + Math.tan(((s.beccheggio * 0.35 - 9) * Math.PI) / 180) * U;
  const h = (s.rotta * Math.PI) / 180;
  const sn = Math.sin(h);
  const cs = Math.cos(h);
  for (let r = 0; r < A; r++) {
    const inizio = r * L;
    // Ground rows lie more than half a row below the horizon, which keeps r - H from being zero or
    // tiny in the division.
    if (r <= H + 0.5) {
      pixel.fill(0xffdec4a0, inizio, inizio + L);
      continue;
    }
    // Ground distance ahead for this row. At height 20 in the 420×252 view, the last row gives
    // 20.6 × 250.3 / 170.9 ≈ 30.2.
    const K = (e * U) / (r - H);
    // Texels crossed per pixel, with 0.35 of ground to a texel: the same last row gives 30.2 /
    // 250.3 / 0.35 ≈ 0.34.
    const p = K / U / 0.35;
    const du = (cs * p * 65536) | 0;
    const dv = (sn * p * 65536) | 0;
    const tu = (s.x + sn * K) / 0.35 - (L / 2) * cs * p;
    const tv = -(s.z + cs * K) / 0.35 - (L / 2) * -sn * p;
    // Wrapped into 0 to 512 before scaling, so the start fits a 32-bit integer; -3 becomes 509,
    // where a plain remainder would stay negative.
    let fu = ((tu - 512 * Math.floor(tu / 512)) * 65536) | 0;
    let fv = ((tv - 512 * Math.floor(tv / 512)) * 65536) | 0;
    const fine = inizio + L;
    for (let i = inizio; i < fine; i++) {
      // The upper 16 bits are the whole texel, and the mask repeats the texture every 512. The
      // shift by 9 makes v a row offset, so the texture must be 512 wide. Overflow of fu or fv
      // does no harm, since 2^32 is a multiple of the wrapped span.
      pixel[i] = tex[(((fv >>> 16) & 511) << 9) | ((fu >>> 16) & 511)]!;
      fu = (fu + du) | 0;
      fv = (fv + dv) | 0;
    }
  }
}

/**
 * Rows of five, with three heights in turn. Names start at DRONE-02, leaving DRONE-01 to the HUD's
 * own id; i = 7 gives DRONE-09 at x 0, height 18, z 65.
 */
function flotta(n = 15): GrigliaMarcatori {
  const g = new GrigliaMarcatori();
  for (let i = 0; i < n; i++)
    g.aggiungi(
      `DRONE-${String(i + 2).padStart(2, "0")}`,
      ((i % 5) - 2) * 14,
      12 + (i % 3) * 6,
      40 + Math.floor(i / 5) * 25,
      "#2dd4bf",
    );
  return g;
}

/** A large fleet on the start grid's pattern: four columns, a row every 12 m. */
function flottaGrande(n: number): GrigliaMarcatori {
  // The rows run on along z as n grows: 10,000 drones make 2,500 rows, the last at (2499 - 1.5) ×
  // 12 = 29,970.
  const g = new GrigliaMarcatori();
  for (let i = 0; i < n; i++)
    g.aggiungi(
      `DRONE-${i + 1}`,
      ((i % 4) - 1.5) * 12,
      20,
      (Math.floor(i / 4) - 1.5) * 12,
      i % 3 ? "#00f0ff" : "#f59e0b",
    );
  return g;
}

export default async function bench(): Promise<void> {
  const rows: BenchRow[] = [];
  // Used for the texture row alone; the other comparisons leave this argument out.
  const slow = { samples: 15, sampleMs: 50, warmup: 2 };

  rows.push({
    name: "generateTerrainTextures (512×512, optical + thermal)",
    ...confronta(
      () => void generaTexture(),
      () => void riferimentoTexture(),
      slow,
    ),
    unit: "ms",
    goal: "≤ 10× one hash per texel, two arrays",
  });

  // Made once outside the timings and shared by the ground pictures below, which only need it as
  // input.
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
    goal: "≤ 3× fixed-point nearest-texel copy",
  });
  // At height 1 the last row covers about 0.03 texels per pixel, so many neighbouring pixels fall
  // within one texel.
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
  // Headings step by 22.5°, so the 16 panes cover the full circle, at heights from 5 to 65.
  const stati = griglia.map((_, i) => stato(i * 11 - 80, i * 7 - 50, i * 22.5, 5 + i * 4));
  rows.push({
    name: "disegnaSuolo grid 16 × 200×113",
    ...confronta(
      () => {
        for (let i = 0; i < 16; i++) disegnaSuolo(griglia[i]!, tex, stati[i]!, i % 3 === 0, -9);
      },
      () => {
        // Takes the thermal texture for the same panes as the renderer above, every third from 0,
        // so both sides read matching data.
        for (let i = 0; i < 16; i++)
          copiaVicino(griglia[i]!, i % 3 === 0 ? tex.termico : tex.ottico, stati[i]!);
      },
    ),
    unit: "ms",
    goal: "≤ 2.2× fixed-point nearest-texel copy",
  });

  const droni = flotta();
  // The markers are indexed around the camera of the next HUD row; they are indexed again before
  // the compact row, whose camera stands elsewhere.
  droni.indicizza([s.x, s.z], 1);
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
    lingua: "it",
    modo: "MANUALE",
    tempoVolo: 83,
    avvisoBassa: "BATTERIA BASSA",
    avvisoCritica: "BATTERIA CRITICA",
    avvisoConfine: "Confine area 24 m",
    avvisoSoffitto: "",
    allarmeConfine: false,
    allarmeSoffitto: false,
    rientro: "Casa 0:31 · 6/54%",
    rientraOra: "",
  };
  const tela = telaFinta(420, 252);
  // Both sides of the earlier comparisons wrote into singolo, ending with the low view, so it is
  // drawn again here to match the pose s and the horizon returned.
  const orizzonte = disegnaSuolo(singolo, tex, s, false, -9, true);
  // A new recording context per run keeps earlier calls from piling up, and its creation is part
  // of the time.
  rows.push({
    name: "disegnaHud full, 1000×600, 15 drones (recording context)",
    value: timeIt(() =>
      disegnaHud(new ContestoRegistrato().ctx, 1000, 600, tela, singolo, orizzonte, s, droni, -1, opz),
    ),
    unit: "ms",
  });
  const telaPiccola = telaFinta(200, 113);
  const oriz2 = disegnaSuolo(griglia[0]!, tex, stati[0]!, false, -9);
  const compatto = { ...opz, compatto: true };
  droni.indicizza([stati[0]!.x, stati[0]!.z], 1);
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
        -1,
        compatto,
      ),
    ),
    unit: "ms",
  });
  // Marking a large fleet: the grid is built once a frame, then each pane looks only near its camera.
  for (const n of [1000, 10000]) {
    const g = flottaGrande(n);
    // Stands exactly on the first drone of flottaGrande: -1.5 × 12 = -18 on both axes, at height
    // 20.
    const dal = stato(-18, -18, 0, 20);
    rows.push({
      name: `GrigliaMarcatori index + full HUD marks, ${n} drones (recording context)`,
      value: timeIt(() => {
        g.indicizza([dal.x, dal.z], 1);
        disegnaHud(new ContestoRegistrato().ctx, 1000, 600, tela, singolo, orizzonte, dal, g, 0, opz);
      }),
      unit: "ms",
    });
  }

  // The fleet's battery on the tick: every airborne drone drained each frame, percents written once a
  // second. Reference: the least work that gives the same levels — one pass over the records reading
  // the height and subtracting the hover drain from a typed array, no limits, no writes.
  for (const n of [16, 1000, 10000]) {
    // Each drone is placed on its target, through a copy so that position and target do not share
    // one object.
    const fleet = resizeFleet(makeInitialFleet(seededRandom(3)), n, seededRandom(4)).map((d) => ({
      ...d,
      position: { ...d.targetPosition },
    }));
    const b = new BatterieFlotta();
    const livelli = new Float64Array(n).fill(90);
    const dt = 1 / 60;
    let t = 0;
    rows.push({
      name: `battery step on the tick, ${n} drones hovering`,
      ...confronta(
        () => {
          // The clock runs on across samples by 16.7 a call, so about 60 calls make up one second
          // and the once-a-second write is averaged into the time.
          t += 16.7;
          b.passo(fleet, dt, t, null);
        },
        () => {
          for (let i = 0; i < n; i++) {
            const d = fleet[i]!;
            // A full charge lasts 32 minutes at this rate, about 0.00087 percent a call; from 90
            // it would take 103,680 calls to reach the floor of 0.
            if (d.position.y > 0.5) livelli[i] = Math.max(0, livelli[i]! - (100 / (32 * 60)) * dt);
          }
        },
      ),
      unit: "ms",
      goal: "within the step's 1.5 ms budget at 10,000",
    });
  }

  printTable("Cockpit renderers", rows);
}
