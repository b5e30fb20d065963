/*
 * Flies simulated drones through the pilot screen model and its frame loop, then checks flight
 * state, stored drone records, log lines and alarms. A test sets key input, lets frames run on a
 * fake clock, and the loop passes that input to the flight model and battery tracker, whose
 * results go back into the store. Model, flight state and batteries outlive a drone switch, while
 * closing the screen discards the model and keeps the other two. Durations are given as frame
 * counts, so the outcome does not depend on real time. Closing must come before reopening, because
 * the same frame helper takes a different path while no screen is open.
 */
import "../target/appSlice";
import { describe, expect, it, vi } from "vitest";
import type { Drone } from "../app/drone";
import { easeFleet } from "../app/easing";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { fakePlatform } from "../platform/index";
import { inItalian } from "../test-support/logLines";
import type { TerrainTextures as TextureTerreno } from "../world/texture";
import { BatterieFlotta } from "./autonomia";
import { cicloPilotaggio, creaValoriCiclo, type IngressiCiclo } from "./ciclo";
import { flottaConsegnata } from "./consegna";
import { ModelloPilotaggio } from "./modelloPilotaggio";
import { testoPilotaggio } from "./testiPilotaggio";
import { type Comando, SimulatoreVolo } from "./volo";

/**
 * Milliseconds per frame at 60 Hz, so 60 frames are one simulated second and `60 * 6` frames are
 * six.
 */
const FRAME = 1000 / 60;

