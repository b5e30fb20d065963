import "./appSlice";
import { AiRequestFlow, askAi } from "../ai/aiRequestFlow";
import { createModel } from "../app/model";
import type { AppState } from "../app/store";
import type { SoundEngine } from "../audio/soundEngine";
import type { LineValue } from "../i18n/keyedText";
import { fileBase, missionZip, planJson, wplText } from "../missions/files";
import type { Point } from "../missions/geometry";
import { type ImportNotice, MAX_PLAN_BYTES, readPlanFile } from "../missions/importPlan";
import { CURRENT_PLAN_ID, type KeptPlan, keptPlanSchema } from "../missions/kept";
import {
  buildPlan,
  defaultMissionSettings,
  fenceOf,
  homesOf,
  type MissionPlan,
  missionDrones,
} from "../missions/plan";
import { runEnded } from "../missions/runner";
import { takeOffPoint } from "../missions/takeOff";
import type { Persistence } from "../platform/persistence";
import { targetLog } from "./logTexts";
import type { TargetConfig } from "./model";
import {
  applyExampleStrategy,
  buildOptimizePrompt,
  EXAMPLE_STRATEGY_TEXT,
  mergeAiStrategy,
  optimizeFailureText,
  searchStrategySchema,
} from "./optimize";

type KeptNotice = { kind: "saveFailed"; error: string } | { kind: "damaged"; reason: string };

interface TargetScreenState {
  optimizing: boolean;
  /** The strategy shown: the AI's words as they came, or a text of the screen's own by key. */
  strategyText: LineValue | null;
  errorText: LineValue | null;
  importNotice: ImportNotice | null;
  keptNotice: KeptNotice | null;
  /** The drone whose files the single-drone exports write; null: the selection or the first. */
  exportDroneId: string | null;
}

type AiAnswer = { ok: true; value: unknown } | { ok: false; error: string };

/** The application as the screen uses it: read the state of the moment, call its operations. */
interface AppAccess {
  getState(): AppState;
  subscribe(listener: (state: AppState, previous: AppState) => void): () => void;
}

export interface TargetScreenDeps {
  app: AppAccess;
  sound: Pick<SoundEngine, "playSyncChime">;
  /** The saved AI key, asked right before each request; undefined without one. */
  lookupKey(): Promise<string | undefined>;
  requestAi(request: {
    apiKey: string;
    prompt: string;
    responseSchema: Record<string, unknown>;
  }): Promise<AiAnswer>;
  persistence: Persistence;
  readFile(file: Blob): Promise<string>;
  /** Hands a file to the user (a download in the browser). */
  download(name: string, data: string | Uint8Array, type: string): void;
  /** A one-shot timer owned by the screen, dropped when it closes. */
  schedule(callback: () => void, ms: number): void;
  reportError(message: string): void;
}

/** How long the planner waits after the last change before writing the plan to the device. */
export const SAVE_DELAY_MS = 400;

/**
 * The target programmer's state and operations: the AI strategy request, the kept plan, plan
 * files in and out, starting and stopping the search. The profile, the mission settings and the
 * flight itself live in the application; this model reads them at the moment it acts.
 */
export class TargetScreenModel {
  private readonly model = createModel<TargetScreenState>({
    optimizing: false,
    strategyText: null,
    errorText: null,
    importNotice: null,
    keptNotice: null,
    exportDroneId: null,
  });
  /** False before `open` and after `close`: answers and file reads arriving then are dropped. */
  private active = false;
  /** The strategy request; closed with the screen, so a late answer is dropped. */
  private readonly ai = new AiRequestFlow(false);
  private loaded = false;
  private saveQueued = false;
  private unsubscribe: () => void = () => {};

  constructor(private readonly deps: TargetScreenDeps) {}

  getState = (): TargetScreenState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  private get state(): TargetScreenState {
    return this.model.getState();
  }

  private set(patch: Partial<TargetScreenState>): void {
    if (!this.active) return;
    this.model.set({ ...this.state, ...patch });
  }

