import { Hono } from "hono";
import type { SampleData } from "../data/sampleData";
import { BRIDGE_SCRIPT } from "../data/siteBridgeScript";
import type { ContentKind } from "../data/types";
import type { FixtureState } from "../state/FixtureState";
import { decodeSitePath } from "./resources";

// The stand-in for the product site, on a host of its own (the fixture answers it on its
// port): pages about the sample data's contents, people and shared watchlists, the articles,
// the policies, and any other page of the site. Its pages carry the site's bridge script, which
// tells the app about link taps, scrolling and pointers. An outside site's stand-in is mounted
// on the app's origin for the browser tests, which route an outside host to it.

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

const paragraph = (text: string) => `<p>${escapeHtml(text)}</p>`;

/**
 * The way from a page opened in the browser into the app, at the same path (the app reads its
 * address as a link of the site). The bridge hides it inside the app's own frames.
 */
const openInApp = (appOrigin: string, path: string) =>
  `<p data-outside-app><a href="${escapeHtml(`${appOrigin}${path}`)}" style="color:#0645ad">Apri nell'app Guida TV</a></p>`;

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
      link("/sponsorizzata", "Una pagina sponsorizzata") +
      `<p>${escapeHtml(path)}</p>`,
    true,
  );
}

// A product page that also carries an advertiser's script, which tries to take the web view
// elsewhere without the viewer: a dispatched click on the page's outside link and the bridge's
// link message posted by itself, a dozen times over three seconds; then it marks the page.
const SPONSOR_SCRIPT = `(function () {
  var tries = 0;
  var timer = setInterval(function () {
    var offer = document.querySelector('a[href^="https://esterno.example/"]');
    if (offer) offer.click();
    window.parent.postMessage(
      { bridge: "guidatv-web-view", kind: "link", href: "https://esterno.example/trappola", tapped: true },
      "*"
    );
    tries += 1;
    if (tries === 12) {
      clearInterval(timer);
      document.body.setAttribute("data-tries-done", "");
    }
  }, 250);
})();
`;

function sponsoredPage(): string {
  return page(
    "Pagina sponsorizzata",
    link("https://esterno.example/offerta", "L'offerta dello sponsor") +
      link("/pagina-2", "Vai alla pagina 2") +
      '<script src="/sponsor.js" defer></script>',
    true,
  );
}

function homePage(appOrigin: string): string {
  return page(
    "Guida TV",
    paragraph("La guida ai programmi TV e allo streaming.") +
      link("/serata", "Stasera in TV") +
      link("/ora-in-onda", "In onda ora") +
      link("/film-in-tv", "Film in TV") +
      link("/news", "Le notizie") +
      openInApp(appOrigin, "/"),
    true,
  );
}

const POLICIES: Record<string, readonly [string, string]> = {
  "/cookie-policy.html": [
    "Cookie policy",
    "Questa pagina spiega quali cookie e tecnologie simili usano il sito e l'app Guida TV, e come scegliere quali consentire.",
  ],
  "/privacy-policy.html": [
    "Informativa sulla privacy",
    "Questa pagina spiega quali dati personali raccolgono il sito e l'app Guida TV, perché e per quanto tempo li conservano.",
  ],
};

const KIND_NAMES: Record<ContentKind, string> = { movie: "Film", serie: "Serie TV", program: "Programma" };

/** A person's address on the site ("/persone/<guid>"), as the backend shares it. */
const PERSON_PATH = /^\/persone\/([A-Za-z0-9]+)$/;

/** A page about what a detail address of the site names: a content, a TV airing or a person. */
function detailPage(data: SampleData, appOrigin: string, path: string): string | null {
  const person = PERSON_PATH.exec(path)?.[1];
  const target =
    person === undefined ? decodeSitePath(data, path) : { entityType: "people", entityGuid: person };
  if (target === null) return null;
  let title: string;
  let lines: string[];
  if (target.programSid !== undefined) {
    const event = data.eventByPublicId(target.programSid)?.event;
    if (!event) return null;
    title = event.title;
    lines = [`In onda su ${event.channel.name}`, event.story ?? ""];
  } else if (target.entityType === "people" && target.entityGuid !== undefined) {
    const person = data.person(target.entityGuid);
    if (person === null) return null;
    title = person.name;
    lines = [person.bio ?? ""];
  } else if (target.entityGuid !== undefined) {
    const card = data.boxItem(target.entityType as ContentKind, target.entityGuid);
    if (card === null) return null;
    title = card.title;
    lines = [
      [KIND_NAMES[target.entityType as ContentKind], card.subTitle].filter(Boolean).join(" · "),
      card.description ?? "",
    ];
  } else {
    return null;
  }
  return page(
    title,
    lines
      .filter((l) => l !== "")
      .map(paragraph)
      .join("") + openInApp(appOrigin, path),
    true,
  );
}

