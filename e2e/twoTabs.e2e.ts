// Two tabs of one browser share one session and one viewer's data: a sign-in, a sign-out or a
// change of account in one reaches the other before its next request, and what one tab saves
// the other neither loses nor overwrites (data/repository/user, platform/keyValueStore).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page, Request } from "playwright-core";
import type { TestAccount, TestAccountRequest } from "../server/state/testAccounts";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  devEntries,
  fixtureControl,
  modelArg,
  motionless,
  newPage,
  newTab,
  openDevEntry,
  openStackPage,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { closeSettings, openSettings, settingsPage, signIn, signOut } from "./sessionSteps";
import { loginPage, loginScreen } from "./signUpForm";

/**
 * These selectors name a page by its type. Playwright locators are strict, so an action on one of
 * them fails if two pages of that type are mounted; the tests therefore close or reload before
 * opening a second one.
 */
const DETAILS = '[data-page-type="detailEventPage"]';
/**
 * This type serves two pages: the follows, and the content of a single watchlist. The tests below
 * therefore tell a list's own page by its heading or its `item-watched` rows, not by this
 * selector.
 */
const FOLLOWS = '[data-page-type="followAndWatchlistDetails"]';
const PEOPLE = '[data-page-type="peopleDetail"]';
/**
 * This has to be the guid of the film that `dev-open-detail-film` opens: the tests like that film
 * by tapping and then look for this guid in the guest's storage and in the bodies sent to the
 * server.
 */
const FILM_GUID = "100001";
const SERIES_GUID = "200001";
const sheetOf = (page: Page) => page.getByTestId("add-in-multiple-watchlist-sheet");
const snackBar = (page: Page) => page.getByTestId("snack-bar");
const management = (page: Page) => page.getByTestId("channels-management-page");
/**
 * Scoped to the details page, because cards on other pages of the stack carry a "Mi piace" button
 * too.
 */
const likeRow = (page: Page) => page.locator(DETAILS).getByTestId("details-like-row");

type Viewport = { width: number; height: number };

/** Two tabs of one browser on the home; `signedIn`: the first starts signed in to it. */
async function twoTabs(viewport: Viewport, signedIn: TestAccount | null) {
  // The caller owns the returned context and closes it in its `finally`, which closes both tabs
  // and drops the storage they share.
  const { context, page: a } = await newPage({ viewport });
  // This comes before the first `goto`, so that the home is already loaded with the account's
  // session.
  if (signedIn !== null) await startSignedIn(a, signedIn);
  await a.goto(`${baseUrl()}/#dev`);
  await waitForHome(a);
  // The second tab is opened in the same context, so it shares the first one's local storage. That
  // is why nothing signs it in here: whatever session it has comes through what the two tabs
  // share.
  const b = await newTab(context, { viewport });
  await b.goto(`${baseUrl()}/#dev`);
  await waitForHome(b);
  return { context, a, b };
}

/**
 * Waits for the "Trama" tab, which shows that the details have arrived, and then for the
 * transitions to end, so that the caller's next tap does not land on a moving page. With "serie"
 * it opens the sample series in the same page type.
 */
async function openFilm(page: Page, sample: "film" | "serie" = "film"): Promise<void> {
  await openDevEntry(page, `dev-open-detail-${sample}`);
  await page.locator(DETAILS).getByRole("tab", { name: "Trama" }).waitFor({ timeout: 20_000 });
  await transitionsDone(page);
}

/**
 * Returns only when the page has left the document. Otherwise a following `openFilm` could find
 * the closing page through the same selector.
 */
async function closeDetails(page: Page): Promise<void> {
  await page.locator(DETAILS).getByRole("button", { name: "Chiudi" }).first().click();
  await page.locator(DETAILS).waitFor({ state: "detached" });
}

/** Every API request of the tab from now on, as "METHOD path token". */
function requestsOf(page: Page): string[] {
  // The array is returned while the listener goes on filling it. Call this before the step under
  // test and read the result after it; requests sent earlier are not in it, and the listener stays
  // for the life of the tab.
  const seen: string[] = [];
  page.on("request", (r: Request) => {
    const url = new URL(r.url());
    // Only API paths count; the documents, scripts and images that the tab loads are left out.
    if (!url.pathname.startsWith("/v3/")) return;
    // Playwright gives header names in lower case. A request without a token ends in "-", as in
    // "GET /v3/users/me/watchlists -", so a search for a token cannot match it, and a search by
    // method and path can use `startsWith`.
    seen.push(`${r.method()} ${url.pathname} ${r.headers()["authorization"] ?? "-"}`);
  });
  return seen;
}

