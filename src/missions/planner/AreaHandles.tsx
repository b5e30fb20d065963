import { type KeyboardEvent, type PointerEvent, type RefObject, useRef } from "react";
import { basisOf, type MapView, screenToWorld } from "../../map/view";
import {
  corners,
  dragCorner,
  frameOf,
  headingTowards,
  normaliseHeading,
  type Point,
  type SearchArea,
  toWorld,
} from "../geometry";
import { keyStep, usePlaced } from "./AreaDrawing";

/**
 * Where each handle sits: the four corners, the middle of the near edge (moves the area; not its
 * centre, so the map under it stays reachable) and the rotation knob beyond the far edge.
 */
function handlePoints(area: SearchArea): Point[] {
  const f = frameOf(area);
  return [
    ...corners(area),
    toWorld(f, 0, -area.length / 2),
    toWorld(f, 0, area.length / 2 + Math.max(15, area.length * 0.12)),
  ];
}

/** The handles in reading order while the area is unturned: knob, far corners, near corners and grip. */
const ORDER = [5, 3, 2, 0, 4, 1] as const;

const KEY_STEP_DEG = 5;

interface AreaHandlesProps {
  area: SearchArea;
  /** The map's latest view, and a way to hear of the next one. */
  view: RefObject<MapView | null>;
  onViewListeners: Set<() => void>;
  onChange(area: SearchArea): void;
  labels: { corner(n: number): string; move: string; rotate: string };
  /** Shown beside each handle, so a phone user sees what it does. */
  hint: string;
  disabled?: boolean;
  /** A touch drags a handle only while the map is being edited; otherwise it scrolls the page. */
  touchEditing: boolean;
}

/**
 * Controls laid over the map for the search area: drag a corner (the opposite one stays), the
 * centre (moves the area) or the knob (turns it); each is a button, so arrow keys work as well.
 */
export function AreaHandles(p: AreaHandlesProps) {
  const refs = usePlaced(p.view, p.onViewListeners, () => handlePoints(p.area));

  const drag = useRef<{ id: number; handle: number; from: Point; area: SearchArea } | null>(null);
  const worldAt = (e: PointerEvent<HTMLElement>): Point | null => {
    const v = p.view.current;
    const box = e.currentTarget.parentElement?.getBoundingClientRect();
    if (!v || !box) return null;
    return screenToWorld(v, basisOf(v), e.clientX - box.left, e.clientY - box.top);
  };
  const apply = (handle: number, area: SearchArea, to: Point, from: Point): SearchArea => {
    if (handle < 4) return dragCorner(area, handle, to);
    if (handle === 4) return { ...area, cx: area.cx + to.x - from.x, cz: area.cz + to.z - from.z };
    return { ...area, heading: headingTowards(area, to) };
  };

  const onPointerDown = (handle: number) => (e: PointerEvent<HTMLButtonElement>) => {
    if (p.disabled || (e.pointerType === "touch" && !p.touchEditing)) return;
    const at = worldAt(e);
    if (!at) return;
    e.preventDefault();
    e.stopPropagation();
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, handle, from: at, area: p.area };
  };
  const onPointerMove = (e: PointerEvent<HTMLButtonElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const at = worldAt(e);
    if (at) p.onChange(apply(d.handle, d.area, at, d.from));
  };
  const onPointerEnd = (e: PointerEvent<HTMLButtonElement>) => {
    if (drag.current?.id === e.pointerId) drag.current = null;
  };
  const onKeyDown = (handle: number) => (e: KeyboardEvent<HTMLButtonElement>) => {
    if (p.disabled) return;
    const d = keyStep(e);
    if (!d) return;
    e.preventDefault();
    e.stopPropagation();
    const area = p.area;
    if (handle === 5) {
      const turn = d.dx !== 0 ? Math.sign(d.dx) : Math.sign(d.dz);
      p.onChange({ ...area, heading: normaliseHeading(area.heading + turn * KEY_STEP_DEG) });
      return;
    }
    const at = handlePoints(area)[handle]!;
    p.onChange(apply(handle, area, { x: at.x + d.dx, z: at.z + d.dz }, at));
  };

  const names = [1, 2, 3, 4].map((n) => p.labels.corner(n)).concat(p.labels.move, p.labels.rotate);
  return (
    <>
      {ORDER.map((i) => (
        <button
          key={names[i]}
          ref={(el) => {
            refs.current[i] = el;
          }}
          type="button"
          aria-label={names[i]}
          title={names[i]}
          disabled={p.disabled}
          data-handle={i < 4 ? `corner-${i + 1}` : i === 4 ? "move" : "rotate"}
          onPointerDown={onPointerDown(i)}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
          onKeyDown={onKeyDown(i)}
          className={`absolute top-0 left-0 grid h-11 w-11 place-items-center rounded-full focus-visible:outline-3 focus-visible:outline-teal-300 disabled:pointer-events-none disabled:opacity-40 ${p.touchEditing ? "touch-none" : "touch-auto"}`}
        >
          <span
            aria-hidden="true"
            className={
              i < 4
                ? "h-4 w-4 rounded-sm border-2 border-white bg-purple-500 shadow"
                : i === 4
                  ? "h-5 w-5 rounded-full border-2 border-white bg-purple-500/40 shadow"
                  : "h-4 w-4 rounded-full border-2 border-white bg-amber-400 shadow"
            }
          />
          <span
            aria-hidden="true"
            className="pointer-events-none absolute top-9 rounded bg-slate-950/80 px-1 text-[10px] leading-tight font-semibold whitespace-nowrap text-slate-100"
          >
            {i < 4 ? "" : i === 4 ? "✥ " : "↻ "}
            {p.hint}
          </span>
        </button>
      ))}
    </>
  );
}
