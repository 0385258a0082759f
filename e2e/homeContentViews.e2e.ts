// Drives src/presentation/pages/homePage (the home's content views in the gallery).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { baseUrl, closeBrowser, expectAxeClean, newPage, PHONE, screenshot, TABLET } from "./harness";

/**
 * The offset is part of the string, so it names the same instant whatever time zone the machine
 * runs in. The tests run for both viewports open their pages with it; the suite at the end, which
 * times real frames, does not.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/**
 * The element lists the kinds of the opened pages, separated by spaces. Missing text becomes an
 * empty string, so callers can split or compare the result without a null check.
 */
const openedPages = async (page: Page) =>
  (await page.getByTestId("opened-pages").textContent())?.trim() ?? "";

/** Waits until the page stack holds `kind` (pages open about 250 ms after the tap). */
async function waitForPage(page: Page, kind: string): Promise<void> {
  // Forty tries with 50 ms between them give a page about two seconds to open, well above the
  // usual 250 ms.
  for (let i = 0; i < 40; i++) {
    // Splitting compares whole names: a wait for "webView" would not be satisfied by
    // "webViewCard". The kind may stand anywhere in the stack, so earlier pages can stay open
    // beneath it.
    if ((await openedPages(page)).split(" ").includes(kind)) return;
    await page.waitForTimeout(50);
  }
  // The stack is read again here, so the message shows what it held when the wait gave up.
  assert.fail(`${kind} was not opened; the stack holds: ${await openedPages(page)}`);
}

/**
 * The locator is looked up again on each use, so it survives a rebuild of the box. Taking the
 * first match avoids Playwright's strict mode error when a code occurs more than once.
 */
const box = (page: Page, code: string) =>
  page.locator(`[data-testid="home-box"][data-code="${code}"]`).first();

