// The e-mail sign-up form and the completion of a social sign-up send whichever field the
// viewer fills last: a choice of birth date or gender counts for the form's own check at once
// (pages/loginSignupPage/components).
import { after, before, describe, test } from "node:test";
import type { Page } from "playwright-core";
import type { RunningFixture } from "../server/serve";
import {
  closeBrowser,
  fixtureControl,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  waitForHome,
} from "./harness";
import { chooseBirthdate, chooseGender, loginPage, loginScreen } from "./signUpForm";

let seq = 0;

type Step = (page: Page) => Promise<void>;

const fill =
  (label: string, text: () => string): Step =>
  (page) =>
    loginScreen(page).getByLabel(label, { exact: true }).fill(text());

/**
 * A form's fields in their order. The marketing choice opens only once a birth date is known, so
 * a birth date left for last is one chosen again (another year).
 */
const BIRTHDATE: readonly [string, Step] = ["birth date", (page) => chooseBirthdate(page)];
const LAST_BIRTHDATE: Step = (page) => chooseBirthdate(page, 5);
const COMMON: readonly (readonly [string, Step])[] = [
  ["nickname", fill("Nickname", () => `ultimo_${seq}`)],
  BIRTHDATE,
  ["gender", chooseGender],
];
const CONSENTS: readonly (readonly [string, Step])[] = [
  ["privacy policy", (page) => loginScreen(page).getByRole("checkbox").first().click()],
  ["marketing choice", (page) => loginScreen(page).getByRole("radio", { name: "Nego il consenso" }).click()],
];

const FORMS = [
  {
    form: "the e-mail sign-up",
    request: "POST /v3/users",
    open: async (page: Page) => {
      await loginPage(page).getByRole("button", { name: "Registrati con email" }).click();
      await loginScreen(page).getByText("Inserisci i dati per creare il tuo account").waitFor();
    },
    fields: [
      ["e-mail", fill("Email", () => `ultimo${seq}_${Date.now()}@prova.example`)],
      ...COMMON,
      ["password", fill("Password", () => "Prova1234")],
      ["password confirmation", fill("Conferma Password", () => "Prova1234")],
      ...CONSENTS,
    ],
  },
  {
    form: "the completion of a social sign-up",
    request: "PATCH /v3/users/me",
    open: async (page: Page) => {
      await loginPage(page).getByRole("button", { name: "Accedi con Google" }).click();
      const prompt = page.getByRole("dialog", { name: "Accesso di prova" });
      await prompt.getByLabel("E-mail").fill(`ultimo${seq}_${Date.now()}@prova.example`);
      await prompt.getByRole("button", { name: "Accedi" }).click();
      await loginScreen(page).getByText("Ci siamo quasi!").waitFor();
    },
    fields: [...COMMON, ...CONSENTS],
  },
] as const;

describe("a form filled in any order is sent on a phone", () => {
  // No interstitial between the pages.
  let fixture: RunningFixture;
  before(async () => {
    fixture = await ownFixture();
    await fixtureControl(fixture.url, "house-ads", { fill: false });
  });
  after(async () => {
    await closeBrowser();
    await fixture.close();
  });

  /** The form opened on a new page and filled by `fillIn`: "Conferma" then sends it. */
  async function sentAfter(form: (typeof FORMS)[number], fillIn: Step): Promise<void> {
    const { context, page } = await newPage({ viewport: PHONE });
    try {
      seq++;
      await page.goto(`${fixture.url}/#dev`);
      await waitForHome(page);
      await openDevEntry(page, "dev-open-login");
      await form.open(page);
      await fillIn(page);
      const sent = page.waitForRequest((r) => `${r.method()} ${new URL(r.url()).pathname}` === form.request);
      await loginScreen(page).getByRole("button", { name: "Conferma" }).click();
      await sent;
    } finally {
      await context.close();
    }
  }

  const run = async (page: Page, steps: readonly (readonly [string, Step])[]) => {
    for (const [, step] of steps) await step(page);
  };

  for (const form of FORMS) {
    for (const [last, lastStep] of form.fields) {
      test(`${form.form}, its ${last} filled last`, () =>
        sentAfter(form, async (page) => {
          await run(
            page,
            form.fields.filter(([name]) => name !== last || name === BIRTHDATE[0]),
          );
          await (last === BIRTHDATE[0] ? LAST_BIRTHDATE : lastStep)(page);
        }));
    }

    test(`${form.form}, its birth date, marketing choice and gender chosen after a "Conferma" asked for them`, () =>
      sentAfter(form, async (page) => {
        const chosenAfter = new Set([BIRTHDATE[0], "marketing choice", "gender"]);
        await run(
          page,
          form.fields.filter(([name]) => !chosenAfter.has(name)),
        );
        await loginScreen(page).getByRole("button", { name: "Conferma" }).click();
        await loginScreen(page).getByText("Scegli tra Donna - Uomo - Altro").waitFor();
        await run(
          page,
          [...chosenAfter].map((name) => form.fields.find(([n]) => n === name)!),
        );
      }));
  }
});
