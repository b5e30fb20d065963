// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { SoundEngine } from "../audio/soundEngine";
import { CONNECTIONS_STORAGE_KEY } from "../connections/store";
import { fakePlatform } from "../platform/index";
import { memoryStorage } from "../platform/storage";
import { memoryVault } from "../platform/vault";
import { renderApp } from "../test-support/renderApp";
import BrainEngineConsole from "./BrainEngineConsole";
import { type AiResult, NOT_CONFIGURED, requestAiGeneration } from "./client";
import { BRAIN_LOG_TEXTS } from "./logTexts";

const { noKey: LOG_NO_KEY, generated: LOG_SUCCESS, failed: LOG_FAILURE } = BRAIN_LOG_TEXTS.it;

import { inItalian } from "../test-support/logLines";

vi.mock("./client", async (original) => ({
  ...(await original<typeof import("./client")>()),
  requestAiGeneration: vi.fn(),
}));
const request = vi.mocked(requestAiGeneration);
// The unit-test bundle has no endpoint; these tests are about a build that has one, unless they say.
const endpoint = vi.hoisted(() => ({ buildHasAiEndpoint: true }));
vi.mock("../connections/aiEndpoint", () => endpoint);

afterEach(() => {
  cleanup();
  request.mockReset();
});

const brainEntry = {
  id: "brain_local",
  name: "Brain",
  ico: "🧠",
  cat: "AI",
  methods: ["API"],
  status: "connected",
};

function setup(key?: string) {
  const platform = fakePlatform({
    storage: memoryStorage(key ? { [CONNECTIONS_STORAGE_KEY]: JSON.stringify([brainEntry]) } : {}),
    vault: memoryVault(key ? { brain_local: key } : {}),
  });
  const sound = new SoundEngine(platform.audio);
  const beep = vi.spyOn(sound, "playArmBeep");
  const chime = vi.spyOn(sound, "playSyncChime");
  const { store, view, renders } = renderApp(<BrainEngineConsole />, { platform, sound });
  const newestLog = () => inItalian(store.getState().logs[0]);
  return { platform, store, beep, chime, view, newestLog, renders };
}

function deferred() {
  let resolve!: (r: AiResult) => void;
  const promise = new Promise<AiResult>((r) => (resolve = r));
  return { promise, resolve };
}

async function submit(text: string) {
  const field = await screen.findByPlaceholderText(/Scrivi qui la funzione/);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.click(screen.getByRole("button", { name: "Genera & Programma con Brain" }));
  return field as HTMLTextAreaElement;
}

describe("Brain Engine console", () => {
  it("does not re-render while the fleet eases frame by frame", async () => {
    const { platform, renders } = setup();
    await screen.findByText("NESSUNA CHIAVE — SIMULATO");
    const before = renders();
    act(() => {
      for (let i = 0; i < 60; i++) platform.frames.step();
    });
    expect(renders()).toBe(before);
  });
});

describe("generateBrainRule", () => {
  it("without a key logs a warning, makes no request and plays nothing", async () => {
    const { beep, chime, newestLog } = setup();
    await submit("  Apri il cancello  ");
    // The request is its own isolated element inside the line, so the line is matched whole.
    const line = '🗣️ Richiesta: "Apri il cancello"';
    expect(
      await screen.findByText(
        (_, el) => el?.getAttribute("data-testid") === "entry-query" && el.textContent === line,
      ),
    ).toBeTruthy();
    expect(newestLog()).toMatchObject({ message: LOG_NO_KEY, type: "warning" });
    expect(newestLog()?.droneId).toBeUndefined();
    expect(request).not.toHaveBeenCalled();
    expect(beep).not.toHaveBeenCalled();
    expect(chime).not.toHaveBeenCalled();
  });

  it.each([
    ["an answer", { ok: true, value: { reasoning: "ok", codeOutput: "x()" } }, LOG_SUCCESS, "success"],
    ["a failure", { ok: false, error: "Errore HTTP 500" }, LOG_FAILURE, "alert"],
  ] as const)("with a key, %s is logged and chimes after the beep", async (_name, result, message, type) => {
    const { beep, chime, newestLog, store } = setup("  sk-brain  ");
    const answer = deferred();
    request.mockReturnValue(answer.promise);
    const field = await submit("Regola");
    expect(field.value).toBe("");
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request.mock.calls[0]?.[0]).toMatchObject({ apiKey: "sk-brain" });
    expect(beep).toHaveBeenCalledTimes(1);
    expect(chime).not.toHaveBeenCalled();
    const logsBefore = store.getState().logs.length;
    await act(async () => answer.resolve(result));
    expect(newestLog()).toMatchObject({ message, type });
    expect(store.getState().logs.length).toBe(logsBefore + 1);
    expect(chime).toHaveBeenCalledTimes(1);
  });

  it("drops an answer that arrives after the screen was left", async () => {
    const { chime, newestLog, view } = setup("sk-brain");
    const answer = deferred();
    request.mockReturnValue(answer.promise);
    await submit("Regola");
    await vi.waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    const before = newestLog();
    view.unmount();
    await act(async () => answer.resolve({ ok: true, value: { reasoning: "tardi", codeOutput: "x" } }));
    expect(newestLog()).toEqual(before);
    expect(chime).not.toHaveBeenCalled();
  });

  it("in a build without an endpoint says so instead of blaming the key, and claims no cloud", async () => {
    endpoint.buildHasAiEndpoint = false;
    try {
      const { newestLog } = setup("sk-brain");
      expect(await screen.findByText("NESSUN ENDPOINT AI — SIMULATO")).toBeTruthy();
      expect(screen.getByTestId("no-endpoint-notice")).toBeTruthy();
      request.mockResolvedValue({ ok: false, error: NOT_CONFIGURED });
      await submit("Regola");
      await vi.waitFor(() => expect(newestLog()?.type).toBe("warning"));
      const reasoning = screen.getAllByTestId("entry-reasoning")[0]?.textContent ?? "";
      expect(reasoning).toContain("Questa build non ha un endpoint AI configurato");
      expect(reasoning).not.toContain("Verifica la chiave");
    } finally {
      endpoint.buildHasAiEndpoint = true;
    }
  });

  it("shows a very long answer cut in a scrolling box and copies the whole of it", async () => {
    setup("sk-brain");
    const writeText = vi.fn(async () => {});
    Object.defineProperty(navigator, "clipboard", { value: { writeText }, configurable: true });
    const code = `${"x".repeat(30_000)}🔑`;
    request.mockResolvedValue({ ok: true, value: { reasoning: "r", codeOutput: code } });
    await submit("Regola");
    await screen.findByTestId("entry-code-cut");
    const box = screen.getAllByTestId("entry-code")[0]!;
    expect(box.textContent).toHaveLength(20_001);
    expect(screen.getByTestId("entry-code-cut").textContent).toContain("20.000 di 30.002");
    fireEvent.click(screen.getByRole("button", { name: "Copia tutto" }));
    expect(writeText).toHaveBeenCalledWith(code);
    expect(await screen.findByText("Testo intero copiato negli appunti.")).toBeTruthy();
  });
});
