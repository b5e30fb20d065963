import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import "./styles.css";
import { Root } from "./shell/Root";
import { startApplication } from "./startup";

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
