// A stored value that does not read counts as absent, and a store that takes no write never stops
// the start. The keys come from what real sessions leave in the browser's storage (a guest's and a
// signed-in viewer's start, with a like each), so a key the app begins to write is swept without
// being listed here. Each is spoilt in turn, and the app must start to the home (or the
// onboarding) with what it draws, never a spinner for good, and send no write of the account's
// data; a store full to its quota must start too, and say once what it cannot keep.
import assert from "node:assert/strict";
import { after, before, describe, test } from "node:test";
import type { BrowserContext, Page } from "playwright-core";
import type { TestAccount } from "../server/state/testAccounts";
import { baseUrl, closeBrowser, createTestAccount, newPage, PHONE, startSignedIn } from "./harness";
import {
  accountWritesOf,
  countStorageNotices,
  openSample,
  restore,
  setMark,
  started,
  storedEntries,
} from "./storageSteps";

interface Session {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly entries: Record<string, string>;
  /** The storage notices shown since the page's last navigation. */
  readonly notices: () => Promise<number>;
}

/**
 * A session of its own browser: started (signed in to `account` when given), a film liked, its
 * storage read. Its context keeps the secure store's key, so its tokens still read when its
 * entries are written back.
 */
async function session(account: TestAccount | null): Promise<Session> {
  const { context, page } = await newPage({ viewport: PHONE });
  const notices = await countStorageNotices(page);
  if (account !== null) await startSignedIn(page, account);
  await page.goto(`${baseUrl()}/#dev`);
  await started(page);
  await openSample(page, "film");
  assert.equal(await setMark(page, "like"), "saved");
  return { context, page, entries: await storedEntries(page), notices };
}

/** Ways a stored text can fail to read: cut short, another type, a value inside that does not read. */
function spoilings(raw: string): [string, string][] {
  const out: [string, string][] = [["cut short", raw.slice(0, Math.floor(raw.length / 2))]];
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    return out;
  }
  if (typeof parsed !== "object" || parsed === null || !("t" in parsed) || !("v" in parsed)) {
    out.push(["another type", JSON.stringify(Array.isArray(parsed) ? {} : [])]);
    return out;
  }
  const { t, v } = parsed as { t: string; v: unknown };
  out.push(["another type", JSON.stringify(t === "string" ? { t: "int", v: 7 } : { t: "string", v: "x" })]);
  if (typeof v === "string" && v.length > 1)
    out.push(["its value cut short", JSON.stringify({ t, v: v.slice(0, Math.floor(v.length / 2)) })]);
  return out;
}

/** Starts the app on the storage as it stands; fails unless it reaches its first screen and sends no account write. */
async function startsWhole(page: Page, what: string): Promise<void> {
  const writes = accountWritesOf(page);
  const errors: string[] = [];
  const onError = (e: Error) => errors.push(String(e));
  page.on("pageerror", onError);
  try {
    await page.goto(`${baseUrl()}/#dev`);
    await started(page, what);
    assert.deepEqual(writes, [], `${what}: the start wrote the account's data`);
    assert.deepEqual(errors, [], `${what}: page errors`);
  } finally {
    page.off("pageerror", onError);
  }
}

describe("stored values that do not read, and a store full at the start", () => {
  let guest: Session;
  let signedIn: Session;
  before(async () => {
    signedIn = await session(await createTestAccount(baseUrl(), { watchlists: [{ name: "Da vedere" }] }));
    guest = await session(null);
  });
  after(async () => {
    await guest?.context.close();
    await signedIn?.context.close();
    await closeBrowser();
  });

  test("the sessions left the keys the sweep spoils", () => {
    for (const { entries } of [guest, signedIn])
      assert.ok(Object.keys(entries).length > 20, `only ${Object.keys(entries).join(", ")}`);
  });

  for (const kind of ["signed in", "guest"] as const) {
    test(`each key a ${kind} session keeps, spoilt in turn: the app starts`, async () => {
      const own = kind === "signed in" ? signedIn : guest;
      // A key both sessions keep is spoilt once, under the signed-in viewer's.
      const keys = Object.keys(own.entries).filter((k) => kind === "signed in" || !(k in signedIn.entries));
      // Every case runs, and the failures are told together.
      const failures: string[] = [];
      for (const key of keys.sort()) {
        for (const [how, text] of spoilings(own.entries[key] ?? "")) {
          await restore(own.page, { ...own.entries, [key]: text });
          try {
            await startsWhole(own.page, `${key} ${how}`);
          } catch (e) {
            failures.push(e instanceof Error ? e.message.split("\n")[0]! : String(e));
          }
        }
      }
      assert.deepEqual(failures, []);
    });

    test(`a ${kind} device whose storage is full: the app starts, and says once what it cannot keep`, async () => {
      const own = kind === "signed in" ? signedIn : guest;
      await restore(own.page, own.entries, true);
      await startsWhole(own.page, "a full store");
      // A mark of the account is the server's, a guest's the device's alone: refused, and said
      // so. The notice comes with the first write the store refuses, and only then.
      await openSample(own.page, "serie");
      const outcome = kind === "signed in" ? "saved" : "refused";
      assert.equal(await setMark(own.page, "like"), outcome);
      assert.equal(await setMark(own.page, "dislike"), outcome);
      assert.equal(await own.notices(), 1);
    });
  }
});

describe("a true first start on a full store", () => {
  after(closeBrowser);

  test("the onboarding", async () => {
    const { context, page } = await newPage({ viewport: PHONE, onboarding: "due" });
    try {
      await restore(page, {}, true);
      await startsWhole(page, "a true first start on a full store");
      await page.locator('[data-testid="onboarding-page"]').waitFor();
    } finally {
      await context.close();
    }
  });
});
