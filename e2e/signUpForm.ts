import type { Page } from "playwright-core";
import { transitionsDone } from "./harness";

// The login and sign-up page as the browser tests drive it.

export const loginPage = (page: Page) => page.getByTestId("login-signup-page");

/** The page's screen in front (the others stay in the DOM, inert). */
export const loginScreen = (page: Page) => loginPage(page).locator("[data-route]:not([inert])");

/** Chooses a birth date of an adult and the first gender, through their wheels. */
export async function chooseBirthdateAndGender(page: Page): Promise<void> {
  await chooseBirthdate(page);
  await chooseGender(page);
}

/** Chooses a birth date through its wheel: `yearsUp` years before the one it opens on. */
export async function chooseBirthdate(page: Page, yearsUp = 25): Promise<void> {
  await loginScreen(page).getByRole("button", { name: "Seleziona data di nascita" }).click();
  const year = page.getByRole("spinbutton", { name: "Anno" });
  await year.waitFor();
  await transitionsDone(page);
  await year.focus();
  for (let i = 0; i < yearsUp; i++) await page.keyboard.press("ArrowUp");
  await page.waitForTimeout(300);
  await page.getByTestId("picker-sheet").getByRole("button", { name: "Conferma" }).click();
  await page.getByTestId("picker-sheet").waitFor({ state: "detached" });
}

/** Chooses the gender the wheel opens on. */
export async function chooseGender(page: Page): Promise<void> {
  await loginScreen(page).getByRole("button", { name: "Seleziona genere" }).click();
  await transitionsDone(page);
  await page.getByTestId("picker-sheet").getByRole("button", { name: "Conferma" }).click();
  await page.getByTestId("picker-sheet").waitFor({ state: "detached" });
}
