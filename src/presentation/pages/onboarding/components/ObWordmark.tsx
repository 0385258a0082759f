/*
 * Draws the word mark as inline SVG text and shapes, so it scales with the given width and loads
 * no image.
 */
import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER } from "@/presentation/theme/colors";

/** The app's name as a word mark, black on amber, 100 : 36. */
export function ObWordmark({ width }: { readonly width: number }): ReactNode {
  // The height follows from the width: 278 wide gives 100 high, close enough to the viewBox's 100
  // : 36 to leave no visible bands.
  return (
    <svg
      data-testid="ob-wordmark"
      role="img"
      aria-label="Brelvano TV"
      width={width}
      height={width / 2.78}
      viewBox="0 0 100 36"
      style={{ display: "block", background: argbToCss(AMBER) }}
    >
      <text x="4" y="22" fontSize="19" fontWeight="900" fontFamily="inherit" fill="#000" letterSpacing="-0.5">
        Brelvano
      </text>
      <rect x="4" y="26" width="24" height="6" rx="1" fill="#000" />
      <text x="31" y="32.5" fontSize="9" fontWeight="900" fontFamily="inherit" fill="#000">
        TV
      </text>
    </svg>
  );
}