  /** Loads the kept plan (once per run; later visits find it in the application) and starts keeping changes. */
  async open(): Promise<void> {
    this.active = true;
    this.ai.start();
    const app = this.deps.app;
    if (app.getState().missionSettings === defaultMissionSettings) {
      const result = await this.deps.persistence.load(keptPlanSchema);
      if (!this.active) return;
      if (result.damaged[0]) this.set({ keptNotice: { kind: "damaged", reason: result.damaged[0].reason } });
      else if (result.error) this.set({ keptNotice: { kind: "saveFailed", error: result.error } });
      const kept = result.records.find((r) => r.id === CURRENT_PLAN_ID)?.value;
      // A change made while the plan was loading wins over the kept one.
      if (kept && app.getState().missionSettings === defaultMissionSettings) this.applyKept(kept);
    }
    this.loaded = true;
    this.unsubscribe = app.subscribe((s, p) => {
      if (
        s.missionSettings !== p.missionSettings ||
        s.targetConfig.areaWidth !== p.targetConfig.areaWidth ||
        s.targetConfig.areaLength !== p.targetConfig.areaLength ||
        s.targetConfig.searchPattern !== p.targetConfig.searchPattern
      )
        this.queueSave();
    });
  }

  private applyKept(kept: KeptPlan): void {
    const s = this.deps.app.getState();
    s.onUpdateMissionSettings(kept.settings);
    s.onUpdateTargetConfig({
      ...s.targetConfig,
      areaWidth: kept.areaWidth,
      areaLength: kept.areaLength,
      searchPattern: kept.searchPattern,
    });
  }

  private queueSave(): void {
    if (!this.loaded || this.saveQueued || !this.active) return;
    this.saveQueued = true;
    this.deps.schedule(() => {
      if (!this.saveQueued) return;
      this.saveQueued = false;
      void this.save();
    }, SAVE_DELAY_MS);
  }

  private async save(): Promise<void> {
    const s = this.deps.app.getState();
    const kept: KeptPlan = {
      settings: s.missionSettings,
      areaWidth: s.targetConfig.areaWidth,
      areaLength: s.targetConfig.areaLength,
      searchPattern: s.targetConfig.searchPattern,
    };
    const result = await this.deps.persistence.save(keptPlanSchema, CURRENT_PLAN_ID, kept);
    if (!result.ok) this.set({ keptNotice: { kind: "saveFailed", error: result.error } });
    else if (this.state.keptNotice?.kind === "saveFailed") this.set({ keptNotice: null });
  }

  /** The screen closes: a change still waiting to be kept is written now, not dropped with the timer. */
  close(): void {
    this.unsubscribe();
    this.unsubscribe = () => {};
    this.active = false;
    this.ai.stop();
    this.loaded = false;
    if (this.saveQueued) {
      this.saveQueued = false;
      void this.save();
    }
  }

  /** Replaces the profile of this moment with `make` of it, so edits made meanwhile are kept. */
  updateConfig(make: (c: TargetConfig) => TargetConfig): void {
    const s = this.deps.app.getState();
    s.onUpdateTargetConfig(make(s.targetConfig));
  }

  async optimize(): Promise<void> {
    if (this.state.optimizing) return;
    this.set({ optimizing: true, errorText: null, strategyText: null });
    await this.ai.run({
      answer: (isOpen) =>
        askAi(
          {
            lookupKey: () => this.deps.lookupKey(),
            send: (apiKey) =>
              this.deps.requestAi({
                apiKey,
                prompt: buildOptimizePrompt(this.deps.app.getState().targetConfig),
                responseSchema: searchStrategySchema,
              }),
          },
          isOpen,
        ),
      local: () => {
        this.updateConfig(applyExampleStrategy);
        this.set({ strategyText: EXAMPLE_STRATEGY_TEXT });
      },
      apply: (value) => {
        let text: LineValue = "";
        this.updateConfig((c) => {
          const merged = mergeAiStrategy(c, value);
          text = merged.strategyText;
          return merged.config;
        });
        this.set({ strategyText: text });
        this.deps.sound.playSyncChime();
      },
      fail: (error) => {
        this.set({ errorText: optimizeFailureText(error) });
        this.deps.reportError(`Ottimizzazione strategia di ricerca fallita: ${error}`);
      },
      end: () => this.set({ optimizing: false }),
    });
  }

  /** The plan as it would be flown now from the target programmer (every mission drone). */
  currentPlan(): MissionPlan {
    const s = this.deps.app.getState();
    const ids = missionDrones(s.drones, s.missionSettings).map((d) => d.id);
    const plan = buildPlan(s.targetConfig, s.missionSettings, ids);
    return { ...plan, fence: fenceOf(plan.shape, plan.spacing, homesOf(plan, s.drones)) };
  }

