/*
 * Drives the settings and login pages through their visible controls, so that browser tests can
 * change who is signed in. Signing in and signing out both open the settings themselves and close
 * them again, so the caller must be where the developers' entry can be reached. Each step ends by
 * waiting for what it should bring about, which lets the next one start without a pause of its
 * own.
 */
import type { Page } from "playwright-core";
import type { TestAccount } from "../server/state/testAccounts";
import { openDevEntry } from "./harness";
import { loginPage, loginScreen } from "./signUpForm";

// Signing in and out as the browser tests do it, from the settings page.

export const settingsPage = (page: Page) => page.getByTestId("settings-page");

export async function openSettings(page: Page): Promise<void> {
  await openDevEntry(page, "dev-open-settings");
  await settingsPage(page).getByText("versione: 550").waitFor();
}

export async function closeSettings(page: Page): Promise<void> {
  await settingsPage(page).getByRole("button", { name: "Chiudi" }).first().click();
  await settingsPage(page).waitFor({ state: "detached" });
}

/** Signs in by e-mail from the settings; answers the new session's token. */
export async function signIn(page: Page, account: Pick<TestAccount, "email" | "password">): Promise<string> {
  await openSettings(page);
  await settingsPage(page).getByTestId("settings-login-button").click();
  await loginPage(page).getByRole("button", { name: "Accedi con email" }).click();
  await loginScreen(page).getByLabel("Email", { exact: true }).fill(account.email);
  await loginScreen(page).getByLabel("Password", { exact: true }).fill(account.password);
  // The wait is registered before the click that sends the request; registered afterwards, it
  // could miss a quick reply.
  const reply = page.waitForResponse((r) => new URL(r.url()).pathname === "/v3/oauth/ro");
  await loginScreen(page).getByRole("button", { name: "Conferma" }).click();
  const token = ((await (await reply).json()) as { access_token: string }).access_token;
  await loginPage(page).waitFor({ state: "detached" });
  await settingsPage(page).getByTestId("settings-profile").waitFor();
  await closeSettings(page);
  return token;
}

export async function signOut(page: Page): Promise<void> {
  await openSettings(page);
  await settingsPage(page).getByTestId("settings-profile").getByRole("button", { name: "Logout" }).click();
  await settingsPage(page).getByTestId("settings-login-button").waitFor();
  await closeSettings(page);
}
