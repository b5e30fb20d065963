import { describe, expect, it } from "vitest";
import type { LanguageService } from "../i18n/LanguageProvider";
import type { LogEntry } from "./log";
import type { AppState } from "./store";

// `npm run typecheck` compiles this file: each `@ts-expect-error` line must be a type error, so a
// misspelt mode, log type or text key is caught before it runs. The functions are never called.
function misspelt(app: AppState, t: LanguageService["t"]) {
  // @ts-expect-error a mode that does not exist
  app.onNavigate("camera_dispaly");
  // @ts-expect-error a mode that does not exist
  app.onModeChange("hom");
  // @ts-expect-error a text key that does not exist
  t("card1Titel");
  // @ts-expect-error a log type that does not exist
  app.onAddLog("Motori pronti", "warn");
  // @ts-expect-error the current mode is a mode, not any text
  const mode: AppState["currentMode"] = "cockpit";
  // @ts-expect-error a stored entry carries one of the log types
  const entry: LogEntry = { id: "a", timestamp: "12:00", type: "fatal", message: "" };
  // The correct spellings compile.
  app.onNavigate("camera_display");
  t("card1Title");
  app.onAddLog("Motori pronti", "warning");
  return [mode, entry];
}

describe("narrow types", () => {
  it("is checked by the type check", () => {
    expect(typeof misspelt).toBe("function");
  });
});
