/*
 * Checks `askAi`, which reads the key and then sends, and `AiRequestFlow`, which runs the screen's
 * steps around one answer. The `steps` helper gives `run` a ready answer and logs each step it
 * calls into a shared array, so the tests compare order as well as outcome. Where timing matters,
 * a deferred promise holds the answer back while the test starts a second run or closes the flow.
 * The remaining cases cover which step each kind of answer leads to and how a run ends after an
 * error.
 */
import { describe, expect, it } from "vitest";
import { type AiAnswer, AiRequestFlow, askAi } from "./aiRequestFlow";
import { type AiResult, NOT_CONFIGURED } from "./client";

/**
 * Hands out a promise with its resolver, so the test decides when the answer arrives. The Promise
 * constructor runs its callback at once, so `resolve` is already set on return; the `!` tells
 * TypeScript so.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/** A flow run that writes down which steps ran, in order. */
function steps(answer: AiAnswer | null, calls: string[], withNotConfigured = true) {
  // When `withNotConfigured` is false the key is left out altogether, which is what makes `run`
  // fall back to `fail`.
  return {
    answer: async () => answer,
    local: () => calls.push("local"),
    apply: (v: unknown) => calls.push(`apply:${String(v)}`),
    fail: (e: string) => calls.push(`fail:${e}`),
    ...(withNotConfigured ? { notConfigured: () => calls.push("notConfigured") } : {}),
    answered: () => calls.push("answered"),
    end: () => calls.push("end"),
  };
}

describe("askAi", () => {
  it("sends only with a key, and reads the endpoint's answer or failure", async () => {
    const sent: string[] = [];
    const ask = (key: string | undefined, result: AiResult) =>
      askAi({
        lookupKey: async () => key,
        sending: () => sent.push("sending"),
        send: async (apiKey) => {
          sent.push(apiKey);
          return result;
        },
      });
    expect(await ask(undefined, { ok: true, value: 1 })).toEqual({ kind: "local" });
    // A successful result was ready, yet without a key neither `sending` nor `send` ran.
    expect(sent).toEqual([]);
    expect(await ask("k", { ok: true, value: 1 })).toEqual({ kind: "answer", value: 1 });
    expect(sent).toEqual(["sending", "k"]);
    expect(await ask("k", { ok: false, error: "down" })).toEqual({
      kind: "failed",
      error: "down",
      notConfigured: false,
    });
    // The flag comes from comparing the error with the `NOT_CONFIGURED` constant, so any other
    // text, such as "down" above, leaves it false.
    expect(await ask("k", { ok: false, error: NOT_CONFIGURED })).toMatchObject({ notConfigured: true });
  });

  it("sends nothing when the screen was left during the key look-up", async () => {
    // Turns false inside the look-up itself, so the test passes only if `isOpen` is asked after
    // the key has been awaited.
    let open = true;
    let sent = false;
    const answer = await askAi(
      {
        lookupKey: async () => {
          open = false;
          return "k";
        },
        send: async () => {
          sent = true;
          return { ok: true, value: 1 };
        },
      },
      () => open,
    );
    expect(answer).toBeNull();
    expect(sent).toBe(false);
  });
});

describe("AiRequestFlow", () => {
  it.each<[string, AiAnswer, boolean, string[]]>([
    ["local example", { kind: "local" }, true, ["local", "end"]],
    ["answer applied", { kind: "answer", value: 7 }, true, ["apply:7", "answered", "end"]],
    ["failure", { kind: "failed", error: "x", notConfigured: false }, true, ["fail:x", "answered", "end"]],
    [
      "no endpoint",
      { kind: "failed", error: "x", notConfigured: true },
      true,
      ["notConfigured", "answered", "end"],
    ],
    [
      "no endpoint, no own step",
      { kind: "failed", error: "x", notConfigured: true },
      false,
      ["fail:x", "answered", "end"],
    ],
  ])("%s", async (_name, answer, withNotConfigured, expected) => {
    const calls: string[] = [];
    await new AiRequestFlow().run(steps(answer, calls, withNotConfigured));
    expect(calls).toEqual(expected);
  });

  it("keeps one request in flight and takes the next once it is done", async () => {
    const flow = new AiRequestFlow();
    const first = deferred<AiAnswer>();
    const calls: string[] = [];
    const running = flow.run({ ...steps(null, calls), answer: () => first.promise });
    // `run` marks itself busy before its first await, so this holds without waiting for anything.
    expect(flow.inFlight).toBe(true);
    // The second run returns before its `try` block, so not even `end` is logged, and the first
    // run stays in flight.
    await flow.run(steps({ kind: "answer", value: 2 }, calls));
    expect(calls).toEqual([]);
    first.resolve({ kind: "answer", value: 1 });
    await running;
    expect(flow.inFlight).toBe(false);
    await flow.run(steps({ kind: "answer", value: 2 }, calls));
    // The refused run is dropped, not queued: `apply:2` comes from the call made after the first
    // one finished.
    expect(calls).toEqual(["apply:1", "answered", "end", "apply:2", "answered", "end"]);
  });

  it("drops the answer once the screen was left, and frees the flow for a reopened screen", async () => {
    const flow = new AiRequestFlow();
    const late = deferred<AiAnswer>();
    const calls: string[] = [];
    const running = flow.run({ ...steps(null, calls), answer: () => late.promise });
    // Stopping does not cancel the pending request; the run still waits for it, then skips every
    // step, `end` included, because the flow is closed.
    flow.stop();
    late.resolve({ kind: "answer", value: 1 });
    await running;
    expect(calls).toEqual([]);
    flow.start();
    await flow.run(steps({ kind: "local" }, calls));
    expect(calls).toEqual(["local", "end"]);
  });

  it("frees the flow when a step throws", async () => {
    const flow = new AiRequestFlow();
    const calls: string[] = [];
    await expect(
      flow.run({
        ...steps(null, calls),
        answer: async () => {
          throw new Error("store");
        },
      }),
    ).rejects.toThrow("store");
    expect(flow.inFlight).toBe(false);
    // The error reaches the caller without passing through `fail`; only the `finally` block runs,
    // which frees the flow and calls `end`.
    expect(calls).toEqual(["end"]);
  });
});
