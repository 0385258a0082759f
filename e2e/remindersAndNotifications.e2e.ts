// Drives src/presentation/pages/localNotification/ and src/presentation/pages/notificationsCenter/
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

const FIXED_TIME = "2026-12-21T21:00:00+01:00";
const REMINDERS = '[data-page-type="localNotification"]';
const CENTRE = '[data-page-type="notificationsCenter"]';
/**
 * Used both to seed the reminders and to read them back, so it must be the key the app itself
 * uses.
 */
const STORE_KEY = "guidatv.LocalReminderList";

/** A stored reminder starting `hours` from the fixed time (Rome time, as the app stores it). */
function reminder(id: number, hours: number) {
  // The last hour turns UTC into Rome winter time, so the ISO text reads as a Rome clock. For
  // hours = 1: 21:00+01:00 is 20:00 UTC, one hour on is 21:00, and the added hour writes
  // "2026-12-21 22:00:00.000". It holds for winter dates only.
  const start = new Date(Date.parse(FIXED_TIME) + hours * 3_600_000 + 3_600_000);
  const text = start.toISOString().replace("T", " ").replace("Z", "");
  return {
    eventGuid: `pid-${id}`,
    eventTitle: `Promemoria ${id}`,
    imageUrl: null,
    isCoverUrl: false,
    entityType: "ContentEntityType.movie",
    seasonNumber: null,
    episodeNumber: null,
    hourTimeNotification: text,
    channelName: "Rai 1",
    reminderGuidInt: id,
  };
}

/** The detail page's entry argument of a stack entry. */
const entryOf = (page: { args: Record<string, unknown> | null } | undefined) =>
  (page?.args?.detailEventPage ?? {}) as Record<string, unknown>;

const storedIds = async (page: Page): Promise<number[]> => {
  const raw = (await page.evaluate(`localStorage.getItem(${JSON.stringify(STORE_KEY)})`)) as string | null;
  // No stored entry counts as an empty list.
  if (raw === null) return [];
  // The value is encoded twice: an envelope whose v is itself the JSON text of the list, hence the
  // two parses. The ids come in stored order, not in the order the page shows.
  return (JSON.parse(JSON.parse(raw).v) as { reminderGuidInt: number }[]).map((r) => r.reminderGuidInt);
};

