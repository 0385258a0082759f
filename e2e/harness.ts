import assert from "node:assert/strict";
import { mkdtempSync, readFileSync, rmSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { type Browser, type BrowserContext, chromium, type Locator, type Page } from "playwright-core";
import { findChromium } from "../scripts/findChromium.mjs";
import type { RunningFixture } from "../server/serve";
import type { TestAccount, TestAccountRequest } from "../server/state/testAccounts";
import { AppLocalizationsEn } from "../src/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "../src/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";

export const PHONE = { width: 412, height: 915 } as const;
export const TABLET = { width: 800, height: 1280 } as const;
export const TABLET_LANDSCAPE = { width: TABLET.height, height: TABLET.width } as const;

/** Base address of the fixture backend started by e2e/run.ts. */
export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error("E2E_BASE_URL is not set: run the browser tests through e2e/run.ts");
  return url;
}

let browser: Browser | null = null;

const ARGS = [
  "--disable-gpu",
  "--disable-quic",
  "--no-first-run",
  "--disable-background-networking",
  "--disable-component-update",
  "--disable-sync",
  // Each new window otherwise loads two omnibox pop-up pages, a renderer each, that a headless
  // browser never shows: about a third of the CPU an app start costs.
  "--disable-features=WebUIOmniboxPopup,WebUIOmniboxAimPopup",
];

/** Switches a test file asks of its browser beside ARGS (`withBrowserSwitches`). */
const fileSwitches: string[] = [];

/** Adds switches to the browser this process starts next: call before the first page. */
export function withBrowserSwitches(...switches: string[]): void {
  fileSwitches.push(...switches);
}

/** Chromium, started through the script that merges our feature switches with Playwright's. */
function chromiumLaunch(): { executablePath: string; env: NodeJS.ProcessEnv } {
  const binary = findChromium();
  if (!binary) throw new Error("Chromium not found: set CHROMIUM_PATH");
  return {
    executablePath: resolve(import.meta.dirname, "../scripts/chromium-merged-features.sh"),
    env: { ...process.env, CHROMIUM_BINARY: binary },
  };
}

