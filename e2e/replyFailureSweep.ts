// Every page kind, opened with each request it makes failing in each way a reply can fail: an
// error status (500, 404), a body that is not JSON, an empty body, no answer at all. The requests
// are those the page was seen to make when opened on an answering backend, not a list kept here.
// Whatever fails, within the app's 20 s limit nothing on the page still spins, and the page shows
// its content, an empty state or its error.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Page, Request } from "playwright-core";
import { siteBaseFor } from "../server/data/sampleData";
import type { RunningFixture } from "../server/serve";
import type { TestAccountRequest } from "../server/state/testAccounts";
import { hasOwnPage } from "../src/app/routes/kindsWithoutPage";
import { TypePage } from "../src/presentation/model/TypePage";
import { pageKindCases } from "./addressSweep";
import {
  closeBrowser,
  createTestAccount,
  devEntries,
  fixtureControl,
  modelArg,
  newPage,
  openStackPage,
  ownFixture,
  PHONE,
  pauseClock,
  startSignedIn,
  waitForHome,
} from "./harness";

/** The app's limit for a reply, and what its clock may run past it before the view shows. */
const DEADLINE_MS = 20_000;
const VIEW_MS = 200;
/** The page counts as settled once it has looked the same, with no request out, this long. */
const SETTLED_MS = 1_000;
/** Real time a page that stops spinning at once may take to show it on a loaded machine. */
const SHOW_MS = 8_000;

/** The ways a reply fails, as the fixture's route failures make them. */
const FAILURE_KINDS = {
  "500": { status: 500 },
  "404": { status: 404 },
  malformed: { malformed: true },
  empty: { empty: true },
  hang: { silent: true },
} as const;
type FailureKind = keyof typeof FAILURE_KINDS;

/** A page kind and how a viewer opens it: from the home, or from the page `prelude` opens. */
interface SweepCase {
  readonly name: string;
  readonly kind: string;
  readonly prelude?: (page: Page) => Promise<void>;
  readonly open: (page: Page) => Promise<void>;
}

const onStack = (kind: string, args: Record<string, unknown> | null) => async (page: Page) => {
  await page.evaluate(`window.__openStackPage(${JSON.stringify(kind)}, ${JSON.stringify(args)})`);
};

const byDevEntry = (testId: string) => async (page: Page) => {
  await devEntries(page);
  await page.evaluate(`(() => {
    const entry = document.querySelector('[data-testid="${testId}"]');
    if (entry === null) throw new Error("no entry ${testId}");
    entry.click();
  })()`);
};

/** Every page kind with the arguments its openers give, and the pages only a tap reaches. */
function sweepCases(site: string): readonly SweepCase[] {
  return [
    ...pageKindCases(site).map(([kind, args]) => ({ name: kind, kind, open: onStack(kind, args) })),
    {
      name: "follows (Gestione notifiche)",
      kind: "followAndWatchlistDetails",
      open: byDevEntry("dev-open-follows"),
    },
    {
      name: "episodes",
      kind: "episodes",
      // A series' page on its seasons; its first season's line opens the episodes.
      prelude: async (page) => {
        const series = await openStackPage(page, "detailEventPage", {
          detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
            guid: "200001",
            refererEntityType: "serie",
          }),
        });
        await series.getByRole("tab", { name: "Stagioni" }).click();
        await series.getByTestId("season-line").first().waitFor();
      },
      open: async (page) => {
        await page.evaluate(
          `document.querySelector('[data-page-type="detailEventPage"] [data-testid="season-line"]').click()`,
        );
      },
    },
  ];
}

/** A viewer with something on every page of theirs: follows, lists, notifications, channels. */
const ACCOUNT: TestAccountRequest = {
  follows: [{ serieGuid: "200001", followArticle: true }, { movieGuid: "100001" }, { programGuid: "300023" }],
  watchlists: [
    {
      name: "Da vedere",
      items: [
        { entityGuid: "100002", entityType: "movie" },
        { entityGuid: "200002", entityType: "serie" },
      ],
    },
  ],
  followedWatchlists: ["wl-redazione-classici"],
  favoriteChannels: ["1001", "1002"],
  sampleNotifications: true,
};

/** The backend's services the app asks, as the fixture serves them; not pictures or files. */
const API = /^\/(v3|ads|remote-config|suggest)(\/|$)/;

/**
 * The endpoint of a request, as a failure names it: past the service's prefix, ids (segments
 * with a digit) stand for any.
 */
function endpointOf(method: string, path: string): string {
  return `${method} ${path
    .split("/")
    .map((s, i) => (i > 1 && /\d/.test(s) ? ":id" : s))
    .join("/")}`;
}

