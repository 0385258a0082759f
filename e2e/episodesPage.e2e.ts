// Drives src/presentation/pages/episodesPage, opened as the detail page's seasons open it.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  fixtureControl,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";
import { textsCutShort } from "./textFitSweep";

/**
 * Each value completes a `dev-open-episodes-` test id in `openEpisodes`, so a new one needs a
 * development entry with that id.
 */
type Sample = "serie" | "program" | "ondemand";

/** The app's development entries, with no interstitial between pages. */
async function openApp(viewport: { width: number; height: number }, fixture: RunningFixture) {
  // Sent before the page is loaded, so the setting already holds when the app makes its first
  // request.
  await fixtureControl(fixture.url, "house-ads", { fill: false });
  const { context, page } = await newPage({ viewport });
  // The test's own fixture serves the app here, not the shared server: failures set through
  // `fixture.url` must reach this very page.
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page };
}

/** The sample's episodes page, opened with the argument its detail page builds. */
async function openEpisodes(page: Page, sample: Sample) {
  await openDevEntry(page, `dev-open-episodes-${sample}`);
  // A locator is resolved again at each use, so this stands for whichever episodes page is last in
  // the document at that moment, not for one fixed element.
  const opened = page.locator('[data-page-type="episodes"]').last();
  await opened.getByTestId("episodes-list").waitFor({ timeout: 10_000 });
  return opened;
}

/**
 * Delays or breaks one season of series 200001, according to what `failure` carries (`delayMs`,
 * `status`). The other seasons keep answering, and it stays in force until a DELETE on `failures`.
 */