export async function launchBrowser(): Promise<Browser> {
  if (browser) return browser;
  browser = await chromium.launch({ ...chromiumLaunch(), headless: true, args: [...ARGS, ...fileSwitches] });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface PageOptions {
  viewport: { width: number; height: number };
  /** Freezes the page's clock at this instant (ISO text or epoch ms). */
  fixedTime?: string | number;
  locale?: string;
  /**
   * Holds the page to the server's Content-Security-Policy. Off by default: the tests' own
   * string evaluations (waitForFunction) would need 'unsafe-eval'. The CSP test turns it on.
   */
  enforceCsp?: boolean;
  /**
   * Lets the app register its service worker. Off by default: the requests of a page the
   * worker controls (after a reload) escape page.route, so a test routing the API would
   * silently stop holding it. Tests of the worker, the offline start and the image cache turn it on.
   */
  serviceWorker?: boolean;
  /**
   * The consent dialog the home asks for on a first start: "accept" (the default) accepts it
   * whenever it shows while the test acts or waits; "leave" lets the test answer it.
   */
  consent?: "accept" | "leave";
  /**
   * The interstitials the home's start-up loads, shown when a page opens: "close" (the default)
   * closes each as a viewer would, whenever it shows while the test acts or waits; "leave" lets
   * the test handle them.
   */
  interstitials?: "close" | "leave";
  /**
   * "done" (the default): the device starts as after an onboarding left with nothing chosen, so
   * a first start opens the home; "due": a true first start, which opens the onboarding.
   */
  onboarding?: "done" | "due";
}

/** The default on-demand platforms of the fixture's catalogue, as an onboarding saves them. */
export const DEFAULT_ON_DEMAND_PLATFORMS = ["od1", "od3"] as const;

/**
 * What a first start with the onboarding, left with nothing chosen, left a device with, in the
 * settings store's own encoding: the start reads the first key and the platforms to skip the
 * onboarding; the new user's mark is what that start stored for the push requests.
 */
const ONBOARDING_DONE_KEYS = {
  "guidatv.first_Start_New_Version_Key": { t: "bool", v: false },
  "guidatv.on_Demand_Platforms_Key": { t: "stringList", v: DEFAULT_ON_DEMAND_PLATFORMS },
  "guidatv.userHasSelectedAnyPlatformKey": { t: "bool", v: false },
  "guidatv.isNewUserKey": { t: "bool", v: true },
};

/** Stores the onboarding's keys before the app's first script, unless the app wrote its own. */
async function startWithOnboardingDone(page: Page): Promise<void> {
  const writes = Object.entries(ONBOARDING_DONE_KEYS).map(
    ([key, value]) =>
      `if (localStorage.getItem(${JSON.stringify(key)}) === null) localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(value))});`,
  );
  await page.addInitScript(`try { ${writes.join(" ")} } catch {}`);
}

/**
 * The browser's own timers, kept before any fake clock replaces them: the accessibility check
 * runs on them, so a test may run it while the page's clock stands still.
 */
const KEEP_NATIVE_TIMERS = `globalThis.__nativeTimers = {
  setTimeout: globalThis.setTimeout.bind(globalThis),
  clearTimeout: globalThis.clearTimeout.bind(globalThis),
};`;

/** What every new page gets before its first navigation. */
async function prepare(page: Page, options: PageOptions): Promise<void> {
  await page.addInitScript(KEEP_NATIVE_TIMERS);
  if (options.fixedTime !== undefined) await page.clock.install({ time: new Date(options.fixedTime) });
  if (options.onboarding !== "due") await startWithOnboardingDone(page);
  if (options.consent !== "leave") await acceptConsentWhenAsked(page);
  if (options.interstitials !== "leave") await closeInterstitialsWhenShown(page);
}

/**
 * An init script for a browser that refused notifications to the site before: it asks no more
 * (a test's context cannot deny them, only grant them or leave them to be asked). The test
 * may set `window.__notificationPermission` to what the browser answers from then on.
 */
export const NOTIFICATIONS_BLOCKED = `window.__notificationPermission = "denied";
  Object.defineProperty(Notification, "permission", { get: () => window.__notificationPermission });`;

/**
 * An init script that records what the page shares (`window.__shared`, the texts) instead of
 * opening the system's share sheet, which a headless browser lacks.
 */
export const RECORD_SHARES = `
  window.__shared = [];
  Object.defineProperty(Navigator.prototype, "share", {
    configurable: true,
    value: async (data) => { window.__shared.push(data.text); },
  });
`;

/** A fresh context and page on a phone or tablet viewport, optionally with a fixed clock. */
export async function newPage(options: PageOptions): Promise<{ context: BrowserContext; page: Page }> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: options.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? "it-IT",
    timezoneId: "Europe/Rome",
    bypassCSP: options.enforceCsp !== true,
    serviceWorkers: options.serviceWorker === true ? "allow" : "block",
  });
  const page = await context.newPage();
  await prepare(page, options);
  return { context, page };
}

/**
 * Another tab of the browser `context` (what `newPage` made): one storage, one session, each
 * tab with its own page prepared as `newPage` prepares its own.
 */
export async function newTab(context: BrowserContext, options: PageOptions): Promise<Page> {
  const page = await context.newPage();
  await prepare(page, options);
  return page;
}

/**
 * A page in a browser of its own with a profile on disk, for what a browser refuses to the
 * throw-away profiles of `newPage` (installing the app). `close` removes the profile.
 */
