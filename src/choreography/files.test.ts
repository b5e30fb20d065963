/*
 * Exercises reading and writing show files, then the CSV trajectory export. The refusal table
 * feeds broken texts to the parser and compares the problem code that comes back; many of its rows
 * damage one field in a copy of a built-in show. The export half works on a one-drone show small
 * enough to calculate its rows by hand, then zips the same built-in show.
 */
import { strFromU8, unzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { MAX_SHOW_FILE_BYTES, parseShowFile, showFileText } from "./showFile";
import { builtInShows, type Show } from "./shows";
import { CSV_HEADER, trajectoryFiles, trajectoryZip } from "./trajectories";

const heart = builtInShows[0]!;
/**
 * `extra` is spread last, so it can override the envelope: `{ version: 2 }` replaces the 1 while
 * the show inside stays valid.
 */
const fileOf = (show: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: "quorvin-show", version: 1, show, ...extra });
const withState = (patch: (s: Record<string, unknown>) => void): unknown => {
  // The JSON round trip makes a deep copy. A spread would share the nested drone states, and a
  // patch would then change `heart` for the other tests too.
  const copy = JSON.parse(JSON.stringify(heart)) as {
    keyframes: { droneStates: Record<string, Record<string, unknown>> }[];
  };
  patch(copy.keyframes[1]!.droneStates["DRONE-03"]!);
  return copy;
};

describe("show files", () => {
  it("reads back what it writes", () => {
    const text = showFileText(heart);
    expect(parseShowFile(text, text.length)).toEqual({ ok: true, show: heart });
  });

  it.each([
    ["over 5 MiB", "{}", MAX_SHOW_FILE_BYTES + 1, "tooLarge"],
    ["not JSON", "{ cuore", 7, "invalidJson"],
    ["another format", JSON.stringify({ format: "plan", version: 1, show: heart }), 0, "wrongFormat"],
    ["a newer version", fileOf(heart, { version: 2 }), 0, "wrongVersion"],
    ["no keyframe list", fileOf({ ...heart, keyframes: null }), 0, "badField"],
    [
      "a string coordinate",
      fileOf(
        withState((s) => {
          (s.position as Record<string, unknown>).x = "12";
        }),
      ),
      0,
      "badField",
    ],
    [
      "a height of 1e308",
      fileOf(
        withState((s) => {
          // JSON can carry 1e308 and it is finite, so the value passes as a number and has to fail
          // on its range.
          (s.position as Record<string, unknown>).y = 1e308;
        }),
      ),
      0,
      "outOfRange",
    ],
    [
      "a NaN written as null",
      fileOf(
        withState((s) => {
          // JSON has no NaN and JSON.stringify writes null in its place, so the reader meets a
          // wrong type, not a number out of range.
          (s.position as Record<string, unknown>).z = null;
        }),
      ),
      0,
      "badField",
    ],
    [
      "an unknown effect",
      fileOf(
        withState((s) => {
          (s.led as Record<string, unknown>).effect = "<b>";
        }),
      ),
      0,
      "badField",
    ],
    [
      "a negative time",
      fileOf({ ...heart, keyframes: [{ ...heart.keyframes[0], timeSeconds: -1 }] }),
      0,
      "outOfRange",
    ],
  ])("refuses a file with %s", (_, text, bytes, code) => {
    // A size of 0 in the table stands for the text's own length. The first row pairs a
    // two-character text with a size one over the maximum, so its refusal can only come from the
    // size argument.
    const read = parseShowFile(text, bytes || text.length);
    expect(read.ok).toBe(false);
    expect(!read.ok && read.problem.code).toBe(code);
  });

  it("names the field that is wrong", () => {
    const text = fileOf(
      withState((s) => {
        (s.position as Record<string, unknown>).y = 1e308;
      }),
    );
    const read = parseShowFile(text, text.length);
    expect(!read.ok && read.problem).toEqual({
      code: "outOfRange",
      field: "keyframes[1].droneStates.DRONE-03.position.y",
      min: 0,
      max: 1000,
    });
  });
});

describe("trajectory CSV", () => {
  const two: Show = {
    ...showOf([
      [0, { "DRONE-01": [1, 10, 2] }],
      [1, { "DRONE-01": [1, 12, 2] }],
    ]),
    durationSeconds: 1,
  };
  two.keyframes[1]!.droneStates["DRONE-01"]!.led = {
    color: "#336699",
    brightness: 50,
    effect: "solid",
    speed: 5,
  };

  it("has a row every 100 ms with x east, y north, z up and colours at their brightness", () => {
    const files = trajectoryFiles(two, DEFAULT_LIMITS);
    expect([...files.keys()]).toEqual(["DRONE-01.csv"]);
    const rows = files.get("DRONE-01.csv")!.trim().split("\n");
    expect(rows[0]).toBe(CSV_HEADER);
    // One header and 11 samples: 0 to 1000 ms in steps of 100, both ends included.
    expect(rows).toHaveLength(1 + 11);
    // Show position [1, 10, 2] comes out as 1,2,10: the show's y is height, so it moves to the
    // last coordinate.
    expect(rows[1]).toBe("0,1,2,10,255,0,0");
    // #336699 is 51, 102, 153; at 50 % that is 25.5, 51, 76.5, rounded to 26, 51, 77.
    expect(rows[11]).toBe("1000,1,2,12,26,51,77");
    expect(rows.slice(1).map((r) => Number(r.split(",")[0]))).toEqual(
      Array.from({ length: 11 }, (_, i) => i * 100),
    );
    // Between the keyframes the drone climbs (file z) steadily, never past either end.
    const up = rows.slice(1).map((r) => Number(r.split(",")[3]));
    expect(up.every((v, i) => i === 0 || v >= up[i - 1]!)).toBe(true);
  });

  it("zips one file per drone", () => {
    const zip = unzipSync(trajectoryZip(heart, DEFAULT_LIMITS));
    expect(Object.keys(zip)).toHaveLength(16);
    // Index 1 is the first row under the header, the drone's place and colour at time 0.
    expect(strFromU8(zip["DRONE-01.csv"]!).split("\n")[1]).toBe("0,-18,-18,15,0,240,255");
  });
});
