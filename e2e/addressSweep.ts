// Every page kind of the stack has an address: opened, its address checked, reloaded (the same
// page again, alone above the home, at the same address) and left by back (the home, at the start
// address). The product site's link forms where the site has the page, the app's own otherwise.
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import { modelArg, newPage, openStackPage, stackPages, transitionsDone, waitForHome } from "./harness";

export type Case = readonly [kind: string, args: Record<string, unknown> | null, path: RegExp];

const card = (guid: string, title: string) =>
  modelArg("HomeBoxItemUI", {
    type: "movie",
    aspectRatio: "16/9",
    title,
    guid,
    imageUrl: `/img/posters/${guid}.jpg`,
    entityInfo: { guid, type: "movie", title },
  });

/** An action of the home's quick actions row, as the home hands it to their management. */
const quickAction = (type: string, position: number, title: string, typePageToOpen: string) =>
  modelArg("QuickActionHomeItemUI", {
    type,
    position,
    highlightAsNew: false,
    title,
    typePageToOpen,
    userLoggedRequired: false,
  });

/** Each page kind with arguments its openers give, and the address it shows. */
export function pageKindCases(site: string): readonly Case[] {
  return [
    ["evening", null, /^\/serata$/],
    ["onAir", null, /^\/ora-in-onda$/],
    ["movies", null, /^\/film-in-tv$/],
    ["channels", null, /^\/canali$/],
    ["news", null, /^\/news$/],
    ["trailerPage", null, /^\/trailers$/],
    ["arrivalsPage", null, /^\/releases$/],
    ["recommendedPage", null, /^\/recommended$/],
    ["onDemandPlatformsManagement", null, /^\/ondemandManagement$/],
    ["watchlist", null, /^\/watchlists$/],
    [
      "detailEventPage",
      {
        detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
          guid: "100001",
          refererEntityType: "movie",
        }),
      },
      /^\/dettaglio-film\/[a-z0-9-]+-100001$/,
    ],
    [
      "peopleDetail",
      { PEOPLE_DETAIL_PAGE_ARGS_KEY: modelArg("PeopleDetailBaseUi", { guid: "400001" }) },
      /^\/persone\/[a-z0-9-]+-400001$/,
    ],
    [
      "channelEvents",
      {
        CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY: modelArg("PlatformChannelFilter", {
          channelGuid: "1001",
        }),
      },
      /^\/programmazione-canale\/[a-z0-9-]+-1001$/,
    ],
    [
      "onDemandPlatform",
      {
        ON_DEMAND_PLATFORM_PAGE_KEY: modelArg("OnDemandCarouselHomeItemUi", {
          guidOnDemandPlatform: "od1",
          nameSourceOnDemand: "Vetrina+",
        }),
      },
      /^\/landingOnDemand\/od1$/,
    ],
    [
      "followAndWatchlistDetails",
      {
        WATCHLIST_ARG_KEY: modelArg("WatchlistUIWrapper", {
          watchlistGuid: "wl-redazione-classici",
          sourceDataWatchlist: "deeplink",
        }),
      },
      /^\/watchlists\/[A-Za-z0-9%]+$/,
    ],
    ["configureFiltersAdvancedSearch", { idSearch: "0.5", entityType: "movie" }, /^\/advancedSearch$/],
    [
      "webViewCard",
      { urlToOpen: `${site}/news/serie-tv/una-nuova-stagione`, title: "Una nuova stagione" },
      /^\/news\/serie-tv\/una-nuova-stagione$/,
    ],
    ["timeline", null, /^\/app\/timeline$/],
    ["settings", null, /^\/app\/settings$/],
    ["channelsManagement", null, /^\/app\/channelsManagement$/],
    ["notificationsCenter", null, /^\/app\/notificationsCenter$/],
    ["localNotification", null, /^\/app\/localNotification$/],
    ["platformsManagement", null, /^\/app\/platformsManagement$/],
    ["loginSignup", null, /^\/app\/loginSignup$/],
    ["customizeNewsPrefs", null, /^\/app\/customizeNewsPrefs$/],
    ["searchHomeGenrePage", null, /^\/app\/searchHomeGenrePage$/],
    ["example", null, /^\/app\/example$/],
    [
      "quickActionsManagement",
      {
        QUICK_ACTIONS_ARG_KEY: [
          quickAction("evening", 0, "Stasera in TV", "evening"),
          quickAction("trailer", 1, "Trailer", "trailerPage"),
        ],
      },
      /^\/app\/quickActionsManagement$/,
    ],
    [
      "searchResults",
      { idSearch: "0.7", showAllSearchType: "movie", queryText: "amore" },
      /^\/app\/searchResults$/,
    ],
    [
      "userProfile",
      { US_PROFILE_ID_KEY: "u-profilo-cinefila", US_PROFILE_NAME_KEY: "cinefila_roma" },
      /^\/app\/userProfile$/,
    ],
    [
      "trailerPlaylist",
      {
        trailerUrl: "https://www.youtube.com/watch?v=gtv100004xy",
        guidItemTrailer: "100004",
        typeItemTrailer: "movie",
      },
      /^\/app\/trailerPlaylist$/,
    ],
    [
      "welcomeRecommendationsPage",
      { title: "Ecco una selezione di Horror da vedere", code: ["108"] },
      /^\/app\/welcomeRecommendationsPage$/,
    ],
    [
      "showItemsFromList",
      { items_to_show: [card("100001", "La grande bellezza"), card("100002", "Il sorpasso")], title: "Film" },
      /^\/app\/showItemsFromList$/,
    ],
  ];
}

