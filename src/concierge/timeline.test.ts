/*
 * Checks that a relay's kept changes become stretches covering the whole day up to now, without
 * gaps. Each row pairs a list of changes with the exact stretches expected at a fixed NOW, so the
 * real clock plays no part.
 */
import { describe, expect, it } from "vitest";
import { HISTORY_SPAN_MS } from "./houseHistory";
import { stretches } from "./timeline";

/**
 * Ten spans from zero, so DAY_AGO falls at nine spans and an older change still has a positive
 * time.
 */
const NOW = 10 * HISTORY_SPAN_MS;
const DAY_AGO = NOW - HISTORY_SPAN_MS;
const manual = { by: "manual" } as const;

describe("a relay's last 24 hours", () => {
  it.each([
    ["nothing kept: one stretch of no record", [], [{ from: DAY_AGO, to: NOW }]],
    [
      "an opening and a return",
      [
        { at: NOW - 3000, state: "open", cause: manual },
        { at: NOW - 1000, state: "closed", cause: { by: "return", ruleId: "R" } },
      ],
      [
        { from: DAY_AGO, to: NOW - 3000 },
        { from: NOW - 3000, to: NOW - 1000, state: "open", cause: manual },
        { from: NOW - 1000, to: NOW, state: "closed", cause: { by: "return", ruleId: "R" } },
      ],
    ],
    [
      "a change older than a day starts at the window; the same state twice is one stretch",
      [
        { at: DAY_AGO - 5000, state: "locked", cause: manual },
        { at: NOW - 2000, state: "locked", cause: { by: "rule", ruleId: "X" } },
      ],
      [{ from: DAY_AGO, to: NOW, state: "locked", cause: manual }],
    ],
  ] as const)("%s", (_, changes, expected) => {
    // The cast is needed because the const rows have readonly literal types of differing shapes.
    expect(stretches(changes as never, NOW)).toEqual(expected);
  });
});
