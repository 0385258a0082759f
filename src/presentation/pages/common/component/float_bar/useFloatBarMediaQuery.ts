import { useEffect, useState } from "react";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import type { FloatBarMediaQuery } from "./floatBarLayout";

/** The system's bottom inset (gesture bar) in CSS pixels, read once from `env(safe-area-inset-bottom)`. */
function readSafeAreaBottom(): number {
  if (typeof document === "undefined" || document.body === null) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;height:env(safe-area-inset-bottom, 0px)";
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

/** The space an on-screen keyboard takes at the bottom of the window; 0 without one. */
function readKeyboardInset(): number {
  const viewport = typeof window === "undefined" ? undefined : window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/** What the floating bar's sizes depend on, following the keyboard as it opens and closes. */
export function useFloatBarMediaQuery(theme: ThemeDataState): FloatBarMediaQuery {
  const [bottomViewPadding] = useState(readSafeAreaBottom);
  const [bottomViewInset, setInset] = useState(readKeyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(readKeyboardInset());
    viewport.addEventListener("resize", update);
    return () => viewport.removeEventListener("resize", update);
  }, []);
  const { width, height } = screenSizeOf(theme);
  return { width, height, bottomViewPadding, bottomViewInset };
}
