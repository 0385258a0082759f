/*
 * Mounts the bar and the choosers it opens in a DOM, taps them and checks what the page hears
 * back. renderBar wraps each test's content in the text, clock and overlay scopes; the FloatBar
 * tests then tap buttons and compare the reported actions, names and ARIA states. The
 * handleFloatBarCallback tests mount no bar: they build a dispatcher, call it with an action name
 * and look for the snack bar or chooser on screen. They share the module variable `host`, which is
 * filled while rendering, so renderBar has to run before `context` reads it.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test } from "vitest";
import type { AppLocalizations } from "@/gen_l10n/AppLocalizations";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { FakeClock } from "@/lib/clock";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import type { FloatBarAction } from "@/presentation/model/FloatBarAction";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { FloatBar } from "./FloatBar";
import {
  FloatBarHandleActionDate,
  FloatBarHandleActionFavoriteChannels,
  FloatBarHandleActionTimeframe,
} from "./floatBarHandlers";
import { FloatBarItems } from "./floatBarItems";
import { handleFloatBarCallback } from "./handleFloatBarCallback";

// Unmounts the tree after each test; otherwise the screen queries of the next one would also find
// the previous test's buttons.
afterEach(cleanup);

const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});
/**
 * With no bottom padding or inset the bar does not lift itself: its bottom padding is 915 * 1.5 %
 * + 10 = 23.725. The same object also serves as `deviceSize` for the dispatcher.
 */
const media = { width: 412, height: 915, bottomViewPadding: 0, bottomViewInset: 0 };
const l10n = AppLocalizationsIt;

/**
 * Written by CaptureHost during each render and not reset between tests, so it holds the host of
 * the latest renderBar call.
 */
let host: OverlayHost | null = null;
function CaptureHost(): ReactNode {
  host = useOverlayHost();
  return null;
}

/**
 * Returns the clock so that a test can advance the same one the scopes use. Passing undefined for
 * `clock` keeps the default, Friday 10 April 2026 at 09:00, while still choosing other texts; a
 * null `bar` mounts the scopes alone.
 */
function renderBar(
  bar: ReactNode,
  clock = new FakeClock(Date.parse("2026-04-10T09:00:00+02:00")),
  texts: AppLocalizations = l10n,
) {
  render(
    <AppLocalizationsScope localizations={texts}>
      <ViewClockScope clock={clock}>
        <OverlayHostScope clock={clock}>
          <CaptureHost />
          {bar}
        </OverlayHostScope>
      </ViewClockScope>
    </AppLocalizationsScope>,
  );
  return clock;
}

