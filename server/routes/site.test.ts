import { assert, describe, expect, test } from "vitest";
import { createFixtureApp } from "../app";
import { createSampleData } from "../data/sampleData";
import { EDITORS_WATCHLIST_GUID } from "../data/watchlists";
import { FixtureState } from "../state/FixtureState";
import { seedFixture } from "../state/seed";
import { watchlistShareUrl } from "../state/views";

const APP = "http://127.0.0.1:8123";
const SITE = "http://guidatv.localhost:8123";
/**
 * The data and the seeded state get the same site address, so share links built from either start
 * with `SITE`, as the patterns below expect.
 */
const data = createSampleData({ siteBase: SITE });
/**
 * The state runs on the real clock, so "today" in a channel's schedule is the day the tests run.
 */
const state = new FixtureState(() => Date.now(), seedFixture(data, SITE));
const app = createFixtureApp({ distDir: null, appOrigin: APP, data, state });

/**
 * Sends the header a browser adds when it opens a page. The app's `request` returns the route's
 * own response and follows no redirect.
 */
const get = (url: string) => app.request(url, { headers: { "Sec-Fetch-Mode": "navigate" } });

describe("the stand-in product site", () => {
  test("answers on its own host and its sub-domains, never the app's origin", async () => {
    for (const [url, status] of [
      [`${SITE}/`, 200],
      ["http://www.guidatv.localhost:8123/news", 200],
      [`${SITE}/v3/unknown`, 404],
      ["http://www.guidatv.localhost:8123/qualcosa", 404],
    ] as const) {
      // Unknown addresses are included on purpose: on the site's host even "/v3/unknown" gets an
      // HTML page, and that 404 page carries the bridge like the others.
      const res = await get(url);
      expect(res.status, url).toBe(status);
      expect(res.headers.get("Content-Type"), url).toMatch(/^text\/html/);
      expect(await res.text(), url).toContain('<script src="/bridge.js" defer></script>');
    }
    // Not a dot-boundary sub-domain, nor the app's origin: the fixture's own answers.
    for (const url of ["http://evilguidatv.localhost:8123/v3/unknown", `${APP}/v3/unknown`]) {
      const api = await get(url);
      expect(api.headers.get("Content-Type"), url).toMatch(/^application\/json/);
      expect(api.headers.get("Content-Security-Policy"), url).toContain("frame-ancestors 'none'");
    }
    // The app's origin has the outside site under "/__fixture/site/outside", read in the next
    // test; a product page has no address there.
    expect((await get(`${APP}/__fixture/site/pagina-1`)).status).toBe(404);
  });

  test("product pages carry the bridge under their own policy, the outside one does not", async () => {
    const article = await get(`${SITE}/news/cat-cinema/articolo-1`);
    const csp = article.headers.get("Content-Security-Policy") ?? "";
    // Framed by the app, scripts from the site only.
    expect(csp).toContain("script-src 'self'");
    // frame-ancestors does not fall back to default-src, so leaving it out is what lets the app
    // show these pages in a frame.
    expect(csp).not.toContain("frame-ancestors");

    const test = await (await get(`${SITE}/prova/pagina-2`)).text();
    // The closing quote is left off, so each entry matches as a prefix: "tel:+39" finds the full
    // number. Page 2 links to page 3 because a test page always offers its own number plus one.
    for (const href of ["/prova/pagina-3", "/prova/sponsorizzata", "tel:+39", "https://www.youtube.com/"])
      expect(test).toContain(`href="${href}`);
    const bridge = await get(`${SITE}/bridge.js`);
    expect(bridge.headers.get("Content-Type")).toMatch(/^text\/javascript/);
    // The value that marks the bridge's messages to the app.
    expect(await bridge.text()).toContain('"guidatv-web-view"');

    const outside = await (await get(`${APP}/__fixture/site/outside/pagina`)).text();
    expect(outside).not.toContain("bridge.js");
  });

  test("the sample data's pages show what they are about, with a way into the app", async () => {
    const film = data.boxItem("movie", "100001");
    const person = data.person("400001");
    // Narrows both values to non-null for the rest of the test, and stops here if the sample data
    // lacks either one.
    assert(film !== null && person !== null);
    const cases = [
      ["/dettaglio-film/la-grande-bellezza-100001", film.title],
      ["/persone/400001", person.name],
      ["/privacy-policy.html", "Informativa sulla privacy"],
      ["/cookie-policy.html", "Cookie policy"],
      [
        "/news/cat-cinema/articolo-1",
        `Tutto quello che c&#39;è da sapere sulla nuova stagione: ${film.title}`,
      ],
    ] as const;
    for (const [path, title] of cases) {
      const html = await (await get(`${SITE}${path}`)).text();
      // The page escapes its title, so an apostrophe is expected as "&#39;". The article's title
      // above is already written that way and passes through the replacement unchanged.
      expect(html, path).toContain(`<h1 style="font-size:24px">${title.replaceAll("'", "&#39;")}</h1>`);
      expect(html, path).not.toMatch(/Paragrafo|di prova/);
    }
    const onAir = await (await get(`${SITE}/liste/onair`)).text();
    expect(onAir).toContain(">In onda ora</h1>");
    expect(onAir).toMatch(new RegExp(`<li><a href="${SITE}/dettaglio-[a-z]+/`));
    const filmPage = await (await get(`${SITE}/dettaglio-film/la-grande-bellezza-100001`)).text();
    // The way into the app keeps the path and changes just the origin from the site to the app.
    expect(filmPage).toContain(`href="${APP}/dettaglio-film/la-grande-bellezza-100001"`);
    // Its news, each an article of the site.
    const news = [...filmPage.matchAll(/href="\/article(\/news\/[^"]+)"/g)].map((m) => m[1] ?? "");
    expect(news.length).toBeGreaterThan(0);
    // The pattern captured each path without its "/article" prefix, so these requests reach the
    // articles directly instead of getting the redirect checked further down.
    for (const path of news) expect((await get(`${SITE}${path}`)).status, path).toBe(200);
    expect(filmPage).toContain(`src="${APP}/img/backdrops/film-100001.jpg"`);
    // A channel's schedule of today, its airings' pages back to it.
    const schedule = await (await get(`${SITE}/programmazione-canale/rete-aurora-1001`)).text();
    // Takes the first airing with a time in front of it. Its link is relative, so the site's
    // address is put before it below.
    const airing = /<li>\d\d:\d\d <a href="(\/dettaglio-programma\/[^"]+)"/.exec(schedule)?.[1];
    expect(airing).toBeDefined();
    // The id at the end of the address is an event's public id, which is looked up before films,
    // series and programmes; the page is therefore about the airing and links its channel.
    expect(await (await get(`${SITE}${airing}`)).text()).toContain('href="/programmazione-canale/');
    const personPage = await (await get(`${SITE}/persone/400001`)).text();
    expect(personPage).toMatch(new RegExp(`<li[^>]*><a href="${SITE}/dettaglio-(film|serie)/`));

    // An article about a film: its picture, its story, its sheet and cast on the site, an outside
    // source and the other articles.
    const article = await (await get(`${SITE}/news/cat-cinema/articolo-1`)).text();
    for (const part of [
      `src="${APP}/img/backdrops/film-100001.jpg"`,
      `href="${film.shareUrl}"`,
      'href="/persone/',
      'href="https://it.wikipedia.example/wiki/',
      'href="/article/news/cat-cinema/articolo-2"',
    ])
      expect(article).toContain(part);
    const linked = await get(`${SITE}/article/news/cat-cinema/articolo-2`);
    // The redirect drops the "/article" prefix and answers with a path, not a full address.
    expect([linked.status, linked.headers.get("Location")]).toEqual([301, "/news/cat-cinema/articolo-2"]);
    // A number, a category or a bare name that leads to no article ends in the 404 page.
    for (const path of ["/news/cat-cinema/articolo-99", "/news/cat-podcast/articolo-1", "/news/nessuno"])
      expect((await get(`${SITE}${path}`)).status, path).toBe(404);
  });

  test("a public watchlist's share address shows the list; a private or unknown one does not", async () => {
    // Gathers the lists of every user, since a share address names both the owner and the list.
    const lists = [...state.users.values()].flatMap((u) => u.watchlists);
    const [editors, hidden] = [
      lists.find((w) => w.guid === EDITORS_WATCHLIST_GUID),
      lists.find((w) => !w.public),
    ];
    assert(editors !== undefined && hidden !== undefined);
    const share = watchlistShareUrl(SITE, editors);
    const res = await get(share);
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain(`<h1 style="font-size:24px">${editors.name}</h1>`);
    expect(html).toContain("Una watchlist di Redazione");
    // Counts the entries that link a detail page and wants at least two. With no match the length
    // is undefined, which fails the check too.
    expect(html.match(/<li[^>]*><a href="[^"]+\/dettaglio-[^"]+"/g)?.length).toBeGreaterThan(1);
    expect(html).toContain(`href="${APP}${new URL(share).pathname}"`);
    // Both cases answer with the same page and status, so a reply does not tell a private list
    // from one that does not exist.
    for (const url of [watchlistShareUrl(SITE, hidden), `${SITE}/watchlists/bm90LWpzb24`])
      expect((await get(url)).status, url).toBe(404);
  });
});