// Each entry registers its own suite. The name also goes into the screenshot names, which keeps
// the phone's pictures apart from the tablet's.
for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`home content views on a ${name}`, () => {
    after(closeBrowser);

    test("boxes and their renderers: pager pages and dots, the sponsored page kept, a chart without gaps", async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/gallery.html?set=home`);
        await page.getByTestId("home-gallery").waitFor();
        await page.waitForLoadState("networkidle");
        await screenshot(page, `home-${name}-1-boxes`);

        // Twelve news and a show-more: ten of them and the show-more page, wrapping, with dots.
        const pager = page.getByTestId("news-pager");
        await pager.scrollIntoViewIfNeeded();
        // Ten news pages plus the show-more page make 11, with indices 0 to 10. That is why the
        // last dot is read below as index 10.
        assert.equal(await pager.getAttribute("data-pages"), "11");
        assert.equal(await pager.getAttribute("data-loop"), "true");
        const dots = pager.getByTestId("pager-dots").locator("span");
        assert.equal(await dots.count(), 11);
        // The keyboard's way to page back from the first page.
        await pager.getByRole("button").first().press("ArrowLeft");
        // Polls for up to about a second and ends without failing; the assertion after it reports
        // a dot that never became current.
        for (let i = 0; i < 20 && (await dots.nth(10).getAttribute("data-current")) !== "true"; i++)
          await page.waitForTimeout(50);
        assert.equal(
          await dots.nth(10).getAttribute("data-current"),
          "true",
          "page 0 wraps back to the last page",
        );
        // The dot may become current before the slide has come to rest, so the picture waits a
        // little longer.
        await page.waitForTimeout(500);
        await screenshot(page, `home-${name}-2-news-pager-last`);

        // The sponsored pager keeps its page when its box is built again.
        const sponsored = page.getByTestId("sponsored-pager");
        await sponsored.scrollIntoViewIfNeeded();
        assert.equal(await sponsored.getAttribute("data-loop"), "true");
        // Two presses lead from page 0 to page 2. The pause after each lets its move end, and the
        // attribute is then read once, without a retry.
        await sponsored.press("ArrowRight");
        await page.waitForTimeout(600);
        await sponsored.press("ArrowRight");
        await page.waitForTimeout(600);
        assert.equal(await sponsored.getAttribute("data-current"), "2");
        await screenshot(page, `home-${name}-3-sponsored-page-2`);
        // The same button removes the box and then builds it again. Waiting for the detached state
        // in between matters: otherwise the old pager could satisfy the next wait and nothing
        // would have been rebuilt.
        await page.getByTestId("rebuild-sponsored").click();
        await sponsored.waitFor({ state: "detached" });
        await page.getByTestId("rebuild-sponsored").click();
        await page.getByTestId("sponsored-pager").waitFor();
        assert.equal(await page.getByTestId("sponsored-pager").getAttribute("data-current"), "2");
        const insets = await page
          .getByTestId("sponsored-pager")
          .locator("[data-page]")
          .evaluateAll((pages) => pages.map((p) => p.getAttribute("data-inset")));
        // The values are compared as text, in document order. The only page without an inset is at
        // index 2, the one that data-current names.
        assert.deepEqual(insets, ["10.00", "10.00", "0.00", "10.00", "10.00"]);

        // A chart: no gaps between its cards and no indent before the first.
        const chart = box(page, "classifica-film").getByTestId("card-list");
        const layout = await chart.evaluate((list) => ({
          gap: getComputedStyle(list).columnGap,
          left: getComputedStyle(list).paddingLeft,
        }));
        // Computed lengths come back in pixels. A gap that was never set would read "normal" and
        // fail here, so the list has to set it to zero.
        assert.deepEqual(layout, { gap: "0px", left: "0px" });
        await expectAxeClean(page);
      } finally {
        await context.close();
      }
    });

    test("empty panels, the error panel and what taps open on the page stack", async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/gallery.html?set=home`);
        await page.getByTestId("home-gallery").waitFor();
        // Each wait is itself the check: it throws on a timeout, or when more than one element has
        // exactly this text.
        for (const text of [
          "Accedi per creare la tua watchlist",
          "Le tue watchlist sono vuote",
          "Non abbiamo news al momento",
          "Nessun contenuto disponibile al momento",
        ])
          await page.getByText(text, { exact: true }).waitFor();
        await page.getByTestId("box-error").scrollIntoViewIfNeeded();
        // The log entry awaited next shows that the tap reached the retry handler.
        await page.getByRole("button", { name: "Riprova" }).click();
        await page.getByTestId("gallery-log").getByText("retry").waitFor();

        // A card opens its detail page after the ripple, and the tap of a tagged box is logged.
        await box(page, "serie-del-momento").scrollIntoViewIfNeeded();
        await box(page, "serie-del-momento").getByRole("button", { name: "La casa sul lago" }).click();
        await waitForPage(page, "detailEventPage");
        await page.getByTestId("gallery-log").getByText("tap serie_del_momento").waitFor();
        // The header action of a list box opens the list page alone.
        await box(page, "serie-del-momento").getByRole("button", { name: "Vedi tutti" }).click();
        await waitForPage(page, "showItemsFromList");
        // A news page opens the web card page.
        await page.getByTestId("news-pager").getByRole("button").first().click();
        await waitForPage(page, "webViewCard");
        // The guest's link of an empty watchlist box opens the login page.
        await page.getByRole("button", { name: "Accedi", exact: true }).click();
        await waitForPage(page, "loginSignup");
        // waitForPage only looks for a kind somewhere in the stack. This comparison also proves
        // the order, and that no tap opened a second page.
        assert.equal(await openedPages(page), "detailEventPage showItemsFromList webViewCard loginSignup");
        await page.locator('[data-feed="trailer"]').scrollIntoViewIfNeeded();
        await screenshot(page, `home-${name}-4-feed`);
        await expectAxeClean(page);

        // Loading the gallery again in English changes the button's label, while the error text is
        // still expected in Italian.
        await page.goto(`${baseUrl()}/gallery.html?set=home&lang=en`);
        await page.getByTestId("box-error").scrollIntoViewIfNeeded();
        await page.getByRole("button", { name: "Retry" }).waitFor();
        await page.getByText("Errore caricamento dati, controlla la connessione di rete").waitFor();
      } finally {
        await context.close();
      }
    });

    test("the featured carousel and the takeover", async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/gallery.html?set=home&view=featured`);
        const featured = page.getByTestId("featured-container");
        await featured.waitFor();
        await page.waitForLoadState("networkidle");
        assert.equal(await page.getByTestId("featured-dots").locator("span").count(), 3);
        await screenshot(page, `home-${name}-5-featured`);
        await expectAxeClean(page);
        await page.getByRole("button", { name: "Scopri" }).first().click();
        await waitForPage(page, "detailEventPage");

        await page.goto(`${baseUrl()}/gallery.html?set=home&view=takeover`);
        await page.getByTestId("total-domination").waitFor();
        // The takeover has to write its "pixel" entry to the log before the test goes on.
        await page.getByTestId("gallery-log").getByText("pixel").waitFor();
        await page.waitForLoadState("networkidle");
        await screenshot(page, `home-${name}-6-takeover`);
        await expectAxeClean(page);
      } finally {
        await context.close();
      }
    });
  });
}

describe("the featured carousel's own move", () => {
  after(closeBrowser);

  // Each transform of the pages' strip while it changes, with the time of its frame.
  const WATCH_MOVES = `new Promise((done) => {
    const strip = document.querySelector('[data-testid="featured-page"]').parentElement;
    const moves = [];
    let last = strip.style.transform;
    const started = performance.now();
    const frame = (now) => {
      if (strip.style.transform !== last) {
        // The carousel, made after its first frame, writes its resting place: not a move.
        if (last !== "") moves.push({ at: now, transform: strip.style.transform });
        last = strip.style.transform;
      }
      // Past the first item's 5 s (a slow start's included), its move and a while standing
      // still, before the second item's 5 s are over.
      if (now - started < 9000) requestAnimationFrame(frame);
      else done({ moves, width: strip.firstElementChild.getBoundingClientRect().width });
    };
    requestAnimationFrame(frame);
  })`;

  test("moves on to the next item in 400 ms, lands on it and stands still", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      await page.goto(`${baseUrl()}/gallery.html?set=home&view=featured`);
      await page.getByTestId("featured-container").waitFor();
      // The script is a string, so its result has no type of its own and is cast here. evaluate
      // waits for the promise, which takes about nine seconds from the call.
      const { moves, width } = (await page.evaluate(WATCH_MOVES)) as {
        moves: { at: number; transform: string }[];
        width: number;
      };
      // A jump straight to the next item would record a single change; at least three show that
      // the strip passed through positions in between.
      assert.ok(moves.length > 2, `the carousel did not move on by itself: ${JSON.stringify(moves)}`);
      // Measured from the first changed frame to the last: changes from 5016 to 5400 ms give 384.
      // A late correction after landing would stretch this span and fail the limit too.
      const took = (moves.at(-1)?.at ?? 0) - (moves[0]?.at ?? 0);
      // 400 ms and a few late frames of a busy machine; the carousel's own spring takes ~1.8 s.
      assert.ok(took < 800, `the move took ${Math.round(took)} ms over ${moves.length} frames`);
      // Takes the horizontal offset in pixels: "translate3d(-390px, 0px, 0px)" gives -390. A
      // transform of another form gives NaN, which fails the comparison below.
      const x = Number(/translate3d\((-?[\d.]+)px/.exec(moves.at(-1)?.transform ?? "")?.[1]);
      // No tolerance is allowed: the strip must rest exactly one page width from its origin. The
      // index is checked next, so position and state have to agree.
      assert.equal(Math.abs(x), width, `landed at ${x}, a page is ${width} wide`);
      assert.equal(await page.getByTestId("featured-container").getAttribute("data-index"), "1");
    } finally {
      await context.close();
    }
  });
});
