/*
 * Draws the whole hub from two models, one for the catalogue and one for the role chat. Each value
 * is read from a model with its own selector, and user actions go back as calls to model methods,
 * whose new state redraws the screen. The entry list passes through the filter and search, then
 * through a page limit, before it becomes cards. Little is kept here: the one ref serves to put
 * focus back when the chat closes.
 */
import { Search } from "lucide-react";
import { useMemo, useRef } from "react";
import { useModel } from "../app/useModel";
import { formatCount } from "../i18n/format";
import { useLanguage } from "../i18n/LanguageProvider";
import { useFeatureTexts, usePluralTexts } from "../i18n/useFeatureTexts";
import { LiveRegion } from "../ui/LiveRegion";
import { AddCustomPanel } from "./AddCustomPanel";
import { ConnectionCard } from "./ConnectionCard";
import { categoryFilters, categoryName, connectionName } from "./catalogue";
import { CARDS_PER_PAGE } from "./catalogueModel";
import { HUB_COUNTS } from "./countTexts";
import { countConnected } from "./hubModel";
import { describeNotice } from "./notices";
import { RoleChat } from "./RoleChat";
import { RolesPanel } from "./RolesPanel";
import { SetAsidePanel } from "./setAside/SetAsidePanel";
import { HUB_TEXTS } from "./texts";
import { useCatalogueModel, useRoleChatModel } from "./useHubModels";

