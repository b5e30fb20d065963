/*
 * Checks the connection store through its public methods: what a load mends, what a save writes to
 * the list and to the vault, and which key comes out afterwards. Most cases use an in-memory
 * storage and vault whose contents can be read directly, with single methods replaced to make them
 * slow or failing. The last part runs the real encrypted vault on a fake IndexedDB, damages list
 * and vault at random, and opens the hub twice. Its expectations come from what still opens after
 * the damage, so they hold whatever the random damage was.
 */
import { IDBFactory } from "fake-indexeddb";
import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { memoryStorage } from "../platform/storage";
import { type CredentialVault, memoryVault } from "../platform/vault";
import { createWebCryptoVault } from "../platform/webCryptoVault";
import { rawVaultDb, rawVaultOp } from "../test-support/vaultDb";
import { serviceCatalogue } from "./catalogue";
import { CatalogueModel } from "./catalogueModel";
import {
  type Connection,
  createConnectionStore,
  CONNECTIONS_STORAGE_KEY as KEY,
  MAX_CONNECTIONS,
  subscribeConnections,
} from "./store";

/**
 * Kept in catalogue order, because a load appends the missing built-in entries in that order and
 * the tests compare whole id arrays.
 */
const CATALOGUE_IDS = serviceCatalogue.map((c) => c.id);

/**
 * Defaults to brain_local, the entry whose key getAiApiKey looks up, so a test about the AI key
 * only has to override the members it cares about.
 */
const entry = (over: Partial<Connection> = {}): Connection => ({
  id: "brain_local",
  name: "Brain",
  ico: "🧠",
  cat: "AI",
  methods: ["API", "MCP"],
  status: "todo",
  ...over,
});

/**
 * An undefined text leaves the storage key absent, while "" stores an empty text. The store treats
 * both as a missing list, but they reach that result by different values, so the two can be tested
 * apart.
 */
function setup(stored?: string, vaultData: Record<string, string> = {}) {
  const storage = memoryStorage(stored === undefined ? {} : { [KEY]: stored });
  const vault = memoryVault(vaultData);
  return { storage, vault, store: createConnectionStore(storage, vault) };
}

const byId = (list: readonly Connection[], id: string) => list.find((c) => c.id === id);

