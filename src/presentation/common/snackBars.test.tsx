/*
 * Shows snack bars through a real overlay host and checks their text, actions, language marks and
 * lifetime. In most tests mount renders the host on a fake clock and returns a context whose
 * navigation is a spy; the show functions are then called directly with that context. The last
 * test instead takes its context from the hook inside a component, to check the wiring to the
 * navigation bloc. Calls that change what is shown run inside act, so the page is up to date
 * before it is queried.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { BlocProvider } from "@/lib/bloc";
import { FakeClock } from "@/lib/clock";
import { watchlistModelTexts } from "@/presentation/model/watchlistModelTexts";
import { NavigationBloc, NavigationBlocKey } from "@/presentation/navigation/NavigationBloc";
import type { AddNewPage } from "@/presentation/navigation/NavigationEvent";
import { contentDetailsTexts } from "@/presentation/pages/contentDetails/contentDetailsTexts";
import { filterNewsPageTexts } from "@/presentation/pages/filterNewsPage/filterNewsPageTexts";
import { FILTERS_TEXTS } from "@/presentation/pages/search/searchFiltersConfigurationPage/searchFiltersTexts";
import { trailerPageTexts } from "@/presentation/pages/trailerPage/trailerPageTexts";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "./OverlayHost";
import {
  showActionNotPermittedForNotUserLogged,
  showAddedContentFollowSnackBar,
  showCustomSnackBar,
  showErrorIfRefused,
  showNotificationSnackBar,
  showSignupSuccessSnackBar,
  showSnackBar,
  useViewContext,
} from "./snackBars";

const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});

/**
 * Renders an empty overlay host and returns the means to drive it: the clock, the navigation spy
 * and a maker of contexts. A context is Italian unless other localizations are passed, which lets
 * one test show bars in two languages on the same host.
 */
function mount() {
  const clock = new FakeClock(0);
  let host: OverlayHost | null = null;
  render(
    <OverlayHostScope clock={clock}>
      <Grab
        onHost={(h) => {
          host = h;
        }}
      />
    </OverlayHostScope>,
  );
  const navigateToPage = vi.fn();
  return {
    clock,
    navigateToPage,
    // The host is read when context() is called, not when mount builds this object. Render has
    // already run Grab by then, so the cast only drops a null that can no longer occur.
    context: (l10n = AppLocalizationsIt) => ({ host: host as unknown as OverlayHost, l10n, navigateToPage }),
  };
}

/**
 * The host can be reached only by a hook under OverlayHostScope, so this component renders nothing
 * and passes it out.
 */
function Grab({ onHost }: { onHost: (host: OverlayHost) => void }) {
  onHost(useOverlayHost());
  return null;
}

// Takes each test's tree off the page; a bar left behind would be found by the next test's
// queries, which search the whole document.
afterEach(cleanup);

