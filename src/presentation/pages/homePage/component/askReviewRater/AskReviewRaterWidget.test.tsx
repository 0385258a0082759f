import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, test } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { AskReviewRaterWidget } from "./AskReviewRaterWidget";

function ItalianTexts({ children }: { readonly children?: ReactNode }): ReactNode {
  return <AppLocalizationsScope localizations={AppLocalizationsIt}>{children}</AppLocalizationsScope>;
}

afterEach(cleanup);

/** Taps the named buttons in turn; the calls made, in order. */
function run(taps: readonly string[]): string[] {
  const calls: string[] = [];
  render(
    <AskReviewRaterWidget
      rated={(s) => calls.push(`rated ${s}`)}
      neverAgain={() => calls.push("never")}
      feedback={(s) => calls.push(`feedback ${s}`)}
      close={() => calls.push("close")}
    />,
    { wrapper: ItalianTexts },
  );
  for (const name of taps) fireEvent.click(screen.getByRole("button", { name }));
  return calls;
}

test.each([
  ["four stars: rated and closed at once", ["4 stelle"], ["rated 4", "close"]],
  ["two stars, then five: rated with 5", ["2 stelle", "5 stelle"], ["rated 5", "close"]],
  ["two stars, then the feedback", ["2 stelle", "Invia Feedback"], ["feedback 2", "close"]],
  ["two stars, then no thanks", ["2 stelle", "No Grazie"], ["never", "close"]],
  ["later without a star: rated with 0", ["Più tardi"], ["rated 0", "close"]],
  ["never again without a star", ["Non Mostrare più"], ["never", "close"]],
])("%s", (_name, taps, calls) => {
  expect(run(taps)).toEqual(calls);
});

test("a low rating turns the question into the apology, with its own buttons", () => {
  run(["3 stelle"]);
  expect(screen.getByText("Ci dispiace che non ti piaccia!")).toBeTruthy();
  expect(screen.queryByText("Ti piace la nuova Brelvano?")).toBeNull();
  expect(screen.getByRole("button", { name: "Invia Feedback" })).toBeTruthy();
});
