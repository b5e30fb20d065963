import { featureLookup } from "../i18n/featureTexts";
import { browserTimers, type Timers } from "../platform/timers";
import { NOT_JSON } from "./notJson";
import { AI_TEXTS } from "./texts";

/**
 * The one outside contact of the system: a text-generation request to the cloud AI endpoint
 * fixed at build time. It resolves to a result or a failure message and never throws. The key
 * travels only in this request's own address and never reaches a log, the console or an error text.
 */

interface AiSettings {
  base: string;
  model: string;
}

/** The endpoint fixed when the bundle was built; not changeable at run time. */
const buildAiSettings: Readonly<AiSettings> = Object.freeze({
  base: __AI_API_BASE__,
  model: __AI_MODEL__,
});

export type AiResult = { ok: true; value: unknown } | { ok: false; error: string };

export interface AiRequest {
  apiKey: string;
  prompt: string;
  systemInstruction?: string;
  responseSchema?: Record<string, unknown>;
}

export interface AiDeps {
  fetch?: typeof fetch;
  settings?: AiSettings;
  /** A request that has not answered by then fails, so no button stays disabled for ever. */
  timeoutMs?: number;
  timers?: Timers;
  /** Where the finished request's timing entry is removed, so the key's address does not linger. */
  performance?: Pick<Performance, "getEntriesByType" | "clearResourceTimings">;
  /** The language of the failure texts this client writes itself. */
  language?: string;
}

export const NOT_CONFIGURED = "AI provider not configured in this build (set AI_API_BASE and AI_MODEL).";
export { NOT_JSON } from "./notJson";
export const TIMED_OUT = "Il provider AI non ha risposto entro 60 secondi.";
const AI_TIMEOUT_MS = 60_000;
/** The most of an answer that is read; a longer one fails instead of holding the page. */
export const MAX_ANSWER_BYTES = 2 * 1024 * 1024;
const aiText = featureLookup(AI_TEXTS);
export const answerTooLargeText = (language = "it") => aiText(language, "answerTooLarge");

const UNRESERVED = /^[A-Za-z0-9\-_.!~*'()]$/;
const utf8 = new TextEncoder();

/**
 * Every byte of the key's UTF-8 form but A–Z a–z 0–9 - _ . ! ~ * ' ( ) as %XX. Unlike
 * encodeURIComponent it cannot throw: a lone surrogate is encoded as U+FFFD.
 */
export function encodeKey(key: string): string {
  let out = "";
  for (const byte of utf8.encode(key)) {
    const ch = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(ch) ? ch : `%${byte.toString(16).toUpperCase().padStart(2, "0")}`;
  }
  return out;
}

function requestAddress(settings: AiSettings, apiKey: string): string {
  const base = settings.base.replace(/\/+$/, "");
  return `${base}/models/${settings.model}:generateContent?key=${encodeKey(apiKey)}`;
}

function requestBody(req: AiRequest): string {
  const body: Record<string, unknown> = { contents: [{ parts: [{ text: req.prompt }] }] };
  if (req.systemInstruction) body.systemInstruction = { parts: [{ text: req.systemInstruction }] };
  if (req.responseSchema) {
    body.generationConfig = { responseMimeType: "application/json", responseSchema: req.responseSchema };
  }
  return JSON.stringify(body);
}

function member(value: unknown, key: string): unknown {
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)[key]
    : undefined;
}

function first(value: unknown): unknown {
  return Array.isArray(value) ? value[0] : undefined;
}

/** The model's text: candidates[0].content.parts[0].text, empty when any step is missing. */
function modelText(answer: unknown): string {
  const text = member(first(member(member(first(member(answer, "candidates")), "content"), "parts")), "text");
  return typeof text === "string" ? text : "";
}

/** Keys shorter than this are masked only where an echoed address shows them. */
const MASKABLE_KEY_LENGTH = 4;

/**
 * An error text scrubbed of the key, in case a transport error or the endpoint echoes it. A
 * very short key is not masked wherever its letters occur, which would garble the message.
 */
function scrub(message: string, apiKey: string): string {
  let out = message.replace(/([?&]key=)[^&\s"']*/g, "$1•••");
  if (apiKey.length >= MASKABLE_KEY_LENGTH)
    out = out.split(apiKey).join("•••").split(encodeKey(apiKey)).join("•••");
  return out;
}

function errorText(e: unknown): string {
  if (e instanceof Error && e.message) return e.message;
  return String(e);
}

const TOO_LARGE = Symbol("too large");

/** The answer's text, read as a stream and given up as soon as it passes `limit` bytes. */
async function readLimited(response: Response, limit: number): Promise<string | typeof TOO_LARGE> {
  const declared = Number(response.headers.get("content-length") ?? Number.NaN);
  if (declared > limit) {
    await response.body?.cancel().catch(() => {});
    return TOO_LARGE;
  }
  if (!response.body) {
    const text = await response.text();
    return utf8.encode(text).byteLength > limit ? TOO_LARGE : text;
  }
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let total = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limit) {
      await reader.cancel().catch(() => {});
      return TOO_LARGE;
    }
    text += decoder.decode(value, { stream: true });
  }
  return text + decoder.decode();
}

