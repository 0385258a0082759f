import type { ReactNode } from "react";
import { currentInterfaceLanguage, textsOf } from "@/gen_l10n/textSets";
import { spinnerTexts } from "./spinnerTexts";

// Turned by a transform animation, which the compositor runs: a spinner on screen, or in a row
// drawn ahead of it, costs the page no style, layout and paint in every frame. React hoists the
// keyframes once, whatever the number of spinners.
const SPIN = { animation: "app-spin 1s linear infinite" } as const;
const spinKeyframes = (
  <style href="app-spin" precedence="default">
    {"@keyframes app-spin { to { transform: rotate(360deg); } }"}
  </style>
);

/** A circular progress indicator of the given size, stroke and colour; `label` names it for assistive technology. */
export function Spinner({
  size,
  stroke,
  color,
  label,
}: {
  size: number;
  stroke: number;
  color: string;
  label?: string;
}): ReactNode {
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  return (
    <>
      {spinKeyframes}
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        role="progressbar"
        aria-busy="true"
        aria-label={label ?? textsOf(spinnerTexts).loading}
        // Its own name is the viewer's language, also inside a block kept Italian.
        lang={label === undefined ? currentInterfaceLanguage() : undefined}
        style={SPIN}
      >
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeDasharray={`${c * 0.7} ${c}`}
          strokeLinecap="round"
        />
      </svg>
    </>
  );
}
