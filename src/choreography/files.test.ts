/*
 * Follows a show out of the app and back: its text form is written and read again, unfit files are
 * refused with a precise problem, and that problem is turned into the words a user reads. The
 * trajectory export is checked beside it, as CSV rows and as the zip that holds them. Many cases
 * start from one built-in show, which helpers wrap as file text or copy with one value spoilt, so
 * a refusal traces to a single change.
 */
import { strFromU8, unzipSync } from "fflate";
import { describe, expect, it } from "vitest";
import { featureLookup } from "../i18n/featureTexts";
import { showOf } from "../test-support/showFixtures";
import { DEFAULT_LIMITS } from "./limits";
import { MAX_SHOW_FILE_BYTES, parseShowFile, type ShowFileProblem, showFileText } from "./showFile";
import { problemMessage } from "./showLibrary";
import { builtInShows, type Show } from "./shows";
import { SHOW_TEXTS } from "./texts";
import { CSV_HEADER, trajectoryFiles, trajectoryZip } from "./trajectories";

/**
 * Shared by the tests, which alter copies of it and not the show itself. Expectations lean on its
 * content, such as keyframes `kf-1` to `kf-3` and sixteen drones.
 */
const heart = builtInShows[0]!;
/**
 * `extra` is spread last, so `{ version: 2 }` replaces the valid version 1.
 */
const fileOf = (show: unknown, extra: Record<string, unknown> = {}) =>
  JSON.stringify({ format: "quorvin-show", version: 1, show, ...extra });
/**
 * The trip through JSON copies nested objects too; a spread would still share `droneStates` with
 * `heart`, and the patch would leak into later tests. It lands in the second keyframe, hence the
 * path `keyframes[1].droneStates.DRONE-03` expected below.
 */
const withState = (patch: (s: Record<string, unknown>) => void): unknown => {
  const copy = JSON.parse(JSON.stringify(heart)) as {
    keyframes: { droneStates: Record<string, Record<string, unknown>> }[];
  };
  patch(copy.keyframes[1]!.droneStates["DRONE-03"]!);
  return copy;
};

