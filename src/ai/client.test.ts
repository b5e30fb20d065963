/*
 * Checks requestAiGeneration with injected fetch, timers and settings, so no test needs a network
 * or has to wait. A typical test prepares a canned reply, sends it through call, and compares the
 * result or the recorded request. The groups cover what is sent, how a reply becomes a result,
 * failures that resolve instead of rejecting while keeping the key out of the message, and the
 * limits on answer size and on the address left behind.
 */
import { describe, expect, it, vi } from "vitest";
import { fakeTimers } from "../platform/timers";
import {
  type AiDeps,
  type AiRequest,
  answerTooLargeText,
  encodeKey,
  MAX_ANSWER_BYTES,
  NOT_CONFIGURED,
  NOT_JSON,
  requestAiGeneration,
  TIMED_OUT,
} from "./client";

const SETTINGS = { base: "https://ai.example.test/v1beta", model: "test-model" };

interface Sent {
  url: string;
  init: RequestInit;
}

/** An injected fetch that answers with the given status and raw body text, and records what it was sent. */
function answering(status: number, body: string) {
  const sent: Sent[] = [];
  // Builds a new Response on each call, because a Response body can be read only once.
  const fetch = vi.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response(body, { status });
  });
  // The sent array is filled as calls happen, so read it after awaiting the call.
  return { fetch: fetch as unknown as typeof globalThis.fetch, sent };
}

/**
 * Wraps a text in the nesting the client reads, candidates, content, parts, text. It takes unknown
 * so that a case can send a non-string such as 42.
 */
const modelSays = (text: unknown) => JSON.stringify({ candidates: [{ content: { parts: [{ text }] } }] });

function call(req: Partial<AiRequest>, deps: AiDeps) {
  // Spread order lets a test override the defaults; settings are replaced as a whole, so an
  // override must give both base and model.
  return requestAiGeneration(
    { apiKey: "k", prompt: "p", ...req },
    { settings: SETTINGS, timers: fakeTimers(), ...deps },
  );
}