/** The real screen model and frame loop over a store and a flight model of their own; nothing is drawn. */
function cockpit(opts: { hover?: boolean; size?: number; fleet?: (d: Drone, i: number) => Drone } = {}) {
  const platform = fakePlatform();
  const sound = new SoundEngine(() => null);
  // The spy still calls the real method; it is there to count alarms.
  const alerts = vi.spyOn(sound, "playEmergencyAlert");
  const store = createApp(platform, sound);
  const drones = store
    .getState()
    .drones.slice(0, opts.size ?? 4)
    .map((d, i) => {
      // By default each drone starts at its target position, which puts it in the air. With
      // `hover: false` it keeps the position the store gave it, on the ground. `fleet` runs
      // afterwards, so a test can still override position, battery or configuration.
      const h = opts.hover === false ? d : { ...d, position: { ...d.targetPosition } };
      return opts.fleet ? opts.fleet(h, i) : h;
    });
  // The trimmed fleet has to be in the store before `apri` builds the model, which picks its first
  // selection from there.
  store.setState({ drones });
  const sim = new SimulatoreVolo();
  const batterie = new BatterieFlotta();
  // Shared between `keys`, which sets it, and the keyboard source below, which reads it when
  // asked. It belongs to the cockpit and not to one opening, so a held key stays held across
  // closing and reopening.
  let tasti: Comando | null = null;
  // Builds a new model and new loop values over the same store, flight model and batteries.
  // Whatever survives a reopening therefore comes from those shared parts and not from the old
  // model.
  const apri = () => {
    const modello = new ModelloPilotaggio({
      store,
      sim,
      batterie,
      suoni: sound,
      timers: platform.timers,
      lingua: "it",
      ridotto: false,
    });
    const ing: IngressiCiclo<{ setTransform(): void }, null> = {
      sim,
      // No controller is connected, so input comes from the keyboard source and from the model's
      // own two sticks, which the automatic take-off and landing also use.
      leggiController: () => null,
      tastiera: { comando: () => tasti },
      stickSx: modello.stickSx,
      stickDx: modello.stickDx,
      modello,
      batterie,
      eventoBatteria: modello.annunciaBatteria,
      // Reads the store at each call instead of capturing the fleet once, so a change made by a
      // test between frames, such as a lost signal, is seen by the loop.
      flotta: () => store.getState().drones,
      scriviFlotta: (d) => store.getState().onUpdateDrones(d),
      lingua: () => "it",
      testo: (k) => testoPilotaggio("it", k),
      superficie: () => null,
      pixelRatio: () => 1,
      texture: {} as TextureTerreno,
      disegno: {
        // Throwing makes a test fail if the loop ever tries to allocate an image although
        // `superficie` returns null.
        creaBuffer: () => {
          throw new Error("nothing is drawn");
        },
        creaTela: () => null,
        disegnaSuolo: () => 0,
        disegnaHud: () => {},
      },
    };
    return { modello, ing, v: creaValoriCiclo<null>() };
  };
  // Null while the screen is closed; `frames` chooses its path by this.
  let aperto: ReturnType<typeof apri> | null = apri();
  // The model of the first opening. After `riapri` a test must use the model returned there, as
  // this one has been disposed of.
  const modello = aperto.modello;
  // Simulated time in milliseconds. It runs on while the screen is closed, so flight times and
  // battery steps see no gap or restart.
  let now = 0;
  /** Frames of the screen while it is open; while it is closed, the tick's battery step and the easing. */
  const frames = (n: number) => {
    for (let i = 0; i < n; i++) {
      now += FRAME;
      platform.timers.advance(FRAME);
      if (aperto) cicloPilotaggio(aperto.v, aperto.ing, now);
      else {
        // The step length is in seconds and the clock in milliseconds. When the step returns no
        // fleet, the stored one is eased instead, so drones keep moving towards their targets.
        const passo = batterie.passo(store.getState().drones, FRAME / 1000, now, null);
        const drones = passo.drones ?? store.getState().drones;
        store.getState().onUpdateDrones(easeFleet(drones) as Drone[]);
      }
    }
  };
  /** Leaves the screen, as its host does on closing. */
  const chiudi = () => {
    // Needs an open screen. The handover is worked out before `dispose`, since it reads the
    // selection and state from the model, and it is written to the store when there is something
    // to write.
    const a = aperto!;
    const next = flottaConsegnata(
      store.getState().drones,
      sim,
      batterie,
      a.modello.getState().sel,
      a.modello.getState(),
    );
    if (next) store.getState().onUpdateDrones(next);
    a.modello.dispose();
    aperto = null;
  };
  /** Opens the screen again over the same flight model and batteries. */
  const riapri = () => {
    // Replaces the current opening without disposing of it, so `chiudi` has to be called first.
    aperto = apri();
    return aperto.modello;
  };
  const record = (id: string) => store.getState().drones.find((d) => d.id === id)!;
  const keys = (c: Partial<Comando> | null) => {
    // Axes left out become 0. Null means no key is held, which differs from a command with four
    // zeros: the real keyboard source also returns null when nothing is pressed.
    tasti = c ? { gas: 0, imbardata: 0, beccheggio: 0, rollio: 0, ...c } : null;
  };
  // The log runs newest first, so entry 0 is the latest line.
  const newest = () => inItalian(store.getState().logs[0]!);
  // The tracker's exact level, with decimals; the `battery` field of the record is rounded, so the
  // two may differ by up to a percent or so between writes.
  const livello = (id = "DRONE-01") => batterie.livello(store.getState().drones, id);
  const lines = () => store.getState().logs.map((l) => inItalian(l).message);
  const tPiu = (id = "DRONE-01") => batterie.tempoVolo(id, now);
  return {
    store,
    sim,
    modello,
    frames,
    record,
    keys,
    newest,
    alerts,
    livello,
    lines,
    batterie,
    tPiu,
    chiudi,
    riapri,
  };
}

describe("ModelloPilotaggio: arming", () => {
  it("arms with a warning, disarms with an info line, and never disarms a drone in the air", () => {
    // On the ground, `arma` acts as a toggle: the first call arms and the second disarms.
    const c = cockpit({ hover: false });
    c.modello.arma();
    expect(c.modello.getState().armato).toBe(true);
    expect([c.newest().message, c.newest().type]).toEqual(["Drone armato: DRONE-01", "warning"]);
    c.modello.arma();
    expect([c.newest().message, c.newest().type]).toEqual(["Drone disarmato: DRONE-01", "info"]);

    // The same call on a hovering drone must leave it armed and add no log line, hence the count
    // taken before it.
    const aria = cockpit();
    const righe = aria.store.getState().logs.length;
    aria.modello.arma();
    expect(aria.sim.stato("DRONE-01")!.armato).toBe(true);
    expect(aria.store.getState().logs).toHaveLength(righe);
  });

  it("with an empty fleet selects nothing, and Arm and Take off do nothing", () => {
    const c = cockpit({ size: 0 });
    expect(c.modello.getState().sel).toBe("");
    c.modello.arma();
    c.modello.decolla();
    expect(c.modello.getState()).toMatchObject({ armato: false, decolloInCorso: false });
    // There is no assertion here: the frames pass if the loop can run with no drone selected.
    c.frames(3);
  });
});

