import type { ReactNode } from "react";
import { argbToCss } from "@/presentation/theme/argbToCss";
import { AMBER, BACKGROUND, GREY, WHITE } from "@/presentation/theme/colors";

// The shortcuts' fixed look, one sheet for their buttons and pages: the home stays beneath
// every deep page, and each shortcut carried some 50 inline declarations. The row's style
// (qa-icons: the on-demand home's icon tiles) and the tablet (qa-tab) are classes on the row,
// its spacings variables set once on it.
const CSS = `
.qa-head { padding: 10px var(--qa-side); }
.qa-view { overflow: hidden; margin-bottom: var(--qa-view-below); }
.qa-track { display: flex; }
.qa-page { flex: 0 0 100%; min-width: 0; display: flex; flex-direction: column; gap: var(--qa-gap); }
.qa-line { display: flex; gap: var(--qa-gap); padding: 0 var(--qa-side); height: var(--qa-line); }
.qa-cell { flex: 1; min-width: 0; position: relative; }
.qa-btn { width: 100%; height: 100%; box-sizing: border-box; border: 3px solid ${argbToCss(0xff334b54)}; border-radius: 8px; background: ${argbToCss(0xff0f2e3c)}; box-shadow: 0 3px 0 0 rgba(0, 0, 0, 0.54); color: ${argbToCss(WHITE)}; font-size: 15px; font-weight: 700; cursor: pointer; padding: 0 8px; display: flex; flex-direction: column; justify-content: center; align-items: center; overflow: hidden; }
.qa-tab .qa-btn { font-size: 20px; }
.qa-btn[data-new="true"] { border-color: ${argbToCss(AMBER)}; background: ${argbToCss(0xff20312a)}; }
.qa-icons .qa-btn { border-color: transparent; background: ${argbToCss(0xff244557)}; padding: 6px 10px; justify-content: space-between; align-items: flex-start; }
.qa-icons .qa-btn[data-new="true"] { border-color: ${argbToCss(AMBER)}; }
.qa-icon-line { height: 30px; width: 100%; display: flex; justify-content: space-between; }
.qa-title { max-width: 100%; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.qa-new { position: absolute; top: -3px; left: 0; width: 44px; height: 16px; background: ${argbToCss(AMBER)}; color: ${argbToCss(BACKGROUND)}; font-size: 10px; font-weight: 700; border-radius: 5px 0 5px 0; display: flex; align-items: center; justify-content: center; pointer-events: none; }
.qa-tab .qa-new { width: 54px; height: 20px; font-size: 13px; }
.qa-icons .qa-new { left: auto; right: 0; border-radius: 0 0 0 5px; }
.qa-tab.qa-icons .qa-new { width: 50px; height: 16px; }
.qa-dots { display: flex; justify-content: center; height: var(--qa-dot); margin-bottom: var(--qa-dots-below); }
.qa-dot { width: var(--qa-dot); height: var(--qa-dot); margin: 0 4px; border-radius: 50%; background: ${argbToCss(GREY)}; }
.qa-dot[data-selected="true"] { background: ${argbToCss(AMBER)}; }
`;

/** The shortcuts' sheet; React hoists and de-duplicates it. */
export function QuickActionStyles(): ReactNode {
  return (
    <style href="quick-actions" precedence="default">
      {CSS}
    </style>
  );
}
