import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

// Placeholder root until the start-up sequence is wired in.
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <main data-testid="app-root" style={{ fontFamily: "sans-serif", padding: 24 }}>
        <h1>Guida TV</h1>
      </main>
    </StrictMode>,
  );
}
