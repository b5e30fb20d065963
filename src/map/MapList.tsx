/*
 * Turns the result of the last drawn picture into forms that can be read without seeing the
 * canvas: a hidden list for screen readers and data attributes on the map's box. Both start from
 * the scratch object that drawing fills, so they must run after a picture is drawn and with the
 * same drones array. The list state carries a key that lets the map skip a re-render when nothing
 * readable has changed.
 */
import type { Drone } from "../app/drone";
import { pluralLookup } from "../i18n/featureTexts";
import { formatMetres } from "../i18n/format";
import { MAP_COUNTS } from "./countTexts";
import type { MapTx } from "./MapControls";
import type { MapOverlay } from "./overlays";
import type { LivePose } from "./renderer";
import type { MapScratch } from "./scratch";
import { basisOf, type MapView, worldToScreen } from "./view";

/** The screen-reader list lists this many drones. */
const LIST_MAX = 40;

/**
 * `x` (east), `z` (north) and `y` (height) are world metres; `sx` and `sy` are the drone's place
 * in the picture, rounded to whole pixels.
 */
export interface ListEntry {
  id: string;
  x: number;
  z: number;
  y: number;
  sx: number;
  sy: number;
}

/**
 * `total` counts every drone in view and can exceed `entries.length`, which stops at `LIST_MAX`.
 */
export interface MapListState {
  key: string;
  entries: ListEntry[];
  total: number;
}

/** The drones drawn in the last picture, as the screen-reader list shows them. */
export function listOf(scratch: MapScratch, drones: readonly Drone[], live: LivePose | null): MapListState {
  const entries: ListEntry[] = [];
  const n = Math.min(scratch.visibleCount, LIST_MAX);
  for (let k = 0; k < n; k++) {
    // `visible` holds indexes into `drones`, while `sx` and `sy` are indexed by `k`, the place in
    // the visible list. Another fleet array here would pair names with the wrong positions.
    const d = drones[scratch.visible[k]!]!;
    // The live pose replaces only `x` and `z`; the height still comes from the fleet's copy.
    const own = live && live.id === d.id;
    entries.push({
      id: d.id,
      x: own ? live.x : d.position.x,
      z: own ? live.z : d.position.z,
      y: d.position.y,
      sx: Math.round(scratch.sx[k]!),
      sy: Math.round(scratch.sy[k]!),
    });
  }
  // Metres are rounded, so a drift from 12.1 to 12.3 m leaves the key alone unless the drone's
  // pixel changes too. An empty picture gives `0|`, the same key the map starts with.
  const key = `${scratch.visibleCount}|${entries.map((e) => `${e.id}:${e.x.toFixed(0)},${e.z.toFixed(0)},${e.y.toFixed(0)},${e.sx},${e.sy}`).join(";")}`;
  return { key, entries, total: scratch.visibleCount };
}

const mapCount = pluralLookup(MAP_COUNTS);

/** The drones in view, for screen readers. */
export function MapList(props: { list: MapListState; language: string; tx: MapTx }) {
  // With 55 drones in view, 40 are listed and the last item counts the other 15.
  const { list, language, tx } = props;
  return (
    <div className="sr-only">
      <p>{mapCount(language, "inView", list.total)}</p>
      <ul data-testid="map-list">
        {list.entries.map((e) => (
          <li key={e.id} data-drone={e.id} data-sx={e.sx} data-sy={e.sy}>
            {tx("item", {
              id: e.id,
              east: formatMetres(language, e.x),
              north: formatMetres(language, e.z),
              height: formatMetres(language, e.y),
            })}
          </li>
        ))}
        {list.total > list.entries.length && (
          <li>{mapCount(language, "more", list.total - list.entries.length)}</li>
        )}
      </ul>
    </div>
  );
}

/** What the last picture showed, written on the map's box for tests and tools that cannot read it. */
export function writeDrawnData(
  box: HTMLElement,
  scratch: MapScratch,
  v: MapView,
  follow: string | null,
  overlays: readonly MapOverlay[],
): void {
  box.dataset.dronesDrawn = String(scratch.visibleCount);
  box.dataset.conesDrawn = String(scratch.conesDrawn);
  box.dataset.scale = String(v.scale);
  box.dataset.rotation = String(v.rotation);
  box.dataset.follow = follow ?? "";
  // Where each pin went, for tests and tools that cannot read the picture.
  const pins: string[] = [];
  // Worked out once, as all pins share the same view.
  const vb = basisOf(v);
  for (const o of overlays)
    if (o.kind === "pin" && Number.isFinite(o.x) && Number.isFinite(o.z)) {
      const s = worldToScreen(v, vb, o.x, o.z);
      pins.push(`${o.id}:${s.sx.toFixed(1)},${s.sy.toFixed(1)}`);
    }
  box.dataset.pins = pins.join(" ");
  // Without a selected drone in the picture both attributes are removed, so an old position cannot
  // be taken for a current one.
  if (scratch.selected) {
    box.dataset.selectedSx = scratch.selected.sx.toFixed(1);
    box.dataset.selectedSy = scratch.selected.sy.toFixed(1);
  } else {
    delete box.dataset.selectedSx;
    delete box.dataset.selectedSy;
  }
}
