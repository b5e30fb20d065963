import type { LogSink } from "../app/log";
import { createModel } from "../app/model";
import type { SoundEngine } from "../audio/soundEngine";
import { keptLine } from "../concierge/keptText";
import { type AnswerRule, localRuleFor, ruleFromAnswer } from "../concierge/ruleAnswer";
import type { AutomationRule, RuleError } from "../concierge/rules";
import { addRuleToStore, type DamagedReport } from "../concierge/store";
import type { LineValue } from "../i18n/keyedText";
import type { Clock } from "../platform/clock";
import type { Persistence } from "../platform/persistence";
import { AiRequestFlow, askAi } from "./aiRequestFlow";
import { withAnswerLanguage } from "./answerLanguage";
import {
  answerEntry,
  BRAIN_SYSTEM_INSTRUCTION,
  type BrainContext,
  type BrainHistoryEntry,
  brainRuleSchema,
  buildBrainPrompt,
  DEFAULT_CONFIDENCE_PERCENT,
  DEFAULT_FUSION_RATE_HZ,
  failureEntry,
  preloadedEntry,
  simulatedEntry,
} from "./brain";
import type { AiRequest, AiResult } from "./client";
import { brainLog, noEndpointLog } from "./logTexts";

export type BrainTab = "console" | "rules" | "telemetry";

/** The rule that came with an entry, checked, and where adding it to the concierge stands. */
export interface RuleProposal {
  rule?: AutomationRule;
  errors: RuleError[];
  /** Made on the device from the request's words (no AI key). */
  local: boolean;
  added: "no" | "adding" | "added" | "failed" | "full";
  error?: string;
}

interface BrainConsoleState {
  fusionRateHz: number;
  confidencePercent: number;
  requestText: string;
  generating: boolean;
  tab: BrainTab;
  history: readonly BrainHistoryEntry[];
  proposals: Readonly<Record<string, RuleProposal>>;
  /** The newest answer or failure, read out without moving focus. */
  announcement: LineValue;
  damaged: readonly DamagedReport[];
}

interface BrainConsoleDeps {
  clock: Clock;
  sound: Pick<SoundEngine, "playArmBeep" | "playSyncChime">;
  log: LogSink;
  lookupKey(): Promise<string | undefined>;
  request(req: AiRequest): Promise<AiResult>;
  persistence: Persistence;
  /** The language chosen now: a request asks for its answer in it. */
  language(): string;
  /** The history's text for a build without an AI endpoint, in the current language. */
  noEndpointTexts(): { failure: LineValue };
}

function proposalFrom(raw: unknown, id: string, local: boolean): RuleProposal {
  // The schema asks for a rule; an answer without one says so instead of offering nothing.
  if (raw === undefined) return { errors: [{ field: "", code: "missing" }], local, added: "no" };
  const checked = ruleFromAnswer(raw, id);
  return checked.ok
    ? { rule: checked.rule, errors: [], local, added: "no" }
    : { errors: checked.errors, local, added: "no" };
}

const ruleMember = (answer: unknown): unknown =>
  typeof answer === "object" && answer !== null && !Array.isArray(answer)
    ? (answer as Record<string, unknown>).rule
    : undefined;

/**
 * The Brain Engine console's screen state and operations: one request in flight, the local
 * example without a key, answers dropped once the screen was left, and the rule of each answer
 * checked and offered to the concierge.
 */
export class BrainConsoleModel {
  private readonly model = createModel<BrainConsoleState>({
    fusionRateHz: DEFAULT_FUSION_RATE_HZ,
    confidencePercent: DEFAULT_CONFIDENCE_PERCENT,
    requestText: "",
    generating: false,
    tab: "console",
    history: [preloadedEntry],
    proposals: {},
    announcement: "",
    damaged: [],
  });
  private readonly ai = new AiRequestFlow();

  constructor(private readonly deps: BrainConsoleDeps) {}

  getState = (): BrainConsoleState => this.model.getState();
  subscribe = (l: () => void): (() => void) => this.model.subscribe(l);

  private get state(): BrainConsoleState {
    return this.model.getState();
  }

