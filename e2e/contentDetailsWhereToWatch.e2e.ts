// Drives src/presentation/pages/contentDetails: its where-to-watch, cast, seasons and links tabs.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  devEntries,
  expectAxeClean,
  fixtureControl,
  modelArg,
  motionless,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  tabPageShown,
  transitionsDone,
  waitForHome,
} from "./harness";

/**
 * The offset is written out, so the instant is 18:30 UTC whatever time zone the machine running
 * the tests is set to.
 */
const FIXED_TIME = "2026-12-21T19:30:00+01:00";
/**
 * Matches each details page in the document, not just the top one. It is also pasted into
 * single-quoted strings inside the page scripts below, so it may hold double quotes but no single
 * quote: one would end those strings early.
 */
const DETAILS = '[data-page-type="detailEventPage"]';

/**
 * Gives each test a fixture of its own, because the tests set its clock and its house ads and
 * those settings must not reach another test. The caller owns it and closes it in its `finally`.
 */
async function quietFixture(): Promise<RunningFixture> {
  const fixture = await ownFixture();
  await fixtureControl(fixture.url, "house-ads", { fill: false });
  return fixture;
}

/**
 * Sets the fixture's clock before the page exists, so that the first data the page asks for
 * already belongs to that instant. The caller closes the context it gets back; the fixture stays
 * the caller's too.
 */
async function openHome(viewport: { width: number; height: number }, fixture: RunningFixture) {
  // The fixture's airings follow its own clock: the same moment as the page's, whatever the hour.
  await fixtureControl(fixture.url, "clock", { at: FIXED_TIME });
  const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
  await context.grantPermissions(["notifications"]);
  // An init script runs only in documents loaded after it is added, so this has to come before
  // `goto`. `events` depends on the record being there.
  await page.addInitScript("window.__enableAnalyticsRecord = true;");
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page };
}

/**
 * Opens the details page straight on the stack, without a tap on a card, and returns once its tab
 * bar is there and nothing moves. The wait is for an Italian tab label, so this serves only pages
 * shown in Italian; the headings test, which runs in three languages, opens its page itself.
 */
async function openContent(page: Page, kind: "movie" | "serie" | "program", guid: string): Promise<Locator> {
  const details = await openStackPage(page, "detailEventPage", {
    detailEventPage: modelArg("ContentDetailsEntryInfoUI", { guid, refererEntityType: kind }),
  });
  await details
    .getByTestId("details-tab-bar")
    .getByRole("tab", { name: "Dove vederlo" })
    .waitFor({ timeout: 10_000 });
  await motionless(details);
  return details;
}

/**
 * The locator returned names no tab: it finds whichever panel is not inert at the moment it is
 * used. After a second `showTab` on the same page, a locator kept from the first points at the new
 * panel.
 */
async function showTab(details: Locator, name: string): Promise<Locator> {
  await details.getByTestId("details-tab-bar").getByRole("tab", { name, exact: true }).click();
  await tabPageShown(details.getByRole("tabpanel", { name, exact: true }));
  return details.locator('[role="tabpanel"]:not([inert])');
}

/**
 * Goes back once and waits for one details page fewer: with two open, it waits for exactly one.
 * The count must be read before going back, and a details page must be on top; with another kind
 * of page there the count would not drop and the wait would time out.
 */
async function closeTop(page: Page): Promise<void> {
  const count = await page.locator(DETAILS).count();
  await page.evaluate("history.back()");
  await page.waitForFunction(`document.querySelectorAll('${DETAILS}').length === ${count - 1}`);
}

/**
 * What a viewer could not read in the where-to-watch rows: logos that did not load, and texts
 * cut or lying over one another (each text's own glyphs, hidden overflow included).
 */
