/*
 * Runs a simulated fleet through the battery step and checks drain, fail-safes, link loss,
 * take-off points and the parsing of the loss rate. Most cases build hovering drones and fly them
 * frame by frame, with the easing moving each drone after the battery step has set its target.
 * State lives in the `BatterieFlotta` instance, so each case makes its own. Some cases call the
 * step directly and drop the fleet it returns, which changes what the next frame reads.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { easeFleet } from "../app/easing";
import { seededRandom } from "../platform/random";
import { memoryStorage } from "../platform/storage";
import { BatterieFlotta, type EventoBatteria } from "./autonomia";
import { CHIAVE_PERDITA_SEGNALE, tassoDaArchivio } from "./passoBatterie";

const terra = (d: Drone, x: number, z: number): Drone => ({
  ...d,
  position: { x, y: 0, z },
  targetPosition: { x, y: 0, z },
});

const FRAME_S = 1 / 60;

/** Drones hovering at 20 m over their start spots, with a 1-minute flight time and a given charge. */
function flotta(n: number, battery: number, azione = "RTH", minuti = 1): Drone[] {
  // Position equals target, so the drones start at rest and drain without the extra load of a
  // climb.
  return makeInitialFleet(seededRandom(1))
    .slice(0, n)
    .map((d) => ({
      ...d,
      battery,
      position: { ...d.targetPosition },
      config: { ...d.config!, maxFlightTimeMinutes: minuti, failsafeAction: azione },
    }));
}

/** Frames of the battery step and the easing, as the tick runs them. */
function vola(
  b: BatterieFlotta,
  drones: Drone[],
  secondi: number,
  ogni?: (d: Drone[], t: number) => Drone[],
) {
  const eventi: EventoBatteria[] = [];
  let t = 0;
  for (let f = 0; f < Math.round(secondi / FRAME_S); f++) {
    t += FRAME_S;
    // A null fleet means nothing changed, so the previous one carries on.
    const p = b.passo(drones, FRAME_S, t * 1000, null);
    if (p.drones) drones = p.drones;
    eventi.push(...p.eventi);
    drones = easeFleet(drones) as Drone[];
    // The hook runs last in the frame, so a command it gives is first seen by the next battery
    // step.
    if (ogni) drones = ogni(drones, t);
  }
  return { drones, eventi };
}

