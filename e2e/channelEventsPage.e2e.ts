// Drives src/presentation/pages/channelEventsPage (one channel's day).
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Page, Route } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  devEntries,
  expectAxeClean,
  fixtureControl,
  modelArg,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  TABLET,
  waitForHome,
} from "./harness";

// One channel's schedule against the fixture's listings at a fixed instant: Monday 21 December
// 2026, 15:00 in Rome, for the fixture and the page alike (the airing on now stands far enough
// from the day's end for the list to bring it to the top).
const FIXED_TIME = "2026-12-21T15:00:00+01:00";
/**
 * Matched against the pathname alone, so the holds and the empty reply apply whatever query a
 * listings request carries.
 */
const LISTINGS = "/v3/channels-events";
/** "Rete Aurora", channel 1 of the digital-terrestrial platform. */
const CHANNEL_GUID = "1001";

/**
 * One server for every test in the file, so a failure set on it by one test would reach the next
 * unless cleared. What a test changes through page routes ends with its own context.
 */
let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture(FIXED_TIME);
  // The test opens several pages: no interstitial between them.
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

const VIEWPORTS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

/**
 * The page's clock is given the same instant as the fixture's: the airing on now and the expected
 * day labels both depend on it. The caller owns the returned context and closes it in its finally
 * block.
 */
async function home(viewport: { width: number; height: number }) {
  const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const schedule = (page: Page) => page.getByTestId("channel-events-content");
const title = (page: Page) => schedule(page).getByTestId("page-header-title");
const subtitle = (page: Page) => schedule(page).getByTestId("page-header-subtitle");
const cards = (page: Page) => schedule(page).getByTestId("airing-card");
const list = (page: Page) => schedule(page).getByTestId("event-list");
const loader = (page: Page) => schedule(page).getByTestId("loader");
/**
 * The accessible name starts with the chosen day, as in "lun 21 Data", so matching only its end
 * finds the button whichever day is shown.
 */
const dayButton = (page: Page) =>
  schedule(page).getByTestId("float-bar").getByRole("button", { name: /Data$/ });
const schedulePage = (page: Page) => page.locator('[data-page-type="channelEvents"]');

/** Requests answered only once `release` is called. */
function holdRequests(page: Page, matches: (path: string) => boolean) {
  // The promise's executor runs at once, so this placeholder has already been replaced by the real
  // resolver when the function returns.
  let release = (): void => {};
  const released = new Promise<void>((r) => {
    release = r;
  });
  const handler = async (route: Route) => {
    // Falling back, rather than continuing to the network, leaves the request to handlers
    // registered earlier, so several holds can stand on one page.
    if (!matches(new URL(route.request().url()).pathname)) return route.fallback();
    // A request arriving after the release finds the promise already resolved and passes without
    // waiting.
    await released;
    return route.fallback();
  };
  void page.route(() => true, handler);
  return {
    release: async () => {
      release();
      await page.unroute(() => true, handler).catch(() => {});
    },
  };
}

/**
 * The first card whose top is in the list's view: whether it shows the on-air progress and how far
 * below the list's top it stands; and whether a card above it still shows.
 */
async function firstCardInView(
  page: Page,
): Promise<{ sid: string; onNow: boolean; gap: number; cardAboveShows: boolean }> {
  // Sorting by top, then left, makes the leftmost card of a row come first where several stand
  // side by side. One pixel of tolerance absorbs fractional layout. With the list's top at 100 and
  // cards spanning 20 to 98 and 104 to 180, the second is first in view with a gap of 4, and the
  // one above doesn't count as showing because 98 is not beyond 101. With no card at or below the
  // top, reading the result throws and the test fails.
  return page.evaluate(`(() => {
    const list = document.querySelector('[data-testid="channel-events-content"] [data-testid="event-list"]');
    const top = list.getBoundingClientRect().top;
    const cards = [...list.querySelectorAll('[data-testid="airing-card"]')]
      .map((card) => ({ card, rect: card.getBoundingClientRect() }))
      .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left);
    const first = cards.find((c) => c.rect.top >= top - 1);
    return {
      sid: first.card.dataset.sid,
      onNow: first.card.querySelector('[role="progressbar"][aria-label="Avanzamento"]') !== null,
      gap: first.rect.top - top,
      cardAboveShows: cards.some((c) => c.rect.top < first.rect.top && c.rect.bottom > top + 1),
    };
  })()`);
}

/** A touch pull down from the list's top, as a finger does. */
async function pullDown(page: Page, pixels: number): Promise<void> {
  const box = await list(page).boundingBox();
  assert.ok(box);
  // The finger lands 40 px inside the list, halfway across, so the touch belongs to the list and
  // not to the header above it.
  const from = { x: box.x + box.width / 2, y: box.y + 40 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  // Ten even moves about a frame apart, so the page sees a drag and not a single leap: for 150 px
  // the finger advances 15 px at a time and ends 150 px below its start.
  for (let i = 1; i <= 10; i++) {
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ x: from.x, y: from.y + (pixels * i) / 10 }],
    });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

