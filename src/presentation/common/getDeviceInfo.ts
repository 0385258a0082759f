import { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { screenTypeOf } from "@/presentation/theme/layoutMetrics";
import { type ScreenSize, windowScreen } from "@/presentation/theme/screenLayout";

export interface ScreenMetrics extends ScreenSize {
  /** What the system reports; derived from the size when it reports nothing. */
  readonly portrait?: boolean | null;
}

/** Phone when the shorter side is below 600 logical pixels (600 is a tablet). */
export function getDeviceInfo(screen: ScreenMetrics = windowScreen()): DeviceInfoUi {
  const portrait = screen.portrait ?? screen.height >= screen.width;
  return DeviceInfoUi.create({
    screenType: screenTypeOf(screen.width, screen.height),
    screenOrientation: portrait ? "portrait" : "landscape",
    width: screen.width,
    height: screen.height,
  });
}