const failSeason = (fixture: RunningFixture, season: string, failure: Record<string, unknown>) =>
  fixtureControl(fixture.url, "failures", {
    route: `GET /v3/series/200001/seasons/${season}/episodes`,
    ...failure,
  });

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`the episodes page on a ${name}`, () => {
    after(closeBrowser);

    test("a series' first season, a mark, the whole season, other chips and the announced season", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture);
      try {
        const episodes = await openEpisodes(page, "serie");
        // Text filters match substrings, so the anchors keep "1" from also finding a chip such as
        // "10". `n` goes into the pattern unescaped: pass plain digits.
        const chip = (n: string) =>
          episodes.getByTestId("season-chip").filter({ hasText: new RegExp(`^${n}$`) });
        const watched = episodes.getByTestId("season-watched");
        // The season shown is the current one of the set, not a toggle: a tap on it changes nothing.
        const chips = await episodes.getByTestId("season-chip").all();
        const states = await Promise.all(
          chips.map(async (c) => [
            await c.getAttribute("aria-current"),
            await c.getAttribute("aria-pressed"),
          ]),
        );
        // An absent attribute reads as null, so `aria-pressed="false"` would fail too. With three
        // chips the expected list is ["true", null], [null, null], [null, null].
        assert.deepEqual(states, [["true", null], ...chips.slice(1).map(() => [null, null])]);
        // `count()` takes what is there at once, without waiting; the first line has to be drawn
        // before the counts below mean anything.
        await episodes.getByTestId("episode-line").first().waitFor();
        assert.equal(await episodes.getByTestId("episodes-count").textContent(), "12 episodi");
        assert.match((await episodes.getByTestId("season-info-row").textContent()) ?? "", /2005/);
        assert.equal(await watched.textContent(), "0 di 12 episodi");
        await episodes.getByTestId("people-row").waitFor();
        assert.equal(await episodes.getByTestId("episode-line").count(), 12);
        if (name === "tablet") {
          assert.equal(await episodes.getByTestId("episode-pair").count(), 6);
        }
        assert.equal(
          await episodes.getByTestId("episodes-season-header").locator("span").textContent(),
          "Episodi stagione 1",
        );
        await page.waitForTimeout(400);
        await screenshot(page, `episodes-${name}-1-season`);
        await expectAxeClean(page);

        // One mark: on once the session has recorded it.
        const eye = episodes.getByTestId("episode-watched").first();
        await eye.click();
        // The click returns before the mark is necessarily on, and the line's text is read just
        // once afterwards, so the pressed state is waited for first.
        await episodes.locator('[data-testid="episode-watched"][aria-pressed="true"]').waitFor();
        assert.equal(await watched.textContent(), "1 di 12 episodi");

        // The whole season, then the snack bar.
        await episodes.getByRole("button", { name: "Segna tutti come visti" }).click();
        await page.getByText('Hai impostato tutta la stagione come "vista"').waitFor();
        assert.equal(await watched.textContent(), "Tutti");
        // Counts what is left unmarked, so one line missed by the bulk mark is enough to fail,
        // whatever the season's length.
        assert.equal(
          await episodes.locator('[data-testid="episode-watched"][aria-pressed="false"]').count(),
          0,
        );
        await episodes.getByRole("button", { name: "Segna tutti come non visti" }).waitFor();
        await screenshot(page, `episodes-${name}-2-all-watched`);

        // Another chip: the loader under the season's facts while it loads.
        await failSeason(fixture, "2", { delayMs: 1500 });
        await chip("2").click();
        const loading = episodes.getByTestId("episodes-loading");
        await loading.waitFor();
        assert.equal(await chip("2").getAttribute("aria-current"), "true");
        await episodes.getByTestId("episodes-season-info").waitFor();
        await screenshot(page, `episodes-${name}-3-loading`);
        await loading.waitFor({ state: "detached", timeout: 10_000 });
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        assert.equal(await episodes.getByTestId("episode-line").count(), 10);
        // Season 1 has just been marked whole, yet season 2 starts from zero: marks must not carry
        // over from one season to another.
        assert.equal(await watched.textContent(), "0 di 10 episodi");

        // Seven episodes: on a tablet the last pair has an empty half.
        await chip("4").click();
        // The header naming season 4 shows that the new list is in. Without this wait the count
        // could still find season 2's ten lines.
        await episodes.getByText("Episodi stagione 4").waitFor();
        assert.equal(await episodes.getByTestId("episode-line").count(), 7);
        if (name === "tablet") {
          const pairs = episodes.getByTestId("episode-pair");
          // Seven lines make three full pairs and a fourth holding one line.
          assert.equal(await pairs.count(), 4);
          assert.equal(await pairs.last().getByTestId("episode-line").count(), 1);
          await screenshot(page, `episodes-${name}-4-odd`);
        }

        // A season with no episodes still has its chip: the page shows a message and a count of
        // zero, and leaves out the list's header.
        await chip("7").click();
        await episodes.getByText("Non ci sono ancora episodi disponibili per questa stagione").waitFor();
        assert.equal(await episodes.getByTestId("episodes-count").textContent(), "0 episodi");
        assert.equal(await episodes.getByTestId("episodes-season-header").count(), 0);
        await screenshot(page, `episodes-${name}-5-announced`);
        await expectAxeClean(page);
      } finally {
        // Runs after a failed assertion too. The page goes before the server it talks to.
        await context.close();
        await fixture.close();
      }
    });

    test("a failing season and its retry; an episode and a person open their pages", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture);
      try {
        let episodes = await openEpisodes(page, "serie");
        await episodes.getByTestId("episode-line").first().waitFor();
        // Set once season 1 is drawn, so the page itself opens normally and just the tapped season
        // fails.
        await failSeason(fixture, "3", { status: 500 });
        await episodes.getByTestId("season-chip").filter({ hasText: /^3$/ }).click();
        const retry = episodes.getByRole("button", { name: "Riprova" });
        await retry.waitFor();
        await screenshot(page, `episodes-${name}-6-error`);
        await expectAxeClean(page);
        // Cleared before the retry is tapped, or the new request would get the same 500.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        // The retry loads the season that was tapped.
        await retry.click();
        await episodes.getByText("Episodi stagione 3").waitFor();

        await episodes.getByTestId("episode-open").first().click();
        await page.waitForFunction("window.__stackPages().at(-1).typePage === 'detailEventPage'");
        // With no top page or no arguments the empty object makes the next assertion fail with a
        // readable difference, instead of a TypeError here.
        const detail = (await stackPages(page)).at(-1)?.args ?? {};
        assert.equal(detail.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "season");
        const entry = detail.detailEventPage as Record<string, unknown>;
        // `guid` is the series, the same id as in `failSeason`'s route; `subEntityGuid` is the
        // episode tapped, the first of season 3, which the retry loaded.
        assert.deepEqual(
          [entry.guid, entry.subEntityGuid, entry.refererEntityType],
          ["200001", "20000103001", "serie"],
        );
        // Goes back through the browser's history, as its back button would, and the episodes page
        // must be on top again before a person is tapped.
        await page.evaluate("history.back()");
        await page.waitForFunction("window.__stackPages().at(-1).typePage === 'episodes'");

        episodes = page.locator('[data-page-type="episodes"]').last();
        await episodes.getByTestId("people-row").locator("button").first().click();
        await page.waitForFunction("window.__stackPages().at(-1).typePage === 'peopleDetail'");
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("a programme's group, with an episode without number; an on-demand catalogue's group", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture);
      try {
        let episodes = await openEpisodes(page, "program");
        await episodes.getByText("Episodi Stagione 1").waitFor();
        // Built on the first page's locator but read again for the on-demand one below: it is
        // resolved at each read, and by then the programme's page has gone.
        const selected = episodes.locator('[data-testid="season-chip"][aria-current="true"]');
        assert.equal(await selected.textContent(), "Stagione 1");
        const lines = episodes.getByTestId("episode-line");
        assert.equal(await lines.count(), 20);
        // No number, no title: one line with the word alone.
        assert.equal((await lines.last().getByTestId("episode-open").textContent())?.trim(), "Episodio");
        await lines.last().scrollIntoViewIfNeeded();
        await screenshot(page, `episodes-${name}-7-program`);
        await expectAxeClean(page);
        await episodes.getByRole("button", { name: "Chiudi" }).click();
        // The next opening looks for the last episodes page, so the closing one must be out of the
        // document first or it could be taken for the new one.
        await episodes.waitFor({ state: "detached" });

        episodes = await openEpisodes(page, "ondemand");
        await episodes.getByTestId("episode-line").first().waitFor();
        assert.equal(await selected.textContent(), "Stagione 2");
        // These zeros count because an episode line is already drawn: the header, the marks and
        // the season's facts are absent, not merely late.
        assert.equal(await episodes.getByTestId("episodes-season-header").count(), 0);
        assert.equal(await episodes.getByTestId("episode-watched").count(), 0);
        assert.equal(await episodes.getByTestId("season-info-row").count(), 0);
        await screenshot(page, `episodes-${name}-8-ondemand`);
        await expectAxeClean(page);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("in Spanish and in English the season's watched line reads whole", async () => {
      for (const [locale, expected] of [
        ["es-ES", "0 de 12 episodios"],
        ["en-US", "0 of 12 episodes"],
      ] as const) {
        // Nothing is changed on the server here, so the shared one will do; `openApp` is bypassed
        // because it takes no locale.
        const { context, page } = await newPage({ viewport, locale });
        try {
          await page.goto(`${baseUrl()}/#dev`);
          await waitForHome(page);
          const episodes = await openEpisodes(page, "serie");
          const bar = episodes.getByTestId("season-info-row");
          assert.equal(await bar.getByTestId("season-watched").textContent(), expected);
          // An empty list means no text in the bar is cut. The locale is the assertion's message,
          // telling which turn of the loop failed.
          assert.deepEqual(await textsCutShort(page, bar), [], locale);
          await screenshot(page, `episodes-${name}-9-${locale}`);
        } finally {
          await context.close();
        }
      }
    });
  });
}