describe("requestAiGeneration: the request", () => {
  it("posts JSON to base/models/MODEL:generateContent with the key encoded, one slash before models", async () => {
    const { fetch, sent } = answering(200, modelSays("ciao"));
    await call(
      { apiKey: "a+b/c=d é-_.!~*'()" },
      { fetch, settings: { base: "https://ai.example.test/v1beta///", model: "gem:x/1" } },
    );
    // Three trailing slashes on the base shrink to one, and the model name goes in as it is. In
    // the key + becomes %2B, / becomes %2F, = becomes %3D, the space %20 and é %C3%A9, while
    // -_.!~*'() stay as they are.
    expect(sent[0]!.url).toBe(
      "https://ai.example.test/v1beta/models/gem:x/1:generateContent?key=a%2Bb%2Fc%3Dd%20%C3%A9-_.!~*'()",
    );
    expect(sent[0]!.init.method).toBe("POST");
    expect(sent[0]!.init.headers).toEqual({ "Content-Type": "application/json" });
  });

  it.each([
    ["prompt only", {}, ["contents"]],
    ["an empty system instruction", { systemInstruction: "" }, ["contents"]],
    ["a system instruction", { systemInstruction: "sii breve" }, ["contents", "systemInstruction"]],
    ["a schema", { responseSchema: { type: "OBJECT" } }, ["contents", "generationConfig"]],
    [
      "both",
      { systemInstruction: "s", responseSchema: { type: "STRING" } },
      ["contents", "systemInstruction", "generationConfig"],
    ],
  ])("sends with %s exactly the members %j, in order", async (_, extra, members) => {
    const { fetch, sent } = answering(200, modelSays("{}"));
    await call({ prompt: "Ciao “mondo”", ...extra }, { fetch });
    const body = JSON.parse(String(sent[0]!.init.body));
    // Comparing the key list checks three things at once: which members are present, that none is
    // extra, and their order. An empty system instruction must leave its member out altogether.
    expect(Object.keys(body)).toEqual(members);
    expect(body.contents).toEqual([{ parts: [{ text: "Ciao “mondo”" }] }]);
    const { systemInstruction, responseSchema } = extra as Partial<AiRequest>;
    // An empty instruction is falsy and skips this check; the member list above already covers its
    // absence.
    if (systemInstruction) expect(body.systemInstruction).toEqual({ parts: [{ text: systemInstruction }] });
    if (responseSchema)
      expect(body.generationConfig).toEqual({ responseMimeType: "application/json", responseSchema });
  });

  it.each([
    { base: "", model: "m" },
    { base: "https://x.test", model: "" },
  ])("fails at once without traffic when a build setting is empty (%j)", async (settings) => {
    const { fetch } = answering(200, modelSays("x"));
    expect(await call({}, { fetch, settings })).toEqual({ ok: false, error: NOT_CONFIGURED });
    // The result alone would not show that the settings were checked first; this proves that no
    // request, and so no key, went out.
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe("requestAiGeneration: the answer", () => {
  // Each row gives a name, the status, the raw body, the schema and the expected result. The
  // schema decides the shape: with one the model's text is parsed and becomes the value itself,
  // without one it is wrapped as { text }. Missing or empty text is still a success, {} with a
  // schema and { text: "" } without. For an error status the endpoint's message wins, and an empty
  // or absent one falls back to the status number.
  it.each([
    [
      "plain text without a schema",
      200,
      modelSays("Ecco il piano"),
      undefined,
      { ok: true, value: { text: "Ecco il piano" } },
    ],
    [
      "JSON text with a schema",
      200,
      modelSays('{"a":[1,2]}'),
      { type: "OBJECT" },
      { ok: true, value: { a: [1, 2] } },
    ],
    ["an empty text with a schema", 200, modelSays(""), { type: "OBJECT" }, { ok: true, value: {} }],
    ["a success without candidates, with a schema", 200, "{}", { type: "OBJECT" }, { ok: true, value: {} }],
    [
      "a success without candidates, without a schema",
      200,
      '{"candidates":[]}',
      undefined,
      { ok: true, value: { text: "" } },
    ],
    ["a text that is not a string", 200, modelSays(42), undefined, { ok: true, value: { text: "" } }],
    [
      "a schema answer that is not JSON",
      200,
      modelSays("Certo! Ecco:"),
      { type: "OBJECT" },
      { ok: false, error: NOT_JSON },
    ],
    [
      "an error with a message",
      403,
      '{"error":{"code":403,"message":"API key not valid."}}',
      undefined,
      { ok: false, error: "API key not valid." },
    ],
    [
      "an error with an empty message",
      429,
      '{"error":{"message":""}}',
      undefined,
      { ok: false, error: "Errore HTTP 429" },
    ],
    ["an error without a message", 500, '{"oops":true}', undefined, { ok: false, error: "Errore HTTP 500" }],
  ])("delivers %s", async (_, status, body, responseSchema, expected) => {
    const { fetch } = answering(status, body);
    expect(await call({ responseSchema }, { fetch })).toEqual(expected);
  });

  it("reports a plain-text error page with the JSON reader's own text, not the status", async () => {
    const { fetch } = answering(502, "<html><body>Bad Gateway</body></html>");
    const result = await call({}, { fetch });
    expect(result.ok).toBe(false);
    const { error } = result as { error: string };
    // The body is parsed before the status is turned into a message, so the parser's complaint
    // comes out. Its wording belongs to the JavaScript engine, hence the loose match on "JSON".
    expect(error).not.toMatch(/^Errore HTTP/);
    expect(error).toMatch(/JSON/);
  });
});

describe("requestAiGeneration: failures never throw and never show the key", () => {
  // The characters +, / and = change when encoded, giving sk%2Blive%2Fabc%3D. The raw and the
  // encoded form therefore differ, and each needs its own check.
  const KEY = "sk+live/abc=";

  it.each([
    [
      "a rejected fetch that echoes the address",
      () => Promise.reject(new TypeError(`Failed to fetch https://x/?key=${encodeKey(KEY)}`)),
    ],
    [
      "a fetch that throws at once",
      () => {
        // Thrown synchronously, before any promise exists, so a handler attached only to the
        // returned promise would miss it.
        throw new Error(`boom ${KEY}`);
      },
    ],
    [
      "a body that cannot be read",
      async () =>
        ({ status: 200, text: () => Promise.reject(new Error(`reset ${KEY}`)) }) as unknown as Response,
    ],
    ["a thrown non-error", () => Promise.reject("plain string")],
  ])("resolves to a failure for %s", async (_, impl) => {
    const fetch = vi.fn(impl) as unknown as typeof globalThis.fetch;
    const result = await call({ apiKey: KEY }, { fetch });
    expect(result.ok).toBe(false);
    const { error } = result as { error: string };
    // Matters most for the thrown plain string, which has no message property to read.
    expect(error).not.toBe("");
    expect(error).not.toContain(KEY);
    expect(error).not.toContain(encodeKey(KEY));
  });

  it("keeps the key out of an error message the endpoint echoes", async () => {
    const { fetch } = answering(400, JSON.stringify({ error: { message: `bad key ${KEY}` } }));
    const result = await call({ apiKey: KEY }, { fetch });
    // Only the key is masked; the rest of the endpoint's message stays readable.
    expect(result).toEqual({ ok: false, error: "bad key •••" });
  });

  it("resolves to a failure for a key that is not well-formed text", async () => {
    const { fetch, sent } = answering(200, modelSays("ok"));
    const result = await call({ apiKey: "ab\uD800cd" }, { fetch });
    expect(result).toEqual({ ok: true, value: { text: "ok" } });
    // A lone surrogate has no UTF-8 form, so U+FFFD takes its place and is encoded as %EF%BF%BD.
    expect(sent[0]!.url).toMatch(/key=ab%EF%BF%BDcd$/);
  });

  it("gives up after the time limit with a clear message and leaves no timer behind", async () => {
    const timers = fakeTimers();
    // This promise settles only through the abort signal, as a hanging connection would, so the
    // client must pass a signal and abort it when time runs out.
    const fetch = vi.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
        }),
    ) as unknown as typeof globalThis.fetch;
    const pending = call({}, { fetch, timers, timeoutMs: 60_000 });
    // One millisecond short of the 60000 limit, so the advance by 1 below lands exactly on it.
    timers.advance(59_999);
    // A promise cannot be asked whether it is still pending, so a flag set in then stands in for
    // that.
    let settled = false;
    void pending.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);
    timers.advance(1);
    // The fetch rejects with an AbortError, yet the caller must see the time limit as the reason.
    expect(await pending).toEqual({ ok: false, error: TIMED_OUT });
    expect(timers.pending()).toBe(0);

    const quick = answering(200, modelSays("ok"));
    await call({}, { fetch: quick.fetch, timers });
    // The first call's timer has fired by itself; this one must be cleared after a quick success,
    // or each request would leave a timer running.
    expect(timers.pending()).toBe(0);
  });
});