describe("the fleet's batteries on the tick", () => {
  it("drains every airborne drone by its flight time, nothing on the ground, and writes whole percent", () => {
    const b = new BatterieFlotta();
    const drones = flotta(3, 90);
    drones[2] = {
      ...drones[2]!,
      position: { ...drones[2]!.position, y: 0 },
      targetPosition: { x: 6, y: 0, z: -18 },
    };
    const { drones: dopo } = vola(b, drones, 6);
    // 100 % per minute: 10 % in 6 s.
    expect(b.livelli[0]).toBeCloseTo(80, 0);
    expect(dopo[0]!.battery).toBeLessThanOrEqual(81);
    // At height 0 the step skips the drain, so the record keeps its 90.
    expect(dopo[2]!.battery).toBe(90);
  });

  it.each([
    ["RTH", { x: -18, y: 0, z: -18 }, "returning"],
    ["HOVER", { x: 10, y: 20, z: 10 }, "idle"],
    ["LAND", { x: 10, y: 0, z: 10 }, "idle"],
    ["PARACHUTE", { x: 10, y: 0, z: 10 }, "idle"],
  ])("at the critical level runs the drone's %s on its target", (azione, meta, status) => {
    const b = new BatterieFlotta();
    // The drone took off at its start spot (−18, −18) and flew to (10, 20, 10).
    let drones = flotta(1, 12, azione);
    // A step of zero seconds drains nothing but stores the start spot as the take-off point.
    // Without it the first sighting would be at (10, 10), and RTH would lead there.
    b.passo(drones, 0, 0, null);
    drones = [{ ...drones[0]!, position: { x: 10, y: 20, z: 10 }, targetPosition: { x: 10, y: 20, z: 10 } }];
    // At 100 % per minute, 12 % falls to the critical 10 % in 1.2 s, so 1.5 s is enough for
    // exactly one event.
    const { eventi, drones: dopo } = vola(b, drones, 1.5);
    expect(eventi).toEqual([{ tipo: "failsafe", id: "DRONE-01", azione, ripreso: false }]);
    const t = dopo[0]!.targetPosition;
    expect([t.x, t.y, t.z]).toEqual([meta.x, expect.closeTo(meta.y, 0), meta.z]);
    expect(dopo[0]!.status).toBe(status);
  });

  it("starts the fail-safe again 10 s after another command overrode it", () => {
    const b = new BatterieFlotta();
    // 10 minutes of flight: 10 % is reached after 3 s; a swarm take-off sends the drone up at 3.5 s.
    const { eventi } = vola(b, flotta(1, 10.5, "HOVER", 10), 14, (d, t) =>
      t > 3.5 && t < 3.52 ? [{ ...d[0]!, targetPosition: { ...d[0]!.position, y: 25 } }] : d,
    );
    // The override moves the target 5 m, far beyond the 0.05 m tolerance. Counting starts at about
    // 3.5 s, so the restart comes near 13.5 s: inside this 14 s run, outside the 13 s one below.
    expect(eventi.map((e) => e.tipo === "failsafe" && e.ripreso)).toEqual([false, true]);
    const { eventi: presto } = vola(new BatterieFlotta(), flotta(1, 10.5, "HOVER", 10), 13, (d, t) =>
      t > 3.5 && t < 3.52 ? [{ ...d[0]!, targetPosition: { ...d[0]!.position, y: 25 } }] : d,
    );
    expect(presto).toHaveLength(1);
  });

  it("at 0 % brings the drone down where it is, whatever it is told, once announced", () => {
    const b = new BatterieFlotta();
    // Told to climb while it comes down: it keeps coming down.
    const { drones, eventi } = vola(b, flotta(1, 0.5, "HOVER"), 5, (d, t) =>
      t > 0.5 && t < 0.52 ? [{ ...d[0]!, targetPosition: { ...d[0]!.targetPosition, y: 30 } }] : d,
    );
    // The run starts below the critical level, so a HOVER fail-safe comes first; the filter leaves
    // it out. The 0.5 % lasts 0.3 s, before the climb command at 0.5 s.
    expect(eventi.filter((e) => e.tipo === "vuota")).toHaveLength(1);
    expect(drones[0]!.battery).toBe(0);
    expect(drones[0]!.targetPosition.y).toBe(0);
    expect(drones[0]!.position.y).toBeLessThan(0.5);
  });

  it("leaves alone the drones marked as drained by someone else, and adopts a percent they write", () => {
    const b = new BatterieFlotta();
    let drones = flotta(2, 50);
    const esclusi = new Uint8Array([1, 0]);
    // The returned fleet is dropped, so the record stays at 50. After each whole-percent write the
    // next frame adopts 50 again, and the level ends near 48.3, not 46.7.
    for (let f = 0; f < 120; f++) b.passo(drones, FRAME_S, f * 16, esclusi);
    expect(b.livelli[0]).toBe(50);
    expect(b.livelli[1]).toBeLessThan(49);
    drones = [drones[0]!, { ...drones[1]!, battery: 77 }];
    // With zero seconds nothing drains after the adoption, so the level is exactly 77.
    b.passo(drones, 0, 0, esclusi);
    expect(b.livelli[1]).toBe(77);
  });

  it("replaces the fleet at most once a second for whole percents, in one pass at 10,000 drones", () => {
    const b = new BatterieFlotta();
    const base = flotta(16, 95);
    // Ids must differ because the fleet index is looked up by id.
    const molti = Array.from({ length: 10_000 }, (_, i) => ({ ...base[i % 16]!, id: `DRONE-${i + 1}` }));
    let scritture = 0;
    for (let f = 0; f < 180; f++) if (b.passo(molti, FRAME_S, f * 16, null).drones) scritture++;
    // Writes fall on frames 60, 120 and 180. The record stays at 95 throughout, so each of them
    // finds a percent to write.
    expect(scritture).toBe(3);
  });

  it("without a link for 2 s the drone runs its fail-safe; the link's return is an event of its own", () => {
    const b = new BatterieFlotta();
    const { eventi } = vola(b, flotta(1, 80, "LAND", 30), 4, (d, t) =>
      t > 0.5 && t < 0.52 ? [{ ...d[0]!, signal: 0 }] : t > 3.5 && t < 3.52 ? [{ ...d[0]!, signal: 97 }] : d,
    );
    // The link drops at about 0.5 s, the fail-safe follows at 2.5 s and the link returns at 3.5 s.
    // The battery stays near 80 %, so `segnale` being true shows that the link was the cause.
    expect(eventi.map((e) => (e.tipo === "failsafe" ? `${e.tipo}:${e.segnale}` : e.tipo))).toEqual([
      "segnalePerso",
      "failsafe:true",
      "segnaleTornato",
    ]);
  });

  it("loses links at random at the rate it is given, each back after 3 s", () => {
    const b = new BatterieFlotta();
    b.casuale = seededRandom(3);
    // One loss per drone per 10 s on average, over 16 drones and 20 s.
    b.tassoPerditaSegnale = 0.1;
    // HOVER keeps the drones airborne after a loss outlasts 2 s, and only airborne drones can lose
    // the link again.
    const { eventi, drones } = vola(b, flotta(16, 90, "HOVER", 30), 20);
    const persi = eventi.filter((e) => e.tipo === "segnalePerso").length;
    expect(persi).toBeGreaterThan(10);
    expect(persi).toBeLessThan(60);
    // Each of the 16 drones can have at most one loss still open when the run ends.
    expect(eventi.filter((e) => e.tipo === "segnaleTornato").length).toBeGreaterThanOrEqual(persi - 16);
    expect(drones.every((d) => d.signal === 0 || d.signal === 95 || d.signal >= 92)).toBe(true);
  });
});