describe("show files", () => {
  it("reads back what it writes, the app's own names as their texts", () => {
    const text = showFileText(heart);
    // The reader returns plain names and labels without text keys, so those are taken off the
    // expected show.
    const { nameText: _name, ...plain } = heart;
    const keyframes = heart.keyframes.map(({ labelText: _label, ...kf }) => kf);
    expect(parseShowFile(text, text.length)).toEqual({ ok: true, show: { ...plain, keyframes } });
  });

  // `String({ toString: 1 })` throws a TypeError, so that row guards the quoting itself. The long
  // row shows the cut: 40 characters in, 20 out.
  it.each([
    ["an object whose toString is not a function", { toString: 1 }, '{"toString":1}'],
    ["a list", [2, 3], "[2,3]"],
    ["null", null, "null"],
    ["a long string", "x".repeat(40), "x".repeat(20)],
  ])("a version that is %s is refused with it quoted, never a throw", (_, version, quoted) => {
    const text = fileOf(heart, { version });
    expect(parseShowFile(text, text.length)).toEqual({
      ok: false,
      problem: { code: "wrongVersion", version: quoted },
    });
  });

  // A size of 0 stands for the text's own length. The first row pairs a two-character text with a
  // size one byte over the cap, so the refusal must come from the size passed in. The keyframes at
  // 3.05 s and 3 s are listed backwards to show that closeness is found whatever the list order.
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
          // JSON carries 1e308 as a finite number, so it is refused by range and not by type.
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
          // `JSON.stringify` writes NaN as null, so the reader meets a wrong type here, not a
          // number out of range.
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
    [
      "a drone id that is not a plain identifier",
      fileOf({
        ...heart,
        keyframes: [
          { ...heart.keyframes[0], droneStates: { "../<img>": heart.keyframes[0]!.droneStates["DRONE-01"] } },
        ],
      }),
      0,
      "badDroneId",
    ],
    [
      "two keyframes at 0 s",
      fileOf({ ...heart, keyframes: [heart.keyframes[0], { ...heart.keyframes[1], timeSeconds: 0 }] }),
      0,
      "keyframesTooClose",
    ],
    [
      "two keyframes 0.05 s apart, listed out of order",
      fileOf({
        ...heart,
        keyframes: [
          { ...heart.keyframes[1], timeSeconds: 3.05 },
          { ...heart.keyframes[0], timeSeconds: 3 },
        ],
      }),
      0,
      "keyframesTooClose",
    ],
    ["one drone's CSV from the app's own zip", `${CSV_HEADER}\n0,1,2,10,255,0,0\n`, 0, "trajectoryFile"],
    [
      "the app's own trajectory zip",
      strFromU8(trajectoryZip(heart, DEFAULT_LIMITS), true),
      0,
      "trajectoryFile",
    ],
  ])("refuses a file with %s", (_, text, bytes, code) => {
    const read = parseShowFile(text, bytes || text.length);
    expect(read.ok).toBe(false);
    // `!read.ok &&` narrows the union so `problem` can be read; an accepted file yields false,
    // which matches no code.
    expect(!read.ok && read.problem.code).toBe(code);
  });

  it("puts keyframes listed out of time order in order, and says it did", () => {
    const [a, b, c] = heart.keyframes;
    const text = fileOf({ ...heart, keyframes: [c, a, b] });
    const read = parseShowFile(text, text.length);
    expect(read.ok && read.sorted).toBe(true);
    expect(read.ok && read.show.keyframes.map((k) => k.id)).toEqual(["kf-1", "kf-2", "kf-3"]);
    expect(read.ok && "sorted" in read).toBe(true);
    const inOrder = showFileText(heart);
    expect(parseShowFile(inOrder, inOrder.length)).not.toHaveProperty("sorted");
  });

  it("names the field that is wrong, and the keyframes too close", () => {
    const close = fileOf({
      ...heart,
      keyframes: [heart.keyframes[0], { ...heart.keyframes[1], timeSeconds: 0.04 }],
    });
    expect(parseShowFile(close, close.length)).toEqual({
      ok: false,
      problem: {
        code: "keyframesTooClose",
        first: "Griglia Iniziale",
        second: "Formazione Cuore 3D",
        time: 0,
      },
    });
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
  // Show positions are x, height, z, while the file puts height last: `[1, 10, 2]` comes out as
  // `1,2,10`.
  const two: Show = {
    ...showOf([
      [0, { "DRONE-01": [1, 10, 2] }],
      [1, { "DRONE-01": [1, 12, 2] }],
    ]),
    durationSeconds: 1,
  };
  // #336699 is 51, 102, 153; half brightness gives 25.5, 51 and 76.5, rounded to the 26, 51, 77 of
  // the last row.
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
    expect(rows).toHaveLength(1 + 11);
    expect(rows[1]).toBe("0,1,2,10,255,0,0");
    expect(rows[11]).toBe("1000,1,2,12,26,51,77");
    expect(rows.slice(1).map((r) => Number(r.split(",")[0]))).toEqual(
      Array.from({ length: 11 }, (_, i) => i * 100),
    );
    // Between the keyframes the drone climbs (file z) steadily, never past either end.
    const up = rows.slice(1).map((r) => Number(r.split(",")[3]));
    // The end heights are pinned to 10 and 12 above, so a curve that overshot 12 would have to
    // come down again and fail here.
    expect(up.every((v, i) => i === 0 || v >= up[i - 1]!)).toBe(true);
  });

  it("keeps every keyframe: one off the 100 ms grid gets its own row, and keyframes at one instant each get theirs", () => {
    // Seven grid rows from 0 to 600 ms, one extra at 250 and a second at 500 make nine. The two
    // keyframes at 0.5 s jump from x 2 to x 38, and their rows must keep that order.
    const show = showOf(
      [
        [0, { A: [0, 10, 0] }],
        [0.25, { A: [1, 10, 0] }],
        [0.5, { A: [2, 10, 0] }],
        [0.5, { A: [38, 10, 0] }],
      ],
      0.6,
    );
    const rows = trajectoryFiles(show, DEFAULT_LIMITS).get("A.csv")!.trim().split("\n").slice(1);
    // The comma makes the prefix match the whole time column, so 50 would not match 500.
    const at = (ms: number) => rows.filter((r) => r.startsWith(`${ms},`)).map((r) => Number(r.split(",")[1]));
    expect(at(250)).toEqual([1]);
    expect(at(500)).toEqual([2, 38]);
    expect(rows.map((r) => Number(r.split(",")[0]))).toEqual([0, 100, 200, 250, 300, 400, 500, 500, 600]);
  });

  it("zips one file per drone", () => {
    const zip = unzipSync(trajectoryZip(heart, DEFAULT_LIMITS));
    expect(Object.keys(zip)).toHaveLength(16);
    expect(strFromU8(zip["DRONE-01.csv"]!).split("\n")[1]).toBe("0,-18,-18,15,0,240,255");
  });
});

describe("the message for a refused file", () => {
  const shown = (language: string, problem: ShowFileProblem) => {
    const m = problemMessage(problem, language);
    return featureLookup(SHOW_TEXTS)(language, m.key, m.values);
  };
  // Rows may hold a fragment, as the check is `toContain`. They also pin the number format, with
  // its no-break space and decimal comma: 30,000 bytes over is 5,272,880 / 1,048,576 = 5.0286,
  // shown as 5,03.
  it.each([
    // One byte over reads as the cap to two decimals: the exact bytes say why it was refused.
    [
      "it",
      { code: "tooLarge", bytes: MAX_SHOW_FILE_BYTES + 1 },
      "File troppo grande: 5.242.881\u00a0byte (massimo 5 MiB).",
    ],
    ["de", { code: "tooLarge", bytes: MAX_SHOW_FILE_BYTES + 30_000 }, "5,03\u00a0MiB"],
    ["it", { code: "keyframesTooClose", first: "A", second: "B", time: 12.05 }, "(a 12,05 s)"],
    ["de", { code: "outOfRange", field: "x", min: -500.5, max: 500 }, "-500,5"],
  ] as const)("in %s, %j", (language, problem, text) => {
    expect(shown(language, problem)).toContain(text);
  });
});
