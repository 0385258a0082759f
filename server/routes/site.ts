import { Hono } from "hono";
import { slugOf } from "../data/channels";
import type { SampleData } from "../data/sampleData";
import {
  type FeedArticle,
  feedArticles,
  relatedArticles,
  type SiteArticle,
  siteArticleAt,
} from "../data/siteArticles";
import { BRIDGE_SCRIPT } from "../data/siteBridgeScript";
import type { ContentKind, GenericBoxItemJson } from "../data/types";
import type { FixtureState } from "../state/FixtureState";
import { decodeSitePath } from "./resources";

// The stand-in for the product site, on a host of its own (the fixture answers it on its
// port): pages about the sample data's contents, people and shared watchlists, the articles,
// the policies, and any other page of the site. Its pages carry the site's bridge script, which
// tells the app about link taps, scrolling and pointers. An outside site's stand-in is mounted
// on the app's origin for the browser tests, which route an outside host to it.

// Their own policy: their scripts from their own origin only, pictures from the image host,
// and any page may frame them.
const pageCsp = (appOrigin: string) =>
  `default-src 'none'; script-src 'self'; style-src 'unsafe-inline'; img-src data: ${appOrigin}`;

const htmlResponse = (csp: string, body: string, status: 200 | 404 = 200) =>
  new Response(body, {
    status,
    headers: { "Content-Type": "text/html; charset=utf-8", "Content-Security-Policy": csp },
  });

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

