// Every kind of sheet and dialog answers the browser's back as the system's back on a phone: it
// closes the one on top and leaves the page under it. Held there are only the update notice
// and the privacy-update sheet, which must be answered.
import assert from "node:assert/strict";
import { test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  baseUrl,
  createTestAccount,
  modelArg,
  newPage,
  openDevEntry,
  openStackPage,
  stackPages,
  startSignedIn,
  transitionsDone,
  waitForHome,
} from "./harness";

interface SheetCase {
  readonly name: string;
  /** Opens the app at `base` and the sheet in it, and gives the sheet. */
  readonly open: (page: Page, base: string) => Promise<Locator>;
  /** True: back leaves it open. */
  readonly held?: boolean;
  /** The page its closing opens, whatever the answer. */
  readonly opensAfter?: string;
  /** "leave": the case answers the consent dialog of the first start itself. */
  readonly consent?: "leave";
}

const film = (guid: string) => ({
  detailEventPage: modelArg("ContentDetailsEntryInfoUI", { guid, refererEntityType: "movie" }),
});

const settingsRow = (page: Page, name: string) =>
  page.locator('[data-page-type="settings"]').getByRole("button", { name, exact: true });

async function atHome(page: Page, base: string): Promise<void> {
  await page.goto(`${base}/`);
  await waitForHome(page);
}

/** Signed in with a followed series: its card's menu on the follows page. */
async function followsMenu(page: Page, base: string): Promise<Locator> {
  const account = await createTestAccount(base, {
    follows: [{ serieGuid: "200001", seasonNumber: 2, followTv: true, followOndemand: true }],
  });
  await startSignedIn(page, account);
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  await openDevEntry(page, "dev-open-follows");
  const card = page
    .locator('[data-page-type="followAndWatchlistDetails"]')
    .getByRole("tabpanel", { name: "Serie" })
    .getByTestId("follows-entry")
    .first();
  await card.waitFor();
  await transitionsDone(page);
  await card.getByRole("button", { name: /^Altre azioni/ }).click();
  return shown(page.getByTestId("content-follow-menu"));
}

async function shown(sheet: Locator): Promise<Locator> {
  await sheet.waitFor();
  await transitionsDone(sheet.page());
  return sheet;
}

