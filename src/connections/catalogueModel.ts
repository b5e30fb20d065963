import type { LogSink } from "../app/log";
import { createModel } from "../app/model";
import { showLine } from "../i18n/keyedText";
import { AI_CONNECTION_ID, type Connection, MAX_CONNECTIONS } from "./connection";
import { addCustom, type HubChange, hasRoomForCustom, saveCredentials, visibleConnections } from "./hubModel";
import { describeNotice, type HubNotice, noticeLine } from "./notices";
import type { ConnectionStore } from "./store";

export type { HubNotice };

export interface CatalogueState {
  /** Null until the stored list has been read. */
  connections: readonly Connection[] | null;
  filter: string;
  search: string;
  expandedId: string | null;
  newName: string;
  newKey: string;
  /** How many of the visible entries get a card; the rest wait behind "show more". */
  shown: number;
  notices: readonly HubNotice[];
  /** The newest thing said, for the screen reader. */
  announcement: string;
}

export interface CatalogueDeps {
  store: ConnectionStore;
  log: LogSink;
  now(): number;
  /** The language chosen now, for what the screen reader is told. */
  language(): string;
  /** False in a build without a cloud AI endpoint. */
  aiEndpoint: boolean;
}

/** Cards built at once; a long list grows by this many at a time. */
export const CARDS_PER_PAGE = 60;

const initialState = (): CatalogueState => ({
  connections: null,
  filter: "all",
  search: "",
  expandedId: AI_CONNECTION_ID,
  newName: "",
  newKey: "",
  shown: CARDS_PER_PAGE,
  notices: [],
  announcement: "",
});

/** The hub's catalogue: the connection list, its filter and search, and the edits that save it. */
export class CatalogueModel {
  private readonly model = createModel(initialState());
  private alive = false;
  private opening: Promise<void> | undefined;

  constructor(private readonly deps: CatalogueDeps) {}

  getState = (): CatalogueState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  private get state(): CatalogueState {
    return this.model.getState();
  }

  private set(patch: Partial<CatalogueState>): void {
    if (!this.alive) return;
    this.model.set({ ...this.state, ...patch });
  }

  /**
   * The screen is shown: the first call reads the list. Calling it again after `detach` (a
   * remount in development) resumes without reading twice.
   */
  attach(): Promise<void> {
    this.alive = true;
    this.opening ??= this.open();
    return this.opening;
  }

  /** The screen is gone: answers still on their way change nothing. */
  detach(): void {
    this.alive = false;
  }

  /** Reads the list and writes it back at once: a first visit stores the catalogue, a damaged value is replaced. */
  private async open(): Promise<void> {
    const { list, notices } = await this.deps.store.loadConnections();
    if (!this.alive) return;
    this.set({ connections: list, notices });
    for (const n of notices) this.deps.log(noticeLine(n), "warning");
    // The opening write touches no vault record: a key that does not open now stays for a later try.
    const result = await this.deps.store.saveConnections(list, { keysOf: [] });
    if (!result.ok) this.report(result.failed.map((part) => ({ kind: "saveFailed", part }) as const));
  }

  setFilter = (filter: string) => this.set({ filter, shown: CARDS_PER_PAGE });
  setSearch = (search: string) => this.set({ search, shown: CARDS_PER_PAGE });
  setNewName = (newName: string) => this.set({ newName });
  setNewKey = (newKey: string) => this.set({ newKey });
  showMore = () => this.set({ shown: this.state.shown + CARDS_PER_PAGE });
  toggle = (id: string) => this.set({ expandedId: this.state.expandedId === id ? null : id });

  /** The entries passing the filter and search; the screen builds cards for the first `shown`. */
  visible(shown?: (c: Connection) => string): Connection[] {
    const { connections, filter, search } = this.state;
    return connections ? visibleConnections(connections, filter, search, shown) : [];
  }

  saveCredentials = (id: string, apiKey: string, account: string): void => {
    const list = this.state.connections;
    const change = list && saveCredentials(list, id, apiKey, account);
    if (!change) return;
    const extra: HubNotice[] =
      id === AI_CONNECTION_ID && apiKey.trim() !== "" && !this.deps.aiEndpoint
        ? [{ kind: "noAiEndpoint" }]
        : [];
    this.apply(change, id, extra);
  };

  addCustom = (): void => {
    const list = this.state.connections;
    if (!list) return;
    if (!hasRoomForCustom(list) && this.state.newName.trim() !== "") {
      this.report([{ kind: "listFull", max: MAX_CONNECTIONS }]);
      return;
    }
    const change = addCustom(list, this.state.newName, this.state.newKey, this.deps.now());
    if (!change) return;
    this.set({ newName: "", newKey: "", expandedId: change.id });
    this.apply(change, change.id, []);
  };

  private apply(change: HubChange, keyOf: string, extra: HubNotice[]): void {
    this.set({ connections: change.list, announcement: showLine(this.deps.language(), change.log.text) });
    this.deps.log(change.log.text, change.log.type);
    if (extra.length > 0) this.report(extra);
    this.deps.store.saveConnections(change.list, { keysOf: [keyOf] }).then((result) => {
      // Tell the user when the device did not keep what they just entered, and which part.
      if (!result.ok) this.report(result.failed.map((part) => ({ kind: "saveFailed", part }) as const));
      else if (result.vaultRenewed) this.report([{ kind: "vaultRenewed" }]);
    });
  }

  private report(notices: HubNotice[]): void {
    if (!this.alive) return;
    for (const n of notices) this.deps.log(noticeLine(n), "warning");
    const said = notices.map((n) => describeNotice(this.deps.language(), n));
    this.set({ notices: [...this.state.notices, ...notices], announcement: said.join(" ") });
  }
}
