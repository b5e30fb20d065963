/*
 * Times one recorder step per simulated frame for 1,000 and 10,000 flying drones, beside a plain
 * copy of the due samples into a typed array. The fleets for 120 frames are built beforehand and
 * replayed in a loop, so making them stays out of the figures. Warm-up, comparison and
 * single-frame timing share one recorder and one clock, and must run in that order.
 */
import type { Drone } from "../src/app/drone";
import { FLEET_INTERVAL_MS, FlightRecorder } from "../src/flights/recorder";
import { type BenchRow, compareTimes, percentile, printTable } from "./lib";

const FRAME_MS = 1000 / 60;
const FRAMES = 120;

/** `n` drones flying circles of different radii, one fleet array per frame for two seconds. */
function flyingFleets(n: number): Drone[][] {
  const fleets: Drone[][] = [];
  for (let f = 0; f < FRAMES; f++) {
    const t = f * FRAME_MS;
    const fleet: Drone[] = new Array(n);
    for (let i = 0; i < n; i++) {
      // Radii run from 20 to 69, and dividing by the radius gives every drone the same speed along
      // its circle, 6 units a second: at r = 20 the angle grows 0.3 rad/s.
      const r = 20 + (i % 50);
      const a = (t / 1000) * (6 / r) + i;
      fleet[i] = {
        id: `DRONE-${i + 1}`,
        status: "flying",
        heading: 0,
        battery: 90 - t / 10000,
        position: { x: r * Math.cos(a), y: 20 + (i % 7), z: r * Math.sin(a) },
      } as Drone;
    }
    fleets.push(fleet);
  }
  return fleets;
}

const STATUS = ["idle", "flying", "searching", "returning", "synced"];

/**
 * The least a frame that records the same drones can do: for each drone whose sample is due, copy
 * the same fields (time, position, heading, battery, mode) into a typed array.
 */
function copyReference(n: number) {
  // Zeros make every drone due on the first call.
  const due = new Float64Array(n);
  const out = new Float64Array(n * 8 * 4);
  let at = 0;
  return (now: number, drones: readonly Drone[]) => {
    for (let i = 0; i < drones.length; i++) {
      if (now < due[i]!) continue;
      due[i] = now + FLEET_INTERVAL_MS;
      const d = drones[i]!;
      // Starts over before a record would run past the end; the array holds four eight-value
      // samples per drone.
      if (at + 8 > out.length) at = 0;
      out[at++] = now;
      out[at++] = d.position.x;
      out[at++] = d.position.z;
      out[at++] = d.position.y;
      out[at++] = d.heading;
      out[at++] = d.battery;
      out[at++] = STATUS.indexOf(d.status);
      out[at++] = 1;
    }
  };
}

export default function flightsBench(): void {
  const rows: BenchRow[] = [];
  for (const n of [1000, 10000]) {
    const fleets = flyingFleets(n);
    let chunks = 0;
    const recorder = new FlightRecorder({ chunk: () => void chunks++ }, (id, now) => `${id}-${now}`);
    const reference = copyReference(n);
    // Each side keeps its own frame and clock, since compareTimes may call them a different number
    // of times. The clocks only go forward while the fleets wrap after 120 frames.
    let frameA = 0;
    let frameB = 0;
    let nowA = 0;
    let nowB = 0;
    const step = () => {
      nowA += FRAME_MS;
      recorder.step({
        now: nowA,
        drones: fleets[frameA++ % FRAMES]!,
        pilotedId: "DRONE-1",
        swarmArmed: true,
      });
    };
    // Warm the recorder past the first chunk of every flight.
    for (let i = 0; i < 600; i++) step();
    const times = compareTimes(step, () => {
      nowB += FRAME_MS;
      reference(nowB, fleets[frameB++ % FRAMES]!);
    });
    // Frames are timed singly here, because the samples above are averaged over repetitions and
    // would hide a rare long frame. Of 1,200 sorted times, p99 takes the 1,188th.
    const frames: number[] = [];
    for (let i = 0; i < 1200; i++) {
      const t0 = performance.now();
      step();
      frames.push(performance.now() - t0);
    }
    const goal = n === 1000 ? "< 1 ms" : "< 4 ms";
    rows.push({ name: `recording, ${n} flying drones, median frame`, ...times, unit: "ms", goal });
    rows.push({
      name: `recording, ${n} flying drones, p99 / longest frame`,
      value: percentile(frames, 99),
      unit: "ms",
      goal: `longest ${Math.max(...frames).toFixed(2)} ms, never > 50 ms`,
    });
  }
  printTable("Flight recording per frame (reference: copy the due drones' fields into a typed array)", rows);
}
