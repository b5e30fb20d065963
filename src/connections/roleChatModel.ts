import { createModel } from "../app/model";
import type { AssistantRole, RoleChatMessage } from "./catalogue";

export interface RoleChatState {
  role: AssistantRole | null;
  chat: readonly RoleChatMessage[];
  input: string;
  /** Answers still on their way; the chat shows a waiting line while any is. */
  pending: number;
}

export interface RoleChatDeps {
  start(callback: () => void, ms: number): number;
  cancel(handle: number): void;
}

export const ROLE_ANSWER_DELAY_MS = 900;

/** The assistant roles' chat. Pending answers belong to the chat they were asked in and go when it is emptied. */
export class RoleChatModel {
  private readonly model = createModel<RoleChatState>({ role: null, chat: [], input: "", pending: 0 });
  private readonly pending = new Set<number>();

  constructor(private readonly deps: RoleChatDeps) {}

  getState = (): RoleChatState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  private get state(): RoleChatState {
    return this.model.getState();
  }

  private set(patch: Partial<RoleChatState>): void {
    this.model.set({ ...this.state, ...patch, pending: this.pending.size });
  }

  private dropPending(): void {
    for (const h of this.pending) this.deps.cancel(h);
    this.pending.clear();
  }

  /** Selecting a role, the same one too, starts an empty chat. */
  selectRole = (role: AssistantRole) => {
    this.dropPending();
    this.set({ role, chat: [] });
  };

  close = () => {
    this.dropPending();
    this.set({ role: null });
  };

  setInput = (input: string) => this.set({ input });

  send = () => {
    const { role, input } = this.state;
    if (!role || input.trim() === "") return;
    const handle = this.deps.start(() => {
      this.pending.delete(handle);
      this.set({ chat: [...this.state.chat, { role: "assistant", answerOf: role, question: input }] });
    }, ROLE_ANSWER_DELAY_MS);
    this.pending.add(handle);
    this.set({ input: "", chat: [...this.state.chat, { role: "user", text: input }] });
  };

  dispose(): void {
    this.dropPending();
  }
}
