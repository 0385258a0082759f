// Steps of the browser tests of the app's stored values: reading and filling the browser's
// storage, the start's first screen, the account writes a page sends, the storage notice.
import type { Page } from "playwright-core";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";
import { baseUrl } from "./harness";

/** A page of the app's origin that is not the app (the backend's 404): its storage, no app running. */
export const SPARE_PAGE = "/v3/no-such-page";

/** What the app says when the browser's storage is full. */
export const STORAGE_NOTICE_TEXT = AppLocalizationsIt.storageFullNotice;

/** Every entry of the page's localStorage, by key. */
export async function storedEntries(page: Page): Promise<Record<string, string>> {
  return page.evaluate<Record<string, string>>("Object.fromEntries(Object.entries(localStorage))");
}

/**
 * Writes `entries` (and nothing else) into the context's storage, from a page of the origin that
 * is not the app; null keeps what a new page of `newPage` stores (an onboarding done). `fill`
 * then fills the storage to its quota.
 */
export async function restore(
  page: Page,
  entries: Record<string, string> | null,
  fill = false,
): Promise<void> {
  await page.goto(`${baseUrl()}${SPARE_PAGE}`);
  if (entries !== null)
    await page.evaluate(
      `(() => { localStorage.clear(); sessionStorage.clear();
        for (const [k, v] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem(k, v); })()`,
    );
  if (fill) await fillStorageToQuota(page);
}

/**
 * Fills the page's localStorage up to its quota with entries of no key the app reads, halving the
 * size of each until one character no longer fits: every write that needs more space fails.
 */
export async function fillStorageToQuota(page: Page): Promise<void> {
  await page.evaluate(`(() => {
    let chunk = "x".repeat(1 << 20);
    for (let i = 0; chunk.length > 0; i++) {
      try { localStorage.setItem("filler." + i, chunk); } catch { chunk = chunk.slice(0, chunk.length >> 1); }
    }
  })()`);
}

/**
 * Waits for the start's first screen: the home with a card drawn (not its spinner), or the
 * onboarding. `what` names the case in the failure.
 */
export async function started(page: Page, what = "the start"): Promise<void> {
  const home = page.locator(
    '[data-route]:not([data-out-of-sight]) [data-testid="home"] [data-testid="home-rows"] [data-testid="home-box"] [data-testid="card-list"] [data-testid]',
  );
  const onboarding = page.locator('[data-route]:not([data-out-of-sight]) [data-testid="onboarding-page"]');
  try {
    await home.or(onboarding).first().waitFor({ state: "attached", timeout: 30_000 });
  } catch (e) {
    const shown = (await page.evaluate<string>("document.body.innerText")).replace(/\s+/g, " ").slice(0, 120);
    throw new Error(`${what}: no home card nor onboarding; the page shows: ${shown}`, { cause: e });
  }
}

/** The writes of the account's own data the page sends from now on ("METHOD path"). */
export function accountWritesOf(page: Page): string[] {
  const seen: string[] = [];
  page.on("request", (r) => {
    const path = new URL(r.url()).pathname;
    if (r.method() !== "GET" && path.startsWith("/v3/users/")) seen.push(`${r.method()} ${path}`);
  });
  return seen;
}

const DETAILS = '[data-page-type="detailEventPage"]';

/** Opens a sample content's page from the home's developers' list (the page opened at "#dev"). */
export async function openSample(page: Page, sample: "film" | "serie"): Promise<void> {
  const list = page.getByTestId("home-dev-entries");
  if (!(await list.isVisible())) await page.getByTestId("home-dev-menu").click();
  await list.getByTestId(`dev-open-detail-${sample}`).click();
}

const MARKS = {
  like: { button: AppLocalizationsIt.cardActionLike, saved: AppLocalizationsIt.toastLike },
  dislike: { button: AppLocalizationsIt.cardActionDislike, saved: AppLocalizationsIt.toastDislike },
} as const;

/**
 * Sets a like or a dislike on the content's page on top (not set before, and among the first
 * three of the installation, which are confirmed), once no snack bar is left; answers "saved"
 * once its confirmation shows, "refused" once the generic error does.
 */
export async function setMark(page: Page, mark: keyof typeof MARKS): Promise<"saved" | "refused"> {
  const bar = page.getByTestId("snack-bar");
  await bar.waitFor({ state: "detached" });
  const row = page.locator(DETAILS).getByTestId("details-like-row");
  await row.getByRole("button", { name: MARKS[mark].button, pressed: false }).click();
  const saved = bar.getByText(MARKS[mark].saved);
  await saved.or(bar.getByText(AppLocalizationsIt.toastGenericError)).first().waitFor();
  return (await saved.isVisible()) ? "saved" : "refused";
}

/**
 * Counts, from the page's next navigation on (each navigation from 0), the storage notices that
 * come on screen; the answer reads the count. Once a page.
 */
export async function countStorageNotices(page: Page): Promise<() => Promise<number>> {
  await page.addInitScript(`(() => {
    window.__storageNotices = 0;
    const text = ${JSON.stringify(STORAGE_NOTICE_TEXT)};
    const counted = new WeakSet();
    new MutationObserver(() => {
      for (const bar of document.querySelectorAll('[data-testid="snack-bar"]')) {
        if (counted.has(bar) || !bar.textContent.includes(text)) continue;
        counted.add(bar);
        window.__storageNotices++;
      }
    }).observe(document, { childList: true, subtree: true, characterData: true });
  })()`);
  return () => page.evaluate<number>("window.__storageNotices");
}
