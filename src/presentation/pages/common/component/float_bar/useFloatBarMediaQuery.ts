import { useEffect, useState } from "react";
import { screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { viewportMetrics } from "@/presentation/theme/viewportMetrics";
import { visualViewportMetrics } from "@/presentation/theme/visualViewportMetrics";
import type { FloatBarMediaQuery } from "./floatBarLayout";

/** The system's bottom inset (gesture bar) in CSS pixels, from `env(safe-area-inset-bottom)`. */
function readSafeAreaBottom(): number {
  if (typeof document === "undefined" || document.body === null) return 0;
  const probe = document.createElement("div");
  probe.style.cssText = "position:fixed;visibility:hidden;height:env(safe-area-inset-bottom, 0px)";
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Number.isFinite(height) ? height : 0;
}

// Read where the float bar mounts, in a render: kept, not read again by every page that has
// one, until a resize (a turned screen) may change it.
let safeAreaBottom: number | null = null;
function keptSafeAreaBottom(): number {
  if (safeAreaBottom === null) {
    safeAreaBottom = readSafeAreaBottom();
    window.addEventListener("resize", () => (safeAreaBottom = null), { once: true });
  }
  return safeAreaBottom;
}

/** The space an on-screen keyboard takes at the bottom of the window; 0 without one. */
function keyboardInset(): number {
  const visual = visualViewportMetrics();
  if (visual === null) return 0;
  return Math.max(0, Math.round(viewportMetrics().height - visual.height - visual.offsetTop));
}

/** What the floating bar's sizes depend on, following the keyboard as it opens and closes. */
export function useFloatBarMediaQuery(theme: ThemeDataState): FloatBarMediaQuery {
  const [bottomViewPadding] = useState(keptSafeAreaBottom);
  const [bottomViewInset, setInset] = useState(keyboardInset);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const update = () => setInset(keyboardInset());
    viewport.addEventListener("resize", update);
    return () => viewport.removeEventListener("resize", update);
  }, []);
  const { width, height } = screenSizeOf(theme);
  return { width, height, bottomViewPadding, bottomViewInset };
}