/** A finger drags from one point to another (Chromium's own touch input). */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [from] });
  for (let i = 1; i <= 12; i++) {
    // Even steps along the straight line between the points; at i = 12 the fraction is 1, so the
    // last move lands exactly on the target before the finger lifts.
    const point = { x: from.x + ((to.x - from.x) * i) / 12, y: from.y + ((to.y - from.y) * i) / 12 };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
    await page.waitForTimeout(16);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Swipes a row sideways by a part of its width: negative to the left. */
async function swipe(page: Page, row: ReturnType<Page["locator"]>, part: number) {
  const box = await row.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  // The finger starts 10 px inside the edge it moves away from, to have room for the distance. In
  // a row 400 px wide, -0.5 goes from 390 to 190 and 0.6 from 10 to 250.
  const x = part < 0 ? box.x + box.width - 10 : box.x + 10;
  await touchDrag(page, { x, y }, { x: x + part * box.width, y });
}

describe("reminders and notifications", () => {
  after(closeBrowser);

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the reminders page: coming ones soonest first, old ones purged, swipe to delete, on a ${name}`, async () => {
      const fixture = await ownFixture();
      // The backend gets the same moment as the page, so the two agree on what is past and what is
      // to come.
      await fixtureControl(fixture.url, "clock", { at: FIXED_TIME });
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      try {
        // Against the fixed time, 1 and 3 are to come, while 2 and 4 are one and three hours past.
        // They are stored out of order so that the sorting shows.
        const stored = [reminder(1, 3), reminder(2, -1), reminder(3, 1), reminder(4, -3)];
        // An init script runs at each document load; the session flag lets only the first one
        // seed, so a later load would not bring deleted reminders back. The nested stringify calls
        // build the list's text, the envelope around it and the quoted literal in the script.
        await page.addInitScript(
          `if (!sessionStorage.getItem("seeded")) { sessionStorage.setItem("seeded", "1"); localStorage.setItem(${JSON.stringify(
            STORE_KEY,
          )}, ${JSON.stringify(JSON.stringify({ t: "string", v: JSON.stringify(stored) }))}); }`,
        );
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-open-reminders");
        const rows = page.locator(REMINDERS).getByTestId("reminder-row");
        // Waiting for the second row first matters because count() reads at once and would not
        // wait for the list.
        await rows.nth(1).waitFor();
        assert.equal(await rows.count(), 2);
        assert.deepEqual(await rows.locator("button").first().allInnerTexts(), [
          "Promemoria 3\n21 dicembre 2026 ore 22:00 - Rai 1",
        ]);
        // Three hours after 21:00 is midnight, so the date moves on to the 22nd. The pattern has
        // no end, which leaves room for other text in the row.
        assert.match(await rows.nth(1).innerText(), /^Promemoria 1\n22 dicembre 2026 ore 00:00 - Rai 1/);
        // Not shown is not the same as purged: reminder 2, one hour past, has no row but stays
        // stored, while 4, three hours past, is gone from the store.
        assert.deepEqual(await storedIds(page), [1, 2, 3]);
        await page.waitForTimeout(500);
        await screenshot(page, `reminders-${name}-1-list`);
        await expectAxeClean(page);

        await rows.first().locator("button").first().click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        const details = (await stackPages(page)).at(-1)!;
        assert.equal(details.args?.CONTENT_DETAILS_PAGE_REFER_VALUE_ARG_KEY, "settings");
        // The stored eventGuid arrives as publicId, and the referring type is expected to be
        // "tvShow" whatever entityType the reminder holds.
        assert.deepEqual(
          [entryOf(details).publicId, entryOf(details).refererEntityType],
          ["pid-3", "tvShow"],
        );
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });

        // Each value is the number of rows expected after that deletion: one, then none.
        for (const left of [1, 0]) {
          await page.waitForTimeout(400);
          // Half the width only uncovers the button; the row goes when "Elimina" is tapped.
          await swipe(page, rows.first(), -0.5);
          await rows.first().getByRole("button", { name: "Elimina" }).click();
          await page.waitForFunction(
            `document.querySelectorAll('${REMINDERS} [data-testid="reminder-row"]').length === ${left}`,
          );
          if (left === 1) await screenshot(page, `reminders-${name}-2-after-delete`);
        }
        await page.locator(REMINDERS).getByText("Non sono presenti promemoria impostati").waitFor();
        // Deleting the two shown rows leaves the hidden past reminder in the store, so an empty
        // page does not mean an empty store.
        assert.deepEqual(await storedIds(page), [2]);
        await screenshot(page, `reminders-${name}-3-empty`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`the notifications centre: badge, marks, swipes and the hide sheet, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "clock", { at: FIXED_TIME });
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await newPage({ viewport, fixedTime: FIXED_TIME });
      // Filled when a request leaves, not when it is answered. The path prefix takes in the badge,
      // single notifications and the whole list alike.
      const patches: { path: string; body: unknown }[] = [];
      page.on("request", (r) => {
        const path = new URL(r.url()).pathname;
        if (r.method() === "PATCH" && path.startsWith("/v3/users/me/notifications"))
          patches.push({ path, body: r.postDataJSON() });
      });
      // Collects the lists the backend really sent, so the newest guid can be worked out below and
      // not written into the test.
      const listed: { guid: string; when: string }[] = [];
      page.on("response", async (r) => {
        if (r.request().method() === "GET" && new URL(r.url()).pathname === "/v3/users/me/notifications")
          listed.push(...((await r.json()) as { guid: string; when: string }[]));
      });
      try {
        await startSignedIn(page, await createTestAccount(fixture.url, { sampleNotifications: true }));
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-open-notifications");
        const centre = page.locator(CENTRE);
        const rows = centre.getByTestId("notification-row");
        await rows.nth(4).waitFor();
        // The data-read attribute marks the button that opens the notification, which keeps the
        // swipe actions' buttons out of the texts and the states.
        const titles = await rows.locator("button[data-read]").allInnerTexts();
        assert.equal(titles.length, 5);
        assert.match(titles[0]!, /sta per iniziare/);
        assert.match(titles[4]!, /Le novità della settimana/);
        const unread = await rows
          .locator("button[data-read]")
          .evaluateAll((els) => els.map((e) => e.getAttribute("data-read")));
        assert.deepEqual(unread, ["false", "false", "false", "true", "true"]);
        const badge = patches.find((p) => p.path.endsWith("/badge"));
        assert.ok(badge);
        // Sorted on a copy, latest first, so the first element is the newest by time whatever
        // order the backend used. A list received twice does no harm.
        const newest = [...listed].sort((a, b) => Date.parse(b.when) - Date.parse(a.when))[0];
        assert.deepEqual(badge.body, { lastNotificationGuid: newest?.guid });
        await page.waitForTimeout(500);
        await screenshot(page, `notifications-${name}-1-list`);
        await expectAxeClean(page);

        // An unread airing: marked read, and its detail page opens.
        await rows.first().locator("button[data-read]").click();
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "attached" });
        const details = (await stackPages(page)).at(-1)!;
        assert.equal(entryOf(details).refererEntityType, "tvShow");
        // The badge request is a PATCH too, so it is left out by its path; what must be found is
        // another one whose body sets read to true.
        assert.ok(
          patches.some(
            (p) => p.path !== "/v3/users/me/notifications/badge" && (p.body as { read: boolean }).read,
          ),
        );
        await page.evaluate("history.back()");
        await page.locator('[data-page-type="detailEventPage"]').waitFor({ state: "detached" });
        await rows.first().locator('button[data-read="true"]').waitFor();

        // A film known by its id alone: its address takes the title the page loads.
        const filmRow = rows.filter({ hasText: "Non perderlo" });
        await filmRow.locator("button[data-read]").click();
        const film = page.locator('[data-page-type="detailEventPage"]:not([data-page-loading])');
        await film.waitFor();
        // Accepts a title in lower-case letters, digits and hyphens followed by a numeric id. A
        // timeout is turned into a failure that names the address actually reached.
        await page
          .waitForURL((url) => /^\/dettaglio-film\/[a-z0-9-]+-\d+$/.test(url.pathname), { timeout: 10_000 })
          .catch(() => assert.fail(`the film's address: ${new URL(page.url()).pathname}`));
        await page.waitForTimeout(300);
        // The pattern above would also accept "titolo-123", where the word stands in for a title;
        // this check refuses it, after a short pause for the address to settle.
        assert.doesNotMatch(new URL(page.url()).pathname, /\/titolo-\d+$/);
        await page.evaluate("history.back()");
        await film.waitFor({ state: "detached" });
        // Unread again, as the steps below count on.
        await filmRow.locator('button[data-read="true"]').waitFor();
        await page.waitForTimeout(400);
        await swipe(page, filmRow, 0.6);
        await filmRow.getByRole("button", { name: "Non letta" }).click();
        await filmRow.locator('button[data-read="false"]').waitFor();

        // "Non letta" from the start pane, then "Letta" again.
        await page.waitForTimeout(400);
        await swipe(page, rows.first(), 0.6);
        await rows.first().getByRole("button", { name: "Non letta" }).click();
        await rows.first().locator('button[data-read="false"]').waitFor();
        // The start pane's button offers the opposite of the row's state: "Non letta" on a read
        // row and "Letta" on an unread one, hence the wait for the new state between the swipes.
        await swipe(page, rows.first(), 0.6);
        await rows.first().getByRole("button", { name: "Letta" }).click();
        await rows.first().locator('button[data-read="true"]').waitFor();

        // A full swipe to the left hides the row.
        await swipe(page, rows.nth(1), -0.9);
        // At nine tenths of the width no button needs tapping, unlike the shorter swipes; five
        // rows become four.
        await page.waitForFunction(
          `document.querySelectorAll('${CENTRE} [data-testid="notification-row"]').length === 4`,
        );

        // A refused hide keeps the rows and says so.
        const hideAll = (url: URL) => url.pathname === "/v3/users/me/notifications";
        // Only a PATCH on the exact list path is refused. Reading the list falls through to the
        // backend, and requests on longer paths, such as the badge's, do not match.
        await page.route(hideAll, (route) =>
          route.request().method() === "PATCH"
            ? route.fulfill({ status: 500, contentType: "application/json", body: '{"info":"no"}' })
            : route.fallback(),
        );
        await centre
          .getByRole("button", { name: /elimina|remove/i })
          .last()
          .click();
        const sheet = page.getByTestId("notifications-hide-sheet");
        await sheet.getByText("Elimina notifiche").waitFor();
        await page.waitForTimeout(500);
        await screenshot(page, `notifications-${name}-2-hide-sheet`);
        await expectAxeClean(page);
        await sheet.getByRole("button", { name: "Elimina già lette" }).click();
        await page.getByText("Si è verificato un errore").waitFor();
        assert.equal(await rows.count(), 4);
        // The same function has to be passed as to page.route, since the handler is found by it;
        // left in place, it would refuse the second attempt as well.
        await page.unroute(hideAll);

        await centre
          .getByRole("button", { name: /elimina|remove/i })
          .last()
          .click();
        await sheet.getByRole("button", { name: "Elimina già lette" }).click();
        await page.waitForFunction(
          `document.querySelectorAll('${CENTRE} [data-testid="notification-row"] button[data-read="true"]').length === 0`,
        );
        // With no rows at all the wait above would pass too, so this makes sure that the unread
        // notifications were kept.
        assert.ok((await rows.count()) > 0);
        await screenshot(page, `notifications-${name}-3-read-hidden`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test(`no notifications: the message stands in the middle of the page, on a ${name}`, async () => {
      // The shared backend is enough here: the test changes none of its settings and uses a new
      // account created without sample notifications.
      const { context, page } = await newPage({ viewport });
      try {
        await startSignedIn(page, await createTestAccount(baseUrl()));
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await openDevEntry(page, "dev-open-notifications");
        const centre = page.locator(CENTRE);
        const message = centre.getByText("Non hai notifiche", { exact: true });
        await message.waitFor();
        const [text, area] = [await message.boundingBox(), await centre.boundingBox()];
        assert.ok(text !== null && area !== null);
        // Both boxes are measured from the viewport, so the page's own left edge is taken into
        // account. In an area 400 px wide starting at 0, a text 160 px wide at 120 leaves 120 on
        // each side; up to 2 px of difference is accepted.
        const [left, right] = [text.x - area.x, area.x + area.width - (text.x + text.width)];
        assert.ok(Math.abs(left - right) <= 2, `${left} px on the left, ${right} px on the right`);
        await screenshot(page, `notifications-${name}-5-empty`);
        await expectAxeClean(page);
      } finally {
        await context.close();
      }
    });

    test(`a failing notifications list shows the error, on a ${name}`, async () => {
      const fixture = await ownFixture();
      await fixtureControl(fixture.url, "house-ads", { fill: false });
      const { context, page } = await newPage({ viewport });
      try {
        await startSignedIn(page, await createTestAccount(fixture.url, { sampleNotifications: true }));
        await page.goto(`${fixture.url}/#dev`);
        await waitForHome(page);
        // Set after the home has loaded and before the page is opened, so the list it asks for is
        // answered with a 500. Only reading that path fails; other requests go on as usual.
        await fixtureControl(fixture.url, "failures", {
          route: "GET /v3/users/me/notifications",
          status: 500,
        });
        await openDevEntry(page, "dev-open-notifications");
        await page.locator(CENTRE).getByText("Si è verificato un errore").waitFor();
        await screenshot(page, `notifications-${name}-4-error`);
        await expectAxeClean(page);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  }
});
