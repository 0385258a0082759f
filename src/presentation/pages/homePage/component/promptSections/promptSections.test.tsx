/*
 * Checks the prompt sections by their Italian texts and by the callbacks their buttons run. The
 * genre line is tested as a plain function, the genre row against a started home, and the widgets
 * with bare props. Callbacks push a word into an array, so one comparison proves which ran, in
 * what order, and that no other did.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, expect, test } from "vitest";
import { OnBoardingUserNeedsOptionItem } from "@/domain/remoteconfig/OnBoardingUserNeedsOptionsModel";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { HomeItemUI } from "@/presentation/model/HomeItemUI";
import { componentTestKit, phoneTheme } from "@/presentation/pages/common/component/testing/componentTestKit";
import type { HomeRowCallbacks } from "@/presentation/pages/homePage/component/customSheet/homeRowViews";
import { homeKit } from "@/presentation/pages/homePage/homePageTestKit";
import { UserNeedButtonWidget } from "../userNeedChoice/UserNeedButtonWidget";
import { AskNewsPrefsWidget } from "./AskNewsPrefsWidget";
import { genreSelectorText } from "./GenreSelectorWidget";
import { GenreSelectorRow } from "./promptRows";

/**
 * Supplies the Italian texts to a widget rendered without the component kit's `wrap`.
 */
function ItalianTexts({ children }: { readonly children?: ReactNode }): ReactNode {
  return <AppLocalizationsScope localizations={AppLocalizationsIt}>{children}</AppLocalizationsScope>;
}

// Unmounts what a test rendered; otherwise the next `screen` query could also find the earlier
// test's elements.
afterEach(cleanup);

// The cases cover more than one genre, exactly one, where no "+ n" is added, and an empty list,
// which gives the fallback.
test.each([
  ["three genres, the first Drama", ["Drama", "Commedia", "Thriller"], "T Drama + 2"],
  ["one genre", ["Drama"], "T Drama"],
  ["none", [], "Scegli un genere"],
])("the genre line with %s", (_name, names, text) => {
  expect(
    genreSelectorText(
      "T",
      names.map((name) => ({ name })),
      "Scegli un genere",
    ),
  ).toBe(text);
});

// One component draws both item types; the last column says whether the empty panel must follow
// the line.
test.each([
  ["genreCarouselPlaceholder", "Seleziona il tuo genere preferito !!!", true],
  ["genreSelector", "Personalizza la Homepage in base al tuo genere preferito!", false],
] as const)("the %s row with no genre chosen", async (itemType, line, panel) => {
  const { wrap } = componentTestKit();
  const home = homeKit().start();
  // The genre row reads none of these callbacks, but its props type requires the full set.
  const none = () => {};
  const callbacks: HomeRowCallbacks = {
    onQuickAction: none,
    onAppSection: none,
    onSearchEntity: none,
    onSearchGenre: none,
    onNewsCustomise: none,
    onNewsLogin: none,
  };
  render(
    wrap(
      <GenreSelectorRow
        row={HomeItemUI.create({ guid: "b-genrecarousel", itemType })}
        index={0}
        theme={phoneTheme}
        home={home}
        isUserLogged={false}
        callbacks={callbacks}
      />,
    ),
  );
  // `getByText` throws when nothing matches, so this call is itself the check of the fallback
  // line.
  screen.getByText(line);
  // `queryByTestId` returns null instead of throwing, which lets the same test accept the row
  // without a panel.
  const empty = screen.queryByTestId("genre-carousel-empty");
  expect(empty !== null).toBe(panel);
  if (empty !== null) {
    expect(empty.style.height).toBe("300px");
    expect(empty.querySelector('[data-asset="assets/component/icSad.svg"]')).not.toBeNull();
    // The title and the body run together because `textContent` joins the spans with no space, and
    // the spacer between them is empty.
    expect(empty.textContent).toBe(
      "Non hai selezionato nessun genereSeleziona un genere per vedere la selezione di contenuti di quel genere dedicata a te",
    );
  }
  // The home was started by this test, so the test closes it.
  await home.close();
});

test("a guest is asked to sign in, and the button signs in only", () => {
  const calls: string[] = [];
  render(
    <AskNewsPrefsWidget
      isUserLogged={false}
      onCustomise={() => calls.push("customise")}
      onLogin={() => calls.push("login")}
      theme={phoneTheme}
    />,
    { wrapper: ItalianTexts },
  );
  screen.getByText("Accedi per visualizzare le tue news personalizzate");
  fireEvent.click(screen.getByRole("button", { name: "Accedi" }));
  // Comparing the whole array also proves that `onCustomise` did not run.
  expect(calls).toEqual(["login"]);
});

test("a need of another code draws a plain button that still reports its choice", () => {
  const calls: string[] = [];
  const option = OnBoardingUserNeedsOptionItem.create({
    text: "Altro",
    event: "ob_option_X",
    selected: false,
  });
  render(
    <UserNeedButtonWidget
      option={option}
      theme={phoneTheme}
      onChoice={(e) => calls.push(e)}
      close={() => calls.push("close")}
    />,
  );
  const button = screen.getByRole("button", { name: "Altro" });
  expect(button.style.background).toBe("transparent");
  fireEvent.click(button);
  // The order counts: the choice is reported before the dialog is told to close.
  expect(calls).toEqual(["ob_option_X", "close"]);
});