export async function newProfilePage(
  options: PageOptions,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const profile = mkdtempSync(join(tmpdir(), "guida-e2e-profile-"));
  const context = await chromium.launchPersistentContext(profile, {
    ...chromiumLaunch(),
    headless: true,
    args: ARGS,
    viewport: options.viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? "it-IT",
    timezoneId: "Europe/Rome",
    bypassCSP: options.enforceCsp !== true,
    serviceWorkers: options.serviceWorker === true ? "allow" : "block",
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await prepare(page, options);
  return {
    page,
    close: async () => {
      await context.close();
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Waits until the page's service worker is active, its precache filled. An evaluation, not
 * waitForFunction, which evaluates a string the app's policy forbids.
 */
export async function serviceWorkerActive(page: Page): Promise<void> {
  await page.evaluate(`navigator.serviceWorker.ready.then(({ active }) =>
    active.state === "activated" ||
    new Promise((done) => active.addEventListener("statechange", () => active.state === "activated" && done(true))))`);
}

/**
 * Stops the page's clock where it stands: its timers wait until `page.clock.resume()` (or
 * `runFor`). The page must have loaded with the clock installed. For a step that must not race the page's own timers however busy the machine is
 * (keys typed within a pause, a look at a snack bar before it goes).
 */
export async function pauseClock(page: Page): Promise<void> {
  // Timers set before the clock was installed would not wait.
  if (!(await page.evaluate("Date.isFake === true")))
    throw new Error(
      "pauseClock: install the page's clock before it loads (newPage's fixedTime, or page.clock.install())",
    );
  // The clock runs on while its reading travels here and back: aim a little ahead of it. Once
  // paused it stands still, so a second reading is never behind.
  for (let attempt = 1; ; attempt++) {
    const now = await page.evaluate<number>("Date.now()");
    try {
      await page.clock.pauseAt(now + 20);
      return;
    } catch (e) {
      if (attempt === 3 || !String(e).includes("to the past")) throw e;
    }
  }
}

/**
 * Runs on `target`'s element the function written in `source` (and awaits what it returns).
 * Text, not a function: the test runner's build names a function's inner functions with a
 * helper the page lacks.
 */
export async function evaluateText<T = unknown>(target: Locator, source: string): Promise<T> {
  // biome-ignore lint/security/noGlobalEval: the test's own text, run in the page under test
  return target.evaluate((el, text) => globalThis.eval(text)(el), source) as Promise<T>;
}

/**
 * Waits until the page's moves have played out: no animation of half a second or less still
 * running (a page sliding or recovering, a sheet rising, the header's buttons shifting). Endless
 * and slow ones run on: a spinner, a picture's second-long fade in over its placeholder, the
 * featured pictures' drift. A stack page drawn but not yet rising (it rises a moment after it
 * is built) or about to recover under a closing one counts as a move still to come.
 */
export async function transitionsDone(page: Page): Promise<void> {
  await page.waitForFunction(
    `document.querySelector('[data-testid="stack-page"]:is([data-animation-status="idle"], [data-animation-status="recover"])') === null &&
      document.getAnimations().every((a) => a.playState !== "running" ||
      !((a.effect?.getComputedTiming().endTime ?? Infinity) <= 500))`,
    null,
    { polling: 50, timeout: 30_000 },
  );
}

/**
 * Waits until `target` and what it holds have stopped moving: the same boxes in three frames
 * drawn one after another (a pager's slide or a row's entrance runs on script, not as an
 * animation), endless animations aside, and the page's transitions are done.
 */
export async function motionless(target: Locator): Promise<void> {
  await evaluateText(
    target,
    `(el) => new Promise((done, fail) => {
    let last = "";
    let same = 0;
    const since = performance.now();
    const look = () => {
      // What turns for ever (a spinner, a drawing's own animation) changes its box at every
      // frame: left out, and so are a drawing's insides.
      const turning = document.getAnimations()
        .filter((a) => !Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity))
        .map((a) => a.effect?.target)
        .filter((t) => t instanceof Element);
      const boxes = [el, ...el.querySelectorAll("*")].filter((e) => !(e instanceof SVGElement && !(e instanceof SVGSVGElement)) && !turning.some((t) => t.contains(e))).slice(0, 400).map((e) => {
        const r = e.getBoundingClientRect();
        return r.x + "," + r.y + "," + r.width + "," + r.height;
      });
      const now = boxes.join(" ");
      same = now === last ? same + 1 : 0;
      last = now;
      if (same >= 2) done();
      else if (performance.now() - since > 10000) fail(new Error("still moving after 10 s"));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`,
  );
  await transitionsDone(target.page());
}

/**
 * Waits until a pager's tab page has come to rest in view: within reach (not inert), its left
 * edge on the edge of the box that clips it, and still. A slide still under way when a test taps
 * would be cut short by the tap's own scroll into view.
 */
export async function tabPageShown(panel: Locator): Promise<void> {
  await panel.and(panel.page().locator(":not([inert])")).waitFor();
  await evaluateText(
    panel,
    `(el) => new Promise((done, fail) => {
    let clip = el.parentElement;
    while (clip !== null && getComputedStyle(clip).overflowX === "visible") clip = clip.parentElement;
    const since = performance.now();
    const look = () => {
      const left = clip === null ? 0 : clip.getBoundingClientRect().left;
      const off = el.getBoundingClientRect().left - left;
      if (Math.abs(off) < 1) done();
      else if (performance.now() - since > 30000) fail(new Error("the tab page stays " + off + " px off its place"));
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  })`,
  );
  await motionless(panel);
}

/**
 * Waits until what lies beneath the stack's top `count` pages takes touches again after a page
 * above it closed: the page below at rest (entered again), or the home with no page over it,
 * whole again: its sheet at full size, its rows drawn in place of the empty boxes it keeps
 * while a page covers it.
 */
export async function belowAtRest(page: Page, count: number): Promise<void> {
  if (count === 0) {
    await page.locator('[data-testid="home-under-pages"]:not([inert])').waitFor({ state: "attached" });
    await page.locator('[data-testid="home-sheet-content"][data-paused]').waitFor({ state: "detached" });
    await page.getByTestId("home-row-paused").first().waitFor({ state: "detached" });
  } else
    await page
      .locator('[data-testid="stack-page"][data-page-id]')
      .nth(count - 1)
      .and(page.locator('[data-animation-status="enter"]:not([inert])'))
      .waitFor({ state: "attached" });
  await transitionsDone(page);
}

/**
 * Page code (plain text) of an async function that decodes a base64 PNG into its pixels,
 * `{ width, height, data }` (RGBA), through a canvas of the page it runs in.
 */
export const READ_PNG = `async (png) => {
  const image = new Image();
  image.src = "data:image/png;base64," + png;
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext("2d");
  context.drawImage(image, 0, 0);
  return context.getImageData(0, 0, image.width, image.height);
}`;

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: false });
  assert.deepEqual(await scrolledClips(page), [], `${name}: a box that only clips was scrolled`);
}

/**
 * The boxes that clip their content without a scroll bar (overflow hidden) yet stand scrolled:
 * a focus or a scroll into view moved what they hold, and nothing a viewer can do moves it back
 * (the app drawn shifted, a strip of nothing beside it).
 */
export async function scrolledClips(page: Page): Promise<string[]> {
  return page.evaluate(`[...document.querySelectorAll("*")]
    .filter((e) => e.scrollLeft !== 0 || e.scrollTop !== 0)
    .filter((e) => {
      const style = getComputedStyle(e);
      return (e.scrollLeft !== 0 && style.overflowX === "hidden") || (e.scrollTop !== 0 && style.overflowY === "hidden");
    })
    .map((e) => (e.getAttribute("data-testid") ?? e.tagName.toLowerCase()) + " at " + e.scrollLeft + "," + e.scrollTop)`);
}

/**
 * Whether the layers that `beneath` selects show anywhere in the `clip` region of the screen:
 * the region as drawn against the same region with those layers transparent (a descendant can
 * override a hidden visibility, not an opacity). `moving` selects layers that change by
 * themselves (the home's featured pictures), transparent in both pictures.
 */
export async function showsThrough(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
  beneath: string,
  moving = "",
): Promise<boolean> {
  const hide = (selector: string, hidden: boolean) =>
    selector === ""
      ? Promise.resolve()
      : page.evaluate(
          `document.querySelectorAll(${JSON.stringify(selector)}).forEach((e) => { e.style.opacity = ${JSON.stringify(hidden ? "0" : "")}; })`,
        );
  await hide(moving, true);
  try {
    const drawn = await page.screenshot({ clip });
    await hide(beneath, true);
    const alone = await page.screenshot({ clip });
    return !drawn.equals(alone);
  } finally {
    await hide(beneath, false);
    await hide(moving, false);
  }
}

/**
 * A fixture backend of the test's own, serving the same build: for a test that freezes the
 * fixture's clock or makes routes fail, since those controls act on every test of a fixture and
 * the test files run side by side. Close it when done.
 */
/** A fixture of the test's own; `frozenAt` stops its clock at that instant (ISO text or epoch ms). */
export async function ownFixture(frozenAt?: string | number): Promise<RunningFixture> {
  // Loaded here, not with the harness: most files use the worker's fixture and never need it.
  const { startFixture } = await import("../server/serve");
  const fixture = await startFixture(0, "127.0.0.1", { distDir: resolve("dist-e2e") });
  if (frozenAt !== undefined) await fixtureControl(fixture.url, "clock", { at: frozenAt });
  return fixture;
}

/** Sends a test control to the fixture at `base` (`/__fixture/…`); fails unless it succeeds. */
export async function fixtureControl(
  base: string,
  path: string,
  body: unknown = null,
  method: "POST" | "DELETE" | "GET" = "POST",
): Promise<unknown> {
  const res = await fetch(`${base}/__fixture/${path}`, {
    method,
    headers: { "Content-Type": "application/json" },
    ...(body === null ? {} : { body: JSON.stringify(body) }),
  });
  if (!res.ok) throw new Error(`${method} /__fixture/${path}: ${res.status} ${await res.text()}`);
  return res.status === 204 ? null : res.json();
}

/**
 * Makes an account with the given data (server/state/testAccounts.ts) on the fixture at `base`.
 * Unless the data says otherwise it has the default on-demand platforms, as after an onboarding:
 * a start signed in to an account without platforms opens the onboarding.
 */
export async function createTestAccount(base: string, data: TestAccountRequest = {}): Promise<TestAccount> {
  const withPlatforms = { favoriteOndemandPlatforms: [...DEFAULT_ON_DEMAND_PLATFORMS], ...data };
  return (await fixtureControl(base, "users", withPlatforms)) as TestAccount;
}

/** The page starts signed in to the account at its next navigation (the build's development hook). */
export async function startSignedIn(page: Page, account: Pick<TestAccount, "accessToken">): Promise<void> {
  await page.addInitScript(`globalThis.__devSignIn = ${JSON.stringify(account.accessToken)};`);
}

/**
 * Opens a page of any kind on the in-app stack, as its openers would, and returns its element
 * once attached. Model arguments are written in their JSON form with the model's name under
 * "$model" (see `modelArg`). Needs the page stack on screen (the home); the browser-test build
 * carries the opener, a production build does not.
 */
export async function openStackPage(
  page: Page,
  typePage: string,
  args: Readonly<Record<string, unknown>> | null = null,
): Promise<Locator> {
  await page.waitForFunction("typeof window.__openStackPage === 'function'");
  await page.evaluate(`window.__openStackPage(${JSON.stringify(typePage)}, ${JSON.stringify(args)})`);
  const opened = page.locator(`[data-page-type="${typePage}"]`).last();
  await opened.waitFor({ state: "attached" });
  return opened;
}

/**
 * The picture at `path` of the image host fails to load in this page (404), for a test of a
 * view's fall-back: every picture the sample data names exists.
 */
export async function failPicture(page: Page, path: string): Promise<void> {
  await page.route(
    (url) => url.pathname === path,
    (route) => route.fulfill({ status: 404, body: "" }),
  );
}

/** The in-app stack's entries, bottom first, with their arguments in JSON form. */
export async function stackPages(
  page: Page,
): Promise<{ typePage: string; args: Record<string, unknown> | null }[]> {
  await page.waitForFunction("typeof window.__stackPages === 'function'");
  return page.evaluate("window.__stackPages()");
}

/** A model argument for `openStackPage`: the model's JSON form and its name. */
export function modelArg(
  modelName: string,
  json: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  return { $model: modelName, ...json };
}

const require = createRequire(import.meta.url);
let axeSource: string | null = null;

export interface AxeViolation {
  readonly id: string;
  readonly impact: string;
  readonly help: string;
  /** The first few elements, as CSS selectors. */
  readonly targets: readonly string[];
}

/**
 * Runs axe-core on the page (or on the elements of `selector`) and fails on any serious or
 * critical violation, listing each rule and its first elements.
 */
export async function expectAxeClean(page: Page, selector: string | null = null): Promise<void> {
  if (!(await page.evaluate("typeof window.axe === 'object'"))) {
    axeSource ??= readFileSync(require.resolve("axe-core/axe.min.js"), "utf8");
    // axe steps through its rules on timers: the browser's own, not the page's clock.
    await page.evaluate(`(() => {
      const timers = globalThis.__nativeTimers ?? { setTimeout: setTimeout.bind(globalThis), clearTimeout: clearTimeout.bind(globalThis) };
      (function (setTimeout, clearTimeout) {\n${axeSource}\n}).call(globalThis, timers.setTimeout, timers.clearTimeout);
    })()`);
  }
  const context = selector === null ? "document" : JSON.stringify(selector);
  const violations: AxeViolation[] = await page.evaluate(`
    axe.run(${context}, { resultTypes: ["violations"] }).then((r) => r.violations
      .filter((v) => v.impact === "serious" || v.impact === "critical")
      .map((v) => ({ id: v.id, impact: v.impact, help: v.help,
        targets: v.nodes.slice(0, 5).map((n) => n.target.join(" ")) })))
  `);
  const lines = violations.map((v) => `${v.impact} ${v.id}: ${v.help} (${v.targets.join(", ")})`);
  assert.deepEqual(lines, [], `accessibility violations on ${page.url()}:\n${lines.join("\n")}`);
}

interface AxNode {
  readonly nodeId: string;
  readonly parentId?: string;
  readonly childIds?: readonly string[];
  readonly ignored: boolean;
  readonly role?: { readonly value: string };
  readonly name?: { readonly value: string };
  readonly properties?: readonly { readonly name: string; readonly value: { readonly value: unknown } }[];
}

/**
 * What a screen reader finds on the page, from Chromium's own accessibility tree: the headings
 * in order as "level name", and the regions' names.
 */
export async function accessibleOutline(page: Page): Promise<{ headings: string[]; regions: string[] }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send("Accessibility.getFullAXTree")) as { nodes: AxNode[] };
    // In reading order: the tree walked from its root (the list comes in no set order).
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const shown: AxNode[] = [];
    const walk = (n: AxNode | undefined): void => {
      if (n === undefined) return;
      if (!n.ignored) shown.push(n);
      for (const id of n.childIds ?? []) walk(byId.get(id));
    };
    walk(nodes.find((n) => n.parentId === undefined));
    const level = (n: AxNode) => n.properties?.find((p) => p.name === "level")?.value.value;
    return {
      headings: shown
        .filter((n) => n.role?.value === "heading")
        .map((n) => `${String(level(n))} ${n.name?.value ?? ""}`),
      regions: shown.filter((n) => n.role?.value === "region").map((n) => n.name?.value ?? ""),
    };
  } finally {
    await cdp.detach();
  }
}

