// A Spanish and an English browser walk the first start, the home, a listing, a film, the search
// and the settings, and meet none of the app's Italian texts where their language has its own; an
// Italian browser walks the same and meets none of the Spanish or English ones. The app's texts
// that stay Italian in every language are marked Italian (lang="it"), for a screen reader's voice,
// and none of the viewer's own sits inside them (e2e/languageCheck.ts).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Page } from "playwright-core";
import { AppLocalizationsEn } from "../src/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "../src/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "../src/gen_l10n/AppLocalizationsIt";
import {
  baseUrl,
  closeBrowser,
  modelArg,
  newPage,
  openStackPage,
  PHONE,
  screenshot,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { allSets, allStrings, differing, type Language, languageCheckOn } from "./languageCheck";

const FIXED_TIME = "2026-12-21T20:30:00+01:00";
const VIEWPORTS = [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const;
const LANGUAGES = [
  ["es-ES", "es"],
  ["en-US", "en"],
  ["it-IT", "it"],
] as const;

const COMMON = { it: AppLocalizationsIt, es: AppLocalizationsEs, en: AppLocalizationsEn };

/**
 * Italian texts the walk meets on purpose, where they are shown: a text Italian in every language
 * there, or the backend's, that a text set elsewhere translates.
 */
const ITALIAN_THERE: readonly {
  readonly text: string;
  readonly places: readonly string[];
  readonly why: string;
  /** The backend's text, not the app's: the app cannot know its language. */
  readonly backend?: true;
}[] = [
  {
    text: "Accedi",
    places: ["onboarding", "onboarding-login"],
    why: "the onboarding's login step is Italian only",
  },
  { text: "Serata", places: ["home", "search"], why: "a quick action's title, the same in every language" },
  { text: "Trailer", places: ["home", "search"], why: "a quick action's title, the same in every language" },
  { text: "Condividi", places: ["home", "search"], why: "the cards' labelled action row is Italian only" },
  { text: "Film", places: ["home", "search"], why: "the home's prompts and search labels are Italian only" },
  {
    text: "Vedi tutti",
    places: ["home", "search"],
    why: "a home row's show-more text, as the backend sends it (the rows stay under the search)",
    backend: true,
  },
  { text: "Vedi tutti", places: ["search"], why: "the search sections' link is Italian only" },
  { text: "Annulla", places: ["search"], why: "the search bar's texts are Italian only" },
  {
    text: "Azioni rapide",
    places: ["home", "search"],
    why: "a home row's title, as the backend sends it",
    backend: true,
  },
  { text: "Preferiti", places: ["on-air"], why: "the floating bar's labels are the same in every language" },
  { text: "Canali", places: ["on-air"], why: "the floating bar's labels are the same in every language" },
  { text: "Programma", places: ["on-air"], why: "the airing's kind, as the listing sends it", backend: true },
  { text: "Serie TV", places: ["on-air"], why: "the airing's kind, as the listing sends it", backend: true },
  { text: "Film", places: ["on-air"], why: "the airing's kind, as the listing sends it", backend: true },
  { text: "Film", places: ["film"], why: "the airing's kind, as the listing sends it", backend: true },
  ...["Condividi", "Mi piace", "Visto"].map((text) => ({
    text,
    places: ["film"],
    why: "the detail page's action labels but its alerts' are the same in every language",
  })),
  {
    text: "Trama",
    places: ["film"],
    why: "the detail page's tab titles and chips are the same in every language",
  },
  { text: "Trailer", places: ["film"], why: "the detail page's trailer chip is the same in every language" },
];

const allowed = (place: string, text: string) =>
  ITALIAN_THERE.some((e) => e.text === text && e.places.includes(place));

/**
 * The texts a viewer of `language` must not meet, each with the form their language has: for a
 * Spanish or English viewer the Italian texts of the sets; for an Italian one the Spanish and
 * English texts, but for the words Italian uses as well ("Trailer", "Email").
 */
async function foreignTexts(language: Language): Promise<Map<string, string>> {
  const texts = new Map<string, string>();
  const sets = await allSets();
  if (language !== "it") {
    for (const set of sets) differing(set.it, set[language], texts);
    return texts;
  }
  const italian = new Set<string>();
  for (const set of sets) {
    allStrings(set.it, italian);
    differing(set.es, set.it, texts);
    differing(set.en, set.it, texts);
  }
  for (const text of italian) texts.delete(text);
  return texts;
}

/** What the top layer shows and says: its text nodes, and the names, hints and titles of its elements. */
const SHOWN_TEXTS = `(() => {
  const out = new Set();
  const add = (t) => { const v = (t ?? "").replace(/\\s+/g, " ").trim(); if (v) out.add(v); };
  const reachable = (el) => {
    if (el.closest("[inert], [aria-hidden='true']")) return false;
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility !== "hidden" && style.display !== "none";
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const parent = n.parentElement;
    if (!parent || parent.closest("style, script") || !reachable(parent)) continue;
    add(n.textContent);
    add(parent.textContent);
  }
  for (const el of document.querySelectorAll("[aria-label], [placeholder], [title], [alt]")) {
    if (el.closest("[inert]")) continue;
    for (const name of ["aria-label", "placeholder", "title", "alt"]) add(el.getAttribute(name));
  }
  return [...out];
})()`;

describe("the app's texts in the viewer's language", () => {
  after(closeBrowser);

  for (const [locale, language] of LANGUAGES) {
    for (const [name, viewport] of VIEWPORTS) {
      test(`${locale} on a ${name}: no text of the app's own in another language on the walk`, async () => {
        const forbidden = await foreignTexts(language);
        const { context, page } = await newPage({
          viewport,
          locale,
          fixedTime: FIXED_TIME,
          onboarding: "due",
        });
        const met: string[] = [];
        const misread: string[] = [];
        const look = async (place: string) => {
          await transitionsDone(page);
          await screenshot(page, `languages-${language}-${name}-${place}`);
          for (const text of (await page.evaluate(SHOWN_TEXTS)) as string[]) {
            const own = forbidden.get(text);
            if (own !== undefined && !allowed(place, text))
              met.push(`${place}: "${text}" (${language}: "${own}")`);
          }
          misread.push(...(await languageCheckOn(page, locale, place)));
        };
        const step = (page: Page) => page.locator("[data-onboarding-route]:not([inert])");
        try {
          await page.goto(`${baseUrl()}/`);
          await step(page).getByTestId("onboarding-step-welcome").waitFor();
          assert.equal(await page.evaluate("document.documentElement.lang"), language);
          await look("onboarding");
          // The login the welcome offers, in a sheet.
          await step(page).getByRole("button", { name: "Accedi", exact: true }).click();
          const login = page.getByTestId("login-signup-page");
          await login.waitFor();
          await look("onboarding-login");
          await login.getByRole("button", { name: COMMON[language].loginSignupCancel, exact: true }).click();
          await login.waitFor({ state: "detached" });
          await step(page).getByRole("button", { name: "INIZIA", exact: true }).click();
          await step(page).getByTestId("onboarding-step-user-needs").waitFor();
          await look("onboarding-needs");
          await step(page).getByRole("button", { name: "GUIDA TV CLASSICA", exact: true }).click();
          await step(page).getByTestId("onboarding-step-completed").waitFor();
          await step(page).getByRole("button", { name: "ENTRA", exact: true }).click();
          await waitForHome(page);
          await look("home");

          await page.getByTestId("home-search-open").first().click();
          await page.locator('[data-testid="search-overlay"][data-fade="shown"]').waitFor();
          await look("search");
          await page.goBack();
          await page
            .locator('[data-testid="search-overlay"][data-fade="shown"]')
            .waitFor({ state: "detached" });

          await openStackPage(page, "onAir");
          await look("on-air");
          await openStackPage(page, "detailEventPage", {
            detailEventPage: modelArg("ContentDetailsEntryInfoUI", {
              guid: "100004",
              refererEntityType: "movie",
            }),
          });
          await page.locator('[data-page-type="detailEventPage"] h1').first().waitFor();
          await look("film");
          await openStackPage(page, "settings");
          await look("settings");
          assert.deepEqual(met, []);
          assert.deepEqual(misread, [], `texts in the wrong language:\n${misread.join("\n")}`);
        } finally {
          await context.close();
        }
      });
    }
  }
});