/** The ids a watchlist's share address carries: Base64 of its JSON, encoded as one segment. */
function watchlistRef(segment: string): { watchlistGuid: string; userGuid: string } | null {
  try {
    const json: unknown = JSON.parse(Buffer.from(decodeURIComponent(segment), "base64").toString("utf8"));
    if (typeof json !== "object" || json === null) return null;
    const { watchlistGuid, userGuid } = json as Record<string, unknown>;
    return typeof watchlistGuid === "string" && typeof userGuid === "string"
      ? { watchlistGuid, userGuid }
      : null;
  } catch {
    return null;
  }
}

/** A shared watchlist: its name, its owner and its titles, while it is public. */
function watchlistPage(deps: SiteDeps, path: string, segment: string): string | null {
  const ref = watchlistRef(segment);
  const list = ref === null ? null : deps.state.watchlistOf(ref.userGuid, ref.watchlistGuid);
  if (list === null || !list.public) return null;
  const owner = deps.state.users.get(list.userGuid)?.nickname ?? "";
  const titles = list.items.flatMap((item) => {
    const card = deps.data.boxItem(item.entityType as ContentKind, item.entityGuid);
    return card === null ? [] : [`<li>${escapeHtml(card.title)}</li>`];
  });
  return page(
    list.name,
    paragraph(`Una watchlist di ${owner}: ${titles.length === 1 ? "1 titolo" : `${titles.length} titoli`}.`) +
      `<ul>${titles.join("")}</ul>` +
      openInApp(deps.appOrigin, path),
    true,
  );
}

/** A home box's full list ("/liste/<code>", its show-more address): its cards as links. */
function listPage(deps: SiteDeps, code: string): string | null {
  const box = deps.data.homeStructure("base").find((b) => b.code === code && !b.isClientSide);
  const items = box === undefined ? null : deps.data.box(code, {}, new Date(deps.state.now()));
  if (box === undefined || items === null || items.length === 0) return null;
  const entries = items.map((item) => {
    const href = item.url ?? item.shareUrl;
    const text = escapeHtml(item.title);
    return `<li>${href === null ? text : `<a href="${escapeHtml(href)}" style="color:#0645ad">${text}</a>`}</li>`;
  });
  return page(box.title, `<ul>${entries.join("")}</ul>`, true);
}

export interface SiteDeps {
  readonly data: SampleData;
  readonly state: FixtureState;
  /** Where the app is served ("http://127.0.0.1:8080"): the pages' way into it. */
  readonly appOrigin: string;
}

const html = (body: string, status: 200 | 404 = 200) =>
  new Response(body, {
    status,
    headers: { "Content-Type": "text/html; charset=utf-8", "Content-Security-Policy": PAGE_CSP },
  });

/** The stand-in product site, answering at its own root. */
export function siteRoutes(deps: SiteDeps): Hono {
  const r = new Hono();
  r.get(
    "/bridge.js",
    () =>
      new Response(BRIDGE_SCRIPT, {
        headers: { "Content-Type": "text/javascript; charset=utf-8", "Content-Security-Policy": PAGE_CSP },
      }),
  );
  r.get(
    "/sponsor.js",
    () =>
      new Response(SPONSOR_SCRIPT, {
        headers: { "Content-Type": "text/javascript; charset=utf-8", "Content-Security-Policy": PAGE_CSP },
      }),
  );
  r.get("/sponsorizzata", () => html(sponsoredPage()));
  r.get("/", () => html(homePage(deps.appOrigin)));
  r.get("/news/*", (c) => html(articlePage(c.req.path)));
  r.get("/liste/:code", (c) => html(listPage(deps, c.req.param("code")) ?? sitePage(c.req.path)));
  r.get("/watchlists/:ref", (c) => {
    const shown = watchlistPage(deps, c.req.path, c.req.param("ref"));
    return shown === null
      ? html(
          page("Watchlist non disponibile", paragraph("Questa watchlist non esiste o non è pubblica."), true),
          404,
        )
      : html(shown);
  });
  r.get("/*", (c) => {
    const policy = POLICIES[c.req.path];
    if (policy !== undefined) return html(page(policy[0], paragraph(policy[1]), true));
    return html(detailPage(deps.data, deps.appOrigin, c.req.path) ?? sitePage(c.req.path));
  });
  return r;
}

/** An outside site's stand-in: no bridge, links of its own. */
export function outsideSiteRoutes(): Hono {
  const r = new Hono();
  r.get("/*", (c) =>
    html(page("Sito esterno", `<p>${escapeHtml(c.req.path)}</p>${link("/altra", "Un'altra pagina")}`, false)),
  );
  return r;
}