/** What the page asks of the backend, as it goes. */
class RequestLog {
  readonly seen: { readonly endpoint: string; readonly at: number }[] = [];
  readonly #out = new Set<Request>();
  constructor(page: Page, base: string) {
    const origin = new URL(base).origin;
    const mine = (r: Request) => {
      const url = new URL(r.url());
      return url.origin === origin && API.test(url.pathname) ? url : null;
    };
    page.on("request", (r) => {
      const url = mine(r);
      if (url === null) return;
      this.#out.add(r);
      this.seen.push({ endpoint: endpointOf(r.method(), url.pathname), at: Date.now() });
    });
    const done = (r: Request) => this.#out.delete(r);
    page.on("requestfinished", done);
    page.on("requestfailed", done);
  }
  /** Requests still out, but those of an endpoint left to hang. */
  out(except: string | null): number {
    return [...this.#out].filter((r) => endpointOf(r.method(), new URL(r.url()).pathname) !== except).length;
  }
  lastAt(): number {
    return this.seen.at(-1)?.at ?? 0;
  }
  endpointsSince(index: number): string[] {
    return [...new Set(this.seen.slice(index).map((s) => s.endpoint))];
  }
}

/** What the page shows: still loading or spinning, and whether it shows anything past its header. */
interface PageLook {
  readonly present: boolean;
  readonly spinning: readonly string[];
  readonly retry: boolean;
  readonly shows: boolean;
}

const LOOK = (kind: string) => `(() => {
  const views = document.querySelectorAll('[data-page-type="${kind}"]');
  const view = views[views.length - 1];
  if (view === undefined) return { present: false, spinning: [], retry: false, shows: false };
  const visible = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  const describe = (el) => el.getAttribute("data-testid") ?? el.closest("[data-testid]")?.getAttribute("data-testid") ?? el.tagName;
  const spinning = [];
  if (view.hasAttribute("data-page-loading")) spinning.push("the page's code");
  // A picture's own placeholder waits for the picture, and a tab out of reach loads once chosen.
  for (const el of view.querySelectorAll('[aria-busy="true"], [role="progressbar"]:not([aria-valuenow])'))
    if (visible(el) && el.closest("[data-image-status], [inert]") === null) spinning.push(describe(el));
  const retry = [...view.querySelectorAll("button")].some((b) => b.textContent.trim() === "Riprova" && visible(b));
  const header = [...view.querySelectorAll('[data-testid="page-header"]')];
  const outsideHeader = (el) => !header.some((h) => h.contains(el));
  const walker = document.createTreeWalker(view, NodeFilter.SHOW_TEXT);
  let shows = false;
  for (let node = walker.nextNode(); node !== null && !shows; node = walker.nextNode())
    if (node.textContent.trim() !== "" && outsideHeader(node.parentElement) && visible(node.parentElement)) shows = true;
  if (!shows)
    for (const el of view.querySelectorAll("img, canvas, video, iframe"))
      if (outsideHeader(el) && visible(el)) { shows = true; break; }
  return { present: true, spinning, retry, shows };
})()`;

const look = (page: Page, kind: string) => page.evaluate<PageLook>(LOOK(kind));

/**
 * Waits until the page has looked settled (present, nothing spinning, no request out but the
 * hanging ones) for a moment, at most until `until` (real time); the last look either way.
 */
async function settled(
  page: Page,
  kind: string,
  log: RequestLog,
  until: number,
  hanging: string | null,
): Promise<{ look: PageLook; settled: boolean }> {
  let since = Date.now();
  let last = await look(page, kind);
  for (;;) {
    const quiet = last.present && last.spinning.length === 0 && log.out(hanging) === 0;
    if (!quiet) since = Date.now();
    else if (Date.now() - Math.max(since, log.lastAt()) >= SETTLED_MS) return { look: last, settled: true };
    if (Date.now() > until) return { look: last, settled: false };
    await new Promise((r) => setTimeout(r, 100));
    last = await look(page, kind);
  }
}

interface App {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly log: RequestLog;
}

/**
 * The app signed in to a new account (what one opening wrote on the server, a list seen, is
 * not there for the next), on the home or the case's prelude, quiet, its clock installed.
 */
async function startApp(base: string, one: SweepCase): Promise<App> {
  const { context, page } = await newPage({ viewport: PHONE });
  await startSignedIn(page, await createTestAccount(base, ACCOUNT));
  await page.clock.install();
  const log = new RequestLog(page, base);
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  await page.waitForFunction("typeof window.__openStackPage === 'function'");
  await one.prelude?.(page);
  // The home's later work (its other rows, the start's prompts) done before the page opens.
  for (let since = Date.now(); log.out(null) > 0 || Date.now() - Math.max(since, log.lastAt()) < SETTLED_MS; )
    await new Promise((r) => setTimeout(r, 100));
  return { context, page, log };
}

/**
 * Back to the home: the page closed and gone. A sheet that came over the page (a detail page's
 * third opening offers notifications) is closed by a back of its own first.
 */
async function closePage(page: Page, kind: string): Promise<void> {
  const sheets = page.locator('[data-testid="modal-bottom-sheet"]');
  for (let press = 1; (await sheets.count()) > 0; press++) {
    assert.ok(press <= 3, `${kind}: back closes no sheet`);
    await page.evaluate("history.back()");
    await sheets.first().waitFor({ state: "detached", timeout: 5_000 });
  }
  await page.evaluate("history.back()");
  await page.locator(`[data-page-type="${kind}"]`).waitFor({ state: "detached", timeout: 15_000 });
}

const held = async (base: string) =>
  ((await fixtureControl(base, "failures", null, "GET")) as { held: number }).held;

/** What one opening with a failing endpoint came to: nothing (fine), or what went wrong. */
async function openWithFailure(
  fixture: string,
  page: Page,
  log: RequestLog,
  one: SweepCase,
  endpoint: string,
  failure: FailureKind,
): Promise<"not asked" | string | null> {
  const [method, path] = endpoint.split(" ") as [string, string];
  await fixtureControl(fixture, "failures", { route: `${method} ${path}`, ...FAILURE_KINDS[failure] });
  const from = log.seen.length;
  const asked = () => log.endpointsSince(from).includes(endpoint);
  let until: number;
  if (failure === "hang") {
    // The limit runs on the page's clock: it is run on to the limit counted from the request.
    await pauseClock(page);
    await one.open(page);
    for (const since = Date.now(); (await held(fixture)) < 1; ) {
      if (Date.now() - since > 15_000) return asked() ? "the request never reached the backend" : "not asked";
      await page.clock.runFor(20);
    }
    await page.clock.runFor(DEADLINE_MS + VIEW_MS);
    until = Date.now() + SHOW_MS;
  } else {
    await one.open(page);
    until = Date.now() + DEADLINE_MS + SHOW_MS;
  }
  const { look: seen, settled: ended } = await settled(
    page,
    one.kind,
    log,
    until,
    failure === "hang" ? endpoint : null,
  );
  if (failure === "hang") await page.clock.resume();
  if (!asked()) return "not asked";
  if (!ended && seen.spinning.length > 0) return `still spins: ${[...new Set(seen.spinning)].join(", ")}`;
  if (!seen.present) return "the page is not there";
  if (!seen.retry && !seen.shows) return "shows nothing past its header";
  return null;
}

/** The endpoints the page asks for when opened on an answering backend. */
async function recordEndpoints(base: string, one: SweepCase): Promise<string[]> {
  const { context, page, log } = await startApp(base, one);
  try {
    const from = log.seen.length;
    await one.open(page);
    const { settled: ended, look: seen } = await settled(page, one.kind, log, Date.now() + 30_000, null);
    assert.ok(ended, `${one.name}: never settled on an answering backend (${JSON.stringify(seen)})`);
    return log.endpointsSince(from).sort();
  } finally {
    await context.close();
  }
}

/** The sweep's cases whose index modulo `parts` is `part`: one of its files. */
export function replyFailureSweep(part: number, parts: number): void {
  let fixture: RunningFixture;
  before(async () => {
    fixture = await ownFixture();
    // No interstitial between the home and the pages.
    await fixtureControl(fixture.url, "house-ads", { fill: false });
  });
  after(async () => {
    await closeBrowser();
    await fixture.close();
  });

  describe("a page whose replies fail", () => {
    // Named before the fixture exists; each test takes its case with the fixture's site.
    const all = sweepCases(siteBaseFor());
    if (part === 0)
      test("every page kind with a page of its own is swept", () => {
        const swept = new Set(all.map((c) => c.kind));
        assert.deepEqual(
          TypePage.values.filter((kind) => hasOwnPage(kind) && !swept.has(kind)),
          [],
        );
      });
    for (const [index, { name }] of all.entries()) {
      if (index % parts !== part) continue;
      test(`${name}: every request it makes failing in every way, nothing spins past 20 s`, async () => {
        const one = sweepCases(siteBaseFor(fixture.url))[index]!;
        const endpoints = await recordEndpoints(fixture.url, one);
        console.log(`${name}: ${endpoints.join(" | ")}`);
        const problems: string[] = [];
        // One app for the whole case, as long as each opening ends well; a fresh one (on a new
        // account) after one that did not, and for an opening that did not ask what it failed.
        let app: App | null = null;
        for (const endpoint of endpoints)
          for (const failure of Object.keys(FAILURE_KINDS) as FailureKind[])
            for (let attempt = 1; ; attempt++) {
              app ??= await startApp(fixture.url, one);
              const outcome = await openWithFailure(fixture.url, app.page, app.log, one, endpoint, failure);
              await fixtureControl(fixture.url, "failures", null, "DELETE");
              // The page opened again on the same app may find the reply kept: a fresh app asks.
              const again = outcome === "not asked" && attempt === 1;
              if (!again && outcome !== null) problems.push(`${endpoint} ${failure}: ${outcome}`);
              const closed =
                outcome === null &&
                one.prelude === undefined &&
                (await closePage(app.page, one.kind).then(
                  () => true,
                  () => false,
                ));
              if (!closed) {
                await app.context.close();
                app = null;
              }
              if (!again) break;
            }
        await app?.context.close();
        assert.deepEqual(problems, [], name);
      });
    }
  });
}