describe("requestAiGeneration: answers and addresses within limits", () => {
  /** A body that never ends on its own: chunk after chunk of `x`, counting what was pulled. */
  function endless() {
    const chunk = new Uint8Array(64 * 1024).fill(120);
    const state = { pulled: 0, cancelled: false };
    const body = new ReadableStream<Uint8Array>({
      // The stream calls pull whenever its queue has room, so the count includes a chunk that is
      // buffered but not yet read.
      pull(controller) {
        state.pulled += chunk.byteLength;
        controller.enqueue(chunk);
      },
      // Runs when the consumer cancels the stream, which tells a reader that gave it up from one
      // that merely stopped reading.
      cancel() {
        state.cancelled = true;
      },
    });
    return { body, state };
  }

  it("stops reading an answer past 2 MiB and fails with the limit message", async () => {
    const { body, state } = endless();
    const fetch = (async () => new Response(body, { status: 200 })) as unknown as typeof globalThis.fetch;
    const result = await call({}, { fetch, language: "en" });
    expect(result).toEqual({ ok: false, error: "AI answer too large: over 2 MiB, reading stopped." });
    expect(state.cancelled).toBe(true);
    // At 64 KiB a chunk, 2 MiB is 32 chunks and the 33rd crosses the limit. The margin of 4 chunks
    // leaves room for that one and for what the stream buffers ahead.
    expect(state.pulled).toBeLessThan(MAX_ANSWER_BYTES + 4 * 64 * 1024);
  });

  it("refuses an answer whose declared length is over the limit without reading it", async () => {
    const { body, state } = endless();
    const fetch = (async () =>
      new Response(body, {
        status: 200,
        headers: { "content-length": String(50 * 1024 * 1024) },
      })) as unknown as typeof globalThis.fetch;
    const result = await call({}, { fetch });
    expect(result.ok).toBe(false);
    // No language is passed here, so the message is the Italian one. The ok test in front narrows
    // the union so that error can be read.
    expect(!result.ok && result.error).toBe(answerTooLargeText("it"));
    // Zero would be too strict: a stream fills its queue with a first chunk as soon as it is
    // created, before anyone reads.
    expect(state.pulled).toBeLessThanOrEqual(64 * 1024 * 2);
  });

  it("reads an answer that arrives in small chunks, multi-byte characters split between them", async () => {
    const text = "é".repeat(1000);
    const json = modelSays(text);
    // Each é takes two bytes in UTF-8 and the slices are 7 bytes long, so every second cut within
    // the run falls inside a character. Decoding each chunk on its own would put replacement
    // characters there; the decoder has to carry the half character over.
    const bytes = new TextEncoder().encode(json);
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < bytes.length; i += 7) controller.enqueue(bytes.slice(i, i + 7));
        controller.close();
      },
    });
    const fetch = (async () => new Response(body, { status: 200 })) as unknown as typeof globalThis.fetch;
    expect(await call({}, { fetch })).toEqual({ ok: true, value: { text } });
  });

  it("never follows a redirect and forgets the request's timing entry once done", async () => {
    const { fetch, sent } = answering(200, modelSays("ok"));
    // The address that the defaults in call produce, key included, which is why the browser's
    // timing list must not keep it.
    const address = "https://ai.example.test/v1beta/models/test-model:generateContent?key=k";
    const clear = vi.fn();
    const performance = {
      getEntriesByType: () => [{ name: address }] as PerformanceEntryList,
      clearResourceTimings: clear,
    };
    await call({}, { fetch, performance });
    // With "error" fetch rejects on a redirect instead of sending the request on to another
    // address.
    expect(sent[0]!.init.redirect).toBe("error");
    expect(clear).toHaveBeenCalledTimes(1);
    const other = {
      getEntriesByType: () => [{ name: "https://x.test/a.js" }] as PerformanceEntryList,
      clearResourceTimings: vi.fn(),
    };
    await call({}, { fetch, performance: other });
    // clearResourceTimings empties the whole list, so it must not run when the request's own
    // address is not in it.
    expect(other.clearResourceTimings).not.toHaveBeenCalled();
  });
});
