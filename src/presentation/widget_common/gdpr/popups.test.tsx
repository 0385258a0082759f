/*
 * Renders the sheet, the rows and the migration card and checks them mostly through roles and
 * visible text. The helpers wrap an element in a language and a fake clock. Here `it` is the
 * Italian render helper, not a test declaration; cases are declared with `test`. Where a delay
 * matters, the test advances the fake clock by hand instead of waiting in real time.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppLocalizationsEs } from "@/gen_l10n/AppLocalizationsEs";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { FakeClock } from "@/lib/clock";
import { createDefaultWatchlistMigrationPopupUI } from "@/presentation/model/WatchlistMigrationPopupUI";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { ConsentMarketingRow } from "./ConsentMarketingRow";
import { GdprPolicyRow } from "./GdprPolicyRow";
import { GdprPolicySheet } from "./GdprPolicySheet";
import { WatchlistMigrationPopup } from "./WatchlistMigrationPopup";

// Unmounts what a test rendered, so that the role queries of the next one do not find leftover
// elements.
afterEach(cleanup);

/**
 * A fixed portrait phone shared by the tests, so whatever the theme derives from the device stays
 * the same between them.
 */
const phone = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 390,
  height: 844,
});
/**
 * The default clock is created anew on each call. A test that has to advance time passes its own
 * clock and keeps the reference. The render result is returned for callers that need `unmount`.
 */
const it = (ui: ReactNode, clock = new FakeClock()) =>
  render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <ViewClockScope clock={clock}>{ui}</ViewClockScope>
    </AppLocalizationsScope>,
  );

/**
 * Renders the sheet and returns a spy for each callback. Because `close` is a spy too, the sheet
 * stays mounted after closing, and the tests see the closing as a call.
 */
function sheet(showMarketingRow: boolean) {
  const calls = { accept: vi.fn(), logout: vi.fn(), close: vi.fn(), link: vi.fn() };
  it(
    <GdprPolicySheet
      theme={phone}
      link="https://privacy.example/informativa"
      showMarketingRow={showMarketingRow}
      onAccept={calls.accept}
      onLogout={calls.logout}
      onOpenLink={calls.link}
      close={calls.close}
    />,
  );
  return calls;
}

/**
 * Written out instead of read from `gdprTexts`, so a change to the Italian update message fails
 * the test until this copy is changed too.
 */
const ERROR =
  "Non puoi continuare ad utilizzare il tuo acount se non accetti l'informativa aggiornata. Se non desideri accettare l'informatva devi eseguire il Logout";

describe("GdprPolicySheet", () => {
  // Either button may be pressed first, and both must lead to the same state, so one body covers
  // the two.
  test.each(["Accetta", "Annulla"])(
    "'%s' without the tick keeps the sheet open, shows the error and turns 'Annulla' into 'Logout'",
    (first) => {
      const calls = sheet(false);
      // Shows that the error comes from the press and is not there from the first render.
      // `queryByRole` returns null on no match, where `getByRole` would throw.
      expect(screen.queryByRole("alert")).toBeNull();
      fireEvent.click(screen.getByRole("button", { name: first }));
      expect(calls.close).not.toHaveBeenCalled();
      expect(calls.accept).not.toHaveBeenCalled();
      expect(screen.getByRole("alert").textContent).toBe(ERROR);
      // The left button must have been relabelled, not joined by an extra logout button.
      expect(screen.queryByRole("button", { name: "Annulla" })).toBeNull();
      // The first press has already offered the logout, whichever button it was, so a single press
      // is now enough to log out and close.
      fireEvent.click(screen.getByRole("button", { name: "Logout" }));
      expect(calls.logout).toHaveBeenCalledTimes(1);
      expect(calls.close).toHaveBeenCalledTimes(1);
    },
  );

  // The columns are the marketing flag, the expected choice and the height. With the row the
  // choice is false, its starting value, because no radio is touched; without the row it is null.
  test.each([
    [true, false, 330],
    [false, null, 240],
  ])(
    "with the marketing row %s, accepting reports the choice %s; the sheet is %s high",
    (marketing, choice, height) => {
      const calls = sheet(marketing);
      expect(screen.getByTestId("gdpr-policy-sheet").style.height).toBe(`${height}px`);
      const box = screen.getByRole("checkbox");
      // The check box is named by the notice's sentence.
      expect(box.getAttribute("aria-labelledby")).toBeTruthy();
      // The tick must come before "Accetta": without it the press would offer the logout, and
      // `accept` would not be called.
      fireEvent.click(box);
      fireEvent.click(screen.getByRole("button", { name: "Accetta" }));
      expect(calls.accept).toHaveBeenCalledWith(true, choice);
      expect(calls.close).toHaveBeenCalledTimes(1);
    },
  );

  test("the link opens the notice", () => {
    const calls = sheet(false);
    fireEvent.click(screen.getByRole("button", { name: "l'informativa" }));
    // The address comes from the sheet's `link` prop; the row inside reports a bare tap.
    expect(calls.link).toHaveBeenCalledWith("https://privacy.example/informativa");
  });
});

