// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import type { Drone } from "../app/drone";
import { inItalian } from "../test-support/logLines";
import { renderApp } from "../test-support/renderApp";
import FleetConfigScreen from "./FleetConfigScreen";

// Unmounts the tree after each test; the helpers below search the whole document, so a screen left
// over from an earlier test would be matched too.
afterEach(cleanup);

/**
 * Renders the screen in the app harness. A test can pass prepare to replace the starting fleet:
 * whatever array it returns goes through the store's own onUpdateDrones.
 */
function mount(prepare?: (drones: readonly Drone[]) => readonly Drone[]) {
  const { store, platform, view, frames, renders } = renderApp(<FleetConfigScreen />, {
    prepare: (app) => {
      if (prepare) app.getState().onUpdateDrones(prepare(app.getState().drones));
    },
  });
  // Reads the store at the moment of the call, so a test can call it before and after an action
  // and compare the two lengths.
  const logsAbout = (id: string) => store.getState().logs.filter((l) => l.droneId === id);
  return { store, platform, view, frames, renders, logsAbout };
}

/**
 * Finds a list row by the attribute FleetCard puts on its li. The cast hides a null: the list is
 * virtualised, so a row outside the rendered range is not in the document.
 */
const card = (id: string) => document.querySelector(`li[data-drone-id="${id}"]`) as HTMLElement;
/**
 * The assertion holds while a drone is shown. The empty-fleet test looks the id up directly
 * because there it expects null.
 */
const heading = () => document.getElementById("drone-detail-heading")!;

