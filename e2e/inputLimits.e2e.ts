// Input too large for an address or a name: refused with its reason before anything is sent,
// and an address too long for the server opens the home.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  createTestAccount,
  devEntries,
  fixtureControl,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

let fixture: RunningFixture;
// One server serves all the tests here, with house ads left unfilled, as no test in this suite
// registers a handler to close an ad.
before(async () => {
  fixture = await ownFixture();
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
// The browser goes first, so no page is still talking to the server when it closes.
after(async () => {
  await closeBrowser();
  await fixture.close();
});

/** The paths of the API requests the page sends from now on. */
function apiRequests(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so a test reads
  // it after its actions. Calling this late keeps the requests of the page's own start out of it.
  const seen: string[] = [];
  page.on("request", (r) => {
    const url = new URL(r.url());
    // The query is left out of the entry, and one over 300 characters leaves the mark "?…", so a
    // failed assertion stays readable even for a text of thousands of characters.
    if (url.pathname.startsWith("/v3/"))
      seen.push(`${r.method()} ${url.pathname}${url.search.length > 300 ? "?…" : ""}`);
  });
  return seen;
}

const card = (guid: string) =>
  modelArg("HomeBoxItemUI", {
    type: "movie",
    aspectRatio: "16/9",
    title: `Film ${guid}`,
    guid,
    imageUrl: `/img/posters/${guid}.jpg`,
    entityInfo: { guid, type: "movie", title: `Film ${guid}` },
  });

describe("input too large", () => {
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a search of twelve thousand characters says it is too long and sends nothing, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport });
      try {
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await (await devEntries(page)).getByRole("button", { name: "Ricerca" }).click();
        const overlay = page.getByTestId("search-overlay");
        await page.locator('[data-testid="search-overlay"][data-fade="shown"]').waitFor();
        // Recording starts before the field is filled, so a search sent while typing would count
        // as well as one sent by Enter.
        const sent = apiRequests(page);
        const field = overlay.getByTestId("search-field");
        // The phrase has 19 characters with its last space: 19 × 632 = 12,008, far over the 200
        // the message allows.
        await field.fill("la grande bellezza ".repeat(632));
        await page.waitForTimeout(400);
        await field.press("Enter");
        await overlay
          .getByText("Il testo è troppo lungo per una ricerca: al massimo 200 caratteri")
          .waitFor();
        // A request that is never sent can't be waited for, so the test allows half a second for
        // one to show up before it looks.
        await page.waitForTimeout(500);
        assert.deepEqual(
          sent.filter((r) => r.includes("/search")),
          [],
        );
        // The refusal must not look like a failed request: trying the same text again could not
        // help.
        assert.equal(await overlay.getByRole("button", { name: "Riprova" }).count(), 0);
        await screenshot(page, `input-limits-${name}-search-too-long`);
        // Back to a text of a search's size, it searches.
        await field.fill("Ritorno");
        await field.press("Enter");
        await overlay.getByTestId("search-item-label").first().waitFor();
      } finally {
        await context.close();
      }
    });
  }

  test("a page whose address would be too long shows the home's; a reload and a pasted address open the home", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      await page.goto(`${fixture.url}/#dev`);
      await waitForHome(page);
      // Forty cards over twenty guids: index 0 gives 100001, 19 gives 100020 and 20 starts again
      // at 100001. The number of cards is what makes the address long.
      const cards = Array.from({ length: 40 }, (_, i) => card(String(100_001 + (i % 20))));
      await openStackPage(page, "showItemsFromList", { items_to_show: cards, title: "Tutti i film" });
      await page.waitForTimeout(1000);
      // The address has stayed the home's although another page is open, which is why the reload
      // below lands on the home and the list is gone.
      assert.equal(new URL(page.url()).pathname, "/");
      await page.reload();
      await waitForHome(page);
      assert.equal(await page.locator('[data-page-type="showItemsFromList"]').count(), 0);

      // Typed or followed from elsewhere: the server takes no address that long, and opens the home.
      const query = encodeURIComponent(JSON.stringify("x".repeat(100_000)));
      const reply = await page.goto(`${fixture.url}/app/searchResults?queryText=${query}`);
      // `goto` follows redirects and returns the last reply, so 200 is the status of the home, and
      // the path checked next shows where the browser ended up.
      assert.equal(reply?.status(), 200);
      assert.equal(new URL(page.url()).pathname, "/");
      await waitForHome(page);
    } finally {
      await context.close();
    }
  });

  test("cookies too large for the server: a page's address is refused, never sent round to the home", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      // Five cookies of 4 kB pass the server's 16 kB of request line and headers whatever the address.
      const { hostname } = new URL(fixture.url);
      // Cookies are bound to the host name alone, without the port, so they go with each request
      // to this server. Being sent again after a redirect too, they would make a redirect to the
      // home fail in turn.
      await context.addCookies(
        Array.from({ length: 5 }, (_, i) => ({
          name: `big${i}`,
          value: "y".repeat(4000),
          domain: hostname,
          path: "/",
        })),
      );
      // Each response is recorded from before the navigation. A redirect would put its own status
      // in the list, so exactly one 431 (request header fields too large) shows that the server
      // answered once and sent the browser nowhere.
      const answers: number[] = [];
      page.on("response", (r) => answers.push(r.status()));
      // The browser shows its own page for the refusal.
      const failure = await page.goto(`${fixture.url}/serata`).then(
        () => "",
        (e: Error) => e.message,
      );
      // A page that loaded would leave `failure` as an empty string and not match.
      assert.match(failure, /ERR_HTTP_RESPONSE_CODE_FAILURE/);
      assert.deepEqual(answers, [431]);
    } finally {
      await context.close();
    }
  });

  test("a watchlist name of ten thousand characters is refused with its reason and never sent", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      const account = await createTestAccount(fixture.url, { watchlists: [{ name: "Da vedere" }] });
      await startSignedIn(page, account);
      await page.goto(`${fixture.url}/#dev`);
      await waitForHome(page);
      await openDevEntry(page, "dev-open-watchlist");
      await page.getByRole("button", { name: "Altre azioni: Da vedere" }).click();
      await page.getByTestId("watchlist-more-menu").getByRole("button", { name: "Rinomina" }).click();
      const sheet = page.getByTestId("rename-watchlist-sheet");
      const sent = apiRequests(page);
      // Seven characters 1,429 times make 10,003, against the 50 the message allows.
      await sheet.getByRole("textbox", { name: "Titolo della Watchlist" }).fill("Horror ".repeat(1429));
      await sheet.getByRole("button", { name: "Conferma" }).click();
      await sheet.getByText("Il nome della watchlist può avere al massimo 50 caratteri").waitFor();
      await page.waitForTimeout(400);
      // Only PUT requests are looked at, so reads that the page makes meanwhile don't fail the
      // test. The pause above gives a late one time to appear.
      assert.deepEqual(
        sent.filter((r) => r.startsWith("PUT")),
        [],
      );
      await screenshot(page, "input-limits-phone-watchlist-name-too-long");
    } finally {
      await context.close();
    }
  });
});
