// In Spanish and in English, every page kind (e2e/addressSweep.ts), each of its tabs, the search
// and the sheets the pages open (the offer of notifications, the day, platform and filter
// choosers) mark the texts kept Italian as Italian and hold none of the viewer's own inside an
// Italian block (e2e/languageCheck.ts): one language per viewport, the walk of
// textLanguages.e2e.ts holding the other ones.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import { AppLocalizationsEn } from "../src/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "../src/gen_l10n/AppLocalizationsEs";
import { pageKindCases } from "./addressSweep";
import {
  baseUrl,
  closeBrowser,
  modelArg,
  newPage,
  openStackPage,
  PHONE,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { languageCheckOn } from "./languageCheck";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";
/**
 * Keyed by the locales of the test's table, so `TEXTS[locale]` type-checks. It names the one
 * button whose label follows the viewer's language; the other names the walk looks for are Italian
 * in both runs.
 */
const TEXTS = { "es-ES": AppLocalizationsEs, "en-US": AppLocalizationsEn } as const;

const film = (guid: string, kind = "movie") => ({
  detailEventPage: modelArg("ContentDetailsEntryInfoUI", { guid, refererEntityType: kind }),
});

/** The page of `kind` on top, loaded, its rows and pictures come. */
async function loaded(page: Page, kind: string): Promise<Locator> {
  // A page still loading does not match, so the wait ends when the attribute goes. The locator is
  // resolved anew at each use, and `last()` takes the latest in document order when several pages
  // of the kind are there.
  const view = page.locator(`[data-page-type="${kind}"]:not([data-page-loading])`).last();
  await view.waitFor({ timeout: 20_000 });
  // No condition tells when rows and pictures have come, so a fixed pause stands in before the
  // transitions are awaited.
  await page.waitForTimeout(800);
  await transitionsDone(page);
  return view;
}

/** Back until no page is open. */
async function backHome(page: Page): Promise<void> {
  // The stack is looked at before each back, so an empty one is left alone. Five backs can be seen
  // to succeed: with the fifth the sixth look finds 0 and returns, while a sixth back runs
  // straight into the failure.
  for (let i = 0; i < 6; i++) {
    if (((await page.evaluate("window.__stackPages().length")) as number) === 0) return;
    await page.evaluate("history.back()");
    await page.waitForTimeout(300);
  }
  assert.fail("back does not close the pages");
}

describe("the texts kept Italian on every page, in Spanish and English", () => {
  after(closeBrowser);

  for (const [locale, name, viewport] of [
    ["es-ES", "tablet", TABLET],
    ["en-US", "phone", PHONE],
  ] as const) {
    test(`${locale} on a ${name}: every page, tab and sheet marks what stays Italian`, async () => {
      const { context, page } = await newPage({ viewport, locale, fixedTime: FIXED_TIME });
      // Faults are gathered through the whole walk and asserted once at the end, so one run lists
      // them for every step. A wait that times out throws first, and the faults gathered until
      // then are not printed.
      const faults: string[] = [];
      // The step names both the check and the screenshot, so it has to differ from step to step
      // within a run.
      const check = async (step: string) => {
        await transitionsDone(page);
        faults.push(...(await languageCheckOn(page, locale, step)));
        await screenshot(page, `languages-pages-${locale}-${name}-${step}`);
      };
      try {
        await page.goto(`${baseUrl()}/`);
        await waitForHome(page);
        await check("home");

        // The offer of notifications at a guest's third film.
        for (const guid of ["100001", "100002"]) {
          await openStackPage(page, "detailEventPage", film(guid));
          await loaded(page, "detailEventPage");
          await backHome(page);
        }
        // `loaded` is left out for this third film: the dialog that comes over the page is awaited
        // instead.
        await openStackPage(page, "detailEventPage", film("100003"));
        const offer = page.getByRole("dialog", { name: /^Vuoi che ti avvisiamo/ });
        await offer.waitFor();
        await check("notifications-offer");
        await offer.getByRole("button", { name: "Non ora" }).click();
        await offer.waitFor({ state: "detached" });
        await backHome(page);

        await page.getByTestId("home-search-open").first().click();
        await page.locator('[data-testid="search-overlay"][data-fade="shown"]').waitFor();
        await check("search");
        const search = page.getByTestId("search-overlay");
        await search.getByTestId("search-field").fill("Ritorno");
        await search.getByTestId("search-field").press("Enter");
        await search.getByTestId("search-item-label").first().waitFor();
        await check("search-results");
        await page.goBack();
        // The selector includes the shown state, so this wait ends once no overlay is fully shown,
        // even if a fading one is still in the document.
        await page
          .locator('[data-testid="search-overlay"][data-fade="shown"]')
          .waitFor({ state: "detached" });

        for (const [kind, args] of pageKindCases(siteBaseFor(baseUrl()))) {
          await openStackPage(page, kind, args);
          const view = await loaded(page, kind);
          await check(kind);
          const tabs = view.getByRole("tab");
          // Tab 0 is taken as the one `check(kind)` has just seen. With three tabs the steps are
          // the kind, tab1 and tab2; with none or one the loop does not run.
          for (let i = 1; i < (await tabs.count()); i++) {
            // A click on a hidden tab would wait for it to show until it timed out.
            if (!(await tabs.nth(i).isVisible())) continue;
            await tabs.nth(i).click();
            await page.waitForTimeout(1000);
            await check(`${kind}-tab${i}`);
          }
          await backHome(page);
        }

        // A series' tabs and the episodes of its first season.
        const series = await openStackPage(page, "detailEventPage", film("200001", "serie"));
        await loaded(page, "detailEventPage");
        // Here the count starts at 0, so the first tab is clicked and checked under its own name
        // too.
        for (let i = 0; i < (await series.getByRole("tab").count()); i++) {
          await series.getByRole("tab").nth(i).click();
          await page.waitForTimeout(1000);
          await check(`series-tab${i}`);
        }
        // The loop leaves the last tab open; the season lines are looked for on the third, so the
        // series needs at least three.
        await series.getByRole("tab").nth(2).click();
        await series.getByTestId("season-line").first().click();
        await loaded(page, "episodes");
        await check("episodes");
        // Two pages are open now, the episodes over the series, and `backHome` closes both.
        await backHome(page);

        // The sheets: the day and the platform of a listing, the trailers' filters, the offer of
        // notifications from the settings.
        const evening = await openStackPage(page, "evening");
        await evening.getByTestId("airing-card").first().waitFor({ timeout: 15_000 });
        await evening.getByTestId("float-bar").getByRole("button", { name: /Data$/ }).click();
        await page.getByTestId("choose-date").waitFor();
        await check("day-chooser");
        // One back closes the chooser and another the listing beneath, so the next sheet starts
        // from the home.
        await backHome(page);
        const onAir = await openStackPage(page, "onAir");
        await onAir.getByTestId("airing-card").first().waitFor({ timeout: 15_000 });
        await onAir.getByTestId("header-action-button").click();
        await page.getByTestId("platform-list").waitFor();
        await check("platform-chooser");
        await backHome(page);
        await openStackPage(page, "trailerPage");
        await page.getByTestId("custom-card-page-filter").click();
        await page.getByTestId("filter-settings-sheet").waitFor();
        await check("trailer-filters");
        await backHome(page);
        await openStackPage(page, "settings");
        await page
          .locator('[data-page-type="settings"]')
          .getByRole("button", { name: TEXTS[locale].notificationsCenterTitle, exact: true })
          .click();
        await page.getByRole("dialog", { name: /^Vuoi che ti teniamo aggiornato/ }).waitFor();
        await check("settings-notifications-offer");

        assert.deepEqual(faults, [], `texts in the wrong language:\n${faults.join("\n")}`);
      } finally {
        // Runs after a failure as well, since the browser is shared by both tests until `after`
        // closes it.
        await context.close();
      }
    });
  }
});
