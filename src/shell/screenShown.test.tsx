// @vitest-environment jsdom
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(cleanup);

/** A fresh copy of the module: `firstScreenShown` settles once per run. */
async function fresh() {
  vi.resetModules();
  const m = await import("./screenShown");
  // The host comes from the same fresh modules, so both read one application context.
  const { renderApp } = await import("../test-support/renderApp");
  let settled = false;
  void m.firstScreenShown.then(() => {
    settled = true;
  });
  const flush = () => act(async () => undefined);
  return { ...m, renderApp, settled: () => settled, flush };
}

/** The frame, as far as the deadline goes (the hook comes from the fresh module). */
function Frame({ useDeadline }: { useDeadline: () => void }) {
  useDeadline();
  return null;
}

describe("first screen shown", () => {
  it("settles two frames after the screen is on the page, not before", async () => {
    const { ScreenShown, renderApp, settled, flush } = await fresh();
    const app = renderApp(<ScreenShown />);
    app.frames(1);
    act(() => app.platform.timers.advance(0));
    await flush();
    expect(settled()).toBe(false);
    app.frames(1);
    act(() => app.platform.timers.advance(0));
    await flush();
    expect(settled()).toBe(true);
  });

  it("settles a few seconds after the frame shows when no screen ever arrives", async () => {
    const { useFirstScreenDeadline, renderApp, settled, flush } = await fresh();
    const app = renderApp(<Frame useDeadline={useFirstScreenDeadline} />);
    act(() => app.platform.timers.advance(2900));
    await flush();
    expect(settled()).toBe(false);
    act(() => app.platform.timers.advance(100));
    await flush();
    expect(settled()).toBe(true);
  });
});
