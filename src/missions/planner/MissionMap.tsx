/*
 * Shows a mission plan on the world map and turns gestures there into changes of the searched
 * area. The plan, the detections and a polygon being drawn become one memoised overlay list, while
 * legs left unflown are read from the store when the map asks for them. At most one editing layer
 * is mounted at a time: drawing, corner handles of a stored polygon, or rectangle handles. The
 * layers share one view ref and one listener set, both served by onViewChange. Rectangle edits
 * leave through onAreaChange; polygon edits are written straight to the mission settings.
 */
import { useCallback, useMemo, useRef, useState } from "react";
import { useApp, useAppStore } from "../../app/AppContext";
import type { Drone } from "../../app/drone";
import { formatCelsius, formatRecordTime } from "../../i18n/format";
import { useLanguage } from "../../i18n/LanguageProvider";
import { useFeatureTexts } from "../../i18n/useFeatureTexts";
import type { MapOverlay } from "../../map/overlays";
import type { MapView } from "../../map/view";
import { WorldMap } from "../../map/WorldMap";
import { Button } from "../../ui/Button";
import { tangentPlane } from "../geodesy";
import type { Point, SearchArea } from "../geometry";
import type { MissionPlan } from "../plan";
import { MAX_POLYGON_CORNERS } from "../plan";
import { isSimplePolygon } from "../polygon";
import { unflownLegs } from "../runner";
import { MISSION_TEXTS } from "../texts";
import { CornerHandles, DrawLayer } from "./AreaDrawing";
import { AreaHandles } from "./AreaHandles";

/** Legs are numbered on the map while there are no more than this many in all. */
const MAX_NUMBERED_LEGS = 240;
/** Newest detections pinned on the map. */
const MAX_PINS = 50;

/**
 * Builds the plan's part of the overlays: fence, area, then each path followed by its leg numbers.
 * Ids come from the drone id and leg number, so they stay unique as long as a drone has one path.
 * Nothing here is pickable, which leaves picking to the drones and the detection pins.
 */
function areaOverlays(plan: MissionPlan, colours: ReadonlyMap<string, string>, dim: boolean): MapOverlay[] {
  const out: MapOverlay[] = [];
  if (plan.geofence) {
    out.push({
      kind: "polygon",
      id: "fence",
      points: plan.fence,
      color: "#f59e0b",
      fillOpacity: 0,
      dashed: true,
      pickable: false,
    });
  }
  out.push({
    kind: "polygon",
    id: "area",
    points: plan.shape.polygon,
    color: "#a855f7",
    fillOpacity: 0.12,
    pickable: false,
  });
  // A path of n points has n - 1 legs. The floor at 0 keeps an empty path from taking one off the
  // total: paths of 5, 3 and 0 points give 4 + 2 + 0 = 6.
  const legs = plan.paths.reduce((n, p) => n + Math.max(0, p.points.length - 1), 0);
  // All or nothing across the fleet: 240 legs are all numbered, 241 leave every path without
  // numbers.
  const numbered = legs <= MAX_NUMBERED_LEGS;
  for (const path of plan.paths) {
    if (path.points.length === 0) continue;
    const color = colours.get(path.droneId) ?? "#2dd4bf";
    out.push({
      kind: "polyline",
      id: `path:${path.droneId}`,
      points: path.points,
      color,
      width: dim ? 1.5 : 2.5,
      pickable: false,
    });
    if (!numbered) continue;
    // Leg i joins points i - 1 and i, so numbers start at 1 and a path of a single point gets
    // none.
    for (let i = 1; i < path.points.length; i++) {
      const a = path.points[i - 1]!;
      const b = path.points[i]!;
      const mid: Point = { x: (a.x + b.x) / 2, z: (a.z + b.z) / 2 };
      // A line of one point and no width, there only to carry the label at the middle of the leg:
      // from (0, 0) to (100, 40) the number sits at (50, 20).
      out.push({
        kind: "polyline",
        id: `leg:${path.droneId}:${i}`,
        points: [mid],
        label: String(i),
        color,
        width: 0,
        pickable: false,
      });
    }
  }
  return out;
}

