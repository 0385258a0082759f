import type { BrowserContext, Page } from "playwright-core";
import { newPage, type PageOptions, waitForHome } from "./harness";

// When a start's first content is drawn, as the browser paints it (element timing), not when its
// element is attached: a home card's picture, the onboarding's first step. Shared by the start-up
// browser test (what loads before it) and the start benchmark (how long it takes).

/**
 * What is watched: a card's picture on the home, or any part of an onboarding step; and, after
 * them, the home's first row drawn (text or picture of the sheet's rows).
 */
export type FirstContent = "home-card" | "onboarding-step" | "home-rows";

/**
 * When the first home card's picture was in the page and loaded, shown or not: a returning
 * device's home is built beneath the splash, and draws its first rows there once its first card
 * is; the card is painted only as the splash's hold ends.
 */
export const HOME_CARD_IN_PAGE = "home-card-in-page";

/**
 * Init script (plain text: functions handed to the page must not go through tsx). Marks the
 * watched elements as they are attached, so the browser reports their paint, and notes in
 * `window.__firstContent` the paint time (page clock, 0 = navigation start) of the first one
 * drawn on screen; `"splash-left"` is when the start route's screen left the page (the splash's
 * hold ended), and `HOME_CARD_IN_PAGE` when the first home card was in the page.
 */
export const FIRST_CONTENT_WATCH = `(() => {
  const drawn = (window.__firstContent = {});
  const watched = [
    ["home-card", '[data-testid="featured-page"] img, [data-testid="home-box"] img'],
    ["onboarding-step", '[data-testid^="onboarding-step-"], [data-testid^="onboarding-step-"] *'],
    ["home-rows", '[data-testid="home-sheet-preview"] *, [data-testid="home-rows"] *'],
  ];
  const inPage = () => {
    if (!("${HOME_CARD_IN_PAGE}" in drawn)) drawn["${HOME_CARD_IN_PAGE}"] = performance.now();
  };
  const mark = (el) => {
    for (const [id, selector] of watched) {
      const found = [...(el.matches(selector) ? [el] : []), ...el.querySelectorAll(selector)];
      for (const inner of found) {
        inner.setAttribute("elementtiming", id);
        // Its own listener hears the load before the app's, which listens at the root.
        if (id === "home-card") {
          if (inner.complete && inner.naturalWidth > 0) inPage();
          else inner.addEventListener("load", inPage, { once: true });
        }
      }
    }
  };
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) if (node.nodeType === 1) mark(node);
      for (const node of change.removedNodes)
        if (node.nodeType === 1 && node.getAttribute("data-route") === "start" && !("splash-left" in drawn))
          drawn["splash-left"] = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.identifier in drawn || e.intersectionRect.width * e.intersectionRect.height === 0) continue;
      drawn[e.identifier] = e.renderTime || e.loadTime;
    }
  }).observe({ type: "element", buffered: true });
})();`;

/** The paint time of the first `what` drawn, once it is (page clock, ms). */
export async function firstContentDrawn(
  page: Page,
  what: FirstContent | "splash-left" | typeof HOME_CARD_IN_PAGE,
  timeoutMs = 30_000,
): Promise<number> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const at = (await page.evaluate(`window.__firstContent?.[${JSON.stringify(what)}] ?? null`)) as
      | number
      | null;
    if (at !== null) return at;
    if (Date.now() > until) throw new Error(`no ${what} drawn within ${timeoutMs} ms`);
    await page.waitForTimeout(20);
  }
}

/** Paths of the scripts the page asked for before `at` (page clock), in order. */
export async function scriptsAskedBefore(page: Page, at: number): Promise<string[]> {
  return (await page.evaluate(`performance.getEntriesByType("resource")
    .filter((e) => e.startTime < ${at})
    .map((e) => new URL(e.name))
    .filter((u) => u.origin === location.origin && /\\.m?js$/.test(u.pathname))
    .map((u) => u.pathname)`)) as string[];
}

/**
 * A browser context as a returning device has it: one start went through (the onboarding's keys
 * stored, the consent accepted, the session and the lists it keeps), then the tab closed.
 * `coldPage` opens the app's next start in it with the HTTP cache emptied, so its code loads
 * again as after an update.
 */
export async function returningDevice(
  url: string,
  options: Pick<PageOptions, "viewport" | "fixedTime">,
): Promise<{ context: BrowserContext; coldPage: () => Promise<Page> }> {
  const { context, page } = await newPage({ ...options, consent: "leave" });
  try {
    await page.goto(url);
    await page.getByTestId("consent-dialog-layer").getByRole("button", { name: "Accetta tutto" }).click();
    await page.getByTestId("consent-dialog-layer").waitFor({ state: "detached" });
    await waitForHome(page);
    await page.close();
  } catch (e) {
    await context.close();
    throw e;
  }
  return {
    context,
    coldPage: async () => {
      const next = await context.newPage();
      const cdp = await context.newCDPSession(next);
      await cdp.send("Network.clearBrowserCache");
      await cdp.detach();
      return next;
    },
  };
}
