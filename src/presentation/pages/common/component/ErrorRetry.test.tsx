import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ErrorRetry } from "@/presentation/widget_common/ErrorRetry";
import { NoDataListingView } from "./NoDataListingView";

afterEach(cleanup);

const phone = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 390,
  height: 844,
});

test.each([
  [AppLocalizationsIt, null, "Si è verificato un errore", "Riprova"],
  [AppLocalizationsEn, null, "An error occurred", "Retry"],
  [AppLocalizationsIt, "Nessuna connessione", "Nessuna connessione", "Riprova"],
])("the error view shows its message and retries (%#)", (texts, message, shown, button) => {
  let retries = 0;
  render(
    <AppLocalizationsScope localizations={texts}>
      <ErrorRetry theme={phone} message={message} onRetry={() => retries++} />
    </AppLocalizationsScope>,
  );
  expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.click(screen.getByRole("button", { name: button }));
  expect(retries).toBe(1);
});

test("the empty-listing card of a phone 390 wide is (390 − 40) / 1.78 high, text alone without a picture", () => {
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <NoDataListingView theme={phone} />
    </AppLocalizationsScope>,
  );
  const card = screen.getByTestId("no-data-listing");
  expect(Number.parseFloat(card.style.height)).toBeCloseTo(350 / 1.78, 5);
  expect(card.querySelector("img")).toBeNull();
  expect(card.textContent).toBe("Non sono previsti eventi");
});
