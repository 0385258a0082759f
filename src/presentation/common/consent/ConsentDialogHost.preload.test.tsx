/*
 * Checks when the consent dialog's code is fetched, by counting how often its module is evaluated.
 * The module is cached after its first load, so the case that expects no load must run before the
 * one that causes it.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, expect, test, vi } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { ConsentDialogHost, type ConsentPresenterTarget } from "./ConsentDialogHost";

// The dialog's module is loaded once per test file: the cases run in order, the stored choice first.
const loads = vi.hoisted(() => ({ count: 0 }));
// The mock is hoisted above the imports, so its counter has to come from vi.hoisted; the real
// module is still returned.
vi.mock("./ConsentDialog", async (original) => {
  loads.count++;
  return await original();
});

afterEach(cleanup);

const mount = (consentDue: boolean) => {
  const target: ConsentPresenterTarget = { setPresenter: () => {}, consentDue: () => consentDue };
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <ConsentDialogHost target={target} />
    </AppLocalizationsScope>,
  );
};

test("with a choice stored, the dialog's code is not loaded at start", async () => {
  mount(false);
  // An absence cannot be waited for, so a short pause gives a wrongly started load time to show.
  await new Promise((r) => setTimeout(r, 50));
  expect(loads.count).toBe(0);
});

test("with no choice stored, the dialog's code loads with the start, before the home asks", async () => {
  mount(true);
  await waitFor(() => expect(loads.count).toBe(1));
});
