import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, test, vi } from "vitest";
import { AppLocalizationsEn } from "@/gen_l10n/AppLocalizationsEn";
import { AppLocalizationsIt } from "@/gen_l10n/AppLocalizationsIt";
import { FakeClock } from "@/lib/clock";
import { type OverlayHost, OverlayHostScope, useOverlayHost } from "@/presentation/common/OverlayHost";
import { AppTheme } from "@/presentation/theme/AppTheme";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import {
  askPermissionSheetHeightFactor,
  getContentPageTopPosition,
  getHorizontalPaddingForPopup,
  getPageHeight,
  getWatchlistOwnerFormattedNickname,
  NEGATIVE_BUTTON_COLOR,
  showBottomSheetAskPermissionPush,
  showBottomSheetDownloadAppSource,
} from "./uiUtils";

const themeOf = (screenType: "phone" | "tablet", width: number, height: number) =>
  ThemeDataState.withDevice(AppTheme.light(), ThemeAppMode.dark, {
    screenType,
    screenOrientation: width > height ? "landscape" : "portrait",
    width,
    height,
  });
const phone = themeOf("phone", 412, 915);

function mountHost() {
  let host: OverlayHost | null = null;
  render(
    <OverlayHostScope clock={new FakeClock(0)}>
      <Grab
        onHost={(h) => {
          host = h;
        }}
      />
    </OverlayHostScope>,
  );
  return { host: host as unknown as OverlayHost };
}

function Grab({ onHost }: { onHost: (host: OverlayHost) => void }) {
  onHost(useOverlayHost());
  return null;
}

afterEach(cleanup);

describe("layout measures", () => {
  test.each([
    [themeOf("tablet", 800, 1280), 240],
    [themeOf("tablet", 1280, 800), 240],
  ])("popup padding %#", (theme, padding) => {
    expect(getHorizontalPaddingForPopup(theme)).toBe(padding);
  });

  test.each([
    [true, null, 24],
    [false, null, null],
    [false, 10, 34],
  ])("top position with the bottom menu %s and top %s", (menu, top, expected) => {
    expect(
      getContentPageTopPosition({ navigationWithBottomMenuEnabled: menu }, { topSystemPadding: 24 }, { top }),
    ).toBe(expected);
  });

  test("the page height leaves the system padding, 44 and 25", () => {
    expect(getPageHeight({ screenHeight: 915, topSystemPadding: 24 })).toBe(822);
  });

  test.each([
    [themeOf("phone", 600, 1000), 0.68],
    [themeOf("phone", 412, 915), 0.6],
    [themeOf("tablet", 800, 1280), 0.55],
    [themeOf("phone", 915, 412), 0.78],
  ])("notification sheet height factor %#", (theme, factor) => {
    expect(askPermissionSheetHeightFactor(theme)).toBe(factor);
  });
});

describe("watchlist owner", () => {
  test.each([
    [AppLocalizationsIt, null, "Watchlist seguita"],
    [AppLocalizationsEn, null, "Followed Watchlist"],
    [AppLocalizationsIt, "lia", "Di lia"],
    [AppLocalizationsEn, "#USER# $&", "By #USER# $&"],
  ])("%#", (l10n, publisherNickname, text) => {
    expect(getWatchlistOwnerFormattedNickname(l10n, { publisherNickname })).toBe(text);
  });
});

describe("shared sheets", () => {
  test("the notification request stays open on a tap outside; its buttons call back", () => {
    const { host } = mountHost();
    const notNow = vi.fn();
    const activate = vi.fn();
    act(() => {
      showBottomSheetAskPermissionPush({ host }, phone, notNow, activate, "Resta aggiornato", null);
    });
    fireEvent.click(screen.getByLabelText("Chiudi"));
    expect(screen.queryByTestId("shared-sheet")).not.toBeNull();
    expect(screen.getByTestId("sheet-negative").style.background).toBe("#071b28");
    expect(NEGATIVE_BUTTON_COLOR >>> 24).toBe(0xff);
    fireEvent.click(screen.getByTestId("sheet-negative"));
    fireEvent.click(screen.getByTestId("sheet-affirmative"));
    expect([notNow.mock.calls.length, activate.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId("shared-sheet").textContent).toContain("Attiva le notifiche");
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  test.each([
    ["Resta aggiornato", "Resta aggiornato"],
    [null, "Attiva le notifiche"],
    ["  ", "Attiva le notifiche"],
  ])("the notification request with the title %j is named %j", (title, name) => {
    const { host } = mountHost();
    act(() => {
      showBottomSheetAskPermissionPush({ host }, phone, vi.fn(), vi.fn(), title, null);
    });
    expect(screen.getByRole("dialog").getAttribute("aria-label")).toBe(name);
  });

  test("the notification request is as tall as it may be while its picture loads: the picture moves nothing", () => {
    const { host } = mountHost();
    act(() => {
      showBottomSheetAskPermissionPush(
        { host },
        phone,
        vi.fn(),
        vi.fn(),
        "Resta",
        "https://img.example.test/p.png",
      );
    });
    const dialog = screen.getByRole("dialog");
    expect(screen.getByRole("progressbar")).not.toBeNull();
    expect(dialog.style.height).not.toBe("");
    expect(dialog.style.height).toBe(dialog.style.maxHeight);
    expect(screen.getByTestId("shared-sheet").style.flex).toMatch(/^1/);
  });

  test("the app-needed sheet names the platform and closes on its button", () => {
    const { host } = mountHost();
    act(() => {
      showBottomSheetDownloadAppSource({ host }, phone, { namePlatform: "Flusso" });
    });
    const text = "Per accedere al contenuto è necessario installare l'App ufficiale di Flusso";
    expect(screen.getByTestId("sheet-header").textContent).toBe(text);
    expect(screen.getByRole("dialog", { name: text })).not.toBeNull();
    fireEvent.click(screen.getByTestId("sheet-affirmative"));
    expect(screen.queryByTestId("shared-sheet")).toBeNull();
  });
});
