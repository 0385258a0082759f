// Every page kind opened while the connection is down, then once it is back: the page's code
// and its replies are asked for again for real, by "Riprova" and by a new opening. A browser may
// keep a failed module fetch for the document's life; a page whose code failed once must still
// load without a reload of the app.
import assert from "node:assert/strict";
import { test } from "node:test";
import type { BrowserContext, Locator, Page } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import { type Case, pageKindCases } from "./addressSweep";
import {
  baseUrl,
  createTestAccount,
  newPage,
  openStackPage,
  PHONE,
  stackPages,
  startSignedIn,
  waitForHome,
} from "./harness";

// A page's loads give up at 20 s; what still spins after that (and a margin) spins for good.
const SETTLE_MS = 22_000;

/** A spinner shown in `view` (the shared spinner, or any busy progress indicator). */
const SPINNING = '[data-testid="loader"], [role="progressbar"][aria-busy="true"]';

/** What `view` shows once nothing in it spins any more: its content or its error view. */
async function settled(view: Locator, step: string): Promise<"content" | "error"> {
  const until = Date.now() + SETTLE_MS;
  for (;;) {
    const loading = (await view.getAttribute("data-page-loading")) !== null;
    const spinning = await view.locator(SPINNING).evaluateAll(
      // On screen: a pager's tab not shown (inert, beside the view) loads once it is.
      (all) =>
        all.some((e) => {
          const box = e.getBoundingClientRect();
          return (
            e.closest("[inert]") === null &&
            (e as HTMLElement).checkVisibility() &&
            box.right > 0 &&
            box.left < innerWidth &&
            box.bottom > 0 &&
            box.top < innerHeight
          );
        }),
    );
    if (!loading && !spinning) break;
    assert.ok(Date.now() < until, `${step}: still loading after ${SETTLE_MS / 1000} s`);
    await view.page().waitForTimeout(200);
  }
  return (await view.getByTestId("error-retry").count()) > 0 ? "error" : "content";
}

/** Opens the page kind and waits for it to settle. */
async function open(page: Page, [kind, args]: Case, step: string): Promise<"content" | "error"> {
  await openStackPage(page, kind, args);
  return settled(page.locator(`[data-page-type="${kind}"]`).last(), step);
}

/** Closes the top page by back. */
async function leave(page: Page, kind: string): Promise<void> {
  const count = (await stackPages(page)).length;
  await page.evaluate("history.back()");
  await page.waitForFunction(`window.__stackPages().length < ${count}`);
  await page.locator(`[data-page-type="${kind}"]`).waitFor({ state: "detached" });
}

/** The page kind's view loads whole: no error view in it. */
function expectLoaded(result: "content" | "error", step: string): void {
  assert.equal(result, "content", `${step}: shows its error view though the connection is back`);
}

async function signedInHome(): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await newPage({ viewport: PHONE });
  await startSignedIn(opened.page, await createTestAccount(baseUrl()));
  await opened.page.goto(`${baseUrl()}/`);
  await waitForHome(opened.page);
  await opened.page.waitForFunction("typeof window.__openStackPage === 'function'");
  return opened;
}

/** Each case once, in a start of its own: what one page's failure left must not help the next. */
function sweep(title: string, run: (page: Page, context: BrowserContext, one: Case) => Promise<void>) {
  test(title, async () => {
    const failures: string[] = [];
    for (const one of pageKindCases(siteBaseFor(baseUrl()))) {
      const { context, page } = await signedInHome();
      try {
        await run(page, context, one);
      } catch (e) {
        const message = e instanceof Error ? e.message.split("\n")[0]! : String(e);
        failures.push(message.startsWith(one[0]) ? message : `${one[0]}: ${message}`);
      } finally {
        await context.close();
      }
    }
    assert.deepEqual(failures, []);
  });
}

sweep("every page kind opened offline: once back online, Riprova loads it", async (page, context, one) => {
  const [kind] = one;
  await context.setOffline(true);
  const offline = await open(page, one, `${kind} offline`);
  await context.setOffline(false);
  const view = page.locator(`[data-page-type="${kind}"]`).last();
  if (offline === "error") {
    // Every error view of the page offers its retry; each one tapped loads what it stands for.
    for (let tapped = 0; (await view.getByTestId("error-retry").count()) > 0; tapped++) {
      assert.ok(tapped < 5, `${kind}: "Riprova" never loads`);
      await view.getByTestId("error-retry").first().getByRole("button", { name: "Riprova" }).click();
      await settled(view, `${kind} after "Riprova"`);
    }
  }
  expectLoaded(await settled(view, `${kind} back online`), `${kind} after "Riprova"`);
});

sweep(
  "every page kind opened offline and left: opened again online, it loads",
  async (page, context, one) => {
    const [kind] = one;
    await context.setOffline(true);
    await open(page, one, `${kind} offline`);
    await leave(page, kind);
    await context.setOffline(false);
    expectLoaded(await open(page, one, `${kind} online`), `${kind} opened again`);
  },
);
