// Drives src/presentation/pages/contentDetails/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  startSignedIn,
  TABLET,
  tabPageShown,
  transitionsDone,
  waitForHome,
} from "./harness";

const DETAILS = '[data-page-type="detailEventPage"]';
/** The longest a snack bar shows. */
const SNACK_BAR_SHOWN_MS = 4000;

/** A fixture of the test's own with house ads off (pages open without interstitials). */
async function quietFixture(): Promise<RunningFixture> {
  // Each test has a server to itself, which lets it count what was recorded without seeing another
  // test's reports.
  const fixture = await ownFixture();
  await fixtureControl(fixture.url, "house-ads", { fill: false });
  return fixture;
}

/**
 * The order matters: clock, permission and account are all in place before the navigation, so the
 * app finds them when it starts. Guests get no account at all; a signed-in viewer has one empty
 * list, `Da vedere`.
 */
async function openHome(
  viewport: { width: number; height: number },
  fixture: RunningFixture,
  signedIn = false,
) {
  const { context, page } = await newPage({ viewport });
  // The snack bars' time shown passes on the page's clock.
  await page.clock.install();
  await context.grantPermissions(["notifications"]);
  if (signedIn) {
    await startSignedIn(
      page,
      await createTestAccount(fixture.url, { watchlists: [{ name: "Da vedere", items: [] }] }),
    );
  }
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page };
}

/** A sample's detail page from the home's developers' list, on the tab of that name. */
async function openSample(page: Page, sample: string, tab: string): Promise<Locator> {
  await openDevEntry(page, `dev-open-detail-${sample}`);
  // A detail page opened from another one stacks over it, so several can match; the last in the
  // document is the newest.
  const details = page.locator(DETAILS).last();
  // The search is limited to the pager's bar because a plot can have tabs of its own: in the
  // `programAiring` sample, `Descrizione` is a tab in both. `exact` is needed because names
  // otherwise match on a part.
  await details.getByTestId("details-tab-bar").getByRole("tab", { name: tab, exact: true }).click();
  await tabPageShown(details.getByRole("tabpanel", { name: tab, exact: true }));
  return details;
}

/** The selected tab's page. */
const shownTab = (details: Locator) => details.locator('[role="tabpanel"]:not([inert])');

