/*
 * Drives the flight log from simulated drones to stored chunks and back, then checks the removal
 * plan and the reading of log lines on their own. Most tests build the app and the log on one fake
 * platform, step its clock and frames by hand, and wait one real timer turn for stored data before
 * they assert. A restart is played by disposing both and starting again on the same platform, so
 * that its persistence carries the flights over. Landing only sets targets, so frames have to run
 * after it before a flight is closed.
 */
import { describe, expect, it } from "vitest";
import type { Drone } from "../app/drone";
import { createApp } from "../app/store";
import { SoundEngine } from "../audio/soundEngine";
import { type FakePlatform, fakePlatform } from "../platform/index";
import { chunkSchema, planRemoval } from "./archive";
import { recordingMarker } from "./marker";
import type { FlightSummary } from "./model";
import { createFlightLog, eventOfLine, eventOfLogKey } from "./service";

/**
 * Milliseconds per frame at 60 frames a second, about 16.67, so one second takes 60 steps.
 */
const FRAME = 1000 / 60;

/**
 * The clock moves before the frame, so whatever runs in the frame sees the new time. The loop is
 * synchronous: no promise callback runs until it ends, which is why settle follows it.
 */
function run(platform: FakePlatform, seconds: number) {
  for (let i = 0; i < seconds * 60; i++) {
    platform.clock.advance(FRAME);
    platform.frames.step(FRAME);
  }
}

/**
 * Uses a real timer, not the fake clock. The promise callbacks already queued run before the timer
 * fires, so pending loads and writes get their turn.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Pass the platform of an earlier start to play a restart with the same stored records; without it
 * each call gets a fresh one.
 */
function start(platform = fakePlatform()) {
  const app = createApp(platform, new SoundEngine(() => null));
  const log = createFlightLog({
    store: app,
    persistence: platform.persistence,
    clock: platform.clock,
    tick: platform.tick,
  });
  return { platform, app, log };
}

/** Sends every drone down to the ground; the easing lands them. */
function landAll(app: ReturnType<typeof start>["app"]) {
  // Only y, the height, is changed, so each drone comes down where its target already was. The
  // drones are copied rather than altered in the store.
  const drones = app
    .getState()
    .drones.map((d): Drone => ({ ...d, targetPosition: { ...d.targetPosition, y: 0 } }));
  app.getState().onUpdateDrones(drones);
}

