import type { Drone } from "../app/drone";
import type { Marker, SurfaceFactory } from "./sprites";
import type { ViewState } from "./viewMath";

export interface ViewportScene {
  drones: readonly Drone[];
  selectedDroneId: string | null;
  showTrajectories: boolean;
  view: ViewState;
  width: number;
  height: number;
  /** Drones marked by the safety check; drawn with a red ring. */
  highlighted?: ReadonlySet<string>;
  /** Device pixels per layout pixel; the drawing itself is in layout pixels. */
  pixelRatio?: number;
  /** The host paints the background (see `backgroundCss`) behind a transparent canvas. */
  backgroundBehind?: boolean;
  /** Makes an offscreen surface of device pixels for sprites; without it everything is drawn directly. */
  surfaces?: SurfaceFactory;
}

/** Distinct colours kept between redraws before the markers are made afresh. */
const MAX_MARKERS = 512;

/** Buffers reused from one redraw to the next so a redraw allocates nothing per drone. */
export class ViewportScratch {
  px = new Float64Array(0);
  py = new Float64Array(0);
  depth = new Float64Array(0);
  tx = new Float64Array(0);
  ty = new Float64Array(0);
  qx = new Float64Array(0);
  qy = new Float64Array(0);
  order = new Uint32Array(0);
  /** Each drone's label, built once per redraw ("" when it is not drawn). */
  labels: string[] = [];
  /** Cells of the surface already holding a label, for dense fleets. */
  cells = new Uint8Array(0);
  /**
   * Markers by colour, kept from one redraw to the next while zoom and pixel ratio stay: a show
   * whose lights animate makes new colours every frame, and a sprite costs far more to paint
   * than to copy. Bounded, so a rainbow never grows it without end.
   */
  markers = new Map<string, Marker>();
  selectedMarkers = new Map<string, Marker>();
  /** The ground shadow's sprite, kept on the same terms as the markers. */
  shadow: { image: CanvasImageSource; width: number; height: number } | null | undefined;
  private markerKey = "";

  markersFor(zoom: number, ratio: number, ctx: unknown): void {
    const key = `${zoom}|${ratio}`;
    if (key !== this.markerKey || ctx !== this.markerContext || this.markers.size > MAX_MARKERS) {
      this.markers.clear();
      this.selectedMarkers.clear();
      this.shadow = undefined;
      this.markerKey = key;
      this.markerContext = ctx;
    }
  }
  private markerContext: unknown = null;

  ensure(n: number): void {
    if (this.order.length >= n) return;
    const size = Math.max(n, this.order.length * 2, 16);
    this.px = new Float64Array(size);
    this.py = new Float64Array(size);
    this.depth = new Float64Array(size);
    this.tx = new Float64Array(size);
    this.ty = new Float64Array(size);
    this.qx = new Float64Array(size);
    this.qy = new Float64Array(size);
    this.order = new Uint32Array(size);
    this.labels = new Array<string>(size).fill("");
  }
}

export function droneLabel(drone: Drone): string {
  return `#${drone.id.replace(/^DRONE-/, "")} (${Math.round(drone.position.y)}m)`;
}