  /** Called when the screen opens; the returned stop drops answers that arrive later. */
  start(): () => void {
    this.ai.start();
    return () => this.ai.stop();
  }

  private patch(fields: Partial<BrainConsoleState>): void {
    this.model.set({ ...this.state, ...fields });
  }

  setRequestText = (requestText: string) => this.patch({ requestText });
  setTab = (tab: BrainTab) => this.patch({ tab });
  setFusionRate = (fusionRateHz: number) => this.patch({ fusionRateHz });
  setConfidence = (confidencePercent: number) => this.patch({ confidencePercent });

  private addEntry(entry: BrainHistoryEntry, proposal: RuleProposal): void {
    this.patch({
      history: [entry, ...this.state.history],
      proposals: { ...this.state.proposals, [entry.id]: proposal },
      announcement: entry.reasoning,
    });
  }

  private ruleId(): string {
    return `ai-rule-${this.deps.clock.now()}`;
  }

  generate = async (): Promise<void> => {
    const query = this.state.requestText.trim();
    if (query === "" || this.ai.inFlight) return;
    this.patch({ requestText: "" });
    const context: BrainContext = {
      fusionRateHz: this.state.fusionRateHz,
      confidencePercent: this.state.confidencePercent,
    };
    const { clock, sound, log } = this.deps;
    const entryFor = (entry: BrainHistoryEntry) =>
      this.addEntry(entry, { errors: [], local: false, added: "no" });
    await this.ai.run({
      answer: (isOpen) =>
        askAi(
          {
            lookupKey: () => this.deps.lookupKey(),
            sending: () => {
              this.patch({ generating: true });
              sound.playArmBeep();
            },
            send: (apiKey) =>
              this.deps.request({
                apiKey,
                prompt: withAnswerLanguage(buildBrainPrompt(query, context), this.deps.language()),
                systemInstruction: BRAIN_SYSTEM_INSTRUCTION,
                responseSchema: brainRuleSchema,
              }),
          },
          isOpen,
        ),
      local: () => {
        const local: AnswerRule = localRuleFor(query, this.deps.language());
        this.addEntry(simulatedEntry(query, context, clock), proposalFrom(local, this.ruleId(), true));
        log(brainLog("noKey"), "warning");
      },
      apply: (value) => {
        this.addEntry(
          answerEntry(query, value, clock),
          proposalFrom(ruleMember(value), this.ruleId(), false),
        );
        log(brainLog("generated"), "success");
      },
      notConfigured: (error) => {
        // Nothing was sent: the build has no endpoint, and the key is not to blame.
        const texts = this.deps.noEndpointTexts();
        entryFor(failureEntry(query, error, clock, texts.failure));
        log(noEndpointLog(), "warning");
      },
      fail: (error) => {
        entryFor(failureEntry(query, error, clock));
        log(brainLog("failed"), "alert");
      },
      answered: () => {
        this.patch({ generating: false });
        sound.playSyncChime();
      },
    });
  };

  /** "Aggiungi al Concierge": the entry's rule joins the kept rules, switched off. */
  addToConcierge = async (entryId: string): Promise<void> => {
    const proposal = this.state.proposals[entryId];
    if (!proposal?.rule || proposal.added === "adding" || proposal.added === "added") return;
    const setProposal = (p: RuleProposal) =>
      this.patch({ proposals: { ...this.state.proposals, [entryId]: p } });
    setProposal({ ...proposal, added: "adding" });
    const result = await addRuleToStore(this.deps.persistence, proposal.rule, this.deps.clock.now());
    if (!this.ai.isOpen) return;
    if (result.damaged.length > 0) this.patch({ damaged: [...this.state.damaged, ...result.damaged] });
    if (result.ok) {
      setProposal({ ...proposal, rule: result.rule, added: "added" });
      this.deps.log(brainLog("addedToConcierge", { title: keptLine(result.rule.title) }), "success");
    } else {
      const { error } = result;
      setProposal({
        ...proposal,
        added: result.reason === "full" ? "full" : "failed",
        ...(error ? { error } : {}),
      });
    }
  };
}
