import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import { appAssetUrl } from "@/platform/assets/appAssetUrl";
import { Spinner } from "@/presentation/pages/common/component/Spinner";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";
import { useDelayedCallback } from "@/presentation/widget_common/viewClock";
import { removeStaticSplash, whenDrawable } from "./staticSplash";

export const SPLASH_PICTURE = "assets/component/splashscreen.svg";
const LOADER_AFTER_MS = 1000;

/** Whether the splash shows its loader: from a second after the start page came up. */
export function useShowLoader(): boolean {
  const [showLoader, setShowLoader] = useState(false);
  const showLater = useDelayedCallback(LOADER_AFTER_MS, () => setShowLoader(true));
  useEffect(() => showLater(), [showLater]);
  return showLoader;
}

/**
 * The splash picture over the whole screen, with the loader below its middle. Marked
 * "start-page" once the start-up decisions run, "start-page-loading" while their code loads.
 * It looks as index.html's own splash, which it replaces once its picture can be painted (or
 * when it goes first).
 */
export function Splash({
  showLoader,
  testId = "start-page",
}: {
  readonly showLoader: boolean;
  readonly testId?: "start-page" | "start-page-loading";
}): ReactNode {
  const picture = useRef<HTMLImageElement | null>(null);
  useLayoutEffect(() => {
    if (picture.current !== null) void whenDrawable(picture.current).then(() => removeStaticSplash());
    return () => removeStaticSplash();
  }, []);
  return (
    <div data-testid={testId} style={{ position: "absolute", inset: 0 }}>
      <img
        ref={picture}
        src={appAssetUrl(SPLASH_PICTURE)}
        alt=""
        style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "cover" }}
      />
      <div
        style={{
          position: "absolute",
          top: "calc(50% + 200px)",
          left: "50%",
          width: 30,
          height: 30,
          marginLeft: -15,
        }}
      >
        {showLoader ? <Spinner size={30} stroke={4} color={argbToCss(AMBER)} /> : null}
      </div>
    </div>
  );
}