// Covers the read side: the fallback to the catalogue, the dropping of bad entries, the cap, and
// keys that the vault can't give back.
describe("loading what is stored", () => {
  // Each row gives a label, the stored text and the notice kinds expected. The text "null" is
  // valid JSON but not an array, so it counts as damaged, just like text that doesn't parse.
  it.each([
    ["nothing", undefined, []],
    ["the empty text", "", []],
    ["text that is not JSON", "{not json", ["listReplaced"]],
    ["an object", '{"a":1}', ["listReplaced"]],
    ["a JSON text", '"hello"', ["listReplaced"]],
    ["null", "null", ["listReplaced"]],
  ])(
    "falls back to the catalogue for %s and re-attaches the vault's keys by id",
    async (_, stored, kinds) => {
      const { store, vault } = setup(stored, { brain_local: "sk-kept", stripe: "st-kept", "custom-1": "c" });
      const { list, notices } = await store.loadConnections();
      expect(list.map((c) => c.id)).toEqual(CATALOGUE_IDS);
      // The catalogue supplies the entry and the vault supplies the key. The status follows from
      // the key that was found, so the entry turns "connected" although no stored list said so.
      expect(byId(list, "brain_local")).toMatchObject({ apiKey: "sk-kept", status: "connected" });
      expect(byId(list, "stripe")).toMatchObject({ apiKey: "st-kept", status: "connected" });
      // Something was restored, so even a missing list is reported, once, with what came back.
      expect(notices).toEqual([
        {
          kind: "listReplaced",
          reason: stored ? "damaged" : "missing",
          restored: ["Brain - Motore AI in cloud (provider configurabile)", "Stripe Billing"],
        },
      ]);
      expect(kinds.every((k) => notices.some((n) => n.kind === k))).toBe(true);
      expect(await store.getAiApiKey()).toBe("sk-kept");
      // custom-1 isn't in the catalogue, so the fallback list can't show it. Its secret must stay
      // in the vault all the same, since a load doesn't remove records it has no entry for.
      expect(vault.data.get("custom-1")).toBe("c");
    },
  );

  // A missing list is only worth a notice when keys came back with the catalogue. Here nothing was
  // restored, so a new user sees the 13 built-in entries and no warning.
  it("says nothing on a first visit with nothing stored and nothing in the vault", async () => {
    const { list, notices } = await setup().store.loadConnections();
    expect(list).toHaveLength(13);
    expect(notices).toEqual([]);
  });

  // Eight of the nine elements go: seven for a wrong or missing member or for not being an object,
  // and the second "c" as a duplicate id. The first "c" survives because null counts as absent.
  it("drops entries of the wrong type one by one and keeps every catalogue entry", async () => {
    const stored = JSON.stringify([
      42,
      null,
      { name: "no id" },
      { id: 7, name: "numeric id" },
      { id: "brain_local", status: 5 },
      { id: "a", name: 7 },
      { id: "b", methods: ["API", 3] },
      { id: "c", name: "kept", status: null, account: "me" },
      { id: "c", name: "second c" },
    ]);
    const { store } = setup(stored, { brain_local: "sk-1" });
    const { list, notices } = await store.loadConnections();
    expect(list[0]).toEqual({
      id: "c",
      name: "kept",
      ico: "🔌",
      cat: "",
      methods: [],
      status: "connected",
      account: "me",
    });
    // Stored entries come first and the catalogue fills in behind them. brain_local was dropped
    // for its numeric status, so its id is free and the built-in entry takes its place.
    expect(list.slice(1).map((c) => c.id)).toEqual(CATALOGUE_IDS);
    // The dropped brain_local came back from the catalogue, its key with it.
    expect(byId(list, "brain_local")?.apiKey).toBe("sk-1");
    expect(notices).toEqual([{ kind: "entriesDropped", count: 8 }]);
  });

  // None of the custom ids clash with the catalogue, so the result is the cap plus the whole
  // catalogue. The built-in entries are added after the cap is applied and don't count towards it.
  it("keeps the first entries of an over-long list and reads the vault once for the kept ones", async () => {
    const long = Array.from({ length: 20_000 }, (_, i) => entry({ id: `custom-${i}`, name: `App ${i}` }));
    const storage = memoryStorage({ [KEY]: JSON.stringify(long) });
    const inner = memoryVault();
    const reads: number[] = [];
    const vault: CredentialVault = {
      ...inner,
      // Together with the counting inspectAll below, this pins the batch read: a load that went
      // record by record would get no secrets here and would leave reads empty.
      inspect: async () => {
        throw new Error("one record at a time");
      },
      inspectAll: async (ids) => {
        reads.push(ids.length);
        return inner.inspectAll(ids);
      },
    };
    const { list, notices } = await createConnectionStore(storage, vault).loadConnections();
    expect(list.slice(0, 2).map((c) => c.name)).toEqual(["App 0", "App 1"]);
    expect(list).toHaveLength(MAX_CONNECTIONS + CATALOGUE_IDS.length);
    // Entries beyond the cap are never parsed, so they are counted as overCap and not as dropped
    // entries. The two notices don't overlap.
    expect(notices).toContainEqual({
      kind: "overCap",
      kept: MAX_CONNECTIONS,
      dropped: 20_000 - MAX_CONNECTIONS,
    });
    // A single element means a single vault read, and its size shows that the ids cut off by the
    // cap were not looked up.
    expect(reads).toEqual([MAX_CONNECTIONS + CATALOGUE_IDS.length]);
  });

  it("shows a key that no longer opens as one to enter again, never as connected", async () => {
    const stored = JSON.stringify([
      entry({ status: "connected" }),
      entry({ id: "telegram", name: "Telegram", status: "connected", account: "bot" }),
      { ...entry({ id: "stripe", name: "Stripe", status: "todo", account: "acct" }), keySaved: true },
    ]);
    const { store, vault } = setup(stored, { telegram: "tg" });
    vault.unreadable.add("telegram");
    const { list, notices } = await store.loadConnections();
    // brain_local: connected by a key the vault no longer has; telegram: record there but unreadable.
    for (const id of ["brain_local", "telegram", "stripe"])
      expect(byId(list, id)).toMatchObject({ keyUnreadable: true, status: "todo" });
    expect(byId(list, "brain_local")).not.toHaveProperty("apiKey");
    // Names follow the order of the list, and each entry appears once however its key was lost.
    expect(notices).toContainEqual({ kind: "keysUnreadable", names: ["Brain", "Telegram", "Stripe"] });
    expect(await store.getAiApiKey()).toBeUndefined();
  });
});