describe("FloatBar", () => {
  // The disabled list holds a second, separately created Salva item, so the test passes only if
  // items are matched by label and not by identity.
  test("disabling is by label: a disabled Salva reports nothing, the others do", () => {
    const taps: FloatBarAction[] = [];
    renderBar(
      <FloatBar
        onAction={(a) => taps.push(a)}
        navigationWithBottomMenuEnabled={false}
        media={media}
        theme={theme}
        floatBarItems={[
          FloatBarItems.cancelButton(l10n),
          FloatBarItems.space,
          FloatBarItems.saveButton(l10n),
        ]}
        floatBarItemsDisabled={[FloatBarItems.saveButton(l10n)]}
      />,
    );
    // The button carries aria-disabled and not the native disabled attribute, so this click does
    // reach its handler; the guard inside the handler is what keeps Salva out of `taps`.
    fireEvent.click(screen.getByText("Salva"));
    fireEvent.click(screen.getByText("Annulla"));
    expect(taps).toEqual(["cancelButton"]);
    expect(screen.getByText("Salva").style.color).toBe("#9e9e9e");
  });

  test("a Salva under way says so, with its spinner, and reports nothing", () => {
    const taps: FloatBarAction[] = [];
    renderBar(
      <FloatBar
        onAction={(a) => taps.push(a)}
        navigationWithBottomMenuEnabled={false}
        media={media}
        theme={theme}
        floatBarItems={[FloatBarItems.cancelButton(l10n), FloatBarItems.saveButton(l10n)]}
        floatBarItemsBusy={[FloatBarItems.saveButton(l10n)]}
      />,
    );
    // Finding the button by the exact name "Salva" also proves that the spinner adds nothing to
    // the name, as it sits in an aria-hidden span.
    const save = screen.getByRole("button", { name: "Salva" });
    fireEvent.click(save);
    expect(taps).toEqual([]);
    // Salva is only in the busy list, yet aria-disabled is expected too: being busy implies being
    // disabled.
    expect([save.getAttribute("aria-busy"), save.getAttribute("aria-disabled")]).toEqual(["true", "true"]);
    expect(save.querySelector('[role="progressbar"]')).not.toBeNull();
    // A button that is not busy leaves the attribute out altogether instead of writing "false",
    // hence null.
    expect(screen.getByRole("button", { name: "Annulla" }).getAttribute("aria-busy")).toBeNull();
  });

  test("the date button writes its day on the calendar and in its name; without a day, only Data", () => {
    renderBar(
      <FloatBar
        onAction={() => {}}
        navigationWithBottomMenuEnabled={false}
        media={media}
        theme={theme}
        floatBarItems={[FloatBarItems.dateFilter("2026-12-22"), FloatBarItems.dateFilter(null)]}
      />,
    );
    // The buttons come back in document order, which is the order of floatBarItems: first the one
    // with a day, then the one without.
    const [day, none] = screen.getAllByRole("button");
    expect(day?.getAttribute("aria-label")).toBe("mar 22 Data");
    // Weekday and number are one text with a line break between them, while the aria-label joins
    // the same parts with spaces.
    expect(day?.querySelector('[data-testid="float-bar-day"]')?.textContent).toBe("mar\n22");
    expect(none?.getAttribute("aria-label")).toBe("Data");
    expect(none?.querySelector('[data-testid="float-bar-day"]')).toBeNull();
  });

  test.each([
    [AppLocalizationsIt, "Elimina", "Azzera i filtri"],
    [AppLocalizationsEs, "Eliminar", "Restablecer los filtros"],
    [AppLocalizationsEn, "Delete", "Reset the filters"],
  ])("the buttons drawn as an icon alone are named in the viewer's language (%#)", (texts, trash, reset) => {
    // Neither ready-made item takes any texts, so the expected names can only come from the
    // localizations given to the scope through renderBar's third argument.
    const taps: FloatBarAction[] = [];
    renderBar(
      <FloatBar
        onAction={(a) => taps.push(a)}
        navigationWithBottomMenuEnabled={false}
        media={media}
        theme={theme}
        floatBarItems={[FloatBarItems.remove(), FloatBarItems.resetFilters()]}
      />,
      undefined,
      texts,
    );
    fireEvent.click(screen.getByRole("button", { name: trash }));
    fireEvent.click(screen.getByRole("button", { name: reset }));
    expect(taps).toEqual(["remove", "resetFilters"]);
  });

  test("round actions replace the buttons and report their key", () => {
    const keys: string[] = [];
    renderBar(
      <FloatBar
        onAction={() => {}}
        navigationWithBottomMenuEnabled={false}
        media={media}
        theme={theme}
        floatBarItems={[FloatBarItems.timeFrame()]}
        genericActionItems={[{ iconAssetPath: "assets/component/icAddOrange.svg", actionKey: "add" }]}
        callbackClickGenericAction={(k) => keys.push(k)}
      />,
    );
    // The time-frame item is still passed in, but a non-null genericActionItems takes its place.
    expect(screen.queryByText("Orario")).toBeNull();
    // The action has no label, so its key "add" doubles as the accessible name.
    fireEvent.click(screen.getByRole("button", { name: "add" }));
    expect(keys).toEqual(["add"]);
  });
});

