// Drives src/presentation/pages/homePage/ (launch links, push-message taps and reminder taps).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import { sampleDataFor } from "../server/data";
import { siteBaseFor } from "../server/data/sampleData";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  motionless,
  newPage,
  PHONE,
  pauseClock,
  screenshot,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

type StackPage = { typePage: string; args: Record<string, unknown> | null };

/** An outside site's pages answer a plain page: the tests need no network (the product site is the fixture's). */
async function routeOutsideSite(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname === "esterno.example",
    (route) =>
      route.fulfill({ status: 200, contentType: "text/html", body: "<!doctype html><title>Sito</title>" }),
  );
}

async function freshPage(
  viewport: { width: number; height: number },
  initScript: string | null = null,
  onboarding: "done" | "due" = "done",
) {
  const opened = await newPage({ viewport, fixedTime: FIXED_TIME, onboarding });
  await routeOutsideSite(opened.context);
  if (initScript !== null) await opened.page.addInitScript(initScript);
  return opened;
}

/**
 * The page stack once it holds `count` pages (polled, for the 30 s of a locator's wait: the home
 * opens a link's pages 400 ms apart, each once its code came).
 */
async function stackOf(page: Page, count: number): Promise<StackPage[]> {
  for (const since = Date.now(); Date.now() - since < 30_000; ) {
    const pages = await stackPages(page);
    if (pages.length >= count) return pages;
    // A locator wait, so that the harness answers the consent dialog of a first start.
    await page.locator("#root").waitFor({ state: "attached" });
    await page.waitForTimeout(100);
  }
  throw new Error(`the stack never held ${count} pages: ${JSON.stringify(await stackPages(page))}`);
}

const kinds = (pages: readonly StackPage[]) => pages.map((p) => p.typePage);
const detailsOf = (p: StackPage | undefined) => (p?.args?.detailEventPage ?? {}) as Record<string, unknown>;

const DETAILS = '[data-page-type="detailEventPage"]';
/** The film's page once its code has drawn it, not the stack's box that stands for it until then. */
const DRAWN_DETAILS = `${DETAILS}:not([data-page-loading])`;

async function openAt(page: Page, path: string): Promise<void> {
  await page.goto(`${baseUrl()}${path}`);
  await page.locator('[data-testid="home"][data-home-layout]').waitFor({ timeout: 20_000 });
}

