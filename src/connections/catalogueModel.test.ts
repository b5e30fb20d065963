/*
 * Runs the catalogue model against a store backed by in-memory storage and an in-memory vault,
 * where the stripe key is present but marked unreadable. The cases cover the timing of attach and
 * detach around the first read, then what saving credentials does to state, vault and log.
 */
import { describe, expect, it, vi } from "vitest";
import { memoryStorage } from "../platform/storage";
import { memoryVault } from "../platform/vault";
import { type CatalogueDeps, CatalogueModel } from "./catalogueModel";
import { createConnectionStore } from "./store";

function setup(over: Partial<CatalogueDeps> = {}) {
  const vault = memoryVault({ stripe: "st" });
  vault.unreadable.add("stripe");
  const store = createConnectionStore(memoryStorage(), vault);
  const load = vi.spyOn(store, "loadConnections");
  const log = vi.fn();
  const model = new CatalogueModel({
    store,
    log,
    now: () => 1,
    language: () => "it",
    aiEndpoint: false,
    ...over,
  });
  return { model, vault, load, log };
}

describe("the hub's catalogue model", () => {
  it("reads once across a detach and re-attach, and an answer after the last detach changes nothing", async () => {
    const { model, load } = setup();
    const first = model.attach();
    model.detach();
    // The second attach revives the model before the pending read resolves and returns the same
    // promise, so that one read still fills the state.
    await model.attach();
    await first;
    expect(load).toHaveBeenCalledTimes(1);
    expect(model.getState().connections).toHaveLength(13);

    const late = setup();
    const opening = late.model.attach();
    late.model.detach();
    await opening;
    expect(late.model.getState().connections).toBeNull();
  });

  it("leaves an unreadable record alone until its key is saved anew, and says when the build has no endpoint", async () => {
    const { model, vault, log } = setup();
    await model.attach();
    // Opening writes the list back with an empty `keysOf`, which is why the stored key survives.
    expect(vault.data.get("stripe")).toBe("st");
    model.saveCredentials("brain_local", "sk-1", "");
    expect(model.getState().notices.map((n) => n.kind)).toEqual(["keysUnreadable", "noAiEndpoint"]);
    model.saveCredentials("stripe", "st-new", "");
    // Saving does not return its promise, so the vault write has to be polled for.
    await vi.waitFor(() => expect(vault.data.get("stripe")).toBe("st-new"));
    expect(model.getState().connections?.find((c) => c.id === "stripe")).toMatchObject({
      status: "connected",
    });
    expect(model.getState().connections?.find((c) => c.id === "stripe")).not.toHaveProperty("keyUnreadable");
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ key: "noAiEndpoint" }), "warning");
  });
});