describe("flight log", () => {
  it("records each drone from take-off to landing and keeps the flights across a restart", async () => {
    const { platform, app, log } = start();
    run(platform, 20);
    // Only the first drone is sent away, to x 60 at height 20; the others stay to show that each
    // drone gets its own flight.
    app
      .getState()
      .onUpdateDrones(
        app.getState().drones.map((d, i) => (i === 0 ? { ...d, targetPosition: { x: 60, y: 20, z: 0 } } : d)),
      );
    run(platform, 10);
    landAll(app);
    run(platform, 10);
    await settle();
    const flights = log.state.getState().flights;
    expect(flights).toHaveLength(16);
    const first = flights.find((f) => f.droneId === "DRONE-01")!;
    expect(first.open).toBe(false);
    expect(first.maxHeight).toBeGreaterThan(19);
    // Up 20 m, 78 m east, down again.
    expect(first.distance).toBeGreaterThan(110);
    // The runs add up to 40 seconds; the bound of 30 leaves room for a landing before the last run
    // ends.
    expect(first.duration).toBeGreaterThan(30_000);
    expect(first.events.map((e) => e.kind)).toEqual(["takeoff", "landing"]);
    log.dispose();
    app.dispose();

    const again = start(platform);
    // The new log needs a turn to load the stored flights before they can be compared.
    await settle();
    expect(
      again.log.state
        .getState()
        .flights.map((f) => f.id)
        .sort(),
    ).toEqual(flights.map((f) => f.id).sort());
    const track = await again.log.loadTrack(first.id);
    expect(track.damaged).toBe(0);
    // The summary's point count must match what the chunks give back together, so a lost or
    // doubled chunk would show.
    expect(track.cols.t.length).toBe(first.points);
    // Zero digits of precision means within 0.5 of 60, enough to show that x came back in column
    // e.
    expect(Math.max(...track.cols.e)).toBeCloseTo(60, 0);
  });

  it("loses at most the last seconds of a flight still in the air", async () => {
    const { platform, app, log } = start();
    run(platform, 12);
    await settle();
    // Disposed in mid-air, with no landing, as if the app had been closed.
    log.dispose();
    app.dispose();
    const again = start(platform);
    await settle();
    const flights = again.log.state.getState().flights;
    expect(flights).toHaveLength(16);
    for (const f of flights) {
      // After the restart nothing continues the old flight, so it must be listed as closed.
      expect(f.open).toBe(false);
      // Of 12,000 ms flown at least 7,000 must remain: up to five seconds at the end may be lost.
      expect(f.duration).toBeGreaterThanOrEqual(12_000 - 5_000);
    }
  });

  it("lists flights in the air as they stand, and keeps a name given before their first chunk", async () => {
    const { platform, app, log } = start();
    run(platform, 2);
    const live = log.state.getState().flights;
    expect(live).toHaveLength(16);
    // Takes the shortest of all sixteen, so one flight that stood still would fail the test.
    expect(Math.min(...live.map((f) => f.duration))).toBeGreaterThan(1000);
    // The spaces around the name are there to be trimmed; the check after landing expects plain
    // Alba.
    log.rename(live[0]!.id, "  Alba  ");
    log.setPinned([live[0]!.id], true);
    run(platform, 6);
    landAll(app);
    run(platform, 10);
    await settle();
    const landed = log.state.getState().flights.find((f) => f.id === live[0]!.id)!;
    // The name and pin were set while the flight was still open, so this shows that later writes
    // do not overwrite them.
    expect([landed.name, landed.pinned, landed.open]).toEqual(["Alba", true, false]);
    log.dispose();
    app.dispose();
  });

  it("marks the log's fail-safes and the cockpit's record marker on the drone's flight", async () => {
    const { platform, app, log } = start();
    run(platform, 2);
    const { keyedLookup } = await import("../i18n/keyedText");
    // The reason is itself keyed text nested in the line, so the detail fsRth expected below has
    // to be found inside the line's values.
    const line = keyedLookup<"logFailsafe" | "fsRth">(() => "")("logFailsafe", {
      reason: keyedLookup<"fsRth">(() => "")("fsRth"),
    });
    app.getState().onAddLog(line, "alert", "DRONE-03");
    // True opens the marker and returns its label; the later call with false closes the same one
    // and so returns the same label.
    expect(recordingMarker("DRONE-03", true)).toBe("REC 1");
    run(platform, 2);
    expect(recordingMarker("DRONE-03", false)).toBe("REC 1");
    landAll(app);
    run(platform, 10);
    await settle();
    const f = log.state.getState().flights.find((x) => x.droneId === "DRONE-03")!;
    expect(f.events.find((e) => e.kind === "failsafe")?.detail).toBe("fsRth");
    expect(f.markers).toEqual([{ label: "REC 1", start: expect.any(Number), end: expect.any(Number) }]);
    // The clock moves 2,000 ms between the two calls; 1,900 leaves some slack.
    expect(f.markers[0]!.end! - f.markers[0]!.start).toBeGreaterThanOrEqual(1900);
    // After landing there is no open flight to mark, so the answer is null.
    expect(recordingMarker("DRONE-03", true)).toBeNull();
    log.dispose();
    app.dispose();
  });

  it("records the show keyframes a playing show passes, and calls that flight a show", async () => {
    const platform = fakePlatform();
    const app = createApp(platform, new SoundEngine(() => null));
    // Only DRONE-02 appears in the keyframes, which lets the end of the test compare it with a
    // drone outside the show.
    const show = {
      id: "s",
      keyframes: [
        { timeSeconds: 0, droneStates: { "DRONE-02": {} } },
        { timeSeconds: 3, droneStates: { "DRONE-02": {} } },
      ],
    };
    let playhead = 0;
    const log = createFlightLog({
      store: app,
      persistence: platform.persistence,
      clock: platform.clock,
      tick: platform.tick,
      // Turns to null once playhead reaches 5, so the show ends while the loop below still has
      // about a second to run.
      showProgress: () => (playhead < 5 ? { show, playhead } : null),
    });
    // Stands in for run because the playhead has to move with each frame: 360 steps of FRAME /
    // 1000 add up to about 6 seconds, past the keyframe at 3.
    for (let i = 0; i < 6 * 60; i++) {
      playhead += FRAME / 1000;
      platform.clock.advance(FRAME);
      platform.frames.step(FRAME);
    }
    landAll(app);
    run(platform, 10);
    await settle();
    const f = log.state.getState().flights.find((x) => x.droneId === "DRONE-02")!;
    // The detail is the keyframe's number counted from 1, as text. The keyframe at 0 seconds is
    // not recorded, so only the second one appears.
    expect(f.events.filter((e) => e.kind === "keyframe").map((e) => e.detail)).toEqual(["2"]);
    expect(f.kind).toBe("show");
    expect(log.state.getState().flights.find((x) => x.droneId === "DRONE-01")!.kind).toBe("manual");
    log.dispose();
    app.dispose();
  });

  it("over budget, names the oldest unpinned flights and removes them only when told", async () => {
    const { platform, app, log } = start();
    run(platform, 1);
    landAll(app);
    run(platform, 10);
    await settle();
    const flights = log.state.getState().flights;
    // Sorts a copy, since sort works in place and would reorder the store's own list.
    const oldest = [...flights].sort((a, b) => a.start - b.start);
    // Pins the very flight that would go first, so the plan has to pass over it.
    log.setPinned([oldest[0]!.id], true);
    const used = log.state.getState().usedBytes;
    // A budget that fits all but about three flights.
    log.setBudget((used - 2.5 * oldest[1]!.bytes) / (1024 * 1024));
    // The budget was set 2.5 flights below the use, in MiB. With flights of about equal size,
    // removing two frees too little, so at least three are named.
    const pending = log.state.getState().pendingRemoval;
    expect(pending.length).toBeGreaterThanOrEqual(3);
    expect(pending).not.toContain(oldest[0]!.id);
    // Naming flights must not delete them: all sixteen are still listed until confirmRemoval.
    expect(log.state.getState().flights).toHaveLength(16);
    await log.confirmRemoval();
    const left = log.state.getState().flights.map((f) => f.id);
    expect(left).toHaveLength(16 - pending.length);
    expect(left).toContain(oldest[0]!.id);
    // Looks at the raw records too, so chunks left behind by a removed flight would be found by
    // the id in their key.
    for (const id of pending) {
      expect(left).not.toContain(id);
      expect([...platform.persistence.records.keys()].some((k) => k.includes(id))).toBe(false);
    }
    expect(log.state.getState().pendingRemoval).toEqual([]);
    log.dispose();
    app.dispose();
  });

  it("sets a damaged chunk aside and still replays the rest of the flight", async () => {
    const { platform, app, log } = start();
    run(platform, 9);
    landAll(app);
    run(platform, 10);
    await settle();
    const f = log.state.getState().flights[0]!;
    // The record damaged below must exist and others must remain, so the flight needs several
    // chunks.
    expect(f.chunks).toBeGreaterThanOrEqual(3);
    const key = `${chunkSchema(f.id).collection}/1`;
    // Read before the damage, to have the full length for comparison.
    const good = await log.loadTrack(f.id);
    const record = platform.persistence.records.get(key) as { data: { cols: Record<string, unknown> } };
    // Changes the stored record in place: a short plain array takes the place of the height
    // column, while the other columns stay as they were.
    record.data.cols.h = [1, 2, 3];
    const read = await log.loadTrack(f.id);
    expect(read.damaged).toBe(1);
    expect(read.cols.t.length).toBeGreaterThan(0);
    expect(read.cols.t.length).toBeLessThan(good.cols.t.length);
    expect(platform.persistence.aside.get(key)?.reason).toBe("column h is missing");
    // The bad chunk was set aside by the first read, so a second read does not count it again.
    expect((await log.loadTrack(f.id)).damaged).toBe(0);
    log.dispose();
    app.dispose();
  });
});

