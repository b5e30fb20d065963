// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { Drone } from "../app/drone";
import { formatHeld } from "../i18n/format";
import { renderApp } from "../test-support/renderApp";

// Counts how often the wall hands its panes a new render, so a per-frame re-render of the whole
// screen shows up as a rising count.
const paneRenders = vi.hoisted(() => ({ count: 0 }));
vi.mock("./CameraPaneView", async (importOriginal) => {
  const original = await importOriginal<typeof import("./CameraPaneView")>();
  const { createElement } = await import("react");
  return {
    CameraPaneView: (props: Parameters<typeof original.CameraPaneView>[0]) => {
      paneRenders.count++;
      return createElement(original.CameraPaneView, props);
    },
  };
});

const { default: CameraWall } = await import("./CameraWall");

afterEach(cleanup);

function mount(prepare?: (drones: readonly Drone[]) => readonly Drone[]) {
  const { store, frames } = renderApp(<CameraWall />, {
    prepare: (app) => {
      if (prepare) app.getState().onUpdateDrones(prepare(app.getState().drones));
    },
  });
  return { store, frames };
}

const pane = (i: number) => document.querySelector(`section[data-pane="${i}"]`) as HTMLElement;
const altitude = (i: number) => within(pane(i)).getByText(/ALT:/).textContent;

describe("camera wall", () => {
  it("follows the easing fleet in its readouts without re-rendering the panes", () => {
    const { store, frames } = mount();
    frames(1);
    paneRenders.count = 0;
    const before = altitude(0);
    frames(30);
    expect(altitude(0)).not.toBe(before);
    expect(altitude(0)).toBe(
      `LAT: 45.4642° N | LNG: 9.1900° E | ALT: ${formatHeld("it", store.getState().drones[0]!.position.y)}m AGL`,
    );
    expect(paneRenders.count).toBe(0);

    // A change the panes show (a name) does reach them.
    act(() => store.getState().onUpdateDroneConfig("DRONE-02", {}, "Aquila"));
    expect(paneRenders.count).toBeGreaterThan(0);
    expect(within(pane(1)).getByRole("combobox").textContent).toContain("DRONE-02 - Aquila (thermal)");
  });

  it("moves the gimbal without handing the panes a render", () => {
    mount();
    paneRenders.count = 0;
    fireEvent.change(screen.getByLabelText("PAN (Rotazione Orizzontale):"), { target: { value: "40" } });
    expect(screen.getByRole("img", { name: /^Posizione gimbal: pan 40/ })).toBeTruthy();
    expect(paneRenders.count).toBe(0);
  });

  it("shows a drone's own zero readings and N/D for a drone without a thermal value", () => {
    mount((drones) =>
      drones.map((d, i) =>
        i === 0
          ? {
              ...d,
              battery: 0,
              signal: 0,
              satellites: 0,
              position: { ...d.position, y: 0 },
              targetPosition: { ...d.position, y: 0 },
              thermalTemp: undefined,
            }
          : d,
      ),
    );
    expect(within(pane(0)).getByTestId("telemetry-strip").textContent).toBe("0%|0% RSSIN/D|SAT: 0 (sim)");
    expect(altitude(0)).toContain("ALT: 0m AGL");
    expect(within(pane(0)).getByTestId("target-badge").textContent).toBe("HOTSPOT TARGET #01: N/D");
  });

  it("replaces a drone that left the fleet by the drone at the pane's position", () => {
    const { store } = mount();
    act(() => store.getState().onDroneCountChange(2));
    expect(within(pane(2)).getByRole("heading").textContent).toBe("Canale 3: DRONE-01");
    expect(within(pane(3)).getByRole("heading").textContent).toBe("Canale 4: DRONE-02");
    // The choice lists the whole fleet once it is focused; before, only the drone it shows.
    const chooser = within(pane(2)).getByRole("combobox");
    expect(
      within(chooser)
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["DRONE-01 - Corvalune #1 (leader)"]);
    fireEvent.focus(chooser);
    expect(within(chooser).getAllByRole("option")).toHaveLength(2);
  });

  it("selects a pane by its frame but not by its own controls, and leaves the fleet untouched", () => {
    const { store } = mount();
    const fleet = store.getState().drones;
    const logs = store.getState().logs.length;
    const heading = () => document.getElementById("ptz-heading")!.textContent;
    fireEvent.click(pane(3).querySelector("footer")!);
    expect(heading()).toContain("DRONE-04");
    fireEvent.click(within(pane(1)).getByRole("button", { name: /^Zoom In/ }));
    fireEvent.click(within(pane(1)).getByRole("button", { name: /^NVG/ }));
    expect(heading()).toContain("DRONE-04");
    expect(within(pane(1)).getByText("NIGHT VISION")).toBeTruthy();
    expect(store.getState().drones).toBe(fleet);
    expect(store.getState().logs.length).toBe(logs);
  });

  it("offers the controls of the extra wall panes disabled, since they follow the global switches", () => {
    mount();
    fireEvent.click(screen.getByRole("button", { name: "9 WALL GRID" }));
    const extra = within(pane(5));
    expect(extra.getByRole("button", { name: /^Zoom In/ })).toHaveProperty("disabled", true);
    expect(extra.getByRole("combobox")).toHaveProperty("disabled", true);
    expect(extra.getByRole("button", { name: /^Scatta Istantanea/ })).toHaveProperty("disabled", false);
    expect(within(pane(3)).getByRole("button", { name: /^Zoom In/ })).toHaveProperty("disabled", false);
  });
});
