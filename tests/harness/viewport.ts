// Test-only page: times the swarm viewport's redraw against a bare reference drawing.
import { type Drone, makeAppendedDrone } from "../../src/app/drone";
import { offscreenSurfaces } from "../../src/choreography/surfaces";
import { backgroundCss, drawViewport, INITIAL_VIEW, ViewportScratch } from "../../src/choreography/viewport";
import { seededRandom } from "../../src/platform/random";
import { compareRedraws } from "./compare";

const canvas = document.getElementById("surface") as HTMLCanvasElement;
const ctx = canvas.getContext("2d")!;
const W = canvas.width;
const H = canvas.height;
canvas.style.background = backgroundCss(W, H);
const COLORS = ["#00f0ff", "#ff0077", "#ffaa00", "#a855f7"];

/** A fleet spread over the show space; every other drone is still easing towards its target. */
function fleet(n: number): Drone[] {
  const random = seededRandom(11);
  return Array.from({ length: n }, (_, i) => {
    const d = makeAppendedDrone(i, random);
    const position = { x: random() * 80 - 40, y: 5 + random() * 65, z: random() * 80 - 40 };
    const moving = i % 2 === 0;
    return {
      ...d,
      position,
      targetPosition: moving ? { ...position, y: position.y + 3 } : { ...position },
      led: { ...d.led, color: COLORS[i % COLORS.length]! },
    };
  });
}

const scratch = new ViewportScratch();

function viewportOnce(drones: readonly Drone[]): void {
  drawViewport(
    ctx,
    {
      drones,
      selectedDroneId: drones[0]?.id ?? null,
      showTrajectories: true,
      view: INITIAL_VIEW,
      width: W,
      height: H,
      surfaces: offscreenSurfaces,
      backgroundBehind: true,
    },
    scratch,
  );
}

/** The least a redraw can do: clear, and one filled circle per drone at its projected place. */
function referenceOnce(drones: readonly Drone[]): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, W, H);
  const r = 12 * INITIAL_VIEW.zoom;
  for (const d of drones) {
    ctx.fillStyle = d.led.color;
    ctx.beginPath();
    ctx.arc(W / 2 + d.position.x * 5, H / 2 + d.position.z * 3 - d.position.y * 2, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

function compare(n: number, samples: number): { viewport: number; reference: number } {
  const drones = fleet(n);
  const r = compareRedraws(
    ctx,
    () => viewportOnce(drones),
    () => referenceOnce(drones),
    samples,
  );
  return { viewport: r.value, reference: r.reference };
}

Object.assign(window, { viewportBench: { compare } });