describe("planRemoval", () => {
  // Fills in only the fields the cases use and casts the rest away, so planRemoval must not come
  // to need others without a change here.
  const flight = (id: string, start: number, bytes: number, extra: Partial<FlightSummary> = {}) =>
    ({ id, start, bytes, pinned: false, open: false, ...extra }) as FlightSummary;

  // In the second case 30 bytes face a budget of 15: dropping a leaves 20, dropping b leaves 10,
  // so c stays. A total equal to the budget counts as within it. In the third only c may go,
  // although 20 bytes then still exceed the budget of 5.
  it.each([
    ["within budget", [flight("a", 1, 10), flight("b", 2, 10)], 20, []],
    ["oldest first", [flight("b", 2, 10), flight("a", 1, 10), flight("c", 3, 10)], 15, ["a", "b"]],
    [
      "never pinned nor in the air",
      [flight("a", 1, 10, { pinned: true }), flight("b", 2, 10, { open: true }), flight("c", 3, 10)],
      5,
      ["c"],
    ],
  ])("%s", (_, flights, budget, ids) => {
    expect(planRemoval(flights, budget).map((f) => f.id)).toEqual(ids);
  });
});

describe("events from the shared log", () => {
  // Null means the line leaves no event on a flight. logConfine and logConfineVicino show that
  // keys must match whole: a test by prefix would record the second as a clamp.
  it.each([
    ["logFailsafe", "failsafe"],
    ["emergencyReturn", "failsafe"],
    ["logRientro", "returnHome"],
    ["detection", "detection"],
    ["logSegnaleFailsafe", "failsafe"],
    ["logBatteriaVuota", "failsafe"],
    ["logRientraOra", "returnHome"],
    ["logSegnalePerso", "linkLoss"],
    ["logSegnaleTornato", null],
    ["logConfine", "clamp"],
    ["logSoffitto", "clamp"],
    ["logConfineVicino", null],
    ["logDecollo", null],
    ["logScelto", null],
    ["searchCompleted", null],
  ])("%s → %s", (key, kind) => {
    expect(eventOfLogKey(key)).toBe(kind);
  });

  it("reads the event and its cause from a line made of parts, as the cockpit writes them", async () => {
    const { joined, keyedLookup } = await import("../i18n/keyedText");
    const k = keyedLookup<string>(() => "");
    // The cause sits one level deeper than the first key, next to a plain drone name. The first
    // key gives the kind, the nested one the detail, and the plain text is passed over.
    const line = joined([k("logFailsafe"), joined([k("fsRth"), "DRONE-02"], " · ")], ": ");
    expect(eventOfLine(line)).toEqual({ kind: "failsafe", detail: "fsRth" });
    // A line with an unlisted key gives null as a whole, not an event with an empty kind.
    expect(eventOfLine(joined([k("logScelto"), "DRONE-02"], ": "))).toBeNull();
  });
});