describe("ModelloPilotaggio: mends", () => {
  it("Return home pressed during a landing cancels the automatic throttle and flies home", () => {
    const c = cockpit();
    c.keys({ beccheggio: 1 });
    // Two seconds of forward flight carry the drone away from home, so that coming back can be
    // measured.
    c.frames(120);
    c.keys(null);
    const away = c.sim.stato("DRONE-01")!;
    // Kept as a number because `stato` hands out the live object, whose position changes with the
    // following frames.
    const far = Math.hypot(away.x - away.casa.x, away.z - away.casa.z);
    expect(far).toBeGreaterThan(15);
    c.modello.atterra();
    c.frames(5);
    c.modello.rientra();
    expect(c.modello.getState().atterraggioInCorso).toBe(false);
    // The automatic landing drives the left stick. A leftover deflection would count as pilot
    // input, and stick input cancels return home.
    expect(c.modello.stickSx.y).toBe(0);
    // Turning round takes two seconds; then it closes on home.
    c.frames(60 * 6);
    const s = c.sim.stato("DRONE-01")!;
    expect(s.rth).toBe(true);
    expect(Math.hypot(s.x - s.casa.x, s.z - s.casa.z)).toBeLessThan(far - 10);
  });

  it("Return home pressed during a take-off is not cancelled by the take-off throttle", () => {
    const c = cockpit({ hover: false });
    c.modello.decolla();
    // Half a second in, the take-off is still running and its throttle is still being applied.
    c.frames(30);
    c.modello.rientra();
    expect(c.modello.getState().decolloInCorso).toBe(false);
    c.frames(20);
    // At home already: return home comes straight down instead of climbing on.
    expect(c.sim.stato("DRONE-01")!.rth).toBe(true);
    expect(c.sim.stato("DRONE-01")!.velVert).toBeLessThan(0);
  });

  it("a pilot's stick input still cancels return home", () => {
    const c = cockpit();
    c.modello.rientra();
    c.keys({ imbardata: 1 });
    // One frame is enough: the cancellation has to happen in the same frame that reads the stick.
    c.frames(1);
    expect(c.sim.stato("DRONE-01")!.rth).toBe(false);
  });

  it("a drone switched away from stops where it is and hovers; its record is written there once", () => {
    const c = cockpit();
    // Forward and climbing at once, so both the horizontal and the vertical movement have to stop
    // at the switch.
    c.keys({ beccheggio: 1, gas: 0.5 });
    c.frames(60);
    c.modello.scegli("DRONE-02");
    const s = c.sim.stato("DRONE-01")!;
    // Copies the numbers, as `s` is live. The comparison two seconds later is exact, so even a
    // slow drift would fail.
    const at = { x: s.x, y: s.y, z: s.z };
    expect(c.record("DRONE-01").position).toEqual(at);
    expect(c.record("DRONE-01").targetPosition).toEqual(at);
    c.frames(120);
    expect({ x: s.x, y: s.y, z: s.z }).toEqual(at);
    expect(c.record("DRONE-01").position).toEqual(at);
  });
});

