// Drives src/presentation/pages/loginSignupPage (the login and sign-up page).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  baseUrl,
  closeBrowser,
  expectAxeClean,
  fixtureControl,
  motionless,
  newPage,
  openDevEntry,
  ownFixture,
  PHONE,
  screenshot,
  stackPages,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";
import { chooseBirthdateAndGender, loginPage, loginScreen } from "./signUpForm";

/**
 * The fixture already holds this account: the login test ends by signing in with it, and the
 * sign-up test offers its address again to be told that it is taken.
 */
const DEMO = { email: "demo@guidatv.example", password: "Prova123" };

/** The home with its developers' list, as a guest; no interstitials between pages. */
async function openHome(viewport: { width: number; height: number }, base: string) {
  // Set before the page loads, and on the fixture behind `base` alone. Callers pass a fixture of
  // their own and close it at the end, so nothing puts the setting back.
  await fixtureControl(base, "house-ads", { fill: false });
  const { context, page } = await newPage({ viewport });
  await page.goto(`${base}/#dev`);
  await waitForHome(page);
  return { context, page };
}

const screen = loginScreen;
/**
 * The notes under the fields, in page order. Reading them with allTextContents does not wait, so
 * after an answer from the backend a text must be awaited first.
 */
const helpers = (l: Locator) => l.getByTestId("custom-text-field-helper");

/**
 * Starts from the home, where the developers' list is, and returns once the entry screen's heading
 * shows, so callers can press its buttons straight away.
 */
async function openLogin(page: Page): Promise<void> {
  await openDevEntry(page, "dev-open-login");
  await loginPage(page).getByText("Accedi o crea un account").waitFor();
}

/**
 * The exact match matters: by default getByLabel accepts part of a label, so "Password" would also
 * find "Conferma Password" and the strict locator would fail. Filling replaces what the field
 * held, so a second call corrects the first.
 */
async function fill(page: Page, label: string, text: string): Promise<void> {
  await screen(page).getByLabel(label, { exact: true }).fill(text);
}

/**
 * Ticks the first checkbox and answers the optional consent with a refusal, so the accounts made
 * here show that refusing it does not stop a sign-up.
 */
async function acceptConsents(page: Page): Promise<void> {
  await screen(page).getByRole("checkbox").first().click();
  await screen(page).getByRole("radio", { name: "Nego il consenso" }).click();
}

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`the login and sign-up page on a ${name}`, () => {
    // Runs at the end of each group, not once for the file, so the next group's newPage has to be
    // able to start a browser again.
    after(closeBrowser);

    test("e-mail login: local checks, a refusal, the reset mail, then the demo account", async () => {
      // A fixture of its own, because the test later counts the reset mails recorded there:
      // another test's request would upset the count.
      const fixture = await ownFixture();
      const { context, page } = await openHome(viewport, fixture.url);
      try {
        await openLogin(page);
        await transitionsDone(page);
        await screenshot(page, `login-${name}-1-entry`);
        await expectAxeClean(page);

        await loginPage(page).getByRole("button", { name: "Accedi con email" }).click();
        await screen(page).getByText("Benvenuto!").waitFor();
        await fill(page, "Email", "abc");
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        // The whole list is compared: the malformed address and the empty password each get their
        // own note, in field order, and no other field has one.
        assert.deepEqual(await helpers(screen(page)).allTextContents(), [
          "Email non valida",
          "Questo campo è obbligatorio",
        ]);
        await fill(page, "Email", DEMO.email);
        await fill(page, "Password", "Sbagliata1");
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        // The refusal is written under both fields, so the text matches twice; without first() the
        // strict wait would fail.
        await screen(page).getByText("Errore, controlla i dati inseriti").first().waitFor();
        // Still exactly two notes: the refusal has taken the place of the local checks' messages
        // and does not tell which of the two entries was wrong.
        assert.deepEqual(await helpers(screen(page)).allTextContents(), [
          "Errore, controlla i dati inseriti",
          "Errore, controlla i dati inseriti",
        ]);
        await transitionsDone(page);
        await screenshot(page, `login-${name}-2-refused`);
        await expectAxeClean(page);

        await screen(page).getByRole("button", { name: "Ho dimenticato la password" }).click();
        const sheet = page.getByTestId("reset-password-sheet");
        // Looked up inside the sheet, since the login form has an Email field and a Conferma
        // button of the same names.
        await sheet.getByLabel("Email", { exact: true }).fill(DEMO.email);
        await sheet.getByRole("button", { name: "Conferma" }).click();
        await sheet
          .getByText("Abbiamo inviato una mail per cambiare la password. Puoi chiudere questa finestra")
          .waitFor();
        // Once the mail is sent the sheet offers no second request. count() does not wait, so this
        // holds only after the message above has appeared.
        assert.equal(await sheet.getByRole("button", { name: "Conferma" }).count(), 0);
        await transitionsDone(page);
        await screenshot(page, `login-${name}-3-reset`);
        await expectAxeClean(page);
        await sheet.locator("footer").getByRole("button", { name: "Chiudi" }).click();
        await sheet.waitFor({ state: "detached" });
        // Asked from the test process, not through the page, so it shows what reached the backend
        // and not just what the sheet claims.
        const recorded = (await (await fetch(`${fixture.url}/__fixture/recorded`)).json()) as {
          passwordResets: unknown[];
        };
        assert.equal(recorded.passwordResets.length, 1);

        // Only the password is typed again. The address is still the one filled before the
        // refusal, so this login also shows that the form kept it through the refusal and the
        // reset sheet.
        await fill(page, "Password", DEMO.password);
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await loginPage(page).waitFor({ state: "detached" });
        // An empty stack means that login left no page open above the home.
        assert.deepEqual(await stackPages(page), []);
        // Signed in: the watchlist entry opens the viewer's lists instead of the guest notice.
        await openDevEntry(page, "dev-open-watchlist");
        await page.getByTestId("watchlist-page").waitFor();
      } finally {
        // The page goes first and its server after it, also when an assertion has failed, so the
        // page is not left calling a closed fixture.
        await context.close();
        await fixture.close();
      }
    });
  });
}

