import { act, cleanup, fireEvent, render as renderView, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, expect, test } from "vitest";
import { FakeClock } from "@/lib/clock";
import { CoverBackdropPlaceholderWidget } from "@/presentation/pages/common/component/cover_backdrop_placeholder/CoverBackdropPlaceholderWidget";
import { TestServicesScope } from "@/presentation/pages/common/component/testing/componentTestKit";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { BottomSheetHeader } from "./BottomSheetHeader";
import { CloseCardButton } from "./CloseCardButton";
import { ViewClockScope } from "./viewClock";

/** Renders inside the test versions of the app-wide services (the image cache among them). */
const render = (ui: ReactElement) => renderView(ui, { wrapper: TestServicesScope });

afterEach(cleanup);

const theme = ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
  screenType: "phone",
  screenOrientation: "portrait",
  width: 412,
  height: 915,
});
const base = { theme, title: "Titolo", iconPadding: 4, minTitleSize: 22, height: 80, endSpace: 20 } as const;

test("a closable header without a close callback has no strip; with a picture the icon is gone", () => {
  const { rerender } = render(
    <BottomSheetHeader {...base} icon="assets/component/icFascia.svg" closable={true} />,
  );
  expect(screen.queryByTestId("sheet-header-strip")).toBeNull();
  expect(document.querySelector('[data-asset="assets/component/icFascia.svg"]')).not.toBeNull();
  rerender(
    <BottomSheetHeader
      {...base}
      icon="assets/component/icFascia.svg"
      picture="http://127.0.0.1/img/c.jpg"
      closable={true}
      onClose={() => {}}
    />,
  );
  expect(screen.getByTestId("sheet-header-strip")).toBeTruthy();
  expect(document.querySelector('[data-asset="assets/component/icFascia.svg"]')).toBeNull();
});

test("the close button reports 200 ms after the tap, and not at all once it has gone", () => {
  const clock = new FakeClock(0);
  let closes = 0;
  const button = (
    <ViewClockScope clock={clock}>
      <CloseCardButton onTap={() => closes++} />
    </ViewClockScope>
  );
  const { unmount } = render(button);
  fireEvent.click(screen.getByTestId("close-card-button"));
  act(() => clock.advance(199));
  expect(closes).toBe(0);
  act(() => clock.advance(1));
  expect(closes).toBe(1);
  fireEvent.click(screen.getByTestId("close-card-button"));
  unmount();
  act(() => clock.advance(500));
  expect(closes).toBe(1);
});

test.each([
  [{ isCover: true, isLoading: true, isPeople: true }, "icActorNoProfile.svg"],
  [{ isCover: false, isLoading: true, isPeople: false }, "icBackdropDefault.svg"],
  [{ isCover: true, isLoading: true, isPeople: false }, "filmFilmviewLoading.svg"],
  [{ isCover: true, isLoading: false, isPeople: false }, "defaultBackdropMovie.jpg"],
])("placeholder %j shows %s", (flags, asset) => {
  const { container } = render(<CoverBackdropPlaceholderWidget {...flags} />);
  expect(container.querySelector("[data-asset]")?.getAttribute("data-asset")).toBe(
    `assets/component/${asset}`,
  );
});
