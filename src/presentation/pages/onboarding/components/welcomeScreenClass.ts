import * as M from "@/presentation/theme/layoutMetrics";
import { deviceOf, screenSizeOf } from "@/presentation/theme/screenLayout";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";

/** The screen's shape as the welcome screens size their texts by it (r = width / height). */
export interface WelcomeScreenClass {
  readonly wide: boolean;
  readonly medium: boolean;
  readonly narrow: boolean;
  readonly tablet: boolean;
  readonly smallTablet: boolean;
  readonly width: number;
  readonly height: number;
}

export const WIDE_RATIO = 0.563;
export const NARROW_RATIO = 0.55;

export function welcomeScreenClass(theme: ThemeDataState): WelcomeScreenClass {
  const { width, height } = screenSizeOf(theme);
  const r = height > 0 ? width / height : 0;
  const device = deviceOf(theme);
  return {
    wide: r >= WIDE_RATIO,
    medium: r >= NARROW_RATIO && r < WIDE_RATIO,
    narrow: r < NARROW_RATIO,
    tablet: M.isTablet(device),
    smallTablet: M.isSmallTabletRatio(device),
    width,
    height,
  };
}

type ClassName = "wide" | "medium" | "narrow" | "tablet" | "smallTablet";

/** The value of the first class that applies, in the order given; else `otherwise`. */
export function byClass<T>(
  c: WelcomeScreenClass,
  values: readonly (readonly [ClassName, T])[],
  otherwise: T,
): T {
  for (const [name, value] of values) if (c[name]) return value;
  return otherwise;
}
