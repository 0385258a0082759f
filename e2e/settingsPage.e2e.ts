// Drives src/presentation/pages/settingsPage (the settings page and its sheets).
import assert from "node:assert/strict";
import { after, describe, test } from "node:test";
import type { Locator, Page } from "playwright-core";
import {
  closeBrowser,
  createTestAccount,
  expectAxeClean,
  fixtureControl,
  NOTIFICATIONS_BLOCKED,
  newPage,
  openDevEntry,
  openStackPage,
  ownFixture,
  PHONE,
  screenshot,
  startSignedIn,
  TABLET,
  transitionsDone,
  waitForHome,
} from "./harness";

/**
 * An account the fixture server must already know: one test signs in with it by e-mail, and
 * another offers its nickname as the one already taken.
 */
const DEMO = { email: "demo@guidatv.example", password: "Prova123", nickname: "spettatore_demo" };

/**
 * The home with its developers' list, no interstitials between pages. `answerConsent`: the
 * test answers the consent dialogs itself (the start's is accepted here).
 */
async function openApp(
  viewport: { width: number; height: number },
  base: string,
  named: { token?: string; answerConsent?: boolean; initScript?: string | null } = {},
) {
  // Set before the page is created, so the first load already runs without the house ads.
  await fixtureControl(base, "house-ads", { fill: false });
  const { context, page } = await newPage({ viewport, consent: named.answerConsent ? "leave" : "accept" });
  // An init script runs before the page's own scripts, so it has to be added before the navigation
  // below; added later, the app would have started without it.
  if (named.initScript) await page.addInitScript(named.initScript);
  // Without a token the app starts as a guest. With one, the session is prepared before the first
  // load, so the home comes up signed in at once.
  if (named.token !== undefined) await startSignedIn(page, { accessToken: named.token });
  await page.goto(`${base}/#dev`);
  if (named.answerConsent)
    await page.getByRole("button", { name: "Accetta tutto" }).click({ timeout: 20_000 });
  await waitForHome(page);
  return { context, page };
}

const settingsPage = (page: Page) => page.getByTestId("settings-page");

/** Opens the settings from the development list of pages. */
async function openSettings(page: Page): Promise<void> {
  await openDevEntry(page, "dev-open-settings");
  // The version line shows that the page's content is there, not only its frame. The same text is
  // awaited in the demo account's test, so a change of number concerns both places.
  await settingsPage(page).getByText("versione: 550").waitFor();
}

async function closeSettings(page: Page): Promise<void> {
  // The name is matched as a part of the label, and Playwright refuses to click when several
  // buttons match, hence the first one is picked explicitly.
  await settingsPage(page).getByRole("button", { name: "Chiudi" }).first().click();
  await settingsPage(page).waitFor({ state: "detached" });
}

/**
 * The exact match matters: a loose one ignores case and accepts parts of a name, so "Notifiche"
 * would also find "Gestione notifiche". It also means that a row with a badge has to be asked for
 * with it, as "Notifiche (3)".
 */
const row = (page: Page, name: string) => settingsPage(page).getByRole("button", { name, exact: true });

/** Waits for the snack bar's text, then lets it go. */
async function snack(page: Page, text: string): Promise<void> {
  // Returns as soon as the text is visible and does not wait for it to go, so a notice may still
  // be on screen during the next step.
  await page.getByText(text, { exact: true }).waitFor();
}

/**
 * Only the verification mails are typed, because their number is all that the tests read from the
 * server's record.
 */
async function recorded(base: string): Promise<{ verificationMails: unknown[] }> {
  return (await (await fetch(`${base}/__fixture/recorded`)).json()) as { verificationMails: unknown[] };
}

/** A small picture made in the page, as a PNG file's bytes. */
async function samplePicture(page: Page): Promise<Buffer> {
  // Drawn in the browser, since Node has no canvas. The picture is 120 by 80, deliberately not
  // square, so a square crop has something to cut. The data URL reads "data:image/png;base64,..."
  // and the part after its comma is the base64 text decoded below.
  const data: string = await page.evaluate(`(() => {
    const c = document.createElement("canvas");
    c.width = 120; c.height = 80;
    const x = c.getContext("2d");
    x.fillStyle = "#2a7"; x.fillRect(0, 0, 120, 80);
    x.fillStyle = "#fc0"; x.fillRect(40, 10, 40, 60);
    return c.toDataURL("image/png").split(",")[1];
  })()`);
  return Buffer.from(data, "base64");
}