/** Where the user enters the keys and accounts of external services, and talks to the assistant roles. */
export default function ConnectionsHubScreen() {
  // Its `toggle`, `saveCredentials`, `showMore` and setters are arrow-function fields, so they can
  // be handed over unbound and keep their identity, which the memoised cards rely on. `visible` is
  // an ordinary method and must be called on `hub`.
  const hub = useCatalogueModel();
  const chat = useRoleChatModel();
  const tx = useFeatureTexts(HUB_TEXTS);
  const px = usePluralTexts(HUB_COUNTS);
  // Notices are stored as data and put into words while drawing, so those on screen follow a
  // change of language.
  const { language } = useLanguage();
  // Null means not read yet, which differs from an empty list: an empty array is truthy, so the
  // counter then shows with a total of zero.
  const connections = useModel(hub, (s) => s.connections);
  const filter = useModel(hub, (s) => s.filter);
  const search = useModel(hub, (s) => s.search);
  // A single id, so opening one card closes the one before. It starts at the AI entry, and adding
  // a custom entry moves it to the new one.
  const expandedId = useModel(hub, (s) => s.expandedId);
  // This draft and `newKey` live in the model, which clears both once the entry is added but keeps
  // them when the list is full, so the user need not type them again.
  const newName = useModel(hub, (s) => s.newName);
  const newKey = useModel(hub, (s) => s.newKey);
  const shown = useModel(hub, (s) => s.shown);
  // The model appends later notices at the end and removes none, so the position used in the React
  // key stays with the same notice.
  const notices = useModel(hub, (s) => s.notices);
  // Already worded in the language of the moment it was made, and replaced by the next one. When a
  // save brings a notice, the notice takes the place of the "saved" line.
  const announcement = useModel(hub, (s) => s.announcement);
  const role = useModel(chat, (s) => s.role);
  const messages = useModel(chat, (s) => s.chat);
  const waiting = useModel(chat, (s) => s.pending > 0);
  const input = useModel(chat, (s) => s.input);

  // Wraps the whole side column, because the button to focus belongs to the roles panel, outside
  // the chat. It is found by its `data-role-id`; if none matches, the chat still closes.
  const sideRef = useRef<HTMLDivElement>(null);
  const onCloseChat = () => {
    // The close button goes with the chat; focus returns to the role that opened it.
    if (role) sideRef.current?.querySelector<HTMLElement>(`[data-role-id="${role.id}"]`)?.focus();
    // Comes after the focus move, so the chat is not taken down while focus is still inside it.
    chat.close();
  };

  // The search also finds an entry by its name and category as shown in the user's language.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the model reads its own state; these are what it reads.
  const visible = useMemo(
    () => hub.visible((c) => `${connectionName(tx, c)} ${categoryName(tx, c.cat)}`),
    [hub, connections, filter, search, tx],
  );
  // With 130 matches and a limit of 60, 60 cards are drawn and the button offers 60 more. The next
  // press gives 120 cards and an offer of 10; the one after raises the limit to 180, all 130 show
  // and the button goes. A new filter or search sets the limit back to 60.
  const cards = visible.length > shown ? visible.slice(0, shown) : visible;

  // Three counts appear below and differ on purpose. With 200 entries, 130 matches and 60 cards,
  // the counter's total is 200, the catalogue heading gets 130, and the line above the "show more"
  // button gets 60 and 130.
  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-5 px-3 py-5 sm:px-6 lg:py-8">
      <LiveRegion text={announcement} />
      <section className="relative overflow-hidden rounded-3xl border border-slate-800 bg-gradient-to-br from-slate-900 via-slate-950 to-[#020617] p-5 sm:p-8">
        <div
          aria-hidden="true"
          className="pointer-events-none absolute -top-24 -right-24 h-72 w-72 rounded-full bg-purple-500/10 blur-3xl"
        />
        <p className="text-xs font-bold tracking-[0.2em] text-teal-300">{tx("heroBadge")}</p>
        <h1 className="mt-2 text-2xl font-black text-white sm:text-3xl">{tx("heroTitle")}</h1>
        <p className="mt-2 max-w-3xl text-sm text-slate-300">{tx("heroText")}</p>
        {/* Empty until the list is read, so it never shows a count that is not the real one. A block
            (not an inline box, whose empty line would be taller) keeps its height when the count comes. */}
        <p
          data-testid="hub-counter"
          className={`mt-4 flex w-fit min-h-8 rounded-full border px-3 py-1 font-mono text-sm font-bold text-emerald-200 ${
            connections ? "border-emerald-500/40 bg-emerald-500/10" : "invisible border-transparent"
          }`}
        >
          {connections
            ? tx("connectedCount", {
                connected: formatCount(language, countConnected(connections)),
                total: formatCount(language, connections.length),
              })
            : ""}
        </p>
      </section>

      {notices.length > 0 && (
        <section
          aria-label={tx("noticesLabel")}
          data-testid="hub-notices"
          className="flex flex-col gap-2 rounded-2xl border border-amber-500/40 bg-amber-500/10 p-4 text-sm text-amber-100"
        >
          {notices.map((n, i) => (
            <p key={`${n.kind}-${i}`} className="break-words">
              ⚠️ {describeNotice(language, n)}
            </p>
          ))}
        </section>
      )}

      <div className="flex flex-col gap-3 lg:flex-row lg:items-center lg:justify-between">
        <fieldset className="flex min-w-0 flex-wrap gap-2">
          <legend className="sr-only">{tx("filterLegend")}</legend>
          {categoryFilters.map((f) => {
            // Exact match on the id, so one button at most is pressed. Pressing the active one
            // again keeps the filter but still goes back to the first page of cards.
            const active = f.id === filter;
            return (
              <button
                key={f.id}
                type="button"
                aria-pressed={active}
                onClick={() => hub.setFilter(f.id)}
                className={`min-h-11 rounded-full px-4 text-sm font-semibold ring-1 transition-colors ${
                  active
                    ? "bg-teal-400/20 text-teal-100 ring-teal-400/60"
                    : "bg-slate-900 text-slate-300 ring-slate-700 hover:ring-slate-500"
                }`}
              >
                {tx(f.label)}
              </button>
            );
          })}
        </fieldset>
        <div className="relative w-full lg:max-w-xs">
          <Search
            aria-hidden="true"
            className="pointer-events-none absolute top-3.5 left-3 h-4 w-4 text-slate-500"
          />
          <input
            type="search"
            value={search}
            placeholder={tx("searchPlaceholder")}
            aria-label={tx("searchLabel")}
            onChange={(e) => hub.setSearch(e.currentTarget.value)}
            className="min-h-11 w-full rounded-full border border-slate-700 bg-slate-950 pr-4 pl-9 text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
          />
        </div>
      </div>

      <div className="grid gap-5 xl:grid-cols-[minmax(0,2fr)_minmax(0,1fr)]">
        <section aria-labelledby="hub-catalogue-title" className="flex min-w-0 flex-col gap-3">
          <h2 id="hub-catalogue-title" className="text-sm font-bold tracking-wide text-slate-200">
            {px("catalogueHeading", visible.length)}
          </h2>
          {connections === null ? (
            // Holds the catalogue's place while the list is read, so the side panels below it on a
            // narrow window do not show and then jump away when the cards arrive.
            <p className="min-h-dvh text-sm text-slate-400">{tx("loading")}</p>
          ) : (
            <div className="grid gap-3 md:grid-cols-2">
              {cards.map((c) => (
                <ConnectionCard
                  key={c.id}
                  connection={c}
                  expanded={c.id === expandedId}
                  onToggle={hub.toggle}
                  onSave={hub.saveCredentials}
                />
              ))}
            </div>
          )}
          {visible.length > cards.length && (
            <div className="flex flex-col items-center gap-2 pt-2">
              <p className="text-xs text-slate-400" data-testid="hub-shown">
                {tx("shownOf", {
                  shown: formatCount(language, cards.length),
                  total: formatCount(language, visible.length),
                })}
              </p>
              <button
                type="button"
                onClick={hub.showMore}
                className="min-h-11 rounded-full bg-slate-900 px-5 text-sm font-semibold text-teal-200 ring-1 ring-slate-700 hover:ring-teal-400/60"
              >
                {px("showMore", Math.min(CARDS_PER_PAGE, visible.length - cards.length))}
              </button>
            </div>
          )}
        </section>

        <div ref={sideRef} className="flex min-w-0 flex-col gap-5">
          <AddCustomPanel
            name={newName}
            apiKey={newKey}
            onNameChange={hub.setNewName}
            onKeyChange={hub.setNewKey}
            onAdd={hub.addCustom}
          />
          <RolesPanel selectedId={role?.id ?? null} onSelect={chat.selectRole} />
          {role && (
            <RoleChat
              role={role}
              messages={messages}
              waiting={waiting}
              input={input}
              onInputChange={chat.setInput}
              onSend={chat.send}
              onClose={onCloseChat}
            />
          )}
        </div>
      </div>
      <SetAsidePanel />
    </div>
  );
}
