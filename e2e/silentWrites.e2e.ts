// Writes the backend takes and never answers: each shows that it is under way, goes out once,
// and fails within the app's deadline with its error, nothing shown as saved. Writes it does at
// once but answers past that deadline: told as done, as the server holds them.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import type { TestAccountRequest } from "../server/state/testAccounts";
import { READ_BACK_LIMIT_MS } from "../src/data/repository/user/sections/confirmedWrite";
import {
  closeBrowser,
  createTestAccount,
  devEntries,
  expectAxeClean,
  fixtureControl,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  PHONE,
  pauseClock,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

// The app's deadline, and what its clock may run past it before the error shows.
const DEADLINE_MS = 20_000;
const VIEW_MS = 100;
/**
 * How long a late write's outcome may take to show: the app's read-back of it has its own
 * limit, and a busy machine may use all of it. Past the limit the app shows its error.
 */
const READ_BACK_WAIT_MS = READ_BACK_LIMIT_MS + 5000;

let fixture: RunningFixture;
before(async () => {
  fixture = await ownFixture();
  await fixtureControl(fixture.url, "house-ads", { fill: false });
});
after(async () => {
  await closeBrowser();
  await fixture.close();
});

async function signedInHome(viewport: { width: number; height: number }, account: TestAccountRequest = {}) {
  const { context, page } = await newPage({ viewport });
  await startSignedIn(page, await createTestAccount(fixture.url, account));
  // The deadline runs on the page's clock: the test runs it on rather than waiting for it.
  await page.clock.install();
  await page.goto(`${fixture.url}/#dev`);
  await waitForHome(page);
  return {
    page,
    close: async () => {
      await context.close();
      await fixtureControl(fixture.url, "failures", null, "DELETE");
    },
  };
}

const held = async () =>
  ((await fixtureControl(fixture.url, "failures", null, "GET")) as { held: number }).held;

/**
 * Taps with the page's clock stopped; runs it on in short steps until the write is out (a
 * dialog may close first), lets its body go out, then runs the clock to the deadline counted
 * from then, and hands back to the caller to find the error; `during` looks at the page while
 * the write is under way.
 */
async function tapSilentWrite(page: Page, tap: Locator, during: () => Promise<void> = async () => {}) {
  await pauseClock(page);
  await tap.click();
  for (const since = Date.now(); (await held()) < 1; ) {
    if (Date.now() - since > 10_000) assert.fail("the write never reached the backend");
    await page.clock.runFor(20);
  }
  const sentAt = await page.evaluate<number>("Date.now()");
  // The end of the upload starts the wait for the answer: it comes in real time.
  await new Promise((r) => setTimeout(r, 500));
  await during();
  const now = await page.evaluate<number>("Date.now()");
  await page.clock.runFor(sentAt + DEADLINE_MS + VIEW_MS - now);
}

const snackBar = (page: Page) => page.getByTestId("snack-bar");

describe("a write the backend never answers", () => {
  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`the favourite channels' save shows it is under way, goes once, and fails in time, on a ${name}`, async () => {
      const { page, close } = await signedInHome(viewport);
      try {
        await (await devEntries(page)).getByRole("button", { name: "Gestione canali", exact: true }).click();
        const management = page.getByTestId("channels-management-page");
        await management.getByTestId("management-channel-row").first().waitFor();
        await page.waitForTimeout(400);
        await management.getByRole("button", { name: "Rete Aurora tra i preferiti" }).click();
        const save = management.getByRole("button", { name: "Salva" });
        await save.waitFor();
        await fixtureControl(fixture.url, "failures", {
          route: "POST /v3/users/me/favorites/replace",
          silent: true,
        });
        await tapSilentWrite(page, save, async () => {
          assert.equal(await save.getAttribute("aria-busy"), "true");
          await screenshot(page, `silent-write-favourites-${name}-saving`);
          await expectAxeClean(page);
          // A second tap while it is under way (the button says it takes none) sends nothing.
          await save.click({ force: true });
          await new Promise((r) => setTimeout(r, 500));
          assert.equal(await held(), 1);
        });
        await page.getByText("Si è verificato un errore").waitFor({ timeout: 5000 });
        // Nothing passes for saved: Save and Cancel stay, Save free again.
        assert.equal(await save.getAttribute("aria-busy"), null);
        await management.getByRole("button", { name: "Annulla" }).waitFor();
        await screenshot(page, `silent-write-favourites-${name}-failed`);
      } finally {
        await close();
      }
    });
  }

  test("a follow fails in time with its error, the content not followed", async () => {
    const { page, close } = await signedInHome(PHONE);
    try {
      const details = await openStackPage(page, "detailEventPage", {
        detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
          guid: "100003",
          refererEntityType: "movie",
        }),
      });
      const follow = details.getByRole("button", { name: "Notifiche", exact: true, pressed: false });
      await follow.waitFor({ timeout: 10_000 });
      await fixtureControl(fixture.url, "failures", { route: "POST /v3/users/me/follow", silent: true });
      await tapSilentWrite(page, follow, () => page.getByText("Invio dati al server...").waitFor());
      await snackBar(page).getByText("Errore durante l'operazione").waitFor({ timeout: 5000 });
      await follow.waitFor();
    } finally {
      await close();
    }
  });

  test("a watchlist's deletion fails in time with its error, the list kept", async () => {
    const { page, close } = await signedInHome(PHONE, { watchlists: [{ name: "Da vedere" }] });
    try {
      await openDevEntry(page, "dev-open-watchlist");
      const more = page.getByRole("button", { name: "Altre azioni: Da vedere" });
      await more.click();
      await page.getByTestId("watchlist-more-menu").getByRole("button", { name: "Elimina" }).click();
      const confirm = page
        .getByRole("alertdialog", { name: 'Eliminare definitivamente la watchlist "Da vedere"?' })
        .getByRole("button", { name: "Conferma" });
      await fixtureControl(fixture.url, "failures", {
        route: "DELETE /v3/users/me/watchlists/:guid",
        silent: true,
      });
      await tapSilentWrite(page, confirm);
      await page.getByText("Si è verificato un errore").waitFor({ timeout: 5000 });
      await more.waitFor();
    } finally {
      await close();
    }
  });
});

