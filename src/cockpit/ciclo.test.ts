import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { seededRandom } from "../platform/random";
import type { TerrainTextures as TextureTerreno } from "../world/texture";
import { BatterieFlotta } from "./autonomia";
import {
  cicloPilotaggio,
  creaValoriCiclo,
  type IngressiCiclo,
  type ModelloCiclo,
  type SchermoCiclo,
  type SuperficiePannello,
} from "./ciclo";
import { type LetturaController, PULSANTI_RILASCIATI, type PulsantiController } from "./ingressi";
import type { BufferImmagine } from "./suolo";
import { type Comando, SimulatoreVolo, type StatoDisegno } from "./volo";

/**
 * One 60 Hz frame in milliseconds, about 16.7, well under the loop's 50 ms clamp, so a default
 * step is simulated in full.
 */
const FRAME = 1000 / 60;
type Ctx = { setTransform: (...a: number[]) => void; transforms: number[][] };

/**
 * The fixed seed gives the same fleet on each run. Position is a fresh copy of the target, so the
 * drones start where they are meant to be and the two objects stay distinct.
 */
function hovering(n = 16): Drone[] {
  return makeInitialFleet(seededRandom(3))
    .slice(0, n)
    .map((d) => ({ ...d, position: { ...d.targetPosition } }));
}