// Covers the write side: the exact text stored, which vault records a save touches, how the AI key
// is trimmed, and the order in which overlapping saves land.
describe("saving", () => {
  // The exact text is compared because member order and left-out members are part of the stored
  // format. An empty account is still written, keySaved appears only where there is a key, and the
  // key itself never appears.
  it("writes compact JSON in member order without keys, marks saved keys, and writes only the keys it is told", async () => {
    const { store, storage, vault } = setup(undefined, { make: "stale", stripe: "kept" });
    const list: Connection[] = [
      entry({ status: "connected", apiKey: "  sk-abc  ", account: "", email: "ops@quorvin.test" }),
      {
        id: "make",
        name: "Make",
        ico: "⚙️",
        cat: "Automazione",
        methods: ["API"],
        status: "todo",
        apiKey: "",
      },
      { id: "stripe", name: "Stripe", ico: "💳", cat: "Finance", methods: [], status: "todo" },
    ];
    // keysOf limits the vault work to brain_local. The list text still covers all three entries,
    // since a save replaces it as a whole.
    expect(await store.saveConnections(list, { keysOf: ["brain_local"] })).toEqual({
      ok: true,
      vaultRenewed: false,
    });
    expect(storage.data.get(KEY)).toBe(
      '[{"id":"brain_local","name":"Brain","ico":"🧠","cat":"AI","methods":["API","MCP"],"status":"connected","account":"","email":"ops@quorvin.test","keySaved":true},' +
        '{"id":"make","name":"Make","ico":"⚙️","cat":"Automazione","methods":["API"],"status":"todo"},' +
        '{"id":"stripe","name":"Stripe","ico":"💳","cat":"Finance","methods":[],"status":"todo"}]',
    );
    // "make" was not among the keys to write, so its record stays; stripe carries no key member.
    expect(Object.fromEntries(vault.data)).toEqual({
      brain_local: "  sk-abc  ",
      make: "stale",
      stripe: "kept",
    });
    // Without keysOf, an entry counts when it carries an apiKey member. The empty key of "make"
    // therefore deletes its stale record, while stripe has no such member and keeps its own.
    await store.saveConnections(list);
    expect(Object.fromEntries(vault.data)).toEqual({ brain_local: "  sk-abc  ", stripe: "kept" });
    // The vault keeps the key exactly as typed, spaces included; trimming happens only when the
    // key is handed out.
    expect(await store.getAiApiKey()).toBe("sk-abc");
  });

  // A key of spaces only is stored but comes out as undefined. An empty key removes the record,
  // and an account can't stand in for it: the entry may be connected while there is still no AI
  // key.
  it.each([
    ["spaces only", { apiKey: "   ", status: "connected" }, undefined],
    ["Unicode white space around it", { apiKey: "\u00a0\tsk-1\n\u2003" }, "sk-1"],
    [
      "an account and an empty key",
      { apiKey: "", account: "pilot@quorvin.test", status: "connected" },
      undefined,
    ],
  ])("hands out the AI key of brain_local with %s as expected", async (_label, over, expected) => {
    // The telegram entry comes first and has a token of its own, so a lookup that took the first
    // key instead of going by id would fail.
    const { store } = setup();
    await store.saveConnections([entry({ id: "telegram", apiKey: "tg-token" }), entry(over)]);
    expect(await store.getAiApiKey()).toBe(expected);
    // knownAiKey repeats the outcome of the last lookup, so it has to be read after getAiApiKey.
    // Before that it would be undefined here, since saving brain_local clears it.
    expect(store.knownAiKey()).toBe(expected !== undefined);
  });

  it("lands saves in the order they were made even when the vault is slow", async () => {
    const storage = memoryStorage();
    const inner = memoryVault();
    let slow = true;
    const vault: CredentialVault = {
      ...inner,
      write: async (id, secret) => {
        if (slow) {
          slow = false;
          for (let i = 0; i < 20; i++) await Promise.resolve();
        }
        await inner.write(id, secret);
      },
    };
    const store = createConnectionStore(storage, vault);
    await Promise.all([
      store.saveConnections([entry({ apiKey: "first" })]),
      store.saveConnections([entry({ apiKey: "second", status: "connected" })]),
    ]);
    expect(inner.data.get("brain_local")).toBe("second");
    expect(storage.data.get(KEY)).toContain('"status":"connected"');
  });
});

