// Drives src/presentation/navigation (the page stack) from the home of src/presentation/pages/homePage.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { chunkAddress } from "./chunkAddress";
import {
  accessibleOutline,
  baseUrl,
  closeBrowser,
  devEntries,
  expectAxeClean,
  fixtureControl,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  scrolledClips,
  showsThrough,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * A fixed evening instant given to the browser pages, and to the private fixture server of one
 * test as its clock, so both sides agree on what is on air.
 */
const FIXED_TIME = "2026-12-21T20:30:00+01:00";

/** Records every animation status each stack page shows, in order, keyed by page kind. */
// Plain text: functions passed to the page must not go through the test's transpiler.
const STATUS_RECORDER = `
  window.statusLog = {};
  const note = (el) => {
    const type = el.getAttribute("data-page-type");
    const status = el.getAttribute("data-animation-status");
    if (!type || !status) return;
    const list = (window.statusLog[type] ??= []);
    if (list.at(-1) !== status) list.push(status);
  };
  new MutationObserver((records) => {
    for (const r of records) {
      if (r.type === "attributes" && r.target instanceof Element) note(r.target);
      for (const n of r.addedNodes) {
        if (n instanceof Element) for (const el of [n, ...n.querySelectorAll("[data-page-type]")]) note(el);
      }
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ["data-animation-status"] });
`;

/** Records every animation status each stack page shows, in order, keyed by page kind. */
async function recordStatuses(page: Page): Promise<void> {
  // Call this after the page has loaded and before the stack page of interest opens: a reload
  // wipes the log, and statuses from before the call are not seen. Added nodes give a page's first
  // status, attribute changes the later ones. A status equal to the last one noted is not
  // repeated, and values are read when the observer's records are delivered, so one replaced
  // within the same batch goes unnoticed.
  await page.evaluate(STATUS_RECORDER);
}

/**
 * A kind that has not been on the stack since the recorder started gives an empty list instead of
 * undefined.
 */
const statuses = (page: Page, type: string): Promise<string[]> =>
  page.evaluate(`window.statusLog[${JSON.stringify(type)}] ?? []`);

async function waitForStatus(page: Page, type: string, status: string): Promise<void> {
  // It is enough that the status appears anywhere in the log, so this returns at once for one that
  // was reached earlier. To wait for a second "enter", check the last entry of the log instead.
  await page.waitForFunction(
    `window.statusLog[${JSON.stringify(type)}]?.includes(${JSON.stringify(status)})`,
  );
}

describe("in-app page stack", () => {
  // The tests share one browser, closed after the last of them; each test opens and closes its own
  // context.
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the template page opens, pauses, recovers and closes on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await screenshot(page, `stack-${name}-1-home`);
        await expectAxeClean(page);
        // Started once the home is ready and before the template opens, so the log for "example"
        // begins with its first status.
        await recordStatuses(page);

        await openDevEntry(page, "dev-open-example");
        const example = page.locator('[data-page-type="example"]');
        await example.waitFor();
        await waitForStatus(page, "example", "enter");
        await page.getByText("PAGE CONTENT").waitFor();
        await page.waitForTimeout(400);
        await screenshot(page, `stack-${name}-2-example-open`);
        await expectAxeClean(page);

        // Opening a page on top pauses the template.
        await page.getByText("PAGE CONTENT").click();
        // Waits only for the element to be in the document, visible or not, because what matters
        // here is the effect on the page beneath it.
        await page.locator('[data-page-type="webViewCard"]').waitFor({ state: "attached" });
        await waitForStatus(page, "example", "pause");
        await screenshot(page, `stack-${name}-3-example-paused`);

        // The browser's back button closes the top page; the template recovers, then enters again.
        await page.evaluate("history.back()");
        await waitForStatus(page, "example", "recover");
        await page.locator('[data-page-type="webViewCard"]').waitFor({ state: "detached" });
        // waitForStatus would be satisfied by the "enter" from the opening. Looking at the last
        // entry makes sure that the template has entered a second time, after "recover".
        await page.waitForFunction(`window.statusLog.example?.at(-1) === "enter"`);
        await screenshot(page, `stack-${name}-4-example-recovered`);

        // Back again closes the template: it exits and its entry is removed.
        await page.evaluate("history.back()");
        await waitForStatus(page, "example", "exit");
        await example.waitFor({ state: "detached" });
        await screenshot(page, `stack-${name}-5-stack-empty`);

        // The full history in order: a missing, extra or swapped status fails here, even if each
        // of the single waits above was satisfied.
        assert.deepEqual(await statuses(page, "example"), [
          "idle",
          "enter",
          "pause",
          "recover",
          "enter",
          "exit",
        ]);
        // Nothing is opened on top of this page, so it goes from entering straight to exiting,
        // with no pause or recovery.
        assert.deepEqual(await statuses(page, "webViewCard"), ["idle", "enter", "exit"]);
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", { width: 390, height: 844 }],
    ["tablet", { width: 820, height: 1180 }],
  ] as const) {
    test(`the band over the top page shows nothing of the pages or the home beneath, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        await page.goto(baseUrl());
        await waitForHome(page);
        // The sheet up: paused behind a page, its first rows ("Azioni rapide") shrink towards the band.
        await page.getByTestId("home-sheet-handle").click();
        // The click alone does not mean that the sheet is up; its state attribute does, and the
        // test needs the sheet expanded before a page covers it.
        await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
        // A function and not a fixed box, because it measures the page that is on top at the
        // moment of the call. The band runs from the screen's top to the start of that page's
        // content area: if the area begins at 60 px, the box is the full width and 60 px high.
        const band = async () => ({
          x: 0,
          y: 0,
          width: viewport.width,
          height: await page.evaluate<number>(
            `document.querySelector('[data-testid="page-stack"] > :last-child [data-testid="page-area"]').getBoundingClientRect().top`,
          ),
        });
        // What must not shine through: the home's sheet and each stack page but the last one. The
        // listing is on top at the first check and so left out; once the detail lies over it, the
        // same selector takes it in.
        const beneath =
          '[data-testid="home-sheet"], [data-testid="page-stack"] > [data-testid="stack-page"]:not(:last-child)';
        // The home's background is named separately from the layers under test and handed to
        // showsThrough as its own argument.
        const moving = '[data-testid="home-background"]';
        // As a viewer opens it, the sheet pausing behind it.
        await page.getByTestId("home-rows").getByRole("button", { name: "Film", exact: true }).click();
        await page.locator('[data-page-type="movies"]').getByText("Digitale Terrestre").waitFor();
        // Text on the page can be there before the opening has come to rest; the pause lets it
        // settle before the band is examined.
        await page.waitForTimeout(800);
        assert.equal(await showsThrough(page, await band(), beneath, moving), false, "over the home");
        await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "100002",
            refererEntityType: "movie",
          }),
        });
        await page
          .locator('[data-page-type="detailEventPage"]')
          .getByRole("tab", { name: "Trama" })
          .waitFor();
        await page.waitForTimeout(800);
        // The second check has two layers below the band, the listing and the home, where the
        // first had the home alone.
        assert.equal(await showsThrough(page, await band(), beneath, moving), false, "over a listing");
        await screenshot(page, `stack-${name}-band-over-listing`);
      } finally {
        await context.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the address follows the top page; a reload opens it again, back closes it once, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      // A function, since the address changes during the test and has to be read afresh each time.
      const path = () => new URL(page.url()).pathname;
      try {
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await (await devEntries(page)).getByRole("button", { name: "Stasera" }).click();
        const card = page.getByTestId("listing-page-content").getByTestId("airing-card").first();
        await card.waitFor({ timeout: 15_000 });
        assert.equal(path(), "/serata");

        // Read before the click: the same id must come back at the end of the detail's address and
        // as the page's publicId after the reload.
        const sid = await card.getAttribute("data-sid");
        // The click goes to a point 5 px inside the top left corner of the header's second div
        // (nth counts from 0) and not to its centre, where Playwright would click by default.
        await card
          .getByTestId("event-header")
          .locator("div")
          .nth(1)
          .click({ position: { x: 5, y: 5 } });
        await page.locator('[data-page-type="detailEventPage"]').waitFor();
        // The last part of the address is a readable name of lower-case letters, digits and
        // hyphens, followed by a hyphen and the id. With the id 100002,
        // "/dettaglio-programma/un-titolo-100002" matches; the bare id without a name does not.
        assert.match(path(), new RegExp(`^/dettaglio-programma/[a-z0-9-]+-${sid}$`));
        const address = path();
        // Kept for comparison after the reload, which has to reuse the present history entry.
        const entries = await page.evaluate("history.length");

        await page.reload();
        const detail = page.locator('[data-page-type="detailEventPage"]');
        await detail.waitFor({ timeout: 20_000 });
        // Before the reload the evening page lay under the detail. Only the page named by the
        // address is opened again, so the stack must hold one page and not two.
        const stack = await stackPages(page);
        assert.deepEqual(
          stack.map((p) => [
            p.typePage,
            (p.args?.detailEventPage as { publicId?: string } | undefined)?.publicId,
          ]),
          [["detailEventPage", sid]],
          "the detail alone, above the home",
        );
        await page.getByRole("heading").first().waitFor();
        await page.waitForTimeout(600);
        await screenshot(page, `address-${name}-reloaded-detail`);
        assert.equal(path(), address);
        // If reopening the page had pushed another entry, the viewer would need one more back
        // press to get home, and the length would have grown.
        assert.equal(await page.evaluate("history.length"), entries, "no history entry added");

        await page.evaluate("history.back()");
        await detail.waitFor({ state: "detached" });
        assert.deepEqual(await stackPages(page), []);
        // A single back leads to the home and not to "/serata", although the evening page was
        // under the detail before the reload.
        assert.equal(path(), "/");
        await page.locator('[data-testid="home"][data-home-layout]').waitFor();
        await screenshot(page, `address-${name}-back-home`);
      } finally {
        await context.close();
      }
    });
  }
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`after the home button over a launch link's page, a reload opens the home, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      const path = () => new URL(page.url()).pathname;
      const evening = page.locator('[data-page-type="evening"]');
      try {
        await page.goto(`${baseUrl()}/serata`);
        await evening.getByTestId("airing-card").first().waitFor({ timeout: 20_000 });
        // The flag in the history state shows that the app has set up its entry for the page. The
        // test waits for it so that the home button acts on a finished opening.
        await page.waitForFunction("history.state?.inAppPageStack === true", null, { timeout: 5_000 });
        await page.getByTestId("home-button").click();
        await evening.waitFor({ state: "detached" });
        assert.equal(path(), "/");
        // Two rounds, because the first reload could itself leave something behind that opens a
        // page at the second.
        for (const reload of [1, 2]) {
          await page.reload();
          await waitForHome(page);
          // An empty stack is also what one sees before a late opening, so the test gives such an
          // opening a second to show up.
          await page.waitForTimeout(1_000);
          assert.deepEqual(await stackPages(page), [], `reload ${reload}: the home alone`);
          assert.equal(path(), "/", `reload ${reload}: the home's address`);
        }
      } finally {
        await context.close();
      }
    });
  }

  test("a page a launch link opens is closed by the back button before the home has drawn", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      // The home's pictures never come, so its first content is not drawn.
      await page.route(
        (url) => url.pathname.startsWith("/img/"),
        () => {},
      );
      await page.goto(`${baseUrl()}/dettaglio-film/la-grande-bellezza-100001`);
      const detail = page.locator('[data-page-type="detailEventPage"]');
      await detail.waitFor({ timeout: 20_000 });
      // The back press makes sense only once the app's own entry is in place. The short limit also
      // demands that this happens although the home has not drawn.
      await page.waitForFunction("history.state?.inAppPageStack === true", null, { timeout: 3_000 });
      // The mark lives on the window object and would be lost if going back loaded a new document.
      await page.evaluate("window.__sameDocument = true; history.back()");
      await detail.waitFor({ state: "detached" });
      // Address and mark are checked together: "/" alone could also come from a full load of the
      // home, and in that case the mark would be undefined.
      assert.deepEqual(
        [new URL(page.url()).pathname, await page.evaluate("window.__sameDocument")],
        ["/", true],
      );
    } finally {
      await context.close();
    }
  });

  test("the home beneath a launch link's page builds its rows only once it shows", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await page.goto(`${baseUrl()}/dettaglio-film/la-grande-bellezza-100001`);
      const detail = page.locator('[data-page-type="detailEventPage"]');
      // The tab shows that the detail has its content, so the home beneath has had its chance to
      // build rows too early.
      await detail.getByRole("tab").first().waitFor({ timeout: 20_000 });
      // Beneath the page the home's list holds its loader row alone.
      await page.waitForTimeout(1_000);
      // Lists the test ids of all descendants of the home's rows, not just the direct children, so
      // anything built inside a row would show up in the comparison as well.
      const built = await page.evaluate(
        `[...document.querySelectorAll('[data-testid="home-rows"] [data-testid]')].map((e) => e.dataset.testid)`,
      );
      assert.deepEqual(built, ["home-loading-row"]);
      await page.waitForFunction("history.state?.inAppPageStack === true", null, { timeout: 3_000 });
      await page.evaluate("history.back()");
      await detail.waitFor({ state: "detached" });
      // The counterpart to the check above: the rows are put off, not dropped, and appear once the
      // page is gone.
      await page.locator('[data-testid="home-rows"] [data-testid="quick-actions"]').waitFor();
    } finally {
      await context.close();
    }
  });

  test("the home beneath a launch link's page asks for its rows once that page has its first screen", async () => {
    // A private server, because the clock and the delay set below would otherwise reach the other
    // tests that use the shared one.
    const fixture = await ownFixture();
    // The server gets the same instant as the browser page, so that the programmes it serves match
    // the evening the app believes in.
    await fixtureControl(fixture.url, "clock", { at: FIXED_TIME });
    // The page's reply comes long after the opening's own waits have ended.
    await fixtureControl(fixture.url, "failures", { route: "GET /v3/channels-events", delayMs: 1500 });
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      // One list for both kinds of event, so their order in it is their order in time. The home's
      // rows are noted when they are asked for, the evening's reply when it has fully arrived.
      const asked: string[] = [];
      page.on("request", (r) => {
        const path = new URL(r.url()).pathname;
        if (path === "/v3/app/homeStructure") asked.push("home rows");
      });
      page.on("requestfinished", (r) => {
        if (new URL(r.url()).pathname === "/v3/channels-events") asked.push("evening reply");
      });
      await page.goto(`${fixture.url}/serata`);
      await page.locator('[data-page-type="evening"]').waitFor({ timeout: 20_000 });
      // waitForRequest sees only requests sent after it is called, so a request already noted
      // would leave it waiting until the timeout. Nothing can slip in between the check and the
      // wait, as no await separates them.
      if (!asked.includes("home rows"))
        await page.waitForRequest((r) => new URL(r.url()).pathname === "/v3/app/homeStructure");
      // An early request for the rows would turn the order round, and a repeated one would add a
      // third entry; both fail here.
      assert.deepEqual(asked, ["evening reply", "home rows"]);
    } finally {
      await context.close();
      // The server goes last, after the context whose pages talk to it.
      await fixture.close();
    }
  });

  test("the keyboard and the screen reader reach the top page and the header, never what it covers", async () => {
    const { context, page } = await newPage({ viewport: TABLET, fixedTime: FIXED_TIME });
    try {
      await page.goto(baseUrl());
      await waitForHome(page);
      // Two pages are stacked, so there are two things to be kept out of reach: the covered page
      // and the home under both.
      await openStackPage(page, "localNotification", {});
      await page.getByTestId("local-notification-page").waitFor();
      await openStackPage(page, "settings", {});
      await page.locator('[data-page-type="settings"]').getByText("versione: 550").waitFor();
      // The lower page has to be paused before the tabbing starts, or the result could depend on
      // how far the opening had come.
      await page.locator('[data-page-type="localNotification"][data-animation-status="pause"]').waitFor();
      // Where each Tab lands: a page's kind, the home's own layers, or the shell around the pages.
      const reached = new Set<string>();
      // Sixty presses are meant to go past the last element and round again; the set keeps each
      // place once, however often it is reached.
      for (let i = 0; i < 60; i++) {
        await page.keyboard.press("Tab");
        // The nearest enclosing page decides. Without one, the focus is on the home if it lies in
        // the home's layers, otherwise on the shell, which also covers the case where the body
        // itself has the focus.
        reached.add(
          await page.evaluate(`(() => {
            const e = document.activeElement;
            const kind = e?.closest("[data-page-type]")?.getAttribute("data-page-type");
            return kind ?? (e?.closest('[data-testid="home-under-pages"]') ? "home" : "shell");
          })()`),
        );
      }
      // A set keeps the order of first arrival, so the names are sorted to make the comparison
      // independent of where the focus begins.
      assert.deepEqual([...reached].sort(), ["settings", "shell"]);
      // What a screen reader finds: the top page's title heads its sections; nothing it covers.
      const outline = await accessibleOutline(page);
      // Each entry is the heading's level followed by its text. The exact list also proves that no
      // heading of the covered page or the home is exposed.
      assert.deepEqual(outline.headings, [
        "1 Impostazioni",
        "2 Gestione Avvisi",
        "2 Gestione Preferenze",
        "2 Legal & Support",
      ]);
      assert.deepEqual(outline.regions, ["Impostazioni"]);
    } finally {
      await context.close();
    }
  });

  test("focus anywhere on the home or its pages leaves the app where it is drawn", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await page.goto(baseUrl());
      await waitForHome(page);
      // The collapsed sheet holds its rows below the screen's edge: the keyboard walks into them,
      // and the sheet opens to show them.
      for (let i = 0; i < 40; i++) {
        await page.keyboard.press("Tab");
        // A browser scrolls a focused element into view even inside containers that merely clip
        // their content, which would shift the layout. Checking after each press, not once at the
        // end, tells which one caused it.
        assert.deepEqual(await scrolledClips(page), [], `after ${i + 1} Tab presses`);
      }
      await page.locator('[data-testid="home-sheet"][data-state="expanded"]').waitFor();
      // Once open, the sheet's rows scroll to what the keyboard reaches (to a fraction of a pixel).
      await page.keyboard.press("Tab");
      // Polled instead of asserted once, as the scrolling may still be under way after the key
      // press. The element has to lie between the top and bottom of the screen, give or take one
      // pixel.
      await page.waitForFunction(`(() => {
        const r = document.activeElement.getBoundingClientRect();
        return r.top >= -1 && r.bottom <= innerHeight + 1;
      })()`);
      // The profile button waits beside the screen while a page is open, and takes the focus back
      // when it closes.
      await page.getByTestId("home-profile").focus();
      await openStackPage(page, "settings", {});
      await page.locator('[data-page-type="settings"]').getByText("versione: 550").waitFor();
      // Brings about directly what a browser does when it focuses an element off the screen: it
      // tries to scroll it into view. The checks below expect that nothing moves.
      await page.evaluate(`document.querySelector('[data-testid="home-profile"]').scrollIntoView()`);
      assert.deepEqual(await scrolledClips(page), []);
      const left = await page
        .locator('[data-page-type="settings"]')
        .evaluate((e) => e.getBoundingClientRect().left);
      // The open page must still start at the screen's left edge; a sideways scroll towards the
      // waiting button would give another number.
      assert.equal(left, 0);
    } finally {
      await context.close();
    }
  });

  test("a browser test opens any page kind with its arguments", async () => {
    const { context, page } = await newPage({ viewport: TABLET, fixedTime: FIXED_TIME });
    try {
      await page.goto(baseUrl());
      await waitForHome(page);
      await openStackPage(page, "example", { fullScreen: true });
      await page.getByText("PAGE CONTENT").waitFor();
      // The check is limited to the opened page by its selector.
      await expectAxeClean(page, '[data-page-type="example"]');
      // Kinds without a page yet are empty boxes; their model arguments are read all the same.
      await openStackPage(page, "peopleDetail", {
        PEOPLE_DETAIL_PAGE_ARGS_KEY: modelArg("PeopleDetailBaseUi", { guid: "p-1", name: "Sofia Loren" }),
      });
      // The same kind of argument written by hand without "guid". The error has to reach the
      // caller through the evaluated call, so a test with wrong arguments fails at the opening.
      await assert.rejects(
        page.evaluate(
          `window.__openStackPage("peopleDetail", { PEOPLE_DETAIL_PAGE_ARGS_KEY: { $model: "PeopleDetailBaseUi" } })`,
        ),
        /missing required key "guid"/,
      );
      // One back suffices to remove the page and bring the example forward again, which also shows
      // that the refused call put no second page on the stack.
      await page.evaluate("history.back()");
      await page.locator('[data-page-type="peopleDetail"]').waitFor({ state: "detached" });
      // Looks at the present attribute, not at a log, as this test does not start the status
      // recorder.
      await page.locator('[data-page-type="example"][data-animation-status="enter"]').waitFor();
    } finally {
      await context.close();
    }
  });

  test("a back press while the login page's code still loads closes the page once it has come", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await page.goto(baseUrl());
      await waitForHome(page);
      // The page's code is held until the press has been made.
      let release = (): void => {};
      const held = new Promise<void>((done) => {
        release = done;
      });
      // In place before the page is opened, because its code is requested as part of the opening.
      await page.route(
        chunkAddress("src/presentation/pages/loginSignupPage/LoginSignupPage.tsx"),
        async (route) => {
          await held;
          // Hands the request on to the next matching handler or, if there is none, to the
          // network, so the code arrives normally, just late.
          await route.fallback();
        },
      );
      const login = await openStackPage(page, "loginSignup");
      // Confirms that the back press will fall into the loading phase; without it the test could
      // pass on a page that was already complete.
      assert.equal(await login.getAttribute("data-page-loading"), "true");
      // The order is the point: the press comes first and the code after it. The page must not
      // stay open just because its code arrives after it was told to close.
      await page.evaluate("history.back()");
      release();
      await login.waitFor({ state: "detached" });
      assert.deepEqual(await stackPages(page), []);
    } finally {
      await context.close();
    }
  });

  test("a page whose code does not arrive shows its error view; the home stays, and the retry loads it", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await page.goto(`${baseUrl()}/#dev`);
      await waitForHome(page);
      // As offline, or after a new version replaced the page's chunk on the server.
      const chunk = chunkAddress("src/presentation/pages/onAirPage/OnAirPage.tsx");
      await page.route(chunk, (route) => route.abort());
      await (await devEntries(page)).getByRole("button", { name: "In onda ora" }).click();
      const onAir = page.locator('[data-page-type="onAir"]');
      const retry = onAir.getByRole("button", { name: "Riprova" });
      await retry.waitFor();
      // The failure has to stay within the page: the home is still in the document while the error
      // view is shown.
      assert.equal(await page.getByTestId("home").count(), 1, "the home went with the page");
      await screenshot(page, "page-stack-code-missing");
      // The block is lifted before the retry, so the second request for the code gets through and
      // the page can show its content.
      await page.unroute(chunk);
      await retry.click();
      await onAir.getByTestId("listing-page-content").waitFor();
    } finally {
      await context.close();
    }
  });

  test("a reload at a page of the app's own address opens it again; back then goes home", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      await page.goto(baseUrl());
      await waitForHome(page);
      await page.getByTestId("home-profile").click();
      const settings = page.locator('[data-page-type="settings"]');
      await settings.waitFor();
      // This page has no public address of its own like "/serata"; it is kept under "/app/" with
      // its kind as the name.
      assert.equal(new URL(page.url()).pathname, "/app/settings");

      await page.reload();
      await waitForHome(page);
      await settings.waitFor();
      // Exactly one page: the one from the address, neither lost by the reload nor opened twice.
      assert.deepEqual(
        (await stackPages(page)).map((p) => p.typePage),
        ["settings"],
      );
      await page.evaluate("history.back()");
      await settings.waitFor({ state: "detached" });
      assert.deepEqual(await stackPages(page), []);
    } finally {
      await context.close();
    }
  });

  test("the accessibility check fails on a serious violation", async () => {
    // No fixed time and no visit to the app: the test writes its own small document and needs
    // nothing from the server.
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      // Two faults on purpose: a button without a name and a picture without an alternative text.
      await page.setContent('<main><button type="button"></button><img src="data:," /></main>');
      // A test of the test tool: if expectAxeClean let violations pass, its calls elsewhere would
      // prove nothing. Both must be reported, the button first, and the `s` flag lets the dots run
      // across line ends between them.
      await assert.rejects(expectAxeClean(page), /critical button-name: .*\n.*critical image-alt/s);
    } finally {
      await context.close();
    }
  });

  test("a missing configuration file stops the start-up with its message", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      // Registered before the first navigation, as the file is read during start-up. The 404
      // stands for a build without its configuration.
      await page.route("**/assets/config/env.json", (route) => route.fulfill({ status: 404, body: "" }));
      await page.goto(baseUrl());
      const failure = page.getByTestId("startup-failure");
      await failure.waitFor();
      // Compared letter by letter, unusual spelling and spacing included, so a change to the
      // message in the app must be made here too.
      assert.equal(
        await failure.textContent(),
        "MISSING ENV CONFIG , CHECK ASSETS FORLDER , FOLLOW README FILE INSTRUCTIONS",
      );
      await screenshot(page, "startup-missing-env");
      await expectAxeClean(page);
    } finally {
      await context.close();
    }
  });
});
