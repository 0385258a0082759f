// Drives src/presentation/pages/onAirPage and pages/eveningPage (the on-air and evening listings).
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  assertRowsEndToEnd,
  belowAtRest,
  closeBrowser,
  devEntries,
  evaluateText,
  expectAxeClean,
  fixtureControl,
  motionless,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

// The on-air and evening pages against the fixture's listings at a fixed instant: Monday
// 21 December 2026, 21:00 in Rome, for the fixture and the page alike.
const FIXED_TIME = "2026-12-21T21:00:00+01:00";
const LISTINGS = "/v3/channels-events";
const INTERSTITIAL_CLOSE = "Chiudi";
/** The longest a snack bar shows. */
const SNACK_BAR_SHOWN_MS = 4000;

let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture(FIXED_TIME);
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

const VIEWPORTS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

async function home(
  viewport: { width: number; height: number },
  options: { notifications?: boolean; analytics?: boolean } = {},
) {
  const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
  if (options.notifications) await context.grantPermissions(["notifications"], { origin: fixture.url });
  if (options.analytics) await context.addInitScript("window.__enableAnalyticsRecord = true");
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const listing = (page: Page) => page.getByTestId("listing-page-content");
const title = (page: Page) => listing(page).getByTestId("page-header-title");
const subtitle = (page: Page) => listing(page).getByTestId("page-header-subtitle");
const cards = (page: Page) => listing(page).getByTestId("airing-card");
const snackBar = (page: Page) => page.getByTestId("snack-bar");
const floatBarButton = (page: Page, name: string) =>
  listing(page).getByTestId("float-bar").getByRole("button", { name });

/** Opens a page from the home's developers' list and waits for its first rows. */
async function open(page: Page, entry: "In onda ora" | "Stasera"): Promise<void> {
  await (await devEntries(page)).getByRole("button", { name: entry }).click();
  await cards(page).first().waitFor({ timeout: 15_000 });
}

/** The channel lines of the cards drawn, in order ("Ch.1 (Digitale Terrestre)"). */
async function channelLines(page: Page): Promise<string[]> {
  const lines = await cards(page)
    .locator('[data-testid="event-header"] > div:nth-child(2) > span:first-child')
    .allTextContents();
  return lines.map((l) => l.trim());
}

/** The kinds of the rows drawn, top first: list, grid, adv, header. */
async function rowKinds(page: Page): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll('[data-testid="event-list"] [data-index]')]
    .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
    .map((row) => row.querySelector('[data-testid="grid-row"]') ? "grid"
      : row.querySelector('[data-testid="listing-ad-row"]') ? "adv"
      : row.querySelector('[data-testid="promo-header-row"]') ? "header" : "list")`);
}

/** Closes the interstitial a page opening may have shown, as a viewer would. */
async function closeInterstitial(page: Page): Promise<void> {
  const ad = page.getByTestId("interstitial-ad");
  if (await ad.isVisible()) {
    await ad.getByRole("button", { name: INTERSTITIAL_CLOSE }).click();
    await ad.waitFor({ state: "detached" });
  }
}

/**
 * Once the list has drawn its scroll: the rows it built cover what it shows, from its top edge
 * to its bottom one (or to its end), give or take the space between two rows.
 */
async function rowsBuilt(list: Locator): Promise<void> {
  await evaluateText(
    list,
    `(el) => new Promise((done, fail) => {
    const covered = () => {
      const box = el.getBoundingClientRect();
      const rows = [...el.querySelectorAll("[data-index]")].map((row) => row.getBoundingClientRect());
      const spans = (y) => rows.some((r) => r.top <= y + 40 && r.bottom >= y - 40);
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
      return (el.scrollTop === 0 || spans(box.top)) && (atEnd || spans(box.bottom));
    };
    const since = performance.now();
    // The scroll reaches the list with the next frame.
    const check = () => {
      if (covered()) done();
      else if (performance.now() - since > 10000) fail(new Error("no rows built at " + el.scrollTop));
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })`,
  );
}

/**
 * The elements between the list and its page that clip it with rounded corners. The compositor
 * draws a scrolling list under such a clip through an offscreen pass of the whole list, every
 * frame of a drag; only the panel's own box is rounded, over a header that needs no clip.
 */
async function roundedClipsOver(list: Locator): Promise<string[]> {
  return evaluateText<string[]>(
    list,
    `(el) => {
    const found = [];
    for (let at = el.parentElement; at !== null && at.dataset.testid !== "stack-page"; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (style.borderRadius !== "0px" && style.overflow !== "visible") found.push(at.dataset.testid ?? at.tagName);
    }
    return found;
  }`,
  );
}

/** Scrolls the list from the top to its end a screen at a time, then back to the top. */
async function scrollThrough(page: Page): Promise<void> {
  const list = listing(page).getByTestId("event-list");
  for (let i = 0; i < 60; i++) {
    const atEnd = await list.evaluate((el) => {
      el.scrollBy({ top: el.clientHeight * 0.8 });
      return el.scrollTop + el.clientHeight >= el.scrollHeight - 2;
    });
    await rowsBuilt(list);
    if (atEnd) break;
  }
  await list.evaluate((el) => el.scrollTo({ top: 0 }));
  await rowsBuilt(list);
}

/** The depths of the "scroll_offset" events sent so far. */
async function scrollDepths(page: Page): Promise<number[]> {
  return page.evaluate(`window.__analyticsRecord.entries()
    .filter((e) => e.kind === "event" && e.name === "scroll_offset")
    .map((e) => e.params.offset)`);
}

async function chooseTimeFrame(page: Page, name: string): Promise<void> {
  await floatBarButton(page, "Orario").click();
  const sheet = page.getByTestId("choose-time-frame");
  await sheet.getByText(name, { exact: true }).click();
  await sheet.waitFor({ state: "detached" });
}

describe("the on-air and evening pages", () => {
  for (const [name, viewport] of VIEWPORTS) {
    test(`on air on a ${name}: platform, rows, sub-platform, next, favourites, bell, detail, channel schedule`, async () => {
      const { context, page } = await home(viewport, { notifications: true });
      try {
        await open(page, "In onda ora");
        await title(page).getByText("Digitale Terrestre").waitFor();
        assert.equal(await subtitle(page).textContent(), "Ora in onda");
        const kinds = await rowKinds(page);
        if (name === "phone") {
          assert.deepEqual(kinds.slice(0, 3), ["header", "list", "adv"]);
          const lines = await channelLines(page);
          assert.equal(new Set(lines).size, lines.length, "one row per channel");
        } else {
          assert.deepEqual(kinds.slice(0, 3), ["header", "grid", "adv"]);
          const pair = listing(page).getByTestId("grid-row").first().getByTestId("airing-card");
          assert.equal(await pair.count(), 2);
        }
        // The second channel's row lies past a phone's screen (its idle moments never come on the
        // test's clock): brought near the screen to be built.
        const list = page.getByTestId("event-list");
        await list.evaluate((el) => el.scrollBy(0, el.clientHeight));
        await cards(page).nth(1).waitFor();
        assert.deepEqual((await channelLines(page)).slice(0, 2), [
          "Ch.1 (Digitale Terrestre)",
          "Ch.2 (Digitale Terrestre)",
        ]);
        await list.evaluate((el) => el.scrollTo(0, 0));
        await transitionsDone(page);
        await screenshot(page, `onair-${name}-1-now`);
        assert.deepEqual(await roundedClipsOver(list), []);
        await expectAxeClean(page);

        // A sub-platform from the chooser behind the title.
        await listing(page).getByTestId("header-action-button").click();
        const chooser = page.getByTestId("platform-list");
        await chooser.waitFor();
        await screenshot(page, `onair-${name}-2-platforms`);
        await expectAxeClean(page);
        await chooser.getByText("Digitale Terrestre", { exact: true }).click();
        await chooser.getByText("Tematici", { exact: true }).click();
        await title(page).getByText("Tematici").waitFor();
        await cards(page).first().waitFor();
        assert.ok(!(await channelLines(page)).includes("Ch.1 (Digitale Terrestre)"));

        await chooseTimeFrame(page, "A seguire");
        await subtitle(page).getByText("A seguire").waitFor();
        await cards(page).first().waitFor();
        await screenshot(page, `onair-${name}-3-next`);

        // A guest's favourites: the sign-in notice.
        await floatBarButton(page, "Preferiti").click();
        await snackBar(page).getByText("Accedi").waitFor();
        // Its time shown passes on the page's clock.
        await page.clock.runFor(SNACK_BAR_SHOWN_MS);
        await snackBar(page).waitFor({ state: "detached" });

        // The bell of an airing still to come: set, confirmed, and it stays on.
        const bell = cards(page).first().getByRole("button", { name: "Promemoria" });
        await bell.click();
        await snackBar(page).getByText("Promemoria impostato!").waitFor();
        await transitionsDone(page);
        assert.equal(await bell.getAttribute("aria-pressed"), "true");
        await screenshot(page, `onair-${name}-4-reminder`);

        // A card opens the airing's detail page, from the on-air page.
        const sid = await cards(page).first().getAttribute("data-sid");
        await cards(page)
          .first()
          .getByTestId("event-header")
          .locator("div")
          .nth(1)
          .click({ position: { x: 5, y: 5 } });
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        const detail = (await stackPages(page)).at(-1);
        assert.equal(detail?.typePage, "detailEventPage");
        assert.equal(detail?.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "onair");
        assert.equal((detail?.args?.detailEventPage as { publicId?: string } | undefined)?.publicId, sid);
        await page.locator('[data-page-type="detailEventPage"][data-animation-status="enter"]').waitFor();
        await closeInterstitial(page);
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });

        // The more-info menu opens the channel's schedule.
        await cards(page).first().getByRole("button", { name: "Altro" }).click();
        const menu = page.getByTestId("more-info-menu");
        await menu.waitFor();
        await expectAxeClean(page);
        await menu.locator('[data-row="channelScheduling"]').click();
        await page.locator('[data-page-type="channelEvents"]').waitFor({ state: "attached" });
        assert.equal((await stackPages(page)).at(-1)?.typePage, "channelEvents");
      } finally {
        await context.close();
      }
    });

    test(`evening on a ${name}: today's prime time, scroll depth, another day, late night; the header row stays closed`, async () => {
      const { context, page } = await home(viewport, { analytics: true });
      try {
        await open(page, "Stasera");
        await subtitle(page).getByText("21 dicembre - Prima serata").waitFor();
        await transitionsDone(page);
        await screenshot(page, `evening-${name}-1-prime`);
        await expectAxeClean(page);

        // 10, 20 and 30 rows deep are reported once each, down, up and down again.
        await scrollThrough(page);
        await scrollThrough(page);
        assert.deepEqual(await scrollDepths(page), [10, 20, 30]);
        // Ad rows are laid out at the height their kind fixes, cards where they are measured.
        await assertRowsEndToEnd(listing(page).getByTestId("event-list"));

        await floatBarButton(page, "Data").click();
        await page.getByText("Martedì 22", { exact: true }).click();
        await subtitle(page).getByText("22 dicembre - Prima serata").waitFor();
        await chooseTimeFrame(page, "Seconda serata");
        await subtitle(page).getByText("22 dicembre - Seconda serata").waitFor();
        await cards(page).first().waitFor();
        await screenshot(page, `evening-${name}-2-late`);
        // A new choice in the filter bar reports the depths again.
        await scrollThrough(page);
        assert.deepEqual(await scrollDepths(page), [10, 20, 30, 10, 20, 30]);
        await listing(page)
          .getByTestId("event-list")
          .evaluate((el) => el.scrollTo({ top: 0 }));

        const header = listing(page).getByTestId("promo-header-row");
        assert.equal(await header.getAttribute("data-opened"), "true");
        await listing(page).getByTestId("promo-header-toggle").click();
        assert.equal(await header.getAttribute("data-opened"), "false");
        // The reload opens the evening again at its address.
        await page.reload();
        await cards(page).first().waitFor({ timeout: 20_000 });
        assert.equal(
          await listing(page).getByTestId("promo-header-row").getAttribute("data-opened"),
          "false",
        );
      } finally {
        await context.close();
      }
    });

    test(`on a ${name}: a failed listing, retried; an empty one; a page pushed over a scrolled list`, async () => {
      // Without the section's header row, an empty listing has no row at all.
      await fixtureControl(fixture.url, "remote-config", { entries: { header_in_sections_prod: null } });
      const { context, page } = await home(viewport);
      try {
        await fixtureControl(fixture.url, "failures", { route: `GET ${LISTINGS}`, status: 500 });
        await (await devEntries(page)).getByRole("button", { name: "In onda ora" }).click();
        await listing(page).getByText("Si è verificato un errore").waitFor({ timeout: 15_000 });
        await screenshot(page, `onair-${name}-5-error`);
        await expectAxeClean(page);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await listing(page).getByRole("button", { name: "Riprova" }).click();
        await cards(page).first().waitFor({ timeout: 15_000 });

        // Two pages over the scrolled list put it to sleep; back on top it is where it was.
        const list = listing(page).getByTestId("event-list");
        // The list keeps its place once the scroll has ended.
        await list.evaluate(
          (el) =>
            new Promise<void>((done) => {
              el.addEventListener("scrollend", () => done(), { once: true });
              el.scrollTo({ top: 1500 });
            }),
        );
        const offset = await list.evaluate((el) => el.scrollTop);
        assert.ok(offset > 1000, `scrolled to ${offset}`);
        await page.evaluate(`window.__openStackPage("settings")`);
        await page.locator('[data-page-type="settings"]').waitFor({ state: "attached" });
        await page.evaluate(`window.__openStackPage("news")`);
        await page.locator('[data-page-type="news"]').waitFor({ state: "attached" });
        await page
          .locator('[data-page-type="onAir"][data-animation-status="sleep"]')
          .waitFor({ state: "attached" });
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="news"]').waitFor({ state: "detached" });
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="settings"]').waitFor({ state: "detached" });
        await belowAtRest(page, 1);
        const back = await listing(page)
          .getByTestId("event-list")
          .evaluate((el) => el.scrollTop);
        assert.ok(Math.abs(back - offset) <= 2, `back at ${back}, was ${offset}`);
        await screenshot(page, `onair-${name}-6-restored`);

        // An empty listing.
        await page.route(
          (url) => url.pathname === LISTINGS,
          (route) => route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
        );
        await chooseTimeFrame(page, "A seguire");
        await listing(page).getByText("Non sono previsti eventi").waitFor();
        await screenshot(page, `onair-${name}-7-empty`);
        await expectAxeClean(page);
      } finally {
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await fixtureControl(fixture.url, "remote-config", null, "DELETE");
        await context.close();
      }
    });
  }

  test("another platform's channels show their number and name on that platform", async () => {
    const { context, page } = await home(PHONE);
    try {
      await open(page, "In onda ora");
      for (const [platform, sub, shownAs] of [
        ["Etere Libero", null, "Etere Libero"],
        ["Satellite Orizzonte", "Cinema", "Cinema"],
      ] as const) {
        await listing(page).getByTestId("header-action-button").click();
        const chooser = page.getByTestId("platform-list");
        await chooser.getByText(platform, { exact: true }).click();
        if (sub !== null) await chooser.getByText(sub, { exact: true }).click();
        await title(page).getByText(shownAs).waitFor();
        await cards(page).first().waitFor();
        const lines = await channelLines(page);
        assert.ok(lines.length > 0);
        for (const line of lines) assert.match(line, new RegExp(`^Ch\\.\\d+ \\(${platform}\\)$`), line);
      }
    } finally {
      await context.close();
    }
  });

  test("a card's keyboard button: no room until the keyboard reaches it, then shown; Enter opens the airing", async () => {
    const { context, page } = await home(PHONE);
    try {
      await open(page, "In onda ora");
      const card = cards(page).first();
      const button = card.locator(".app-focus-only");
      const box = await button.boundingBox();
      assert.ok(box !== null && box.width === 0 && box.height === 0, `unfocused: ${JSON.stringify(box)}`);
      // The card's first box starts where the card does: the button takes no room. Both are read
      // at once, the list at rest: it may still be sliding in.
      await motionless(card);
      const [cardTop, infoTop] = await card.evaluate((el) => [
        el.getBoundingClientRect().top,
        el.querySelector('[data-testid="card-tv-event-info"]')?.getBoundingClientRect().top,
      ]);
      assert.equal(infoTop, cardTop);

      // Reached by the keyboard, it shows the airing's title over the card's corner.
      await button.focus();
      await page.keyboard.press("Shift+Tab");
      await page.keyboard.press("Tab");
      assert.ok(await button.evaluate((el) => el.matches(":focus-visible")));
      const shown = await button.boundingBox();
      assert.ok(shown !== null && shown.width > 40 && shown.height > 10, `focused: ${JSON.stringify(shown)}`);
      assert.equal(await button.textContent(), await button.getAttribute("aria-label"));
      await screenshot(page, "onair-phone-keyboard-card");

      await page.keyboard.press("Enter");
      await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
    } finally {
      await context.close();
    }
  });

  test("a channel logo holds its place while it loads: the title beside it does not move", async () => {
    const { context, page } = await home(PHONE);
    try {
      // Logos held back until the list is drawn, then let through.
      let release: () => void = () => {};
      const held = new Promise<void>((done) => {
        release = done;
      });
      await page.route("**/img/logos/channels/**", async (route) => {
        await held;
        await route.continue();
      });
      await open(page, "In onda ora");
      const header = cards(page).first().getByTestId("event-header");
      const titleLeft = () => header.locator(".tvh-title").evaluate((el) => el.getBoundingClientRect().left);
      const before = await titleLeft();
      release();
      await header.locator('[data-image-status="loaded"]').waitFor();
      await transitionsDone(page);
      assert.equal(await titleLeft(), before);
    } finally {
      await context.close();
    }
  });
});