/** The viewer closes an interstitial whenever one shows while the test acts or waits. */
async function closeInterstitialsWhenShown(page: Page): Promise<void> {
  const ad = page.getByTestId("interstitial-ad");
  await page.addLocatorHandler(ad, async () => {
    await ad.getByRole("button", { name: inEveryLanguage("advInterstitialClose") }).click();
    await ad.waitFor({ state: "detached" });
  });
}

/** A text of the common set, matched whole in whichever language the page shows it. */
function inEveryLanguage(key: "advInterstitialClose" | "consentAcceptAll"): RegExp {
  const forms = [AppLocalizationsIt, AppLocalizationsEs, AppLocalizationsEn].map((set) => set[key]);
  return new RegExp(`^(${forms.map((f) => f.replace(/[.*+?^${}()|[\]\\]/g, "\\$&")).join("|")})$`);
}

/** The viewer accepts the consent dialog whenever it shows while the test acts or waits. */
async function acceptConsentWhenAsked(page: Page): Promise<void> {
  const consent = page.getByTestId("consent-dialog-layer");
  await page.addLocatorHandler(consent, async () => {
    await consent.getByRole("button", { name: inEveryLanguage("consentAcceptAll") }).click();
    await consent.waitFor({ state: "detached" });
  });
}

/**
 * Goes to the app at `path` and waits for the home (a page of `newPage` accepts the consent
 * dialog of a first start). `dev`: the address carries "#dev", for the developers' list.
 */