function harness(
  opts: { drones?: Drone[]; sel?: string; griglia?: number; size?: [number, number]; pr?: number } = {},
) {
  let drones = opts.drones ?? hovering();
  // Writable copy of the screen state: the model callbacks below change it and `getState` hands
  // out this same object, so the loop sees a change within the frame that caused it.
  const schermo: { -readonly [K in keyof SchermoCiclo]: SchermoCiclo[K] } = {
    sel: opts.sel ?? drones[0]?.id ?? "",
    griglia: opts.griglia ?? 1,
    termico: false,
    registra: false,
    ridotto: false,
    atterraggioInCorso: false,
    decolloInCorso: false,
    failsafe: null,
  };
  const sim = new SimulatoreVolo();
  const first = drones.find((d) => d.id === schermo.sel);
  // Only the selected drone is given a flight state here. With an empty fleet or a selection
  // outside it, nothing is registered.
  if (first) sim.registra(first.id, first.position.x, first.position.y, first.position.z, first.heading);
  const log: [string, string, string?][] = [];
  const writes: Drone[][] = [];
  const calls: string[] = [];
  const shown: [boolean, boolean][] = [];
  const modello: ModelloCiclo = {
    getState: () => schermo,
    // Recorded only: pressing the button in a test does not arm or disarm the simulated drone.
    arma: () => calls.push("arma"),
    rientra: () => calls.push("rientra"),
    decollaOAtterra: () => calls.push("decollaOAtterra"),
    // The flag has to be stored as well as logged, because the loop toggles by negating the
    // current value.
    impostaTermico: (t) => {
      schermo.termico = t;
      calls.push(`termico:${t}`);
    },
    scegli: (id) => {
      schermo.sel = id;
      calls.push(`scegli:${id}`);
    },
    // The loop also reports an empty name when the controller goes away; that call is recorded but
    // adds no log line.
    controllerVisto: (n) => {
      calls.push(`nome:${n}`);
      if (n) log.push([`Controller collegato: ${n}`, "success", undefined]);
    },
    mostraStato: (a, f) => shown.push([a, f]),
    // Clearing the flag matters: left set, the loop would end the landing again on each frame
    // spent on the ground.
    fineAtterraggio: () => {
      schermo.atterraggioInCorso = false;
      schermo.failsafe = null;
    },
    // The stored action keeps the loop from starting a second fail-safe, since it starts one only
    // while this is null.
    avviaFailsafe: (a) => {
      schermo.failsafe = a;
      calls.push(`failsafe:${a}`);
    },
    fineFailsafe: () => {
      schermo.failsafe = null;
      calls.push("fineFailsafe");
    },
    annuncia: (k) => calls.push(`annuncia:${k}`),
  };
  let ctrl: LetturaController | null = null;
  let keys: Comando | null = null;
  const [w, h] = opts.size ?? [400, 300];
  // Sixteen surfaces cover the largest grid tested. Their canvases start at 300×150, a size that
  // differs from the pane's, so the first draw has to resize them.
  const surfaces: SuperficiePannello<Ctx>[] = Array.from({ length: 16 }, () => {
    const ctx: Ctx = { transforms: [], setTransform: (...a) => ctx.transforms.push(a) };
    return { canvas: { width: 300, height: 150 }, ctx, larghezza: w, altezza: h };
  });
  const buffers: BufferImmagine[] = [];
  type Marcato = { id: string; x: number; y: number; z: number; colore: string };
  const drawn: { id: string; stato: StatoDisegno; altri: Marcato[]; compatto: boolean; hq: boolean }[] = [];
  // Carries the quality flag from the ground renderer to the HUD record; this works because the
  // loop draws ground and HUD back to back for each pane.
  let hq = false;
  const ing: IngressiCiclo<Ctx, string> = {
    sim,
    leggiController: () => ctrl,
    tastiera: { comando: () => keys },
    stickSx: { x: 0, y: 0 },
    stickDx: { x: 0, y: 0 },
    modello,
    batterie: new BatterieFlotta(),
    eventoBatteria: () => {},
    flotta: () => drones,
    // The written fleet becomes the one the loop reads next. Copying the array keeps each entry in
    // `writes` separate, while the drone objects inside keep their identity for the `toBe` checks.
    scriviFlotta: (d) => {
      drones = [...d];
      writes.push(drones);
    },
    lingua: () => "it",
    testo: (k) => k,
    superficie: (i) => surfaces[i] ?? null,
    pixelRatio: () => opts.pr ?? 1,
    texture: {} as TextureTerreno,
    disegno: {
      creaBuffer: (larghezza, altezza) => {
        const b = { larghezza, altezza, pixel: new Uint32Array(larghezza * altezza) };
        buffers.push(b);
        return b;
      },
      creaTela: (a, b) => `${a}x${b}`,
      disegnaSuolo: (_b, _t, _s, _term, tilt, alta) => {
        // Checked inside the fake renderer, so the camera tilt is verified for each pane that gets
        // drawn.
        expect(tilt).toBe(-9);
        hq = alta;
        return 10;
      },
      // Markers, state and options are copied out at once, because the loop refills the same
      // marker grid and options object for later panes and frames. The pane's own drone, at index
      // `proprio`, is left out.
      disegnaHud: (_c, _w, _h, _tela, _buf, _o, stato, m, proprio, o) => {
        const altri: Marcato[] = [];
        for (let i = 0; i < m.n; i++)
          if (i !== proprio)
            altri.push({ id: m.id[i]!, x: m.x[i]!, y: m.y[i]!, z: m.z[i]!, colore: m.colore[i]! });
        drawn.push({
          id: o.id,
          stato: { ...stato },
          altri,
          compatto: o.compatto,
          hq,
        });
      },
    },
  };
  const v = creaValoriCiclo<string>();
  let now = 1000;
  const step = (ms = FRAME) => {
    now += ms;
    cicloPilotaggio(v, ing, now);
  };
  // Replaces the whole reading: buttons not named are released and axes not named are zero. It
  // stays in force until the next `pad` or `unplug`.
  const pad = (p: Partial<PulsantiController> = {}, nome = "Pad", c: Partial<Comando> = {}) => {
    ctrl = {
      nome,
      c: { gas: 0, imbardata: 0, beccheggio: 0, rollio: 0, ...c },
      p: { ...PULSANTI_RILASCIATI, ...p },
    };
  };
  return {
    ing,
    v,
    sim,
    schermo,
    log,
    writes,
    calls,
    shown,
    surfaces,
    buffers,
    drawn,
    step,
    pad,
    unplug: () => {
      ctrl = null;
    },
    setKeys: (k: Comando | null) => {
      keys = k;
    },
    drones: () => drones,
    // Swaps the fleet from outside the loop, so nothing is added to `writes`.
    setDrones: (d: Drone[]) => {
      drones = d;
    },
  };
}