const ROW_FAULTS = `(() => {
  const logos = [];
  const faults = [];
  const rows = document.querySelectorAll('${DETAILS} [role="tabpanel"]:not([inert]) :is([data-testid="when-to-see-row"], [data-testid="where-to-see-row"])');
  for (const row of rows) {
    for (const box of row.querySelectorAll('[data-image-status]')) {
      const shown = [...box.querySelectorAll('img')].some((img) => img.checkVisibility() && img.naturalWidth > 0);
      if (!shown) logos.push(box.dataset.imageStatus + ' ' + box.dataset.url);
    }
    const texts = [...row.querySelectorAll('*')].filter((e) =>
      [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim() !== ''));
    const boxes = texts.map((e) => {
      const range = document.createRange();
      range.selectNodeContents(e);
      return { e, r: range.getBoundingClientRect() };
    });
    for (const { e, r } of boxes) {
      if (e.scrollWidth > e.clientWidth || e.scrollHeight > e.clientHeight + 1)
        faults.push('cut "' + e.textContent + '"');
      for (const o of boxes)
        if (o.e !== e && !o.e.contains(e) && !e.contains(o.e) && r.left < o.r.right - 1 && o.r.left < r.right - 1 &&
            r.top < o.r.bottom - 1 && o.r.top < r.bottom - 1)
          faults.push('"' + e.textContent + '" over "' + o.e.textContent + '"');
    }
  }
  return { rows: rows.length, logos, texts: [...new Set(faults)] };
})()`;
/**
 * What ROW_FAULTS returns, read from the panels not inert of all details pages in the document.
 * Two texts count as overlapping only when they share more than one pixel both ways: beside a text
 * ending at 60, one starting at 59 passes and one starting at 58 is a fault, if they also overlap
 * in height.
 */
interface RowFaults {
  /**
   * Tells a page without faults from a page without rows, since both give empty lists.
   */
  readonly rows: number;
  /**
   * One entry for each image box without a visible, decoded image: its load status, a space, then
   * its address.
   */
  readonly logos: readonly string[];
  readonly texts: readonly string[];
}

/**
 * The section headings of the tab shown: each title's size, the width its box has, the width
 * its text takes at the largest size any heading has, and the free width of its bar (the bar
 * less what else it holds).
 */
const HEADINGS = `(() => {
  const headings = [...document.querySelectorAll('${DETAILS} [role="tabpanel"]:not([inert]) [data-testid="section-header"]')];
  const titles = headings.map((h) => h.querySelector('[data-testid="section-header-title"]'));
  const sizes = titles.map((t) => parseFloat(getComputedStyle(t).fontSize));
  const largest = Math.max(...sizes);
  const context = document.createElement("canvas").getContext("2d");
  return headings.map((h, i) => {
    const title = titles[i];
    const box = title.parentElement;
    const bar = box.parentElement;
    const css = getComputedStyle(title);
    context.font = css.fontWeight + " " + largest + "px " + css.fontFamily;
    const others = [...bar.children].filter((c) => c !== box).reduce((w, c) => w + c.getBoundingClientRect().width + parseFloat(getComputedStyle(c).marginLeft || "0"), 0);
    return { text: title.textContent, size: sizes[i], largest, box: box.getBoundingClientRect().width, needs: context.measureText(title.textContent).width, free: bar.clientWidth - others };
  });
})()`;
/**
 * One heading as measured by HEADINGS, in CSS pixels.
 */
interface Heading {
  readonly text: string;
  readonly size: number;
  /**
   * The same number in each entry, taken over the headings on show, so it is relative to them and
   * not a size fixed by the design.
   */
  readonly largest: number;
  readonly box: number;
  /**
   * Measured on a canvas with the title's own weight and family but at the largest size, so it
   * does not depend on how far the title has already shrunk.
   */
  readonly needs: number;
  /**
   * The bar's inner width less the width and left margin of each other child: a bar of 360 with an
   * icon of 24 and a left margin of 8 leaves 328.
   */
  readonly free: number;
}

/**
 * Reads the record once, without waiting, so call it after the action whose event is expected. It
 * gives the names only.
 */
const events = async (page: Page): Promise<string[]> =>
  (await page.evaluate<{ name: string }[]>("window.__analyticsRecord.entries()")).map((e) => e.name);

