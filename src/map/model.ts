/**
 * The state of one map on screen: its view, whether it follows a drone (centred on it, turned
 * heading-up if asked) and the ground's colours. A plain object with operations, `getState` and
 * `subscribe`, made when the map mounts and dropped with it; the host draws from it.
 */
import { createModel, type Model } from "../app/model";
import { clampScale, fitPoints, type MapView, panBy, type WorldPoint, zoomAt } from "./view";

export interface FollowPose {
  x: number;
  z: number;
  heading: number;
}

export interface MapModelState {
  /** The view when nothing is followed; while following, its scale and size. */
  view: MapView;
  /** The drone the view is centred on, or null. */
  follow: string | null;
  /** While following: the followed drone's heading points up instead of north. */
  headingUp: boolean;
  thermal: boolean;
}

/** One press of + or −, or a zoom button. */
export const ZOOM_STEP = 1.5;
/** One press of an arrow key, screen pixels. */
export const KEY_PAN = 48;

export interface MapModelOptions {
  centre?: WorldPoint;
  scale?: number;
  follow?: string | null;
  headingUp?: boolean;
  thermal?: boolean;
}

/** The view actually drawn: centred and turned on the followed drone when it is known. */
export function effectiveView(state: MapModelState, followed: FollowPose | null): MapView {
  const { view } = state;
  if (
    state.follow === null ||
    followed === null ||
    !Number.isFinite(followed.x) ||
    !Number.isFinite(followed.z)
  )
    return view;
  const heading = state.headingUp && Number.isFinite(followed.heading) ? followed.heading : 0;
  if (view.cx === followed.x && view.cz === followed.z && view.rotation === heading) return view;
  return { ...view, cx: followed.x, cz: followed.z, rotation: heading };
}

export class MapModel {
  private readonly model: Model<MapModelState>;

  constructor(options: MapModelOptions = {}) {
    this.model = createModel<MapModelState>({
      view: {
        cx: options.centre?.x ?? 0,
        cz: options.centre?.z ?? 0,
        scale: clampScale(options.scale ?? 4),
        rotation: 0,
        width: 300,
        height: 200,
      },
      follow: options.follow ?? null,
      headingUp: options.headingUp ?? false,
      thermal: options.thermal ?? false,
    });
  }

  getState = (): MapModelState => this.model.getState();
  subscribe = (listener: () => void): (() => void) => this.model.subscribe(listener);

  private get state(): MapModelState {
    return this.model.getState();
  }

  private set(next: MapModelState): void {
    this.model.set(next);
  }

  private setView(view: MapView, follow = this.state.follow): void {
    if (view === this.state.view && follow === this.state.follow) return;
    this.set({ ...this.state, view, follow });
  }

  setSize(width: number, height: number): void {
    const w = Math.max(1, Math.round(width));
    const h = Math.max(1, Math.round(height));
    const v = this.state.view;
    if (v.width !== w || v.height !== h) this.setView({ ...v, width: w, height: h });
  }

  /** A drag: the map lets go of the followed drone and moves from the view as drawn. */
  pan(drawn: MapView, dx: number, dy: number): void {
    const moved = panBy(drawn, dx, dy);
    if (moved === drawn) return;
    this.setView({ ...moved, rotation: this.state.follow === null ? moved.rotation : 0 }, null);
  }

  /**
   * Zoom by `factor` about the screen point (sx, sy) of the view as drawn. While following, the
   * followed drone stays centred, so only the scale changes.
   */
  zoom(drawn: MapView, factor: number, sx = drawn.width / 2, sy = drawn.height / 2): void {
    if (this.state.follow !== null) {
      const scale = clampScale(this.state.view.scale * factor);
      if (scale !== this.state.view.scale) this.setView({ ...this.state.view, scale });
      return;
    }
    this.setView(zoomAt(drawn, factor, sx, sy));
  }

  /** Centres on the drone and keeps following it; with no drone, centres on `fallback`. */
  recentre(id: string | null, fallback: WorldPoint): void {
    if (id !== null) {
      this.setView(this.state.view, id);
      return;
    }
    this.setView({ ...this.state.view, cx: fallback.x, cz: fallback.z, rotation: 0 }, null);
  }

  /** Shows every point, north up, and stops following. */
  fit(points: Iterable<WorldPoint>, margin?: number): void {
    const fitted = fitPoints(this.state.view, points, margin);
    this.setView(fitted, null);
  }

  follow(id: string | null): void {
    this.setView(this.state.view, id);
  }

  setHeadingUp(on: boolean): void {
    if (on !== this.state.headingUp) this.set({ ...this.state, headingUp: on });
  }

  setThermal(on: boolean): void {
    if (on !== this.state.thermal) this.set({ ...this.state, thermal: on });
  }

  /** Arrow keys pan, + and − zoom. Returns whether the key was the map's. */
  key(drawn: MapView, key: string): boolean {
    const moves: Record<string, [number, number]> = {
      ArrowLeft: [KEY_PAN, 0],
      ArrowRight: [-KEY_PAN, 0],
      ArrowUp: [0, KEY_PAN],
      ArrowDown: [0, -KEY_PAN],
    };
    const move = moves[key];
    if (move) this.pan(drawn, move[0], move[1]);
    else if (key === "+" || key === "=") this.zoom(drawn, ZOOM_STEP);
    else if (key === "-" || key === "_") this.zoom(drawn, 1 / ZOOM_STEP);
    else return false;
    return true;
  }
}
