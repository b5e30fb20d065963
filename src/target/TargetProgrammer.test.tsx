// @vitest-environment jsdom
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderApp } from "../test-support/renderApp";
import TargetProgrammer from "./TargetProgrammer";

afterEach(cleanup);

describe("target programmer", () => {
  it("does not re-render while the fleet eases frame by frame", async () => {
    const { platform, store, renders } = renderApp(<TargetProgrammer />);
    // Let the AI key lookup settle first: its answer is a render of its own.
    await screen.findByText("Modalità esempio:");
    const before = renders();
    act(() => {
      for (let i = 0; i < 60; i++) platform.frames.step();
    });
    expect(store.getState().activeFlyingCount).toBeGreaterThan(0);
    expect(renders()).toBe(before);
  });
});
