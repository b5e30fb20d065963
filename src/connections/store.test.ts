import fc from "fast-check";
import { describe, expect, it, vi } from "vitest";
import { memoryStorage } from "../platform/storage";
import { type CredentialVault, memoryVault } from "../platform/vault";
import {
  type Connection,
  createConnectionStore,
  CONNECTIONS_STORAGE_KEY as KEY,
  subscribeConnections,
} from "./store";

const entry = (over: Partial<Connection> = {}): Connection => ({
  id: "brain_local",
  name: "Brain",
  ico: "🧠",
  cat: "AI",
  methods: ["API", "MCP"],
  status: "todo",
  ...over,
});

function setup(stored?: string, vaultData: Record<string, string> = {}) {
  const storage = memoryStorage(stored === undefined ? {} : { [KEY]: stored });
  const vault = memoryVault(vaultData);
  return { storage, vault, store: createConnectionStore(storage, vault) };
}

describe("loadConnections and getAiApiKey on what is stored", () => {
  it.each([
    ["nothing", undefined],
    ["the empty text", ""],
    ["an object", "{}"],
    ["null", "null"],
    ["a number", "42"],
    ["text that is not JSON", "[{"],
  ])("give none for %s", async (_label, stored) => {
    const { store } = setup(stored);
    expect(await store.loadConnections()).toBeUndefined();
    expect(await store.getAiApiKey()).toBeUndefined();
  });

  it("gives an empty list for [] and none when storage itself fails", async () => {
    expect(await setup("[]").store.loadConnections()).toEqual([]);
    const broken = createConnectionStore(
      {
        getItem: () => {
          throw new Error("SecurityError");
        },
        setItem: () => {},
        removeItem: () => {},
      },
      memoryVault(),
    );
    expect(await broken.loadConnections()).toBeUndefined();
    expect(await broken.getAiApiKey()).toBeUndefined();
  });

  it("skips elements without a text id and later duplicates, and fills odd members harmlessly", async () => {
    const stored = JSON.stringify([
      42,
      null,
      { name: "no id" },
      { id: "a", name: 7, methods: ["API", 3], status: null, account: "me" },
      { id: "a", name: "second a" },
    ]);
    expect(await setup(stored).store.loadConnections()).toEqual([
      { id: "a", name: "a", ico: "🔌", cat: "", methods: ["API"], status: "todo", account: "me" },
    ]);
  });

  it("never throws on any stored text, and gives a list or none", async () => {
    const storedText = fc.oneof(
      fc.string(),
      fc.json(),
      fc
        .array(fc.dictionary(fc.constantFrom("id", "name", "apiKey", "methods", "status"), fc.jsonValue()))
        .map((v) => JSON.stringify(v)),
    );
    await fc.assert(
      fc.asyncProperty(storedText, async (stored) => {
        const { store } = setup(stored);
        const list = await store.loadConnections();
        expect(list === undefined || Array.isArray(list)).toBe(true);
        for (const c of list ?? []) expect(typeof c.id).toBe("string");
        const key = await store.getAiApiKey();
        expect(key === undefined || (typeof key === "string" && key === key.trim() && key !== "")).toBe(true);
      }),
      { numRuns: 300 },
    );
  });
});