describe("cicloPilotaggio: time, inputs and flight", () => {
  it("clamps the frame time to 50 ms so a stall does not make the drone jump", () => {
    const h = harness();
    h.ing.stickSx.y = 1;
    h.step();
    const s = h.sim.stato("DRONE-01")!;
    const y0 = s.y;
    h.step(5000);
    // The first step simulates 0 s and the 5 s stall counts as 0.05 s, so the climb reaches 0.44
    // m/s and the drone rises 0.44 × 0.05 = 0.022 m.
    expect(s.velVert).toBeCloseTo(4 * 0.11, 10);
    expect(s.y - y0).toBeCloseTo(0.44 * 0.05, 10);
    expect(h.v.t).toBeCloseTo(0.05 + FRAME / 1000 - FRAME / 1000, 10);
  });

  it("merges sticks, controller and keyboard per axis", () => {
    const h = harness();
    h.ing.stickSx.y = 0.5;
    h.ing.stickDx.x = 0.3;
    h.pad({}, "Pad", { gas: -0.5, imbardata: 0.2 });
    h.setKeys({ gas: 0, imbardata: 0, beccheggio: -1, rollio: 0 });
    h.step();
    // Throttle 0.5 from the stick against −0.5 from the controller gives 0.5, not 0: the sources
    // are not added up.
    expect(h.sim.stato("DRONE-01")!.c).toEqual({ gas: 0.5, imbardata: 0.2, beccheggio: -1, rollio: 0.3 });
  });

  it("logs a controller's name once per connection", () => {
    const h = harness();
    h.pad({}, "Xbox Wireless Controller");
    h.step();
    h.step();
    h.unplug();
    h.step();
    h.pad({}, "Xbox Wireless Controller");
    h.step();
    expect(h.log).toEqual([
      ["Controller collegato: Xbox Wireless Controller", "success", undefined],
      ["Controller collegato: Xbox Wireless Controller", "success", undefined],
    ]);
    expect(h.calls).toEqual(["nome:Xbox Wireless Controller", "nome:", "nome:Xbox Wireless Controller"]);
  });

  // The four buttons fire on the first frame and stay quiet while held. The unplugged frame leaves
  // the stored reading alone, so `arma` still down on reconnection is no new press; only the
  // release and second press give the last entry.
  it("acts on button press edges only, in order, and keeps the previous reading while unplugged", () => {
    const h = harness();
    h.pad({ arma: true, rientra: true, camera: true, decolla: true });
    h.step();
    h.step();
    h.step();
    h.unplug();
    h.step();
    h.pad({ arma: true });
    h.step();
    h.pad({ arma: false });
    h.step();
    h.pad({ arma: true });
    h.step();
    expect(h.calls.filter((c) => !c.startsWith("nome"))).toEqual([
      "arma",
      "rientra",
      "decollaOAtterra",
      "termico:true",
      "arma",
    ]);
  });

  // The index is looked up once, before either button acts. With both pressed on DRONE-05, the
  // loop first picks DRONE-06, then DRONE-04, and the later call stands.
  it.each([
    ["RB on the last drone wraps to the first", "DRONE-16", { successivo: true }, "DRONE-01"],
    ["LB on the first drone wraps to the last", "DRONE-01", { precedente: true }, "DRONE-16"],
    ["RB with the selection outside the fleet takes the first", "DRONE-99", { successivo: true }, "DRONE-01"],
    ["LB with the selection outside the fleet takes the last", "DRONE-99", { precedente: true }, "DRONE-16"],
    [
      "both at once: each from the frame's position",
      "DRONE-05",
      { successivo: true, precedente: true },
      "DRONE-04",
    ],
  ])("%s", (_, sel, p, out) => {
    const h = harness({ sel });
    h.pad(p);
    h.step();
    expect(h.schermo.sel).toBe(out);
  });

  // Without the loop's length check, reading the id of a missing first drone would throw.
  it("does nothing for LB/RB with an empty fleet", () => {
    const h = harness({ drones: [] });
    h.pad({ successivo: true, precedente: true });
    h.step();
    expect(h.calls.filter((c) => c.startsWith("scegli"))).toEqual([]);
    expect(h.writes).toEqual([]);
  });

  it("caps the throttle while landing, then disarms on touchdown and stops the landing", () => {
    const h = harness();
    h.schermo.atterraggioInCorso = true;
    h.ing.stickSx.y = 1;
    const s = h.sim.stato("DRONE-01")!;
    let frames = 0;
    // The limit of 3600 frames, one simulated minute, makes a landing that never ends fail the
    // test instead of hanging it.
    while (h.schermo.atterraggioInCorso && frames < 60 * 60) {
      h.step();
      frames++;
      if (h.schermo.atterraggioInCorso) expect(s.c.gas).toBeLessThanOrEqual(-0.7);
    }
    expect(h.schermo.atterraggioInCorso).toBe(false);
    expect(s).toMatchObject({ inVolo: false, armato: false });
    expect(h.shown.at(-1)).toEqual([false, false]);
    // 250 ms exceeds the 200 ms write interval, so this frame surely writes the landed state to
    // the fleet.
    h.step(250);
    expect(h.drones()[0]).toMatchObject({ status: "idle", position: { y: 0 } });
  });
});