const path = (page: Page) => new URL(page.url()).pathname;

/** The page's address once it has stayed the same for half a second (at most 5 s). */
async function settledAddress(page: Page): Promise<string> {
  const here = () => `${path(page)}${new URL(page.url()).search}`;
  let address = here();
  for (let since = Date.now(), until = Date.now() + 5_000; Date.now() - since < 500 && Date.now() < until; ) {
    await page.waitForTimeout(100);
    if (here() !== address) {
      address = here();
      since = Date.now();
    }
  }
  return address;
}

/** The stack's kinds once it holds `count` pages still open (a closing one has left). */
async function stackKinds(page: Page, count: number, step: string): Promise<string[]> {
  for (const since = Date.now(); Date.now() - since < 15_000; ) {
    const kinds = (await stackPages(page)).map((p) => p.typePage);
    if (kinds.length === count) return kinds;
    await page.waitForTimeout(100);
  }
  assert.fail(`${step}: the stack never held ${count} page(s): ${JSON.stringify(await stackPages(page))}`);
}

/** Counts the sheets that leave the screen (`window.__sheetsClosed`), from the next start on. */
const COUNT_CLOSED_SHEETS = `
  window.__sheetsClosed = 0;
  new MutationObserver((records) => {
    for (const r of records)
      for (const n of r.removedNodes)
        if (n instanceof Element && n.matches('[data-testid="modal-bottom-sheet"]')) window.__sheetsClosed++;
  }).observe(document, { subtree: true, childList: true });
`;

/**
 * Leaves the page by back. A prompt of the start (the rating at every tenth, the user's need at
 * the fifth) may have come over it since the reload: back closes that sheet first, and only a
 * press that closed a sheet is pressed again.
 */
async function backOutOf(page: Page, view: Locator, kind: string): Promise<void> {
  for (let press = 1; ; press++) {
    const closed = await page.evaluate<number>("window.__sheetsClosed");
    await page.evaluate("history.back()");
    await page.waitForFunction(
      `document.querySelector('[data-page-type="${kind}"]') === null || window.__sheetsClosed > ${closed}`,
    );
    if ((await view.count()) === 0) return;
    assert.ok(press < 3, `${kind}: back closed sheets, never the page`);
  }
}

/** Opens `kind` (by `open`, else with `args`), checks its address, reloads there and leaves by back. */
async function sweepOne(page: Page, [kind, args, expected]: Case, open?: () => Promise<void>): Promise<void> {
  const view = page.locator(`[data-page-type="${kind}"]`).last();
  if (open === undefined) await openStackPage(page, kind, args);
  else await open();
  await page.locator(`[data-page-type="${kind}"]:not([data-page-loading])`).last().waitFor();
  await page
    .waitForURL((url) => expected.test(url.pathname), { timeout: 10_000 })
    .catch(() => {
      assert.fail(`${kind}: shows the address ${path(page)}, not ${expected}`);
    });
  // A detail page writes its title into its address once its reply has come: the address to
  // reload from is the one it settles at.
  const address = await settledAddress(page);

  await page.reload();
  await view.waitFor({ timeout: 20_000 });
  assert.deepEqual(await stackKinds(page, 1, `${kind} reloaded`), [kind], `${kind}: alone above the home`);
  assert.equal(
    `${path(page)}${new URL(page.url()).search}`,
    address,
    `${kind}: the address after the reload`,
  );
  await transitionsDone(page);

  await backOutOf(page, view, kind);
  assert.deepEqual(await stackKinds(page, 0, `${kind} left`), [], `${kind}: back closes it`);
  assert.equal(path(page), "/", `${kind}: the start address after back`);
}

/** The sweep over every page kind, on one viewport. */
export function addressSweepOn(
  name: string,
  viewport: { width: number; height: number },
  base: () => string,
): void {
  test(`every page kind has an address, a reload reopens it above the home, back leaves it, on a ${name}`, async () => {
    const { context, page } = await newPage({ viewport });
    await page.addInitScript(COUNT_CLOSED_SHEETS);
    try {
      // The offer of notifications, whenever it comes: not now (the sheets' sweep closes it by back).
      const ask = page.getByRole("dialog", { name: /^Vuoi che ti (avvisiamo|teniamo aggiornato)/ });
      await page.addLocatorHandler(ask, async () => {
        await ask.getByRole("button", { name: "Non ora" }).click();
        await ask.waitFor({ state: "detached" });
      });
      await page.goto(`${base()}/`);
      await waitForHome(page);
      for (const one of pageKindCases(siteBaseFor(base()))) await sweepOne(page, one);
      // A series' first season, by taps: its episodes, above the series' page.
      await sweepOne(page, ["episodes", null, /^\/app\/episodes$/], async () => {
        const series = await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "200001",
            refererEntityType: "serie",
          }),
        });
        await series.getByRole("tab", { name: "Stagioni" }).click();
        await series.getByTestId("season-line").filter({ hasText: "Stagione 1" }).first().click();
      });
    } finally {
      await context.close();
    }
  });
}
