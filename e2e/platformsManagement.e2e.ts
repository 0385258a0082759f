// Drives src/presentation/pages/platformsManagementPage, pages/ondemandPlatformsManagementPage and pages/quickActionsManagementPage.
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import { chunkAddress } from "./chunkAddress";
import {
  baseUrl,
  closeBrowser,
  createTestAccount,
  devEntries,
  expectAxeClean,
  newPage,
  openStackPage,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
  waitForHome,
} from "./harness";

const VIEWPORTS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;

async function openHome(viewport: { width: number; height: number }, signedIn = false) {
  const { context, page } = await newPage({ viewport });
  if (signedIn) await startSignedIn(page, await createTestAccount(baseUrl()));
  await page.goto(`${baseUrl()}/#dev`);
  await waitForHome(page);
  return { context, page };
}

/** Opens a page from the home's developers' list (the harness closes an interstitial it may show). */
async function openEntry(page: Page, name: string): Promise<void> {
  await (await devEntries(page)).getByRole("button", { name, exact: true }).click();
}

const tv = (page: Page): Locator => page.getByTestId("platforms-management-page");
const onDemand = (page: Page): Locator => page.getByTestId("ondemand-platforms-management-page");
const quick = (page: Page): Locator => page.getByTestId("quick-actions-management-page");
const checked = async (s: Locator) => (await s.getAttribute("aria-checked")) === "true";
const tile = (page: Page, guid: string) =>
  tv(page).locator(`[data-testid="platform-tile"][data-guid="${guid}"]`);
const tileOpen = async (page: Page, guid: string) =>
  (await tile(page, guid).getByTestId("expansion-tile").getAttribute("data-expanded")) === "true";

/** Every switch of the TV page, by its accessible name. */
async function tvSwitches(page: Page): Promise<Record<string, boolean>> {
  const all = tv(page).getByRole("switch");
  await all.first().waitFor();
  const out: Record<string, boolean> = {};
  for (const s of await all.all()) {
    const name =
      (await s.getAttribute("aria-label")) ??
      (await s.evaluate((el) => {
        const id = el.getAttribute("aria-labelledby");
        return id === null ? "" : (document.getElementById(id)?.textContent ?? "");
      }));
    out[name] = await checked(s);
  }
  return out;
}

const SATELLITE_SUBS = ["Intrattenimento", "Cinema", "Sport", "Ragazzi e documentari"];