describe("links, push taps and reminder taps", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`addresses the app opens at on a ${name}`, async () => {
      const { context, page } = await freshPage(viewport);
      try {
        await openAt(page, "/serata");
        assert.deepEqual(kinds(await stackOf(page, 1)), ["evening"]);
        await motionless(page.locator('[data-page-type="evening"]'));
        await screenshot(page, `launch-link-${name}-evening`);
        await expectAxeClean(page);
        // The home is there beneath it.
        await page.evaluate("history.back()");
        await waitForHome(page);

        await openAt(page, "/dettaglio-film/la-grande-bellezza-100001");
        const details = await stackOf(page, 1);
        assert.deepEqual([kinds(details), detailsOf(details[0]).guid], [["detailEventPage"], "100001"]);
        // The address stays while the page is on top; a reload there is a launch of its own.
        await page.locator(DETAILS).waitFor();
        assert.equal(new URL(page.url()).pathname, "/dettaglio-film/la-grande-bellezza-100001");
        await page.reload();
        const again = await stackOf(page, 1);
        assert.deepEqual([kinds(again), detailsOf(again[0]).guid], [["detailEventPage"], "100001"]);
        // Back closes it at once, though the app's history code may still be loading: the entry
        // the reload kept is ours already, so only the app can tell the press was for the page.
        // The page is in the stack before its code has drawn it, as a box of the same kind that the
        // drawn page takes the place of: drawn first, so that its going tells the press was taken
        // (and the address has changed by then), not that its code arrived.
        await page.locator(DRAWN_DETAILS).waitFor();
        await page.evaluate("history.back()");
        await page.locator(DETAILS).waitFor({ state: "detached" });
        assert.equal(new URL(page.url()).pathname, "/");

        await openAt(page, "/article/x?fallback=trailers&tab=1");
        const article = await stackOf(page, 2);
        assert.deepEqual(kinds(article), ["trailerPage", "webViewCard"]);
        assert.equal(article[0]?.args?.selectedTab, 1);
        assert.equal(article[1]?.args?.urlToOpen, `${siteBaseFor(baseUrl())}/x?fallback=trailers&tab=1`);

        await openAt(page, "/qualcosa/altro");
        const card = await stackOf(page, 1);
        assert.deepEqual(
          [kinds(card), card[0]?.args?.urlToOpen],
          [["webViewCard"], `${siteBaseFor(baseUrl())}/qualcosa/altro`],
        );
      } finally {
        await context.close();
      }
    });

    test(`tapped push messages on a ${name}`, async () => {
      const { context, page } = await freshPage(viewport, "window.__enablePushTestDriver = true;");
      const tap = (messageId: string, data: Record<string, string>) =>
        page.evaluate(`window.__pushTestDriver.tap(${JSON.stringify({ messageId, data })})`);
      try {
        await openAt(page, "/");
        await waitForHome(page);
        const film = {
          zumoNotif: JSON.stringify({
            type: "ENTITY_V3",
            launchParams: { entity: { type: "movie", guid: "100001" } },
          }),
        };
        // The page's clock stands still from the tap, so "not yet" is read at its 600th ms.
        await pauseClock(page);
        await tap("m-1", film);
        await page.clock.runFor(600);
        assert.deepEqual(await stackPages(page), [], "not before a second has passed");
        await page.clock.resume();
        const details = await stackOf(page, 1);
        assert.deepEqual([kinds(details), detailsOf(details[0]).guid], [["detailEventPage"], "100001"]);
        await page.locator(DRAWN_DETAILS).waitFor();
        await screenshot(page, `push-${name}-details`);
        await page.evaluate("history.back()");
        await page.locator(DETAILS).waitFor({ state: "detached" });
        await tap("m-1", film);
        await page.waitForTimeout(2000);
        assert.deepEqual(await stackPages(page), [], "the same message opens nothing again");

        await tap("m-2", { watchlistGuid: "wl-redazione-classici", type: "PUBLISHER" });
        const watchlist = await stackOf(page, 1);
        assert.deepEqual(kinds(watchlist), ["followAndWatchlistDetails"]);
        assert.equal(
          (watchlist[0]?.args?.WATCHLIST_ARG_KEY as Record<string, unknown> | undefined)?.watchlistGuid,
          "wl-redazione-classici",
        );
        await motionless(page.locator('[data-page-type="followAndWatchlistDetails"]'));
        await screenshot(page, `push-${name}-watchlist`);
        await expectAxeClean(page);
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="followAndWatchlistDetails"]').waitFor({ state: "detached" });

        const outside = context.waitForEvent("page");
        await tap("m-3", { urlToLaunch: "https://esterno.example/offerta" });
        assert.equal((await outside).url(), "https://esterno.example/offerta");
        await (await outside).close();
        let opened = 0;
        context.on("page", () => opened++);
        await tap("m-4", { urlToLaunch: "javascript:alert(document.cookie)" });
        await page.waitForTimeout(2000);
        assert.deepEqual([opened, await stackPages(page)], [0, []]);
      } finally {
        await context.close();
      }
    });

    test(`a first visit at a watchlist's share address on a ${name}`, async () => {
      // A true first start: the link skips the onboarding and marks the app as installed from it.
      const { context, page } = await freshPage(viewport, null, "due");
      try {
        const ref = Buffer.from(
          JSON.stringify({ watchlistGuid: "wl-redazione-classici", userGuid: "u-redazione" }),
        ).toString("base64");
        await openAt(page, `/watchlists/${encodeURIComponent(ref)}`);
        const watchlist = await stackOf(page, 1);
        assert.deepEqual(kinds(watchlist), ["followAndWatchlistDetails"]);
        const wrapper = watchlist[0]?.args?.WATCHLIST_ARG_KEY as Record<string, unknown> | undefined;
        assert.deepEqual(
          [wrapper?.watchlistGuid, wrapper?.sourceDataWatchlist],
          ["wl-redazione-classici", "deeplink"],
        );
        await page.getByText("I classici della redazione").waitFor();
        await screenshot(page, `share-link-${name}-watchlist`);
        // Back on the home of an app installed from the link: the offer to personalise it.
        await page.evaluate("history.back()");
        await waitForHome(page);
        const offer = page.getByText("Vuoi personalizzare Brelvano TV in base ai tuoi gusti?");
        await offer.waitFor();
        await screenshot(page, `share-link-${name}-offer`);
        await expectAxeClean(page);
        await page.getByRole("button", { name: "No, grazie" }).click();
        await offer.waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });

    test(`a tapped reminder on a ${name}`, async () => {
      const event = sampleDataFor(baseUrl()).eventsFor("2026-12-21")?.[0]?.events.at(-1)?.event;
      assert.ok(event);
      const fireAt = Date.parse(FIXED_TIME) + 5000;
      const schedule = [
        {
          id: 7,
          title: event.title ?? "Promemoria",
          body: "Sta per iniziare",
          payload: event.publicId,
          fireAtMs: fireAt,
          channel: { id: "reminders", name: "Promemoria", description: "Promemoria" },
        },
      ];
      // The browser's notifications, as a stand-in the test can click.
      const standIn = `
        window.__shownNotifications = [];
        window.Notification = class {
          static permission = "granted";
          static requestPermission() { return Promise.resolve("granted"); }
          constructor(title) { this.title = title; this.onclick = null; window.__shownNotifications.push(this); }
          close() {}
        };
        if (localStorage.getItem("guidatv.localNotificationSchedule") === null)
          localStorage.setItem("guidatv.localNotificationSchedule",
            JSON.stringify({ t: "string", v: ${JSON.stringify(JSON.stringify(schedule))} }));`;
      const { context, page } = await freshPage(viewport, standIn);
      try {
        await openAt(page, "/");
        await waitForHome(page);
        // The reminder is due 5 s after the start: the page's clock goes there at once.
        const now = await page.evaluate<number>("Date.now()");
        if (fireAt > now) await page.clock.runFor(fireAt - now);
        for (let i = 0; i < 100 && (await page.evaluate("window.__shownNotifications.length")) === 0; i++)
          await page.waitForTimeout(100);
        // The page's clock stands still from the tap, so "not yet" is read at its 400th ms.
        await pauseClock(page);
        await page.evaluate("window.__shownNotifications[0].onclick()");
        await page.clock.runFor(400);
        assert.deepEqual(await stackPages(page), [], "not before 500 ms");
        await page.clock.resume();
        const details = await stackOf(page, 1);
        assert.deepEqual(
          [kinds(details), detailsOf(details[0]).publicId],
          [["detailEventPage"], event.publicId],
        );
      } finally {
        await context.close();
      }
    });
  }
});