describe("snack bars", () => {
  test("a snack bar goes away after 3 s", () => {
    const m = mount();
    act(() => showSignupSuccessSnackBar(m.context(), theme));
    expect(screen.getByTestId("snack-bar").textContent).toContain("Ti abbiamo inviato una email.");
    // Advances add up: 2999 and then 1 make 3000 ms, so the pair pins the limit to the
    // millisecond.
    act(() => m.clock.advance(2999));
    expect(screen.queryByTestId("snack-bar")).not.toBeNull();
    act(() => m.clock.advance(1));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });

  test("the sign-in snack bar offers the login page in the user's language, unless told not to", () => {
    const m = mount();
    act(() =>
      showActionNotPermittedForNotUserLogged(m.context(AppLocalizationsEs), "Solo con cuenta", theme),
    );
    fireEvent.click(screen.getByRole("button", { name: "Login" }));
    // The arguments are empty because no afterSignIn was given; with one, they would carry it to
    // the login page.
    expect(m.navigateToPage).toHaveBeenCalledWith("loginSignup", {});
    act(() =>
      showActionNotPermittedForNotUserLogged(m.context(), "Solo con account", theme, {
        showActionLogin: false,
      }),
    );
    // The query covers the whole page, so it also proves that the first bar's button has gone.
    expect(screen.queryByRole("button")).toBeNull();
  });

  test("the follow confirmation links to the preferences", () => {
    const m = mount();
    const edit = vi.fn();
    act(() => showAddedContentFollowSnackBar(m.context(), edit, theme));
    expect(screen.getByTestId("snack-bar").textContent).toContain("Aggiunto alle tue Notifiche!");
    fireEvent.click(screen.getByRole("button", { name: "Modifica preferenze" }));
    expect(edit).toHaveBeenCalledOnce();
  });

  test("a tap's write tells the generic error when refused, in the viewer's language, and nothing when accepted", async () => {
    const m = mount();
    // The outcome is handled in a promise callback, so act must be async: awaiting it lets that
    // callback run before the page is checked.
    await act(async () => showErrorIfRefused(m.context(), theme, Promise.resolve("accepted")));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
    await act(async () =>
      showErrorIfRefused(m.context(AppLocalizationsEs), theme, Promise.resolve("refused")),
    );
    const bar = screen.getByTestId("snack-bar");
    // An exact match works because React moves a style element with href and precedence to the
    // document head, so the bar's CSS does not count as its text.
    expect(bar.textContent).toBe("Se ha producido un error");
    // The error's icon shows on the bar, not in the bar's own colour (its drawing comes with the
    // icons' code, loaded on demand).
    const icon = await waitFor(() => {
      const found = bar.querySelector('svg[data-asset="assets/component/error.svg"]');
      expect(found?.getAttribute("fill")).toBeTruthy();
      return found;
    });
    expect(icon?.getAttribute("fill")).not.toBe(bar.style.background);
  });

  // The language a screen reader reads a shown text in: the closest mark around it.
  const langOf = (text: string) => screen.getByText(text).closest("[lang]")?.getAttribute("lang") ?? null;

  // Each row gives a text, the expected mark and the function that shows it, so the mark is
  // checked on every path a message can take. The Italian rows take their text from the Spanish or
  // English set, or from a set without languages. A null means that no element around the text
  // carries a lang, as for the translated message.
  test.each([
    [
      "a guest's refusal a feature keeps Italian",
      contentDetailsTexts.es.watchlistGuestRefusal,
      "it",
      (m: ReturnType<typeof mount>, text: string) =>
        showActionNotPermittedForNotUserLogged(m.context(AppLocalizationsEs), text, theme),
    ],
    [
      "a controller's toast kept Italian",
      watchlistModelTexts.es.renamed,
      "it",
      (m: ReturnType<typeof mount>, text: string) => showCustomSnackBar(m.context(), text, theme),
    ],
    [
      "a page's Italian-only message on the plain bar",
      FILTERS_TEXTS.reversedYears,
      "it",
      (m: ReturnType<typeof mount>, text: string) => showSnackBar(m.context(), text, 0xffd32f2f),
    ],
    [
      "a message an Italian template makes",
      trailerPageTexts.en.pushMessage(true, true),
      "it",
      (m: ReturnType<typeof mount>, text: string) =>
        showNotificationSnackBar(m.context(), "assets/component/icGreenCircleCheck.svg", text, theme),
    ],
    [
      "a translated message",
      AppLocalizationsEs.toastGenericError,
      null,
      (m: ReturnType<typeof mount>, text: string) => showCustomSnackBar(m.context(), text, theme),
    ],
  ] as const)("%s is read in %s", (_name, text, lang, show) => {
    const m = mount();
    act(() => show(m, text));
    expect(langOf(text)).toBe(lang);
  });

  test("the bar's action is read in its own language: the viewer's, or Italian where kept so", () => {
    const m = mount();
    const refusal = contentDetailsTexts.es.watchlistGuestRefusal;
    act(() => showActionNotPermittedForNotUserLogged(m.context(AppLocalizationsEs), refusal, theme));
    // The message in this bar is marked Italian, yet its Spanish button has no mark around it. The
    // mark must therefore sit on the message alone; on the whole bar it would cover the button
    // too.
    expect(langOf(AppLocalizationsEs.loginAction)).toBeNull();
    // Here the label itself is a text kept Italian, so the button carries its own mark even though
    // it was taken from the Spanish set.
    act(() =>
      showCustomSnackBar(m.context(), filterNewsPageTexts.es.saveFailed, theme, {
        action: { label: filterNewsPageTexts.es.retry, textColor: 0xff000000, onPressed: () => {} },
      }),
    );
    expect(langOf(filterNewsPageTexts.es.retry)).toBe("it");
  });

  test("the plain snack bar sits on its colour for the standard 4 s", () => {
    const m = mount();
    act(() => showSnackBar(m.context(), "Salvato", 0xff2e7d32, { overrideColorText: 0xffffffff }));
    // Square corners tell the plain bar from the floating one, whose radius is 10px.
    expect(screen.getByTestId("snack-bar").style.borderRadius).toBe("0px");
    // No duration is passed to the host, so the longer stay comes with the plain background: the
    // bar is there at 3999 ms and gone at 4000.
    act(() => m.clock.advance(3999));
    expect(screen.queryByTestId("snack-bar")).not.toBeNull();
    act(() => m.clock.advance(1));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });
});

/**
 * Gets its context from the hook, as a real view does, so it must be rendered under the
 * localizations, navigation and overlay scopes.
 */
function GuestOnlyButton() {
  const context = useViewContext();
  return (
    <button
      type="button"
      onClick={() => showActionNotPermittedForNotUserLogged(context, "Serve un account", theme)}
    >
      prova
    </button>
  );
}

test("the screen's view context opens the login page on the app's page stack", () => {
  const clock = new FakeClock(0);
  const navigation = new NavigationBloc(clock);
  const added: AddNewPage[] = [];
  // Replaces add, so events are recorded and not processed, and no page is really opened. The cast
  // is not checked at run time; the assertion at the end reads the two fields that matter.
  vi.spyOn(navigation, "add").mockImplementation((e) => {
    added.push(e as AddNewPage);
  });
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <BlocProvider token={NavigationBlocKey} value={navigation}>
        <OverlayHostScope clock={clock}>
          <GuestOnlyButton />
        </OverlayHostScope>
      </BlocProvider>
    </AppLocalizationsScope>,
  );
  fireEvent.click(screen.getByRole("button", { name: "prova" }));
  // This button exists only after the first click has shown the bar; its label comes from the
  // Italian localizations in scope.
  fireEvent.click(screen.getByRole("button", { name: "Accedi" }));
  expect(added.map((e) => [e.typePage, e.args])).toEqual([["loginSignup", {}]]);
});
