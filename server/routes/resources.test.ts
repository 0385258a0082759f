/*
 * Posts addresses of the product site to the fixture's link decoder and compares the target inside
 * the app that comes back. `decode` does the request in process and strips empty fields, so a test
 * names just the fields it expects. The first test walks a table of addresses. The next two feed
 * back links taken from the sample data and from the site's rendered pages, and the last one
 * compares the remote configuration's path list with the links.
 */
import { describe, expect, test } from "vitest";
import { createFixtureApp } from "../app";
import { sampleDataFor } from "../data";
import { siteBaseFor } from "../data/sampleData";

const app = createFixtureApp({ distDir: null, clientToken: null });
const common = "ct-ver=1&bld=100&plt=android";
const SITE = siteBaseFor();
const data = sampleDataFor("http://localhost");

/**
 * The route answers with its full set of target fields, null where unused. For "/serata" just
 * `section` is set, so the reply shrinks to { section: "night" }. The filter tests for null alone:
 * a 0 or an empty string would stay and show up in the comparison.
 */
async function decode(url: string): Promise<[number, Record<string, unknown>]> {
  const res = await app.request(`/v3/deeplink/url-to-app?${common}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ url }),
  });
  const body = (await res.json()) as Record<string, unknown>;
  return [res.status, Object.fromEntries(Object.entries(body).filter(([, v]) => v !== null))];
}

/**
 * Runs when the module loads, so the chain is optional: a day without events leaves this undefined
 * for a test to report instead of stopping the whole file.
 */
const event = data.eventsFor("2026-12-21")?.[0]?.events[0]?.event;

describe("link decoding", () => {
  // Each row is an address, its status and its target. The id is what follows the last hyphen of
  // the second segment: "rete-aurora-1001" gives 1001, sent as a number. The id, not the path,
  // settles the kind, so a person's id under "dettaglio-film" opens a person. A listing must be
  // the sole segment, which is why "/serata/altro" opens nothing.
  test.each<[string, number, Record<string, unknown>]>([
    [`${SITE}/serata`, 200, { section: "night" }],
    [`${SITE}/night`, 200, { section: "night" }],
    [`${SITE}/ora-in-onda`, 200, { section: "onair" }],
    [`${SITE}/film-in-tv`, 200, { section: "filmview" }],
    [`${SITE}/canali`, 200, { section: "channelPrograms" }],
    [`${SITE}/programmazione-canale/rete-aurora-1001`, 200, { section: "channelPrograms", channelId: 1001 }],
    [`${SITE}/programmazione-canale/nessuno-9`, 404, {}],
    [`${SITE}/dettaglio-film/la-grande-bellezza-100001`, 200, { entityType: "movie", entityGuid: "100001" }],
    [`${SITE}/dettaglio-serie/x-200001`, 200, { entityType: "serie", entityGuid: "200001" }],
    [`${SITE}/dettaglio-programma/x-300001`, 200, { entityType: "program", entityGuid: "300001" }],
    [`${SITE}/dettaglio-film/una-persona-400001`, 200, { entityType: "people", entityGuid: "400001" }],
    [`${SITE}/dettaglio-film/nessuno-999999`, 404, {}],
    // An episode's share address: its series.
    [
      `${SITE}/dettaglio-serie/x-200001/stagione-1/episodio-2`,
      200,
      { entityType: "serie", entityGuid: "200001" },
    ],
    [`${SITE}/dettaglio-serie/x-200001/stagione-1`, 404, {}],
    [`${SITE}/persone/sofia-loren-400001`, 200, { entityType: "people", entityGuid: "400001" }],
    [`${SITE}/persone/400001`, 200, { entityType: "people", entityGuid: "400001" }],
    [`${SITE}/persone/nessuno-999999`, 404, {}],
    [`${SITE}/serata/altro`, 404, {}],
    [`${SITE}/replayChannels`, 404, {}],
    ["https://esterno.example/serata", 404, {}],
  ])("%s", async (url, status, body) => {
    const [got, reply] = await decode(url);
    expect(got).toBe(status);
    // A 404 carries an error body instead of a target, so the empty object in those rows is not
    // compared.
    if (status === 200) expect(reply).toEqual(body);
  });

  test("the sample data's links decode: share addresses, the DEEP_LINK item, an event", async () => {
    expect(event).toBeDefined();
    const links = [
      data.movie("100001")?.shareUrl,
      data.serie("200001")?.shareUrl,
      data.featured().find((f) => f.type === "DEEP_LINK")?.launchParams.deepLinkUrl,
      data.eventByPublicId(event?.publicId ?? "")?.event.shareUrl,
    ];
    // A link missing from the sample data becomes an empty string, which is no URL and gets a 400,
    // so it fails the comparison below. Promise.all keeps the input order, which pairs each reply
    // with its link.
    const replies = await Promise.all(links.map((l) => decode(l ?? "")));
    expect(replies).toEqual([
      [200, { entityType: "movie", entityGuid: "100001" }],
      [200, { entityType: "serie", entityGuid: "200001" }],
      [200, { section: "night" }],
      [200, { programSid: event?.publicId }],
    ]);
  });

  test("the site's links to pages of the app decode: an article's sheet and cast, a person's titles, a schedule", async () => {
    const page = async (path: string) =>
      (await app.request(`${SITE}${path}`, { headers: { "Sec-Fetch-Mode": "navigate" } })).text();
    // Relative links are resolved against the site. The filter then drops other origins, such as
    // an article's outside source, and pages of the site that the decoder has no target for, such
    // as other articles.
    const hrefs = [
      ...(await page("/news/cat-cinema/articolo-1")).matchAll(/href="([^"]+)"/g),
      ...(await page("/persone/400001")).matchAll(/href="([^"]+)"/g),
      // A channel's schedule: its airings, each of which links its channel.
      ...(await page("/programmazione-canale/rete-aurora-1001")).matchAll(/href="([^"]+)"/g),
    ]
      .map((m) => new URL(m[1] ?? "", SITE))
      .filter(
        (u) => u.origin === SITE && /^\/(dettaglio-[a-z]+|persone|programmazione-canale)\//.test(u.pathname),
      );
    // Without this, pages that rendered no links would leave the loop below with nothing to check,
    // and the test would pass.
    expect(hrefs.length).toBeGreaterThan(3);
    for (const url of hrefs) expect((await decode(url.href))[0], url.href).toBe(200);
  });

  test("the remote web paths hold the first segment of every sample link the app decodes", async () => {
    // The entries are strings that hold JSON themselves, hence the second parse below.
    const doc = (await (await app.request("/remote-config/config.json")).json()) as {
      entries: Record<string, string>;
    };
    // A missing entry parses as an empty object and leaves `paths` undefined, so the check at the
    // end fails instead of being skipped.
    const paths: string[] = JSON.parse(doc.entries.web_path_deeplink_prod ?? "{}").paths;
    const headers = JSON.parse(doc.entries.header_in_sections_prod ?? "{}").configs as { deeplink: string }[];
    // The path starts with a slash, so index 0 of the split is empty: "/watchlists/abc" gives "",
    // "watchlists", "abc", and index 1 is the segment wanted.
    const first = (url: string) => new URL(url).pathname.split("/")[1] ?? "";
    for (const url of [...headers.map((h) => h.deeplink), `${SITE}/watchlists/abc`, `${SITE}/trailers`])
      expect(paths, url).toContain(first(url));
  });
});
