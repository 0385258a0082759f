import * as M from "./layoutMetrics";
import type { ThemeDataState } from "./ThemeDataState";
import { viewportMetrics } from "./viewportMetrics";

// The one way views read the screen: its size from the theme's device (the window's only while
// the device is not known yet), and the side margins that keep a landscape tablet's page as
// wide as the screen is high.

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export interface WindowScreen extends ScreenSize {
  /** What the system reports; null when it reports nothing. */
  readonly portrait: boolean | null;
}

/** The window's size and reported orientation. */
export function windowScreen(): WindowScreen {
  if (globalThis.window === undefined) return { width: 0, height: 0, portrait: null };
  const orientation = window.screen?.orientation?.type ?? null;
  const { width, height } = viewportMetrics();
  return {
    width,
    height,
    portrait: orientation === null ? null : orientation.startsWith("portrait"),
  };
}

/** The device of a theme state, or null (a phone) while it is not known yet. */
export function deviceOf(theme: ThemeDataState): M.Device {
  return theme.hasDeviceInfo ? theme.deviceInfo : null;
}

/** The screen size of the theme's device; the window's while it is not known. */
export function screenSizeOf(theme: ThemeDataState): ScreenSize {
  const device = deviceOf(theme);
  if (device !== null) return { width: device.width, height: device.height };
  const { width, height } = windowScreen();
  return { width, height };
}

/** Landscape by the device's orientation; by the window's sides while the device is not known. */
export function isLandscape(theme: ThemeDataState): boolean {
  const device = deviceOf(theme);
  if (device !== null) return device.screenOrientation === "landscape";
  const { width, height } = windowScreen();
  return width > height;
}

export function isTabletLandscape(theme: ThemeDataState): boolean {
  const device = deviceOf(theme);
  return M.isTablet(device) && device?.screenOrientation === "landscape";
}

/** Half the difference between the screen's width and height: (width − height) / 2. */
export function getHorizontalPagePadding(theme: ThemeDataState): number {
  const { width, height } = screenSizeOf(theme);
  return (width - height) / 2;
}

/** The side margin of a page: `getHorizontalPagePadding` on a landscape tablet, 0 elsewhere. */
export function pageSideMargin(theme: ThemeDataState): number {
  return isTabletLandscape(theme) ? getHorizontalPagePadding(theme) : 0;
}

/** The width of a page: the screen's, less the side margins a landscape tablet keeps. */
export function pageWidth(theme: ThemeDataState): number {
  return screenSizeOf(theme).width - 2 * pageSideMargin(theme);
}

/** Side padding of a pop-up on a tablet: (width − height) / 2 in landscape, (height − width) / 2 otherwise. */
export function getHorizontalPaddingForPopup(theme: ThemeDataState): number {
  const { width, height } = screenSizeOf(theme);
  return isTabletLandscape(theme) ? (width - height) / 2 : (height - width) / 2;
}

/** What pop-ups add to their side padding: `getHorizontalPaddingForPopup` on a tablet, 0 on a phone. */
export function popupSidePadding(theme: ThemeDataState): number {
  return M.isTablet(deviceOf(theme)) ? getHorizontalPaddingForPopup(theme) : 0;
}
