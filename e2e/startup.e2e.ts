// Drives src/presentation/pages/startPage (the start page and its decisions).
import assert from "node:assert/strict";
import { resolve } from "node:path";
import { after, describe, test } from "node:test";
import type { Page, Request, Route } from "playwright-core";
import { chunkOf, firstContentChunks } from "../scripts/check-bundle-budget.mjs";
import { FIRST_CONTENT_STARTS } from "../scripts/firstContentModules.mjs";
import { chunkAddress } from "./chunkAddress";
import {
  FIRST_CONTENT_WATCH,
  firstContentDrawn,
  HOME_CARD_IN_PAGE,
  returningDevice,
  scriptsAskedBefore,
} from "./firstContent";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  newPage,
  PHONE,
  screenshot,
  TABLET,
  waitForHome,
} from "./harness";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";

interface RecordedGuestToken {
  readonly userGuid: string | null;
  readonly body: { readonly device_id: string };
}

/** The API requests the page sends, as they go out. */
function watchApi(page: Page): Request[] {
  const seen: Request[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.startsWith("/v3/")) seen.push(r);
  });
  return seen;
}

const guestMints = (requests: readonly Request[]) =>
  requests.filter((r) => r.method() === "POST" && new URL(r.url()).pathname === "/v3/oauth/guest");

/** The bearer tokens the page sent to the API, in order, without repeats. */
async function bearers(requests: readonly Request[]): Promise<string[]> {
  const out: string[] = [];
  for (const r of requests) {
    const auth = (await r.allHeaders()).authorization ?? null;
    if (auth?.startsWith("Bearer ") && !out.includes(auth)) out.push(auth);
  }
  return out;
}

async function recordedGuestTokens(deviceId: string): Promise<RecordedGuestToken[]> {
  const reply = await fetch(`${baseUrl()}/__fixture/recorded`);
  const all = ((await reply.json()) as { guestTokenRequests: RecordedGuestToken[] }).guestTokenRequests;
  return all.filter((g) => g.body.device_id === deviceId);
}

/**
 * An API that takes every request and gives no answer until `answer()`; then it answers the
 * held requests and every later one. After `answerNewOnes()` it answers later requests only:
 * the held ones stay unanswered for good.
 */
async function silentApi(
  page: Page,
): Promise<{ answer: () => Promise<void>; answerNewOnes: () => void; held: () => number }> {
  let silent = true;
  const held: Route[] = [];
  await page.route(
    (url) => url.pathname.startsWith("/v3/"),
    (route) => (silent ? void held.push(route) : route.continue()),
  );
  return {
    held: () => held.length,
    answer: async () => {
      silent = false;
      await Promise.all(held.splice(0).map((r) => r.continue()));
    },
    answerNewOnes: () => {
      silent = false;
    },
  };
}

/** Moves the page's clock past the start-up limit, then waits for the error view. */
async function errorViewWithinLimit(page: Page): Promise<void> {
  await page.getByTestId("start-page").waitFor();
  await page.clock.fastForward(20_000);
  await page.getByTestId("error-retry").waitFor({ timeout: 5_000 });
}

/** Modules a start loads only in builds with the development hooks, as the browser tests' build. */
const DEV_HOOK_MODULES = [
  "src/dev/devSignIn.ts",
  "src/presentation/navigation/stackPageOpener.ts",
  "src/platform/push/pushTestDriver.ts",
];

