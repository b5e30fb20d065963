// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../test-support/renderApp";
import { AppHeader } from "./AppHeader";

// Unmounts the header after each test, so role queries in the next one cannot match two copies.
afterEach(cleanup);

function mount() {
  const { store, frames, renders } = renderApp(<AppHeader />);
  return { store, frames, renders };
}

describe("header", () => {
  it("does not re-render on frames once the fleet has settled, nor while it eases between thresholds", () => {
    const { store, frames, renders } = mount();
    // Lets the initial easing run out first, so the count taken next is a baseline and later
    // renders would show up as a difference.
    frames(120);
    const settled = renders();
    frames(60);
    expect(renders()).toBe(settled);
    // A climb that never crosses 2 m changes nothing the header shows.
    act(() =>
      store
        .getState()
        .onUpdateDrones(
          store.getState().drones.map((d) => ({ ...d, targetPosition: { ...d.targetPosition, y: 30 } })),
        ),
    );
    frames(30);
    expect(renders()).toBe(settled);
  });

  it("arms from its button and shows the state in words and colour", () => {
    const { store } = mount();
    const arm = screen.getByRole("button", { name: "STANDBY" });
    expect(arm.dataset.state).toBe("standby");
    fireEvent.click(arm);
    expect(store.getState().isArmed).toBe(true);
    // The button is looked up again because its accessible name follows the state.
    expect(screen.getByRole("button", { name: "ARMED" }).dataset.state).toBe("armed");
    fireEvent.click(screen.getByRole("button", { name: "Silenzia audio" }));
    // The name tells what a press does, so it changes once muted; getByRole throws if no such
    // button exists.
    expect(screen.getByRole("button", { name: "Attiva audio" })).toBeTruthy();
  });
});
