/**
 * The command box: a typed order answered after a short delay, as the estate's Brain would. It
 * changes relays, raises estate events and keeps what it changed in the house history.
 */
import type { LogLine } from "../app/log";
import {
  applyOrders,
  type ConciergeLogType,
  type ParsedCommand,
  parseCommand,
  relayChanges,
  stateFor,
} from "./commands";
import type { ConciergeKey } from "./conciergeTexts";
import { keptLine } from "./describe";
import { PATROL_DRONE_NICKNAME } from "./estate";
import type { HouseHistoryEntry } from "./houseHistory";
import type { StateBox } from "./housePin";
import { kept } from "./keptText";
import { conciergeLog } from "./logTexts";
import {
  COMMAND_ANSWER_DELAY_MS,
  type ConciergeCommandEntry,
  type ConciergeDeps,
  type EventInput,
  GUARDED_RELAY_TYPES,
} from "./state";

export class CommandBox {
  constructor(
    private readonly box: StateBox,
    private readonly deps: ConciergeDeps,
    private readonly parts: {
      raiseEventNow(event: EventInput, o: { shutGuarded?: boolean }): { fired: string[]; refused: string[] };
      remember(entries: readonly HouseHistoryEntry[]): void;
    },
  ) {}

  /** Returns whether the command was accepted (the screen then clears its field). */
  run(text: string): boolean {
    const command = text.trim();
    if (command === "" || this.box.state().busy) return false;
    this.box.patch({ busy: true });
    this.deps.sound.playArmBeep();
    this.deps.schedule(() => this.answer(command), COMMAND_ANSWER_DELAY_MS);
    return true;
  }

  private answer(command: string): void {
    const { sound, log, clock } = this.deps;
    const parsed = parseCommand(command);
    const time = clock.timeOfDay();
    const before = this.box.state().relays;
    const entry = (
      message: CommandMessage,
      extra: Partial<ConciergeCommandEntry> = {},
    ): ConciergeCommandEntry => ({
      id: String(clock.now()),
      query: command,
      message,
      time,
      at: clock.now(),
      ...extra,
    });
    let answer: ConciergeCommandEntry;
    let line: { text: LogLine; type: ConciergeLogType } | undefined;
    // Applied to the state as it is now, so changes made while the answer was pending survive.
    switch (parsed.kind) {
      case "negated":
        answer = entry({ key: "cmdNegated" });
        break;
      case "unknown":
        answer = entry({ key: "cmdNotUnderstood", values: { command } });
        break;
      case "patrol": {
        const { patrol } = this.box.state();
        this.box.patch({
          patrol: {
            ...patrol,
            status: "patrolling",
            patrolRouteProgressPercent: (patrol.patrolRouteProgressPercent + 15) % 100,
          },
        });
        answer = entry({ key: "cmdDrone", values: { name: PATROL_DRONE_NICKNAME } });
        break;
      }
      case "relays": {
        const opens = parsed.orders.some((o) => {
          const r = before.find((x) => x.id === o.relayId);
          return (
            r &&
            GUARDED_RELAY_TYPES.includes(r.type) &&
            r.relayState !== "open" &&
            stateFor(r, o.verb) === "open"
          );
        });
        // A typed command may not open what the PIN guards: it is refused whole, not half done.
        if (opens && this.box.state().mode !== "casa") {
          const shut = this.box.state().guard !== null;
          answer = entry({ key: shut ? "cmdShut" : "cmdPinRequired" });
          line = { text: conciergeLog("openRefused"), type: "warning" };
          if (shut) this.box.patch({ refusal: { relayIds: [], at: clock.now() } });
          break;
        }
        const next = applyOrders(this.box.state(), parsed.orders, kept("st_commanded", { time }));
        const changes = relayChanges(before, next.relays);
        this.box.patch({ relays: next.relays });
        answer = entry({ key: changes.length > 0 ? "cmdDone" : "cmdUnchanged" }, { changes });
        if (changes.length > 0) {
          line = { text: conciergeLog("commandApplied", { command: keptLine(command) }), type: "info" };
          const at = clock.now();
          this.parts.remember(
            changes.map((c) => ({ at, kind: "relay", ...c, cause: { by: "command", query: command } })),
          );
        }
        break;
      }
      case "event": {
        // The event runs the rules as on the estate; in Fuori and Notte a typed command still
        // opens nothing the PIN guards.
        const ran = this.parts.raiseEventNow(eventFor(parsed.event), {
          shutGuarded: this.box.state().mode !== "casa",
        });
        const changes = relayChanges(before, this.box.state().relays);
        answer = entry(
          ran.fired.length > 0
            ? { key: "cmdEventRan", values: { count: String(ran.fired.length) } }
            : { key: "cmdEventNone" },
          { changes, event: parsed.event, ...(ran.refused.length > 0 ? { refused: ran.refused } : {}) },
        );
        break;
      }
    }
    this.box.patch({ history: [answer, ...this.box.state().history], busy: false });
    if (line) log(line.text, line.type);
    sound.playSyncChime();
  }
}

type ParsedEvent = Extract<ParsedCommand, { kind: "event" }>["event"];
type CommandMessage = { key: ConciergeKey; values?: Record<string, string> };

function eventFor(kind: ParsedEvent): EventInput {
  return kind === "authorized_car_person" ? { kind, plate: "EH892AK" } : { kind };
}