describe("battery and fail-safe", () => {
  // A flight time of 1 minute drains 100 % in 60 s of hovering: from 11 % the threshold is 0.6 s away.
  const basso = (azione: string) => (d: Drone, i: number) =>
    i === 0
      ? { ...d, battery: 11, config: { ...d.config!, maxFlightTimeMinutes: 1, failsafeAction: azione } }
      : d;

  it("drains with flight time by the drone's own flight time, faster with speed, and writes it", () => {
    const hover = cockpit({
      // With one minute of flight time, hovering for 60 frames costs 100 / 60, about 1.67 %, which
      // leaves roughly 88.3 of the 90 %.
      fleet: (d) => ({ ...d, battery: 90, config: { ...d.config!, maxFlightTimeMinutes: 1 } }),
    });
    hover.frames(60);
    const fast = cockpit({
      fleet: (d) => ({ ...d, battery: 90, config: { ...d.config!, maxFlightTimeMinutes: 1 } }),
    });
    fast.keys({ beccheggio: 1 });
    fast.frames(60);
    expect(hover.livello()).toBeCloseTo(90 - 100 / 60, 1);
    expect(fast.livello()).toBeLessThan(hover.livello() - 0.2);
    // The record holds whole percent, rounded up, as of the last write.
    expect(hover.record("DRONE-01").battery).toBeGreaterThanOrEqual(Math.ceil(hover.livello()));
    // Together with the line above, a whole percent from 89 up to but not including 90 leaves 89
    // as the one possible value.
    expect(hover.record("DRONE-01").battery).toBeLessThan(90);
  });

  // The doubled percent sign prints as a single one, since these titles are format strings.
  it.each([
    ["RTH", "rientro a casa"],
    ["HOVER", "stazionamento in quota"],
    ["LAND", "atterraggio sul posto"],
    ["PARACHUTE", "paracadute"],
  ])("at 10 %% runs the drone's %s with an alert line", (azione, nome) => {
    const c = cockpit({ fleet: basso(azione) });
    // The pilot is flying forward when the threshold is crossed: the fail-safe still holds.
    c.keys({ beccheggio: 1 });
    // 50 frames are 0.83 s, past the 0.6 s that hovering needs to go from 11 % to 10 %; forward
    // flight drains faster still.
    c.frames(50);
    expect(c.modello.getState().failsafe).toBe(azione);
    // The fail-safe's alarm (a minute of flight also calls RIENTRA ORA at once, with its own).
    expect(c.alerts).toHaveBeenCalled();
    expect(inItalian(c.store.getState().logs.find((l) => l.type === "alert")!).message).toBe(
      `Batteria critica, fail-safe: ${nome} · DRONE-01`,
    );
    // Half a second more with the forward key still held, so a hover at zero horizontal speed
    // proves that the input is being ignored.
    c.frames(30);
    const s = c.sim.stato("DRONE-01")!;
    if (azione === "RTH") expect(s.rth).toBe(true);
    if (azione === "HOVER") expect(s.velOrizz).toBe(0);
    if (azione === "LAND" || azione === "PARACHUTE") {
      expect(s.velVert).toBeLessThan(0);
      // The parachute descends more slowly than 1.1 m/s, which tells it apart from an ordinary
      // landing.
      if (azione === "PARACHUTE") expect(s.velVert).toBeGreaterThan(-1.1);
      c.keys(null);
      // 40 s leaves room for the slowest case: from about 20 m, a descent below 1.1 m/s takes some
      // 18 s or longer. `s` is live, so it shows the touchdown without being fetched again.
      c.frames(60 * 40);
      expect(s.inVolo).toBe(false);
      expect(s.armato).toBe(false);
      expect(c.modello.getState().failsafe).toBeNull();
    }
  });

  it("gives the pilot back control once the sticks were let go", () => {
    const c = cockpit({ fleet: basso("HOVER") });
    // No key is held when the fail-safe starts, so the sticks already count as let go and the next
    // input takes control back. A key held from before the threshold would not.
    c.frames(50);
    expect(c.modello.getState().failsafe).toBe("HOVER");
    c.keys({ beccheggio: 1 });
    c.frames(20);
    expect(c.modello.getState().failsafe).toBeNull();
    expect(c.sim.stato("DRONE-01")!.velOrizz).toBeGreaterThan(1);
  });

  it.each([
    ["cancelled by the stick, it starts again after 10 s without input", "cancelled"],
    ["at 0 % it descends and lands, full throttle held or not", "empty"],
    ["below the critical level take-off is refused with a message", "refused"],
    ["switched away, a landing carries on and disarms on touchdown", "switchedLanding"],
    ["switched away, a fail-safe return home carries on", "switchedReturn"],
  ])("%s", (_n, caso) => {
    // The second column of the table picks the branch; each branch builds its own cockpit and
    // shares nothing with the others.
    if (caso === "cancelled") {
      // 10 minutes of flight from 10.2 %: the critical level comes after 1.2 s.
      const c = cockpit({
        fleet: (d, i) =>
          i === 0
            ? {
                ...d,
                battery: 10.2,
                config: { ...d.config!, maxFlightTimeMinutes: 10, failsafeAction: "HOVER" },
              }
            : d,
      });
      // 90 frames are 1.5 s, just beyond the 1.2 s at which the level reaches 10 %.
      c.frames(90);
      expect(c.modello.getState().failsafe).toBe("HOVER");
      c.keys({ beccheggio: 1 });
      c.frames(20);
      expect(c.modello.getState().failsafe).toBeNull();
      c.keys(null);
      // Nine seconds without input are still too few. The 1.2 s that follow bring the total to
      // 10.2 s, so the restart is pinned between 9 and 10.2 s.
      c.frames(60 * 9);
      expect(c.modello.getState().failsafe).toBeNull();
      c.frames(60 * 1.2);
      expect(c.modello.getState().failsafe).toBe("HOVER");
      expect(c.newest().message).toBe(
        "Fail-safe ripreso dopo 10 s senza comandi: stazionamento in quota · DRONE-01",
      );
    } else if (caso === "empty") {
      const c = cockpit({
        // 1 % of a one-minute battery lasts about 0.6 s of hovering, so nearly all of the 20 s is
        // spent with an empty battery and full throttle.
        fleet: (d, i) =>
          i === 0 ? { ...d, battery: 1, config: { ...d.config!, maxFlightTimeMinutes: 1 } } : d,
      });
      c.keys({ gas: 1 });
      c.frames(60 * 20);
      const s = c.sim.stato("DRONE-01")!;
      expect(s.inVolo).toBe(false);
      expect(s.armato).toBe(false);
      expect(c.livello()).toBe(0);
      expect(c.lines()).toContain("Batteria esaurita, atterraggio forzato: DRONE-01");
      // On the ground and empty, neither Take off nor the throttle lifts it.
      c.modello.decolla();
      // The throttle key is still held from above, so this tries the take-off command and the
      // stick together.
      c.frames(120);
      expect(s.y).toBe(0);
    } else if (caso === "refused") {
      // 8 % is under the 10 % critical level, and the drone has not left the ground.
      const c = cockpit({ hover: false, fleet: (d, i) => (i === 0 ? { ...d, battery: 8 } : d) });
      c.frames(1);
      c.modello.decolla();
      expect(c.modello.getState().avviso).toBe("decolloRifiutato");
      expect(c.newest()).toMatchObject({
        type: "warning",
        message: "Decollo rifiutato: batteria sotto il livello critico: DRONE-01",
      });
      // After the refused command, a second of full throttle must not lift the drone either.
      c.keys({ gas: 1 });
      c.frames(60);
      expect(c.sim.stato("DRONE-01")!.y).toBe(0);
    } else if (caso === "switchedLanding") {
      const c = cockpit();
      c.frames(2);
      c.modello.atterra();
      c.frames(10);
      c.modello.scegli("DRONE-02");
      c.frames(60 * 15);
      const s = c.sim.stato("DRONE-01")!;
      expect(s.inVolo).toBe(false);
      expect(s.armato).toBe(false);
      // The record of a drone no longer piloted has to follow it down, not stay at the height
      // where it was left.
      expect(c.record("DRONE-01").position.y).toBeLessThan(0.1);
      // The flag describes the selected drone, now DRONE-02, so the landing going on in the
      // background must not show here.
      expect(c.modello.getState().atterraggioInCorso).toBe(false);
    } else {
      const c = cockpit({ fleet: basso("RTH") });
      c.frames(2);
      // Flown away from its take-off point before the battery runs low.
      c.keys({ beccheggio: 1 });
      // Together with the first two frames this makes 32, a little under the 36 that hovering
      // takes from 11 % to 10 %. The next 30 frames cross the threshold with the keys released.
      c.frames(30);
      c.keys(null);
      c.frames(30);
      expect(c.modello.getState().failsafe).toBe("RTH");
      c.modello.scegli("DRONE-02");
      c.frames(60 * 30);
      const s = c.sim.stato("DRONE-01")!;
      // Landing near home, and not just landing, shows that the return went on after the switch
      // instead of the drone coming down where it was.
      expect(Math.hypot(s.x - s.casa.x, s.z - s.casa.z)).toBeLessThan(1.5);
      expect(s.inVolo).toBe(false);
      // Taken over again, it brings nothing back: the return is done.
      c.modello.scegli("DRONE-01");
      expect(c.modello.getState().failsafe).toBeNull();
    }
  });
});

