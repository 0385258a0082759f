/*
 * Opens the sheet through a real overlay host and checks which options appear, in what order, and
 * what each way of closing it reports. The sheet is opened twice in one test, and the list of
 * choices carries over from the first to the second.
 */
import { act, cleanup, fireEvent, render, screen, within } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, test } from "vitest";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import { openBottomSheetUserNeedChoice } from "./openBottomSheetUserNeedChoice";

/**
 * Fixes the language, since the test finds the close button by its Italian name.
 */
function ItalianTexts({ children }: { readonly children?: ReactNode }): ReactNode {
  return <AppLocalizationsScope localizations={AppLocalizationsIt}>{children}</AppLocalizationsScope>;
}

afterEach(cleanup);

const captured: { host: OverlayHost | null } = { host: null };
/**
 * The host can only be read by a hook inside the scope, while the sheet is opened by a plain call;
 * this component passes it from one to the other and must render before `open` runs.
 */
function Capture() {
  captured.host = useOverlayHost();
  return null;
}

/**
 * The text equals the code, so a button's text content tells which option it is.
 */
const option = (event: string) =>
  OnBoardingUserNeedsOptionItem.create({ text: event, event, selected: false });

test("the user-need sheet: the known needs in list order, another code left out; an option or Chiudi closes it", () => {
  render(
    <OverlayHostScope>
      <Capture />
    </OverlayHostScope>,
    { wrapper: ItalianTexts },
  );
  const chosen: string[] = [];
  const open = () =>
    act(() => {
      openBottomSheetUserNeedChoice(
        { host: captured.host as OverlayHost },
        phoneTheme,
        (e) => chosen.push(e),
        ["ob_option_SCTV", "ob_option_X", "ob_option_FSG", "ob_option_VSS"].map(option),
      );
    });
  open();
  expect(screen.getAllByTestId("user-need-option").map((b) => b.textContent)).toEqual([
    "ob_option_SCTV",
    "ob_option_FSG",
    "ob_option_VSS",
  ]);
  fireEvent.click(within(screen.getByTestId("user-need-sheet")).getByRole("button", { name: "Chiudi" }));
  expect(screen.queryByTestId("user-need-sheet")).toBeNull();
  // Closing with the button has reported nothing, so the single entry expected at the end can only
  // come from the tap on an option.
  expect(chosen).toEqual([]);

  open();
  fireEvent.click(screen.getByRole("button", { name: "ob_option_FSG" }));
  expect(screen.queryByTestId("user-need-sheet")).toBeNull();
  expect(chosen).toEqual(["ob_option_FSG"]);
});
