// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../test-support/renderApp";
import { TARGET_SLIDER_RANGES } from "./optimize";
import TargetProgrammer from "./TargetProgrammer";

afterEach(cleanup);

describe("target programmer", () => {
  it("does not re-render while the fleet eases frame by frame", async () => {
    const { platform, store, renders } = renderApp(<TargetProgrammer />);
    // Let the AI key lookup and the kept plan settle first, and the map list its drones once:
    // each is a render of its own.
    await screen.findByText("Modalità esempio:");
    act(() => platform.frames.step());
    const before = renders();
    // Less than the map's list interval, so only a per-frame render of the screen would count.
    act(() => {
      for (let i = 0; i < 30; i++) platform.frames.step();
    });
    expect(store.getState().activeFlyingCount).toBeGreaterThan(0);
    expect(renders()).toBe(before);
  });

  it("offers sliders over exactly the ranges AI proposals are kept in", () => {
    renderApp(<TargetProgrammer />);
    const range = (label: string) => {
      const input = screen.getByLabelText(label) as HTMLInputElement;
      return { min: Number(input.min), max: Number(input.max) };
    };
    expect({
      searchAltitude: range("Quota Sorvolo:"),
      searchSpeed: range("Velocità Ricerca:"),
      thermalMinTemp: range("Temp. Minima Rilevabile:"),
      thermalMaxTemp: range("Temp. Massima Rilevabile:"),
    }).toEqual(TARGET_SLIDER_RANGES);
  });
});
