// @vitest-environment jsdom
import { act, renderHook, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { useApp } from "../app/AppContext";
import { logLine } from "../app/log";
import { renderApp } from "../test-support/renderApp";
import { useLanguage } from "./LanguageProvider";
import { simulationNotice } from "./notice";

/**
 * Renders in one place each value that depends on the language, so a single click shows whether
 * they all follow. The log paragraph calls `logLine` with the current language at render time,
 * which is how an entry already in the store can change its wording.
 */
function Probe() {
  const { language, setLanguage, t } = useLanguage();
  // Takes the last entry of `logs`. On an empty list the index is -1 and the result undefined,
  // which the `first &&` guard below renders as an empty paragraph.
  const first = useApp((s) => s.logs[s.logs.length - 1]);
  return (
    <div>
      <p data-testid="lang">{language}</p>
      <p data-testid="nav">{t("navCockpit")}</p>
      <p data-testid="notice">{simulationNotice(language).line}</p>
      <p data-testid="log">{first && logLine(language, first)}</p>
      <button type="button" onClick={() => setLanguage("en")}>
        en
      </button>
      <button type="button" onClick={() => setLanguage("xx")}>
        xx
      </button>
    </div>
  );
}

describe("LanguageProvider", () => {
  it("fails with the assertion text when used outside a provider", () => {
    // React reports an error thrown while rendering through `console.error`; the mock keeps that
    // expected report out of the test output.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useLanguage())).toThrow(
      "useLanguage must be used within a LanguageProvider",
    );
  });

  it("starts in Italian, switches texts at once, and rewrites the log lines already written", () => {
    const { store } = renderApp(<Probe />);
    const italianLog =
      "Nessun drone collegato: telemetria, immagini e rilevamenti sono generati dall'interfaccia.";
    expect(screen.getByTestId("lang").textContent).toBe("it");
    expect(screen.getByTestId("nav").textContent).toBe("3. Vigilanza");
    expect(screen.getByTestId("log").textContent).toBe(italianLog);

    // `act` flushes the state update before the reads below. They are synchronous, so "en" must
    // already count as ready: the `loadLanguage` path would set the language only in a later
    // promise callback.
    act(() => screen.getByRole("button", { name: "en" }).click());
    expect(screen.getByTestId("nav").textContent).toBe("3. Surveillance");
    expect(screen.getByTestId("notice").textContent).toBe("No drone connected · simulated flight");
    expect(screen.getByTestId("log").textContent).toBe(simulationNotice("en").log);

    // A code outside the twenty: Italian texts, English notice.
    act(() => screen.getByRole("button", { name: "xx" }).click());
    expect(screen.getByTestId("nav").textContent).toBe("3. Vigilanza");
    expect(screen.getByTestId("notice").textContent).toBe("No drone connected · simulated flight");
    store.dispose();
  });
});
