/*
 * Exercises the encrypted vault against an in-memory IndexedDB and Node's real Web Crypto. Tests
 * that need storage build their own factory, so no database carries over between them. Several
 * vaults over one factory stand for a reload or a second tab, because each instance caches its own
 * connection and key. Where stored data matters, a raw connection beside the vault reads or alters
 * it, and the result is then checked through the vault's own methods.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it, vi } from "vitest";
import { rawVaultDb, rawVaultOp } from "../test-support/vaultDb";
import { createWebCryptoVault } from "./webCryptoVault";

// Node's own Web Crypto, the same interface the browser offers.
const nodeCrypto = globalThis.crypto;

function setup() {
  const factory = new IDBFactory();
  const persist = vi.fn(async () => false);
  // Each call gives a vault with empty caches over the same database, so it has to load the key
  // from storage as a reloaded page would.
  const make = () => createWebCryptoVault({ indexedDB: factory, crypto: nodeCrypto, persist });
  return { factory, persist, vault: make(), make };
}

function containsText(bytes: Uint8Array, text: string): boolean {
  const needle = new TextEncoder().encode(text);
  // The label lets the inner loop give up this offset at the first differing byte; an inner loop
  // that runs to its end is a full match.
  outer: for (let i = 0; i + needle.length <= bytes.length; i++) {
    for (let j = 0; j < needle.length; j++) if (bytes[i + j] !== needle[j]) continue outer;
    return true;
  }
  return false;
}
const sameBytes = (a: Uint8Array, b: Uint8Array) => a.length === b.length && a.every((v, i) => v === b[i]);

describe("web crypto vault", () => {
  it("keeps secrets encrypted with a fresh IV per write and reads them back, also from a new instance", async () => {
    const { factory, vault, make, persist } = setup();
    const secret = "sk-live-ÀÉ-🔑-1234567890";
    await vault.write("brain_local", secret);
    const db = await rawVaultDb(factory);
    const first = await rawVaultOp(db, "records", (s) => s.get("brain_local"));
    await vault.write("brain_local", secret);
    const second = await rawVaultOp(db, "records", (s) => s.get("brain_local"));

    expect(first.iv).toHaveLength(12);
    // Id, secret and key are the same for both writes, so only a fresh IV can make them differ.
    // AES-GCM loses its protection when an IV repeats under one key.
    expect(sameBytes(first.iv, second.iv)).toBe(false);
    for (const rec of [first, second])
      expect(containsText(new Uint8Array(rec.ciphertext), secret)).toBe(false);

    expect(await vault.read("brain_local")).toBe(secret);
    expect(await vault.read("telegram")).toBeUndefined();
    // Two writes and two reads have gone through this vault by now, but the request is made only
    // the first time it opens its database.
    expect(persist).toHaveBeenCalledTimes(1);
    expect(await make().read("brain_local")).toBe(secret);

    const master = await rawVaultOp(db, "keys", (s) => s.get("master"));
    expect(master.extractable).toBe(false);
    await expect(nodeCrypto.subtle.exportKey("raw", master)).rejects.toThrow();
    db.close();
  });

  it("tells a record that does not open from one that is missing", async () => {
    const { factory, vault } = setup();
    await vault.write("brain_local", "secret-a");
    const db = await rawVaultDb(factory);
    const rec = await rawVaultOp(db, "records", (s) => s.get("brain_local"));
    const flipped = new Uint8Array(rec.ciphertext.slice(0));
    // Flipping one bit, such as 0x40 to 0x41, is enough to fail the authentication tag check in
    // AES-GCM.
    flipped[0] = (flipped[0] ?? 0) ^ 1;
    // The record itself is intact. It fails because decryption passes "stripe" as additional data
    // while it was sealed with "brain_local".
    await rawVaultOp(db, "records", (s) => s.put(rec, "stripe"));
    await rawVaultOp(db, "records", (s) => s.put({ iv: rec.iv, ciphertext: flipped.buffer }, "tampered"));
    // A 3-byte IV is turned away by the length check, before any decryption is tried.
    await rawVaultOp(db, "records", (s) =>
      s.put({ iv: new Uint8Array(3), ciphertext: rec.ciphertext }, "short-iv"),
    );
    await rawVaultOp(db, "records", (s) => s.put("plain text", "garbage"));

    for (const id of ["stripe", "tampered", "short-iv", "garbage"]) {
      expect(await vault.read(id)).toBeUndefined();
      expect(await vault.inspect(id)).toEqual({ kind: "unreadable" });
    }
    expect(await vault.inspect("never-written")).toEqual({ kind: "absent" });
    expect(await vault.inspectAll(["brain_local", "tampered", "never-written"])).toEqual([
      { kind: "secret", secret: "secret-a" },
      { kind: "unreadable" },
      { kind: "absent" },
    ]);
    expect(await vault.inspect("brain_local")).toEqual({ kind: "secret", secret: "secret-a" });
    db.close();
  });

  it("reads nothing once its key is gone, and writes again under a new key", async () => {
    const { factory, make } = setup();
    await make().write("brain_local", "old");
    const db = await rawVaultDb(factory);
    await rawVaultOp(db, "keys", (s) => s.delete("master"));
    db.close();
    // A vault keeps its key in memory after a write, so a new instance is needed to notice that
    // the stored key is gone.
    const fresh = make();
    expect(await fresh.read("brain_local")).toBeUndefined();
    await fresh.write("telegram", "new");
    expect(await fresh.read("telegram")).toBe("new");
    // A key exists again after the write, but it is a different one, so the old record still fails
    // to decrypt.
    expect(await fresh.read("brain_local")).toBeUndefined();
  });

  // The plain object has the right type and algorithm name but no usages array, so it gets
  // furthest through the key check before failing.
  it.each([
    ["a text", "not a key"],
    ["a number", 42],
    ["a plain object", { type: "secret", algorithm: { name: "AES-GCM" } }],
  ])("replaces a key entry of the wrong kind (%s) at the next write, and saves work", async (_, junk) => {
    const { factory, make } = setup();
    await make().write("brain_local", "old");
    const db = await rawVaultDb(factory);
    await rawVaultOp(db, "keys", (s) => s.put(junk, "master"));
    const vault = make();
    expect(await vault.condition()).toBe("damaged");
    expect(await vault.inspect("brain_local")).toEqual({ kind: "unreadable" });
    await vault.write("telegram", "new");
    expect(await vault.condition()).toBe("ok");
    // The writing vault answers "ok" from its cached key; a new instance shows that the
    // replacement was stored as well.
    expect(await make().read("telegram")).toBe("new");
    // The record written under the lost key stays, unreadable, until it is written again.
    expect(await make().inspect("brain_local")).toEqual({ kind: "unreadable" });
    await vault.write("brain_local", "again");
    expect(await make().read("brain_local")).toBe("again");
    db.close();
  });

  it("shares one key between two tabs that write at the same moment", async () => {
    const { make } = setup();
    const tabA = make();
    const tabB = make();
    // Both tabs may find no key and generate one. The second look inside the write transaction
    // makes the later tab adopt the stored key; otherwise one record would be sealed under a key
    // that was overwritten.
    await Promise.all([tabA.write("a", "secret-a"), tabB.write("b", "secret-b")]);
    const tabC = make();
    expect([await tabC.read("a"), await tabC.read("b")]).toEqual(["secret-a", "secret-b"]);
  });

  it("removes records, and ignores a refused or failing persistence request", async () => {
    const factory = new IDBFactory();
    const vault = createWebCryptoVault({
      indexedDB: factory,
      crypto: nodeCrypto,
      persist: () => Promise.reject(new Error("denied")),
    });
    await vault.write("x", "1");
    await vault.remove("x");
    await vault.remove("never-written");
    expect(await vault.read("x")).toBeUndefined();
  });

  it("reads absent and rejects writes where IndexedDB is missing", async () => {
    // Confirms the premise: with a global IndexedDB present, the vault would fall back to it and
    // the write would succeed.
    expect(globalThis.indexedDB).toBeUndefined();
    const bare = createWebCryptoVault({ crypto: nodeCrypto, persist: async () => true });
    expect(await bare.read("x")).toBeUndefined();
    expect(await bare.inspect("x")).toEqual({ kind: "unreadable" });
    await expect(bare.write("x", "secret")).rejects.toThrow();
    await expect(bare.remove("x")).rejects.toThrow();
  });
});
