import { createContext, type ReactNode, useContext } from "react";
import { useStore } from "zustand";
import type { SoundEngine } from "../audio/soundEngine";
import type { Platform } from "../platform/index";
import { createFrameNotices, type FrameNotices } from "./frameNotices";
import type { AppState, AppStore } from "./store";

interface Services {
  store: AppStore;
  sound: SoundEngine;
  platform: Platform;
  /** The frame's notices; a frame of its own when none is given (component tests). */
  notices?: FrameNotices;
}

const ServicesContext = createContext<Services | null>(null);

export function AppProvider({ children, ...services }: Services & { children: ReactNode }) {
  return <ServicesContext.Provider value={services}>{children}</ServicesContext.Provider>;
}

function useServices(): Services {
  const services = useContext(ServicesContext);
  if (services === null) throw new Error("useApp must be used within an AppProvider");
  return services;
}

/**
 * Reads one slice of the application state; the component re-renders only when that slice
 * changes (compared with Object.is), so select primitives or stable references.
 */
export function useApp<T>(selector: (state: AppState) => T): T {
  return useStore(useServices().store, selector);
}

export function useAppStore(): AppStore {
  return useServices().store;
}

export function useSound(): SoundEngine {
  return useServices().sound;
}

export function usePlatform(): Platform {
  return useServices().platform;
}

const standaloneNotices = createFrameNotices();

export function useFrameNotices(): FrameNotices {
  return useServices().notices ?? standaloneNotices;
}
