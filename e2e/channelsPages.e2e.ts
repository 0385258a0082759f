// Drives src/presentation/pages/channelsPage (the channel grid) and pages/channelsManagmentPage (favourite channels).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page, Route } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  devEntries,
  expectAxeClean,
  failPicture,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * These locators are functions of the page because each test opens its own context. A locator is
 * resolved again on each use, so one built here never points at an outdated element.
 */
const grid = (page: Page): Locator => page.getByTestId("channels-grid");
const cells = (page: Page): Locator => grid(page).getByTestId("channel-item");
/**
 * Scoped to the channels page by its page type, so that a header belonging to another page in the
 * document isn't read in its place.
 */
const header = (page: Page): Locator =>
  page.locator('[data-page-type="channels"]').getByTestId("page-header").first();
const snackBar = (page: Page): Locator => page.getByTestId("snack-bar");
const management = (page: Page): Locator => page.getByTestId("channels-management-page");

/**
 * Account and page must come from the same server, so `base` goes to both. Signing in happens
 * before the first navigation, and the caller owns the returned context and has to close it in a
 * `finally`.
 */
async function openHome(viewport: { width: number; height: number }, signedIn: boolean, base = baseUrl()) {
  const { context, page } = await newPage({ viewport });
  if (signedIn) await startSignedIn(page, await createTestAccount(base));
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  return { context, page };
}

/** "Canali" from the home's list, until its cells are there. */
async function openGrid(page: Page): Promise<void> {
  // The exact match keeps this from also finding buttons whose longer names merely contain
  // "Canali".
  await (await devEntries(page)).getByRole("button", { name: "Canali", exact: true }).click();
  await cells(page).first().waitFor();
}

/** How many cells share the first row. */
async function columns(page: Page): Promise<number> {
  // Tops are rounded so that fractions of a pixel don't split one row into several. With tops of
  // 120, 120, 120, 260, 260 the first value is 120 and the result is 3. An empty grid gives 0.
  const tops = await cells(page).evaluateAll((els) =>
    els.map((e) => Math.round(e.getBoundingClientRect().top)),
  );
  return tops.filter((t) => t === tops[0]).length;
}

/**
 * Names come in document order. A cell without a labelled button gives an empty string rather than
 * being dropped, so positions in the result still match positions in the grid. Nothing here waits
 * for cells, so callers first wait for what they expect.
 */
async function cellNames(page: Page): Promise<string[]> {
  return cells(page).evaluateAll((els) =>
    els.map((e) => e.querySelector("button")?.getAttribute("aria-label") ?? ""),
  );
}

/** Holds the requests whose path ends so until `release` is called. */
async function holdRoute(page: Page, pathEnd: string): Promise<() => void> {
  // The promise's executor runs at once, so by the time the function returns this placeholder has
  // been replaced by the real resolver.
  let release = () => {};
  const released = new Promise<void>((r) => {
    release = r;
  });
  // Requests that match wait on the one shared promise. Once it is resolved it stays so, and later
  // requests to the same path go straight through although the route remains registered.
  await page.route(
    (url) => url.pathname.endsWith(pathEnd),
    async (route: Route) => {
      await released;
      await route.continue();
    },
  );
  return release;
}

/** Long-presses a row and drags it by mouse to the centre of another. */
async function dragRow(page: Page, from: Locator, to: Locator): Promise<void> {
  // Both boxes are measured before the press, while the rows are still at rest. A row that isn't
  // visible has no box, so both must be on screen when this is called.
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  // The pointer stays still with the button down for 700 ms before it moves, so that the gesture
  // counts as a long press and not as a plain drag.
  await page.waitForTimeout(700);
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    // Moves in eight equal steps, so the page sees a drag in progress and not one jump. With rows
    // 60 high, from top 300 to top 180, the pointer starts at 330, goes to 315 and ends at 210,
    // the centre of the target. That end point is the centre only when both rows have the same
    // height.
    const y = a.y + a.height / 2 + ((b.y - a.y) * i) / steps;
    await page.mouse.move(a.x + a.width / 2, y);
  }
  await page.mouse.up();
}

