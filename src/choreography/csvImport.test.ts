/*
 * Checks the import of per-drone CSV files by a round trip through the exporter, by a small
 * hand-written zip whose sampled values can be worked out, and by a table of inputs that must be
 * refused. Zips are built in memory, and a failed import comes back as a problem value, not as an
 * exception.
 */
import { strToU8, zipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { CSV_ZIP_MAX_BYTES, importTrajectoryZip } from "./csvImport";
import { DEFAULT_LIMITS } from "./limits";
import { builtInShows } from "./shows";
import { trajectoryZip } from "./trajectories";

const zip = (files: Record<string, string>) =>
  zipSync(Object.fromEntries(Object.entries(files).map(([n, t]) => [n, strToU8(t)])));
const HEADER = "Time_msec,x_m,y_m,z_m,Red,Green,Blue";

describe("per-drone CSV import", () => {
  it.each(builtInShows.map((s) => [s.name, s] as const))(
    "%s: export then import gives every keyframe's points within 0.05 m and its colour",
    (_, show) => {
      const back = importTrajectoryZip(trajectoryZip(show, DEFAULT_LIMITS), `${show.id}.zip`, "shared", 1);
      if (!back.ok) throw new Error(back.problem.code);
      expect(back.sampled).toBe(false);
      expect(back.show.name).toBe(show.id);
      for (const kf of show.keyframes) {
        // Looked up by time rather than by index, so the import may hold further keyframes without
        // failing.
        const same = back.show.keyframes.find((k) => Math.abs(k.timeSeconds - kf.timeSeconds) < 1e-9)!;
        for (const [id, s] of Object.entries(kf.droneStates)) {
          const p = same.droneStates[id]!.position;
          expect(Math.hypot(p.x - s.position.x, p.y - s.position.y, p.z - s.position.z)).toBeLessThan(0.05);
        }
      }
      const first = show.keyframes[0]!;
      const [id, s] = Object.entries(first.droneStates)[0]!;
      // The import gives every drone a solid light, so the colour is compared only where the show
      // had one too.
      if (s.led.effect === "solid")
        expect(back.show.keyframes[0]!.droneStates[id]!.led.color).toBe(s.led.color);
    },
  );

  it("samples once a second when the files' times differ, between rows in a straight line", () => {
    const r = importTrajectoryZip(
      zip({
        "A.csv": `${HEADER}\n0,0,0,10,255,0,0\n2000,10,0,10,0,0,255\n`,
        "show/B.csv": `${HEADER}\r\n0,5,5,10,0,255,0\r\n500,5,5,12,0,255,0\r\n2500,5,5,20,0,255,0\r\n`,
      }),
      "x.zip",
      "shared",
      1,
    );
    if (!r.ok) throw new Error(r.problem.code);
    expect(r.sampled).toBe(true);
    // The longest file ends at 2.5 s, so whole seconds run to 2 and the end is added as a last
    // keyframe.
    expect(r.show.keyframes.map((k) => k.timeSeconds)).toEqual([0, 1, 2, 2.5]);
    // x east, y north, z up in the file; height is the show's y, north its z.
    expect(r.show.keyframes[1]!.droneStates.A!.position).toEqual({ x: 5, y: 10, z: 0 });
    // Second 1 lies 500 ms into the 2000 ms between B's last two rows, a quarter of the way: 12 +
    // 0.25 · 8 = 14. The id is B because the folder is dropped from the name.
    expect(r.show.keyframes[1]!.droneStates.B!.position).toEqual({ x: 5, y: 14, z: 5 });
    expect(r.show.keyframes[0]!.droneStates.A!.led.color).toBe("#ff0000");
  });

  it.each([
    ["a zip over 5 MiB", new Uint8Array(CSV_ZIP_MAX_BYTES + 1), { code: "tooLarge" }],
    ["not a zip", strToU8("hello"), { code: "notZip" }],
    ["a zip without CSV files", zip({ "a.txt": "x" }), { code: "noFiles" }],
    ["a wrong header", zip({ "A.csv": "t,x,y,z\n0,0,0,0\n" }), { code: "badHeader", file: "A.csv" }],
    [
      "a row with a missing field",
      zip({ "A.csv": `${HEADER}\n0,0,0,0,1,2,3\n100,0,0,0,1,2\n` }),
      { code: "badRow", line: 3 },
    ],
    [
      "times that go back",
      zip({ "A.csv": `${HEADER}\n100,0,0,0,1,2,3\n100,0,0,0,1,2,3\n` }),
      { code: "badRow", line: 3 },
    ],
    ["a colour above 255", zip({ "A.csv": `${HEADER}\n0,0,0,0,256,2,3\n` }), { code: "badRow", line: 2 }],
    [
      "a height below the ground",
      zip({ "A.csv": `${HEADER}\n0,0,0,-1,1,2,3\n` }),
      { code: "outOfRange", line: 2 },
    ],
  ])("refuses %s", (_, bytes, problem) => {
    const r = importTrajectoryZip(bytes, "x.zip", "shared", 1);
    // Partial matching lets the table leave out fields such as `file` and `bytes` where a case
    // isn't about them.
    expect(r).toEqual({ ok: false, problem: expect.objectContaining(problem) });
  });
});
