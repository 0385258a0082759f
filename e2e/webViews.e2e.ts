// Drives src/presentation/pages/webViewPage (the article web view and the full-screen web page).
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Frame, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import type { RunningFixture } from "../server/serve";
import { clickInFrame, frameTakesInput } from "./frameInput";
import {
  belowAtRest,
  closeBrowser,
  devEntries,
  expectAxeClean,
  fixtureControl,
  newPage,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  waitForHome,
} from "./harness";

/**
 * The product site is the fixture's stand-in, which the build's settings point at. The outside
 * world is not here: an outside site's pages come from the fixture's stand-in for one (the
 * addresses asked for are kept), and the video site's are answered empty, so a test sees
 * whether anything asked for them.
 */
async function routeOutsideSites(
  context: BrowserContext,
  base: string,
): Promise<{ videoRequests: string[]; outsideRequests: string[] }> {
  const videoRequests: string[] = [];
  const outsideRequests: string[] = [];
  await context.route(
    (url) => /^esterno\.example$|^it\.wikipedia\.example$|^www\.youtube\.com$/.test(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      if (url.hostname === "www.youtube.com") {
        videoRequests.push(url.href);
        await route.fulfill({ status: 204 });
        return;
      }
      outsideRequests.push(url.href);
      const answer = await fetch(`${base}/__fixture/site/outside${url.pathname}${url.search}`);
      await route.fulfill({
        status: answer.status,
        headers: Object.fromEntries(answer.headers),
        body: Buffer.from(await answer.arrayBuffer()),
      });
    },
  );
  return { videoRequests, outsideRequests };
}

