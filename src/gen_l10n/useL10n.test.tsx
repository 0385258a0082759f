import { render, screen } from "@testing-library/react";
import { expect, test } from "vitest";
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
  const quiet = console.error;
  console.error = () => {};
  try {
    expect(() => render(<LocaleName />)).toThrow(/outside an AppLocalizationsScope/);
  } finally {
    console.error = quiet;
  }
});
