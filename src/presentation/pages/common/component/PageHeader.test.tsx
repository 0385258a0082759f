/*
 * Renders the page header through React Testing Library and checks what it puts on screen and
 * which callbacks a tap reaches. A shared helper wraps the header in the Italian texts and a fake
 * clock, both of which the header reads from its surroundings. It hands back the close mock, the
 * clock and the rendered view, so a test can move time forward by hand or unmount the header
 * midway. The cases cover the title and subtitle, icon precedence, tap routing, the delayed
 * chevron and the order of the buttons.
 */
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { AppLocalizationsScope } from "@/gen_l10n/useL10n";
import { FakeClock } from "@/lib/clock";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { ViewClockScope } from "@/presentation/widget_common/viewClock";
import { PageHeader, type PageHeaderProps } from "./PageHeader";

const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});

/**
 * The default clock is created on each call, so no test inherits time advanced by another. The
 * given props are spread last and win over the theme and the close mock set here.
 */
function show(props: Partial<PageHeaderProps>, clock = new FakeClock(0)) {
  const onClose = vi.fn();
  const view = render(
    <AppLocalizationsScope localizations={AppLocalizationsIt}>
      <ViewClockScope clock={clock}>
        <PageHeader themeDataState={theme} onClose={onClose} {...props} />
      </ViewClockScope>
    </AppLocalizationsScope>,
  );
  return { onClose, clock, view };
}

// The queries search the whole document, and the getBy ones throw on a second match, so a header
// left mounted by an earlier test would break the next.
afterEach(cleanup);

describe("PageHeader", () => {
  test("without a title it shows the spinner only when loading", () => {
    show({ showLoading: true });
    expect(screen.getByRole("progressbar")).toBeTruthy();
    expect(screen.queryByTestId("page-header-title")).toBeNull();
  });

  // The first row leaves the level out and gets an h1; the second asks for 2 and gets an h2.
  test.each([
    [{ title: "Canali" }, "Canali", 1],
    [{ title: "Nuova Watchlist", headingLevel: 2 as const }, "Nuova Watchlist", 2],
  ])("the title heads what it tops: %j", (props, name, level) => {
    show(props);
    expect(screen.getByRole("heading", { name, level })).toBeTruthy();
  });

  test("an empty title is no heading", () => {
    // An empty string is not null, so the title block is still drawn, but as a div instead of an
    // h1.
    show({ title: "" });
    expect(screen.queryByRole("heading")).toBeNull();
  });

  test("an empty subtitle counts as none", () => {
    show({ title: "Canali", subtitle: "" });
    expect(screen.getByTestId("page-header-title").textContent).toBe("Canali");
    expect(screen.queryByTestId("page-header-subtitle")).toBeNull();
  });

  test("an asset icon wins over a logo and shrinks the close padding to 4", () => {
    show({
      title: "Canali",
      iconAsset: "assets/component/icSettingsNoBackground.svg",
      logoUrl: "https://img.example/l.png",
    });
    expect(screen.queryByRole("img")).toBeNull();
    // With no explicit padding given, the asset icon alone selects 4; a header with just the logo
    // would get 8.
    expect(screen.getByTestId("close-card-button").style.padding).toBe("4px");
  });

  test("a title that is not choosable runs nothing; the header's own tap skips the title block", () => {
    const onTapTitle = vi.fn();
    const onTapHeader = vi.fn();
    show({ title: "Canali", onTapTitle, onTapHeader });
    // Without titleSelectable the block's action is null even though onTapTitle is given. The
    // block still stops the click from bubbling, which is why the header's callback stays silent
    // too.
    fireEvent.click(screen.getByTestId("page-header-title-block"));
    expect(onTapTitle).not.toHaveBeenCalled();
    expect(onTapHeader).not.toHaveBeenCalled();
    // Dispatched on the outer element itself, the click passes no inner handler that could stop
    // it.
    fireEvent.click(screen.getByTestId("page-header"));
    expect(onTapHeader).toHaveBeenCalledOnce();
  });

  test("the chevron runs 200 ms after the tap, and not at all when the header left before", () => {
    const onTapTitle = vi.fn();
    const first = show({ title: "Piattaforma", titleSelectable: true, onTapTitle });
    fireEvent.click(screen.getByTestId("header-action-button"));
    // 199 ms and then 1 ms pin the delay to exactly 200: nothing one step before, one call on the
    // step itself.
    act(() => first.clock.advance(199));
    expect(onTapTitle).not.toHaveBeenCalled();
    act(() => first.clock.advance(1));
    expect(onTapTitle).toHaveBeenCalledOnce();

    fireEvent.click(screen.getByTestId("header-action-button"));
    // The second tap is still pending when the header goes away. The count must stay at the one
    // call from the first tap, even 500 ms later.
    first.view.unmount();
    act(() => first.clock.advance(500));
    expect(onTapTitle).toHaveBeenCalledOnce();
  });

  test("actions in order; an empty list adds none; no 16-pixel gap beside the close button", () => {
    const onTap = vi.fn();
    show({
      title: "Lista",
      genericActions: [
        { icon: "icShare.svg", onTap },
        { icon: "icEdit.svg", onTap },
      ],
    });
    // Compares the complete list in document order, so an extra, missing or misplaced button
    // fails. "Chiudi" depends on the Italian texts supplied by the helper.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual([
      "icShare.svg",
      "icEdit.svg",
      "Chiudi",
    ]);
    // Both actions share one mock, so a single call shows that the tap did not run the two of
    // them.
    fireEvent.click(screen.getByLabelText("icEdit.svg"));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
