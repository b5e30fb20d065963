/**
 * A stand-in drawing context for map tests: it records every call with the fill colour and
 * opacity in force, and keeps the points of the current path, so a test can ask what was filled
 * where without reading pixels.
 */
import type { MapContext } from "../map/context";

export interface MapCall {
  op: string;
  args: unknown[];
  fillStyle: string;
  globalAlpha: number;
  /** moveTo/lineTo points of the path at a fill or stroke. */
  path: [number, number][];
}

export function recordingMapContext(): { ctx: MapContext; calls: MapCall[] } {
  const calls: MapCall[] = [];
  const state = { fillStyle: "#000000", globalAlpha: 1 };
  const stack: (typeof state)[] = [];
  let path: [number, number][] = [];
  const props: Record<string, unknown> = {};
  const record = (op: string, args: unknown[]) =>
    calls.push({ op, args, fillStyle: state.fillStyle, globalAlpha: state.globalAlpha, path: [...path] });
  const methods: Record<string, (...a: never[]) => void> = {
    save: () => stack.push({ ...state }),
    restore: () => Object.assign(state, stack.pop() ?? state),
    beginPath: () => {
      path = [];
    },
    moveTo: (x: number, y: number) => void path.push([x, y]),
    lineTo: (x: number, y: number) => void path.push([x, y]),
  };
  const ctx = new Proxy(
    {},
    {
      get(_, name: string) {
        if (name === "fillStyle" || name === "globalAlpha") return state[name];
        if (name in props) return props[name];
        return (...args: never[]) => {
          methods[name]?.(...args);
          if (!(name in methods) || name === "save" || name === "restore") record(name, args);
        };
      },
      set(_, name: string, value: unknown) {
        if (name === "fillStyle") state.fillStyle = String(value);
        else if (name === "globalAlpha") state.globalAlpha = Number(value);
        else props[name] = value;
        return true;
      },
    },
  ) as MapContext;
  return { ctx, calls };
}