/**
 * Drops the page's resource timings once a request to `address` has one: the entry's name is the
 * address, key included, and the timing buffer can only be cleared as a whole. Nothing in this
 * system reads resource timings.
 */
function forgetTiming(perf: AiDeps["performance"], address: string): void {
  try {
    const names = new Set([address, new URL(address).href]);
    if (perf?.getEntriesByType("resource").some((e) => names.has(e.name))) perf.clearResourceTimings();
  } catch {
    // A page without the timing interface keeps no such entry.
  }
}

/** The observer waiting for the last request's late timing entry; a new request replaces it. */
let lateTimingWatch: PerformanceObserver | undefined;

/**
 * A request given up early (an answer over the limit, a cut-off stream) gets its timing entry only
 * when the browser has finished with the connection, after this client has returned. An observer
 * removes that late entry as soon as it is written, then stops.
 */
function watchLateTiming(address: string): void {
  lateTimingWatch?.disconnect();
  lateTimingWatch = undefined;
  const Observer = globalThis.PerformanceObserver;
  if (typeof Observer !== "function" || typeof performance === "undefined") return;
  let names: Set<string>;
  try {
    names = new Set([address, new URL(address).href]);
  } catch {
    return;
  }
  const observer = new Observer((list) => {
    if (!list.getEntries().some((e) => names.has(e.name))) return;
    performance.clearResourceTimings();
    observer.disconnect();
    if (lateTimingWatch === observer) lateTimingWatch = undefined;
  });
  try {
    observer.observe({ type: "resource" });
    lateTimingWatch = observer;
  } catch {
    // A page without resource observers keeps no late entry to remove.
  }
}

export async function requestAiGeneration(req: AiRequest, deps: AiDeps = {}): Promise<AiResult> {
  const settings = deps.settings ?? buildAiSettings;
  if (settings.base === "" || settings.model === "") return { ok: false, error: NOT_CONFIGURED };
  const timers = deps.timers ?? browserTimers;
  const controller = new AbortController();
  let timedOut = false;
  const timer = timers.setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, deps.timeoutMs ?? AI_TIMEOUT_MS);
  const address = requestAddress(settings, req.apiKey);
  const perf = deps.performance ?? (typeof performance === "undefined" ? undefined : performance);
  // Only the page's own timing buffer gets a late entry; an injected one is cleared below.
  if (!deps.performance) watchLateTiming(address);
  try {
    const doFetch = deps.fetch ?? globalThis.fetch.bind(globalThis);
    const response = await doFetch(address, {
      method: "POST",
      headers: { "Content-Type": "application/json" },
      body: requestBody(req),
      credentials: "omit",
      cache: "no-store",
      referrerPolicy: "no-referrer",
      // The key is in the address: a redirect would carry it to another host.
      redirect: "error",
      signal: controller.signal,
    });
    const raw = await readLimited(response, MAX_ANSWER_BYTES);
    if (raw === TOO_LARGE) return { ok: false, error: answerTooLargeText(deps.language) };
    let answer: unknown;
    try {
      answer = JSON.parse(raw);
    } catch (e) {
      // A success whose body does not read is a malformed answer, said as such.
      if (response.status >= 200 && response.status <= 299) return { ok: false, error: NOT_JSON };
      return { ok: false, error: scrub(errorText(e), req.apiKey) };
    }
    if (response.status < 200 || response.status > 299) {
      const message = member(member(answer, "error"), "message");
      return {
        ok: false,
        error:
          typeof message === "string" && message !== ""
            ? scrub(message, req.apiKey)
            : `Errore HTTP ${response.status}`,
      };
    }
    const text = modelText(answer);
    if (!req.responseSchema) return { ok: true, value: { text } };
    try {
      return { ok: true, value: JSON.parse(text === "" ? "{}" : text) };
    } catch {
      return { ok: false, error: NOT_JSON };
    }
  } catch (e) {
    if (timedOut) return { ok: false, error: TIMED_OUT };
    return { ok: false, error: scrub(errorText(e), req.apiKey) };
  } finally {
    timers.clearTimeout(timer);
    forgetTiming(perf, address);
  }
}