describe("take-off points", () => {
  it("are where a drone stands on the ground, and stay there while it flies away", () => {
    const b = new BatterieFlotta();
    const a = terra(flotta(2, 90)[0]!, 30, 40);
    let drones: Drone[] = [a, flotta(2, 90)[1]!];
    expect(b.puntoDecollo(drones, a.id)).toEqual({ x: 30, z: 40 });
    b.passo(drones, FRAME_S, 0, null);
    // Taken up and away by a command: home stays where it stood.
    const alto = { x: 80, y: 25, z: -10 };
    drones = [{ ...a, position: alto, targetPosition: alto }, drones[1]!];
    // The id at index 0 is unchanged, so the new array does not reset the stored point, and at 25
    // m the position no longer updates it.
    expect(b.puntoDecollo(drones, a.id)).toEqual({ x: 30, z: 40 });
    expect(b.puntoDecollo(drones, "NESSUNO")).toBeNull();
  });
});

describe("the random loss rate a drill sets", () => {
  it.each([
    [null, 0],
    ["0.5", 0.5],
    ["10", 10],
    ["", 0],
    ["tanto", 0],
    ["-1", 0],
    ["11", 0],
    ["Infinity", 0],
  ])("%j reads as %d", (valore, tasso) => {
    // A null row leaves the key out of the storage. The rows also fix the upper bound: 10 is
    // accepted, while 11 reads as 0 and is not clamped.
    expect(tassoDaArchivio(memoryStorage(valore === null ? {} : { [CHIAVE_PERDITA_SEGNALE]: valore }))).toBe(
      tasso,
    );
  });

  it("reads as none when the storage cannot be read", () => {
    const rotto = {
      ...memoryStorage(),
      // Placed after the spread, this replaces the working `getItem`, so the read itself throws.
      getItem: () => {
        throw new Error("blocked");
      },
    };
    expect(tassoDaArchivio(rotto)).toBe(0);
  });
});
