// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../test-support/renderApp";
import type { CellaStick } from "./ingressi";
import { StickVirtuale } from "./StickVirtuale";

// Unmounts the stick after each test. Three tests name a stick "L", and a leftover one would make
// the lookup by role and name ambiguous.
afterEach(cleanup);

/** Base 100 px wide at (left, 0): radius 50, knob travel 31 px. */
function stick(name: string, cell: CellaStick, left = 0) {
  renderApp(<StickVirtuale valore={cell} etichettaX="Rotazione" etichettaY="Gas" aria={name} sinistro />);
  const el = screen.getByRole("slider", { name });
  // jsdom does no layout and reports a zero-sized box, for which the component skips pointer
  // positions altogether. This fixed box gives it a radius to divide by.
  el.getBoundingClientRect = () =>
    ({ left, top: 0, width: 100, height: 100, right: left + 100, bottom: 100, x: left, y: 0 }) as DOMRect;
  const knob = el.lastElementChild as HTMLElement;
  return { el, knob };
}

const pointer = (
  el: Element,
  type: "pointerDown" | "pointerMove" | "pointerUp",
  id: number,
  x: number,
  y: number,
) => fireEvent[type](el, { pointerId: id, clientX: x, clientY: y, button: 0, pointerType: "touch" });

describe("StickVirtuale", () => {
  it("is an accessible slider whose value text names both axes", () => {
    const { el } = stick("Stick sinistro: gas e rotazione", { x: 0, y: 0 });
    expect(el.getAttribute("aria-valuetext")).toBe("Gas / Rotazione");
    expect(el.tabIndex).toBe(0);
  });

  it("follows its pointer inside the unit disc with screen down as stick down, and centres on release", () => {
    const cell = { x: 0, y: 0 };
    const { el, knob } = stick("L", cell);
    // The press is 25 px right of the centre at 50, so x = 25 / 50 = 0.5. toEqual tells 0 from -0,
    // so y must come out as plain 0.
    pointer(el, "pointerDown", 1, 75, 50);
    expect(cell).toEqual({ x: 0.5, y: 0 });
    pointer(el, "pointerMove", 1, 50, 75);
    expect(cell.x).toBe(0);
    expect(cell.y).toBeCloseTo(-0.5, 12);
    // Far outside the base the value has length exactly 1 and the knob stops at 0.62 of the radius.
    pointer(el, "pointerMove", 1, 50 + 300, 50 - 400);
    // The offsets 300 and -400 over radius 50 give (6, -8), of length 10. Dividing by that length
    // leaves (0.6, -0.8), and y changes sign for the cell.
    expect(cell.x).toBeCloseTo(0.6, 12);
    expect(cell.y).toBeCloseTo(0.8, 12);
    // The knob keeps the screen's sign for y: 0.6 × 31 = 18.6 and -0.8 × 31 = -24.8.
    expect(knob.style.transform).toContain("translate(18.6px, -24.8px)");
    pointer(el, "pointerUp", 1, 0, 0);
    expect(cell).toEqual({ x: 0, y: 0 });
    expect(knob.style.transform).toContain("translate(0px, 0px)");
  });

  it("ignores other pointers' moves, so two sticks work under two fingers at once", () => {
    const left = { x: 0, y: 0 };
    const right = { x: 0, y: 0 };
    const a = stick("L", left, 0);
    const b = stick("R", right, 300);
    pointer(a.el, "pointerDown", 1, 50, 0);
    pointer(b.el, "pointerDown", 2, 400, 50);
    // Each finger now moves over the other's stick. Both moves are dropped, because a stick
    // compares the event's pointer id with the one that pressed it.
    pointer(a.el, "pointerMove", 2, 0, 50);
    pointer(b.el, "pointerMove", 1, 300, 50);
    expect(left).toEqual({ x: 0, y: 1 });
    expect(right).toEqual({ x: 1, y: 0 });
    pointer(a.el, "pointerUp", 2, 0, 0);
    expect(left).toEqual({ x: 0, y: 1 });
    // Losing the capture ends the hold just as a release does, so a stick does not stay deflected
    // when no pointerUp arrives.
    fireEvent.lostPointerCapture(a.el, { pointerId: 1 });
    expect(left).toEqual({ x: 0, y: 0 });
    expect(right).toEqual({ x: 1, y: 0 });
  });

  it("steps by 0.5 with the arrow keys, clamps per axis and centres on release, Space or Escape", () => {
    const cell = { x: 0, y: 0 };
    const { el, knob } = stick("L", cell);
    const ys: number[] = [];
    for (let i = 0; i < 3; i++) {
      fireEvent.keyDown(el, { key: "ArrowUp" });
      ys.push(cell.y);
    }
    expect(ys).toEqual([0.5, 1, 1]);
    fireEvent.keyDown(el, { key: "ArrowRight" });
    fireEvent.keyDown(el, { key: "ArrowRight" });
    // Keys clamp each axis separately, so the corner (1, 1) is reachable here, while a pointer is
    // held to the unit disc.
    expect(cell).toEqual({ x: 1, y: 1 });
    expect(knob.style.transform).toContain("translate(31px, -31px)");
    fireEvent.keyUp(el, { key: "ArrowUp" });
    expect(cell).toEqual({ x: 0, y: 0 });
    fireEvent.keyDown(el, { key: "ArrowLeft" });
    fireEvent.keyDown(el, { key: "Escape" });
    expect(cell).toEqual({ x: 0, y: 0 });
    fireEvent.keyDown(el, { key: "ArrowDown" });
    fireEvent.keyDown(el, { key: " " });
    expect(cell).toEqual({ x: 0, y: 0 });
    // fireEvent returns false when a handler prevents the default. True shows that Tab still moves
    // the focus on.
    const passed = fireEvent.keyDown(el, { key: "Tab" });
    expect(passed).toBe(true);
  });
});