describe("content detail page: plot, news and similar contents", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a long plot, the chips, the news and the similar contents, on a ${name}`, async () => {
      const fixture = await quietFixture();
      const { context, page } = await openHome(viewport, fixture);
      try {
        const details = await openSample(page, "longPlot", "Trama");
        // A locator is looked up again at each use, so this one means the story in whichever tab
        // is showing at that moment, not the element found now.
        const plot = shownTab(details).getByTestId("story-text");
        // The label is present only while the text is folded, so it serves as the sign of the
        // state: gone after the first tap, back after the second.
        await plot.getByText("Mostra altro (Spoiler)").waitFor();
        await screenshot(page, `details-tabs-${name}-1-plot`);
        await expectAxeClean(page);
        await plot.click();
        await plot.getByText("Mostra altro (Spoiler)").waitFor({ state: "detached" });
        await plot.click();
        await plot.getByText("Mostra altro (Spoiler)").waitFor();

        // The chips move the pager to the tabs beside this one.
        const chips = shownTab(details).getByTestId("section-chips");
        // A chip's arrow tells the side its tab lies on: `< ` for the one before, ` >` for the one
        // after.
        await chips.getByRole("button", { name: "< Dove vederlo" }).click();
        await details
          .getByTestId("details-tab-bar")
          .getByRole("tab", { name: "Dove vederlo", selected: true })
          .waitFor();
        // `shownTab` resolves to the panel that is not inert, so the new panel must be in place
        // before the next chip is looked for.
        await tabPageShown(details.getByRole("tabpanel", { name: "Dove vederlo", exact: true }));
        await shownTab(details).getByTestId("section-chips").getByRole("button", { name: "Trama >" }).click();
        await details
          .getByTestId("details-tab-bar")
          .getByRole("tab", { name: "Trama", selected: true })
          .waitFor();

        // The similar contents: a guest's like shows on the card; the watchlist asks to sign in.
        const carousel = shownTab(details).getByTestId("similar-contents-carousel");
        await carousel.scrollIntoViewIfNeeded();
        // Only the list's direct children are cards; a plain `div` would also match the boxes
        // nested inside them.
        const firstCard = carousel.getByTestId("similar-contents-list").locator(":scope > div").first();
        await firstCard.getByRole("button", { name: "Mi piace" }).click();
        // The same button is looked up by its pressed state, so this waits until the like has
        // taken effect.
        await firstCard.getByRole("button", { name: "Mi piace", pressed: true }).waitFor();
        // This viewer was opened without an account, so the tap must end in the message and not in
        // a sheet.
        await firstCard.getByRole("button", { name: "Watchlist" }).click();
        await page.getByTestId("snack-bar").getByText("devi essere un utente registrato").waitFor();
        await transitionsDone(page);
        await screenshot(page, `details-tabs-${name}-2-similar`);
        // Scrolls the list sideways by 300 px. The tap on the first card's title still works, as
        // Playwright brings its target back into view.
        await carousel.getByTestId("similar-contents-list").evaluate((el) => el.scrollBy(300, 0));
        // The card opens a page of the same type, so its presence proves nothing. With one page
        // open, the test waits for two, and for one again after going back.
        const count = await page.locator(DETAILS).count();
        await firstCard.getByTestId("card-title").click();
        await page.waitForFunction(`document.querySelectorAll('${DETAILS}').length === ${count + 1}`);
        // The top of the app's own page stack shows what the card passed on, including the value
        // that says the page was opened from another content.
        const opened = (await stackPages(page)).at(-1);
        assert.equal(opened?.typePage, "detailEventPage");
        assert.equal(opened?.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "content_details");
        await page.evaluate("history.back()");
        await page.waitForFunction(`document.querySelectorAll('${DETAILS}').length === ${count}`);

        // Five articles: two, then the other three behind the toggle.
        await details
          .getByTestId("details-tab-bar")
          .getByRole("tab", { name: "Recensioni e News", exact: true })
          .click();
        await tabPageShown(details.getByRole("tabpanel", { name: "Recensioni e News", exact: true }));
        const news = shownTab(details);
        // Waits for the second article because the count that follows is taken at once, whatever
        // has been rendered.
        await news.getByTestId("related-news").nth(1).waitFor();
        assert.equal(await news.getByTestId("related-news").count(), 2);
        await news.getByRole("button", { name: "Mostra altri articoli" }).click();
        await news.getByRole("button", { name: "Nascondi altri articoli" }).waitFor();
        // The toggle adds to the two articles already shown: 2 + 3 = 5.
        assert.equal(await news.getByTestId("related-news").count(), 5);
        await screenshot(page, `details-tabs-${name}-3-news`);
        await expectAxeClean(page);
        await news.getByTestId("related-news").first().click();
        // The article opens as a page of another type, so the type on top of the stack is enough
        // to know it is there.
        await page.waitForFunction("window.__stackPages().at(-1).typePage === 'webViewCard'");
        const article = (await stackPages(page)).at(-1);
        // The host is left open and only the scheme and the `/news/` part of the path are fixed,
        // so the check does not depend on the address the fixture serves from.
        assert.match(String(article?.args?.urlToOpen), /^https?:\/\/.+\/news\//);
        assert.equal(article?.args?.guid, "100004");
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`no plot: the report, thanked twice and sent once; a programme's airing, on a ${name}`, async () => {
      const fixture = await quietFixture();
      const { context, page } = await openHome(viewport, fixture, true);
      try {
        const details = await openSample(page, "noPlot", "Trama");
        const missing = shownTab(details).getByTestId("missing-story");
        await missing.getByText("Oops...non abbiamo la trama").waitFor();
        await screenshot(page, `details-tabs-${name}-4-no-plot`);
        await expectAxeClean(page);
        // Both rounds must thank the viewer, yet the fixture may record one report only: the
        // second tap is answered without being sent again.
        for (let i = 0; i < 2; i++) {
          await missing.getByRole("button", { name: "Invia segnalazione" }).click();
          await page.getByTestId("snack-bar").getByText("Segnalazione inviata, grazie").waitFor();
          // Moves the page's clock on instead of waiting for real. The bar has to be gone before
          // the next round, or its old text would satisfy that round's wait.
          await page.clock.runFor(SNACK_BAR_SHOWN_MS);
          await page.getByTestId("snack-bar").waitFor({ state: "detached" });
        }
        // Asked from the test process straight to the fixture, so the call does not go through the
        // page.
        const recorded = (await (await fetch(`${fixture.url}/__fixture/recorded`)).json()) as {
          issueReports: unknown[];
        };
        assert.equal(recorded.issueReports.length, 1);

        // Signed in, a card's watchlist button opens the sheet.
        const carousel = shownTab(details).getByTestId("similar-contents-carousel");
        await carousel.scrollIntoViewIfNeeded();
        await carousel.getByRole("button", { name: "Watchlist" }).first().click();
        await page
          .getByTestId("add-in-multiple-watchlist-sheet")
          .getByRole("checkbox", { name: "Da vedere" })
          .waitFor();
        // The sheet must be closed before going back, so that the step back applies to the detail
        // page under it.
        await page.keyboard.press("Escape");
        await page.getByTestId("add-in-multiple-watchlist-sheet").waitFor({ state: "detached" });
        await page.evaluate("history.back()");
        // No detail page may be left, so the next sample opens from the home.
        await page.waitForFunction(`document.querySelectorAll('${DETAILS}').length === 0`);

        const airing = await openSample(page, "programAiring", "Descrizione");
        // These are the plot's own tabs inside the panel, not the pager's.
        const texts = shownTab(airing).getByRole("tablist");
        // Reading the labels does not wait, so the second tab has to be there first.
        await texts.getByRole("tab").nth(1).waitFor();
        assert.deepEqual(await texts.getByRole("tab").allTextContents(), ["Emittente", "Descrizione"]);
        // This sentence belongs to the `Emittente` text, which shows first; choosing `Descrizione`
        // must take it away.
        await shownTab(airing).getByText("la puntata di oggi").waitFor();
        await screenshot(page, `details-tabs-${name}-5-airing-plots`);
        await texts.getByRole("tab", { name: "Descrizione" }).click();
        await shownTab(airing).getByText("la puntata di oggi").waitFor({ state: "detached" });
      } finally {
        // The context closes before the server it talks to, and `finally` does both even when a
        // check fails, so neither is left to the next test.
        await context.close();
        await fixture.close();
      }
    });
  }
});