describe("the platform and quick action settings pages", () => {
  after(closeBrowser);

  for (const [name, viewport] of VIEWPORTS) {
    test(`TV platforms on a ${name}: all on, a bouquet emptied, the last one kept, Cancel, Save kept after a reload`, async () => {
      const { context, page } = await openHome(viewport);
      try {
        await openEntry(page, "Piattaforme Tv");
        const start = await tvSwitches(page);
        assert.ok(
          Object.values(start).every((on) => on),
          JSON.stringify(start),
        );
        assert.ok("Nazionali" in start && "Etere Libero" in start);
        await screenshot(page, `platforms-${name}-1-all-on`);
        await expectAxeClean(page);

        for (const sub of SATELLITE_SUBS) await tv(page).getByRole("switch", { name: sub }).click();
        await page.waitForTimeout(300);
        assert.equal(await checked(tv(page).getByRole("switch", { name: "Satellite Orizzonte" })), false);
        assert.equal(await tileOpen(page, "5"), false);
        await tv(page).getByRole("button", { name: "Salva" }).waitFor();
        await screenshot(page, `platforms-${name}-2-satellite-off`);
        await expectAxeClean(page);
        await tv(page).getByRole("button", { name: "Annulla" }).click();
        await tv(page).getByRole("button", { name: "Salva" }).waitFor({ state: "detached" });
        assert.ok(Object.values(await tvSwitches(page)).every((on) => on));
        assert.equal(await tileOpen(page, "5"), true);

        // Only the satellite left on: closing its tile is refused.
        await tile(page, "3").getByRole("button", { name: "Digitale Terrestre" }).click();
        await tv(page).getByRole("switch", { name: "Etere Libero" }).click();
        await tile(page, "5").getByRole("button", { name: "Satellite Orizzonte" }).click();
        await page.waitForTimeout(400);
        assert.equal(await tileOpen(page, "5"), true);
        const kept = await tvSwitches(page);
        assert.deepEqual(
          [kept["Digitale Terrestre"], kept["Etere Libero"], kept["Satellite Orizzonte"], kept.Cinema],
          [false, false, true, true],
        );
        await tv(page).getByRole("button", { name: "Salva" }).click();
        await tv(page).getByRole("button", { name: "Salva" }).waitFor({ state: "detached" });

        // The reload opens the page again at its address, the choice kept.
        await page.reload();
        await tv(page).getByRole("switch", { name: "Satellite Orizzonte" }).waitFor({ timeout: 20_000 });
        assert.deepEqual(await tvSwitches(page), kept);
      } finally {
        await context.close();
      }
    });

    test(`on-demand platforms on a ${name}: the grid, free ones, a switch saved at once, the line asking to choose`, async () => {
      // Signed in, the choice is the server's after a reload.
      const { context, page } = await openHome(viewport, true);
      try {
        await openEntry(page, "Piattaforme OnDemand");
        const cards = onDemand(page).getByTestId("ondemand-platform-card");
        await cards.first().waitFor();
        const lefts = new Set(
          await cards.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().left))),
        );
        assert.equal(lefts.size, name === "phone" ? 3 : 5);
        for (const free of ["Vetrina+", "Lanterna Play"]) {
          const card = cards.filter({ hasText: free });
          await card.getByText("GRATIS", { exact: true }).waitFor();
          assert.equal(await card.getByRole("switch").count(), 0);
        }
        assert.equal(await cards.filter({ hasText: "Cineteca Partner" }).count(), 0);
        await page.waitForTimeout(300);
        await screenshot(page, `ondemand-${name}-1-grid`);
        await expectAxeClean(page);

        const serialia = onDemand(page).getByRole("switch", { name: "Serialia" });
        assert.equal(await checked(serialia), false);
        const put = page.waitForRequest(
          (r) =>
            r.method() === "PUT" && new URL(r.url()).pathname === "/v3/users/me/favoriteOndemandPlatforms",
        );
        await serialia.click();
        assert.equal(await checked(serialia), true);
        await put;
        await page.waitForTimeout(300);
        // The reload opens the page again at its address, the choice kept.
        await page.reload();
        const again = onDemand(page).getByRole("switch", { name: "Serialia" });
        await again.waitFor({ timeout: 20_000 });
        assert.equal(await checked(again), true);
        await page.evaluate("history.back()");
        await onDemand(page).waitFor({ state: "detached" });
        await openStackPage(page, "onDemandPlatformsManagement", { showSelectPlatformMessage: true });
        await onDemand(page)
          .getByText("Seleziona ora le piattaforme di streaming di tuo interesse")
          .waitFor();
        assert.equal(await checked(onDemand(page).getByRole("switch", { name: "Serialia" })), true);
        await screenshot(page, `ondemand-${name}-2-asked`);
        await expectAxeClean(page);
      } finally {
        await context.close();
      }
    });

    test(`quick actions on a ${name}: numbered rows, a drag, Cancel, Save stored`, async () => {
      const { context, page } = await openHome(viewport);
      try {
        await openEntry(page, "Gestione quick actions");
        const rows = quick(page).getByTestId("reorderable-row");
        await rows.first().waitFor();
        const titles = () => quick(page).getByTestId("quick-action-row-title").allTextContents();
        const before = await titles();
        assert.match(before[0] ?? "", /^1\. /);
        await quick(page).getByText("Trascina i comandi per modificarne l'ordinamento").waitFor();
        await screenshot(page, `quickactions-${name}-1-rows`);
        await expectAxeClean(page);

        await dragRow(page, rows.nth(2), rows.nth(0));
        await quick(page).getByRole("button", { name: "Annulla" }).waitFor();
        const moved = await titles();
        assert.equal(moved[0]?.slice(3), before[2]?.slice(3));
        await screenshot(page, `quickactions-${name}-2-moved`);
        await quick(page).getByRole("button", { name: "Annulla" }).click();
        await quick(page).getByRole("button", { name: "Salva" }).waitFor({ state: "detached" });
        assert.deepEqual(await titles(), before);

        await dragRow(page, rows.nth(2), rows.nth(0));
        await quick(page).getByRole("button", { name: "Salva" }).click();
        await quick(page).getByRole("button", { name: "Salva" }).waitFor({ state: "detached" });
        // The settings store keeps the JSON text of the list under the app's prefix.
        const raw = (await page.evaluate(`localStorage.getItem("guidatv.homeQuickActionPreferencesKey")`)) as
          | string
          | null;
        const stored = JSON.parse(JSON.parse(raw ?? "{}").v ?? "null") as
          | { quickActionType: string; position: number }[]
          | null;
        assert.deepEqual(
          stored?.map((s) => s.position),
          before.map((_, i) => i),
        );
        // The reload opens the page again at its address, the order kept.
        await page.reload();
        await rows.first().waitFor({ timeout: 20_000 });
        assert.deepEqual(await titles(), moved);
      } finally {
        await context.close();
      }
    });
  }

  test("a guest's on-demand choice stays on the device, and is still chosen after a reload", async () => {
    const { context, page } = await openHome(PHONE);
    // The code of the viewer's edits held back until the reload: the choice is kept without it.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(chunkAddress("src/data/repository/user/sections/userEdits.ts"), async (route) => {
      await held;
      await route.continue().catch(() => undefined);
    });
    try {
      await openEntry(page, "Piattaforme OnDemand");
      const serialia = () => onDemand(page).getByRole("switch", { name: "Serialia" });
      await serialia().waitFor();
      assert.equal(await checked(serialia()), false);
      let sent = 0;
      page.on("request", (r) => {
        if (new URL(r.url()).pathname === "/v3/users/me/favoriteOndemandPlatforms") sent++;
      });
      await serialia().click();
      assert.equal(await checked(serialia()), true);
      // The reload opens the page again at its address.
      const reloaded = page.reload();
      release();
      await reloaded;
      await serialia().waitFor({ timeout: 20_000 });
      assert.equal(await checked(serialia()), true);
      assert.equal(sent, 0);
    } finally {
      await context.close();
    }
  });

  test("signed in, the TV choice is sent to the server; a refused on-demand switch goes back with the error", async () => {
    const { context, page } = await openHome(PHONE, true);
    try {
      await openEntry(page, "Piattaforme Tv");
      await tv(page).getByRole("switch", { name: "Etere Libero" }).click();
      const put = page.waitForRequest(
        (r) => r.method() === "PUT" && new URL(r.url()).pathname === "/v3/users/me/favoritePlatforms",
      );
      await tv(page).getByRole("button", { name: "Salva" }).click();
      const sent = (await put).postDataJSON() as { platformGuid: string }[];
      assert.deepEqual(
        sent.map((p) => p.platformGuid),
        ["3", "5"],
      );
      await tv(page).getByTestId("page-header").getByRole("button", { name: "Chiudi" }).click();
      await tv(page).waitFor({ state: "detached" });

      await page.route(
        (url) => url.pathname === "/v3/users/me/favoriteOndemandPlatforms",
        (route) => route.fulfill({ status: 500, contentType: "application/json", body: "{}" }),
      );
      await openEntry(page, "Piattaforme OnDemand");
      const cinebaule = onDemand(page).getByRole("switch", { name: "CineBaule" });
      await cinebaule.waitFor();
      const was = await checked(cinebaule);
      await cinebaule.click();

      await page.getByTestId("snack-bar").getByText("Si è verificato un errore").waitFor();
      assert.equal(await checked(cinebaule), was);
      await screenshot(page, "ondemand-phone-3-refused");
    } finally {
      await context.close();
    }
  });
});

/** Long-presses a row and drags it by mouse to the centre of another. */
async function dragRow(page: Page, from: Locator, to: Locator): Promise<void> {
  const a = (await from.boundingBox())!;
  const b = (await to.boundingBox())!;
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(700);
  const steps = 8;
  for (let i = 1; i <= steps; i++) {
    const y = a.y + a.height / 2 + ((b.y - a.y) * i) / steps;
    await page.mouse.move(a.x + a.width / 2, y);
  }
  await page.mouse.up();
}
