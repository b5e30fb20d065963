/*
 * Turns wheel, pointer and key events on the map canvas into calls on the map model, with
 * positions measured from the canvas's top left corner. The wheel listener is attached to the
 * element itself, while the other handlers are returned for the caller to attach. The pointer
 * handlers share two refs, the pointers now held and the state of the current press, so following
 * a gesture causes no re-render.
 */
import { type KeyboardEvent, type PointerEvent, type RefObject, useCallback, useEffect, useRef } from "react";
import type { MapModel } from "./model";
import type { MapView } from "./view";

/** A press that moves less than this is a tap, not a drag. */
const TAP_SLOP = 6;

/**
 * The map's input: wheel and pinch zoom, drag to pan, a tap (handed to `onTap` in canvas pixels)
 * and the map's keys. `currentView` is the view as drawn at this moment.
 */
export function useMapInput(
  canvasRef: RefObject<HTMLCanvasElement | null>,
  model: MapModel,
  currentView: () => MapView,
  onTap: (x: number, y: number) => void,
) {
  // Wheel zoom needs a listener that may cancel the page scroll.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      const delta = e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
      const rect = canvas.getBoundingClientRect();
      // The exponential makes equal scrolls in opposite directions cancel out: a delta of 100
      // gives a factor of about 0.82, and −100 about 1.22.
      model.zoom(currentView(), Math.exp(-delta * 0.002), e.clientX - rect.left, e.clientY - rect.top);
    };
    canvas.addEventListener("wheel", onWheel, { passive: false });
    return () => canvas.removeEventListener("wheel", onWheel);
  }, [canvasRef, model, currentView]);

  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const press = useRef({ x: 0, y: 0, moved: false, multi: false });

  const onPointerDown = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const rect = e.currentTarget.getBoundingClientRect();
    const x = e.clientX - rect.left;
    const y = e.clientY - rect.top;
    pointers.current.set(e.pointerId, { x, y });
    // Only the first pointer starts a press. `multi` then stays set until every pointer is lifted,
    // so the end of a pinch is no tap.
    if (pointers.current.size === 1) press.current = { x, y, moved: false, multi: false };
    else press.current.multi = true;
  }, []);

  const onPointerMove = useCallback(
    (e: PointerEvent<HTMLCanvasElement>) => {
      const before = pointers.current.get(e.pointerId);
      if (!before) return;
      const rect = e.currentTarget.getBoundingClientRect();
      const now = { x: e.clientX - rect.left, y: e.clientY - rect.top };
      if (pointers.current.size >= 2) {
        const [a, b] = [...pointers.current.values()] as [{ x: number; y: number }, { x: number; y: number }];
        // Found by object identity, so `before` must be the very object held in the map.
        const other = a === before ? b : a;
        const d0 = Math.hypot(before.x - other.x, before.y - other.y);
        const d1 = Math.hypot(now.x - other.x, now.y - other.y);
        pointers.current.set(e.pointerId, now);
        // A zero distance would give a zero or infinite factor. Fingers going from 100 to 120 px
        // apart zoom by 1.2 about their midpoint.
        if (d0 > 0 && d1 > 0)
          model.zoom(currentView(), d1 / d0, (now.x + other.x) / 2, (now.y + other.y) / 2);
        press.current.moved = true;
        return;
      }
      pointers.current.set(e.pointerId, now);
      const p = press.current;
      if (!p.moved && Math.hypot(now.x - p.x, now.y - p.y) < TAP_SLOP) return;
      // The first pan starts at the press point, so the slop isn't lost: pressed at 100, a move to
      // 104 waits, and 107 then pans by 7.
      const from = p.moved ? before : { x: p.x, y: p.y };
      p.moved = true;
      model.pan(currentView(), now.x - from.x, now.y - from.y);
    },
    [model, currentView],
  );

  const onPointerUp = useCallback(
    (e: PointerEvent<HTMLCanvasElement>) => {
      if (!pointers.current.delete(e.pointerId)) return;
      const p = press.current;
      if (pointers.current.size > 0 || p.moved || p.multi) return;
      onTap(p.x, p.y);
    },
    [onTap],
  );

  const onPointerCancel = useCallback((e: PointerEvent<HTMLCanvasElement>) => {
    pointers.current.delete(e.pointerId);
    // Keeps a pointer still held from ending as a tap.
    press.current.moved = true;
  }, []);

  const onKeyDown = useCallback(
    (e: KeyboardEvent<HTMLCanvasElement>) => {
      if (e.altKey || e.ctrlKey || e.metaKey) return;
      if (!model.key(currentView(), e.key)) return;
      e.preventDefault();
      // The map's keys are not the cockpit's flight keys while the map has the focus.
      e.stopPropagation();
    },
    [model, currentView],
  );

  return { onPointerDown, onPointerMove, onPointerUp, onPointerCancel, onKeyDown };
}
