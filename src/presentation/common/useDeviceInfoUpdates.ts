import { useLayoutEffect, useRef } from "react";
import { drawnAtOnce, useBloc } from "@/lib/bloc";
import { AppBlocKey, InfoDeviceUpdate } from "@/presentation/appState/AppBloc";
import type { AppState } from "@/presentation/appState/AppState";
import { getDeviceInfo } from "@/presentation/common/getDeviceInfo";
import type { DeviceInfoUi } from "@/presentation/model/DeviceInfoUi";
import { ThemeCubitKey } from "@/presentation/theme/ThemeCubit";

/** An orientation to hold the screen in, or null to leave it alone. */
export type OrientationLock = "portrait-primary" | "any";

/**
 * Hands the device information to the theme and the app state now and on every change of size,
 * and asks for the orientation `orientationFor` names. Browsers allow the lock only in some modes.
 */
export function useDeviceInfoUpdates(
  orientationFor: (info: DeviceInfoUi, app: AppState) => OrientationLock | null,
): void {
  const theme = useBloc(ThemeCubitKey);
  const app = useBloc(AppBlocKey);
  const choose = useRef(orientationFor);
  choose.current = orientationFor;
  useLayoutEffect(() => {
    const update = () => {
      const info = getDeviceInfo();
      theme.updateDeviceInfo(info);
      app.add(new InfoDeviceUpdate(info));
      const lock = choose.current(info, app.state);
      if (lock !== null) lockOrientation(lock);
    };
    // The first frame is already laid out for this screen.
    drawnAtOnce(update);
    window.addEventListener("resize", update);
    return () => window.removeEventListener("resize", update);
  }, [theme, app]);
}

function lockOrientation(lock: OrientationLock): void {
  const orientation = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
  orientation?.lock?.(lock).catch(() => {});
}
