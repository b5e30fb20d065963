// @vitest-environment jsdom
import { act, cleanup } from "@testing-library/react";
import { afterEach, expect, it } from "vitest";
import { renderApp } from "../test-support/renderApp";
import InfoPage from "./InfoPage";

afterEach(cleanup);

it("the information page does not re-render while the fleet eases frame by frame", () => {
  const { platform, renders } = renderApp(<InfoPage />);
  // Taken after mounting, so however many renders mounting needs do not count.
  const before = renders();
  // `act` flushes whatever updates the 60 steps cause before the count is read again.
  act(() => {
    for (let i = 0; i < 60; i++) platform.frames.step();
  });
  expect(renders()).toBe(before);
});