describe("start-up", () => {
  after(closeBrowser);

  // The bundle check counts a start's first content from the build; here a browser shows what
  // it really loads until that content is drawn.
  for (const start of FIRST_CONTENT_STARTS) {
    test(`a ${start.name} asks, before ${start.until} is drawn, only for scripts the bundle check counts`, async () => {
      const counted = new Set(
        firstContentChunks(resolve("dist-e2e"), [...start.modules, ...DEV_HOOK_MODULES]).map((f) => `/${f}`),
      );
      const device =
        start.content === "home-card"
          ? await returningDevice(baseUrl(), { viewport: PHONE })
          : await newPage({ viewport: PHONE, onboarding: "due" }).then(({ context, page }) => ({
              context,
              coldPage: async () => page,
            }));
      try {
        const page = await device.coldPage();
        await page.addInitScript(FIRST_CONTENT_WATCH);
        await page.goto(baseUrl());
        // The home's first card is drawn beneath the splash, and painted only as its hold ends.
        const drawnAt = await firstContentDrawn(
          page,
          start.content === "home-card" ? HOME_CARD_IN_PAGE : start.content,
        );
        const asked = await scriptsAskedBefore(page, drawnAt);
        const uncounted = asked.filter((path) => !counted.has(path));
        assert.deepEqual(
          uncounted,
          [],
          "scripts asked for before the first content that the bundle check leaves out",
        );
        // Nor does the list count a module the start goes without.
        const unused = start.modules.filter(
          (src) => !asked.includes(`/${chunkOf(resolve("dist-e2e"), src)}`),
        );
        assert.deepEqual(unused, [], "modules counted as first content that the start did not load");
      } finally {
        await device.context.close();
      }
    });
  }

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a first start on a ${name} mints a guest session that a reload keeps`, async () => {
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        const pageErrors: string[] = [];
        page.on("pageerror", (e) => pageErrors.push(String(e)));
        await context.addInitScript("window.__enableAnalyticsRecord = true");
        const firstRun = watchApi(page);
        await page.goto(baseUrl());
        await page.getByTestId("start-page").waitFor();
        await screenshot(page, `startup-${name}-1-splash`);
        await expectAxeClean(page);
        await waitForHome(page);
        await screenshot(page, `startup-${name}-2-home`);
        await expectAxeClean(page);

        const mints = guestMints(firstRun);
        assert.equal(mints.length, 1, "one guest token asked for");
        const body = (mints[0]?.postDataJSON() ?? {}) as { device_id?: unknown };
        const deviceId = String(body.device_id ?? "");
        assert.ok(deviceId.length > 0);
        const recorded = await recordedGuestTokens(deviceId);
        assert.equal(recorded.length, 1, "the fixture minted one guest token for this device");
        // The user bootstrap: the guest token first, then the user's data (a guest has no
        // watchlists to load).
        const paths = firstRun.map((r) => `${r.method()} ${new URL(r.url()).pathname}`);
        const at = (path: string) => paths.indexOf(path);
        assert.ok(at("GET /v3/users/me") > at("POST /v3/oauth/guest"), paths.join(" "));
        const screens: string[] = await page.evaluate(
          `window.__analyticsRecord.entries().filter((e) => e.kind === "screenView").map((e) => e.name)`,
        );
        // The start screen first; the home reports its own once it is shown.
        assert.equal(screens[0], "start", "the shared analytics client reports the start screen");
        const firstBearers = await bearers(firstRun);
        assert.equal(firstBearers.length, 1, "every request of the run carries the guest's token");

        const secondRun = watchApi(page);
        await page.reload();
        await waitForHome(page);
        await screenshot(page, `startup-${name}-3-home-after-reload`);
        assert.equal(guestMints(secondRun).length, 0, "no new guest token after a reload");
        assert.equal((await recordedGuestTokens(deviceId)).length, 1);
        assert.deepEqual(await bearers(secondRun), firstBearers, "the same guest session");
        assert.deepEqual(pageErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  test("an API that never answers: the first start shows the error view in time, its retry goes home with one guest session", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      const pageErrors: string[] = [];
      page.on("pageerror", (e) => pageErrors.push(String(e)));
      const api = await silentApi(page);
      const requests = watchApi(page);
      await page.goto(baseUrl());
      await errorViewWithinLimit(page);
      assert.ok(api.held() > 0, "the start-up asked the API");
      await screenshot(page, "startup-phone-silent-api-error");

      await api.answer();
      await page.getByTestId("error-retry").getByRole("button").click();
      await waitForHome(page);
      // The held requests were signed with the page's clock before it moved on: the fixture
      // refuses each once, and the client re-sends it with the corrected clock.
      const mints = guestMints(requests);
      const body = (mints[0]?.postDataJSON() ?? {}) as { device_id?: unknown };
      const deviceId = String(body.device_id ?? "");
      assert.ok(deviceId.length > 0);
      assert.equal(
        (await recordedGuestTokens(deviceId)).length,
        1,
        "one guest session, for the first run and the retry together",
      );
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test("requests of the first start that are never answered: the retry goes home as soon as the API answers", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      const pageErrors: string[] = [];
      page.on("pageerror", (e) => pageErrors.push(String(e)));
      const api = await silentApi(page);
      await page.goto(baseUrl());
      await errorViewWithinLimit(page);
      api.answerNewOnes();
      // The page's clock stands still but for the few seconds let through below, far inside the
      // held requests' own 20 s limit: the retry cannot wait for them to end.
      const now = Number(await page.evaluate("Date.now()"));
      await page.clock.pauseAt(now + 50);
      await page.getByTestId("error-retry").getByRole("button").click();
      const home = page.locator('[data-testid="home"][data-home-layout]');
      for (let i = 0; i < 30 && !(await home.isVisible()); i++) {
        await page.clock.runFor(100);
        await page.waitForTimeout(100);
      }
      assert.ok(await home.isVisible(), "the retry went home within 3 s of the page's time");
      await page.clock.resume();
      await waitForHome(page);
      await screenshot(page, "startup-phone-retry-after-stalled-run");
      assert.deepEqual(pageErrors, []);
    } finally {
      await context.close();
    }
  });

  test("an API that never answers: a second start keeps the stored session through the error view and its retry", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      const firstRun = watchApi(page);
      await page.goto(baseUrl());
      await waitForHome(page);
      const session = await bearers(firstRun);
      assert.equal(session.length, 1);

      const api = await silentApi(page);
      const secondRun = watchApi(page);
      await page.reload();
      await errorViewWithinLimit(page);
      await api.answer();
      await page.getByTestId("error-retry").getByRole("button").click();
      await waitForHome(page);
      assert.equal(guestMints(secondRun).length, 0, "no new guest session");
      assert.deepEqual(await bearers(secondRun), session, "the stored session, unchanged");

      // And it is still there on the next start.
      const thirdRun = watchApi(page);
      await page.reload();
      await waitForHome(page);
      assert.deepEqual(await bearers(thirdRun), session);
    } finally {
      await context.close();
    }
  });

  test("a start-up that cannot get a session shows the error view; the retry then goes home", async () => {
    const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
    try {
      let refuse = true;
      await page.route(
        (url) => url.pathname === "/v3/oauth/guest",
        (route) => (refuse ? route.fulfill({ status: 503, body: "" }) : route.continue()),
      );
      await page.goto(baseUrl());
      const error = page.getByTestId("error-retry");
      await error.waitFor({ timeout: 15_000 });
      await screenshot(page, "startup-phone-error");
      await expectAxeClean(page);
      assert.equal(await page.getByTestId("home").count(), 0);

      refuse = false;
      await error.getByRole("button").click();
      await waitForHome(page);
    } finally {
      await context.close();
    }
  });

  // As offline, or after a new version replaced the chunks on the server.
  for (const [what, chunk] of [
    ["the home's code", chunkAddress("src/app/routes/homeScreen.ts")],
    [
      "the code of the home's rows",
      chunkAddress("src/presentation/pages/homePage/component/customSheet/SheetContent.tsx"),
    ],
  ] as const) {
    test(`${what} not arriving shows the error view, never an empty app; the retry draws the home`, async () => {
      const { context, page } = await newPage({ viewport: PHONE, fixedTime: FIXED_TIME });
      try {
        await page.route(chunk, (route) => route.abort());
        await page.goto(baseUrl());
        const error = page.getByTestId("error-retry");
        await error.waitFor({ timeout: 15_000 });
        assert.equal(await page.getByTestId("home-box").count(), 0);

        await page.unroute(chunk);
        await error.getByRole("button", { name: "Riprova" }).click();
        await waitForHome(page);
        assert.equal(await error.count(), 0);
      } finally {
        await context.close();
      }
    });
  }
});