describe("T+", () => {
  it("counts from each drone's own take-off and keeps counting across switches, back to −1 on the ground", () => {
    const c = cockpit({ hover: false });
    c.frames(1);
    expect(c.tPiu()).toBe(-1);
    c.modello.decolla();
    c.frames(120);
    const inAria = c.tPiu();
    // Two seconds have passed since the command, but the count starts at lift-off, so it is
    // slightly behind.
    expect(inAria).toBeGreaterThan(1.5);
    expect(inAria).toBeLessThan(2);
    c.modello.scegli("DRONE-02");
    c.frames(60);
    expect(c.tPiu("DRONE-02")).toBe(-1);
    c.modello.scegli("DRONE-01");
    c.frames(60);
    // One second on DRONE-02 and one back on DRONE-01 add 2 s, which shows that the count ran on
    // while the other drone was selected.
    expect(c.tPiu()).toBeCloseTo(inAria + 2, 1);
    c.modello.atterra();
    c.frames(60 * 12);
    expect(c.tPiu()).toBe(-1);
  });
});

describe("warnings", () => {
  it.each([
    [
      "the flight area's edge",
      { x: 0, y: 20, z: 385 },
      { beccheggio: 1 },
      "A meno di 10 m dal confine dell'area di volo: DRONE-01",
      "Confine dell'area di volo raggiunto: il drone si ferma lì: DRONE-01",
    ],
    [
      "the ceiling",
      { x: 0, y: 105, z: 0 },
      { gas: 1 },
      "A meno di 10 m dalla quota massima di 120 m: DRONE-01",
      "Quota massima di 120 m raggiunta: DRONE-01",
    ],
  ])(
    "near %s: a warning at 10 m, then the stop announced with the alarm, once each",
    (_n, p, c, vicino, fermo) => {
      // The override replaces both position and target, so the drone starts at rest at the given
      // point. From 105 m it has 5 m to the warning at 110 m and 15 m to the ceiling.
      const c0 = cockpit({ fleet: (d, i) => (i === 0 ? { ...d, position: p, targetPosition: p } : d) });
      c0.keys(c);
      // Eight seconds keep the drone pushing against the limit after it has stopped, which would
      // expose a message repeated in each frame.
      c0.frames(60 * 8);
      const righe = c0.store.getState().logs.map((l) => inItalian(l));
      // Comparing the list of types checks two things at once: that the line occurs exactly once
      // and that its severity is right.
      expect(righe.filter((l) => l.message === vicino).map((l) => l.type)).toEqual(["warning"]);
      expect(righe.filter((l) => l.message === fermo).map((l) => l.type)).toEqual(["alert"]);
      // One alarm for two messages: the stop sounds it and the earlier warning stays silent.
      expect(c0.alerts).toHaveBeenCalledTimes(1);
    },
  );

  it("calls RIENTRA ORA once when the battery just brings the drone home", () => {
    // Over home at 20 m on 32 minutes of flight: coming down costs about 0.43 %, so from 12 % the
    // call comes when some 10.4 % are left, after about 30 s of hovering.
    const c = cockpit({ fleet: (d, i) => (i === 0 ? { ...d, battery: 12 } : d) });
    c.frames(2);
    expect(c.lines()).not.toContain("RIENTRA ORA: la batteria basta appena per tornare: DRONE-01");
    // At 100 / 1920, about 0.052 % per second, 36 s take the level from 12 % to roughly 10.1 %.
    // That is past the call but still above the 10 % at which the fail-safe would step in.
    c.frames(60 * 36);
    expect(c.lines().filter((l) => l.startsWith("RIENTRA ORA"))).toHaveLength(1);
  });
});