for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`signing up on a ${name}`, () => {
    after(closeBrowser);

    test("e-mail sign-up: the empty form, the suggested nickname, a taken address, then an account", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openHome(viewport, fixture.url);
      try {
        await openLogin(page);
        await loginPage(page).getByRole("button", { name: "Registrati con email" }).click();
        await screen(page).getByText("Inserisci i dati per creare il tuo account").waitFor();
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        const texts = await helpers(screen(page)).allTextContents();
        for (const expected of ["Specificare la data di nascita", "Scegli tra Donna - Uomo - Altro"])
          assert.ok(texts.includes(expected), `${expected} in ${texts}`);
        // Three fields share the general message; birth date and gender have their own wording,
        // checked above, and are not in this count. Filtering leaves room for other notes in the
        // list.
        assert.equal(texts.filter((t) => t === "Questo campo è obbligatorio").length, 3);
        // A refused submission moves the focus to a field to mend, here Email.
        assert.equal(
          await screen(page)
            .getByLabel("Email", { exact: true })
            .evaluate((e) => e === document.activeElement),
          true,
        );
        await transitionsDone(page);
        await screenshot(page, `signup-${name}-1-empty`);
        await expectAxeClean(page);

        // A well-formed address asks for a nickname, which fills the empty field.
        await fill(page, "Email", DEMO.email.replace("demo", "nuova.spettatrice"));
        // The suggestion arrives later, so the locator itself waits for it: the Nickname field
        // and, at once, an element whose value attribute starts with "nuova", as in the address's
        // "nuova.spettatrice".
        await screen(page)
          .getByLabel("Nickname", { exact: true })
          .and(page.locator("[value^='nuova']"))
          .waitFor();
        // Typing into the untouched suggestion replaces it.
        const nickname = screen(page).getByLabel("Nickname", { exact: true });
        // Tapped and typed key by key, because fill() would clear the field by itself and prove
        // nothing. Had the suggestion stayed, the value would hold it together with "Giulia".
        // tap() needs a context with touch enabled.
        await nickname.tap();
        await page.keyboard.type("Giulia");
        assert.equal(await nickname.inputValue(), "Giulia");
        await fill(page, "Email", DEMO.email);
        await fill(page, "Nickname", "spettatrice_nuova");
        // With the other entries valid, the address already in use is the one thing left to
        // refuse.
        await chooseBirthdateAndGender(page);
        await fill(page, "Password", "Prova1234");
        await fill(page, "Conferma Password", "Prova1234");
        await acceptConsents(page);
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await screen(page).getByText("La mail inserita risulta già registrata").waitFor();

        // Only the address changes before the second attempt; its success relies on the form
        // having kept the passwords, the birth date, the gender and the consents.
        await fill(page, "Email", "spettatrice.nuova@prova.example");
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await loginPage(page).waitFor({ state: "detached" });
        await page.getByTestId("snack-bar").waitFor();
        await transitionsDone(page);
        await screenshot(page, `signup-${name}-2-done`);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("refused for what the viewer can mend: back on the form with it and the reason, then an account", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openHome(viewport, fixture.url);
      try {
        await openLogin(page);
        await loginPage(page).getByRole("button", { name: "Registrati con email" }).click();
        // "a@b" passes the form's own check; the backend refuses it as INVALID_EMAIL.
        await fill(page, "Email", "a@b");
        // Wrong as well, but the first answer names only the address. The nickname's refusal comes
        // on the next attempt, once the address is mended.
        await fill(page, "Nickname", "con spazi");
        await chooseBirthdateAndGender(page);
        await fill(page, "Password", "Prova1234");
        await fill(page, "Conferma Password", "Prova1234");
        await acceptConsents(page);
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        // A locator finds its element anew at each use, so it still works if the form is drawn
        // again after the refusal.
        const email = screen(page).getByLabel("Email", { exact: true });
        await screen(page).getByText("Email non valida").waitFor();
        assert.equal(await email.inputValue(), "a@b");
        assert.equal(await email.evaluate((e) => e === document.activeElement), true);
        // The general failure screen with its retry must not appear for something the viewer can
        // correct. These counts do not wait, which is why the field's message is awaited first.
        assert.equal(await screen(page).getByText("Qualcosa è andato storto...").count(), 0);
        assert.equal(await screen(page).getByRole("button", { name: "Riprova" }).count(), 0);
        await transitionsDone(page);
        await screenshot(page, `signup-${name}-3-invalid-email`);
        await expectAxeClean(page);

        // The address mended, the nickname is refused in the backend's own words.
        await fill(page, "Email", "arrivo@prova.example");
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await screen(page)
          .getByText("Il nickname deve avere da 3 a 30 caratteri tra lettere, cifre, _ e .")
          .waitFor();
        // The earlier message must be gone by the time the new one shows, or the viewer would be
        // sent back to a field already mended.
        assert.equal(await screen(page).getByText("Email non valida").count(), 0);
        assert.equal(await screen(page).getByLabel("Nickname", { exact: true }).inputValue(), "con spazi");
        await transitionsDone(page);
        await screenshot(page, `signup-${name}-4-invalid-nickname`);

        // The last wrong entry. Passwords and consents were given once, before the first attempt,
        // and have to survive both refusals.
        await fill(page, "Nickname", "nuovo_arrivo");
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await loginPage(page).waitFor({ state: "detached" });
        await page.getByTestId("snack-bar").waitFor();
        // Signed in to the new account: the watchlist entry opens its lists.
        await openDevEntry(page, "dev-open-watchlist");
        await page.getByTestId("watchlist-page").waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("the password's guidance keeps a line's space above the confirmation's label", async () => {
      const { context, page } = await newPage({ viewport });
      try {
        // Nothing is submitted here, so no account is made and the test needs no fixture of its
        // own.
        await page.goto(`${baseUrl()}/#dev`);
        await waitForHome(page);
        await openLogin(page);
        await loginPage(page).getByRole("button", { name: "Registrati con email" }).click();
        // Three characters fall short of the six the guidance asks for, and the confirmation
        // differs from them.
        await fill(page, "Password", "abc");
        await fill(page, "Conferma Password", "ab");
        const hint = screen(page).getByText(/^Almeno 6 caratteri/);
        // Found as the label element, since getByLabel would return the input it names. The
        // anchored pattern leaves out the plain "Password" label.
        const label = screen(page).locator("label", { hasText: /^Conferma Password$/ });
        // Measured once the form has come to rest: it slides in, and the field's notes appear.
        await motionless(screen(page));
        const [above, below] = [await hint.boundingBox(), await label.boundingBox()];
        assert.ok(above !== null && below !== null);
        // The label's own size: 12 px.
        const gap = below.y - (above.y + above.height);
        // With the hint's top at 300 and a height of 32 it ends at 332: a label at 344 leaves 12
        // and passes, one at 343 leaves 11 and fails.
        assert.ok(gap >= 12, `the label stands ${gap} px below the hint`);
        await screenshot(page, `signup-${name}-3-password-hint`);
      } finally {
        await context.close();
      }
    });

    test("a new Google identity completes its account; leaving the completion signs it out", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openHome(viewport, fixture.url);
      try {
        // Goes from the home to the completion form with the identity given. It is called twice,
        // so the page must be back at the home before the second call.
        const google = async (email: string) => {
          await openLogin(page);
          await loginPage(page).getByRole("button", { name: "Accedi con Google" }).click();
          const prompt = page.getByRole("dialog", { name: "Accesso di prova" });
          await prompt.getByLabel("E-mail").fill(email);
          // Kept within the prompt: the login page behind it has buttons whose names also begin
          // with "Accedi".
          await prompt.getByRole("button", { name: "Accedi" }).click();
          await screen(page).getByText("Ci siamo quasi!").waitFor();
        };
        await google("nuovo.google@prova.example");
        // A new Google identity brings no nickname, unlike the unfinished e-mail account in the
        // next test, whose form comes filled in.
        assert.equal(await screen(page).getByLabel("Nickname", { exact: true }).inputValue(), "");
        await transitionsDone(page);
        await screenshot(page, `complete-${name}-1-social`);
        await expectAxeClean(page);
        // The back press leaves the completion: the half-made session ends.
        await page.evaluate("history.back()");
        // Going back leads to the entry screen, not to the home, so the login page still has to be
        // closed with Annulla.
        await screen(page).getByText("Accedi o crea un account").waitFor();
        await screen(page).getByRole("button", { name: "Annulla" }).click();
        await loginPage(page).waitFor({ state: "detached" });
        await openDevEntry(page, "dev-open-watchlist");
        // The guest notice instead of the lists is the proof that the session has ended.
        await page.getByTestId("snack-bar").waitFor();

        // A different address, so this round too starts from an identity without an account, and
        // this time the completion is carried through.
        await google("altro.google@prova.example");
        await fill(page, "Nickname", "altro_google");
        await chooseBirthdateAndGender(page);
        await acceptConsents(page);
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await loginPage(page).waitFor({ state: "detached" });
        await openDevEntry(page, "dev-open-watchlist");
        await page.getByTestId("watchlist-page").waitFor();
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("a cancelled Facebook sign-in, and the unfinished e-mail account's completion", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openHome(viewport, fixture.url);
      try {
        await openLogin(page);
        await loginPage(page).getByRole("button", { name: "Accedi con Facebook" }).click();
        const prompt = page.getByRole("dialog", { name: "Accesso di prova" });
        // Cancelling at the provider shows the failure screen; closing that returns to the entry
        // screen, and the e-mail login below goes on from there without reopening the page.
        await prompt.getByRole("button", { name: "Annulla" }).click();
        await screen(page).getByText("Qualcosa è andato storto...").waitFor();
        await transitionsDone(page);
        await screenshot(page, `login-${name}-4-social-failed`);
        await expectAxeClean(page);
        await screen(page).getByRole("button", { name: "Chiudi" }).click();
        await screen(page).getByText("Accedi o crea un account").waitFor();

        await loginPage(page).getByRole("button", { name: "Accedi con email" }).click();
        // The password is accepted for this account, yet the login leads to the completion form
        // because its data are not all there.
        await fill(page, "Email", "incompleta@guidatv.example");
        await fill(page, "Password", "Prova123");
        await screen(page).getByRole("button", { name: "Conferma" }).click();
        await screen(page).getByText("Ci siamo quasi!").waitFor();
        assert.equal(
          await screen(page).getByLabel("Nickname", { exact: true }).inputValue(),
          "nuova_spettatrice",
        );
        // Nickname and gender come from the account, while the birth date checked next is blank:
        // known data are filled in and the missing one is left to the viewer.
        assert.equal(await screen(page).getByLabel("Genere", { exact: true }).inputValue(), "Donna");
        assert.equal(await screen(page).getByLabel("Data di nascita", { exact: true }).inputValue(), "");
        await transitionsDone(page);
        await screenshot(page, `complete-${name}-2-prefilled`);
        await expectAxeClean(page);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  });
}
