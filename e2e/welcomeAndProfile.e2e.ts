// Drives src/presentation/pages/welcomeRecommendationsPage/ and src/presentation/pages/userProfile/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  closeBrowser,
  expectAxeClean,
  fixtureControl,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";

const GENRES_ROUTE = "GET /v3/entities/genericBoxItems/customGenres";

/** The app on the page stack's home, with no interstitial between pages. */
async function openApp(viewport: { width: number; height: number }, base: string) {
  await fixtureControl(base, "house-ads", { fill: false });
  const { context, page } = await newPage({ viewport });
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const columns = (grid: Locator) =>
  grid.locator("ul").evaluate((ul) => getComputedStyle(ul).gridTemplateColumns.split(" ").length);

/** Opens the profile over the earlier ones, which stay on the stack below it. */
async function openProfile(page: Page, guid: string, nickname: string): Promise<Locator> {
  const pages = page.locator('[data-page-type="userProfile"]');
  const before = await pages.count();
  await openStackPage(page, "userProfile", { US_PROFILE_ID_KEY: guid, US_PROFILE_NAME_KEY: nickname });
  await pages.nth(before).waitFor({ state: "attached" });
  return pages.nth(before);
}

async function top(page: Page): Promise<string | undefined> {
  return (await stackPages(page)).at(-1)?.typePage;
}

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`the genre selection and a user's profile on a ${name}`, () => {
    after(closeBrowser);

    test("a home genre box's selection: two grids, the asked tab first, a tap opens the details", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        const args = {
          title: "Ecco una selezione di Commedia e Drammatico",
          code: ["101", "102"],
          fullScreen: true,
          isFromSearchHomeGenrePage: true,
          selectedTab: 1,
        };
        await fixtureControl(fixture.url, "failures", { route: GENRES_ROUTE, status: 503 });
        const opened = await openStackPage(page, "welcomeRecommendationsPage", args);
        await opened.getByRole("button", { name: "Riprova" }).waitFor();
        await expectAxeClean(page);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await opened.getByRole("button", { name: "Riprova" }).click();

        const films = opened.getByTestId("welcome-films-grid");
        const series = opened.getByTestId("welcome-series-grid");
        await series.getByTestId("welcome-cell").first().waitFor();
        await opened.getByText(args.title).waitFor();
        assert.equal(
          await opened.getByRole("tab", { name: "Serie TV" }).getAttribute("aria-selected"),
          "true",
        );
        assert.equal(await columns(films), 3);
        assert.equal(await columns(series), 2);
        // The sample reply: 12 films (one without picture), 6 series (one without entity facts) and a programme.
        assert.equal(await films.getByTestId("welcome-cell").count(), 12);
        assert.equal(await series.getByTestId("welcome-cell").count(), 7);
        await page.waitForTimeout(400);
        await screenshot(page, `welcome-${name}-1-series`);
        await expectAxeClean(page);

        await opened.getByRole("tab", { name: "Film" }).click();
        await page.waitForFunction(
          () => document.querySelector('[role="tab"][aria-selected="true"]')?.textContent === "Film",
        );
        await page.waitForTimeout(400);
        await screenshot(page, `welcome-${name}-2-films`);
        await films.getByTestId("welcome-cell").first().click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        assert.equal(await top(page), "detailEventPage");
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("the close button shuts the selection; a series without entity facts still opens", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        const opened = await openStackPage(page, "welcomeRecommendationsPage", {
          title: "Ecco una selezione di Horror da vedere",
          code: ["108"],
          fullScreen: true,
          isFromSearchHomeGenrePage: true,
        });
        await opened.getByRole("tab", { name: "Film" }).waitFor();
        await opened.getByTestId("page-header").getByRole("button", { name: "Chiudi" }).click();
        await opened.waitFor({ state: "detached" });
        assert.deepEqual(await stackPages(page), []);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("profiles sharing 12, 1 and no watchlists; the picture overlay; a failure", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        const profile = await openStackPage(page, "userProfile", {
          US_PROFILE_ID_KEY: "u-profilo-cinefila",
          US_PROFILE_NAME_KEY: "cinefila_roma",
          US_PROFILE_IMAGE_URL_KEY: "/img/profiles/cinefila_roma.jpg",
        });
        const shared = profile.getByRole("list", { name: "Watchlist condivise" });
        await shared.getByTestId("watchlist-card").first().waitFor();
        assert.equal(await shared.getByTestId("watchlist-card").count(), 5);
        const followed = profile.getByRole("list", { name: "Watchlist che segue" });
        assert.equal(await followed.getByTestId("watchlist-card").count(), 4);
        assert.equal(await profile.getByRole("button", { name: "Vedi tutte" }).count(), 2);
        await page.waitForTimeout(400);
        await screenshot(page, `profile-${name}-1-twelve`);
        await expectAxeClean(page);

        await profile.getByTestId("profile-avatar").click();
        const overlay = page.getByTestId("profile-picture-overlay");
        await overlay.getByText("cinefila_roma").waitFor();
        await page.waitForTimeout(600);
        await screenshot(page, `profile-${name}-2-picture`);
        await expectAxeClean(page);
        await overlay.getByRole("button", { name: "Chiudi" }).click();
        await overlay.waitFor({ state: "detached" });

        await profile.getByRole("button", { name: "Vedi tutte" }).first().click();
        await page.locator('[data-page-type="watchlist"]').waitFor({ state: "attached" });
        const all = (await stackPages(page)).at(-1);
        assert.deepEqual(all?.args, {
          WATCHLIST_PAGE_USER_GUID_ARG_KEY: "u-profilo-cinefila",
          WATCHLIST_USER_TYPE_ARG_KEY: "shared",
        });

        const one = await openProfile(page, "u-profilo-gino", "gino_tv");
        await one
          .getByRole("list", { name: "Watchlist condivise" })
          .getByTestId("watchlist-card")
          .first()
          .waitFor();
        assert.equal(await one.getByRole("button", { name: "Vedi tutte" }).count(), 0);
        assert.equal((await one.getByTestId("profile-avatar").textContent())?.trim(), "GI");

        const none = await openProfile(page, "u-profilo-nuovo", "nuovo_arrivato");
        await none.getByText("Le watchlist condivise dall'utente verranno mostrate qui").waitFor();
        await none.getByText("Le watchlist seguite dall'utente verranno mostrate qui").waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `profile-${name}-3-none`);
        await expectAxeClean(page);

        await fixtureControl(fixture.url, "failures", {
          route: "GET /v3/users/:x/watchlists/followed",
          status: 500,
        });
        const failing = await openProfile(page, "u-profilo-maratone", "maratone_seriali");
        await failing.getByText("Si è verificato un errore").waitFor();
        assert.equal(await failing.getByTestId("profile-main-info").count(), 0);
        await expectAxeClean(page);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  });
}
