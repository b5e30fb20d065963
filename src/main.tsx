import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./styles.css";
import { provideKeptSchemas } from "./app/keptSchemas";
import { showPlaybackOf } from "./choreography/playback";
import { keptSchemaLookup } from "./keptSchemaLookup";
import { Root } from "./shell/Root";
import { firstScreenShown } from "./shell/screenShown";
import { startApplication } from "./startup";

provideKeptSchemas(keptSchemaLookup);
const root = document.getElementById("root");
if (root) {
  void startApplication().then((services) => {
    // Show playback serves the whole run, whatever screen is open.
    showPlaybackOf(services);
    createRoot(root).render(
      <StrictMode>
        <Root services={services} />
      </StrictMode>,
    );
    // The flight log records on every screen; its code loads once the first screen is drawn, or at
    // once when that screen is the flight log's own, which shows what it has read.
    const shownFirst =
      services.store.getState().currentMode === "flight_log" ? Promise.resolve() : firstScreenShown;
    void shownFirst
      .then(() => Promise.all([import("./flights/service"), import("./cockpit/volo")]))
      .then(([{ startFlightLog }, { simulatoreCondiviso }]) =>
        startFlightLog({
          store: services.store,
          persistence: services.platform.persistence,
          clock: services.platform.clock,
          tick: services.platform.tick,
          livePose: (id) => {
            const s = simulatoreCondiviso().stato(id);
            return s ? { x: s.x, y: s.y, z: s.z, heading: s.rotta, armed: s.armato } : null;
          },
          showProgress: () => {
            const p = showPlaybackOf(services).getState();
            return p.playing ? { show: p.show, playhead: p.playhead } : null;
          },
        }),
      );
  });
}
