/*
 * Draws the chat with one assistant role: a header, a greeting, the messages and an input row. It
 * is fully controlled, so the draft, the messages and the waiting flag come from the parent, and
 * typing, sending and closing go back through callbacks. Answers arrive as references and are
 * turned into text while rendering, so they follow the current language along with the labels.
 */
import { Loader2, Send } from "lucide-react";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { type AssistantRole, type RoleChatMessage, roleAnswer, roleName } from "./catalogue";
import { HUB_TEXTS } from "./texts";

export interface RoleChatProps {
  role: AssistantRole;
  /**
   * Oldest first, as they are drawn in array order. The position serves as the React key, so new
   * messages belong at the end; inserting one earlier would shift the keys of all that follow.
   */
  messages: readonly RoleChatMessage[];
  /**
   * Only adds the waiting line below the messages. The input and the send button stay usable, so
   * another question can be asked before the first answer arrives.
   */
  waiting: boolean;
  input: string;
  onInputChange(text: string): void;
  /**
   * Carries no text: the parent sends the draft it already holds. Blank drafts are not filtered
   * here, so the receiver has to deal with them.
   */
  onSend(): void;
  onClose(): void;
}

export function RoleChat({ role, messages, waiting, input, onInputChange, onSend, onClose }: RoleChatProps) {
  const tx = useFeatureTexts(HUB_TEXTS);
  const name = roleName(tx, role);
  const [greetBefore, greetAfter = ""] = tx("chatGreeting").split("{role}");
  return (
    <section
      aria-label={tx("chatLabel", { role: name })}
      className="flex flex-col rounded-2xl border border-purple-500/40 bg-slate-900/80 shadow-lg shadow-black/20"
    >
      <header className="flex items-center gap-3 border-b border-slate-800 p-3">
        <span aria-hidden="true" className="text-xl leading-none">
          {role.icona}
        </span>
        <h2 className="min-w-0 flex-1 text-sm font-bold text-slate-100">{name}</h2>
        <button
          type="button"
          aria-label={tx("closeChat")}
          onClick={onClose}
          className="inline-flex min-h-11 min-w-11 items-center justify-center rounded-lg text-slate-300 hover:bg-slate-800 hover:text-white"
        >
          ✕
        </button>
      </header>
      <div
        role="log"
        aria-live="polite"
        aria-label={tx("chatMessagesLabel", { role: name })}
        className="flex max-h-96 flex-col gap-2 overflow-y-auto p-3 text-sm"
      >
        <p className="max-w-[85%] self-start rounded-xl bg-slate-800 px-3 py-2 text-slate-200">
          {greetBefore}
          <strong>{name}</strong>
          {greetAfter}
        </p>
        {messages.map((m, i) => (
          <p
            key={i}
            data-chat-role={m.role}
            className={`max-w-[85%] rounded-xl px-3 py-2 break-words whitespace-pre-wrap ${
              m.role === "user"
                ? "self-end bg-purple-500/25 text-purple-50 ring-1 ring-purple-500/40"
                : "self-start bg-slate-800 text-slate-200"
            }`}
          >
            {m.role === "user" ? m.text : roleAnswer(tx, m.answerOf, m.question)}
          </p>
        ))}
        {waiting && (
          <p className="flex items-center gap-2 self-start text-xs text-slate-400">
            <Loader2 aria-hidden="true" className="h-4 w-4 animate-spin text-purple-400" />
            {tx("chatWaiting")}
          </p>
        )}
      </div>
      <div className="flex gap-2 border-t border-slate-800 p-3">
        <input
          type="text"
          value={input}
          placeholder={tx("chatPlaceholder")}
          aria-label={tx("chatInputLabel")}
          onChange={(e) => onInputChange(e.currentTarget.value)}
          onKeyDown={(e) => {
            if (e.key === "Enter") {
              // Stops the browser's default for Enter, so the key does the same as the send
              // button.
              e.preventDefault();
              onSend();
            }
          }}
          className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 placeholder:text-slate-500 focus:border-purple-400"
        />
        <button
          type="button"
          aria-label={tx("chatSend")}
          onClick={onSend}
          className="inline-flex min-h-11 min-w-11 shrink-0 items-center justify-center rounded-lg bg-purple-500/20 text-purple-100 ring-1 ring-purple-500/50 hover:bg-purple-500/30"
        >
          <Send aria-hidden="true" className="h-4 w-4" />
        </button>
      </div>
    </section>
  );
}
