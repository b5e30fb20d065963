import { type CsvProblem, type CsvSampling, importTrajectoryZip } from "./csvImport";
import type { DesignerModel } from "./designerModel";
import type { SafetyLimits } from "./limits";
import { timeOrder } from "./remedies";
import { type LegReport, safeTransition, WAYPOINT_PREFIX } from "./safeTransition";
import type { KeyframeName } from "./shownTexts";
import type { Show } from "./shows";
import { DEFAULT_GRID, GRID_RANGES, type GroundGrid, withGroundGrid } from "./takeoffGrid";

export type PlanOutcome =
  /** `created`: a planned copy became the current show (false when the show needed no change). */
  | { kind: "transition"; name: string; created: boolean; legs: readonly LegReport[] }
  | {
      kind: "grid";
      name: string;
      legs: readonly LegReport[];
      replacedFirst: { keyframe: KeyframeName; height: number } | null;
    }
  | { kind: "gridTooSmall"; spots: number; drones: number }
  | { kind: "gridEmpty" }
  | { kind: "csv"; name: string; drones: number; keyframes: number; sampled: boolean }
  | { kind: "csvRefused"; problem: CsvProblem };

export interface PlanningState {
  grid: GroundGrid;
  sampling: CsvSampling;
  outcome: PlanOutcome | null;
}

/**
 * The designer's planning tools over its model: safe transitions (the whole show or the leg from
 * the current keyframe), the take-off and landing grid, and trajectory files read back, all within
 * the safety check's limits. Every result is a copy that becomes the current show.
 */
export class ShowPlanner {
  private state: PlanningState = {
    grid: DEFAULT_GRID,
    sampling: "shared",
    outcome: null,
  };
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly model: DesignerModel,
    private readonly now: () => number,
  ) {}

  getState = (): PlanningState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(patch: Partial<PlanningState>): void {
    this.state = { ...this.state, ...patch };
    for (const l of this.listeners) l();
  }

  limits(): SafetyLimits {
    return this.model.getState().limits;
  }

  setGrid(key: keyof GroundGrid, value: number): void {
    if (!Number.isFinite(value)) return;
    const [lo, hi] = GRID_RANGES[key];
    const v = Math.min(hi, Math.max(lo, key === "rows" || key === "columns" ? Math.round(value) : value));
    this.set({ grid: { ...this.state.grid, [key]: v } });
  }

  setSampling = (sampling: CsvSampling) => this.set({ sampling });

  /** The leg that starts at the current keyframe (or holds it, for a waypoint), in time order; null at the last. */
  currentLeg(): number | null {
    const { show, keyframeIndex } = this.model.getState();
    const current = show.keyframes[keyframeIndex];
    if (!current) return null;
    const main = timeOrder(show)
      .map((i) => show.keyframes[i]!)
      .filter((k) => !k.id.startsWith(WAYPOINT_PREFIX));
    let leg = -1;
    for (let m = 0; m < main.length; m++) if (main[m]!.timeSeconds <= current.timeSeconds) leg = m;
    if (!current.id.startsWith(WAYPOINT_PREFIX)) leg = main.indexOf(current);
    return leg >= 0 && leg < main.length - 1 ? leg : null;
  }

  /** "Transizione sicura" over the whole show, or over the current leg only. */
  safeTransition(scope: "show" | "leg"): void {
    const source = this.model.getState().show;
    const leg = scope === "leg" ? this.currentLeg() : undefined;
    if (leg === null) return;
    const { show, legs } = safeTransition(source, this.limits(), leg === undefined ? {} : { leg });
    const created = this.changed(source, show);
    const copy = created ? this.model.applyCopy(show) : source;
    this.set({ outcome: { kind: "transition", name: copy.name, created, legs } });
  }

  addGroundGrid(): void {
    const r = withGroundGrid(this.model.getState().show, this.state.grid, this.limits());
    if (!r.ok) {
      this.set({
        outcome:
          r.problem === "empty"
            ? { kind: "gridEmpty" }
            : { kind: "gridTooSmall", spots: r.spots, drones: r.drones },
      });
      return;
    }
    const copy = this.model.applyCopy(r.show);
    this.set({ outcome: { kind: "grid", name: copy.name, legs: r.legs, replacedFirst: r.replacedFirst } });
  }

  importCsv(bytes: Uint8Array, fileName: string): void {
    const r = importTrajectoryZip(bytes, fileName, this.state.sampling, this.now());
    if (!r.ok) {
      this.set({ outcome: { kind: "csvRefused", problem: r.problem } });
      return;
    }
    this.model.openShow(r.show);
    this.set({
      outcome: {
        kind: "csv",
        name: r.show.name,
        drones: r.drones,
        keyframes: r.keyframes,
        sampled: r.sampled,
      },
    });
  }

  refuseCsv(bytes: number): void {
    this.set({ outcome: { kind: "csvRefused", problem: { code: "tooLarge", bytes } } });
  }

  private changed(a: Show, b: Show): boolean {
    return (
      a.durationSeconds !== b.durationSeconds || JSON.stringify(a.keyframes) !== JSON.stringify(b.keyframes)
    );
  }
}
