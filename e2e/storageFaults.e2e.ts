// What a viewer meets when the browser's storage fails the app: a consent record that does not
// read is asked again, a storage full at a first start or in the middle of a session neither
// stops the app nor turns a write the server took into an error, and the notice says once what
// cannot be kept (platform/keyValueStore, platform/consent, presentation/common/StoreRefusalNotice).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  newPage,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
} from "./harness";
import {
  countStorageNotices,
  fillStorageToQuota,
  openSample,
  restore,
  STORAGE_NOTICE_TEXT,
  setMark,
  started,
  storedEntries,
} from "./storageSteps";

const CONSENT_KEYS = ["guidatv.IABTCF_TCString", "guidatv.IubendaTcfPreferences"] as const;

const dialogOf = (page: Page) => page.getByTestId("consent-dialog-layer");

async function acceptConsent(page: Page): Promise<void> {
  await dialogOf(page).getByRole("button", { name: AppLocalizationsIt.consentAcceptAll }).click();
  await dialogOf(page).waitFor({ state: "detached" });
}

describe("the browser's storage failing the app", () => {
  after(closeBrowser);

  test("either consent record spoilt: the dialog is asked again at every start until answered", async () => {
    const { context, page } = await newPage({ viewport: PHONE, consent: "leave" });
    try {
      await page.goto(`${baseUrl()}/`);
      await acceptConsent(page);
      await started(page);
      const entries = await storedEntries(page);
      for (const key of CONSENT_KEYS) {
        const raw = entries[key] ?? "";
        await restore(page, { ...entries, [key]: raw.slice(0, Math.floor(raw.length / 2)) });
        await page.goto(`${baseUrl()}/`);
        await dialogOf(page).waitFor();
        // Not answered: asked again at the next start.
        await page.reload();
        await dialogOf(page).waitFor();
        await acceptConsent(page);
        await started(page, key);
        await page.reload();
        await started(page, `${key}, answered`);
        assert.equal(await dialogOf(page).count(), 0);
      }
    } finally {
      await context.close();
    }
  });

  test("a storage full in the middle of a session: a like the server took shows as taken, and a reload opens the page with it", async () => {
    const { context, page } = await newPage({ viewport: PHONE });
    const notices = await countStorageNotices(page);
    try {
      await startSignedIn(page, await createTestAccount(baseUrl()));
      await page.goto(`${baseUrl()}/#dev`);
      await started(page);
      await fillStorageToQuota(page);
      await openSample(page, "film");
      assert.equal(await setMark(page, "like"), "saved");
      await page.getByTestId("snack-bar").waitFor({ state: "detached" });
      assert.equal(await notices(), 1);
      // A reload, the storage still full, opens the page at its address again, with the server's like.
      await page.reload();
      const like = page.locator('[data-page-type="detailEventPage"]').getByTestId("details-like-row");
      await like.getByRole("button", { name: AppLocalizationsIt.cardActionLike, pressed: true }).waitFor();
    } finally {
      await context.close();
    }
  });

  for (const [name, viewport] of [
    ["phone", PHONE],
    ["tablet", TABLET],
  ] as const) {
    test(`a first start on a full storage on a ${name}: the consent holds for the visit, the home starts, the notice follows`, async () => {
      const { context, page } = await newPage({ viewport, consent: "leave" });
      const notices = await countStorageNotices(page);
      try {
        await restore(page, null, true);
        await page.goto(`${baseUrl()}/#dev`);
        await dialogOf(page).waitFor();
        // The dialog would cover it: the notice waits.
        assert.equal(await notices(), 0);
        await acceptConsent(page);
        await started(page);
        const notice = page.getByTestId("snack-bar").getByText(STORAGE_NOTICE_TEXT);
        await notice.waitFor();
        await screenshot(page, `storage-full-notice-${name}`);
        await expectAxeClean(page);
        await notice.waitFor({ state: "detached" });
        assert.equal(await notices(), 1);
      } finally {
        await context.close();
      }
    });
  }
});