// A save writes to two places that can't be committed together, so either half may fail alone.
// These cases check that a reload then shows the key that is really in the vault.
describe("after a partial failure, the list, the card and the key used agree after a reload", () => {
  // The error text quotes the new key on purpose, so the test can show that the store's result
  // doesn't pass a platform message on.
  const refusing = (inner: ReturnType<typeof memoryVault>): CredentialVault => ({
    ...inner,
    write: async () => {
      throw new Error("QuotaExceeded sk-new");
    },
  });
  // Only writing fails; reading still works, as with a device whose storage is full.
  const fullStorage = (inner: ReturnType<typeof memoryStorage>) => ({
    ...inner,
    setItem: () => {
      throw new Error("full");
    },
  });

  // The last column is the key after a reload. If the vault refuses, the old record is still
  // there. If the list refuses, the vault was already written, because the keys go before the
  // list, and the old text picks up "sk-new".
  it.each([
    ["the vault write fails", "vault", "sk-old"],
    ["the list write fails", "list", "sk-new"],
  ] as const)("when %s", async (_, part, keyAfter) => {
    const storage = memoryStorage();
    const vault = memoryVault();
    const first = createConnectionStore(storage, vault);
    const { list } = await first.loadConnections();
    const withOld = list.map((c) =>
      c.id === "brain_local" ? { ...c, apiKey: "sk-old", status: "connected" } : c,
    );
    await first.saveConnections(withOld, { keysOf: ["brain_local"] });

    // Subscribed only after the first save, so the single call expected below belongs to the
    // failing one. Listeners are told about a failed save too, since part of it may have been
    // kept.
    const listener = vi.fn();
    const off = subscribeConnections(listener);
    const failing = createConnectionStore(
      part === "list" ? fullStorage(storage) : storage,
      part === "vault" ? refusing(vault) : vault,
    );
    const withNew = withOld.map((c) => (c.id === "brain_local" ? { ...c, apiKey: "sk-new" } : c));
    const result = await failing.saveConnections(withNew, { keysOf: ["brain_local"] });
    expect(result).toMatchObject({ ok: false, failed: [part] });
    expect(JSON.stringify(result)).not.toContain("sk-new");
    expect(listener).toHaveBeenCalledTimes(1);
    // Listeners are held by the module, not by a store, so without this the mock would also hear
    // the saves of later tests.
    off();

    // The reload uses the plain storage and vault, not the failing wrappers, and a new store, so
    // no state is carried over from the failed save.
    const reloaded = createConnectionStore(storage, vault);
    const brain = byId((await reloaded.loadConnections()).list, "brain_local");
    expect(brain).toMatchObject({ apiKey: keyAfter, status: "connected" });
    expect(await reloaded.getAiApiKey()).toBe(keyAfter);
  });
});

describe("a list written with keys inside its text", () => {
  // The first key lookup is enough to start the move: it finds "apiKey" in the text and runs a
  // full load. Telegram has a key in both places and the vault's copy wins, so "tg-json" is given
  // up.
  it("uses those keys, moves them into the vault at once and drops them from the text", async () => {
    const legacy = JSON.stringify([
      { ...entry(), apiKey: " sk-legacy " },
      { ...entry({ id: "telegram" }), apiKey: "tg-json" },
    ]);
    const { store, storage, vault } = setup(legacy, { telegram: "tg-vault" });
    expect(await store.getAiApiKey()).toBe("sk-legacy");
    expect(storage.data.get(KEY)).not.toContain("apiKey");
    const { list } = await store.loadConnections();
    expect(list.slice(0, 2).map((c) => c.apiKey)).toEqual([" sk-legacy ", "tg-vault"]);
    expect(vault.data.get("brain_local")).toBe(" sk-legacy ");
    expect(vault.data.get("telegram")).toBe("tg-vault");
  });

  // The vault is written before the text is rewritten. When that write throws, the rewrite is
  // skipped, and the key can still be read from the old text on the next call.
  it("keeps the old text when the vault refuses, so no key is lost", async () => {
    const legacy = JSON.stringify([{ ...entry(), apiKey: "sk-legacy" }]);
    const storage = memoryStorage({ [KEY]: legacy });
    const vault: CredentialVault = {
      ...memoryVault(),
      write: async () => {
        throw new Error("no vault");
      },
    };
    const store = createConnectionStore(storage, vault);
    expect(await store.getAiApiKey()).toBe("sk-legacy");
    expect((await store.loadConnections()).list[0]?.apiKey).toBe("sk-legacy");
    expect(storage.data.get(KEY)).toBe(legacy);
  });
});