describe("link loss", () => {
  it("ignores the sticks without a link, runs the fail-safe after 2 s and logs the return", () => {
    const c = cockpit({
      fleet: (d, i) => (i === 0 ? { ...d, config: { ...d.config!, failsafeAction: "HOVER" } } : d),
    });
    c.frames(2);
    // Changes the signal on the fleet as it is now in the store, so whatever the loop has written
    // in the meantime is kept.
    const cut = (signal: number) =>
      c.store
        .getState()
        .onUpdateDrones(c.store.getState().drones.map((d) => (d.id === "DRONE-01" ? { ...d, signal } : d)));
    cut(0);
    c.keys({ gas: 1 });
    // One second is inside the 2 s allowance: the loss is logged and full throttle has no effect,
    // but the fail-safe has not started.
    c.frames(60);
    const s = c.sim.stato("DRONE-01")!;
    expect(s.y).toBeCloseTo(20, 0);
    expect(c.lines()).toContain("Segnale perso: DRONE-01");
    expect(c.modello.getState().failsafe).toBeNull();
    // 75 more frames make 135 without a link, or 2.25 s, just over the limit.
    c.frames(75);
    expect(c.modello.getState().failsafe).toBe("HOVER");
    expect(c.lines()).toContain("Segnale perso da 2 s, fail-safe: stazionamento in quota · DRONE-01");
    cut(96);
    c.keys(null);
    c.frames(2);
    expect(c.newest()).toMatchObject({ type: "success", message: "Segnale ripristinato: DRONE-01" });
  });
});