describe("a channel's schedule", () => {
  // Both tests run once per viewport. The name goes into the screenshots' file names, and their
  // numbers run on from the first test to the second, so no picture overwrites another.
  for (const [name, viewport] of VIEWPORTS) {
    test(`on a ${name}: from an on-air row's menu, opened on the airing on now; another day; covered and back; pulled away`, async () => {
      const { context, page } = await home(viewport);
      try {
        await (await devEntries(page)).getByRole("button", { name: "In onda ora" }).click();
        const onAir = page.getByTestId("listing-page-content");
        await onAir.getByTestId("airing-card").first().waitFor({ timeout: 15_000 });

        // Until the channel is known the header is empty and the body waits.
        const channel = holdRequests(page, (path) => path === `/v3/channels/${CHANNEL_GUID}`);
        // The hold is already in place before this tap, as opening the schedule is what asks for
        // the channel. It matches one guid only, so the first on-air row has to be that channel's.
        await onAir.getByTestId("airing-card").first().getByRole("button", { name: "Altro" }).click();
        await page.getByTestId("more-info-menu").locator('[data-row="channelScheduling"]').click();
        await schedule(page).waitFor();
        await loader(page).waitFor();
        // A count is read at once, without retrying, so it means something only after the loader
        // has been seen.
        assert.equal(await title(page).count(), 0);
        assert.equal(await schedule(page).getByTestId("page-header-leading").count(), 0);
        await screenshot(page, `channel-events-${name}-1-waiting`);
        await channel.release();

        await title(page).getByText("Rete Aurora").waitFor({ timeout: 15_000 });
        assert.equal(await subtitle(page).textContent(), "21 dicembre");
        await schedule(page).getByTestId("page-header-leading").locator("img").waitFor();
        await cards(page).first().waitFor();
        // The jump comes 100 ms after the rows.
        await page.waitForTimeout(600);
        await screenshot(page, `channel-events-${name}-2-on-now`);
        const opened = await firstCardInView(page);
        assert.ok(opened.onNow, `the first card in view (${opened.sid}) is the airing on now`);
        assert.ok(!opened.cardAboveShows, "no earlier airing shows above it");
        // A tablet's card stands in its grid row's padding.
        assert.ok(opened.gap >= 0 && opened.gap <= 10, `the card stands ${opened.gap} px below the top`);
        // Without this, a day whose first airing happened to be on now would pass the checks above
        // with no jump at all.
        assert.ok((await list(page).evaluate((el) => el.scrollTop)) > 0, "the list has moved down");
        await expectAxeClean(page);

        // Another day: the loader, then that day, and the bar shows it.
        assert.equal(await dayButton(page).getAttribute("aria-label"), "lun 21 Data");
        await dayButton(page).click();
        // Held after the day picker is open but before the day is chosen, so the loader stays up
        // long enough to be seen.
        const listing = holdRequests(page, (path) => path === LISTINGS);
        await page.getByText("Martedì 22", { exact: true }).click();
        await loader(page).waitFor();
        await listing.release();
        await subtitle(page).getByText("22 dicembre").waitFor();
        await cards(page).first().waitFor();
        assert.equal(await dayButton(page).getAttribute("aria-label"), "mar 22 Data");
        await page.waitForTimeout(300);
        await screenshot(page, `channel-events-${name}-3-next-day`);
        await expectAxeClean(page);

        // A page pushed over the scrolled list and popped leaves it where it was, and so do
        // two, under which the list sleeps.
        await list(page).evaluate((el) => el.scrollTo({ top: 1200 }));
        await page.waitForTimeout(400);
        const offset = await list(page).evaluate((el) => el.scrollTop);
        // The browser clamps a scroll to the list's length. A short list would leave the offset
        // near zero, and the comparison below would then prove little.
        assert.ok(offset > 1000, `scrolled to ${offset}`);
        for (const covers of [["settings"], ["settings", "news"]]) {
          for (const kind of covers) await openStackPage(page, kind);
          // Sleep is awaited before going back, so this round really tests a list that slept.
          // Attached is enough, since a covered page need not be visible.
          if (covers.length === 2) {
            await page
              .locator('[data-page-type="channelEvents"][data-animation-status="sleep"]')
              .waitFor({ state: "attached" });
          }
          // Pages leave from the top down: for settings then news, news must be gone before the
          // next back is sent.
          for (const kind of [...covers].reverse()) {
            await page.evaluate("history.back()");
            await page.locator(`[data-page-type="${kind}"]`).waitFor({ state: "detached" });
          }
          // Time for any late scroll to happen, so the offset read is the one the list rests at.
          await page.waitForTimeout(800);
          const back = await list(page).evaluate((el) => el.scrollTop);
          assert.ok(
            Math.abs(back - offset) <= 2,
            `${covers.length} covering: back at ${back}, was ${offset}`,
          );
        }
        await screenshot(page, `channel-events-${name}-4-restored`);

        // Pulled down more than 40 px from the top, the page goes.
        await list(page).evaluate((el) => el.scrollTo({ top: 0 }));
        await page.waitForTimeout(600);
        await pullDown(page, 150);
        await schedulePage(page).waitFor({ state: "detached" });
        await onAir.waitFor();
      } finally {
        await context.close();
      }
    });

    test(`on a ${name}: a failed day and its retry; an empty day`, async () => {
      const { context, page } = await home(viewport);
      try {
        // Set before the page opens so that its first listings request fails. Only that route is
        // affected; the channel's own request still answers.
        await fixtureControl(fixture.url, "failures", { route: `GET ${LISTINGS}`, status: 500 });
        await openStackPage(page, "channelEvents", {
          CHANNEL_EVENTS_PLATFORM_CHANNEL_FILTER_ARG_KEY: modelArg("PlatformChannelFilter", {
            channelGuid: CHANNEL_GUID,
          }),
        });
        await schedule(page).getByText("Si è verificato un errore").waitFor({ timeout: 15_000 });
        await screenshot(page, `channel-events-${name}-5-error`);
        await expectAxeClean(page);
        // The failure is lifted before the retry, which would otherwise meet the same 500.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await schedule(page).getByRole("button", { name: "Riprova" }).click();
        await cards(page).first().waitFor({ timeout: 15_000 });
        await title(page).getByText("Rete Aurora").waitFor();

        // Answered in the browser, not by the fixture, so the emptiness is limited to this page.
        // The day already loaded stays as it is; the next one chosen gets the empty list.
        await page.route(
          (url) => url.pathname === LISTINGS,
          (route) => route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
        );
        await dayButton(page).click();
        await page.getByText("Martedì 22", { exact: true }).click();
        await schedule(page).getByText("Non sono previsti eventi").waitFor();
        await screenshot(page, `channel-events-${name}-6-empty`);
        await expectAxeClean(page);
      } finally {
        // Repeated here for a test that stops before its own clearing, so that the shared fixture
        // doesn't go on failing for the next viewport.
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await context.close();
      }
    });
  }
});
