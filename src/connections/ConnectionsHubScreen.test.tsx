// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { fakePlatform } from "../platform/index";
import { memoryStorage } from "../platform/storage";
import type { CredentialVault } from "../platform/vault";
import { renderApp } from "../test-support/renderApp";
import ConnectionsHubScreen from "./ConnectionsHubScreen";
import { CONNECTIONS_STORAGE_KEY } from "./store";

afterEach(cleanup);

async function renderHub(platform = fakePlatform()) {
  const hub = renderApp(<ConnectionsHubScreen />, { platform });
  const { store: app, view } = hub;
  const renders = {
    get count() {
      return hub.renders();
    },
  };
  await screen.findByText(/^App Collegati: \d+ \/ \d+$/);
  await act(async () => {});
  const messages = () => app.getState().logs.map((l) => [l.type, l.message]);
  return { platform, app, view, messages, renders };
}

const brainCard = () => document.querySelector<HTMLElement>('[data-connection-id="brain_local"]')!;

describe("ConnectionsHubScreen", () => {
  it("does not re-render while the fleet moves", async () => {
    const { platform, app, renders } = await renderHub();
    app
      .getState()
      .onUpdateDrones(
        app.getState().drones.map((d) => ({ ...d, targetPosition: { ...d.targetPosition, y: 40 } })),
      );
    const before = renders.count;
    const fleet = app.getState().drones;
    act(() => {
      for (let i = 0; i < 30; i++) platform.frames.step();
    });
    expect(app.getState().drones).not.toBe(fleet);
    expect(renders.count).toBe(before);
  });

  it("uses a stored empty list as it is, without merging the catalogue back in", async () => {
    const platform = fakePlatform({ storage: memoryStorage({ [CONNECTIONS_STORAGE_KEY]: "[]" }) });
    await renderHub(platform);
    expect(screen.getByText("App Collegati: 0 / 0")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Catalogo App & API Integrabili (0)" })).toBeTruthy();
    expect(platform.storage.data.get(CONNECTIONS_STORAGE_KEY)).toBe("[]");
  });

  it("logs the save and, when the device keeps nothing, a warning instead of silence", async () => {
    const failing: CredentialVault = {
      read: async () => undefined,
      write: async () => {
        throw new Error("QuotaExceededError");
      },
      remove: async () => {},
    };
    const { messages } = await renderHub(fakePlatform({ vault: failing as never }));
    fireEvent.change(within(brainCard()).getByLabelText("Chiave API / Token:"), {
      target: { value: "sk-x" },
    });
    fireEvent.click(within(brainCard()).getByRole("button", { name: "Salva & Connetti" }));
    await act(async () => {});
    expect(messages().slice(0, 2)).toEqual([
      ["warning", "Salvataggio non riuscito: archivio chiavi del dispositivo non disponibile."],
      [
        "success",
        "Connessione Brain - Motore AI in cloud (provider configurabile) salvata e collegata al Brain.",
      ],
    ]);
    expect(within(brainCard()).getByText("Collegata ✓")).toBeTruthy();
  });

  it("drops unsaved edits when a card collapses and fills it again from the entry", async () => {
    const { platform } = await renderHub();
    const toggle = () => brainCard().querySelector<HTMLButtonElement>("button[aria-expanded]")!;
    const keyField = () => within(brainCard()).getByLabelText<HTMLInputElement>("Chiave API / Token:");
    fireEvent.change(keyField(), { target: { value: "sk-saved" } });
    fireEvent.click(within(brainCard()).getByRole("button", { name: "Salva & Connetti" }));
    await act(async () => {});
    fireEvent.change(keyField(), { target: { value: "sk-unsaved" } });
    fireEvent.click(toggle());
    expect(within(brainCard()).queryByLabelText("Chiave API / Token:")).toBeNull();
    fireEvent.click(toggle());
    expect(keyField().value).toBe("sk-saved");
    expect(keyField().type).toBe("password");
    expect(platform.vault.data.get("brain_local")).toBe("sk-saved");
  });

  it("answers a role question after 900 ms and drops pending answers on close or unmount", async () => {
    const { platform, view } = await renderHub();
    fireEvent.click(screen.getByRole("button", { name: /Responsabile Hardware Droni/ }));
    const ask = (text: string) => {
      const input = screen.getByRole("textbox", { name: "Chiedi al reparto" });
      fireEvent.change(input, { target: { value: text } });
      fireEvent.keyDown(input, { key: "Enter" });
    };
    ask("   ");
    expect(document.querySelectorAll("[data-chat-role]")).toHaveLength(0);
    ask("batterie?");
    ask("radio?");
    expect(screen.getByText("Elaborazione risposta AI...")).toBeTruthy();
    act(() => platform.timers.advance(899));
    expect(document.querySelectorAll('[data-chat-role="assistant"]')).toHaveLength(0);
    act(() => platform.timers.advance(1));
    expect(document.querySelectorAll('[data-chat-role="assistant"]')).toHaveLength(2);
    expect(screen.queryByText("Elaborazione risposta AI...")).toBeNull();

    ask("ancora?");
    fireEvent.click(screen.getByRole("button", { name: "Chiudi chat" }));
    expect(platform.timers.pending()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: /Responsabile Hardware Droni/ }));
    expect(document.querySelectorAll("[data-chat-role]")).toHaveLength(0);
    ask("ultima?");
    view.unmount();
    expect(platform.timers.pending()).toBe(0);
  });
});
