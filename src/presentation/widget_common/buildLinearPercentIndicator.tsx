import type { ReactNode } from "react";
import { textsOf } from "@/gen_l10n/textSets";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { ThemeAppMode } from "@/presentation/theme/ThemeAppMode";
import type { ThemeDataState } from "@/presentation/theme/ThemeDataState";
import { progressBarTexts } from "./progressBarTexts";

const LIGHT_TRACK = 0xfff0f0f0;
// Orange 0xFFFF6D00 at 30 % opacity.
const DARK_TRACK = 0x4dff6d00;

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
      style={{
        height: 4,
        width: "100%",
        background: argbToCss(theme.themeAppMode === ThemeAppMode.light ? LIGHT_TRACK : DARK_TRACK),
      }}
    >
      <div
        style={{ height: "100%", width: `${p * 100}%`, background: argbToCss(theme.themeData.primaryColor) }}
      />
    </div>
  );
}