describe("the channel grid and the favourite channels page", () => {
  after(closeBrowser);

  // The third value is the number of cells expected in the first row at that viewport, so a change
  // to the grid's layout has to be matched here.
  for (const [name, viewport, perRow] of [
    ["phone", PHONE, 3],
    ["tablet", TABLET, 5],
  ] as const) {
    test(`a guest's grid on a ${name}: bouquet, sub-bouquet, favourites need an account`, async () => {
      const { context, page } = await openHome(viewport, false);
      try {
        // Set up before the grid opens, so that the logo's very first request already fails.
        await failPicture(page, "/img/logos/channels/canale-etna.png");
        await openGrid(page);
        await header(page).getByText("Digitale Terrestre").waitFor();
        await header(page).getByTestId("page-header-leading").locator("img[data-url], img").first().waitFor();
        await header(page).getByTestId("header-action-button").waitFor();
        assert.equal(await columns(page), perRow);
        await page.waitForTimeout(400);
        await screenshot(page, `channels-${name}-1-grid`);
        await expectAxeClean(page);

        // Without a logo, and with one that fails, a cell shows the channel's name in its place.
        const etna = grid(page)
          .locator("[data-channel-guid]")
          .filter({ has: page.getByRole("button", { name: "Canale Etna", exact: true }) });
        await etna.scrollIntoViewIfNeeded();
        await etna.locator('[data-image-status="error"]').getByText("Canale Etna").waitFor();
        const brianza = grid(page)
          .locator("[data-channel-guid]")
          .filter({ has: page.getByRole("button", { name: "Tele Brianza", exact: true }) });
        // A count doesn't wait, but the grid has its cells by now, and the check is that this one
        // holds no image at all, not even a failed one.
        assert.equal(await brianza.locator("img").count(), 0);
        await screenshot(page, `channels-${name}-1b-without-logos`);

        // The hold has to be in place before the sub-bouquet is chosen. Otherwise the answer could
        // arrive so fast that the loader is gone before the test looks for it.
        const release = await holdRoute(page, "/v3/platforms/31/channels");
        await header(page).getByTestId("header-action-button").click();
        const chooser = page.getByTestId("choose-platform");
        await chooser.getByText("Digitale Terrestre").click();
        await chooser.getByText("Nazionali").click();
        await page.locator('[data-page-type="channels"]').getByTestId("loader").waitFor();
        // Released only once the loader has been seen; the new title and cells can't come before
        // that.
        release();
        await header(page).getByText("Nazionali").waitFor();
        assert.deepEqual((await cellNames(page)).slice(0, 2), ["Rete Aurora", "Canale Sette Colli"]);
        assert.equal(await cells(page).count(), 9);

        // For a guest the button opens no favourites: the snack bar explains why and offers the
        // sign-in.
        await page.locator('[data-action="favoriteChannels"]').click();
        await snackBar(page)
          .getByText("Per aggiungere canali ai preferiti è necessario accedere o registrare un account")
          .waitFor();
        await snackBar(page).getByRole("button", { name: "Accedi" }).waitFor();
        await screenshot(page, `channels-${name}-2-guest-favourites`);
        await expectAxeClean(page);
      } finally {
        await context.close();
      }
    });

    test(`signed in on a ${name}: favourites chosen and ordered, then shown in that order; a cell's schedule`, async () => {
      // Its own fixture without house ads: the pages it opens would otherwise offer interstitials.
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await openHome(viewport, true, fixture.url);
      try {
        // The new account has no favourites, so the same button first leads to the management page
        // and, near the end of the test, to the favourites themselves.
        await openGrid(page);
        await page.locator('[data-action="favoriteChannels"]').click();
        await snackBar(page)
          .getByText("Non hai canali preferiti. Per aggiungerli, vai alla gestione dei canali preferiti")
          .waitFor();
        await snackBar(page).getByRole("button", { name: "Gestisci" }).click();
        await management(page).getByText("Gestione canali - Digitale Terrestre").waitFor();
        await management(page).getByTestId("management-channel-row").first().waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `channels-${name}-3-management`);
        await expectAxeClean(page);

        // The three are clicked in the order in which the sorting tab is expected to list them.
        // The name is matched as a part of the button's label, so words around it don't matter.
        for (const channel of ["Rete Aurora", "Canale Sette Colli", "Tele Laguna"]) {
          await management(page)
            .getByRole("button", { name: `${channel} tra i preferiti` })
            .click();
        }
        // The save button shows that the choices are pending; they are not saved yet when the test
        // moves to the sorting tab.
        await management(page).getByRole("button", { name: "Salva" }).waitFor();
        await management(page).getByRole("tab", { name: "Ordinamento" }).click();
        await management(page)
          .locator("header, [data-testid=page-header]")
          .getByText("Gestione canali", { exact: true })
          .waitFor();
        // This locator is evaluated anew at each use, which is why it can read the order both
        // before and after the drag.
        const rows = management(page).getByTestId("reorderable-row");
        await page.waitForTimeout(500);
        assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label"))), [
          "Rete Aurora",
          "Canale Sette Colli",
          "Tele Laguna",
        ]);
        // Dragging the third row onto the first moves it there and shifts the other two down: A,
        // B, C becomes C, A, B. A mere swap would give C, B, A and fail the next check.
        await dragRow(page, rows.nth(2), rows.nth(0));
        await page.waitForTimeout(300);
        assert.deepEqual(await rows.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label"))), [
          "Tele Laguna",
          "Rete Aurora",
          "Canale Sette Colli",
        ]);
        await management(page).getByRole("button", { name: "Annulla" }).waitFor();
        await screenshot(page, `channels-${name}-4-sorted`);
        await expectAxeClean(page);
        // Listening starts before the click and is awaited after it. Started later, it could miss
        // a request that had already been sent.
        const saved = page.waitForRequest(
          (r) => new URL(r.url()).pathname === "/v3/users/me/favorites/replace",
        );
        await management(page).getByRole("button", { name: "Salva" }).click();
        await saved;
        // The request alone only shows that saving began. The test waits for the save button to go
        // before it closes the page.
        await management(page).getByRole("button", { name: "Salva" }).waitFor({ state: "detached" });

        await management(page).getByTestId("page-header").getByRole("button", { name: "Chiudi" }).click();
        await management(page).waitFor({ state: "detached" });
        await page.locator('[data-action="favoriteChannels"]').click();
        await header(page).getByText("Canali preferiti").waitFor();
        // Waiting for the third cell matters because the names are then read once, without
        // retrying.
        await cells(page).nth(2).waitFor();
        assert.deepEqual(await cellNames(page), ["Tele Laguna", "Rete Aurora", "Canale Sette Colli"]);
        assert.equal(await grid(page).getByTestId("channel-favorite-mark").count(), 3);
        await screenshot(page, `channels-${name}-5-favourites`);
        await expectAxeClean(page);

        // Read now, while the cell is on screen, to be compared with the argument that the
        // schedule page receives.
        const firstGuid = await cells(page).first().getAttribute("data-channel-guid");
        await cells(page).first().getByTestId("channel-more-button").click();
        const menu = page.getByTestId("channel-more-menu");
        await menu.getByText("Rimuovi canale dai preferiti").waitFor();
        await page.waitForTimeout(300);
        await screenshot(page, `channels-${name}-6-menu`);
        await expectAxeClean(page);
        await menu.getByRole("button", { name: "Visualizza programmazione canale" }).click();
        await page.locator('[data-page-type="channelEvents"]').waitFor({ state: "attached" });
        const top = (await stackPages(page)).at(-1);
        assert.equal(top?.typePage, "channelEvents");
        // The schedule is asked for by channel alone: platform, sub-platform and start date must
        // be present as null, since the strict comparison also fails on a missing key.
        assert.deepEqual(top?.args?.["CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY"], {
          platformGuid: null,
          subPlatformGuid: null,
          channelGuid: firstGuid,
          startDate: null,
        });
        assert.equal(top?.args?.["CHANNEL_EVENTS_PLATFORM_IMAGE_URL_ARG_KEY"], null);
      } finally {
        // The context closes first, so the page is gone before the server it talks to stops.
        await context.close();
        await fixture.close();
      }
    });
  }

  test("a landscape tablet draws the grid between margins of 240", async () => {
    const { context, page } = await openHome({ width: 1280, height: 800 }, false);
    try {
      await openGrid(page);
      const box = (await page.locator('[data-page-type="channels"]').getByTestId("page-area").boundingBox())!;
      // The margins are 240 on either side, which leaves 1280 - 2 × 240 = 800 for the page area.
      assert.deepEqual([Math.round(box.x), Math.round(box.width)], [240, 800]);
      await page.waitForTimeout(400);
      await screenshot(page, "channels-tablet-landscape");
      await expectAxeClean(page);
    } finally {
      await context.close();
    }
  });
});