/** The site's texts come with their HTML entities ("c&#39;&egrave;"): the text they stand for. */
const NAMED_ENTITIES: Record<string, string> = {
  agrave: "à",
  egrave: "è",
  eacute: "é",
  igrave: "ì",
  ograve: "ò",
  ugrave: "ù",
  amp: "&",
  quot: '"',
};
const decodeEntities = (text: string) =>
  text.replace(/&(#\d+|[a-z]+);/g, (whole, name: string) =>
    name.startsWith("#") ? String.fromCodePoint(Number(name.slice(1))) : (NAMED_ENTITIES[name] ?? whole),
  );

/** A picture of the image host, over the page's width. */
const picture = (appOrigin: string, url: string | null | undefined, alt: string) =>
  url === null || url === undefined
    ? ""
    : `<img draggable="false" src="${escapeHtml(new URL(url, appOrigin).href)}" alt="${escapeHtml(alt)}" style="display:block;width:100%;aspect-ratio:16/9;object-fit:cover;background:#ddd">`;

/**
 * The site links its own articles through "/article/…", the form the app opens as an article
 * (the same address without it); in a browser it leads to the article.
 */
const ARTICLE_LINK = "/article";

/** Articles as links, each with its picture. */
const articleLinks = (deps: SiteDeps, list: readonly FeedArticle[]) =>
  list
    .map(
      (m) =>
        `<p><a href="${escapeHtml(`${ARTICLE_LINK}${m.path}`)}" style="color:#0645ad">${picture(deps.appOrigin, m.about.card.imageUrl?.replace("/posters/", "/backdrops/"), "")}${escapeHtml(decodeEntities(m.title))}</a></p>`,
    )
    .join("");

/** A content's related news, as its page on the site lists them. */
function newsAbout(card: GenericBoxItemJson): string {
  const news = relatedArticles(card);
  return news.length === 0
    ? ""
    : `<h2 style="font-size:20px">Le notizie</h2>${news.map((n) => link(`${ARTICLE_LINK}${n.path}`, n.title)).join("")}`;
}

const KIND_SHEETS: Record<ContentKind, string> = {
  movie: "La scheda del film",
  serie: "La scheda della serie",
  program: "La scheda del programma",
};

/** A content's story, tagline, cast and outside sources, as its detail holds them. */
function contentFacts(data: SampleData, kind: ContentKind, guid: string) {
  const detail =
    kind === "movie" ? data.movie(guid) : kind === "serie" ? data.serie(guid) : data.program(guid);
  const cast = kind === "movie" ? data.movieCast(guid) : kind === "serie" ? data.serieCast(guid) : null;
  const d = detail as { story?: string | null; tagline?: string | null; backdropUrl?: string | null } | null;
  return {
    story: d?.story ?? null,
    tagline: d?.tagline ?? null,
    backdropUrl: d?.backdropUrl ?? null,
    sources: (detail as { externalSources?: { name: string; url: string }[] } | null)?.externalSources ?? [],
    directors: cast?.directors ?? [],
    actors: (cast?.actors ?? []).slice(0, 4),
  };
}

const personLinks = (people: readonly { guid: string; name: string }[]) =>
  people
    .map(
      (p) =>
        `<a href="/persone/${encodeURIComponent(p.guid)}" style="color:#0645ad">${escapeHtml(p.name)}</a>`,
    )
    .join(", ");

/** The cast line of a content: its directors and first actors, each a link to their page. */
function castLine(facts: ReturnType<typeof contentFacts>): string {
  const parts = [
    facts.directors.length > 0 ? `Regia di ${personLinks(facts.directors)}.` : "",
    facts.actors.length > 0 ? `Con ${personLinks(facts.actors)}.` : "",
  ].filter((p) => p !== "");
  return parts.length === 0 ? "" : `<p>${parts.join(" ")}</p>`;
}

const SOURCE_NAMES: Record<string, string> = { wikipedia: "Wikipedia" };

/**
 * An article as the sample data holds it at its address: its kind or category, title, picture
 * and text; about a content, the content's story, cast (links to their pages), its page on the
 * site and an outside source; then the other articles offered, with their pictures.
 */
function articlePage(deps: SiteDeps, article: SiteArticle): string {
  const title = decodeEntities(article.title);
  let body = `<p style="margin:0;font-size:14px;font-weight:bold;text-transform:uppercase;color:#c0392b">${escapeHtml(article.kicker)}</p>`;
  const about = article.about;
  if (about !== null) {
    const facts = contentFacts(deps.data, about.kind, about.card.guid);
    body +=
      picture(deps.appOrigin, facts.backdropUrl ?? about.card.imageUrl, about.card.title) +
      [facts.tagline, about.card.description, facts.story]
        .filter((t, i, all): t is string => t !== null && t !== "" && all.indexOf(t) === i)
        .map(paragraph)
        .join("") +
      castLine(facts) +
      (about.card.shareUrl === null ? "" : link(about.card.shareUrl, KIND_SHEETS[about.kind])) +
      facts.sources
        .filter((src) => SOURCE_NAMES[src.name] !== undefined)
        .map((src) => link(src.url, `${about.card.title} su ${SOURCE_NAMES[src.name]}`))
        .join("");
  }
  if (article.more.length > 0)
    body += `<h2 style="font-size:20px">Leggi anche</h2>${articleLinks(deps, article.more)}`;
  return page(title, body, true);
}

/** Where the site keeps its test pages: a chain of pages and a sponsored one, for the web views' checks. */
const TEST_PATH = "/prova";

// A test page: the next page, then a third one, and links of other kinds.
function testPage(path: string): string {
  const step = /\/pagina-(\d+)$/.exec(path);
  const n = step === null ? 1 : Number(step[1]);
  return page(
    `Pagina ${n} del sito`,
    link(`${TEST_PATH}/pagina-${n + 1}`, `Vai alla pagina ${n + 1}`) +
      link("https://www.youtube.com/watch?v=prova", "Il video") +
      link("tel:+390212345678", "Chiama la redazione") +
      link(`${TEST_PATH}/sponsorizzata`, "Una pagina sponsorizzata"),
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
      link(`${TEST_PATH}/pagina-2`, "Vai alla pagina 2") +
      '<script src="/sponsor.js" defer></script>',
    true,
  );
}

/** The site's home: its lists and its news, with the way into the app. */
function homePage(deps: SiteDeps): string {
  const lists = deps.data
    .homeStructure("base")
    .filter((b) => !b.isClientSide && b.title !== "" && listPage(deps, b.code) !== null)
    .map((b) => link(`/liste/${encodeURIComponent(b.code)}`, b.title))
    .join("");
  return page(
    "Guida TV",
    paragraph("La guida ai programmi TV e allo streaming.") +
      lists +
      link("/news", "Le notizie") +
      openInApp(deps.appOrigin, "/"),
    true,
  );
}

/** The news: the feed's latest articles, with their pictures. */
function newsIndexPage(deps: SiteDeps): string {
  return page("Le notizie", articleLinks(deps, feedArticles(deps.data, null).slice(0, 12)), true);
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

const ROME_DATE = new Intl.DateTimeFormat("sv-SE", { timeZone: "Europe/Rome" });
const ROME_DAY = new Intl.DateTimeFormat("it-IT", {
  timeZone: "Europe/Rome",
  weekday: "long",
  day: "numeric",
  month: "long",
});
const ROME_TIME = new Intl.DateTimeFormat("it-IT", {
  timeZone: "Europe/Rome",
  hour: "2-digit",
  minute: "2-digit",
});
/** "2026-12-21": the day in Rome. */
const romeDate = (at: Date) => ROME_DATE.format(at);
const romeDay = (at: Date) => ROME_DAY.format(at);
const romeTime = (iso: string) => ROME_TIME.format(new Date(iso));

/** A channel's schedule on the site. */
const channelPath = (channel: { readonly guid: string; readonly name: string }) =>
  `/programmazione-canale/${slugOf(channel.name)}-${channel.guid}`;

/** Titles as links to their pages on the site. */
const titleList = (appOrigin: string, cards: readonly GenericBoxItemJson[]) =>
  `<ul style="list-style:none;padding:0">${cards
    .map((c) => {
      const poster =
        c.imageUrl === null
          ? ""
          : `<img draggable="false" src="${escapeHtml(new URL(c.imageUrl, appOrigin).href)}" alt="" style="width:40px;aspect-ratio:2/3;object-fit:cover;vertical-align:middle;margin-right:8px;background:#ddd">`;
      const text = poster + escapeHtml(c.title);
      return `<li style="margin:6px 0">${c.shareUrl === null ? text : `<a href="${escapeHtml(c.shareUrl)}" style="color:#0645ad">${text}</a>`}</li>`;
    })
    .join("")}</ul>`;

/**
 * A page about what a detail address of the site names: a TV airing (its channel and story), a
 * person (picture, birth, biography, films and series) or a content (picture, kind, story, cast).
 */
function detailPage(deps: SiteDeps, path: string): string | null {
  const { data, appOrigin } = deps;
  const person = PERSON_PATH.exec(path)?.[1];
  const target =
    person === undefined ? decodeSitePath(data, path) : { entityType: "people", entityGuid: person };
  if (target === null) return null;
  let title: string;
  let body: string;
  if (target.programSid !== undefined) {
    const event = data.eventByPublicId(target.programSid)?.event;
    if (!event) return null;
    title = event.title;
    const when = `${romeDay(new Date(event.startDate))}, ${romeTime(event.startDate)}`;
    body =
      `<p>${escapeHtml(when)} su <a href="${escapeHtml(channelPath(event.channel))}" style="color:#0645ad">${escapeHtml(event.channel.name)}</a></p>` +
      (event.story === null || event.story === undefined || event.story === "" ? "" : paragraph(event.story));
  } else if (target.channelId !== undefined) {
    const channel = data.channel(String(target.channelId));
    const day = data.eventsFor(romeDate(new Date(deps.state.now())), [String(target.channelId)])?.[0];
    if (channel === null || day === undefined) return null;
    title = channel.name;
    body =
      (channel.logoUrl === null
        ? ""
        : `<img draggable="false" src="${escapeHtml(new URL(channel.logoUrl, appOrigin).href)}" alt="" style="height:48px">`) +
      `<h2 style="font-size:20px">La programmazione di oggi</h2><ul>${day.events
        .map(({ event }) => {
          const href = `/dettaglio-programma/${slugOf(event.title)}-${event.publicId}`;
          return `<li>${escapeHtml(romeTime(event.startDate))} <a href="${escapeHtml(href)}" style="color:#0645ad">${escapeHtml(event.title)}</a></li>`;
        })
        .join("")}</ul>`;
  } else if (target.entityType === "people" && target.entityGuid !== undefined) {
    const found = data.person(target.entityGuid);
    if (found === null) return null;
    title = found.name;
    const films = data.personMovies(found.guid) ?? [];
    const series = data.personSeries(found.guid) ?? [];
    body =
      picture(appOrigin, found.imageUrl, found.name) +
      [found.placeOfBirth === null ? "" : `Nato a ${found.placeOfBirth}`, found.bio ?? ""]
        .filter((l) => l !== "")
        .map(paragraph)
        .join("") +
      (films.length > 0 ? `<h2 style="font-size:20px">Film</h2>${titleList(appOrigin, films)}` : "") +
      (series.length > 0 ? `<h2 style="font-size:20px">Serie TV</h2>${titleList(appOrigin, series)}` : "");
  } else if (target.entityGuid !== undefined) {
    const kind = target.entityType as ContentKind;
    const card = data.boxItem(kind, target.entityGuid);
    if (card === null) return null;
    title = card.title;
    const facts = contentFacts(data, kind, card.guid);
    body =
      picture(appOrigin, facts.backdropUrl ?? card.imageUrl, card.title) +
      [
        [KIND_NAMES[kind], card.subTitle].filter(Boolean).join(" · "),
        facts.tagline ?? "",
        facts.story ?? card.description ?? "",
      ]
        .filter((l) => l !== "")
        .map(paragraph)
        .join("") +
      castLine(facts) +
      newsAbout(card);
  } else {
    return null;
  }
  return page(title, body + openInApp(appOrigin, path), true);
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
  const cards = list.items.flatMap((item) => {
    const card = deps.data.boxItem(item.entityType as ContentKind, item.entityGuid);
    return card === null ? [] : [card];
  });
  return page(
    list.name,
    paragraph(`Una watchlist di ${owner}: ${cards.length === 1 ? "1 titolo" : `${cards.length} titoli`}.`) +
      titleList(deps.appOrigin, cards) +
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

/** The stand-in product site, answering at its own root. */
export function siteRoutes(deps: SiteDeps): Hono {
  const r = new Hono();
  const csp = pageCsp(deps.appOrigin);
  const html = (body: string, status: 200 | 404 = 200) => htmlResponse(csp, body, status);
  const notFound = (title: string, text: string) =>
    html(page(title, paragraph(text) + link("/", "Vai alla home di Guida TV"), true), 404);
  const script = (source: string) =>
    new Response(source, {
      headers: { "Content-Type": "text/javascript; charset=utf-8", "Content-Security-Policy": csp },
    });
  r.get("/bridge.js", () => script(BRIDGE_SCRIPT));
  r.get("/sponsor.js", () => script(SPONSOR_SCRIPT));
  r.get(`${TEST_PATH}/sponsorizzata`, () => html(sponsoredPage()));
  r.get(`${TEST_PATH}/:page{pagina-[0-9]+}`, (c) => html(testPage(c.req.path)));
  r.get("/", () => html(homePage(deps)));
  r.get("/news", () => html(newsIndexPage(deps)));
  r.get(`${ARTICLE_LINK}/*`, (c) => c.redirect(c.req.path.slice(ARTICLE_LINK.length), 301));
  r.get("/news/*", (c) => {
    const article = siteArticleAt(deps.data, c.req.path);
    return article === null
      ? notFound("Articolo non trovato", "Questo articolo non esiste o non è più disponibile.")
      : html(articlePage(deps, article));
  });
  r.get("/liste/:code", (c) => {
    const shown = listPage(deps, c.req.param("code"));
    return shown === null ? notFound("Lista non trovata", "Questa lista non esiste più.") : html(shown);
  });
  r.get("/watchlists/:ref", (c) => {
    const shown = watchlistPage(deps, c.req.path, c.req.param("ref"));
    return shown === null
      ? notFound("Watchlist non disponibile", "Questa watchlist non esiste o non è pubblica.")
      : html(shown);
  });
  r.get("/*", (c) => {
    const policy = POLICIES[c.req.path];
    if (policy !== undefined) return html(page(policy[0], paragraph(policy[1]), true));
    const shown = detailPage(deps, c.req.path);
    return shown === null
      ? notFound("Pagina non trovata", "La pagina che cerchi non esiste o è stata spostata.")
      : html(shown);
  });
  return r;
}

/** An outside site's stand-in: no bridge, links of its own. */
export function outsideSiteRoutes(): Hono {
  const r = new Hono();
  r.get("/*", (c) =>
    htmlResponse(
      pageCsp(""),
      page("Sito esterno", `<p>${escapeHtml(c.req.path)}</p>${link("/altra", "Un'altra pagina")}`, false),
    ),
  );
  return r;
}