// Each test in the loop is registered twice, once for each viewport. The name goes into the titles
// and the screenshot names, so the tablet's pictures do not replace the phone's.
for (const [name, viewport] of [
  ["phone", PHONE],
  ["tablet", TABLET],
] as const) {
  describe(`the settings page on a ${name}`, () => {
    after(closeBrowser);

    test("a guest: every row but the account's, the three sign-in notices, then the login", async () => {
      const fixture = await ownFixture();
      const { context, page } = await openApp(viewport, fixture.url);
      try {
        await openSettings(page);
        for (const title of [
          "Watchlist",
          "Promemoria impostati",
          "Notifiche",
          "Gestione notifiche",
          "Canali preferiti",
        ])
          await row(page, title).waitFor();
        // Reading a count does not wait, so these absences are checked only after the guest's rows
        // have appeared; on a page still empty they would pass for nothing.
        for (const title of ["Cambia password", "Cancella account utente"])
          assert.equal(await row(page, title).count(), 0, title);
        assert.equal(await settingsPage(page).getByTestId("settings-profile").count(), 0);
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-1-guest`);
        await expectAxeClean(page);

        // Notifications not allowed: the request sheet, named by its title.
        await row(page, "Notifiche").click();
        const ask = page.getByRole("dialog", {
          name: "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?",
        });
        // Waits for the sheet's own animations, as a picture or an accessibility check taken
        // halfway would see it partly open. With no animation running the list is empty and the
        // wait ends at once.
        await ask.evaluate((sheet) => Promise.all(sheet.getAnimations().map((a) => a.finished)));
        await screenshot(page, `settings-${name}-1b-push-request`);
        await expectAxeClean(page);
        await ask.getByRole("button", { name: "Non ora" }).click();
        await ask.waitFor({ state: "detached" });
        // The centre opens all the same; back to the settings.
        const centre = page.locator('[data-page-type="notificationsCenter"]');
        await centre.waitFor();
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-1b-guest-centre`);
        // The centre has a history entry of its own, so going back must close it and uncover the
        // settings, which the next steps use.
        await page.evaluate("history.back()");
        await centre.waitFor({ state: "detached" });

        // The reminders' lead time: a sheet named by its title.
        await row(page, "Anticipo avviso promemoria").click();
        const leadTime = page.getByRole("dialog", { name: "Anticipo avviso promemoria" });
        await leadTime.evaluate((sheet) => Promise.all(sheet.getAnimations().map((a) => a.finished)));
        await expectAxeClean(page);
        // The sheet must also close from the keyboard; it is gone before the next row is pressed,
        // which it would otherwise cover.
        await page.keyboard.press("Escape");
        await leadTime.waitFor({ state: "detached" });

        // For a guest these rows stay visible but answer with a notice. The three texts differ, so
        // an earlier notice still on screen cannot satisfy the wait for a later one.
        await row(page, "Watchlist").click();
        await snack(page, "Per accedere alla tua watchlist è necessario accedere o registrare un account");
        await row(page, "Gestione notifiche").click();
        await snack(page, "Per gestire le tue notifiche, è necessario accedere o registrare un account");
        await row(page, "Canali preferiti").click();
        await snack(page, "Per aggiungere canali ai preferiti è necessario accedere o registrare un account");
        // The channels notice comes without its login action here. Asked of the notice itself:
        // the home beneath the page (inert while it is covered) may hold a login button of its own.
        const channelsNotice = page.getByTestId("snack-bar").filter({
          hasText: "Per aggiungere canali ai preferiti è necessario accedere o registrare un account",
        });
        // The notice must be found first: if the filter matched nothing, the check for a missing
        // button below would pass without testing anything.
        assert.equal(await channelsNotice.count(), 1);
        assert.equal(await channelsNotice.getByRole("button", { name: "Accedi", exact: true }).count(), 0);

        // Opened with the developers' argument: the two ids, and no push token on the web.
        await closeSettings(page);
        await openStackPage(page, "settings", { show_developer_options: true });
        await settingsPage(page).getByText("Informazioni di sviluppo").waitFor();
        const ids = settingsPage(page).getByTestId("developer-info-row");
        assert.equal(await ids.count(), 2);
        // The label and the value are joined without a space in the text content. The value is 36
        // characters long, the length of a UUID: 32 hexadecimal digits and 4 hyphens.
        assert.match((await ids.first().textContent()) ?? "", /^Installation Id[0-9a-f-]{36}$/);
        await expectAxeClean(page);

        await settingsPage(page).getByTestId("settings-login-button").click();
        await page.getByTestId("login-signup-page").getByText("Accedi o crea un account").waitFor();
      } finally {
        // The context is closed before its server, so the open page does not lose the backend
        // while it is still running.
        await context.close();
        await fixture.close();
      }
    });

    test("the demo account: its profile after the login, the switches kept, the logout", async () => {
      const fixture = await ownFixture();
      // The start's consent is accepted inside openApp, but the dialogs are left to the test,
      // which later refuses and accepts them again from the settings.
      const { context, page } = await openApp(viewport, fixture.url, { answerConsent: true });
      try {
        // The home's profile button opens the settings.
        await page.getByTestId("home-profile").click();
        await settingsPage(page).getByText("versione: 550").waitFor();
        await settingsPage(page).getByTestId("settings-login-button").click();
        const login = page.getByTestId("login-signup-page");
        await login.getByRole("button", { name: "Accedi con email" }).click();
        // Only the route that is not inert is searched, so fields on a login step covered by
        // another cannot match the labels.
        const form = login.locator("[data-route]:not([inert])");
        await form.getByLabel("Email", { exact: true }).fill(DEMO.email);
        await form.getByLabel("Password", { exact: true }).fill(DEMO.password);
        await form.getByRole("button", { name: "Conferma" }).click();
        await login.waitFor({ state: "detached" });

        const profile = settingsPage(page).getByTestId("settings-profile");
        await profile.getByRole("heading", { name: DEMO.nickname }).waitFor();
        assert.equal(await profile.getByTestId("settings-email").textContent(), DEMO.email);
        // Checked once the profile is shown: this account's e-mail needs no verification, so the
        // panel must be absent.
        assert.equal(await settingsPage(page).getByTestId("settings-verification").count(), 0);
        await row(page, "Cambia password").waitFor();

        // Locators are looked up anew at each use, so these two still work after the settings have
        // been closed and opened again.
        const preselect = settingsPage(page).getByRole("switch", { name: "Preseleziona canali preferiti" });
        const autoFollow = settingsPage(page).getByRole("switch", {
          name: "Notifiche automatiche per elementi in Watchlist",
        });
        // The starting values are off and on. One click on each gives on and off, and the reopened
        // page must show that pair, which differs from the defaults in both switches.
        assert.equal(await preselect.getAttribute("aria-checked"), "false");
        assert.equal(await autoFollow.getAttribute("aria-checked"), "true");
        await preselect.click();
        await autoFollow.click();
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-2-demo`);
        await expectAxeClean(page);
        await closeSettings(page);
        await openSettings(page);
        assert.equal(await preselect.getAttribute("aria-checked"), "true");
        assert.equal(await autoFollow.getAttribute("aria-checked"), "false");

        // The consents: refused on the platform, both are off and the recommendations switch goes
        // through the platform's preferences; with its consent given, the switch is a preference
        // of its own.
        const recommender = (checked: boolean) =>
          settingsPage(page).getByRole("switch", { name: "Contenuti consigliati", checked });
        const consentDialog = () => page.getByRole("button", { name: "Accetta tutto" });
        await row(page, "Modifica preferenze consensi").click();
        await page.getByRole("button", { name: "Rifiuta tutto" }).click();
        // The checked state is part of the locator, so this waits until the switch reports itself
        // off instead of reading it once, perhaps too early.
        await recommender(false).waitFor();
        // With the consent refused, a press on the switch brings up the consent dialog; accepting
        // there is what turns the switch on.
        await recommender(false).click();
        await consentDialog().click();
        await recommender(true).waitFor();
        // With the consent now given, the same press turns the switch off directly. The count
        // below confirms that no dialog came up this time.
        await recommender(true).click();
        await recommender(false).waitFor();
        assert.equal(await consentDialog().count(), 0);

        await profile.getByRole("button", { name: "Logout" }).click();
        await profile.waitFor({ state: "detached" });
        await settingsPage(page).getByTestId("settings-login-button").waitFor();
        // The login button is awaited first, as it shows that the page has become the guest's;
        // only then does the missing account row mean anything.
        assert.equal(await row(page, "Cancella account utente").count(), 0);
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("the notifications row, the browser not asked yet: the request sheet, then the centre whatever the answer", async () => {
      const fixture = await ownFixture();
      // Sample notifications give the centre rows to show, which is how each round below knows
      // that its content has loaded.
      const account = await createTestAccount(fixture.url, { sampleNotifications: true });
      const { context, page } = await openApp(viewport, fixture.url, { token: account.accessToken });
      try {
        await openSettings(page);
        const centre = page.locator('[data-page-type="notificationsCenter"]');
        // Each entry pairs a name, used in the failure message and to choose the screenshot, with
        // the action that answers the sheet. The order matters: every round needs the request
        // sheet to open again, so the two refusals come first and the acceptance last.
        const answers: readonly (readonly [string, (sheet: Locator) => Promise<unknown>])[] = [
          ["Non ora", (sheet) => sheet.getByRole("button", { name: "Non ora" }).click()],
          ["the back press", () => page.evaluate("history.back()")],
          [
            "Attiva le notifiche",
            (sheet) => sheet.getByRole("button", { name: "Attiva le notifiche" }).click(),
          ],
        ];
        // The rounds share one page and one account. The row's name is therefore matched with or
        // without a number: "Notifiche" and "Notifiche (3)" both fit, while the anchors keep out
        // "Gestione notifiche".
        for (const [answer, give] of answers) {
          // With its badge until the centre has been seen.
          await settingsPage(page)
            .getByRole("button", { name: /^Notifiche( \(\d+\))?$/ })
            .click();
          const ask = page.getByRole("dialog", {
            name: "Vuoi che ti teniamo aggiornato sulle novità di TV e On Demand?",
          });
          await ask.evaluate((sheet) => Promise.all(sheet.getAnimations().map((a) => a.finished)));
          await give(ask);
          await ask.waitFor({ state: "detached" });
          // A plain timeout would not tell which of the three answers failed, so it is replaced
          // with a message that names it.
          await centre.waitFor({ timeout: 5000 }).catch(() => assert.fail(`no centre after ${answer}`));
          await centre.getByTestId("notification-row").first().waitFor();
          if (answer === "Non ora") {
            await transitionsDone(page);
            await screenshot(page, `settings-${name}-1e-centre-after-not-now`);
          }
          // Back to the settings, where the next round starts; the centre has to be gone before
          // the row can be pressed again.
          await page.evaluate("history.back()");
          await centre.waitFor({ state: "detached" });
        }
      } finally {
        await context.close();
        await fixture.close();
      }
    });

    test("the notifications row: the centre while allowed, and with the way to allow them once the browser asks no more", async () => {
      const fixture = await ownFixture();
      try {
        // Both rounds share the fixture, but each has its own context, so the permission of the
        // first does not carry over to the second.
        for (const permission of ["granted", "blocked"] as const) {
          // An account of its own: the centre marks what it showed as read.
          const account = await createTestAccount(fixture.url, { sampleNotifications: true });
          const { context, page } = await openApp(viewport, fixture.url, {
            token: account.accessToken,
            initScript: permission === "blocked" ? NOTIFICATIONS_BLOCKED : null,
          });
          try {
            // Granted before the settings are opened, so the browser already holds the permission
            // when the row is pressed.
            if (permission === "granted") await context.grantPermissions(["notifications"]);
            await openSettings(page);
            await row(page, "Notifiche (3)").click();
            const centre = page.locator('[data-page-type="notificationsCenter"]');
            await centre.waitFor();
            const howTo = page.getByRole("dialog", { name: "Le notifiche sono bloccate" });
            if (permission === "granted") {
              // The index starts at zero, so this is the third row, in keeping with the 3 in the
              // row's badge.
              await centre.getByTestId("notification-row").nth(2).waitFor();
              // An absence cannot be waited for. The pause gives a late sheet 600 ms to appear
              // before the count is read.
              await page.waitForTimeout(600);
              assert.equal(await howTo.count(), 0, "nothing to allow");
              // The rest of the round concerns the blocked case only. The inner finally block
              // still runs on continue, so the context is closed before the next round.
              continue;
            }
            // Evaluating on the locator first waits for the sheet to exist, so no separate wait
            // for its appearance is needed.
            await howTo.evaluate((sheet) => Promise.all(sheet.getAnimations().map((a) => a.finished)));
            await howTo.getByText("apri le impostazioni del sito").waitFor();
            await transitionsDone(page);
            await screenshot(page, `settings-${name}-1c-notifications-blocked`);
            await expectAxeClean(page);
            await howTo.getByRole("button", { name: "Ho capito" }).click();
            await howTo.waitFor({ state: "detached" });
            // The backend's notifications, which need no permission.
            await centre.getByTestId("notification-row").nth(2).waitFor();
            await transitionsDone(page);
            await screenshot(page, `settings-${name}-1d-notifications-centre`);
          } finally {
            await context.close();
          }
        }
      } finally {
        await fixture.close();
      }
    });

    test("an unverified user: nickname, password, the verification, the picture, the history, the deletion", async () => {
      const fixture = await ownFixture();
      // Each option serves a later stage: the unverified e-mail brings up the verification panel,
      // the picture can be removed, and the notifications give the row its badge.
      const account = await createTestAccount(fixture.url, {
        emailVerified: false,
        profilePicture: true,
        sampleNotifications: true,
      });
      const { context, page } = await openApp(viewport, fixture.url, { token: account.accessToken });
      try {
        await openSettings(page);
        const profile = settingsPage(page).getByTestId("settings-profile");
        await profile.getByRole("heading", { name: account.nickname }).waitFor();
        await row(page, "Notifiche (3)").waitFor();
        const panel = settingsPage(page).getByTestId("settings-verification");
        await panel.getByText("E' necessario procedere alla verifica della mail").waitFor();
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-3-unverified`);
        await expectAxeClean(page);

        // The nickname: an invalid one is refused with the backend's reason, a taken one with the
        // app's text, a free one changes it.
        await profile.getByTestId("settings-edit-nickname").click();
        const nickname = page.getByTestId("change-nickname-sheet");
        const field = nickname.getByLabel("Nuovo nickname", { exact: true });
        // The sheet opens with the current nickname already in the field; fill then replaces it
        // whole instead of adding to it.
        assert.equal(await field.inputValue(), account.nickname);
        // This has 9 characters, within the 3 to 30 allowed, so it is the space that gets it
        // refused and not the length.
        await field.fill("con spazi");
        await nickname.getByRole("button", { name: "Conferma" }).click();
        await nickname
          .getByText("Il nickname deve avere da 3 a 30 caratteri tra lettere, cifre, _ e .")
          .waitFor();
        await field.fill(DEMO.nickname);
        await nickname.getByRole("button", { name: "Conferma" }).click();
        await nickname.getByText("Nickname già in uso").waitFor();
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-4-nickname-taken`);
        await expectAxeClean(page);
        // This one has 14 characters, only letters, digits and underscores, so it meets the rule
        // that the first attempt broke. The sheet closes only now, having stayed open through both
        // refusals.
        await field.fill("nuovo_nome_e2e");
        await nickname.getByRole("button", { name: "Conferma" }).click();
        await nickname.waitFor({ state: "detached" });
        await page.getByText("Nickname cambiato con successo").waitFor();
        // The heading must show the new name without a reload of the page.
        await profile.getByRole("heading", { name: "nuovo_nome_e2e" }).waitFor();

        // The password: a wrong current one is refused under its field.
        await row(page, "Cambia password").click();
        const password = page.getByTestId("change-password-sheet");
        await password.getByLabel("Password corrente", { exact: true }).fill("Sbagliata1");
        // The new password and its confirmation are the same, so the wrong current password is the
        // only reason left for a refusal.
        await password.getByLabel("Nuova password", { exact: true }).fill("Nuova1234");
        await password.getByLabel("Conferma nuova password", { exact: true }).fill("Nuova1234");
        await password.getByRole("button", { name: "Conferma" }).click();
        await password.getByText("Password non corretta").waitFor();
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-5-password`);
        await expectAxeClean(page);
        await password.getByRole("button", { name: "Annulla" }).click();
        await password.waitFor({ state: "detached" });

        // The verification: one mail sent; not yet verified; verified after the control.
        await panel.getByRole("button", { name: "Invia Email" }).click();
        await snack(page, "Email inviata, controlla la tua cassella di posta!");
        assert.equal((await recorded(fixture.url)).verificationMails.length, 1);
        // Pressed before anything has changed on the server, so the answer must be that the
        // address is still unverified and the panel must stay for the second press.
        await panel.getByRole("button", { name: "Verifica stato" }).click();
        await snack(page, "È necessario procedere alla verifica della email!");
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-6-not-verified`);
        // Marks the user as verified on the server, without opening the mail. The page is not
        // told, so the status is asked for again with the button.
        await fixtureControl(fixture.url, "users/verified", { email: account.email });
        await panel.getByRole("button", { name: "Verifica stato" }).click();
        await snack(page, "Utente verificato con successo!");
        await panel.waitFor({ state: "detached" });

        // The picture: removed, then a new one chosen and cropped.
        await profile.getByRole("button", { name: "Immagine profilo" }).click();
        const options = page.getByTestId("profile-image-options");
        await options.getByRole("button", { name: "Cancella" }).click();
        await snack(page, "Cancellazione immagine profilo completata con successo!");
        // The file chooser is awaited from before the click that opens it, or its event could be
        // missed. The picture is handed over as bytes in memory, so no file is needed on disk.
        const choose = async () => {
          const chooser = page.waitForEvent("filechooser");
          await profile.getByRole("button", { name: "Aggiungi immagine profilo" }).click();
          const buffer = await samplePicture(page);
          await (await chooser).setFiles({ name: "foto.png", mimeType: "image/png", buffer });
        };
        // A picture the backend refuses as unsafe: the backend's reason.
        await fixtureControl(fixture.url, "profile-images", { notSafe: true });
        await choose();
        await page.getByTestId("picture-crop-confirm").click();
        await snack(page, "L'immagine non rispetta le regole della community");
        // Lifts the refusal. The same picture is then chosen again, so the server's setting is the
        // only difference between the failed upload and the one that succeeds.
        await fixtureControl(fixture.url, "profile-images", null, "DELETE");
        await choose();
        const crop = page.getByTestId("picture-crop-sheet");
        await crop.getByRole("radio", { name: "Quadrato" }).waitFor();
        // The square crop must be selected from the start, before the test touches any of the
        // choices.
        assert.equal(
          await crop.getByRole("radio", { name: "Quadrato" }).getAttribute("aria-checked"),
          "true",
        );
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-7-crop`);
        await expectAxeClean(page);
        await crop.getByTestId("picture-crop-confirm").click();
        await snack(page, "Aggiornamento immagine profilo completato con successo!");
        await profile.getByRole("button", { name: "Immagine profilo" }).waitFor();

        // The history reset: refused once, then done.
        await fixtureControl(fixture.url, "failures", {
          route: "POST /v3/users/me/resetReccomenderId",
          status: 503,
        });
        // The server now answers this route with 503. The sheet has to stay open and turn its
        // button into a retry, and the failure is lifted before that button is pressed.
        await row(page, "Cancella cronologia consigli").click();
        const history = page.getByTestId("delete-history-sheet");
        await history.getByRole("button", { name: "Cancella cronologia" }).click();
        await history.getByRole("button", { name: "Errore, riprova" }).waitFor();
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await history.getByRole("button", { name: "Errore, riprova" }).click();
        await snack(page, "Reset storia raccomandazioni completato!");
        await history.waitFor({ state: "detached" });

        // The deletion: refused once, then done; the page becomes the guest's.
        await fixtureControl(fixture.url, "failures", { route: "DELETE /v3/users/me", status: 503 });
        await row(page, "Cancella account utente").click();
        const deletion = page.getByTestId("delete-account-sheet");
        await deletion.getByRole("button", { name: "Continua" }).click();
        // The deletion takes two steps, and the request belongs to this second one. After the
        // refusal the sheet stays here, so the retry presses the same button without going through
        // "Continua" again.
        await deletion.getByRole("button", { name: "Si, cancella il mio account" }).click();
        await deletion.getByText("Errore durante l'elaborazione della richiesta, riprova!").waitFor();
        await transitionsDone(page);
        await screenshot(page, `settings-${name}-8-deletion-refused`);
        await expectAxeClean(page);
        await fixtureControl(fixture.url, "failures", null, "DELETE");
        await deletion.getByRole("button", { name: "Si, cancella il mio account" }).click();
        await snack(page, "Utente cancellato con successo!");
        await deletion.waitFor({ state: "detached" });
        await settingsPage(page).getByTestId("settings-login-button").waitFor();
        // Read after the login button has appeared, so the profile's absence is that of a finished
        // guest page and not of one still changing.
        assert.equal(await profile.count(), 0);
      } finally {
        await context.close();
        await fixture.close();
      }
    });
  });
}