// ---------------------------------------------------------------------------------------------
// Damage of every kind to a real encrypted vault and the list, then the hub opens and the page reloads.

const nodeCrypto = globalThis.crypto;

/**
 * Each variant hits one layer: the whole list text, one member of one entry, one vault record, or
 * the vault's own key.
 */
type Damage =
  | { to: "list"; text: string }
  | { to: "entry"; index: number; member: string; value: unknown }
  | { to: "record"; id: string; how: "flip" | "delete" | "junk" | "swap" }
  | { to: "vaultKey"; how: "delete" | "junk" };

/**
 * custom-1 is the one id outside the catalogue, so it has no built-in entry to fall back on when
 * the list is lost.
 */
const SAVED_IDS = ["brain_local", "stripe", "telegram", "custom-1"];

/**
 * The fixed list texts make sure that known awkward shapes turn up often, and the random ones add
 * what nobody listed. Members get any JSON value, so some damages leave a valid entry behind.
 */
const damage: fc.Arbitrary<Damage> = fc.oneof(
  fc.record({
    to: fc.constant("list" as const),
    text: fc.oneof(
      fc.constantFrom("{not json", '{"a":1}', '"hello"', "null", "[]", "", "[{"),
      fc.json(),
      fc.string(),
    ),
  }),
  fc.record({
    to: fc.constant("entry" as const),
    index: fc.nat(15),
    member: fc.constantFrom("id", "name", "status", "methods", "account", "keySaved", "apiKey"),
    value: fc.jsonValue(),
  }),
  fc.record({
    to: fc.constant("record" as const),
    id: fc.constantFrom(...SAVED_IDS),
    how: fc.constantFrom("flip" as const, "delete" as const, "junk" as const, "swap" as const),
  }),
  fc.record({
    to: fc.constant("vaultKey" as const),
    how: fc.constantFrom("delete" as const, "junk" as const),
  }),
);

/**
 * Writes straight to the storage and the database, past the store, so no check or queue softens
 * the damage. Damages are applied in sequence and each must cope with what the one before left.
 */
async function applyDamage(factory: IDBFactory, storage: ReturnType<typeof memoryStorage>, d: Damage) {
  if (d.to === "list") {
    storage.data.set(KEY, d.text);
    return;
  }
  if (d.to === "entry") {
    try {
      const list = JSON.parse(storage.data.get(KEY) ?? "[]");
      // The index wraps round, so 15 on a list of 14 hits entry 1, and Math.max avoids a remainder
      // by zero on an empty list. A null element passes the typeof test, but the assignment then
      // throws and the catch leaves the text alone.
      if (Array.isArray(list) && typeof list[d.index % Math.max(1, list.length)] === "object") {
        list[d.index % list.length][d.member] = d.value;
        storage.data.set(KEY, JSON.stringify(list));
      }
    } catch {
      // An earlier damage left no list to change.
    }
    return;
  }
  const db = await rawVaultDb(factory);
  if (d.to === "vaultKey") {
    if (d.how === "delete") await rawVaultOp(db, "keys", (s) => s.delete("master"));
    else await rawVaultOp(db, "keys", (s) => s.put("junk", "master"));
  } else {
    // Undefined when an earlier damage deleted the record. Flip and swap need an existing record
    // and then do nothing.
    const rec = await rawVaultOp(db, "records", (s) => s.get(d.id));
    if (d.how === "delete") await rawVaultOp(db, "records", (s) => s.delete(d.id));
    else if (d.how === "junk")
      await rawVaultOp(db, "records", (s) => s.put({ iv: 1, ciphertext: "x" }, d.id));
    else if (rec && d.how === "flip") {
      const bytes = new Uint8Array(rec.ciphertext.slice(0));
      // Changes the lowest bit of the first byte, for example 0x10 to 0x11, and leaves the iv
      // alone. After "junk" the ciphertext is the text "x", which gives an empty array, so this
      // write is ignored and an empty buffer is stored.
      bytes[0] = (bytes[0] ?? 0) ^ 1;
      await rawVaultOp(db, "records", (s) => s.put({ iv: rec.iv, ciphertext: bytes.buffer }, d.id));
    } else if (rec) await rawVaultOp(db, "records", (s) => s.put(rec, "stripe"));
  }
  db.close();
}

