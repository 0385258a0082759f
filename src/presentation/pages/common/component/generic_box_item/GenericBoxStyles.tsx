import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import {
  AMBER,
  BACKGROUND,
  BOX_SHADE_BOTTOM_GRADIENT,
  BOX_SHADE_TOP_GRADIENT,
} from "@/presentation/theme/colors";

// The box's fixed look, one sheet for every box of the home's carousels and the people grid
// (a box carried some 140 inline declarations); only its ratio and its top inset vary.
const CSS = `
.gbx { position: relative; display: flex; align-items: stretch; padding: 4px 0; height: 100%; box-sizing: border-box; }
.gbx-chart { width: 80px; flex: none; position: relative; }
.gbx-rank { position: absolute; right: 0; bottom: 30px; width: 80px; display: flex; flex-direction: column; align-items: flex-end; }
.gbx-rank-no { color: ${argbToCss(AMBER)}; font-size: 60px; font-weight: 500; letter-spacing: -3px; line-height: 1; white-space: nowrap; }
.gbx-rank-line { width: 80px; height: 2px; background: ${argbToCss(AMBER)}; }
/* Narrower than its ratio asks when its place is: a picture wider than the screen hides its channel and time. */
.gbx-pic { position: relative; height: 100%; border-radius: 10px; overflow: hidden; flex: 0 1 auto; min-width: 0; }
.gbx-shade-top { position: absolute; inset: 0; background: ${BOX_SHADE_TOP_GRADIENT}; }
.gbx-shade { position: absolute; inset: 0; background: ${BOX_SHADE_BOTTOM_GRADIENT}; }
.gbx-foot { position: absolute; left: 10px; right: 10px; bottom: 10px; display: flex; flex-direction: column; }
.gbx-title { color: #fff; font-size: 16px; font-weight: 700; padding-left: 5px; overflow: hidden; display: -webkit-box; -webkit-line-clamp: 3; -webkit-box-orient: vertical; }
.gbx-sub { color: #fff; font-size: 13px; font-weight: 400; padding-left: 5px; white-space: pre; overflow: hidden; text-overflow: ellipsis; }
.gbx-icons { display: flex; align-items: center; gap: 8px; padding: 5px; }
.gbx-foot .gbx-icons { margin-top: 5px; }
.gbx-time { position: absolute; top: 25px; right: 12px; height: 45px; display: flex; align-items: center; color: #fff; font-weight: 700; }
.gbx-channel { position: absolute; top: 0; right: 5px; height: 45px; width: 55px; display: flex; align-items: center; }
.gbx-ink { position: absolute; inset: 0; border: none; padding: 0; background: transparent; cursor: pointer; }
@media (hover: hover) { .gbx-ink:hover { background: ${argbToCss(AMBER, 0.784)} !important; } }
.gbx-ink:focus-visible { background: ${argbToCss(AMBER, 0.784)} !important; }
.gbx-ink:active { background: ${argbToCss(AMBER, 0.392)} !important; }
.gbx-publisher-gap { width: 15px; flex: none; }
.gbx-publisher { position: absolute; top: 0; right: 5px; width: 36px; height: 36px; border-radius: 50%; border: none; padding: 0; background: ${argbToCss(AMBER)}; cursor: pointer; overflow: hidden; }
.gbx-hidden { position: absolute; width: 1px; height: 1px; overflow: hidden; clip-path: inset(50%); white-space: nowrap; }
.gbx-initials { color: ${argbToCss(BACKGROUND)}; font-size: 18px; }
.gbx-avatar { position: absolute; inset: 2px; border-radius: 50%; overflow: hidden; }
`;

/** The boxes' sheet; React hoists and de-duplicates it, so every box and badge row may render it. */
export function GenericBoxStyles(): ReactNode {
  return (
    <style href="generic-box" precedence="default">
      {CSS}
    </style>
  );
}
