// Test-only page: times the world map's redraw against a bare reference drawing, on a real canvas.

import { scatteredFleet } from "../../bench/mapFleet";
import type { Drone } from "../../src/app/drone";
import { creaBuffer } from "../../src/cockpit/suolo";
import { ArrowStamps } from "../../src/map/arrows";
import { drawGround } from "../../src/map/ground";
import { drawMap, type MapScene, MapScratch } from "../../src/map/renderer";
import { basisOf, type MapView } from "../../src/map/view";
import { FLIGHT_AREA, HOME, mapTexture } from "../../src/map/world";
import { copyPixels } from "../../src/world/pixels";
import { compareRedraws } from "./compare";

const canvas = document.getElementById("surface") as HTMLCanvasElement;
const ctx = canvas.getContext("2d")!;
/**
 * Width and height are the canvas's own pixels, not its CSS size, so they match the buffers and
 * the image made below.
 */
const view: MapView = { cx: 0, cz: 0, scale: 2, rotation: 0, width: canvas.width, height: canvas.height };

// The ground is drawn once, as the map does while only drones move.
const ground = creaBuffer(view.width, view.height);
drawGround(ground, mapTexture(), view, false);
const image = new ImageData(view.width, view.height);
/**
 * A second view of the image's memory, one 32-bit word per RGBA pixel: writing to `words` changes
 * `image` without a conversion.
 */
const words = new Uint32Array(image.data.buffer);
const buf = creaBuffer(view.width, view.height);
const frame = {
  buf,
  ground: ground.pixel,
  ratio: 1,
  stamps: new ArrowStamps(),
  present: () => {
    // The copy has to come first, or the canvas would show the previous frame's pixels.
    copyPixels(words, buf.pixel);
    ctx.putImageData(image, 0, 0);
  },
};

const scratch = new MapScratch();

function mapOnce(drones: readonly Drone[]): void {
  // The middle drone is selected (index 2 of 5), and an empty fleet gives null. `ground` is null
  // here; the ground pixels travel in `frame`.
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
  // Offset from the centre, turn, scale, then shift by 4 to centre the square. With cs 1, sn 0 and
  // scale 2, a drone at (10, 5) on a 400 by 300 canvas gets its corner at (216, 136); the second
  // axis is subtracted because canvas y grows downwards.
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

function compare(n: number, samples: number): { map: number; reference: number } {
  // Built once, outside the timed calls, so both drawings get the same drones. With `samples` 0
  // both medians are NaN.
  const drones = scatteredFleet(n);
  const r = compareRedraws(
    ctx,
    () => mapOnce(drones),
    () => referenceOnce(drones),
    samples,
  );
  return { map: r.value, reference: r.reference };
}

// Module names are not global, so the page's caller reaches `compare` through `window.mapBench`.
Object.assign(window, { mapBench: { compare } });