interface MissionMapProps {
  plan: MissionPlan;
  /**
   * Keyed by drone id; a path whose drone is missing here gets a fallback colour.
   */
  colours: ReadonlyMap<string, string>;
  onAreaChange(area: SearchArea): void;
  /** The area cannot be moved while a search flies it. */
  locked: boolean;
  /** Changes when the area was typed in or a plan read, so the map shows all of it again. */
  fitKey: number;
}

/** The world map with the search area, its handles, every drone's path and the detections pinned. */
export function MissionMap({ plan, colours, onAreaChange, locked, fitKey }: MissionMapProps) {
  const tx = useFeatureTexts(MISSION_TEXTS);
  const { language } = useLanguage();
  const store = useAppStore();
  const selectedId = useApp((s) => s.selectedDroneId);
  const onSelectDrone = useApp((s) => s.onSelectDrone);
  const results = useApp((s) => s.searchResults);
  const home = useApp((s) => s.missionSettings.home);
  const polygon = useApp((s) => s.missionSettings.polygon);
  const importedArea = useApp((s) => s.missionSettings.imported !== null);
  // A ref, not state: a new view does not re-render this component, and the layers hear of it
  // through the listeners instead.
  const view = useRef<MapView | null>(null);
  // Editing: touches on the map move the area instead of scrolling the page.
  const [editing, setEditing] = useState(false);
  const [drawing, setDrawing] = useState(false);
  const [draft, setDraft] = useState<Point[]>([]);
  const [cursor, setCursor] = useState<Point>({ x: 0, z: 0 });
  // Set when finishing is refused; cleared by the next corner added or by starting a new drawing.
  const [invalid, setInvalid] = useState(false);
  const setPolygon = useCallback(
    (next: readonly Point[] | null) => {
      // Settings are read at the moment of the call, so the spread keeps changes made to the other
      // fields since the last render. Passing null drops the polygon and brings the rectangle
      // back.
      const s = store.getState();
      s.onUpdateMissionSettings({ ...s.missionSettings, polygon: next });
    },
    [store],
  );
  const startDrawing = () => {
    setDraft([]);
    setInvalid(false);
    // The drawing cursor starts at the centre of the planned area.
    setCursor({ x: plan.area.cx, z: plan.area.cz });
    setDrawing(true);
  };
  const addCorner = useCallback((p: Point) => {
    setInvalid(false);
    // The updater form lets the callback stay the same for the component's life. At the corner
    // limit it returns the same array, so a further corner changes nothing.
    setDraft((d) => (d.length >= MAX_POLYGON_CORNERS ? d : [...d, p]));
  }, []);
  const finishDrawing = () => {
    // A refused draft stays as it is and drawing goes on, so corners can be undone or added before
    // another try.
    if (!isSimplePolygon(draft, MAX_POLYGON_CORNERS)) {
      setInvalid(true);
      return;
    }
    setPolygon(draft);
    setDrawing(false);
  };
  const moveCorner = useCallback(
    (index: number, to: Point) => {
      // Taken from the store rather than from the render, so quick moves in a row each build on
      // the last accepted polygon.
      const current = store.getState().missionSettings.polygon;
      if (!current) return;
      const next = current.map((c, i) => (i === index ? to : c));
      // A move that would fold the area over itself is not taken.
      if (isSimplePolygon(next, MAX_POLYGON_CORNERS)) setPolygon(next);
    },
    [store, setPolygon],
  );
  // One set for the component's whole life. It is changed in place and never replaced, which keeps
  // onViewChange stable.
  const [listeners] = useState(() => new Set<() => void>());
  const onViewChange = useCallback(
    (v: MapView) => {
      // The ref must be updated before the listeners run, or they would place their handles by the
      // previous view.
      view.current = v;
      for (const l of listeners) l();
    },
    [listeners],
  );

  const pins = useMemo(() => {
    // Detections carry latitude and longitude; the plane through home turns them into the metres
    // the overlays use. Moving home therefore moves the pins.
    const ltp = tangentPlane(home);
    // Taking the front of the list gives the newest ones only while searchResults is kept newest
    // first.
    return results.slice(0, MAX_PINS).map((r) => {
      const at = ltp.fromLatLon(r.coordinates.lat, r.coordinates.lng);
      return {
        r,
        at,
        text: tx("detectionPin", {
          time: formatRecordTime(language, { text: r.timestamp }),
          temp: formatCelsius(language, r.thermalTemp),
          drone: r.detectedByDroneId,
        }),
      };
    });
  }, [results, home, tx, language]);

  const overlays = useMemo(() => {
    // areaOverlays returns a new array on each call, so pushing the draft and the pins onto it
    // touches nothing shared.
    const out = areaOverlays(plan, colours, locked);
    // The draft outlives a cancelled drawing, so the drawing flag decides whether it shows. The
    // outline closes from the third corner on; with two it would only run back over itself.
    if (drawing && draft.length > 0) {
      out.push({
        kind: "polyline",
        id: "draft",
        points: draft,
        closed: draft.length >= 3,
        color: "#fbbf24",
        width: 3,
        pickable: false,
      });
    }
    for (const p of pins) {
      // The drone id goes last in the overlay id because onPickOverlay cuts it out from there.
      out.push({
        kind: "pin",
        id: `det:${p.r.id}:${p.r.detectedByDroneId}`,
        x: p.at.x,
        z: p.at.z,
        label: `${formatRecordTime(language, { text: p.r.timestamp })} · ${formatCelsius(language, p.r.thermalTemp)}`,
        color: "#ef4444",
      });
    }
    return out;
  }, [plan, colours, locked, pins, language, drawing, draft]);

  const unflownLabel = useCallback((id: string) => tx("unflownPin", { id }), [tx]);
  // Legs a low battery left unflown, drawn as not covered while the search's record changes.
  const overlaysFor = useCallback(
    (_drones: readonly Drone[]): readonly MapOverlay[] => {
      // Read from the store at each call, so a changing run reaches the map without new props.
      const run = store.getState().searchMission;
      if (!run) return [];
      const out: MapOverlay[] = [];
      for (const rd of run.drones) {
        // One leftover point makes no leg, so at least two are needed besides the emergency. The
        // pin below also counts on unflownLegs returning a first point.
        if (!rd.emergency || rd.unflown.length < 2) continue;
        const legs = unflownLegs(rd);
        out.push({
          kind: "polyline",
          id: `unflown:${rd.id}`,
          points: legs,
          color: "#94a3b8",
          dashed: true,
          width: 3,
          pickable: false,
        });
        // Where the drone turned home, marked so the legs left over stay in sight however far out the map is zoomed.
        out.push({
          kind: "pin",
          id: `unflown-at:${rd.id}`,
          x: legs[0]!.x,
          z: legs[0]!.z,
          label: unflownLabel(rd.id),
          color: "#94a3b8",
        });
      }
      return out;
    },
    [store, unflownLabel],
  );

  const onPickOverlay = useCallback(
    (id: string) => {
      // "det:7:DRONE-02" selects DRONE-02. Cutting at the last colon lets the detection id contain
      // colons, but the drone id must not. Other overlay ids are ignored.
      if (id.startsWith("det:")) onSelectDrone(id.slice(id.lastIndexOf(":") + 1));
    },
    [onSelectDrone],
  );

  // Editing and drawing are disabled while a search flies or an imported area is in use. Touches
  // scroll the page only when neither mode is on. List keys count from the end, so a detection
  // added in front leaves the older keys alone until the pin limit is reached: three pins end in
  // 3, 2, 1 and the new one in 4.
  return (
    <div className="flex min-w-0 flex-col gap-2">
      <div className="flex flex-wrap items-center gap-2" data-testid="area-tools">
        {drawing ? (
          <>
            <span className="text-xs font-semibold text-amber-200" data-testid="draw-count">
              {tx("drawCount", { count: draft.length })}
            </span>
            <Button
              tone="ghost"
              disabled={draft.length === 0}
              onClick={() => setDraft((d) => d.slice(0, -1))}
            >
              {tx("drawUndo")}
            </Button>
            <Button tone="success" disabled={draft.length < 3} onClick={finishDrawing}>
              {tx("drawFinish")}
            </Button>
            <Button tone="ghost" onClick={() => setDrawing(false)}>
              {tx("drawCancel")}
            </Button>
          </>
        ) : (
          <>
            <Button
              tone="ghost"
              aria-pressed={editing}
              disabled={locked || importedArea}
              onClick={() => setEditing((e) => !e)}
            >
              {editing ? tx("editDone") : tx("editArea")}
            </Button>
            <Button tone="ghost" disabled={locked || importedArea} onClick={startDrawing}>
              {tx("drawArea")}
            </Button>
            {polygon && (
              <Button tone="ghost" disabled={locked} onClick={() => setPolygon(null)}>
                {tx("useRectangle")}
              </Button>
            )}
          </>
        )}
      </div>
      <p className="text-[11px] break-words text-slate-400">{drawing ? tx("drawHint") : tx("scrollHint")}</p>
      {invalid && (
        <p role="alert" className="text-xs text-red-200" data-testid="polygon-invalid">
          {tx("polygonInvalid")}
        </p>
      )}
      <WorldMap
        label={tx("mapLabel")}
        height={420}
        selectedId={selectedId}
        onPick={onSelectDrone}
        onPickOverlay={onPickOverlay}
        overlays={overlays}
        overlaysFor={overlaysFor}
        initialScale={1}
        onViewChange={onViewChange}
        fitKey={fitKey}
        testId="mission-map"
        touchScroll={!editing && !drawing}
      >
        {drawing ? (
          <DrawLayer
            view={view}
            onViewListeners={listeners}
            cursor={cursor}
            onCursor={setCursor}
            onAdd={addCorner}
            label={tx("drawCursor")}
          />
        ) : polygon ? (
          <CornerHandles
            view={view}
            onViewListeners={listeners}
            corners={polygon}
            onMove={moveCorner}
            label={(n) => tx("polygonCorner", { n })}
            hint={tx("handleHint")}
            disabled={locked}
            touchEditing={editing}
          />
        ) : (
          // An imported area has its own corners: the rectangle's handles would move nothing.
          plan.shape.rectangle && (
            <AreaHandles
              area={plan.area}
              view={view}
              onViewListeners={listeners}
              onChange={onAreaChange}
              disabled={locked}
              hint={tx("handleHint")}
              touchEditing={editing}
              labels={{ corner: (n) => tx("corner", { n }), move: tx("move"), rotate: tx("rotate") }}
            />
          )
        )}
      </WorldMap>
      <div>
        <h3 className="text-xs font-bold tracking-wide text-slate-300">{tx("detections")}</h3>
        {pins.length === 0 ? (
          <p className="text-xs text-slate-500">{tx("noDetections")}</p>
        ) : (
          <ul className="mt-1 flex flex-wrap gap-1.5" data-testid="detection-pins">
            {pins.map((p, i) => (
              <li key={`${p.r.id}-${pins.length - i}`} className="min-w-0 max-w-full">
                <button
                  type="button"
                  aria-pressed={selectedId === p.r.detectedByDroneId}
                  onClick={() => onSelectDrone(p.r.detectedByDroneId)}
                  className="min-h-11 max-w-full rounded-lg border border-red-500/40 bg-red-500/10 px-2 py-1 text-left text-xs break-words text-red-100 aria-pressed:border-red-300 aria-pressed:bg-red-500/30"
                >
                  {p.text}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}
