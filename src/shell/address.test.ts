/*
 * Checks the mapping between modes and addresses, then the two-way link between a store and the
 * address. A small store and an in-memory address stand in for the app and the browser, so history
 * entries can be compared as a plain list.
 */
import { describe, expect, it } from "vitest";
import { createStore } from "zustand/vanilla";
import { memoryAddress } from "../platform/address";
import { connectAddress, modeOfAddress, SCREEN_ADDRESSES } from "./address";
import { APP_MODES } from "./screens";

function modeStore(initial = "home") {
  return createStore<{ currentMode: string; onModeChange(mode: string): void }>()((set) => ({
    currentMode: initial,
    // Accepts any string, which lets a test set a mode that is no screen.
    onModeChange: (mode) => set({ currentMode: mode }),
  }));
}

describe("screen addresses", () => {
  it("give every mode its own address, read back as that mode", () => {
    const addresses = APP_MODES.map((m) => SCREEN_ADDRESSES[m]);
    // A set drops duplicates, so equal sizes prove that no two modes share an address.
    expect(new Set(addresses).size).toBe(APP_MODES.length);
    for (const mode of APP_MODES) expect(modeOfAddress(SCREEN_ADDRESSES[mode])).toBe(mode);
  });

  // Matching is exact after trimming slashes and case: `/cockpit/extra` does not fall back to its
  // first part. `/__proto__` guards against a lookup that would find inherited object properties.
  it.each([
    ["", "home"],
    ["/", "home"],
    ["/Cockpit/", "remote_cockpit"],
    ["cockpit", "remote_cockpit"],
    ["/garage", "home"],
    ["/cockpit/extra", "home"],
    ["/__proto__", "home"],
  ])("%j opens %s", (fragment, mode) => {
    expect(modeOfAddress(fragment)).toBe(mode);
  });
});

describe("connectAddress", () => {
  it("opens the screen of a deep link and rewrites an unknown address to home's", () => {
    const store = modeStore();
    connectAddress(store, memoryAddress("/skills"));
    expect(store.getState().currentMode).toBe("skills_presets");

    const unknown = memoryAddress("/nowhere");
    // Starts away from home, so ending there proves a switch.
    const other = modeStore("info");
    connectAddress(other, unknown);
    expect(other.getState().currentMode).toBe("home");
    // One entry means the unknown address was replaced, not followed by a second.
    expect(unknown.entries).toEqual(["/"]);
  });

  it("adds one history entry per screen change, and Back and Forward switch screens", () => {
    const store = modeStore();
    const address = memoryAddress("");
    connectAddress(store, address);
    store.getState().onModeChange("target_search");
    store.getState().onModeChange("remote_cockpit");
    // The repeated mode must add no entry.
    store.getState().onModeChange("remote_cockpit");
    expect(address.entries).toEqual(["/", "/target", "/cockpit"]);

    address.back();
    expect(store.getState().currentMode).toBe("target_search");
    address.back();
    expect(store.getState().currentMode).toBe("home");
    address.forward();
    expect(store.getState().currentMode).toBe("target_search");
    // Following history must not add entries of its own, or Forward would be lost.
    expect(address.entries).toEqual(["/", "/target", "/cockpit"]);
  });

  it("leaves the address alone for a mode that is not a screen", () => {
    const store = modeStore();
    const address = memoryAddress("/");
    connectAddress(store, address);
    store.getState().onModeChange("garage");
    expect(address.entries).toEqual(["/"]);
  });
});