/** The bodies of the tab's mark writes from now on, each with the token it carried. */
function markWritesOf(page: Page): { token: string; body: string }[] {
  const seen: { token: string; body: string }[] = [];
  page.on("request", (r: Request) => {
    // Both the method and the whole path must match, so reading the marks, or writing to a longer
    // path beneath this one, is not recorded.
    if (r.method() !== "POST" || new URL(r.url()).pathname !== "/v3/users/me/actions") return;
    // A missing token becomes an empty string, which fails the later comparison with `Bearer …`
    // instead of going unnoticed.
    seen.push({ token: r.headers()["authorization"] ?? "", body: r.postData() ?? "" });
  });
  return seen;
}

/**
 * This waits for the state instead of reading it once, so it also serves for changes that arrive
 * from the other tab. A state that never comes fails the test by timeout.
 */
async function pressed(page: Page, name: "Mi piace", on: boolean): Promise<void> {
  await likeRow(page).getByRole("button", { name, pressed: on }).waitFor();
}

/**
 * Needs an account with at least one list: the last wait is for a first row and would time out on
 * an empty sheet. `exact` is set because Playwright otherwise matches any button whose name
 * contains these words.
 */
async function openListsSheet(page: Page): Promise<void> {
  await page.locator(DETAILS).getByRole("button", { name: "Aggiungi a liste", exact: true }).click();
  await sheetOf(page).getByText("Seleziona o crea Watchlist").waitFor();
  await sheetOf(page).getByTestId("watchlist-selection-row").first().waitFor();
}

/**
 * Reads the rows as they are at this moment, without waiting, so call it after `openListsSheet`.
 * The rows keep the sheet's order; a test that does not care about the order sorts them.
 */
async function sheetRows(page: Page): Promise<string[]> {
  return (await sheetOf(page).getByTestId("watchlist-selection-row").allTextContents()).map((t) => t.trim());
}

/**
 * Builds only the `watchlists` part of an account request, so a test can spread it beside other
 * fields. For example, `listsAccount("Prima lista", "Seconda lista")` gives two watchlists holding
 * just those names.
 */
const listsAccount = (...names: string[]): TestAccountRequest => ({
  watchlists: names.map((name) => ({ name })),
});

