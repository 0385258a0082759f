import { Hono } from "hono";
import { loadSettings } from "@/config/settings";
import { apiError } from "../http/apiError";
import type { FixtureState } from "../state/FixtureState";

const WHATS_NEW_NOTICE = `<!doctype html>
<html lang="it">
  <head><meta charset="utf-8" /><meta name="viewport" content="width=device-width, initial-scale=1" /><title>Novità</title></head>
  <body>
    <h1>Novità di questa versione</h1>
    <ul>
      <li>La home si apre sulla sezione che preferisci.</li>
      <li>Promemoria più puntuali per la prima serata.</li>
      <li>Correzioni e miglioramenti.</li>
    </ul>
  </body>
</html>
`;

// The notice's own policy: no scripts, and the app's what's-new sheet frames it.
const NOTICE_CSP = "default-src 'none'; style-src 'unsafe-inline'";

/**
 * The what's-new notice of the current build, for the platform name the app sends. The app asks
 * with HEAD (the GET route answers it too); the page itself is opened by a web view, which sends
 * neither the app's common parameters nor its token, so this is mounted ahead of those checks.
 */
export function whatsNewRoutes(state: FixtureState): Hono {
  const r = new Hono();
  const current = String(loadSettings().buildNumber);
  r.get("/whatsnew/:build/:platform", (c) =>
    state.whatsNewNotice && c.req.param("build") === current && c.req.param("platform") === "android"
      ? c.html(WHATS_NEW_NOTICE, 200, { "Content-Security-Policy": NOTICE_CSP })
      : apiError(c, 404, "not_found", "Nessuna novità per questa versione"),
  );
  return r;
}