/** Opens the hub as the screen does: load, opening save, and the notices it shows. */
async function openHub(storage: ReturnType<typeof memoryStorage>, factory: IDBFactory) {
  // A new vault, store and model on the same factory and storage stand in for a page reload: only
  // what was persisted carries over.
  const vault = createWebCryptoVault({ indexedDB: factory, crypto: nodeCrypto, persist: async () => false });
  const store = createConnectionStore(storage, vault);
  const model = new CatalogueModel({
    store,
    log: () => {},
    now: () => 1,
    language: () => "it",
    aiEndpoint: true,
  });
  await model.attach();
  return { vault, store, model };
}

/** Each id's secret, or "unreadable" for a record that is there but does not open. */
async function readable(vault: CredentialVault): Promise<Map<string, string>> {
  // Absent records are left out, so get() returns undefined for them and the marker for those that
  // don't open. Ids in both lists are read twice, which only sets the same value again.
  const out = new Map<string, string>();
  for (const id of [...SAVED_IDS, ...CATALOGUE_IDS]) {
    const e = await vault.inspect(id);
    if (e.kind !== "absent") out.set(id, e.kind === "secret" ? e.secret : UNREADABLE);
  }
  return out;
}
/**
 * The leading NUL character keeps the marker apart from the keys saved below, such as
 * "key-stripe". The function above may use it because it runs only after the module has loaded.
 */
const UNREADABLE = "\u0000unreadable";

describe("damaged storage never loses a key that still opens", () => {
  it("keeps every readable key readable and never shows an unreadable key as connected", async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(damage, { minLength: 1, maxLength: 3 }), async (damages) => {
        const factory = new IDBFactory();
        const storage = memoryStorage();
        // A device where four keys were saved through the hub.
        const first = await openHub(storage, factory);
        // The key "c-1" doesn't reach the vault: custom-1 is among SAVED_IDS, so the loop below
        // replaces it with "key-custom-1".
        const custom = entry({ id: "custom-1", name: "Mine", status: "connected", apiKey: "c-1" });
        let list = [custom, ...(first.model.getState().connections ?? [])];
        for (const id of SAVED_IDS)
          list = list.map((c) => (c.id === id ? { ...c, apiKey: `key-${id}`, status: "connected" } : c));
        await first.store.saveConnections(list, { keysOf: SAVED_IDS });

        for (const d of damages) await applyDamage(factory, storage, d);
        // Taken after the damage and through a new vault, so it records which keys still open at
        // this point. Keys that the damage itself destroyed are not demanded back.
        const before = await readable(
          createWebCryptoVault({ indexedDB: factory, crypto: nodeCrypto, persist: async () => false }),
        );

        // The first opening mends and saves, which is where a readable key could be overwritten or
        // removed. The second shows what that left behind.
        await openHub(storage, factory);
        const reload = await openHub(storage, factory);
        const after = await readable(reload.vault);
        for (const [id, secret] of before) if (secret !== UNREADABLE) expect(after.get(id)).toBe(secret);

        const shown = reload.model.getState().connections ?? [];
        for (const id of CATALOGUE_IDS) expect(byId(shown, id)).toBeDefined();
        for (const c of shown) {
          const inVault = after.get(c.id);
          // A key on a card must be the one in the vault. An entry that is connected without an
          // account can owe its status only to a key, so that key has to be there too.
          if (c.apiKey !== undefined) expect(inVault).toBe(c.apiKey);
          if (c.status === "connected" && !c.account) expect(inVault).toBe(c.apiKey);
          // A record that is there but does not open is said to be unreadable, and kept.
          if (inVault === UNREADABLE) expect(c).toMatchObject({ keyUnreadable: true, status: "todo" });
          if (c.keyUnreadable) expect(c.status).not.toBe("connected");
        }
        const brainKey = after.get("brain_local");
        // Trimmed as the store does it, because a damaged apiKey member may have been moved into
        // the vault as a text with spaces around it. A key of spaces only counts as none.
        expect(await reload.store.getAiApiKey()).toBe(
          brainKey === undefined || brainKey === UNREADABLE ? undefined : brainKey.trim() || undefined,
        );
      }),
      { numRuns: 60 },
    );
  });
});
