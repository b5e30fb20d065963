// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { renderApp } from "../test-support/renderApp";
import { ScreenBoundary } from "./ScreenBoundary";

afterEach(cleanup);

/**
 * Read on every draw of `Screen`, so the test can change the outcome between two attempts without
 * passing new props.
 */
let broken = true;
function Screen() {
  if (broken) throw new Error("boom");
  return <p>screen drawn</p>;
}

describe("ScreenBoundary", () => {
  it("shows a screen that throws as a message with a retry that draws it afresh, and a way home", () => {
    // React reports the caught error through `console.error`; the mock keeps that expected noise
    // out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    broken = true;
    const onRetry = vi.fn();
    const onHome = vi.fn();
    renderApp(
      <>
        <p>header</p>
        <ScreenBoundary render={() => <Screen />} onRetry={onRetry} onHome={onHome} />
      </>,
      { language: "en" },
    );
    expect(screen.getByRole("alert").textContent).toContain("This screen did not open");
    // The paragraph is a sibling outside the boundary, so finding it shows that the failure stayed
    // inside.
    expect(screen.getByText("header")).toBeTruthy();
    fireEvent.click(screen.getByRole("button", { name: "Back to Home" }));
    expect(onHome).toHaveBeenCalledOnce();

    // Has to come before the click: the retry draws `Screen` again at once, and a second throw
    // would bring the alert back.
    broken = false;
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(screen.getByText("screen drawn")).toBeTruthy();
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