describe("fleet configuration screen", () => {
  it("sends every keystroke of the name as one update with one log entry; clearing stores an empty name", async () => {
    const { store, logsAbout } = mount();
    const user = userEvent.setup();
    const name = screen.getByLabelText("Nome / Identificativo Radio:");
    await user.clear(name);
    // Counted after the field was cleared, so whatever clearing logged is left out and the
    // difference covers the typing alone: five letters in "Astra", five entries.
    const before = logsAbout("DRONE-01").length;
    await user.type(name, "Astra");
    expect(logsAbout("DRONE-01").length - before).toBe(5);
    expect(inItalian(store.getState().logs[0])?.message).toBe("Parametri hardware aggiornati per DRONE-01.");
    expect(store.getState().drones[0]?.name).toBe("Astra");
    // The role is checked as well, to show that a name edit leaves the drone's other fields in
    // place.
    expect(store.getState().drones[0]?.role).toBe("leader");
    await user.clear(name);
    expect(store.getState().drones[0]?.name).toBe("");
  });

  it("names the drone selected when the diagnostic was pressed, and drops a result pending at close", () => {
    const { platform, view } = mount();
    const button = screen.getByRole("button", { name: "Mostra Esempio Diagnostica" });
    fireEvent.click(button);
    expect(button.getAttribute("aria-disabled")).toBe("true");
    // The selection moves to DRONE-02 while the result for DRONE-01 is still pending. The message
    // expected further down must still name DRONE-01, so the id has to be fixed at the press, not
    // read when the timer fires.
    fireEvent.click(within(card("DRONE-02")).getByText("DRONE-02"));
    expect(heading().textContent).toContain("(DRONE-02)");
    // Stops 1 ms short of the delay: nothing is shown at 1199 ms, and the one further millisecond
    // brings the result at 1200 ms.
    act(() => platform.timers.advance(1199));
    expect(screen.queryByText(/esito di diagnostica/)).toBeNull();
    act(() => platform.timers.advance(1));
    expect(
      screen.getByText(
        "Nessun hardware reale è collegato: questo è un esempio di come apparirebbe un esito di diagnostica per DRONE-01.",
      ),
    ).toBeTruthy();
    expect(button.getAttribute("aria-disabled")).toBeNull();

    fireEvent.click(button);
    // The second press leaves one timer waiting. Unmounting must cancel it, otherwise it would
    // fire for a screen that is gone.
    expect(platform.timers.pending()).toBe(1);
    view.unmount();
    expect(platform.timers.pending()).toBe(0);
  });

  it("adds DRONE-17 and DRONE-18 with the shared MAC; the counter reads 18 / 18 ONLINE", () => {
    const { store } = mount();
    const add = screen.getByRole("button", { name: "Associa Nuovo Drone" });
    fireEvent.click(add);
    fireEvent.click(add);
    // The starting fleet has 16 drones, so the slice from index 16 holds just the two added ones.
    const added = store.getState().drones.slice(16);
    expect(added.map((d) => [d.id, d.name, d.config?.macAddress])).toEqual([
      ["DRONE-17", "Corvalune #17", "00:1A:2B:3C:99:99"],
      ["DRONE-18", "Corvalune #18", "00:1A:2B:3C:99:99"],
    ]);
    expect(store.getState().droneCount).toBe(18);
    expect(screen.getByTestId("associated-counter").textContent).toBe("18 / 18 ONLINE");
    // Adding a drone also selects it, so after two presses the detail shows the second one.
    expect(heading().textContent).toContain("Corvalune #18 (DRONE-18)");
    // Its channel is not among the entries: nothing is shown as chosen, and nothing is written.
    expect((screen.getByLabelText("Canale Frequenza Telemetria / Video:") as HTMLSelectElement).value).toBe(
      "",
    );
    // Index 17 is DRONE-18. Its stored channel stays as created even though the select has no
    // entry to match it.
    expect(store.getState().drones[17]?.config?.frequencyChannel).toBe("5.8 GHz - Ch 5 (5880 MHz)");
  });

  it("association buttons toggle without changing the selection", () => {
    const { store } = mount();
    // The button lies inside the card, whose click selects. The heading check at the end proves
    // that the press did not reach the card, since DRONE-01 is still selected.
    fireEvent.click(within(card("DRONE-03")).getByRole("button", { name: "Associato (DRONE-03)" }));
    expect(store.getState().drones[2]?.config?.isBoundToSwarm).toBe(false);
    expect(inItalian(store.getState().logs[0])).toMatchObject({
      message: "Drone DRONE-03 messo in standby/disassociato.",
      type: "warning",
    });
    expect(within(card("DRONE-03")).getByRole("button", { name: "Standby (DRONE-03)" })).toBeTruthy();
    // One of the 16 drones was put on standby, which leaves 15 associated while the total stays
    // the same.
    expect(screen.getByTestId("associated-counter").textContent).toBe("15 / 16 ONLINE");
    expect(heading().textContent).toContain("(DRONE-01)");
  });

  it("a scout shows no catalogue sensor installed; tapping one adds its label after the others", () => {
    const { store } = mount();
    fireEvent.click(within(card("DRONE-03")).getByText("DRONE-03"));
    // Other unpressed toggle buttons could be on the screen, so the text of the category line
    // picks out those of the sensor panel.
    const sensors = screen
      .getAllByRole("button", { pressed: false })
      .filter((b) => /Categoria:/.test(b.textContent ?? ""));
    expect(sensors).toHaveLength(8);
    fireEvent.click(screen.getByRole("button", { name: /LIDAR Matrix Scansione 3D/ }));
    // The scout already carries "LIDAR Matrix 3D (simulato)", which differs from the catalogue
    // label "LIDAR Matrix Scansione 3D (simulato)". Labels are matched as whole strings, so the
    // tap adds a fourth entry instead of removing the first.
    expect(store.getState().drones[2]?.config?.payloadSensors).toEqual([
      "LIDAR Matrix 3D (simulato)",
      "AI Optical Tracker",
      "Faro LED (simulato)",
      "LIDAR Matrix Scansione 3D (simulato)",
    ]);
    expect(
      screen.getByRole("button", { name: /LIDAR Matrix Scansione 3D/ }).getAttribute("aria-pressed"),
    ).toBe("true");
  });

  it("shows the fallback for a drone without config and writes patches over the fleet's fallback", () => {
    // Only the first drone loses its config; it is also the one selected at the start, so the
    // detail shows it without a click.
    const { store } = mount((drones) => drones.map((d, i) => (i === 0 ? { ...d, config: undefined } : d)));
    expect(screen.getByText("MAC: 00:1A:2B:3C:4D:10 | Stazione Base: BASE-ALPHA-CENTRAL")).toBeTruthy();
    expect(screen.getByRole("button", { name: /Modulo GPS Dual-Antenna/ }).getAttribute("aria-pressed")).toBe(
      "true",
    );
    // Showing the fallback must not write it: the config stays undefined until the user changes a
    // field.
    expect(store.getState().drones[0]?.config).toBeUndefined();
    fireEvent.change(screen.getByLabelText("Azione Fail-Safe (Segnale Perso / Bassa Batteria):"), {
      target: { value: "PARACHUTE" },
    });
    // The first patch stores a whole config. Its sensor list is empty although the panel showed
    // the GPS module as installed, because the fallback on screen and the one the store patches
    // are different objects.
    expect(store.getState().drones[0]?.config).toMatchObject({
      failsafeAction: "PARACHUTE",
      payloadSensors: [],
      maxFlightTimeMinutes: 30,
    });
  });

  it("with an empty fleet shows neither detail nor sensor panel", () => {
    mount(() => []);
    expect(screen.getByText("Nessun drone nella flotta.")).toBeTruthy();
    expect(document.getElementById("drone-detail-heading")).toBeNull();
    expect(screen.queryByText("Sensori & Payload Hardware Installati")).toBeNull();
  });

  it("does not re-render while the fleet climbs, and renders only the rows in view of 1,000", () => {
    const { store, frames, renders } = mount();
    // Lets the first frames pass before the baseline is taken, so that renders from start-up are
    // not counted against the 60 frames that follow.
    frames(3);
    const start = renders();
    frames(60);
    expect(renders()).toBe(start);
    act(() => store.getState().onDroneCountChange(1000));
    frames(30);
    // jsdom lays nothing out, so the list uses its assumed height of 640 px. At 96 px a row that
    // is about 7 rows, and the overscan keeps the total under 20.
    expect(document.querySelectorAll("li[data-drone-id]").length).toBeLessThan(20);
    const afterResize = renders();
    frames(30);
    expect(renders()).toBe(afterResize);
    // A change that a card shows does reach it.
    act(() => store.getState().onToggleDroneAssociation("DRONE-02"));
    expect(within(card("DRONE-02")).getByRole("button", { name: "Standby (DRONE-02)" })).toBeTruthy();
  });
});
