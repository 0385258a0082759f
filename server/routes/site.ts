import { Hono } from "hono";
import { BRIDGE_SCRIPT } from "../data/siteBridgeScript";

// Stand-ins for the product site's pages and an outside site's, for the in-app web views. The
// browser tests route the product site's addresses ("https://guidatv.example/…") to
// "/__fixture/site/…" and an outside host's to "/__fixture/site/outside/…". The product pages
// carry the site's bridge script, which tells the app about link taps, scrolling and pointers.

// Their own policy: their scripts from their own origin only, and any page may frame them.
const PAGE_CSP = "default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src data:";

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);

function page(title: string, body: string, bridge: boolean): string {
  return `<!doctype html>
<html lang="it"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>${bridge ? '<script src="/bridge.js" defer></script>' : ""}</head>
<body style="margin:0;padding:16px;font:18px/1.5 sans-serif;color:#111;background:#fff">
<h1 style="font-size:24px">${escapeHtml(title)}</h1>${body}</body></html>`;
}

const link = (href: string, text: string) =>
  `<p><a href="${escapeHtml(href)}" style="color:#0645ad">${escapeHtml(text)}</a></p>`;

// A tall article: it scrolls, so a pull that starts below its top does not close its page.
const FILLER = Array.from(
  { length: 40 },
  (_, i) => `<p>Paragrafo ${i + 1} dell'articolo: la stagione televisiva continua con nuove uscite.</p>`,
).join("");

function articlePage(path: string): string {
  return page(
    "Articolo di prova",
    link("/film/la-grande-bellezza-100001", "La scheda del film") +
      link("/news/un-altro-articolo", "Un altro articolo") +
      link("https://esterno.example/pagina", "Un sito esterno") +
      link("tel:+390212345678", "Chiama la redazione") +
      link("https://www.youtube.com/watch?v=prova", "Il video") +
      `<p data-path="${escapeHtml(path)}">${escapeHtml(path)}</p>${FILLER}`,
    true,
  );
}

// Any other page of the site: its address and the next page, then a third one.
function sitePage(path: string): string {
  const step = /\/pagina-(\d+)$/.exec(path);
  const n = step === null ? 1 : Number(step[1]);
  return page(
    `Pagina ${n} del sito`,
    link(`/pagina-${n + 1}`, `Vai alla pagina ${n + 1}`) +
      link("https://www.youtube.com/watch?v=prova", "Il video") +
      link("tel:+390212345678", "Chiama la redazione") +
      `<p>${escapeHtml(path)}</p>`,
    true,
  );
}

export function siteRoutes(): Hono {
  const r = new Hono();
  const html = (body: string) =>
    new Response(body, {
      headers: { "Content-Type": "text/html; charset=utf-8", "Content-Security-Policy": PAGE_CSP },
    });
  r.get(
    "/bridge.js",
    () =>
      new Response(BRIDGE_SCRIPT, {
        headers: { "Content-Type": "text/javascript; charset=utf-8", "Content-Security-Policy": PAGE_CSP },
      }),
  );
  r.get("/outside/*", (c) =>
    html(page("Sito esterno", `<p>${escapeHtml(c.req.path)}</p>${link("/altra", "Un'altra pagina")}`, false)),
  );
  r.get("/news/*", (c) => html(articlePage(c.req.path.replace(/^\/__fixture\/site/, ""))));
  r.get("/*", (c) => html(sitePage(c.req.path.replace(/^\/__fixture\/site/, ""))));
  return r;
}
