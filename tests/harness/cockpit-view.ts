// Test-only page: renders the ground camera and the HUD from the cockpit modules into canvases.
import { creaTela, disegnaHud, type OpzioniHud, type StatoHud } from "../../src/cockpit/hud";
import { GrigliaMarcatori } from "../../src/cockpit/marcatori";
import { creaBuffer, disegnaSuolo } from "../../src/cockpit/suolo";
import { generateTerrainTextures as generaTexture } from "../../src/world/texture";

const q = new URLSearchParams(location.search);
/**
 * A key that is present but empty counts as given: `?rollio=` yields 0, while leaving it out
 * yields the default 8. Text that is no number yields NaN.
 */
const num = (k: string, d: number) => (q.has(k) ? Number(q.get(k)) : d);
const termico = q.get("termico") === "1";
const ridotto = q.get("ridotto") === "1";
const t = num("t", 0.2);

const texture = generaTexture();
const colori = ["#2dd4bf", "#f59e0b", "#a855f7", "#ef4444", "#22c55e", "#3b82f6", "#ffffff"];
const flotta = new GrigliaMarcatori();
// Five columns by three rows. For i = 7 the id is DRONE-09, the three numbers are 0, 18 and 45,
// and the colour index wraps to 0. Ids start at 02 because `base` uses DRONE-01.
for (let i = 0; i < 15; i++) {
  const id = `DRONE-${String(i + 2).padStart(2, "0")}`;
  flotta.aggiungi(
    id,
    ((i % 5) - 2) * 14,
    12 + (i % 3) * 6,
    20 + Math.floor(i / 5) * 25,
    colori[i % colori.length]!,
  );
}

/**
 * `over` is spread last, so a panel's own value beats the query: `?rotta=` reaches only the single
 * panel, since each grid variant sets its own.
 */
function stato(over: Partial<StatoHud> = {}): StatoHud {
  return {
    x: 0,
    y: num("y", 20),
    z: -60,
    rotta: num("rotta", 0),
    beccheggio: num("beccheggio", -6),
    rollio: num("rollio", 8),
    velOrizz: 6.4,
    velVert: 0.3,
    inVolo: true,
    casa: { x: 12, z: -95 },
    ...over,
  };
}

function pannello(
  canvas: HTMLCanvasElement,
  s: StatoHud,
  opz: OpzioniHud,
  massimo: number,
  altaQualita: boolean,
): void {
  const dpr = window.devicePixelRatio || 1;
  const W = canvas.clientWidth;
  const H = canvas.clientHeight;
  // Setting the size resets the context's transform, so the scale must come after it. From then on
  // drawing is in CSS pixels.
  canvas.width = Math.round(W * dpr);
  canvas.height = Math.round(H * dpr);
  const ctx = canvas.getContext("2d")!;
  ctx.scale(dpr, dpr);
  // The ground buffer is at most half the panel's width and keeps its proportions: 800 by 450 with
  // `massimo` 420 gives 400 by 225. A zero width would make the height NaN.
  const Bw = Math.min(massimo, Math.round(W / 2));
  const Bh = Math.max(40, Math.round((Bw * H) / W));
  const buf = creaBuffer(Bw, Bh);
  const tela = creaTela(Bw, Bh);
  // This must run before the HUD, which takes both the filled buffer and the returned horizon.
  const orizzonte = disegnaSuolo(buf, texture, s, opz.termico, -9, altaQualita);
  flotta.indicizza([s.x, s.z], 1);
  disegnaHud(ctx, W, H, tela, buf, orizzonte, s, flotta, -1, opz);
}

const base: OpzioniHud = {
  compatto: false,
  termico,
  ridotto,
  t,
  batteria: 78,
  segnale: 96,
  satelliti: 14,
  registra: true,
  id: "DRONE-01",
  lingua: q.get("lingua") ?? "it",
  modo: "MANUALE",
  tempoVolo: 83,
  avvisoBassa: "BATTERIA BASSA",
  avvisoCritica: "BATTERIA CRITICA",
  avvisoConfine: "",
  avvisoSoffitto: "",
  allarmeConfine: false,
  allarmeSoffitto: false,
  rientro: "",
  rientraOra: "",
};

pannello(document.getElementById("single") as HTMLCanvasElement, stato(), base, 420, true);

const griglia = document.getElementById("grid")!;
const varianti: [Partial<StatoHud>, Partial<OpzioniHud>][] = [
  [
    { rotta: 20, rollio: 0 },
    { id: "DRONE-02", batteria: 64 },
  ],
  [
    { rotta: 300, y: 45, rollio: -10 },
    { id: "DRONE-03", termico: !termico, batteria: 22 },
  ],
  [
    { rotta: 180, y: 2, inVolo: true, beccheggio: 0 },
    { id: "DRONE-04", registra: false },
  ],
  [
    { rotta: 90, y: 80 },
    { id: "DRONE-05", termico: true },
  ],
];
for (const [s, o] of varianti) {
  const c = document.createElement("canvas");
  // Attached before drawing, because a detached canvas has a client width of 0.
  griglia.append(c);
  pannello(c, stato(s), { ...base, ...o, compatto: true }, 200, false);
}
// Reached only once every panel call has returned; an exception earlier leaves the attribute
// unset.
document.body.dataset.pronto = "1";