describe("ConsentMarketingRow", () => {
  // Null must give the birth-date message and disabled radios, true the request to choose and
  // working ones. `choice` is null in both cases, so the difference comes from `eligible` alone.
  test.each([
    [null, "Specificare una data di nascita per poter effettuare una scelta", true],
    [true, "Si prega di effettuare una scelta", false],
  ])(
    "eligible %s shows its error; the choices are disabled unless eligible",
    (eligible, message, disabled) => {
      const onChanged = vi.fn();
      it(
        <ConsentMarketingRow
          theme={phone}
          choice={null}
          eligible={eligible}
          showError
          onChanged={onChanged}
          showMessageArea
        />,
      );
      expect(screen.getByRole("alert").textContent).toBe(message);
      // `getByRole` returns a general element type without `disabled`; the cast serves the type
      // checker and changes nothing at run time.
      const grant = screen.getByRole("radio", { name: "Dò il consenso" }) as HTMLButtonElement;
      expect(grant.disabled).toBe(disabled);
      fireEvent.click(grant);
      // The click is sent in both cases, so this also proves that a disabled radio reports
      // nothing.
      expect(onChanged).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );
});

// Both cases run under Spanish localizations. The sheet must follow them, while the rows rendered
// without `texts` must stay Italian.
test.each([
  ["the privacy-update sheet", true, "la política de privacidad", "Doy mi consentimiento"],
  ["the sign-up rows", false, "l'informativa", "Dò il consenso"],
])("in Spanish: %s, in the viewer's language %s", (_case, inSheet, link, grant) => {
  const rows = inSheet ? (
    <GdprPolicySheet
      theme={phone}
      link="https://privacy.example/informativa"
      showMarketingRow
      onAccept={() => {}}
      onLogout={() => {}}
      onOpenLink={() => {}}
      close={() => {}}
    />
  ) : (
    <>
      <GdprPolicyRow
        theme={phone}
        accepted={false}
        showError={false}
        onChanged={() => {}}
        onLinkTap={() => {}}
      />
      <ConsentMarketingRow
        theme={phone}
        choice={null}
        eligible
        showError={false}
        onChanged={() => {}}
        showMessageArea
      />
    </>
  );
  // Calls `render` directly, because the `it` helper would wrap the rows in the Italian
  // localizations.
  render(
    <AppLocalizationsScope localizations={AppLocalizationsEs}>
      <ViewClockScope clock={new FakeClock()}>{rows}</ViewClockScope>
    </AppLocalizationsScope>,
  );
  // Both results are compared as one array, so a failure shows whether the link, the radio or both
  // are missing.
  expect([
    screen.queryByRole("button", { name: link }) !== null,
    screen.queryByRole("radio", { name: grant }) !== null,
  ]).toEqual([true, true]);
});

describe("WatchlistMigrationPopup", () => {
  // The main button must report false and the cancel button true, matching the `cancelled`
  // argument of `onClose`.
  test.each([
    ["Procedi", false],
    ["Annulla", true],
  ])("'%s' reports %s 200 ms after the tap", (label, cancelled) => {
    const clock = new FakeClock();
    const onClose = vi.fn();
    // The cancel button is switched on explicitly so that both labels of the table can be found.
    const model = createDefaultWatchlistMigrationPopupUI().copyWith({ showCancelButton: true });
    it(<WatchlistMigrationPopup model={model} theme={phone} onClose={onClose} />, clock);
    fireEvent.click(screen.getByRole("button", { name: label }));
    // Stops 1 ms short of the 200 ms delay; the next step reaches it exactly, so a shorter or
    // longer delay would fail. `act` is needed because the fade-in timer on the same clock also
    // falls due at 200 and sets state.
    act(() => clock.advance(199));
    expect(onClose).not.toHaveBeenCalled();
    act(() => clock.advance(1));
    expect(onClose).toHaveBeenCalledWith(cancelled);
  });

  test("while loading it shows a spinner and no buttons", () => {
    it(
      <WatchlistMigrationPopup
        model={createDefaultWatchlistMigrationPopupUI({ showLoading: true })}
        theme={phone}
        onClose={() => {}}
      />,
    );
    // No name is given, so this rules out the cancel button and the main button alike.
    expect(screen.queryByRole("button")).toBeNull();
    expect(screen.getByRole("progressbar")).toBeTruthy();
  });

  test("a report still waiting when the pop-up goes away is dropped", () => {
    const clock = new FakeClock();
    const onClose = vi.fn();
    // The result is kept for `unmount`, and the clock is passed in so that it can still be
    // advanced afterwards.
    const view = it(
      <WatchlistMigrationPopup
        model={createDefaultWatchlistMigrationPopupUI()}
        theme={phone}
        onClose={onClose}
      />,
      clock,
    );
    fireEvent.click(screen.getByRole("button", { name: "Procedi" }));
    // No time has passed since the tap, so the report is still waiting when the card goes.
    view.unmount();
    // 500 ms is well beyond the 200 ms delay, so a timer left running would have fired by now.
    clock.advance(500);
    expect(onClose).not.toHaveBeenCalled();
  });
});