/**
 * Counts, in the page, the request bodies whose upload has ended: the app counts its deadline
 * for the answer from that moment, which the browser tells after the request has gone out.
 */
const COUNT_UPLOADS = `(() => {
  if (window.__uploadsEnded !== undefined) return;
  window.__uploadsEnded = 0;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (body) {
    if (body !== null && body !== undefined)
      this.upload.addEventListener("loadend", () => window.__uploadsEnded++);
    return send.call(this, body);
  };
})()`;

/**
 * Taps with the page's clock stopped, waits for the write to go out, then runs the clock past
 * the app's deadline counted from then: the backend's answer is still to come.
 */
async function tapLateWrite(page: Page, tap: Locator, path: string) {
  await page.evaluate(COUNT_UPLOADS);
  const uploads = await page.evaluate<number>("window.__uploadsEnded");
  await pauseClock(page);
  const sent = page.waitForRequest((r) => new URL(r.url()).pathname === path && r.method() !== "GET");
  await tap.click();
  for (let out = false; !out; ) {
    out = await Promise.race([
      sent.then(() => true),
      new Promise<boolean>((r) => setTimeout(() => r(false), 50)),
    ]);
    if (!out) await page.clock.runFor(20);
  }
  // The clock stands still until the app has seen its upload end (no timer of the page's).
  while ((await page.evaluate<number>("window.__uploadsEnded")) === uploads)
    await new Promise((r) => setTimeout(r, 20));
  await page.clock.runFor(DEADLINE_MS + VIEW_MS);
  await page.clock.resume();
}

describe("a write the backend does at once but answers past the app's deadline", () => {
  // The backend's answer comes 25 s after the write, in real time: the app has given up on it
  // by then, and reads back what the server holds.
  const LATE_MS = 25_000;

  test("a follow is told done and shown followed, as a reload shows it", async () => {
    const { page, close } = await signedInHome(PHONE);
    try {
      const details = await openStackPage(page, "detailEventPage", {
        detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
          guid: "100003",
          refererEntityType: "movie",
        }),
      });
      const follow = (pressed: boolean) =>
        details.getByRole("button", { name: "Notifiche", exact: true, pressed });
      await follow(false).waitFor({ timeout: 10_000 });
      await fixtureControl(fixture.url, "failures", { route: "POST /v3/users/me/follow", delayMs: LATE_MS });
      await tapLateWrite(page, follow(false), "/v3/users/me/follow");
      await follow(true).waitFor({ timeout: READ_BACK_WAIT_MS });
      await screenshot(page, "late-write-follow-done");
      assert.equal(await snackBar(page).getByText("Errore durante l'operazione").count(), 0);
      await page.reload();
      await page
        .locator('[data-page-type="detailEventPage"]')
        .getByRole("button", { name: "Notifiche", exact: true, pressed: true })
        .waitFor({ timeout: 20_000 });
    } finally {
      await close();
    }
  });

  test("putting a film in a list is told done, and the list holds it", async () => {
    const { page, close } = await signedInHome(PHONE, { watchlists: [{ name: "Da vedere" }] });
    try {
      const sheet = page.getByTestId("add-in-multiple-watchlist-sheet");
      const open = async () => {
        await openDevEntry(page, "dev-add-to-watchlist");
        await sheet.getByTestId("watchlist-selection-row").first().waitFor();
      };
      await open();
      await sheet.getByRole("checkbox", { name: "Da vedere" }).click();
      await fixtureControl(fixture.url, "failures", {
        route: "PUT /v3/users/me/watchlists/items",
        delayMs: LATE_MS,
      });
      await tapLateWrite(page, sheet.getByRole("button", { name: "Salva" }), "/v3/users/me/watchlists/items");
      await snackBar(page)
        .getByText("Aggiornamento preferenze watchlist completato!")
        .waitFor({ timeout: READ_BACK_WAIT_MS });
      await sheet.waitFor({ state: "detached" });
      await fixtureControl(fixture.url, "failures", null, "DELETE");
      await open();
      assert.equal(
        await sheet.getByRole("checkbox", { name: "Da vedere" }).getAttribute("aria-checked"),
        "true",
      );
    } finally {
      await close();
    }
  });
});