describe("cicloPilotaggio: fleet write-back and shown status", () => {
  it("writes the piloted drone 5–6 times a second with position equal to target, others untouched", () => {
    const h = harness();
    const before = h.drones();
    h.ing.stickDx.y = 1;
    for (let i = 0; i < 60; i++) h.step();
    // The first frame writes at once, then a write needs more than 200 ms. Twelve frames come to
    // about 200 ms, so rounding decides between the twelfth and thirteenth, hence a range.
    expect(h.writes.length).toBeGreaterThanOrEqual(5);
    expect(h.writes.length).toBeLessThanOrEqual(6);
    for (const fleet of h.writes) {
      const d = fleet[0]!;
      expect(d.position).toEqual(d.targetPosition);
      expect(d.position).not.toBe(d.targetPosition);
      expect(d.status).toBe("flying");
      for (let i = 1; i < fleet.length; i++) expect(fleet[i]).toBe(before[i]);
    }
    // The first write falls on the frame with zero elapsed time, so the drone has not moved yet.
    expect(h.writes[0]![0]!.position).toEqual(before[0]!.position);
    expect(h.writes.at(-1)![0]!.pitch).toBeLessThan(-5);
    expect(h.writes.at(-1)![0]!.position.z).toBeGreaterThan(before[0]!.position.z);
  });

  it("shows the status once at opening and again only when it changes", () => {
    const h = harness();
    for (let i = 0; i < 10; i++) h.step();
    expect(h.shown).toEqual([[true, true]]);
  });

  it("flies a selected drone that left the fleet without writing any record", () => {
    const h = harness();
    h.setDrones(h.drones().slice(1));
    h.ing.stickSx.y = 1;
    h.step();
    // 300 ms passes the write interval, so the timer is not what holds the write back: the drone
    // has no record to update. It is not drawn either, as the single view finds no index for it.
    h.step(300);
    expect(h.writes).toEqual([]);
    expect(h.sim.stato("DRONE-01")!.velVert).toBeGreaterThan(0);
    expect(h.drawn).toEqual([]);
  });
});

