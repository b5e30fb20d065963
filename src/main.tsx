import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./styles.css";
import { provideKeptSchemas } from "./app/keptSchemas";
import { showPlaybackOf } from "./choreography/playback";
import { keptSchemaLookup } from "./keptSchemaLookup";
import { Root } from "./shell/Root";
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
  });
}