describe("handleFloatBarCallback", () => {
  // A function and not a constant, because `host` is still null when the suite is defined; it must
  // be called after renderBar. navigateToPage records the page name alone and drops its other
  // arguments.
  const context = (navigations: string[], clock: FakeClock) => ({
    host: host!,
    l10n,
    clock,
    navigateToPage: (page: string, ..._args: unknown[]) => void navigations.push(page),
  });

  // Columns: signed in, list, expected message, its action label, the page that action opens,
  // expected toggles. A list that is null (not loaded yet) is expected to toggle just like a
  // filled one; only an empty list brings up the message for signed-in users.
  test.each([
    [false, [] as unknown[], l10n.favoriteChannelsNotLoggedMessage, "Accedi", "loginSignup", 0],
    [true, [] as unknown[], l10n.favoriteChannelsEmptyMessage, "Gestisci", "channelsManagement", 0],
    [true, null, null, null, null, 1],
    [true, ["c1"], null, null, null, 1],
  ])("favourites (signed in %s, list %j)", (logged, list, message, actionLabel, page, toggles) => {
    const clock = renderBar(null);
    const navigations: string[] = [];
    let toggled = 0;
    const dispatch = handleFloatBarCallback({
      context: context(navigations, clock),
      theme,
      deviceSize: media,
      favoriteChannels: new FloatBarHandleActionFavoriteChannels(logged, list, () => toggled++),
    });
    // The dispatcher is called directly and not through a DOM event, so act is needed to flush the
    // resulting React updates before the checks.
    act(() => dispatch("favoriteChannels"));
    expect(toggled).toBe(toggles);
    if (message === null) {
      expect(screen.queryByTestId("snack-bar")).toBeNull();
      return;
    }
    expect(screen.getByText(message)).toBeTruthy();
    fireEvent.click(screen.getByText(actionLabel!));
    expect(navigations).toEqual([page]);
    // Moves the fake clock on by 3000 ms; after the tap on the action and that delay no snack bar
    // may remain.
    act(() => clock.advance(3000));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });

  // The page's day, Wednesday 8 April, differs on purpose from the clock's day, Friday 10 April,
  // so a chooser that marked today instead would fail.
  test("the date chooser opens on the page's day; the marked day closes it and reaches nobody", () => {
    const clock = renderBar(null);
    const chosen: string[] = [];
    const dispatch = handleFloatBarCallback({
      context: context([], clock),
      theme,
      deviceSize: media,
      date: new FloatBarHandleActionDate("2026-04-08", (d) => chosen.push(d.date)),
    });
    act(() => dispatch("dateFilter"));
    const marked = screen.getAllByRole("button", { pressed: true });
    expect(marked.map((b) => b.textContent)).toEqual(["Mercoledì 08"]);
    expect(screen.getByText("Oggi")).toBeTruthy();
    fireEvent.click(marked[0]!);
    expect(screen.queryByTestId("choose-date")).toBeNull();
    // Agrees with the guard in FloatBarHandleActionDate: a day equal to currentDate does not reach
    // onDateChosen.
    expect(chosen).toEqual([]);
    // The same dispatcher opens the chooser a second time, since the first choice closed it;
    // another day now has to get through.
    act(() => dispatch("dateFilter"));
    fireEvent.click(screen.getByText("Sabato 11"));
    expect(chosen).toEqual(["2026-04-11"]);
  });

  test("a time-frame button without a family flag opens the header and no rows; plain callbacks run without a context", () => {
    const clock = renderBar(null);
    // The handler is built without its third argument, so its flags are an empty object and no
    // family of time frames is selected.
    const dispatch = handleFloatBarCallback({
      context: context([], clock),
      theme,
      deviceSize: media,
      timeFrame: new FloatBarHandleActionTimeframe("now", () => {}),
    });
    act(() => dispatch("timeFrame"));
    expect(screen.getByText("Fascia oraria")).toBeTruthy();
    expect(screen.getByTestId("choose-time-frame").querySelectorAll("button[aria-pressed]").length).toBe(0);

    const calls: string[] = [];
    const plain = handleFloatBarCallback({
      onSave: () => calls.push("save"),
      onRemove: () => calls.push("remove"),
    });
    plain("saveButton");
    plain("remove");
    // No callback was given for this action, so it must pass without an error and leave `calls`
    // unchanged.
    plain("cancelButton");
    expect(calls).toEqual(["save", "remove"]);
  });
});