// The whole suite is registered twice, once for each screen. The name also goes into every
// screenshot's file name, so the tablet's run does not overwrite the phone's.
for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`two tabs of one browser on a ${name}`, () => {
    after(closeBrowser);

    test("a sign-out in one: the other sends nothing with the ended session and goes on as a guest", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const account = await createTestAccount(baseUrl(), listsAccount("Lista dell'account"));
      const { context, a, b } = await twoTabs(viewport, account);
      try {
        await openFilm(b);
        await openListsSheet(b);
        // Proves that the second tab really had the account's lists on screen. Without it, their
        // disappearance further down would show nothing.
        assert.deepEqual(await sheetRows(b), ["Lista dell'account"]);

        await signOut(a);
        // Listening starts only once the sign-out is complete. Requests that the second tab sent
        // while the session was still valid are therefore not counted against it.
        const sent = requestsOf(b);
        // The account's lists leave the other tab with its session.
        await sheetOf(b).waitFor({ state: "detached" });
        await likeRow(b).getByRole("button", { name: "Mi piace" }).click();
        await pressed(b, "Mi piace", true);
        await snackBar(b).getByText("Ti consiglieremo più contenuti simili").waitFor();
        // The offending requests are filtered out and compared with an empty list, so a failure
        // prints them instead of a bare false.
        assert.deepEqual(
          sent.filter((r) => r.includes(account.accessToken)),
          [],
          "requests with the ended session",
        );
        // A guest's like must not be written to the server; the check that follows finds it in the
        // browser's storage instead.
        assert.ok(!sent.some((r) => r.startsWith("POST /v3/users/me/actions")), sent.join("\n"));
        // `getItem` gives null for a missing key. The empty string in its place lets the assertion
        // below fail with its message rather than throw inside the page.
        const guestMarks = await b.evaluate(
          () => localStorage.getItem("guidatv.user_actions_Key_guest") ?? "",
        );
        assert.ok(guestMarks.includes(FILM_GUID), guestMarks);

        // The like's own message has to be gone first, so that the next snack bar is known to
        // answer the tap on the lists button.
        await snackBar(b).waitFor({ state: "detached" });
        await b.locator(DETAILS).getByRole("button", { name: "Aggiungi a liste", exact: true }).click();
        await snackBar(b).getByRole("button", { name: "Accedi" }).waitFor();
        // `count` does not wait. It is meaningful here because the invitation to sign in has
        // already appeared, so the tap has had its answer and that answer was not the sheet.
        assert.equal(await sheetOf(b).count(), 0);
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-1-signed-out-elsewhere`);
      } finally {
        await context.close();
      }
    });

    test("a sign-out in one: the other's open lists and follows of the account go at their next view", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const account = await createTestAccount(baseUrl(), {
        ...listsAccount("Lista dell'account"),
        follows: [{ movieGuid: FILM_GUID, followTv: true }],
      });
      const { context, a, b } = await twoTabs(viewport, account);
      try {
        await openDevEntry(b, "dev-open-watchlist");
        const lists = b.getByTestId("watchlist-page");
        // Both pages are seen with the account's content before the sign-out. The follows are
        // opened second, so the lists stay beneath them in the stack and are checked later, when
        // they come back into view.
        await lists.getByTestId("watchlist-card").filter({ hasText: "Lista dell'account" }).waitFor();
        await openDevEntry(b, "dev-open-follows");
        const follows = b.locator(FOLLOWS);
        await follows.getByTestId("follows-entry").first().waitFor();

        await signOut(a);
        await b.bringToFront();
        // A locator with `first()` is resolved again at every look, so waiting for it to detach
        // means waiting until no entry is left, not just until the original first one is gone.
        await follows.getByTestId("follows-entry").first().waitFor({ state: "detached" });
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-6-follows-after-sign-out-elsewhere`);
        await follows.getByRole("button", { name: "Chiudi" }).first().click();
        await follows.waitFor({ state: "detached" });
        await transitionsDone(b);
        // The two counts read the page once, so they come after the follows page has closed and
        // the transitions have ended, when the lists are what the viewer sees.
        assert.equal(await lists.getByTestId("watchlist-card").count(), 0);
        assert.equal(await lists.getByText("Lista dell'account").count(), 0);
        await screenshot(b, `two-tabs-${name}-7-lists-after-sign-out-elsewhere`);
      } finally {
        await context.close();
      }
    });

    test("a sign-out in one: the other's page of the account's own list and its like on a card go", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const account = await createTestAccount(baseUrl(), {
        watchlists: [{ name: "Lista privata", items: [{ entityGuid: FILM_GUID, entityType: "movie" }] }],
      });
      const { context, a, b } = await twoTabs(viewport, account);
      try {
        await openStackPage(b, "peopleDetail", {
          PEOPLE_DETAIL_PAGE_ARGS_KEY: modelArg("PeopleDetailBaseUi", { guid: "400001" }),
        });
        const films = b.locator(PEOPLE).getByTestId("people-body");
        await films.getByRole("button", { name: /^Film con / }).click();
        const like = films.getByTestId("people-tab-movie").getByRole("button", { name: "Mi piace" }).first();
        await like.click();
        // The like must show as pressed before the session ends; otherwise finding no pressed
        // button at the end of the test would prove nothing.
        await films
          .getByTestId("people-tab-movie")
          .getByRole("button", { name: "Mi piace", pressed: true })
          .first()
          .waitFor();
        await openDevEntry(b, "dev-open-watchlist");
        const lists = b.getByTestId("watchlist-page");
        await lists
          .getByRole("button", { name: /^Lista privata/ })
          .first()
          .click();
        const items = b.locator(FOLLOWS);
        await items.getByRole("heading", { name: "Lista privata" }).waitFor();
        await items.getByTestId("item-watched").first().waitFor();

        await signOut(a);
        await b.bringToFront();
        await items.getByTestId("item-watched").first().waitFor({ state: "detached" });
        // After a plain sign-out the page of the list stays open, with an invitation to sign in
        // where the items were. When another account signs in, a later test expects the page
        // itself to go.
        await items.getByText("Per gestire le tue watchlist devi effettuare il login").waitFor();
        assert.equal(await items.getByText("Lista privata").count(), 0);
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-8-own-list-after-sign-out-elsewhere`);

        // The list's page and the lists beneath it are closed in stack order to uncover the people
        // page, whose film cards were mounted all along and must have dropped the account's like.
        await items.getByRole("button", { name: "Chiudi" }).first().click();
        await items.waitFor({ state: "detached" });
        await lists.getByRole("button", { name: "Chiudi" }).first().click();
        await lists.waitFor({ state: "detached" });
        await transitionsDone(b);
        assert.equal(
          await films
            .getByTestId("people-tab-movie")
            .getByRole("button", { name: "Mi piace", pressed: true })
            .count(),
          0,
        );
        await screenshot(b, `two-tabs-${name}-9-card-like-after-sign-out-elsewhere`);
      } finally {
        await context.close();
      }
    });

    test("the other's lists, still being read when the account signs out in one, are never shown", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const account = await createTestAccount(baseUrl(), listsAccount("Lista dell'account"));
      const { context, a, b } = await twoTabs(viewport, account);
      try {
        let release = () => {};
        // A promise runs its function at once, so `release` already holds the real resolver by the
        // time the route below is set.
        const held = new Promise<void>((r) => {
          release = r;
        });
        // The route is set on the second tab alone, so the first can sign out undisturbed. Each
        // read of the lists waits on the same promise; once it is released, later reads pass
        // straight through.
        await b.route(
          (url) => url.pathname === "/v3/users/me/watchlists",
          async (route) => {
            await held;
            await route.continue();
          },
        );
        await openDevEntry(b, "dev-open-watchlist");
        const lists = b.getByTestId("watchlist-page");
        // Waits for the page only, not for a card: the read is being held, so no card can come
        // yet.
        await lists.waitFor();
        await signOut(a);
        await b.bringToFront();
        // Released only after the sign-out, so the read that began under the account's session is
        // answered when that session has already ended. Releasing it earlier would test an
        // ordinary load.
        release();
        // Nothing marks the moment when a late answer has been ignored, so the test gives it a
        // fixed second to show up before counting.
        await b.waitForTimeout(1_000);
        assert.equal(await lists.getByText("Lista dell'account").count(), 0);
        assert.equal(await lists.getByTestId("watchlist-card").count(), 0);
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-10-lists-read-before-sign-out-elsewhere`);
      } finally {
        await context.close();
      }
    });

    test("a sign-in in one while the other's own is under way: the later one is the session of both", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const first = await createTestAccount(baseUrl());
      const second = await createTestAccount(baseUrl());
      const { context, a, b } = await twoTabs(viewport, null);
      try {
        await openSettings(b);
        await settingsPage(b).getByTestId("settings-login-button").click();
        await loginPage(b).getByRole("button", { name: "Accedi con email" }).click();
        await loginScreen(b).getByLabel("Email", { exact: true }).fill(second.email);
        await loginScreen(b).getByLabel("Password", { exact: true }).fill(second.password);
        let release = () => {};
        const held = new Promise<void>((r) => {
          release = r;
        });
        // Holds the second tab's sign-in request, so that the first tab can finish its own sign-in
        // in between. This fixes an order that would otherwise depend on timing.
        await b.route(
          (url) => url.pathname === "/v3/oauth/ro",
          async (route) => {
            await held;
            await route.continue();
          },
        );
        // Listens from before the form is sent, to cover the whole time in which the other
        // account's session is the shared one.
        const sent = requestsOf(b);
        // The click returns without waiting for the sign-in, which is now stopped at the route.
        // The first tab then signs in completely, and only after that is the held request let go,
        // which makes `second` the later session.
        await loginScreen(b).getByRole("button", { name: "Conferma" }).click();
        const firstToken = await signIn(a, first);
        await b.bringToFront();
        release();
        await loginPage(b).waitFor({ state: "detached" });
        await settingsPage(b)
          .getByTestId("settings-profile")
          .getByRole("heading", { name: second.nickname })
          .waitFor();
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-11-later-sign-in-here`);
        await closeSettings(b);

        await a.bringToFront();
        await openSettings(a);
        // The first tab signed in as `first`, yet it must now show the nickname of `second`: the
        // later session replaces the one it obtained itself.
        await settingsPage(a)
          .getByTestId("settings-profile")
          .getByRole("heading", { name: second.nickname })
          .waitFor();
        await transitionsDone(a);
        await screenshot(a, `two-tabs-${name}-12-later-sign-in-elsewhere`);
        assert.deepEqual(
          sent.filter((r) => r.includes(firstToken)),
          [],
          "the tab signing in sent nothing with the other account's session",
        );
      } finally {
        await context.close();
      }
    });

    test("a guest tab, then a sign-in in the other: its marks, before and after, are the account's", async () => {
      const account = await createTestAccount(baseUrl());
      const { context, a, b } = await twoTabs(viewport, null);
      try {
        await openFilm(b);
        await likeRow(b).getByRole("button", { name: "Mi piace" }).click();
        await pressed(b, "Mi piace", true);
        await closeDetails(b);

        // Set before the sign-in, because the mark made as a guest may be sent as soon as the
        // second tab learns of the session, before anything is tapped there.
        const writes = markWritesOf(b);
        const token = await signIn(a, account);
        await openFilm(b, "serie");
        await likeRow(b).getByRole("button", { name: "Mi piace" }).click();
        await pressed(b, "Mi piace", true);
        // The button can show as pressed before its request has left, so the writes get a moment
        // to go out before they are examined.
        await b.waitForTimeout(300);
        assert.ok(writes.length > 0, "no mark reached the server");
        for (const w of writes) assert.equal(w.token, `Bearer ${token}`);
        const bodies = writes.map((w) => w.body).join("\n");
        // The bodies are joined because the two marks may travel in one write or in several; what
        // matters is that both guids reached the server under the account's token.
        assert.ok(bodies.includes(FILM_GUID) && bodies.includes(SERIES_GUID), bodies);

        // Both are the account's: a fresh start reads them from the server.
        await closeDetails(b);
        await b.reload();
        await waitForHome(b);
        await openFilm(b);
        await pressed(b, "Mi piace", true);
        await screenshot(b, `two-tabs-${name}-2-signed-in-elsewhere`);
      } finally {
        await context.close();
      }
    });

    test("a change of account in one: the other shows the new account's lists and marks for it", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const first = await createTestAccount(baseUrl(), listsAccount("Lista del primo"));
      const second = await createTestAccount(baseUrl(), listsAccount("Lista del secondo"));
      const { context, a, b } = await twoTabs(viewport, first);
      try {
        await openFilm(b);
        await openListsSheet(b);
        assert.deepEqual(await sheetRows(b), ["Lista del primo"]);
        // Only the sheet is closed. The film stays open through the change of account, so its
        // lists button and like row are the ones already mounted under the first account.
        await b.keyboard.press("Escape");
        await sheetOf(b).waitFor({ state: "detached" });

        await signOut(a);
        const sent = requestsOf(b);
        const token = await signIn(a, second);
        // The second tab is neither reloaded nor reopened: the very next opening of the sheet must
        // already show the new account's lists.
        await openListsSheet(b);
        assert.deepEqual(await sheetRows(b), ["Lista del secondo"]);
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-3-other-account`);
        await b.keyboard.press("Escape");
        await sheetOf(b).waitFor({ state: "detached" });

        const writes = markWritesOf(b);
        await likeRow(b).getByRole("button", { name: "Mi piace" }).click();
        await pressed(b, "Mi piace", true);
        await snackBar(b).getByText("Ti consiglieremo più contenuti simili").waitFor();
        // Comparing the whole list checks two things at once: there was exactly one write, and it
        // carried the new account's token.
        assert.deepEqual(
          writes.map((w) => w.token),
          [`Bearer ${token}`],
        );
        // This covers everything the second tab sent since the sign-out, including the opening of
        // the sheet and the like.
        assert.deepEqual(
          sent.filter((r) => r.includes(first.accessToken)),
          [],
        );
      } finally {
        await context.close();
      }
    });

    test("a change of account in one: the other's page of the account's private list goes, its lists follow", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const first = await createTestAccount(baseUrl(), {
        watchlists: [{ name: "Lista privata", items: [{ entityGuid: FILM_GUID, entityType: "movie" }] }],
      });
      const second = await createTestAccount(baseUrl(), listsAccount("Lista del secondo"));
      const { context, a, b } = await twoTabs(viewport, first);
      try {
        await openDevEntry(b, "dev-open-watchlist");
        const lists = b.getByTestId("watchlist-page");
        await lists
          .getByRole("button", { name: /^Lista privata/ })
          .first()
          .click();
        const items = b.locator(FOLLOWS);
        await items.getByTestId("item-watched").first().waitFor();

        await signOut(a);
        await signIn(a, second);
        await b.bringToFront();
        // Not a list the new account may see: its page goes, the new account's lists are beneath.
        await items.waitFor({ state: "detached" });
        await lists.getByTestId("watchlist-card").filter({ hasText: "Lista del secondo" }).waitFor();
        assert.equal(await lists.getByText("Lista privata").count(), 0);
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-11-own-list-after-account-change-elsewhere`);
      } finally {
        await context.close();
      }
    });

    test("favourite channels saved in one, another hearted and saved in the other: both kept", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const account = await createTestAccount(baseUrl());
      const { context, a, b } = await twoTabs(viewport, account);
      try {
        const open = async (page: Page) => {
          await (await devEntries(page))
            .getByRole("button", { name: "Gestione canali", exact: true })
            .click();
          await management(page).getByTestId("management-channel-row").first().waitFor();
          await transitionsDone(page);
        };
        // Both pages are open before either is saved, so the second tab starts from favourites
        // that lack the first one's channel. Opened after the first save, it would simply load
        // that channel and the merge would go untested.
        await open(a);
        await open(b);
        const save = async (page: Page, channel: string) => {
          await management(page)
            .getByRole("button", { name: `${channel} tra i preferiti` })
            .click();
          // The wait is set up before the tap and awaited after it; started later, it could miss a
          // quick request. The body is returned so that the test can see what was really sent.
          const replaced = page.waitForRequest(
            (r) => new URL(r.url()).pathname === "/v3/users/me/favorites/replace",
          );
          await management(page).getByRole("button", { name: "Salva" }).click();
          const body = (await replaced).postData() ?? "";
          // The button goes away when there is nothing left to save, so the second tab's save does
          // not start until the first one's is finished.
          await management(page).getByRole("button", { name: "Salva" }).waitFor({ state: "detached" });
          return body;
        };
        const firstBody = await save(a, "Tele Faro");
        const secondBody = await save(b, "Rete Maestrale");
        // Takes every channel guid out of the raw body, in order: a body with `"channelGuid":"x"`
        // and `"channelGuid":"y"` gives `["x", "y"]`, and one without any gives an empty list.
        const guids = (body: string) => [...body.matchAll(/"channelGuid":"([^"]+)"/g)].map((m) => m[1]);
        const [faro] = guids(firstBody);
        assert.ok(faro !== undefined, firstBody);
        // The second tab hearted one channel, but its request must carry two: its own and the one
        // the first tab saved. A body with only its own would mean that the other's favourite was
        // left out.
        assert.equal(guids(secondBody).length, 2, secondBody);
        assert.ok(guids(secondBody).includes(faro), secondBody);

        // The tab that saved last shows what is saved: both.
        await management(b).getByRole("tab", { name: "Ordinamento" }).click();
        const rows = management(b).getByTestId("reorderable-row");
        // Waiting for the second row makes sure that both are there before `evaluateAll`, which
        // reads whatever exists at that moment. The labels are then sorted, as their order is not
        // under test.
        await rows.nth(1).waitFor();
        await motionless(management(b));
        assert.deepEqual(
          (await rows.evaluateAll((els) => els.map((e) => e.getAttribute("aria-label")))).sort(),
          ["Rete Maestrale", "Tele Faro"],
        );
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-4-favourites-merged`);
      } finally {
        await context.close();
      }
    });

    test("a sign-out in one with the other's favourite channels edit unsaved: it says so; signed in again, the edit is back", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const account = await createTestAccount(baseUrl());
      const { context, a, b } = await twoTabs(viewport, account);
      try {
        await (await devEntries(b)).getByRole("button", { name: "Gestione canali", exact: true }).click();
        await management(b).getByTestId("management-channel-row").first().waitFor();
        await transitionsDone(b);
        // The locator is looked up anew at each use, so it can serve again after the sign-out and
        // sign-in, even if the row has been rendered again.
        const star = management(b).getByRole("button", { name: "Tele Faro tra i preferiti" });
        await star.click();
        // The save button shows that the edit is pending. It is deliberately left untapped, so the
        // sign-out meets an unsaved change.
        await management(b).getByRole("button", { name: "Salva" }).waitFor();

        await signOut(a);
        await b.bringToFront();
        await management(b)
          .getByRole("status")
          .getByText(
            "Le modifiche ai canali preferiti non sono state salvate: accedi di nuovo con lo stesso account per salvarle.",
          )
          .waitFor();
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-12-favourites-edit-after-sign-out-elsewhere`);

        await signIn(a, account);
        await b.bringToFront();
        // The button's return means the edit is pending again, not saved on its own; the two
        // checks below then confirm that the star is still set and that the notice has gone.
        await management(b).getByRole("button", { name: "Salva" }).waitFor();
        assert.equal(await star.getAttribute("aria-pressed"), "true");
        assert.equal(await management(b).getByRole("status").count(), 0);
      } finally {
        await context.close();
      }
    });

    test("a list deleted and a like made in one: the other's open choices and marks follow", async () => {
      await fixtureControl(baseUrl(), "house-ads", { fill: false });
      const account = await createTestAccount(baseUrl(), listsAccount("Prima lista", "Seconda lista"));
      const { context, a, b } = await twoTabs(viewport, account);
      try {
        await openFilm(b);
        await openListsSheet(b);
        assert.deepEqual((await sheetRows(b)).sort(), ["Prima lista", "Seconda lista"]);

        await openDevEntry(a, "dev-open-watchlist");
        const lists = a.getByTestId("watchlist-page");
        await lists.getByTestId("watchlist-card").first().waitFor();
        await a.getByRole("button", { name: "Altre azioni: Seconda lista" }).click();
        await a.getByTestId("watchlist-more-menu").getByRole("button", { name: "Elimina" }).click();
        await a
          .getByRole("alertdialog", { name: 'Eliminare definitivamente la watchlist "Seconda lista"?' })
          .getByRole("button", { name: "Conferma" })
          .click();
        await lists
          .getByRole("button", { name: "Altre azioni: Seconda lista" })
          .waitFor({ state: "detached" });

        // The sheet has been open since before the deletion and must lose the row by itself. The
        // tap and save that follow show that the remaining list can still be chosen after the
        // change.
        await sheetOf(b)
          .getByTestId("watchlist-selection-row")
          .filter({ hasText: "Seconda lista" })
          .waitFor({ state: "detached" });
        await sheetOf(b).getByRole("checkbox", { name: "Prima lista" }).click();
        await sheetOf(b).getByRole("button", { name: "Salva" }).click();
        await snackBar(b).getByText("Aggiornamento preferenze watchlist completato!").waitFor();
        await sheetOf(b).waitFor({ state: "detached" });
        await snackBar(b).waitFor({ state: "detached" });

        // A like made in the first tab shows in the second, and a tap there takes it back.
        await a
          .locator('[data-page-type="watchlist"]')
          .getByRole("button", { name: "Chiudi" })
          .first()
          .click();
        await openFilm(a);
        await likeRow(a).getByRole("button", { name: "Mi piace" }).click();
        await pressed(a, "Mi piace", true);
        // The film has been open in the second tab all along, so this state can only have come
        // from the like made in the first.
        await pressed(b, "Mi piace", true);
        await transitionsDone(b);
        await screenshot(b, `two-tabs-${name}-5-like-from-the-other-tab`);
        // The same tap would make a like if this tab still held its old state. That it ends
        // unpressed, in both tabs, shows that it acted on the mark received from the other.
        await likeRow(b).getByRole("button", { name: "Mi piace" }).click();
        await pressed(b, "Mi piace", false);
        await pressed(a, "Mi piace", false);
        // The address names the film: a reload opens it again, read from the server.
        await b.reload();
        await b.locator(DETAILS).getByRole("tab", { name: "Trama" }).waitFor({ timeout: 20_000 });
        await pressed(b, "Mi piace", false);
      } finally {
        await context.close();
      }
    });
  });
}
