/*
 * Checks the map model's follow, pan, zoom and key handling, and the position along a patrol
 * route. The model keeps its own view, and `effectiveView` lays the followed drone's pose over it.
 * That is why the first test hands the drawn view, not the stored one, to zoom and pan.
 */
import { describe, expect, it } from "vitest";
import { effectiveView, KEY_PAN, MapModel } from "./model";
import { pointAlongRoute } from "./patrol";

describe("MapModel", () => {
  it("follows a drone centred, heading-up on request; a drag lets go, recentre follows again", () => {
    const m = new MapModel({ follow: "DRONE-01", scale: 3 });
    m.setSize(300, 200);
    const pose = { x: 40, z: -10, heading: 90 };
    expect(effectiveView(m.getState(), pose)).toMatchObject({ cx: 40, cz: -10, rotation: 0 });
    m.setHeadingUp(true);
    const drawn = effectiveView(m.getState(), pose);
    expect(drawn.rotation).toBe(90);
    m.zoom(drawn, 2, 0, 0);
    expect(m.getState().follow).toBe("DRONE-01");
    expect(effectiveView(m.getState(), pose)).toMatchObject({ cx: 40, cz: -10, scale: 6 });
    // At scale 6 a 60 px drag is 10 m, which takes cz from −10 to 0.
    m.pan(effectiveView(m.getState(), pose), 60, 0);
    expect(m.getState().follow).toBeNull();
    // Heading east was up: dragging right by 10 m moved the view 10 m north (to the left of up).
    expect(m.getState().view).toMatchObject({ cx: 40, rotation: 0 });
    expect(m.getState().view.cz).toBeCloseTo(0);
    m.recentre("DRONE-01", { x: 0, z: 0 });
    expect(m.getState().follow).toBe("DRONE-01");
    m.recentre(null, { x: 0, z: 0 });
    expect(m.getState()).toMatchObject({ follow: null, view: { cx: 0, cz: 0 } });
  });

  it("takes arrow keys and + / − and leaves other keys alone", () => {
    const m = new MapModel({ scale: 2 });
    m.setSize(300, 200);
    let notified = 0;
    m.subscribe(() => notified++);
    expect(m.key(m.getState().view, "ArrowUp")).toBe(true);
    // Keys pan by a fixed number of pixels, so the distance in metres is divided by the scale,
    // here 2.
    expect(m.getState().view.cz).toBeCloseTo(KEY_PAN / 2);
    expect(m.key(m.getState().view, "+")).toBe(true);
    expect(m.getState().view.scale).toBe(3);
    expect(m.key(m.getState().view, "-")).toBe(true);
    expect(m.key(m.getState().view, "w")).toBe(false);
    // The three handled keys notify once each; the unhandled "w" does not.
    expect(notified).toBe(3);
  });
});

describe("the patrol round", () => {
  const square = [
    { x: 0, z: 0 },
    { x: 0, z: 100 },
    { x: 100, z: 100 },
    { x: 100, z: 0 },
  ];
  // The route closes back to its first point, so the square is 400 m round: 37.5 % is 150 m, the
  // first 100 m leg plus 50 m of the second. Above 100 the percentage is clamped rather than
  // wrapped (40 % would be at (60, 100)), and NaN gives the start.
  it.each([
    [0, 0, 0, 0],
    [12.5, 0, 50, 0],
    [37.5, 50, 100, 90],
    [62.5, 100, 50, 180],
    [140, 0, 0, 0],
    [Number.NaN, 0, 0, 0],
  ])("at %s percent the drone is at (%s, %s) heading %s°", (percent, x, z, heading) => {
    const p = pointAlongRoute(square, percent);
    expect(p.x).toBeCloseTo(x);
    expect(p.z).toBeCloseTo(z);
    expect(p.heading).toBeCloseTo(heading);
  });
});
