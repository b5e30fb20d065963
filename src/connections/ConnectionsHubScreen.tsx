import { Search } from "lucide-react";
import { useCallback, useEffect, useMemo, useRef, useState } from "react";
import { useApp, usePlatform } from "../app/AppContext";
import { useTimers } from "../platform/useTimers";
import { LiveRegion } from "../ui/LiveRegion";
import { AddCustomPanel } from "./AddCustomPanel";
import { ConnectionCard } from "./ConnectionCard";
import {
  type AssistantRole,
  categoryFilters,
  type RoleChatMessage,
  roleAnswer,
  serviceCatalogue,
} from "./catalogue";
import { addCustom, countConnected, type HubChange, saveCredentials, visibleConnections } from "./hubModel";
import { RoleChat } from "./RoleChat";
import { RolesPanel } from "./RolesPanel";
import type { Connection } from "./store";
import { useConnectionStore } from "./useConnectionStore";

const ROLE_ANSWER_DELAY_MS = 900;

/** Where the user enters the keys and accounts of external services, and talks to the assistant roles. */
export default function ConnectionsHubScreen() {
  const onLogMessage = useApp((s) => s.onLogMessage);
  const { clock, timers } = usePlatform();
  const store = useConnectionStore();
  const screenTimers = useTimers(timers);

  // The list is read from a ref by the handlers too, so two quick presses never act on a stale list.
  const [connections, setConnections] = useState<Connection[] | null>(null);
  const listRef = useRef<Connection[] | null>(null);
  const [filter, setFilter] = useState("all");
  const [search, setSearch] = useState("");
  const [expandedId, setExpandedId] = useState<string | null>("brain_local");
  const [newName, setNewName] = useState("");
  const [newKey, setNewKey] = useState("");
  const newEntryRef = useRef({ name: "", key: "" });

  useEffect(() => {
    let alive = true;
    store.loadConnections().then((stored) => {
      if (!alive) return;
      const list = stored ?? serviceCatalogue.map((c) => ({ ...c, methods: [...c.methods] }));
      listRef.current = list;
      setConnections(list);
      // The opening write stores the catalogue on a first visit and replaces an unusable value.
      store.saveConnections(list);
    });
    return () => {
      alive = false;
    };
  }, [store]);

  // What the last save or addition did, read out: the card's badge changes out of the reader's view.
  const [announcement, setAnnouncement] = useState("");
  const apply = useCallback(
    (change: HubChange) => {
      listRef.current = change.list;
      setConnections(change.list);
      onLogMessage(change.log.message, change.log.type);
      setAnnouncement(change.log.message);
      store.saveConnections(change.list).then((result) => {
        // Tell the user when the device did not keep what they just entered.
        if (!result.ok) {
          onLogMessage(result.error, "warning");
          setAnnouncement(result.error);
        }
      });
    },
    [onLogMessage, store],
  );

  const onSaveCredentials = useCallback(
    (id: string, apiKey: string, account: string) => {
      const change = listRef.current && saveCredentials(listRef.current, id, apiKey, account);
      if (change) apply(change);
    },
    [apply],
  );

  const setName = (name: string) => {
    newEntryRef.current.name = name;
    setNewName(name);
  };
  const setKey = (key: string) => {
    newEntryRef.current.key = key;
    setNewKey(key);
  };
  const onAddCustom = () => {
    const list = listRef.current;
    const { name, key } = newEntryRef.current;
    const change = list && addCustom(list, name, key, clock.now());
    if (!change) return;
    setName("");
    setKey("");
    setExpandedId(change.id);
    apply(change);
  };

  const onToggleCard = useCallback(
    (id: string) => setExpandedId((current) => (current === id ? null : id)),
    [],
  );

  // Role chat. Pending answers belong to the chat they were asked in and go when it is emptied.
  const [role, setRole] = useState<AssistantRole | null>(null);
  const [chat, setChat] = useState<RoleChatMessage[]>([]);
  const [chatInput, setChatInput] = useState("");
  const pendingAnswers = useRef(new Set<number>());
  const [pendingCount, setPendingCount] = useState(0);

  const dropPendingAnswers = () => {
    for (const h of pendingAnswers.current) screenTimers.cancel(h);
    pendingAnswers.current.clear();
    setPendingCount(0);
  };
  const onSelectRole = (next: AssistantRole) => {
    dropPendingAnswers();
    setRole(next);
    setChat([]);
  };
  const sideRef = useRef<HTMLDivElement>(null);
  const onCloseChat = () => {
    dropPendingAnswers();
    // The close button goes with the chat; focus returns to the role that opened it.
    if (role) sideRef.current?.querySelector<HTMLElement>(`[data-role-id="${role.id}"]`)?.focus();
    setRole(null);
  };
  const onSendRoleMessage = () => {
    if (!role || chatInput.trim() === "") return;
    const question = chatInput;
    setChatInput("");
    setChat((c) => [...c, { role: "user", text: question }]);
    const handle = screenTimers.start(() => {
      pendingAnswers.current.delete(handle);
      setPendingCount(pendingAnswers.current.size);
      setChat((c) => [...c, { role: "assistant", text: roleAnswer(role, question) }]);
    }, ROLE_ANSWER_DELAY_MS);
    pendingAnswers.current.add(handle);
    setPendingCount(pendingAnswers.current.size);
  };

  const visible = useMemo(
    () => (connections ? visibleConnections(connections, filter, search) : []),
    [connections, filter, search],
  );

  return (
    <div className="mx-auto flex w-full max-w-[1600px] flex-col gap-5 px-3 py-5 sm:px-6 lg:py-8">
      <LiveRegion text={announcement} />
      <section className="relative overflow-hidden rounded-3xl border border-slate-800 bg-gradient-to-br from-slate-900 via-slate-950 to-[#020617] p-5 sm:p-8">
        <div
          aria-hidden="true"
          className="pointer-events-none absolute -top-24 -right-24 h-72 w-72 rounded-full bg-purple-500/10 blur-3xl"
        />
        <p className="text-xs font-bold tracking-[0.2em] text-teal-300">
          QUORVIN HUB CONNESSIONI AI, API & MCP
        </p>
        <h1 className="mt-2 text-2xl font-black text-white sm:text-3xl">
          Integrazione Modelli LLM & Servizi Esterni
        </h1>
        <p className="mt-2 max-w-3xl text-sm text-slate-300">
          Collega il tuo Brain QUORVIN a servizi di messaggistica, automazione, database o a un provider LLM
          esterno a tua scelta.
        </p>
        <p
          data-testid="hub-counter"
          className="mt-4 inline-flex rounded-full border border-emerald-500/40 bg-emerald-500/10 px-3 py-1 font-mono text-sm font-bold text-emerald-200"
        >
          App Collegati: {connections ? countConnected(connections) : 0} /{" "}
          {connections ? connections.length : 0}
        </p>
      </section>

      <div className="flex flex-col gap-3 lg:flex-row lg:items-center lg:justify-between">
        <fieldset className="flex min-w-0 flex-wrap gap-2">
          <legend className="sr-only">Filtra per categoria</legend>
          {categoryFilters.map((f) => {
            const active = f.id === filter;
            return (
              <button
                key={f.id}
                type="button"
                aria-pressed={active}
                onClick={() => setFilter(f.id)}
                className={`min-h-11 rounded-full px-4 text-sm font-semibold ring-1 transition-colors ${
                  active
                    ? "bg-teal-400/20 text-teal-100 ring-teal-400/60"
                    : "bg-slate-900 text-slate-300 ring-slate-700 hover:ring-slate-500"
                }`}
              >
                {f.label}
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
            placeholder="Cerca app o servizio..."
            aria-label="Cerca app o servizio"
            onChange={(e) => setSearch(e.currentTarget.value)}
            className="min-h-11 w-full rounded-full border border-slate-700 bg-slate-950 pr-4 pl-9 text-sm text-slate-100 placeholder:text-slate-500 focus:border-teal-400"
          />
        </div>
      </div>

      <div className="grid gap-5 xl:grid-cols-[minmax(0,2fr)_minmax(0,1fr)]">
        <section aria-labelledby="hub-catalogue-title" className="flex min-w-0 flex-col gap-3">
          <h2 id="hub-catalogue-title" className="text-sm font-bold tracking-wide text-slate-200">
            Catalogo App & API Integrabili ({visible.length})
          </h2>
          {connections === null ? (
            <p className="text-sm text-slate-400">Caricamento connessioni...</p>
          ) : (
            <div className="grid gap-3 md:grid-cols-2">
              {visible.map((c) => (
                <ConnectionCard
                  key={c.id}
                  connection={c}
                  expanded={c.id === expandedId}
                  onToggle={onToggleCard}
                  onSave={onSaveCredentials}
                />
              ))}
            </div>
          )}
        </section>

        <div ref={sideRef} className="flex min-w-0 flex-col gap-5">
          <AddCustomPanel
            name={newName}
            apiKey={newKey}
            onNameChange={setName}
            onKeyChange={setKey}
            onAdd={onAddCustom}
          />
          <RolesPanel selectedId={role?.id ?? null} onSelect={onSelectRole} />
          {role && (
            <RoleChat
              role={role}
              messages={chat}
              waiting={pendingCount > 0}
              input={chatInput}
              onInputChange={setChatInput}
              onSend={onSendRoleMessage}
              onClose={onCloseChat}
            />
          )}
        </div>
      </div>
    </div>
  );
}
