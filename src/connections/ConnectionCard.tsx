/*
 * Draws one catalogue entry as a card whose header is a button and, while expanded, a form below
 * it for the key and account. The card keeps no open state: the parent decides that, and a click
 * just reports the entry's id. The form holds the two texts as local drafts and hands them up on
 * save, where the card adds the id. The saved entry then comes back down as a new `connection`
 * prop.
 */
import { ChevronDown } from "lucide-react";
import { memo, useId, useState } from "react";
import { UserText } from "../i18n/UserText";
import { useFeatureTexts } from "../i18n/useFeatureTexts";
import { isFramed } from "../platform/framing";
import { Badge } from "../ui/Badge";
import { Button } from "../ui/Button";
import { categoryName, connectionName } from "./catalogue";
import type { Connection } from "./connection";
import { isConnected } from "./hubModel";
import { FramedNotice, SecretField } from "./SecretField";
import { HUB_TEXTS } from "./texts";

/**
 * The memo compares these props by identity, so a changed entry must arrive as a new object; one
 * altered in place could leave the old card on screen.
 */
export interface ConnectionCardProps {
  connection: Connection;
  expanded: boolean;
  /**
   * Must stay the same function from one redraw to the next, as must `onSave`; an inline arrow in
   * the parent would defeat the memo.
   */
  onToggle(id: string): void;
  /**
   * Gets both texts as typed, untrimmed. An empty `apiKey` is passed on too; it does not mean
   * "leave the key as it is".
   */
  onSave(id: string, apiKey: string, account: string): void;
}

/** One entry; memoised, so typing in one card or growing the list does not redraw the others. */
export const ConnectionCard = memo(function ConnectionCard({
  connection: c,
  expanded,
  onToggle,
  onSave,
}: ConnectionCardProps) {
  const tx = useFeatureTexts(HUB_TEXTS);
  // Links the header button to the form for assistive technology. The button names it just while
  // expanded, because the form is not in the page otherwise.
  const panelId = useId();
  const connected = isConnected(c);
  const name = connectionName(tx, c);
  return (
    <article
      data-connection-id={c.id}
      className={`@container rounded-2xl border bg-slate-900/70 transition-colors ${
        connected ? "border-emerald-500/60" : c.keyUnreadable ? "border-amber-500/60" : "border-slate-800"
      } ${expanded ? "md:col-span-2" : ""}`}
    >
      <button
        type="button"
        aria-expanded={expanded}
        aria-controls={expanded ? panelId : undefined}
        onClick={() => onToggle(c.id)}
        className="grid min-h-11 w-full grid-cols-[auto_minmax(0,1fr)_auto] items-start gap-x-3 gap-y-2 rounded-2xl p-3 text-left sm:p-4"
      >
        <span aria-hidden="true" className="mt-0.5 text-2xl leading-none @max-sm:row-span-2">
          {c.ico}
        </span>
        <span className="flex min-w-0 flex-1 flex-col gap-1">
          <span className="flex flex-wrap items-center gap-2">
            <span className="min-w-0 font-semibold [overflow-wrap:anywhere] text-slate-100">
              <UserText>{name}</UserText>
            </span>
            <Badge tone="accent">{categoryName(tx, c.cat)}</Badge>
          </span>
          <span className="text-xs break-words text-slate-400">
            {tx("methods", { methods: c.methods.join(", ") })}
            {c.account ? <span className="text-slate-300"> • {c.account}</span> : null}
          </span>
        </span>
        {/* On a narrow card (a phone, or two cards side by side on a tablet) the state goes under
            the name, so the name has the card's width. */}
        <span className="flex items-center gap-2 @max-sm:contents">
          <span className="@max-sm:col-start-2 @max-sm:row-start-2">
            {c.keyUnreadable ? (
              <Badge tone="amber">{tx("keyLostBadge")}</Badge>
            ) : connected ? (
              <Badge tone="success">{tx("connected")}</Badge>
            ) : (
              <Badge tone="muted">{tx("toConnect")}</Badge>
            )}
          </span>
          <ChevronDown
            aria-hidden="true"
            className={`h-5 w-5 text-slate-400 transition-transform @max-sm:col-start-3 @max-sm:row-start-1 ${expanded ? "rotate-180" : ""}`}
          />
        </span>
      </button>
      {expanded && (
        <CredentialsForm
          key={c.id}
          id={panelId}
          connection={c}
          onSave={(apiKey, account) => onSave(c.id, apiKey, account)}
        />
      )}
    </article>
  );
});

/** Mounted on expanding, so collapsing drops unsaved edits and reopening fills it from the entry. */
function CredentialsForm({
  id,
  connection,
  onSave,
}: {
  id: string;
  connection: Connection;
  onSave(apiKey: string, account: string): void;
}) {
  const tx = useFeatureTexts(HUB_TEXTS);
  // The entry is read on mount alone: a missing key starts as an empty text, and a later change of
  // `connection` does not overwrite what is being typed.
  const [apiKey, setApiKey] = useState(connection.apiKey ?? "");
  const [account, setAccount] = useState(connection.account ?? "");
  const accountId = useId();
  // Passes the function itself, so React calls it on mount and keeps the answer. The early return
  // for a frame must stay below the last hook, since React needs the same hooks in the same order
  // on each render.
  const [framed] = useState(isFramed);
  const save = () => onSave(apiKey, account);
  // Cuts the sentence at the marker so the name can sit between the halves as an element: "Key for
  // {name}." gives "Key for " and ".". This needs `tx` to leave the marker in place when it gets
  // no values. Without a marker the whole text comes before the name and `introAfter` is empty.
  const [introBefore, introAfter = ""] = tx("credentialsIntro").split("{name}");
  // Inside a frame nothing here can be typed or saved: a save would also clear the stored key.
  if (framed)
    return (
      <div id={id} className="border-t border-slate-800 p-3 sm:p-4">
        <FramedNotice />
      </div>
    );
  return (
    <div id={id} className="flex flex-col gap-3 border-t border-slate-800 p-3 sm:p-4">
      {connection.keyUnreadable && (
        <p
          data-testid="key-lost-help"
          className="rounded-lg border border-amber-500/50 bg-amber-500/10 p-3 text-sm text-amber-100"
        >
          {tx("keyLostHelp")}
        </p>
      )}
      <p className="text-sm [overflow-wrap:anywhere] text-slate-300">
        {introBefore}
        <strong className="text-slate-100">
          <UserText>{connectionName(tx, connection)}</UserText>
        </strong>
        {introAfter}
      </p>
      <div className="grid gap-3 md:grid-cols-2">
        <SecretField
          label={tx("keyLabel")}
          value={apiKey}
          placeholder="sk-…"
          onChange={setApiKey}
          onEnter={save}
        />
        <div className="flex flex-col gap-1">
          <label htmlFor={accountId} className="text-xs font-semibold text-slate-300">
            {tx("accountLabel")}
          </label>
          <input
            id={accountId}
            type="text"
            value={account}
            placeholder={tx("accountPlaceholder")}
            autoComplete="off"
            onChange={(e) => setAccount(e.currentTarget.value)}
            onKeyDown={(e) => {
              // The fields sit in a plain div, not a form element, so without this handler Enter
              // here would save nothing.
              if (e.key === "Enter") {
                e.preventDefault();
                save();
              }
            }}
            className="min-h-11 w-full min-w-0 rounded-lg border border-slate-700 bg-slate-950 px-3 text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
          />
        </div>
      </div>
      <div className="flex justify-end">
        <Button tone="accent" onClick={save} className="w-full sm:w-auto">
          {tx("saveConnect")}
        </Button>
      </div>
    </div>
  );
}
