/*
 * Checks the view arithmetic and the viewport's drawing without a real canvas. The projection,
 * zoom, drag and picking cases call the pure functions of `viewMath` and compare numbers. The
 * drawing cases pass `drawViewport` a fake context that logs its calls in order, then pick calls
 * out by operation, style or size. Because that log is one ordered list, many expectations fix the
 * order of painting as well as its content. Each drawing starts with a new context, so no calls
 * carry over from one to the next.
 */
import { describe, expect, it } from "vitest";
import { type Drone, makeInitialFleet } from "../app/drone";
import { seededRandom } from "../platform/random";
import { LAYERED_FROM } from "./droneDrawing";
import type { DrawingContext, SurfaceFactory } from "./sprites";
import { dragView, INITIAL_VIEW, pickDrone, projectPoint, type ViewState, zoomIn, zoomOut } from "./viewMath";
import { drawViewport } from "./viewport";

/**
 * `style`, `width`, `dash` and `font` are filled in only for painting calls (stroke, fill,
 * fillRect and the two text calls). Path steps, transforms and image copies carry just their
 * arguments, so filter by `op` before reading the rest.
 */
type Call = { op: string; args: unknown[]; style?: unknown; width?: number; dash?: number[]; font?: string };

/**
 * A small subset of CSS colours: hex, rgb()/rgba() and the two names listed. A test that puts
 * another named colour into a gradient must add it here, or `addColorStop` throws.
 */
