// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { logLine } from "../app/log";
import { fakePlatform } from "../platform/index";
import { memoryStorage } from "../platform/storage";
import { type CredentialVault, memoryVault } from "../platform/vault";
import { renderApp } from "../test-support/renderApp";
import ConnectionsHubScreen from "./ConnectionsHubScreen";
import { CONNECTIONS_STORAGE_KEY } from "./store";

// Unmounts the screen after each test. Cards are looked up in the whole document, so a leftover
// screen would answer the next test's queries.
afterEach(cleanup);

/**
 * Renders the screen and waits until it has settled, so a test can act at once. Passing the same
 * platform twice reuses its storage and vault, which imitates a restart of the app. The messages
 * helper reads the log afresh on each call and gives pairs of type and Italian text.
 */
async function renderHub(platform = fakePlatform()) {
  const hub = renderApp(<ConnectionsHubScreen />, { platform });
  const { store: app, view } = hub;
  const renders = {
    get count() {
      return hub.renders();
    },
  };
  // The counter stays empty until the list has been read, so finding digits in it proves that
  // loading is over.
  await screen.findByText(/^App Collegati: \d+ \/ \d+$/);
  // An empty async act lets promises that are already under way settle and applies the state
  // updates they cause, before the first assertion.
  await act(async () => {});
  const messages = () => app.getState().logs.map((l) => [l.type, logLine("it", l)]);
  return { platform, app, view, messages, renders };
}

/**
 * A function and not a stored element, so each use finds the card that is in the document at that
 * moment.
 */
const brainCard = () => document.querySelector<HTMLElement>('[data-connection-id="brain_local"]')!;

