import {
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
  useCallback,
  useLayoutEffect,
  useRef,
} from "react";
import { useLatest } from "../../app/useLatest";
import { basisOf, type MapView, screenToWorld, worldToScreen } from "../../map/view";
import type { Point } from "../geometry";

const KEY_STEP_M = 5;
/** A press that moves less than this is a tap that adds a corner, not a drag of the map. */
const TAP_SLOP_PX = 8;

export function keyStep(e: KeyboardEvent): { dx: number; dz: number } | null {
  const step = e.shiftKey ? KEY_STEP_M * 5 : KEY_STEP_M;
  switch (e.key) {
    case "ArrowLeft":
      return { dx: -step, dz: 0 };
    case "ArrowRight":
      return { dx: step, dz: 0 };
    case "ArrowUp":
      return { dx: 0, dz: step };
    case "ArrowDown":
      return { dx: 0, dz: -step };
  }
  return null;
}

/** Places elements over the map at world points, and again whenever the map's view changes. */
export function usePlaced(
  view: RefObject<MapView | null>,
  listeners: Set<() => void>,
  points: () => readonly Point[],
): RefObject<Array<HTMLElement | null>> {
  const refs = useRef<Array<HTMLElement | null>>([]);
  // The points of the last committed render: the view's listeners call `place` between renders.
  const latestPoints = useLatest(points);
  const place = useCallback(() => {
    const v = view.current;
    if (!v) return;
    const b = basisOf(v);
    latestPoints()().forEach((q, i) => {
      const el = refs.current[i];
      if (!el) return;
      const s = worldToScreen(v, b, q.x, q.z);
      el.style.transform = `translate(${Math.round(s.sx - 22)}px, ${Math.round(s.sy - 22)}px)`;
      el.dataset.sx = s.sx.toFixed(1);
      el.dataset.sy = s.sy.toFixed(1);
    });
  }, [view, latestPoints]);
  useLayoutEffect(() => {
    place();
  });
  useLayoutEffect(() => {
    listeners.add(place);
    return () => {
      listeners.delete(place);
    };
  }, [listeners, place]);
  return refs;
}

interface DrawLayerProps {
  view: RefObject<MapView | null>;
  onViewListeners: Set<() => void>;
  /** Where the keyboard's crosshair stands. */
  cursor: Point;
  onCursor(p: Point): void;
  onAdd(p: Point): void;
  label: string;
}

/**
 * The map while an area is drawn: a tap or click adds a corner where it lands; from the keyboard
 * the arrows move a crosshair and Enter (or Space) adds a corner under it.
 */
export function DrawLayer(p: DrawLayerProps) {
  const refs = usePlaced(p.view, p.onViewListeners, () => [p.cursor]);
  const down = useRef<{ id: number; x: number; y: number } | null>(null);
  const worldAt = (e: PointerEvent<HTMLElement>): Point | null => {
    const v = p.view.current;
    const box = e.currentTarget.getBoundingClientRect();
    if (!v) return null;
    return screenToWorld(v, basisOf(v), e.clientX - box.left, e.clientY - box.top);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const d = keyStep(e);
    if (d) {
      e.preventDefault();
      p.onCursor({ x: p.cursor.x + d.dx, z: p.cursor.z + d.dz });
    } else if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      p.onAdd(p.cursor);
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a drawing surface has no native element; it is operable by keyboard
    <div
      role="button"
      tabIndex={0}
      aria-label={p.label}
      data-testid="draw-layer"
      className="absolute inset-0 cursor-crosshair touch-none focus-visible:outline-3 focus-visible:-outline-offset-3 focus-visible:outline-amber-300"
      onPointerDown={(e) => {
        down.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
      }}
      onPointerUp={(e) => {
        const d = down.current;
        down.current = null;
        if (!d || d.id !== e.pointerId) return;
        if (Math.hypot(e.clientX - d.x, e.clientY - d.y) > TAP_SLOP_PX) return;
        const at = worldAt(e);
        if (at) p.onAdd(at);
      }}
      onPointerCancel={() => {
        down.current = null;
      }}
      onKeyDown={onKeyDown}
    >
      <span
        ref={(el) => {
          refs.current[0] = el;
        }}
        aria-hidden="true"
        className="pointer-events-none absolute top-0 left-0 grid h-11 w-11 place-items-center text-2xl font-bold text-amber-300"
      >
        +
      </span>
    </div>
  );
}

interface CornerHandlesProps {
  view: RefObject<MapView | null>;
  onViewListeners: Set<() => void>;
  corners: readonly Point[];
  /** A corner moved; the owner decides whether the polygon it makes is allowed. */
  onMove(index: number, to: Point): void;
  label(n: number): string;
  hint: string;
  disabled: boolean;
  /** A touch drags a corner only while the map is being edited; otherwise it scrolls the page. */
  touchEditing: boolean;
}

/** One handle per corner of a drawn area: dragged, or moved with the arrow keys. */
export function CornerHandles(p: CornerHandlesProps) {
  const refs = usePlaced(p.view, p.onViewListeners, () => p.corners);
  const drag = useRef<{ id: number; index: number } | null>(null);
  const worldAt = (e: PointerEvent<HTMLElement>): Point | null => {
    const v = p.view.current;
    const box = e.currentTarget.parentElement?.getBoundingClientRect();
    if (!v || !box) return null;
    return screenToWorld(v, basisOf(v), e.clientX - box.left, e.clientY - box.top);
  };
  return (
    <>
      {p.corners.map((c, i) => (
        <button
          key={i}
          ref={(el) => {
            refs.current[i] = el;
          }}
          type="button"
          aria-label={p.label(i + 1)}
          title={p.label(i + 1)}
          disabled={p.disabled}
          data-handle={`vertex-${i + 1}`}
          onPointerDown={(e) => {
            if (p.disabled || (e.pointerType === "touch" && !p.touchEditing)) return;
            e.preventDefault();
            e.stopPropagation();
            e.currentTarget.setPointerCapture?.(e.pointerId);
            drag.current = { id: e.pointerId, index: i };
          }}
          onPointerMove={(e) => {
            const d = drag.current;
            if (!d || d.id !== e.pointerId) return;
            const at = worldAt(e);
            if (at) p.onMove(d.index, at);
          }}
          onPointerUp={(e) => {
            if (drag.current?.id === e.pointerId) drag.current = null;
          }}
          onPointerCancel={() => {
            drag.current = null;
          }}
          onKeyDown={(e) => {
            const d = keyStep(e);
            if (!d || p.disabled) return;
            e.preventDefault();
            p.onMove(i, { x: c.x + d.dx, z: c.z + d.dz });
          }}
          className={`absolute top-0 left-0 grid h-11 w-11 place-items-center rounded-full focus-visible:outline-3 focus-visible:outline-teal-300 disabled:pointer-events-none disabled:opacity-40 ${p.touchEditing ? "touch-none" : "touch-auto"}`}
        >
          <span
            aria-hidden="true"
            className="h-4 w-4 rounded-sm border-2 border-white bg-purple-500 shadow"
          />
          <span
            aria-hidden="true"
            className="pointer-events-none absolute top-9 rounded bg-slate-950/80 px-1 text-[10px] leading-tight font-semibold whitespace-nowrap text-slate-100"
          >
            {p.hint}
          </span>
        </button>
      ))}
    </>
  );
}