describe("saveConnections", () => {
  it("writes compact JSON in member order without keys or empty members, and keys to the vault", async () => {
    const { store, storage, vault } = setup(undefined, { make: "stale" });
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
    expect(await store.saveConnections(list)).toEqual({ ok: true });
    expect(storage.data.get(KEY)).toBe(
      '[{"id":"brain_local","name":"Brain","ico":"🧠","cat":"AI","methods":["API","MCP"],"status":"connected","account":"","email":"ops@quorvin.test"},' +
        '{"id":"make","name":"Make","ico":"⚙️","cat":"Automazione","methods":["API"],"status":"todo"},' +
        '{"id":"stripe","name":"Stripe","ico":"💳","cat":"Finance","methods":[],"status":"todo"}]',
    );
    expect([...vault.data]).toEqual([["brain_local", "  sk-abc  "]]);
    expect(await store.getAiApiKey()).toBe("sk-abc");
    const loaded = await store.loadConnections();
    expect(loaded?.[0]?.apiKey).toBe("  sk-abc  ");
    expect(loaded?.[1]).not.toHaveProperty("apiKey");
  });

  it.each([
    ["spaces only", { apiKey: "   ", status: "connected" }, undefined],
    ["Unicode white space around it", { apiKey: "\u00a0\tsk-1\n\u2003" }, "sk-1"],
    [
      "an account and an empty key",
      { apiKey: "", account: "pilot@quorvin.test", status: "connected" },
      undefined,
    ],
  ])("hands out the AI key of brain_local with %s as expected", async (_label, over, expected) => {
    const { store } = setup();
    await store.saveConnections([entry({ id: "telegram", apiKey: "tg-token" }), entry(over)]);
    expect(await store.getAiApiKey()).toBe(expected);
  });

  it("reports a failure of either storage without the key in its text, and still notifies listeners", async () => {
    const failingVault: CredentialVault = {
      read: async () => undefined,
      write: async () => {
        throw new Error("QuotaExceeded sk-secret");
      },
      remove: async () => {},
    };
    const storage = memoryStorage();
    const listener = vi.fn();
    const off = subscribeConnections(listener);
    const result = await createConnectionStore(storage, failingVault).saveConnections([
      entry({ apiKey: "sk-secret" }),
    ]);
    expect(result.ok).toBe(false);
    expect(JSON.stringify(result)).not.toContain("sk-secret");
    expect(result).toMatchObject({ error: expect.stringMatching(/^Salvataggio non riuscito: /) });
    expect(storage.data.get(KEY)).not.toContain("sk-secret");

    const fullStorage = {
      ...memoryStorage(),
      setItem: () => {
        throw new Error("full");
      },
    };
    expect((await createConnectionStore(fullStorage, memoryVault()).saveConnections([entry()])).ok).toBe(
      false,
    );
    expect(listener).toHaveBeenCalledTimes(2);
    off();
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
          await new Promise((r) => queueMicrotask(() => r(undefined)));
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

describe("a list written with keys inside its text", () => {
  it("uses those keys, moves them into the vault at once and drops them from the text", async () => {
    const legacy = JSON.stringify([
      { ...entry(), apiKey: " sk-legacy " },
      { ...entry({ id: "telegram" }), apiKey: "tg-json" },
    ]);
    const { store, storage, vault } = setup(legacy, { telegram: "tg-vault" });
    expect(await store.getAiApiKey()).toBe("sk-legacy");
    expect(storage.data.get(KEY)).not.toContain("apiKey");
    const list = await store.loadConnections();
    expect(list?.map((c) => c.apiKey)).toEqual([" sk-legacy ", "tg-vault"]);
    expect(storage.data.get(KEY)).not.toContain("apiKey");
    expect(vault.data.get("brain_local")).toBe(" sk-legacy ");
    expect(vault.data.get("telegram")).toBe("tg-vault");
    expect(await store.getAiApiKey()).toBe("sk-legacy");
  });

  it("keeps the old text when the vault refuses, so no key is lost", async () => {
    const legacy = JSON.stringify([{ ...entry(), apiKey: "sk-legacy" }]);
    const storage = memoryStorage({ [KEY]: legacy });
    const vault: CredentialVault = {
      read: async () => undefined,
      write: async () => {
        throw new Error("no vault");
      },
      remove: async () => {},
    };
    const store = createConnectionStore(storage, vault);
    expect(await store.getAiApiKey()).toBe("sk-legacy");
    expect((await store.loadConnections())?.[0]?.apiKey).toBe("sk-legacy");
    expect(storage.data.get(KEY)).toBe(legacy);
  });
});
