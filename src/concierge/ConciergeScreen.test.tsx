// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { inItalian } from "../test-support/logLines";
import { renderApp } from "../test-support/renderApp";
import ConciergeScreen from "./ConciergeScreen";

// Queries on `screen` search the whole document body, so a tree left mounted would let a later
// test match an earlier test's buttons.
afterEach(cleanup);

function mount() {
  const { platform, store, view, renders } = renderApp(<ConciergeScreen />);
  return { platform, store, view, renders };
}

describe("concierge screen", () => {
  // Sixty frame steps run inside one `act`, so updates they cause are flushed before the render
  // counts are compared.
  it("does not re-render while the fleet eases frame by frame", () => {
    const { platform, renders } = mount();
    const before = renders();
    act(() => {
      for (let i = 0; i < 60; i++) platform.frames.step();
    });
    expect(renders()).toBe(before);
  });

  it("writes to the shared log without a drone id", () => {
    const { store } = mount();
    fireEvent.click(screen.getByRole("button", { name: "Avanza Rotta Pattuglia" }));
    expect(inItalian(store.getState().logs[0])).toMatchObject({
      message: "Drone Tenuta: Avanzamento di settore pattuglia eseguito.",
      type: "info",
    });
    // The optional chaining would also give undefined for an empty log; the assertion before it
    // has already established that an entry exists.
    expect(store.getState().logs[0]?.droneId).toBeUndefined();
  });

  it("drops a pending answer when the screen closes", () => {
    const { platform, store, view } = mount();
    const field = screen.getByPlaceholderText("Invia un comando concierge o chiedi stato a Brain...");
    fireEvent.change(field, { target: { value: "apri il cancello" } });
    // The time-of-day trigger keeps one timer of its own while the screen is open.
    const before = platform.timers.pending();
    // The event bubbles from the input to the form's handler, so the button is not involved.
    fireEvent.submit(field);
    expect(platform.timers.pending()).toBe(before + 1);
    // Taken after the submit, so only writes made from here on count. The final `toBe` compares
    // identity: even an equal copy of the list would fail.
    const logs = store.getState().logs;
    view.unmount();
    // Zero, not `before`: closing must also stop the time-of-day timer.
    expect(platform.timers.pending()).toBe(0);
    act(() => platform.timers.advance(1000));
    expect(store.getState().logs).toBe(logs);
  });
});
