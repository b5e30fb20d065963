import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./styles.css";
import { Root } from "./app/Root";
import { startApplication } from "./app/startup";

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