let fixture: RunningFixture;
let siteBase = "";
let articleUrl = "";
before(async () => {
  fixture = await ownFixture();
  siteBase = siteBaseFor(fixture.url);
  articleUrl = `${siteBase}/news/cat-cinema/articolo-1`;
  // The tests open several pages: no interstitial between them.
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

async function openHome(viewport: { width: number; height: number }) {
  const { context, page } = await newPage({ viewport });
  const requests = await routeOutsideSites(context, fixture.url);
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return { context, page, ...requests };
}

/** The frame of the web view that shows `path`, once its page has loaded. */
async function siteFrame(page: Page, path: string): Promise<Frame> {
  for (let i = 0; i < 100; i++) {
    // Not the page itself, whose address is the site page's path while the web view is on top.
    const frame = page.frames().find((f) => f !== page.mainFrame() && f.url().endsWith(path));
    if (frame !== undefined) {
      await frame.waitForLoadState("load");
      return frame;
    }
    await page.waitForTimeout(100);
  }
  throw new Error(`no frame shows ${path}`);
}

/** A viewer's tap on the link named `name` of a web view's frame. */
const tapLink = (frame: Frame, name: string | RegExp) =>
  clickInFrame(frame, frame.getByRole("link", { name }));

/** A press at `y` of the web view, a move of `by` pixels down, a release. */
async function pull(page: Page, y: number, by: number): Promise<void> {
  const box = await page.getByTestId("article-web-view").boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const frame = await (
    await page.getByTestId("article-web-view").locator("iframe").elementHandle()
  )?.contentFrame();
  assert.ok(frame && (await frameTakesInput(frame, x, box.y + y)), "the article takes input");
  await page.mouse.move(x, box.y + y);
  await page.mouse.down();
  await page.mouse.move(x, box.y + y + by / 2);
  await page.mouse.move(x, box.y + y + by);
  await page.mouse.up();
  await page.waitForTimeout(150);
}

// The article the page entry opens, about a film.
const FILM = "La promessa di Città Sommersa";
const TITLE = `Tutto quello che c'è da sapere sulla nuova stagione: ${FILM}`;

/**
 * Records, in the app's window, what it saw when each link message of a frame came: whether
 * the frame said it was tapped, which element had the focus and whether the window had the
 * viewer's activation. A link the app dropped is told apart from one that went astray after.
 */
async function watchLinkMessages(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    window.__linkMessages = [];
    window.addEventListener("message", (e) => {
      if (e.data?.bridge !== "guidatv-web-view" || e.data.kind !== "link") return;
      window.__linkMessages.push({
        href: e.data.href,
        tapped: e.data.tapped,
        focus: document.activeElement?.tagName ?? null,
        active: navigator.userActivation?.isActive ?? null,
      });
    }, true);
  })()`);
}

/** Waits for `count` article pages in the stack; a failure says what the app saw of the links. */
async function waitForCardPages(page: Page, count: number): Promise<void> {
  try {
    await page.waitForFunction(
      `document.querySelectorAll('[data-testid="web-view-card-page"]').length === ${count}`,
    );
  } catch (e) {
    const seen = await page.evaluate("JSON.stringify(window.__linkMessages ?? null)");
    throw new Error(`${count} article pages awaited; link messages seen: ${seen}; ${e}`);
  }
}

const cardPages = async (page: Page) =>
  (await stackPages(page)).filter((p) => p.typePage === "webViewCard").map((p) => p.args?.urlToOpen);

describe("web views", () => {
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`an article in the page stack on a ${name}: notice, links, title, pull to close`, async () => {
      const { context, page } = await openHome(viewport);
      try {
        await (await devEntries(page)).getByRole("button", { name: "Un articolo" }).click();
        const card = page.getByTestId("web-view-card-page");
        await card.getByText("Questo articolo parla di:").waitFor();
        // (The loading notice may already be gone: a local page loads at once.)
        let article = await siteFrame(page, "/news/cat-cinema/articolo-1");
        await card.getByText("Caricamento contenuto, attendi ...").waitFor({ state: "detached" });
        await screenshot(page, `web-view-card-${name}`);
        await expectAxeClean(page, '[data-testid="web-view-card-page"]');

        // The article as the sample data holds it: its film's picture, story and links.
        await article.getByRole("heading", { name: TITLE }).waitFor();
        await article.getByRole("img", { name: FILM }).waitFor();
        const pictureShown = `(() => { const img = document.querySelector("img"); return img.complete && img.naturalWidth > 0; })()`;
        for (let i = 0; i < 50 && !(await article.evaluate(pictureShown)); i++)
          await page.waitForTimeout(100);
        assert.ok(await article.evaluate(pictureShown), "the film's picture loads under the site's policy");

        // An outside link opens a new tab; the article stays where it is.
        await watchLinkMessages(page);
        const tab = context.waitForEvent("page").catch(async (e) => {
          const seen = await page.evaluate("JSON.stringify(window.__linkMessages ?? null)");
          throw new Error(`no tab; link messages seen: ${seen}; ${e}`);
        });
        await tapLink(article, `${FILM} su Wikipedia`);
        assert.match((await tab).url(), /^https:\/\/it\.wikipedia\.example\/wiki\//);
        await (await tab).close();
        assert.equal(article.url(), articleUrl);

        // The film's page of the site opens the film's detail page in the app.
        await tapLink(article, "La scheda del film");
        const detail = page.locator('[data-page-type="detailEventPage"]');
        await detail.getByText(FILM, { exact: true }).first().waitFor();
        assert.deepEqual(await cardPages(page), [articleUrl]);
        assert.equal(article.url(), articleUrl, "the article stays where it is");
        await page.evaluate("history.back()");
        await detail.waitFor({ state: "detached" });
        article = await siteFrame(page, "/news/cat-cinema/articolo-1");
        // (The article takes touches again once it has recovered from being covered.)
        await belowAtRest(page, (await stackPages(page)).length);

        // Another article of the site opens in an article view of its own.
        await watchLinkMessages(page);
        await tapLink(article, /^Il cast racconta il dietro le quinte/);
        await waitForCardPages(page, 2);
        assert.deepEqual(await cardPages(page), [articleUrl, `${siteBase}/news/cat-cinema/articolo-2`]);
        const other = await siteFrame(page, "/news/cat-cinema/articolo-2");
        await other.getByRole("heading", { name: /^Il cast racconta il dietro le quinte/ }).waitFor();
        await page.evaluate("history.back()");
        await waitForCardPages(page, 1);
        article = await siteFrame(page, "/news/cat-cinema/articolo-1");
        await belowAtRest(page, (await stackPages(page)).length);

        // 10 px is not a pull; a pull that starts scrolled does not close either.
        await pull(page, 200, 10);
        assert.equal((await cardPages(page)).length, 1);
        await article.evaluate("window.scrollTo(0, 400)");
        await page.waitForTimeout(200);
        await pull(page, 200, 80);
        assert.equal((await cardPages(page)).length, 1);
        await article.evaluate("window.scrollTo(0, 0)");
        await page.waitForTimeout(200);

        // The content's title opens its detail page over the article.
        await card.getByText(FILM, { exact: true }).click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });

        // An 11 px pull at the top closes the page, once.
        // (The article takes touches again once it has recovered from being covered.)
        await belowAtRest(page, (await stackPages(page)).length);
        await pull(page, 200, 11);
        await card.waitFor({ state: "detached" });
        assert.deepEqual(await cardPages(page), []);
      } finally {
        await context.close();
      }
    });

    test(`a product-site page over the whole screen on a ${name}: spinner, links, back steps, hand-over`, async () => {
      const { context, page, videoRequests } = await openHome(viewport);
      try {
        await (await devEntries(page)).getByRole("button", { name: "Il sito" }).click();
        const webPage = page.getByTestId("web-view-page");
        // The spinner shows for the 400 ms before the web view: looked for at every frame, since a
        // locator's growing retries can step over it when the page comes late.
        await page.waitForFunction(
          `document.querySelector('[data-testid="web-view-page"] [role="progressbar"]') !== null`,
        );
        await webPage.getByRole("heading", { name: "Guida TV" }).waitFor();
        const first = await siteFrame(page, "/pagina-1");
        await webPage.getByRole("progressbar").waitFor({ state: "detached" });
        await screenshot(page, `web-view-page-${name}`);
        await expectAxeClean(page, '[data-testid="web-view-page"]');

        await tapLink(first, "Vai alla pagina 2");
        const second = await siteFrame(page, "/pagina-2");
        await tapLink(second, "Vai alla pagina 3");
        const third = await siteFrame(page, "/pagina-3");
        // The video site's links stay put.
        await tapLink(third, "Il video");
        await page.waitForTimeout(300);
        assert.ok(page.frames().some((f) => f.url().endsWith("/pagina-3")));
        assert.deepEqual(videoRequests, []);

        // Back twice steps back through the page, the third back closes it.
        await page.evaluate("history.back()");
        await siteFrame(page, "/pagina-2");
        await page.evaluate("history.back()");
        await siteFrame(page, "/pagina-1");
        await page.evaluate("history.back()");
        await webPage.waitFor({ state: "detached" });
        await waitForHome(page);

        // The arrow closes at once, whatever the history.
        await (await devEntries(page)).getByRole("button", { name: "Il sito" }).click();
        const again = await siteFrame(page, "/pagina-1");
        await tapLink(again, "Vai alla pagina 2");
        await siteFrame(page, "/pagina-2");
        await webPage.getByRole("button", { name: "Indietro" }).click();
        await webPage.waitFor({ state: "detached" });

        // A phone number is handed to the system, and the page closes.
        await (await devEntries(page)).getByRole("button", { name: "Il sito" }).click();
        const last = await siteFrame(page, "/pagina-1");
        await tapLink(last, "Chiama la redazione");
        await webPage.waitFor({ state: "detached" });
      } finally {
        await context.close();
      }
    });
  }

  test("a product page's own script moves nothing: only the viewer's taps do", async () => {
    const { context, page, outsideRequests } = await openHome(PHONE);
    try {
      await (await devEntries(page)).getByRole("button", { name: "Il sito" }).click();
      const first = await siteFrame(page, "/pagina-1");
      await tapLink(first, "Una pagina sponsorizzata");
      // Its sponsor's script clicks the outside link and posts the bridge's link message itself.
      const sponsored = await siteFrame(page, "/sponsorizzata");
      await sponsored.locator("body[data-tries-done]").waitFor({ state: "attached" });
      await page.waitForTimeout(300);
      assert.ok(page.frames().some((f) => f.url().endsWith("/sponsorizzata")));
      assert.deepEqual(outsideRequests, []);
      assert.equal(context.pages().length, 1, "no tab was opened");
      assert.equal(await page.getByTestId("web-view-page").count(), 1);

      await tapLink(sponsored, "Vai alla pagina 2");
      await siteFrame(page, "/pagina-2");
    } finally {
      await context.close();
    }
  });

  test("an outside address opens in a new tab only", async () => {
    const { context, page } = await openHome(PHONE);
    try {
      const tab = context.waitForEvent("page");
      await (await devEntries(page)).getByRole("button", { name: "Un sito esterno" }).click();
      assert.equal((await tab).url(), "https://esterno.example/benvenuto");
      await page.waitForTimeout(300);
      assert.equal(await page.getByTestId("web-view-page").count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe("web views under the app's policy", () => {
  test("the product site's article loads in its frame", async () => {
    const { context, page } = await newPage({ viewport: PHONE, enforceCsp: true });
    try {
      await routeOutsideSites(context, fixture.url);
      await page.goto(`${fixture.url}/#dev`);
      await waitForHome(page);
      await (await devEntries(page)).getByRole("button", { name: "Un articolo" }).click();
      const article = await siteFrame(page, "/news/cat-cinema/articolo-1");
      await article.getByRole("heading", { name: TITLE }).waitFor();
      await article.getByRole("img", { name: FILM }).waitFor();
      await page.getByText("Caricamento contenuto, attendi ...").waitFor({ state: "detached" });
    } finally {
      await context.close();
    }
  });
});