describe("the settings sheets on a phone, with the profile change refused", () => {
  after(closeBrowser);

  test("a refused nickname or password change shows the error; the sheet and the text stay", async () => {
    const fixture = await ownFixture();
    const account = await createTestAccount(fixture.url);
    const { context, page } = await openApp(PHONE, fixture.url, { token: account.accessToken });
    try {
      await openSettings(page);
      // Set after the settings have loaded and for the PATCH route alone, so the profile is shown
      // as usual and only its changes fail. It is never lifted, so it also meets the password
      // change further down.
      await fixtureControl(fixture.url, "failures", { route: "PATCH /v3/users/me", status: 500 });
      const profile = settingsPage(page).getByTestId("settings-profile");
      await profile.getByTestId("settings-edit-nickname").click();
      const nickname = page.getByTestId("change-nickname-sheet");
      const field = nickname.getByLabel("Nuovo nickname", { exact: true });
      // A well-formed nickname of 14 characters, so the error that follows comes from the server's
      // 500 and not from the format rule.
      await field.fill("nome_rifiutato");
      await nickname.getByRole("button", { name: "Conferma" }).click();
      await nickname.getByText("Si è verificato un errore").waitFor();
      // The typed text must survive the error, so the viewer can try again without writing it
      // anew.
      assert.equal(await field.inputValue(), "nome_rifiutato");
      await transitionsDone(page);
      await screenshot(page, "settings-phone-9-nickname-refused");
      await expectAxeClean(page);
      // Read once the error is visible, when the outcome is known: the success notice must not
      // have come as well.
      assert.equal(await page.getByText("Nickname cambiato con successo").count(), 0);
      await nickname.getByRole("button", { name: "Annulla" }).click();
      await nickname.waitFor({ state: "detached" });
      // The profile still carries the old nickname: a refused change must not show up there, not
      // even after the sheet has closed.
      await profile.getByRole("heading", { name: account.nickname }).waitFor();

      await row(page, "Cambia password").click();
      const password = page.getByTestId("change-password-sheet");
      await password.getByLabel("Password corrente", { exact: true }).fill("Prova123");
      await password.getByLabel("Nuova password", { exact: true }).fill("Nuova1234");
      await password.getByLabel("Conferma nuova password", { exact: true }).fill("Nuova1234");
      await password.getByRole("button", { name: "Conferma" }).click();
      // Looked for inside the alert role, so the error has to be announced to assistive technology
      // and not merely be visible in the sheet.
      await password.getByRole("alert").getByText("Si è verificato un errore").waitFor();
      // As with the nickname, the sheet keeps what was typed after the refusal.
      assert.equal(await password.getByLabel("Nuova password", { exact: true }).inputValue(), "Nuova1234");
      await screenshot(page, "settings-phone-10-password-refused");
      await expectAxeClean(page);
    } finally {
      await context.close();
      await fixture.close();
    }
  });
});
