import { type AiResult, NOT_CONFIGURED } from "./client";

/** What came of one ask: the local example (no key saved), the endpoint's answer, or a failure. */
export type AiAnswer =
  | { kind: "local" }
  | { kind: "answer"; value: unknown }
  | { kind: "failed"; error: string; notConfigured: boolean };

interface AiAsk {
  /** Reads the saved key right before the request; undefined when none is saved. */
  lookupKey(): Promise<string | undefined>;
  /** The request, made with the key just read. */
  send(apiKey: string): Promise<AiResult>;
  /** Runs once a key was found, just before the request leaves. */
  sending?(): void;
}

export const answerOf = (result: AiResult): AiAnswer =>
  result.ok
    ? { kind: "answer", value: result.value }
    : { kind: "failed", error: result.error, notConfigured: result.error === NOT_CONFIGURED };

/**
 * Key look-up, then the local example without a key or the request with one. Null when the
 * screen was left during the look-up: nothing is sent then.
 */
export async function askAi(ask: AiAsk, isOpen: () => boolean = () => true): Promise<AiAnswer | null> {
  const apiKey = await ask.lookupKey();
  if (!isOpen()) return null;
  if (apiKey === undefined) return { kind: "local" };
  ask.sending?.();
  return answerOf(await ask.send(apiKey));
}

interface AiFlowSteps {
  /** Asks for the answer; `isOpen` says whether the screen is still there. */
  answer(isOpen: () => boolean): Promise<AiAnswer | null>;
  /** No key saved: the screen shows its local example. */
  local?(): void;
  apply(value: unknown): void;
  fail(error: string): void;
  /** The build has no endpoint, so nothing was sent; without this step it counts as a failure. */
  notConfigured?(error: string): void;
  /** After an answer was applied or a failure shown (not after the local example). */
  answered?(): void;
  /** At the end of every run, however it went, while the screen is open. */
  end?(): void;
}

/**
 * The steps every AI screen shares: one request in flight, the answer dropped once the screen
 * was left (nothing is applied behind the user's back), then apply or fail.
 */
export class AiRequestFlow {
  private busy = false;

  /** `open`: false for a screen model made before its screen opens (`start` opens it). */
  constructor(private open = true) {}

  /** True while a request runs. */
  get inFlight(): boolean {
    return this.busy;
  }

  /** True until the screen closes (and again once it reopens). */
  get isOpen(): boolean {
    return this.open;
  }

  /** The screen opens (a remount in development opens the same model twice). */
  start(): void {
    this.open = true;
  }

  /** The screen closes: answers that arrive later are dropped. */
  stop(): void {
    this.open = false;
  }

  /** Runs one request; does nothing while another is in flight. */
  async run(steps: AiFlowSteps): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      const answer = await steps.answer(() => this.open);
      if (answer === null || !this.open) return;
      if (answer.kind === "local") {
        steps.local?.();
        return;
      }
      if (answer.kind === "answer") steps.apply(answer.value);
      else if (answer.notConfigured && steps.notConfigured) steps.notConfigured(answer.error);
      else steps.fail(answer.error);
      steps.answered?.();
    } finally {
      this.busy = false;
      if (this.open) steps.end?.();
    }
  }
}
