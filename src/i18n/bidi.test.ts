import { describe, expect, it } from "vitest";
import { isolate } from "./bidi";

describe("isolate", () => {
  it.each([
    ["plain Latin stays as typed", "Astra 7", "Astra 7"],
    ["Arabic is isolated", "صقر", "\u2068صقر\u2069"],
    ["an open override ends inside the isolate", "a\u202Eevil", "\u2068a\u202Eevil\u2069"],
    ["its own isolate controls cannot close the wrapper", "\u2069\u202Ex\u2066", "\u2068\u202Ex\u2069"],
  ])("%s", (_, text, expected) => {
    expect(isolate(text)).toBe(expected);
  });
});