const CASES: readonly SheetCase[] = [
  {
    // Not dismissible by a tap or a drag: only its answers, and back.
    name: "the offer of notifications at a guest's third film",
    open: async (page, base) => {
      await atHome(page, base);
      for (const guid of ["100001", "100002"]) {
        const detail = await openStackPage(page, "detailEventPage", film(guid));
        await detail.locator(":scope:not([data-page-loading])").waitFor();
        await transitionsDone(page);
        await page.evaluate("history.back()");
        await detail.waitFor({ state: "detached" });
      }
      await openStackPage(page, "detailEventPage", film("100003"));
      return shown(page.getByRole("dialog", { name: /^Vuoi che ti avvisiamo/ }));
    },
  },
  {
    name: "the same offer from the settings",
    open: async (page, base) => {
      await atHome(page, base);
      await openStackPage(page, "settings");
      await settingsRow(page, "Notifiche").click();
      return shown(page.getByRole("dialog", { name: /^Vuoi che ti teniamo aggiornato/ }));
    },
    opensAfter: "notificationsCenter",
  },
  {
    // The dialog a first start asks with, opened again from the settings.
    name: "the consent preferences from the settings",
    consent: "leave",
    open: async (page, base) => {
      await page.goto(`${base}/`);
      const asked = page.getByRole("dialog", { name: "La tua privacy" });
      await asked.getByRole("button", { name: "Accetta tutto" }).click();
      await asked.waitFor({ state: "detached" });
      await waitForHome(page);
      await openStackPage(page, "settings");
      await settingsRow(page, "Modifica preferenze consensi").click();
      return shown(asked);
    },
  },
  {
    name: "a settings sheet",
    open: async (page, base) => {
      await atHome(page, base);
      await openStackPage(page, "settings");
      await settingsRow(page, "Anticipo avviso promemoria").click();
      return shown(page.getByRole("dialog", { name: "Anticipo avviso promemoria" }));
    },
  },
  {
    name: "a listing's time-frame chooser",
    open: async (page, base) => {
      await atHome(page, base);
      const listing = await openStackPage(page, "evening");
      await listing.getByTestId("airing-card").first().waitFor({ timeout: 15_000 });
      await listing.getByTestId("float-bar").getByRole("button", { name: "Orario" }).click();
      return shown(page.getByTestId("choose-time-frame"));
    },
  },
  {
    name: "a listing's platform chooser",
    open: async (page, base) => {
      await atHome(page, base);
      const listing = await openStackPage(page, "onAir");
      await listing.getByTestId("airing-card").first().waitFor({ timeout: 15_000 });
      await listing.getByTestId("header-action-button").click();
      return shown(page.getByTestId("platform-list"));
    },
  },
  {
    name: "the trailers' filter sheet",
    open: async (page, base) => {
      await atHome(page, base);
      await openStackPage(page, "trailerPage");
      await page.getByTestId("custom-card-page-filter").click();
      return shown(page.getByTestId("filter-settings-sheet"));
    },
  },
  {
    name: "the search filters' country picker",
    open: async (page, base) => {
      await atHome(page, base);
      const filters = await openStackPage(page, "configureFiltersAdvancedSearch", {
        idSearch: "0.5",
        entityType: "movie",
      });
      await filters.getByRole("button", { name: "Aggiungi altri filtri" }).click();
      await filters.getByRole("button", { name: "Seleziona...", exact: true }).click();
      return shown(page.getByTestId("countries-picker"));
    },
  },
  {
    name: "a followed series' menu",
    open: async (page, base) => followsMenu(page, base),
  },
  {
    name: "a followed series' set-up sheet",
    open: async (page, base) => {
      const menu = await followsMenu(page, base);
      await menu.getByRole("button", { name: "Gestisci notifiche" }).click();
      return shown(page.getByTestId("follow-setup-sheet"));
    },
  },
  {
    // The home asks it of an account when its data next refresh: opened here from the gallery.
    name: "the privacy-update sheet",
    held: true,
    open: async (page) => {
      // The dev pages are on the worker's own fixture.
      await page.goto(`${baseUrl()}/gallery.html?set=b`);
      await page.getByTestId("open-gdpr").click();
      return shown(page.getByRole("alertdialog", { name: "Aggiornamento informativa Privacy" }));
    },
  },
  {
    name: "the forced update notice",
    held: true,
    open: async (page, base) => {
      // A build below the oldest one still supported.
      await page.route(/\/app-update\?/, (route) =>
        route.fulfill({
          json: {
            build: { number: 999_999, name: "99.0" },
            message: { title: "Aggiornamento necessario", body: "Installa la nuova versione." },
            forceUpdate: true,
            storeAppUrl: `${base}/app`,
          },
        }),
      );
      await page.goto(`${base}/`);
      // Drawn at once, over the splash.
      const notice = page.getByTestId("app-update-dialog");
      await notice.waitFor();
      return notice;
    },
  },
];

/** The stack's page kinds. */
const kinds = async (page: Page) => (await stackPages(page)).map((p) => p.typePage);

/** The sweep over every sheet kind, on one viewport. */
export function sheetSweepOn(
  name: string,
  viewport: { width: number; height: number },
  base: () => string,
): void {
  for (const one of CASES)
    test(`back on ${one.name} ${one.held === true ? "leaves it open" : "closes it, not the page"}, on a ${name}`, async () => {
      const { context, page } = await newPage({ viewport, consent: one.consent ?? "accept" });
      try {
        const sheet = await one.open(page, base());
        if (one.held === true) {
          // Neither closed nor left for the page before the app.
          const at = page.url();
          await page.goBack({ timeout: 3000 }).catch(() => null);
          await page.waitForTimeout(600);
          assert.equal(page.url(), at, `${one.name}: back left the app`);
          assert.ok(await sheet.isVisible(), `${one.name}: back closed it`);
          return;
        }
        const below = await kinds(page);
        await page.evaluate("history.back()");
        await sheet.waitFor({ state: "detached", timeout: 5000 }).catch(() => {
          assert.fail(`${one.name}: back left it open`);
        });
        const after = one.opensAfter === undefined ? below : [...below, one.opensAfter];
        if (one.opensAfter !== undefined)
          await page.waitForFunction(`window.__stackPages().length === ${after.length}`, null, {
            timeout: 5000,
          });
        await transitionsDone(page);
        assert.deepEqual(await kinds(page), after, `${one.name}: the pages under it stay`);
        // Back goes on with the pages once the sheet is gone.
        await page.evaluate("history.back()");
        await page.waitForFunction(`window.__stackPages().length < ${after.length}`, null, { timeout: 5000 });
      } finally {
        await context.close();
      }
    });
}
