import { Hono } from "hono";
import type { SampleData } from "../data/sampleData";
import { fold } from "./search";

function xmlAttr(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
}

/** Text as Latin-1 bytes; characters outside it become "?". */
function latin1(text: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(text, (ch) => {
    const code = ch.charCodeAt(0);
    return code <= 0xff ? code : 0x3f;
  });
}

/**
 * The web search-suggestion service (mounted at "/suggest"): GET /complete/search with "q",
 * "output" = "toolbar" and "hl", answered with the toolbar XML document in Latin-1.
 */
export function suggestRoutes(data: SampleData): Hono {
  const r = new Hono();
  const titles = (["movie", "serie", "program"] as const).flatMap((k) =>
    data.guids(k).map((g) => data.boxItem(k, g)?.title ?? ""),
  );
  r.get("/complete/search", (c) => {
    const q = c.req.query("q") ?? "";
    if (c.req.query("output") !== "toolbar") return c.text("output must be toolbar", 400);
    const folded = fold(q);
    const found = folded === "" ? [] : titles.filter((t) => fold(t).startsWith(folded)).slice(0, 8);
    // Always something with accents, as the real service's Italian suggestions have.
    const suggestions = [...found, `${q} novità`, `${q} città`].filter((s) => s.trim() !== "");
    const body =
      '<?xml version="1.0"?><toplevel>' +
      suggestions
        .map((s) => `<CompleteSuggestion><suggestion data="${xmlAttr(s)}"/></CompleteSuggestion>`)
        .join("") +
      "</toplevel>";
    return new Response(latin1(body), { headers: { "content-type": "text/xml; charset=ISO-8859-1" } });
  });
  return r;
}