describe("closing and opening the screen", () => {
  it("opening again flies each drone from where its record has it, after a fail-safe while closed", () => {
    // 15 % on a minute of flight: the critical level comes some 3 s after the screen closed.
    const c = cockpit({
      fleet: (d, i) =>
        i === 0
          ? { ...d, battery: 15, config: { ...d.config!, maxFlightTimeMinutes: 1, failsafeAction: "RTH" } }
          : d,
    });
    c.frames(2);
    c.keys({ beccheggio: 1 });
    c.frames(60);
    c.keys(null);
    c.frames(30);
    // A copy, because the live state object would change when the screen opens again.
    const lasciato = { ...c.sim.stato("DRONE-01")! };
    // Taken from the battery tracker, which is shared between openings, and used below as the
    // reference for both the return and the restored home.
    const casa = c.batterie.puntoDecollo(c.store.getState().drones, "DRONE-01")!;
    c.chiudi();
    // Closed: the tick drains it and its return home moves it towards its take-off point.
    for (let f = 0; f < 60 * 6 && c.record("DRONE-01").status !== "returning"; f++) c.frames(1);
    // The status alone does not prove movement; these frames let the easing carry the drone some
    // way home.
    c.frames(8);
    const p = c.record("DRONE-01").position;
    expect(p.y).toBeGreaterThan(1);
    const via = (q: { x: number; z: number }) => Math.hypot(q.x - casa.x, q.z - casa.z);
    // At least 3 m nearer home than when the screen closed, so record and old flight state now
    // clearly disagree and the check after reopening can tell which one was used.
    expect(via(p)).toBeLessThan(via(lasciato) - 3);
    const m = c.riapri();
    c.frames(1);
    const q = c.record("DRONE-01").position;
    // A jump back to the position left in the flight model would be over 3 m; half a metre allows
    // for one frame of movement.
    expect(Math.hypot(q.x - p.x, q.y - p.y, q.z - p.z)).toBeLessThan(0.5);
    const s = c.sim.stato("DRONE-01")!;
    // Home must still be the original take-off point and not the place where the drone was picked
    // up in mid-air.
    expect(s.casa.x).toBeCloseTo(casa.x, 1);
    expect(s.casa.z).toBeCloseTo(casa.z, 1);
    expect(s.inVolo).toBe(true);
    expect(m.getState().sel).toBe("DRONE-01");
  });

  it("a landing under way when the screen closes carries on down", () => {
    const c = cockpit();
    c.frames(2);
    c.modello.atterra();
    c.frames(10);
    c.chiudi();
    // Here the descent is carried by the easing of the record towards its target, as no model is
    // running.
    c.frames(60 * 8);
    expect(c.record("DRONE-01").position.y).toBeLessThan(0.1);
    // Opened again, it stands disarmed on the ground.
    const m = c.riapri();
    expect(m.getState()).toMatchObject({ armato: false, inVolo: false });
  });

  it("a drone left hovering and moved by others is taken from its record when chosen again", () => {
    const c = cockpit();
    c.frames(2);
    c.modello.scegli("DRONE-02");
    c.frames(2);
    // Something else (a swarm command) moves DRONE-01 10 m while DRONE-02 is piloted.
    const p = c.record("DRONE-01").position;
    // Position and target move together, so the drone is at rest in its new place and easing does
    // not pull it back.
    const lontano = { x: p.x + 10, y: p.y, z: p.z };
    c.store
      .getState()
      .onUpdateDrones(
        c.store
          .getState()
          .drones.map((d) =>
            d.id === "DRONE-01" ? { ...d, position: lontano, targetPosition: lontano } : d,
          ),
      );
    c.modello.scegli("DRONE-01");
    c.frames(15);
    // Zero decimals means within half a metre, far less than the 10 m an outdated flight state
    // would be off.
    expect(c.record("DRONE-01").position.x).toBeCloseTo(lontano.x, 0);
  });
});
