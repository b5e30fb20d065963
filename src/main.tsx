import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./styles.css";
import { startApplication } from "./app/startup";
import { Root } from "./shell/Root";

const root = document.getElementById("root");
if (root) {
  void startApplication().then((services) => {
    createRoot(root).render(
      <StrictMode>
        <Root services={services} />
      </StrictMode>,
    );
    // The flight log records on every screen; its code loads after the first screen.
    void import("./flights/service").then(({ startFlightLog }) =>
      startFlightLog({
        store: services.store,
        persistence: services.platform.persistence,
        clock: services.platform.clock,
        frames: services.platform.frames,
      }),
    );
  });
}
