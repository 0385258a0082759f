import type { CSSProperties, ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { progressBarTexts } from "./progressBarTexts";

/**
 * A progress bar 4 px high; `percent` outside 0–1 (or not a number) is held to the range.
 * `label` names it for screen readers.
 */
export function buildLinearPercentIndicator(
  theme: ThemeDataState,
  percent: number,
  label = textsOf(progressBarTexts).progress,
): ReactNode {
  const p = Number.isFinite(percent) ? Math.min(1, Math.max(0, percent)) : 0;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(p * 100)}
      // The widgets' sheet draws it; only the share done and the theme's colour vary.
      className={
        theme.themeAppMode === ThemeAppMode.light ? "app-progress app-progress-light" : "app-progress"
      }
      style={{ "--progress-colour": argbToCss(theme.themeData.primaryColor) } as CSSProperties}
    >
      <div className="app-progress-done" style={{ width: `${p * 100}%` }} />
    </div>
  );
}