describe("ConnectionsHubScreen", () => {
  it("does not re-render while the fleet moves", async () => {
    const { platform, app, renders } = await renderHub();
    // Gives each drone a new target height, so the frames below have movement to work out.
    app
      .getState()
      .onUpdateDrones(
        app.getState().drones.map((d) => ({ ...d, targetPosition: { ...d.targetPosition, y: 40 } })),
      );
    // Taken after the targets change, so a render caused by that update would not be counted
    // against the frames.
    const before = renders.count;
    const fleet = app.getState().drones;
    act(() => {
      for (let i = 0; i < 30; i++) platform.frames.step();
    });
    // Guards the test itself: a new fleet array shows that the frames did change the store.
    // Without it, an equal render count could simply mean that nothing moved.
    expect(app.getState().drones).not.toBe(fleet);
    expect(renders.count).toBe(before);
  });

  it("reports a damaged list once, re-attaches the kept key, and says which key must be entered again", async () => {
    // Sets up both outcomes for a stored key: one record can be read and the other exists but
    // cannot. The saved list is broken JSON, so the entries on screen must come from the built-in
    // ones.
    const vault = memoryVault({ brain_local: "sk-kept", stripe: "st" });
    vault.unreadable.add("stripe");
    const platform = fakePlatform({
      storage: memoryStorage({ [CONNECTIONS_STORAGE_KEY]: "{not json" }),
      vault,
    });
    await renderHub(platform);
    const notices = screen.getByTestId("hub-notices").textContent;
    expect(notices).toContain("L'elenco connessioni salvato non era leggibile");
    expect(notices).toContain("Brain - Motore AI in cloud (provider configurabile)");
    expect(within(brainCard()).getByText("Collegata ✓")).toBeTruthy();
    const stripe = document.querySelector<HTMLElement>('[data-connection-id="stripe"]')!;
    expect(within(stripe).getByText("Chiave da reinserire")).toBeTruthy();
    // Only the entry with the readable key counts as connected. The stripe record is still in the
    // vault, but an unreadable key does not raise the count to 2.
    expect(screen.getByText("App Collegati: 1 / 13")).toBeTruthy();
    // Neither the fallback nor the opening save removed a record.
    expect(vault.data.get("stripe")).toBe("st");
    expect(document.documentElement.outerHTML).not.toContain("sk-kept");

    // Ends the first session while the platform keeps its data. The second opening must not report
    // the damaged list again.
    cleanup();
    await renderHub(platform);
    expect(screen.getByTestId("hub-notices").textContent).not.toContain("non era leggibile");
  });

  it("builds cards for a long list a page at a time and refuses a custom entry once the list is full", async () => {
    // Goes past the limit of 300 named in the refusal, and is long enough for several pages of 60.
    const many = Array.from({ length: 320 }, (_, i) => ({ id: `custom-${i}`, name: `App ${i}`, cat: "AI" }));
    const platform = fakePlatform({
      storage: memoryStorage({ [CONNECTIONS_STORAGE_KEY]: JSON.stringify(many) }),
    });
    const { messages } = await renderHub(platform);
    expect(document.querySelectorAll("[data-connection-id]")).toHaveLength(60);
    // Found by text: a role query over hundreds of cards is slow in this DOM.
    fireEvent.click(screen.getByText("Mostra altre 60"));
    // One click adds a page to the cards already shown: 60 + 60 = 120.
    expect(document.querySelectorAll("[data-connection-id]")).toHaveLength(120);
    // Fills in a name first, so the refusal is about the full list and not about an empty field.
    fireEvent.change(screen.getByPlaceholderText("Nome App (es. Notion, Supabase, Local AI)"), {
      target: { value: "Notion" },
    });
    fireEvent.click(screen.getByText("+ Integra Nuova App Custom"));
    expect(messages()[0]).toEqual([
      "warning",
      "Elenco pieno: al massimo 300 connessioni. La nuova app non è stata aggiunta.",
    ]);
    // The text query does not look at input values or placeholders, so the word typed above cannot
    // satisfy it; only a rendered card could.
    expect(screen.queryByText("Notion")).toBeNull();
  });

  it("logs the save and, when the vault keeps nothing, which part was not kept", async () => {
    const failing: CredentialVault = {
      ...memoryVault(),
      // Must come after the spread to replace the working write; the other vault methods keep
      // their in-memory behaviour.
      write: async () => {
        throw new Error("QuotaExceededError");
      },
    };
    const { messages } = await renderHub(fakePlatform({ vault: failing as never }));
    // No click on the header is needed, because this card is already expanded when the screen
    // opens.
    fireEvent.change(within(brainCard()).getByLabelText("Chiave API / Token:"), {
      target: { value: "sk-x" },
    });
    fireEvent.click(within(brainCard()).getByRole("button", { name: "Salva & Connetti" }));
    // The write rejects asynchronously, so its warning reaches the log only after pending promises
    // have run.
    await act(async () => {});
    expect(messages().slice(0, 3)).toEqual([
      [
        "warning",
        "Chiave non salvata (archivio chiavi del dispositivo non disponibile): dopo un riavvio vale la chiave salvata prima.",
      ],
      [
        "warning",
        "Chiave salvata, ma questa build non ha un endpoint AI configurato: le funzioni AI restano in modalità esempio.",
      ],
      [
        "success",
        "Connessione Brain - Motore AI in cloud (provider configurabile) salvata e collegata al Brain.",
      ],
    ]);
    // A failed write does not undo the save on screen: the entry counts as connected for this
    // session.
    expect(within(brainCard()).getByText("Collegata ✓")).toBeTruthy();
  });

  it("drops unsaved edits when a card collapses and fills it again from the entry", async () => {
    const { platform } = await renderHub();
    // Both helpers query again on each call, because collapsing removes the field and reopening
    // creates a new one.
    const toggle = () => brainCard().querySelector<HTMLButtonElement>("button[aria-expanded]")!;
    const keyField = () => within(brainCard()).getByLabelText<HTMLInputElement>("Chiave API / Token:");
    fireEvent.change(keyField(), { target: { value: "sk-saved" } });
    fireEvent.click(within(brainCard()).getByRole("button", { name: "Salva & Connetti" }));
    await act(async () => {});
    fireEvent.change(keyField(), { target: { value: "sk-unsaved" } });
    fireEvent.click(toggle());
    expect(within(brainCard()).queryByLabelText("Chiave API / Token:")).toBeNull();
    fireEvent.click(toggle());
    // Saved text and not the later draft: the new form was seeded from the entry, which never
    // received the second edit.
    expect(keyField().value).toBe("sk-saved");
    expect(keyField().type).toBe("password");
    // The key is on the element, never in the markup.
    expect(document.documentElement.outerHTML).not.toContain("sk-saved");
    expect(platform.vault.data.get("brain_local")).toBe("sk-saved");
  });

  it("answers a role question after 900 ms and drops pending answers on close or unmount", async () => {
    const { platform, view } = await renderHub();
    fireEvent.click(screen.getByRole("button", { name: /Responsabile Hardware Droni/ }));
    // Looks up the input on each call, since closing the chat removes it.
    const ask = (text: string) => {
      const input = screen.getByRole("textbox", { name: "Chiedi al reparto" });
      fireEvent.change(input, { target: { value: text } });
      fireEvent.keyDown(input, { key: "Enter" });
    };
    // Blank text must add no message. The greeting carries no data-chat-role, so a chat without
    // questions counts 0.
    ask("   ");
    expect(document.querySelectorAll("[data-chat-role]")).toHaveLength(0);
    // Both questions are asked at the same fake time, so both answers fall due together: none
    // after 899 ms, two after 1 ms more.
    ask("batterie?");
    ask("radio?");
    expect(screen.getByText("Elaborazione risposta AI...")).toBeTruthy();
    act(() => platform.timers.advance(899));
    expect(document.querySelectorAll('[data-chat-role="assistant"]')).toHaveLength(0);
    act(() => platform.timers.advance(1));
    expect(document.querySelectorAll('[data-chat-role="assistant"]')).toHaveLength(2);
    expect(screen.queryByText("Elaborazione risposta AI...")).toBeNull();

    // Leaves an answer outstanding on purpose, so that closing has a timer to cancel.
    ask("ancora?");
    fireEvent.click(screen.getByRole("button", { name: "Chiudi chat" }));
    expect(platform.timers.pending()).toBe(0);
    fireEvent.click(screen.getByRole("button", { name: /Responsabile Hardware Droni/ }));
    // Opening the same role again starts with no messages; the earlier conversation is not kept.
    expect(document.querySelectorAll("[data-chat-role]")).toHaveLength(0);
    ask("ultima?");
    // Unmounting without closing first must clear the timer too, or it would fire with no screen
    // left.
    view.unmount();
    expect(platform.timers.pending()).toBe(0);
  });
});
