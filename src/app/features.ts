/**
 * How a feature puts its shared state into the `App` without the core naming it. A feature module
 * calls `registerFeature` when it loads; every store, live or made later, takes in its slice at
 * once. Features load with the screens that use them (and the start-up loads the ones it needs),
 * so a slice is in the store before any code that reads it can run.
 *
 * A feature declares its fields on `AppState` by augmenting `FeatureSlices` in its own module:
 *   declare module "../app/features" { interface FeatureSlices { skills: readonly Skill[] } }
 */
import type { StoreApi } from "zustand/vanilla";
import type { SoundEngine } from "../audio/soundEngine";
import type { Platform } from "../platform/index";
import type { Drone } from "./drone";
import type { LogSink } from "./log";

/** Filled in by the features, one interface member per field or operation they add. */
// biome-ignore lint/suspicious/noEmptyInterface: features add their members by declaration merging
export interface FeatureSlices {}

/** What a feature's slice and its tick step may use: the store's state and the core's services. */
export interface FeatureContext<S> {
  get(): S;
  set(partial: Partial<S>): void;
  /** Replaces the fleet, keeping the derived figures in step. */
  setFleet(drones: readonly Drone[]): void;
  log: LogSink;
  platform: Platform;
  sound: SoundEngine;
}

export interface AppFeature<S> {
  /** One registration per name: loading a module twice (hot reload, tests) does not stack slices. */
  name: string;
  /** The feature's fields and operations, merged into the state when the feature is taken in. */
  slice(context: FeatureContext<S>): Partial<S>;
  /**
   * Runs on every frame before the fleet's easing, with the frame's time in seconds since the last
   * one (0 on the first frame), in the order the features were registered: a step of its own on the
   * frame tick, named after the feature, in the phase of what moves by time.
   */
  step?(context: FeatureContext<S>, seconds: number): void;
  /** The step's share of a frame in milliseconds (2 when not given). */
  budgetMs?: number;
}

/** The core's side of a store: how to take a feature in. */
export interface FeatureHost<S> {
  store: StoreApi<S>;
  context: FeatureContext<S>;
  /** Takes each feature's step off the frame tick when the store goes. */
  stops: (() => void)[];
  taken: Set<string>;
}

const STEP_BUDGET_MS = 2;

const registered = new Map<string, AppFeature<never>>();
const hosts = new Set<FeatureHost<never>>();

function takeIn<S>(host: FeatureHost<S>, feature: AppFeature<S>): void {
  if (host.taken.has(feature.name)) return;
  host.taken.add(feature.name);
  host.store.setState(feature.slice(host.context));
  const { step } = feature;
  if (!step) return;
  let last: number | undefined;
  const spec = {
    name: feature.name,
    phase: "advance",
    budgetMs: feature.budgetMs ?? STEP_BUDGET_MS,
  } as const;
  host.stops.push(
    host.context.platform.tick.add(spec, (time) => {
      const seconds = last === undefined ? 0 : (time - last) / 1000;
      last = time;
      step(host.context, seconds);
    }),
  );
}

export function registerFeature<S>(feature: AppFeature<S>): void {
  if (registered.has(feature.name)) return;
  registered.set(feature.name, feature as AppFeature<never>);
  for (const host of hosts) takeIn(host as FeatureHost<S>, feature);
}

/** Takes every registered feature into a new store and every later one; the returned function lets go. */
export function hostFeatures<S>(host: FeatureHost<S>): () => void {
  for (const feature of registered.values()) takeIn(host, feature as AppFeature<S>);
  hosts.add(host as FeatureHost<never>);
  return () => {
    hosts.delete(host as FeatureHost<never>);
    for (const stop of host.stops.splice(0)) stop();
  };
}