const CSS_COLOR = /^(#[0-9a-f]{3,8}|rgba?\([^)]*\)|white|red)$/i;

/** Records every drawing call with the state it was made in; gradients refuse colours a canvas would. */
function recordingContext() {
  const calls: Call[] = [];
  let dash: number[] = [];
  const state = {
    lineWidth: 1,
    strokeStyle: "" as unknown,
    fillStyle: "" as unknown,
    font: "",
    textAlign: "start",
    textBaseline: "alphabetic",
    globalAlpha: 1,
  };
  // `ctx` is declared further down, which works because it is read only when a painting call runs.
  // The dash array is copied, so each record keeps the pattern in force at that moment.
  const rec =
    (op: string, style?: unknown) =>
    (...args: unknown[]) => {
      calls.push({ op, args, style, width: ctx.lineWidth, dash: [...dash], font: ctx.font });
    };
  const ctx = {
    ...state,
    setTransform: (...a: unknown[]) => calls.push({ op: "setTransform", args: a }),
    // Not logged as a call of its own: the pattern shows only through the `dash` of the painting
    // calls that follow.
    setLineDash: (d: number[]) => {
      dash = [...d];
    },
    beginPath: () => {},
    moveTo: (...a: unknown[]) => calls.push({ op: "moveTo", args: a }),
    lineTo: (...a: unknown[]) => calls.push({ op: "lineTo", args: a }),
    closePath: () => {},
    arc: (...a: unknown[]) => calls.push({ op: "arc", args: a }),
    rect: (...a: unknown[]) => calls.push({ op: "rect", args: a }),
    drawImage: (...a: unknown[]) => calls.push({ op: "drawImage", args: a }),
    ellipse: (...a: unknown[]) => calls.push({ op: "ellipse", args: a }),
    // The gradient is a plain object that keeps its stops, so a test can read the colours back.
    // Once set as `fillStyle` it is logged as an object rather than a string, which is how glows
    // are told from flat fills.
    createRadialGradient: (...a: unknown[]) => {
      const stops: [number, string][] = [];
      return {
        args: a,
        stops,
        addColorStop(offset: number, color: string) {
          // A real canvas also throws a SyntaxError here, while an unreadable `fillStyle` is
          // silently ignored. Gradient stops are therefore where a bad LED colour would break a
          // drawing.
          if (!CSS_COLOR.test(color)) throw new SyntaxError(`bad colour ${color}`);
          stops.push([offset, color]);
        },
      };
    },
  } as unknown as DrawingContext & { calls: Call[] };
  // These wrappers read the style at the moment of the call, so a later change of `fillStyle` or
  // `strokeStyle` leaves earlier records as they were.
  Object.assign(ctx, {
    calls,
    stroke: () => rec("stroke", ctx.strokeStyle)(),
    fill: () => rec("fill", ctx.fillStyle)(),
    fillRect: (...a: unknown[]) => rec("fillRect", ctx.fillStyle)(...a),
    fillText: (...a: unknown[]) => rec("fillText", ctx.fillStyle)(...a),
    strokeText: (...a: unknown[]) => rec("strokeText", ctx.strokeStyle)(...a),
  });
  return ctx as DrawingContext & { calls: Call[] };
}

/**
 * The fixed seed gives the same base drone each time. Position and target coincide, so a drone has
 * no trajectory unless `extra`, spread last, overrides `targetPosition`.
 */
function drone(id: string, x: number, y: number, z: number, extra: Partial<Drone> = {}): Drone {
  const base = makeInitialFleet(seededRandom(1))[0]!;
  return { ...base, id, position: { x, y, z }, targetPosition: { x, y, z }, ...extra };
}

/**
 * With this surface the world's origin projects to (400, 310): half the width, and half the height
 * plus the camera's 80 px offset. The expected pixels below depend on both numbers.
 */
const W = 800;
const H = 460;

function draw(
  drones: Drone[],
  opts: { selected?: string | null; view?: ViewState; trajectories?: boolean } = {},
) {
  const ctx = recordingContext();
  drawViewport(ctx, {
    drones,
    selectedDroneId: opts.selected ?? null,
    showTrajectories: opts.trajectories ?? true,
    view: opts.view ?? INITIAL_VIEW,
    width: W,
    height: H,
  });
  return ctx.calls;
}

/**
 * Pairs of text and fill style in drawing order. The first three are the height labels 20m, 40m
 * and 60m, so tests about drones drop them with `slice(3)`.
 */
const texts = (calls: Call[]) => calls.filter((c) => c.op === "fillText").map((c) => [c.args[0], c.style]);

describe("projectPoint", () => {
  // At zoom 1.1 a metre is 5.2 × 1.1 = 5.72 px, so x = 10 from above lands at 400 + 57.2. For z =
  // 10 the tilt adds 57.2 px and the quarter-depth term 14.3 px: 310 + 71.5 = 381.5.
  it.each([
    ["the origin in 3d", INITIAL_VIEW, [0, 0, 0], [400, 310, 0]],
    ["x = 10 from above", { ...INITIAL_VIEW, preset: "top" as const }, [10, 0, 0], [457.2, 310, 0]],
    ["z = 10 from above", { ...INITIAL_VIEW, preset: "top" as const }, [0, 0, 10], [400, 381.5, 0]],
    [
      "y = 10 from the front",
      { ...INITIAL_VIEW, preset: "front" as const, zoom: 1 },
      [0, 10, 0],
      [400, 258, 0],
    ],
    [
      "z = 10 from the front",
      { ...INITIAL_VIEW, preset: "front" as const, zoom: 1 },
      [0, 0, 10],
      [400, 323, 10],
    ],
  ])("projects %s", (_, view, [x, y, z], expected) => {
    const p = projectPoint(x!, y!, z!, view, W, H);
    // Rounding to tenths absorbs the top preset's tilt of 1.57, slightly short of a right angle,
    // which leaves a depth of about 0.008 for z = 10.
    expect([p.sx, p.sy, p.depth].map((v) => Math.round(v * 10) / 10)).toEqual(expected);
  });

  it("looks straight down in top whatever was dragged before", () => {
    const dragged = dragView(dragView(INITIAL_VIEW, 300, -100), 10, 10);
    const top = (v: ViewState) => projectPoint(12, 7, -3, { ...v, preset: "top" }, W, H);
    expect(top(dragged)).toEqual(top(INITIAL_VIEW));
  });
});

describe("view controls", () => {
  it("zooms in to 2.5 after seven presses and out to 0.5, then stays", () => {
    let v: ViewState = INITIAL_VIEW;
    const ins: number[] = [];
    for (let k = 0; k < 9; k++) {
      v = zoomIn(v);
      ins.push(v.zoom);
    }
    expect(ins).toEqual([1.3, 1.5, 1.7, 1.9, 2.1, 2.3, 2.5, 2.5, 2.5]);
    const outs: number[] = [];
    for (let k = 0; k < 12; k++) {
      v = zoomOut(v);
      outs.push(v.zoom);
    }
    // From 2.5 it takes ten presses to reach 0.5, so the entries from index 9 on are the arrival
    // and two presses against the stop.
    expect(outs.slice(9)).toEqual([0.5, 0.5, 0.5]);
  });

  // At 0.008 radians a pixel, 200 px down would give 0.55 + 1.6 = 2.15, held at 1.4, and 200 px up
  // is held at −0.2. The last case stays inside the range: 0.75 + 0.8 and 0.55 + 0.2.
  it.each([
    [0, 200, 0.75, 1.4],
    [0, -200, 0.75, -0.2],
    [100, 25, 1.55, 0.75],
  ])("a drag by (%d, %d) gives turn %d and tilt %d", (dx, dy, turn, tilt) => {
    const v = dragView(INITIAL_VIEW, dx, dy);
    expect(v.turn).toBeCloseTo(turn, 10);
    expect(v.tilt).toBeCloseTo(tilt, 10);
  });
});

describe("pickDrone", () => {
  // The first two share one point to force a tie. The third is 30 m away, over 120 px on screen,
  // so a press near it cannot reach the others.
  const fleet = [drone("DRONE-01", 0, 20, 0), drone("DRONE-02", 0, 20, 0), drone("DRONE-03", 30, 20, 0)];
  const at = (d: Drone) => projectPoint(d.position.x, d.position.y, d.position.z, INITIAL_VIEW, W, H);

  it("picks the nearest drone strictly within 25 px, the earlier one on a tie", () => {
    const p = at(fleet[0]!);
    expect(pickDrone(fleet, p.sx + 3, p.sy, INITIAL_VIEW, W, H)).toBe("DRONE-01");
    const q = at(fleet[2]!);
    expect(pickDrone(fleet, q.sx, q.sy + 24.9, INITIAL_VIEW, W, H)).toBe("DRONE-03");
    expect(pickDrone(fleet, q.sx, q.sy + 25, INITIAL_VIEW, W, H)).toBeNull();
  });

  it("prefers the nearer of two drones within reach", () => {
    const a = drone("DRONE-01", 0, 20, 0);
    const b = drone("DRONE-02", 2, 20, 0);
    const pa = at(a);
    const pb = at(b);
    // The two drones are about 10 px apart, so both are within reach. Seven tenths of the way
    // along is nearer the second, which must win although it comes later in the fleet.
    const mx = pa.sx + 0.7 * (pb.sx - pa.sx);
    const my = pa.sy + 0.7 * (pb.sy - pa.sy);
    expect(pickDrone([a, b], mx, my, INITIAL_VIEW, W, H)).toBe("DRONE-02");
  });
});

describe("drawViewport", () => {
  it("draws an empty fleet as background, 22 grid lines, three planes and three axes only", () => {
    const calls = draw([]);
    expect(calls.find((c) => c.op !== "setTransform")!.op).toBe("fillRect");
    const strokes = calls.filter((c) => c.op === "stroke");
    // The slices below rely on this order: 22 grid strokes, then three dashed planes, then three
    // axes. The axes' empty dash also shows that the pattern was reset after the planes.
    expect(strokes).toHaveLength(22 + 3 + 3);
    expect(strokes.filter((s) => s.style === "rgba(217, 119, 6, 0.6)")).toHaveLength(2);
    expect(
      strokes.slice(22, 25).every((s) => s.style === "rgba(0, 200, 255, 0.08)" && s.dash!.join() === "4,4"),
    ).toBe(true);
    expect(strokes.slice(25).map((s) => [s.style, s.width, s.dash!.length])).toEqual([
      ["#ff4444", 2, 0],
      ["#00ff88", 2, 0],
      ["#00aeff", 2, 0],
    ]);
    expect(texts(calls)).toEqual([
      ["20m", "rgba(0, 240, 255, 0.3)"],
      ["40m", "rgba(0, 240, 255, 0.3)"],
      ["60m", "rgba(0, 240, 255, 0.3)"],
    ]);
  });

  it("draws drones by ascending depth, keeping fleet order on equal depth, with their labels", () => {
    // With turn 0.75 and tilt 0.55 a larger x + z lies nearer the eye.
    const fleet = [
      drone("DRONE-01", 10, 19.6, 10),
      drone("DRONE-02", -10, 20, -10),
      drone("DRONE-03", -10, 20, -10),
    ];
    // The height 19.6 is labelled 20m, so labels round to whole metres rather than cut off.
    const labels = texts(draw(fleet)).slice(3);
    expect(labels).toEqual([
      ["#02 (20m)", "#cbd5e1"],
      ["#03 (20m)", "#cbd5e1"],
      ["#01 (20m)", "#cbd5e1"],
    ]);
  });

  it("marks the selected drone with a larger glow and core, a ring, two brackets and a cyan label", () => {
    const fleet = [drone("DRONE-01", 0, 20, 0), drone("DRONE-02", 10, 20, 0)];
    const calls = draw(fleet, { selected: "DRONE-02", view: { ...INITIAL_VIEW, zoom: 1 } });
    // Gradient-filled rectangles are the glows; the width test leaves out any fill that spans the
    // whole surface. The selected drone's 36 comes second because its x of 10 puts it nearer the
    // eye.
    const glows = calls.filter((c) => c.op === "fillRect" && typeof c.style === "object" && c.args[2] !== W);
    expect(glows.map((g) => g.args[2])).toEqual([24, 36]);
    expect(calls.filter((c) => c.op === "arc").map((c) => c.args[2])).toEqual([3.5, 5, 14]);
    expect(
      texts(calls)
        .slice(3)
        .map((t) => t[1]),
    ).toEqual(["#cbd5e1", "#00ffff"]);
    const brackets = calls.filter((c) => c.op === "stroke" && c.style === "#00f0ff");
    expect(brackets.map((b) => b.width)).toEqual([1.5, 1.5]);
  });

  it("draws a trajectory only where x or y still differ from the target", () => {
    // An LED colour of its own lets the trajectory strokes be told from the grid, planes and axes.
    const lit = (d: Drone): Drone => ({ ...d, led: { ...d.led, color: "#123456" } });
    const settling = lit(drone("DRONE-01", 0, 19.991, 0, { targetPosition: { x: 0, y: 20, z: 0 } }));
    const onKeyframe = lit(drone("DRONE-02", 5, 20, 5));
    const onlyZ = lit(drone("DRONE-03", 9, 20, 9, { targetPosition: { x: 9, y: 20, z: 30 } }));
    const trajectories = (calls: Call[]) => calls.filter((c) => c.op === "stroke" && c.style === "#123456");
    expect(trajectories(draw([settling, onKeyframe, onlyZ]))).toHaveLength(1);
    expect(trajectories(draw([settling], { trajectories: false }))).toHaveLength(0);
  });

  it("lays dashes only over the surface, however far off a generated point lies", () => {
    const far = drone("DRONE-01", 0, 1e12, 0, { targetPosition: { x: -1e15, y: 3, z: 0 } });
    const calls = draw([far]);
    // The count includes every `moveTo` of the drawing, not just the trajectory's. Dashes laid
    // along the full 1e15 m would exceed it enormously.
    expect(calls.filter((c) => c.op === "moveTo").length).toBeLessThan(600);
  });

  // The last two columns are the solid colour and the glow's middle stop. Hex colours are widened
  // to six digits before the alpha `88` is added; a name stays as it is, since `red88` is no
  // colour.
  it.each([
    ["an empty colour", "", "#00f0ff", "#00f0ff88"],
    ["a short hex colour", "#0af", "#0af", "#00aaff88"],
    ["a named colour", "red", "red", "red"],
    ["a colour a canvas cannot read", "rosso vivo", "#00f0ff", "#00f0ff88"],
  ])("draws %s without failure", (_, color, solid, mid) => {
    const moving = drone("DRONE-01", 0, 10, 0, { targetPosition: { x: 0, y: 20, z: 0 } });
    const ctx = recordingContext();
    const gradients: { stops: [number, string][] }[] = [];
    // Bound before the method is replaced, so the wrapper can still call the original and keep
    // each gradient it returns.
    const create = ctx.createRadialGradient.bind(ctx);
    ctx.createRadialGradient = ((...a: Parameters<typeof create>) => {
      const g = create(...a) as unknown as { stops: [number, string][] };
      gradients.push(g);
      return g as unknown as CanvasGradient;
    }) as typeof ctx.createRadialGradient;
    drawViewport(ctx, {
      drones: [{ ...moving, led: { ...moving.led, color } }],
      selectedDroneId: null,
      showTrajectories: true,
      view: INITIAL_VIEW,
      width: W,
      height: H,
    });
    const glow = gradients.find((g) => g.stops.length === 3)!;
    expect(glow.stops.slice(0, 2).map((s) => s[1])).toEqual([solid, mid]);
    const trajectory = ctx.calls.filter((c) => c.op === "stroke").at(-1)!;
    expect(trajectory.style).toBe(solid);
  });

  it("draws a dense fleet layer by layer from sprites, the selected drone last and on top", () => {
    const fleet = Array.from({ length: LAYERED_FROM + 50 }, (_, i) =>
      drone(
        `DRONE-${String(i + 1).padStart(3, "0")}`,
        (i % 20) * 4 - 40,
        10 + (i % 7) * 5,
        Math.floor(i / 20) * 5 - 30,
      ),
    );
    const sprites: number[][] = [];
    // Each sprite gets a separate recording context, so what is painted inside sprites stays out
    // of `ctx.calls` and only the copies are counted there.
    const surfaces: SurfaceFactory = (w, h) => {
      sprites.push([w, h]);
      return { ctx: recordingContext(), toImage: () => ({ w, h }) as unknown as CanvasImageSource };
    };
    const ctx = recordingContext();
    // A surface large enough to hold every marker: those wholly off it are not copied.
    drawViewport(ctx, {
      drones: fleet,
      selectedDroneId: "DRONE-007",
      showTrajectories: true,
      view: INITIAL_VIEW,
      width: 1600,
      height: 1200,
      surfaces,
    });
    const labels = texts(ctx.calls).slice(3);
    expect(labels).toHaveLength(fleet.length);
    expect(labels.at(-1)).toEqual(["#007 (40m)", "#00ffff"]);
    expect(labels.slice(0, -1).every((l) => l[1] === "#cbd5e1")).toBe(true);
    // One sprite for the shadow, one per colour and size for glow and core, not one per drone.
    expect(sprites.length).toBeLessThanOrEqual(3);
    // A shadow and a marker per drone; the selected one's shadow is drawn as a path with it.
    expect(ctx.calls.filter((c) => c.op === "drawImage")).toHaveLength(2 * fleet.length - 1);
  });

  it("in a dense fleet draws one label per free place, the nearer drone's first, and rings the highlighted", () => {
    // Columns of drones one behind the other: each column's labels share one place.
    const fleet = Array.from({ length: 600 }, (_, i) =>
      drone(`DRONE-${String(i + 1).padStart(3, "0")}`, ((i % 6) - 2.5) * 12, 30, Math.floor(i / 6) * 0.01),
    );
    const ctx = recordingContext();
    drawViewport(ctx, {
      drones: fleet,
      selectedDroneId: null,
      showTrajectories: false,
      highlighted: new Set(["DRONE-001", "DRONE-002"]),
      view: { ...INITIAL_VIEW, preset: "front" },
      width: W,
      height: H,
    });
    const labels = texts(ctx.calls).slice(3);
    expect(labels.length).toBeGreaterThanOrEqual(6);
    expect(labels.length).toBeLessThan(20);
    expect(new Set(labels.map((l) => l[0])).size).toBe(labels.length);
    // The two highlighted drones are the rearmost of their columns, so their rings must appear
    // even with 99 drones in front of each.
    const rings = ctx.calls.filter((c) => c.op === "arc" && c.args[2] === 17 * INITIAL_VIEW.zoom);
    expect(rings).toHaveLength(2);
  });

  it.each([
    ["a small fleet", 3],
    ["a dense fleet", 600],
  ])("in %s sets the labels of ringed drones on one point apart, each once", (_, n) => {
    // Three drones stacked on one point, all ringed, among others far away.
    const fleet = Array.from({ length: n }, (_, i) =>
      i < 3 ? drone(`DRONE-${i + 1}`, 0, 30, 0) : drone(`DRONE-${i + 1}`, 40, 10, 40 - (i % 50)),
    );
    const ctx = recordingContext();
    drawViewport(ctx, {
      drones: fleet,
      selectedDroneId: null,
      showTrajectories: false,
      highlighted: new Set(["DRONE-1", "DRONE-2", "DRONE-3"]),
      view: INITIAL_VIEW,
      width: W,
      height: H,
    });
    // The space after the digit keeps labels such as #10 or #123 of the larger fleet out of the
    // match.
    const ringed = ctx.calls.filter((c) => c.op === "fillText" && /^#[123] \(/.test(String(c.args[0])));
    expect(ringed.map((c) => c.args[0])).toEqual(["#1 (30m)", "#2 (30m)", "#3 (30m)"]);
    const ys = ringed.map((c) => c.args[2] as number).sort((a, b) => a - b);
    // At zoom 1.1 this gives 11 px, so neighbouring labels must be at least 14 px apart.
    const labelPx = Math.max(9, Math.floor(10 * INITIAL_VIEW.zoom));
    for (let k = 1; k < ys.length; k++) expect(ys[k]! - ys[k - 1]!).toBeGreaterThanOrEqual(labelPx + 3);
  });
});
