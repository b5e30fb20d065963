// Test-only page: times the world map's redraw against a bare reference drawing, on a real canvas.
import { type Drone, makeAppendedDrone } from "../../src/app/drone";
import { copiaPixel } from "../../src/cockpit/hud";
import { creaBuffer } from "../../src/cockpit/suolo";
import { ArrowStamps } from "../../src/map/arrows";
import { drawGround } from "../../src/map/ground";
import { drawMap, type MapScene, MapScratch } from "../../src/map/renderer";
import { basisOf, type MapView } from "../../src/map/view";
import { FLIGHT_AREA, HOME, mapTexture } from "../../src/map/world";
import { seededRandom } from "../../src/platform/random";

const canvas = document.getElementById("surface") as HTMLCanvasElement;
const ctx = canvas.getContext("2d")!;
const view: MapView = { cx: 0, cz: 0, scale: 2, rotation: 0, width: canvas.width, height: canvas.height };

/** n drones scattered over the view, turned every way, two LED colours, one in ten dimmed. */
function fleet(n: number): Drone[] {
  const random = seededRandom(7);
  return Array.from({ length: n }, (_, i) => {
    const d = makeAppendedDrone(i, random);
    return {
      ...d,
      position: { x: (random() - 0.5) * 390, y: 20, z: (random() - 0.5) * 240 },
      heading: random() * 360,
      led: { ...d.led, color: i % 2 ? "#ff0077" : "#00f0ff" },
      config: i % 10 === 0 ? { ...d.config!, isBoundToSwarm: false } : d.config,
    };
  });
}

// The ground is drawn once, as the map does while only drones move.
const ground = creaBuffer(view.width, view.height);
drawGround(ground, mapTexture(), view, false);
const image = new ImageData(view.width, view.height);
const words = new Uint32Array(image.data.buffer);
const buf = creaBuffer(view.width, view.height);
const frame = {
  buf,
  ground: ground.pixel,
  ratio: 1,
  stamps: new ArrowStamps(),
  present: () => {
    copiaPixel(words, buf.pixel);
    ctx.putImageData(image, 0, 0);
  },
};

const scratch = new MapScratch();

function mapOnce(drones: readonly Drone[]): void {
  const scene: MapScene = {
    view,
    ground: null,
    drones,
    live: null,
    selectedId: drones[drones.length >> 1]?.id ?? null,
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
  drawMap(ctx, scene, scratch);
}

/** The least a redraw can do: clear, and one filled square per drone at its projected place. */
function referenceOnce(drones: readonly Drone[]): void {
  const b = basisOf(view);
  ctx.clearRect(0, 0, view.width, view.height);
  for (const d of drones) {
    const dx = d.position.x - view.cx;
    const dz = d.position.z - view.cz;
    ctx.fillStyle = d.led.color;
    ctx.fillRect(
      view.width / 2 + (b.cs * dx - b.sn * dz) * view.scale - 4,
      view.height / 2 - (b.sn * dx + b.cs * dz) * view.scale - 4,
      8,
      8,
    );
  }
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

function timed(once: (drones: readonly Drone[]) => void, drones: readonly Drone[]): number {
  const t0 = performance.now();
  once(drones);
  ctx.getImageData(0, 0, 1, 1);
  return performance.now() - t0;
}

/**
 * Median milliseconds of one redraw of each kind, rasterised (reading a pixel back forces the
 * canvas to paint). The two kinds take turns, so a busy machine slows both alike.
 */
function compare(n: number, samples: number): { map: number; reference: number } {
  const drones = fleet(n);
  for (let k = 0; k < 3; k++) {
    timed(mapOnce, drones);
    timed(referenceOnce, drones);
  }
  const map: number[] = [];
  const reference: number[] = [];
  for (let k = 0; k < samples; k++) {
    map.push(timed(mapOnce, drones));
    reference.push(timed(referenceOnce, drones));
  }
  return { map: median(map), reference: median(reference) };
}

Object.assign(window, { mapBench: { compare } });
