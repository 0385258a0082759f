import { render, screen } from "@testing-library/react";
import { expect, test, vi } from "vitest";
import { AppLocalizationsEs } from "./AppLocalizationsEs";
import { AppLocalizationsScope, useL10n } from "./useL10n";

function LocaleName() {
  return <span>{useL10n().localeName}</span>;
}

test("useL10n reads the set of the nearest scope and fails without one", () => {
  render(
    <AppLocalizationsScope localizations={AppLocalizationsEs}>
      <LocaleName />
    </AppLocalizationsScope>,
  );
  expect(screen.getByText("es")).toBeTruthy();
  // biome-ignore lint/style/noRestrictedGlobals: React reports the thrown render on the console
  vi.spyOn(console, "error").mockImplementation(() => {});
  expect(() => render(<LocaleName />)).toThrow(/outside an AppLocalizationsScope/);
  vi.restoreAllMocks();
});