export async function openHome(page: Page, options: { path?: string; dev?: boolean } = {}): Promise<void> {
  await page.goto(`${baseUrl()}${options.path ?? "/"}${options.dev === true ? "#dev" : ""}`);
  await waitForHome(page);
}

/**
 * Waits for the home to be on screen (after start-up, or after a reload) with its first row of
 * boxes: by then its start-up (consent, the user's data) has settled.
 */
export async function waitForHome(page: Page): Promise<void> {
  // Not the home being built beneath the splash: the one on screen.
  await page
    .locator('[data-route]:not([data-out-of-sight]) [data-testid="home"][data-home-layout]')
    .waitFor({ timeout: 20_000 });
  await page
    .locator('[data-testid="home-rows"] [data-testid="home-box"]')
    .first()
    .waitFor({ state: "attached", timeout: 30_000 });
}

/** The home's developers' list, opened (the page was opened with "#dev"). */
export async function devEntries(page: Page): Promise<Locator> {
  const list = page.getByTestId("home-dev-entries");
  if (!(await list.isVisible())) await page.getByTestId("home-dev-menu").click();
  await list.waitFor();
  return list;
}

/**
 * Fails unless the rows a virtual list has built lie end to end, `gap` apart: a row drawn
 * taller or shorter than the list laid it out overlaps its neighbour or leaves a hole.
 */
export async function assertRowsEndToEnd(list: Locator, gap = 0): Promise<void> {
  const rows = await list.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>("[data-index]")]
      .map((row) => ({ index: Number(row.dataset.index), ...row.getBoundingClientRect().toJSON() }))
      .sort((a, b) => a.index - b.index),
  );
  if (rows.length < 2) throw new Error(`only ${rows.length} row(s) built`);
  for (let i = 1; i < rows.length; i++) {
    const [above, below] = [rows[i - 1]!, rows[i]!];
    if (below.index !== above.index + 1) continue;
    const space = below.top - above.bottom;
    if (Math.abs(space - gap) > 1)
      throw new Error(`rows ${above.index} and ${below.index}: ${space.toFixed(1)} px apart, not ${gap}`);
  }
}

/** Opens an entry of the home's developers' list. */
export async function openDevEntry(page: Page, testId: string): Promise<void> {
  await (await devEntries(page)).getByTestId(testId).click();
}
