// The world map's redraw at 16, 1,000 and 10,000 drones in view, beside the least work that
// shows the same drones: clear the frame, then one filled 8×8 square per drone at its projected
// place. Both write the same pixel frame; the map's drawing calls (labels, grid, home) go to a
// context whose calls do nothing, so these are the JavaScript and pixel figures of a redraw.
// The browser benchmark measures both on a real canvas, rasterised.
import type { Drone } from "../src/app/drone";
import { type BufferImmagine, creaBuffer } from "../src/cockpit/suolo";
import { ArrowStamps } from "../src/map/arrows";
import type { MapContext } from "../src/map/context";
import { drawGround } from "../src/map/ground";
import { drawMap, type MapScene, MapScratch } from "../src/map/renderer";
import { basisOf, type MapView } from "../src/map/view";
import { FLIGHT_AREA, HOME } from "../src/map/world";
import { generateTerrainTextures } from "../src/world/texture";
import { type BenchRow, compareTimes, printTable } from "./lib";
import { scatteredFleet } from "./mapFleet";

const noop = () => {};
function nullContext(): MapContext {
  const ctx: Record<string, unknown> = {
    fillStyle: "#000",
    strokeStyle: "#000",
    lineWidth: 1,
    lineJoin: "miter",
    globalAlpha: 1,
    font: "10px sans-serif",
    textAlign: "start",
    textBaseline: "alphabetic",
    imageSmoothingEnabled: true,
  };
  for (const m of [
    "save",
    "restore",
    "setTransform",
    "clearRect",
    "fillRect",
    "beginPath",
    "moveTo",
    "lineTo",
    "closePath",
    "arc",
    "fill",
    "stroke",
    "fillText",
    "strokeText",
    "setLineDash",
    "drawImage",
  ])
    ctx[m] = noop;
  return ctx as unknown as MapContext;
}

const view: MapView = { cx: 0, cz: 0, scale: 2, rotation: 0, width: 800, height: 500 };

/** The least work that shows the same drones: clear, one 8×8 square per drone at its projected place. */
function reference(buf: BufferImmagine, drones: readonly Drone[]): void {
  const b = basisOf(view);
  const { larghezza: W, altezza: H, pixel } = buf;
  pixel.fill(0xff000000);
  for (const d of drones) {
    const dx = d.position.x - view.cx;
    const dz = d.position.z - view.cz;
    const sx = Math.round(W / 2 + (b.cs * dx - b.sn * dz) * view.scale) - 4;
    const sy = Math.round(H / 2 - (b.sn * dx + b.cs * dz) * view.scale) - 4;
    if (sx < 0 || sy < 0 || sx + 8 > W || sy + 8 > H) continue;
    const word = d.led.color === "#00f0ff" ? 0xfffff000 : 0xff7700ff;
    for (let y = 0; y < 8; y++) pixel.fill(word, (sy + y) * W + sx, (sy + y) * W + sx + 8);
  }
}

export default function bench(): void {
  const rows: BenchRow[] = [];
  const ctx = nullContext();
  const texture = generateTerrainTextures();
  const buf = creaBuffer(view.width, view.height);
  const ground = new Uint32Array(buf.pixel.length);
  drawGround({ larghezza: view.width, altezza: view.height, pixel: ground }, texture, view, false);
  const refBuf = creaBuffer(view.width, view.height);
  const frame = { buf, ground, ratio: 1, stamps: new ArrowStamps(), present: () => {} };
  for (const n of [16, 1000, 10_000]) {
    const drones = scatteredFleet(n);
    const scratch = new MapScratch();
    const scene: MapScene = {
      view,
      ground: null,
      drones,
      live: null,
      selectedId: drones[n >> 1]!.id,
      home: HOME,
      area: FLIGHT_AREA,
      overlays: [],
      trails: null,
      now: 0,
      fadeTrails: true,
      homeLine: false,
      thermal: false,
      frame,
    };
    rows.push({
      name: `map redraw, ${n} drones in view (arrows, labels, grid, home)`,
      ...compareTimes(
        () => drawMap(ctx, scene, scratch),
        () => reference(refBuf, drones),
      ),
      unit: "ms",
      goal: n >= 1000 ? "≤ 3× clear + an 8×8 square per drone" : "report",
    });
  }

  const groundBuf = creaBuffer(view.width, view.height);
  const copy = new Uint32Array(view.width * view.height);
  const source = texture.ottico.subarray(0, copy.length);
  rows.push({
    name: "map ground 800×500 (on view changes only)",
    ...compareTimes(
      () => drawGround(groundBuf, texture, { ...view, scale: 4, rotation: 33 }, false),
      () => copy.set(source),
    ),
    unit: "ms",
    goal: "report (reference: copying a buffer of that size)",
  });
  printTable("World map", rows);
}
