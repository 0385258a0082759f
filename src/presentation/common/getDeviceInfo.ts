import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { screenTypeOf } from "@/presentation/theme/layoutMetrics";

export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** What the system reports; derived from the size when it reports nothing. */
  readonly portrait?: boolean | null;
}

/** The current window's size and orientation. */
export function currentScreen(win: Window = window): ScreenMetrics {
  const orientation = win.screen?.orientation?.type ?? null;
  return {
    width: win.innerWidth,
    height: win.innerHeight,
    portrait: orientation === null ? null : orientation.startsWith("portrait"),
  };
}

/** Phone when the shorter side is below 600 logical pixels (600 is a tablet). */
export function getDeviceInfo(screen: ScreenMetrics = currentScreen()): DeviceInfoUi {
  const portrait = screen.portrait ?? screen.height >= screen.width;
  return DeviceInfoUi.create({
    screenType: screenTypeOf(screen.width, screen.height),
    screenOrientation: portrait ? "portrait" : "landscape",
    width: screen.width,
    height: screen.height,
  });
}