describe("cicloPilotaggio: panes", () => {
  // Width is half the pane's, capped at 420 alone or 200 in a grid, and height follows the
  // proportions: 1000×600 gives 420 × 600 / 1000 = 252. For 200×20 the 10 rows are raised to the
  // minimum of 40.
  it.each([
    ["grid pane 100×80", 4, [100, 80], [50, 40]],
    ["single 1000×600", 1, [1000, 600], [420, 252]],
    ["grid 600×300", 16, [600, 300], [200, 100]],
    ["flat single 200×20", 1, [200, 20], [100, 40]],
  ] as const)("renders %s into a buffer of %j", (_, griglia, size, buf) => {
    const h = harness({ griglia, size: [...size] });
    h.step();
    h.step();
    expect(h.buffers.map((b) => [b.larghezza, b.altezza])).toEqual(Array(griglia).fill(buf));
  });

  it("reuses buffers per pane, remakes one when the pane is resized, and caps the pixel ratio at 2", () => {
    const h = harness({ pr: 3, size: [500, 300] });
    h.step();
    h.step();
    expect(h.buffers).toHaveLength(1);
    // The ratio of 3 is cut to 2, so 500×300 becomes 1000×600 pixels.
    expect(h.surfaces[0]!.canvas).toEqual({ width: 1000, height: 600 });
    expect(h.surfaces[0]!.ctx!.transforms.at(-1)).toEqual([2, 0, 0, 2, 0, 0]);
    h.surfaces[0]!.larghezza = 300;
    h.step();
    expect(h.buffers.map((b) => b.larghezza)).toEqual([250, 150]);
    expect(h.surfaces[0]!.canvas.width).toBe(600);
  });

  it("skips panes without a surface or with no size", () => {
    const h = harness({ griglia: 4 });
    h.surfaces[1]!.ctx = null;
    h.surfaces[2]!.larghezza = 0;
    h.step();
    // A skipped pane does not shift the others: DRONE-04 stays in the fourth position.
    expect(h.drawn.map((d) => d.id)).toEqual(["DRONE-01", "DRONE-04"]);
  });

  it("single view: high quality, full HUD, live state, every other drone as a marker", () => {
    const h = harness({ drones: hovering(3) });
    h.ing.stickSx.y = 1;
    h.step();
    h.step();
    const last = h.drawn.at(-1)!;
    expect(last).toMatchObject({ id: "DRONE-01", compatto: false, hq: true });
    expect(last.stato.velVert).toBeGreaterThan(0);
    expect(last.altri.map((a) => a.id)).toEqual(["DRONE-02", "DRONE-03"]);
    expect(last.altri[0]!.colore).toBe(h.drones()[1]!.led.color);
  });

  it("grid of 4 with the piloted drone beyond it: flown, not shown, marked at its live position", () => {
    const h = harness({ griglia: 4, sel: "DRONE-06" });
    h.ing.stickSx.y = 1;
    h.step();
    h.step();
    const frame = h.drawn.slice(-4);
    expect(frame.map((d) => [d.id, d.compatto, d.hq])).toEqual([
      ["DRONE-01", true, false],
      ["DRONE-02", true, false],
      ["DRONE-03", true, false],
      ["DRONE-04", true, false],
    ]);
    const s = h.sim.stato("DRONE-06")!;
    const mark = frame[0]!.altri.find((a) => a.id === "DRONE-06")!;
    expect(mark.y).toBe(s.y);
    // The second frame comes about 17 ms after the first write, too soon for another, so the fleet
    // record still holds the starting height while the marker follows the simulator.
    expect(mark.y).not.toBe(h.drones()[5]!.position.y);
  });

  it("grid of 16 with a fleet of 10 draws 10 panes", () => {
    const h = harness({ griglia: 16, drones: hovering(10) });
    h.step();
    expect(h.drawn).toHaveLength(10);
  });
});
