import type { StoreApi } from "zustand/vanilla";
import type { AppMode } from "../app/modes";
import type { AddressPort } from "../platform/address";
import { isAppMode, SCREENS } from "./screens";

/** Each screen's address, from the screen registry. */
export const SCREEN_ADDRESSES: Readonly<Record<AppMode, string>> = Object.fromEntries(
  SCREENS.map((s) => [s.mode, s.address]),
) as Record<AppMode, string>;

const MODE_OF_ADDRESS = new Map<string, AppMode>(
  Object.entries(SCREEN_ADDRESSES).map(([mode, address]) => [address, mode as AppMode]),
);

/** The screen an address names; an empty or unknown address names home. Case and a trailing "/" are ignored. */
export function modeOfAddress(fragment: string): AppMode {
  const path = `/${fragment.trim().toLowerCase().replace(/^\/+/, "").replace(/\/+$/, "")}`;
  return MODE_OF_ADDRESS.get(path) ?? "home";
}

export const addressOfMode = (mode: AppMode): string => SCREEN_ADDRESSES[mode];

interface ModeState {
  currentMode: string;
  onModeChange(mode: string): void;
}

/**
 * Keeps the store and the address in step: the store starts on the screen the address names, a change
 * of screen adds a history entry, and Back, Forward or an edited address switch the screen. An address
 * that names no screen is rewritten to home's, so it does not stay in the bar while home is shown.
 */
export function connectAddress(store: StoreApi<ModeState>, port: AddressPort): () => void {
  const canonical = (mode: AppMode) => {
    if (port.read() !== addressOfMode(mode)) port.replace(addressOfMode(mode));
  };
  const fromAddress = () => {
    const mode = modeOfAddress(port.read());
    canonical(mode);
    if (store.getState().currentMode !== mode) store.getState().onModeChange(mode);
  };
  fromAddress();
  const stopAddress = port.subscribe(fromAddress);
  const stopStore = store.subscribe((state, previous) => {
    if (state.currentMode === previous.currentMode || !isAppMode(state.currentMode)) return;
    if (modeOfAddress(port.read()) !== state.currentMode) port.push(addressOfMode(state.currentMode));
  });
  return () => {
    stopAddress();
    stopStore();
  };
}
