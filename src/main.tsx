import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./styles.css";
import { provideKeptSchemas } from "./app/keptSchemas";
import { keptSchemaLookup } from "./keptSchemaLookup";
import { Root } from "./shell/Root";
import { startApplication } from "./startup";

provideKeptSchemas(keptSchemaLookup);
const root = document.getElementById("root");
if (root) {
  void startApplication().then((services) =>
    createRoot(root).render(
      <StrictMode>
        <Root services={services} />
      </StrictMode>,
    ),
  );
}