  /** Starts the search; the log line tells what was started. */
  start(): void {
    const s = this.deps.app.getState();
    const result = s.onStartSearch();
    if (result.ok) {
      const pattern = this.deps.app.getState().searchMission?.plan.pattern ?? s.targetConfig.searchPattern;
      s.onAddLog(
        targetLog("searchStarted", {
          pattern,
          count: result.droneCount,
          coverage: Math.round(result.coverage * 100),
        }),
        "info",
      );
    }
  }

  stop(): void {
    this.deps.app.getState().onStopSearch();
  }

  setExportDrone(id: string): void {
    this.set({ exportDroneId: id });
  }

  /** The drone whose files a single-drone export writes: the chosen one, the selection, or the first. */
  exportDrone(plan: MissionPlan): string | null {
    const ids = plan.paths.filter((p) => p.points.length > 0).map((p) => p.droneId);
    const chosen = this.state.exportDroneId;
    if (chosen && ids.includes(chosen)) return chosen;
    const selected = this.deps.app.getState().selectedDroneId;
    if (selected && ids.includes(selected)) return selected;
    return ids[0] ?? null;
  }

  /** Every drone's own take-off point, where its files say the take-off is. */
  private homes(): Map<string, Point> {
    const drones = this.deps.app.getState().drones;
    return new Map(drones.map((d) => [d.id, takeOffPoint(drones, d)]));
  }

  exportDroneFile(kind: "plan" | "wpl"): void {
    const plan = this.flownOrCurrentPlan();
    const id = this.exportDrone(plan);
    const path = plan.paths.find((p) => p.droneId === id);
    if (!id || !path) return;
    const home = this.homeOf(id);
    if (kind === "plan")
      this.deps.download(`${fileBase(id)}.plan`, planJson(plan, path, home), "application/json");
    else this.deps.download(`${fileBase(id)}.waypoints`, wplText(plan, path, home), "text/plain");
  }

  exportAll(): void {
    const plan = this.flownOrCurrentPlan();
    if (plan.paths.length === 0) return;
    const homes = this.homes();
    const run = this.deps.app.getState().searchMission;
    // A flown plan is written from where its drones took off.
    if (run?.plan === plan) for (const rd of run.drones) homes.set(rd.id, { x: rd.home.x, z: rd.home.z });
    this.deps.download("ricerca-tutti-i-droni.zip", missionZip(plan, homes), "application/zip");
  }

  private flownOrCurrentPlan(): MissionPlan {
    const run = this.deps.app.getState().searchMission;
    return run && !runEnded(run) ? run.plan : this.currentPlan();
  }

  private homeOf(id: string): Point {
    const run = this.deps.app.getState().searchMission;
    const rd = run && !runEnded(run) ? run.drones.find((d) => d.id === id) : undefined;
    if (rd) return { x: rd.home.x, z: rd.home.z };
    const drones = this.deps.app.getState().drones;
    const d = drones.find((x) => x.id === id);
    return d ? takeOffPoint(drones, d) : { x: 0, z: 0 };
  }

  /** Reads a chosen plan file; a bad or oversized one changes nothing and says why. */
  async importFile(file: File): Promise<void> {
    if (file.size > MAX_PLAN_BYTES) {
      this.set({ importNotice: { ok: false, failure: { reason: "tooLarge" } } });
      return;
    }
    let text: string;
    try {
      text = await this.deps.readFile(file);
    } catch {
      this.set({ importNotice: { ok: false, failure: { reason: "read" } } });
      return;
    }
    if (!this.active) return;
    const s = this.deps.app.getState();
    const result = readPlanFile(text, file.name, s.missionSettings.home);
    if (!result.ok) {
      const { ok: _, ...failure } = result;
      this.set({ importNotice: { ok: false, failure } });
      return;
    }
    s.onUpdateMissionSettings({ ...s.missionSettings, imported: result.plan });
    this.set({
      importNotice: {
        ok: true,
        count: result.plan.points.length,
        name: result.plan.name,
        ignored: result.plan.ignored ?? [],
        ignoredCount: result.ignoredCount,
        terrain: result.plan.terrain === true,
      },
    });
  }

  clearImport(): void {
    const s = this.deps.app.getState();
    s.onUpdateMissionSettings({ ...s.missionSettings, imported: null });
    this.set({ importNotice: null });
  }
}