describe("content detail page: where to watch, cast, seasons and links", () => {
  // Contexts and fixtures are closed by the tests themselves; the browser goes only when the whole
  // suite has ended.
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone 390×844", { width: 390, height: 844 }],
    ["phone 412×915", PHONE],
    ["tablet 820×1180", { width: 820, height: 1180 }],
    ["tablet 800×1280", TABLET],
  ] as const) {
    test(`every row shows its logo, and its names, dates and times whole, on a ${name}`, async () => {
      const fixture = await quietFixture();
      const { context, page } = await openHome(viewport, fixture);
      try {
        // A film announced on Lanterna Play and one on Vetrina+, each with its airings.
        for (const guid of ["100058", "100002"]) {
          const film = await openContent(page, "movie", guid);
          const where = film.locator('[role="tabpanel"]:not([inert])');
          // The offers must be there before the button below is looked for, because `count()`
          // answers at once and would give zero on a panel still loading.
          await where.getByTestId("where-to-see-row").first().waitFor();
          // As the tab first shows, then with every airing.
          const more = where.getByRole("button", { name: "Altri passaggi in TV" });
          for (const expanded of [false, true]) {
            // A film without further airings has no such button; its second pass then repeats the
            // checks on the same rows.
            if (expanded && (await more.count()) > 0) await more.click();
            const at = `${guid}, ${expanded ? "every airing" : "first shown"}`;
            // The logos load (up to 6 s), then the rows are read as laid out with them.
            await page
              .waitForFunction(`${ROW_FAULTS}.logos.length === 0`, null, { timeout: 6000 })
              .catch(() => {});
            // The wait above swallows its timeout on purpose: this read then names the logos that
            // did not load, with the film and the stage, where a timeout would say only that
            // something was late.
            const found = await page.evaluate<RowFaults>(ROW_FAULTS);
            // Without a minimum, a panel with no rows would pass the two checks below, as both
            // compare with an empty list.
            assert.ok(found.rows >= 2, `${at}: rows ${found.rows}`);
            assert.deepEqual(found.logos, [], `${at}: logos`);
            // Once laid out with their logos and buttons, every text holds as it is.
            await motionless(where);
            // Read afresh once the panel is still; the texts of the first read are not judged,
            // since rows in motion can overlap for a moment.
            assert.deepEqual((await page.evaluate<RowFaults>(ROW_FAULTS)).texts, [], `${at}: texts`);
          }
          await where.getByTestId("where-to-see-row").first().scrollIntoViewIfNeeded();
          await screenshot(page, `details-where-rows-${guid}-${viewport.width}x${viewport.height}`);
          // ROW_FAULTS searches the whole document, so a film left open beneath could add its rows
          // to those of the next one.
          await closeTop(page);
        }
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the airing on now leads its content's page, however opened, on a ${name}`, async () => {
      // Monday 21 December 2026, 10:48 in Rome, for the fixture and the page: films started
      // before it are on air, and "Stasera si Ride" airs on two channels from 10:15 and 10:30.
      const at = "2026-12-21T10:48:00+01:00";
      const fixture = await quietFixture();
      await fixtureControl(fixture.url, "clock", { at });
      const { context, page } = await newPage({ viewport, fixedTime: at });
      try {
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        // Checks that the first airing is the one expected and is running: the heading above it,
        // the start its time begins with, and a progress bar.
        const topAiring = async (details: Locator, start: string) => {
          const where = details.getByRole("tabpanel", { name: "Dove vederlo", exact: true });
          const top = where.getByTestId("when-to-see-row").first();
          await top.waitFor({ timeout: 10_000 });
          // Accepts either heading, so that a wrong one fails the comparison below with its text
          // rather than as a timeout.
          const header = where.getByText(/^(Ora in onda|Quando guardarlo)$/).first();
          assert.equal(await header.textContent(), "Ora in onda");
          assert.match(
            (await top.getByTestId("when-to-see-time").textContent()) ?? "",
            new RegExp(`^${start}`),
          );
          await top.getByRole("progressbar").waitFor();
        };

        // From the films on now: the poster of a film that began before the instant.
        await (await devEntries(page)).getByRole("button", { name: "Film in TV" }).click();
        const films = page.locator('[data-page-type="movies"]');
        const running = films.getByTestId("movie-item").filter({ hasText: "(da " }).first();
        await running.waitFor({ timeout: 15_000 });
        const label = (await running.textContent()) ?? "";
        // Takes the time just before "(da ": a label holding "09:40 (da " gives "09:40". This ties
        // the poster tapped to the airing that must lead the page it opens.
        const start = /(\d{2}:\d{2})\s*\(da /.exec(label)?.[1];
        assert.ok(start, label);
        await running.click();
        await topAiring(page.locator(DETAILS).last(), start);
        await screenshot(page, `details-where-${name}-0-on-now`);

        // From its address, as a reload opens it.
        await page.waitForURL(/\/dettaglio-film\//);
        await page.reload();
        await topAiring(page.locator(DETAILS).last(), start);
        await closeTop(page);

        // A programme on air on two channels: the first to begin leads.
        const show = await openContent(page, "program", "300052");
        // The other channel's airing began at 10:30 and is running too, so being on air is not
        // enough to lead: the earlier start decides.
        await topAiring(show, "10:15");
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the section headings take the free width and shrink only to fit, in each language, on a ${name}`, async () => {
      const fixture = await quietFixture();
      await fixtureControl(fixture.url, "clock", { at: FIXED_TIME });
      try {
        for (const locale of ["it-IT", "es-ES", "en-US"]) {
          // The locale belongs to the browser context, so each language needs a new one, while the
          // fixture serves all three.
          const { context, page } = await newPage({ viewport, locale, fixedTime: FIXED_TIME });
          try {
            await page.goto(`${fixture.url}/`);
            await waitForHome(page);
            // Airings under headings with the memo icon, offers under one without.
            const film = await openStackPage(page, "detailEventPage", {
              detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
                guid: "100058",
                refererEntityType: "movie",
              }),
            });
            const where = film.locator('[role="tabpanel"]:not([inert])');
            await where.getByTestId("where-to-see-row").first().waitFor({ timeout: 10_000 });
            await motionless(where);
            const headings = await page.evaluate<Heading[]>(HEADINGS);
            // The largest size is found by comparing headings: with a single one, its size would
            // equal the largest and the check on shrinking would never run.
            assert.ok(headings.length >= 2, `${locale}: headings ${JSON.stringify(headings)}`);
            for (const h of headings) {
              const at = `${locale}: "${h.text}" at ${h.size} px in ${Math.round(h.box)} px`;
              // One pixel of difference is allowed for fractional widths.
              assert.ok(Math.abs(h.box - h.free) <= 1, `${at}, of ${Math.round(h.free)} px free`);
              // A smaller title must have had a reason. In a box of 200 px, a text needing 230 at
              // the largest size may shrink; one needing 180 would have fitted, and fails. Titles
              // already at the largest size are not tested here.
              if (h.size < h.largest) assert.ok(h.needs > h.box, `${at}: it fits at ${h.largest} px`);
            }
            await screenshot(page, `details-where-headings-${name}-${locale}`);
          } finally {
            await context.close();
          }
        }
      } finally {
        await fixture.close();
      }
    });

    test(`airings with their memo, offers, and the call to add to a watchlist, on a ${name}`, async () => {
      const fixture = await quietFixture();
      const { context, page } = await openHome(viewport, fixture);
      try {
        const film = await openContent(page, "movie", "100001");
        const where = film.locator('[role="tabpanel"]:not([inert])');
        const memo = where.getByRole("button", { name: "Promemoria" }).first();
        await memo.click();
        await page.getByTestId("snack-bar").getByText("Promemoria impostato!").waitFor();
        await where.getByRole("button", { name: "Promemoria", pressed: true }).first().waitFor();
        const rows = where.getByTestId("when-to-see-row");
        // Counted before the list is opened, as the number that opening must exceed and closing
        // must restore.
        const before = await rows.count();
        await where.getByRole("button", { name: "Altri passaggi in TV" }).click();
        await page.waitForFunction(
          `document.querySelectorAll('${DETAILS} [role="tabpanel"]:not([inert]) [data-testid="when-to-see-row"]').length > ${before}`,
        );
        await screenshot(page, `details-where-${name}-1-airings`);
        await expectAxeClean(page);
        await where.getByRole("button", { name: "Altri passaggi in TV" }).click();
        await page.waitForFunction(
          `document.querySelectorAll('${DETAILS} [role="tabpanel"]:not([inert]) [data-testid="when-to-see-row"]').length === ${before}`,
        );
        // The button keeps its name when pressed and changes only its pressed state, so the same
        // locator now takes the memo off.
        await memo.click();
        await where.getByRole("button", { name: "Promemoria", pressed: false }).first().waitFor();
        await closeTop(page);

        // On air now on a channel with a live stream: the bar offers it, in a green that reads.
        const live = await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            publicId: "S2026122100012",
            refererEntityType: "tvShow",
          }),
        });
        await live.getByRole("button", { name: /Ora in onda.*Avvia Diretta/ }).waitFor({ timeout: 10_000 });
        // Colours still fading would give the contrast check values that the finished page does
        // not have.
        await transitionsDone(page);
        await screenshot(page, `details-where-${name}-1b-live`);
        await expectAxeClean(page);
        await closeTop(page);

        // Rented only: the offers open outside the app.
        const rented = await openContent(page, "movie", "100009");
        const offers = rented.locator('[role="tabpanel"]:not([inert])');
        await offers.getByText("Dove guardarlo quando vuoi").waitFor();
        await offers.getByText("OnDemand", { exact: true }).waitFor();
        await screenshot(page, `details-where-${name}-2-offers`);
        await expectAxeClean(page);
        // Listening starts before the click, since a tab opened before anyone listens would be
        // missed. The click is followed by awaiting this promise, which also proves that a tab
        // opened.
        const popup = context.waitForEvent("page");
        await offers.getByTestId("where-to-see-row").first().click();
        await (await popup).close();
        assert.ok(
          (await events(page)).some((e) => e === "content_clickrent" || e === "content_clickondemand"),
        );
        await closeTop(page);

        // Neither on TV nor on demand: a film on no platform, and not one of the fixture's every
        // seventh contents, which are announced on one (a coming offer is an offer), its airings
        // answered empty.
        await page.route(
          (url) => url.pathname.endsWith("/events-inline/movie/100010"),
          (route) => route.fulfill({ status: 200, contentType: "application/json", body: "[]" }),
        );
        // The route above has to be in place first: it answers only requests made after it was
        // added, and the page asks for its airings as it opens.
        const none = await openContent(page, "movie", "100010");
        const cta = none.getByTestId("add-to-watchlist-cta");
        await cta.getByText("Il film non è in programmazione").waitFor();
        await screenshot(page, `details-where-${name}-3-not-scheduled`);
        await expectAxeClean(page);
        await cta.getByRole("button", { name: "Aggiungi a Watchlist" }).click();
        // The viewer is not signed in, so the button answers with a notice that an account is
        // needed.
        await page.getByTestId("snack-bar").getByText("devi essere un utente registrato").waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`the cast opens a person, a season its episodes, a link is reported, on a ${name}`, async () => {
      const fixture = await quietFixture();
      const { context, page } = await openHome(viewport, fixture);
      try {
        const film = await openContent(page, "movie", "100001");
        const cast = await showTab(film, "Regia & Cast");
        const firstRow = cast.getByTestId("cast-row").first();
        await firstRow.getByTestId("cast-card").first().waitFor();
        // Waiting for the first card comes before this, as `count()` does not wait. A full row
        // holds three cards on the phone and four on the tablet.
        assert.equal(await firstRow.getByTestId("cast-card").count(), name === "phone" ? 3 : 4);
        await screenshot(page, `details-where-${name}-4-cast`);
        await expectAxeClean(page);
        await firstRow.getByTestId("cast-card").first().click();
        await page.waitForFunction("window.__stackPages().at(-1).typePage === 'peopleDetail'");
        // `closeTop` would not do here: the page on top is a person's, so the number of details
        // pages stays the same when it closes. The type of the top page is watched instead.
        await page.evaluate("history.back()");
        await page.waitForFunction("window.__stackPages().at(-1).typePage === 'detailEventPage'");

        const links = await showTab(film, "Link esterni");
        await links.getByTestId("ext-source").first().waitFor();
        await screenshot(page, `details-where-${name}-5-links`);
        await expectAxeClean(page);
        await links.getByTestId("ext-source").first().click();
        assert.ok((await events(page)).includes("content_extlink_tap"));
        await closeTop(page);

        const serie = await openContent(page, "serie", "200001");
        const seasons = await showTab(serie, "Stagioni");
        const lines = seasons.getByTestId("season-line");
        await lines.nth(1).waitFor();
        await screenshot(page, `details-where-${name}-6-seasons`);
        await expectAxeClean(page);
        // `nth` counts from zero, so this is the second season, and the episodes page must receive
        // "2" as its selected season.
        await lines.nth(1).click();
        await page.waitForFunction("window.__stackPages().at(-1).typePage === 'episodes'");
        const opened = (await stackPages(page)).at(-1);
        // The page's arguments carry no type of their own here. The optional steps let a missing
        // page or argument reach the comparison as undefined and fail there.
        const extras = opened?.args?.EPISODES_PAGE_ARG_KEY as { selectedSeasonGuid?: string } | undefined;
        assert.equal(extras?.selectedSeasonGuid, "2");
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }
});
