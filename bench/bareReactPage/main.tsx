import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

// The yardstick of the start benchmark: React 19 drawing one text, built by the same Vite.
const root = document.getElementById("root");
if (root === null) throw new Error("no #root element");
createRoot(root).render(
  <StrictMode>
    <main data-testid="bare-page">
      <h1>Guida TV</h1>
    </main>
  </StrictMode>,
);
